/*
 * Drives the balance screen inside a navigation stack against a simulated server, covering the
 * balance, the deposit history with its detail and complaint sheets, and the export of the
 * statement. Answers are prepared before openSaldo is called, because the first history page is
 * asked for as the screen opens. The checks then read three things: the drawn rows, the fields the
 * sandbox recorded for a path, and the route in front. The clock stands still at one instant, on
 * which the expected dates and the age of a deposit depend.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedLinks } from '../../test/fakes/links';
import { mswServer } from '../../test/mswServer';
import { answerWith } from '../../test/prepaid';
import { renderStack, settle, settleRequests, shownRoute, shownStack, signedInStore, type StackEntry } from '../../test/render';
import { SEEDED_CUSTOMER_ID, SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { freezeClock, loadWalletScreens, seedOpenDeposit } from '../../test/wallet';
import { seedMovements } from '../../sandbox/ledger';
import { wibStamp } from '../../sandbox/clock';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { EXPORT_FILE } from '../shared/settings';
import { ref_ppob_history, set_balance, type AppStore } from '../shell/store';
import { CANCEL_QUESTION } from './DepositPaymentView';
import type { DepositRecord } from './records';
import { DEPOSIT_COMPLAINT_TOO_EARLY } from './saldo/DepositComplaintSheet';
import { DEPOSITS_FAILED_TEXT, LAST_PAGE_NOTICE, NO_DEPOSITS } from './saldo/DepositHistory';

beforeAll(loadWalletScreens);

// 12:00 WIB on 10 May 2024 (05:00 UTC): the same calendar day in WIB and in UTC.
const NOW = Date.parse('2024-05-10T05:00:00Z');
/**
 * The day of NOW, used for the seeded movement and the expected export range; the two have to be
 * changed together.
 */
const TODAY = '2024-05-10';
// Ages are measured from this instant, so a deposit stamped NOW - 180000 stays exactly three
// minutes old however long the test runs.
beforeEach(() => freezeClock(NOW));
// The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

const HISTORY = 'history/deposit';
const EXPORT = 'history/';

/**
 * Puts the balance screen above "Beranda" and returns once its first history load has ended. The
 * order of the waits matters: before the band is drawn there is no loading marker either, so the
 * second wait alone could pass too early. The render result is returned because one test takes the
 * store from it.
 */
async function openSaldo(params: Record<string, unknown> = { token: SEEDED_TOKEN }, store: AppStore = signedInStore()) {
  const entries = [{ name: 'Beranda' }, { name: 'Saldo', params }] as StackEntry[];
  const rendered = renderStack(entries, store);
  await waitFor(() => expect(screen.getByTestId('saldo-band')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('deposit-history-loading')).toBeNull());
  // The list lays its rows out once more after it first draws them.
  await settle(150);
  return rendered;
}

/**
 * Serves both tabs, so it waits for both loading markers to be gone; the marker of the tab not
 * shown is absent anyway.
 */
async function selectTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await waitFor(() => expect(screen.queryByTestId('statement-loading')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('deposit-history-loading')).toBeNull());
  await settle();
}

/**
 * Limits a search to one row, so equal texts in other rows do not disturb it. It throws when the
 * row is not on the screen.
 */
const row = (id: string) => within(screen.getByTestId(`deposit-row-${id}`));
const toast = () => screen.queryByTestId('toast');
/**
 * The page numbers asked for so far, in order and as texts. ['1'] means nothing was asked after
 * opening, ['1', '1'] that the list was loaded afresh from its start.
 */
const pagesAsked = () => testSandbox.fieldsPosted(HISTORY).map((fields) => fields.page);

/**
 * A paid transfer to BCA of 50000 with a fee of 2500, which the list shows as Rp 52.500. Both
 * numbers are texts, so joining them instead of adding would show. The overrides are spread last
 * and win over these values.
 */
function deposit(extra: Partial<DepositRecord>): DepositRecord {
  return {
    deposit_id: '90',
    deposit_status: 'success',
    deposit_method: 'transfer',
    deposit_bank_from: '',
    deposit_bank_to: 'bca',
    deposit_amount: '50000',
    deposit_admin: '2500',
    deposit_create_date: '2024-05-09 08:30:00',
    message: null,
    tutorial: [],
    ...extra,
  };
}

