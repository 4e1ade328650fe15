import { MaterialIcons } from './iconSets';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { copyWithToast } from '../copy';
import { style } from '../style';

interface CopyLineProps {
  /** What the line shows. */
  text: string;
  /** What the icon puts on the clipboard (bare digits for an amount, say); none, and no icon, when there is nothing true to copy. */
  copied: string | undefined;
  /** The short toast that confirms the copy. */
  toast: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A value with the icon that copies it. */
export function CopyLine({ text, copied, toast, textStyle, testID }: CopyLineProps) {
  return (
    <View style={styles.copyLine}>
      <Text style={[styles.value, textStyle]} testID={testID}>
        {text}
      </Text>
      {copied !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Salin"
          hitSlop={8}
          onPress={() => void copyWithToast(copied, toast)}
          testID={testID ? `${testID}-copy` : undefined}
        >
          <MaterialIcons name="content-copy" size={20} color={style.one.color} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  copyLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  value: { fontSize: 18, fontWeight: 'bold', color: style.textPrimary.color },
});
