/*
 * Draws the part of a deposit the user pays from, in a different shape for each payment method.
 * MethodBlock picks the block, and each block puts together the same pieces: a heading with the
 * logo, the number to pay to, and a note. Transfer and outlet blocks add the amount rows between
 * number and note; the virtual account has none. The blocks hold no state and read everything from
 * the one deposit record, while copying goes through copyWithToast.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { copyWithToast } from '../../shared/copy';
import { rupiah, rupiahOrDash } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';
import { depositTotal } from '../deposit';
import { TOPUP_MAX, TOPUP_MIN } from '../limits';
import { depositLogo } from '../logos';
import type { DepositRecord } from '../records';

const ORANGE = '#ff6600';

/**
 * Toast texts of the two copy actions: the first for the number to pay to, the second for the
 * total.
 */
export const CODE_COPIED = 'Kode telah tersalin';
export const TOTAL_COPIED = 'Total Pembayaran telah tersalin';

interface BlockProps {
  data: DepositRecord;
}

/**
 * The method comes as a literal from each block and tells depositLogo which field of the record
 * names the bank or outlet. The title is built separately by the block, so both have to follow the
 * same field.
 */
function Heading({ method, data, title, line }: { method: string; data: DepositRecord; title: string; line: string }) {
  // May be undefined for a bank or outlet without a picture; the framed box is drawn all the same,
  // so the title keeps its place.
  const logo = depositLogo(method, data);
  return (
    <View style={styles.heading}>
      <View style={styles.logoBox} testID="deposit-logo-box">
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" testID="deposit-logo" /> : null}
      </View>
      <View style={styles.headingLines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.methodLine}>{line}</Text>
      </View>
    </View>
  );
}

/** The number the user must type elsewhere, with the button that copies it. */
function PayNumber({ caption, number, below }: { caption: string; number: unknown; below?: ReactNode }) {
  // Converted once and used for both display and copy, so what the user pastes is exactly what the
  // screen shows.
  const text = asText(number);
  return (
    <View style={styles.numberArea}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.numberRow}>
        <View style={styles.numberLines}>
          <Text style={styles.number} testID="deposit-number" selectable>
            {text}
          </Text>
          {below}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`SALIN ${caption}`}
          testID="copy-number"
          onPress={() => void copyWithToast(text, CODE_COPIED)}
          style={styles.copy}
        >
          <Text style={styles.copyText}>SALIN</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The amount and the fee are shown as they came in the record, each on its own, so one of them can
 * be readable while the total is not.
 */
function AmountRows({ data }: BlockProps) {
  // Undefined when either part reads as no number; the row then shows a dash and its button is
  // disabled. Each part loses its fraction before the addition: 50000.9 and 1500.9 give 51500, not
  // 51501. The copy takes the bare digits, "51500", while the row shows them formatted as rupiah.
  const total = depositTotal(data);
  return (
    <View style={styles.amounts}>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Nominal Topup</Text>
        <Text style={styles.amountValue} testID="deposit-amount">
          {rupiahOrDash(data.deposit_amount)}
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Biaya Admin</Text>
        <Text style={styles.amountValue} testID="deposit-admin">
          {rupiahOrDash(data.deposit_admin)}
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Total Pembayaran</Text>
        {/* An unknown total is not copied: nobody should transfer a guess. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Salin Total Pembayaran"
          disabled={total === undefined}
          onPress={() => void copyWithToast(String(total), TOTAL_COPIED)}
        >
          <Text style={styles.total} testID="deposit-total">
            {rupiahOrDash(total)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The grey frame shared by the limits note and the transfer warnings; it leaves the lines
 * themselves to its children.
 */
function NoteBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.note} testID="deposit-note">
      {children}
    </View>
  );
}

function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.noteLine}>{children}</Text>;
}

/**
 * Nested inside the Text of a Note, so it inherits that line's size and colour and changes only
 * the weight.
 */
const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/** The fixed limits of a top-up and the deposit's admin fee, each amount in bold after its text. */
function LimitsNote({ data, minimum, maximum }: BlockProps & { minimum: string; maximum: string }) {
  // Each text is also the React key of its line, so the three must differ. The blanks at their
  // ends separate the text from the bold amount, as nothing is put between them below. The limits
  // are the fixed 10000 and 10000000; only the fee depends on the deposit.
  const lines: [string, string][] = [
    [minimum, rupiah(TOPUP_MIN)],
    [maximum, rupiah(TOPUP_MAX)],
    ['Biaya Admin ', rupiahOrDash(data.deposit_admin)],
  ];
  return (
    <NoteBox>
      {lines.map(([text, amount]) => (
        <Note key={text}>
          {text}
          <Bold>{amount}</Bold>
        </Note>
      ))}
    </NoteBox>
  );
}

