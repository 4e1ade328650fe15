/*
 * Drives the purchase confirmation route from its summary through the PIN pad to the outcome,
 * against a sandbox server that records what is posted and can be told to fail. openConfirm
 * renders the route above the product screen, toPin goes on to the pad, and pay types a PIN and
 * waits until the reply has been handled. A test has to bend the server's behaviour before the
 * sixth digit, because that digit posts the payment. Results are then read from the screen, the
 * store and the sandbox's own records of payments and balances.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { copiedTexts } from '../../test/fakes/clipboard';
import { fakePush } from '../../test/fakes/push';
import { fakeRandomKey } from '../../test/fakes/randomKey';
import { secureItems } from '../../test/fakes/secureStore';
import { mswServer } from '../../test/mswServer';
import {
  renderStack,
  settle,
  settleRequests,
  shownRoute,
  shownStack,
  signedInStore,
  type StackEntry,
} from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { API_HOST } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { storage } from '../shared/storage';
import { set_balance } from '../shell/store';
import type { RootStackParamList } from '../shell/navigation/params';
import { UNKNOWN_OUTCOME_TEXT } from './confirm/outcome';

/**
 * Relative to API_HOST: the sandbox's records are looked up by this short path, while a handler of
 * mswServer needs the host in front.
 */
const PAY = 'ppob/trans/topup';

// A Telkomsel 10.000 of the sandbox's catalogue, as the phone-credit screen hands it over.
const product = {
  ppob_id: '1002',
  ppob_name: 'Telkomsel 10.000',
  price: '10900',
  ppob_status_promo: '0',
  ppob_status_transaction: 'normal',
  cat_id: '1',
};

/**
 * Four rows, which is also the count expected after a refusal, where the summary is shown again.
 */
const summaryRows = [
  { label: 'Jenis Transaksi', value: 'Pulsa' },
  { label: 'Produk', value: 'Telkomsel 10.000' },
  { label: 'Nomor Handphone', value: '081234567890' },
  { label: 'Harga', value: 'Rp 10.900' },
];

type ConfirmParams = RootStackParamList['ConfirmBuy'];

/**
 * The overrides are spread last, so a key given as undefined still wins: { price: undefined }
 * removes the price instead of leaving 10900.
 */
const confirmParams = (extra: Partial<ConfirmParams> = {}): ConfirmParams => ({
  phone: '081234567890',
  data: summaryRows,
  item: product,
  price: 10900,
  token: SEEDED_TOKEN,
  ...extra,
});

/**
 * Pulsa lies below ConfirmBuy so that closing the route has a screen to return to, which the tests
 * of leaving check.
 */
async function openConfirm(extra: Partial<ConfirmParams> = {}, store = signedInStore()) {
  const entries: StackEntry[] = [
    { name: 'Pulsa', params: { token: SEEDED_TOKEN } },
    { name: 'ConfirmBuy', params: confirmParams(extra) },
  ];
  const rendered = renderStack(entries, store);
  await settle();
  return rendered;
}

/**
 * The presses follow one another without a pause, so keys after the sixth digit arrive while the
 * payment is still in flight.
 */
const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
/**
 * Uses the query form because an empty pad must count as 0 rather than throw.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const headerTitle = () => within(screen.getByTestId('screen-header')).getByRole('header');

async function toPin(extra: Partial<ConfirmParams> = {}, store?: ReturnType<typeof signedInStore>) {
  const rendered = await openConfirm(extra, store);
  fireEvent.press(screen.getByText('BELI'));
  await settle();
  return rendered;
}

/** Types the PIN and waits until the payment's reply has been handled. */
async function pay(pin = '123456') {
  // Counted first so that a second payment in the same test is waited for too: with one already
  // posted, the wait is for two.
  const before = testSandbox.posted(PAY).length;
  tap(...pin.split(''));
  // Has to come before the check of the overlay, which is also absent before the payment starts
  // and would pass too early.
  await waitFor(() => expect(testSandbox.posted(PAY).length).toBe(before + 1));
  // An assertion on a shown element would print the whole tree at every miss.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay') === null).toBe(true));
  await settleRequests();
}

