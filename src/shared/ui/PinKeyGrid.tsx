import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// What the app's six-digit PIN keypads share: the dot row and the grid of
// keys. Each keypad keeps its own look through the styles it passes.

/** The place of the delete key in a row; an empty text leaves the place empty. */
export const DELETE_KEY = 'delete';

/** The rows of a keypad: digits, `DELETE_KEY`, or '' for a place without a key. */
export type PinKeyRows = readonly (readonly string[])[];

/** The three rows above the last one, alike on every keypad. */
export const DIGIT_ROWS: PinKeyRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

interface PinDotsProps {
  /** How many digits are typed; the dots never show which. */
  typed: number;
  length: number;
  style?: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  filledStyle: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
}

/** One dot per digit of the PIN, filled for each digit typed. */
export function PinDots({ typed, length, style, dotStyle, filledStyle, emptyStyle }: PinDotsProps) {
  return (
    <View
      style={style}
      testID="pin-dots"
      accessibilityRole="progressbar"
      accessibilityLabel={`${typed} dari ${length} digit`}
      accessibilityValue={{ min: 0, max: length, now: typed }}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index < typed ? 'pin-dot-filled' : 'pin-dot-empty'}
          style={[dotStyle, index < typed ? filledStyle : emptyStyle]}
        />
      ))}
    </View>
  );
}

export interface PinKeyStyles {
  grid?: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  /** The place each key stands in, across a third of the row. */
  cell: StyleProp<ViewStyle>;
  key: StyleProp<ViewStyle>;
  /** The delete key, when it is drawn unlike the digits. */
  deleteKey?: StyleProp<ViewStyle>;
  pressed?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

interface PinKeyGridProps {
  rows: PinKeyRows;
  /** A digit key was tapped: the keypad's screen decides what it does. */
  onDigit: (digit: string) => void;
  onDelete: () => void;
  deleteIcon: ReactNode;
  styles: PinKeyStyles;
  /** While a request is in flight the keys take nothing. */
  disabled?: boolean;
  /** The test id of a digit key by its label and column; "pin-key-" and the label by default. */
  keyTestID?: (key: string, column: number) => string;
}

const defaultTestID = (key: string) => `pin-key-${key}`;

/** The keys of a PIN keypad, row by row; it only reports the taps. */
export function PinKeyGrid({ rows, onDigit, onDelete, deleteIcon, styles, disabled = false, keyTestID = defaultTestID }: PinKeyGridProps) {
  const keyStyle = (base: StyleProp<ViewStyle>) => ({ pressed }: { pressed: boolean }) => [
    base,
    pressed ? styles.pressed : null,
  ];
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, column) => (
            <View key={column} style={styles.cell}>
              {key === '' ? null : key === DELETE_KEY ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Hapus"
                  testID="pin-key-back"
                  onPress={disabled ? undefined : onDelete}
                  style={keyStyle(styles.deleteKey ?? styles.key)}
                >
                  {deleteIcon}
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={key}
                  testID={keyTestID(key, column)}
                  onPress={disabled ? undefined : () => onDigit(key)}
                  style={keyStyle(styles.key)}
                >
                  <Text style={styles.label}>{key}</Text>
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
