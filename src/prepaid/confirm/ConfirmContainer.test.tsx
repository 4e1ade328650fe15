/*
 * Mounts confirm routes built by createConfirmRoute from small configurations and drives them
 * through the rendered screen, from the summary to the PIN pad to the result. `plain` and
 * `withQuantity` are the two base configurations, which the tests use as they are or spread and
 * override. `openRoute` swaps the built route in under KEY, lays two other screens beneath it and
 * renders the stack; `buyAndPay` then presses "BELI", types a PIN and waits for the result.
 * Assertions read the screen, the fields the sandbox received and the names left on the stack. The
 * swapped route is put back after each test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerWith } from '../../../test/prepaid';
import {
  renderStack,
  settle,
  settleRequests,
  shownRoute,
  shownStack,
  signedInStore,
  standInRoute,
  type StackEntry,
} from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { fakeRandomKey } from '../../../test/fakes/randomKey';
import { requestPost } from '../../shared/api/client';
import type { PaymentReply } from '../../shared/api/reply';
import { rupiahOrDash } from '../../shared/format';
import { readDecimal } from '../../shared/format/decimal';
import { standardHeader } from '../../shared/ScreenHeader';
import { set_profile } from '../../shell/store';
import { QuantityStepper } from '../../shared/ui/QuantityStepper';
import { createConfirmRoute } from './ConfirmContainer';
import type { ConfirmConfig, SummaryControlProps } from './config';

// The optional members of a confirm route's configuration, each shown on a
// small configuration of its own. The route is mounted in place of a real
// one's entry; the payment goes to the sandbox's prepaid payment.

const KEY = 'ConfirmBuyVoucher';
const PAY = 'ppob/trans/topup';

/**
 * `price` may be text because the configurations run it through readDecimal, which lets a test
 * hand in a price that cannot be read.
 */
type Params = {
  data: { label: string; value: string }[];
  item: { ppob_id: string; cat_id?: string };
  price: number | string;
  qty?: number;
  stock?: number;
  cat_id?: string;
  header?: boolean;
  title?: string;
};

/**
 * `extra` is spread last, so a key given there replaces the default even when its value is
 * undefined.
 */
const params = (extra: Partial<Params> = {}): Params => ({
  data: [
    { label: 'Jenis Transaksi', value: 'Uji' },
    { label: 'Produk', value: 'Telkomsel 10.000' },
  ],
  item: { ppob_id: '1002', cat_id: '1' },
  price: 15000,
  ...extra,
});

/**
 * `product` sits beside `data` rather than inside it, so a test can build rows from a top-level
 * field of the reply.
 */
type Reply = PaymentReply<{ ppob_trans_price?: string; ppob_product?: { cat_id?: string } }> & { product?: string };

// The least a route must give; each test adds the member it is about.
const plain: ConfirmConfig<Params, undefined, Reply> = {
  summaryRows: (p) => p.data,
  total: (p) => readDecimal(p.price),
  pay: (p, pin, token, { request_id }) =>
    requestPost<Reply>(PAY, { token, product_id: p.item.ppob_id, customer_number: '081234567890', pin, request_id }),
  receiptRows: (reply) => [{ label: 'Harga', value: rupiahOrDash(reply.data?.ppob_trans_price) }],
  categoryOf: () => '',
};

/**
 * Holds no state of its own: the value comes from the container's summary state and `onChange`
 * writes back there, which is what makes the Total follow.
 */
function QtyRow({ params: p, value, onChange }: SummaryControlProps<Params, number>) {
  // The ceiling is the stock, but never above 20: a stock of 5 gives 5, a stock of 50 gives 20,
  // and no stock given also gives 20.
  return <QuantityStepper label="Qty" value={value} onChange={onChange} max={Math.min(p.stock ?? 20, 20)} />;
}

