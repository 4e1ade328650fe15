/*
 * Drives the travel history screen through its navigation stack against a sandbox server, and
 * checks both what is drawn and which pages were posted. Most tests follow one path: seed orders,
 * open the history, wait until the expected pages have been asked for and the loading signs are
 * gone, then scroll, pull or press. The list of pages asked is the main evidence, since it shows
 * requests that are missing, repeated or too many. Where the order of replies matters, they are
 * held and released by hand. Seeding and altered answers must come before the action whose request
 * they should meet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mswServer } from '../../test/mswServer';
import { answerWith, holdReplies } from '../../test/prepaid';
import { renderScreen, renderStack, settle, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { goBack, press, seedHistory, topParams, topRoute, trainOrder, transferOrder } from '../../test/train';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import type { RootStackParamList } from '../shell/navigation/params';
import type { TrainOrder } from './records';
import { EMPTY_TEXT, ORDERS_FAILED_TEXT, swipedTo } from './TiketPerjalanan';

const HISTORY = 'train/history';

// Pages of 15 rows, each drawn 100 high in a window 900 high, fill more than
// a screen: the next page waits for a scroll to the end.
const PAGE = 15;
beforeEach(() => testSandbox.configure({ trainHistoryPageSize: PAGE }));

/**
 * Ids and codes run on from `from`: orders(3) gives 4500, 4501 and 4502 with the codes TRN-4500 to
 * TRN-4502. Distinct ids matter because the list takes its row keys from t_payment_id.
 */
const orders = (count: number, from = 4500) =>
  Array.from({ length: count }, (_, index) => trainOrder({ t_payment_id: String(from + index), t_payment_code: `TRN-${from + index}` }));

/**
 * Akun lies under the history so that going back has a screen to land on.
 */
async function openHistory(params: RootStackParamList['TiketPerjalanan'] = { token: SEEDED_TOKEN }) {
  const rendered = renderStack([{ name: 'Akun' }, { name: 'TiketPerjalanan', params }]);
  // With a redirect the history lies hidden under the record.
  await screen.findByTestId('travel-tabs', { includeHiddenElements: true });
  await settle();
  return rendered;
}

/**
 * The pages as posted, in text form and with repeats kept: a first page loaded twice reads ['1',
 * '1'].
 */
const pagesAsked = () => testSandbox.fieldsPosted(HISTORY).map((fields) => fields.page);
/**
 * The anchored pattern leaves out the parts inside a row, such as travel-row-0-count. The number
 * is the row's position in the list, not the payment id.
 */
const shownIds = () => screen.queryAllByTestId(/^travel-row-\d+$/).map((row) => row.props.testID);
const rowCount = () => shownIds().length;

/**
 * Waits for the requests first: before a request has gone out the loading signs may be absent too,
 * and checking them alone could pass too early. The match is exact, so the caller lists all pages
 * asked since the test began.
 */
async function settled(pages: string[]) {
  await waitFor(() => expect(pagesAsked()).toEqual(pages));
  await waitFor(() => {
    expect(screen.queryByTestId('travel-list-loading')).toBeNull();
    expect(screen.queryByTestId('travel-list-more')).toBeNull();
  });
  await settle();
}

/**
 * Two events make an arrival at the end: at 0 the window's lower edge is 99100 short of it, at
 * 100000 it is 900 past it. Starting from the top each time lets a second call count as a new
 * arrival.
 */
function scrollToEnd() {
  const list = screen.getByTestId('travel-list');
  for (const y of [0, 100000]) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 100000 }, layoutMeasurement: { width: 400, height: 900 } },
    });
  }
}

/**
 * Only starts the refresh and lets its first updates run; the reply is awaited by the caller,
 * which may be holding it back.
 */
async function pull() {
  await act(async () => {
    fireEvent(screen.getByTestId('travel-list'), 'refresh');
  });
}

