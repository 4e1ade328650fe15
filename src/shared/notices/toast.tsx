import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createChannel } from './channel';

const TOAST_DURATION = 2000;
const LONG_TOAST_DURATION = 3500;

const channel = createChannel<{ text: string; duration: number }>();

/** A short notice near the bottom of the screen ("Nomor HP sudah tersalin"); `long` keeps it up longer. */
export function showToast(text: string, { long = false }: { long?: boolean } = {}): void {
  channel.post({ text, duration: long ? LONG_TOAST_DURATION : TOAST_DURATION });
}

/** The toast area; the root places it above everything else. */
export function ToastArea() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const stop = channel.listen((next) => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
      setText(next.text);
      timer.current = setTimeout(() => setText(null), next.duration);
    });
    return () => {
      stop();
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  if (text === null) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.holder}>
      <View testID="toast" style={styles.toast}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 1100, elevation: 11 },
  toast: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, maxWidth: '85%' },
  text: { color: '#fff', fontSize: 13, textAlign: 'center' },
});
