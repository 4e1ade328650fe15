/*
 * Draws the instructions for paying a top-up at a retail outlet from the route's parameters alone;
 * it asks no server for anything. The parameters are first turned into text, then placed in the
 * heading, the payment code and the numbered steps, while the amount goes through amountWithCode
 * and rupiahOrDash so that an unreadable one ends as a dash. The shared frame supplies the
 * background, the "SELESAI" button and the handling of the back key.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyWithToast } from '../shared/copy';
import { rupiahOrDash } from '../shared/format';
import { asText } from '../shared/format/text';
import { style } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { CODE_COPIED } from './deposit/methodBlocks';
import { InstructionLayout } from './InstructionLayout';
import { amountWithCode } from './TopupKonfirm';

/**
 * The limits line as this older screen has always read, its minimum higher
 * than the amount screen's; nothing opens the screen, so no deposit meets it.
 */
export const RETAIL_LIMITS_TEXT = 'Saldo minimum pengisian saldo Anda Rp 50.000 dan Saldo maksimum Anda adalah Rp 10.000.000';

/**
 * Nested inside a step's text, it inherits that step's size and colour and adds just the weight.
 */
const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/** Older instructions for paying a top-up at a retail outlet with its payment code. */
export function KonfirmPaymentOder({ route }: ScreenProps<'KonfirmPaymentOder'>) {
  // The screen can be opened without parameters; the empty object keeps the reads below from
  // failing on undefined.
  const params = route.params ?? {};
  // Upper-cased once for the three places that name the outlet, the heading and two steps:
  // "alfamart" is shown as "ALFAMART".
  const type = asText(params.type).toUpperCase();
  // The same value is drawn and handed to the copy button, so what is copied cannot differ from
  // what is read.
  const code = asText(params.deposit_text);
  // The order here is the order on the screen, and the numbers come from the position: a step put
  // in the middle renumbers those after it. Steps with a bold part are fragments, the others plain
  // strings.
  const steps: ReactNode[] = [
    `Kunjungi garai ${type}`,
    <>
      {'Informasikan kepada kasir bahwa Anda ingin melakukan '}
      <Bold>{`Bayar Tagihan ${asText(params.vendor)}`}</Bold>
    </>,
    <>
      {'Informasikan '}
      <Bold>Kode Pembayaran Anda</Bold>
      {' yang tertera di atas'}
    </>,
    'Informasikan jumlah top up yang tertera di atas kepada kasir',
    `Transaksi hanya bisa di lakukan di ${type}`,
    'Selesai',
  ];
  // The test IDs on the code and the amount sit on texts with a single child, which the tests read
  // directly as that child; adding a second child there would turn it into an array.
  return (
    <InstructionLayout testID="konfirm-payment-oder">
      <Text style={styles.heading}>{`METODE ISI SALDO DENGAN ${type}`}</Text>
      <View>
        <Text style={styles.label}>Kode Pembayaran Anda</Text>
        <View style={styles.codeRow}>
          <Text style={styles.code} testID="payment-code">
            {code}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void copyWithToast(code, CODE_COPIED)}
            style={styles.copy}
          >
            <Text style={styles.copyText}>SALIN KODE</Text>
          </Pressable>
        </View>
      </View>
      <View>
        <Text style={styles.label}>Jumlah yang harus dibayar</Text>
        <Text style={styles.amount} testID="payment-amount">
          {rupiahOrDash(amountWithCode(params.nominal, params.uniqcode))}
        </Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{RETAIL_LIMITS_TEXT}</Text>
      </View>
      <View>
        <Text style={styles.heading}>CARA TOP UP</Text>
        {steps.map((step, index) => (
          <Text key={index} style={styles.step}>
            {`${index + 1}. `}
            {step}
          </Text>
        ))}
      </View>
    </InstructionLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  label: { fontSize: 13, color: style.textSecondary.color },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  code: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#ff6600' },
  copy: { borderWidth: 1, borderColor: style.one.color, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  copyText: { fontSize: 12, fontWeight: 'bold', color: style.one.color },
  amount: { fontSize: 18, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 4 },
  band: { backgroundColor: '#eeeeee', borderRadius: 4, padding: 10 },
  bandText: { fontSize: 12, color: style.textPrimary.color, textAlign: 'center' },
  step: { fontSize: 13, lineHeight: 20, color: style.textPrimary.color, marginTop: 4 },
  bold: { fontWeight: 'bold' },
});
