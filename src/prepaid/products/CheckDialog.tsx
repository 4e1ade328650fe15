/*
 * Draws the state of a purchase check as a modal, with `state.phase` alone deciding what is shown.
 * It keeps no state of its own: the buttons only call back, and the dialog disappears once the
 * caller passes a closed state. The type `T` ties the result of the check to both `renderFound`
 * and `onContinue`, so the caller gets back the same value that was displayed.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, style } from '../../shared/style';
import type { CheckState } from './useCheck';

/**
 * Each colour serves both the icon and the title of its outcome, so the two change together.
 */
const FOUND_COLOUR = '#88BC35';
const FAILED_COLOUR = '#ED2B42';

interface CheckDialogProps<T> {
  /**
   * The phase tells which other fields exist: `found` is read only in the found phase and
   * `message` only in the failed one.
   */
  state: CheckState<T>;
  /** "Akun ditemukan!", "ID ditemukan!" */
  foundTitle: string;
  /** "Cek akun gagal!", "Cek id gagal!" */
  failedTitle: string;
  /** What the check found, under the found title. */
  renderFound: (found: T) => ReactNode;
  /** "Batal": closes the dialog and drops the check. */
  onCancel: () => void;
  /** "Lanjut": goes on to the purchase with what was found. */
  onContinue: (found: T) => void;
}

/**
 * The dialog over the dimmed screen while a purchase waits for its check: a
 * spinner while it runs, then what was found with "Lanjut", or why not. Only
 * its buttons close it.
 */
export function CheckDialog<T>({ state, foundTitle, failedTitle, renderFound, onCancel, onContinue }: CheckDialogProps<T>) {
  // Leaving here keeps the modal unmounted while closed, which is why `visible` below can be
  // constantly on.
  if (state.phase === 'closed') {
    return null;
  }
  // The empty `onRequestClose` makes the Android back button do nothing, so the check is neither
  // dropped nor continued by it. "Batal" is present in every open phase, including while the check
  // runs, whereas "Lanjut" needs a found value to pass on. An empty failure message leaves out its
  // line.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="check-dialog" accessibilityRole="alert">
          {state.phase === 'checking' ? (
            <ActivityIndicator size="large" color={style.one.color} testID="check-running" style={styles.top} />
          ) : null}
          {state.phase === 'found' ? (
            <>
              <MaterialIcons name="check-circle" size={64} color={FOUND_COLOUR} style={styles.top} />
              <Text style={[styles.title, { color: FOUND_COLOUR }]}>{foundTitle}</Text>
              {renderFound(state.found)}
            </>
          ) : null}
          {state.phase === 'failed' ? (
            <>
              <MaterialIcons name="cancel" size={64} color={FAILED_COLOUR} style={styles.top} />
              <Text style={[styles.title, { color: FAILED_COLOUR }]}>{failedTitle}</Text>
              {state.message !== '' ? <Text style={styles.message}>{state.message}</Text> : null}
            </>
          ) : null}
          <View style={styles.buttons}>
            <DialogButton label="Batal" onPress={onCancel} />
            {state.phase === 'found' ? <DialogButton label="Lanjut" primary onPress={() => onContinue(state.found)} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The test id is built from the visible label, "Batal" giving `check-batal`, so rewording a button
 * also changes the id that tests look for.
 */
function DialogButton({ label, primary = false, onPress }: { label: string; primary?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
      testID={`check-${label.toLowerCase()}`}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The buttons share their row through `flex: 1`: "Batal" alone fills it, and with "Lanjut" each
 * takes half of what the gap of 12 leaves. The box is the screen width less 24 on each side, 312
 * on a screen 360 wide, and stops growing at 420.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: palette.white, borderRadius: 8, padding: 20, width: '100%', maxWidth: 420, alignItems: 'center' },
  top: { marginVertical: 8 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: style.textPrimary.color, textAlign: 'center', lineHeight: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 20 },
  button: { flex: 1, minHeight: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: style.one.color },
  secondary: { borderWidth: 1, borderColor: style.one.color },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: style.one.color },
  primaryText: { color: palette.white },
});
