/*
 * Opens the confirm screen for data vouchers above the stock screen and takes orders through it
 * against the sandbox server. Unlike a run of cards, the quantity can still change here, so the
 * summary tests cover the stepper, its bounds and the total that follows it. The payment tests
 * then check that the quantity on screen is the one sent, and that the receipt takes its amounts
 * and codes from the reply. openConfirm has to come first, and pay goes from "BELI" to the drawn
 * result. Stock and balance are read from the sandbox state, so a test can tell what was really
 * sold.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRandomKey } from '../../test/fakes/randomKey';
import { answerWith } from '../../test/prepaid';
import { renderStack, settle, settleRequests, shownRoute, signedInStore, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { forgetSavedAreas, loadVoucherScreens, stockScreenBelowDrawn, pressTimes, shownQuantity, stockStore } from '../../test/voucher';
import { ppobTransactions } from '../../sandbox/endpoints/prepaid';
import { voucherStockOf } from '../../sandbox/endpoints/voucher';
import { rupiah } from '../shared/format';
import type { RootStackParamList } from '../shell/navigation/params';

beforeAll(loadVoucherScreens);
beforeEach(forgetSavedAreas);

const PAY = 'ppob/trans/topup';

type Params = RootStackParamList['ConfirmBuyVoucher'];

// The sandbox's Telkomsel Jabar 5GB voucher: Rp 25.000, 50 in stock.
const voucher = {
  pv_id: '111',
  ppob_id: '70111',
  pv_code: 'VD-11-1',
  pv_name: 'Voucher Data Telkomsel 5GB 30 Hari',
  pv_desc: 'Voucher fisik kuota 5GB 30 Hari, area Jabar.',
  price: '25000',
  stock_ready: '1',
  multi_voucher: 1,
};

/**
 * No Qty row among them, unlike the sheet for cards: the screen adds its own Qty line with the
 * stepper below these four.
 */
const rows = [
  { label: 'Jenis Transaksi', value: 'Voucher Data' },
  { label: 'Produk', value: 'Voucher Data Telkomsel 5GB 30 Hari' },
  { label: 'Deskripsi Produk', value: 'Voucher fisik kuota 5GB 30 Hari, area Jabar.' },
  { label: 'Harga', value: 'Rp 25.000' },
];

/**
 * By default 2 vouchers at 25000, a total of Rp 50.000. The stock of 50 is what the sheet knew
 * when it handed over, and sets the stepper's upper bound, not what the server will really sell.
 */
const params = (extra: Partial<Params> = {}): Params => ({
  token: SEEDED_TOKEN,
  data: rows,
  item: voucher,
  qty: 2,
  price: '25000',
  stock: 50,
  ...extra,
});

async function openConfirm(extra: Partial<Params> = {}, store = stockStore({ voucher: {} })) {
  const entries: StackEntry[] = [
    { name: 'Beranda' },
    { name: 'VoucherData', params: { token: SEEDED_TOKEN } },
    { name: 'ConfirmBuyVoucher', params: params(extra) },
  ];
  const rendered = renderStack(entries, store);
  await screen.findByTestId('confirm-total');
  await stockScreenBelowDrawn();
  await settle();
  return rendered;
}

const total = () => screen.getByTestId('confirm-total');
const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));

/**
 * Expects a PIN of six digits: the first five must send nothing, and the sixth, pin[5], sends the
 * payment. There is no serial-number check on this route, so the pad follows "BELI" directly.
 */
async function pay(pin = '123456') {
  fireEvent.press(screen.getByText('BELI'));
  await screen.findByTestId('pin-dots');
  tap(...pin.slice(0, 5).split(''));
  expect(testSandbox.posted(PAY)).toHaveLength(0);
  tap(pin[5]);
  await screen.findByTestId('result-band');
  await settleRequests();
}

/**
 * Gives the values as they were passed to the text elements, without turning them into strings;
 * the expected rows must hold the same type.
 */
const shownRows = () =>
  screen.getAllByTestId('display-row').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));

