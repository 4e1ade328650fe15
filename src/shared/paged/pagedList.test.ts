/*
 * Checks how paged rows are asked for, joined, kept on failure and ended. Event scripts go through
 * `run`, which threads one state through `startReload`, `startMore`, `takeReply` and `takeFailure`
 * and records the requests, end reports and outcomes on the way. A script has to ask for a page
 * before it can answer it, because the answer needs the id of that request. Tests that change the
 * state between asking and answering call the same functions by hand and must carry each returned
 * state into the next call. `findRow` and `isNearEnd` work without a paging state and are called
 * directly.
 */
import {
  DEFAULT_RULES,
  endsAtLastPage,
  findRow,
  furtherPageFailed,
  initialPagedState,
  isNearEnd,
  neverEnds,
  startMore,
  startReload,
  takeFailure,
  takeReply,
  withQuery,
  withRows,
  type PagedList,
  type PagedState,
  type PageRequest,
  type PagingRules,
} from './pagedList';

// The paging state machine, driven by scripts of what the user does and what
// the server answers. Each request is named by its query and page ("a:2"), so
// a script can answer any request still out, in any order.

type Row = { id: string };
type Query = string;

/**
 * A null `reload` keeps the query in force, while a string switches to it. An answer with `failed`
 * goes to `takeFailure`, the other answers to `takeReply`. `last_page` is unknown so that a script
 * can send text where a number is expected, and `reply` carries a whole body for shapes that the
 * shorter forms cannot express.
 */
type Event =
  | { reload: Query | null; indicator?: 'full' | 'pull' | 'footer' | 'none' }
  | { more: true }
  | { answer: string; rows: number; last_page: unknown }
  | { answer: string; refused: true }
  | { answer: string; failed: true }
  | { answer: string; reply: PagedList<Row> };

/**
 * Left out, the indicator reaches `startReload` as undefined, which falls back to `full`.
 */
const reload = (query: Query | null = null, indicator?: 'full' | 'pull' | 'footer' | 'none'): Event => ({ reload: query, indicator });
const more: Event = { more: true };
const page = (name: string, rows: number, last_page: unknown): Event => ({ answer: name, rows, last_page });
const refused = (name: string): Event => ({ answer: name, refused: true });
const failed = (name: string): Event => ({ answer: name, failed: true });

interface Run {
  state: PagedState<Row, Query>;
  /** Every request posted, as "query:page". */
  asked: string[];
  /** How many times the end of an ended list was reported. */
  atEnd: number;
  /**
   * One entry per answer event, in script order. A matched `failed` answer is recorded as
   * 'refused', since `takeFailure` has no outcome of its own for it.
   */
  outcomes: string[];
}

/**
 * The ids follow from the name and the count alone: `rowsFor('a:1', 2)` gives a:1#1 and a:1#2. Two
 * answers to the same page therefore share ids, so the tests give them different counts to show
 * which one was taken.
 */
function rowsFor(name: string, count: number): Row[] {
  return Array.from({ length: count }, (_, index) => ({ id: `${name}#${index + 1}` }));
}

/**
 * The state starts with query 'a' and nothing asked, so a script opens with a reload; `more` on
 * its own would ask for nothing. The rules are used in `takeReply` alone, where a page's rows are
 * joined and the end is decided.
 */
