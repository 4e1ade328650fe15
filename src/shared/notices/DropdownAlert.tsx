import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type AlertType = 'error' | 'success' | 'info' | 'warn';

export interface AlertOptions {
  /** Stays until the screen closes it: no timeout and no closing on a tap. */
  persistent?: boolean;
  /**
   * Runs once when this alert goes away by itself, by a tap or by `close()`;
   * not when another alert takes its place or the screen closes first.
   */
  onClose?: () => void;
}

interface ShownAlert {
  type: AlertType;
  title: string;
  message: string;
  persistent: boolean;
}

const CLOSE_AFTER = 3000;

const BACKGROUND: Record<AlertType, string> = {
  error: '#cc3232',
  success: '#32a54a',
  info: '#2B73B6',
  warn: '#cd853f',
};

/**
 * The drop-down alert a screen owns: `alert(type, title, message)` shows it,
 * and the screen renders `element` at the end of its tree.
 */
export function useDropdownAlert() {
  const [shown, setShown] = useState<ShownAlert | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onClose = useRef<(() => void) | undefined>(undefined);
  const insets = useSafeAreaInsets();

  const clearTimer = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  useEffect(
    () => () => {
      clearTimer();
      onClose.current = undefined;
    },
    [],
  );

  const close = useCallback(() => {
    clearTimer();
    setShown(null);
    const closed = onClose.current;
    onClose.current = undefined;
    closed?.();
  }, []);

  const alert = useCallback(
    (type: AlertType, title: string, message: string, options: AlertOptions = {}) => {
      clearTimer();
      const persistent = options.persistent ?? false;
      onClose.current = options.onClose;
      setShown({ type, title, message, persistent });
      if (!persistent) {
        timer.current = setTimeout(close, CLOSE_AFTER);
      }
    },
    [close],
  );

  const element = useMemo(
    () =>
      shown ? (
        <Pressable
          testID="dropdown-alert"
          accessibilityRole="alert"
          onPress={shown.persistent ? undefined : close}
          style={[styles.alert, { backgroundColor: BACKGROUND[shown.type], paddingTop: insets.top + 10 }]}
        >
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        </Pressable>
      ) : null,
    [shown, close, insets.top],
  );

  return { alert, close, element, shown };
}

const styles = StyleSheet.create({
  alert: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
    zIndex: 900,
    elevation: 9,
  },
  title: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  message: { color: '#fff', fontSize: 13, marginTop: 2 },
});
