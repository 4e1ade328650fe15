import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRequestError, REQUEST_FAILED_TEXT } from '../api/client';
import { unservedText } from '../api/reply';
import { devLog } from '../devLog';
import { useMounted } from '../hooks/useMounted';
import { showToast } from '../notices';
import {
  DEFAULT_RULES,
  initialPagedState,
  startMore,
  startReload,
  takeFailure,
  takeReply,
  withQuery,
  withRows,
  type EmptyPageRule,
  type EndRule,
  type Indicator,
  type PagedList,
  type PagedState,
  type PageRequest,
  type ReloadOptions,
  type Step,
} from './pagedList';

/** Why a page was not shown. */
export type PageFailure<Row> =
  | { kind: 'refused'; reply: PagedList<Row> }
  | { kind: 'transport'; error: unknown };

/**
 * A list that loads older pages at its top while newer rows reach its bottom
 * from elsewhere (a conversation, whose lines pushed messages add to the
 * store). The rows live with their keeper: they are read afresh as each page
 * lands, an older page joins them by `joinPage`, and the keeper is handed the
 * result at once, before anything else can add a row.
 */
export interface OlderPagesAtTop<Row> {
  shownRows: () => Row[];
  joinPage: (shown: Row[], page: Row[]) => Row[];
  /** A served page: the rows to keep now, the whole reply, and the page number. */
  onServed: (rows: Row[], reply: PagedList<Row>, page: number) => void;
}

/** What a page that was not served says: the connection text, or a refusal in the server's words (`refusedText` when it gives none). */
export function pageFailureText<Row>(failure: PageFailure<Row>, refusedText: string): string {
  return failure.kind === 'transport' ? REQUEST_FAILED_TEXT : unservedText(failure.reply, refusedText);
}

export interface PagedListConfig<Row, Q> {
  /** Asks the server for one page (numbered from 1) with the query of the moment. */
  fetchPage: (page: number, query: Q) => Promise<PagedList<Row>>;
  /** What the first request is asked with besides the page. */
  initialQuery: Q;
  /** When no further page is asked for; by default once the page after the last one was asked for. */
  endRule?: EndRule;
  /** What a served page without rows does; by default it is taken like any other. */
  emptyPage?: EmptyPageRule;
  /** The toast shown when the end of an ended list is reached; none when absent. */
  lastPageNotice?: string;
  /**
   * Reloads the first page every time the screen comes to the front, its
   * first showing included, with this indicator. Without it the first page
   * loads once, when the list mounts.
   */
  reloadOnFocus?: Indicator;
  /** The indicator of the load at mount when the list does not reload on focus ('full' by default). */
  mountIndicator?: Indicator;
  /**
   * False: nothing is loaded by the list itself at mount; the screen starts
   * its loads (its first one showing `mountIndicator`) with `reload`.
   */
  loadAtMount?: boolean;
  /** Hears of every page that was not served: refused by the server, or without a reply. */
  onFailure?: (failure: PageFailure<Row>) => void;
  /** The rows are kept outside the list, which pages back at their top. */
  olderPagesAtTop?: OlderPagesAtTop<Row>;
}

export interface PagedListHandle<Row, Q> {
  rows: Row[];
  /** The full-area loading indicator shows in place of the list. */
  loading: boolean;
  /** The pull-to-refresh indicator shows over the rows. */
  refreshing: boolean;
  /** The indicator under the last row shows. */
  loadingMore: boolean;
  ended: boolean;
  /** A page has been served since the latest first-page load began. */
  answered: boolean;
  /** The latest request ended without a served page. */
  failed: boolean;
  /** What the next request is asked with. */
  query: Q;
  /** Loads the first page again, at once, superseding any request in flight. */
  reload(options?: ReloadOptions<Q>): void;
  /** The pull-to-refresh: the first page again, under the list's refresh indicator. */
  refresh(): void;
  /** The next page, when the list is scrolled to its end. */
  loadMore(): void;
  /** Changes what later requests are asked with, without reloading. */
  setQuery(update: Q | ((query: Q) => Q)): void;
  /** Changes the rows shown, until the next page that is loaded. */
  updateRows(update: (rows: Row[]) => Row[]): void;
}

/**
 * A server list loaded page by page: first-page loads (at mount or at every
 * coming to the front, on a pull, on the screen's own events) and further
 * pages at the end of the list, one request at a time. Each reply is matched
 * to the request that asked for it: a reply to a request that a later
 * first-page load superseded never reaches the rows, and neither does one
 * that arrives after the screen has gone.
 */
