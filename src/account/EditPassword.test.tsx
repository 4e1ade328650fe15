/*
 * Drives the password change through rendered screens against a request sandbox: the current
 * password is asked, the new one is typed twice, and a success screen counts down to the sign-out.
 * The first block runs the same cases for EditPassword and EditPin, because both render
 * PasswordCheck and differ in the form they open next. Route params carry the confirmed password
 * from one screen to the next, so the later blocks can start midway by building the stack with
 * those params. What was sent is read back from testSandbox, where the user ended up from
 * shownRoute and shownStack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { googleCalls } from '../../test/fakes/googleSignIn';
import { secureItems } from '../../test/fakes/secureStore';
import { renderStack, settle, shownRoute, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { storage } from '../shared/storage';
import { PASSWORD_REFUSED } from '../../sandbox/endpoints/account';
import { mswServer } from '../../test/mswServer';
import { API_HOST } from '../shared/settings';
import { CHECK_UNKNOWN_TEXT } from './PasswordCheck';

/**
 * Gives null while no flash is shown, so the expectations on it sit inside waitFor, which retries
 * until the text is there.
 */
const flash = () => screen.queryByTestId('flash-message');
const names = () => shownStack().map((entry) => entry.name);

/**
 * The same prompt is awaited for either key, since both screens render PasswordCheck.
 */
async function openCheck(key: 'EditPassword' | 'EditPin' = 'EditPassword') {
  renderStack([{ name: 'Pengaturan' }, { name: key }]);
  await screen.findByText('Masukkan Password');
  await settle();
}

/**
 * fireEvent runs inside act, so the typed text is already in the screen's state when the press is
 * handled.
 */
function typeAndSend(password: string) {
  fireEvent.changeText(screen.getByTestId('password-check-input'), password);
  fireEvent.press(screen.getByTestId('password-check-submit'));
}

// The const assertion keeps the names as literal types. As plain strings they would not fit the
// key parameter of openCheck.
describe.each([
  ['EditPassword', 'EditPasswordForm'],
  ['EditPin', 'EditPinForm'],
] as const)('the password asked again (%s)', (key, next) => {
  it(`sends nothing for an empty field and says "Password Salah"; typing removes it`, async () => {
    await openCheck(key);
    // The expectations follow without waitFor: an empty field is refused in the press itself,
    // before any request is made.
    fireEvent.press(screen.getByTestId('password-check-submit'));
    expect(screen.getByText('Password Salah')).toBeTruthy();
    expect(testSandbox.posted('user/profile/check_pass')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('password-check-input'), 'R');
    expect(screen.queryByText('Password Salah')).toBeNull();
  });

  it(`opens ${next} with the password the server confirmed`, async () => {
    await openCheck(key);
    typeAndSend('Rahasia123');
    await waitFor(() => expect(shownRoute()).toBe(next));
    // toEqual compares the whole record, so a missing field and an extra one both fail here.
    expect(testSandbox.lastFields('user/profile/check_pass')).toEqual({ token: SEEDED_TOKEN, password: 'Rahasia123', wl_token: '' });
    // The next form takes the current password from these params and does not ask for it again.
    expect(shownStack().at(-1)?.params).toEqual({ password: 'Rahasia123' });
  });

  it('shows "Password Salah" and the server`s word for a wrong password, keeping the text', async () => {
    await openCheck(key);
    typeAndSend('salah');
    // The flash's title and message are matched as one text with nothing between them, hence
    // "Error" directly followed by the message.
    await waitFor(() => expect(flash()).toHaveTextContent(`Error${PASSWORD_REFUSED}`));
    expect(screen.getByText('Password Salah')).toBeTruthy();
    expect(screen.getByTestId('password-check-input').props.value).toBe('salah');
    // The error does not disable the button: the same text goes again.
    fireEvent.press(screen.getByTestId('password-check-submit'));
    // Two requests are the refused one and its repetition, which shows that a refusal releases the
    // guard against double taps.
    await waitFor(() => expect(testSandbox.posted('user/profile/check_pass')).toHaveLength(2));
  });

  it('ends the spinner and says so when no answer came', async () => {
    testSandbox.failNext('user/profile/check_pass', 'transport');
    await openCheck(key);
    typeAndSend('Rahasia123');
    await waitFor(() => expect(flash()).toHaveTextContent(`Error${REQUEST_FAILED_TEXT}`));
    // The failed request must also clear the busy state, or the button would keep its spinner.
    expect(screen.getByTestId('password-check-submit').props.accessibilityState.busy).toBe(false);
    expect(shownRoute()).toBe(key);
  });

  // Returns a function so that the table below just describes the reply. The handler is installed
  // when the test calls arrange, and it serves a single request.
  const answer = (body: unknown) => () =>
    mswServer.use(http.post(`${API_HOST}user/profile/check_pass`, () => HttpResponse.json(body as never), { once: true }));

  // The rows fall into two groups. A reply that parses but holds no verdict gives
  // CHECK_UNKNOWN_TEXT; a request that failed gives REQUEST_FAILED_TEXT. The 401 belongs to the
  // second group although its body says success: false, so the status outranks the body.
  it.each([
    ['null', answer(null), CHECK_UNKNOWN_TEXT],
    ['an empty record', answer({}), CHECK_UNKNOWN_TEXT],
    ['a list', answer([]), CHECK_UNKNOWN_TEXT],
    ['a server error', () => testSandbox.failNext('user/profile/check_pass', 'server-error'), REQUEST_FAILED_TEXT],
    ['a page that is not JSON', () => testSandbox.failNext('user/profile/check_pass', 'html'), REQUEST_FAILED_TEXT],
    [
      'a 401 whose body says refused',
      () =>
        mswServer.use(
          http.post(`${API_HOST}user/profile/check_pass`, () => HttpResponse.json({ success: false, message: 'Unauthorized' }, { status: 401 }), {
            once: true,
          }),
        ),
      REQUEST_FAILED_TEXT,
    ],
  ])('does not call the password wrong when answered by %s', async (_label, arrange, text) => {
    arrange();
    await openCheck(key);
    typeAndSend('Rahasia123');
    await waitFor(() => expect(flash()).toHaveTextContent(`Error${text}`));
    // This text is a verdict on the password, and none of these answers gives one.
    expect(screen.queryByText('Password Salah')).toBeNull();
    expect(screen.getByTestId('password-check-input').props.value).toBe('Rahasia123');
    expect(shownRoute()).toBe(key);
  });

  it('asks once for taps within the same frame', async () => {
    await openCheck(key);
    fireEvent.changeText(screen.getByTestId('password-check-input'), 'Rahasia123');
    fireEvent.press(screen.getByTestId('password-check-submit'));
    // Nothing is awaited between the presses, so the second one arrives while the first request is
    // still open.
    fireEvent.press(screen.getByTestId('password-check-submit'));
    await waitFor(() => expect(shownRoute()).toBe(next));
    // Counted after the next form has opened, when a second request would already have been
    // posted.
    expect(testSandbox.posted('user/profile/check_pass')).toHaveLength(1);
  });
});

