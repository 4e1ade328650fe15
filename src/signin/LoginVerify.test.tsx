/*
 * Drives the sign-in's phone check inside the whole app, with real navigation and requests
 * answered by the sandbox. Tests that send a code go through openPhoneCheck, which obtains a
 * sign-in token and lands on LoginVerify; they then type, tap and judge by the current route, the
 * alert and the fields the sandbox recorded. The first group covers which typed numbers count as
 * the account's, the second what happens to the code request itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { renderApp, settle, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { signIn, tokenOf } from './api';
import { PHONE_MISMATCH } from './texts';

/**
 * Undefined until the navigation container is ready, so waitFor can poll it from the first render
 * on.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Throws while no alert is drawn; a test for its absence has to use queryByTestId instead.
 */
const alertShown = () => within(screen.getByTestId('dropdown-alert'));

/** The phone check as the password step leaves it, for an account phone kept as given. */
async function openPhoneCheck(accountPhone = '081234567890') {
  // Set before the sign-in, so that the sandbox's account and the route's phone agree.
  testSandbox.state.customers[0].customer_phone = accountPhone;
  const reply = await signIn({ email: 'agen@example.com', pass: 'Rahasia123', fcm_token: '', auth_code: '' });
  const token = tokenOf(reply.token)!;
  renderApp(signedOutStore());
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  await settle();
  // Goes straight to the screen with the params it needs, without filling in the password form.
  act(() => navigationRef.navigate('LoginVerify', { token, phone: accountPhone }));
  await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
  return token;
}

describe('the retyped phone number', () => {
  it.each([
    ['national', '081234567890', '081234567890'],
    ['international', '+6281234567890', '081234567890'],
    ['international without plus', '6281234567890', '081234567890'],
  ])('of an account kept in the %s form is typed in the national form', async (_case, accountPhone, typed) => {
    const token = await openPhoneCheck(accountPhone);
    type('verify-phone', typed);
    tap('verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginConfirm'));
    // The request names the number as the server keeps it; the next screen the one typed.
    expect(testSandbox.lastFields('customer/signin/request_otp')).toEqual({
      token,
      phone: accountPhone,
      section: 'signin',
      via: 'wa',
      wl_token: '',
    });
    // The route carries the number as typed: for an account kept as +6281234567890 the request
    // above has that form, while this has 081234567890.
    expect(currentRoute()?.params).toEqual({ token, otp_token: 'sbx-otp-0002', phone: typed });
  });

  // The account's number alone is brought to the national form, and the typed text is compared
  // unchanged. So +6281234567890 fails even against an account kept exactly that way, and a single
  // trailing blank is enough to differ.
  it.each([
    ['with +62', '+6281234567890', '+6281234567890'],
    ['with 62', '+6281234567890', '6281234567890'],
    ['with a blank', '081234567890', '0812 34567890'],
    ['with a hyphen', '081234567890', '0812-34567890'],
    ['with a trailing blank', '081234567890', '081234567890 '],
    ['another number', '081234567890', '081234567891'],
  ])('typed %s does not match and sends nothing', async (_case, accountPhone, typed) => {
    await openPhoneCheck(accountPhone);
    type('verify-phone', typed);
    tap('verify-submit');
    // Needs no waiting, because the comparison happens within the tap.
    expect(alertShown().getByText(PHONE_MISMATCH)).toBeTruthy();
    expect(alertShown().getByText('Error')).toBeTruthy();
    // Gives a wrongly sent request time to reach the sandbox before the count is taken.
    await settle();
    expect(testSandbox.posted('customer/signin/request_otp')).toHaveLength(0);
  });

  it('is required: an empty field turns red and nothing is sent', async () => {
    await openPhoneCheck();
    tap('verify-submit');
    const field = screen.getByTestId('verify-phone');
    // The empty field is marked through its placeholder colour, as there is no typed text to
    // colour.
    expect(field.props.placeholderTextColor).toBe('red');
    // The empty case returns before the comparison, so it must not raise the mismatch alert as
    // well.
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    // One character is enough to clear the mark, even though the number is still far from
    // matching.
    type('verify-phone', '0');
    expect(screen.getByTestId('verify-phone').props.placeholderTextColor).not.toBe('red');
    await settle();
    expect(testSandbox.posted('customer/signin/request_otp')).toHaveLength(0);
  });

  // Both forms of the number give the same mask, which leaves the last three digits readable; an
  // account without a phone shows an empty text.
  it.each([
    ['081234567890', 'XXXXXXXXXXX890'],
    ['+6281234567890', 'XXXXXXXXXXX890'],
    ['', ''],
  ])('of account %j is shown masked as %j', async (accountPhone, masked) => {
    renderApp(signedOutStore());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Any token will do here, since this test submits nothing.
    act(() => navigationRef.navigate('LoginVerify', { token: 't', phone: accountPhone }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
    expect(screen.getByTestId('verify-masked-phone').props.children).toBe(masked);
  });
});

describe('the code request', () => {
  it('covers the screen while it runs and goes by the chosen channel', async () => {
    await openPhoneCheck();
    type('verify-phone', '081234567890');
    // WhatsApp is preselected, so picking SMS proves that the choice reaches the request.
    tap('channel-sms');
    tap('verify-submit');
    // Checked right after the tap, while the reply is still outstanding; any waiting before this
    // line could miss the overlay.
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginConfirm'));
    expect(testSandbox.lastFields('customer/signin/request_otp')!.via).toBe('sms');
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  it('refused, keeps the field and channel and may go again at once by the other channel', async () => {
    // Answers one request only; the second submit below falls through to the sandbox and succeeds.
    mswServer.use(
      http.post(`${API_HOST}customer/signin/request_otp`, () => HttpResponse.json({ success: false, message: 'Gagal kirim WA' }), {
        once: true,
      }),
    );
    await openPhoneCheck();
    type('verify-phone', '081234567890');
    tap('verify-submit');
    await waitFor(() => expect(alertShown().getByText('Gagal kirim WA')).toBeTruthy());
    expect(screen.getByTestId('verify-phone').props.value).toBe('081234567890');
    expect(screen.queryByText('Please Wait...')).toBeNull();
    // No countdown stands between the refusal and the next attempt on this screen.
    tap('channel-sms');
    tap('verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginConfirm'));
    expect(testSandbox.lastFields('customer/signin/request_otp')!.via).toBe('sms');
  });

  // One case gets no reply, the other a reply that cannot be read. Neither holds a server message,
  // so the general failure text is expected.
  it.each(['transport', 'html'] as const)('with no reply to judge (%s) ends the overlay and says so', async (kind) => {
    await openPhoneCheck();
    testSandbox.failNext('customer/signin/request_otp', kind);
    type('verify-phone', '081234567890');
    tap('verify-submit');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(currentRoute()?.name).toBe('LoginVerify');
  });

  it('asks for a new code after a return from the code screen', async () => {
    await openPhoneCheck();
    type('verify-phone', '081234567890');
    tap('channel-sms');
    tap('verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginConfirm'));
    // The code screen was pushed on top of this one, so going back finds the typed number and the
    // channel still in place.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
    expect(screen.getByTestId('verify-phone').props.value).toBe('081234567890');
    expect(screen.getByTestId('channel-sms').props.accessibilityState.checked).toBe(true);
    tap('verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginConfirm'));
    expect(testSandbox.posted('customer/signin/request_otp')).toHaveLength(2);
    // The first request of such a test yields sbx-otp-0002, so 0003 proves the second visit got a
    // fresh code token and not the earlier one.
    expect(currentRoute()?.params).toMatchObject({ otp_token: 'sbx-otp-0003' });
  });
});
