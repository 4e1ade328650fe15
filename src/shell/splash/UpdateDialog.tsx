import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../../shared/style';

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
          {cancel ? (
            <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onLater}>
              <Text style={[styles.label, styles.outlinedLabel]}>LAIN KALI</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onUpdate}>
            <Text style={[styles.label, styles.filledLabel]}>PERBARUI</Text>
          </Pressable>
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
  button: { flex: 1, paddingVertical: 14, borderRadius: 6, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: style.one.color },
  filled: { backgroundColor: style.one.color },
  label: { fontWeight: 'bold', fontSize: 15 },
  outlinedLabel: { color: style.one.color },
  filledLabel: { color: '#fff' },
});
