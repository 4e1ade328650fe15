import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';

interface UpdateDialogProps {
  visible: boolean;
  title: string;
  subtitle: string;
  /** The optional form offers "LAIN KALI". */
  cancel: boolean;
  onUpdate: () => void;
  onLater: () => void;
}

export function UpdateDialog({ visible, title, subtitle, cancel, onUpdate, onLater }: UpdateDialogProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => (cancel ? onLater() : undefined)}>
      <View style={styles.sheet} testID="update-dialog">
        <View style={styles.top}>
          <Image source={require('../../images/update-notif.png')} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.buttons}>
          {cancel ? <Button label="LAIN KALI" variant="outlined" onPress={onLater} style={styles.button} /> : null}
          <Button label="PERBARUI" onPress={onUpdate} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', padding: 20, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 40 },
  picture: { width: 350, height: 250, maxWidth: '100%' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 24, color: style.textPrimary.color },
  subtitle: { fontSize: 16, lineHeight: 25, textAlign: 'center', marginTop: 10, color: style.textPrimary.color },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 50 },
});
