import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../shared/api/reply';
import { rupiahOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { IMG_HOST } from '../shared/settings';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { UNKNOWN_OUTCOME_TITLE } from '../prepaid/confirm/outcome';
import { PinConfirm } from '../prepaid/confirm/PinConfirm';
import { isRecord } from '../shared/guards';
import { selectBalance, useAppSelector } from '../shell/store';
import type { TrainPaymentReply } from './api';
import type { TrainOrder } from './records';
import { postTrainPayment } from './trainPayment';
import { BookingSteps, bookingStyles, DeadlineBand, PriceBar, PriceBreakdown, SectionTitle } from './train/BookingParts';

export const PIN_CAPTION = 'Masukkan PIN Transaksi';
export const TRAIN_UNKNOWN_TEXT =
  'Jawaban server tidak diterima, pembayaran mungkin sudah diproses. Lihat Riwayat Perjalanan sebelum mencoba lagi.';

// The train payment answers like a lookup.
const TRAIN_ROAD = { field: 'success' } as const;

/** The last booking step: the method and the price once more; BAYAR asks for the PIN and pays. */
export function BayarKeretaApi({ route }: ScreenProps<'BayarKeretaApi'>) {
  const { title, type, bank, data, item, book } = route.params;
  const stack = useStack();
  const balance = useAppSelector(selectBalance);
  const [section, setSection] = useState<'summary' | 'pin'>('summary');
  const { alert, element: dropdown } = useDropdownAlert();
  const [paid, setPaid] = useState<{ order: TrainOrder | null } | null>(null);

  // Each try posts under a key of its own, which the PIN section hands out.
  const pay = (pin: string, token: string, request_id: string) =>
    postTrainPayment({ token, bookingCode: asText(book.bookingCode), type, bank, pin, request_id });

  // Once the PIN section has let go of the screen, the whole stack gives way
  // to the account home, which carries the order on to its record (or, when
  // the reply held none, to the travel history, where it shows).
  useEffect(() => {
    if (paid) {
      stack.reset(
        'Akun',
        paid.order
          ? { redirect: 'TiketPerjalanan', redirectData: { route: 'HistoryDetailKereta', data: paid.order } }
          : { redirect: 'TiketPerjalanan' },
      );
    }
  }, [paid, stack]);

  // After a payment whose outcome is not known, none of the booking screens
  // stays: the travel history shows whether the order was paid, and nothing
  // here can pay it a second time; going back leads there too.
  const toHistory = () => stack.reset('Akun', { redirect: 'TiketPerjalanan' });

  const settled = (status: string, reply: TrainPaymentReply) => {
    if (status === 'success') {
      setPaid({ order: isRecord(reply.data) ? reply.data : null });
      return;
    }
    // A refused payment is final; BAYAR tries again as a new payment.
    setSection('summary');
    alert('error', 'Gagal', replyMessage(reply, 'Pembayaran gagal, silakan coba lagi.'));
  };

  if (section === 'pin') {
    return (
      <View style={styles.pinScreen}>
        <Text style={styles.pinCaption}>{PIN_CAPTION}</Text>
        <PinConfirm
          pay={pay}
          road={TRAIN_ROAD}
          onSettled={settled}
          unknown={{
            title: UNKNOWN_OUTCOME_TITLE,
            text: TRAIN_UNKNOWN_TEXT,
            history: { label: 'Lihat Riwayat Perjalanan', onPress: toHistory },
          }}
        />
      </View>
    );
  }

  return (
    <View style={bookingStyles.screen}>
      <BookingSteps current={2} />
      <DeadlineBand book={book} />
      <ScrollView contentContainerStyle={bookingStyles.body}>
        <SectionTitle>Metode pembayaran dipilih</SectionTitle>
        <View style={styles.card}>
          {type === 'transfer' ? (
            <>
              <Text style={styles.text}>{`Transfer Bank ${asText(bank?.bank_name)}`}</Text>
              <Image source={{ uri: `${IMG_HOST}${asText(bank?.bank_image)}` }} style={styles.bank} resizeMode="contain" />
            </>
          ) : (
            <>
              <Text style={styles.text}>Saldo</Text>
              <Text style={styles.bold} testID="pay-method-balance">
                {rupiahOrDash(balance)}
              </Text>
            </>
          )}
        </View>
        <PriceBreakdown data={data} item={item} book={book} />
      </ScrollView>
      <PriceBar caption={`Bayar Dengan ${title} `} button="BAYAR" testID="pay-submit" loading={false} onPress={() => setSection('pin')} />
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    marginHorizontal: 12,
    borderRadius: 6,
    padding: 14,
  },
  text: { fontSize: 14, color: style.textPrimary.color },
  bold: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  bank: { width: 60, height: 30 },
  pinScreen: { flex: 1, backgroundColor: palette.white },
  pinCaption: { textAlign: 'center', marginTop: 24, fontSize: 15, color: style.textPrimary.color },
});
