/*
 * Lists bank transfers as rows that show a status picture, the account and a coloured amount. The
 * history hook fetches pages with the token from the route and returns the list state plus a
 * failure text, which the paged list draws as rows, as an empty notice or as a failure notice.
 * Each row turns its status into a look through one table, so picture and colour cannot disagree.
 * The band above the list starts a new transfer, or the login when the route has no token.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { dateFormat, rupiahOrDash } from '../shared/format';
import { asText } from '../shared/format/text';
import { PagedListScreen } from '../shared/paged/PagedListScreen';
import { palette, style } from '../shared/style';
import { ListNotice } from '../shared/ui/ListNotice';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import type { PpobTransaction } from '../transactions/records';
import { getBankTransfers } from './api';
import { TransferBand } from './TransferBand';
import { useTransferHistory } from './useTransferHistory';

/**
 * The picture is optional, because a status outside the table still needs a colour but has nothing
 * to draw.
 */
interface StatusLook {
  picture?: ImageSourcePropType;
  colour: string;
}

/**
 * The keys are the status strings as the server sends them, compared with their exact case. Every
 * require needs a literal path, since the React Native bundler resolves images at build time; the
 * path cannot be put together from the status.
 */
const STATUS_LOOKS: Record<string, StatusLook> = {
  failed: { picture: require('../images/icon/status-transfer/cancel.png'), colour: '#E43564' },
  success: { picture: require('../images/icon/status-transfer/success.png'), colour: '#8cc63e' },
  refund: { picture: require('../images/icon/status-transfer/refund.png'), colour: '#000' },
  pending: { picture: require('../images/icon/status-transfer/pending.png'), colour: '#fcac49' },
};

/** The status picture and the amount colour of a bank transfer; none and the text colour for a status the app does not know. */
export function statusLook(status: unknown): StatusLook {
  // Object.hasOwn keeps out names that every object inherits: a status of "constructor" would
  // otherwise find a function in the table, and the fallback colour would not apply. A status that
  // is not a string takes the fallback too.
  const known = typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined;
  return known ?? { colour: style.textPrimary.color };
}

/**
 * A row whose id gives an empty text is keyed by its position instead, so index 4 becomes "row-4".
 * Such a key belongs to the place in the list and not to the record.
 */
const rowKey = (row: PpobTransaction, index: number) => asText(row.ppob_trans_id) || `row-${index}`;

/**
 * The signed-in user's bank transfers, page by page; a row opens the
 * transaction detail, "Transfer" the form of a new one.
 */
export function TransferUang({ route }: ScreenProps<'TransferUang'>) {
  const token = route.params?.token;
  const stack = useStack();
  // This list has no filter, hence the undefined query type. The fetch uses the token of the
  // current render.
  const { list, failure } = useTransferHistory<PpobTransaction, undefined>({
    fetchPage: (page) => getBankTransfers(token, page),
    initialQuery: undefined,
    // A page without rows leaves the list as it was.
    emptyPage: 'keep',
  });

  const startTransfer = () => (token ? stack.push('TransferUangForm', { token }) : stack.open('Login'));
  // The function stays the same until the stack or the token changes. The whole record goes along
  // as data, so the detail route gets it from its parameters.
  const openDetail = useCallback((row: PpobTransaction) => stack.push('DetailPpob', { token, data: row }), [stack, token]);

  return (
    <View style={styles.screen}>
      <TransferBand onTransfer={startTransfer} />
      <View style={styles.list}>
        <PagedListScreen
          testID="bank-transfer-list"
          list={list}
          rowKey={rowKey}
          renderRow={(row) => <BankTransferRow row={row} onOpen={openDetail} />}
          emptyState={<ListNotice picture={require('../images/not-found.png')} testID="bank-transfer-empty" />}
          failureState={
            failure ? <ListNotice picture={require('../images/not-found.png')} text={failure} testID="bank-transfer-failed" /> : null
          }
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

/**
 * One transfer as a pressable row. The holder and the bank need a vendor record; without one the
 * middle column shows the account number alone.
 */
function BankTransferRow({ row, onOpen }: { row: PpobTransaction; onOpen: (row: PpobTransaction) => void }) {
  const look = statusLook(row.ppob_trans_status);
  // typeof null is "object" too, so the truth test has to stand beside the type test; a string in
  // this field is also treated as no record.
  const vendor = row.vendor_desc && typeof row.vendor_desc === 'object' ? row.vendor_desc : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`bank-transfer-row-${asText(row.ppob_trans_id)}`}
    >
      <View style={styles.status}>
        {look.picture ? <Image source={look.picture} style={styles.statusPicture} testID={`bank-transfer-status-${asText(row.ppob_trans_status)}`} /> : null}
      </View>
      <View style={styles.middle}>
        {vendor ? <Text style={styles.holder}>{asText(vendor.account_holder_name)}</Text> : null}
        {vendor ? <Text style={styles.bank}>{asText(vendor.bank_code).toUpperCase()}</Text> : null}
        <Text style={styles.account}>{asText(row.ppob_trans_idpel1)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: look.colour }]} testID="bank-transfer-amount">
          {rupiahOrDash(row.ppob_trans_price)}
        </Text>
        <View style={styles.date}>
          <MaterialCommunityIcons name="clock-outline" size={12} color={style.textSecondary.color} />
          <Text style={styles.dateText}>{dateFormat(row.ppob_trans_create_date, 'DD MMMM YYYY, HH:mm')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The status column has a fixed width of 36 around a picture of 30, so the text of a row without a
 * picture still lines up with its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  list: { flex: 1 },
  content: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  status: { width: 36, alignItems: 'center' },
  statusPicture: { width: 30, height: 30 },
  middle: { flex: 1, marginHorizontal: 10 },
  holder: { fontSize: 13, fontWeight: 'bold', color: style.textSecondary.color },
  bank: { fontSize: 11, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 2 },
  account: { fontSize: 11, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 14, fontWeight: 'bold' },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateText: { fontSize: 10, color: style.textSecondary.color, marginLeft: 3 },
});
