/*
 * Draws the choice of a printer and the choice of a plug-in as radio lists inside a ConfirmDialog.
 * Neither dialog holds state: the caller passes what is visible, listed and selected, and every
 * tap goes back through a callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { PrinterRecord } from '../platform/printer';
import { style } from '../shared/style';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { RadioList } from '../shared/ui/RadioList';

// The two dialogs of the receipt's printing, both titled "Select Printer".

interface PrinterPickerProps {
  visible: boolean;
  printers: readonly PrinterRecord[];
  /**
   * A record with an empty inner_mac_address means no printer is chosen yet, and the list then
   * shows no radio checked.
   */
  selected: PrinterRecord;
  /**
   * While true, a spinner replaces the scan link, so a second scan cannot be started from the
   * dialog.
   */
  scanning: boolean;
  onChoose: (printer: PrinterRecord) => void;
  onScan: () => void;
  onCancel: () => void;
  onOk: () => void;
}

export function PrinterPickerDialog({ visible, printers, selected, scanning, onChoose, onScan, onCancel, onOk }: PrinterPickerProps) {
  // A printer without a name is shown by its address.
  const entries = printers.map((printer) => ({
    key: printer.inner_mac_address,
    label: printer.device_name || printer.inner_mac_address,
  }));
  return (
    <ConfirmDialog
      visible={visible}
      title="Select Printer"
      onDismiss={onCancel}
      buttons={[
        { label: 'CANCEL', onPress: onCancel },
        { label: 'OK', onPress: onOk, primary: true },
      ]}
    >
      <RadioList
        testID="printer-list"
        entries={entries}
        chosen={selected.inner_mac_address === '' ? undefined : selected.inner_mac_address}
        onChoose={(address) => {
          // The radio list reports just the address, so the full record is looked up again; an
          // address that is no longer listed is ignored.
          const printer = printers.find((entry) => entry.inner_mac_address === address);
          if (printer) {
            onChoose(printer);
          }
        }}
      />
      {scanning ? (
        <ActivityIndicator size="small" color={style.one.color} style={styles.scan} testID="printer-scanning" />
      ) : (
        <Pressable accessibilityRole="link" onPress={onScan} style={styles.scan} hitSlop={8}>
          <Text style={styles.scanText}>Scan Printer</Text>
        </Pressable>
      )}
    </ConfirmDialog>
  );
}

interface PluginPickerProps {
  visible: boolean;
  plugins: readonly string[];
  selected: string;
  onChoose: (plugin: string) => void;
  /**
   * Serves both OK and dismissal. There is no cancel here, because a tap on a plug-in is reported
   * at once through onChoose.
   */
  onClose: () => void;
}

/**
 * The plug-in name is both key and label, so names must be unique. A selected name outside the
 * list leaves every radio unchecked.
 */
export function PluginPickerDialog({ visible, plugins, selected, onChoose, onClose }: PluginPickerProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Select Printer"
      onDismiss={onClose}
      buttons={[{ label: 'OK', onPress: onClose, primary: true }]}
    >
      <RadioList
        testID="plugin-list"
        entries={plugins.map((plugin) => ({ key: plugin, label: plugin }))}
        chosen={selected}
        onChoose={onChoose}
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  scan: { alignSelf: 'flex-start', marginTop: 12 },
  scanText: { color: style.one.color, fontWeight: 'bold', fontSize: 14 },
});
