import { TEST_HOOKS } from '../shared/settings';
import type { PushMessage } from './push';
import type { LocalNotifications, TapHandler } from './localNotifications';

// The browser shows no notifications. Builds made for the browser tests let a
// test tap one, so the home screen's handler runs as it would on a phone.

let current: TapHandler | null = null;

export const localNotifications: LocalNotifications = {
  configure() {
    // Nothing to set up in a browser.
  },
  setTapHandler(handler) {
    current = handler;
  },
};

declare global {
  interface Window {
    __kelvoraTap?: (message: PushMessage) => void;
  }
}

if (TEST_HOOKS && typeof window !== 'undefined') {
  window.__kelvoraTap = (message) => current?.(message);
}