describe('the summary', () => {
  it('shows the sheet rows, a Qty stepper at the chosen quantity and the price of the whole order', async () => {
    await openConfirm();
    expect(shownRows()).toEqual(rows.map((row) => [row.label, row.value]));
    expect(screen.getByText('Qty')).toBeTruthy();
    expect(shownQuantity('confirm-qty')).toBe('2');
    expect(total()).toHaveTextContent('Rp 50.000');
    fireEvent.press(screen.getByTestId('confirm-qty-plus'));
    expect(total()).toHaveTextContent('Rp 75.000');
    // An emptied field counts as one voucher, so the total drops to 25000 and not to zero or "-".
    fireEvent.changeText(screen.getByTestId('confirm-qty-value'), '');
    expect(total()).toHaveTextContent('Rp 25.000');
    expect(testSandbox.posted(PAY)).toHaveLength(0);
  });

  // The highest quantity is the stock, but at most 20 and at least 1. The quantity handed over is
  // brought within that before the first draw, so 7 with a stock of 3 starts at 3.
  it.each([
    // stock, quantity handed over, highest quantity
    [25, 2, 20],
    [20, 2, 20],
    [4, 2, 4],
    [1, 1, 1],
    // A stock the sheet could not sell from still leaves the bounds in order.
    [0, 1, 1],
    // A quantity above the stock is brought within it.
    [3, 7, 3],
  ])('with a stock of %d and a quantity of %d goes up to %d', async (stock, qty, most) => {
    await openConfirm({ stock, qty });
    // More presses than any row needs, as the widest way up is from 1 to 20, 19 steps. The surplus
    // presses show that the stepper stops at its bounds, above as below.
    pressTimes('confirm-qty-plus', 25);
    expect(shownQuantity('confirm-qty')).toBe(String(most));
    pressTimes('confirm-qty-minus', 30);
    expect(shownQuantity('confirm-qty')).toBe('1');
  });

  // A price that can't be read gives no total, and without a total there must be no way on to the
  // PIN.
  it('keeps "BELI" from a price that is no number', async () => {
    await openConfirm({ price: 'gratis' });
    expect(total()).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    // The pad would not open within the press itself, so its absence means something only after
    // settling.
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });
});

