/*
 * Renders the PesananPpob screen against a sandbox server with mocked HTTP, acts on it as a user
 * would, and checks the rows drawn, the fields posted and the route on top. The posted pages are
 * compared as a whole ordered list, so one request too many fails a test just as a missing one
 * does. Rows come from the sandbox's seeded history unless a test puts its own reply in front of
 * it. A prepared failure, reply or hold takes effect on requests made after it, so its place
 * relative to opening the screen or scrolling decides which page it hits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { fakeClockOnly } from '../../test/clock';
import { fakeDatePicker } from '../../test/fakes/datePicker';
import { pull as pullList, scrollList as scrollListTo, scrollToEnd as scrollToListEnd } from '../../test/lists';
import { answerWith, holdReplies, topParams } from '../../test/prepaid';
import { mswServer } from '../../test/mswServer';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT, requestPost } from '../shared/api/client';
import { dateFormat, dateNow } from '../shared/format';
import { API_HOST } from '../shared/settings';
import { LAST_PAGE_NOTICE } from './PesananPpob';
import type { PpobTransaction } from './records';

const HISTORY = 'history/ppob';

// The list view is given cells 100 high in a window 900 high, so a page of
// 15 rows fills more than a screen and the next page waits for a scroll.
const FULL_PAGE = 15;

/**
 * The list element is present whether the first page brings rows, nothing or a failure, so tests
 * of all three outcomes can open the screen through here. Leaving the token out uses the seeded
 * one.
 */
async function openHistory(token: string | undefined = SEEDED_TOKEN) {
  const rendered = renderScreen('PesananPpob', { token });
  await waitFor(() => expect(screen.getByTestId('history-list')).toBeTruthy());
  await settle();
  return rendered;
}

const scrollList = (y: number) => scrollListTo('history-list', y);
const scrollToEnd = (rows: number) => scrollToListEnd('history-list', rows);
const pull = () => pullList('history-list');

/**
 * Page numbers are strings because they are read back from posted form fields. The list runs from
 * the opening request onwards, so an expected value repeats the earlier pages, as in ['1', '2',
 * '1'] after a pull.
 */
const pagesAsked = () => testSandbox.fieldsPosted(HISTORY).map((fields) => fields.page);

/** Waits until these pages were asked for and their rows are drawn. */
async function pagesBecome(pages: string[]) {
  // The request has to be seen first. Before it goes out no loading indicator is shown either, so
  // waiting only for the indicators to vanish could pass at once, on the old rows.
  await waitFor(() => expect(pagesAsked()).toEqual(pages));
  await waitFor(() => {
    expect(screen.queryByTestId('history-list-loading')).toBeNull();
    expect(screen.queryByTestId('history-list-more')).toBeNull();
  });
  await settle();
}
/**
 * Uses a query that gives null when nothing is found, so a test can also assert that no toast is
 * shown.
 */
const toast = () => screen.queryByTestId('toast');

/**
 * Builds a successful purchase that was answered at 08:16:40 and never changed afterwards.
 * Overrides are spread last and replace whole fields, so overriding ppob_product means giving the
 * complete object.
 */
function transaction(overrides: Partial<PpobTransaction> = {}): PpobTransaction {
  return {
    ppob_trans_id: '41',
    ppob_trans_trx_id: 'TRX202612310041',
    ppob_trans_status: 'success',
    ppob_trans_type: '',
    ppob_trans_price: '10900',
    ppob_trans_cashback_trans: '0',
    ppob_trans_idpel1: '081234567890',
    ppob_trans_create_date: '2026-12-31 08:15:09',
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_respon_date: '2026-12-31 08:16:40',
    ppob_product: { ppob_name: 'Telkomsel 10.000' },
    message: null,
    ...overrides,
  };
}

