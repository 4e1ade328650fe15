/*
 * Opens the confirm screen for a run of blank cards on a navigation stack with the stock screen
 * beneath it, and drives it against the sandbox server. The tests follow one purchase in order:
 * the summary, the serial-number check that "BELI" starts, the six-digit PIN, and the result. The
 * helpers build on each other, with openConfirm first, then toPin, then pay, which calls toPin
 * itself. What is asserted is both what the screen draws and which fields reached the sandbox,
 * whose state the tests also change to move balances or force refusals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRandomKey } from '../../test/fakes/randomKey';
import { answerWith, holdReplies } from '../../test/prepaid';
import { renderStack, settle, settleRequests, shownRoute, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { forgetSavedAreas, loadVoucherScreens, stockScreenBelowDrawn, stockStore } from '../../test/voucher';
import { ppobTransactions } from '../../sandbox/endpoints/prepaid';
import { dateNow } from '../shared/format';
import { navigationRef } from '../shell/navigation/topLevel';
import type { RootStackParamList } from '../shell/navigation/params';
import { SN_REFUSED_TEXT } from './ConfirmBuyInject';

beforeAll(loadVoucherScreens);
beforeEach(forgetSavedAreas);

const PAY = 'ppob/trans/topup';
const CHECK = 'ppob/check_idpel';
const REFRESH = 'get/realtime-data';

type Params = RootStackParamList['ConfirmBuyInject'];

// The sandbox's Telkomsel Jabar 3GB card: Rp 15.000 a card.
const card = {
  pv_id: '9311',
  ppob_id: '89311',
  pv_name: 'Kartu Telkomsel 3GB 30 Hari',
  pv_desc: 'Isi kartu perdana kosong dengan kuota 3GB 30 Hari, area Jabar.',
  price: '15000',
};

/**
 * Stands for what the stock sheet hands over ready-made: the screen draws these as they are and
 * computes none of them. The run is inclusive, so 0012 to 0016 is 16 - 12 + 1 = 5 cards. Qty is a
 * number while the other values are text, which is why comparisons go through asShown.
 */
const rows = [
  { label: 'Jenis Transaksi', value: 'Buat Voucher' },
  { label: 'Produk', value: 'Kartu Telkomsel 3GB 30 Hari' },
  { label: 'Deskripsi Produk', value: 'Isi kartu perdana kosong dengan kuota 3GB 30 Hari, area Jabar.' },
  { label: 'SN Awal', value: '0012' },
  { label: 'SN Akhir', value: '0016' },
  { label: 'Harga', value: 'Rp 15.000' },
  { label: 'Qty', value: 5 },
];

const params = (extra: Partial<Params> = {}): Params => ({
  token: SEEDED_TOKEN,
  data: rows,
  item: card,
  price: '15000',
  qty: 5,
  sn: '0012',
  sn_end: '0016',
  ...extra,
});

/**
 * The order of the entries matters: VoucherInjectV2 lies directly below, and "SELESAI" is expected
 * to lead back to it. Requests are settled before returning, so the balance read that opening
 * causes is already counted when a test starts.
 */
async function openConfirm(extra: Partial<Params> = {}, store = stockStore({ inject: {} })) {
  const entries: StackEntry[] = [
    { name: 'Beranda' },
    { name: 'VoucherInjectV2', params: { token: SEEDED_TOKEN } },
    { name: 'ConfirmBuyInject', params: params(extra) },
  ];
  const rendered = renderStack(entries, store);
  await screen.findByTestId('confirm-total');
  await stockScreenBelowDrawn();
  await settleRequests();
  return rendered;
}

const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
const headerTitle = () => within(screen.getByTestId('screen-header')).getByRole('header');
// Values as the rows show them: a bare quantity is drawn as its text.
const shownRows = () =>
  screen.getAllByTestId('display-row').map((row) => within(row).getAllByText(/.*/).map((text) => String(text.props.children)));
/**
 * Brings expected rows to the form shownRows gives, label and value as text, so the number 5
 * compares equal to the drawn "5".
 */
