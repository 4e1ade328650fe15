import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette, style, WINDOW_HEIGHT, WINDOW_WIDTH } from '../shared/style';

export const COUNTDOWN_SECONDS = 5;

/**
 * Counts the seconds down from five and runs `onEnd` at the fifth; the back
 * key (and any other way of closing the screen but the screen's own) runs
 * `onBack` instead. The timers and the listener belong to the screen: its
 * leaving stops them all, and `onLeave` then runs when `onEnd` has not.
 */
export function useSuccessCountdown({
  onEnd,
  onBack,
  onLeave,
}: {
  onEnd: () => void;
  onBack: () => void;
  onLeave?: () => void;
}): number {
  const navigation = useNavigation();
  const [countNav, setCountNav] = useState(COUNTDOWN_SECONDS);
  // Set once the screen moves on by itself, which the back guard lets through.
  const movingOn = useRef(false);
  const handlers = useRef({ onEnd, onBack, onLeave });
  useEffect(() => {
    handlers.current = { onEnd, onBack, onLeave };
  });

  useEffect(() => {
    let ended = false;
    const tick = setInterval(() => setCountNav((current) => Math.max(current - 1, 0)), 1000);
    const end = setTimeout(() => {
      ended = true;
      clearInterval(tick);
      movingOn.current = true;
      handlers.current.onEnd();
    }, COUNTDOWN_SECONDS * 1000);
    // The stack asks before it removes the screen: the back key lands here
    // whichever listener of the key runs first.
    const stopGuard = navigation.addListener('beforeRemove', (event) => {
      if (movingOn.current) {
        return;
      }
      event.preventDefault();
      movingOn.current = true;
      handlers.current.onBack();
    });
    return () => {
      clearInterval(tick);
      clearTimeout(end);
      stopGuard();
      if (!ended) {
        handlers.current.onLeave?.();
      }
    };
  }, [navigation]);

  return countNav;
}

/** The green success screen of the password and PIN changes. */
export function SuccessCard({ title, text, count }: { title: string; text: string; count: number }) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Image source={require('../images/Success.gif')} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>
          {`${text} `}
          <Text testID="countdown" style={styles.count}>
            {String(count)}
          </Text>
          {' ...'}
        </Text>
      </View>
    </View>
  );
}

const PICTURE = WINDOW_HEIGHT / 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: style.one.color, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WINDOW_WIDTH / 1.2,
    height: WINDOW_HEIGHT / 2,
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  picture: { width: PICTURE, height: PICTURE, maxWidth: '100%' },
  title: { fontSize: 17, fontWeight: 'bold', color: style.one.color, marginTop: 8 },
  text: { fontSize: 13, lineHeight: 19, color: style.textPrimary.color, textAlign: 'center', marginTop: 8 },
  count: { fontWeight: 'bold' },
});
