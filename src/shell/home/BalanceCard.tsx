/*
 * Lays out one row of three buttons: the balance, the refresh button and the order history. It
 * keeps no state of its own: the amount and the loading flag come in as props, and a press goes
 * straight out through a callback. The parent must therefore change the props for the card to show
 * a new balance or end the spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { convertHex, rupiahOrDash } from '../../shared/format';
import { palette, style } from '../../shared/style';
import { CommunityIcon, MaterialIcon } from '../../shared/ui/icons';

interface BalanceCardProps {
  /** Null when it is not known. */
  balance: number | null;
  /**
   * Swaps the icon for the spinner and marks the button as busy for screen readers.
   */
  loading: boolean;
  /**
   * Called from the whole left part of the row, since the wallet, the amount and the caption form
   * one button.
   */
  onTopup: () => void;
  onRefresh: () => void;
  onHistory: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the spinner, the button and the box around them, so the row does not shift when one
 * replaces the other. The box is 32 + 12 = 44 wide, the 12 being padding before the dividing line.
 */
const REFRESH = 32;

/** The balance with the way to top it up, the refresh button and the order history. */
export function BalanceCard({ balance, loading, onTopup, onRefresh, onHistory, style: extra }: BalanceCardProps) {
  // The spoken label repeats the formatted amount, so a balance of 1250000 is announced as "Rp
  // 1.250.000 Topup Saldo"; tests and screen readers find the button by that text.
  return (
    <View testID="balance-card" style={[styles.card, extra]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${rupiahOrDash(balance)} Topup Saldo`}
        onPress={onTopup}
        style={styles.balance}
      >
        <CommunityIcon name="wallet" size={26} color={style.one.color} />
        <View style={styles.lines}>
          <Text testID="balance-amount" style={styles.amount}>
            {rupiahOrDash(balance)}
          </Text>
          <Text style={styles.topup}>Topup Saldo</Text>
        </View>
      </Pressable>
      <View style={styles.refreshBox}>
        {/* The button stays active while a refresh runs: each tap asks again. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Perbarui saldo"
          aria-busy={loading}
          testID="balance-refresh"
          onPress={onRefresh}
          style={loading ? styles.spinner : styles.refresh}
        >
          {loading ? (
            <ActivityIndicator testID="balance-refreshing" size={REFRESH} color={style.one.color} />
          ) : (
            <MaterialIcon name="refresh" size={22} color={style.one.color} />
          )}
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Riwayat Pesanan" onPress={onHistory} style={styles.history}>
        <Text style={styles.historyText}>Riwayat</Text>
        <Text style={styles.historyText}>Pesanan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ededed',
    backgroundColor: palette.white,
  },
  balance: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: {
    marginLeft: 10,
  },
  amount: {
    fontSize: 12,
    fontWeight: 'bold',
    color: '#343e43',
  },
  topup: {
    fontSize: 10,
    color: style.one.color,
  },
  refreshBox: {
    width: REFRESH + 12,
    height: REFRESH,
    paddingRight: 12,
    borderRightWidth: 1,
    borderRightColor: '#eaeaea',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    width: REFRESH,
    height: REFRESH,
  },
  refresh: {
    width: REFRESH,
    height: REFRESH,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convertHex(style.one.color, 10),
  },
  history: {
    paddingLeft: 12,
    alignItems: 'center',
  },
  historyText: {
    fontSize: 11,
    color: style.one.color,
  },
});
