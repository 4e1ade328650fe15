import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

const swallow = () => true;

/** While the screen is shown the hardware back key does nothing: its own button is the only way on. */
export function useSwallowBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    return () => subscription.remove();
  }, []);
}

/**
 * The back key does nothing while the screen is the one in front; once
 * another screen lies over it, the key works there as usual.
 */
export function useSwallowBackKeyInFront(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
      return () => subscription.remove();
    }, []),
  );
}
