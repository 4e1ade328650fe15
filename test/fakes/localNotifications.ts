/*
 * Keeps the tap handler set last and counts the configure calls, so a test can play the user's tap
 * and check the setup.
 */
import type { LocalNotifications, TapHandler } from '../../src/platform/localNotifications';
import type { PushMessage } from '../../src/platform/push';

let handler: TapHandler | null = null;
let configured = 0;

export const localNotifications: LocalNotifications = {
  configure() {
    configured += 1;
  },
  setTapHandler(next) {
    handler = next;
  },
};

export const fakeNotifications = {
  tap(message: PushMessage) {
    // With no handler set the tap is dropped silently.
    handler?.(message);
  },
  hasHandler: () => handler !== null,
  configuredCount: () => configured,
  reset() {
    handler = null;
    configured = 0;
  },
};
