/*
 * Exercises the registration's code screen inside the whole app, against the sandbox's endpoints.
 * Each case first obtains a code token from the sandbox, opens the screen with it, then looks at
 * the posted fields, the current route and any alert. Cases about a new code also move a fake
 * clock past the countdown that holds back the resend buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeClockOnly, moveClock } from '../../test/clock';
import { signupForm } from '../../test/fixtures/signupForm';
import { mswServer } from '../../test/mswServer';
import { renderApp, settle, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { OTP_REFUSED, SANDBOX_OTP, signupCodeAccepted } from '../../sandbox/endpoints/signin';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { requestSignupOtp, tokenOf } from './api';
import { REFUSED_TEXT } from './texts';

/**
 * Undefined until the navigation container is ready, so a waitFor can poll this from the first
 * moment after rendering.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Throws while no alert is drawn, which suits waitFor; absence is tested with queryByTestId
 * instead.
 */
const alertShown = () => within(screen.getByTestId('dropdown-alert'));
const confirmsPosted = () => testSandbox.fieldsPosted('customer/signup/confirm_otp');

const PHONE = '081299990000';
const RESEND_URL = `${API_HOST}customer/signup/resend_otp`;

/**
 * Asks the sandbox for a code first, so that the token given to the screen is one it issued. Login
 * must show before navigating, since the navigator has to be up to take the route. The token is
 * returned for comparison with what is posted later.
 */
async function openRegistrationCode() {
  const request = await requestSignupOtp({ phone: PHONE, email: signupForm.email, via: 'wa' });
  const otp_token = tokenOf(request.otp_token)!;
  renderApp(signedOutStore());
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  await settle();
  act(() => navigationRef.navigate('DaftarConfirm', { phone: PHONE, otp_token, data: signupForm }));
  await waitFor(() => expect(currentRoute()?.name).toBe('DaftarConfirm'));
  return otp_token;
}

/** Lets the first countdown run out. */
async function offerResend() {
  // Called after the screen has opened, so the waits for routes run on the real clock. 180_000
  // milliseconds are three minutes.
  fakeClockOnly();
  await moveClock(180_000);
  await waitFor(() => expect(screen.getByTestId('resend-wa')).toBeTruthy());
}

// Puts back the real clock that offerResend replaced, or the next case would wait on time that
// does not move.
afterEach(() => {
  jest.useRealTimers();
});

describe('the registration code', () => {
  it('accepted, goes on to the PIN with the phone, code token, code and record', async () => {
    const otp_token = await openRegistrationCode();
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarPin'));
    // Comparing the whole list also proves that the code was confirmed just once.
    expect(confirmsPosted()).toEqual([{ token: otp_token, code: SANDBOX_OTP, wl_token: '' }]);
    expect(currentRoute()?.params).toEqual({ phone: PHONE, otp_token, code: SANDBOX_OTP, data: signupForm });
    // The same code and token are what the account creation will be checked with.
    expect(signupCodeAccepted(testSandbox.state, otp_token, PHONE, SANDBOX_OTP)).toBe(true);
  });

  it('on a return keeps the accepted code, and confirms again only after an edit', async () => {
    const otp_token = await openRegistrationCode();
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarPin'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarConfirm'));
    expect(screen.getByTestId('otp-code').props.value).toBe(SANDBOX_OTP);
    // The code is untouched, so this tap must not post again and the count stays at one.
    tap('otp-submit');
    await settle();
    expect(confirmsPosted()).toHaveLength(1);
    // The text is the same as before, but the change event itself counts as an edit, so the next
    // tap posts a second time.
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(confirmsPosted()).toHaveLength(2));
    expect(confirmsPosted()[1].token).toBe(otp_token);
  });

  it('refused, turns the field red without an alert', async () => {
    await openRegistrationCode();
    type('otp-code', '111111');
    tap('otp-submit');
    await waitFor(() => expect(screen.getByText(OTP_REFUSED)).toBeTruthy());
    expect(screen.getByTestId('otp-code').props.placeholderTextColor).toBe('red');
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  it('with no reply to judge ends the spinner and says so', async () => {
    // Set for the confirm endpoint, so the request that opens the screen is unaffected and the
    // failure meets the first confirmation.
    testSandbox.failNext('customer/signup/confirm_otp', 'transport');
    await openRegistrationCode();
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    // An editable field shows that the wait is over and the user can try again.
    expect(screen.getByTestId('otp-code').props.editable).toBe(true);
  });
});

describe('a new registration code', () => {
  it('is asked for with the code token under `token`, and its token is used next', async () => {
    const otp_token = await openRegistrationCode();
    await offerResend();
    tap('resend-sms');
    await waitFor(() => expect(testSandbox.posted('customer/signup/resend_otp')).toHaveLength(1));
    // The screen calls it otp_token, yet the field posted is named token.
    expect(testSandbox.lastFields('customer/signup/resend_otp')).toEqual({
      token: otp_token,
      phone: PHONE,
      via: 'sms',
      wl_token: '',
    });
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarPin'));
    // The confirmation must carry the token from the resend, and the next route must receive that
    // same one.
    expect(confirmsPosted()[0].token).not.toBe(otp_token);
    expect(currentRoute()?.params).toMatchObject({ otp_token: confirmsPosted()[0].token });
  });

  // Each row gives a title, the resend reply, the token expected afterwards and the alert text, or
  // null for no alert. The word 'kept' is a marker for the token the screen opened with, which is
  // not known until the case runs.
  it.each([
    ['with a new token but no success flag', { otp_token: 'sbx-given' }, 'sbx-given', null],
    ['refused without a token', { success: false, message: 'Gagal kirim ulang' }, 'kept', 'Gagal kirim ulang'],
    ['refused without a reason', { success: false }, 'kept', REFUSED_TEXT],
  ])('%s', async (_case, reply, expectedToken, alertText) => {
    // Answers a single resend with the row's reply; with once set, later requests fall through to
    // the usual handlers.
    mswServer.use(http.post(RESEND_URL, () => HttpResponse.json(reply), { once: true }));
    const otp_token = await openRegistrationCode();
    await offerResend();
    tap('resend-wa');
    if (alertText) {
      await waitFor(() => expect(alertShown().getByText(alertText)).toBeTruthy());
    } else {
      // Absence cannot be waited for, so pending work is settled before looking.
      await settle();
      expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    }
    // Any six digits will do, as only the token sent along with them is checked.
    type('otp-code', '000000');
    tap('otp-submit');
    await waitFor(() => expect(confirmsPosted()).toHaveLength(1));
    expect(confirmsPosted()[0].token).toBe(expectedToken === 'kept' ? otp_token : expectedToken);
  });
});
