import type { Page } from 'playwright-core';

import { currentRoute } from '../support';

export interface SignInDetails {
  /** E-mail address or phone number. */
  login: string;
  password: string;
  /** The account's phone, retyped on the phone check. */
  phone?: string;
  /** The one-time code the sandbox sends. */
  code?: string;
}

/** Waits until the shown screen is the one named. */
export async function waitForRoute(page: Page, key: string): Promise<void> {
  await page.waitForFunction((wanted) => window.__kelvoraNavigation?.current() === wanted, key);
}

/** The password step, from the sign-in screen. */
export async function submitPassword(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The phone check and the code, from the phone check on. */
export async function confirmByWhatsApp(page: Page, phone: string, code: string): Promise<void> {
  await waitForRoute(page, 'LoginVerify');
  await page.getByTestId('verify-phone').fill(phone);
  await page.getByTestId('verify-submit').click();
  await waitForRoute(page, 'LoginConfirm');
  await page.getByTestId('otp-code').fill(code);
  await page.getByTestId('otp-submit').click();
}

/**
 * Signs in from the sign-in screen through the phone check (WhatsApp) and
 * the one-time code; ends once the splash has handed over to the home screen.
 */
export async function signIn(page: Page, { login, password, phone = '081234567890', code = '123456' }: SignInDetails) {
  await waitForRoute(page, 'Login');
  await submitPassword(page, login, password);
  await confirmByWhatsApp(page, phone, code);
  await page.waitForFunction(
    () =>
      window.__kelvoraStore?.getState().app.section === 'app' &&
      window.__kelvoraStore.getState().account.token !== null &&
      window.__kelvoraNavigation?.current() === 'Beranda',
  );
  return currentRoute(page);
}
