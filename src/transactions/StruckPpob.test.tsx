/*
 * Drives the receipt screen inside a rendered navigation stack, with the sandbox answering as the
 * server and fakes for the printer and share libraries. A test prepares replies, stored settings
 * or printer state, opens the receipt, acts through labels and test ids, and then checks the
 * screen, the posted fields or the recorded calls. Order matters: opening the receipt already
 * restores the plug-in and lists the printers, so a condition set before opening affects that
 * listing, while one set afterwards affects just the later scan or print. Several checks compare
 * whole call lists, so one additional library call makes them fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ppobTransactions } from '../../sandbox/endpoints/prepaid';
import { fakePrinter } from '../../test/fakes/printer';
import { fakeShareImage } from '../../test/fakes/shareImage';
import { answerWith, holdReplies, typeKeys } from '../../test/prepaid';
import { renderStack, settle, shownStack, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { _printStruk, _printStruk2, _printStruk4 } from '../platform/printing/receiptLayouts';
import { SIMULATED_PRINTERS } from '../platform/printing/simulated';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { printableReceipt } from './receipt';
import { purchase } from '../../test/fixtures/transactions';
import {
  TEXT_BLUETOOTH_OFF,
  TEXT_PRINT_FAILED,
  TEXT_PRINT_SENT,
  TEXT_PRINTER_NOT_FOUND,
  TEXT_PRINTER_UNAVAILABLE,
  TEXT_SCAN_FAILED,
} from './useReceiptPrinter';

/**
 * The path under which the sandbox holds, fails and records the receipt requests.
 */
const STRUCK = 'ppob/trans/struck';

const kept = purchase();

beforeEach(() => {
  // Pushes a shallow copy, so a field the sandbox sets on its row does not change the shared
  // fixture, which some tests also pass to the detail screen.
  ppobTransactions(testSandbox.state).push({ ...kept });
});

/**
 * The tests need two distinct printers, to tell a deliberate choice from simply using the first
 * entry.
 */
const [firstPrinter, secondPrinter] = SIMULATED_PRINTERS;

/**
 * Entries in `below` lie under the receipt in the stack, which the back key tests need in order to
 * have a screen to return to. Settling after the sheet appears lets the printer listing, which
 * runs beside the receipt request, finish before the test acts.
 */
async function openReceipt(harga_jual: string | number = '15000', below: StackEntry[] = []) {
  const rendered = renderStack([...below, { name: 'StruckPpob', params: { token: SEEDED_TOKEN, id: '9001', harga_jual } }]);
  await screen.findByTestId('receipt-sheet');
  await settle();
  return rendered;
}

/** The receipt the sandbox composes, as the printer layouts take it. */
function expectedReceipt(harga_jual = '15000') {
  // The amount stays raw here, as '15000', because its row type 'rupiah|bold' makes the layout
  // write it as "Rp 15.000". The last argument is the sandbox's first customer as the profile; the
  // cast sets its type check aside.
  return printableReceipt(
    { name: 'KONTER SARI CELL', title: 'PULSA TELKOMSEL', date: '12 Jan 2025 10:30', footer: 'Terima kasih telah berbelanja di Konter Sari Cell' },
    [
      { label: 'TRX ID', value: 'TRX202501120001', type: 'string' },
      { label: 'PRODUK', value: 'Telkomsel 10.000', type: 'string' },
      { label: 'NO PELANGGAN', value: '081234567890', type: 'string' },
      { label: 'SN', value: '041700017890', type: 'string' },
      { label: 'TOTAL BAYAR', value: harga_jual, type: 'rupiah|bold' },
    ],
    testSandbox.state.customers[0] as never,
  );
}

/**
 * The icons carry no visible text, so they are found by their accessibility label.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

async function toastShows(text: string) {
  await screen.findByText(text);
  await settle();
}

/** Opens the picker, chooses the printer and taps OK. */
async function printOn(printer = firstPrinter) {
  // The printer must already be listed when this runs, since getByRole throws on a missing entry.
  // Tests that expect a scanned printer therefore wait for its name first.
  press('Cetak');
  fireEvent.press(screen.getByRole('radio', { name: printer.device_name }));
  fireEvent.press(screen.getByText('OK'));
  await settle();
}

