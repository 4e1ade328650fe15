import type { Page } from 'playwright-core';

import { waitForRoute } from './signIn';

// Steps in the account centre, shared by the browser tests.

/** A control of the screen on top; screens beneath it stay in the page, hidden. */
export function onTop(page: Page, selector: string) {
  return page.locator(`${selector}:visible`).last();
}

/** From the home screen: the person icon, and the account home's menu. */
export async function openAkun(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await waitForRoute(page, 'Akun');
  await page.getByText('Riwayat Pesanan Pulsa & Tagihan').waitFor();
}

/** From the account home: the settings by the menu entry. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pengaturan Akun' }).click();
  await waitForRoute(page, 'Pengaturan');
  await page.getByText('LOGOUT', { exact: true }).waitFor();
}

/** The password asked again before a password or PIN change. */
export async function confirmPassword(page: Page, password: string): Promise<void> {
  await onTop(page, '[data-testid="password-check-input"]').fill(password);
  await onTop(page, '[data-testid="password-check-submit"]').click();
}

/** The header's back arrow of the screen on top. */
export async function back(page: Page): Promise<void> {
  await onTop(page, '[aria-label="Kembali"]').click();
}

/** From the home screen: a row of the account settings, and the route it opens. */
export async function openSettingsRow(page: Page, title: string, route: string): Promise<void> {
  await openAkun(page);
  await openSettings(page);
  await page.getByRole('button', { name: title }).click();
  await waitForRoute(page, route);
}

/** On the SIM authentications: types an ICCID into the add dialog and confirms it. */
export async function addIccid(page: Page, iccid: string): Promise<void> {
  await page.locator('[data-testid="add-auth"]:visible').click();
  await onTop(page, '[data-testid="iccid-input"]').fill(iccid);
  await page.getByRole('button', { name: 'Tambahkan', exact: true }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
}
