import { Image, StyleSheet, View } from 'react-native';

import { palette, style } from '../style';
import { DELETE_KEY, DIGIT_ROWS, PinDots, PinKeyGrid, type PinKeyRows } from './PinKeyGrid';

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
const ROWS: PinKeyRows = [...DIGIT_ROWS, ['0', '0', DELETE_KEY]];

const middleZero = (key: string, column: number) => (column === 1 && key === '0' ? 'pin-key-0-middle' : `pin-key-${key}`);

/**
 * The six-digit PIN keypad over a whole page: the dots in the upper part,
 * the round keys on white below. It keeps nothing itself: the screen that
 * shows it holds the PIN and decides what a press does.
 */
export function PinKeypad({ valPin, changeValPin, pressDelete, disabled = false }: PinKeypadProps) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <PinDots
          typed={valPin.length}
          length={PIN_KEYPAD_LENGTH}
          style={styles.dots}
          dotStyle={styles.dot}
          filledStyle={styles.filled}
          emptyStyle={styles.empty}
        />
      </View>
      <PinKeyGrid
        rows={ROWS}
        onDigit={changeValPin}
        onDelete={pressDelete}
        disabled={disabled}
        keyTestID={middleZero}
        deleteIcon={<Image source={require('../../images/icon/remove.png')} style={styles.deleteIcon} resizeMode="contain" />}
        styles={keyStyles}
      />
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
  deleteIcon: { width: 30, height: 20 },
});

const keyStyles = StyleSheet.create({
  grid: { flex: 55, backgroundColor: palette.white, justifyContent: 'space-evenly', paddingVertical: 8 },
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
  label: { fontSize: 24, color: palette.black },
});
