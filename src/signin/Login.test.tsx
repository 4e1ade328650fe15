/*
 * Exercises the sign-in screen within the whole app against the sandbox server: field checks,
 * accepted and refused passwords, the sheets a refusal can bring up, password reset, links and the
 * Google clean-up on opening. Tests start from openLogin, apart from one that needs the signed-in
 * stack, then type and tap by test ID. Results are read from the posted fields, the current route,
 * the alert and the secure store. Settings on the sandbox or the fakes have to be made before the
 * action they influence, which for the Google ones means before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeGoogle, googleCalls } from '../../test/fakes/googleSignIn';
import { fakeInstalledApps, openedApps } from '../../test/fakes/installedApps';
import { openedLinks } from '../../test/fakes/links';
import { secureItems } from '../../test/fakes/secureStore';
import { mswServer } from '../../test/mswServer';
import { renderApp, settle, signedInStore, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import {
  AUTH_CODE_REFUSED,
  NEED_CODE_MESSAGE,
  NEED_VERIFY_MESSAGE,
  SANDBOX_AUTH_CODE,
  SIGNIN_REFUSED,
} from '../../sandbox/endpoints/signin';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST, GOOGLE_WEB_ID, WEBMAIL_URL } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { MAIL_APP_PACKAGE } from './EmailVerifySheet';
import { REFUSED_TEXT } from './texts';

/**
 * The screens sit in a stack nested in the root's first route. While that is not mounted the chain
 * yields an empty list instead of throwing.
 */
const stackNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

async function openLogin() {
  const rendered = renderApp(signedOutStore());
  // Start-up has to reach the sign-in screen first; the settle after it lets work begun on
  // mounting come to rest before a test types.
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  await settle();
  return rendered;
}

const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function fillIn(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
}

/**
 * Limits the search to the alert, so the same words elsewhere on the screen do not count. It
 * throws while no alert is shown, which is why callers first use it inside waitFor.
 */
const alertShown = () => within(screen.getByTestId('dropdown-alert'));

/**
 * A handler added this way comes before the sandbox's own. It always returns a reply, so the
 * sandbox does not get to judge the sign-in.
 */
function answerSignin(reply: Record<string, unknown>) {
  mswServer.use(http.post(`${API_HOST}customer/signin`, () => HttpResponse.json(reply)));
}

describe('sign-in validation', () => {
  // The error text takes the place of the placeholder, so the last two columns tell a flagged
  // field from an unflagged one. A filled field keeps its normal placeholder, although the value
  // hides it.
  it.each([
    ['both empty', '', '', 'Email wajib di isi !', 'Password wajib di isi !'],
    ['the e-mail empty', '', 'Rahasia123', 'Email wajib di isi !', 'Password'],
    ['the password empty', 'agen@example.com', '', 'Email atau nomor telepon', 'Password wajib di isi !'],
  ])('with %s flags the empty fields and sends nothing', async (_case, email, password, emailShows, passwordShows) => {
    await openLogin();
    fillIn(email, password);
    tap('login-submit');
    expect(screen.getByTestId('login-email').props.placeholder).toBe(emailShows);
    expect(screen.getByTestId('login-password').props.placeholder).toBe(passwordShows);
    await settle();
    expect(testSandbox.posted('customer/signin')).toHaveLength(0);
  });

  it('clears only the flag of the field typed in', async () => {
    await openLogin();
    // Submitting two empty fields flags both, so the typing that follows has one flag to clear and
    // one to leave alone.
    tap('login-submit');
    type('login-email', 'a');
    expect(screen.getByTestId('login-email').props.placeholder).toBe('Email atau nomor telepon');
    expect(screen.getByTestId('login-password').props.placeholder).toBe('Password wajib di isi !');
  });

  it('takes fields of spaces as filled, and sends them untrimmed', async () => {
    await openLogin();
    // Two blanks and one blank: differing lengths would reveal trimming as well as swapped fields.
    fillIn('  ', ' ');
    tap('login-submit');
    await waitFor(() => expect(testSandbox.posted('customer/signin')).toHaveLength(1));
    expect(testSandbox.lastFields('customer/signin')).toMatchObject({ email: '  ', pass: ' ' });
    // Waiting for the refusal keeps the request from outliving the test.
    await waitFor(() => expect(alertShown().getByText(SIGNIN_REFUSED)).toBeTruthy());
  });
});

