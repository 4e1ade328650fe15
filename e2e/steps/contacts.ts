import type { Page } from 'playwright-core';

import { openAkun } from './account';
import { waitForRoute } from './signIn';

// Steps among the saved customer numbers, shared by the browser tests.

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** From the home screen: the saved numbers by the account menu's entry, once their first page is shown. */
export async function openContacts(page: Page): Promise<void> {
  await openAkun(page);
  await page.getByRole('button', { name: 'Kontak PPOB', exact: true }).click();
  await waitForRoute(page, 'PPOBContact');
  await contactsLoaded(page);
}

/** Waits until the list shows its rows, or its empty state, with no request out. */
export async function contactsLoaded(page: Page): Promise<void> {
  await visible(page, 'contact-list').waitFor();
  await visible(page, 'contact-list-more').waitFor({ state: 'detached' });
}

/** The names of the rows drawn, top first. */
export function shownContacts(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="contact-open-"]:visible').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** Searches the saved numbers for a text, submitted from the keyboard. */
export async function searchContacts(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  const field = page.getByPlaceholder('Cari Produk');
  await field.fill(text);
  await field.press('Enter');
  await contactsLoaded(page);
}

/** The row of a saved number, by its name. */
export function contactRow(page: Page, name: string) {
  return page.locator('[data-testid^="contact-row-"]:visible').filter({ has: page.getByRole('button', { name, exact: true }) });
}

/** Taps these rows of the category picker's lists in turn, waiting for each list. */
export async function pickCategory(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await visible(page, 'picker-loading').waitFor({ state: 'detached' });
    await page.locator('[data-testid="picker-categories"]:visible, [data-testid="picker-products"]:visible').getByText(name, { exact: true }).click();
  }
}
