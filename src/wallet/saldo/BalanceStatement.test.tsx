/*
 * Renders the statement tab against a sandbox that stands in for the server, and checks what it
 * posts, what it shows and which links it opens. The clock is frozen and three movements are
 * seeded before each test; openStatement then renders the tab and waits for its first load. A
 * failure of the statement must therefore be set up before that call, and a failure of the export
 * can be set up after it. Posted fields are read back from testSandbox and opened addresses from
 * openedLinks, while the export is started through the tab's ref.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeDatePicker } from '../../../test/fakes/datePicker';
import { openedLinks } from '../../../test/fakes/links';
import { mswServer } from '../../../test/mswServer';
import { answerWith } from '../../../test/prepaid';
import { renderWithProviders, settle } from '../../../test/render';
import { SEEDED_CUSTOMER_ID, SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { freezeClock } from '../../../test/wallet';
import { seedMovements } from '../../../sandbox/ledger';
import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { EXPORT_FILE } from '../../shared/settings';
import { BalanceStatement, EXPORT_FAILED, type BalanceStatementHandle } from './BalanceStatement';
import { NO_MOVEMENTS, STATEMENT_FAILED_TEXT } from './StatementList';

// 12:00 WIB on 10 May 2024 (05:00 UTC): the same calendar day in WIB and in UTC.
const NOW = Date.parse('2024-05-10T05:00:00Z');
/**
 * The day NOW falls on, written out by hand so that the expected dates do not come from the code
 * under test.
 */
const TODAY = '2024-05-10';
beforeEach(() => freezeClock(NOW));
// The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

const STATEMENT = 'history/mutasi';
const EXPORT = 'history/';

/**
 * React fills this ref when the tab mounts and empties it on unmount, so exportNow does nothing
 * until openStatement has run.
 */
const tab = createRef<BalanceStatementHandle>();

/** The statement tab as the balance screen builds it when "Mutasi Saldo" is selected. */
async function openStatement() {
  renderWithProviders(<BalanceStatement ref={tab} token={SEEDED_TOKEN} />);
  // The query gives null for a missing element where getBy would throw, so the wait ends once the
  // loading mark is gone.
  await waitFor(() => expect(screen.queryByTestId('statement-loading')).toBeNull());
  await settle();
}

/** The balance screen's "Export Excel". */
function exportNow() {
  // The call returns before the export has been answered, so a test has to wait for the link or
  // the alert afterwards. It runs in act because it changes the tab's state.
  act(() => tab.current?.exportExcel());
}

