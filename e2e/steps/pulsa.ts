import type { Page } from 'playwright-core';

import { openApp, type OpenOptions } from '../support';
import { openFromHome, openHomeTile } from './home';
import { typePin } from './pin';
import { signIn } from './signIn';

/** Starts the app signed in and opens the phone-credit screen from its home tile. */
export function openPulsa(options: OpenOptions = {}) {
  return openFromHome('Pulsa', { placeholder: 'Masukkan No Telepon' }, options);
}

/** Starts signed out, signs in as the seeded agent and opens the phone-credit screen from its home tile. */
export async function signInAndOpenPulsa() {
  const session = await openApp();
  await signIn(session.page, { login: 'agen@example.com', password: 'Rahasia123' });
  await openHomeTile(session.page, 'Pulsa');
  await session.page.getByPlaceholder('Masukkan No Telepon').waitFor();
  return session;
}

/** Types the number key by key, picks the product of that name and goes on to the PIN. */
export async function buyProduct(page: Page, number: string, product: string): Promise<void> {
  await page.getByPlaceholder('Masukkan No Telepon').pressSequentially(number);
  await page.getByText(product, { exact: true }).click();
  await page.getByText('BELI', { exact: true }).click();
  await page.getByTestId('pin-dots').waitFor();
}

export { typePin };

/** From the summary of the confirm route: "BELI", the PIN, and the result band. */
export async function payWithPin(page: Page, pin: string, band = 'SUCCESS'): Promise<void> {
  await page.getByText('Konfirmasi Transaksi').waitFor();
  await page.getByText('BELI', { exact: true }).click();
  await page.getByTestId('pin-dots').waitFor();
  await typePin(page, pin);
  await page.getByText(band, { exact: true }).waitFor();
}