describe('an accepted password', () => {
  it('posts the sign-in, keeps the SIM value and opens the phone check with the provisional token', async () => {
    const { store } = await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
    const posted = testSandbox.lastFields('customer/signin')!;
    // toEqual ignores the order of keys, so the order in which the fields are posted is checked
    // separately here.
    expect(Object.keys(posted)).toEqual(['email', 'pass', 'fcm_token', 'auth_code', 'wl_token']);
    expect(posted).toEqual({
      email: 'agen@example.com',
      pass: 'Rahasia123',
      fcm_token: 'fcm-test-token',
      auth_code: '',
      wl_token: '',
    });
    // The token from this first step travels as a route parameter together with the phone number
    // from the reply, for the phone check to use.
    expect(currentRoute()?.params).toEqual({ token: 'sbx-signin-0001', phone: '081234567890' });
    // A credential: the secure store, not the plain device cache.
    expect(secureItems.get('mv-sim.iccid')).toBe(JSON.stringify('SIM-7F3A9C21'));
    expect(store.getState().account.sim).toBe('SIM-7F3A9C21');
    // A correct password alone does not sign the user in: the store has no account token yet at
    // this point.
    expect(store.getState().account.token).toBeNull();
  });

  it('signs in with the phone number too, and keeps the fields for a return', async () => {
    await openLogin();
    fillIn('081234567890', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
    // The sign-in screen stays mounted under the phone check, so its typed values are still there
    // on return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(screen.getByTestId('login-email').props.value).toBe('081234567890');
    expect(screen.getByTestId('login-password').props.value).toBe('Rahasia123');
  });

  it('overwrites a SIM value saved before', async () => {
    // Values in the secure store are JSON text, so the old one is written in that form, and before
    // the app starts.
    secureItems.set('mv-sim.iccid', JSON.stringify('SIM-OLD'));
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
    expect(secureItems.get('mv-sim.iccid')).toBe(JSON.stringify('SIM-7F3A9C21'));
  });

  it('posts once however often the button is tapped, and locks the fields meanwhile', async () => {
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    // Checked without waiting, since a lock that came only later would leave time for a second
    // press.
    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(screen.getByTestId('login-password').props.editable).toBe(false);
    tap('login-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
    expect(testSandbox.posted('customer/signin')).toHaveLength(1);
  });
});

describe('a refused sign-in', () => {
  // The flags arrive in mixed types: the number 1 counts as set just like true, and a flag left
  // out counts as not set. They are independent, so one refusal can open both sheets.
  it.each([
    ['neither flag', { need_verify: false, need_code: false }, false, false],
    ['need_verify', { need_verify: true }, true, false],
    ['need_code', { need_code: 1 }, false, true],
    ['both flags', { need_verify: true, need_code: true }, true, true],
  ])('with %s shows the message and the sheets asked for', async (_case, flags, emailSheet, codeSheet) => {
    answerSignin({ success: false, message: 'Ditolak server', ...flags });
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(alertShown().getByText('Ditolak server')).toBeTruthy());
    expect(alertShown().getByText('Error')).toBeTruthy();
    // The query gives null when nothing matches, so comparing with a boolean lets one line cover
    // both the shown and the absent sheet.
    expect(screen.queryByTestId('email-verify-sheet') !== null).toBe(emailSheet);
    expect(screen.queryByTestId('auth-code-sheet') !== null).toBe(codeSheet);
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
    expect(screen.getByTestId('login-password').props.value).toBe('Rahasia123');
  });

  it('shows the wrong password message of the server', async () => {
    await openLogin();
    fillIn('agen@example.com', 'salah');
    tap('login-submit');
    await waitFor(() => expect(alertShown().getByText(SIGNIN_REFUSED)).toBeTruthy());
    expect(currentRoute()?.name).toBe('Login');
    // The SIM value is written only after an accepted password.
    expect(secureItems.has('mv-sim.iccid')).toBe(false);
  });

  it('says so in its own words when the server gives no reason', async () => {
    // With no message in the reply, the screen has to fall back to its own refusal text instead of
    // showing an empty alert.
    answerSignin({ success: false });
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(alertShown().getByText(REFUSED_TEXT)).toBeTruthy());
  });
});

