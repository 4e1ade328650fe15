import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatCountdown } from '../oneTimeCode';
import { style } from '../style';

const TICK_MS = 250;

/**
 * The wait before another one-time code may be asked for: a small spinner and
 * the time left, measured against the clock; says once when it is over.
 */
export function ResendCountdown({ durationMs, onDone }: { durationMs: number; onDone: () => void }) {
  const [deadline] = useState(() => Date.now() + durationMs);
  // Whole seconds: the screen draws again only when the shown time changes.
  const [secondsLeft, setSecondsLeft] = useState(() => Math.round(durationMs / 1000));

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = deadline - Date.now();
      if (remaining <= 0) {
        clearInterval(timer);
        onDone();
        return;
      }
      setSecondsLeft(Math.round(remaining / 1000));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, onDone]);

  return (
    <View style={styles.countdown}>
      <ActivityIndicator size="small" color={style.one.color} accessibilityLabel="Menunggu kirim ulang OTP" />
      <Text style={styles.countdownText} testID="otp-countdown">
        {formatCountdown(secondsLeft * 1000)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  countdownText: { fontSize: 14, color: style.textPrimary.color, fontVariant: ['tabular-nums'] },
});
