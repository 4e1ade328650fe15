import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeClockOnly, moveClock } from '../../test/clock';
import { fakeLinks, openedLinks } from '../../test/fakes/links';
import { secureItems } from '../../test/fakes/secureStore';
import { mswServer } from '../../test/mswServer';
import { renderApp, settle, settleRequests, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { OTP_REFUSED, SANDBOX_OTP } from '../../sandbox/endpoints/signin';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST, CS_WHATSAPP } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { requestSigninOtp, signIn, tokenOf } from './api';
import { customerServiceMessage } from './OtpConfirmation';

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const alertShown = () => within(screen.getByTestId('dropdown-alert'));
const confirmsPosted = () => testSandbox.fieldsPosted('customer/signin/confirm_otp');

const CONFIRM_URL = `${API_HOST}customer/signin/confirm_otp`;
const REQUEST_URL = `${API_HOST}customer/signin/request_otp`;

/**
 * Holds the next request to `url` until the test lets it go on to the
 * sandbox; `seen` has its fields meanwhile.
 */
function heldReply(url: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const seen: Record<string, string>[] = [];
  mswServer.use(
    http.post(
      url,
      async ({ request }) => {
        seen.push(Object.fromEntries(new URLSearchParams(await request.clone().text())));
        await released;
        return undefined;
      },
      { once: true },
    ),
  );
  return { seen, release: () => act(async () => release()) };
}

