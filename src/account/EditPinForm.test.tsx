/*
 * Tests the change of the transaction PIN: six digits on a keypad, the same six again, then a
 * success screen that returns to the settings. There is no submit button, so the sixth digit is
 * what moves on or sends, and the tests retry by deleting a digit and typing one. Screens lower in
 * the stack stay drawn, which is why the helpers pick the last match to reach the top one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { holdReplies } from '../../test/prepaid';
import { renderStack, settle, shownRoute, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { PIN_MISMATCH_TEXT } from './ConfirmPin';
import { PIN_TOO_LONG_TEXT } from './EditPinForm';

const flash = () => screen.queryByTestId('flash-message');
const names = () => shownStack().map((entry) => entry.name);
/**
 * Counts over every drawn screen, so it suits tests where one keypad is drawn; with the repetition
 * on top, dotsOnTop is used.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

// Keys of the screen on top; screens below stay drawn.
function press(keys: string) {
  // Handles one character at a time, with "<" as the delete key: "<9" deletes the last digit and
  // then types 9.
  for (const key of keys) {
    const all = screen.getAllByTestId(key === '<' ? 'pin-key-back' : `pin-key-${key}`);
    fireEvent.press(all[all.length - 1]);
  }
}

async function openNewPin() {
  renderStack([{ name: 'Pengaturan' }, { name: 'EditPin' }, { name: 'EditPinForm', params: { password: 'Rahasia123' } }]);
  await screen.findByText('Masukkan PIN Transaksi');
  await settle();
}

/**
 * Reads the label of the topmost row, such as "6 dari 6 digit".
 */
const dotsOnTop = () => {
  const rows = screen.getAllByTestId('pin-dots');
  return rows[rows.length - 1].props.accessibilityLabel as string;
};

describe('the new PIN', () => {
  it('fills a dot per digit, and the delete key removes the last one or does nothing', async () => {
    await openNewPin();
    // Deleting from an empty PIN leaves it empty, as slicing an empty string gives an empty
    // string.
    press('<');
    expect(filledDots()).toBe(0);
    press('123');
    expect(filledDots()).toBe(3);
    press('<');
    expect(filledDots()).toBe(2);
  });

  it('moves on at the sixth digit, not the fifth, with both zeros typing 0', async () => {
    await openNewPin();
    const zeros = screen.getAllByTestId('pin-key-0');
    // One keypad has two zero keys. press would reach just the last, so both are pressed by hand
    // below.
    expect(zeros).toHaveLength(2);
    fireEvent.press(zeros[0]);
    fireEvent.press(zeros[1]);
    // Two zeros and three digits make five, one short of moving on.
    press('123');
    await settle();
    expect(shownRoute()).toBe('EditPinForm');
    press('4');
    await settle();
    // The PIN travels as text; as a number it would lose its leading zeros.
    expect(shownStack().at(-1)).toEqual({ name: 'ConfirmPin', params: { pass: '001234', old_pass: 'Rahasia123' } });
  });

  it('after coming back a seventh digit says so and changes nothing; delete and a digit move on with the changed PIN', async () => {
    await openNewPin();
    press('123456');
    await settle();
    // The form stayed mounted under the repetition, so it still holds its six digits.
    act(() => navigationRef.goBack());
    await settle();
    expect(filledDots()).toBe(6);
    press('7');
    expect(flash()).toHaveTextContent(`Gagal${PIN_TOO_LONG_TEXT}`);
    expect(shownRoute()).toBe('EditPinForm');
    // 123456 becomes 12345 and then 123459. Reaching six digits again opens the repetition with
    // the new value.
    press('<9');
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: 'ConfirmPin', params: { pass: '123459', old_pass: 'Rahasia123' } });
  });
});

async function openRepetition(pass = '246810') {
  renderStack([
    { name: 'Pengaturan' },
    { name: 'EditPin' },
    { name: 'EditPinForm', params: { password: 'Rahasia123' } },
    { name: 'ConfirmPin', params: { pass, old_pass: 'Rahasia123' } },
  ]);
  await screen.findByText('Konfirmasi PIN Transaksi');
  await settle();
}