/** Answers the first page with these rows and every later page with none. */
function answerRows(rows: PpobTransaction[], last_page: unknown = 1) {
  // Takes the place of the sandbox's own answer for this endpoint, so it must be called before the
  // screen is opened.
  mswServer.use(
    http.post(`${API_HOST}${HISTORY}`, async ({ request }) => {
      // The body is form-encoded, which makes the page the string '1' and not a number in the
      // comparison below. Later pages come back empty because a short list may ask for more at
      // once, and the same row drawn twice would make the lookup by its test id throw.
      const page = new URLSearchParams(await request.text()).get('page');
      return HttpResponse.json({ success: true, message: 'success', data: { data: page === '1' ? rows : [], last_page } });
    }),
  );
}

/**
 * A missing date becomes an empty string, so an absent picker bound shows up as a failed
 * comparison and not as an error while formatting.
 */
const dateText = (date: Date | undefined) => (date ? dateFormat(date, 'YYYY-MM-DD') : '');

/**
 * Limits the search to one row, since texts such as a product name or a badge can occur in several
 * rows.
 */
const row = (id: string) => within(screen.getByTestId(`history-row-${id}`));

beforeEach(() => {
  // Applies to every test here, but a test can configure another size as long as it does so before
  // opening the screen.
  testSandbox.configure({ historyPageSize: FULL_PAGE });
});

