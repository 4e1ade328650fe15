import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { palette, style, WINDOW_HEIGHT } from '../shared/style';

interface LoginSheetProps {
  visible: boolean;
  /** Part of the window's height the sheet takes. */
  heightShare: number;
  title: string;
  subtitle: ReactNode;
  children: ReactNode;
  /** Drawn above the sheet, so the screen's alert stays readable. */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * The sign-in screen's bottom sheets: they fade in over a dimmed screen and
 * close only through their own buttons, never by the back key or a tap beside.
 */
export function LoginSheet({ visible, heightShare, title, subtitle, children, overlay, testID }: LoginSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { minHeight: WINDOW_HEIGHT * heightShare }]} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {children}
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  subtitle: {
    fontSize: 13,
    lineHeight: 19,
    color: style.textSecondary.color,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
});
