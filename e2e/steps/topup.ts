import type { Page } from 'playwright-core';

import { BASE_URL, type AppSession } from '../support';
import { openHome } from './home';

// Steps of the wallet top-up, shared by the browser tests.

/** Starts signed in, taps "Topup Saldo" on the balance card and waits for the top-up screen to settle. */
export async function openTopup(options: Parameters<typeof openHome>[0] = {}): Promise<AppSession> {
  const session = await openHome(options);
  await tapTopupSaldo(session.page);
  return session;
}

export async function tapTopupSaldo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Topup Saldo' }).click();
  await page.getByText('Tambah Saldo', { exact: true }).waitFor();
}

/** From the method chooser: a receiving bank, then the amount screen. */
export async function chooseBank(page: Page, bank: string): Promise<void> {
  await page.getByText('PILIH METODE ISI SALDO').waitFor();
  await page.getByRole('button', { name: 'Transfer Bank', exact: true }).click();
  await page.getByRole('button', { name: bank, exact: true }).click();
  await page.getByText('Nominal Top-Up', { exact: true }).waitFor();
}

/** Lets the page read and write the clipboard, as a user's browser allows after asking. */
export async function allowClipboard(session: AppSession): Promise<void> {
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(BASE_URL).origin });
}

export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The countdown of a pending deposit as it reads now, "HH:MM:SS". */
export async function countdownText(page: Page): Promise<string> {
  const parts = await Promise.all([0, 1, 2].map((index) => page.getByTestId(`deposit-countdown-${index}`).textContent()));
  return parts.join(':');
}