describe('the receipt', () => {
  it('asks the server for it with the agent’s amount and shows the sheet as composed', async () => {
    // Holding the reply keeps the screen in its loading state long enough to check the spinner.
    const held = holdReplies(STRUCK);
    renderStack([{ name: 'StruckPpob', params: { token: SEEDED_TOKEN, id: '9001', harga_jual: '15000' } }]);
    // The request goes out only after the stored plug-in has been read, which is asynchronous, so
    // the count has to be polled.
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('receipt-loading')).toBeTruthy();
    await held.releaseNext();
    await screen.findByTestId('receipt-sheet');
    await settle();
    // Comparing the whole list also proves that opening the screen posts once. The screen passes
    // three of these fields; wl_token is added on the way to the server.
    expect(testSandbox.fieldsPosted(STRUCK)).toEqual([{ token: SEEDED_TOKEN, id: '9001', harga_jual: '15000', wl_token: '' }]);
    expect(within(screen.getByTestId('screen-header')).getByText('Struk Transaksi')).toBeTruthy();
    const sheet = within(screen.getByTestId('receipt-sheet'));
    for (const text of [
      'KONTER SARI CELL',
      'STRUK PEMBAYARAN PULSA TELKOMSEL',
      '12 Jan 2025 10:30',
      'Jl. Melati No. 12, KOTA BANDUNG, JAWA BARAT',
      'TRX202501120001',
      'Rp 15.000',
      'SUKSES',
      'SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI',
      'TERIMAKASIH',
      'Terima kasih telah berbelanja di Konter Sari Cell',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    // Reads every text of a line in order, label first and value second. The check below then
    // fixes the row order: date and address, the server's rows, and the status last.
    const lines = screen.getAllByTestId('receipt-line').map((line) => within(line).getAllByText(/.*/).map((text) => text.props.children));
    expect(lines.map(([label]) => label)).toEqual(['TANGGAL', 'ALAMAT TOKO', 'TRX ID', 'PRODUK', 'NO PELANGGAN', 'SN', 'TOTAL BAYAR', 'STATUS']);
  });

  it('sets a highlighted value apart and formats the others by type', async () => {
    // Covers one row per formatting case: 'rupiah' turns 150000 into "Rp 150.000", 'number' turns
    // 1200000 into "1.200.000", and a row without a type keeps its text as it is.
    answerWith(STRUCK, {
      success: true,
      struck: [
        { label: 'STROOM/TOKEN', value: '5713-0001-0000-0002-0500', type: 'string|highlight' },
        { label: 'TAGIHAN', value: '150000', type: 'rupiah|bold' },
        { label: 'KWH', value: '1200000', type: 'number' },
        { label: 'CATATAN', value: 'lunas' },
      ],
      data: { name: 'TOKO', title: 'PLN', date: 'hari ini', footer: '' },
    });
    await openReceipt();
    const highlighted = within(screen.getByTestId('receipt-highlight'));
    expect(highlighted.getByText('STROOM/TOKEN')).toBeTruthy();
    expect(highlighted.getByText('5713-0001-0000-0002-0500')).toBeTruthy();
    for (const text of ['Rp 150.000', '1.200.000', 'lunas']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the header lines, the status and the closing lines for a receipt without rows', async () => {
    // An empty struck list still counts as a success, because the screen insists on the data
    // object and not on rows.
    answerWith(STRUCK, { success: true, struck: [], data: { name: 'TOKO', title: 'PULSA', date: '1 Jan', footer: 'Salam' } });
    await openReceipt();
    for (const text of ['TANGGAL', 'ALAMAT TOKO', 'STATUS', 'SUKSES', 'TERIMAKASIH', 'Salam']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each failure is wrapped in a function so that it is set up inside its own test and not while
  // the table is being built. The first three cases are replies the screen turns down; the last
  // two fail as requests and share one text.
  it.each<[string, () => void, string]>([
    ['a refusal shows its message', () => answerWith(STRUCK, { success: false, message: 'Transaksi belum berhasil.' }), 'Transaksi belum berhasil.'],
    ['a refusal without a message', () => answerWith(STRUCK, { success: false }), 'Struk tidak dapat dimuat.'],
    ['a reply without a header', () => answerWith(STRUCK, { success: true, struck: [] }), 'Struk tidak dapat dimuat.'],
    ['a transport failure', () => testSandbox.failNext(STRUCK, 'transport'), REQUEST_FAILED_TEXT],
    ['a reply that is not JSON', () => testSandbox.failNext(STRUCK, 'html'), REQUEST_FAILED_TEXT],
  ])('%s: a clear text with a retry instead of the sheet', async (_case, fail, text) => {
    // Must come before rendering, because the screen sends its request on opening without any tap.
    fail();
    renderStack([{ name: 'StruckPpob', params: { token: SEEDED_TOKEN, id: '9001', harga_jual: 0 } }]);
    await screen.findByText(text);
    await settle();
    expect(screen.queryByTestId('receipt-sheet')).toBeNull();
    // Without a loaded receipt there is nothing to print, so the icons are missing along with the
    // sheet.
    expect(screen.queryByLabelText('Cetak')).toBeNull();
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
  });

  it('loads the receipt when tried again after a failure', async () => {
    // Affects just the next request, so the retry gets the sandbox's normal reply. The failed
    // attempt is recorded too, which makes two posts at the end.
    testSandbox.failNext(STRUCK, 'transport');
    renderStack([{ name: 'StruckPpob', params: { token: SEEDED_TOKEN, id: '9001', harga_jual: 0 } }]);
    await screen.findByText(REQUEST_FAILED_TEXT);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('receipt-sheet');
    await settle();
    expect(testSandbox.posted(STRUCK)).toHaveLength(2);
  });

  it('asks again with the amount then typed when opened again from the detail', async () => {
    renderStack([{ name: 'DetailPpob', params: { token: SEEDED_TOKEN, data: kept } }]);
    await screen.findByText('BUAT STRUK');
    // The typed thousands dot is dropped before posting: "12.000" is sent as '12000' and comes
    // back on the sheet as "Rp 12.000".
    typeKeys('detail-amount', '12.000');
    fireEvent.press(screen.getByText('BUAT STRUK'));
    await screen.findByText('Rp 12.000');
    await settle();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    // Going back returns to the same detail screen. Opening the receipt again must send the new
    // amount and not show the earlier receipt.
    typeKeys('detail-amount', '13.500');
    fireEvent.press(screen.getByText('BUAT STRUK'));
    await screen.findByText('Rp 13.500');
    await settle();
    expect(testSandbox.fieldsPosted(STRUCK).map((fields) => fields.harga_jual)).toEqual(['12000', '13500']);
  });
});

describe('sharing the receipt', () => {
  it('captures the sheet, without the icons, and opens the share sheet titled "Share via"', async () => {
    await openReceipt();
    const sheet = within(screen.getByTestId('receipt-sheet'));
    // The picture is taken of the sheet alone, so an icon found on the screen but not within the
    // sheet will be missing from the picture.
    for (const label of ['Cetak', 'Pengaturan Printer', 'Bagikan']) {
      expect(sheet.queryByLabelText(label)).toBeNull();
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    press('Bagikan');
    await settle();
    expect(fakeShareImage.captured).toHaveLength(1);
    // The file name ends in the transaction id from the route, here 9001.
    expect(fakeShareImage.shared).toEqual([
      { picture: 'file:///cache/capture-1.png', options: { title: 'Share via', fileName: 'struk-9001' } },
    ]);
  });

  it.each(['capture', 'share'] as const)('says nothing when the %s fails', async (step) => {
    await openReceipt();
    // Set after the receipt is open, so that the next capture or share is what fails. The screen
    // sends such an error to the development log and leaves the sheet in place.
    fakeShareImage.failNext(step);
    press('Bagikan');
    await settle();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('receipt-sheet')).toBeTruthy();
  });
});

describe('the back key', () => {
  it.each([
    ['the plug-in chooser', 'Pengaturan Printer', 'plugin-list'],
    ['the printer picker', 'Cetak', 'printer-list'],
  ])('closes %s first, then leaves', async (_case, icon, dialog) => {
    await openReceipt('15000', [{ name: 'DetailPpob', params: { token: SEEDED_TOKEN, data: kept } }]);
    press(icon);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    // The event is emitted outside React's own event handling, so act is needed to apply the state
    // changes before the next check.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByTestId(dialog)).toBeNull();
    // The first press is used up by the dialog, so the stack must be unchanged.
    expect(shownStack().map((entry) => entry.name)).toEqual(['DetailPpob', 'StruckPpob']);
    // Once the dialog is closed the screen's handler returns false, and this press reaches the
    // navigator.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['DetailPpob']);
  });
});

describe('the printer plug-in', () => {
  it('is "PlugIn 1" when none is stored, listing the printers through library A', async () => {
    await openReceipt();
    // Exactly one start followed by one list: opening the receipt must not connect to a printer or
    // search for one.
    expect(fakePrinter.calls).toEqual([
      { library: 'A', op: 'start' },
      { library: 'A', op: 'list' },
    ]);
    press('Pengaturan Printer');
    expect(screen.getByRole('radio', { name: 'PlugIn 1' }).props.accessibilityState).toMatchObject({ checked: true });
    // PlugIn 2 and PlugIn 4 are not offered, though a stored value of either still works, as a
    // later test shows.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['PlugIn 1', 'PlugIn 3', 'PlugIn 5']);
  });

  it('is kept when chosen, and the next receipt lists and prints through its library', async () => {
    const first = await openReceipt();
    press('Pengaturan Printer');
    fireEvent.press(screen.getByText('PlugIn 5'));
    fireEvent.press(screen.getByText('OK'));
    // The choice is written to storage asynchronously, so the stored value is polled before the
    // screen is unmounted.
    await waitFor(async () => expect(await AsyncStorage.getItem('printerPlugin')).toBe('PlugIn 5'));
    // The list is not fetched again until "Scan Printer".
    expect(fakePrinter.calls.filter((call) => call.library === 'B')).toEqual([]);
    // The plug-in is read from storage when the screen mounts, so the first screen has to go
    // before a fresh one can show that the choice was kept.
    first.unmount();
    // Emptying the array in place keeps the one the fake records into, and the next check then
    // sees the second opening alone.
    fakePrinter.calls.length = 0;

    await openReceipt();
    expect(fakePrinter.calls).toEqual([
      { library: 'B', op: 'start' },
      { library: 'B', op: 'list' },
    ]);
    await printOn(secondPrinter);
    await toastShows(TEXT_PRINT_SENT);
    expect(fakePrinter.printouts.map(({ library, address }) => ({ library, address }))).toEqual([
      { library: 'B', address: secondPrinter.inner_mac_address },
    ]);
  });

  it.each([
    ['PlugIn 2', _printStruk2],
    ['PlugIn 4', _printStruk4],
  ])('%s, kept by an earlier version, lists through C, scans and prints ESC/POS columns', async (plugin, layout) => {
    // Has to be stored before opening, because the screen reads the plug-in once on mounting.
    await AsyncStorage.setItem('printerPlugin', plugin);
    // With no paired printers, the only entry the picker can show is the one from the scan, which
    // arrives here as JSON text.
    fakePrinter.set({ paired: [], found: JSON.stringify([{ address: 'AA:BB:CC:00:11:22', name: 'RPP02N' }]) });
    await openReceipt();
    expect(fakePrinter.calls.slice(0, 2)).toEqual([
      { library: 'C', op: 'start' },
      { library: 'C', op: 'list' },
    ]);
    press('Pengaturan Printer');
    // The stored name is not among the three offered, so no radio is checked. Tapping OK without a
    // choice must leave it in force, which the ESC/POS calls below confirm.
    expect(screen.getAllByRole('radio').every((radio) => radio.props.accessibilityState.checked === false)).toBe(true);
    fireEvent.press(screen.getByText('OK'));

    press('Cetak');
    fireEvent.press(screen.getByText('Scan Printer'));
    await screen.findByText('RPP02N');
    // Listing at opening went through library C, but the scan link uses the ESC/POS search for
    // these plug-ins.
    expect(fakePrinter.calls.at(-1)).toEqual({ library: 'escpos', op: 'search' });
    await printOn({ device_name: 'RPP02N', inner_mac_address: 'AA:BB:CC:00:11:22' });
    await toastShows(TEXT_PRINT_SENT);
    expect(fakePrinter.printouts).toHaveLength(1);
    // The layout depends on the plug-in: PlugIn 2 prints with _printStruk2 and PlugIn 4 with
    // _printStruk4.
    expect(fakePrinter.printouts[0]).toMatchObject({
      library: 'escpos',
      address: 'AA:BB:CC:00:11:22',
      job: { kind: 'escpos', commands: layout(expectedReceipt()) },
    });
  });

  it('neither scans nor prints with a stored value it does not know', async () => {
    // An unknown name still gets the listing through library C at opening, which accounts for the
    // two calls expected below.
    await AsyncStorage.setItem('printerPlugin', 'PlugIn 7');
    await openReceipt();
    expect(fakePrinter.calls.map((call) => call.library)).toEqual(['C', 'C']);
    press('Cetak');
    fireEvent.press(screen.getByText('Scan Printer'));
    await printOn();
    // Still two after a tap on the scan link and a confirmed print, so neither action reached a
    // library.
    expect(fakePrinter.calls).toHaveLength(2);
    expect(fakePrinter.printouts).toEqual([]);
  });
});

describe('printing', () => {
  it('prints the 32-column text of the loaded receipt on the chosen printer and says it was sent', async () => {
    await openReceipt();
    press('Cetak');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      SIMULATED_PRINTERS.map((printer) => printer.device_name),
    );
    await printOn(secondPrinter);
    await toastShows(TEXT_PRINT_SENT);
    expect(screen.queryByTestId('printer-list')).toBeNull();
    const [printout] = fakePrinter.printouts;
    // With the default plug-in the job is tagged text for library A, where the ESC/POS plug-ins
    // send commands.
    expect(printout).toMatchObject({
      library: 'A',
      address: secondPrinter.inner_mac_address,
      job: { kind: 'tagged', text: _printStruk(expectedReceipt()) },
    });
    // Eleven characters of label, eleven spaces and nine characters of amount make 31, so label
    // and amount fit on one 32-column line.
    expect(printout.paper).toContain(`TOTAL BAYAR${' '.repeat(11)}Rp 15.000`);
  });

  it('keeps the chosen printer across openings of the picker', async () => {
    await openReceipt();
    await printOn(secondPrinter);
    await toastShows(TEXT_PRINT_SENT);
    press('Cetak');
    expect(screen.getByRole('radio', { name: secondPrinter.device_name }).props.accessibilityState).toMatchObject({ checked: true });
    // OK is tapped without a new choice, so the second printout must go to the remembered printer;
    // hence the same address twice.
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(fakePrinter.printouts.map((printout) => printout.address)).toEqual([secondPrinter.inner_mac_address, secondPrinter.inner_mac_address]);
  });

  it('shows a spinner in place of the print icon until the printers are listed', async () => {
    fakePrinter.set({ bluetooth: 'off' });
    const held = holdReplies(STRUCK);
    renderStack([{ name: 'StruckPpob', params: { token: SEEDED_TOKEN, id: '9001', harga_jual: 0 } }]);
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await screen.findByTestId('receipt-sheet');
    await toastShows(TEXT_BLUETOOTH_OFF);
    // A listing that ends because Bluetooth is off must also end the starting state, or the print
    // icon would not come back.
    expect(screen.queryByTestId('printer-starting')).toBeNull();
    expect(screen.getByLabelText('Cetak')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['a printer that cannot be reached', () => fakePrinter.set({ failConnections: 1 }), TEXT_PRINTER_UNAVAILABLE],
    ['a printout the library refuses', () => fakePrinter.set({ printError: 'Broken pipe' }), TEXT_PRINT_FAILED],
  ])('says so for %s', async (_case, fail, text) => {
    await openReceipt();
    // Applied after opening, so the listing succeeds and the failure hits the print itself. With
    // the default plug-in one failed connection is enough to give up, unlike the ESC/POS route.
    fail();
    await printOn();
    await toastShows(text);
    expect(fakePrinter.printouts).toEqual([]);
  });

  it('prints nothing and says the printer is not available when none was chosen', async () => {
    await openReceipt();
    press('Cetak');
    // Confirms while no radio is checked, so the selected printer still has an empty address.
    fireEvent.press(screen.getByText('OK'));
    await toastShows(TEXT_PRINTER_UNAVAILABLE);
    expect(fakePrinter.printouts).toEqual([]);
  });

  it('keeps the list as it was when listing fails, and says nothing', async () => {
    // Set before opening, so the very first listing fails and the picker stays empty.
    fakePrinter.set({ listFails: true });
    await openReceipt();
    press('Cetak');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('asks for Bluetooth when it is off, at opening and on "Scan Printer"', async () => {
    fakePrinter.set({ bluetooth: 'off' });
    await openReceipt();
    await toastShows(TEXT_BLUETOOTH_OFF);
    press('Cetak');
    fireEvent.press(screen.getByText('Scan Printer'));
    await toastShows(TEXT_BLUETOOTH_OFF);
    // The link is back in place of the spinner, so a scan that stops early can be started again.
    expect(screen.getByText('Scan Printer')).toBeTruthy();
  });

  it('says plainly when the device has no Bluetooth at all', async () => {
    fakePrinter.set({ bluetooth: 'unsupported' });
    await openReceipt();
    await toastShows('Perangkat ini tidak mendukung Bluetooth.');
  });

  it('lists the printers again on "Scan Printer"', async () => {
    fakePrinter.set({ paired: [] });
    await openReceipt();
    press('Cetak');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Changes what the fake reports between the two listings, so the new entry can only come from
    // the scan link.
    fakePrinter.set({ paired: [firstPrinter] });
    fireEvent.press(screen.getByText('Scan Printer'));
    await screen.findByRole('radio', { name: firstPrinter.device_name });
    // With library A the scan link repeats the listing and does not run a search.
    expect(fakePrinter.calls.at(-1)).toEqual({ library: 'A', op: 'list' });
  });
});

describe('printing ESC/POS columns', () => {
  beforeEach(async () => {
    // The chooser does not offer PlugIn 2, so these tests put it straight into storage before the
    // screen opens.
    await AsyncStorage.setItem('printerPlugin', 'PlugIn 2');
  });

  // The search result may arrive as an array or as JSON text, and an empty result in either form
  // must give the same message.
  it.each<[string, unknown, string]>([
    ['no printer', [], TEXT_PRINTER_NOT_FOUND],
    ['no printer in the JSON text', '[]', TEXT_PRINTER_NOT_FOUND],
  ])('says "Printer Not Found !" when the scan finds %s', async (_case, found, text) => {
    fakePrinter.set({ found });
    await openReceipt();
    press('Cetak');
    fireEvent.press(screen.getByText('Scan Printer'));
    await toastShows(text);
    expect(screen.getByText('Scan Printer')).toBeTruthy();
  });

  it('asks to turn Bluetooth on when the scan fails', async () => {
    await openReceipt();
    // Comes after opening so that the first listing still works and the error belongs to the scan.
    fakePrinter.set({ listFails: true });
    press('Cetak');
    fireEvent.press(screen.getByText('Scan Printer'));
    await toastShows(TEXT_SCAN_FAILED);
  });

  it('tries a refused connection once more', async () => {
    await openReceipt();
    // One failure uses up the first attempt and the second goes through: two connects, one
    // printout.
    fakePrinter.set({ failConnections: 1 });
    await printOn();
    await toastShows(TEXT_PRINT_SENT);
    expect(fakePrinter.calls.filter((call) => call.op === 'connect')).toHaveLength(2);
    expect(fakePrinter.printouts).toHaveLength(1);
  });

  it('shows the failure’s own message when the second try fails too', async () => {
    await openReceipt();
    // Both attempts fail, and the count of two shows that there is no third. The library's
    // message, with the printer's address, is shown in place of a fixed text.
    fakePrinter.set({ failConnections: 2 });
    await printOn();
    await toastShows(`Unable to connect to device ${firstPrinter.inner_mac_address}`);
    expect(fakePrinter.calls.filter((call) => call.op === 'connect')).toHaveLength(2);
    expect(fakePrinter.printouts).toEqual([]);
  });

  it('shows the message of an error raised while printing', async () => {
    await openReceipt();
    // On this route the raised message itself reaches the toast, while the default plug-in shows
    // TEXT_PRINT_FAILED for a print error.
    fakePrinter.set({ printError: 'Connection lost' });
    await printOn();
    await toastShows('Connection lost');
    expect(fakePrinter.printouts).toEqual([]);
  });
});
