/*
 * Loads the balance statement for a date range and shows one of four states: a spinner, a failure
 * with a retry, an empty text, or the list of days and movements. A load is named by the search
 * count and the retry count together, and a change of that name starts the request. The answer is
 * stored with the name of its load, so it is drawn only while that load is still the one wanted.
 * Range, token and alert callback reach the request through a ref, which keeps changes to them
 * from starting a load. statementEntries then turns the movements into the rows that EntryView
 * draws.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess, replyMessage } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { numericOrDash, rupiahOrDash } from '../../shared/format';
import { LoadFailure } from '../../shared/ui/LoadFailure';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import { palette, style } from '../../shared/style';
import { getStatement } from '../api';
import { statementEntries, type BalanceMovement, type StatementEntry } from '../statement';
import type { StatementRange } from './StatementFilter';
import { recordsOf } from '../../shared/guards';

export const NO_MOVEMENTS = '~ Tidak ada data mutasi ~';
/**
 * For a reply that came but was refused or held no list. A request that got no reply shows
 * REQUEST_FAILED_TEXT instead.
 */
export const STATEMENT_FAILED_TEXT = 'Mutasi saldo gagal dimuat. Coba beberapa saat lagi.';

interface StatementListProps {
  token: string | null | undefined;
  range: StatementRange;
  /** Counts the searches; each new count reloads with the range shown then. */
  searches: number;
  /**
   * Read through a ref when a load fails, so a new function at each render neither reloads the
   * statement nor leaves an old one in use.
   */
  showAlert: (title: string, text: string) => void;
  /**
   * Gets the vertical offset of the list only; the spinner, the failure and the empty text report
   * nothing.
   */
  onScroll?: (offset: number) => void;
}

/**
 * The outcome of a finished load. A load still under way has no kind here: it shows as a null
 * result in the component. The opening balance is kept just as the reply sent it and is read only
 * when drawn.
 */
type Loaded =
  | { kind: 'movements'; saldo_awal: unknown; movements: BalanceMovement[] }
  /** The range holds no movements. */
  | { kind: 'none' }
  /** The statement was not served (refused, no answer, no list): its text, with another try. */
  | { kind: 'failed'; text: string };

/**
 * The statement of the range: the balance at its start, then each movement
 * with the balance after it, under a header for its day. It loads when it is
 * built, at each search and at "Coba Lagi", never when a date alone changes.
 */
