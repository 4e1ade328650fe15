/*
 * Shows a sheet with one text field and two buttons, and keeps no state of its own. Typed text
 * goes out through onChangeCode and returns as code, and closing, clearing and signing in are left
 * to the owner's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { LoginSheet } from './LoginSheet';

interface AuthCodeSheetProps {
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * The field shows this value, so the owner must store what onChangeCode reports or the typing is
   * undone.
   */
  code: string;
  onChangeCode: (code: string) => void;
  /** "Batal": closes the sheet and forgets the code. */
  onCancel: () => void;
  /** "Login" with a code typed: closes the sheet and signs in again. */
  onSubmit: () => void;
  /**
   * Handed on to LoginSheet unchanged.
   */
  overlay?: ReactNode;
}

/** Takes the authentication code that a sign-in on another device needs. */
export function AuthCodeSheet({ visible, title, subtitle, code, onChangeCode, onCancel, onSubmit, overlay }: AuthCodeSheetProps) {
  return (
    <LoginSheet visible={visible} heightShare={0.4} title={title} subtitle={subtitle} overlay={overlay} testID="auth-code-sheet">
      <TextInput
        value={code}
        onChangeText={onChangeCode}
        placeholder="Kode Autentikasi"
        placeholderTextColor={style.textSecondary.color}
        style={styles.input}
        testID="auth-code-input"
      />
      <View style={styles.buttons}>
        <Button label="Batal" variant="outlined" onPress={onCancel} style={styles.button} />
        <Button
          label="Login"
          onPress={() => {
            // With no code typed the tap does nothing and the sheet stays open. The text is not
            // trimmed, so a single blank counts as a code.
            if (code !== '') {
              onSubmit();
            }
          }}
          style={styles.button}
          testID="auth-code-login"
        />
      </View>
    </LoginSheet>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: style.textPrimary.color,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