describe('the balance statement', () => {
  beforeEach(() => {
    // The movement of 8 May lies before today and so counts towards the opening balance: 100000 +
    // 7000 = 107000. Today's two then give 107000 + 50000 = 157000 and 157000 - 10000 = 147000.
    // Amounts are seeded both as texts and as a number.
    seedMovements(testSandbox.state, SEEDED_CUSTOMER_ID, 100000, [
      { date: '2024-05-08 09:00:00', section: 'deposit', type: 'credit', amount: '7000', desc: 'lama' },
      { date: `${TODAY} 08:00:00`, section: 'deposit', type: 'credit', amount: '50000', desc: 'Deposit BCA' },
      { date: `${TODAY} 09:30:00`, section: 'transaksi', type: 'debit', amount: 10000, desc: 'Pulsa 10.000' },
    ]);
  });

  // Gives an empty list when nothing matches instead of throwing, so it can be polled inside
  // waitFor while the statement loads.
  const shownTexts = (testID: string) => screen.queryAllByTestId(testID).map((element) => element.props.children);

  it('opens on today for both dates and shows the opening balance, the movements and the balance after each', async () => {
    await openStatement();
    expect(screen.getByRole('button', { name: `Tanggal awal ${TODAY}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Tanggal akhir ${TODAY}` })).toBeTruthy();
    // toEqual compares the whole set of fields, so a field added to the request fails here too.
    expect(testSandbox.lastFields(STATEMENT)).toEqual({ token: SEEDED_TOKEN, start: TODAY, end: TODAY, wl_token: '' });
    expect(within(screen.getByTestId('statement-opening')).getByText('107.000')).toBeTruthy();
    expect(shownTexts('statement-amount')).toEqual(['+50.000', '-10.000']);
    expect(shownTexts('statement-balance')).toEqual(['Sisa Saldo: Rp 157.000', 'Sisa Saldo: Rp 147.000']);
    expect(screen.getAllByTestId('statement-day')).toHaveLength(1);
    expect(screen.getByText('10 Mei 2024')).toBeTruthy();
    expect(screen.getByText('08:00 WIB')).toBeTruthy();
    expect(screen.getByText('TRANSAKSI PPOB')).toBeTruthy();
  });

  it('keeps the shown statement when a date changes, bounds each picker by the other date, and reloads on search', async () => {
    await openStatement();
    fireEvent.press(screen.getByRole('button', { name: `Tanggal awal ${TODAY}` }));
    expect(fakeDatePicker.openings().at(-1)?.maximumDate?.getDate()).toBe(10);
    await act(async () => fakeDatePicker.confirm('2024-05-08'));
    expect(screen.getByRole('button', { name: 'Tanggal awal 2024-05-08' })).toBeTruthy();
    // Still the one request made on opening: a new date changes the filter's range, and the list
    // waits for the search count to move.
    expect(testSandbox.fieldsPosted(STATEMENT)).toHaveLength(1);
    expect(shownTexts('statement-amount')).toEqual(['+50.000', '-10.000']);

    fireEvent.press(screen.getByRole('button', { name: `Tanggal akhir ${TODAY}` }));
    const bounds = fakeDatePicker.openings().at(-1);
    expect(bounds?.minimumDate?.getDate()).toBe(8);
    // The end date has a lower bound, the start just chosen, and no upper one.
    expect(bounds?.maximumDate).toBeUndefined();
    await act(async () => fakeDatePicker.dismiss());
    expect(screen.getByRole('button', { name: `Tanggal akhir ${TODAY}` })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    await waitFor(() => expect(testSandbox.fieldsPosted(STATEMENT)).toHaveLength(2));
    // With the range starting on 8 May, the 7.000 credit moves out of the opening balance into the
    // list and brings a second day heading with it.
    await waitFor(() => expect(shownTexts('statement-amount')).toEqual(['+7.000', '+50.000', '-10.000']));
    expect(testSandbox.lastFields(STATEMENT)).toMatchObject({ start: '2024-05-08', end: TODAY });
    expect(screen.getAllByTestId('statement-day')).toHaveLength(2);
  });

  it('says there are no movements, without the opening balance, for an empty range', async () => {
    // This must replace the movements seeded by beforeEach, not add to them.
    seedMovements(testSandbox.state, SEEDED_CUSTOMER_ID, 100000, []);
    await openStatement();
    expect(screen.getByText(NO_MOVEMENTS)).toBeTruthy();
    expect(screen.queryByText('Saldo Awal')).toBeNull();
  });

  // The third column is the alert's text and the fourth the text standing in the list's place. A
  // refusal's own message goes to the alert while the list shows the general failure text; with no
  // answer both show the same one.
  it.each([
    ['a refusal', () => answerWith(STATEMENT, { success: false, message: 'Tanggal tidak valid' }), 'Tanggal tidak valid', STATEMENT_FAILED_TEXT],
    ['a 401', () => answerWith(STATEMENT, { success: false, message: 'Unauthorized' }, 401), 'Unauthorized', STATEMENT_FAILED_TEXT],
    ['a reply that is no record', () => answerWith(STATEMENT, null), STATEMENT_FAILED_TEXT, STATEMENT_FAILED_TEXT],
    ['success without movements', () => answerWith(STATEMENT, { success: true }), STATEMENT_FAILED_TEXT, STATEMENT_FAILED_TEXT],
    ['no answer', () => testSandbox.failNext(STATEMENT, 'transport'), REQUEST_FAILED_TEXT, REQUEST_FAILED_TEXT],
  ])('shows "Failed !" and a failure with "Coba Lagi", never "no movements", after %s', async (_case, fail, alerted, shown) => {
    // Comes before rendering because the request that has to fail is the one the tab makes on
    // opening.
    fail();
    await openStatement();
    await waitFor(() => expect(screen.getByText('Failed !')).toBeTruthy());
    // Some cases show the same text in the alert and in the list, where a search of the whole
    // screen would find two matches and throw; each place is searched by itself.
    expect(within(screen.getByTestId('dropdown-alert')).getByText(alerted)).toBeTruthy();
    expect(within(screen.getByTestId('statement-failed')).getByText(shown)).toBeTruthy();
    expect(screen.queryByText(NO_MOVEMENTS)).toBeNull();
    // Removes the handlers added during the test, so that the retry is answered from the seeded
    // movements.
    mswServer.resetHandlers();
    fireEvent.press(screen.getByTestId('statement-retry'));
    await waitFor(() => expect(shownTexts('statement-amount')).toEqual(['+50.000', '-10.000']));
    expect(testSandbox.lastFields(STATEMENT)).toMatchObject({ start: TODAY, end: TODAY });
  });

  it('shows "-" for an opening balance it cannot read, and for every balance after it', async () => {
    answerWith(STATEMENT, { success: true, awal: null, data: [{ date: `${TODAY} 08:00:00`, section: 'deposit', type: 'credit', amount: '50000' }] });
    await openStatement();
    // With no opening balance to add to, the running balance is unknown; counting from 0 would
    // show a wrong 50.000. The movement's own amount does not depend on it and is still shown.
    expect(within(screen.getByTestId('statement-opening')).getByText('-')).toBeTruthy();
    expect(shownTexts('statement-balance')).toEqual(['Sisa Saldo: -']);
    expect(shownTexts('statement-amount')).toEqual(['+50.000']);
  });

  it('exports the dates shown, searched or not, and opens the file under the export address', async () => {
    await openStatement();
    fireEvent.press(screen.getByRole('button', { name: `Tanggal awal ${TODAY}` }));
    await act(async () => fakeDatePicker.confirm('2024-05-01'));
    exportNow();
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    // The start is the new date although no search was made: the export takes the filter's range,
    // not that of the list.
    expect(testSandbox.lastFields(EXPORT)).toEqual({ token: SEEDED_TOKEN, start: '2024-05-01', end: TODAY, export: 'excel', wl_token: '' });
    expect(openedLinks[0]).toBe(`${EXPORT_FILE}mutasi-KLV1207-2024-05-01-${TODAY}.xls`);
    // The export stays busy until the link has been opened, so the overlay can outlast the link's
    // arrival and needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('Failed !')).toBeNull();
  });

  it('opens an export kept in folders below the export address, once for two quick taps', async () => {
    testSandbox.configure({ exportFolder: 'export/2024 05' });
    await openStatement();
    // Both calls share one act, so the second comes before the tab is redrawn as busy. The guard
    // has to refuse it without relying on a render.
    act(() => {
      tab.current?.exportExcel();
      tab.current?.exportExcel();
    });
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    // The space in the folder name is encoded as %20 while the slashes between folders stay as
    // they are.
    expect(openedLinks[0]).toBe(`${EXPORT_FILE}export/2024%2005/mutasi-KLV1207-${TODAY}-${TODAY}.xls`);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(testSandbox.fieldsPosted(EXPORT)).toHaveLength(1);
  });

  // The first two cases bring no successful reply; the last two name a file that does not lie
  // under the export address, for which exportAddress gives null. Both ways leave nothing opened
  // and end in the same alert.
  it.each([
    ['a refusal', () => answerWith(EXPORT, { success: false, message: 'gagal' })],
    ['no answer', () => testSandbox.failNext(EXPORT, 'transport')],
    ['a file outside the export folder', () => testSandbox.configure({ exportFileName: '../../config/database.php' })],
    ['an address of its own', () => testSandbox.configure({ exportFileName: 'https://elsewhere.example/mutasi.xls' })],
  ])('opens nothing and says the export failed after %s', async (_case, fail) => {
    await openStatement();
    // Set up after the statement has loaded, so that the last check can show a failed export
    // leaves the list as it was.
    fail();
    exportNow();
    await waitFor(() => expect(screen.getByText(EXPORT_FAILED)).toBeTruthy());
    expect(screen.getByText('Failed !')).toBeTruthy();
    expect(openedLinks).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownTexts('statement-amount')).toEqual(['+50.000', '-10.000']);
  });
});
