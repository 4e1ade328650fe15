/*
 * Shows a sheet with two choices, confirming that the address is verified or opening the user's
 * mail. Both choices call onClose, and the sheet holds no visibility state of its own, so the
 * parent must clear visible in response.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openInstalledApp } from '../platform/installedApps';
import { openLink } from '../platform/links';
import { WEBMAIL_URL } from '../shared/settings';
import { Button } from '../shared/ui/Button';
import { LoginSheet } from './LoginSheet';

export const MAIL_APP_PACKAGE = 'com.google.android.gm';

/** The mail app when the phone has it, else the web-mail page. */
export async function openMail(): Promise<void> {
  // The result says whether the app was opened; a falsy one leads to the web page, so at most one
  // of the two opens.
  if (!(await openInstalledApp(MAIL_APP_PACKAGE))) {
    await openLink(WEBMAIL_URL);
  }
}

interface EmailVerifySheetProps {
  visible: boolean;
  title: string;
  subtitle: string;
  onClose: () => void;
  overlay?: ReactNode;
}

/** Asks the user to verify the account's e-mail address before signing in. */
export function EmailVerifySheet({ visible, title, subtitle, onClose, overlay }: EmailVerifySheetProps) {
  return (
    <LoginSheet visible={visible} heightShare={0.35} title={title} subtitle={subtitle} overlay={overlay} testID="email-verify-sheet">
      <View style={styles.buttons}>
        <Button label="Sudah verifikasi" variant="outlined" onPress={onClose} style={styles.button} />
        <Button
          label="Buka email"
          onPress={() => {
            // Closes first, so the sheet does not stay up while the app lookup is still pending.
            onClose();
            openMail();
          }}
          style={styles.button}
        />
      </View>
    </LoginSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