/**
 * Starts behind the check by passing the password as a param. It has to be the sandbox customer's
 * current one, or the change is refused.
 */
async function openForm() {
  renderStack([{ name: 'Pengaturan' }, { name: 'EditPassword' }, { name: 'EditPasswordForm', params: { password: 'Rahasia123' } }]);
  await screen.findByText('Password Baru Anda');
  await settle();
}

/**
 * An undefined argument leaves that field and its message as they are; "Konfirmasi" is pressed in
 * either case.
 */
function typeNew(pass?: string, conf?: string) {
  if (pass !== undefined) fireEvent.changeText(screen.getByTestId('new-password'), pass);
  if (conf !== undefined) fireEvent.changeText(screen.getByTestId('new-password-conf'), conf);
  fireEvent.press(screen.getByText('Konfirmasi'));
}

/**
 * Lists the messages in screen order, the new password's before the repetition's, and is empty
 * when no rule is broken.
 */
const messages = () => screen.queryAllByTestId('field-message').map((line) => line.props.children);

describe('the new password', () => {
  it('shows the first broken rule under its field and sends nothing', async () => {
    await openForm();
    // "abcdef" lacks both a capital and a digit, yet one message appears: the check stops at the
    // first broken rule, and the capital comes before the digit.
    typeNew('abcdef', 'abcdef');
    expect(messages()).toEqual(['- Minimal terdapat 1 karakter huruf besar -']);
    expect(testSandbox.posted('user/profile/pass')).toHaveLength(0);
  });

  it('keeps the repetition`s message when a later try stops at the new password, until the repetition is typed again', async () => {
    await openForm();
    // The two texts differ only in the case of the first letter, so the comparison is
    // case-sensitive.
    typeNew('Rahasia9', 'rahasia9');
    expect(messages()).toEqual(['- Konfirmasi salah -']);
    // "Rahasia" has no digit, so this try ends at the new password and never compares the
    // repetition, whose earlier message therefore stays.
    typeNew('Rahasia');
    expect(messages()).toEqual(['- Minimal terdapat 1 karakter angka -', '- Konfirmasi salah -']);
    fireEvent.changeText(screen.getByTestId('new-password-conf'), 'x');
    expect(messages()).toEqual(['- Minimal terdapat 1 karakter angka -']);
  });

  it('shows and hides each field`s text by its eye', async () => {
    await openForm();
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);
    // Both eyes carry this label while the texts are hidden; the first belongs to the new
    // password.
    fireEvent.press(screen.getAllByLabelText('Tampilkan password')[0]);
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('new-password-conf').props.secureTextEntry).toBe(true);
  });

  it('sends the new password with the old one and opens the success screen', async () => {
    await openForm();
    typeNew('Baru1234', 'Baru1234');
    await waitFor(() => expect(shownRoute()).toBe('SuccessChangePass'));
    // old_pass was not typed on this form; it comes from the route param.
    expect(testSandbox.lastFields('user/profile/pass')).toEqual({
      token: SEEDED_TOKEN,
      pass: 'Baru1234',
      conf: 'Baru1234',
      old_pass: 'Rahasia123',
      wl_token: '',
    });
    expect(testSandbox.state.customers[0].secret.password).toBe('Baru1234');
  });

  it('sends once for taps on "Konfirmasi" within the same frame', async () => {
    await openForm();
    // Typed by hand because typeNew would add a press of its own.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Baru1234');
    fireEvent.changeText(screen.getByTestId('new-password-conf'), 'Baru1234');
    fireEvent.press(screen.getByText('Konfirmasi'));
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(shownRoute()).toBe('SuccessChangePass'));
    expect(testSandbox.posted('user/profile/pass')).toHaveLength(1);
  });

  // The first row arranges nothing: its refusal comes from the wrong old password "bukan-ini" in
  // the params. Its text "Error" is a marker that the test replaces with the full refusal.
  it.each([
    ['a refusal', () => undefined, 'Error'],
    ['a transport failure', () => testSandbox.failNext('user/profile/pass', 'transport'), `Error${REQUEST_FAILED_TEXT}`],
  ])('shows the "Error" flash after %s and keeps the fields', async (_case, arrange, text) => {
    arrange();
    renderStack([{ name: 'Pengaturan' }, { name: 'EditPasswordForm', params: { password: 'bukan-ini' } }]);
    await screen.findByText('Password Baru Anda');
    typeNew('Baru1234', 'Baru1234');
    await waitFor(() => expect(flash()).toHaveTextContent(text === 'Error' ? `Error${PASSWORD_REFUSED}` : text));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('new-password').props.value).toBe('Baru1234');
    expect(shownRoute()).toBe('EditPasswordForm');
  });
});