/** The code screen as the phone check leaves it, with a code really sent. */
async function openCodeScreen() {
  const signin = await signIn({ email: 'agen@example.com', pass: 'Rahasia123', fcm_token: '', auth_code: '' });
  const token = tokenOf(signin.token)!;
  const request = await requestSigninOtp({ token, phone: '081234567890', via: 'wa' });
  const otp_token = tokenOf(request.otp_token)!;
  const rendered = renderApp(signedOutStore());
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  await settle();
  act(() => navigationRef.navigate('LoginConfirm', { token, otp_token, phone: '081234567890' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('LoginConfirm'));
  return { ...rendered, token, otp_token };
}

/**
 * Signed in on the home screen, with the message count the home asks for as
 * it opens answered, so that no reply lands after the test.
 */
async function onHome() {
  await waitFor(() => expect(currentRoute()?.name).toBe('Beranda'));
  await waitFor(() => expect(testSandbox.posted('message/count').length).toBeGreaterThan(0));
  await settleRequests();
}

afterEach(() => {
  jest.useRealTimers();
});

describe('an accepted code', () => {
  it('saves the sign-in token, reloads through the splash and ends signed in on the home screen', async () => {
    const { store, token, otp_token } = await openCodeScreen();
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await onHome();
    expect(confirmsPosted()).toEqual([{ token, otp_token, code: SANDBOX_OTP, wl_token: '' }]);
    const saved = JSON.parse(secureItems.get('mv-auth.token')!);
    expect(saved).toEqual({ token: expect.stringMatching(/^sbx-token-/) });
    expect(saved.token).not.toBe(token);
    // The splash took the saved token to the server.
    expect(testSandbox.lastFields('get/init/auth_data')).toMatchObject({ token: saved.token });
    expect(store.getState().account.token).toBe(saved.token);
    expect(store.getState().account.balance).toBe(1250000);
    const stack = navigationRef.getRootState()!.routes[0].state!.routes.map((route) => route.name);
    expect(stack).toEqual(['Beranda']);
  });

  it('without a sign-in token in the reply is a failure, and the code may be sent again', async () => {
    mswServer.use(http.post(CONFIRM_URL, () => HttpResponse.json({ success: true }), { once: true }));
    await openCodeScreen();
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(secureItems.has('mv-auth.token')).toBe(false);
    tap('otp-submit');
    await onHome();
  });
});

describe('"Konfirmasi"', () => {
  it('sends nothing before the code is edited, nor with an empty code', async () => {
    await openCodeScreen();
    tap('otp-submit');
    type('otp-code', '1');
    type('otp-code', '');
    tap('otp-submit');
    await settle();
    expect(confirmsPosted()).toHaveLength(0);
  });

  it('after a refused code turns the field red, sends nothing until an edit, then the same code token', async () => {
    const { otp_token } = await openCodeScreen();
    type('otp-code', '000000');
    tap('otp-submit');
    await waitFor(() => expect(screen.getByTestId('otp-error')).toBeTruthy());
    expect(screen.getByText(OTP_REFUSED)).toBeTruthy();
    expect(screen.getByTestId('otp-code').props.placeholderTextColor).toBe('red');
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    tap('otp-submit');
    await settle();
    expect(confirmsPosted()).toHaveLength(1);
    type('otp-code', SANDBOX_OTP);
    expect(screen.queryByTestId('otp-error')).toBeNull();
    tap('otp-submit');
    await onHome();
    expect(confirmsPosted().map((fields) => fields.otp_token)).toEqual([otp_token, otp_token]);
  });

  it('ignores taps and locks the field while the confirmation runs', async () => {
    const held = heldReply(CONFIRM_URL);
    await openCodeScreen();
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    tap('otp-submit');
    await waitFor(() => expect(held.seen).toHaveLength(1));
    expect(screen.getByTestId('otp-code').props.editable).toBe(false);
    await held.release();
    await onHome();
    expect(confirmsPosted()).toHaveLength(1);
  });

  it.each(['transport', 'html'] as const)('with no reply to judge (%s) ends the spinner and lets the same code go again', async (kind) => {
    testSandbox.failNext('customer/signin/confirm_otp', kind);
    await openCodeScreen();
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(screen.getByTestId('otp-code').props.editable).toBe(true);
    expect(screen.queryByTestId('otp-error')).toBeNull();
    tap('otp-submit');
    await onHome();
  });
});

describe('the resend countdown', () => {
  const countdown = () => screen.getByTestId('otp-countdown').props.children;

  async function resendVia(channel: 'wa' | 'sms') {
    tap(`resend-${channel}`);
    await waitFor(() => expect(screen.queryByTestId(`resend-${channel}`)).toBeNull());
  }

  it('waits 3, 6, 9 and 12 minutes, each resend starting the longer wait at once', async () => {
    fakeClockOnly();
    const { token } = await openCodeScreen();
    expect(countdown()).toBe('03:00');
    await moveClock(60_000);
    expect(countdown()).toBe('02:00');
    expect(screen.queryByTestId('resend-wa')).toBeNull();
    await moveClock(120_000);
    expect(screen.getByText('Kirim ulang OTP')).toBeTruthy();

    type('otp-code', '99');
    await resendVia('sms');
    expect(countdown()).toBe('06:00');
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    await waitFor(() => expect(testSandbox.posted('customer/signin/request_otp')).toHaveLength(2));
    expect(testSandbox.lastFields('customer/signin/request_otp')).toEqual({
      token,
      phone: '081234567890',
      section: 'signin',
      via: 'sms',
      wl_token: '',
    });

    for (const [wait, next] of [
      [360_000, '09:00'],
      [540_000, '12:00'],
    ] as const) {
      await moveClock(wait - 1000);
      expect(screen.queryByTestId('resend-wa')).toBeNull();
      await moveClock(1000);
      await resendVia('wa');
      expect(countdown()).toBe(next);
    }
  });

  it('takes the new code token for the next confirmation; one sent before the reply goes with the old', async () => {
    fakeClockOnly();
    const { otp_token } = await openCodeScreen();
    await moveClock(180_000);
    const held = heldReply(REQUEST_URL);
    await resendVia('wa');
    await waitFor(() => expect(held.seen).toHaveLength(1));
    type('otp-code', '000000');
    tap('otp-submit');
    await waitFor(() => expect(confirmsPosted()).toHaveLength(1));
    expect(confirmsPosted()[0].otp_token).toBe(otp_token);
    await waitFor(() => expect(screen.getByTestId('otp-error')).toBeTruthy());
    await held.release();
    await waitFor(() => expect(testSandbox.posted('customer/signin/request_otp')).toHaveLength(2));
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(confirmsPosted()).toHaveLength(2));
    expect(confirmsPosted()[1].otp_token).not.toBe(otp_token);
    expect(confirmsPosted()[1].otp_token).toMatch(/^sbx-otp-/);
    await onHome();
  });

  it('ignores a resend while a confirmation runs', async () => {
    fakeClockOnly();
    await openCodeScreen();
    await moveClock(180_000);
    const held = heldReply(CONFIRM_URL);
    type('otp-code', '000000');
    tap('otp-submit');
    await waitFor(() => expect(held.seen).toHaveLength(1));
    tap('resend-wa');
    expect(screen.getByTestId('resend-wa')).toBeTruthy();
    await held.release();
    await settle();
    expect(testSandbox.posted('customer/signin/request_otp')).toHaveLength(1);
  });

  it('refused, says why, keeps the old code token and runs the new wait', async () => {
    fakeClockOnly();
    const { otp_token } = await openCodeScreen();
    await moveClock(180_000);
    mswServer.use(http.post(REQUEST_URL, () => HttpResponse.json({ success: false, message: 'Terlalu sering' }), { once: true }));
    await resendVia('wa');
    await waitFor(() => expect(alertShown().getByText('Terlalu sering')).toBeTruthy());
    expect(alertShown().getByText('Error')).toBeTruthy();
    expect(countdown()).toBe('06:00');
    type('otp-code', SANDBOX_OTP);
    tap('otp-submit');
    await waitFor(() => expect(confirmsPosted()).toHaveLength(1));
    expect(confirmsPosted()[0].otp_token).toBe(otp_token);
    await onHome();
  });

  it('with no reply to judge offers the resend again at once, still at the same wait', async () => {
    fakeClockOnly();
    await openCodeScreen();
    await moveClock(180_000);
    testSandbox.failNext('customer/signin/request_otp', 'transport');
    await resendVia('sms');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(screen.getByTestId('resend-sms')).toBeTruthy();
    await resendVia('sms');
    expect(countdown()).toBe('06:00');
  });
});

describe('the customer-service link', () => {
  it('opens WhatsApp with the support number and a message naming the phone', async () => {
    await openCodeScreen();
    tap('otp-customer-service');
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    // Percent-encoded: the message keeps its line breaks and blanks.
    expect(openedLinks[0]).toContain('text=Hallo%2C%0ASaya%20Mau');
    const link = new URL(openedLinks[0]);
    expect(openedLinks[0].startsWith('whatsapp://send?')).toBe(true);
    expect(link.searchParams.get('phone')).toBe(CS_WHATSAPP);
    expect(link.searchParams.get('text')).toBe(customerServiceMessage('081234567890'));
  });

  it('falls back to the web page of WhatsApp on a phone without it', async () => {
    fakeLinks.setOpenable(false);
    await openCodeScreen();
    tap('otp-customer-service');
    await waitFor(() => expect(openedLinks).toHaveLength(2));
    expect(openedLinks[1].startsWith('https://api.whatsapp.com/send?phone=' + CS_WHATSAPP + '&text=')).toBe(true);
  });
});
