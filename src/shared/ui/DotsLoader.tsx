import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { style } from '../style';

const DOTS = [0, 1, 2];

interface DotsLoaderProps {
  color?: string;
  /**
   * The colour the lit dot takes; without it the lit dot is `color` at full
   * strength and the others are faded.
   */
  activeColor?: string;
  testID?: string;
}

/** Three dots that pulse one after the other, while a part of a screen loads. */
export function DotsLoader({ color = style.one.color, activeColor, testID }: DotsLoaderProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 900, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const lit = (dot: number, faded: number) =>
    phase.interpolate({
      inputRange: [0, dot, dot + 0.5, dot + 1, 3],
      outputRange: [faded, faded, 1, faded, faded],
      extrapolate: 'clamp',
    });
  return (
    <View style={styles.row} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Memuat">
      {DOTS.map((dot) =>
        activeColor ? (
          // The lit colour fades in over the dot's own.
          <View key={dot} style={[styles.dot, { backgroundColor: color }]}>
            <Animated.View style={[styles.fill, { backgroundColor: activeColor, opacity: lit(dot, 0) }]} />
          </View>
        ) : (
          <Animated.View key={dot} style={[styles.dot, { backgroundColor: color, opacity: lit(dot, 0.3) }]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 5 },
});
