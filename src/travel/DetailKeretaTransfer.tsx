/*
 * Turns the train order in the route params into payment instructions. The order's limit text
 * takes two paths: parsed into an instant it drives the countdown, and formatted as it stands it
 * becomes the deadline line. The amount and the account number go to copy lines, which may show
 * one text and copy another. Fields that are absent or unreadable lead to a dash, a blank or a
 * left-out element, so the page still renders.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateFormat } from '../shared/format/date';
import { plainDigits, rupiahOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { wibInstant } from '../shared/format/wib';
import { useCountdown } from '../shared/hooks/useCountdown';
import { palette, style } from '../shared/style';
import { CopyLine } from '../shared/ui/CopyLine';
import { CountdownDisplay } from '../shared/ui/CountdownDisplay';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { transferBankLogo } from '../wallet/logos';
import type { TrainOrder } from './records';
import { bookingOf, transferAmount } from './trainOrder';

/**
 * Exported so that the tests compare against the same wording the screen shows.
 */
export const EXPIRED_TEXT = 'Batas waktu pembayaran telah lewat';

/**
 * Used when the route carries no order, so the reads below meet absent fields instead of failing
 * on undefined. It is one object shared by all renders and must not be changed.
 */
const NO_ORDER: TrainOrder = {};

/**
 * How to pay a train order by bank transfer: the time left, the deadline, the
 * exact amount and the receiving account. The deadline is the server's WIB
 * wall-clock time, so the count is the same on a phone set to any zone.
 */
export function DetailKeretaTransfer({ route }: ScreenProps<'DetailKeretaTransfer'>) {
  const order = route.params?.data ?? NO_ORDER;
  const insets = useSafeAreaInsets();
  // Kept as the server's text because both the instant and the deadline line are made from it.
  const limit = bookingOf(order).t_booking_issued_limit;
  // Recomputed only when the limit text changes, so renders caused by the running count hand
  // useCountdown the same value again.
  const deadline = useMemo(() => wibInstant(limit), [limit]);
  const countdown = useCountdown(deadline);
  // Undefined when the total or the unique code can't be read; the line then shows '-' and gets no
  // text to copy. A total of 150000 with the code 123 gives 150123, shown as 'Rp 150.123' and
  // copied as '150123'.
  const amount = transferAmount(order);
  // Handled as text, not as a number, so the dashes in 731-012-3456 reach the clipboard as
  // received.
  const account = asText(order.t_payment_bank_number);
  // Bank names match in either case, so 'BCA' and 'bca' both find a logo. For a bank without one,
  // such as Permata, the image is left out of the account row.
  const logo = transferBankLogo(order.t_payment_bank);
  // Formats the server's text rather than the instant, so '2024-08-05 14:30:00' reads 14:30 on a
  // phone in New York too. The instant serves here only as a check that the text can be read;
  // without it the line stays blank.
  const deadlineLine = deadline === undefined ? '' : `${dateFormat(limit, 'DD MMM YYYY')} pukul ${dateFormat(limit, 'HH:mm')} WIB`;

  // The expired notice is added below the countdown and takes nothing away: the amount and the
  // account stay on the page after the deadline. The bottom padding is 24 plus the safe-area
  // inset, so the last lines can scroll clear of the system's bottom bar.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: 24 + insets.bottom }]}>
        <Text style={styles.heading}>MOHON SEGERA SELESAIKAN PEMBAYARAN</Text>
        <Text style={styles.grey}>Sisa Waktu Pembayaran Anda</Text>
        <View style={styles.countdown}>
          <CountdownDisplay
            parts={countdown}
            labels={['Jam', 'Menit', 'Detik']}
            testID="transfer-countdown"
            boxStyle={styles.countdownBox}
            digitStyle={styles.countdownDigits}
            labelStyle={styles.countdownLabel}
          />
        </View>
        {countdown.done ? (
          <Text style={styles.expired} testID="transfer-expired">
            {EXPIRED_TEXT}
          </Text>
        ) : null}
        <Text style={styles.grey} testID="transfer-deadline">
          {deadlineLine}
        </Text>

        <Text style={[styles.grey, styles.spaced]}>Jumlah yang harus dibayar</Text>
        <CopyLine
          text={rupiahOrDash(amount)}
          copied={amount === undefined ? undefined : plainDigits(amount)}
          toast="Nominal sudah tersalin"
          textStyle={styles.amount}
          testID="transfer-amount"
        />

        <View style={styles.account}>
          <View style={styles.grow}>
            <CopyLine text={account} copied={account} toast="Nomor Rekening sudah tersalin" testID="transfer-account" />
            <Text style={styles.text} testID="transfer-holder">{`An.${asText(order.t_payment_bank_acc)}`}</Text>
          </View>
          {logo ? (
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={asText(order.t_payment_bank)}
              testID="transfer-bank-logo"
            />
          ) : null}
        </View>

        <Text style={[styles.small, styles.ruled]}>* Tidak di sarankan melalui LLG/Kliring SKBNI</Text>
        <Text style={styles.rule}>
          {'Transfer Tepat Sampai '}
          <Text style={styles.bold}>{'Tiga Digit '}</Text>
          Terakhir
        </Text>
        <Text style={styles.small}>Perbedaan jumlah pembayaran akan menghambat</Text>
        <Text style={styles.small}>Proses Verifikasi</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The countdown boxes are transparent so that the coloured band behind them shows through; their
 * white digits depend on that band for contrast. The grow style lets the account texts take the
 * width left beside the 80-wide logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  grey: { fontSize: 13, color: style.textSecondary.color, marginTop: 4, textAlign: 'center' },
  spaced: { marginTop: 24 },
  countdown: { marginVertical: 12, backgroundColor: style.one.color, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8 },
  countdownBox: { backgroundColor: 'transparent', minWidth: 56 },
  countdownDigits: { color: '#fff', fontSize: 30 },
  countdownLabel: { color: '#fff', fontSize: 14 },
  expired: { fontSize: 13, fontWeight: 'bold', color: '#e43564', marginBottom: 4 },
  amount: { fontSize: 24, color: style.one.color },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 20,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  grow: { flex: 1 },
  text: { fontSize: 13, color: style.textPrimary.color, marginTop: 2 },
  logo: { width: 80, height: 40 },
  small: { fontSize: 12, color: style.textSecondary.color, textAlign: 'center' },
  ruled: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rule: { fontSize: 14, color: style.textPrimary.color, textAlign: 'center', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
});