function run(events: Event[], rules: PagingRules<Row> = DEFAULT_RULES): Run {
  let state = initialPagedState<Row, Query>('a');
  // Entries stay after their answer, so a superseded request can still be answered late. Asking
  // for the same page again overwrites its entry: after a first load and a pull, 'a:1' means the
  // pull's request.
  const out: Record<string, PageRequest<Query>> = {};
  const result: Run = { state, asked: [], atEnd: 0, outcomes: [] };
  const post = (request?: PageRequest<Query>) => {
    if (request) {
      const name = `${request.query}:${request.page}`;
      out[name] = request;
      result.asked.push(name);
    }
  };
  for (const event of events) {
    if ('reload' in event) {
      // The `query` key is left out for null rather than set to undefined, because `startReload`
      // tests for the key itself and would otherwise replace the query in force with undefined.
      const step = startReload(state, event.reload === null ? { indicator: event.indicator } : { query: event.reload, indicator: event.indicator });
      state = step.state;
      post(step.request);
    } else if ('more' in event) {
      const step = startMore(state);
      state = step.state;
      post(step.request);
      result.atEnd += step.atEnd ? 1 : 0;
    } else {
      const request = out[event.answer];
      // A misspelt or never asked page stops the test here instead of passing as a dropped reply.
      if (!request) {
        throw new Error(`no request ${event.answer}`);
      }
      // The request's own id is passed, not that of the request in flight, so the functions under
      // test decide whether the answer still counts.
      const taken =
        'failed' in event
          ? takeFailure(state, request.id)
          : takeReply(
              state,
              request.id,
              'refused' in event
                ? { success: false, message: 'Ditolak' }
                : 'reply' in event
                  ? event.reply
                  : { success: true, data: { data: rowsFor(event.answer, event.rows), last_page: event.last_page as number } },
              rules,
            );
      state = taken.state;
      result.outcomes.push(taken.outcome);
    }
  }
  // Each step returns a new state object, so the one stored when `result` was built is still the
  // initial state.
  result.state = state;
  return result;
}

const ids = (state: PagedState<Row, Query>) => state.rows.map((row) => row.id);

describe('paging to the end of a history that ends beyond its last page', () => {
  // The default rule ends the list when the asked page is greater than the last page. With
  // last_page 3, page 3 leaves it open (3 > 3 is false) and page 4 ends it; with last_page 0, page
  // 1 already does. The columns after the script are the requests, the final `ended` and the
  // number of end reports.
  it.each([
    [
      'last_page 3: page 4 is asked once, then the end is reported without a request',
      [reload(), page('a:1', 2, 3), more, page('a:2', 2, 3), more, page('a:3', 2, 3), more, page('a:4', 0, 3), more, more],
      ['a:1', 'a:2', 'a:3', 'a:4'],
      true,
      2,
    ],
    ['page 3 of 3 leaves the list open', [reload(), page('a:1', 1, 3), more, page('a:2', 1, 3), more, page('a:3', 1, 3)], ['a:1', 'a:2', 'a:3'], false, 0],
    ['last_page 0 ends after the first page', [reload(), page('a:1', 0, 0), more], ['a:1'], true, 1],
    ['last_page "3" as text is the number 3', [reload(), page('a:1', 1, '3'), more, page('a:2', 1, '3'), more, page('a:3', 1, '3'), more, page('a:4', 0, '3')], ['a:1', 'a:2', 'a:3', 'a:4'], true, 0],
    ['a last page that reads as no number never ends it', [reload(), page('a:1', 1, 'many'), more, page('a:2', 1, 'many'), more], ['a:1', 'a:2', 'a:3'], false, 0],
    ['the rows that the page after the last one brings are appended', [reload(), page('a:1', 1, 1), more, page('a:2', 1, 1)], ['a:1', 'a:2'], true, 0],
  ])('%s', (_label, events, asked, ended, atEnd) => {
    const result = run(events);
    expect(result.asked).toEqual(asked);
    expect(result.state.ended).toBe(ended);
    expect(result.atEnd).toBe(atEnd);
  });

  it('appends pages in order and keeps the very same rows when a page brings none', () => {
    const result = run([reload(), page('a:1', 2, 1), more, page('a:2', 1, 1)]);
    expect(ids(result.state)).toEqual(['a:1#1', 'a:1#2', 'a:2#1']);
    const before = run([reload(), page('a:1', 2, 1)]).state;
    // `before.nextId` is the id that `startMore` gives its request: the reload took 1, so this one
    // is 2. Page 2 ends the list (2 > 1), yet with no rows to add the old array is handed on
    // instead of a copy.
    const after = takeReply(startMore(before).state, before.nextId, { success: true, data: { data: [], last_page: 1 } }).state;
    // An unchanged list keeps its identity, so the list view does not take it for new content.
    expect(after.rows).toBe(before.rows);
  });

  it.each([
    ['pulling', reload(null, 'pull')],
    ['a filter', reload('b')],
    ['a quiet reload', reload(null, 'none')],
  ])('starts again from page 1 after the end, by %s', (_label, again) => {
    // The `in` test narrows the event type before `reload` is read. A null reload keeps the
    // starting query, so its requests are named with 'a'.
    const query = 'reload' in again && again.reload !== null ? again.reload : 'a';
    // last_page 0 ends the list at page 1, and the first `more` makes the one end report. The new
    // load clears the end mark and its last_page 2 keeps the list open (1 > 2 is false), so the
    // second `more` asks for page 2.
    const result = run([reload(), page('a:1', 1, 0), more, again, page(`${query}:1`, 1, 2), more]);
    expect(result.asked).toEqual(['a:1', `${query}:1`, `${query}:2`]);
    expect(result.atEnd).toBe(1);
    expect(result.state.ended).toBe(false);
  });
});

