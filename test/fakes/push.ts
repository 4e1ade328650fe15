/*
 * Keeps topics and message handlers in memory. The app's side subscribes and installs handlers
 * through `push`; the test's side delivers messages to those handlers and reads the topics back
 * through `fakePush`, both working on the same module state.
 */
import type { BackgroundHandler, ForegroundHandler, PushMessage, PushService } from '../../src/platform/push';

// A push service that tests can watch: what was subscribed, in what order,
// and a way to deliver data messages to the installed handlers.

export const pushLog: string[] = [];
const topics = new Set<string>();
const foreground = new Set<ForegroundHandler>();
let background: BackgroundHandler | null = null;
let token: string | null = 'fcm-test-token';

export const push: PushService = {
  async getToken() {
    return token;
  },
  subscribeTopic(topic) {
    // Logged even for a topic already held: subscribing twice gives two log lines but one topic.
    pushLog.push(`subscribe ${topic}`);
    topics.add(topic);
  },
  unsubscribeTopic(topic) {
    pushLog.push(`unsubscribe ${topic}`);
    topics.delete(topic);
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundHandler(handler) {
    background = handler;
  },
};

export const fakePush = {
  topics: () => [...topics].sort(),
  log: () => [...pushLog],
  setToken(next: string | null) {
    token = next;
  },
  deliverForeground(message: PushMessage) {
    foreground.forEach((handler) => handler(message));
  },
  async deliverBackground(message: PushMessage) {
    // Awaited, so the test goes on only after the handler's own work has ended.
    await background?.(message);
  },
  foregroundListeners: () => foreground.size,
  reset() {
    pushLog.length = 0;
    topics.clear();
    token = 'fcm-test-token';
  },
};
