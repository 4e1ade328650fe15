import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { CopyableRows } from '../../transactions/CopyableRows';
import type { DisplayRow } from '../../shared/format/displayRow';

interface Band {
  label: string;
  colour: string;
  statusBar: string;
}

const BANDS: Record<'success' | 'pending' | 'failed', Band> = {
  success: { label: 'SUCCESS', colour: '#8bc93a', statusBar: '#74aa2b' },
  pending: { label: 'PROCESS', colour: '#ff6600', statusBar: '#ff6600' },
  failed: { label: 'FAILED', colour: '#c93a55', statusBar: '#c93a55' },
};

function bandOf(status: string): Band & { text?: string } {
  if (status === 'success') {
    return { ...BANDS.success, text: 'Transaksi Berhasil' };
  }
  if (status === 'pending') {
    return { ...BANDS.pending, text: 'Transaksi Sedang Diproses' };
  }
  return BANDS.failed;
}

interface ConfirmResultProps {
  status: string;
  message: string;
  data: readonly DisplayRow[];
  /** "Ya" of the offer to save the customer number; no offer without it. */
  onSaveContact?: () => void;
  /** The closing button: "SELESAI" closing the route unless the route has its own. */
  onDone: () => void;
  doneLabel?: string;
  /** The status bar of a FAILED result in this colour rather than the band's. */
  failedStatusBar?: string;
}

/** The outcome of a payment: a coloured band, the rows, the offer to save the number and "SELESAI". */
export function ConfirmResult({
  status,
  message,
  data,
  onSaveContact,
  onDone,
  doneLabel = 'SELESAI',
  failedStatusBar,
}: ConfirmResultProps) {
  const shown = bandOf(status);
  const band = shown.label === BANDS.failed.label && failedStatusBar ? { ...shown, statusBar: failedStatusBar } : shown;
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {/* The route has no header here: the band's colours reach up under the status bar. */}
      <View style={{ height: insets.top, backgroundColor: band.statusBar }} testID="result-status-bar" />
      <View style={[styles.band, { backgroundColor: band.colour }]} testID="result-band">
        <Text style={styles.bandLabel}>{band.label}</Text>
        <Text style={styles.bandText}>{band.text ?? message}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <CopyableRows rows={data} />
        {onSaveContact ? (
          <View style={styles.offer}>
            <Text style={styles.question}>Apakah Anda ingin menyimpan nomor ID Pelanggan anda di Kontak?</Text>
            <Button label="Ya" onPress={onSaveContact} style={styles.yes} testID="result-save-contact" />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: 10 + insets.bottom }]}>
        <Button label={doneLabel} onPress={onDone} testID="result-done" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 28, paddingHorizontal: 16 },
  bandLabel: { color: palette.white, fontSize: 22, fontWeight: 'bold' },
  bandText: { color: '#eeeeee', fontSize: 13, marginTop: 4, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  offer: { marginTop: 16 },
  question: { fontSize: 13, color: style.textPrimary.color },
  yes: { alignSelf: 'flex-end', marginTop: 8, minWidth: 80 },
  foot: { paddingHorizontal: 16, paddingTop: 10 },
});
