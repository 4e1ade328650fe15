import { setupServer } from 'msw/native';

import { sandboxHandlers } from '../sandbox/msw';

// The one msw server of a test file. Tests that need a reply the sandbox
// cannot give add a handler with `mswServer.use(...)`; it is dropped after
// the test.
export const mswServer = setupServer(...sandboxHandlers);

// The requests that have reached the server and not been answered yet, so a
// test can wait for the ones the app starts by itself (the balance read after
// a payment, say).
const unanswered = new Set<string>();
mswServer.events.on('request:start', ({ request, requestId }) => {
  unanswered.add(requestId);
  // A request its client gave up on gets no end of its own.
  request.signal.addEventListener('abort', () => unanswered.delete(requestId), { once: true });
});
mswServer.events.on('request:end', ({ requestId }) => {
  unanswered.delete(requestId);
});

export function requestsInFlight(): number {
  return unanswered.size;
}

/** Forgets requests a test left unanswered (a hung one the test's client gave up on). */
export function forgetUnanswered(): void {
  unanswered.clear();
}

// Replies a test holds back and never lets go end with the test, as a dropped
// connection: otherwise the request would stay open, and its time limit with
// it, after the test, keeping the test process alive when the run ends.
function nextEnd() {
  let end = () => {};
  const promise = new Promise<void>((done) => (end = done));
  return { promise, end };
}
let endOfTest = nextEnd();

/** Settles when the running test ends. */
export function testEnded(): Promise<void> {
  return endOfTest.promise;
}

/** Ends the running test's held replies; the next test gets a fresh end. */
export function endHeldReplies(): void {
  endOfTest.end();
  endOfTest = nextEnd();
}
