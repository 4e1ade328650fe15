import { isSuccess } from '../api/reply';
import { readDecimal } from '../format/decimal';
import { recordsOf } from '../guards';

// The paging of every history of the app, as plain functions of a state, so
// that each step can be read and tested apart from any screen. The hook
// `usePagedList` runs them; a screen configures the request, the end rule and
// what a page without rows does.

/** One page of a server list: the reply of a paged request. */
export interface PagedList<Row> {
  success?: boolean | number | string | null;
  /** Why the page was not served. */
  message?: string | null;
  data?: {
    /** The page's rows in the server's order. */
    data?: Row[] | null;
    /** The number of the last page; may arrive as text. */
    last_page?: number | string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** Whether, with `askedPage` answered and `lastPage` known, no further page is to be asked for. */
export type EndRule = (askedPage: number, lastPage: number) => boolean;

/** Ended only once the page after the last one has been asked for (its rows, normally none, are taken). */
export const endsBeyondLastPage: EndRule = (askedPage, lastPage) => askedPage > lastPage;
/** Ended as soon as the last page itself has been answered. */
export const endsAtLastPage: EndRule = (askedPage, lastPage) => askedPage >= lastPage;
/** Never ended: every further request asks for the next page. */
export const neverEnds: EndRule = () => false;

/**
 * What a served page without rows does: `take` handles it like any other
 * page (a first page without rows empties the list); `keep` leaves the rows,
 * the last page and the end mark as they were; `keepFurther` keeps them so
 * for a further page only, while a first page without rows (a pull to
 * refresh among them) empties the list as `take` does.
 */
export type EmptyPageRule = 'take' | 'keep' | 'keepFurther';

/**
 * How a first-page load shows itself: `full` puts the loading indicator in
 * place of the list, `pull` shows the list's own refresh indicator over the
 * rows, `footer` the indicator under the last row (the rows staying in
 * view), `none` shows nothing.
 */
export type Indicator = 'full' | 'pull' | 'footer' | 'none';

/** `load` replaces the rows with the page's, `more` appends them. */
export type PageMode = 'load' | 'more';

export interface PageRequest<Q> {
  /** Tells the replies apart: only the reply to the request in flight is taken. */
  id: number;
  mode: PageMode;
  page: number;
  query: Q;
}

export interface PagedState<Row, Q> {
  rows: Row[];
  /** The page last asked for (1 before any request). */
  page: number;
  /** From the latest served page; null before one, NaN when the server's value reads as no number. */
  lastPage: number | null;
  /** No further page is asked for until the next first-page load. */
  ended: boolean;
  /** The full-area loading indicator is showing. */
  loading: boolean;
  /** The pull-to-refresh indicator is showing. */
  refreshing: boolean;
  /** The indicator under the last row is showing. */
  loadingMore: boolean;
  /** The one request whose reply will be taken; null when none runs. */
  inFlight: PageRequest<Q> | null;
  /** What the next request is asked with besides the page (a filter, a tab). */
  query: Q;
  /** A page has been served since the latest first-page load began. */
  answered: boolean;
  /** The latest request ended without a served page. */
  failed: boolean;
  /** The page of the latest served reply, to which a failed further page falls back. */
  servedPage: number;
  nextId: number;
}

export interface PagingRules<Row = never> {
  endRule: EndRule;
  emptyPage: EmptyPageRule;
  /**
   * How a further page joins the rows shown; appended by default. A list
   * whose newer rows arrive from elsewhere while it pages back (a
   * conversation) gets pages shifted by them, and leaves out the rows it
   * already shows.
   */
  joinPage?(shown: Row[], page: Row[]): Row[];
}

export const DEFAULT_RULES: PagingRules = { endRule: endsBeyondLastPage, emptyPage: 'take' };

export function initialPagedState<Row, Q>(query: Q): PagedState<Row, Q> {
  return {
    rows: [],
    page: 1,
    lastPage: null,
    ended: false,
    loading: false,
    refreshing: false,
    loadingMore: false,
    inFlight: null,
    query,
    answered: false,
    failed: false,
    servedPage: 0,
    nextId: 1,
  };
}

export interface Step<Row, Q> {
  state: PagedState<Row, Q>;
  /** The request to post now, if any. */
  request?: PageRequest<Q>;
  /** The list has ended: the screen may say it is on the last page. */
  atEnd?: boolean;
}

export interface ReloadOptions<Q> {
  indicator?: Indicator;
  /** Asks with this query from now on. */
  query?: Q;
  /** Empties the rows at once instead of when the page arrives. */
  clear?: boolean;
}

/**
 * A first-page load. It always starts at once: a request still in flight
 * (an older page, an older filter) is superseded, and its reply is dropped
 * when it comes.
 */
export function startReload<Row, Q>(state: PagedState<Row, Q>, options: ReloadOptions<Q> = {}): Step<Row, Q> {
  const indicator = options.indicator ?? 'full';
  const query = 'query' in options ? (options.query as Q) : state.query;
  const request: PageRequest<Q> = { id: state.nextId, mode: 'load', page: 1, query };
  return {
    request,
    state: {
      ...state,
      rows: options.clear ? [] : state.rows,
      page: 1,
      ended: false,
      loading: state.loading || indicator === 'full',
      refreshing: state.refreshing || indicator === 'pull',
      // The superseded request may have been a further page.
      loadingMore: indicator === 'footer',
      inFlight: request,
      query,
      answered: false,
      failed: false,
      nextId: state.nextId + 1,
    },
  };
}

/**
 * The next page, asked for when the list is scrolled to its end. Nothing is
 * asked while a request runs, before the first page has been served, or once
 * the list has ended; in the last case, with nothing running, the step says
 * so through `atEnd`.
 */
export function startMore<Row, Q>(state: PagedState<Row, Q>): Step<Row, Q> {
  if (state.ended) {
    return { state, atEnd: state.inFlight === null };
  }
  if (state.inFlight !== null || !state.answered) {
    return { state };
  }
  const page = state.page + 1;
  const request: PageRequest<Q> = { id: state.nextId, mode: 'more', page, query: state.query };
  return {
    request,
    state: { ...state, page, loadingMore: true, inFlight: request, nextId: state.nextId + 1 },
  };
}

/**
 * The rows changed by the screen itself (a record it updated, put first),
 * until the next page it loads. Nothing is asked, and a request in flight
 * still lands as it would have.
 */
export function withRows<Row, Q>(state: PagedState<Row, Q>, rows: Row[]): PagedState<Row, Q> {
  return { ...state, rows };
}

/** Changes what later requests are asked with, without asking anything now. */
export function withQuery<Row, Q>(state: PagedState<Row, Q>, query: Q): PagedState<Row, Q> {
  return { ...state, query };
}

function rowsOf<Row>(reply: PagedList<Row>): Row[] | null {
  const list = reply?.data?.data;
  if (!Array.isArray(list)) {
    return null;
  }
  return recordsOf(list) as Row[];
}

/** How a reply was taken. */
export type ReplyOutcome = 'served' | 'refused' | 'dropped';

function settled<Row, Q>(state: PagedState<Row, Q>): PagedState<Row, Q> {
  return { ...state, inFlight: null, loading: false, refreshing: false, loadingMore: false };
}

// A further page that was not served is asked for again next time instead
// of being skipped.
function failedState<Row, Q>(state: PagedState<Row, Q>, request: PageRequest<Q>): PagedState<Row, Q> {
  const page = request.mode === 'more' ? Math.max(1, state.servedPage) : state.page;
  return { ...settled(state), page, failed: true };
}

/**
 * The reply to a request. One that is not the reply to the request in flight
 * (superseded by a later first-page load, or arriving after a failure was
 * taken for it) is dropped and changes nothing. A reply without `success`, or
 * without a list of rows, leaves the rows as they were.
 */
export function takeReply<Row, Q>(
  state: PagedState<Row, Q>,
  requestId: number,
  reply: PagedList<Row>,
  rules: PagingRules<NoInfer<Row>> = DEFAULT_RULES,
): { state: PagedState<Row, Q>; outcome: ReplyOutcome } {
  const request = state.inFlight;
  if (request === null || request.id !== requestId) {
    return { state, outcome: 'dropped' };
  }
  const rows = isSuccess(reply) ? rowsOf(reply) : null;
  if (rows === null) {
    return { state: failedState(state, request), outcome: 'refused' };
  }
  const served = { ...settled(state), answered: true, failed: false, servedPage: request.page };
  const keepsEmpty = rules.emptyPage === 'keep' || (rules.emptyPage === 'keepFurther' && request.mode === 'more');
  if (rows.length === 0 && keepsEmpty) {
    return { state: served, outcome: 'served' };
  }
  const lastPage = readDecimal(reply.data?.last_page) ?? Number.NaN;
  const join = rules.joinPage ?? ((shown: Row[], page: Row[]) => [...shown, ...page]);
  const nextRows = request.mode === 'load' ? rows : rows.length === 0 ? state.rows : join(state.rows, rows);
  return {
    outcome: 'served',
    state: {
      ...served,
      rows: nextRows,
      lastPage,
      // A last page that reads as no number never ends the list.
      ended: Number.isFinite(lastPage) && rules.endRule(request.page, lastPage),
    },
  };
}

/**
 * The latest further page was not served while the rows of the first page
 * stand: the list is open for that page again, and the screen offers it.
 */
export function furtherPageFailed(state: Pick<PagedState<unknown, unknown>, 'failed' | 'answered'>): boolean {
  return state.failed && state.answered;
}

/**
 * Whether a list scrolled to `offset` shows its end, or comes within
 * `threshold` visible lengths of it: the list library's own rule for asking
 * the next page.
 */
export function isNearEnd(offset: number, visibleLength: number, contentLength: number, threshold: number): boolean {
  return Math.ceil(offset + visibleLength) >= contentLength - threshold * visibleLength;
}

/** A request that got no reply it could judge (no connection, a reply that is not JSON). */
export function takeFailure<Row, Q>(
  state: PagedState<Row, Q>,
  requestId: number,
): { state: PagedState<Row, Q>; outcome: Exclude<ReplyOutcome, 'served'> } {
  const request = state.inFlight;
  if (request === null || request.id !== requestId) {
    return { state, outcome: 'dropped' };
  }
  return { state: failedState(state, request), outcome: 'refused' };
}

export interface FindRowOptions {
  /** The page to start from (1 by default): the one the row was last seen on. */
  fromPage?: number;
  /** How many pages are read at most. */
  pages: number;
}

/**
 * One row looked for again through the pages of a list, from `fromPage` on,
 * read as the list reads its pages. Undefined when it is not on the pages
 * read, or when a page was not served; a request that fails rejects.
 */
export async function findRow<Row>(
  fetchPage: (page: number) => Promise<PagedList<Row>>,
  matches: (row: Row) => boolean,
  { fromPage = 1, pages }: FindRowOptions,
): Promise<Row | undefined> {
  const first = Math.max(1, Math.trunc(fromPage) || 1);
  for (let page = first; page < first + pages; page += 1) {
    const reply = await fetchPage(page);
    const rows = isSuccess(reply) ? rowsOf(reply) : null;
    if (rows === null) {
      return undefined;
    }
    const found = rows.find(matches);
    if (found) {
      return found;
    }
    const lastPage = readDecimal(reply.data?.last_page);
    if (lastPage === undefined || page >= lastPage) {
      return undefined;
    }
  }
  return undefined;
}
