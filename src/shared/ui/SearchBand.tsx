import { MaterialIcons } from './iconSets';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT_TRANSLUCENT, palette, STATUSBAR_HEIGHT, style } from '../style';

interface SearchBandProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** The taller band of a translucent header, its content set below the status bar. */
  tall?: boolean;
}

/**
 * The top of a full-screen picker that draws no header: a band in the theme
 * colour under the status bar, holding a rounded search field with its
 * icon, focused when the picker opens.
 */
export function SearchBand({ value, onChangeText, placeholder, keyboardType, testID, tall = false }: SearchBandProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        tall ? styles.tallBar : null,
        { paddingTop: tall ? STATUSBAR_HEIGHT() + insets.top : Math.max(insets.top, STATUSBAR_HEIGHT()) },
      ]}
    >
      <View style={styles.field}>
        <MaterialIcons name="search" size={20} color={style.textSecondary.color} />
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={style.textSecondary.color}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          underlineColorAndroid="transparent"
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: style.one.color, paddingHorizontal: 12, paddingBottom: 12, minHeight: 60 },
  field: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eeeeee',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  tallBar: { height: HEADER_HEIGHT_TRANSLUCENT(), minHeight: 0, justifyContent: 'center' },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: style.textPrimary.color, paddingVertical: 0 },
});

/** The line between two rows of a picker's list. */
export const pickerSeparator = { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider } as const;
