import { MaterialIcons } from '../shared/ui/iconSets';
import { StyleSheet, View } from 'react-native';

import { palette, style, WINDOW_HEIGHT } from '../shared/style';
import { DELETE_KEY, DIGIT_ROWS, PinDots, PinKeyGrid, type PinKeyRows } from '../shared/ui/PinKeyGrid';

export const PIN_DIGITS = 6;

const ROWS: PinKeyRows = [...DIGIT_ROWS, ['0', '0', DELETE_KEY]];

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
        <PinDots typed={valPin.length} length={PIN_DIGITS} style={styles.dots} dotStyle={styles.dot} filledStyle={styles.filled} />
      </View>
      <PinKeyGrid
        rows={ROWS}
        onDigit={changeValPin}
        onDelete={pressDelete}
        deleteIcon={
          <MaterialIcons
            name={deleteIcon === 'bin' ? 'delete-outline' : 'backspace'}
            size={WINDOW_HEIGHT * 0.03}
            color={palette.black}
          />
        }
        styles={keyStyles}
      />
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
});

const keyStyles = StyleSheet.create({
  grid: { height: WINDOW_HEIGHT * 0.45, padding: WINDOW_HEIGHT * 0.04, justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  // Three equal places across the row, each key centred in its own.
  cell: { flex: 1, alignItems: 'center' },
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