/** Waits for a text of the outcome, then lets the effects of the switch (the balance read) run inside act(). */
async function outcomeShows(text: string) {
  await screen.findByText(text);
  await settleRequests();
}

/** The payment gets no answer; the client gives up after a short time limit. */
function hangPayment() {
  // Short enough for the request to be given up within waitFor's default limit of 1000 ms.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '200';
  testSandbox.failNext(PAY, 'hang');
}

afterEach(() => {
  // Deleted rather than set to undefined, which process.env would store as the text "undefined".
  // Without this the short limit would carry over into later tests.
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
});

/** Holds the payment's reply until the test lets it go; counts the payments posted. */
function holdPayment() {
  // The promise's executor runs at once, so release is assigned before letGo can be called; the
  // compiler cannot see that, hence the "!".
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const posted = { count: 0 };
  // A handler added with use() is tried before the earlier ones, so payments are counted in posted
  // here and the sandbox's outcome settings do not apply.
  mswServer.use(
    http.post(`${API_HOST}${PAY}`, async () => {
      posted.count += 1;
      await held;
      return HttpResponse.json({ status: 'failed', message: 'Ditolak', logout: false });
    }),
  );
  const letGo = async () => {
    await act(async () => {
      // Released inside act() with a 30 ms pause, so that the state changes caused by the reply
      // happen before act() ends.
      release();
      await new Promise((done) => setTimeout(done, 30));
    });
  };
  return { letGo, posted };
}

describe('the summary', () => {
  it('shows the rows, the balance that pays and the price as the Total', async () => {
    // The price differs on purpose from the "Rp 10.900" in the rows: a Total of "Rp 10.000" can
    // then only come from the price parameter.
    await openConfirm({ price: 10000 });
    expect(headerTitle()).toHaveTextContent('Konfirmasi Transaksi');
    // Each row is reduced to its non-empty texts, so label, value and the order of the rows are
    // all compared with what the route was given.
    expect(screen.getAllByTestId('display-row').map((row) => within(row).getAllByText(/.+/).map((t) => t.props.children))).toEqual(
      summaryRows.map((row) => [row.label, row.value]),
    );
    expect(screen.getByText('Kode kupon tidak tersedia')).toBeTruthy();
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('Rp 10.000');
    expect(testSandbox.paths()).not.toContain(PAY);
  });

  it('copies a tapped value and says so', async () => {
    await openConfirm();
    fireEvent.press(screen.getByText('081234567890'));
    await screen.findByText('Nomor Handphone sudah tersalin');
    // The whole list is compared, so a second copy or a reformatted number would fail.
    expect(copiedTexts).toEqual(['081234567890']);
  });

  // A balance of 5000 against a price of 10900 does not stop the user here; the screen still moves
  // on to the PIN.
  it('leads to the PIN even when the balance is below the Total', async () => {
    const store = signedInStore();
    store.dispatch(set_balance(5000));
    await toPin({}, store);
    expect(headerTitle()).toHaveTextContent('Masukkan PIN Transaksi');
    expect(screen.getByTestId('pin-dots')).toBeTruthy();
    expect(screen.queryByText('BELI')).toBeNull();
  });

  it('reads missing rows as none', async () => {
    // The double cast forces in a value that the parameter's type forbids, as a caller without the
    // rows would.
    await openConfirm({ data: undefined as unknown as [] });
    expect(screen.queryAllByTestId('display-row')).toHaveLength(0);
  });

  it.each([
    ['no price', undefined],
    ['a price that is no number', 'Rp 10.000'],
  ])('blocks the purchase of a product with %s: Total "-", and "BELI" opens no PIN pad', async (_label, price) => {
    await openConfirm({ price });
    // The pattern is anchored because a bare "-" would also match a longer text that contains a
    // dash.
    expect(screen.getByTestId('confirm-total')).toHaveTextContent(/^-$/);
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    // The block is checked at the pad as well as at the server: without a pad no PIN can be typed,
    // so no payment can follow.
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    expect(testSandbox.paths()).not.toContain(PAY);
  });
});

