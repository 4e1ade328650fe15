import type { IncomingMessage, ServerResponse } from 'node:http';

import { attachPushCarrier, type SandboxPush } from './push';

// The push service of builds against the sandbox, as server-sent events: a
// page opens a stream (GET), is told its id, and sets the topics it holds by
// that id; every message the sandbox sends goes to the streams that hold its
// topic, in its development form ("devel-" ahead) as well. A stream that
// closes drops its topics; on reconnecting the page gets a new id and sets
// them again.

interface Stream {
  response: ServerResponse;
  topics: Set<string>;
}

const holds = (stream: Stream, topic: string) => stream.topics.has(topic) || stream.topics.has(`devel-${topic}`);

export interface PushStreams {
  /** Opens a stream on this request. */
  open(request: IncomingMessage, response: ServerResponse): void;
  /** Sets the topics a stream holds; false when there is no such stream. */
  setTopics(id: unknown, topics: unknown): boolean;
  /** The topics each open stream holds. */
  held(): string[][];
  /** Ends every stream and stops carrying messages. */
  close(): void;
}

function event(name: string, data: unknown): string {
  return `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
}

export function createPushStreams(headers: Record<string, string> = {}): PushStreams {
  const streams = new Map<string, Stream>();
  let opened = 0;
  const detach = attachPushCarrier({
    carry(push: SandboxPush) {
      const holding = [...streams.values()].filter((stream) => holds(stream, push.topic));
      holding.forEach((stream) => stream.response.write(event('push', push.message)));
      return holding.length > 0;
    },
  });
  return {
    open(request, response) {
      opened += 1;
      const id = `stream-${opened}`;
      response.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      // A page that loses its stream comes back after a second.
      response.write(`retry: 1000\n\n${event('hello', { stream: id })}`);
      streams.set(id, { response, topics: new Set() });
      request.once('close', () => streams.delete(id));
    },
    setTopics(id, topics) {
      const stream = streams.get(String(id));
      if (!stream) {
        return false;
      }
      stream.topics = new Set(Array.isArray(topics) ? topics.filter((topic): topic is string => typeof topic === 'string') : []);
      return true;
    },
    held() {
      return [...streams.values()].map((stream) => [...stream.topics].sort());
    },
    close() {
      detach();
      for (const stream of streams.values()) {
        stream.response.end();
      }
      streams.clear();
    },
  };
}
