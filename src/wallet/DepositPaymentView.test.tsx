/*
 * Renders `DepositPaymentView` with made-up deposits and checks what it shows, what it copies and
 * what it calls back. The cases start from `transferDeposit` and override only the fields they
 * depend on; the virtual-account and retail deposits are built the same way. They go from the
 * status through the countdown, the payment blocks and unreadable amounts to the how-to-pay steps.
 * Only the countdown group replaces the clock, and copying is checked against the list kept by the
 * clipboard fake.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeClockOnly, moveClock } from '../../test/clock';
import { copiedTexts } from '../../test/fakes/clipboard';
import { renderWithProviders, settle } from '../../test/render';
import { STEPS, transferDeposit } from '../../test/wallet';
import { wibInstant } from '../shared/format/wib';
import { DepositPaymentView, type DepositPaymentViewProps } from './DepositPaymentView';
import type { DepositRecord } from './records';

/**
 * The payment method follows the record unless a case passes its own. `props` is spread last, so
 * even an explicit `undefined` replaces the default, which the cases without steps rely on.
 */
function show(data: DepositRecord, props: Partial<DepositPaymentViewProps> = {}) {
  return renderWithProviders(
    <DepositPaymentView data={data} paymentMethod={data.deposit_method} tutorial={STEPS} {...props} />,
  );
}

/**
 * `cv_number` is a number here, not text: the copy test below needs that. `extra` comes last, so a
 * case's own fields win.
 */
const vaDeposit = (extra: Partial<DepositRecord> = {}) =>
  transferDeposit({
    deposit_method: 'va',
    deposit_bank_from: 'bca',
    deposit_bank_to: '',
    deposit_amount: '0',
    deposit_admin: '4000',
    cv_number: 880812345678,
    ...extra,
  });

/**
 * The total expected from this record is 100000 + 2500, shown as "Rp 102.500". The outlet's name
 * is in mixed case so that the upper-case title shows a change.
 */
const retailDeposit = (extra: Partial<DepositRecord> = {}) =>
  transferDeposit({
    deposit_method: 'retail',
    deposit_bank_from: 'Indomaret',
    deposit_bank_to: '',
    deposit_amount: '100000',
    deposit_admin: '2500',
    deposit_text: 'KLV00501207',
    ...extra,
  });

