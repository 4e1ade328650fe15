import { Image, StyleSheet, View } from 'react-native';

import { style } from '../style';
import { DELETE_KEY, DIGIT_ROWS, PinDots, PinKeyGrid, type PinKeyRows } from './PinKeyGrid';

export const PIN_LENGTH = 6;

const ROWS: PinKeyRows = [...DIGIT_ROWS, ['', '0', DELETE_KEY]];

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
  const press = (digit: string) => {
    if (value.length >= PIN_LENGTH) {
      return;
    }
    const next = value + digit;
    onChange(next);
    if (next.length === PIN_LENGTH) {
      onComplete(next);
    }
  };
  const pressDelete = () => {
    if (value.length > 0) {
      onChange(value.slice(0, -1));
    }
  };

  return (
    <View style={styles.pad}>
      <PinDots
        typed={value.length}
        length={PIN_LENGTH}
        style={styles.dots}
        dotStyle={styles.dot}
        filledStyle={styles.filled}
        emptyStyle={styles.empty}
      />
      <PinKeyGrid
        rows={ROWS}
        onDigit={press}
        onDelete={pressDelete}
        disabled={disabled}
        deleteIcon={<Image source={require('../../images/icon/remove.png')} style={styles.backIcon} resizeMode="contain" />}
        styles={keyStyles}
      />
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
  backIcon: { width: 32, height: 22 },
});

const keyStyles = StyleSheet.create({
  grid: { width: '100%', maxWidth: 360 },
  row: { flexDirection: 'row' },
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
  label: { fontSize: 24, color: style.textPrimary.color },
  deleteKey: { width: KEY_SIZE, height: KEY_SIZE, alignItems: 'center', justifyContent: 'center' },
});
