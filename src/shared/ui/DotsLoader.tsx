import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

interface DotsLoaderProps {
  /** The colour of the dot that is lit. */
  activeColor: string;
  color: string;
  size?: number;
}

const STEP = 300;

/** Three dots that light one after another while something loads. */
export function DotsLoader({ activeColor, color, size = 10 }: DotsLoaderProps) {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setLit((current) => (current + 1) % 3), STEP);
    return () => clearInterval(timer);
  }, []);
  return (
    <View testID="dots-loader" accessibilityRole="progressbar" style={styles.row}>
      {[0, 1, 2].map((index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: index === lit ? activeColor : color },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 4 },
});
