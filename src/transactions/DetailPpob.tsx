/*
 * The screen turns one record into a status header and at most one card, picked by the body name
 * that bodyOf gives. The two cards share the toggle, the row line and the receipt form, while row
 * texts, totals and the amount rules come from detailRules. Record and token travel down as props;
 * each card holds its own open flag, and the form holds the typed amount. The one navigation
 * started here is the form's push of StruckPpob with the token, the transaction id and the amount.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { asText } from '../shared/format/text';
import type { RootStackParamList } from '../shell/navigation/params';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { copyRowValue } from './CopyableRows';
import {
  amountFieldOf,
  bodyOf,
  overLimit,
  paymentRows,
  purchaseRows,
  purchaseTotal,
  showsPurchase,
  statusMark,
  typedAmount,
  type DetailBody,
  type DetailRow,
  type PaymentRow,
} from './detailRules';
import type { PpobTransaction } from './records';

// One PPOB transaction: its status, its details with copyable values and,
// once it succeeded, the amount the agent charged the customer, which the
// receipt is made with. Everything shown comes from the record the screen
// was opened with; it posts nothing itself.

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A purchase card needs both its body name and a status that showsPurchase accepts. A payment card
 * is drawn for whatever status the record has, so a payment without a status mark still lists its
 * rows.
 */
export function DetailPpob({ route }: ScreenProps<'DetailPpob'>) {
  const { token } = route.params ?? {};
  // The truth test has to stand beside typeof, because typeof null is also 'object'. With no
  // usable record the screen works on {}, whose fields all read as undefined, so the code below
  // needs no check for a missing transaction.
  const transaction: PpobTransaction = route.params?.data && typeof route.params.data === 'object' ? route.params.data : {};
  const body = bodyOf(transaction);
  // With "handled", a tap on a button inside the scroll view works while the keyboard is open.
  // Otherwise the first tap on BUAT STRUK after typing an amount would just close the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StatusHeader transaction={transaction} />
      {body === 'Pembelian' && showsPurchase(transaction.ppob_trans_status) ? (
        <Pembelian transaction={transaction} token={token} />
      ) : null}
      {body === 'Pembayaran' ? <Pembayaran transaction={transaction} token={token} /> : null}
    </ScrollView>
  );
}

/**
 * Without a mark for the status the whole header is left out, so the status text and the server's
 * description disappear together with the icon.
 */
function StatusHeader({ transaction }: { transaction: PpobTransaction }) {
  const mark = statusMark(transaction.ppob_trans_status);
  if (!mark) {
    return null;
  }
  return (
    <View style={styles.header} testID="detail-status">
      <MaterialCommunityIcons name={mark.icon} size={48} color={mark.colour} testID={`status-icon-${mark.icon}`} />
      <View style={styles.headerText}>
        <Text style={styles.status}>{asText(transaction.ppob_trans_status)}</Text>
        <Text style={styles.description}>{asText(transaction.ppob_trans_respon_desc)}</Text>
      </View>
    </View>
  );
}

/** A value that is copied when tapped, with the toast of its label. */
function CopyableValue({ row, children }: { row: DetailRow; children: ReactNode }) {
  // What is seen comes from children and what is copied comes from row.copy, so the two may
  // differ, and each caller styles its own text. The label is passed on for the toast.
  return (
    <Pressable accessibilityRole="button" accessibilityHint="Salin" onPress={() => copyRowValue(row.label, row.copy)}>
      {children}
    </Pressable>
  );
}

/**
 * The modifier is compared with exactly 'bold' and 'highlight'. Any other text, like the default
 * '', leaves the plain row style.
 */
function RowLine({ row, modifier = '' }: { row: DetailRow; modifier?: string }) {
  return (
    <View style={styles.row} testID="detail-row">
      <Text style={styles.rowLabel}>{row.label}</Text>
      <View style={styles.rowValueBox}>
        <CopyableValue row={row}>
          <Text
            style={[styles.rowValue, modifier === 'bold' ? styles.bold : null, modifier === 'highlight' ? styles.highlight : null]}
          >
            {row.value}
          </Text>
        </CopyableValue>
      </View>
    </View>
  );
}

