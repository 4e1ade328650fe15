// Push messages: the device token, topics, and data messages in the
// foreground and the background. The Android form wraps Firebase messaging;
// the browser has no push service. Any other platform fails loudly.

/** The data part of a push message: its type and the JSON text of the record the type names. */
export interface PushMessage {
  type?: string;
  item?: string;
}

export type ForegroundHandler = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  /** The device's registration token, or null when none can be had. */
  getToken(): Promise<string | null>;
  /** Asked of the push service without waiting for its answer. */
  subscribeTopic(topic: string): void;
  unsubscribeTopic(topic: string): void;
  /** Data messages while the app is in the foreground; returns the remover. */
  onForegroundMessage(handler: ForegroundHandler): () => void;
  /** Data messages while the app has no foreground. */
  setBackgroundHandler(handler: BackgroundHandler): void;
}

function unsupported(): never {
  throw new Error('Push messages are not available on this platform');
}

export const push: PushService = {
  getToken: unsupported,
  subscribeTopic: unsupported,
  unsubscribeTopic: unsupported,
  onForegroundMessage: unsupported,
  setBackgroundHandler: unsupported,
};
