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
import { numeric, rupiah } from '../../shared/format';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import { palette, style } from '../../shared/style';
import { getStatement } from '../api';
import { statementEntries, type BalanceMovement, type StatementEntry } from '../statement';
import type { StatementRange } from './StatementFilter';
import { recordsOf } from '../../shared/guards';

export const NO_MOVEMENTS = '~ Tidak ada data mutasi ~';

interface StatementListProps {
  token: string | null | undefined;
  range: StatementRange;
  /** Counts the searches; each new count reloads with the range shown then. */
  searches: number;
  showAlert: (title: string, text: string) => void;
  onScroll?: (offset: number) => void;
}

interface Loaded {
  loading: boolean;
  /** Nothing to show: no movements in the range, or the statement was refused. */
  error: boolean;
  saldo_awal: number | string;
  movements: BalanceMovement[];
}

/**
 * The statement of the range: the balance at its start, then each movement
 * with the balance after it, under a header for its day. It loads when it is
 * built and at each search, never when a date alone changes.
 */
export function StatementList({ token, range, searches, showAlert, onScroll }: StatementListProps) {
  const [loaded, setLoaded] = useState<Loaded>({ loading: true, error: false, saldo_awal: 0, movements: [] });
  const nextRequest = useLatestRequest();
  const shown = useRef({ range, showAlert, token });
  useEffect(() => {
    shown.current = { range, showAlert, token };
  });

  useEffect(() => {
    const current = nextRequest();
    const { start, end } = shown.current.range;
    getStatement(shown.current.token, start, end).then(
        (reply) => {
          if (!current()) {
            return;
          }
          if (isSuccess(reply)) {
            const movements = recordsOf<BalanceMovement>(reply.data);
            setLoaded({ loading: false, error: movements.length === 0, saldo_awal: reply.awal ?? 0, movements });
          } else {
            setLoaded({ loading: false, error: true, saldo_awal: 0, movements: [] });
            shown.current.showAlert('Failed !', replyMessage(reply));
          }
        },
        (error: unknown) => {
          devLog('statement without an answer', error);
          if (current()) {
            setLoaded({ loading: false, error: true, saldo_awal: 0, movements: [] });
            shown.current.showAlert('Failed !', REQUEST_FAILED_TEXT);
          }
        },
      );
  }, [searches, nextRequest]);

  // A search shows the spinner from its tap until its answer.
  const [searchedAt, setSearchedAt] = useState(searches);
  if (searchedAt !== searches) {
    setSearchedAt(searches);
    setLoaded((previous) => ({ ...previous, loading: true, error: false }));
  }

  const entries = useMemo(() => statementEntries(loaded.saldo_awal, loaded.movements), [loaded.saldo_awal, loaded.movements]);

  if (loaded.loading) {
    return <ActivityIndicator testID="statement-loading" size="large" color={style.one.color} style={styles.spinner} />;
  }
  if (loaded.error) {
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
          <Text style={styles.openingValue}>{numeric(loaded.saldo_awal)}</Text>
        </View>
      }
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent.contentOffset.y)}
    />
  );
}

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
        <Text style={styles.balance} testID="statement-balance">{`Sisa Saldo: ${rupiah(entry.balance)}`}</Text>
      </View>
    </View>
  );
}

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
