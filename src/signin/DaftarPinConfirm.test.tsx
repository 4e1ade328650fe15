/*
 * Checks the second PIN entry and the account creation it sets off, against the sandbox server.
 * Before each test a real code request gives the route parameters a token the sandbox knows; the
 * tests then type a PIN and look at the posted fields, the secure store, the app section and the
 * dots. The first group covers creations that succeed, up to the signed-in home screen. The second
 * covers mismatches, refusals, failed requests and keys pressed during the request, where the
 * entry must survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { secureItems } from '../../test/fakes/secureStore';
import { pinStepParams, SIGNUP_FORM, SIGNUP_PHONE } from '../../test/fixtures/signup';
import { mswServer } from '../../test/mswServer';
import { renderApp, renderStack, settle, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { requestSignupOtp } from './api';
import { PIN_MISMATCH_TEXT } from './DaftarPinConfirm';
import type { SignupForm } from './signupForm';

// A city that begins with a blank and a referral, so both travel as typed.
const FORM: SignupForm = { ...SIGNUP_FORM, province: 'Nusa Tenggara Timur (NTT)', city: ' Ende', referal: '0812' };
/**
 * Reassigned before each test, because the token is known only after the sandbox has answered.
 * Tests must read it when they run, not copy it while the file loads.
 */
let PARAMS = pinStepParams(FORM);

// A code the sandbox really sent for the phone, so that the account can be created.
beforeEach(async () => {
  const reply = await requestSignupOtp({ phone: SIGNUP_PHONE, email: FORM.email, via: 'wa' });
  PARAMS = pinStepParams(FORM, String(reply.otp_token));
});

// The keys of the screen on top (the first PIN screen may lie beneath it).
const tap = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getAllByTestId(`pin-key-${key}`).at(-1)!));
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const signups = () => testSandbox.posted('customer/signup');

/**
 * The argument is the first PIN, as the previous screen would have passed it; what a test taps is
 * the confirmation.
 */
async function openConfirm(pin = '123456') {
  const rendered = renderStack([{ name: 'DaftarPinConfirm', params: { ...PARAMS, pin } }], signedOutStore());
  await settle();
  return rendered;
}

