import { TEST_HOOKS } from '../shared/settings';
import type { ForegroundHandler, PushMessage, PushService } from './push';

// The browser build has no push service: no token, and topics are only
// remembered. Builds made for the browser tests expose a hook through which a
// test delivers a data message to the same handlers a phone would run.

const topics = new Set<string>();
const foreground = new Set<ForegroundHandler>();

export const push: PushService = {
  async getToken() {
    return null;
  },
  subscribeTopic(topic) {
    topics.add(topic);
  },
  unsubscribeTopic(topic) {
    topics.delete(topic);
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundHandler() {
    // No background in a browser tab.
  },
};

declare global {
  interface Window {
    __kelvoraPush?: { deliver(message: PushMessage): void; topics(): string[] };
  }
}

if (TEST_HOOKS && typeof window !== 'undefined') {
  window.__kelvoraPush = {
    deliver(message) {
      foreground.forEach((handler) => handler(message));
    },
    topics() {
      return [...topics].sort();
    },
  };
}