describe('one request at a time', () => {
  // Two different guards are at work. In the first two cases a request is in flight; in the third
  // nothing runs, but the failed load left `answered` false, so there is no first page to continue
  // from.
  it.each([
    ['while a further page is out', [reload(), page('a:1', 1, 5), more, more], ['a:1', 'a:2']],
    ['while the first page is out', [reload(), more], ['a:1']],
    ['before any page was served', [reload(), failed('a:1'), more], ['a:1']],
  ])('asks for nothing more %s', (_label, events, asked) => {
    expect(run(events).asked).toEqual(asked);
  });

  it('reports no end while a request is out, only once it has ended', () => {
    // The pull clears the end mark that last_page 0 had set, so `more` stops at the request in
    // flight and reports nothing.
    const result = run([reload(), page('a:1', 1, 0), reload(null, 'pull'), more]);
    expect(result.atEnd).toBe(0);
  });
});

describe('replies matched to their requests', () => {
  it('drops the reply to a further page that a pull superseded', () => {
    // The ids are 1 for the first load, 2 for page 2 and 3 for the pull, which now owns the name
    // 'a:1'. Once the pull is served nothing is in flight, so the reply with id 2 finds no match.
    const result = run([reload(), page('a:1', 2, 5), more, reload(null, 'pull'), page('a:1', 1, 5), page('a:2', 3, 5)]);
    expect(result.outcomes).toEqual(['served', 'served', 'dropped']);
    expect(ids(result.state)).toEqual(['a:1#1']);
    expect(result.state.page).toBe(1);
  });

  it('drops the reply to an older filter, whichever arrives first', () => {
    // The two orders reach both halves of the check: in `late` nothing is in flight when the old
    // reply comes, in `early` a request with another id is.
    const late = run([reload(), reload('b'), page('b:1', 1, 1), page('a:1', 4, 1)]);
    const early = run([reload(), reload('b'), page('a:1', 4, 1), page('b:1', 1, 1)]);
    for (const result of [late, early]) {
      expect(ids(result.state)).toEqual(['b:1#1']);
      expect(result.state.query).toBe('b');
    }
    expect(early.outcomes).toEqual(['dropped', 'served']);
  });

  it('a new filter runs at once even while a page is loading, and the old page is not counted', () => {
    // The reload puts the page back to 1, so the next request is b:2; had the count gone on from
    // a:2, it would be b:3.
    const result = run([reload(), page('a:1', 1, 9), more, reload('b'), page('b:1', 2, 9), more]);
    expect(result.asked).toEqual(['a:1', 'a:2', 'b:1', 'b:2']);
  });

  it('drops a failure of a superseded request', () => {
    // The dropped failure must not settle the state, because b:1 is still out and its loading
    // indicator has to stay.
    const result = run([reload(), reload('b'), failed('a:1')]);
    expect(result.outcomes).toEqual(['dropped']);
    expect(result.state.loading).toBe(true);
  });

  it('keeps rows the screen changed until the next page lands on them', () => {
    let state = run([reload(), page('a:1', 2, 5)]).state;
    const step = startMore(state);
    // The rows are changed on `step.state`, which holds the request in flight. Built on the
    // earlier state, that request would be lost and its reply dropped.
    state = withRows(step.state, [{ id: 'mine' }, ...state.rows.slice(1)]);
    expect(step.request).toBeDefined();
    expect(ids(state)).toEqual(['mine', 'a:1#2']);
    // The further page in flight goes after the changed rows; the next first page replaces them.
    state = takeReply(state, step.request!.id, { success: true, data: { data: rowsFor('a:2', 1), last_page: 5 } }).state;
    expect(ids(state)).toEqual(['mine', 'a:1#2', 'a:2#1']);
    const again = startReload(state);
    state = takeReply(again.state, again.request!.id, { success: true, data: { data: rowsFor('a:1', 1), last_page: 5 } }).state;
    expect(ids(state)).toEqual(['a:1#1']);
  });

  it('asks later requests with a changed query without reloading', () => {
    let state = run([reload(), page('a:1', 1, 5)]).state;
    // Page and rows stay as they are, so paging goes on at page 2 under the new query.
    state = withQuery(state, 'typed');
    const step = startMore(state);
    expect(step.request).toMatchObject({ page: 2, query: 'typed' });
  });
});