describe('PIN confirmation: the account creation', () => {
  it('posts the form as nested fields, in order, then the phone, both PINs and the code', async () => {
    let body = '';
    mswServer.use(
      http.post(`${API_HOST}customer/signup`, async ({ request }) => {
        // Reads a clone, so the original request body is still unread when the sandbox handler
        // takes the request over.
        body = await request.clone().text();
        // Nothing returned: the sandbox answers.
      }),
    );
    // The leading zero shows that neither PIN is turned into a number on the way.
    await openConfirm('012345');
    tap('0', '1', '2', '3', '4', '5');
    await waitFor(() => expect(signups()).toHaveLength(1));
    // Split by hand to keep order and blanks visible. decodeURIComponent leaves a plus sign as it
    // is, so ' Ende' matches only if its blank was sent as %20.
    const fields = body.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
    expect(fields).toEqual([
      ['data[name]', 'Toko Sumber Rejeki'],
      ['data[email]', 'toko.baru@example.com'],
      ['data[bisnisType]', 'warung'],
      ['data[province]', 'Nusa Tenggara Timur (NTT)'],
      ['data[city]', ' Ende'],
      ['data[pass]', 'Rahasia1'],
      ['data[conf]', 'Rahasia1'],
      ['data[referal]', '0812'],
      ['data[social_req]', ''],
      ['data[wl_token]', ''],
      ['phone', '081299990000'],
      ['pin', '012345'],
      ['conf_pin', '012345'],
      ['otp_token', PARAMS.otp_token],
      ['otp_code', '123456'],
      ['wl_token', ''],
    ]);
  });

  it('keeps the SIM value and the sign-in token, then reloads', async () => {
    const { store } = await openConfirm();
    tap('1', '2', '3', '4', '5', '6');
    // The section changes only after the SIM value has been awaited, so the secure store can be
    // read straight after this.
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    const created = testSandbox.state.customers.find((customer) => customer.customer_email === FORM.email)!;
    expect(created.secret).toEqual({ password: 'Rahasia1', pin: '123456' });
    const token = `sbx-token-${created.customer_id}`;
    expect(testSandbox.state.tokens.get(token)).toBe(created.customer_id);
    expect(JSON.parse(secureItems.get('mv-sim.iccid')!)).toBe(created.sim);
    // The two stored values differ in shape: the SIM value is a bare JSON string, the token sits
    // inside an object.
    expect(JSON.parse(secureItems.get('mv-auth.token')!)).toEqual({ token });
    expect(store.getState().account.sim).toBe(created.sim);
  });

  it('keeps only the SIM value when the server did not sign the user in', async () => {
    // Without the login flag, finishSignup skips the token branch and goes to the plain reload.
    // The SIM value is saved before that choice, so it is kept either way.
    testSandbox.configure({ signupWithoutLogin: true });
    const { store } = await openConfirm();
    tap('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    expect(secureItems.has('mv-sim.iccid')).toBe(true);
    expect(secureItems.has('mv-auth.token')).toBe(false);
  });

  it('ends signed in on the home screen, from the first PIN to the reload', async () => {
    const { store } = renderApp(signedOutStore());
    await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Login'));
    await settle();
    act(() => navigationRef.navigate('DaftarPin', PARAMS));
    await settle();
    tap('2', '4', '6', '8', '0', '1');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DaftarPinConfirm'));
    await settle();
    tap('2', '4', '6', '8', '0', '1');
    // The splash stands in for the stack while it reloads, so ask only a stack that is there.
    await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Beranda'));
    expect(store.getState().account.profile?.customer_email).toBe(FORM.email);
    // The start-up request after the reload must already carry the SIM value saved by the signup.
    expect(testSandbox.lastFields('get/init/auth_data')).toMatchObject({ sim: store.getState().account.sim });
  });
});

describe('PIN confirmation: when it does not go through', () => {
  it('refuses a different PIN on the phone, then sends once the last digit is put right', async () => {
    await openConfirm('123456');
    tap('1', '2', '3', '4', '5', '7');
    expect(await screen.findByText(PIN_MISMATCH_TEXT)).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(filledDots()).toBe(6);
    // A seventh digit is ignored, so the wrong entry 123457 stays as it is and is not submitted
    // again.
    tap('8');
    expect(filledDots()).toBe(6);
    expect(signups()).toHaveLength(0);
    // Changes 123457 to 123456. Reaching six digits again is what submits; there is no separate
    // button.
    tap('back', '6');
    await waitFor(() => expect(signups()).toHaveLength(1));
    expect(testSandbox.lastFields('customer/signup')).toMatchObject({ pin: '123456', conf_pin: '123456' });
  });

  it('shows a refusal, saves nothing and keeps the entry', async () => {
    const { store } = await openConfirm();
    // Gives an existing sandbox customer the form's address, so the signup is refused as a
    // duplicate.
    testSandbox.state.customers[0].customer_email = FORM.email;
    tap('1', '2', '3', '4', '5', '6');
    expect(await screen.findByText('Email sudah terdaftar, silahkan gunakan email lain')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(filledDots()).toBe(6);
    expect(secureItems.size).toBe(0);
    expect(store.getState().app.section).toBe('app');
    expect(navigationRef.getCurrentRoute()?.name).toBe('DaftarPinConfirm');
  });

  it.each(['transport', 'html'] as const)('ends the overlay after a %s failure with the general text', async (kind) => {
    testSandbox.failNext('customer/signup', kind);
    await openConfirm();
    tap('1', '2', '3', '4', '5', '6');
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(filledDots()).toBe(6);
    tap('back', '6');
    // Two posts, the failed one included: the failure must release the single flight, or the
    // second completion would return without sending.
    await waitFor(() => expect(signups()).toHaveLength(2));
  });

  it('takes no key while the account is being created', async () => {
    let release: () => void = () => undefined;
    // Holds the request open until release is called. Resolving with undefined then lets the
    // sandbox give the real answer.
    mswServer.use(
      http.post(`${API_HOST}customer/signup`, () => new Promise<undefined>((done) => (release = () => done(undefined)))),
    );
    const { store } = await openConfirm();
    tap('1', '2', '3', '4', '5', '6');
    expect(await screen.findByText('Please Wait...')).toBeTruthy();
    // If these keys were taken, the entry would be back at 123456 and complete again; the single
    // post counted at the end rules that out.
    tap('back', '6');
    expect(filledDots()).toBe(6);
    await act(async () => release());
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    expect(signups()).toHaveLength(1);
  });
});