export function StatementList({ token, range, searches, showAlert, onScroll }: StatementListProps) {
  // Raising this is all a retry does: load goes from "2:0" to "2:1", which hides the failure and
  // runs the request effect again. The colon keeps the counts apart, so 1 and 11 never give the
  // same name as 11 and 1.
  const [retries, setRetries] = useState(0);
  // Which load the shown statement answers: until the latest one has, the spinner shows.
  const load = `${searches}:${retries}`;
  const [loaded, setLoaded] = useState<{ load: string; result: Loaded } | null>(null);
  const nextRequest = useLatestRequest();
  // What the request needs but must not react to. Listing these values as dependencies of the
  // request effect would reload at each date change.
  const shown = useRef({ range, showAlert, token });
  // Has no dependency list, so it runs after each render, and must stay above the request effect:
  // effects run in the order they are written. When a new range and a new search count arrive in
  // one render, the request then reads the new dates, not the previous ones.
  useEffect(() => {
    shown.current = { range, showAlert, token };
  });

  useEffect(() => {
    // Taken before the request goes out. Each later state change and alert asks current() first,
    // so that an answer overtaken by a newer load changes nothing.
    const current = nextRequest();
    const { start, end } = shown.current.range;
    const settle = (result: Loaded) => current() && setLoaded({ load, result });
    getStatement(shown.current.token, start, end).then(
      (reply) => {
        // A successful reply without an array counts as a failure, not as an empty range.
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          // The emptiness check looks at what recordsOf gives back, not at the raw list of the
          // reply.
          const movements = recordsOf<BalanceMovement>(reply.data);
          settle(movements.length === 0 ? { kind: 'none' } : { kind: 'movements', saldo_awal: reply.awal, movements });
          return;
        }
        // The list area shows the fixed text, while the alert is given the message drawn from the
        // reply. The alert stands outside settle and so needs its own current() check.
        settle({ kind: 'failed', text: STATEMENT_FAILED_TEXT });
        if (current()) {
          shown.current.showAlert('Failed !', replyMessage(reply, STATEMENT_FAILED_TEXT));
        }
      },
      (error: unknown) => {
        // As the second argument of then, this handler runs only when getStatement rejects, not
        // when the handler above throws.
        devLog('statement without an answer', error);
        settle({ kind: 'failed', text: REQUEST_FAILED_TEXT });
        if (current()) {
          shown.current.showAlert('Failed !', REQUEST_FAILED_TEXT);
        }
      },
    );
  }, [load, nextRequest]);

  // Derived, not reset: after a search moves load from "1:0" to "2:0", the stored "1:0" no longer
  // matches and the spinner shows in that very render, with no frame of the old statement under
  // the new search.
  const result = loaded?.load === load ? loaded.result : null;
  // Stands above the early returns because hooks must run in the same order at each render. The
  // stored result keeps its identity, so other renders, such as those after a date change, reuse
  // the rows.
  const entries = useMemo(
    () => (result?.kind === 'movements' ? statementEntries(result.saldo_awal, result.movements) : []),
    [result],
  );

  if (result === null) {
    return <ActivityIndicator testID="statement-loading" size="large" color={style.one.color} style={styles.spinner} />;
  }
  if (result.kind === 'failed') {
    return (
      <LoadFailure
        text={result.text}
        onRetry={() => setRetries((count) => count + 1)}
        fill={false}
        testID="statement-failed"
        retryTestID="statement-retry"
      />
    );
  }
  // Once null, failed and none have returned, only the movements kind is left, which is what lets
  // the list below read saldo_awal.
  if (result.kind === 'none') {
    return (
      <Text style={styles.nothing} testID="statement-empty">
        {NO_MOVEMENTS}
      </Text>
    );
  }
  return (
    <FlatList
      testID="statement-list"
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <EntryView entry={item} />}
      ListHeaderComponent={
        <View style={styles.opening} testID="statement-opening">
          <Text style={styles.openingLabel}>Saldo Awal</Text>
          <Text style={styles.openingValue}>{numericOrDash(result.saldo_awal)}</Text>
        </View>
      }
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent.contentOffset.y)}
    />
  );
}

/**
 * The colours follow entry.debit and not the badge text, so a debit whose amount cannot be read
 * shows "-" and still has the debit colours.
 */
function EntryView({ entry }: { entry: StatementEntry }) {
  if (entry.kind === 'day') {
    return (
      <View style={styles.day} testID="statement-day">
        <Text style={styles.dayText}>{entry.title}</Text>
      </View>
    );
  }
  return (
    <View style={styles.movement} testID="statement-movement">
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.desc}>{entry.desc}</Text>
        </View>
        <View style={[styles.badge, entry.debit ? styles.debitBadge : styles.creditBadge]}>
          <Text style={[styles.badgeText, entry.debit ? styles.debitText : styles.creditText]} testID="statement-amount">
            {entry.badge}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{entry.time}</Text>
        <Text style={styles.balance} testID="statement-balance">{`Sisa Saldo: ${rupiahOrDash(entry.balance)}`}</Text>
      </View>
    </View>
  );
}

/**
 * A day box rounds its top corners and a movement its bottom ones, with no margin between them, so
 * a header and its first movement join into one card.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  nothing: { marginTop: 40, textAlign: 'center', fontStyle: 'italic', color: style.textSecondary.color },
  content: { padding: 12, paddingBottom: 110 },
  opening: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ececec',
    padding: 12,
    marginBottom: 12,
  },
  openingLabel: { fontSize: 13, color: style.textSecondary.color },
  openingValue: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  day: {
    backgroundColor: '#F3F4F6',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  dayText: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  movement: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  desc: { fontSize: 11, color: style.textSecondary.color, marginTop: 2 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  debitBadge: { backgroundColor: '#FFF1F4' },
  creditBadge: { backgroundColor: '#EAFFE5' },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  debitText: { color: '#F6154D' },
  creditText: { color: '#63B129' },
  time: { fontSize: 11, color: style.textSecondary.color, marginTop: 6 },
  balance: { fontSize: 11, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 6 },
});
