/*
 * Drives the confirmation, PIN entry and result of a Digipos purchase on a rendered stack, and
 * checks both what is shown and what the sandbox received. The first two groups open the screen
 * through openConfirm; the payment cases then call payWithPin, which returns once the reply has
 * been handled. The last group skips the screen and calls digiposReceiptRows and digiposCategory
 * directly with hand-made replies. The balance checks count on a sandbox customer who starts with
 * 1250000.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRandomKey } from '../../../test/fakes/randomKey';
import { answerWith } from '../../../test/prepaid';
import { renderStack, settle, settleRequests, shownRoute, shownStack, signedInStore, type StackEntry } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { dateFormat } from '../../shared/format';
import type { RootStackParamList } from '../../shell/navigation/params';
import { digiposCategory, digiposReceiptRows } from './ConfirmBuyDigipos';
import { packageRows } from './DigiposSubProduct';
import type { DigiposPackage } from './records';

const PAY = 'digipos-v3/trans/pay';
const PHONE = '081234567890';

beforeAll(() => import('./screens'));

type Params = RootStackParamList['ConfirmBuyDigipos'];

// Packages of the sandbox's first area, as the package list hands them over.
const dataPackage: DigiposPackage = { productId: 'DG1DA1', productName: 'Internet OMG! 3GB 7 Hari', price: 24500, quota: 'Kuota 3GB', margin: '750' };
/**
 * Here the price is a text and the margin a number, the reverse of dataPackage, so the two
 * together cover both forms of each field.
 */
const voicePackage: DigiposPackage = { productId: 'DG1VO1', productName: 'Nelpon 100 Menit 7 Hari', price: '15500', quota: '100 menit', margin: 750 };

/**
 * The cat_id starts empty, so a category seen after a payment must come from the reply unless a
 * test passes its own. Number() turns the voice package's '15500' into 15500, and extra is spread
 * last so that it overrides the defaults.
 */
function confirmParams(extra: Partial<Params> = {}, item: DigiposPackage = dataPackage): Params {
  return {
    phone: PHONE,
    categoryCode: 'DATA',
    cat_id: '',
    data: packageRows(item, PHONE),
    item,
    area: 1,
    price: Number(item.price),
    token: SEEDED_TOKEN,
    ...extra,
  };
}

async function openConfirm(params: Params = confirmParams()) {
  // The two screens underneath matter to the closing buttons: "Kembali" steps back to
  // DigiposSubProduct, and "SELESAI" returns to Digipos, whose idpel fills the number field.
  const entries: StackEntry[] = [
    { name: 'Digipos', params: { token: SEEDED_TOKEN, idpel: PHONE } },
    { name: 'DigiposSubProduct', params: { data: [dataPackage], categoryCode: 'DATA', phone: PHONE, token: SEEDED_TOKEN } },
    { name: 'ConfirmBuyDigipos', params },
  ];
  const rendered = renderStack(entries, signedInStore());
  // The route's script arrives on its first showing.
  await screen.findByText('BELI', {}, { timeout: 5000 });
  await settle();
  return rendered;
}

const rowsShown = () =>
  screen.getAllByTestId('display-row').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));

/** "BELI", the PIN, and the wait for the reply (which the sandbox gives unless `answered` says the test does). */
async function payWithPin(pin = '123456', answered: 'sandbox' | 'test' = 'sandbox') {
  fireEvent.press(screen.getByText('BELI'));
  await screen.findByTestId('pin-dots');
  // No key is pressed to confirm the PIN; the waits below rely on the last digit sending the
  // payment.
  for (const digit of pin) {
    fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  }
  // Waiting on the sandbox's record also proves that exactly one payment went out. A reply planted
  // with answerWith is awaited through the result band instead.
  if (answered === 'sandbox') {
    await waitFor(() => expect(testSandbox.posted(PAY)).toHaveLength(1));
  } else {
    await screen.findByTestId('result-band');
  }
  // Checks made after payWithPin should meet the finished result, so the overlay has to be gone
  // first.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await settleRequests();
}

describe('the summary', () => {
  it('shows the four rows and the package price as the Total, and posts nothing', async () => {
    await openConfirm();
    expect(screen.getByText('Konfirmasi Transaksi')).toBeTruthy();
    // These rows come ready-made in params.data, built by packageRows, while the total below is
    // read separately from params.price.
    expect(rowsShown()).toEqual([
      ['Jenis Transaksi', 'Digipos'],
      ['Produk', 'Internet OMG! 3GB 7 Hari'],
      ['Nomor Handphone', PHONE],
      ['Harga', 'Rp 24.500'],
    ]);
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('Rp 24.500');
    expect(testSandbox.posted(PAY)).toHaveLength(0);
  });

  it('keeps "BELI" from going on when the price is no number', async () => {
    // Spoils the route's price alone; item.price is still 24500. The total is read from
    // params.price, so it becomes "-", and pressing "BELI" must not open the PIN entry.
    await openConfirm(confirmParams({ price: 'gratis' }));
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });
});

