/*
 * Draws one order of the history as a card with two separate touch areas, and works out which
 * times and badge its status calls for. Field values pass through asText or rupiahOrDash before
 * they are shown, so a missing one does not break the row. The status text drives two things: the
 * badge colours and whether a completion time appears. The row keeps no state and hands the whole
 * transaction back to its parent on either tap.
 */
import { MaterialCommunityIcons } from '../../shared/ui/iconSets';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateFormat, rupiahOrDash } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';
import { neverUpdated, type PpobTransaction } from '../records';
import { statusBadge } from './statusBadge';

/**
 * Shared by the created and the completed time, so the two lines read alike: 12 January 2025 at
 * five past nine gives "12 Jan 2025 09:05".
 */
const ROW_DATE = 'DD MMM YYYY HH:mm';

/** When a successful transaction was completed: its last change, or the biller's answer when it never changed. */
export function completionTime(transaction: PpobTransaction): unknown {
  // The value is returned as the server sent it, hence `unknown`; the caller turns it into text
  // before formatting.
  return neverUpdated(transaction) ? transaction.ppob_trans_respon_date : transaction.ppob_trans_update_date;
}

/**
 * The row is wrapped in memo, which compares these props by identity. Callbacks recreated on each
 * parent render would redraw every row, and a transaction changed in place would not redraw its
 * own.
 */
interface HistoryRowProps {
  transaction: PpobTransaction;
  onOpen: (transaction: PpobTransaction) => void;
  onComplain: (transaction: PpobTransaction) => void;
}

/** One transaction of the order history: its body opens it, the button beside it complains about it. */
export const HistoryRow = memo(function HistoryRow({ transaction, onOpen, onComplain }: HistoryRowProps) {
  // Used for the test ids only; the "ID :" line shows ppob_trans_trx_id instead.
  const id = asText(transaction.ppob_trans_id);
  // Made text once, so the badge lookup and the strict comparison with 'success' below work on the
  // same value.
  const status = asText(transaction.ppob_trans_status);
  // "failed" gives "gagal" in #eb4f42 on #ffeded. An unknown status gives an empty text and no
  // colours, which is why both colours are checked before they are put into a style.
  const badge = statusBadge(status);
  // A transaction may come without its product; the name is then empty and the rest of the row
  // still shows.
  const name = asText(transaction.ppob_product?.ppob_name);
  // The complaint button is a sibling of the body, not a child, so a tap on it does not also open
  // the transaction. The "CB :" line appears for type 'cashback' alone, and the completion time
  // for status 'success' alone.
  return (
    <View style={styles.row} testID={`history-row-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${asText(transaction.ppob_trans_trx_id)}`}
        onPress={() => onOpen(transaction)}
        style={styles.body}
        testID={`history-open-${id}`}
      >
        <View style={styles.left}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.price}>{rupiahOrDash(transaction.ppob_trans_price)}</Text>
          {transaction.ppob_trans_type === 'cashback' ? (
            <Text style={styles.line}>{`CB : ${rupiahOrDash(transaction.ppob_trans_cashback_trans)}`}</Text>
          ) : null}
          <Text style={styles.line}>{`IDPEL : ${asText(transaction.ppob_trans_idpel1)}`}</Text>
          <Text style={styles.line}>{`ID : ${asText(transaction.ppob_trans_trx_id)}`}</Text>
        </View>
        <View style={styles.right}>
          <View
            testID="history-badge"
            style={[styles.badge, badge.background ? { backgroundColor: badge.background } : null]}
          >
            <Text style={[styles.badgeText, badge.color ? { color: badge.color } : null]}>{badge.text}</Text>
          </View>
          <View style={styles.time}>
            <MaterialCommunityIcons name="clock-outline" size={12} color={style.textSecondary.color} />
            <Text style={styles.timeText} testID="history-created">
              {dateFormat(asText(transaction.ppob_trans_create_date), ROW_DATE)}
            </Text>
          </View>
          {status === 'success' ? (
            <View style={styles.time}>
              <MaterialCommunityIcons name="check-circle-outline" size={12} color={style.one.color} />
              <Text style={styles.timeText} testID="history-completed">
                {dateFormat(asText(completionTime(transaction)), ROW_DATE)}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Komplain"
        onPress={() => onComplain(transaction)}
        style={styles.complain}
        testID={`history-complain-${id}`}
      >
        <Image source={require('../../images/icon/whatsappKomplain.png')} style={styles.complainIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The body takes the width left beside the 40-wide complaint button, and inside it the left column
 * takes what the badge and times leave. The badge's minimum of 56 by 18 keeps its size when its
 * text is empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ececec',
  },
  body: { flex: 1, flexDirection: 'row', padding: 10 },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 12, fontWeight: 'bold', color: style.textPrimary.color },
  price: { fontSize: 12, fontWeight: 'bold', color: style.one.color, marginTop: 2 },
  line: { fontSize: 10, color: style.textPrimary.color, marginTop: 2 },
  badge: { minWidth: 56, minHeight: 18, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 9, alignItems: 'center' },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 3 },
  timeText: { fontSize: 9, color: style.textSecondary.color },
  complain: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#ececec',
  },
  complainIcon: { width: 24, height: 24 },
});
