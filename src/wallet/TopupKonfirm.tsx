/*
 * Shows where and how much to transfer for a bank top-up, with a countdown to the deadline.
 * Everything comes from the route parameters: the creation time fixes the deadline, the nominal
 * and the unique code add up to the amount, and the bank record supplies the account number, the
 * holder and possibly a logo. The deadline is the one thing kept in state; `useCountdown` works
 * from it while the other values are derived again on each render.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { dateFormat, rupiahOrDash } from '../shared/format';
import { addAmounts } from '../shared/format/decimal';
import { plainDigits } from '../shared/format/money';
import { asText } from '../shared/format/text';
import { DEPOSIT_DEADLINE_TIME, nextDayAt, wibText } from '../shared/format/wib';
import { useCountdown } from '../shared/hooks/useCountdown';
import { style } from '../shared/style';
import { CopyLine } from '../shared/ui/CopyLine';
import { CountdownDisplay } from '../shared/ui/CountdownDisplay';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { InstructionLayout } from './InstructionLayout';
import { transferBankLogo } from './logos';

/** The amount to transfer: the top-up and its unique code, both read as decimals; none when either reads as no number. */
export function amountWithCode(nominal: unknown, uniqcode: unknown): number | undefined {
  // '50000' and '123' give 50123. With either one missing the result is undefined, which the
  // screen shows as "-" and which takes away the copy button.
  return addAmounts(nominal, uniqcode);
}


/**
 * An older bank-transfer confirmation. Its deadline counts from the deposit
 * when it is given one, else from when the screen opened, so that the count
 * keeps its target across midnight.
 */
export function TopupKonfirm({ route }: ScreenProps<'TopupKonfirm'>) {
  // Missing parameters, or a missing bank, fall back to empty objects so that the reads below do
  // not throw.
  const params = route.params ?? {};
  const bank = params.bank ?? {};
  // The initialiser function runs on the first render alone. Calling `Date.now()` on each render
  // would move the target a day ahead once midnight passed: opened on 10 May at 23:59:58, the
  // screen must go on counting to 11 May at 20:00.
  const [deadline] = useState(() => nextDayAt(params.deposit_create_date ?? Date.now(), DEPOSIT_DEADLINE_TIME));
  const countdown = useCountdown(deadline);
  // Kept as a number so that one value feeds both forms: "Rp 50.123" to read and "50123" to copy.
  const amount = amountWithCode(params.nominal, params.uniqcode);
  // Undefined for a bank without a known logo, in which case no image is drawn and the account
  // lines take the whole row.
  const logo = transferBankLogo(bank.bank_name);
  const number = asText(bank.bank_number);
  // The day alone is derived. The hour in the deadline text is a literal, so a change to
  // `DEPOSIT_DEADLINE_TIME` has to be made there too.
  const deadlineDay = deadline === undefined ? '' : dateFormat(wibText(deadline), 'DD MMM YYYY');

  return (
    <InstructionLayout testID="topup-konfirm">
      <View style={styles.centred}>
        <Text style={styles.heading}>MOHON SEGERA SELESAIKAN PEMBAYARAN</Text>
        <Text style={styles.grey}>Sisa Waktu Pembayaran Anda</Text>
        <View style={styles.countdown}>
          <CountdownDisplay
            parts={countdown}
            labels={['Jam', 'Menit', 'Detik']}
            testID="konfirm-countdown"
            boxStyle={styles.countdownBox}
            digitStyle={styles.countdownDigits}
          />
        </View>
        <Text style={styles.grey} testID="konfirm-deadline">{`${deadlineDay} pukul 20:00 WIB`}</Text>
      </View>
      <View>
        <Text style={styles.label}>Jumlah yang harus dibayar</Text>
        <CopyLine
          text={rupiahOrDash(amount)}
          copied={amount === undefined ? undefined : plainDigits(amount)}
          toast="Nominal sudah tersalin"
          testID="konfirm-amount"
        />
      </View>
      <View style={styles.bankRow}>
        <View style={styles.bankLines}>
          <CopyLine text={number} copied={number} toast="No.Rekening tersalin" testID="konfirm-account" />
          <Text style={styles.holder}>{`An.${asText(bank.bank_account)}`}</Text>
        </View>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" testID="konfirm-logo" /> : null}
      </View>
      <Text style={styles.note}>* Tidak di sarankan melalui LLG/Kliring SKBNI</Text>
      <View style={styles.centred}>
        <Text style={styles.rule}>
          {'Transfer Tepat Sampai '}
          <Text style={styles.bold}>{'Tiga Digit '}</Text>
          Terakhir
        </Text>
        <Text style={styles.rule}>Perbedaan jumlah pembayaran akan menghambat</Text>
        <Text style={styles.rule}>Proses Verifikasi</Text>
      </View>
    </InstructionLayout>
  );
}

/**
 * `bankLines` takes the width that the fixed-size logo leaves over.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  heading: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  grey: { fontSize: 13, color: style.textSecondary.color, marginTop: 4 },
  countdown: { marginVertical: 10 },
  countdownBox: { backgroundColor: style.one.color, paddingHorizontal: 10, paddingVertical: 6 },
  countdownDigits: { color: '#fff', fontSize: 24 },
  label: { fontSize: 13, color: style.textSecondary.color },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  bankLines: { flex: 1 },
  holder: { fontSize: 13, color: style.textPrimary.color, marginTop: 2 },
  logo: { width: 72, height: 36 },
  note: { fontSize: 12, color: style.textSecondary.color },
  rule: { fontSize: 13, color: style.textPrimary.color, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
