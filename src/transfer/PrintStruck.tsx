/*
 * Shows a balance transfer as a receipt and shares that receipt as an image. The route's transfer
 * and fee are read once and turned into lines by receiptLines. The ref marks the part of the
 * screen that is captured, and the share and print buttons lie outside it, so they don't appear in
 * the picture. The print button only toggles the visibility of the shared picker dialog, which
 * gets fixed empty values.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shareImage } from '../platform/shareImage';
import type { PrinterRecord } from '../platform/printer';
import { devLog } from '../shared/devLog';
import { palette } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { PrinterPickerDialog } from '../transactions/PrinterDialogs';
import { readBalanceTransfer } from './records';
import { receiptLines } from './receiptRows';

/**
 * Empty texts stand for no selection, since the dialog is given a record here and not null.
 */
const NO_PRINTER: PrinterRecord = { device_name: '', inner_mac_address: '' };
/**
 * Kept at module level so the dialog receives the same array on each drawing.
 */
const NO_PRINTERS: readonly PrinterRecord[] = [];

/**
 * The receipt of a balance transfer, with the agent's admin fee in its
 * total, shared as a picture of the receipt. Printing is not offered for
 * transfers: the printer chooser opens, but finds, connects and prints
 * nothing.
 */
export function PrintStruck({ route }: ScreenProps<'PrintStruck'>) {
  // Taken once, as the receipt opens.
  const [{ transfer, fee }] = useState(() => ({
    transfer: readBalanceTransfer(route.params?.data),
    fee: route.params?.biaya_admin ?? 0,
  }));
  // Both OK and cancel set this back to false, so either one just closes the dialog.
  const [chooser, setChooser] = useState(false);
  // Points at the white sheet alone. That view has collapsable off because Android may otherwise
  // flatten it away, leaving no native view to capture.
  const sheet = useRef<View>(null);

  const share = () => {
    // The id keeps file names of different receipts apart: id 81 gives "struk-transfer-81".
    // Without an id the plain name is used, so it doesn't end in a dangling hyphen.
    const name = transfer.transfer_id === '' ? 'struk-transfer' : `struk-transfer-${transfer.transfer_id}`;
    // The ref itself is passed, not its current view. The catch handles a rejected capture or
    // share by logging it; the screen shows no message and the button can be pressed again.
    shareImage.captureAndShare(sheet, { title: 'Share via', fileName: name }).catch((error: unknown) => devLog('receipt not shared', error));
  };

  // Each line is keyed by its label, so receiptLines must give distinct labels. The actions come
  // after the sheet as its sibling, which draws them on top of it without making them part of the
  // capture.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <View ref={sheet} collapsable={false} style={styles.sheet} testID="transfer-receipt">
            <Text style={styles.title}>STRUK TRANSFER SALDO</Text>
            <View style={styles.rule} />
            {receiptLines(transfer, fee).map((line) => (
              <View key={line.label} style={styles.line} testID="transfer-receipt-line">
                <Text style={styles.label}>{line.label}</Text>
                <Text style={styles.value}>{line.value}</Text>
              </View>
            ))}
            <Text style={styles.closing}>SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI</Text>
            <Text style={styles.closing}>TERIMAKASIH</Text>
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" onPress={share} hitSlop={6} style={styles.icon}>
              <MaterialCommunityIcons name="share-variant" size={22} color={palette.white} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Cetak" onPress={() => setChooser(true)} hitSlop={6} style={styles.icon}>
              <MaterialCommunityIcons name="printer" size={22} color={palette.white} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <PrinterPickerDialog
        visible={chooser}
        printers={NO_PRINTERS}
        selected={NO_PRINTER}
        scanning={false}
        onChoose={() => undefined}
        onScan={() => undefined}
        onCancel={() => setChooser(false)}
        onOk={() => setChooser(false)}
      />
    </View>
  );
}

/**
 * The sheet's top padding of 56 leaves room for the floating buttons: they start at 8 and are
 * about 34 high (a 22 icon with 6 above and below), so they end near 42, above the title. Label
 * and value each take half the width, which keeps the columns aligned from line to line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  scroll: { padding: 12, paddingBottom: 24 },
  sheet: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 56, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  rule: { height: 1, backgroundColor: palette.black, marginTop: 10, marginBottom: 10 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: '50%', fontSize: 13, color: palette.black },
  value: { width: '50%', fontSize: 13, color: palette.black, textAlign: 'right' },
  closing: { fontSize: 12, color: palette.black, textAlign: 'center', marginTop: 6 },
  actions: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderRadius: 16,
    paddingHorizontal: 4,
  },
  icon: { padding: 6 },
});
