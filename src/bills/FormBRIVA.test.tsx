/*
 * Drives the BRI virtual-account form against the sandbox, from typing to the params that reach
 * the bank-transfer confirm route. Unlike its BCA counterpart this form has a second field for an
 * amount, so many checks are about the mark below the minimum, which is read from the frame
 * colours. The others show that the typed amount never reaches the inquiry or the payment, and
 * that the form stays usable after a refusal or a failed request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BRI_REFUSED_TEXT, VA_CUSTOMERS, VA_PRODUCTS } from '../../sandbox/endpoints/virtualAccounts';
import { loadBillScreens } from '../../test/bills';
import { answerWith, topParams, typeKeys } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { palette, style } from '../shared/style';
import type { RootStackParamList } from '../shell/navigation/params';
import { INQUIRY_FAILED_TEXT } from './inquiry';

beforeAll(loadBillScreens);

const INQUIRY = 'ibanking/inquiry';
const product = VA_PRODUCTS.bri;
const PARAMS: RootStackParamList['FormBRIVA'] = { data: product, title: product.ppob_name, id: product.ppob_id, token: SEEDED_TOKEN };
/**
 * The number to type and the bill expected for it; the amounts asserted below are taken from this
 * bill.
 */
const [NUMBER, bill] = VA_CUSTOMERS.bri.bill;

const numberField = () => screen.getByTestId('bill-number');
const amountField = () => screen.getByTestId('va-amount');
/** The colour of a field's frame: the nearest view around its input that draws one. */
function frameColour(input: ReturnType<typeof screen.getByTestId>): unknown {
  // Starts at the input's parent and climbs until a view sets a bottom border colour. Styles may
  // be nested arrays, so each is flattened before it is read.
  for (let node = input.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.borderBottomColor;
    if (colour !== undefined) {
      return colour;
    }
  }
  // No frame was found. This equals none of the palette colours, so an assertion on it fails
  // instead of passing by accident.
  return undefined;
}

async function openForm(params: Partial<RootStackParamList['FormBRIVA']> = {}) {
  renderScreen('FormBRIVA', { ...PARAMS, ...params });
  await screen.findByTestId('bill-number');
  await settle();
}

async function inquire(number: string) {
  fireEvent.changeText(numberField(), number);
  fireEvent.press(screen.getByTestId('check-bill'));
  // An inquiry ends either on the confirm route or with an alert, and the helper serves both.
  // Waiting for just one of them would time out in the tests of the other.
  await waitFor(() => expect(shownRoute() === 'ConfirmPayTA' || screen.queryByTestId('dropdown-alert') !== null).toBe(true));
  await settle(100);
}