/**
 * The toggle keeps no state of its own: the card owns the open flag, and the chevron and
 * aria-expanded both follow it.
 */
function DetailToggle({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => {
        // configureNext animates the next layout change, so it is set up before onToggle causes
        // that change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onToggle();
      }}
      style={styles.toggle}
      testID="detail-toggle"
    >
      <Text style={styles.toggleText}>Detail Pesanan</Text>
      <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={style.textPrimary.color} />
    </Pressable>
  );
}

/**
 * Both cards take these props and hand them on unchanged to ReceiptForm, which also needs to know
 * the body it stands in.
 */
interface BodyProps {
  transaction: PpobTransaction;
  /**
   * Taken from the route's own parameter type, so the token that reaches the receipt keeps the
   * type this screen was opened with.
   */
  token: RootStackParamList['DetailPpob']['token'];
}

/** The amount field and "BUAT STRUK" of a successful transaction. */
function ReceiptForm({ transaction, token, body }: BodyProps & { body: DetailBody }) {
  const navigation = useNavigation<Navigation>();
  // One field object supplies the caption, the placeholder and what overLimit checks against, all
  // worked out from the record and the body.
  const field = amountFieldOf(transaction, body);
  const [text, setText] = useState('');
  // The state holds the raw text, and the amount and the refusal are derived from it on each
  // render, so there is no second state to keep in step. The number pad is just a choice of
  // keyboard: pasted text can hold other characters, which typedAmount has to deal with.
  const harga_jual = typedAmount(text);
  const refused = overLimit(harga_jual, field);

  // The button is disabled in the same case. The check here ties the rule to the push itself,
  // whichever way the handler is called.
  const makeReceipt = () => {
    if (refused) {
      return;
    }
    // An amount of '' is sent as 0, so pressing the button with the field untouched opens a
    // receipt with harga_jual 0. A record without an id sends ''.
    navigation.push('StruckPpob', {
      token,
      id: transaction.ppob_trans_id ?? '',
      harga_jual: harga_jual === '' ? 0 : harga_jual,
    });
  };

  // The limit notice is fixed text and takes nothing from field, so it does not follow a change in
  // what overLimit refuses.
  return (
    <View style={styles.form}>
      <Text style={styles.caption}>{field.caption}</Text>
      <TextInput
        accessibilityLabel={field.caption}
        value={text}
        onChangeText={setText}
        placeholder={field.placeholder}
        placeholderTextColor={style.textSecondary.color}
        keyboardType="number-pad"
        style={[styles.input, refused ? styles.inputRefused : null]}
        testID="detail-amount"
      />
      {refused ? <Text style={styles.limit}>*Biaya admin max Rp 5.000</Text> : null}
      <Button label="BUAT STRUK" onPress={makeReceipt} disabled={refused} style={styles.button} testID="detail-make-receipt" />
    </View>
  );
}

