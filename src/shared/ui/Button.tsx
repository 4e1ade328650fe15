/*
 * Draws a button whose colours, content and tap handling follow from a few flags passed by the
 * caller. It keeps no state, so the caller turns `loading` on and off around its own request.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { style } from '../style';

interface ButtonProps {
  label: string;
  onPress: () => void;
  /** Filled in the theme colour (the default), or outlined in it. */
  variant?: 'filled' | 'outlined';
  disabled?: boolean;
  /** Shows a spinner instead of the label and ignores taps. */
  loading?: boolean;
  /** While loading, the spinner stands beside the label rather than in its place. */
  spinnerBeside?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's main button. */
export function Button({
  label,
  onPress,
  variant = 'filled',
  disabled = false,
  loading = false,
  spinnerBeside = false,
  style: extra,
  testID,
}: ButtonProps) {
  // Decides the colours of the border, background, label and spinner together.
  const outlined = variant === 'outlined';
  // Loading blocks taps as `disabled` does, but just `disabled` fades the button: a button that is
  // loading keeps its full colour.
  const inactive = disabled || loading;
  // Takes the label's colour so that it stays visible: white on the filled background, the theme
  // colour on the white one. It is placed in one of two spots below: alone, or after the label
  // when `spinnerBeside` is set.
  const spinner = <ActivityIndicator color={outlined ? style.one.color : '#fff'} testID={testID ? `${testID}-spinner` : undefined} />;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        disabled ? styles.disabled : null,
        pressed && !inactive ? styles.pressed : null,
        extra,
      ]}
    >
      {loading && !spinnerBeside ? (
        spinner
      ) : (
        <View style={styles.content}>
          <Text style={[styles.label, outlined ? styles.outlinedLabel : styles.filledLabel]}>{label}</Text>
          {loading ? spinner : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  filled: { backgroundColor: style.one.color },
  outlined: { borderWidth: 1, borderColor: style.one.color, backgroundColor: '#fff' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: 'bold' },
  filledLabel: { color: '#fff' },
  outlinedLabel: { color: style.one.color },
});