describe('the indicators', () => {
  it.each([
    ['a full load', 'full', { loading: true, refreshing: false }],
    ['a pull', 'pull', { loading: false, refreshing: true }],
    ['a quiet reload', 'none', { loading: false, refreshing: false }],
  ] as const)('%s shows its own indicator until its reply, whatever the reply', (_label, indicator, shown) => {
    const started = run([reload(null, indicator)]);
    expect(started.state).toMatchObject({ ...shown, loadingMore: false });
    // A served page, a refusal and a missing reply each have to clear the indicators; one left set
    // would keep the screen loading with no request running.
    for (const end of [page('a:1', 1, 1), refused('a:1'), failed('a:1')]) {
      expect(run([reload(null, indicator), end]).state).toMatchObject({ loading: false, refreshing: false, loadingMore: false, inFlight: null });
    }
  });

  it('a footer reload shows the indicator under the rows, which stay, until its reply', () => {
    const started = run([reload(), page('a:1', 2, 1), reload(null, 'footer')]);
    expect(started.state).toMatchObject({ loading: false, refreshing: false, loadingMore: true });
    expect(ids(started.state)).toHaveLength(2);
    for (const end of [page('a:1', 1, 1), refused('a:1'), failed('a:1')]) {
      expect(run([reload(null, 'footer'), end]).state).toMatchObject({ loading: false, loadingMore: false, inFlight: null });
    }
  });

  it('shows the footer indicator for a further page only', () => {
    const result = run([reload(), page('a:1', 1, 5), more]);
    expect(result.state).toMatchObject({ loading: false, refreshing: false, loadingMore: true });
    expect(run([reload(), page('a:1', 1, 5), more, page('a:2', 1, 5)]).state.loadingMore).toBe(false);
  });

  it('keeps the rows visible under a pull and empties them at once only when asked', () => {
    const shown = run([reload(), page('a:1', 2, 1), reload(null, 'pull')]);
    expect(ids(shown.state)).toHaveLength(2);
    const cleared = startReload(shown.state, { clear: true }).state;
    expect(cleared.rows).toEqual([]);
  });
});

