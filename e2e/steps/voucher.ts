import type { Page } from 'playwright-core';

import type { OpenOptions } from '../support';
import { openFromHome, openHomeTile } from './home';
import { payWithPin } from './pulsa';

// Steps of the voucher stock and card-loading browser tests.

/**
 * Starts the app signed in and opens a stock screen from its home tile; with
 * nothing saved yet, the default-area sheet shows by itself.
 */
export function openStockFromHome(tile: 'Voucher Data' | 'Buat Voucher', options?: OpenOptions) {
  return openFromHome(tile, { text: 'Pilih Area Utama :' }, options);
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

/**
 * From the home screen: opens a stock screen, saves the areas given in the
 * default-area sheet that shows by itself (none: nothing ticked), and
 * chooses an operator tab when one is named.
 */
export async function openStockTab(page: Page, tile: 'Voucher Data' | 'Buat Voucher', areas: string[], operator?: string) {
  await openHomeTile(page, tile);
  await page.getByText('Pilih Area Utama :').waitFor();
  await saveAreas(page, ...areas);
  if (operator) {
    await page.getByRole('tab', { name: operator, exact: true }).click();
  }
}

/** From the home screen: the sheet of the Telkomsel Jabar 5GB voucher (111), its stock asked for. */
export async function openVoucherSheet(page: Page) {
  await openStockTab(page, 'Voucher Data', ['11'], 'Telkomsel');
  await openBuySheet(page, 'voucher-card-111');
}

/** From the home screen: buys one Telkomsel Jabar 5GB voucher (111, Rp 25.000) with the PIN. */
export async function buyOneVoucher(page: Page) {
  await openVoucherSheet(page);
  await page.getByText('Tersedia > 20', { exact: true }).waitFor();
  await page.getByText('Beli Sekarang', { exact: true }).click();
  await payWithPin(page, '123456');
}

/** From the home screen: loads five Telkomsel Jabar 3GB cards (9311, Rp 15.000 each) from serial number 0012. */
export async function loadFiveCards(page: Page) {
  await openStockTab(page, 'Buat Voucher', ['31'], 'Telkomsel');
  await openBuySheet(page, 'voucher-card-9311');
  await page.getByPlaceholder('Masukan No SN Awal').pressSequentially('0012');
  await raiseQuantity(page, 4);
  await page.getByText('Beli Sekarang', { exact: true }).click();
  await payWithPin(page, '123456');
}

/** Turns the mouse wheel over the promo list. */
export async function scrollPromo(page: Page, deltaY: number): Promise<void> {
  await page.locator('[data-testid="promo-list"]:visible').hover();
  await page.mouse.wheel(0, deltaY);
}
