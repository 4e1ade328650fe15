/*
 * Drives the bill lists, inquiries and payments through the app's own request client and checks
 * both the answers and what the sandbox kept. A payment test inquires first, passes the returned
 * detail to the payment, then reads the balance and the transactions straight from the sandbox
 * state. The expected sums count on a starting balance of 1250000 and no transactions in each
 * test. Options that bend the outcome are set between the inquiry and the payment.
 */
import { requestPost } from '../../src/shared/api/client';
import { billPaymentFields } from '../../test/bills';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { BILL_CUSTOMERS, BILL_NOT_FOUND_TEXT, BILL_PAID_TEXT, BILL_REFUSED_TEXT } from './bills';
import { ppobTransactions } from './prepaid';

/**
 * One loose shape for lists, inquiries and payments, whose answers carry different fields; hence
 * everything is optional.
 */
type Reply = { status?: string; success?: boolean; message?: string; data?: { ppob_id?: string; label?: string; value?: unknown }[]; detail?: Record<string, string>; product?: string; logout?: boolean };

/**
 * The model must be "inquiry" for a bill list to be found; any other value gets the unknown
 * category answer.
 */
const list = (alias: string, model = 'inquiry') => requestPost<Reply>('ppob/product_cat', { token: SEEDED_TOKEN, model, alias });
/**
 * The extra fields are spread last so that a test can replace a default, such as the months in
 * misc or the token.
 */
const inquire = (product_id: string, customer_number1: string, extra: Record<string, string> = {}) =>
  requestPost<Reply>('ppob/trans/inquiry', {
    product_id,
    customer_number1,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    bil_qty: '',
    token: SEEDED_TOKEN,
    ...extra,
  });

/**
 * Counts up across the whole file and is not reset, so no two payments share a key unless a test
 * sets one itself.
 */
let keys = 0;

/** The payment of an inquired bill, with the fields the app takes from its detail; each with a key of its own. */
function pay(detail: Record<string, string>, product_id: string, change: Record<string, string> = {}, misc = '') {
  // The changes come last and win over every other field, the request key included. The misc value
  // has to equal the one sent with the inquiry, or the payment is refused as not matching.
  return requestPost<Reply>('ppob/trans/payment', {
    token: SEEDED_TOKEN,
    ...billPaymentFields(detail, product_id),
    misc,
    request_id: `key-${(keys += 1)}`,
    ...change,
  });
}

/**
 * Read anew on each call, so it shows the balance after the payments made so far.
 */
const balance = () => testSandbox.state.customers[0].balance;
const ids = (reply: Reply) => reply.data?.map((item) => item.ppob_id);

describe('the biller lists of the sandbox', () => {
  it.each([
    ['pdam', ['1201', '1202', '1203', '1204', '1205']],
    ['tagihan-gas', ['1130', '1131']],
    ['telepon-pasca', ['1401', '1402', '1403']],
    ['multifinance', ['1601', '1602', '1603']],
    ['tv', ['1701', '1702', '1703']],
  ])('lists the billers of %s', async (alias, billers) => {
    // The comparison is exact, so it also fixes the order in which the billers are listed.
    expect(ids(await list(alias))).toEqual(billers);
  });

  // "toString" exists on every plain object by inheritance, so a bare lookup would find something
  // that is not a list. "pln-pasca" is a real category, but it has no list of billers.
  it.each([['toString'], ['pln-pasca']])('knows no list %p', async (alias) => {
    await expect(list(alias)).resolves.toMatchObject({ success: false, data: [] });
  });
});

describe('a bill inquiry in the sandbox', () => {
  it.each([
    ['1203', 'pdam'],
    ['231', 'pln-pasca'],
    ['1130', 'gas'],
    ['184', 'indihome'],
    ['1401', 'telepon'],
    ['1603', 'multifinance'],
    ['1702', 'tv'],
  ] as const)('of product %s has one bill, one paid bill and one refusal', async (product, kind) => {
    // The bill is a pair: the customer number first, then the account with its price and fee.
    const { bill, paid, refused } = BILL_CUSTOMERS[kind];
    const found = await inquire(product, bill[0]);
    expect(found).toMatchObject({ status: 'success', detail: { CustomerNumber1: bill[0], Price: String(bill[1].price), AdminCharge: String(bill[1].admin) } });
    // The total must be the last row and a number, not a string; for the water bill it is 85000 +
    // 2500 = 87500.
    expect(found.data?.at(-1)).toEqual({ label: 'TOTAL BAYAR', value: bill[1].price + bill[1].admin, type: 'rupiah|bold' });
    await expect(inquire(product, paid)).resolves.toEqual({ status: 'failed', message: BILL_PAID_TEXT, data: [] });
    await expect(inquire(product, refused)).resolves.toEqual({ status: 'failed', message: BILL_REFUSED_TEXT, data: [] });
    // This number is none of the three seeded ones, so it falls through to the not found answer.
    await expect(inquire(product, '42')).resolves.toEqual({ status: 'failed', message: BILL_NOT_FOUND_TEXT, data: [] });
  });

  it('finds a fixed line by its area code and number', async () => {
    await expect(inquire('222', '022', { customer_number2: '7201234' })).resolves.toMatchObject({
      status: 'success',
      detail: { CustomerNumber1: '022', CustomerNumber2: '7201234' },
    });
    // Without the area code the two parts join to "-7201234", which no longer equals the seeded
    // "022-7201234".
    await expect(inquire('222', '', { customer_number2: '7201234' })).resolves.toMatchObject({ message: BILL_NOT_FOUND_TEXT });
  });

  // The price is the monthly 42000 times the months, so 3 gives 126000. Zero and 13 lie outside 1
  // to 12, and an empty text converts to 0 and is refused too.
  it.each([
    ['1', '42000'],
    ['3', '126000'],
    ['0', undefined],
    ['13', undefined],
    ['', undefined],
  ])('bills BPJS for %p months', async (misc, price) => {
    const reply = await inquire('170', BILL_CUSTOMERS.bpjs.bill[0], { misc, customer_number3: '081234567890' });
    expect(reply.detail?.Price).toBe(price);
    expect(reply.status).toBe(price === undefined ? 'failed' : 'success');
  });

  it('refuses an unknown token', async () => {
    await expect(inquire('231', BILL_CUSTOMERS['pln-pasca'].bill[0], { token: 'nope' })).resolves.toMatchObject({ status: 'failed' });
  });
});