/** The history answers these rows on its only page. */
function answerDeposits(rows: DepositRecord[], last_page: unknown = 1) {
  // last_page is left untyped so that a test can also send it as the text '1'.
  answerWith(HISTORY, { success: true, message: 'success', data: { data: rows, last_page } });
}

describe('the balance screen', () => {
  it('shows the balance, refreshes it when it comes to the front, and opens the top-up with the token', async () => {
    const store = signedInStore();
    // A balance different from the server's is put in first, so that seeing Rp 1.250.000 proves
    // the refresh replaced it.
    store.dispatch(set_balance(1000));
    await openSaldo({ token: SEEDED_TOKEN }, store);
    expect(testSandbox.fieldsPosted('get/realtime-data')).toEqual([{ token: SEEDED_TOKEN, wl_token: '' }]);
    await waitFor(() => expect(screen.getByTestId('saldo-balance').props.children).toBe('Rp 1.250.000'));
    expect(screen.getByText('Saldo Saya')).toBeTruthy();
    expect(screen.getByTestId('deposit-history')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Isi Saldo' }));
    await waitFor(() => expect(shownRoute()).toBe('Topup'));
    expect(shownStack().at(-1)?.params).toEqual({ token: SEEDED_TOKEN });
    // The top-up's own check lands before the test ends.
    await waitFor(() => expect(screen.queryByTestId('topup-loading')).toBeNull());
    await settleRequests();
  });

  it('shows the export button only on the statement, hides it while scrolling down and brings it back on the way up', async () => {
    await openSaldo();
    expect(screen.queryByText('Export Excel')).toBeNull();
    await selectTab('Mutasi Saldo');
    expect(screen.getByText('Export Excel')).toBeTruthy();

    // The content is 3000 high in a window of 600, so the offsets used, at most 120, stay far from
    // the end of the list.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('statement-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 600 } },
      });
    // The movement is added after the tab has loaded, so "Cari" has to ask again before there is a
    // list with this row to scroll.
    seedMovements(testSandbox.state, SEEDED_CUSTOMER_ID, 0, [{ date: `${TODAY} 08:00:00`, section: 'bonus', type: 'credit', amount: 1, desc: 'x' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    await waitFor(() => expect(screen.getByTestId('statement-list')).toBeTruthy());
    // The direction comes from comparing an offset with the one before it, not from its size: 40
    // and 120 go down and hide the button, 80 is above 120 and brings it back, 100 is below 80 and
    // hides it again, 0 shows it.
    scroll(40);
    expect(screen.queryByText('Export Excel')).toBeNull();
    scroll(120);
    expect(screen.queryByText('Export Excel')).toBeNull();
    scroll(80);
    expect(screen.getByText('Export Excel')).toBeTruthy();
    scroll(100);
    expect(screen.queryByText('Export Excel')).toBeNull();
    scroll(0);
    expect(screen.getByText('Export Excel')).toBeTruthy();

    // The button was visible a moment ago at offset 0, so its absence now comes from the change of
    // tab, not from scrolling.
    await selectTab('Riwayat Deposit');
    expect(screen.queryByText('Export Excel')).toBeNull();
  });
});

describe('the deposit history', () => {
  it('lists the deposits with the route token, a deposit made in the run first', async () => {
    // One minute before 12:00 WIB, which is why the row is expected to read 11:59.
    const open = seedOpenDeposit({ deposit_create_date: wibStamp(NOW - 60000) });
    await openSaldo();
    // Just the first request is compared, with its page sent as a text.
    expect(testSandbox.fieldsPosted(HISTORY)[0]).toEqual({ token: SEEDED_TOKEN, page: '1', wl_token: '' });
    const first = row(open.deposit_id);
    expect(first.getByText('Bank Bca')).toBeTruthy();
    expect(first.getByText('TRANSFER BANK')).toBeTruthy();
    expect(first.getByText('10 Mei 2024, 11:59')).toBeTruthy();
    expect(first.queryByText(/WIB/)).toBeNull();
    expect(first.getByText('Rp 50.123')).toBeTruthy();
    expect(first.getByText('pending')).toBeTruthy();
  });

  // The columns are the case, the record, the name, the amount or sentence, its colour and the
  // badge. In the virtual account case the amount '4000' equals the fee 4000, one a text and the
  // other a number, so nothing is owed beyond the fee and a sentence takes the place of a sum. The
  // status 'success' is shown as "sukses", while 'pending' and 'refund' appear as they are.
  it.each([
    ['adds an amount and a fee sent as texts', deposit({}), 'Bank Bca', 'Rp 52.500', '#84c934', 'sukses'],
    [
      'shows the sentence of a virtual account holding only its fee',
      deposit({ deposit_status: 'pending', deposit_method: 'va', deposit_bank_from: 'bni', deposit_amount: '4000', deposit_admin: 4000 }),
      'Bank Bni',
      'Segera lakukan pembayaran',
      '#ffa600',
      'pending',
    ],
    [
      'names an outlet without "Bank "',
      deposit({ deposit_method: 'retail', deposit_bank_from: 'INDOMARET', deposit_bank_to: '', deposit_status: 'refund' }),
      'INDOMARET',
      'Rp 52.500',
      '#737373',
      'refund',
    ],
    ['shows "-" for a fee it cannot read, never the amount alone', deposit({ deposit_admin: null }), 'Bank Bca', '-', '#84c934', 'sukses'],
    ['shows "-" for an amount it cannot read', deposit({ deposit_amount: 'x' }), 'Bank Bca', '-', '#84c934', 'sukses'],
    [
      'shows "-" for a virtual account whose amounts cannot be read, not its sentence',
      deposit({ deposit_status: 'pending', deposit_method: 'va', deposit_bank_from: 'bni', deposit_amount: null, deposit_admin: null }),
      'Bank Bni',
      '-',
      '#ffa600',
      'pending',
    ],
  ])('%s', async (_case, record, name, amount, colour, badge) => {
    answerDeposits([record]);
    await openSaldo();
    expect(row('90').getByText(name)).toBeTruthy();
    const shown = row('90').getByTestId('deposit-row-amount');
    expect(shown.props.children).toBe(amount);
    expect(shown).toHaveStyle({ color: colour });
    expect(row('90').getByText(badge)).toBeTruthy();
  });

  // The bank is read from deposit_bank_from for outlets and virtual accounts, and from
  // deposit_bank_to for transfers. The same 'cimb_niaga' therefore has a picture in one case and
  // falls back to the empty one in the other, because the method decides which pictures are known.
  it.each([
    ['an Indomaret payment', deposit({ deposit_method: 'retail', deposit_bank_from: 'INDOMARET' }), require('../images/icon/banks/indomaret.png')],
    ['a virtual account at CIMB Niaga', deposit({ deposit_method: 'va', deposit_bank_from: 'cimb_niaga' }), require('../images/icon/banks/cimb-niaga.png')],
    ['a bank transfer to CIMB Niaga, which transfers do not know', deposit({ deposit_bank_to: 'cimb_niaga' }), require('../images/no-image.png')],
    ['an unknown method', deposit({ deposit_method: 'qris' }), require('../images/no-image.png')],
  ])('shows the picture of %s', async (_case, record, picture) => {
    answerDeposits([record]);
    await openSaldo();
    expect(row('90').getByTestId('deposit-row-picture').props.source).toEqual(picture);
  });

  it('shows the empty picture and sentence when there are no deposits', async () => {
    testSandbox.configure({ depositHistory: false });
    await openSaldo();
    expect(screen.getByText(NO_DEPOSITS)).toBeTruthy();
  });

  it('says it is on the last page at the end and asks nothing; a pull still asks for page 1 and replaces the rows', async () => {
    // The last page arrives as the text '1' and must still count as reached after page 1.
    answerDeposits([deposit({})], '1');
    await openSaldo();
    fireEvent(screen.getByTestId('deposit-history'), 'endReached');
    await settle();
    expect(toast()).toBeTruthy();
    expect(screen.getByText(LAST_PAGE_NOTICE)).toBeTruthy();

    // The new answer has to be in place before the pull. It holds a different deposit, so row 91
    // appearing and row 90 vanishing shows that the rows were replaced and not added to.
    answerDeposits([deposit({ deposit_id: '91' })], '1');
    await act(async () => {
      fireEvent(screen.getByTestId('deposit-history'), 'refresh');
    });
    await waitFor(() => expect(screen.getByTestId('deposit-row-91')).toBeTruthy());
    expect(screen.queryByTestId('deposit-row-90')).toBeNull();
  });

  it('loads the next page at the end of the list until the last one', async () => {
    await openSaldo();
    // 25 deposits at 10 a page make 2.5, rounded up to 3 pages. The loop reaches the end three
    // times: for page 2, for page 3, and once more beyond the last, which brings the notice and no
    // fourth request.
    const lastPage = Math.ceil(25 / 10);
    for (let page = 2; page <= lastPage + 1; page += 1) {
      fireEvent(screen.getByTestId('deposit-history'), 'endReached');
      // The footer has to go before the end is reached again, so that the next event does not fall
      // into a load still running.
      await waitFor(() => expect(screen.queryByTestId('deposit-history-more')).toBeNull());
      await settle();
    }
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(screen.getByText(LAST_PAGE_NOTICE)).toBeTruthy();
  });

  // Two kinds of failure have their own sentence: without a readable answer it is the general
  // request text, and with JSON that holds no list, whatever its status, it is the one about
  // deposits.
  it.each([
    ['gets no answer', () => testSandbox.failNext(HISTORY, 'transport'), REQUEST_FAILED_TEXT],
    ['gets no JSON', () => testSandbox.failNext(HISTORY, 'html'), REQUEST_FAILED_TEXT],
    ['is refused', () => answerWith(HISTORY, { success: false, message: 'Unauthorized' }, 401), DEPOSITS_FAILED_TEXT],
    ['is answered null', () => answerWith(HISTORY, null), DEPOSITS_FAILED_TEXT],
    ['is answered {}', () => answerWith(HISTORY, {}), DEPOSITS_FAILED_TEXT],
    ['is served without a list', () => answerWith(HISTORY, { success: true }), DEPOSITS_FAILED_TEXT],
  ])('ends its spinner and says so, never "no deposits", when the history %s; "Coba Lagi" loads it', async (_case, fail, text) => {
    // Has to run before the screen opens, since the failure is meant for the first page.
    fail();
    await openSaldo();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NO_DEPOSITS)).toBeNull();
    // Drops the answers added during the test, so that the retry meets the server's usual ones.
    mswServer.resetHandlers();
    fireEvent.press(screen.getByTestId('deposit-history-retry'));
    // The digits in the pattern keep out the IDs inside a row, such as deposit-row-amount and
    // deposit-row-picture.
    await waitFor(() => expect(screen.getAllByTestId(/^deposit-row-\d+$/).length).toBeGreaterThan(0));
    await settle(150);
  });

  it('reloads from page 1 once when it comes back after a complaint was sent, and not otherwise', async () => {
    const { store } = await openSaldo();
    // The first trip away and back leaves the flag alone and must cause no request; it is the
    // control for the second trip.
    act(() => {
      stackPush('NotificationDetail');
    });
    await settle();
    await goBack();
    expect(pagesAsked()).toEqual(['1']);

    act(() => {
      stackPush('NotificationDetail');
    });
    await settle();
    act(() => {
      // The flag is raised while another screen is in front, and the reload follows the return.
      store.dispatch(ref_ppob_history(true));
    });
    await goBack();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    // The screen lowers the flag itself; left up, it would cause another reload at the next
    // return.
    expect(store.getState().message.ref_ppob_history).toBe(false);
  });
});

