/*
 * Checks the confirmation of a BCA virtual-account bill, from summary to result. The bill's amount
 * comes from the inquiry and the fee from the product, and the tests follow both through the
 * Total, the posted fields and the balance. Most payments run against the sandbox; one canned
 * reply shows which result rows are the reply's.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { VA_CUSTOMERS, VA_PRODUCTS } from '../../sandbox/endpoints/virtualAccounts';
import { loadBillScreens } from '../../test/bills';
import { fakeRandomKey } from '../../test/fakes/randomKey';
import { answerWith } from '../../test/prepaid';
import { settle, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { bcaBill, openRoute, payWithPin, rowTexts, type VaParams } from '../../test/vaConfirm';
import type { StackEntry } from '../../test/render';

beforeAll(loadBillScreens);

const PAY = 'ibanking/payment';
/**
 * The seeded number and its bill supply the expected values, so the tests follow the seed.
 */
const [NUMBER, bill] = VA_CUSTOMERS.bca.ready;
const START_BALANCE = 1250000;
const FORM: StackEntry = {
  name: 'FormBCAVA',
  params: { data: VA_PRODUCTS.bca, title: VA_PRODUCTS.bca.ppob_name, id: VA_PRODUCTS.bca.ppob_id, token: SEEDED_TOKEN },
};

const open = (params: VaParams) => openRoute({ name: 'ConfirmPayVA', params }, FORM);

describe('the virtual-account summary', () => {
  it("shows the form's rows, the balance and the bill with the product's fee as the Total", async () => {
    const params = await bcaBill();
    await open(params);
    expect(rowTexts()).toEqual(params.data.map((row) => [row.label, row.value]));
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    expect(screen.getByText('Total ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    // 200000 for the bill and 1000 for the product's fee give 201.000.
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('Rp 201.000');
  });

  // Each case spoils one half of the sum, the form's amount or the product's fee, and either one
  // is enough to block the payment.
  it.each([
    ['a bill amount that is no number', (params: VaParams) => ({ ...params, form: { ...params.form, nominal: 'Rp 200.000' } })],
    ['a product without a fee', (params: VaParams) => ({ ...params, detail: { ...params.detail, ppob_admin_bank: undefined } })],
  ])('takes no PIN for %s', async (_label, change) => {
    await open(change(await bcaBill()));
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });
});

describe('the virtual-account payment', () => {
  it("pays the bank's amount with the product's fee and no reference, once, and reads the balance again", async () => {
    const params = await bcaBill();
    // The route's token is outdated on purpose: the payment must carry the session's token.
    const { store } = await open({ ...params, token: 'an-older-token' });
    await payWithPin(PAY);
    expect(testSandbox.fieldsPosted(PAY)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '1031',
        pin: '123456',
        nominal: String(bill.tagihan),
        customer_number1: NUMBER,
        customer_number2: '',
        customer_number3: '',
        admin_bank: '1000',
        ref: '',
        bil_qty: '',
        misc: '',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
    expect(within(screen.getByTestId('result-band')).getByText('SUCCESS')).toBeTruthy();
    // The balance falls by bill and fee together, to 1049000.
    await waitFor(() => expect(store.getState().account.balance).toBe(START_BALANCE - 201000));
  });

  it("shows the paid bill from the reply, with the payee of the inquiry, and offers no saving", async () => {
    // The reply's fee of 2500 differs from the product's 1000, so a total of 202.500 below can
    // only come from the reply. The reply names no payee, so "TUJUAN" has to come from the
    // inquiry.
    answerWith(PAY, { status: 'success', message: 'ok', logout: false, data: { CustomerNumber1: NUMBER, Nominal: '200000', AdminCharge: '2500' } });
    const params = await bcaBill();
    await open(params);
    fireEvent.press(screen.getByText('BELI'));
    await screen.findByTestId('pin-dots');
    // The PIN is typed by hand here, and the wait that follows looks for the result's text, as the
    // reply is canned.
    for (const key of '123456') {
      fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    }
    await screen.findByText('SUCCESS');
    await settle();
    expect(rowTexts()).toEqual([
      ['PRODUK', 'Virtual Account'],
      ['NO VIRTUAL ACCOUNT', NUMBER],
      ['TUJUAN', bill.sn_ref],
      ['JUMLAH TAGIHAN', 'Rp 200.000'],
      ['BIAYA ADMIN', 'Rp 2.500'],
      ['TOTAL TAGIHAN', 'Rp 202.500'],
    ]);
    expect(screen.queryByTestId('result-save-contact')).toBeNull();
    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    // Only the form is left once the result is closed.
    expect(shownStack().map((entry) => entry.name)).toEqual(['FormBCAVA']);
  });

  it('shows a pending payment as in process with the same rows', async () => {
    // Set before paying, so that the sandbox answers this payment as pending.
    testSandbox.configure({ billOutcome: 'pending' });
    await open(await bcaBill());
    await payWithPin(PAY);
    expect(within(screen.getByTestId('result-band')).getByText('PROCESS')).toBeTruthy();
    expect(rowTexts()[0]).toEqual(['PRODUK', 'Virtual Account']);
  });
});
