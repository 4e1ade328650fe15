/*
 * Draws one deposit as a card with two touch areas side by side: the body, which hands the deposit
 * to onOpen, and the dots, which hand it to onComplain. The texts, the picture and the status
 * colours come from the helpers in depositHistory, so the row itself only places them and holds no
 * state. Being wrapped in memo, a row is drawn again only when its deposit or one of its two
 * callbacks is a different reference.
 */
import { MaterialCommunityIcons } from '../../shared/ui/iconSets';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';
import { depositName, depositPicture, methodLine, rowAmount, rowDate, statusLook } from '../depositHistory';
import type { DepositRecord } from '../records';

interface DepositRowProps {
  deposit: DepositRecord;
  /**
   * A caller that passes a new function at each render makes memo useless, and the rows are drawn
   * again each time.
   */
  onOpen: (deposit: DepositRecord) => void;
  onComplain: (deposit: DepositRecord) => void;
}

/** One deposit of the history: its body opens the detail, the dots beside it the complaint. */
export const DepositRow = memo(function DepositRow({ deposit, onOpen, onComplain }: DepositRowProps) {
  // Used in the test ids alone. Both callbacks get the whole deposit, so a row whose id gives an
  // empty text still opens.
  const id = asText(deposit.deposit_id);
  const look = statusLook(deposit.deposit_status);
  const amount = rowAmount(deposit);
  const name = depositName(deposit);
  // One colour serves both the amount and the badge text. With null, the amount keeps the primary
  // text colour of its own style, while the badge text, whose style sets none, falls back to the
  // platform's default.
  const colour = look.colour ? { color: look.colour } : null;
  // The two Pressables are siblings, not nested, so a touch on the dots does not open the detail
  // as well.
  return (
    <View style={styles.row} testID={`deposit-row-${id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(deposit)}
        style={styles.body}
        testID={`deposit-open-${id}`}
      >
        <View style={styles.pictureBox}>
          <Image source={depositPicture(deposit)} style={styles.picture} resizeMode="contain" testID="deposit-row-picture" />
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.method}>{methodLine(deposit.deposit_method)}</Text>
          <View style={styles.time}>
            <MaterialCommunityIcons name="clock-outline" size={12} color={style.textSecondary.color} />
            <Text style={styles.timeText}>{rowDate(deposit)}</Text>
          </View>
          <Text style={[styles.amount, colour]} testID="deposit-row-amount">
            {amount.text}
          </Text>
        </View>
      </Pressable>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Komplain"
          hitSlop={10}
          onPress={() => onComplain(deposit)}
          testID={`deposit-complain-${id}`}
        >
          <MaterialCommunityIcons name="dots-vertical" size={20} color="#c4c4c4" />
        </Pressable>
        <View style={[styles.badge, look.background ? { backgroundColor: look.background } : null]} testID="deposit-row-badge">
          <Text style={[styles.badgeText, colour]}>{look.badge}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: '#ececec',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
  },
  body: { flex: 2, flexDirection: 'row' },
  pictureBox: {
    width: 52,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 40, height: 20 },
  lines: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  method: { fontSize: 11, color: style.textSecondary.color, marginTop: 2 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeText: { fontSize: 11, color: style.textSecondary.color, marginLeft: 4 },
  amount: { fontSize: 13, fontWeight: 'bold', marginTop: 6, color: style.textPrimary.color },
  side: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginTop: 8 },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
});