/**
 * Opens a route above the balance screen, which stays in the stack beneath it. The caller wraps
 * this in act, whereas goBack does so itself.
 */
function stackPush(name: string) {
  const { navigationRef } = require('../shell/navigation/topLevel');
  navigationRef.navigate(name, {});
}

/**
 * Returns once the balance screen is in front and no history load is shown, so that the pages
 * asked can be compared afterwards.
 */
async function goBack() {
  const { navigationRef } = require('../shell/navigation/topLevel');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(shownRoute()).toBe('Saldo'));
  await waitFor(() => expect(screen.queryByTestId('deposit-history-loading')).toBeNull());
  await settle();
}

describe('the deposit detail', () => {
  it('opens over the history from a row and closes with its back arrow and "KEMBALI"', async () => {
    // The steps come with the record, grouped by category; the screen adds their numbers, so
    // 'Masukkan kartu.' is looked for as "1. Masukkan kartu."
    answerDeposits([deposit({ tutorial: [{ category: 'ATM BCA', tutorial: ['Masukkan kartu.'] }] })]);
    await openSaldo();
    fireEvent.press(screen.getByTestId('deposit-open-90'));
    expect(screen.getByText('Detail Deposit')).toBeTruthy();
    expect(screen.getByTestId('paid-banner')).toBeTruthy();
    expect(screen.getByText('CARA TOP UP')).toBeTruthy();
    expect(screen.getByText('1. Masukkan kartu.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-detail-back'));
    expect(screen.queryByTestId('deposit-detail')).toBeNull();

    // Opened a second time because there are two ways to close it, and the first has just been
    // used.
    fireEvent.press(screen.getByTestId('deposit-open-90'));
    fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' }));
    expect(screen.queryByTestId('deposit-detail')).toBeNull();
  });

  // The second column is the test ID of the expected banner; null stands for no banner.
  it.each([
    ['refund', null],
    ['cancel', 'failed-banner'],
    // The payment view tells a failed deposit it failed, as it tells a cancelled one.
    ['failed', 'failed-banner'],
  ])('shows a %s deposit with its banner, if any, its block and "KEMBALI", and no steps it has not got', async (status, banner) => {
    answerDeposits([deposit({ deposit_status: status })]);
    await openSaldo();
    fireEvent.press(screen.getByTestId('deposit-open-90'));
    expect(screen.queryByTestId('paid-banner')).toBeNull();
    expect(screen.queryByTestId('pending-banner')).toBeNull();
    // Compares two yes-or-no values, so one line covers both cases: for a refund both sides are
    // true, for the other two both are false.
    expect(screen.queryByTestId('failed-banner') === null).toBe(banner === null);
    expect(screen.getByText('Nomor Akun Bank')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'KEMBALI' })).toBeTruthy();
    // The record's tutorial is an empty list, and then the heading is left out together with the
    // steps.
    expect(screen.queryByText('CARA TOP UP')).toBeNull();
  });

  it('cancels a pending deposit, stays open until the alert has gone, then shows the history again from page 1', async () => {
    const open = seedOpenDeposit({ deposit_create_date: wibStamp(NOW - 60000) });
    await openSaldo();
    fireEvent.press(screen.getByTestId(`deposit-open-${open.deposit_id}`));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL DEPOSIT' }));
    expect(screen.getByText(CANCEL_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(screen.getByText('Berhasil')).toBeTruthy());
    expect(testSandbox.fieldsPosted('topup/cancel')).toEqual([{ token: SEEDED_TOKEN, id: open.deposit_id, wl_token: '' }]);
    // The server has already cancelled the deposit here, but the detail closes only when the alert
    // does.
    expect(screen.getByTestId('deposit-detail')).toBeTruthy();

    // Tapping the alert dismisses it, and that sets off both the closing of the detail and the
    // second request for page 1.
    fireEvent.press(screen.getByTestId('dropdown-alert'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    await waitFor(() => expect(row(open.deposit_id).getByText('cancel')).toBeTruthy());
    expect(screen.queryByTestId('deposit-detail')).toBeNull();
  });

  it('stays open with its cancel button after a refused cancellation', async () => {
    const open = seedOpenDeposit();
    // Just the cancellation is answered by hand; the history still comes from the sandbox with the
    // seeded deposit in it.
    answerWith('topup/cancel', { success: false, message: 'Deposit sudah dibayar' });
    await openSaldo();
    fireEvent.press(screen.getByTestId(`deposit-open-${open.deposit_id}`));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL DEPOSIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(screen.getByText('Deposit sudah dibayar')).toBeTruthy());
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL DEPOSIT' })).toBeTruthy();
    // No second request: a refusal leaves the list as it was, unlike a successful cancellation.
    expect(pagesAsked()).toEqual(['1']);
  });
});