describe('the PIN pad', () => {
  it('posts nothing at the fifth digit and everything at the sixth', async () => {
    await toPin();
    tap('1', '2', '3', '4', '5');
    // Gives a payment wrongly started by the fifth digit time to show up before the count is read.
    await settle();
    expect(testSandbox.posted(PAY)).toHaveLength(0);
    tap('6');
    await outcomeShows('SUCCESS');
    // Compares the full list of payments with all their fields, so an extra field or a second post
    // fails. A route opened without a reference sends an empty ref.
    expect(testSandbox.fieldsPosted(PAY)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '1002',
        customer_number: '081234567890',
        pin: '123456',
        ref: '',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
    // One key drawn for one payment; a key made again on a re-render would raise this count.
    expect(fakeRandomKey.issued()).toHaveLength(1);
  });

  it('sends the token of the store, not the one the route was opened with', async () => {
    // The route gets an outdated token while the store keeps the seeded one, so the posted field
    // shows which of the two was used.
    await toPin({ token: 'some-older-token' });
    await pay();
    expect(testSandbox.lastFields(PAY)?.token).toBe(SEEDED_TOKEN);
  });

  it.each([
    ['a reference it was given', 'VAL-77', 'VAL-77'],
    ['an empty reference', '', ''],
  ])('sends %s as ref', async (_label, ref, sent) => {
    await toPin({ ref });
    await pay();
    expect(testSandbox.lastFields(PAY)?.ref).toBe(sent);
  });

  it('sends one payment while one is in flight, under an overlay', async () => {
    const { letGo, posted } = holdPayment();
    await toPin();
    tap('1', '2', '3', '4', '5', '6');
    await screen.findByText('Transaksi diproses...');
    // On a pad that still took keys this would go from six digits to five, to six with 7, to five,
    // and to six with 6, completing a PIN twice. The dots read 6 either way, so the count of
    // payments is what decides.
    tap('back', '7', 'back', '6');
    await settle();
    expect(filledDots()).toBe(6);
    await letGo();
    await outcomeShows('FAILED');
    expect(posted.count).toBe(1);
  });

  // Tries both ways out, the header's arrow and the device's back button, while the reply is held.
  it('cannot be left while the payment is in flight', async () => {
    const { letGo } = holdPayment();
    await toPin();
    tap('1', '2', '3', '4', '5', '6');
    await screen.findByText('Transaksi diproses...');
    fireEvent.press(screen.getByTestId('header-back'));
    // Android's back button reaches React Native as this device event, so emitting it stands for a
    // press.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    await letGo();
    await outcomeShows('FAILED');
    // The same event now closes the route, which shows that the earlier one was held back by the
    // payment and did not merely go unheard.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(shownRoute()).toBe('Pulsa');
  });

  // Summary and PIN pad are steps of one route, so going back from the pad skips the summary and
  // lands on Pulsa.
  it('closes the whole route on the way back, returning to the product screen', async () => {
    await toPin();
    tap('1', '2');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Pulsa']);
  });
});

describe('the outcome', () => {
  it('shows a success with the receipt rows and no header', async () => {
    await toPin();
    await pay();
    const band = screen.getByTestId('result-band');
    expect(within(band).getByText('SUCCESS')).toBeTruthy();
    expect(within(band).getByText('Transaksi Berhasil')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    // The transaction id and serial number are read from the sandbox's record after the payment,
    // since they do not exist before it.
    const transaction = testSandbox.state.data.get('ppobTransactions') as { ppob_trans_trx_id: string; ppob_trans_respon_sn: string }[];
    const labels = screen.getAllByTestId('display-row').map((row) => within(row).getAllByText(/.+/)[0].props.children);
    // A success replaces the summary's four rows with these eight, in this order.
    expect(labels).toEqual(['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Harga', 'Biaya Admin', 'Total', 'SN']);
    expect(screen.getByText(transaction[0].ppob_trans_trx_id)).toBeTruthy();
    expect(screen.getByText(transaction[0].ppob_trans_respon_sn)).toBeTruthy();
    // Harga and Total show the same amount, hence two matches.
    expect(screen.getAllByText('Rp 10.900')).toHaveLength(2);
    // The server's side of the purchase: 1250000 - 10900 leaves 1239100.
    expect(testSandbox.state.customers[0].balance).toBe(1250000 - 10900);
  });

  it('shows a pending payment as in process with the same rows', async () => {
    testSandbox.configure({ topupOutcome: 'pending' });
    await toPin();
    await pay();
    const band = screen.getByTestId('result-band');
    expect(within(band).getByText('PROCESS')).toBeTruthy();
    expect(within(band).getByText('Transaksi Sedang Diproses')).toBeTruthy();
    // Seven rows, one fewer than the eight of a success.
    expect(screen.getAllByTestId('display-row')).toHaveLength(7);
  });

  it('shows a refusal with its message and the summary rows', async () => {
    await toPin();
    // The sandbox refuses this PIN. The server's message appears in the band, the summary rows
    // return, and the balance stays at 1250000.
    await pay('654321');
    const band = screen.getByTestId('result-band');
    expect(within(band).getByText('FAILED')).toBeTruthy();
    expect(within(band).getByText('PIN transaksi yang Anda masukkan salah.')).toBeTruthy();
    expect(screen.getAllByTestId('display-row')).toHaveLength(4);
    expect(screen.getByText('Jenis Transaksi')).toBeTruthy();
    expect(testSandbox.state.customers[0].balance).toBe(1250000);
  });

  it('copies a value of the result', async () => {
    await toPin();
    await pay();
    // Looked up only after pay(), because the payment is what creates the record.
    const serial = (testSandbox.state.data.get('ppobTransactions') as { ppob_trans_respon_sn: string }[])[0].ppob_trans_respon_sn;
    fireEvent.press(screen.getByText(serial));
    await screen.findByText('SN sudah tersalin');
    expect(copiedTexts).toEqual([serial]);
  });

  // The last column is the number of transactions the sandbox has recorded in the end: 1 where the
  // charge went through but its answer was lost or garbled, 0 where none was made. The user is
  // told the same in both cases, as the app cannot tell them apart.
  it.each([
    ['its answer is lost on the way', () => testSandbox.configure({ topupOutcome: 'lost' }), 1],
    ['a 500 whose body says "failed" comes after the server charged', () => testSandbox.failNext(PAY, 'applied-server-error'), 1],
    ['the answer is no JSON', () => testSandbox.failNext(PAY, 'html'), 0],
    ['the status is unknown', () => testSandbox.configure({ topupOutcome: 'unknown' }), 0],
    ['no answer comes within the time limit', () => hangPayment(), 0],
  ])('says the outcome is not known when %s, and posts nothing again by itself', async (_label, bend, made) => {
    bend();
    await toPin();
    await pay();
    await outcomeShows(UNKNOWN_OUTCOME_TEXT);
    // The typed PIN stays filled in and no result band appears, so an unknown outcome is presented
    // neither as a success nor as a refusal.
    expect(filledDots()).toBe(6);
    expect(screen.queryByTestId('result-band')).toBeNull();
    // The list may be missing altogether when no transaction was made, which counts as 0.
    expect((testSandbox.state.data.get('ppobTransactions') as unknown[] | undefined)?.length ?? 0).toBe(made);
    // Leaves time for an automatic retry to show itself; a second post could charge the customer
    // twice.
    await settle(200);
    expect(testSandbox.posted(PAY)).toHaveLength(1);
  });

  it('takes no further PIN after an unknown outcome and offers only to leave', async () => {
    testSandbox.failNext(PAY, 'transport');
    await toPin();
    await pay();
    await outcomeShows(UNKNOWN_OUTCOME_TEXT);
    // On a pad that still took keys, 123456 would shrink to 1234 and grow to 123461, a full PIN
    // that would post again.
    tap('back', 'back', '6', '1');
    await settle(200);
    expect(filledDots()).toBe(6);
    expect(testSandbox.posted(PAY)).toHaveLength(1);
    expect(screen.getByText(UNKNOWN_OUTCOME_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Pulsa']);
  });

  it('leads to the order history after an unknown outcome', async () => {
    testSandbox.failNext(PAY, 'applied-server-error');
    await toPin();
    await pay();
    await outcomeShows(UNKNOWN_OUTCOME_TEXT);
    fireEvent.press(screen.getByText('Lihat Riwayat Pesanan'));
    // The history opens on top and ConfirmBuy stays in the stack below it, unlike "Kembali", which
    // closes the route.
    await waitFor(() => expect(shownStack().map((entry) => entry.name)).toEqual(['Pulsa', 'ConfirmBuy', 'PesananPpob']));
    await settleRequests();
  });

  it('sends each payment with a fresh key of its own', async () => {
    await toPin();
    await pay('654321');
    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    // The first visit was closed by "SELESAI", so this opens a new one for the second payment,
    // with the same product and number.
    act(() => navigationRef.dispatch(StackActions.push('ConfirmBuy', confirmParams())));
    await settle();
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    await pay();
    const keys = testSandbox.fieldsPosted(PAY).map((fields) => fields.request_id);
    // Posted keys match issued keys in order, so none was drawn and left unused; the set's size
    // then rules out one key serving both payments.
    expect(keys).toEqual(fakeRandomKey.issued());
    expect(new Set(keys).size).toBe(2);
  });
});

describe('the balance after a payment', () => {
  const realtimeReads = () => testSandbox.posted('get/realtime').length;

  // The expected balance is 1239100 in all three rows, as the sandbox charges in each of them,
  // whatever the app was told. An undefined outcome leaves the sandbox at its default, a success.
  it.each([
    ['a success', undefined, 1250000 - 10900],
    ['a pending payment', 'pending', 1250000 - 10900],
    // The server may have taken the money: the screens show what it holds.
    ['an answer that was lost', 'lost', 1250000 - 10900],
  ])('is read again and stored after %s', async (_label, topupOutcome, balance) => {
    if (topupOutcome) {
      testSandbox.configure({ topupOutcome });
    }
    const { store } = await toPin();
    await pay();
    // The store is polled because the balance arrives by a separate read after the payment's
    // reply.
    await waitFor(() => expect(store.getState().account.balance).toBe(balance));
    expect(testSandbox.lastFields('get/realtime')).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
    expect(store.getState().shop.orderQty).toEqual({ new: 2, process: 1, send: 0, refund: 0 });
  });

  // A refusal charges nothing in the sandbox, yet the balance is still read once.
  it('is read after a refusal too, so the screens show what the server holds', async () => {
    await toPin();
    await pay('654321');
    await waitFor(() => expect(realtimeReads()).toBe(1));
  });

  it('keeps the old balance, saying nothing, when the read fails', async () => {
    // Makes the balance read fail while the payment itself goes through, so the two results can be
    // told apart.
    testSandbox.failNext('get/realtime', 'transport');
    const { store } = await toPin();
    await pay();
    await waitFor(() => expect(realtimeReads()).toBe(1));
    await settle(200);
    // The store stays at 1250000 although the payment succeeded: a failed read leaves the last
    // known value and does not disturb the result on show.
    expect(store.getState().account.balance).toBe(1250000);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  it('shows the new balance on the product screen below once the route closes', async () => {
    await toPin();
    await pay();
    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    // The product screen was rendered before the purchase, so the new amount, 1.250.000 less
    // 10.900, has to reach it through the store.
    await waitFor(() => expect(within(screen.getByTestId('balance-bar')).getByText('Rp 1.239.100')).toBeTruthy());
  });
});

describe('a refusal that signs the user out', () => {
  it('removes the stored sign-in, empties the account and reloads, showing nothing', async () => {
    // The sign-in is saved first so that there is something to remove; secure storage holds it as
    // "mv-auth.token", group and name joined by a dot.
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    testSandbox.configure({ topupOutcome: 'logout' });
    const { store } = await toPin();
    // Clears what opening the screens may have logged, so the list compared below holds the
    // sign-out's own calls, in order.
    fakePush.reset();
    // Typed with tap() and not pay(), because the end to wait for is the change of section and not
    // an outcome on the screen.
    tap('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    await settle();
    expect(secureItems.has('mv-auth.token')).toBe(false);
    expect(store.getState().account.token).toBeNull();
    expect(store.getState().account.profile).toBeNull();
    expect(fakePush.log()).toEqual(['unsubscribe private-notif', 'unsubscribe cus-lite-1207', 'unsubscribe message-lite-1207']);
    expect(screen.queryByTestId('result-band')).toBeNull();
    expect(screen.queryByText(/Akun Anda digunakan/)).toBeNull();
  });

  it('empties the account and reloads even when the device refuses to remove the sign-in', async () => {
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    testSandbox.configure({ topupOutcome: 'logout' });
    const { store } = await toPin();
    // Fetches the mocked module, so that the spy replaces the method on the fake object the tests
    // run with.
    const { secureStore } = jest.requireMock('../platform/secureStore') as typeof import('../../test/fakes/secureStore');
    // Rejects on each call until restored, so repeating the removal would not help; the sign-out
    // has to go on without it.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keystore locked'));
    tap('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    await settle();
    expect(store.getState().account.token).toBeNull();
    expect(store.getState().account.profile).toBeNull();
    jest.restoreAllMocks();
  });

  it('reloads only once the stored sign-in is gone', async () => {
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    testSandbox.configure({ topupOutcome: 'logout' });
    const { store } = await toPin();
    let sectionWhenRemoved: string | undefined;
    const { secureStore } = jest.requireMock('../platform/secureStore') as typeof import('../../test/fakes/secureStore');
    // Kept before the spy takes its place; calling secureStore.deleteItem from inside the
    // replacement would call the replacement again.
    const realDelete = secureStore.deleteItem;
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (name) => {
      // Recorded before the removal runs, to catch a reload that had already begun.
      sectionWhenRemoved = store.getState().app.section;
      await realDelete(name);
    });
    tap('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    await settle();
    // "app" means the reload had not started when the removal began. Had the removal never been
    // called, this would be undefined and fail as well.
    expect(sectionWhenRemoved).toBe('app');
    jest.restoreAllMocks();
  });
});

describe('after the result', () => {
  // The last column is the number handed to the contact form. With "mobile-legend" it is
  // secondaryPhone; with "free-fire" the phone is used although a secondaryPhone is present.
  it.each([
    ['a success', '123456', {}, '081234567890'],
    ['a refusal', '000000', {}, '081234567890'],
    ['a game account', '123456', { cat_alias: 'mobile-legend', secondaryPhone: '1234567#8910' }, '1234567#8910'],
    ['another alias', '123456', { cat_alias: 'free-fire', secondaryPhone: '1234567#8910' }, '081234567890'],
  ])('offers to save the number after %s', async (_label, pin, extra, phone_number) => {
    await toPin(extra);
    await pay(pin);
    expect(screen.getByText('Apakah Anda ingin menyimpan nomor ID Pelanggan anda di Kontak?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    // Compares the top of the stack with its parameters: cat_id comes from the product, and the
    // number is passed on unchanged, "#" included.
    expect(shownStack().at(-1)).toEqual({ name: 'AddPPOBContact', params: { phone_number, cat_id: '1' } });
  });

  // Leaves straight for Pulsa, with neither the result nor the summary remaining in the stack.
  it('returns to the product screen on "SELESAI"', async () => {
    await toPin();
    await pay();
    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Pulsa']);
  });
});