describe('pages that are not served', () => {
  // The four answers reach the same failed state by different ways: `success` is false, no reply
  // came, `data` is null, or the rows are not an array.
  it.each([
    ['refused', refused('a:2')],
    ['without a reply', failed('a:2')],
    ['served without a list', { answer: 'a:2', reply: { success: true, data: null } } as Event],
    ['a list that is no list', { answer: 'a:2', reply: { success: true, data: { data: 'x' as never, last_page: 3 } } } as Event],
  ])('%s: keep the rows, and the same page is asked for again', (_label, end) => {
    // Asking for page 2 had moved `page` to 2. The failure sets it back to the last served page,
    // 1, so the next `more` computes 1 + 1 and asks for a:2 again instead of skipping to a:3.
    const result = run([reload(), page('a:1', 2, 3), more, end, more]);
    expect(ids(result.state)).toEqual(['a:1#1', 'a:1#2']);
    // `failed` is still true although the last event asked again: `startMore` leaves it alone, and
    // a served page or a new first-page load clears it.
    expect(result.state.failed).toBe(true);
    expect(result.asked).toEqual(['a:1', 'a:2', 'a:2']);
  });

  // The offer needs `failed` and `answered` together. A reload clears both, so a first page that
  // fails afterwards sets `failed` alone, even when older rows are still shown.
  it.each([
    ['a further page that failed', [reload(), page('a:1', 2, 3), more, failed('a:2')], true],
    ['the same page asked again', [reload(), page('a:1', 2, 3), more, failed('a:2'), more], true],
    ['the same page served at last', [reload(), page('a:1', 2, 3), more, failed('a:2'), more, page('a:2', 2, 3)], false],
    ['a first page that failed', [reload(), failed('a:1')], false],
    ['a pull that failed over the rows', [reload(), page('a:1', 2, 3), reload(null, 'pull'), refused('a:1')], false],
    ['a pull after a further page failed', [reload(), page('a:1', 2, 3), more, failed('a:2'), reload(null, 'pull')], false],
  ])('%s: the further page is offered again: %s', (_label, events, offered) => {
    expect(furtherPageFailed(run(events).state)).toBe(offered);
  });

  it('a refused first page keeps the rows of before and marks the list as not answered', () => {
    const result = run([reload(), page('a:1', 2, 3), reload(), refused('a:1')]);
    expect(ids(result.state)).toHaveLength(2);
    expect(result.state).toMatchObject({ answered: false, failed: true });
  });

  it('drops rows that are not records', () => {
    // The numeric `success` of 1 counts as served here. The null, the text and the number among
    // the rows are left out, so `renderRow` and `rowKey` never receive them.
    const result = run([reload(), { answer: 'a:1', reply: { success: 1, data: { data: [{ id: 'x' }, null as never, 'y' as never, 3 as never], last_page: 1 } } }]);
    expect(ids(result.state)).toEqual(['x']);
  });
});

