/*
 * Runs the browser's push layer against a fake event source and a fake fetch. Events emitted on
 * the source play the sandbox's side, and the posted list records what the stream sends back.
 * Topics and foreground handlers are registered through push, while the stream under test is
 * created separately, so topicsChanged() is called by hand after a change.
 */
import { waitFor } from '@testing-library/react-native';

import type { PushMessage } from './push';

// The browser's push layer, as a build against the sandbox runs it: its
// stream tells the sandbox every topic held, again after each reconnection,
// and hands each message to the foreground handlers.

const { createSandboxStream, push } = jest.requireActual<typeof import('./push.web')>('./push.web');

type Listener = (event: { data: string }) => void;

class FakeEventSource {
  /**
   * Every source constructed, so that a test can reach the one the stream opened and see that
   * there is just one.
   */
  static opened: FakeEventSource[] = [];
  listeners = new Map<string, Listener[]>();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  emit(name: string, data: unknown) {
    // A string goes out as it is, which lets a test send text that is not JSON; anything else is
    // serialised first.
    this.listeners.get(name)?.forEach((listener) => listener({ data: typeof data === 'string' ? data : JSON.stringify(data) }));
  }
}

/**
 * Ends with a slash because the sandbox paths are appended to it directly.
 */
const HOST = 'http://127.0.0.1:8080/';
let posted: { url: string; body: { stream: string; topics: string[] } }[] = [];

beforeEach(() => {
  FakeEventSource.opened = [];
  posted = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    posted.push({ url: String(url), body: JSON.parse(String(init?.body)) });
    return new Response('{"ok":true}');
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts the stream twice on purpose: the second start must not open another connection, or each
 * message would arrive twice.
 */
function started() {
  const stream = createSandboxStream(HOST, (address) => new FakeEventSource(address) as unknown as EventSource);
  stream.start();
  stream.start();
  expect(FakeEventSource.opened.map((source) => source.url)).toEqual([`${HOST}__sandbox/push`]);
  return { stream, source: FakeEventSource.opened[0] };
}

// A topic update that is not sent would have been sent by the next turn.
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('the push stream of a build against the sandbox', () => {
  it('tells the sandbox every topic held once it knows its stream, and again after a reconnection', async () => {
    push.subscribeTopic('general-notif');
    push.subscribeTopic('res-va-VA70001');
    const { stream, source } = started();
    stream.topicsChanged();
    await settled();
    // No hello has named the stream yet, so there is nothing to address the topics to and the
    // change is held back.
    expect(posted).toEqual([]);

    source.emit('hello', { stream: 'stream-1' });
    // Runs before the first post is awaited, yet that post must still list both topics: its body
    // is fixed when hello arrives, and the later change gets a post of its own.
    push.unsubscribeTopic('res-va-VA70001');
    stream.topicsChanged();
    await waitFor(() => expect(posted).toHaveLength(2));
    expect(posted.map((entry) => entry.body)).toEqual([
      { stream: 'stream-1', topics: ['general-notif', 'res-va-VA70001'] },
      { stream: 'stream-1', topics: ['general-notif'] },
    ]);
    expect(posted[0].url).toBe(`${HOST}__sandbox/push-topics`);

    // A second hello stands for a reconnection under a new name; the held topics are sent again
    // without any call to topicsChanged().
    source.emit('hello', { stream: 'stream-2' });
    await waitFor(() => expect(posted).toHaveLength(3));
    expect(posted.at(-1)?.body).toEqual({ stream: 'stream-2', topics: ['general-notif'] });
    // The topics belong to push, not to the stream, so the last one is removed to keep it out of
    // later tests.
    push.unsubscribeTopic('general-notif');
  });

  it('hands each message to the foreground handlers, and drops what cannot be read', () => {
    const { source } = started();
    const seen: PushMessage[] = [];
    const stop = push.onForegroundMessage((message) => seen.push(message));
    source.emit('push', { type: 'message-chat', item: '{"message_id":12}' });
    source.emit('push', 'not json');
    // Readable JSON with fields of the wrong type is still delivered, with those fields undefined;
    // only the unparsable text before it is dropped.
    source.emit('push', { type: 7, item: null });
    stop();
    // Sent after stop(), so it must not show up in seen.
    source.emit('push', { type: 'va-bca', item: '{}' });
    expect(seen).toEqual([
      { type: 'message-chat', item: '{"message_id":12}' },
      { type: undefined, item: undefined },
    ]);
  });
});