describe('opening the travel history', () => {
  it.each([
    ['from the account menu', { token: SEEDED_TOKEN }],
    ['with a null redirect', { token: SEEDED_TOKEN, redirect: null }],
  ])('%s shows "Semua" loading its first page with the token, and opens no record', async (_, params) => {
    await openHistory(params);
    await settled(['1']);
    // Matches the whole post: the token, the page as text, and the wl_token field, which
    // getTrainHistory itself does not pass.
    expect(testSandbox.fieldsPosted(HISTORY)).toEqual([{ token: SEEDED_TOKEN, page: '1', wl_token: '' }]);
    expect(screen.getByRole('tab', { name: 'Semua' })).toBeSelected();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'TiketPerjalanan']);
  });

  it('with the paid order, shows its record on top at once, and the history with "Semua" below it', async () => {
    const paid = trainOrder({ t_payment_id: '5001' });
    await openHistory({ token: SEEDED_TOKEN, redirect: { route: 'HistoryDetailKereta', data: paid } });
    await waitFor(() => expect(topRoute()).toBe('HistoryDetailKereta'));
    expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'TiketPerjalanan', 'HistoryDetailKereta']);
    // The redirected record carries no page, unlike one opened from a row, because it did not come
    // from a loaded page.
    expect(topParams()).toEqual({ data: paid });
    await goBack();
    // Coming back must not push the record again; the screen remembers in a ref that it has
    // redirected once.
    expect(topRoute()).toBe('TiketPerjalanan');
    await settled(['1']);
    expect(screen.getByRole('tab', { name: 'Semua' })).toBeSelected();
    await goBack();
    expect(topRoute()).toBe('Akun');
  });

  it('opens no record for a redirect that carries no order', async () => {
    // The route name alone is not enough: the screen pushes a record only if the redirect's data
    // is an object.
    await openHistory({ token: SEEDED_TOKEN, redirect: { route: 'HistoryDetailKereta', data: undefined } });
    await settled(['1']);
    expect(topRoute()).toBe('TiketPerjalanan');
  });
});

describe('the tabs', () => {
  it('lists the same orders under "Semua" and "Kereta Api", loading the first page afresh at each choice', async () => {
    seedHistory(orders(3));
    await openHistory();
    await settled(['1']);
    const all = shownIds();
    expect(all).toHaveLength(3);
    // The list is keyed by the selected tab, so each choice mounts a new one that starts from page
    // 1, even though both tabs show the same orders.
    await press('tab-kai');
    await settled(['1', '1']);
    expect(shownIds()).toEqual(all);
    await press('tab-semua');
    await settled(['1', '1', '1']);
  });

  // These tabs draw the empty notice without mounting the list, hence no request beyond the first
  // one made by "Semua".
  it.each(['pesawat', 'bus', 'hotel'])('"%s" sends nothing and shows only that there are no orders', async (tab) => {
    await openHistory();
    await settled(['1']);
    await press(`tab-${tab}`);
    await settle();
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('travel-list')).toBeNull();
  });

  // With a threshold of 60, -80 moves one tab on (semua at 0 to kai at 1) and 80 one back. At
  // either end the target falls outside the tabs (-1 from semua, 5 from hotel) and the tab stays;
  // -30 is too short to count.
  it.each([
    ['semua', -80, 'kai'],
    ['kai', 80, 'semua'],
    ['semua', 80, 'semua'],
    ['hotel', -80, 'hotel'],
    ['bus', -30, 'bus'],
  ] as const)('a sideways drag from %s of %p leads to %s', (from, dx, to) => {
    expect(swipedTo(from, dx)).toBe(to);
  });
});

