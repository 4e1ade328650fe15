import { TEST_HOOKS } from '../shared/settings';
import { navigationRef } from './navigation/topLevel';
import type { AppStore } from './store';

declare global {
  interface Window {
    __kelvoraStore?: { getState: AppStore['getState'] };
    __kelvoraNavigation?: {
      /** The route key of the screen shown. */
      current(): string | undefined;
      /** The keys of the shown stack, bottom first. */
      stack(): string[];
      navigate(key: string, params?: object): void;
    };
  }
}

/**
 * In builds made for the browser tests, lets a test read the store and the
 * stack, and open a screen whose way in is not on the screen yet. Production
 * builds carry nothing of this.
 */
export function exposeForTests(store: AppStore): void {
  if (!TEST_HOOKS || typeof window === 'undefined') {
    return;
  }
  window.__kelvoraStore = { getState: store.getState };
  window.__kelvoraNavigation = {
    current: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    stack: () => {
      if (!navigationRef.isReady()) {
        return [];
      }
      const inner = navigationRef.getRootState()?.routes[0]?.state;
      return (inner?.routes ?? []).map((route) => route.name);
    },
    navigate: (key, params) => {
      if (navigationRef.isReady()) {
        (navigationRef.navigate as (name: string, params?: object) => void)(key, params);
      }
    },
  };
}
