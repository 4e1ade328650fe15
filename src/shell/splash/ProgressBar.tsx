import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { style } from '../../shared/style';

/** An indeterminate horizontal progress bar in the theme colour. */
export function IndeterminateBar({ width }: { width: number }) {
  const [position] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() =>
    position.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] }),
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  return (
    <View style={[styles.track, { width }]} accessibilityRole="progressbar">
      <Animated.View style={[styles.bar, { width: width / 3, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: 'rgba(139,201,58,0.25)', borderRadius: 2 },
  bar: { height: 4, backgroundColor: style.one.color, borderRadius: 2 },
});