// The amount typed stays while the details are opened and closed, so the
// form keeps its place in the tree and is only hidden.
function Pembelian({ transaction, token }: BodyProps) {
  // The toggle folds just the rows of purchaseRows. The TRX ID, the product, the total band and
  // the form stand outside it, so they stay in view when the details are closed.
  const [open, setOpen] = useState(true);
  const total = purchaseTotal(transaction);
  // Built in the shape of a DetailRow so that CopyableValue can take it, although the value is
  // drawn larger and centred instead of as a row line.
  const trxId = { label: 'TRX ID', value: asText(transaction.ppob_trans_trx_id), copy: asText(transaction.ppob_trans_trx_id) };
  // The product may be missing from the record; the optional chaining then passes undefined to
  // asText instead of throwing.
  const product = { label: 'Produk', value: asText(transaction.ppob_product?.ppob_name), copy: asText(transaction.ppob_product?.ppob_name) };
  return (
    <View style={styles.card} testID="detail-pembelian">
      <Text style={styles.caption}>TRX ID</Text>
      <CopyableValue row={trxId}>
        <Text style={styles.trxId}>{trxId.value}</Text>
      </CopyableValue>
      <Text style={styles.caption}>Produk</Text>
      <CopyableValue row={product}>
        <Text style={styles.product}>{product.value}</Text>
      </CopyableValue>
      <DetailToggle open={open} onToggle={() => setOpen((shown) => !shown)} />
      {open ? purchaseRows(transaction).map((row, index) => <RowLine key={`${index}-${row.label}`} row={row} />) : null}
      <View style={styles.totalBand} testID="detail-total">
        <Text style={styles.totalLabel}>{total.label}</Text>
        <CopyableValue row={total}>
          <Text style={styles.totalValue}>{total.value}</Text>
        </CopyableValue>
      </View>
      {transaction.ppob_trans_status === 'success' ? <ReceiptForm transaction={transaction} token={token} body="Pembelian" /> : null}
    </View>
  );
}

/**
 * Closing removes the rows but merely hides the form with display none. Its text lives in the
 * form's own state: type 2500, close and open again, and 2500 is still there. Rendering the form
 * under the open flag would start it again at ''.
 */
function Pembayaran({ transaction, token }: BodyProps) {
  const [open, setOpen] = useState(true);
  // Payment rows carry their own modifier for RowLine, while purchase rows are drawn plain. The
  // keys join index and label, so two rows with the same label still get different keys.
  const rows: PaymentRow[] = paymentRows(transaction);
  return (
    <View style={styles.card} testID="detail-pembayaran">
      <DetailToggle open={open} onToggle={() => setOpen((shown) => !shown)} />
      <View style={open ? null : styles.hidden} testID="detail-payment-content">
        {open ? rows.map((row, index) => <RowLine key={`${index}-${row.label}`} row={row} modifier={row.modifier} />) : null}
        {transaction.ppob_trans_status === 'success' ? <ReceiptForm transaction={transaction} token={token} body="Pembayaran" /> : null}
      </View>
    </View>
  );
}

/**
 * Order in the style arrays matters: bold, highlight and inputRefused come after the base style
 * and override it. A highlighted value, for example, goes from font size 13 to 17.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { padding: 12, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 6, padding: 16, marginBottom: 10 },
  headerText: { flex: 1, marginLeft: 12 },
  status: { fontSize: 17, fontWeight: 'bold', color: style.textPrimary.color },
  description: { fontSize: 13, color: style.textSecondary.color, marginTop: 2 },
  card: { backgroundColor: palette.white, borderRadius: 6, padding: 16 },
  caption: { fontSize: 12, color: style.textSecondary.color, marginTop: 6 },
  trxId: { fontSize: 20, fontWeight: 'bold', color: style.one.color, textAlign: 'center', marginVertical: 6 },
  product: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 6 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  toggleText: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowLabel: { flex: 1, fontSize: 13, color: style.textSecondary.color },
  rowValueBox: { flex: 1 },
  rowValue: { fontSize: 13, color: style.textPrimary.color, textAlign: 'right' },
  bold: { fontSize: 15, fontWeight: 'bold' },
  highlight: { fontSize: 17, fontWeight: 'bold', color: '#a5af33' },
  totalBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.paleGreen,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
  },
  totalLabel: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  totalValue: { fontSize: 15, fontWeight: 'bold', color: style.one.color },
  hidden: { display: 'none' },
  form: { marginTop: 16 },
  input: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    color: style.textPrimary.color,
    marginTop: 6,
  },
  inputRefused: { borderColor: palette.red, color: palette.red },
  limit: { color: palette.red, fontStyle: 'italic', fontSize: 12, marginTop: 4 },
  button: { marginTop: 16 },
});
