/*
 * Shows a paged list of transactions under a filter bar, with the filter sheet and an alert laid
 * over it. The paged list hook owns the rows and the active query; the screen adds the picked
 * dates, the sheet's visibility and the last failure text. Filter changes reach the server only
 * through a request of the list: applying and resetting reload it with a new query, while a typed
 * number waits in the query for the next request.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { PagedListScreen } from '../shared/paged/PagedListScreen';
import { pageFailureText, usePagedList } from '../shared/paged/usePagedList';
import { palette, style } from '../shared/style';
import { ListNotice } from '../shared/ui/ListNotice';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { getPpobHistory, type PpobHistoryFilter } from './api';
import { complainAboutPpob } from './complaint';
import { FilterPpob, type SheetDates } from './history/FilterPpob';
import { HistoryRow } from './history/HistoryRow';
import type { PpobTransaction } from './records';

export const LAST_PAGE_NOTICE = 'Anda sudah berada di halaman terakhir';
export const HISTORY_FAILED_TEXT = 'Riwayat pesanan gagal dimuat. Coba beberapa saat lagi.';

/**
 * Serves both as the query the list starts with and as the one a reset goes back to. Empty strings
 * are posted as they are and mean no restriction.
 */
const NO_FILTER: PpobHistoryFilter = { start: '', end: '', number: '' };

/**
 * Falls back to the position when the id yields no text, so the fourth such row gets 'row-3' and
 * two rows without an id do not share a key.
 */
const rowKey = (transaction: PpobTransaction, index: number) => asText(transaction.ppob_trans_id) || `row-${index}`;

/**
 * The signed-in user's PPOB transactions, page by page, newest first, with a
 * filter by date range and customer number. A row opens its detail; the
 * button beside it complains about it in the support chat.
 */
export function PesananPpob({ route }: ScreenProps<'PesananPpob'>) {
  const token = asText(route.params?.token);
  // Two tokens are in use: the one from the route loads the list and goes along to the detail, the
  // one from the store opens the complaint chat.
  const storeToken = useAppSelector(selectToken);
  const stack = useStack();
  const { alert, element: alertElement } = useDropdownAlert();
  const [failure, setFailure] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  // Kept apart from the list's query, so picking a date changes nothing in the list until it is
  // applied, and a reset leaves the dates in the sheet.
  const [sheetDates, setSheetDates] = useState<SheetDates>({ start: '', end: '' });

  const list = usePagedList<PpobTransaction, PpobHistoryFilter>({
    fetchPage: (page, filter) => getPpobHistory(token, page, filter),
    initialQuery: NO_FILTER,
    // Every return (from the detail, from a complaint) shows the rows as the server now has them.
    reloadOnFocus: 'full',
    lastPageNotice: LAST_PAGE_NOTICE,
    // The text goes to two places: the state feeds the notice shown in place of a failed first
    // page, and the alert also reports a failed further page, where the rows stay on screen.
    onFailure: (reason) => {
      const text = pageFailureText(reason, HISTORY_FAILED_TEXT);
      setFailure(text);
      alert('error', 'Gagal', text);
    },
  });

  const openDetail = useCallback(
    (transaction: PpobTransaction) => stack.push('DetailPpob', { token, data: transaction }),
    [stack, token],
  );
  const complain = useCallback(
    (transaction: PpobTransaction) => complainAboutPpob(stack, transaction, storeToken),
    [stack, storeToken],
  );

  const reset = () => {
    setFilterVisible(false);
    // The new query is handed to the reload itself, so the request does not depend on a state
    // change that has yet to be rendered.
    list.reload({ query: NO_FILTER });
  };
  // Only the dates actually picked narrow the list: a field that shows
  // today because nothing was picked sends no date.
  const apply = () => {
    setFilterVisible(false);
    // The number is taken from the current query because typing already wrote it there. With only
    // a start of 2026-12-01 picked, the end is sent empty and the range stays open.
    list.reload({ query: { start: sheetDates.start, end: sheetDates.end, number: list.query.number } });
  };

  // Typing in the sheet goes through setQuery, which changes the query without a request; using
  // reload there would send one for every keystroke.
  return (
    <View style={styles.screen}>
      <View style={styles.filterBar}>
        <Text style={styles.filterTitle}>Filter</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => setFilterVisible(true)}
          hitSlop={8}
          testID="history-filter"
        >
          <MaterialCommunityIcons name="filter-variant" size={22} color={style.one.color} />
        </Pressable>
      </View>
      <View style={styles.list}>
        <PagedListScreen
          testID="history-list"
          list={list}
          rowKey={rowKey}
          renderRow={(transaction) => <HistoryRow transaction={transaction} onOpen={openDetail} onComplain={complain} />}
          emptyState={
            <ListNotice picture={require('../images/not-found.png')} text="Maaf, data tidak tersedia :(" testID="history-empty" />
          }
          failureState={<ListNotice picture={require('../images/not-found.png')} text={failure} testID="history-failed" />}
        />
      </View>
      <FilterPpob
        visible={filterVisible}
        dates={sheetDates}
        onDatesChange={setSheetDates}
        number={list.query.number}
        onNumberChange={(number) => list.setQuery((filter) => ({ ...filter, number }))}
        onClose={() => setFilterVisible(false)}
        onReset={reset}
        onApply={apply}
      />
      {alertElement}
    </View>
  );
}

/**
 * The list wrapper takes the height left under the filter bar, which gives the list a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  filterTitle: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  list: { flex: 1 },
});
