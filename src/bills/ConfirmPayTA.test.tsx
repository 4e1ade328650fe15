/*
 * Checks the confirmation that pays out to a bank, for its two uses: a BRI virtual-account bill
 * and a plain bank transfer. Both openers build valid parameters, let a test change them and open
 * the route; `payWithPin` then carries the payment through. What differs between the two uses is
 * tested first. A shared table then runs refusal, sign-out and unknown outcome for this route and
 * `ConfirmPayVA` alike.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BANK_TRANSFER_ADMIN, VA_CUSTOMERS, VA_PRODUCTS } from '../../sandbox/endpoints/virtualAccounts';
import { loadBillScreens } from '../../test/bills';
import { fakeRandomKey } from '../../test/fakes/randomKey';
import { settle, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { bankTransfer, bcaBill, briBill, openRoute, payWithPin, rowTexts, type TaParams } from '../../test/vaConfirm';
import { UNKNOWN_OUTCOME_TEXT } from '../prepaid/confirm/outcome';

beforeAll(loadBillScreens);

const TRANSFER = 'ibanking/transfer';
const START_BALANCE = 1250000;
const [BRI_NUMBER, briBillSeed] = VA_CUSTOMERS.bri.bill;
/**
 * Stands below the confirmation in the stack, as the form a BRI bill would be opened from.
 */
const BRI_FORM: StackEntry = {
  name: 'FormBRIVA',
  params: { data: VA_PRODUCTS.bri, title: VA_PRODUCTS.bri.ppob_name, id: VA_PRODUCTS.bri.ppob_id, token: SEEDED_TOKEN },
};
// The bank-transfer form is not among the bill screens: any screen stands below.
const BELOW_TRANSFER: StackEntry = { name: 'VirtualAccount', params: { token: SEEDED_TOKEN } };

/**
 * `change` receives complete, valid parameters, so a test states only its deviation; left out,
 * they pass unchanged.
 */
const openBri = async (change: (params: TaParams) => TaParams = (params) => params) =>
  openRoute({ name: 'ConfirmPayTA', params: change(await briBill()) }, BRI_FORM);
const openTransfer = (change: (params: TaParams) => TaParams = (params) => params) =>
  openRoute({ name: 'ConfirmPayTA', params: change(bankTransfer()) }, BELOW_TRANSFER);

describe('the bank-transfer summary', () => {
  // The Totals are 200000 + 2500 for the bill and 100000 + 2500 for the transfer.
  it.each([
    ['a BRI bill', () => openBri(), 'Rp 202.500'],
    ['a bank transfer', () => openTransfer(), 'Rp 102.500'],
  ])('shows the rows of %s with the amount and the fee as the Total', async (_label, open, total) => {
    await open();
    expect(screen.getByTestId('confirm-total')).toHaveTextContent(total);
    expect(screen.getByText('Total')).toBeTruthy();
  });

  // The Total needs both amounts as numbers. "Rp 100000" has readable digits but still counts as
  // no number, and a missing fee is not taken as zero.
  it.each([
    ['no amount', (params: TaParams) => ({ ...params, form: { ...params.form, nominal: undefined } })],
    ['an amount that is no number', (params: TaParams) => ({ ...params, form: { ...params.form, nominal: 'Rp 100000' } })],
    ['no fee', (params: TaParams) => ({ ...params, form: { ...params.form, admin_bank: undefined } })],
  ])('takes no PIN for a form with %s', async (_label, change) => {
    await openTransfer(change);
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    expect(testSandbox.posted(TRANSFER)).toHaveLength(0);
  });
});

