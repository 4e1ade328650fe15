import { MaterialIcons } from '../shared/ui/iconSets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, style, WINDOW_HEIGHT } from '../shared/style';

export const PIN_DIGITS = 6;

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '0', 'delete'],
] as const;

interface PinKeypadProps {
  /** The digits typed so far; the dots show how many, never which. */
  valPin: string;
  /** A digit key was tapped; the screen decides what it does. */
  changeValPin: (digit: string) => void;
  pressDelete: () => void;
  /** The delete key's picture: a bin, or a backspace arrow. */
  deleteIcon: 'bin' | 'backspace';
}

/**
 * The keypad of the PIN change: six dots over four rows of keys, with no
 * text field and no confirm key. It only reports the keys; the screen holds
 * the digits and the rules.
 */
export function PinKeypad({ valPin, changeValPin, pressDelete, deleteIcon }: PinKeypadProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.dotsArea}>
        <View testID="pin-dots" accessibilityLabel={`${valPin.length} dari ${PIN_DIGITS} digit`} style={styles.dots}>
          {Array.from({ length: PIN_DIGITS }, (_, index) => (
            <View
              key={index}
              testID={index < valPin.length ? 'pin-dot-filled' : 'pin-dot-empty'}
              style={[styles.dot, index < valPin.length ? styles.filled : null]}
            />
          ))}
        </View>
      </View>
      <View style={styles.keypad}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((key, keyIndex) =>
              key === 'delete' ? (
                <Pressable
                  key={key}
                  testID="pin-key-back"
                  accessibilityRole="button"
                  accessibilityLabel="Hapus"
                  onPress={pressDelete}
                  style={styles.key}
                >
                  <MaterialIcons
                    name={deleteIcon === 'bin' ? 'delete-outline' : 'backspace'}
                    size={WINDOW_HEIGHT * 0.03}
                    color={palette.black}
                  />
                </Pressable>
              ) : (
                <Pressable
                  key={`${key}-${keyIndex}`}
                  testID={`pin-key-${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={key}
                  onPress={() => changeValPin(key)}
                  style={styles.key}
                >
                  <Text style={styles.label}>{key}</Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const KEY = WINDOW_HEIGHT * 0.07;
const DOT = WINDOW_HEIGHT * 0.015;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  dotsArea: { height: WINDOW_HEIGHT * 0.45, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: WINDOW_HEIGHT / 70,
    backgroundColor: '#aaa',
  },
  filled: { backgroundColor: style.one.color },
  keypad: { height: WINDOW_HEIGHT * 0.45, padding: WINDOW_HEIGHT * 0.04, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.screen,
  },
  label: { fontSize: WINDOW_HEIGHT * 0.03, color: palette.black },
});