describe('a tapped deposit notification', () => {
  // The account number is part of this record, so finding it on the screen shows that the detail
  // was filled from the route's data.
  const pushed = deposit({ deposit_id: '77', deposit_status: 'pending', deposit_method: 'va', deposit_bank_from: 'bca', cv_number: '88081234567890' });

  it('opens the balance screen on the history with that deposit in front, the first page loading behind', async () => {
    await openSaldo({ token: SEEDED_TOKEN, data: pushed, fromNotif: true });
    expect(screen.getByTestId('deposit-detail')).toBeTruthy();
    expect(screen.getByText('88081234567890')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('does not put the old record in front again when the history tab is selected once more', async () => {
    // The flag is given as the text 'true' here and as a boolean in the test above; both must open
    // the detail.
    await openSaldo({ token: SEEDED_TOKEN, data: pushed, fromNotif: 'true' });
    fireEvent.press(screen.getByTestId('deposit-detail-back'));
    await selectTab('Mutasi Saldo');
    await selectTab('Riwayat Deposit');
    expect(screen.queryByTestId('deposit-detail')).toBeNull();
    // Selecting the tab again does load page 1 a second time; what must not come back is the
    // record from the route.
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});

describe('the complaint about a deposit', () => {
  // Goes from the row through the sheet to the chat button and stops there without judging the
  // outcome, because refused and accepted complaints share this path.
  async function complainAbout(record: DepositRecord) {
    answerDeposits([record]);
    await openSaldo();
    fireEvent.press(screen.getByTestId(`deposit-complain-${record.deposit_id}`));
    expect(screen.getByText('Komplain via Live Chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-complaint-chat'));
    await settle();
  }

  // 179000 ms is one second short of the three minutes. A deposit stamped a minute ahead has an
  // age of minus one minute, which is below the limit as well.
  it.each([
    ['2 minutes 59 seconds ago', NOW - 179000],
    ['ahead of the clock', NOW + 60000],
  ])('is refused with a toast for a deposit made %s', async (_case, at) => {
    await complainAbout(deposit({ deposit_create_date: wibStamp(at) }));
    expect(screen.getByText(DEPOSIT_COMPLAINT_TOO_EARLY)).toBeTruthy();
    expect(shownRoute()).toBe('Saldo');
    expect(screen.queryByText('Komplain via Live Chat')).toBeNull();
  });

  it('opens a new conversation exactly 3 minutes after the deposit, with the amount in its text', async () => {
    // 180000 ms is exactly three minutes, so the limit itself already allows the complaint.
    await complainAbout(deposit({ deposit_create_date: wibStamp(NOW - 180000) }));
    await waitFor(() => expect(shownRoute()).toBe('MessageDetail'));
    // The text names the amount without the fee, Rp 50.000, whereas the row shows Rp 52.500. With
    // no ticket yet, id is null and the section is 'new'.
    expect(shownStack().at(-1)?.params).toEqual({
      token: SEEDED_TOKEN,
      id: null,
      deposit_id: '90',
      section: 'new',
      type: 'deposit',
      message: 'DEPOSIT SEBESAR: Rp 50.000, \nKOMPLAIN: ',
      data: null,
      is_message_list: true,
      fromHome: 'true',
    });
  });

  it('goes on in the ticket already opened about the deposit', async () => {
    // The record keeps its default date of the day before, so the waiting time is long over and
    // the message_id alone makes this a reply.
    await complainAbout(deposit({ message: { message_id: 9001 } }));
    await waitFor(() => expect(shownRoute()).toBe('MessageDetail'));
    expect(shownStack().at(-1)?.params).toMatchObject({ id: 9001, section: 'reply', deposit_id: '90' });
  });

  it('closes without anything when the dimmed part is tapped', async () => {
    answerDeposits([deposit({})]);
    await openSaldo();
    fireEvent.press(screen.getByTestId('deposit-complain-90'));
    fireEvent.press(screen.getByTestId('deposit-complaint-sheet-backdrop'));
    expect(screen.queryByText('Komplain via Live Chat')).toBeNull();
    expect(shownRoute()).toBe('Saldo');
  });
});

describe('the export button', () => {
  it('exports the statement of the dates shown and opens the file under the export address', async () => {
    // No dates are chosen in this test, so the statement stands on its starting range, which is
    // today for both start and end.
    await openSaldo();
    await selectTab('Mutasi Saldo');
    fireEvent.press(screen.getByText('Export Excel'));
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    expect(testSandbox.lastFields(EXPORT)).toEqual({ token: SEEDED_TOKEN, start: TODAY, end: TODAY, export: 'excel', wl_token: '' });
    // The file name carries the same two dates as the request, and the link is that name put after
    // the export address.
    expect(openedLinks[0]).toBe(`${EXPORT_FILE}mutasi-KLV1207-${TODAY}-${TODAY}.xls`);
    // Waits for the overlay to go, so that the export has finished on the screen before the test
    // ends.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});
