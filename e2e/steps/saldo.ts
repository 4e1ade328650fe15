import type { Page } from 'playwright-core';

import { openAkun } from './account';
import { waitForRoute } from './signIn';

// Steps on the balance screen, shared by the browser tests.

/** Waits until the deposit history shows its rows (or its empty state). */
export async function depositsLoaded(page: Page): Promise<void> {
  await page.locator('[data-testid="deposit-history-loading"]:visible').waitFor({ state: 'detached' });
  await page.locator('[data-testid="deposit-history"]:visible').waitFor();
}

/** From the home screen: the account home, then the balance it shows. */
export async function openSaldo(page: Page): Promise<void> {
  await openAkun(page);
  await page.getByRole('button', { name: /^Saldo Rp / }).click();
  await waitForRoute(page, 'Saldo');
  await depositsLoaded(page);
}

/** Selects the statement tab and waits for the statement of today. */
export async function openStatement(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mutasi Saldo' }).click();
  await page.locator('[data-testid="statement-loading"]:visible').waitFor({ state: 'detached' });
}

/** Picks a day in the browser's date dialog opened by the date box of that name. */
export async function pickDay(page: Page, box: RegExp, day: string): Promise<void> {
  await page.getByRole('button', { name: box }).click();
  const dialog = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await dialog.getByLabel('Tanggal').fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}
