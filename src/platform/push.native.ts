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
import type { PushMessage } from '../shell/records';
import type { PushService } from './push';

function dataOf(message: RemoteMessage): PushMessage {
  const data = message.data ?? {};
  return {
    type: typeof data.type === 'string' ? data.type : undefined,
    item: typeof data.item === 'string' ? data.item : undefined,
  };
}

export const push: PushService = {
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch (error) {
      devLog('no push token', error);
      return null;
    }
  },
  subscribeTopic(topic) {
    subscribeToTopic(getMessaging(), topic).catch((error: unknown) => devLog('subscribe failed', topic, error));
  },
  unsubscribeTopic(topic) {
    unsubscribeFromTopic(getMessaging(), topic).catch((error: unknown) => devLog('unsubscribe failed', topic, error));
  },
  onForegroundMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(dataOf(message)));
  },
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(dataOf(message)));
  },
};
