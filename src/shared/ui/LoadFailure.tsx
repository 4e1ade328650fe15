import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../api/client';
import { style } from '../style';
import { Button } from './Button';

export const RETRY_LABEL = 'Coba Lagi';

interface LoadFailureProps {
  /** What went wrong; the connection text by default. */
  text?: string;
  /** A screen's own notice (a picture over its sentence), shown in place of the text. */
  notice?: ReactNode;
  onRetry: () => void;
  /** Outlined where the screen's own main button is filled. */
  variant?: 'filled' | 'outlined';
  /** Fills the screen (the default), or stands in the flow of a list or a card. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
}

/**
 * A load that failed, in place of what it would have shown: the text and
 * "Coba Lagi". A failed load is never shown as an empty list or an empty
 * screen, so that nobody takes "not loaded" for "nothing there".
 */
export function LoadFailure({
  text = REQUEST_FAILED_TEXT,
  notice,
  onRetry,
  variant = 'filled',
  fill = true,
  style: extra,
  testID,
  retryTestID,
}: LoadFailureProps) {
  return (
    <View style={[fill ? styles.fill : styles.inline, extra]} testID={testID}>
      {notice ?? <Text style={styles.text}>{text}</Text>}
      <Button label={RETRY_LABEL} onPress={onRetry} variant={variant} style={styles.retry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  inline: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: style.textPrimary.color },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
