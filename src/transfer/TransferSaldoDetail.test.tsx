/*
 * Checks the detail of a transfer and the receipt made from it, both rendered above a loaded
 * history as they would stand in use. The helpers reduce the drawn rows to label and value pairs,
 * so a test can compare a whole table or pick one value. Fee tests type into the detail, go on to
 * the receipt and read the sums there, while the receipt's own tests open it directly with fixed
 * params. Clipboard and image sharing are replaced by fakes that record what they were given.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { copiedTexts } from '../../test/fakes/clipboard';
import { fakeShareImage } from '../../test/fakes/shareImage';
import { topParams } from '../../test/prepaid';
import { listShown } from '../../test/pagedList';
import { renderStack, settle, shownRoute, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN } from '../../test/sandbox';
import { ADMIN_FEE_TOO_HIGH } from './adminFee';

// No test starts until the screens module has been loaded.
beforeAll(async () => {
  await import('./screens');
});

const TRANSFER = {
  transfer_id: 601,
  transfer_amount: '150000',
  transfer_create_date: '2021-01-05 14:30:00',
  transfer_note: 'Bayar utang pulsa',
  customer_from: { customer_name: 'Budi Santoso', customer_code: 'KLV2311', customer_phone: '087788990011' },
  customer_to: { customer_name: 'Sari Wulandari', customer_code: 'KLV1207', customer_phone: '081234567890' },
};

const HISTORY: StackEntry = { name: 'TransferSaldo', params: { token: SEEDED_TOKEN } };

// The history the detail was opened from stands beneath it, its list loaded.
const historyBeneath = () => listShown('transfer-list', { beneath: true });

/**
 * Both waits are needed: one for the detail on top, the other for the list beneath, whose request
 * would otherwise still be running while the test acts.
 */
async function openDetail(data: Record<string, unknown> = TRANSFER) {
  const rendered = renderStack([HISTORY, { name: 'TransferSaldoDetail', params: { data, token: SEEDED_TOKEN, type_trans: 'in' } }]);
  await screen.findByText('Detail Pesanan');
  await historyBeneath();
  return rendered;
}

/**
 * The pattern matches any text, so each line yields its texts in drawing order, label first and
 * value second. String() turns children into text even where they are not a string.
 */
const lines = (testID: string) =>
  screen.getAllByTestId(testID).map((line) => within(line).getAllByText(/.*/).map((text) => String(text.props.children)));

const fee = () => screen.getByTestId('transfer-detail-fee');
const toast = () => screen.queryByTestId('toast');

/**
 * Works only while the section is open, because the button is not drawn when it is closed.
 */
async function makeReceipt() {
  fireEvent.press(screen.getByRole('button', { name: 'BUAT STRUK' }));
  await screen.findByText('STRUK TRANSFER SALDO');
  await settle();
}

/**
 * Gives undefined when no line has the label, so a missing line fails the comparison instead of
 * passing unseen.
 */
const receiptValue = (label: string) => lines('transfer-receipt-line').find(([shown]) => shown === label)?.[1];

