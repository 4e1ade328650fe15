import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API_HOST } from '../src/shared/settings';
import { mswServer, testEnded } from './mswServer';
import { shownStack } from './render';

// Steps of the prepaid product screens' tests.

/** Types into the field one key at a time, as a user does. */
export function typeKeys(testID: string, text: string) {
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(screen.getByTestId(testID), text.slice(0, length));
  }
}

/** The parameters of the screen on top of the stack (the confirm route after a purchase tap). */
export function topParams<T = Record<string, unknown>>(): T {
  return shownStack().at(-1)?.params as T;
}

/** The recent numbers of a type as the device keeps them, or null when there are none. */
export function recentEntry(type: string): Promise<string | null> {
  return AsyncStorage.getItem(`history-mv-${type}`);
}

/** Replies to `path` with the given body (and HTTP status, 200 by default) instead of the sandbox's. */
export function answerWith(path: string, body: JsonBodyType, status = 200) {
  mswServer.use(http.post(`${API_HOST}${path}`, () => HttpResponse.json(body, { status })));
}

/**
 * Holds the sandbox's replies to `path` until the test lets them go, one at
 * a time, oldest first.
 */
export function holdReplies(path: string) {
  const waiting: (() => void)[] = [];
  mswServer.use(
    http.post(`${API_HOST}${path}`, async () => {
      const released = new Promise<boolean>((release) => waiting.push(() => release(true)));
      if (!(await Promise.race([released, testEnded().then(() => false)]))) {
        return HttpResponse.error();
      }
      // Let the sandbox answer as it would have.
      return undefined;
    }),
  );
  return {
    get count() {
      return waiting.length;
    },
    async releaseNext() {
      await act(async () => {
        waiting.shift()?.();
        await new Promise((done) => setTimeout(done, 50));
      });
    },
    /** Lets the newest held request be answered first, the older ones staying held. */
    async releaseLast() {
      await act(async () => {
        waiting.pop()?.();
        await new Promise((done) => setTimeout(done, 50));
      });
    },
  };
}
