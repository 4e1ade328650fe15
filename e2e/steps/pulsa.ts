import type { Page } from 'playwright-core';

import { navigateTo, SEEDED_TOKEN, waitForApp } from '../support';

/**
 * Opens the phone-credit screen of the signed-in agent. The home screen's
 * tile is not on the screen yet, so the screen is opened directly.
 */
export async function openPulsa(page: Page): Promise<void> {
  await waitForApp(page);
  await page.waitForFunction(() => window.__kelvoraNavigation?.current() !== undefined);
  await navigateTo(page, 'Pulsa', { token: SEEDED_TOKEN });
  await page.getByPlaceholder('Masukkan No Telepon').waitFor();
}

/** Types the number key by key and picks the product of that name. */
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
