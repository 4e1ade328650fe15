import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is shown the hardware back key does nothing: its own button is the only way on. */
export function useSwallowBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
