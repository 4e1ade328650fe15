import type { PushMessage } from './push';

// Notifications the user taps. The home screen installs the handler; a new
// handler replaces the one before it.

export type TapHandler = (message: PushMessage) => void;

export interface LocalNotifications {
  /** Sets up the facility once the app hands over from the splash screen. */
  configure(): void;
  setTapHandler(handler: TapHandler): void;
}

function unsupported(): never {
  throw new Error('Notifications are not available on this platform');
}

export const localNotifications: LocalNotifications = {
  configure: unsupported,
  setTapHandler: unsupported,
};
