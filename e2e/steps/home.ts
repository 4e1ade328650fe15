import type { Page } from 'playwright-core';

import { openApp, waitForApp, type OpenOptions } from '../support';

// Steps on the home screen, shared by the browser tests.

/** Starts the app signed in as the seeded agent and waits for the home screen's balance card. */
export async function openHome(options: OpenOptions = {}) {
  const session = await openApp({ signedIn: true, ...options });
  await waitForApp(session.page);
  await session.page.getByTestId('balance-card').waitFor();
  return session;
}

/** The balance as the home card shows it. */
export function shownBalance(page: Page) {
  return page.getByTestId('balance-amount').textContent();
}

/** Taps the refresh button of the balance card and waits until the refresh has ended. */
export async function refreshBalance(page: Page) {
  await page.getByRole('button', { name: 'Perbarui saldo' }).click();
  await page.getByTestId('balance-refreshing').waitFor({ state: 'detached' });
}

/** Taps the menu tile with this caption. */
export async function openHomeTile(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).first().click();
}

/**
 * Starts the app signed in as the seeded agent (the sign-in saved on the
 * device), opens a service from its home tile and waits for the text or
 * placeholder that shows its screen is ready.
 */
export async function openFromHome(title: string, ready: { placeholder: string } | { text: string }, options: OpenOptions = {}) {
  const session = await openHome(options);
  await openHomeTile(session.page, title);
  await ('placeholder' in ready ? session.page.getByPlaceholder(ready.placeholder) : session.page.getByText(ready.text, { exact: true })).waitFor();
  return session;
}

/** Opens the floating customer-service menu. */
export async function openCustomerService(page: Page) {
  await page.getByRole('button', { name: 'Layanan pelanggan' }).click();
  await page.getByTestId('cs-item-Live chat').waitFor();
}

/** Delivers a tap on a notification, as the phone would hand it to the app. */
export async function tapNotification(page: Page, type: string, record: object) {
  await page.evaluate(({ type, item }) => window.__kelvoraTap!({ type, item }), { type, item: JSON.stringify(record) });
}