describe('after the password change', () => {
  beforeEach(async () => {
    // Puts a token into storage so that its absence after the sign-out proves a removal.
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
  });

  async function openSuccess() {
    const store = signedInStore();
    renderStack([{ name: 'Pengaturan' }, { name: 'EditPassword' }, { name: 'SuccessChangePass' }], store);
    await screen.findByText('Ubah Password Berhasil!');
    return store;
  }

  // The waits may add up to four times 2 seconds plus 6, which is 14 seconds. The limit of 15
  // covers that, while Jest's default of 5 would not outlast the countdown.
  it('counts five seconds down and then signs out', async () => {
    const store = await openSuccess();
    expect(screen.getByTestId('countdown')).toHaveTextContent('5');
    // Each second shows one less; the account is still signed in meanwhile.
    for (const shown of ['4', '3', '2', '1']) {
      await waitFor(() => expect(screen.getByTestId('countdown')).toHaveTextContent(shown), { timeout: 2000, interval: 20 });
      expect(store.getState().account.token).toBe(SEEDED_TOKEN);
    }
    await waitFor(() => expect(store.getState().app.section).toBe('splash'), { timeout: 6000 });
    expect(store.getState().account.token).toBeNull();
    expect(secureItems.has('mv-auth.token')).toBe(false);
    // The exact list checks the order and also that the sign-out ran once.
    expect(googleCalls).toEqual(['revokeAccess', 'signOut']);
  }, 15000);

  it('the back key shows the settings and the sign-out follows at once, only once', async () => {
    const store = await openSuccess();
    // Far shorter than the five seconds, so the sign-out below cannot come from the countdown
    // running out.
    await settle(300);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    expect(names().at(-1)).toBe('Pengaturan');
    expect(store.getState().account.token).toBeNull();
    // Leaves time for a repeated sign-out to show up as further entries in the list.
    await settle(300);
    expect(googleCalls).toEqual(['revokeAccess', 'signOut']);
  });
});