export function usePagedList<Row, Q = undefined>(config: PagedListConfig<Row, Q>): PagedListHandle<Row, Q> {
  // A list whose first load shows the full indicator shows it from its first drawing.
  const [state, setState] = useState<PagedState<Row, Q>>(() => ({
    ...initialPagedState<Row, Q>(config.initialQuery),
    loading: (config.reloadOnFocus ?? config.mountIndicator ?? 'full') === 'full',
  }));
  // The state every handler reads and writes; the rendered copy follows it.
  const current = useRef(state);
  const settings = useRef(config);
  const isMounted = useMounted();

  useEffect(() => {
    settings.current = config;
  });

  const commit = useCallback((next: PagedState<Row, Q>) => {
    current.current = next;
    setState(next);
  }, []);

  const post = useCallback(
    (request: PageRequest<Q>) => {
      const { fetchPage, endRule, emptyPage, olderPagesAtTop: outside } = settings.current;
      const rules = {
        endRule: endRule ?? DEFAULT_RULES.endRule,
        emptyPage: emptyPage ?? DEFAULT_RULES.emptyPage,
        joinPage: outside?.joinPage,
      };
      const settle = (taken: { state: PagedState<Row, Q>; outcome: string }, failure: PageFailure<Row> | null) => {
        if (taken.outcome === 'dropped') {
          return;
        }
        commit(taken.state);
        if (failure) {
          settings.current.onFailure?.(failure);
        }
      };
      let answer: Promise<PagedList<Row>>;
      try {
        answer = fetchPage(request.page, request.query);
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (reply) => {
          if (!isMounted()) {
            return;
          }
          const shown = outside ? { ...current.current, rows: outside.shownRows() } : current.current;
          const taken = takeReply(shown, request.id, reply, rules);
          settle(taken, taken.outcome === 'refused' ? { kind: 'refused', reply } : null);
          if (outside && taken.outcome === 'served') {
            outside.onServed(taken.state.rows, reply, request.page);
          }
        },
        (error: unknown) => {
          if (!isRequestError(error)) {
            devLog('page request failed', error);
          }
          if (!isMounted()) {
            return;
          }
          settle(takeFailure(current.current, request.id), { kind: 'transport', error });
        },
      );
    },
    [commit, isMounted],
  );

  const run = useCallback(
    (step: Step<Row, Q>) => {
      if (step.state !== current.current) {
        commit(step.state);
      }
      if (step.request) {
        post(step.request);
      }
      const notice = settings.current.lastPageNotice;
      if (step.atEnd && notice) {
        showToast(notice);
      }
    },
    [commit, post],
  );

  const reload = useCallback((options?: ReloadOptions<Q>) => run(startReload(current.current, options)), [run]);
  const refresh = useCallback(() => run(startReload(current.current, { indicator: 'pull' })), [run]);
  const loadMore = useCallback(() => run(startMore(current.current)), [run]);
  const setQuery = useCallback(
    (update: Q | ((query: Q) => Q)) => {
      const query = typeof update === 'function' ? (update as (query: Q) => Q)(current.current.query) : update;
      commit(withQuery(current.current, query));
    },
    [commit],
  );
  const updateRows = useCallback(
    (update: (rows: Row[]) => Row[]) => commit(withRows(current.current, update(current.current.rows))),
    [commit],
  );

  const focusIndicator = config.reloadOnFocus;
  useFocusEffect(
    useCallback(() => {
      if (focusIndicator !== undefined) {
        reload({ indicator: focusIndicator });
      }
    }, [focusIndicator, reload]),
  );
  useEffect(() => {
    if (settings.current.reloadOnFocus === undefined && settings.current.loadAtMount !== false) {
      reload({ indicator: settings.current.mountIndicator ?? 'full' });
    }
  }, [reload]);

  return useMemo(
    () => ({
      rows: state.rows,
      loading: state.loading,
      refreshing: state.refreshing,
      loadingMore: state.loadingMore,
      ended: state.ended,
      answered: state.answered,
      failed: state.failed,
      query: state.query,
      reload,
      refresh,
      loadMore,
      setQuery,
      updateRows,
    }),
    [state, reload, refresh, loadMore, setQuery, updateRows],
  );
}
