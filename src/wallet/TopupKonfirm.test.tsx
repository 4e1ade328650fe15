/*
 * Checks the bank-transfer confirmation by opening it with route parameters and reading its texts
 * by test ID. The first group moves a fake clock to check the countdown and its deadline; the
 * second holds the clock still and checks the sum, the copied texts and the bank logo. In both,
 * the clock is set up before the screen opens, because the deadline is worked out on the first
 * render.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClockOnly, moveClock } from '../../test/clock';
import { copiedTexts } from '../../test/fakes/clipboard';
import { renderScreen, settle } from '../../test/render';
import { freezeClock, loadWalletScreens } from '../../test/wallet';
import { wibInstant } from '../shared/format/wib';
import type { RootStackParamList } from '../shell/navigation/params';

beforeAll(loadWalletScreens);

/**
 * The shared account; the logo cases replace its name alone and keep the rest.
 */
const bca = { bank_id: '1', bank_name: 'BCA', bank_number: '7310251234', bank_account: 'PT Marvesta Indonesia' };

/**
 * Waits for the screen and then lets pending work finish, so that assertions see a settled screen.
 */
async function open(params: RootStackParamList['TopupKonfirm']) {
  renderScreen('TopupKonfirm', params);
  await screen.findByTestId('topup-konfirm');
  await settle();
}

/**
 * The three boxes in order: hours, minutes, seconds, each as two-digit text.
 */
const counted = () => [0, 1, 2].map((index) => screen.getByTestId(`konfirm-countdown-${index}`).props.children);
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('the time left', () => {
  beforeEach(() => fakeClockOnly());
  // The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // From 09:00 on 10 May to 20:00 on 11 May is 35 hours; from 21:00 it is 23. A deposit made on 9
  // May is due on 10 May at 20:00, 11 hours after 09:00, which shows that the creation time
  // outranks the opening time.
  it.each([
    ['09:00', undefined, ['35', '00', '00'], '11 Mei 2024 pukul 20:00 WIB'],
    ['21:00', undefined, ['23', '00', '00'], '11 Mei 2024 pukul 20:00 WIB'],
    ['09:00', '2024-05-09 22:00:00', ['11', '00', '00'], '10 Mei 2024 pukul 20:00 WIB'],
  ])('opened at %s WIB (deposit made %p) starts at %p, ending %p', async (time, created, start, deadline) => {
    jest.setSystemTime(wibInstant(`2024-05-10 ${time}:00`)!);
    await open({ bank: bca, nominal: '50000', uniqcode: '123', deposit_create_date: created });
    expect(counted()).toEqual(start);
    expect(shown('konfirm-deadline')).toBe(deadline);
  });

  it('keeps its deadline when midnight passes while it is shown', async () => {
    // Two seconds before midnight the target is 20:00 on 11 May, hence 20:00:02. Five seconds
    // later 19:59:57 is left; a deadline worked out anew after midnight would fall on 12 May and
    // show 43 hours.
    jest.setSystemTime(wibInstant('2024-05-10 23:59:58')!);
    await open({ bank: bca, nominal: '50000', uniqcode: '123' });
    expect(counted()).toEqual(['20', '00', '02']);
    await moveClock(5000);
    await waitFor(() => expect(counted()).toEqual(['19', '59', '57']), { timeout: 2000 });
  });
});

describe('the amount and the account', () => {
  beforeEach(() => freezeClock());
  // The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('shows and copies the amount with its unique code, and copies the account number', async () => {
    // The code is a number here and a string in the other cases, so both forms are covered. 50000
    // plus 123 is 50123.
    await open({ bank: bca, nominal: '50000', uniqcode: 123 });
    expect(shown('konfirm-amount')).toBe('Rp 50.123');
    fireEvent.press(screen.getByTestId('konfirm-amount-copy'));
    await screen.findByText('Nominal sudah tersalin');
    fireEvent.press(screen.getByTestId('konfirm-account-copy'));
    await screen.findByText('No.Rekening tersalin');
    // The amount is copied as bare digits, without "Rp" or the dot, and the presses are recorded
    // in order.
    expect(copiedTexts).toEqual(['50123', '7310251234']);
    expect(screen.getByText('An.PT Marvesta Indonesia')).toBeTruthy();
    expect(screen.getByText('* Tidak di sarankan melalui LLG/Kliring SKBNI')).toBeTruthy();
    expect(screen.getByText('Transfer Tepat Sampai Tiga Digit Terakhir')).toBeTruthy();
  });

  // Each case lacks one usable half of the sum. Showing the remaining half would have the customer
  // transfer a wrong amount, so the dash appears and the copy button goes.
  it.each([
    ['no amount', { uniqcode: '123' }],
    ['an amount that is no number', { nominal: 'lima puluh ribu', uniqcode: '123' }],
    ['no unique code', { nominal: '50000' }],
  ])('shows "-" with nothing to copy for %s, never Rp 0 or a part of the sum', async (_, amounts) => {
    await open({ bank: bca, ...amounts });
    expect(shown('konfirm-amount')).toBe('-');
    expect(screen.queryByTestId('konfirm-amount-copy')).toBeNull();
  });

  // Letter case does not matter, but the name has to be one of the known short ones: "bri" finds a
  // logo and the bank's full name does not.
  it.each([
    ['Mandiri', true],
    ['bri', true],
    ['BNI', true],
    ['BCA', true],
    ['Permata', false],
    ['bank rakyat indonesia', false],
  ])('shows a logo for %p: %p', async (bank_name, logo) => {
    await open({ bank: { ...bca, bank_name }, nominal: '50000', uniqcode: '123' });
    expect(screen.queryByTestId('konfirm-logo') !== null).toBe(logo);
  });
});
