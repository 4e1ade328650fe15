/*
 * Draws a transfer summary from its route parameters: label and value rows, the amount, and a
 * field for the PIN. The parameters pass through readRows and asText before being drawn, so the
 * markup works on rows and text rather than on raw route data. The typed PIN is the only state
 * held here, and it does nothing but switch the bottom button between disabled and enabled. The
 * rows and the PIN field scroll together, while the bar with the amount and the button stays below
 * them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rupiah } from '../shared/format';
import { asText } from '../shared/format/text';
import { palette, style } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { readRows, rowText } from '../shared/format/displayRow';

/**
 * Shared by the amount in the bar and the button beside it, so the two keep one colour.
 */
const ORANGE = '#ff6600';

/**
 * A single-page confirmation that no screen opens: balance transfers are
 * confirmed on the PIN screen. It knows neither the recipient nor the
 * sign-in, so its "Transfer" sends nothing.
 */
export function ConfirmTransferSaldo({ route }: ScreenProps<'ConfirmTransferSaldo'>) {
  // Read again on each drawing, so changed parameters show at once. A row's key joins its index to
  // its label, which keeps two rows with the same label apart.
  const rows = readRows(route.params?.data);
  // One text feeds both the frame and the bottom bar, so the two amounts can't differ.
  const nominal = asText(route.params?.nominal);
  // Kept as text, so leading zeros survive. One character is enough to enable the button, since
  // the test is for an empty field and not for a full PIN length.
  const [pin, setPin] = useState('');
  // The bottom inset is added to the bar's own 10 points: an inset of 34 gives a padding of 44,
  // which keeps the button clear of the system's gesture area.
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, index) => (
          <View key={`${index}-${row.label}`} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{rowText(row)}</Text>
          </View>
        ))}
        <Text style={styles.caption}>Jumlah Transfer</Text>
        <View style={styles.frame}>
          <Text style={styles.frameLabel}>Bayar Dengan Saldo</Text>
          <Text style={styles.frameValue}>{rupiah(nominal)}</Text>
        </View>
        <Text style={styles.note}>sudah termasuk biaya administrasi</Text>
        <Text style={styles.caption}>Pin Transaksi</Text>
        <TextInput
          testID="confirm-transfer-pin"
          accessibilityLabel="Pin Transaksi"
          value={pin}
          onChangeText={setPin}
          placeholder="Masukkan PIN Transaksi"
          placeholderTextColor={style.textSecondary.color}
          keyboardType="number-pad"
          secureTextEntry
          style={styles.input}
        />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
        <View>
          <Text style={styles.barLabel}>Nominal</Text>
          <Text style={styles.barValue}>{rupiah(nominal)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={pin.length === 0}
          disabled={pin.length === 0}
          onPress={() => undefined}
          style={[styles.button, pin.length === 0 ? styles.disabled : null]}
          testID="confirm-transfer-submit"
        >
          <Text style={styles.buttonText}>Transfer</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar has no bottom padding here because the drawing adds it from the inset. In a row,
 * flexShrink lets a long value wrap beside its label instead of running off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: 13, color: style.textSecondary.color },
  value: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'right', flexShrink: 1, marginLeft: 12 },
  caption: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 18 },
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    padding: 12,
    marginTop: 8,
  },
  frameLabel: { fontSize: 13, color: style.textPrimary.color },
  frameValue: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  note: { fontSize: 11, color: style.textSecondary.color, marginTop: 4 },
  input: { borderBottomWidth: 1, borderBottomColor: palette.divider, paddingVertical: 8, fontSize: 14, color: style.textPrimary.color },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#333333',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  barLabel: { fontSize: 12, color: palette.white },
  barValue: { fontSize: 16, fontWeight: 'bold', color: ORANGE },
  button: { backgroundColor: ORANGE, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
});