describe('a sign-in that gets no reply to judge', () => {
  it.each(['transport', 'html'] as const)('(%s) ends the busy state and shows the failure text', async (kind) => {
    testSandbox.failNext('customer/signin', kind);
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
    expect(screen.getByTestId('login-email').props.value).toBe('agen@example.com');
    // Retries with the fields as they were kept. The simulated failure covers one request, so this
    // attempt gets through to the phone check.
    tap('login-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
  });

  it('treats an accepted reply without a token as unusable', async () => {
    // Success without a token leaves nothing to hand to the phone check, so it ends in the same
    // text as a request that got no reply.
    answerSignin({ success: true, phone: '081234567890', sim: 'X' });
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('the authentication code of a new device', () => {
  beforeEach(() => {
    testSandbox.configure({ needCode: true });
  });

  // Makes the first attempt with no code, which the sandbox refuses by asking for one. Every test
  // using this therefore starts with one post already counted.
  async function askedForCode() {
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(screen.getByTestId('auth-code-sheet')).toBeTruthy());
    expect(alertShown().getByText(NEED_CODE_MESSAGE)).toBeTruthy();
  }

  it('goes with the next attempt, and with every later one until cancelled', async () => {
    await askedForCode();
    // Nothing has been typed in the sheet yet, so the button must neither send nor close it; the
    // count stays at one.
    tap('auth-code-login');
    await settle();
    expect(screen.getByTestId('auth-code-sheet')).toBeTruthy();
    expect(testSandbox.posted('customer/signin')).toHaveLength(1);

    type('auth-code-input', '000000');
    tap('auth-code-login');
    await waitFor(() => expect(alertShown().getByText(AUTH_CODE_REFUSED)).toBeTruthy());
    expect(testSandbox.lastFields('customer/signin')!.auth_code).toBe('000000');
    // Asked again: the sheet shows the code typed before.
    expect(screen.getByTestId('auth-code-input').props.value).toBe('000000');

    type('auth-code-input', SANDBOX_AUTH_CODE);
    tap('auth-code-login');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
    expect(testSandbox.lastFields('customer/signin')!.auth_code).toBe(SANDBOX_AUTH_CODE);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    tap('login-submit');
    // The four posts are the first attempt without a code, 000000, the right code, and this plain
    // submit after coming back. The last still carries the code because nothing cancelled it.
    await waitFor(() => expect(testSandbox.posted('customer/signin')).toHaveLength(4));
    expect(testSandbox.lastFields('customer/signin')!.auth_code).toBe(SANDBOX_AUTH_CODE);
  });

  it('is forgotten by "Batal"', async () => {
    await askedForCode();
    // An unfinished code is enough to show that cancelling discards the text and does not merely
    // hide the sheet: the next post carries an empty auth_code.
    type('auth-code-input', '123');
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByTestId('auth-code-sheet')).toBeNull();
    tap('login-submit');
    await waitFor(() => expect(testSandbox.posted('customer/signin')).toHaveLength(2));
    expect(testSandbox.lastFields('customer/signin')!.auth_code).toBe('');
  });
});

describe('the e-mail verification sheet', () => {
  beforeEach(() => {
    testSandbox.configure({ needVerify: true });
  });

  async function askedToVerify() {
    await openLogin();
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(screen.getByTestId('email-verify-sheet')).toBeTruthy());
    expect(alertShown().getByText(NEED_VERIFY_MESSAGE)).toBeTruthy();
  }

  it('closes on "Sudah verifikasi" and opens nothing', async () => {
    await askedToVerify();
    fireEvent.press(screen.getByText('Sudah verifikasi'));
    expect(screen.queryByTestId('email-verify-sheet')).toBeNull();
    await settle();
    // Closing the sheet by this button must not lead to the mail app or the web page.
    expect(openedApps).toEqual([]);
    expect(openedLinks).toEqual([]);
  });

  it.each([
    ['installed', true, [MAIL_APP_PACKAGE], []],
    ['not installed', false, [], [WEBMAIL_URL]],
  ])('"Buka email" with the mail app %s opens it or the web mail', async (_case, installed, apps, links) => {
    // The fake phone must have the app before the button is pressed, because openMail looks for it
    // at that moment.
    if (installed) {
      fakeInstalledApps.install(MAIL_APP_PACKAGE);
    }
    await askedToVerify();
    fireEvent.press(screen.getByText('Buka email'));
    expect(screen.queryByTestId('email-verify-sheet')).toBeNull();
    // Counting both lists together waits for whichever one opens; the two checks after it then
    // tell which it was.
    await waitFor(() => expect([...openedApps, ...openedLinks]).toHaveLength(1));
    expect(openedApps).toEqual(apps);
    expect(openedLinks).toEqual(links);
  });
});

describe('the forgotten password', () => {
  async function openDialog() {
    await openLogin();
    fireEvent.press(screen.getByText('Lupa Password?'));
    // A text query matches the whole string, so this finds the dialog's title and not the link,
    // which ends in a question mark.
    expect(screen.getByText('Lupa Password')).toBeTruthy();
    expect(screen.getByTestId('forget-email').props.value).toBe('');
  }

  it('sends nothing while the input is empty', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('Kirim'));
    await settle();
    expect(testSandbox.posted('customer/reset_pass')).toHaveLength(0);
    // The dialog stays open, so the user can still fill in the address.
    expect(screen.getByTestId('forget-email')).toBeTruthy();
  });

  // Both rows get a reply the screen can judge, so an unknown account closes and clears the dialog
  // just as a known one does; only the alert differs.
  it.each([
    ['a known account', 'agen@example.com', 'Success', 'Link reset password telah dikirim ke agen@example.com'],
    ['an unknown one', 'siapa@example.com', 'Error', 'Email atau nomor telepon tidak terdaftar'],
  ])('for %s closes the dialog, clears it and shows the reply', async (_case, value, title, message) => {
    await openDialog();
    type('forget-email', value);
    fireEvent.press(screen.getByText('Kirim'));
    // Read right after the press: the input is locked while the request is on its way.
    expect(screen.getByTestId('forget-email').props.editable).toBe(false);
    await waitFor(() => expect(alertShown().getByText(message)).toBeTruthy());
    expect(alertShown().getByText(title)).toBeTruthy();
    expect(testSandbox.lastFields('customer/reset_pass')).toEqual({ email: value, wl_token: '' });
    expect(screen.queryByTestId('forget-email')).toBeNull();
    fireEvent.press(screen.getByText('Lupa Password?'));
    expect(screen.getByTestId('forget-email').props.value).toBe('');
  });

  it('keeps what was typed when the request gets no reply', async () => {
    testSandbox.failNext('customer/reset_pass', 'transport');
    await openDialog();
    type('forget-email', 'agen@example.com');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(alertShown().getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    fireEvent.press(screen.getByText('Lupa Password?'));
    // Unlike after a refusal, the text is kept, so the user can send it again without retyping.
    // The next check shows that the lock has been lifted too.
    expect(screen.getByTestId('forget-email').props.value).toBe('agen@example.com');
    expect(screen.getByTestId('forget-email').props.editable).toBe(true);
  });

  it('"Batal" closes the dialog and forgets the input', async () => {
    await openDialog();
    type('forget-email', 'agen');
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByTestId('forget-email')).toBeNull();
    fireEvent.press(screen.getByText('Lupa Password?'));
    expect(screen.getByTestId('forget-email').props.value).toBe('');
  });
});

