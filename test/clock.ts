import { settle } from './render';

// Fakes the clock alone, for code that measures time against Date.now():
// timers and the requests keep running for real, so msw and waitFor work as
// ever, and the code under test sees the moved clock at its next real tick.
export function fakeClockOnly(): void {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/** Moves the faked clock on, then lets a real tick of 300 ms pass. */
export async function moveClock(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settle(300);
}