describe('the order history', () => {
  it('asks for the first page with the route token and an empty filter, newest first', async () => {
    await openHistory();
    // Compares the whole set of fields: unused filter values are posted as empty strings, not left
    // out, and an additional field would fail the test.
    expect(testSandbox.fieldsPosted(HISTORY)[0]).toEqual({ page: '1', token: SEEDED_TOKEN, start: '', end: '', number: '', wl_token: '' });
    expect(screen.getByText('Filter')).toBeTruthy();
    // The seeded history: the newest transaction first.
    expect(row('5001').getByText('Telkomsel 10.000')).toBeTruthy();
  });

  it('shows a purchase made earlier first, with its badge', async () => {
    // The purchase is posted before the screen opens, so it is already part of the first page the
    // server returns.
    await requestPost('ppob/trans/topup', { token: SEEDED_TOKEN, product_id: '1002', customer_number: '081311112222', pin: '123456', ref: '', request_id: 'history-screen-test' });
    await openHistory();
    // The id is given out during the purchase, so it has to be read from the sandbox's state
    // before the row can be found.
    const first = (testSandbox.state.data.get('ppobTransactions') as PpobTransaction[])[0];
    // Matches come in the order they are drawn, so index 0 is the top row. Comparing children with
    // one string also requires the row to build the line as a single string, not as a label and a
    // number side by side.
    expect(screen.getAllByText(/^IDPEL : /)[0].props.children).toBe('IDPEL : 081311112222');
    expect(row(String(first.ppob_trans_id)).getByText('sukses')).toBeTruthy();
  });

  // Each case gives the status sent, the badge text, the text colour and the background. The
  // colours for failed and cancel are the same, so only the text tells those two apart.
  it.each([
    ['success', 'sukses', '#84c934', '#efffde'],
    ['pending', 'pending', '#ffa600', '#fff6e6'],
    ['failed', 'gagal', '#eb4f42', '#ffeded'],
    ['cancel', 'cancel', '#eb4f42', '#ffeded'],
    ['refund', 'refund', '#737373', '#f0f0f0'],
  ])('shows the status %s as the badge "%s"', async (status, text, color, background) => {
    answerRows([transaction({ ppob_trans_status: status })]);
    await openHistory();
    const badge = row('41').getByTestId('history-badge');
    expect(badge).toHaveStyle({ backgroundColor: background });
    expect(within(badge).getByText(text)).toHaveStyle({ color });
  });

  // A status outside the table must not break the row: the badge stays without text, no completion
  // time appears, and pressing the row still leads to the detail.
  it('gives an unknown status an empty plain badge, and the row still opens', async () => {
    answerRows([transaction({ ppob_trans_status: 'ditahan' })]);
    await openHistory();
    const badge = row('41').getByTestId('history-badge');
    expect(within(badge).getByText('')).toBeTruthy();
    expect(badge).not.toHaveStyle({ backgroundColor: '#efffde' });
    expect(row('41').queryByTestId('history-completed')).toBeNull();
    fireEvent.press(screen.getByTestId('history-open-41'));
    await settle();
    expect(shownRoute()).toBe('DetailPpob');
  });

  // The all-zero update date counts as never changed, so the answer time 08:16:40 is shown as
  // 08:16. With an update at 09:01:00 that later time is shown, although the answer time is still
  // in the record.
  it.each([
    ['a success never changed shows the answer time', { ppob_trans_update_date: '0000-00-00 00:00:00' }, '31 Des 2026 08:16'],
    ['a success that changed shows its change', { ppob_trans_update_date: '2026-12-31 09:01:00' }, '31 Des 2026 09:01'],
    ['a pending one shows no completion line', { ppob_trans_status: 'pending' }, null],
  ])('%s', async (_label, overrides, completed) => {
    answerRows([transaction(overrides)]);
    await openHistory();
    expect(row('41').getByTestId('history-created').props.children).toBe('31 Des 2026 08:15');
    if (completed === null) {
      expect(row('41').queryByTestId('history-completed')).toBeNull();
    } else {
      expect(row('41').getByTestId('history-completed').props.children).toBe(completed);
    }
  });

  // The cashback line depends on the type. Both cases carry a cashback of 1250, so its absence in
  // the second case cannot come from a zero amount.
  it.each([
    ['cashback', ['Telkomsel 10.000', 'Rp 10.900', 'CB : Rp 1.250', 'IDPEL : 081234567890', 'ID : TRX202612310041']],
    ['', ['Telkomsel 10.000', 'Rp 10.900', 'IDPEL : 081234567890', 'ID : TRX202612310041']],
  ])('lists the lines of a transaction of type "%s"', async (type, lines) => {
    answerRows([transaction({ ppob_trans_type: type, ppob_trans_cashback_trans: '1250' })]);
    await openHistory();
    for (const line of lines) {
      expect(row('41').getByText(line)).toBeTruthy();
    }
    // The loop above only proves that the expected lines exist; this count proves that a
    // transaction of the other type has no cashback line.
    expect(row('41').queryAllByText(/^CB : /)).toHaveLength(type === 'cashback' ? 1 : 0);
  });

  it('shows the not-found picture and its sentence for an empty first page', async () => {
    answerRows([], 0);
    await openHistory();
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect(screen.getByText('Maaf, data tidak tersedia :(')).toBeTruthy();
  });

  it('opens a row in the detail with the route token and the whole record, and reloads on the way back', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-open-5002'));
    await settle();
    expect(shownRoute()).toBe('DetailPpob');
    const seeded = testSandbox.state.data.get('ppobHistorySeed') as { rows: PpobTransaction[] };
    // Row 5002 is the second of the seeded rows, hence index 1. The full record travels in the
    // route parameters, not just its id.
    expect(topParams()).toEqual({ token: SEEDED_TOKEN, data: seeded.rows[1] });
    // Going back gives the list focus again, which asks for page 1 a second time.
    fireEvent.press(screen.getByTestId('header-back'));
    await pagesBecome(['1', '1']);
  });
});

