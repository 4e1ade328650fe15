/*
 * Lists balance transfers in one direction at a time and leads from there to a transfer's detail
 * or to a new transfer. useTransferHistory owns the pages, the current query and the failure text;
 * the screen hands it a fetch function and passes the list it returns to PagedListScreen. The
 * list's query is the one record of the selected tab, so the tab bar, the chips and the party
 * named in each row follow from it. Switching tabs and the reload route param both go through
 * list.reload.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateFormat, rupiahOrDash } from '../shared/format';
import { PagedListScreen } from '../shared/paged/PagedListScreen';
import { palette, style } from '../shared/style';
import { ListNotice } from '../shared/ui/ListNotice';
import { TabBar, type Tab } from '../shared/ui/TabBar';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { getTransfers } from './api';
import { readBalanceTransfer, type TransferDirection } from './records';
import { TransferBand } from './TransferBand';
import { useTransferHistory } from './useTransferHistory';

/**
 * Rows stay as the server sent them; the code here reads their fields through readBalanceTransfer
 * and not directly.
 */
type Row = Record<string, unknown>;

const TABS: readonly Tab<TransferDirection>[] = [
  { key: 'in', title: 'Transfer Masuk' },
  { key: 'out', title: 'Transfer Keluar' },
];

const CHIP: Record<TransferDirection, { label: string; colour: string }> = {
  in: { label: 'Transfer Masuk', colour: '#8cc63e' },
  out: { label: 'Transfer Keluar', colour: '#E43564' },
};

export const NO_TRANSFERS = 'Maaf, data tidak tersedia :(';

/**
 * A row without an id is keyed by its place, so the fourth such row in the list gets "row-3".
 * Otherwise several of them would share the empty key, and React needs keys to be distinct.
 */
const rowKey = (row: Row, index: number) => {
  const id = readBalanceTransfer(row).transfer_id;
  return id === '' ? `row-${index}` : id;
};

/**
 * The signed-in user's balance transfers, received or sent, page by page.
 * A row opens the transfer's detail; "Transfer" starts a new one.
 */
export function TransferSaldo({ route }: ScreenProps<'TransferSaldo'>) {
  const token = useAppSelector(selectToken);
  const stack = useStack();
  // The query type is the direction itself, so the hook calls fetchPage with the page number and
  // "in" or "out", and starts with page 1 of "in".
  const { list, failure } = useTransferHistory<Row, TransferDirection>({
    fetchPage: (page, type) => getTransfers(token, type, page),
    initialQuery: 'in',
  });
  // Taken from the list and not kept in a state of its own, so it cannot drift from the query that
  // the rows belong to.
  const direction = list.query;

  // After a transfer whose outcome is not known, the PIN screen sends the
  // user back here to see what the server has.
  const reloadAsked = route.params?.reload;
  const { reload } = list;
  // Starts with the value present at mount, because the hook loads the first page by itself and a
  // reload at that moment would ask for it twice.
  const lastReload = useRef(reloadAsked);
  useEffect(() => {
    // Any change of the param counts, not its value. Going from undefined to 1 reloads once, and a
    // later render with 1 again does nothing, so a caller needs a new value for each reload.
    if (reloadAsked !== lastReload.current) {
      lastReload.current = reloadAsked;
      reload();
    }
  }, [reloadAsked, reload]);

  const startTransfer = () => {
    // Without a token the button leads to the login screen, since a transfer needs a signed-in
    // user.
    if (token) {
      stack.push('TransferSaldoForm');
    } else {
      stack.open('Login');
    }
  };

  // The rows of the other direction go at once: shown under this tab's
  // chip, they would name the wrong party.
  const selectTab = (key: TransferDirection) => list.reload({ query: key, clear: true });

  // Passes on the raw row together with the token and direction of this render; direction must
  // stay in the dependencies, or a row opened after a tab switch would carry the old type_trans.
  const openDetail = useCallback(
    (row: Row) => stack.push('TransferSaldoDetail', { data: row, token, type_trans: direction }),
    [stack, token, direction],
  );

  return (
    <View style={styles.screen}>
      <TransferBand onTransfer={startTransfer} />
      <TabBar tabs={TABS} selected={direction} onSelect={selectTab} testID="transfer-tabs" />
      <View style={styles.list}>
        <PagedListScreen
          testID="transfer-list"
          list={list}
          rowKey={rowKey}
          renderRow={(row) => <TransferRow row={row} direction={direction} onOpen={openDetail} />}
          emptyState={
            <ListNotice picture={require('../images/not-found.png')} text={NO_TRANSFERS} textColor="#7f7f7f" testID="transfer-empty" />
          }
          failureState={
            failure ? <ListNotice picture={require('../images/not-found.png')} text={failure} testID="transfer-failed" /> : null
          }
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

/**
 * One card of the list. It takes the direction from its parent because the row itself is not
 * consulted for whether it was received or sent.
 */
function TransferRow({ row, direction, onOpen }: { row: Row; direction: TransferDirection; onOpen: (row: Row) => void }) {
  const transfer = readBalanceTransfer(row);
  // The card names the other side of the transfer: the sender under "in", the recipient under
  // "out". A transfer from Budi to Sari thus shows Budi to Sari, and Sari to Budi.
  const party = direction === 'in' ? transfer.customer_from : transfer.customer_to;
  const chip = CHIP[direction];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={`transfer-row-${transfer.transfer_id}`}
    >
      <View style={styles.top}>
        <View style={styles.party}>
          <Text style={styles.name}>{party.customer_name}</Text>
          <Text style={styles.code}>ID :{party.customer_code}</Text>
        </View>
        <Text style={styles.amount}>{rupiahOrDash(transfer.transfer_amount)}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.date}>
          <MaterialCommunityIcons name="clock-outline" size={13} color={style.textSecondary.color} />
          <Text style={styles.dateText}>{dateFormat(transfer.transfer_create_date, 'DD MMMM YYYY, HH:mm')}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: chip.colour }]} testID="transfer-chip">
          <Text style={styles.chipText}>{chip.label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The flex on list gives the paged list the height left under the band and the tabs, so it scrolls
 * inside that space and not behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  list: { flex: 1 },
  content: { paddingTop: 8 },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  party: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  code: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  amount: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  date: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dateText: { fontSize: 11, color: style.textSecondary.color, marginLeft: 4 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: palette.white, fontSize: 10, fontWeight: 'bold' },
});
