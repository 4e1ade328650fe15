import { TEST_HOOKS } from '../shared/settings';
import type { AppStore } from './store';

declare global {
  interface Window {
    __kelvoraStore?: { getState: AppStore['getState'] };
  }
}

/** In builds made for the browser tests, lets a test read the store. Production builds carry nothing. */
export function exposeStoreForTests(store: AppStore): void {
  if (TEST_HOOKS && typeof window !== 'undefined') {
    window.__kelvoraStore = { getState: store.getState };
  }
}