/**
 * Reads the `children` prop itself, so it suits elements whose only child is one text. A missing
 * testID throws instead of giving undefined.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the status', () => {
  it.each([
    ['pending', 'pending-banner', 'CANCEL DEPOSIT'],
    ['success', 'paid-banner', 'KEMBALI'],
    ['cancel', 'failed-banner', 'KEMBALI'],
    ['failed', 'failed-banner', 'KEMBALI'],
    ['refund', null, 'KEMBALI'],
    ['expired', null, 'KEMBALI'],
  ])('%p shows banner %p and the button %p', async (status, banner, button) => {
    show(transferDeposit({ deposit_status: status }));
    await settle();
    for (const id of ['pending-banner', 'paid-banner', 'failed-banner']) {
      // Compares all three banners with the row's one, so a row with null, such as 'refund',
      // demands that none shows.
      expect(screen.queryByTestId(id) !== null).toBe(id === banner);
    }
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The two buttons exclude each other: a settled deposit must not offer a cancel, nor a pending
    // one the way back.
    expect(screen.queryByRole('button', { name: button === 'KEMBALI' ? 'CANCEL DEPOSIT' : 'KEMBALI' })).toBeNull();
  });

  it('says what each banner means', async () => {
    const texts = {
      success: 'Pembayaran Anda telah sukses diterima!',
      cancel: 'Proses pembayaran gagal!',
      pending: 'Mohon selesaikan pembayaran sebelum batas waktu!',
    };
    for (const [status, expected] of Object.entries(texts)) {
      show(transferDeposit({ deposit_status: status }));
      expect(screen.getByText(expected)).toBeTruthy();
      // Unmounted by hand, as the loop draws three views in one test and the library's own cleanup
      // comes only after it.
      screen.unmount();
    }
  });

  it('"KEMBALI" runs the host\'s way back', async () => {
    const onBack = jest.fn();
    show(transferDeposit({ deposit_status: 'success' }), { onBack });
    fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('gives a host\'s own footer in place of the buttons, without a way to cancel', async () => {
    // An empty fragment is enough: the view falls back to its own buttons only for null or
    // undefined. The banner is outside what the footer replaces, so it must still show.
    show(transferDeposit(), { footer: <></> });
    expect(screen.queryByRole('button', { name: 'CANCEL DEPOSIT' })).toBeNull();
    expect(screen.getByTestId('pending-banner')).toBeTruthy();
  });
});

describe('the time left to pay', () => {
  // 20:00 on the day after the deposit. Deposits made at 00:05 and at 23:55 on 10 May share this
  // deadline, so the time allowed depends on the hour of creation.
  const deadline = wibInstant('2024-05-11 20:00:00')!;

  beforeEach(() => fakeClockOnly());
  // The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('shows the hours beyond a day for a deposit made just after midnight', async () => {
    // The clock is set before the view is drawn, because the first figures are read straight
    // after.
    jest.setSystemTime(wibInstant('2024-05-10 00:05:00')!);
    show(transferDeposit({ deposit_create_date: '2024-05-10 00:05:00' }));
    // From 00:05 to midnight is 23:55, and 20 hours more make 43:55:00. The hours run past 24 and
    // are not split into days.
    expect([text('deposit-countdown-0'), text('deposit-countdown-1'), text('deposit-countdown-2')]).toEqual(['43', '55', '00']);
    // 61 seconds off 43:55:00 leave 43:53:59, so one step changes both the minutes and the
    // seconds.
    await moveClock(61_000);
    await waitFor(() => expect(text('deposit-countdown-1')).toBe('53'), { timeout: 2000 });
    expect(text('deposit-countdown-2')).toBe('59');
  });

  it('counts down to zero and stays there', async () => {
    jest.setSystemTime(deadline - 2000);
    show(transferDeposit({ deposit_create_date: '2024-05-10 23:55:00' }));
    expect(text('deposit-countdown-2')).toBe('02');
    // Goes three seconds past the deadline; the second move goes five further, where a count that
    // did not stop would be negative.
    await moveClock(5000);
    await waitFor(() => expect(text('deposit-countdown-2')).toBe('00'), { timeout: 2000 });
    await moveClock(5000);
    expect([text('deposit-countdown-0'), text('deposit-countdown-1'), text('deposit-countdown-2')]).toEqual(['00', '00', '00']);
    // The status and the button stay as the server gave them.
    expect(screen.getByRole('button', { name: 'CANCEL DEPOSIT' })).toBeTruthy();
  });

  it.each([
    ['already past', '2024-05-01 10:00:00'],
    ['unreadable', 'kemarin'],
  ])('shows zero for a deadline %s', async (_case, created) => {
    // The first row's deposit ran out days before this moment. The second row's date is no date at
    // all, and must give zeros too, not broken figures.
    jest.setSystemTime(deadline);
    show(transferDeposit({ deposit_create_date: created }));
    expect([text('deposit-countdown-0'), text('deposit-countdown-1'), text('deposit-countdown-2')]).toEqual(['00', '00', '00']);
  });
});

describe('the bank-transfer block', () => {
  it('shows the account, the holder, the amounts from decimal texts and the notes', async () => {
    show(transferDeposit({ deposit_amount: '50000', deposit_admin: '2500' }));
    const block = within(screen.getByTestId('transfer-block'));
    expect(block.getByText('BANK BCA')).toBeTruthy();
    expect(block.getByText('Transfer Bank')).toBeTruthy();
    expect(block.getByText('Nomor Akun Bank')).toBeTruthy();
    expect(block.getByText('a/n. PT Marvesta Indonesia')).toBeTruthy();
    // The record holds texts, so joining them would give "500002500"; 52.500 shows that they are
    // added as numbers.
    expect([text('deposit-amount'), text('deposit-admin'), text('deposit-total')]).toEqual(['Rp 50.000', 'Rp 2.500', 'Rp 52.500']);
    expect(block.getByText('Tidak disarankna melalui LLG/Kliring SKBNI')).toBeTruthy();
    expect(
      block.getByText('Transfer tepat sampai Tiga Digit Terakhir. Perbedaan jumlah pembayaran akan menghambat proses verifikasi'),
    ).toBeTruthy();
    expect(screen.getByTestId('deposit-logo')).toBeTruthy();
  });

  it.each([
    ['SALIN', () => fireEvent.press(screen.getByTestId('copy-number')), '7310251234', 'Kode telah tersalin'],
    ['the total', () => fireEvent.press(screen.getByTestId('deposit-total')), '52500', 'Total Pembayaran telah tersalin'],
  ])('copies with %s only the digits to type, and says so', async (_case, tap, copied, said) => {
    // The sum is 52500.70 and the copied text "52500": the fraction is dropped, as rounding would
    // give 52501. No "Rp" and no dots go along, unlike on the screen.
    show(transferDeposit({ deposit_amount: '50000.70', deposit_admin: '2500' }));
    tap();
    // The notice is awaited first, since copying does not finish within the press.
    await screen.findByText(said);
    // Compares the whole list, so a second copy from the same tap would fail too.
    expect(copiedTexts).toEqual([copied]);
  });
});

describe('amounts that cannot be read', () => {
  it.each([
    ['a transfer without its fee', transferDeposit({ deposit_status: 'success', deposit_admin: null }), ['Rp 50.123', '-', '-']],
    ['an outlet deposit whose amount is no number', retailDeposit({ deposit_status: 'cancel', deposit_amount: 'seratus ribu' }), ['-', 'Rp 2.500', '-']],
  ])('show "-", never Rp 0, for %s, and the total copies nothing', async (_case, record, shown) => {
    show(record);
    await settle();
    // One unreadable part makes the total unreadable, while the part that can be read still shows:
    // a missing fee leaves "Rp 50.123", a bad amount leaves "Rp 2.500".
    expect([text('deposit-amount'), text('deposit-admin'), text('deposit-total')]).toEqual(shown);
    fireEvent.press(screen.getByTestId('deposit-total'));
    // The wait comes before the check, so that a copy which lands late would still be caught.
    await settle();
    expect(copiedTexts).toEqual([]);
  });
});

describe('the virtual-account block', () => {
  it('shows the number, the fixed limits and the fee, without amount rows', async () => {
    show(vaDeposit());
    const block = within(screen.getByTestId('va-block'));
    expect(block.getByText('BANK BCA')).toBeTruthy();
    expect(block.getByText('Virtual Account')).toBeTruthy();
    expect(block.getByText('Nomor Virtual Account')).toBeTruthy();
    expect(block.getByText('Minimum pengisian saldo Anda Rp 10.000')).toBeTruthy();
    expect(block.getByText('Maksimum pengisian saldo Anda  Rp 10.000.000')).toBeTruthy();
    expect(block.getByText('Biaya Admin Rp 4.000')).toBeTruthy();
    // This record's amount is "0"; the block gives the limits and the fee in place of amount rows.
    expect(screen.queryByTestId('deposit-total')).toBeNull();
    expect(screen.queryByText('Nominal Topup')).toBeNull();
  });

  it('copies a number that came as a number, as text', async () => {
    show(vaDeposit());
    fireEvent.press(screen.getByTestId('copy-number'));
    // `toEqual` tells 880812345678 from "880812345678", so a number passed on unconverted would
    // fail here.
    await waitFor(() => expect(copiedTexts).toEqual(['880812345678']));
  });

  it.each([
    ['cimb_niaga', 'BANK CIMB_NIAGA', true],
    ['PERMATA', 'BANK PERMATA', true],
    ['jago', 'BANK JAGO', false],
  ])('keys %p: title %p, logo %p', async (key, title, hasLogo) => {
    // The title is the key in upper case with its underscore kept. Logos are found for a
    // lower-case and an upper-case key alike; for a key without one the box is still drawn, only
    // empty.
    show(vaDeposit({ deposit_bank_from: key }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('deposit-logo-box')).toBeTruthy();
    expect(screen.queryByTestId('deposit-logo') !== null).toBe(hasLogo);
  });
});

describe('the retail block', () => {
  it('shows the payment code, the amounts and its own notes', async () => {
    show(retailDeposit());
    const block = within(screen.getByTestId('retail-block'));
    expect(block.getByText('INDOMARET')).toBeTruthy();
    expect(block.getByText('Retail Outlet')).toBeTruthy();
    expect(block.getByText('Nomor Pembayaran')).toBeTruthy();
    // The payment code comes from `deposit_text`, where the virtual account takes its number from
    // `cv_number`.
    expect(text('deposit-number')).toBe('KLV00501207');
    expect(text('deposit-total')).toBe('Rp 102.500');
    expect(block.getByText('Saldo minimum pengisian saldo Anda  Rp 10.000')).toBeTruthy();
    expect(block.getByText('Saldo maksimum Anda adalah  Rp 10.000.000')).toBeTruthy();
    expect(block.getByText('Biaya Admin Rp 2.500')).toBeTruthy();
    expect(screen.getByTestId('deposit-logo')).toBeTruthy();
  });

  it('shows no block at all for a method it does not know', async () => {
    // An unknown method takes away only the payment block: the banner, the steps and the cancel
    // button do not depend on it.
    show(retailDeposit({ deposit_method: 'qris' }), { paymentMethod: 'qris' });
    for (const id of ['va-block', 'transfer-block', 'retail-block']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('pending-banner')).toBeTruthy();
    expect(screen.getByText('CARA TOP UP')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL DEPOSIT' })).toBeTruthy();
  });
});

describe('the how-to-pay steps', () => {
  it('open the first section at first and number its steps; each header opens or closes its own', async () => {
    show(transferDeposit());
    expect(screen.getByText('CARA TOP UP')).toBeTruthy();
    expect(screen.getByText(' ATM BCA')).toBeTruthy();
    expect(screen.getByText('1. Masukkan kartu ATM.')).toBeTruthy();
    expect(screen.getByText('2. Pilih menu Transfer.')).toBeTruthy();
    // The second section is closed at first, as the view starts with only index 0 open.
    expect(screen.queryByText('1. Buka aplikasi.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mobile Banking' }));
    expect(screen.getByText('3. Konfirmasi dengan PIN.')).toBeTruthy();
    // Opening the second section leaves the first open, so several can be open at once.
    expect(screen.getByText('1. Masukkan kartu ATM.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ATM BCA' }));
    // The same press closes a section that is open, and its steps leave the tree instead of being
    // merely hidden.
    expect(screen.queryByText('1. Masukkan kartu ATM.')).toBeNull();
  });

  it('take the sections a host has built already', async () => {
    // This is the {title, content} form; its steps are plain texts, and the view adds the numbers.
    show(transferDeposit(), { tutorial: [{ title: 'Teller', content: ['Datang ke kantor cabang.'] }] });
    expect(screen.getByText(' Teller')).toBeTruthy();
    expect(screen.getByText('1. Datang ke kantor cabang.')).toBeTruthy();
  });

  it.each([[''], [null], [undefined], [[]], ['tidak ada']])('are not shown at all for %p', async (tutorial) => {
    // Nothing, an empty list and a text that is no list all drop the heading along with the steps,
    // and leave the payment block in place.
    show(transferDeposit(), { tutorial });
    expect(screen.queryByText('CARA TOP UP')).toBeNull();
    expect(screen.getByTestId('transfer-block')).toBeTruthy();
  });
});