describe('the payment', () => {
  it.each([
    ['a data package', 'DATA', dataPackage, 'DATA - Internet OMG! 3GB 7 Hari', 24500, 'Rp 24.500'],
    ['a voice and SMS package', 'VOICE_SMS', voicePackage, 'VOICE_SMS - Nelpon 100 Menit 7 Hari', 15500, 'Rp 15.500'],
  ])('of %s sends the package, its category and the route fields in order, once', async (_case, categoryCode, item, product, price, total) => {
    await openConfirm(confirmParams({ categoryCode }, item));
    await payWithPin();
    const [posted] = testSandbox.fieldsPosted(PAY);
    // Comparing entries makes the order of the fields count, which toEqual on the object itself
    // would ignore. Numbers are posted as text, so area 1 arrives as '1', and request_id must be
    // the first key the fake issued.
    expect(Object.entries(posted)).toEqual([
      ['token', SEEDED_TOKEN],
      ['wl_token', ''],
      ['categoryCode', categoryCode],
      ['productId', item.productId],
      ['product', product],
      ['to', PHONE],
      ['amount', String(item.price)],
      ['margin', String(item.margin)],
      ['area', '1'],
      ['ref', ''],
      ['pin', '123456'],
      ['request_id', fakeRandomKey.issued()[0]],
    ]);
    // 1250000 - 24500 leaves 1225500 after the data package, and 1250000 - 15500 leaves 1234500
    // after the voice package.
    expect(testSandbox.state.customers[0].balance).toBe(1250000 - price);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    // The summary had the bare package name under this label; the result puts the category key in
    // front, as digiposProduct builds it.
    expect(rowsShown().find(([label]) => label === 'Produk')).toEqual(['Produk', product]);
    expect(rowsShown().find(([label]) => label === 'Total')).toEqual(['Total', total]);
  });

  it('succeeds with the five rows, saves under the transaction\'s category and "SELESAI" returns to the number', async () => {
    const { store } = await openConfirm();
    await payWithPin();
    // The date and id come into being with the payment, so the expected values can only be read
    // from the sandbox afterwards.
    const paid = transactionOf();
    expect(screen.getByText('Transaksi Berhasil')).toBeTruthy();
    expect(rowsShown()).toEqual([
      ['Tanggal', dateFormat(paid.ppob_trans_create_date, 'DD MMMM YYYY HH:mm')],
      ['Trx Id', paid.ppob_trans_trx_id],
      ['Produk', 'DATA - Internet OMG! 3GB 7 Hari'],
      ['Nomor Pelanggan', PHONE],
      ['Total', 'Rp 24.500'],
    ]);
    // The balance is read again after the payment.
    await waitFor(() => expect(store.getState().account.balance).toBe(1250000 - 24500));

    fireEvent.press(screen.getByText('Ya'));
    await settle();
    // The route's cat_id is empty in this test, so '61' has to come from the transaction in the
    // reply.
    expect(shownStack().at(-1)).toEqual({ name: 'AddPPOBContact', params: { phone_number: PHONE, cat_id: '61' } });
    // "SELESAI" sits on the result beneath the contact form, so the form is left first.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();

    fireEvent.press(screen.getByText('SELESAI'));
    await settle();
    // The package list and the confirmation must both be gone from the stack, so going back cannot
    // lead to the order just paid.
    expect(shownStack().map((entry) => entry.name)).toEqual(['Digipos']);
    expect(screen.getByTestId('digipos-number').props.value).toBe(PHONE);
  });

  it('is in process: PROCESS, the five rows, and "Kembali" goes back to the packages', async () => {
    testSandbox.configure({ digiposOutcome: 'pending' });
    await openConfirm();
    await payWithPin();
    expect(screen.getByText('PROCESS')).toBeTruthy();
    expect(screen.getByText('Transaksi Sedang Diproses')).toBeTruthy();
    expect(rowsShown().map(([label]) => label)).toEqual(['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Total']);
    expect(screen.getByText('Ya')).toBeTruthy();
    // The closing button is "SELESAI" for a success alone; a pending payment gets "Kembali", just
    // like a failed one.
    expect(screen.queryByText('SELESAI')).toBeNull();
    fireEvent.press(screen.getByText('Kembali'));
    await settle();
    expect(shownRoute()).toBe('DigiposSubProduct');
  });

  // After a failure digiposCategory passes over the reply and returns the route's cat_id, so ''
  // stays '' and '61' stays '61'.
  it.each([
    ['an empty one for a package of the search', '', ''],
    ['that of the package list', '61', '61'],
  ])('is refused: FAILED with the message and the summary rows; "Ya" saves under %s', async (_case, cat_id, saved) => {
    await openConfirm(confirmParams({ cat_id }));
    await payWithPin('000000');
    expect(screen.getByText('FAILED')).toBeTruthy();
    expect(screen.getByText('PIN transaksi yang Anda masukkan salah.')).toBeTruthy();
    // A refusal keeps the summary rows: the product has no category in front, and there is no date
    // or transaction id.
    expect(rowsShown()).toEqual(packageRows(dataPackage, PHONE).map(({ label, value }) => [label, value]));
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: 'AddPPOBContact', params: { phone_number: PHONE, cat_id: saved } });
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    fireEvent.press(screen.getByText('Kembali'));
    await settle();
    expect(shownRoute()).toBe('DigiposSubProduct');
    expect(testSandbox.state.customers[0].balance).toBe(1250000);
  });

  it('shows a success without its date, id or transaction with empty rows, and saves under the list\'s category', async () => {
    // The reply has neither data nor trans, so the date and id become empty texts and the category
    // falls back to the route's '61'.
    answerWith(PAY, { status: 'success', message: 'ok', logout: false });
    await openConfirm(confirmParams({ cat_id: '61' }));
    await payWithPin('123456', 'test');
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(rowsShown().slice(0, 2)).toEqual([
      ['Tanggal', ''],
      ['Trx Id', ''],
    ]);
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    expect(shownStack().at(-1)?.params).toEqual({ phone_number: PHONE, cat_id: '61' });
  });

  it('signs out at once on a refusal that says so', async () => {
    testSandbox.configure({ digiposOutcome: 'logout' });
    const { store } = await openConfirm();
    await payWithPin();
    await waitFor(() => expect(store.getState().app.section).toBe('splash'));
    expect(store.getState().account.token).toBeNull();
  });
});

