/*
 * Runs one looping animated value from 0 to 3 and derives the opacity of three dots from it, each
 * dot peaking in its own third of the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { style } from '../style';

const DOTS = 3;
/**
 * Milliseconds per dot, so a full round takes 900.
 */
const STEP = 300;
const SIZE = 10;

/** Three dots that fade in turn: a list or a page that is loading. */
export function LoadingDots({
  color = style.one.color,
  testID,
  style: extra,
}: {
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Created once through the state initialiser, so a new render doesn't restart the animation.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS,
        duration: STEP * DOTS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Dot 1 is faint until phase 1 (300 ms), full at 1.5 (450 ms) and faint again from 2. The dots
  // are all at 0.3 at both ends, so the jump from 3 to 0 doesn't show.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      style={[styles.row, extra]}
    >
      {Array.from({ length: DOTS }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor: color,
              opacity: phase.interpolate({
                inputRange: [0, index, index + 0.5, index + 1, DOTS],
                outputRange: [0.3, 0.3, 1, 0.3, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SIZE / 2, paddingVertical: 12 },
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
