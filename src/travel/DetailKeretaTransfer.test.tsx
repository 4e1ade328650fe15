/*
 * Renders the bank transfer screen with sample train orders and reads its texts back by test id.
 * In the first group, the cases with a readable deadline set the system time before they open the
 * screen, because the count is the gap between that time and the order's limit. The second group
 * turns to the amount, the two copy buttons and the bank logo, which follow from the payment
 * fields of the order and not from the clock.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClockOnly, moveClock } from '../../test/clock';
import { copiedTexts } from '../../test/fakes/clipboard';
import { renderScreen, settle } from '../../test/render';
import { transferOrder } from '../../test/train';
import { wibInstant, wibText } from '../shared/format/wib';
import type { TrainOrder } from './records';
import { EXPIRED_TEXT } from './DetailKeretaTransfer';

/**
 * Resolves once the countdown is on screen and pending work has settled, so a caller can read the
 * texts straight away.
 */
async function open(order: TrainOrder) {
  renderScreen('DetailKeretaTransfer', { data: order });
  await screen.findByTestId('transfer-countdown');
  await settle();
}

/**
 * Gives the hours, minutes and seconds boxes in that order, as two-character texts such as '01',
 * '30', '00'.
 */
const counted = () => [0, 1, 2].map((index) => screen.getByTestId(`transfer-countdown-${index}`).props.children);
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the clock at the moment of the call, so the system time has to be set before this builds
 * the field.
 */
const deadlineIn = (minutes: number) => ({ t_booking_issued_limit: wibText(Date.now() + minutes * 60 * 1000) });

describe('the time left to transfer', () => {
  const zone = process.env.TZ;
  beforeEach(() => fakeClockOnly());
  // The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Asia/Jakarta', 'Asia/Makassar', 'America/New_York'])(
    'counts 90 minutes down to zero on a phone set to %s, then says it has passed',
    async (deviceZone) => {
      process.env.TZ = deviceZone;
      // 13:00 WIB is 90 minutes before the 14:30 limit whatever the device zone. Were the limit
      // read as device time, a phone on UTC would take it for 21:30 WIB and start at 08:30:00.
      jest.setSystemTime(wibInstant('2024-08-05 13:00:00')!);
      await open(transferOrder({}, { t_booking_issued_limit: '2024-08-05 14:30:00' }));
      expect(counted()).toEqual(['01', '30', '00']);
      expect(shown('transfer-deadline')).toBe('05 Agu 2024 pukul 14:30 WIB');
      expect(screen.queryByTestId('transfer-expired')).toBeNull();
      // Half of the 90 minutes, so 45 remain. The second move lands exactly on the deadline, and
      // that instant already counts as passed.
      await moveClock(45 * 60 * 1000);
      await waitFor(() => expect(counted()).toEqual(['00', '45', '00']));
      await moveClock(45 * 60 * 1000);
      await waitFor(() => expect(counted()).toEqual(['00', '00', '00']));
      expect(shown('transfer-expired')).toBe(EXPIRED_TEXT);
      expect(shown('transfer-amount')).toBe('Rp 150.123');
    },
  );

  it('shows zero and that the time has passed when it opens after the deadline', async () => {
    jest.setSystemTime(wibInstant('2024-08-05 15:00:00')!);
    await open(transferOrder({}, { t_booking_issued_limit: '2024-08-05 14:30:00' }));
    expect(counted()).toEqual(['00', '00', '00']);
    expect(shown('transfer-expired')).toBe(EXPIRED_TEXT);
    expect(shown('transfer-deadline')).toBe('05 Agu 2024 pukul 14:30 WIB');
  });

  it('counts whole hours past a day without a days field', async () => {
    jest.setSystemTime(Date.now());
    // 26 * 60 + 5 is 1565 minutes, so the first box has to read 26, not 2 with a day lost.
    await open(transferOrder({}, deadlineIn(26 * 60 + 5)));
    expect(counted()).toEqual(['26', '05', '00']);
  });

  it.each([[''], ['besok'], [undefined]])('shows zero and no deadline line for an unreadable deadline %p', async (limit) => {
    await open(transferOrder({}, { t_booking_issued_limit: limit }));
    expect(counted()).toEqual(['00', '00', '00']);
    expect(shown('transfer-deadline')).toBe('');
  });
});

describe('the amount and the account to transfer to', () => {
  it('shows the total with its unique code, and copies it as bare digits and the account as received', async () => {
    await open(transferOrder({ t_payment_total: '150000', t_payment_unique: '123', t_payment_bank_number: '731-012-3456' }));
    expect(shown('transfer-amount')).toBe('Rp 150.123');
    fireEvent.press(screen.getByTestId('transfer-amount-copy'));
    await screen.findByText('Nominal sudah tersalin');
    fireEvent.press(screen.getByTestId('transfer-account-copy'));
    await screen.findByText('Nomor Rekening sudah tersalin');
    // 150000 plus the code 123 is 150123, copied without the 'Rp ' and the dot, while the account
    // number keeps its dashes.
    expect(copiedTexts).toEqual(['150123', '731-012-3456']);
    expect(shown('transfer-holder')).toBe('An.PT MARVESTA INDONESIA');
    expect(screen.getByText('MOHON SEGERA SELESAIKAN PEMBAYARAN')).toBeTruthy();
    expect(screen.getByText('Transfer Tepat Sampai Tiga Digit Terakhir')).toBeTruthy();
    expect(screen.getByText('* Tidak di sarankan melalui LLG/Kliring SKBNI')).toBeTruthy();
  });

  it.each([
    ['a total that reads as no number', { t_payment_total: 'x' }],
    ['no unique code', { t_payment_unique: null }],
  ])('shows "-" for the amount, with nothing to copy, when it has %s', async (_, fields) => {
    // Losing either part makes the whole amount unknown; a total without its code must not pass
    // for the sum to pay.
    await open(transferOrder(fields));
    expect(shown('transfer-amount')).toBe('-');
    expect(screen.queryByTestId('transfer-amount-copy')).toBeNull();
  });

  it.each([
    ['BCA', true],
    ['Bca', true],
    ['bca', true],
    ['MANDIRI', true],
    ['bri', true],
    ['Bni', true],
    ['Permata', false],
    ['', false],
  ])('shows a logo for the bank %p: %p', async (bank, logo) => {
    await open(transferOrder({ t_payment_bank: bank }));
    expect(screen.queryByTestId('transfer-bank-logo') !== null).toBe(logo);
    // An unrecognised bank costs the screen its logo but not the amount.
    expect(shown('transfer-amount')).toBe('Rp 150.123');
  });
});
