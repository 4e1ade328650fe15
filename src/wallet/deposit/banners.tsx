/*
 * Shows the state of a deposit as a coloured strip: waiting with a running countdown, paid, or
 * failed. Only the pending strip reads the deposit record, and only for its creation date; the
 * other two are fixed text. They share one base style for layout and border, to which each adds
 * its own colours.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { StyleSheet, Text, View } from 'react-native';

import { depositDeadline } from '../../shared/format/wib';
import { useCountdown } from '../../shared/hooks/useCountdown';
import { CountdownDisplay } from '../../shared/ui/CountdownDisplay';
import type { DepositRecord } from '../records';

const ORANGE = '#ffa600';
const PALE_ORANGE = '#fff6e6';
/**
 * Used twice: as the border of the pending strip and as the fill behind the countdown digits, so a
 * change here alters both.
 */
const ORANGE_BORDER = '#ffefd4';

/** The time left to pay a pending deposit, counted to 20:00 WIB on the day after it was made. */
export function PendingBanner({ data }: { data: DepositRecord }) {
  // The hook runs unconditionally on each render, as React requires, and its parts go straight to
  // the display; the deadline is derived afresh from the record rather than stored.
  const countdown = useCountdown(depositDeadline(data.deposit_create_date));
  return (
    <View style={[styles.banner, styles.pending]} testID="pending-banner">
      <Text style={styles.pendingText}>Mohon selesaikan pembayaran sebelum batas waktu!</Text>
      <View style={styles.countdown}>
        <CountdownDisplay
          parts={countdown}
          testID="deposit-countdown"
          boxStyle={styles.countdownBox}
          digitStyle={styles.countdownDigits}
          separatorStyle={styles.countdownSeparator}
        />
      </View>
    </View>
  );
}

/**
 * Matches the 'paid' that bannerOf gives for the status "success".
 */
export function PaidBanner() {
  return (
    <View style={[styles.banner, styles.paid]} testID="paid-banner">
      <MaterialIcons name="check-circle" size={22} color="#84c934" />
      <Text style={styles.notice}>Pembayaran Anda telah sukses diterima!</Text>
    </View>
  );
}

/**
 * bannerOf gives 'failed' for both "failed" and "cancel", so this sentence has to suit a cancelled
 * deposit too.
 */
export function FailedBanner() {
  return (
    <View style={[styles.banner, styles.failed]} testID="failed-banner">
      <MaterialIcons name="cancel" size={22} color="#e04c3f" />
      <Text style={styles.notice}>Proses pembayaran gagal!</Text>
    </View>
  );
}

/**
 * The variants pending, paid and failed set colours only; the border they colour gets its width
 * from banner, so a variant used alone would show no border.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
  },
  pending: { backgroundColor: PALE_ORANGE, borderColor: ORANGE_BORDER },
  paid: { backgroundColor: '#efffde', borderColor: '#c8f29b' },
  failed: { backgroundColor: '#fff4f2', borderColor: '#ffbaad' },
  pendingText: { flex: 1, fontSize: 12, color: '#444444', marginRight: 8 },
  countdown: { flex: 1, alignItems: 'flex-end' },
  countdownBox: { backgroundColor: ORANGE_BORDER },
  countdownDigits: { color: ORANGE, fontSize: 14 },
  countdownSeparator: { color: ORANGE },
  notice: { flex: 1, marginLeft: 10, fontSize: 13, color: '#444444' },
});
