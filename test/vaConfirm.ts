import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BANK_TRANSFER_ADMIN, BANK_TRANSFER_PRODUCT, VA_CUSTOMERS, VA_PRODUCTS } from '../sandbox/endpoints/virtualAccounts';
import { inquireVirtualAccount } from '../src/bills/api';
import { inquiryForm } from '../src/bills/inquiry';
import { bcaPaymentParams } from '../src/bills/va/bcaInquiry';
import { briSummaryRows, briTransferForm, judgeBriInquiry } from '../src/bills/va/bri';
import type { RootStackParamList } from '../src/shell/navigation/params';
import type { BcaVaResult } from '../src/shell/records';
import { renderStack, settle, signedInStore, type StackEntry } from './render';
import { SEEDED_TOKEN, testSandbox } from './sandbox';

// The confirm routes of the payments that go out to a bank, opened with the
// parameters their forms hand over after a real inquiry of the sandbox.

export type VaParams = RootStackParamList['ConfirmPayVA'];
export type TaParams = RootStackParamList['ConfirmPayTA'];

const inquiryOf = (product: { ppob_id: string }, number: string) => inquiryForm(product.ppob_id, SEEDED_TOKEN, { customer_number1: number });

/** What the BCA form hands over for the bill the bank answers at once. */
export async function bcaBill(): Promise<VaParams> {
  const [number] = VA_CUSTOMERS.bca.ready;
  const reply = (await inquireVirtualAccount(inquiryOf(VA_PRODUCTS.bca, number))) as BcaVaResult;
  return bcaPaymentParams(reply, number, VA_PRODUCTS.bca, VA_PRODUCTS.bca.ppob_id, SEEDED_TOKEN);
}

/** What the BRI form hands over for its seeded bill. */
export async function briBill(): Promise<TaParams> {
  const [number] = VA_CUSTOMERS.bri.bill;
  const form = inquiryOf(VA_PRODUCTS.bri, number);
  const outcome = judgeBriInquiry(await inquireVirtualAccount(form));
  if (outcome.kind !== 'bill') {
    throw new Error(`no bill: ${outcome.message}`);
  }
  return { form: briTransferForm(form, outcome), data: briSummaryRows(outcome.detail), detail: outcome.detail, token: SEEDED_TOKEN };
}

/** What the bank-transfer form hands over for a transfer of 100000. */
export function bankTransfer(): TaParams {
  return {
    form: {
      product_id: BANK_TRANSFER_PRODUCT,
      kode_bank: 'bni',
      nominal: '100000',
      to: '0123456789',
      nama_tujuan: 'ANDI WIJAYA',
      admin_bank: String(BANK_TRANSFER_ADMIN),
      ref: '',
      customer_number1: '081234567890',
      customer_number2: '',
      customer_number3: '',
      desc: 'arisan',
      bil_qty: '',
      token: SEEDED_TOKEN,
    },
    data: [
      { label: 'PRODUK', value: 'TRANSFER UANG' },
      { label: 'BANK TUJUAN', value: 'BNI' },
      { label: 'NO REKENING TUJUAN', value: '0123456789' },
      { label: 'NAMA ALIAS', value: 'ANDI WIJAYA' },
      { label: 'NAMA REKENING', value: '' },
      { label: 'DESKRIPSI', value: 'arisan' },
      { label: 'NOMINAL', value: 'Rp 100.000' },
      { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
    ],
    token: SEEDED_TOKEN,
  };
}

/** The route on top of the form that opened it, its summary drawn. */
export async function openRoute(entry: StackEntry, below: StackEntry, store = signedInStore()) {
  const rendered = renderStack([below, entry], store);
  await screen.findByTestId('confirm-total');
  await settle();
  return rendered;
}

export const tapKeys = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));

/** Each shown row as its label and value, empty values included. */
export const rowTexts = () =>
  screen
    .getAllByTestId('display-row')
    .map((row) => row.findAll((node: { type: unknown }) => node.type === 'Text').map((text: { props: { children?: unknown } }) => text.props.children));

/** "BELI", then the six digits; waits until the payment has been posted and its overlay is gone. */
export async function payWithPin(path: string, pin = '123456') {
  fireEvent.press(screen.getByText('BELI'));
  await screen.findByTestId('pin-dots');
  const before = testSandbox.posted(path).length;
  tapKeys(...pin.split(''));
  await waitFor(() => expect(testSandbox.posted(path).length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await settle();
}