describe('the PIN repetition', () => {
  it('sends a matching repetition with the account password and opens the success screen', async () => {
    await openRepetition('012345');
    press('012345');
    await waitFor(() => expect(shownRoute()).toBe('SuccessChangePIN'));
    expect(testSandbox.lastFields('user/profile/pin')).toEqual({
      token: SEEDED_TOKEN,
      pass: '012345',
      conf: '012345',
      old_pass: 'Rahasia123',
      wl_token: '',
    });
    expect(testSandbox.state.customers[0].secret.pin).toBe('012345');
  });

  it('takes no key while the change is on its way, so a second change cannot start', async () => {
    // Holds the answer back so that keys can be pressed while the request is open.
    const held = holdReplies('user/profile/pin');
    await openRepetition();
    press('246810');
    await waitFor(() => expect(held.count).toBe(1));
    // If these keys worked, 246810 would become 24681 and then 246810 again, a match that would
    // send a second request.
    press('<0');
    expect(dotsOnTop()).toBe('6 dari 6 digit');
    await held.releaseNext();
    await waitFor(() => expect(shownRoute()).toBe('SuccessChangePIN'));
    expect(testSandbox.posted('user/profile/pin')).toHaveLength(1);
  });

  it('refuses a different repetition on the device, keeps six dots and takes no more digits until one is deleted', async () => {
    await openRepetition();
    // Differs from 246810 in the last digit alone, so the comparison first fails once all six are
    // typed.
    press('246811');
    expect(flash()).toHaveTextContent(`Gagal${PIN_MISMATCH_TEXT}`);
    expect(dotsOnTop()).toBe('6 dari 6 digit');
    press('0');
    expect(dotsOnTop()).toBe('6 dari 6 digit');
    expect(testSandbox.posted('user/profile/pin')).toHaveLength(0);
    // 24681 plus 0 makes the matching PIN, which is sent without a further press.
    press('<0');
    await waitFor(() => expect(shownRoute()).toBe('SuccessChangePIN'));
  });

  // The first row spells the key "messege" on purpose: the text must be found under that spelling
  // too.
  it.each([
    [
      'a refusal, with its "messege"',
      () => mswServer.use(http.post(`${API_HOST}user/profile/pin`, () => HttpResponse.json({ success: false, messege: 'PIN terlalu mudah' }), { once: true })),
      'PIN terlalu mudah',
    ],
    ['a transport failure', () => testSandbox.failNext('user/profile/pin', 'transport'), REQUEST_FAILED_TEXT],
  ])('shows the drop-down "Error" after %s and keeps the dots; the sixth digit sends again', async (_case, arrange, text) => {
    // Both arrangements affect one request, so the retry at the end is answered normally.
    arrange();
    await openRepetition();
    press('246810');
    const alert = await screen.findByTestId('dropdown-alert');
    expect(alert).toHaveTextContent(`Error${text}`);
    expect(dotsOnTop()).toBe('6 dari 6 digit');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    press('<0');
    await waitFor(() => expect(shownRoute()).toBe('SuccessChangePIN'));
  });

  it('starts empty each time it opens', async () => {
    await openNewPin();
    press('111111');
    await settle();
    // Two digits go into the repetition, which is then closed. The one opened next must not show
    // them.
    press('11');
    act(() => navigationRef.goBack());
    await settle();
    // Deletes and retypes the last 1, which reaches six digits again and opens a new repetition.
    press('<1');
    await settle();
    expect(shownRoute()).toBe('ConfirmPin');
    expect(dotsOnTop()).toBe('0 dari 6 digit');
  });
});

describe('after the PIN change', () => {
  async function openSuccess() {
    // "Beranda" lies at the bottom so that the test can tell closing the PIN screens from emptying
    // the stack.
    renderStack([{ name: 'Beranda' }, { name: 'Pengaturan' }, { name: 'EditPin' }, { name: 'SuccessChangePIN' }]);
    await screen.findByText('Ubah PIN Berhasil!');
  }

  it('counts down and returns to the settings after five seconds, closing the PIN screens', async () => {
    await openSuccess();
    expect(screen.getByTestId('countdown')).toHaveTextContent('5');
    // Six seconds leave one to spare after the countdown. The test's own limit is raised because
    // Jest's default is five.
    await waitFor(() => expect(shownRoute()).toBe('Pengaturan'), { timeout: 6000 });
    expect(names()).toEqual(['Beranda', 'Pengaturan']);
  }, 15000);

  it('the back key returns at once, and nothing moves afterwards', async () => {
    await openSuccess();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(names()).toEqual(['Beranda', 'Pengaturan']);
    fireEvent.press(screen.getByLabelText('Profil Saya'));
    // Outlasts the five-second countdown. A timer still alive after the back key would have moved
    // the user off this screen by then.
    await settle(5500);
    expect(shownRoute()).toBe('EditProfile');
  }, 15000);
});
