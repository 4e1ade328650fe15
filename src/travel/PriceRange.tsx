import { RangeSlider } from '@sharcoux/slider';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette, style } from '../shared/style';

export const PRICE_BOUNDS: readonly [number, number] = [1000000, 4000000];

type Range = [number, number];

/** A typed end as a whole number, or undefined for a box left empty or holding anything else. */
export function typedEnd(text: string): number | undefined {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/**
 * A price range between two thumbs, with a box for each end. It starts at the
 * whole span each time it is shown and tells no one what was chosen: the
 * server's search takes no price.
 */
export function PriceRange() {
  const [range, setRange] = useState<Range>([...PRICE_BOUNDS]);
  const [texts, setTexts] = useState<[string, string]>([String(PRICE_BOUNDS[0]), String(PRICE_BOUNDS[1])]);

  const slid = (next: Range) => {
    const whole: Range = [Math.round(next[0]), Math.round(next[1])];
    setRange(whole);
    setTexts([String(whole[0]), String(whole[1])]);
  };

  const typed = (end: 0 | 1, text: string) => {
    setTexts((previous) => (end === 0 ? [text, previous[1]] : [previous[0], text]));
    const value = typedEnd(text);
    if (value !== undefined) {
      setRange((previous) => (end === 0 ? [value, previous[1]] : [previous[0], value]));
    }
  };

  return (
    <View style={styles.holder} testID="price-range">
      <RangeSlider
        range={range}
        minimumValue={PRICE_BOUNDS[0]}
        maximumValue={PRICE_BOUNDS[1]}
        step={1}
        onValueChange={slid}
        inboundColor={style.one.color}
        outboundColor={palette.divider}
        thumbTintColor={style.one.color}
        thumbSize={22}
        style={styles.slider}
        testID="price-slider"
      />
      <View style={styles.boxes}>
        {([0, 1] as const).map((end) => (
          <TextInput
            key={end}
            testID={end === 0 ? 'price-lower' : 'price-upper'}
            accessibilityLabel={end === 0 ? 'Harga terendah' : 'Harga tertinggi'}
            value={texts[end]}
            placeholder={String(range[end])}
            placeholderTextColor={style.textSecondary.color}
            onChangeText={(text) => typed(end, text)}
            keyboardType="numeric"
            style={[styles.box, end === 1 ? styles.right : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 10 },
  slider: { height: 40 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  box: {
    width: '45%',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  right: { textAlign: 'right' },
});
