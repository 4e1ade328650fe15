import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '../shared/style';
import { PinPad } from '../shared/ui/PinPad';

interface PinStepProps {
  title: string;
  titleColour: string;
  pin: string;
  onChange: (pin: string) => void;
  /** Runs at the digit that makes the PIN six digits long. */
  onComplete: (pin: string) => void;
  disabled?: boolean;
  /** Drawn over the screen: its alert and overlay. */
  children?: ReactNode;
}

/** The two PIN steps of a registration share this screen: a title, the dots and the keypad. */
export function PinStep({ title, titleColour, pin, onChange, onComplete, disabled, children }: PinStepProps) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, { color: titleColour }]}>
          {title}
        </Text>
        <PinPad value={pin} onChange={onChange} onComplete={onComplete} disabled={disabled} />
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