describe('the payment that goes out to a bank', () => {
  it("pays a BRI bill's amount and fee and sends nothing of a bank transfer", async () => {
    const { store } = await openBri();
    await payWithPin(TRANSFER);
    // The fields `ref`, `to`, `kode_bank`, `nama_tujuan` and `desc` are absent, not empty: `sent`
    // drops what the form does not set, and this exact comparison would fail on an empty one.
    expect(testSandbox.fieldsPosted(TRANSFER)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '1104',
        pin: '123456',
        nominal: String(briBillSeed.amount),
        customer_number1: BRI_NUMBER,
        customer_number2: '',
        customer_number3: '',
        admin_bank: String(briBillSeed.admin),
        bil_qty: '',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
    // 200000 + 2500 = 202500, which leaves 1047500 of the starting balance.
    const total = briBillSeed.amount + briBillSeed.admin;
    expect(testSandbox.state.customers[0].balance).toBe(START_BALANCE - total);
    await waitFor(() => expect(store.getState().account.balance).toBe(START_BALANCE - total));
  });

  it('shows a paid BRI bill as the bill it paid', async () => {
    await openBri();
    await payWithPin(TRANSFER);
    expect(within(screen.getByTestId('result-band')).getByText('SUCCESS')).toBeTruthy();
    // The number and the payee come from the inquiry's detail, the amounts from the reply. The
    // presence of that detail is what makes the result a bill and not a transfer.
    expect(rowTexts()).toEqual([
      ['PRODUK', 'Virtual Account'],
      ['NO VIRTUAL ACCOUNT', BRI_NUMBER],
      ['TUJUAN', briBillSeed.institusi],
      ['JUMLAH TAGIHAN', 'Rp 200.000'],
      ['BIAYA ADMIN', 'Rp 2.500'],
      ['TOTAL TAGIHAN', 'Rp 202.500'],
    ]);
  });

  it("sends every field of a bank transfer as the form holds it, the second and third numbers empty", async () => {
    // Values are put into both numbers to show that the payment ignores them and sends empty text.
    await openTransfer((params) => ({ ...params, form: { ...params.form, customer_number2: 'x', customer_number3: 'y' } }));
    await payWithPin(TRANSFER);
    // Here `ref` goes out empty, whereas the BRI bill leaves it out: only undefined and null are
    // dropped, not empty text.
    expect(testSandbox.fieldsPosted(TRANSFER)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '888',
        pin: '123456',
        nominal: '100000',
        customer_number1: '081234567890',
        customer_number2: '',
        customer_number3: '',
        admin_bank: String(BANK_TRANSFER_ADMIN),
        ref: '',
        to: '0123456789',
        kode_bank: 'bni',
        nama_tujuan: 'ANDI WIJAYA',
        bil_qty: '',
        desc: 'arisan',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
  });

  it('shows a bank transfer from the reply, "Transfer Uang" first and the total paid last', async () => {
    // These parameters have no detail, so the rows are a transfer's.
    await openTransfer();
    await payWithPin(TRANSFER);
    expect(rowTexts()).toEqual([
      ['PRODUK', 'Transfer Uang'],
      ['BANK TUJUAN', 'BNI'],
      ['NAMA TUJUAN', 'ANDI WIJAYA'],
      ['REKENING TUJUAN', '0123456789'],
      ['NOMINAL', 'Rp 100.000'],
      ['BIAYA ADMIN', 'Rp 2.500'],
      ['TOTAL BAYAR', 'Rp 102.500'],
    ]);
    // This route gives no way to save a contact, so the result must not offer one.
    expect(screen.queryByTestId('result-save-contact')).toBeNull();
  });
});

// What both routes do as the rest of the family does, each with its own rows.
describe.each([
  ['ConfirmPayVA', 'ibanking/payment', async () => openRoute({ name: 'ConfirmPayVA', params: await bcaBill() }, BRI_FORM)],
  ['ConfirmPayTA', TRANSFER, () => openBri()],
])('%s after the PIN', (_route, path, open) => {
  it('shows a refusal with its message above the summary rows under the bills\' status bar, and offers no saving', async () => {
    await open();
    // The summary has to be read before paying, since the result replaces it and is compared with
    // it afterwards.
    const summary = rowTexts();
    await payWithPin(path, '000000');
    const band = screen.getByTestId('result-band');
    expect(within(band).getByText('FAILED')).toBeTruthy();
    expect(within(band).getByText('PIN transaksi yang Anda masukkan salah.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('result-status-bar').props.style).backgroundColor).toBe('#aa2b46');
    expect(rowTexts()).toEqual(summary);
    expect(screen.queryByTestId('result-save-contact')).toBeNull();
    // A refused PIN must leave the balance whole.
    expect(testSandbox.state.customers[0].balance).toBe(START_BALANCE);
  });

  it('signs out at once when the refusal asks for it', async () => {
    testSandbox.configure({ billOutcome: 'logout' });
    // `open` comes from the table, so the same steps run once for each route.
    const { store } = await open();
    await payWithPin(path);
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    expect(store.getState().account.token).toBeNull();
  });

  // The second value is how many times the sandbox charges the customer: once when only the answer
  // is lost, not at all when the status is unknown.
  it.each([['lost', 1], ['unknown', 0]])(
    'says the outcome is not known when the answer is %s, and pays nothing again',
    async (billOutcome, charged) => {
      testSandbox.configure({ billOutcome });
      await open();
      // Dropping everything but digits turns "Rp 202.500" into 202500. This works for both routes'
      // Totals and has to happen before the PIN step.
      const total = Number(screen.getByTestId('confirm-total').props.children.replace(/\D/g, ''));
      await payWithPin(path);
      await screen.findByText(UNKNOWN_OUTCOME_TEXT);
      // A further key press must not start another payment while the outcome is unknown.
      fireEvent.press(screen.getByTestId('pin-key-1'));
      await settle(200);
      expect(screen.queryByTestId('result-band')).toBeNull();
      expect(testSandbox.posted(path)).toHaveLength(1);
      // For the BRI bill a lost answer leaves 1250000 - 202500 = 1047500, an unknown status the
      // full 1250000.
      expect(testSandbox.state.customers[0].balance).toBe(START_BALANCE - charged * total);
    },
  );
});
