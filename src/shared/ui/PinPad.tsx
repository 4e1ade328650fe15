import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../style';

export const PIN_LENGTH = 6;

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'back'] as const;

interface PinPadProps {
  /** The digits typed so far. */
  value: string;
  onChange: (next: string) => void;
  /** Runs at the tap that makes the PIN six digits long. */
  onComplete: (pin: string) => void;
  /** While a request is in flight the keys take nothing. */
  disabled?: boolean;
}

/**
 * The app's own keypad for the six-digit transaction PIN: six dots, digit
 * keys and backspace. A PIN is six digits, so a seventh is not taken.
 */
export function PinPad({ value, onChange, onComplete, disabled = false }: PinPadProps) {
  const press = (key: (typeof KEYS)[number]) => {
    if (disabled || key === '') {
      return;
    }
    if (key === 'back') {
      if (value.length > 0) {
        onChange(value.slice(0, -1));
      }
      return;
    }
    if (value.length >= PIN_LENGTH) {
      return;
    }
    const next = value + key;
    onChange(next);
    if (next.length === PIN_LENGTH) {
      onComplete(next);
    }
  };

  return (
    <View style={styles.pad}>
      <View
        style={styles.dots}
        testID="pin-dots"
        accessibilityRole="progressbar"
        accessibilityLabel={`${value.length} dari ${PIN_LENGTH} digit`}
        accessibilityValue={{ min: 0, max: PIN_LENGTH, now: value.length }}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={index < value.length ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={[styles.dot, index < value.length ? styles.filled : styles.empty]}
          />
        ))}
      </View>
      <View style={styles.keys}>
        {KEYS.map((key, index) => (
          <View key={index} style={styles.cell}>
            {key === '' ? null : key === 'back' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus"
                testID="pin-key-back"
                onPress={() => press(key)}
                style={styles.back}
              >
                <Image source={require('../../images/icon/remove.png')} style={styles.backIcon} resizeMode="contain" />
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                testID={`pin-key-${key}`}
                onPress={() => press(key)}
                style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
              >
                <Text style={styles.digit}>{key}</Text>
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const KEY_SIZE = 64;

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24, gap: 14 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  filled: { backgroundColor: '#63B129' },
  empty: { backgroundColor: '#eceeef' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', maxWidth: 360 },
  cell: { width: '33.33%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    backgroundColor: '#eceeef',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  digit: { fontSize: 24, color: style.textPrimary.color },
  back: { width: KEY_SIZE, height: KEY_SIZE, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 32, height: 22 },
});
