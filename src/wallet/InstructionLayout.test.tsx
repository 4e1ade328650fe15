import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderStack, settle, shownStack, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN } from '../../test/sandbox';
import { freezeClock, loadWalletScreens } from '../../test/wallet';
import { navigationRef } from '../shell/navigation/topLevel';

beforeAll(loadWalletScreens);
// The transfer confirmation counts down; a still clock keeps these tests to what they cause.
beforeEach(() => freezeClock());
// The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

// The older instruction screens, which nothing in the app opens, share their
// frame: no way back but "SELESAI", and no parameter is taken for granted.
const SCREENS = [
  ['TopupKonfirm', 'Konfirmasi', 'topup-konfirm'],
  ['TopupKonfirmVaBca', 'Virtual Account BCA', 'topup-konfirm-va-bca'],
  ['KonfirmPaymentOder', 'Isi Saldo', 'konfirm-payment-oder'],
] as const;

// Opened on top of a stack that is already shown, as in the app: the stack's
// own back-key handling is then in place before the screen's.
async function open(key: (typeof SCREENS)[number][0], below: StackEntry[] = [{ name: 'Beranda' }]) {
  renderStack(below);
  await settle();
  act(() => navigationRef.navigate(key));
  await settle();
}

describe.each(SCREENS)('%s', (key, title, testID) => {
  it('shows without any parameter, under its title and without a back arrow', async () => {
    await open(key);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('stays when the back key is pressed', async () => {
    await open(key);
    await screen.findByTestId(testID);
    DeviceEventEmitter.emit('hardwareBackPress');
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda', key]);
  });

  it('"SELESAI" returns to an account home below it, or puts one in its place', async () => {
    await open(key, [{ name: 'Beranda' }, { name: 'Akun' }, { name: 'Saldo', params: { token: SEEDED_TOKEN } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'SELESAI' }));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda', 'Akun']);
    screen.unmount();

    await open(key);
    fireEvent.press(await screen.findByRole('button', { name: 'SELESAI' }));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda', 'Akun']);
  });
});