describe('the result rows and the saved category', () => {
  // '7' differs from the 61 used in the replies below, so the returned category shows which source
  // it came from.
  const params = confirmParams({ cat_id: '7' });

  // Data that is missing or no object is replaced by an empty record, which leaves both values
  // empty. In the last case the fields fare separately: 'kemarin' gives '' while the number 42 is
  // still shown as '42'.
  it.each([
    ['a full reply', { data: { trxDate: '2024-05-10 14:03:09', trxId: 'T-1' } }, ['10 Mei 2024 14:03', 'T-1']],
    ['a reply without data', {}, ['', '']],
    ['a reply whose data is no record', { data: 'ok' }, ['', '']],
    ['a date that is no date', { data: { trxDate: 'kemarin', trxId: 42 } }, ['', '42']],
  ])('are built from %s', (_case, reply, [date, id]) => {
    expect(digiposReceiptRows(reply as never, params)).toEqual([
      { label: 'Tanggal', value: date },
      { label: 'Trx Id', value: id },
      { label: 'Produk', value: 'DATA - Internet OMG! 3GB 7 Hari' },
      { label: 'Nomor Pelanggan', value: PHONE },
      { label: 'Total', value: 'Rp 24.500' },
    ]);
  });

  it('shows "-" for a package price that cannot be read, never Rp 0', () => {
    // An already formatted price counts as unreadable; it is not stripped down to 24500.
    const rows = digiposReceiptRows({ data: {} } as never, { ...params, item: { ...params.item, price: 'Rp 24.500' } });
    expect(rows.at(-1)).toEqual({ label: 'Total', value: '-' });
  });

  // toBe tells 61 from '61', so the category must keep the type the server sent. The failed case
  // carries '61' in its reply and still yields the route's '7'.
  it.each([
    ['success', { trans: { ppob_product: { cat_id: 61 } } }, 61],
    ['pending', { trans: { ppob_product: { cat_id: '61' } } }, '61'],
    ['success', { trans: null }, '7'],
    ['success', {}, '7'],
    ['failed', { trans: { ppob_product: { cat_id: '61' } } }, '7'],
  ] as const)('after %s with %p the category is %p', (status, reply, category) => {
    expect(digiposCategory(params, reply as never, status)).toBe(category);
  });
});

/** The transaction the sandbox made for the payment. */
function transactionOf() {
  // The newest transaction is taken to be the last in the list, so this is meant to be called
  // after the payment; an empty list would give undefined.
  const list = testSandbox.state.data.get('ppobTransactions') as { ppob_trans_create_date: string; ppob_trans_trx_id: string }[];
  return list[list.length - 1];
}
