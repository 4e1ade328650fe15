import { push, type PushMessage } from '../../platform/push';
import { store, type AppStore } from '../store';
import { applyPushToStore } from './storeRule';

/** The root's foreground handler. */
export function firebaseStoreData(message: PushMessage, target: AppStore = store): void {
  applyPushToStore(message, target);
}

/** Registered by the entry point before anything else; runs with no screen shown. */
export function registerBackgroundHandler(): void {
  push.setBackgroundHandler(async (message) => {
    applyPushToStore(message, store);
  });
}