describe('the pages', () => {
  it('asks for no second page when there is one', async () => {
    seedHistory(orders(4));
    await openHistory();
    await settled(['1']);
    scrollToEnd();
    // An absent request cannot be waited for, so the test allows time for one to show up before it
    // looks.
    await settle(200);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('asks for the pages up to the last one and no further, appending them in order', async () => {
    // 3 * 15 - 2 = 43 orders, that is pages of 15, 15 and 13. The last page is not full, and the
    // third scroll must find nothing left to ask for.
    seedHistory(orders(3 * PAGE - 2));
    await openHistory();
    scrollToEnd();
    await settle(200);
    scrollToEnd();
    await settled(['1', '2', '3']);
    scrollToEnd();
    await settle(200);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('shows "Belum ada Pesanan" for a first page without orders', async () => {
    seedHistory([]);
    await openHistory();
    await settled(['1']);
    expect(screen.getByTestId('travel-empty')).toBeTruthy();
  });

  it('empties the list when a pull to refresh finds no orders any more', async () => {
    seedHistory(orders(3));
    await openHistory();
    await settled(['1']);
    // Reseeding after the first load makes the refresh of page 1 come back empty. An empty first
    // page clears the list, while an empty further page, tested next, does not.
    seedHistory([]);
    await pull();
    await settled(['1', '1']);
    expect(rowCount()).toBe(0);
    expect(screen.getByTestId('travel-empty')).toBeTruthy();
  });

  it('keeps the orders shown when a further page comes back without rows', async () => {
    // 17 orders make two pages, so the first reply promises a second one and the scroll asks for
    // it.
    seedHistory(orders(PAGE + 2));
    await openHistory();
    await settled(['1']);
    // Held first, then answered without rows.
    answerWith(HISTORY, { success: true, data: { data: [], last_page: 2 } });
    const held = holdReplies(HISTORY);
    scrollToEnd();
    // Waiting for the held request proves that page 2 was really asked for; otherwise the missing
    // sign for more rows below would prove nothing.
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await waitFor(() => expect(screen.queryByTestId('travel-list-more')).toBeNull());
    await settle();
    expect(rowCount()).toBe(PAGE);
    expect(screen.queryByTestId('travel-empty')).toBeNull();
  });

  it('takes no older page into the list once a pull has asked for the first page again', async () => {
    // 20 orders make two pages, so one accepted page 2 would bring the list to its end.
    seedHistory(orders(PAGE + 5));
    await openHistory();
    await settled(['1']);
    const held = holdReplies(HISTORY);
    scrollToEnd();
    await waitFor(() => expect(held.count).toBe(1));
    await pull();
    await waitFor(() => expect(held.count).toBe(2));
    // The refresh is answered first; the second page, asked for before it, comes after it.
    await held.releaseLast();
    await held.releaseNext();
    // The requests went out as 1, 2, 1 but are recorded as 1, 1, 2: a held request is noted when
    // it is released, and the refresh was released first.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '2']));
    // Had the older page been taken, the list would stand at its last page; it stands at the first.
    scrollToEnd();
    // Both earlier requests have been released, so a count of 1 stands for a new request for page
    // 2.
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await settled(['1', '1', '2', '2']);
  });

  // The text depends on the kind of failure: a reply that arrives but brings no list gives
  // ORDERS_FAILED_TEXT, while no answer or one that is not JSON counts as a transport failure and
  // gives REQUEST_FAILED_TEXT.
  it.each([
    ['refused', () => testSandbox.configure({ trainHistoryRefused: true }), ORDERS_FAILED_TEXT],
    ['refused with 401', () => answerWith(HISTORY, { success: false, message: 'Unauthorized' }, 401), ORDERS_FAILED_TEXT],
    ['answered null', () => answerWith(HISTORY, null), ORDERS_FAILED_TEXT],
    ['answered {}', () => answerWith(HISTORY, {}), ORDERS_FAILED_TEXT],
    ['answered []', () => answerWith(HISTORY, []), ORDERS_FAILED_TEXT],
    ['served without a list', () => answerWith(HISTORY, { success: true }), ORDERS_FAILED_TEXT],
    ['without an answer', () => testSandbox.failNext(HISTORY, 'transport'), REQUEST_FAILED_TEXT],
    ['answered with no JSON', () => testSandbox.failNext(HISTORY, 'html'), REQUEST_FAILED_TEXT],
  ])('says so, never "Belum ada Pesanan", when the first page is %s, and loads again on "Coba Lagi"', async (_, bend, text) => {
    seedHistory(orders(2));
    // Must run before the screen opens, since opening it sends the request that is to fail.
    bend();
    await openHistory();
    await waitFor(() => expect(screen.queryByTestId('travel-list-loading')).toBeNull());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // The rows spoil the answer in different ways, so both the refusal setting and the replaced
    // handlers are undone whichever was used. The seeded orders outlast this, and the retry finds
    // its two rows.
    testSandbox.configure({ trainHistoryRefused: false });
    mswServer.resetHandlers();
    await press('travel-list-retry');
    await waitFor(() => expect(rowCount()).toBe(2));
    await settle();
  });
});

describe('an order row', () => {
  const openWith = async (list: TrainOrder[]) => {
    seedHistory(list);
    await openHistory();
    await settled(['1']);
  };

  it('shows the route, the class, everyone travelling added as numbers, and the travel day', async () => {
    // The counts are texts, so they must be converted before adding: 2 + 1 + 1 gives 4, where
    // joining them would give 211.
    await openWith([
      trainOrder({ t_payment_tripdate: '2024-08-05' }, { t_booking_pax_adult: '2', t_booking_pax_child: '1', t_booking_pax_infant: '1' }),
    ]);
    expect(screen.getByText('Gambir - Bandung')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Eksekutif')).toBeTruthy();
    expect(screen.getByTestId('travel-row-0-count').props.children).toBe('4 Penumpang');
    expect(screen.getByTestId('travel-row-0-date').props.children).toBe('05 Agu 2024');
  });

  it('reads each status, and none for a status it does not know', async () => {
    await openWith([
      trainOrder({ t_payment_id: '1' }),
      transferOrder({ t_payment_id: '2' }),
      trainOrder({ t_payment_id: '3', t_payment_status: 'cancel' }),
      trainOrder({ t_payment_id: '4', t_payment_status: 'refund' }),
      trainOrder({ t_payment_id: '5', t_payment_status: 'issued' }),
    ]);
    // A row without a status line yields undefined here, which is what the unknown status "issued"
    // must give; "cancel" and "refund" share one text.
    const status = (index: number) => screen.queryByTestId(`travel-row-${index}-status`)?.props.children;
    expect([0, 1, 2, 3, 4].map(status)).toEqual(['Pesanan Berhasil', 'Menunggu Pembayaran', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', undefined]);
    // A row without a status still opens its record.
    await press('travel-row-4');
    expect(topRoute()).toBe('HistoryDetailKereta');
  });

  it('opens the record of the tapped order, whole, with the page it came on', async () => {
    // 15 + 2 orders put the last one at index 16, second on page 2, with the id 4516.
    const list = orders(PAGE + 2);
    await openWith(list);
    scrollToEnd();
    await settled(['1', '2']);
    const last = `travel-row-${PAGE + 1}`;
    await waitFor(() => expect(screen.getByTestId(last)).toBeTruthy());
    await press(last);
    expect(topRoute()).toBe('HistoryDetailKereta');
    // The page is stored while loading under in-page index 1 and looked up from list index 16; the
    // two meet because the key is the payment id, 4516.
    expect(topParams()).toEqual({ data: list[PAGE + 1], page: 2 });
    await goBack();
    expect(screen.getByTestId(last)).toBeTruthy();
    // The history stayed mounted under the record, so going back shows the same rows without a new
    // request.
    expect(pagesAsked()).toEqual(['1', '2']);
  });
});

describe('the route', () => {
  it('is reached with the token of the account menu', async () => {
    // A token unlike the seeded one shows that the route's token is the one posted; the screen
    // turns to the store's token only when the route brings none.
    renderScreen('TiketPerjalanan', { token: 'another-token' });
    await screen.findByTestId('travel-tabs');
    await waitFor(() => expect(testSandbox.fieldsPosted(HISTORY)).toHaveLength(1));
    expect(testSandbox.lastFields(HISTORY)?.token).toBe('another-token');
  });
});
