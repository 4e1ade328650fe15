/*
 * Wraps Firebase messaging so that the app keeps running when push cannot be had. Each call first
 * asks messaging() for the service and settles for a harmless result when that is null; incoming
 * messages pass through dataOf before a handler sees them.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { devLog } from '../shared/devLog';
import type { PushMessage, PushService } from './push';

function dataOf(message: RemoteMessage): PushMessage {
  // A message may carry no data, and a value that is no string is read as undefined, so handlers
  // get strings or nothing.
  const data = message.data ?? {};
  return {
    type: typeof data.type === 'string' ? data.type : undefined,
    item: typeof data.item === 'string' ? data.item : undefined,
  };
}

// Without the Firebase configuration (a build made without google-services) there is no default app and
// getMessaging() throws; the app must still run, only without push.
function messaging(): ReturnType<typeof getMessaging> | null {
  try {
    return getMessaging();
  } catch (error) {
    devLog('push unavailable', error);
    return null;
  }
}

export const push: PushService = {
  async getToken() {
    const service = messaging();
    if (!service) return null;
    try {
      // The await keeps a rejection inside this try; returning the bare promise would pass it on
      // to the caller.
      return await getToken(service);
    } catch (error) {
      devLog('no push token', error);
      return null;
    }
  },
  subscribeTopic(topic) {
    const service = messaging();
    if (!service) return;
    // The method returns nothing to its caller, so a rejection has to be caught here or it would
    // go unhandled.
    subscribeToTopic(service, topic).catch((error: unknown) => devLog('subscribe failed', topic, error));
  },
  unsubscribeTopic(topic) {
    const service = messaging();
    if (!service) return;
    unsubscribeFromTopic(service, topic).catch((error: unknown) => devLog('unsubscribe failed', topic, error));
  },
  onForegroundMessage(handler) {
    const service = messaging();
    // Callers still get a remover they can call, though there is nothing to remove.
    if (!service) return () => undefined;
    return onMessage(service, (message) => handler(dataOf(message)));
  },
  setBackgroundHandler(handler) {
    const service = messaging();
    // The handler's promise is returned so that the library can tell when the background work is
    // done.
    if (service) setBackgroundMessageHandler(service, (message) => handler(dataOf(message)));
  },
};
