import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createChannel } from './channel';

export type FlashType = 'danger' | 'success' | 'default';

export interface FlashMessage {
  message: string;
  description?: string;
  type?: FlashType;
  /** How long it stays, in milliseconds. */
  duration?: number;
  /** A background of the caller's own in place of the style's. */
  backgroundColor?: string;
  /** The colour of the title and the description; white by default. */
  color?: string;
}

const channel = createChannel<FlashMessage | null>();

/** Shows a message in the app-wide flash area at the top of the screen. */
export function showFlash(flash: FlashMessage): void {
  channel.post(flash);
}

export function hideFlash(): void {
  channel.post(null);
}

const DEFAULT_DURATION = 2500;

const BACKGROUND: Record<FlashType, string> = {
  danger: '#d9534f',
  success: '#5cb85c',
  default: '#696969',
};

/** The flash-message area; the root places it above the screen stack. */
export function FlashMessageArea() {
  const [flash, setFlash] = useState<FlashMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const stop = channel.listen((next) => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      setFlash(next);
      if (next) {
        timer.current = setTimeout(() => setFlash(null), next.duration ?? DEFAULT_DURATION);
      }
    });
    return () => {
      stop();
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  if (!flash) {
    return null;
  }
  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <Pressable
        testID="flash-message"
        accessibilityRole="alert"
        onPress={() => setFlash(null)}
        style={[
          styles.banner,
          { backgroundColor: flash.backgroundColor ?? BACKGROUND[flash.type ?? 'default'], paddingTop: insets.top + 12 },
        ]}
      >
        <Text style={[styles.message, flash.color ? { color: flash.color } : null]}>{flash.message}</Text>
        {flash.description ? (
          <Text style={[styles.description, flash.color ? { color: flash.color } : null]}>{flash.description}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: { paddingHorizontal: 16, paddingBottom: 12 },
  message: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  description: { color: '#fff', fontSize: 13, marginTop: 2 },
});