const asShown = (list: { label: string; value: string | number }[]) => list.map((row) => [row.label, String(row.value)]);

/**
 * The pad opens only after the server has answered the serial-number check, so the dots are
 * awaited rather than read at once.
 */
async function toPin() {
  fireEvent.press(screen.getByText('BELI'));
  await screen.findByTestId('pin-dots');
}

/**
 * Five digits must send nothing; the sixth sends the payment by itself, with no button to confirm.
 * Not usable where the payment signs the agent out, as it waits for the result band.
 */
async function pay() {
  await toPin();
  tap('1', '2', '3', '4', '5');
  expect(testSandbox.posted(PAY)).toHaveLength(0);
  tap('6');
  await screen.findByTestId('result-band');
  await settleRequests();
}

describe('the summary', () => {
  // The total is price times quantity, 15000 x 5 = 75000. The quantity is fixed here because the
  // serial numbers already set the length of the run.
  it('shows the seven rows of the sheet and the price of every card, without a stepper', async () => {
    await openConfirm();
    expect(shownRows()).toEqual(asShown(rows));
    expect(screen.queryByTestId('quantity')).toBeNull();
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('Rp 75.000');
  });

  it('reads the balance again whenever the route comes to the front', async () => {
    testSandbox.state.customers[0].balance = 990000;
    const { store } = await openConfirm();
    expect(testSandbox.fieldsPosted(REFRESH)).toEqual([{ token: SEEDED_TOKEN, wl_token: '' }]);
    expect(store.getState().account.balance).toBe(990000);
    expect(screen.getByText('Rp 990.000')).toBeTruthy();
    // Changed on the server only: the app can learn of 880000 by no other way than asking again.
    testSandbox.state.customers[0].balance = 880000;
    // A screen that reads no balance of its own comes in front, and goes again.
    await act(async () => navigationRef.navigate('Pulsa', { token: SEEDED_TOKEN }));
    await settleRequests();
    // Still one request, so neither leaving the front nor the screen now shown has read the
    // balance. The second one below can then only come from going back.
    expect(testSandbox.posted(REFRESH)).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(shownRoute()).toBe('ConfirmBuyInject');
    expect(testSandbox.posted(REFRESH)).toHaveLength(2);
    await waitFor(() => expect(screen.getByText('Rp 880.000')).toBeTruthy());
  });

  // The store starts with 1250000, and a reply that can't be used must leave that amount in place
  // instead of clearing it.
  it('keeps the balance shown when the refresh is refused', async () => {
    testSandbox.failNext(REFRESH, 'html');
    const { store } = await openConfirm();
    expect(store.getState().account.balance).toBe(1250000);
  });
});

describe('the serial-number check before the PIN', () => {
  it('asks with the route token and the first serial number, then opens the PIN pad', async () => {
    await openConfirm();
    await toPin();
    expect(testSandbox.fieldsPosted(CHECK)).toEqual([{ token: SEEDED_TOKEN, idpel: '0012', wl_token: '' }]);
    expect(headerTitle()).toHaveTextContent('Masukkan PIN Transaksi');
    // The check and the opening of the pad must not buy anything by themselves.
    expect(testSandbox.posted(PAY)).toHaveLength(0);
  });

  // The first serial number makes the sandbox refuse with its own message, which is shown as it
  // is. The second is refused without one, so the screen falls back to SN_REFUSED_TEXT. In both
  // cases the PIN pad must stay closed.
  it.each([
    ['with its message', '9912', 'Nomor SN tidak terdaftar.'],
    ['without a message', '0000', SN_REFUSED_TEXT],
  ])('keeps the summary after a refusal %s and says why', async (_label, sn, message) => {
    await openConfirm({ sn });
    fireEvent.press(screen.getByText('BELI'));
    await screen.findByText(message);
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    expect(headerTitle()).toHaveTextContent('Konfirmasi Transaksi');
  });

  it('ignores a second "BELI" while the check runs', async () => {
    await openConfirm();
    // Holding the reply keeps the check running, so both presses fall within the same wait.
    const held = holdReplies(CHECK);
    fireEvent.press(screen.getByText('BELI'));
    fireEvent.press(screen.getByText('BELI'));
    await waitFor(() => expect(held.count).toBe(1));
    // waitFor is content as soon as the first request arrives. Settling gives a second one the
    // time to show up before the count is read again.
    await settle();
    expect(held.count).toBe(1);
    await held.releaseNext();
    await screen.findByTestId('pin-dots');
    expect(testSandbox.posted(CHECK)).toHaveLength(1);
  });
});

