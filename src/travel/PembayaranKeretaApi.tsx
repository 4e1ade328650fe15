import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess, replyMessage } from '../shared/api/reply';
import { readDecimal } from '../shared/format/decimal';
import { rupiah } from '../shared/format/money';
import { showToast, useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectBalance, selectToken, useAppSelector } from '../shell/store';
import { checkBalance } from './api';
import { BookingSteps, bookingStyles, DeadlineBand, SectionTitle } from './train/BookingParts';
import { useOneRequest } from './train/useOneRequest';

export const LOW_BALANCE_TOAST = 'Sisa saldo Anda tidak mencukupi untuk pembayaran transaksi ini';
export const BAD_TOTAL_TEXT = 'Total pembayaran tidak dapat dibaca, silakan ulangi pemesanan.';

/** The payment method: the balance, checked with the server before the pay screen opens. */
export function PembayaranKeretaApi({ route }: ScreenProps<'PembayaranKeretaApi'>) {
  const { data, item, book } = route.params;
  const stack = useStack();
  const token = useAppSelector(selectToken);
  const balance = useAppSelector(selectBalance);
  const { loading, run } = useOneRequest();
  const { alert, element: dropdown } = useDropdownAlert();

  const payBalance = () =>
    run(
      () => checkBalance(token ?? ''),
      (reply) => {
        if (!isSuccess(reply)) {
          alert('error', 'Gagal', replyMessage(reply, 'Saldo tidak dapat diperiksa, silakan coba lagi.'));
          return;
        }
        // Only the server's balance decides, never the one the card shows.
        const total = readDecimal(book.totalamount);
        const current = readDecimal(reply.balance);
        if (total === undefined) {
          alert('error', 'Gagal', BAD_TOTAL_TEXT);
        } else if (current === undefined || current < total) {
          showToast(LOW_BALANCE_TOAST);
        } else {
          stack.push('BayarKeretaApi', { title: 'Saldo', type: 'balance', bank: null, data, item, book });
        }
      },
      (text) => alert('error', 'Gagal', text),
    );

  return (
    <View style={bookingStyles.screen}>
      <BookingSteps current={2} />
      <DeadlineBand book={book} />
      <ScrollView contentContainerStyle={bookingStyles.body}>
        <SectionTitle>Metode Pembayaran</SectionTitle>
        <Pressable accessibilityRole="button" testID="pay-balance" onPress={payBalance} style={styles.card}>
          <View style={styles.grow}>
            <Text style={styles.method}>Bayar Dengan Saldo</Text>
            <Text style={styles.text}>
              {'Saldo saat ini '}
              <Text style={styles.bold} testID="pay-balance-amount">
                {rupiah(balance)}
              </Text>
            </Text>
          </View>
          {loading ? (
            <ActivityIndicator color={style.one.color} testID="pay-balance-busy" />
          ) : (
            <MaterialIcons name="chevron-right" size={26} color={style.one.color} />
          )}
        </Pressable>
      </ScrollView>
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, marginHorizontal: 12, borderRadius: 6, padding: 14 },
  grow: { flex: 1 },
  method: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 4 },
  text: { fontSize: 13, color: style.textPrimary.color },
  bold: { fontWeight: 'bold' },
});
