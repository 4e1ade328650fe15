import { MAIN_HOST, SANDBOX, TEST_HOOKS } from '../shared/settings';
import type { ForegroundHandler, PushMessage, PushService } from './push';

// The browser has no push service. A build against the sandbox holds a
// stream of server-sent events from it instead, as a phone holds its
// connection to the push service: the page tells the sandbox which topics it
// holds, and each message the sandbox sends on one of them reaches the same
// handlers a phone would run. Builds made for the browser tests have no
// stream; a hook lets a test deliver a message itself. A build against a real
// server has neither: no token, and topics are only remembered.

const topics = new Set<string>();
const foreground = new Set<ForegroundHandler>();

function deliver(message: PushMessage): void {
  foreground.forEach((handler) => handler(message));
}

/** What a message of the stream carries: a type and an item, both texts, or nothing that is read. */
function messageOf(data: string): PushMessage | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed === null || typeof parsed !== 'object') {
      return null;
    }
    const { type, item } = parsed as Record<string, unknown>;
    return { type: typeof type === 'string' ? type : undefined, item: typeof item === 'string' ? item : undefined };
  } catch {
    return null;
  }
}

function streamIdOf(data: string): string | null {
  try {
    const { stream } = JSON.parse(data) as { stream?: unknown };
    return typeof stream === 'string' ? stream : null;
  } catch {
    return null;
  }
}

/** The sandbox's push stream, opened at the first use of the layer. */
export function createSandboxStream(host: string, open?: (address: string) => EventSource) {
  const opener = open ?? (typeof EventSource === 'undefined' ? null : (address: string) => new EventSource(address));
  let source: EventSource | null = null;
  let stream: string | null = null;
  // One topic update at a time, each with every topic held, so that a later
  // update never arrives before an earlier one.
  let sending: Promise<unknown> = Promise.resolve();

  const tellTopics = () => {
    if (stream === null) {
      return;
    }
    const body = JSON.stringify({ stream, topics: [...topics] });
    sending = sending
      .then(() => fetch(`${host}__sandbox/push-topics`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }))
      .catch(() => undefined);
  };

  return {
    start() {
      if (source || !opener) {
        return;
      }
      source = opener(`${host}__sandbox/push`);
      // Every (re)connection is a new stream, which holds no topic yet.
      source.addEventListener('hello', (event) => {
        stream = streamIdOf((event as MessageEvent<string>).data);
        tellTopics();
      });
      source.addEventListener('push', (event) => {
        const message = messageOf((event as MessageEvent<string>).data);
        if (message) {
          deliver(message);
        }
      });
    },
    topicsChanged: tellTopics,
  };
}

const sandboxStream = SANDBOX && !TEST_HOOKS ? createSandboxStream(MAIN_HOST) : null;

export const push: PushService = {
  async getToken() {
    return null;
  },
  subscribeTopic(topic) {
    topics.add(topic);
    sandboxStream?.start();
    sandboxStream?.topicsChanged();
  },
  unsubscribeTopic(topic) {
    topics.delete(topic);
    sandboxStream?.topicsChanged();
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    sandboxStream?.start();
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
    deliver,
    topics() {
      return [...topics].sort();
    },
  };
}