// A quantity that multiplies the Total, goes with the payment as `qty` and
// pays for the signed-in customer's own phone.
const withQuantity: ConfirmConfig<Params, number, Reply> = {
  summaryRows: plain.summaryRows,
  categoryOf: plain.categoryOf,
  summary: { initial: (p) => p.qty ?? 1, Control: QtyRow },
  // Runs again on every render with the current quantity. A price that cannot be read stays
  // undefined instead of being multiplied, so the summary shows "-" and "BELI" does not go on.
  total: (p, qty) => {
    const price = readDecimal(p.price);
    return price === undefined ? undefined : price * qty;
  },
  // The phone comes from the signed-in profile and the quantity from the summary state, both
  // handed over in the last argument; `plain` ignores them and sends a fixed number.
  pay: (p, pin, token, { request_id, profile, summary }) =>
    requestPost<Reply>(PAY, {
      token,
      product_id: p.item.ppob_id,
      customer_number: profile?.customer_phone ?? '',
      qty: summary,
      pin,
      request_id,
    }),
  receiptRows: (_reply, _p, qty) => [{ label: 'Jumlah', value: String(qty) }],
};

let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * The default store is built anew at each call, so a change dispatched in one test is not seen by
 * another. A test that needs a changed profile prepares its own store and passes it in.
 */
async function openRoute<S, R extends PaymentReply<unknown>>(
  config: ConfirmConfig<Params, S, R>,
  extra: Partial<Params> = {},
  store = signedInStore(),
) {
  restore = standInRoute(KEY, createConfirmRoute<typeof KEY, S, R>(config as never));
  // The two entries below the confirm route make it visible how far a closing action goes: one
  // step back leaves both, while opening "Pulsa" leaves one.
  const rendered = renderStack(
    [
      { name: 'Pulsa', params: { token: SEEDED_TOKEN } },
      { name: 'PaketData', params: { token: SEEDED_TOKEN } },
      // The stand-in configuration takes a record of its own, not the route's.
      { name: KEY, params: params(extra) } as unknown as StackEntry,
    ],
    store,
  );
  await settle();
  return rendered;
}

/**
 * Queries afresh at each call, so an assertion after a press reads the Total as it is drawn then.
 */
const total = () => screen.getByTestId('confirm-total');
const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));

/**
 * There is no confirm key to press: the sixth digit itself posts the payment. The default PIN is
 * one the sandbox accepts, while '000000' is refused, and either way the result band appears, so
 * this helper serves both outcomes.
 */
async function buyAndPay(pin = '123456') {
  fireEvent.press(screen.getByText('BELI'));
  await screen.findByTestId('pin-dots');
  tap(...pin.split(''));
  await screen.findByTestId('result-band');
  await settleRequests();
}

describe('a confirm route with only the required members', () => {
  it('sends the key the container made, and nothing of the optional members', async () => {
    await openRoute(plain);
    expect(within(screen.getByTestId('screen-header')).getByText('Konfirmasi Transaksi')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.queryByTestId('quantity')).toBeNull();
    await buyAndPay();
    // The first key issued must be the one that was posted, which ties the request to the key made
    // for this payment.
    expect(testSandbox.lastFields(PAY)?.request_id).toBe(fakeRandomKey.issued()[0]);
    expect(screen.getByText('SELESAI')).toBeTruthy();
    expect(screen.queryByText('Apakah Anda ingin menyimpan nomor ID Pelanggan anda di Kontak?')).toBeNull();
  });

  it.each([
    ['a text that is no number', 'gratis'],
    ['nothing', undefined],
  ])('blocks the payment when the Total reads as %s', async (_label, price) => {
    // Both cases end in an undefined Total. In the second, the explicit undefined overwrites the
    // default price of 15000.
    await openRoute({ ...plain, total: (p) => readDecimal(p.price) }, { price: price as string });
    expect(total()).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });
});

