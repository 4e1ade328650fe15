/*
 * Drives the bill confirmation screen from its summary to its result against the sandbox. The
 * helpers build on one another: `inquired` makes the route's parameters from a sandbox inquiry,
 * `openConfirm` shows them above a bill form, `toPin` presses "BELI" and `pay` enters the PIN and
 * waits for the reply. The tests then compare what was posted, what the screen shows, the
 * sandbox's balance and the navigation stack. Where a test needs its own reply or timing, a canned
 * answer or a held request takes the sandbox's place.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { BILL_CUSTOMERS } from '../../sandbox/endpoints/bills';
import { fakeRandomKey } from '../../test/fakes/randomKey';
import { mswServer } from '../../test/mswServer';
import { answerWith } from '../../test/prepaid';
import { renderStack, settle, shownRoute, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { UNKNOWN_OUTCOME_TEXT } from '../prepaid/confirm/outcome';
import { API_HOST } from '../shared/settings';
import type { RootStackParamList } from '../shell/navigation/params';
import { inquireBill } from './api';
import { handedRows, judgeInquiry, type InquiryForm } from './inquiry';
import { loadBillScreens } from '../../test/bills';

beforeAll(loadBillScreens);

/**
 * Serves both to look up requests the sandbox received and as the tail joined directly onto
 * `API_HOST` for the held reply.
 */
const PAY = 'ppob/trans/payment';
type ConfirmPayParams = RootStackParamList['ConfirmPay'];

const [PDAM_NUMBER] = BILL_CUSTOMERS.pdam.bill;

/** The route's parameters as a form hands them over after a real inquiry of the sandbox. */
async function inquired(form: Partial<InquiryForm> = {}, catId: string | number = '12', product = 'PDAM KOTA BANDUNG'): Promise<ConfirmPayParams> {
  // The overrides are spread last, so a test names only the fields it changes. The category is a
  // separate argument and does not follow from the product.
  const posted: InquiryForm = {
    product_id: '1201',
    customer_number1: PDAM_NUMBER,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    bil_qty: '',
    token: SEEDED_TOKEN,
    ...form,
  };
  const outcome = judgeInquiry(await inquireBill(posted));
  // An inquiry without a bill stops here with the biller's message, before it can surface as a
  // puzzling screen failure. The check also narrows the outcome to the kind that has rows and a
  // detail.
  if (outcome.kind !== 'bill') {
    throw new Error(`no bill: ${outcome.message}`);
  }
  return { form: posted, data: handedRows(product, outcome.rows), detail: outcome.detail, token: SEEDED_TOKEN, cat_id: catId };
}

/**
 * The form entry lies below the confirmation so that going back or finishing has a screen to
 * return to.
 */
async function openConfirm(params: ConfirmPayParams, store = signedInStore()) {
  const rendered = renderStack(
    [
      { name: 'PdamList', params: { title: 'PDAM KOTA BANDUNG', id: '1201', ppob_cat_id: '12', token: SEEDED_TOKEN } },
      { name: 'ConfirmPay', params },
    ],
    store,
  );
  await screen.findByTestId('confirm-total');
  await settle();
  return rendered;
}

const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
/**
 * Each row becomes the list of its non-empty texts, normally label then value, and can be compared
 * with plain pairs.
 */
const rowTexts = () => screen.getAllByTestId('display-row').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));

async function toPin(params: ConfirmPayParams, store?: ReturnType<typeof signedInStore>) {
  const rendered = await openConfirm(params, store);
  fireEvent.press(screen.getByText('BELI'));
  await settle();
  return rendered;
}

/**
 * No confirm key follows the digits: the sixth one sends the payment.
 */
