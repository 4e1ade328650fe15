/*
 * Draws the parts of a remaining time as three boxes and gives screen readers the same time as one
 * sentence. It runs no timer: the display moves on when the caller renders it with new `parts`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ClockParts } from '../format/wib';
import { palette } from '../style';

interface CountdownDisplayProps {
  parts: ClockParts;
  /** Captions under the hours, minutes and seconds; without them ":" stands between the fields. */
  labels?: readonly [string, string, string];
  boxStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Pads to at least two digits and cuts nothing: 7 gives "07", 43 stays "43" and 100 stays "100".
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Hours, minutes and seconds in boxes, without a days field: the hours go on
 * past 24 (a deadline 43 hours away shows 43).
 */
export function CountdownDisplay({ parts, labels, boxStyle, digitStyle, labelStyle, separatorStyle, testID }: CountdownDisplayProps) {
  // The order matters, since `labels` and the test IDs are matched to the fields by index.
  const fields = [two(parts.hours), two(parts.minutes), two(parts.seconds)];
  // Read in place of the boxes, because the row is a single accessible element. The numbers go in
  // unpadded: 43 hours, 5 minutes and 9 seconds show as 43, 05 and 09 but are spoken as "43 jam 5
  // menit 9 detik".
  const spoken = `${parts.hours} jam ${parts.minutes} menit ${parts.seconds} detik`;
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={spoken}>
      {fields.map((field, index) => (
        <Fragment key={index}>
          {index > 0 && !labels ? <Text style={[styles.separator, separatorStyle]}>:</Text> : null}
          <View style={styles.field}>
            <View style={[styles.box, boxStyle]}>
              <Text style={[styles.digits, digitStyle]} testID={testID ? `${testID}-${index}` : undefined}>
                {field}
              </Text>
            </View>
            {labels ? <Text style={[styles.label, labelStyle]}>{labels[index]}</Text> : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { alignItems: 'center', marginHorizontal: 2 },
  box: { minWidth: 30, paddingHorizontal: 4, paddingVertical: 3, borderRadius: 4, alignItems: 'center' },
  digits: { fontSize: 15, fontWeight: 'bold', color: palette.textDark },
  label: { fontSize: 12, marginTop: 2, color: palette.textDark },
  separator: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 1, color: palette.textDark },
});
