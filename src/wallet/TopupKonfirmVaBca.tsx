/*
 * Shows a BCA virtual account number to copy, the account holder's name and the payment steps for
 * three channels. Number and name come from the route parameters, while the steps are the fixed
 * `BCA_INSTRUCTIONS`. `StepSections` draws them and reports taps through `onChange`; which
 * sections are open is held by the screen, so they start closed each time it is mounted.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { style } from '../shared/style';
import { CopyLine } from '../shared/ui/CopyLine';
import type { ScreenProps } from '../shell/navigation/routeTable';
import type { HowToPaySection } from './deposit';
import { StepSections } from './deposit/HowToPay';
import { InstructionLayout } from './InstructionLayout';
import { bankLogo } from './logos';

/** How to pay into a BCA virtual account, by channel. */
export const BCA_INSTRUCTIONS: HowToPaySection[] = [
  {
    title: 'M-BCA',
    steps: [
      'Buka aplikasi BCA mobile, pilih m-BCA dan masukkan kode akses m-BCA.',
      'Pilih m-Transfer, lalu pilih BCA Virtual Account.',
      'Masukkan Nomor Virtual Account Anda, lalu pilih OK.',
      'Masukkan jumlah top up yang ingin Anda isi.',
      'Periksa nama dan jumlah pembayaran, lalu pilih OK.',
      'Masukkan PIN m-BCA untuk menyelesaikan pembayaran.',
    ],
  },
  {
    title: 'KlikBCA',
    steps: [
      'Masuk ke KlikBCA Individual dengan User ID dan PIN Anda.',
      'Pilih Transfer Dana, lalu pilih Transfer ke BCA Virtual Account.',
      'Masukkan Nomor Virtual Account Anda dan jumlah top up yang ingin Anda isi.',
      'Periksa data pembayaran, lalu masukkan respon KeyBCA Anda.',
      'Pilih Kirim untuk menyelesaikan pembayaran.',
    ],
  },
  {
    title: 'ATM BCA',
    steps: [
      'Masukkan kartu ATM BCA dan PIN Anda.',
      'Pilih Transaksi Lainnya, lalu Transfer, lalu ke Rek BCA Virtual Account.',
      'Masukkan Nomor Virtual Account Anda, lalu pilih Benar.',
      'Masukkan jumlah top up yang ingin Anda isi, lalu pilih Benar.',
      'Periksa data pembayaran, lalu pilih Ya untuk menyelesaikan pembayaran.',
    ],
  },
];

/** Older instructions for paying into a BCA virtual account. */
export function TopupKonfirmVaBca({ route }: ScreenProps<'TopupKonfirmVaBca'>) {
  // Without parameters the screen still renders; the customer's name is read through an optional
  // `data` for the same reason.
  const params = route.params ?? {};
  // The number may arrive as a number or as text. Converted once, it is the same string on the
  // screen and on the clipboard: 12345678901 becomes "12345678901".
  const number = asText(params.va_number);
  // The open sections, as a list, so that several can be open together. With M-BCA and KlikBCA
  // open, 6 + 5 = 11 steps show. Steps carry their number on the screen but not in the constant,
  // so adding or moving one there needs no renumbering.
  const [open, setOpen] = useState<number[]>([]);
  return (
    <InstructionLayout testID="topup-konfirm-va-bca">
      <Text style={styles.heading}>Detail Pembayaran</Text>
      <View>
        <Text style={styles.label}>Nomor Virtual Account Anda</Text>
        <CopyLine text={number} copied={number} toast="Nomor Rekening sudah tersalin" testID="va-bca-number" />
      </View>
      <View style={styles.accountRow}>
        <Text style={styles.account}>{`Nama Akun : ${asText(params.data?.customer_name)}`}</Text>
        <Image source={bankLogo('bca')} style={styles.logo} resizeMode="contain" />
      </View>
      <View>
        <Text style={styles.heading}>Intruksi Pembayaran</Text>
        <StepSections
          sections={BCA_INSTRUCTIONS}
          open={open}
          onChange={setOpen}
          stepsStyle={styles.steps}
          testID="va-bca-instructions"
        />
      </View>
    </InstructionLayout>
  );
}

/**
 * The name takes the width left beside the logo, so a long one wraps instead of pushing the logo
 * out. The grey background is applied to the steps through `stepsStyle`.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  label: { fontSize: 13, color: style.textSecondary.color },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  account: { flex: 1, fontSize: 13, color: style.textPrimary.color },
  logo: { width: 72, height: 36 },
  steps: { backgroundColor: '#f4f4f4', padding: 10 },
});
