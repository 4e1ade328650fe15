import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../shared/ui/BottomSheet';
import { Button } from '../../shared/ui/Button';
import { style, WINDOW_HEIGHT } from '../../shared/style';

interface ContactSourceSheetProps {
  visible: boolean;
  /** Closes the sheet (the screen's own flag). */
  onClose: () => void;
  /** "Kontak PPOB": the customer numbers saved on the server. */
  toContactPPOB: () => void;
  /** "Kontak Telepon": the phone book. */
  openContact: () => void;
}

/** Asks where a customer number is taken from. Each button closes the sheet before its operation runs. */
export function ContactSourceSheet({ visible, onClose, toContactPPOB, openContact }: ContactSourceSheetProps) {
  const choose = (operation: () => void) => () => {
    onClose();
    operation();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="contact-source-sheet">
      <View style={styles.body}>
        <Text style={styles.title}>Pilih Kontak</Text>
        <Text style={styles.text}>Pilih dari mana anda akan memilih kontak.</Text>
        <View style={styles.buttons}>
          <Button label="Kontak PPOB" variant="outlined" onPress={choose(toContactPPOB)} style={styles.button} />
          <Button label="Kontak Telepon" onPress={choose(openContact)} style={styles.button} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: WINDOW_HEIGHT * 0.3, paddingHorizontal: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color },
  text: { fontSize: 13, color: style.textSecondary.color, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
