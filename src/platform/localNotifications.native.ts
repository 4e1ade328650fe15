import { getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushMessage } from './push';
import type { LocalNotifications, TapHandler } from './localNotifications';

let current: TapHandler | null = null;
let wired = false;

function dataOf(data: Record<string, unknown> | undefined): PushMessage {
  return {
    type: typeof data?.type === 'string' ? data.type : undefined,
    item: typeof data?.item === 'string' ? data.item : undefined,
  };
}

function wire() {
  if (wired) {
    return;
  }
  wired = true;
  // A tap on a notification that the app itself showed.
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      current?.(dataOf(response.notification.request.content.data));
    }
  });
  // A tap on one that the push service showed while the app was in the background.
  onNotificationOpenedApp(getMessaging(), (message) => current?.(dataOf(message.data)));
}

export const localNotifications: LocalNotifications = {
  configure() {
    Notifications.setNotificationChannelAsync('default', {
      name: 'Kelvora',
      importance: Notifications.AndroidImportance.HIGH,
    }).catch(() => undefined);
    wire();
  },
  setTapHandler(handler) {
    current = handler;
    wire();
  },
};
