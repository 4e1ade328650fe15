import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type FieldMessageClass = 'info' | 'success' | 'warning' | 'error';

interface FieldMessageProps {
  /** The message; nothing shows, and no room is taken, when it is empty or absent. */
  text?: string | null;
  class?: FieldMessageClass;
  style?: StyleProp<TextStyle>;
}

/** The line under a form field that says what is wrong with it: "- Tidak boleh kosong -". */
export function FieldMessage({ text, class: kind = 'info', style: extra }: FieldMessageProps) {
  if (!text) {
    return null;
  }
  return (
    <Text testID="field-message" style={[CLASS_STYLE[kind], extra]}>
      {`- ${text} -`}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 13, fontStyle: 'italic', color: '#ff3838' },
});

// Only the error class has a look of its own; the others show the default text.
const CLASS_STYLE: Record<FieldMessageClass, TextStyle | null> = {
  info: null,
  success: null,
  warning: null,
  error: styles.error,
};
