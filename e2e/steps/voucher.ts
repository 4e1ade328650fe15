import type { Page } from 'playwright-core';

import { openFromHome } from './home';

// Steps of the voucher stock and card-loading browser tests.

/**
 * Starts the app signed in and opens a stock screen from its home tile; with
 * nothing saved yet, the default-area sheet shows by itself.
 */
export function openStockFromHome(tile: 'Voucher Data' | 'Buat Voucher') {
  return openFromHome(tile, { text: 'Pilih Area Utama :' });
}

/** Whether an area of the default-area sheet is ticked. */
export async function areaTicked(page: Page, id: string): Promise<boolean> {
  return (await page.getByTestId(`area-option-${id}`).getAttribute('aria-checked')) === 'true';
}

/** Ticks the areas of the default-area sheet and saves them with "Simpan". */
export async function saveAreas(page: Page, ...ids: string[]) {
  for (const id of ids) {
    await page.getByTestId(`area-option-${id}`).click();
  }
  await page.getByTestId('default-area-save').click();
  await page.getByText('Pilih Area Utama :').waitFor({ state: 'detached' });
}

/** Chooses an operator tab and waits for one of its cards. */
export async function chooseOperator(page: Page, name: string, card: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByTestId(`voucher-card-${card}`).waitFor();
}

/** Opens the buy sheet of a card. */
export async function openBuySheet(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await page.getByText('Beli Sekarang', { exact: true }).waitFor();
}

/** Raises the sheet's or the summary's quantity by `times`. */
export async function raiseQuantity(page: Page, times: number, testID = 'quantity') {
  for (let press = 0; press < times; press += 1) {
    await page.getByTestId(`${testID}-plus`).click();
  }
}

/** The label and value of every shown row of a summary or result, in order. */
export async function shownRows(page: Page): Promise<[string, string][]> {
  const rows = await page.locator('[data-testid="display-row"]:visible').all();
  return Promise.all(
    rows.map(async (row) => {
      const [label, ...value] = (await row.innerText()).split('\n').map((text) => text.trim()).filter((text) => text !== '');
      return [label, value.join(' ')] as [string, string];
    }),
  );
}