describe('a bill payment in the sandbox', () => {
  async function inquired() {
    const reply = await inquire('1201', BILL_CUSTOMERS.pdam.bill[0]);
    // The seeded number has an open bill, so the detail is there; a refused inquiry would carry
    // none.
    return reply.detail!;
  }

  it('lowers the balance by the bill and its fee once, and keeps the transaction', async () => {
    const detail = await inquired();
    const reply = await pay(detail, '1201');
    expect(reply).toMatchObject({ status: 'success', logout: false, product: 'PDAM KOTA BANDUNG' });
    // Only the last three rows are compared, because date, reference and customer rows come before
    // the amounts.
    expect(reply.data?.slice(-3).map((row) => row.label)).toEqual(['TAGIHAN', 'BIAYA ADMIN', 'TOTAL BAYAR']);
    expect(balance()).toBe(1250000 - 87500);
    const [kept] = ppobTransactions(testSandbox.state);
    expect(kept).toMatchObject({ ppob_trans_model: 'ppob', ppob_trans_price: '85000', ppob_trans_admin_bank: '2500', ppob_trans_status: 'success' });
    expect(JSON.parse(kept.ppob_trans_struk as string)).toEqual(reply.data);

    // This payment has a new key, so it is the paid mark on the inquiry that refuses it, not the
    // replay of an earlier answer.
    await expect(pay(detail, '1201')).resolves.toMatchObject({ status: 'failed', message: 'Tagihan ini sudah dibayar.' });
    expect(balance()).toBe(1250000 - 87500);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(1);
  });

  // Each case spoils a single field of an otherwise valid payment, so the message shows which
  // check stopped it.
  it.each([
    ['a wrong PIN', { pin: '111111' }, 'PIN transaksi yang Anda masukkan salah.'],
    ['an unknown inquiry', { ref: 'INQ999' }, 'Tagihan tidak ditemukan. Silakan cek tagihan kembali.'],
    ['another amount', { nominal: '1000' }, 'Data pembayaran tidak sesuai dengan tagihan.'],
    ['another customer number', { customer_number1: '10012346' }, 'Data pembayaran tidak sesuai dengan tagihan.'],
    ['another product', { product_id: '1202' }, 'Data pembayaran tidak sesuai dengan tagihan.'],
  ])('refuses %s and charges nothing', async (_label, change, message) => {
    const detail = await inquired();
    await expect(pay(detail, '1201', change)).resolves.toEqual({ status: 'failed', message, logout: false });
    expect(balance()).toBe(1250000);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(0);
  });

  it('refuses what the balance does not cover', async () => {
    // Less than the 87500 due, so the balance check refuses the payment.
    testSandbox.state.customers[0].balance = 50000;
    await expect(pay(await inquired(), '1201')).resolves.toMatchObject({ status: 'failed', message: 'Saldo Anda tidak mencukupi.' });
  });

  // The last value is the number of transactions kept. Only a pending payment gets as far as
  // charging and recording; the others stop before any money moves.
  it.each([
    ['pending', { status: 'pending' }, 1],
    ['failed', { status: 'failed', logout: false }, 0],
    ['logout', { status: 'failed', logout: true }, 0],
    ['unknown', { status: 'timeout' }, 0],
  ])('answers as told by the option %p', async (billOutcome, answer, kept) => {
    const detail = await inquired();
    testSandbox.configure({ billOutcome });
    await expect(pay(detail, '1201')).resolves.toMatchObject(answer);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(kept);
  });

  it.each([['lost'], ['closed']])('pays but drops the answer when told the answer is %s', async (billOutcome) => {
    const detail = await inquired();
    testSandbox.configure({ billOutcome });
    // The request fails for the caller although the payment was carried out, so the next lines
    // expect the charge and the record.
    await expect(pay(detail, '1201')).rejects.toMatchObject({ kind: 'transport' });
    expect(balance()).toBe(1250000 - 87500);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(1);
  });

  it('answers a repeat of a key with the first outcome and moves no money again', async () => {
    const detail = await inquired();
    const first = await pay(detail, '1201', { request_id: 'same-key' });
    await expect(pay(detail, '1201', { request_id: 'same-key' })).resolves.toEqual(first);
    expect(first.status).toBe('success');
    expect(balance()).toBe(1250000 - 87500);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(1);
    await expect(pay(detail, '1201', { request_id: '' })).resolves.toMatchObject({ status: 'failed' });
  });

  it('pays BPJS for the months inquired', async () => {
    const detail = (await inquire('170', BILL_CUSTOMERS.bpjs.bill[0], { misc: '3', customer_number3: '0812' })).detail!;
    // The inquiry was for three months, so one month does not match. The refusal leaves the
    // inquiry unpaid, which lets the next payment succeed.
    await expect(pay(detail, '170', {}, '1')).resolves.toMatchObject({ status: 'failed' });
    await expect(pay(detail, '170', {}, '3')).resolves.toMatchObject({ status: 'success' });
    // The fee is taken once for the payment, not once for each month.
    expect(balance()).toBe(1250000 - 126000 - 2500);
  });
});