describe('the end rules of the other histories', () => {
  // Under `endsAtLastPage` page 2 of 2 ends the list (2 >= 2), without the extra request of the
  // default rule. In the last case the empty page 2 still counts as served, so the next request is
  // for page 3.
  it.each([
    ['ends at the last page itself', { endRule: endsAtLastPage, emptyPage: 'take' } as PagingRules, [reload(), page('a:1', 1, 2), more, page('a:2', 1, 2), more], ['a:1', 'a:2'], 1],
    ['ends at once with one page', { endRule: endsAtLastPage, emptyPage: 'take' } as PagingRules, [reload(), page('a:1', 1, 1), more], ['a:1'], 1],
    ['never ends', { endRule: neverEnds, emptyPage: 'keep' } as PagingRules, [reload(), page('a:1', 1, 1), more, page('a:2', 0, 1), more], ['a:1', 'a:2', 'a:3'], 0],
  ])('%s', (_label, rules, events, asked, atEnd) => {
    const result = run(events, rules);
    expect(result.asked).toEqual(asked);
    expect(result.atEnd).toBe(atEnd);
  });

  it.each([
    ['take', [] as string[]],
    ['keep', ['a:1#1']],
    ['keepFurther', [] as string[]],
  ] as const)('a first page without rows, under %s, leaves %j', (emptyPage, rows) => {
    // The second load is again a first page, so `keepFurther` does not protect the rows and acts
    // like `take`. Under `keep` the rows stay, but the list still counts as answered.
    const result = run([reload(), page('a:1', 1, 1), reload(), page('a:1', 0, 1)], { endRule: endsAtLastPage, emptyPage });
    expect(ids(result.state)).toEqual(rows);
    expect(result.state.answered).toBe(true);
  });

  it.each([
    ['a pull', reload(null, 'pull')],
    ['a full reload', reload()],
  ])('under keepFurther, %s that finds no rows empties the list and shows it answered', (_label, again) => {
    const result = run([reload(), page('a:1', 2, 3), again, page('a:1', 0, 3)], { endRule: endsAtLastPage, emptyPage: 'keepFurther' });
    expect(ids(result.state)).toEqual([]);
    // The screen picks its placeholder from these flags: with no rows, `answered` set and no pull
    // running, it shows the empty state rather than the failure with its retry.
    expect(result.state).toMatchObject({ answered: true, failed: false, refreshing: false, loading: false });
  });

  it('under keepFurther, a further page without rows keeps the rows and the last page, and the next page is asked for', () => {
    const rules: PagingRules = { endRule: endsAtLastPage, emptyPage: 'keepFurther' };
    // The empty page 2 reports last_page 1, which would end the list (2 >= 1) if it were taken.
    // `keepFurther` returns before reading it, so the last page stays 3 and page 3 is asked for.
    const result = run([reload(), page('a:1', 2, 3), more, page('a:2', 0, 1), more], rules);
    expect(ids(result.state)).toEqual(['a:1#1', 'a:1#2']);
    expect(result.state.lastPage).toBe(3);
    expect(result.asked).toEqual(['a:1', 'a:2', 'a:3']);
  });
});

describe('looking for one row through the pages', () => {
  type Reply = PagedList<Row>;
  const served = (ids: string[], last_page: unknown): Reply => ({ success: true, data: { data: ids.map((id) => ({ id })), last_page: last_page as number } });

  // Stands in for the server and notes each page read. An Error among the replies is thrown inside
  // the async function, so the caller sees a rejected promise.
  function pages(replies: Record<number, Reply | Error>) {
    const asked: number[] = [];
    const fetchPage = async (at: number) => {
      asked.push(at);
      const reply = replies[at];
      if (reply instanceof Error) {
        throw reply;
      }
      // A page without a reply of its own is served empty with last_page 9, so a search that reads
      // too far goes on and shows up in `asked`.
      return reply ?? served([], 9);
    };
    return { asked, fetchPage };
  }

  it.each([
    ['on the page it was seen on', { 2: served(['x', 'y'], 5) }, 2, 'y', [2]],
    ['pushed down a page by newer rows', { 2: served(['a'], 5), 3: served(['y'], 5) }, 2, 'y', [2, 3]],
    ['no further than the pages it may read', { 1: served(['a'], 9), 2: served(['b'], 9), 3: served(['y'], 9) }, 1, undefined, [1, 2]],
    ['no further than the last page', { 1: served(['a'], 1) }, 1, undefined, [1]],
    ['nowhere when the last page reads as no number', { 1: served(['a'], 'many') }, 1, undefined, [1]],
    ['nowhere when a page is refused', { 1: { success: false, message: 'Ditolak' } }, 1, undefined, [1]],
    ['nowhere when a page is served without rows', { 1: { success: true } as Reply }, 1, undefined, [1]],
    ['from page 1 when the page it was seen on is none', { 1: served(['y'], 1) }, 0, 'y', [1]],
  ] as const)('finds the row %s', async (_label, replies, fromPage, found, asked) => {
    const list = pages(replies as Record<number, Reply>);
    // With `pages` 2, a start at page 2 reads 2 and 3, and a start at 1 stops before 3 even if the
    // row is there. A start at 0 is raised to 1.
    const row = await findRow(list.fetchPage, (candidate: Row) => candidate.id === 'y', { fromPage, pages: 2 });
    expect(row?.id).toBe(found);
    expect(list.asked).toEqual(asked);
  });

  it('passes on a request that fails', async () => {
    const list = pages({ 1: new Error('offline') });
    // The matcher accepts any row, so the rejection can come from the request alone. `findRow`
    // does not turn it into undefined, which lets a caller tell a failed request from a row that
    // was not found.
    await expect(findRow(list.fetchPage, () => true, { pages: 3 })).rejects.toThrow('offline');
  });
});

