/*
 * Draws the first section of a confirm route and decides whether its "BELI" may go on. It computes
 * no rows and no Total: the container passes them in and passes new ones when the summary control
 * changes its value. The balance is the one thing it reads from the store, and just to show it. A
 * single test of the Total governs the text shown, the disabled button and the press handler, so
 * the three agree.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rupiah, rupiahOrDash } from '../../shared/format';
import { palette, style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { selectBalance, useAppSelector } from '../../shell/store';
import { CopyableRows } from '../../transactions/CopyableRows';
import type { DisplayRow } from '../../shared/format/displayRow';

/**
 * `P` is the route's own parameter type; it is passed through to `SummaryExtra` and not looked
 * into here.
 */
interface ConfirmationProps<P> {
  params: P;
  rows: DisplayRow[];
  /** Whole rupiah; anything that is not a number shows "-" and keeps "BELI" from going on. */
  total: number | undefined;
  /** "Total" unless the route has its own. */
  totalLabel?: string;
  /**
   * Gets the parameters alone, without the summary state, so anything that must change that state
   * belongs in `control`.
   */
  SummaryExtra?: ComponentType<{ params: P }>;
  /** The control of the route's summary state, below the rows. */
  control?: ReactNode;
  /** "BELI": enabled whatever the balance, which is the server's to judge. */
  toPin: () => void;
}

/** The summary of a confirm route: the rows, the balance that pays, the Total and "BELI". */
export function Confirmation<P>({ params, rows, total, totalLabel = 'Total', SummaryExtra, control, toPin }: ConfirmationProps<P>) {
  // Takes no part in `payable` below.
  const balance = useAppSelector(selectBalance);
  const insets = useSafeAreaInsets();
  // The finite test is needed because NaN is also of type 'number': an unreadable price times a
  // quantity of 2 gives NaN, which must show "-" and not an amount. 15000 passes and is shown in
  // rupiah.
  const payable = typeof total === 'number' && Number.isFinite(total);
  // Repeats the test behind the disabled button, so the step to the PIN does not rest on the
  // button alone.
  const buy = () => {
    if (payable) {
      toPin();
    }
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <CopyableRows rows={rows} />
          {control}
          {SummaryExtra ? <SummaryExtra params={params} /> : null}
          <Text style={styles.coupon}>Kode kupon tidak tersedia</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>Pembayaran</Text>
          <View style={styles.payLine}>
            <Text style={styles.payWith}>Bayar Dengan Saldo</Text>
            <Text style={styles.balance}>{rupiahOrDash(balance)}</Text>
          </View>
          <Text style={styles.hint}>sisa saldo saat ini</Text>
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: 10 + insets.bottom }]}>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>{totalLabel}</Text>
          <Text style={styles.total} testID="confirm-total">
            {payable ? rupiah(total) : '-'}
          </Text>
        </View>
        <Button label="BELI" onPress={buy} disabled={!payable} style={styles.buy} testID="confirm-buy" />
      </View>
    </View>
  );
}

/**
 * `panel` spreads the shared style first, so its own horizontal padding wins. In the foot the
 * Total and "BELI" are weighted three to one, which leaves room for a long amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { paddingBottom: 16 },
  panel: { ...style.recentlyPlayed, paddingHorizontal: 16 },
  coupon: { marginTop: 14, fontSize: 12, color: style.textSecondary.color },
  heading: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  payLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  payWith: { fontSize: 13, color: style.textPrimary.color },
  balance: { fontSize: 13, fontWeight: 'bold', color: style.one.color },
  hint: { fontSize: 11, color: style.textSecondary.color, marginTop: 2 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  totalBox: { flex: 3 },
  totalLabel: { fontSize: 12, color: style.textSecondary.color },
  total: { fontSize: 17, fontWeight: 'bold', color: style.textPrimary.color },
  buy: { flex: 1 },
});