describe('summary state: a quantity with its stepper', () => {
  it('feeds the Total at every change, then the payment and the result', async () => {
    await openRoute(withQuantity, { qty: 2 });
    // Two units at 15000 make 30000; one press on plus makes it three units and 45000.
    expect(total()).toHaveTextContent('Rp 30.000');
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(total()).toHaveTextContent('Rp 45.000');
    await buyAndPay();
    // The recorded field is text, hence '3' although the summary state holds the number 3.
    expect(testSandbox.lastFields(PAY)).toMatchObject({ qty: '3', customer_number: '081234567890' });
    expect(screen.getByText('Jumlah')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('counts an emptied quantity as one unit', async () => {
    await openRoute(withQuantity, { qty: 4 });
    fireEvent.changeText(screen.getByTestId('quantity-value'), '');
    // Four units would read Rp 60.000. Emptying the field must bring the state to 1, not to 0 or
    // NaN, which gives 15000 × 1.
    expect(total()).toHaveTextContent('Rp 15.000');
  });

  it("pays with the store's profile as it stands", async () => {
    const store = signedInStore();
    // The number differs from the one the other payments send, so finding it in the request proves
    // it was read from this store. It is dispatched before the route is mounted.
    store.dispatch(set_profile({ ...store.getState().account.profile!, customer_phone: '081398765432' }));
    await openRoute(withQuantity, {}, store);
    await buyAndPay();
    expect(testSandbox.lastFields(PAY)?.customer_number).toBe('081398765432');
  });
});

describe('a check before the PIN section', () => {
  // Collects the context of each check, so its length also tells how many checks were started.
  const checked: unknown[] = [];
  const checking = (verdict: () => Promise<{ go: true } | { go: false; message: string; title?: string }>) => ({
    ...withQuantity,
    // The context is recorded before the verdict is awaited, so a check that is still pending or
    // that rejects is counted too.
    beforePin: async (p: Params, context: unknown) => {
      checked.push(context);
      return verdict();
    },
  });
  // Emptied in place because `checking` pushes into this same array.
  beforeEach(() => {
    checked.length = 0;
  });

  it('opens the PIN section when it lets the payment go on, given the token, the profile and the summary', async () => {
    await openRoute(checking(async () => ({ go: true })), { qty: 2 });
    fireEvent.press(screen.getByText('BELI'));
    await screen.findByTestId('pin-dots');
    // The summary of 2 comes from the `qty` parameter by way of the initial state, so the check
    // sees what the customer sees.
    expect(checked).toEqual([expect.objectContaining({ token: SEEDED_TOKEN, summary: 2, profile: expect.objectContaining({ customer_id: 1207 }) })]);
    // Passing the check only opens the pad; nothing is posted before the PIN is complete.
    expect(testSandbox.posted(PAY)).toHaveLength(0);
  });

  it('runs one check at a time: a second "BELI" while it runs is ignored, a later one checks again', async () => {
    // Holds the resolver of the latest check, which keeps that check pending until the test
    // answers it. Each new check replaces it, so the two calls below resolve different promises.
    let answer!: (verdict: { go: false; message: string }) => void;
    await openRoute(checking(() => new Promise((done) => (answer = done))));
    fireEvent.press(screen.getByText('BELI'));
    fireEvent.press(screen.getByText('BELI'));
    expect(checked).toHaveLength(1);
    // Answering inside `act` lets the refusal be handled and the single flight end before the next
    // press; otherwise that press could still be ignored.
    await act(async () => answer({ go: false, message: 'SN tidak dikenal' }));
    await screen.findByText('SN tidak dikenal');
    fireEvent.press(screen.getByText('BELI'));
    expect(checked).toHaveLength(2);
    // The second check is answered as well, so that it does not stay pending past the end of the
    // test.
    await act(async () => answer({ go: false, message: 'SN tidak dikenal' }));
    await settle();
  });

  // The first row gives no title and falls back to 'Gagal'. The last one rejects instead of
  // answering, so both its title and its text are the container's own.
  it.each([
    ['a refusal with its message', async () => ({ go: false as const, message: 'SN tidak dikenal' }), 'Gagal', 'SN tidak dikenal'],
    ['a refusal with a title of its own', async () => ({ go: false as const, title: 'Info', message: 'Coba lagi' }), 'Info', 'Coba lagi'],
    [
      'a check that got no answer',
      () => Promise.reject(new Error('offline')),
      'Gagal',
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
  ])('keeps the summary after %s and says why', async (_label, verdict, title, message) => {
    await openRoute(checking(verdict));
    fireEvent.press(screen.getByText('BELI'));
    await screen.findByText(message);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('BELI')).toBeTruthy();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    // The header title is checked too, because opening the PIN section would have changed it.
    expect(within(screen.getByTestId('screen-header')).getByText('Konfirmasi Transaksi')).toBeTruthy();
  });
});

describe('the result of a route with its own members', () => {
  // As a member whose success leads further back than its other outcomes.
  const closing: ConfirmConfig<Params, undefined, Reply>['closing'] = (status, _p, stack) =>
    status === 'success' ? { label: 'SELESAI', onPress: () => stack.open('Pulsa') } : { label: 'Kembali', onPress: stack.back };

  // `left` is the stack after closing: success opens "Pulsa" and drops everything above it, while
  // a refusal goes back one step and keeps "PaketData".
  it.each([
    ['a success', '123456', 'SELESAI', ['Pulsa']],
    ['a refusal', '000000', 'Kembali', ['Pulsa', 'PaketData']],
  ])('closes after %s with its own label and action', async (_label, pin, label, left) => {
    await openRoute({ ...plain, closing }, {});
    await buyAndPay(pin);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(left);
  });

  // The style may be an array or nested, as it is on the band, so it is flattened before the
  // colour is read.
  const statusBarColour = () => StyleSheet.flatten(screen.getByTestId('result-status-bar').props.style).backgroundColor;
  const bandColour = () => StyleSheet.flatten(screen.getByTestId('result-band').props.style).backgroundColor;

  // The route's colour replaces just the status bar of a FAILED result: the band keeps #c93a55,
  // and a SUCCESS keeps both of its own colours.
  it.each([
    ['FAILED', '000000', '#aa2b46', '#c93a55'],
    ['SUCCESS', '123456', '#74aa2b', '#8bc93a'],
  ])('gives the %s status bar the route colour only where it says', async (_label, pin, bar, band) => {
    await openRoute({ ...plain, failedStatusBar: '#aa2b46' });
    await buyAndPay(pin);
    expect(statusBarColour()).toBe(bar);
    expect(bandColour()).toBe(band);
  });

  it("builds the rows and the category from the route's own reply fields", async () => {
    // The category is 7 in the reply and 99 in the parameters, so the 7 found in the contact route
    // at the end shows that the reply was used.
    answerWith(PAY, { status: 'success', message: 'ok', logout: false, product: 'PLN Pascabayar', trans: { cat_id: '7' } });
    await openRoute<undefined, Reply & { trans?: { cat_id?: string } }>(
      {
        ...plain,
        receiptRows: (reply) => [{ label: 'PRODUK', value: reply.product ?? '' }],
        // A refused payment takes the category from the parameters, any other outcome from the
        // reply.
        categoryOf: (p, reply, status) => (status === 'failed' ? (p.cat_id ?? '') : (reply.trans?.cat_id ?? '')),
        saveContact: (_p, cat_id) => ({ phone_number: '081234567890', cat_id }),
      },
      { cat_id: '99' },
    );
    await buyAndPay();
    expect(screen.getByText('PLN Pascabayar')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    // Pressing "Ya" pushes the contact screen on top, so its entry is the last one of the stack.
    expect(shownStack().at(-1)).toEqual({ name: 'AddPPOBContact', params: { phone_number: '081234567890', cat_id: '7' } });
  });
});

describe('the summary and header of a route with its own members', () => {
  it('shows its own label before the Total', async () => {
    await openRoute({ ...plain, totalLabel: 'Total ' });
    // By default the text is trimmed before it is compared, which would make 'Total ' and 'Total'
    // the same; with trimming off, the trailing space counts.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('Total ', asWritten)).toBeTruthy();
    expect(screen.queryByText('Total', asWritten)).toBeNull();
  });

  it('draws its own header with the title of each section', async () => {
    // The title is a parameter because the same function draws the header of the summary and of
    // the PIN section.
    const header = (title: string) => ({ ...standardHeader(title), headerStyle: { backgroundColor: '#123456' } });
    await openRoute({ ...plain, header });
    const bar = () => screen.getByTestId('screen-header');
    expect(StyleSheet.flatten(bar().props.style).backgroundColor).toBe('#123456');
    fireEvent.press(screen.getByText('BELI'));
    // The new title arrives through the route's parameters, hence the wait; the colour must
    // survive that change.
    await waitFor(() => expect(within(bar()).getByText('Masukkan PIN Transaksi')).toBeTruthy());
    expect(StyleSheet.flatten(bar().props.style).backgroundColor).toBe('#123456');
    // The sections change inside one route, so opening the PIN pad adds no entry to the stack.
    expect(shownRoute()).toBe(KEY);
  });
});