async function pay(pin = '123456') {
  // Counting from the earlier posts lets the wait see this payment alone. The request is counted
  // before its reply has been handled, hence the second wait for the loading overlay to go.
  const before = testSandbox.posted(PAY).length;
  tap(...pin.split(''));
  await waitFor(() => expect(testSandbox.posted(PAY).length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay') === null).toBe(true));
  await settle();
}

describe('the bill summary', () => {
  it('shows the handed rows and the price with the admin fee as the Total', async () => {
    const params = await inquired();
    await openConfirm(params);
    expect(rowTexts()).toEqual(params.data.map((row) => [row.label, row.value]));
    // The price of 85000 and the admin fee of 2500 give 87.500.
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('Rp 87.500');
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    // Opening the summary must not pay anything; that takes the PIN.
    expect(testSandbox.paths()).not.toContain(PAY);
  });

  it('labels the Total as bills do, with a blank after it', async () => {
    await openConfirm(await inquired());
    // Testing Library trims text by default, which would hide the very blank this test is about.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('Total ', asWritten)).toBeTruthy();
  });

  it.each([
    ['a price that is no number', { Price: 'Rp 85.000' }],
    ['no admin fee', { AdminCharge: undefined }],
  ])('blocks the payment of a detail with %s', async (_label, change) => {
    const params = await inquired();
    // One bad field is enough: the Total turns to "-", and "BELI" then no longer leads to the PIN.
    await openConfirm({ ...params, detail: { ...params.detail, ...change } });
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    expect(testSandbox.paths()).not.toContain(PAY);
  });

  it('blocks the payment of a route opened without a detail', async () => {
    const params = await inquired();
    // The cast gets past the parameter type to open a route that lacks its detail. The screen has
    // to render with a "-" Total instead of crashing.
    await openConfirm({ ...params, detail: undefined as never });
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });

  // The first detail gives 150000 + 2500 = 152500; had Nominal been used, it would be 142500. The
  // second has numbers instead of text and a fee of zero, which counts as a fee, unlike a missing
  // one.
  it.each([
    [{ Price: '150000', AdminCharge: '2500', Nominal: '140000' }, 'Rp 152.500'],
    [{ Price: 99000, AdminCharge: 0, Nominal: 99000 }, 'Rp 99.000'],
  ])('totals the detail %p as %p, whatever its Nominal', async (amounts, total) => {
    const params = await inquired();
    await openConfirm({ ...params, detail: { ...params.detail, ...amounts } });
    expect(screen.getByTestId('confirm-total')).toHaveTextContent(total);
  });
});

describe('the bill payment', () => {
  it("takes the amounts and customer numbers from the biller's detail, not from what was typed", async () => {
    const params = await inquired();
    // The typed numbers and the route's token are made to differ from the biller's numbers and the
    // session's token, so the posted body reveals which source each field came from.
    const { store } = await toPin({
      ...params,
      token: 'an-older-token',
      form: { ...params.form, customer_number1: '0000', customer_number2: 'typed' },
      detail: { ...params.detail, Nominal: '85000', CustomerNumber3: '' },
    });
    await pay();
    // Comparing the whole list catches a second payment as well as an extra or missing field.
    expect(testSandbox.fieldsPosted(PAY)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '1201',
        pin: '123456',
        nominal: '85000',
        customer_number1: PDAM_NUMBER,
        customer_number2: '',
        customer_number3: '',
        admin_bank: '2500',
        ref: 'INQ000001',
        bil_qty: '',
        misc: '',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
    // 1250000 less 87500 leaves 1162500, first in the sandbox and then, after a fresh read, in the
    // store.
    expect(testSandbox.state.customers[0].balance).toBe(1250000 - 87500);
    // The balance is read again once the bill is paid.
    await waitFor(() => expect(store.getState().account.balance).toBe(1250000 - 87500));
  });

  it('sends the months of a BPJS bill with the customer\'s phone as the biller returned it', async () => {
    const [participant] = BILL_CUSTOMERS.bpjs.bill;
    // The months go into the inquiry as `misc` and must come out unchanged in the payment, while
    // the phone travels by way of the biller's detail.
    const params = await inquired({ product_id: 170, customer_number1: participant, customer_number3: '081234567890', misc: '3' }, 15, 'BPJS Kesehatan');
    await toPin(params);
    await pay();
    expect(testSandbox.lastFields(PAY)).toMatchObject({ product_id: '170', misc: '3', nominal: '126000', customer_number3: '081234567890' });
    expect(within(screen.getByTestId('result-band')).getByText('SUCCESS')).toBeTruthy();
  });

  /** Pays a bill whose successful reply carries these result rows. */
  async function paidWithRows(data: unknown[]) {
    // The reply is canned, so the wait below is for the result's own text, not for the sandbox's
    // count of posts as in `pay`.
    answerWith(PAY, { status: 'success', message: 'ok', logout: false, product: 'PDAM KOTA BANDUNG', data });
    await toPin(await inquired());
    tap('1', '2', '3', '4', '5', '6');
    await screen.findByText('SUCCESS');
    await settle();
  }

  it('shows the product and the result rows by their base type on a success', async () => {
    // Amounts come both as text and as a number, and one type carries a "|bold" suffix. Only the
    // part before the bar decides the format, so "rupiah|bold" is written like "rupiah", while
    // "number" gets the thousands dots without "Rp".
    await paidWithRows([
      { label: 'NAMA', value: 'BUDI', type: 'string' },
      { label: 'PEMAKAIAN', value: '1200000', type: 'number' },
      { label: 'TOTAL BAYAR', value: 87500, type: 'rupiah|bold' },
      { label: 'TAGIHAN', value: '85000', type: 'rupiah' },
    ]);
    expect(rowTexts()).toEqual([
      ['PRODUK', 'PDAM KOTA BANDUNG'],
      ['NAMA', 'BUDI'],
      ['PEMAKAIAN', '1.200.000'],
      ['TOTAL BAYAR', 'Rp 87.500'],
      ['TAGIHAN', 'Rp 85.000'],
    ]);
  });

  it('shows the outcome of a payment whose amounts cannot be read, with "-" in those rows and nothing raw', async () => {
    // "Rp. 87.500,-" and null both read as no number, so those rupiah rows become "-". The
    // "number" row is left alone, because only rupiah rows are replaced.
    await paidWithRows([
      { label: 'NAMA', value: 'BUDI', type: 'string' },
      { label: 'TOTAL BAYAR', value: 'Rp. 87.500,-', type: 'rupiah|bold' },
      { label: 'TAGIHAN', value: null, type: 'rupiah' },
      { label: 'BIAYA ADMIN', value: '2500', type: 'rupiah' },
      { label: 'NO REF', value: 'REF-88', type: 'number' },
    ]);
    expect(rowTexts()).toEqual([
      ['PRODUK', 'PDAM KOTA BANDUNG'],
      ['NAMA', 'BUDI'],
      ['TOTAL BAYAR', '-'],
      ['TAGIHAN', '-'],
      ['BIAYA ADMIN', 'Rp 2.500'],
      // Not every number is an amount: the bill's own words stand.
      ['NO REF', 'REF-88'],
    ]);
    // An unreadable amount shown as zero would tell the customer that nothing was paid.
    expect(screen.queryByText('Rp 0')).toBeNull();
  });

  it('shows a pending payment as in process with the same rows', async () => {
    // The outcome has to be set before the payment is posted.
    testSandbox.configure({ billOutcome: 'pending' });
    await toPin(await inquired());
    await pay();
    expect(within(screen.getByTestId('result-band')).getByText('PROCESS')).toBeTruthy();
    expect(rowTexts()[0]).toEqual(['PRODUK', 'PDAM KOTA BANDUNG']);
    expect(screen.getByText('Rp 87.500')).toBeTruthy();
  });

  it('shows a refusal with its message above the summary rows, under the status bar of a bill', async () => {
    const params = await inquired();
    await toPin(params);
    // The sandbox refuses this PIN, which gives the failed result without a canned reply.
    await pay('000000');
    const band = screen.getByTestId('result-band');
    expect(within(band).getByText('FAILED')).toBeTruthy();
    // The status bar's colour is the route's `failedStatusBar`; the band below it has a colour of
    // its own.
    expect(StyleSheet.flatten(screen.getByTestId('result-status-bar').props.style).backgroundColor).toBe('#aa2b46');
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe('#c93a55');
    expect(within(band).getByText('PIN transaksi yang Anda masukkan salah.')).toBeTruthy();
    // A refusal has no receipt, so the rows handed to the summary are shown again.
    expect(rowTexts()).toEqual(params.data.map((row) => [row.label, row.value]));
    expect(testSandbox.state.customers[0].balance).toBe(1250000);
  });

  it('sends one payment while one is in flight and cannot be left meanwhile', async () => {
    let release!: () => void;
    // The reply waits on this promise, so the payment stays in flight until the test calls
    // `release`. The executor runs at once, which is why `release` is set before anyone uses it.
    const held = new Promise<void>((done) => (release = done));
    let posted = 0;
    // This handler takes the place of the sandbox's for the payment path and keeps its own count
    // of requests.
    mswServer.use(
      http.post(`${API_HOST}${PAY}`, async () => {
        posted += 1;
        await held;
        return HttpResponse.json({ status: 'failed', message: 'Ditolak', logout: false });
      }),
    );
    await toPin(await inquired());
    tap('1', '2', '3', '4', '5', '6');
    await screen.findByText('Transaksi diproses...');
    // Deleting a digit and typing another would complete the PIN a second time and post again if
    // the keys still worked.
    tap('back', '6');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownRoute()).toBe('ConfirmPay');
    // The release and the short pause run inside `act`, so the state updates that the reply causes
    // are applied before the test goes on.
    await act(async () => {
      release();
      await new Promise((done) => setTimeout(done, 30));
    });
    await screen.findByText('FAILED');
    // Checked after the reply, so a payment queued behind the first would count too.
    expect(posted).toBe(1);
  });

  // The last column is the number of transactions the sandbox made. A lost answer leaves one made
  // although the screen never hears of it, so a repeat could charge the customer twice.
  it.each([
    ['its answer is lost on the way', () => testSandbox.configure({ billOutcome: 'lost' }), 1],
    ['the status is unknown', () => testSandbox.configure({ billOutcome: 'unknown' }), 0],
  ])('says the outcome is not known when %s, and pays nothing again by itself', async (_label, bend, made) => {
    bend();
    await toPin(await inquired());
    await pay();
    await screen.findByText(UNKNOWN_OUTCOME_TEXT);
    // The longer pause gives an automatic repeat time to show up before the posts are counted.
    await settle(200);
    expect(screen.queryByTestId('result-band')).toBeNull();
    expect(testSandbox.posted(PAY)).toHaveLength(1);
    // The list may not exist when no payment was made, and then counts as empty.
    expect(((testSandbox.state.data.get('ppobTransactions') as unknown[] | undefined) ?? []).length).toBe(made);
  });

  it('signs out at once when the refusal asks for it', async () => {
    testSandbox.configure({ billOutcome: 'logout' });
    const { store } = await toPin(await inquired());
    tap('1', '2', '3', '4', '5', '6');
    // No result comes after this refusal, so the wait is for the session's move to the splash
    // section.
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    await settle();
    expect(store.getState().account.token).toBeNull();
    expect(screen.queryByTestId('result-band')).toBeNull();
  });
});

describe('after the bill payment', () => {
  // Saving is offered after a refusal too, because the inquiry already found the customer number.
  it.each([
    ['a success', '123456', 'SUCCESS'],
    ['a refusal', '000000', 'FAILED'],
  ])('offers to save the biller\'s customer number under the form\'s category after %s', async (_label, pin, band) => {
    const params = await inquired({}, '12');
    // The typed number is replaced so that the saved one can only have come from the biller's
    // detail.
    await toPin({ ...params, form: { ...params.form, customer_number1: 'typed-0' } });
    await pay(pin);
    expect(within(screen.getByTestId('result-band')).getByText(band)).toBeTruthy();
    expect(screen.getByText('Apakah Anda ingin menyimpan nomor ID Pelanggan anda di Kontak?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: 'AddPPOBContact', params: { phone_number: PDAM_NUMBER, cat_id: '12', product_id: '1201' } });
  });

  // The Telkom line is held in two parts, "022" and "7201234", and is saved as "022-7201234".
  // Category and product stay numbers here, where the test above passes text: neither is converted
  // on the way.
  it.each([
    ['PLN postpaid', { product_id: 231, customer_number1: BILL_CUSTOMERS['pln-pasca'].bill[0] }, 7, BILL_CUSTOMERS['pln-pasca'].bill[0]],
    ['a Telkom line, whole', { product_id: 222, customer_number1: '022', customer_number2: '7201234' }, 13, '022-7201234'],
  ])('saves %s under its category', async (_label, form, catId, phone_number) => {
    await toPin(await inquired(form, catId, 'X'));
    await pay();
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: 'AddPPOBContact', params: { phone_number, cat_id: catId, product_id: form.product_id } });
  });

  it('returns to the bill form on "SELESAI"', async () => {
    await toPin(await inquired());
    await pay();
    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    // Finishing removes the confirmation itself, so the customer cannot go back into a bill
    // already paid.
    expect(shownStack().map((entry) => entry.name)).toEqual(['PdamList']);
  });
});
