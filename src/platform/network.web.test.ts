/*
 * Checks the browser's connection watcher with a plain EventTarget for the window's events and a
 * navigator whose onLine follows a variable.
 */
import { watchConnection } from './network.web';

// The page's own events, played on a stand-in of the browser's window.
const page = new EventTarget();
let online = true;

beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return online;
      },
    },
  });
});

function goOnline(next: boolean) {
  // Set before the event goes out, because the watcher reads onLine and not the event's type.
  online = next;
  page.dispatchEvent(new Event(next ? 'online' : 'offline'));
}

describe('the browser form of the connection watcher', () => {
  it('reports the first state after installing, then only changes, until stopped', async () => {
    const seen: boolean[] = [];
    const stop = watchConnection((connected) => seen.push(connected));
    expect(seen).toEqual([]);
    // The watcher's zero timer was queued earlier, so its first report has run by the time this
    // one ends.
    await new Promise((done) => setTimeout(done, 0));
    goOnline(false);
    goOnline(false);
    goOnline(true);
    stop();
    goOnline(false);
    expect(seen).toEqual([true, false, true]);
  });
});
