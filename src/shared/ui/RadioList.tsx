import { MaterialCommunityIcons } from './iconSets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../style';

export interface RadioEntry {
  key: string;
  label: string;
}

interface RadioListProps {
  entries: readonly RadioEntry[];
  /** The key of the entry shown as chosen; none when it matches no entry. */
  chosen: string | undefined;
  onChoose: (key: string) => void;
  testID?: string;
}

/** One choice among a few: each entry a radio button with its label, the whole line taking the tap. */
export function RadioList({ entries, chosen, onChoose, testID }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {entries.map((entry) => {
        const selected = entry.key === chosen;
        return (
          <Pressable
            key={entry.key}
            accessibilityRole="radio"
            accessibilityLabel={entry.label}
            aria-checked={selected}
            onPress={() => onChoose(entry.key)}
            style={styles.entry}
          >
            <MaterialCommunityIcons
              name={selected ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color={selected ? style.one.color : style.textSecondary.color}
            />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 10, fontSize: 14, color: style.textPrimary.color },
});
