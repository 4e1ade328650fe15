/*
 * Draws the button that starts a bill inquiry, leaving both the loading state and the action of a
 * press to its caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { palette, style } from '../../shared/style';

export const CHECK_BILL_LABEL = 'Cek Tagihan';

/** The bill form's one button; while the inquiry is out a white spinner stands before its text. */
export function CheckBillButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  // Loading changes only the busy state and the spinner; the button is not disabled, so presses
  // still reach onPress and the caller decides what a tap during an inquiry does.
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={loading}
      testID="check-bill"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {loading ? <ActivityIndicator testID="check-bill-loading" color={palette.white} size="small" /> : null}
      <Text style={styles.label}>{CHECK_BILL_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 14,
    marginTop: 16,
    paddingVertical: 13,
    borderRadius: 6,
    backgroundColor: style.one.color,
  },
  pressed: { opacity: 0.85 },
  label: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