describe('the payment', () => {
  it("buys the quantity shown for the agent's own number, with its own request key and no ref", async () => {
    await openConfirm();
    // Moves the quantity from the 2 handed over to 3. The payment must carry the 3, which shows
    // that it is taken from the stepper and not from the route params.
    fireEvent.press(screen.getByTestId('confirm-qty-plus'));
    await pay();
    expect(testSandbox.fieldsPosted(PAY)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '70111',
        customer_number: '081234567890',
        qty: '3',
        pin: '123456',
        pv_id: '111',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
  });

  // Three vouchers are bought, so three "Kode Voucher" rows close the receipt, the stock goes from
  // 50 to 47 and the balance falls by 3 x 25000 = 75000.
  it('shows the server transaction with one row per voucher code, and lowers the stock and balance once', async () => {
    const balance = testSandbox.state.customers[0].balance;
    await openConfirm({ qty: 3 });
    await pay();
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    const labels = shownRows().map(([label]) => label);
    expect(labels).toEqual(['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Harga', 'Biaya Admin', 'Total', 'Kode Voucher', 'Kode Voucher', 'Kode Voucher']);
    // Harga and Total are the server's price as it recorded it, whatever the quantity.
    const [recorded] = ppobTransactions(testSandbox.state);
    // Skips the date, transaction id, product and customer number to reach the three amounts.
    // Total equals Harga because the recorded price is repeated, not multiplied.
    const [, , , , harga, admin, sum] = shownRows();
    expect([harga[1], admin[1], sum[1]]).toEqual([rupiah(recorded.ppob_trans_price as string), 'Rp 0', rupiah(recorded.ppob_trans_price as string)]);
    // The offer to save the customer number as a contact must not appear; the number paid for here
    // is the agent's own.
    expect(screen.queryByText('Apakah Anda ingin menyimpan nomor ID Pelanggan anda di Kontak?')).toBeNull();
    expect(voucherStockOf(testSandbox.state).get('VD-11-1')).toBe(47);
    expect(testSandbox.state.customers[0].balance).toBe(balance - 75000);
    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    expect(shownRoute()).toBe('VoucherData');
  });

  // With 3 vouchers, a price of 75000 and a fee of 1000, Total stays at 75000. It would read 76000
  // if the fee were added, and 225000 if the price were multiplied by the quantity.
  it("shows the order's price as the server gives it for Harga and Total, adding neither quantity nor fee", async () => {
    const transaction = { ppob_trans_price: '75000', ppob_trans_admin_bank: '1000', ppob_trans_struk: '' };
    answerWith(PAY, { status: 'success', message: 'Transaksi berhasil.', logout: false, data: transaction });
    await openConfirm({ qty: 3 });
    await pay();
    const amounts = shownRows().filter(([label]) => ['Harga', 'Biaya Admin', 'Total'].includes(label));
    expect(amounts).toEqual([
      ['Harga', 'Rp 75.000'],
      ['Biaya Admin', 'Rp 1.000'],
      ['Total', 'Rp 75.000'],
    ]);
  });

  // The payment has succeeded in all three cases, so the result must say so even when its amounts
  // can't be read. Text such as "Rp 75.000" is not read as a number either, and a reply without a
  // record must still draw its rows.
  it.each([
    ['formatted', { ppob_trans_price: 'Rp 75.000', ppob_trans_admin_bank: 'Rp 0' }],
    ['missing', {}],
    ['no record at all', null],
  ])('shows the success with "-" for amounts that are %s, never Rp 0', async (_label, transaction) => {
    answerWith(PAY, { status: 'success', message: 'Transaksi berhasil.', logout: false, data: transaction });
    await openConfirm({ qty: 3 });
    await pay();
    expect(screen.getByText('Transaksi Berhasil')).toBeTruthy();
    const amounts = shownRows().filter(([label]) => ['Harga', 'Biaya Admin', 'Total'].includes(label));
    expect(amounts).toEqual([
      ['Harga', '-'],
      ['Biaya Admin', '-'],
      ['Total', '-'],
    ]);
    // Looks through the whole screen, not only the amount rows: an unknown amount must not pass
    // for a free purchase anywhere.
    expect(screen.queryByText(/Rp 0/)).toBeNull();
  });

  it('shows the codes of a reply, and none when the reply carries them otherwise', async () => {
    // The struk holds JSON for a single object here, from which no code row is drawn. The pending
    // status gives the band "PROCESS" and still shows a result.
    const transaction = { ppob_trans_price: '25000', ppob_trans_admin_bank: '0', ppob_trans_struk: '{"value":"X"}' };
    answerWith(PAY, { status: 'pending', message: 'Diproses', logout: false, data: transaction });
    await openConfirm();
    await pay();
    expect(screen.getByText('PROCESS')).toBeTruthy();
    expect(screen.queryByText('Kode Voucher')).toBeNull();
  });

  // As nothing was bought, the sheet's four rows return in place of the receipt, and the server's
  // reason is shown with them.
  it('shows a refusal over the four rows of the sheet', async () => {
    testSandbox.configure({ topupOutcome: 'failed' });
    await openConfirm();
    await pay();
    expect(screen.getByText('FAILED')).toBeTruthy();
    expect(screen.getByText('Transaksi gagal diproses oleh provider. Saldo tidak terpotong.')).toBeTruthy();
    expect(shownRows()).toEqual(rows.map((row) => [row.label, row.value]));
  });

  it('says so when the stock has run out in the meantime', async () => {
    // Lowers the stock on the server while the route params still say 50. The stepper therefore
    // allows 2, and it is the server that refuses; its stock of 1 must be left untouched.
    voucherStockOf(testSandbox.state).set('VD-11-1', 1);
    await openConfirm({ qty: 2 });
    await pay();
    expect(screen.getByText('Stok voucher tinggal 1.')).toBeTruthy();
    expect(voucherStockOf(testSandbox.state).get('VD-11-1')).toBe(1);
  });

  it('signs out at once on a refusal that says so', async () => {
    testSandbox.configure({ topupOutcome: 'logout' });
    const { store } = await openConfirm({}, stockStore({ voucher: {} }, signedInStore()));
    fireEvent.press(screen.getByText('BELI'));
    await screen.findByTestId('pin-dots');
    // Doesn't use pay(), which would wait for a result band, while this reply takes the agent to
    // the splash section and clears the token.
    tap('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    await settle();
    expect(store.getState().account.token).toBeNull();
  });
});
