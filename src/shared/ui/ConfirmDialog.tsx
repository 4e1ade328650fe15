/*
 * Shows a modal card with a title, an optional message, the caller's own content and a row of
 * buttons. Visibility belongs to the caller: neither a button nor `onDismiss` hides the dialog by
 * itself, so their handlers must set `visible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../style';

export interface DialogButton {
  /**
   * Also the React key of the button, so two buttons of one dialog must not share a label.
   */
  label: string;
  onPress: () => void;
  /** The button drawn filled in the theme colour. */
  primary?: boolean;
  /** Greyed and taking no taps, while the dialog's request runs. */
  disabled?: boolean;
}

interface ConfirmDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  children?: ReactNode;
  /**
   * Drawn from left to right in this order, the row pushed to the card's right edge.
   */
  buttons: DialogButton[];
  /** The hardware back key and a tap outside; nothing when left out. */
  onDismiss?: () => void;
}

/** A yes-or-no question; the app titles them "Konfirmasi". */
export function ConfirmDialog({ visible, title = 'Konfirmasi', message, children, buttons, onDismiss }: ConfirmDialogProps) {
  // The card is a Pressable with an empty handler inside the backdrop's Pressable: it takes the
  // taps that land on the card, which would otherwise reach the backdrop and dismiss the dialog.
  // Without `onDismiss`, the back key and a tap outside leave the dialog open, and the user has to
  // choose a button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onDismiss?.()}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="dialog-backdrop">
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                aria-disabled={button.disabled ?? false}
                onPress={button.disabled ? undefined : button.onPress}
                style={[styles.button, button.primary ? styles.primary : null, button.disabled ? styles.disabled : null]}
              >
                <Text style={[styles.buttonText, button.primary ? styles.primaryText : null]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 420 },
  title: { fontSize: 17, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  message: { fontSize: 14, color: style.textPrimary.color, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4 },
  primary: { backgroundColor: style.one.color },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: style.one.color },
  primaryText: { color: '#fff' },
});
