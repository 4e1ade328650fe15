/*
 * Draws a band of fixed height with a label at its left and the formatted balance at its right. It
 * keeps no state: the caller passes the balance, or null when it has none to show.
 */
import { MaterialCommunityIcons } from '../../shared/ui/iconSets';
import { StyleSheet, Text, View } from 'react-native';

import { rupiahOrDash } from '../../shared/format';
import { palette, style } from '../../shared/style';

/** "Saldo" and the balance on the green band at the top of the prepaid screens. */
export function BalanceBar({ balance }: { balance: number | null }) {
  return (
    <View style={styles.band} testID="balance-bar">
      <View style={styles.side}>
        <MaterialCommunityIcons name="wallet-outline" size={ICON_SIZE} color={palette.white} />
        <Text style={styles.text}>Saldo</Text>
      </View>
      <Text style={styles.text} testID="balance-bar-amount">
        {rupiahOrDash(balance)}
      </Text>
    </View>
  );
}

/**
 * NumberCard derives its top margin from this height: 56 - 110 = -54 pulls the card up over the
 * band.
 */
export const BALANCE_BAR_HEIGHT = 110;
const ICON_SIZE = 20;

const styles = StyleSheet.create({
  band: {
    height: BALANCE_BAR_HEIGHT,
    backgroundColor: style.one.color,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: palette.white, fontSize: 16 },
});
