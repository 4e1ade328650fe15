/*
 * Draws a fixed confirmation page from the module's constants alone: a box of label and value rows
 * closed by a total, a box with a PIN field, and a bar reading "BELI". It takes no props, holds no
 * state and calls nothing, so what it shows changes only when the constants do. The page draws no
 * heading of its own.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette, style } from '../../shared/style';

// Fixed sample values: this is a mock-up of a purchase confirmation that no
// screen opens. Its PIN field and its "BELI" take nothing anywhere.
const ROWS: readonly { label: string; value: string }[] = [
  { label: 'Produk', value: 'Telkomsel 10.000' },
  { label: 'Nomor Tujuan', value: '081234567890' },
  { label: 'Harga', value: 'Rp 10.250' },
  { label: 'Biaya Admin', value: 'Rp 0' },
];
/**
 * A text of its own, not a sum over the rows: 10.250 for "Harga" plus 0 for "Biaya Admin" gives
 * 10.250. A change to either row needs the same change here.
 */
const TOTAL = 'Rp 10.250';

/**
 * Each row is keyed by its label, so the labels must stay distinct. The PIN field has no value or
 * change handler, so what is typed stays in the field itself, six characters at most.
 */
export function Confirmation() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.box}>
        {ROWS.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
        <View style={[styles.row, styles.totalRow]}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.total}>{TOTAL}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>PIN Transaksi</Text>
        <TextInput
          testID="confirmation-pin"
          secureTextEntry
          keyboardType="number-pad"
          maxLength={6}
          placeholder="Masukkan 6 digit PIN"
          placeholderTextColor={style.textSecondary.color}
          style={styles.pin}
        />
      </View>
      <View style={styles.buy}>
        <Text style={styles.buyText}>BELI</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The total's row takes "row" and "totalRow" together. The more specific paddingTop of 12 wins
 * over the vertical 6, which still holds below the text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.screen,
  },
  content: {
    padding: 15,
  },
  box: {
    marginBottom: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: {
    fontSize: 13,
    color: style.textSecondary.color,
  },
  value: {
    fontSize: 13,
    color: style.textPrimary.color,
  },
  totalRow: {
    marginTop: 6,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
    paddingTop: 12,
  },
  totalLabel: {
    fontSize: 14,
    fontWeight: 'bold',
    color: style.textPrimary.color,
  },
  total: {
    fontSize: 14,
    fontWeight: 'bold',
    color: style.one.color,
  },
  pin: {
    marginTop: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    fontSize: 16,
    letterSpacing: 8,
    color: style.textPrimary.color,
  },
  buy: {
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: style.one.color,
  },
  buyText: {
    color: palette.white,
    fontSize: 15,
    fontWeight: 'bold',
  },
});