describe('the detail of a balance transfer', () => {
  it('shows the nine rows of the transfer, its own time among them', async () => {
    await openDetail();
    expect(lines('transfer-detail-line')).toEqual([
      ['TANGGAL TRANSAKSI', '05 Januari 2021 14:30'],
      ['NAMA PENGIRIM', 'Budi Santoso'],
      ['ID PENGIRIM', 'KLV2311'],
      ['NO. TELP. PENGIRIM', '087788990011'],
      ['NAMA PENERIMA', 'Sari Wulandari'],
      ['ID PENERIMA', 'KLV1207'],
      ['NO. TELP. PENERIMA', '081234567890'],
      ['JUMLAH TRANSFER', 'Rp 150.000'],
      ['CATATAN', 'Bayar utang pulsa'],
    ]);
  });

  it('copies the date alone when tapped', async () => {
    await openDetail();
    // Two other values are pressed first, and the clipboard must stay empty, which shows that the
    // date line is the one that copies.
    fireEvent.press(screen.getByText('Budi Santoso'));
    fireEvent.press(screen.getByText('Rp 150.000'));
    await settle();
    expect(copiedTexts).toEqual([]);
    fireEvent.press(screen.getByText('05 Januari 2021 14:30'));
    await waitFor(() => expect(toast()).toHaveTextContent('TANGGAL TRANSAKSI sudah tersalin'));
    expect(copiedTexts).toEqual(['05 Januari 2021 14:30']);
  });

  it('shows a transfer from a notification, a party missing, without failing', async () => {
    // One party is null and the other is left out altogether, and the amount is a number instead
    // of text. All three forms must be read without an error and give empty texts or a formatted
    // amount.
    await openDetail({ transfer_id: 88, transfer_amount: 50000, transfer_create_date: '2021-01-05 14:30:00', customer_from: null });
    expect(lines('transfer-detail-line').slice(0, 5)).toEqual([
      ['TANGGAL TRANSAKSI', '05 Januari 2021 14:30'],
      ['NAMA PENGIRIM', ''],
      ['ID PENGIRIM', ''],
      ['NO. TELP. PENGIRIM', ''],
      ['NAMA PENERIMA', ''],
    ]);
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
  });

  it('keeps the fee at Rp 2.000 at most, with a toast for more', async () => {
    await openDetail();
    expect(fee().props.value).toBe('0');
    fireEvent.changeText(fee(), '2000');
    expect(fee().props.value).toBe('2000');
    // Stands for one more digit typed after "2000". The change is refused as a whole, so the field
    // keeps 2000 and is not cut down or cleared.
    fireEvent.changeText(fee(), '20001');
    expect(toast()).toHaveTextContent(ADMIN_FEE_TOO_HIGH);
    expect(fee().props.value).toBe('2000');
    await makeReceipt();
    // A partial match, because the params also carry the transfer. The fee arrives as the number
    // 2000, not as the text from the field.
    expect(topParams()).toMatchObject({ biaya_admin: 2000, token: SEEDED_TOKEN, type_trans: 'in' });
    expect(receiptValue('BIAYA ADMIN')).toBe('Rp 2.000');
    // The total is the amount plus the fee: 150000 + 2000 = 152000.
    expect(receiptValue('TOTAL BAYAR')).toBe('Rp 152.000');
  });

  it('keeps the fee when the section is closed and opened, and "BUAT STRUK" uses it', async () => {
    await openDetail();
    fireEvent.changeText(fee(), '1500');
    // Closing removes the input from the tree, so the 1500 found after reopening can only come
    // from the screen's state.
    fireEvent.press(screen.getByTestId('transfer-detail-toggle'));
    expect(screen.queryByTestId('transfer-detail-section')).toBeNull();
    expect(screen.queryByRole('button', { name: 'BUAT STRUK' })).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-detail-toggle'));
    expect(fee().props.value).toBe('1500');
    await makeReceipt();
    expect(receiptValue('TOTAL BAYAR')).toBe('Rp 151.500');
  });

  it('makes a receipt without a fee when the field was emptied', async () => {
    await openDetail();
    fireEvent.changeText(fee(), '');
    await makeReceipt();
    // An emptied field counts as a fee of zero, so the line is still printed and the total equals
    // the amount.
    expect(receiptValue('BIAYA ADMIN')).toBe('Rp 0');
    expect(receiptValue('TOTAL BAYAR')).toBe('Rp 150.000');
  });
});

describe('the receipt of a balance transfer', () => {
  async function openReceipt() {
    // Opens the receipt without passing through the detail, with a fee of 1000 that gives the
    // total of 151000 expected below. The cast to never lets the plain test object stand in for
    // the type that the route declares.
    renderStack([HISTORY, { name: 'PrintStruck', params: { token: SEEDED_TOKEN, data: TRANSFER as never, biaya_admin: 1000, type_trans: 'out' } }]);
    await screen.findByText('STRUK TRANSFER SALDO');
    await historyBeneath();
  }

  it('holds the eleven rows and the two closing lines', async () => {
    await openReceipt();
    expect(lines('transfer-receipt-line')).toEqual([
      ['TANGGAL', '05 Januari 2021 14:30'],
      ['PENGIRIM', 'Budi Santoso'],
      ['ID PENGIRIM', 'KLV2311'],
      ['NO. TELP PENGIRIM', '087788990011'],
      ['PENERIMA', 'Sari Wulandari'],
      ['ID PENERIMA', 'KLV1207'],
      ['NO. TELP. PENERIMA', '081234567890'],
      ['JUMLAH TRANSFER', 'Rp 150.000'],
      ['BIAYA ADMIN', 'Rp 1.000'],
      ['TOTAL BAYAR', 'Rp 151.000'],
      ['CATATAN', 'Bayar utang pulsa'],
    ]);
    const sheet = within(screen.getByTestId('transfer-receipt'));
    expect(sheet.getByText('SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI')).toBeTruthy();
    expect(sheet.getByText('TERIMAKASIH')).toBeTruthy();
  });

  it('shares a picture of the receipt, and shows nothing when that fails', async () => {
    await openReceipt();
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    await waitFor(() => expect(fakeShareImage.shared).toHaveLength(1));
    // The file name ends in the transfer's id, 601 here.
    expect(fakeShareImage.shared[0].options).toEqual({ title: 'Share via', fileName: 'struk-transfer-601' });
    expect(fakeShareImage.captured).toHaveLength(1);
    // Armed after one successful share, so the count staying at 1 below shows that a failed
    // capture never reaches the share step, and the user stays on the receipt.
    fakeShareImage.failNext('capture');
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    await settle();
    expect(fakeShareImage.shared).toHaveLength(1);
    expect(shownRoute()).toBe('PrintStruck');
  });

  it('lays out the printer chooser, which prints nothing', async () => {
    await openReceipt();
    fireEvent.press(screen.getByRole('button', { name: 'Cetak' }));
    expect(await screen.findByText('Select Printer')).toBeTruthy();
    fireEvent.press(screen.getByText('Scan Printer'));
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    // Confirming closes the chooser; the heading's absence afterwards is what the test can
    // observe.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText('Select Printer')).toBeNull();
  });
});
