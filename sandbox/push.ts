import type { SandboxState } from './state';

// The push messages the server sends on its own events, each to a topic, as
// the real server publishes them to the phones' push service. They wait in
// the state's outbox, each from the moment it is due: the demo server's
// streams (pushStream.ts) carry them to the pages that hold the topic, and
// where no stream runs (jest, the browser-test build) a test takes them and
// delivers them itself.

/** A push message as the server sends it, with the topic it goes to (without the development prefix). */
export interface SandboxPush {
  topic: string;
  message: { type: string; item: string };
}

export interface QueuedPush extends SandboxPush {
  /** When it is due, in milliseconds. */
  due: number;
  /** Runs when the message has been taken: by a test or by a stream. */
  taken?: () => void;
}

/** What carries the messages on: the demo server's streams. */
export interface PushCarrier {
  /** True when a page holding the topic got it. */
  carry(push: SandboxPush): boolean;
}

const OUTBOX = 'pushOutbox';
const carriers = new Set<PushCarrier>();
const timers = new Set<ReturnType<typeof setTimeout>>();

function outbox(state: SandboxState): QueuedPush[] {
  let queue = state.data.get(OUTBOX) as QueuedPush[] | undefined;
  if (!queue) {
    queue = [];
    state.data.set(OUTBOX, queue);
  }
  return queue;
}

function take(state: SandboxState, entries: QueuedPush[]): QueuedPush[] {
  const queue = outbox(state);
  const taken = entries.filter((entry) => queue.includes(entry));
  state.data.set(
    OUTBOX,
    queue.filter((entry) => !taken.includes(entry)),
  );
  taken.forEach((entry) => entry.taken?.());
  return taken;
}

/** Sends a message to its topic, now or `delayMs` later. */
export function sendPush(state: SandboxState, push: SandboxPush, { delayMs = 0, taken }: { delayMs?: number; taken?: () => void } = {}): void {
  const entry: QueuedPush = { ...push, due: Date.now() + delayMs, taken };
  outbox(state).push(entry);
  if (carriers.size === 0) {
    return;
  }
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (!outbox(state).includes(entry)) {
      return;
    }
    // A message no page holds the topic of stays for a test to take.
    const reached = [...carriers].map((carrier) => carrier.carry({ topic: entry.topic, message: entry.message })).some(Boolean);
    if (reached) {
      take(state, [entry]);
    }
  }, delayMs);
  timers.add(timer);
}

/** Takes the queued messages that are due (all of them with `all`), of one type when it is named, in the order sent. */
export function takePushes(state: SandboxState, { type, all = false, now = Date.now() }: { type?: string; all?: boolean; now?: number } = {}): QueuedPush[] {
  return take(
    state,
    outbox(state).filter((entry) => (type === undefined || entry.message.type === type) && (all || entry.due <= now)),
  );
}

/** A carrier takes every message from now on, each when it is due; the returned function stops it. */
export function attachPushCarrier(carrier: PushCarrier): () => void {
  carriers.add(carrier);
  return () => {
    carriers.delete(carrier);
    if (carriers.size === 0) {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    }
  };
}