describe('the BRI virtual-account form', () => {
  it('shows its header, its two fields and its tutorial, and no contact button', async () => {
    await openForm();
    expect(within(screen.getByTestId('screen-header')).getByRole('header')).toHaveTextContent('Bayar Tagihan Virtual Account');
    expect(screen.getByText('BRI Virtual Account')).toBeTruthy();
    expect(screen.getByText('No Tagihan VA')).toBeTruthy();
    expect(screen.getByText('Nominal Tagihan')).toBeTruthy();
    expect(numberField().props.placeholder).toBe('1234567890');
    expect(amountField().props.placeholder).toBe('20.000');
    expect([numberField().props.keyboardType, amountField().props.keyboardType]).toEqual(['number-pad', 'number-pad']);
    expect(screen.queryByLabelText('Pilih Kontak')).toBeNull();
    expect(testSandbox.fieldsPosted('ppob/get_category')).toEqual([{ alias: 'virtual-account', wl_token: '' }]);
  });

  // The cases sit on both sides of the minimum: 49.999 is marked and 50000 is not, so the limit
  // itself is allowed. The second case is typed with its dot, which must not change the value.
  it.each([
    ['45000', '45.000', true],
    ['49.999', '49.999', true],
    ['50000', '50.000', false],
    ['1250000', '1.250.000', false],
  ])('shows the typed amount %p as %p, marking both fields below the minimum: %p', async (typed, shown, marked) => {
    await openForm();
    typeKeys('va-amount', typed);
    expect(amountField().props.value).toBe(shown);
    // One flag marks both fields, so the two frames are expected to have the same colour in each
    // case.
    const red = marked ? palette.red : palette.divider;
    expect([frameColour(numberField()), frameColour(amountField())]).toEqual([red, red]);
    // The placeholders differ from the frames: only the number's turns red, while the amount's
    // keeps its usual colour.
    expect(numberField().props.placeholderTextColor).toBe(marked ? palette.red : style.textSecondary.color);
    expect(amountField().props.placeholderTextColor).toBe(style.textSecondary.color);
  });

  it('clears the mark when the amount is emptied', async () => {
    await openForm();
    typeKeys('va-amount', '45000');
    // An empty amount counts as not given, not as zero, so it is not below the minimum.
    fireEvent.changeText(amountField(), '');
    expect(frameColour(amountField())).toBe(palette.divider);
  });

  it("hands the bank's bill to the bank-transfer confirm route with its amount and fee, whatever amount was typed", async () => {
    await openForm();
    // The amount is below the minimum on purpose: the mark must not stop the inquiry, and 45000
    // must not turn up in what follows.
    typeKeys('va-amount', '45000');
    await inquire(NUMBER);
    // The fields common to the inquiry and the confirm form. The request adds wl_token, the
    // confirm form adds the bank's amount and fee.
    const posted = { product_id: '1104', customer_number1: NUMBER, customer_number2: '', customer_number3: '', misc: '', bil_qty: '', token: SEEDED_TOKEN };
    expect(testSandbox.fieldsPosted(INQUIRY)).toEqual([{ ...posted, wl_token: '' }]);
    await waitFor(() => expect(shownRoute()).toBe('ConfirmPayTA'));
    const params = topParams<RootStackParamList['ConfirmPayTA']>();
    // The bill's numbers are expected as text. Its rows below add up as 200.000 + 2.500 = 202.500.
    expect(params.form).toEqual({ ...posted, nominal: String(bill.amount), admin_bank: String(bill.admin) });
    expect(params.data.map((row) => [row.label, row.value])).toEqual([
      ['PRODUK', 'BAYAR VIRTUAL ACCOUNT'],
      ['NO VIRTUAL ACCOUNT', NUMBER],
      ['TUJUAN', bill.institusi],
      ['JUMLAH TAGIHAN', 'Rp 200.000'],
      ['BIAYA ADMIN', 'Rp 2.500'],
      ['TOTAL TAGIHAN', 'Rp 202.500'],
    ]);
    expect(params.detail).toMatchObject({ pay_num: NUMBER, institusi: bill.institusi });
    expect(params.token).toBe(SEEDED_TOKEN);
    // Nothing of the number is kept on the device.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('history-mv-'))).toEqual([]);
  });

  it('asks about a saved number it was opened with', async () => {
    await openForm({ idpel: NUMBER });
    expect(numberField().props.value).toBe(NUMBER);
    // Nothing is typed before this press, so the number asked about can only come from the route's
    // idpel.
    fireEvent.press(screen.getByTestId('check-bill'));
    await waitFor(() => expect(testSandbox.lastFields(INQUIRY)).toMatchObject({ customer_number1: NUMBER }));
  });

  // The refusal needs no arranging because the sandbox refuses that number by itself. The second
  // case reports success but gives the amount in words, which shows that a success status alone
  // does not open the summary.
  it.each([
    ['a refusal with its responName', () => undefined, VA_CUSTOMERS.bri.refused, 'Info', BRI_REFUSED_TEXT],
    [
      'a bill whose amount cannot be read as failed',
      () => answerWith(INQUIRY, { status: 'success', detail: { pay_num: NUMBER, institusi: 'X', pay_amt2: 'dua ratus ribu', adm_bank2: '2.500', pay_total2: '202.500' } }),
      NUMBER,
      'Failed',
      INQUIRY_FAILED_TEXT,
    ],
    ['no reply as failed', () => testSandbox.failNext(INQUIRY, 'html'), NUMBER, 'Failed', INQUIRY_FAILED_TEXT],
  ])('shows %s and stays as it was', async (_label, bend, number, title, message) => {
    // Arranged before the form opens, which is harmless because it applies to the inquiry path and
    // the form asks that only on a tap.
    bend();
    await openForm();
    await inquire(number);
    const alert = within(screen.getByTestId('dropdown-alert'));
    expect(alert.getByText(title)).toBeTruthy();
    expect(alert.getByText(message)).toBeTruthy();
    expect(shownRoute()).toBe('FormBRIVA');
    expect(numberField().props.value).toBe(number);
    expect(numberField().props.editable).toBe(true);
  });

  it.each([
    ['without a token, opens the sign-in', { token: undefined }, NUMBER, 'Login'],
    ['with an empty number, marks the fields', {}, '', 'FormBRIVA'],
  ])('on "Cek Tagihan" %s and asks nothing', async (_label, params, number, route) => {
    await openForm(params);
    fireEvent.changeText(numberField(), number);
    fireEvent.press(screen.getByTestId('check-bill'));
    await settle();
    expect(shownRoute()).toBe(route);
    expect(testSandbox.posted(INQUIRY)).toHaveLength(0);
    if (route === 'FormBRIVA') {
      // The amount's frame is checked although it is the number that is empty, because both fields
      // share the mark.
      expect(frameColour(amountField())).toBe(palette.red);
    }
  });

  it('asks once for two quick taps', async () => {
    await openForm();
    fireEvent.changeText(numberField(), NUMBER);
    // The two presses follow each other with no wait between them, so no reply can have been
    // handled when the second one arrives.
    fireEvent.press(screen.getByTestId('check-bill'));
    fireEvent.press(screen.getByTestId('check-bill'));
    await waitFor(() => expect(shownRoute()).toBe('ConfirmPayTA'));
    await settle();
    expect(testSandbox.posted(INQUIRY)).toHaveLength(1);
  });
});
