import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { palette, style } from '../shared/style';

interface LabelledFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID?: string;
}

/** A text field of the account centre's forms: its label above, a grey box below. */
export function LabelledField({ label, placeholder, value, onChange, keyboardType, multiline = false, testID }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={style.textSecondary.color}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline ? styles.multiline : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 12, color: style.textSecondary.color, marginBottom: 4 },
  input: {
    borderRadius: 6,
    backgroundColor: palette.screen,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  multiline: { height: 100 },
});