describe('the payment', () => {
  // The product goes out under two ids, ppob_id as product_id and pv_id under its own name, and
  // the number is the agent's from the profile. Only the first serial number is sent, together
  // with the quantity; sn_end serves the display alone. The request_id must be the first key
  // issued in the test.
  it("loads the cards for the agent's own number from the first serial number", async () => {
    await openConfirm();
    await pay();
    expect(testSandbox.fieldsPosted(PAY)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '89311',
        customer_number: '081234567890',
        qty: '5',
        pin: '123456',
        pv_id: '9311',
        sn_awal: '0012',
        inject: '1',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
  });

  it("shows the run of cards that was ordered, at the device's time and without a fee", async () => {
    const balance = testSandbox.state.customers[0].balance;
    await openConfirm();
    // The receipt shows the minute of payment, which can turn while the test runs, say from 10:59
    // to 11:00. Either minute is therefore accepted.
    const before = dateNow('DD MMMM YYYY HH:mm');
    await pay();
    const after = dateNow('DD MMMM YYYY HH:mm');
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    const [date, ...rest] = shownRows();
    expect(date[0]).toBe('Tanggal');
    expect([before, after]).toContain(date[1]);
    expect(rest).toEqual([
      ['Produk', 'Kartu Telkomsel 3GB 30 Hari'],
      ['SN Awal', '0012'],
      ['SN Akhir', '0016'],
      ['Jumlah', '5'],
      ['Harga', 'Rp 15.000'],
      ['Biaya Admin', 'Rp 0'],
      ['Total', 'Rp 75.000'],
    ]);
    // One transaction and one charge of 5 x 15000 = 75000: the run of cards is a single order.
    expect(ppobTransactions(testSandbox.state)).toHaveLength(1);
    expect(testSandbox.state.customers[0].balance).toBe(balance - 75000);
    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    expect(shownRoute()).toBe('VoucherInjectV2');
  });

  // The reply has a price already formatted for one card and a null fee. The receipt rows come
  // from the route params alone, so the total is still 5 x 15000 and the fee Rp 0.
  it('builds its rows from the order whatever amounts the reply carries', async () => {
    answerWith(PAY, { status: 'success', message: 'Transaksi berhasil.', logout: false, data: { ppob_trans_price: 'Rp 15.000', ppob_trans_admin_bank: null } });
    await openConfirm();
    await pay();
    expect(shownRows().slice(-3)).toEqual([
      ['Harga', 'Rp 15.000'],
      ['Biaya Admin', 'Rp 0'],
      ['Total', 'Rp 75.000'],
    ]);
  });

  // A refusal draws the summary rows again, not the receipt, so there is no date, fee or total,
  // and Qty keeps the sheet's label.
  it('shows a refusal over the seven rows of the sheet', async () => {
    testSandbox.configure({ topupOutcome: 'failed' });
    await openConfirm();
    await pay();
    expect(screen.getByText('FAILED')).toBeTruthy();
    expect(shownRows()).toEqual(asShown(rows));
  });

  it('signs out at once on a refusal that says so', async () => {
    testSandbox.configure({ topupOutcome: 'logout' });
    const { store } = await openConfirm();
    await toPin();
    // Typed directly instead of through pay(), since this reply leads to the splash section and
    // not to a result to wait for.
    tap('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    await settle();
    expect(store.getState().account.token).toBeNull();
  });
});