describe('the links of the sign-in screen', () => {
  it('opens the help centre from the help text', async () => {
    await openLogin();
    tap('login-help');
    await waitFor(() => expect(currentRoute()?.name).toBe('Bantuan'));
    // The help centre is pushed on top, so the sign-in screen remains beneath it to go back to.
    expect(stackNames()).toEqual(['Login', 'Bantuan']);
  });

  it('opens the registration from "Daftar"', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Daftar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Daftar'));
    // The form itself shows once its code has come, and asks for its business types.
    expect(await screen.findByTestId('field-bisnisType')).toBeTruthy();
    // Lets the requests of the opened form finish before the test ends.
    await settle();
  });

  it('does nothing from the header tap area when it is the only screen', async () => {
    await openLogin();
    // There is no screen beneath to return to, so the press must leave the stack exactly as it
    // was.
    tap('login-back');
    await settle();
    expect(stackNames()).toEqual(['Login']);
  });

  it('goes back from the header tap area in the signed-in stack', async () => {
    renderApp(signedInStore());
    await waitFor(() => expect(currentRoute()?.name).toBe('Beranda'));
    await settle();
    // Opened over the home screen, the sign-in screen has something beneath it, so the same tap
    // area now goes back.
    act(() => navigationRef.navigate('Login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    tap('login-back');
    await waitFor(() => expect(currentRoute()?.name).toBe('Beranda'));
  });

  it('shows the password only while the eye is open', async () => {
    await openLogin();
    // The password starts hidden, and each press of the eye flips it, so two presses return to the
    // first state.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    tap('login-toggle-password');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    tap('login-toggle-password');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });
});

describe('Google sign-in when the screen opens', () => {
  it('configures it and signs out an account left signed in', async () => {
    // Set before the screen opens, because the check for a leftover account runs as part of
    // opening.
    fakeGoogle.signInAs({ email: 'lama@gmail.com', name: 'Lama' });
    await openLogin();
    await waitFor(() => expect(googleCalls).toContain('signOut'));
    // Compared as an ordered list: availability comes before configuration, and access is revoked
    // before the sign-out.
    expect(googleCalls).toEqual(['isAvailable', `configure ${GOOGLE_WEB_ID}`, 'currentUser', 'revokeAccess', 'signOut']);
  });

  // One row answers that the services are absent, the other makes the check itself fail. Either
  // way nothing may follow the first call, not even the configuration.
  it.each([
    ['no Play services', false, ['isAvailable']],
    ['a failing check', new Error('play services'), ['isAvailable']],
  ])('stops quietly with %s, and the screen works the same', async (_case, available, calls) => {
    fakeGoogle.setAvailable(available);
    await openLogin();
    await settle();
    expect(googleCalls).toEqual(calls);
    // Signing in by password must not depend on how the Google check ended.
    fillIn('agen@example.com', 'Rahasia123');
    tap('login-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginVerify'));
  });
});