describe('a list that pages back at its top while newer rows arrive below', () => {
  // Newest first: an older page goes after the rows shown. Rows added by
  // others meanwhile shift the server's pages, so an older page repeats some.
  const leaveOutShown = (shown: Row[], older: Row[]) => [
    ...shown,
    ...older.filter((row) => !shown.some((kept) => kept.id === row.id)),
  ];
  const rules: PagingRules<Row> = { endRule: endsAtLastPage, emptyPage: 'take', joinPage: leaveOutShown };

  it.each([
    ['appended as they come, by default', DEFAULT_RULES, ['a:1#1', 'a:1#2', 'a:1#2', 'a:1#3']],
    ['without the rows already shown, by its join', rules, ['a:1#1', 'a:1#2', 'a:1#3']],
  ])('takes an older page that repeats a shown row %s', (_label, paging, shown) => {
    const first = run([reload(), page('a:1', 2, 3)], paging).state;
    const step = startMore(first);
    // With two rows to a page, one newer row on the server pushes a:1#2 from page 1 to page 2, so
    // the older page brings it a second time.
    const older = { success: true, data: { data: [{ id: 'a:1#2' }, { id: 'a:1#3' }], last_page: 3 } };
    // The rules are passed again because the state does not hold them; without them the default
    // join would append the repeated row.
    const taken = takeReply(step.state, step.request!.id, older, paging);
    expect(ids(taken.state)).toEqual(shown);
  });

  it('joins a first page by no rule: it replaces the rows', () => {
    // The reload brings a:1#1 alone. Joined to the two rows shown it would leave both, so the
    // single row left proves that it replaced them.
    const result = run([reload(), page('a:1', 2, 3), reload(), page('a:1', 1, 3)], rules);
    expect(ids(result.state)).toEqual(['a:1#1']);
  });

  it('joins the older page to the rows as they are when it lands, not as they were when it was asked for', () => {
    const first = run([reload(), page('a:1', 2, 3)], rules).state;
    const step = startMore(first);
    // The new row is put in while page 2 is out. The join then sees new, a:1#1 and a:1#2, drops
    // the repeated a:1#2 and adds 'old' at the end.
    const pushed = withRows(step.state, [{ id: 'new' }, ...step.state.rows]);
    const older = { success: true, data: { data: [{ id: 'a:1#2' }, { id: 'old' }], last_page: 3 } };
    expect(ids(takeReply(pushed, step.request!.id, older, rules).state)).toEqual(['new', 'a:1#1', 'a:1#2', 'old']);
  });
});

describe('the end of the list in view', () => {
  // A window 900 high over 1500 of rows: the end shows from 600 on, and half a
  // window before it from 150 on.
  it.each([
    [0, 0.5, false],
    [149, 0.5, false],
    [150, 0.5, true],
    [599.5, 0, true],
    [599, 0, false],
    [600, 0.01, true],
  ])('scrolled to %s with a threshold of %s: %s', (offset, threshold, near) => {
    // At offset 150 the window reaches 1050, which equals 1500 - 0.5 * 900, and equality counts as
    // near. The sum is rounded up, so 599.5 + 900 becomes 1500 and reaches the end at threshold 0,
    // while 599 gives 1499 and does not.
    expect(isNearEnd(offset, 900, 1500, threshold)).toBe(near);
  });
});
