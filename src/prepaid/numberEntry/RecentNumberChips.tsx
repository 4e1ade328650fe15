/*
 * Shows a row of tappable chips for the numbers stored under one product type. An effect reads the
 * list after mounting, the first few entries go into state, and a tap hands the chip's number to
 * the caller, which does the rest.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useMounted } from '../../shared/hooks/useMounted';
import { palette, style } from '../../shared/style';
import { readRecentNumbers } from './recentNumbers';

const SHOWN = 3;

interface RecentNumberChipsProps {
  /** The product type whose numbers are shown. */
  ppobType: string;
  /**
   * Receives the number exactly as stored, so a caller whose recent numbers join two ids has to
   * split it itself.
   */
  changePhone: (number: string) => void;
}

/**
 * The last three numbers used for a product type. They are read once, when the
 * row is first shown: a number used meanwhile shows the next time.
 */
export function RecentNumberChips({ ppobType, changePhone }: RecentNumberChipsProps) {
  const [numbers, setNumbers] = useState<string[]>([]);
  const isMounted = useMounted();
  // Holds the type of the first render; a later change of the prop neither reads again nor
  // replaces the chips.
  const [type] = useState(ppobType);

  useEffect(() => {
    readRecentNumbers(type).then((found) => {
      // The read may finish after the row has left the screen, and its result is then dropped.
      if (isMounted()) {
        setNumbers(found.slice(0, SHOWN));
      }
    });
  }, [type, isMounted]);

  // Also the state before the read ends, so the row takes no space until there is a number.
  if (numbers.length === 0) {
    return null;
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      {numbers.map((number) => (
        <Pressable
          key={number}
          accessibilityRole="button"
          testID={`recent-number-${number}`}
          onPress={() => changePhone(number)}
          style={styles.chip}
        >
          <MaterialIcons name="history" size={14} color={style.textSecondary.color} />
          <Text style={styles.number}>{number}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: palette.white,
  },
  number: { fontSize: 12, color: style.textPrimary.color },
});
