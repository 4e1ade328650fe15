import type { Page } from 'playwright-core';

import type { SignupForm } from '../../src/signin/signupForm';
import { SIGNUP_PHONE } from '../../test/fixtures/signup';
import { BASE_URL } from '../support';

/** Has the sandbox send a registration code to the phone, as the code step would; its code token. */
export async function requestSignupCode(email: string, phone = SIGNUP_PHONE): Promise<string> {
  const response = await fetch(`${BASE_URL}apps-services/app-v3/customer/signup/request_otp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, email, via: 'wa', wl_token: '' }).toString(),
  });
  const reply = (await response.json()) as { otp_token?: string };
  if (!reply.otp_token) {
    throw new Error(`no registration code for ${phone}`);
  }
  return reply.otp_token;
}

/** Picks an entry of one of the registration form's pickers, narrowing the list by `filter` first. */
async function pick(page: Page, field: string, key: string, filter = key): Promise<void> {
  await page.getByTestId(`field-${field}`).click();
  await page.getByPlaceholder('Filter...').fill(filter);
  await page.getByTestId(`option-${key}`).click();
}

/** Fills in the registration form with the record and sends it with "Daftar". */
export async function submitSignupForm(page: Page, form: SignupForm): Promise<void> {
  await page.getByTestId('field-name').fill(form.name);
  await page.getByTestId('field-email').fill(form.email);
  await pick(page, 'bisnisType', form.bisnisType);
  await pick(page, 'province', form.province);
  await pick(page, 'city', form.city);
  await page.getByTestId('field-pass').fill(form.pass);
  await page.getByTestId('field-conf').fill(form.conf);
  await page.getByTestId('submit-daftar').click();
}
