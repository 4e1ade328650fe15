import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, style } from '../style';

export const PIN_KEYPAD_LENGTH = 6;

/** The PIN with one more digit; a full PIN takes none. */
export function appendPinDigit(pin: string, digit: string): string {
  return pin.length >= PIN_KEYPAD_LENGTH ? pin : pin + digit;
}

/** The PIN without its last digit; an empty PIN stays empty. */
export function dropPinDigit(pin: string): string {
  return pin.slice(0, -1);
}

interface PinKeypadProps {
  /** The PIN typed so far. */
  valPin: string;
  /** Receives the pressed key's digit. */
  changeValPin: (digit: string) => void;
  pressDelete: () => void;
  /** While a request is in flight the keys take nothing. */
  disabled?: boolean;
}

// Both keys left of the delete key are "0".
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '0', 'delete'],
] as const;

/**
 * The six-digit PIN keypad over a whole page: the dots in the upper part,
 * the round keys on white below. It keeps nothing itself: the screen that
 * shows it holds the PIN and decides what a press does.
 */
export function PinKeypad({ valPin, changeValPin, pressDelete, disabled = false }: PinKeypadProps) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <View
          style={styles.dots}
          testID="pin-dots"
          accessibilityRole="progressbar"
          accessibilityLabel={`${valPin.length} dari ${PIN_KEYPAD_LENGTH} digit`}
          accessibilityValue={{ min: 0, max: PIN_KEYPAD_LENGTH, now: valPin.length }}
        >
          {Array.from({ length: PIN_KEYPAD_LENGTH }, (_, index) => (
            <View
              key={index}
              testID={index < valPin.length ? 'pin-dot-filled' : 'pin-dot-empty'}
              style={[styles.dot, index < valPin.length ? styles.filled : styles.empty]}
            />
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((key, column) => (
              <View key={column} style={styles.cell}>
                {key === 'delete' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Hapus"
                    testID="pin-key-back"
                    onPress={disabled ? undefined : pressDelete}
                    style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
                  >
                    <Image source={require('../../images/icon/remove.png')} style={styles.deleteIcon} resizeMode="contain" />
                  </Pressable>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    testID={column === 1 && key === '0' ? 'pin-key-0-middle' : `pin-key-${key}`}
                    onPress={disabled ? undefined : () => changeValPin(key)}
                    style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
                  >
                    <Text style={styles.digit}>{key}</Text>
                  </Pressable>
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const KEY_SIZE = 66;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.screen },
  upper: { flex: 45, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  filled: { backgroundColor: style.one.color },
  empty: { backgroundColor: '#aaa' },
  lower: { flex: 55, backgroundColor: palette.white, justifyContent: 'space-evenly', paddingVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  digit: { fontSize: 24, color: palette.black },
  deleteIcon: { width: 30, height: 20 },
});
