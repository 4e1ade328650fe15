import type { Page } from 'playwright-core';

import type { OpenOptions } from '../support';
import { openFromHome } from './home';

/** Starts the app signed in and opens the phone-credit screen from its home tile. */
export function openPulsa(options: OpenOptions = {}) {
  return openFromHome('Pulsa', { placeholder: 'Masukkan No Telepon' }, options);
}

/** Types the number key by key, picks the product of that name and goes on to the PIN. */
export async function buyProduct(page: Page, number: string, product: string): Promise<void> {
  await page.getByPlaceholder('Masukkan No Telepon').pressSequentially(number);
  await page.getByText(product, { exact: true }).click();
  await page.getByText('BELI', { exact: true }).click();
  await page.getByTestId('pin-dots').waitFor();
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) {
    await page.getByTestId(`pin-key-${digit}`).click();
  }
}

/** From the summary of the confirm route: "BELI", the PIN, and the result band. */
export async function payWithPin(page: Page, pin: string, band = 'SUCCESS'): Promise<void> {
  await page.getByText('Konfirmasi Transaksi').waitFor();
  await page.getByText('BELI', { exact: true }).click();
  await page.getByTestId('pin-dots').waitFor();
  await typePin(page, pin);
  await page.getByText(band, { exact: true }).waitFor();
}