describe('paging', () => {
  it('asks the page after the last once, then says it is the last page without asking', async () => {
    // 25 seeded rows, 15 a page: two pages, and the list ends with the third.
    await openHistory();
    expect(pagesAsked()).toEqual(['1']);
    // The argument is the number of rows drawn at that moment, which sets how far down the end
    // lies: 15 after one page, 25 after two.
    await scrollToEnd(15);
    await pagesBecome(['1', '2']);
    await waitFor(() => expect(screen.queryByTestId('history-list-more')).toBeNull());
    await scrollToEnd(25);
    await pagesBecome(['1', '2', '3']);
    await settle();
    // The empty third page ends the list silently. The notice belongs to the next scroll to the
    // end, which must not send a request.
    expect(toast()).toBeNull();
    await scrollToEnd(25);
    expect(toast()).toHaveTextContent(LAST_PAGE_NOTICE);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('shows the indicator under the last row while a further page loads', async () => {
    await openHistory();
    // The hold starts after the first page has arrived, so page 2 is the first reply it keeps
    // back.
    const held = holdReplies(HISTORY);
    await scrollToEnd(15);
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('history-list-more')).toBeTruthy();
    // A second scroll to the end asks nothing while the page is out.
    await scrollToEnd(15);
    expect(held.count).toBe(1);
    await held.releaseNext();
    await pagesBecome(['1', '2']);
  });

  it('loads the first page again when pulled after the end, and pages on from there', async () => {
    // With 30 rows a page all 25 seeded rows fit on the first, so page 2 comes back empty and the
    // list has reached its end.
    testSandbox.configure({ historyPageSize: 30 });
    await openHistory();
    await scrollToEnd(25);
    await pagesBecome(['1', '2']);
    // The list goes back to the top before it is pulled.
    scrollList(0);
    await settle(200);
    await pull();
    await pagesBecome(['1', '2', '1']);
    await settle();
    await scrollToEnd(25);
    // The second '2' shows that the pull also cleared the reached end; otherwise this scroll would
    // only bring up the notice.
    await pagesBecome(['1', '2', '1', '2']);
  });
});

describe('failures', () => {
  // The failures are wrapped in functions because the table is built before any test runs; each
  // must be set up inside its own test. A refusal shows the server's own message, the other two
  // the general text.
  it.each([
    ['no reply', () => testSandbox.failNext(HISTORY, 'transport'), REQUEST_FAILED_TEXT],
    ['a reply that is not JSON', () => testSandbox.failNext(HISTORY, 'html'), REQUEST_FAILED_TEXT],
    ['a refusal', () => answerWith(HISTORY, { success: false, message: 'Sesi berakhir' }), 'Sesi berakhir'],
  ])('a first page that gets %s ends the loading and says so', async (_label, fail, text) => {
    fail();
    await openHistory();
    expect(screen.getByTestId('history-failed')).toHaveTextContent(text);
    // A failure must not look like an empty history, which would tell the user there are no
    // orders.
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
  });

  it('a further page that fails keeps the rows, says so, and is asked for again', async () => {
    await openHistory();
    // Set after the first page has loaded, so it is page 2 that fails.
    testSandbox.failNext(HISTORY, 'transport');
    await scrollToEnd(15);
    await waitFor(() => expect(screen.getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(screen.queryByTestId('history-list-more')).toBeNull();
    expect(screen.getByTestId('history-row-5001')).toBeTruthy();
    await scrollToEnd(15);
    // Page 2 is asked for twice and page 3 not at all: a failed page does not move the list
    // forward, so no rows are skipped.
    await pagesBecome(['1', '2', '2']);
  });

  it('asks for a further page that failed again at the next scroll near the end, once for each failure', async () => {
    await openHistory();
    testSandbox.failNext(HISTORY, 'server-error');
    // 15 rows 100 high in a window 900 high: the end is in view from 600 on.
    scrollList(550);
    scrollList(600);
    await waitFor(() => expect(screen.getByTestId('history-list-more-retry')).toBeTruthy());
    // Two scroll events close together led to one request for page 2, not two.
    expect(pagesAsked()).toEqual(['1', '2']);
    // Scrolled about within the end, never away from it, as a user who tries again.
    testSandbox.failNext(HISTORY, 'transport');
    scrollList(610);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.getByTestId('history-list-more-retry')).toBeTruthy());
    // Three more scrolls after the second failure lead to one request in all. The final list
    // therefore holds '2' three times: two failures and the one that succeeds.
    for (const y of [620, 640, 660]) {
      scrollList(y);
    }
    await pagesBecome(['1', '2', '2', '2']);
    expect(screen.queryByTestId('history-list-more-retry')).toBeNull();
  });

  it('offers a further page that failed again under the last row', async () => {
    await openHistory();
    testSandbox.failNext(HISTORY, 'html');
    await scrollToEnd(15);
    // The press alone repeats the request, with no further scrolling. The button is awaited
    // because it appears only once the failure has arrived.
    fireEvent.press(await screen.findByTestId('history-list-more-retry'));
    await pagesBecome(['1', '2', '2']);
    expect(screen.queryByTestId('history-list-more-retry')).toBeNull();
  });

  it('a first page that failed offers "Coba Lagi", which loads it again', async () => {
    testSandbox.failNext(HISTORY, 'server-error');
    await openHistory();
    // The retry button is looked up inside the list's failure block, whose id differs from that of
    // the notice holding the failure text.
    fireEvent.press(within(screen.getByTestId('history-list-failed')).getByText('Coba Lagi'));
    await pagesBecome(['1', '1']);
    expect(screen.getByTestId('history-row-5001')).toBeTruthy();
    expect(screen.queryByTestId('history-list-failed')).toBeNull();
  });
});

describe('the filter sheet', () => {
  // The queries returned are bound to the sheet as it is now. The sheet leaves the tree when it
  // closes, so a test that opens it again has to take a new result.
  async function openSheet() {
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await settle();
    return within(screen.getByTestId('filter-sheet'));
  }

  // A null day dismisses the picker without choosing. The answer waits until the picker is open,
  // and act lets the state changes it causes finish before the test goes on.
  async function pick(field: 'filter-start' | 'filter-end', day: string | null) {
    fireEvent.press(screen.getByTestId(field));
    await waitFor(() => expect(fakeDatePicker.isOpen).toBe(true));
    await act(async () => {
      if (day === null) {
        fakeDatePicker.dismiss();
      } else {
        fakeDatePicker.confirm(day);
      }
    });
  }

  // A short filtered list asks for its next page at once; a filter's own
  // request is the first page asked after the earlier ones.
  const filterAsked = (index: number) => {
    // If no request exists at this index, the fields come out undefined and the comparison fails
    // with a readable difference instead of an error.
    const { page, start, end, number } = testSandbox.fieldsPosted(HISTORY)[index] ?? {};
    return { page, start, end, number };
  };
  // Waits for the requests and for the list to draw their rows.
  const asked = async (count: number) => {
    // At least, not exactly, because the list may already have asked for a further page by itself.
    // After a filter is applied, a count of 2 can find 3 requests.
    await waitFor(() => expect(testSandbox.posted(HISTORY).length).toBeGreaterThanOrEqual(count));
    await waitFor(() => expect(screen.queryByTestId('history-list-loading')).toBeNull());
    await settle();
  };

  it('shows today in both fields until a date is picked, and bounds each picker by the other', async () => {
    await openHistory();
    const sheet = await openSheet();
    const today = dateNow();
    expect(within(sheet.getByTestId('filter-start')).getByText(today)).toBeTruthy();
    expect(within(sheet.getByTestId('filter-end')).getByText(today)).toBeTruthy();
    expect(sheet.getByPlaceholderText('Nomor Pelanggan')).toBeTruthy();

    await pick('filter-start', '2026-12-01');
    expect(within(sheet.getByTestId('filter-start')).getByText('2026-12-01')).toBeTruthy();
    await pick('filter-end', '2026-12-20');
    // After a confirmed date its field opens its picker again.
    await pick('filter-start', '2026-12-05');
    // Openings are listed in order: start, end, then start again. At first the start picker may go
    // up to today, the end field's shown date, and the end picker may go down to the picked
    // 2026-12-01. The third opening begins at 2026-12-01 and is capped by the picked end,
    // 2026-12-20.
    const [start, end, again] = fakeDatePicker.openings();
    expect(dateText(start.value)).toBe(today);
    expect(dateText(start.maximumDate)).toBe(today);
    expect(start.minimumDate).toBeUndefined();
    expect(dateText(end.value)).toBe(today);
    expect(dateText(end.minimumDate)).toBe('2026-12-01');
    expect(end.maximumDate).toBeUndefined();
    expect(dateText(again.value)).toBe('2026-12-01');
    expect(dateText(again.maximumDate)).toBe('2026-12-20');
  });

  it('keeps a date when its picker is dismissed', async () => {
    await openHistory();
    const sheet = await openSheet();
    await pick('filter-start', '2026-12-01');
    // The second opening ends without a choice, and the date from the first must survive it.
    await pick('filter-start', null);
    expect(within(sheet.getByTestId('filter-start')).getByText('2026-12-01')).toBeTruthy();
  });

  it('"Terapkan" loads the first page with the picked dates and the number', async () => {
    await openHistory();
    const sheet = await openSheet();
    await pick('filter-start', '2026-12-01');
    await pick('filter-end', '2026-12-31');
    fireEvent.changeText(sheet.getByPlaceholderText('Nomor Pelanggan'), '0812');
    fireEvent.press(sheet.getByText('Terapkan'));
    await asked(2);
    expect(filterAsked(1)).toEqual({ page: '1', start: '2026-12-01', end: '2026-12-31', number: '0812' });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('"Terapkan" with no date picked sends no date, rather than narrowing to today', async () => {
    await openHistory();
    const sheet = await openSheet();
    fireEvent.press(sheet.getByText('Terapkan'));
    await asked(2);
    // The fields showed today, yet both dates go out empty: what is displayed is not what is sent.
    expect(filterAsked(1)).toEqual({ page: '1', start: '', end: '', number: '' });
  });

  it('"Reset" clears the filter but the sheet keeps its dates for next time', async () => {
    await openHistory();
    let sheet = await openSheet();
    await pick('filter-start', '2026-12-01');
    fireEvent.changeText(sheet.getByPlaceholderText('Nomor Pelanggan'), '0857');
    fireEvent.press(sheet.getByText('Terapkan'));
    await asked(2);
    await settle();
    // The filtered list may have asked for more pages on its own, so the index of the request made
    // by the reset is counted here and not assumed.
    const before = testSandbox.posted(HISTORY).length;
    sheet = await openSheet();
    fireEvent.press(sheet.getByText('Reset'));
    await asked(before + 1);
    expect(filterAsked(before)).toEqual({ page: '1', start: '', end: '', number: '' });
    sheet = await openSheet();
    // The dates belong to the screen and outlive the reset, while the number is part of the list's
    // query and is cleared with it.
    expect(within(sheet.getByTestId('filter-start')).getByText('2026-12-01')).toBeTruthy();
    expect(sheet.getByPlaceholderText('Nomor Pelanggan').props.value).toBe('');
  });

  // The second case fires the Modal's close request, the event React Native raises for the Android
  // back button.
  it.each([
    ['its back arrow', () => fireEvent.press(within(screen.getByTestId('filter-sheet')).getByRole('button', { name: 'Kembali' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s without reloading; a typed number goes with the next request', async (_label, close) => {
    await openHistory();
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Nomor Pelanggan'), '12345678901');
    close();
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // Neither typing nor closing sends anything; the opening request is still the only one. The
    // pull that follows then carries the typed number, although it was never applied.
    expect(testSandbox.posted(HISTORY)).toHaveLength(1);
    await pull();
    await asked(2);
    expect(filterAsked(1)).toEqual({ page: '1', start: '', end: '', number: '12345678901' });
    // The sandbox holds PLN token purchases for that meter number only.
    await waitFor(() => expect(screen.getAllByText(/^IDPEL : /).every((line) => line.props.children === 'IDPEL : 12345678901')).toBe(true));
  });

  it('shows the empty state for a number with no transactions', async () => {
    await openHistory();
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Nomor Pelanggan'), '0000');
    fireEvent.press(sheet.getByText('Terapkan'));
    await waitFor(() => expect(screen.getByText('Maaf, data tidak tersedia :(')).toBeTruthy());
  });

  it('a new filter while a page loads wins over the older reply, whichever comes last', async () => {
    const held = holdReplies(HISTORY);
    // Rendered directly, because the first reply is held back and the test has to act while that
    // request is still open.
    renderScreen('PesananPpob', { token: SEEDED_TOKEN });
    await waitFor(() => expect(held.count).toBe(1));
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Nomor Pelanggan'), '12345678901');
    fireEvent.press(sheet.getByText('Terapkan'));
    await waitFor(() => expect(held.count).toBe(2));
    // The filtered reply, asked for last, is released first and the unfiltered one after it. Had
    // the older reply been accepted, rows with other customer numbers would be drawn.
    await held.releaseLast();
    await held.releaseNext();
    await settle();
    const lines = screen.getAllByText(/^IDPEL : /).map((line) => line.props.children);
    expect(lines.length).toBeGreaterThan(0);
    expect(new Set(lines)).toEqual(new Set(['IDPEL : 12345678901']));
  });
});

describe('the complaint shortcut', () => {
  beforeEach(() => {
    // The clock must be faked before its time can be set. Months count from 0, so 11 is December
    // and the time is 31 December 2026, 08:18:09.
    fakeClockOnly();
    jest.setSystemTime(new Date(2026, 11, 31, 8, 18, 9));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // At 08:18:09 a purchase from 08:15:10 is 179 seconds old and refused, while one from 08:15:09
  // is exactly 180 seconds old and accepted. A creation time in the future counts as too recent.
  it.each([
    ['2 minutes 59 seconds', '2026-12-31 08:15:10', false],
    ['exactly 3 minutes', '2026-12-31 08:15:09', true],
    ['ahead of the clock', '2026-12-31 09:00:00', false],
  ])('after %s it opens the chat: %s', async (_label, created, opens) => {
    answerRows([transaction({ ppob_trans_create_date: created })]);
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Komplain' }));
    await settle();
    if (opens) {
      expect(shownRoute()).toBe('MessageDetail');
      expect(toast()).toBeNull();
    } else {
      expect(shownRoute()).toBe('PesananPpob');
      expect(toast()).toHaveTextContent('Komplain baru bisa dilakukan minimal 3 menit setelah transaksi.');
    }
  });

  // Without a ticket the chat opens in section 'new' with an empty id; with one it opens in
  // 'reply' under the ticket's message_id, here 77.
  it.each([
    ['without a ticket, a new conversation', null, 'new', ''],
    ['with a ticket, that conversation', { message_id: 77, message_status: 'open' }, 'reply', 77],
  ])('opens, %s, with the prefilled text and the store token', async (_label, ticket, section, id) => {
    const record = transaction({ message: ticket });
    answerRows([record]);
    // The route token differs from the stored one on purpose: finding the seeded token in the
    // chat's parameters proves that the complaint uses the store. The record's default creation
    // time is exactly 3 minutes old, so the complaint is let through.
    await openHistory('route-token');
    fireEvent.press(screen.getByRole('button', { name: 'Komplain' }));
    await settle();
    expect(topParams()).toEqual({
      section,
      token: SEEDED_TOKEN,
      id,
      data: record,
      type: 'ppob',
      message: 'Telkomsel 10.000, \n081234567890, \nTRX ID: TRX202612310041, \nSTATUS: success, \nKOMPLAIN: ',
      fromHome: 'true',
      ppob_trans_id: '41',
      is_message_list: true,
    });
    // The conversation loads its lines a moment later.
    await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
    await settle();
  });
});
