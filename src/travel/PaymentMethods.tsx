/*
 * Renders the payment step shared by the train and plane screens and opens `BayarKeretaApi` with
 * the chosen way to pay. The wrapping screens pass in the search, the schedule and the booking
 * reply, which go on to the pay screen unchanged. Pressing the balance card asks the server for
 * the balance and compares it with the booking's total before the pay screen is pushed; choosing a
 * bank pushes it at once, with no request. The balance in the store is used for display alone.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess, replyMessage } from '../shared/api/reply';
import { readDecimal } from '../shared/format/decimal';
import { rupiahOrDash } from '../shared/format/money';
import { showToast, useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import { asText } from '../shared/format/text';
import { IMG_HOST } from '../shared/settings';
import type { ReceivingBank, TrainBookingReply, TrainSchedule, TrainSearch } from './records';
import { selectBalance, selectToken, useAppSelector } from '../shell/store';
import { checkBalance } from './api';
import { BookingSteps, bookingStyles, DeadlineBand, SectionTitle } from './train/BookingParts';
import { useOneRequest } from './train/useOneRequest';

/**
 * Shown both for a balance below the total and for one in the reply that can't be read as a
 * number.
 */
export const LOW_BALANCE_TOAST = 'Sisa saldo Anda tidak mencukupi untuk pembayaran transaksi ini';
/**
 * Shown when `totalamount` doesn't parse, as with '305.000,-'; without a total there is nothing to
 * compare the balance with.
 */
export const BAD_TOTAL_TEXT = 'Total pembayaran tidak dapat dibaca, silakan ulangi pemesanan.';

interface PaymentMethodsProps {
  data: TrainSearch;
  item: TrainSchedule;
  book: TrainBookingReply;
  /** The receiving banks; listed for a bank transfer only when given (the plane copy). */
  banks?: ReceivingBank[];
}

/**
 * The payment method: the balance, checked with the server before the pay
 * screen opens, and in the plane copy a bank transfer to one of the banks.
 * Both lead to the one pay screen, which asks for the PIN.
 */
export function PaymentMethods({ data, item, book, banks }: PaymentMethodsProps) {
  const stack = useStack();
  const token = useAppSelector(selectToken);
  const balance = useAppSelector(selectBalance);
  // `loading` swaps the card's arrow for a spinner. The card isn't disabled meanwhile, so `run` is
  // what keeps a second press from sending a second check.
  const { loading, run } = useOneRequest();
  const { alert, element: dropdown } = useDropdownAlert();

  // `run` takes the request, a handler for the reply and a handler for the text of a failed
  // request. A reply can still be a refusal, so the reply handler tests for success before it
  // reads the balance.
  const payBalance = () =>
    run(
      () => checkBalance(token ?? ''),
      (reply) => {
        // The return matters: going on would treat a refusal as a missing balance and show the low
        // balance toast instead of the reason.
        if (!isSuccess(reply)) {
          alert('error', 'Gagal', replyMessage(reply, 'Saldo tidak dapat diperiksa, silakan coba lagi.'));
          return;
        }
        // Only the server's balance decides, never the one the card shows.
        const total = readDecimal(book.totalamount);
        // Both amounts become numbers before they are compared. As strings, '9000000' would rank
        // above '10000000'.
        const current = readDecimal(reply.balance);
        // The total is tested first, so an unreadable total gets its own alert and isn't blamed on
        // the customer's balance.
        if (total === undefined) {
          alert('error', 'Gagal', BAD_TOTAL_TEXT);
        } else if (current === undefined || current < total) {
          showToast(LOW_BALANCE_TOAST);
        } else {
          // Reached with a balance equal to the total or above it: 305000 covers 305000, while
          // 304999 ends at the toast. A null `bank` goes with the 'balance' type.
          stack.push('BayarKeretaApi', { title: 'Saldo', type: 'balance', bank: null, data, item, book });
        }
      },
      (text) => alert('error', 'Gagal', text),
    );

  // `banks` is tested for presence, not length. An empty array is truthy, so the plane screen
  // without banks still shows the transfer header with no rows under it, while the train screen,
  // which passes nothing, has no section.
  return (
    <View style={bookingStyles.screen}>
      <BookingSteps current={2} />
      <DeadlineBand book={book} />
      <ScrollView contentContainerStyle={bookingStyles.body}>
        <SectionTitle>Metode Pembayaran</SectionTitle>
        {banks ? (
          <BankTransfer
            banks={banks}
            onChoose={(bank) => stack.push('BayarKeretaApi', { title: 'Transfer Bank', type: 'transfer', bank, data, item, book })}
          />
        ) : null}
        <Pressable accessibilityRole="button" testID="pay-balance" onPress={payBalance} style={styles.card}>
          <View style={styles.grow}>
            <Text style={styles.method}>Bayar Dengan Saldo</Text>
            <Text style={styles.text}>
              {'Saldo saat ini '}
              <Text style={styles.bold} testID="pay-balance-amount">
                {rupiahOrDash(balance)}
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

/** "Transfer Bank": a section that opens and closes, listing the banks by their pictures. */
function BankTransfer({ banks, onChoose }: { banks: ReceivingBank[]; onChoose: (bank: ReceivingBank) => void }) {
  // Starts open, so the banks can be seen without a press; the choice lasts only while the section
  // is mounted.
  const [open, setOpen] = useState(true);
  // Closing takes the rows out of the tree instead of hiding them. Row keys join the index and the
  // bank's id, so banks that share an id still get distinct keys.
  return (
    <View style={styles.transfer} testID="pay-transfer">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="pay-transfer-header"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.transferHeader}
      >
        <View style={styles.grow}>
          <Text style={styles.method}>Transfer Bank</Text>
          <Text style={styles.text}>Transfer ke bank berikut</Text>
        </View>
        <MaterialIcons name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'} size={26} color={style.one.color} />
      </Pressable>
      {open
        ? banks.map((bank, index) => (
            <Pressable
              key={`${index}:${asText(bank.bank_id)}`}
              accessibilityRole="button"
              accessibilityLabel={`Transfer Bank ${asText(bank.bank_name)}`}
              testID={`pay-bank-${asText(bank.bank_id)}`}
              onPress={() => onChoose(bank)}
              style={styles.bank}
            >
              <Image source={{ uri: `${IMG_HOST}${asText(bank.bank_image)}` }} style={styles.bankImage} resizeMode="contain" />
              <MaterialIcons name="chevron-right" size={24} color={style.one.color} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The transfer section and the balance card use the same side margin and corner radius, so that
 * they line up as two blocks of one list.
 */
const styles = StyleSheet.create({
  transfer: { backgroundColor: palette.white, marginHorizontal: 12, borderRadius: 6, marginBottom: 10 },
  transferHeader: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  bankImage: { width: 60, height: 30 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, marginHorizontal: 12, borderRadius: 6, padding: 14 },
  grow: { flex: 1 },
  method: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 4 },
  text: { fontSize: 13, color: style.textPrimary.color },
  bold: { fontWeight: 'bold' },
});
