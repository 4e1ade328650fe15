/*
 * Tests the registration's phone step inside the whole app, with the sandbox answering the code
 * request. Each test goes through openRegistrationPhone, which waits for the sign-in screen and
 * then navigates on with a finished form as the parameter. The first group checks which number,
 * channel and form are sent and carried on. The second checks the screen during the request and
 * after a refusal or failure, when the field must be usable again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signupForm } from '../../test/fixtures/signupForm';
import { renderApp, settle, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { PHONE_TAKEN } from '../../sandbox/endpoints/signin';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { navigationRef } from '../shell/navigation/topLevel';

/**
 * The ref is asked only once a navigator is attached; until then undefined makes the surrounding
 * waitFor try again.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const alertShown = () => within(screen.getByTestId('dropdown-alert'));

async function openRegistrationPhone() {
  renderApp(signedOutStore());
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  await settle();
  // Jumps over the form screen, so the form data has to be supplied here as that screen would have
  // done.
  act(() => navigationRef.navigate('DaftarVerify', { data: signupForm }));
  await waitFor(() => expect(currentRoute()?.name).toBe('DaftarVerify'));
}

describe('the registration phone number', () => {
  // Three spellings of one number. The +62 or 62 prefix becomes a leading 0, and the already
  // national form stays unchanged.
  it.each([
    ['081299990000', '081299990000'],
    ['+6281299990000', '081299990000'],
    ['6281299990000', '081299990000'],
  ])('typed as %s is sent and carried on as %s', async (typed, national) => {
    await openRegistrationPhone();
    type('verify-phone', typed);
    tap('verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarConfirm'));
    expect(testSandbox.lastFields('customer/signup/request_otp')).toEqual({
      phone: national,
      email: 'maju@example.com',
      via: 'wa',
      wl_token: '',
    });
    // The same national form must reach the next screen, along with the token from the reply and
    // the untouched form.
    expect(currentRoute()?.params).toEqual({ phone: national, otp_token: 'sbx-signup-otp-0001', data: signupForm });
  });

  it('is required: an empty field turns red and nothing is sent', async () => {
    await openRegistrationPhone();
    tap('verify-submit');
    // Read directly after the tap, with no wait: the empty field is caught on the phone before any
    // request starts.
    expect(screen.getByTestId('verify-phone').props.placeholderTextColor).toBe('red');
    await settle();
    expect(testSandbox.posted('customer/signup/request_otp')).toHaveLength(0);
  });

  it('goes by SMS when chosen', async () => {
    await openRegistrationPhone();
    type('verify-phone', '081299990000');
    tap('channel-sms');
    tap('verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarConfirm'));
    expect(testSandbox.lastFields('customer/signup/request_otp')!.via).toBe('sms');
  });
});

describe('the registration code request', () => {
  it('locks the field and the button while it runs', async () => {
    await openRegistrationPhone();
    type('verify-phone', '081299990000');
    tap('verify-submit');
    // Also read without waiting, so the lock must be in place as soon as the press is handled. The
    // second tap below must then add no post.
    expect(screen.getByTestId('verify-phone').props.editable).toBe(false);
    tap('verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarConfirm'));
    expect(testSandbox.posted('customer/signup/request_otp')).toHaveLength(1);
  });

  it('refused, shows the reason and keeps the number', async () => {
    await openRegistrationPhone();
    // This number already belongs to a sandbox customer, which is what makes the server refuse it.
    type('verify-phone', '081234567890');
    tap('verify-submit');
    await waitFor(() => expect(alertShown().getByText(PHONE_TAKEN)).toBeTruthy());
    expect(alertShown().getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('verify-phone').props.value).toBe('081234567890');
    expect(screen.getByTestId('verify-phone').props.editable).toBe(true);
  });

  it.each(['transport', 'html'] as const)('with no reply to judge (%s) ends the spinner and says so', async (kind) => {
    testSandbox.failNext('customer/signup/request_otp', kind);
    await openRegistrationPhone();
    type('verify-phone', '081299990000');
    tap('verify-submit');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(screen.getByTestId('verify-phone').props.editable).toBe(true);
    // Without a reply there is no token to hand on, so the confirmation screen must not open.
    expect(currentRoute()?.name).toBe('DaftarVerify');
  });
});
