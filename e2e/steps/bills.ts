import type { Page } from 'playwright-core';

import type { OpenOptions } from '../support';
import { openFromHome } from './home';
import { typePin } from './pin';

// Steps of the bill payments, shared by the browser tests.

/** Starts the app signed in and opens a biller list from its home tile, waiting for its search field. */
export function openBillerList(tile: string, searchPlaceholder: string, options: OpenOptions = {}) {
  return openFromHome(tile, { placeholder: searchPlaceholder }, options);
}

/** Starts the app signed in and opens a bill form straight from its home tile. */
export function openBillForm(tile: string, options: OpenOptions = {}) {
  return openFromHome(tile, { text: 'Cek Tagihan' }, options);
}

/** Types the customer number into the bill form on top and asks for its bill. */
export async function inquireBill(page: Page, number: string, field = 'bill-number'): Promise<void> {
  await page.locator(`[data-testid="${field}"]:visible`).last().fill(number);
  await page.getByText('Cek Tagihan', { exact: true }).last().click();
}

/** On the bill's summary: "BELI", then the PIN. */
export async function payBillWithPin(page: Page, pin: string): Promise<void> {
  await page.getByText('Konfirmasi Transaksi').waitFor();
  await page.getByText('BELI', { exact: true }).click();
  await page.getByTestId('pin-dots').waitFor();
  await typePin(page, pin);
}