/**
 * A virtual account is created without an amount, so there is no total to show or copy here, and
 * usableDeposit asks only for cv_number before a pending one may be shown. The bank is the one in
 * deposit_bank_from: "bca" gives the title "BANK BCA".
 */
export function VirtualAccountBlock({ data }: BlockProps) {
  return (
    <View testID="va-block">
      <Heading method="va" data={data} title={`BANK ${asText(data.deposit_bank_from).toUpperCase()}`} line="Virtual Account" />
      <PayNumber caption="Nomor Virtual Account" number={data.cv_number} />
      <LimitsNote data={data} minimum="Minimum pengisian saldo Anda " maximum="Maksimum pengisian saldo Anda  " />
    </View>
  );
}

/**
 * Here the bank is the receiving one, deposit_bank_to, and the account holder stands below the
 * number so that the user can compare the name. The amount rows matter most in this block, since
 * the note asks for a transfer exact to the last three digits.
 */
export function BankTransferBlock({ data }: BlockProps) {
  return (
    <View testID="transfer-block">
      <Heading method="transfer" data={data} title={`Bank ${asText(data.deposit_bank_to)}`.toUpperCase()} line="Transfer Bank" />
      <PayNumber
        caption="Nomor Akun Bank"
        number={data.deposit_bank_to_number}
        below={<Text style={styles.holder}>{`a/n. ${asText(data.deposit_bank_to_acc)}`}</Text>}
      />
      <AmountRows data={data} />
      <NoteBox>
        <Note>Tidak disarankna melalui LLG/Kliring SKBNI</Note>
        <Note>
          {'Transfer tepat sampai '}
          <Bold>Tiga Digit</Bold>
          {' Terakhir. Perbedaan jumlah pembayaran akan menghambat proses verifikasi'}
        </Note>
      </NoteBox>
    </View>
  );
}

/**
 * The outlet chain is in deposit_bank_from, the field that names the bank for a virtual account,
 * so the title goes without "BANK". The number to pay with is deposit_text.
 */
export function RetailOutletBlock({ data }: BlockProps) {
  return (
    <View testID="retail-block">
      <Heading method="retail" data={data} title={asText(data.deposit_bank_from).toUpperCase()} line="Retail Outlet" />
      <PayNumber caption="Nomor Pembayaran" number={data.deposit_text} />
      <AmountRows data={data} />
      <LimitsNote data={data} minimum="Saldo minimum pengisian saldo Anda  " maximum="Saldo maksimum Anda adalah  " />
    </View>
  );
}

/** The block of a payment method, or nothing for a method the app does not know. */
export function MethodBlock({ method, data }: { method: unknown; data: DepositRecord }) {
  // The cases have to stay in step with usableDeposit, which checks the fields each block needs.
  // It also lets an unknown method through, so the null below is an expected result and not an
  // error.
  switch (method) {
    case 'va':
      return <VirtualAccountBlock data={data} />;
    case 'transfer':
      return <BankTransferBlock data={data} />;
    case 'retail':
      return <RetailOutletBlock data={data} />;
    default:
      return null;
  }
}

/**
 * The logo fills its box at 100%, so the picture's size is set by logoBox alone, less its padding
 * and border.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: 72,
    height: 40,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
  },
  logo: { width: '100%', height: '100%' },
  headingLines: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  methodLine: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  numberArea: { marginTop: 16 },
  caption: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  numberLines: { flex: 1 },
  number: { fontSize: 22, fontWeight: 'bold', color: ORANGE },
  holder: { fontSize: 12, color: style.textPrimary.color, marginTop: 2 },
  copy: {
    borderWidth: 1,
    borderColor: style.one.color,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginLeft: 10,
  },
  copyText: { fontSize: 12, fontWeight: 'bold', color: style.one.color },
  amounts: { marginTop: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  amountLabel: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  amountValue: { fontSize: 13, color: style.textPrimary.color },
  total: { fontSize: 15, fontWeight: 'bold', color: ORANGE },
  note: { marginTop: 16, padding: 10, borderRadius: 4, backgroundColor: '#f2f2f2' },
  noteLine: { fontSize: 11, color: style.textSecondary.color, textAlign: 'center', lineHeight: 17 },
  bold: { fontWeight: 'bold' },
});
