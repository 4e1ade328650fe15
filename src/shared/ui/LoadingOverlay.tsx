/*
 * Covers the screen with a dimmed modal and a spinner for as long as the caller keeps `visible`
 * true.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

/** The dimmed overlay of a request in flight, with its text ("Transaksi diproses..."). */
export function LoadingOverlay({ visible, text }: { visible: boolean; text?: string }) {
  if (!visible) {
    return null;
  }
  // The empty `onRequestClose` makes the back key do nothing, so the user can't leave the overlay
  // before the caller hides it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.backdrop} testID="loading-overlay">
        <ActivityIndicator size="large" color="#fff" />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 12, marginTop: 12 },
});
