/*
 * Mounts a small paying screen in place of a real route and drives the payment guard through taps
 * against a mocked server. A tap puts its promise in `sending`, the mocked handler records the
 * posted fields and gives the next queued reply, and the screen prints the outcomes and flags as
 * text for the tests to read. Replies have to be queued before the tap that uses them, and the
 * screen opened before the first tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { fakeRandomKey } from '../../../test/fakes/randomKey';
import { mswServer } from '../../../test/mswServer';
import { renderStack, settle, standInRoute } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { fakePageHold } from '../../../test/fakes/pageHold';
import { requestPost } from '../../shared/api/client';
import type { FlagReply } from '../../shared/api/reply';
import { API_HOST } from '../../shared/settings';
import { Button } from '../../shared/ui/Button';
import { usePaymentAttempt } from './paymentAttempt';

// The guard outside the confirm routes: a screen of its own that pays with a
// flag envelope (as the balance transfer does), through the same attempt.

const PATH = 'transfer/add';

// Each tap's handling, for the test to await inside act().
const sending: Promise<void>[] = [];

function TransferLike() {
  const { attempt, busy, locked } = usePaymentAttempt();
  const [outcomes, setOutcomes] = useState<string[]>([]);
  // The press handler returns nothing, so the promise is kept in `sending`; otherwise a test could
  // not tell when the tap has been dealt with.
  const send = () => {
    sending.push(pay());
  };
  const pay = async () => {
    const settled = await attempt(
      (request_id) => requestPost<FlagReply>(PATH, { token: SEEDED_TOKEN, amount: 1000, pass: '123456', request_id }),
      { field: 'success' },
    );
    // The updater form matters with two taps in one render: both closures hold the same old list,
    // and a plain set would drop one of the outcomes. A null from `attempt` is printed as "nothing
    // posted".
    setOutcomes((shown) => [...shown, settled ? settled.outcome : 'nothing posted']);
  };
  return (
    <View>
      <Button label="Kirim" onPress={send} />
      <Text testID="state">{`${busy ? 'busy' : 'idle'} ${locked ? 'locked' : 'open'}`}</Text>
      <Text testID="outcomes">{outcomes.join(',')}</Text>
    </View>
  );
}

type Answer = object | 'drop' | { httpStatus: number; body: object | string };

/**
 * Each request takes the next reply from the front of the queue. Once the queue is empty the
 * handler answers with a refusal, so a request too many shows up as an extra "failed".
 */
function answers(...replies: Answer[]) {
  mswServer.use(
    http.post(`${API_HOST}${PATH}`, async ({ request }) => {
      // Recorded as the sandbox records what it is sent.
      const fields = Object.fromEntries(new URLSearchParams(await request.text()));
      // Recorded before the reply is chosen, so a payment whose answer is dropped still counts as
      // posted.
      testSandbox.state.posted.push({ path: PATH, fields, files: [] });
      const reply = replies.shift() ?? { success: false };
      // Has to come before the `in` test below, which throws on a string.
      if (reply === 'drop') {
        return HttpResponse.error();
      }
      if ('httpStatus' in reply) {
        const { httpStatus, body } = reply as { httpStatus: number; body: object | string };
        // A string body is sent as an HTML page and an object as JSON, so one case type covers
        // both a proxy's error page and an error status with a verdict in its body.
        return typeof body === 'string'
          ? new HttpResponse(body, { status: httpStatus, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body, { status: httpStatus });
      }
      return HttpResponse.json(reply);
    }),
  );
}

let restore: (() => void) | undefined;
afterEach(() => restore?.());

async function openScreen() {
  restore = standInRoute('InputTfPin', { screen: TransferLike });
  renderStack([{ name: 'InputTfPin' }]);
  await settle();
}

const outcomes = () => screen.getByTestId('outcomes').props.children as string;

/**
 * Taps "Kirim" and waits, inside act(), until each tap has been handled, so
 * that the payment and the state changes of the guard all land within it.
 */
async function send(shown: string, taps = 1) {
  // The taps of one call are fired without waiting in between, so with `taps` at 2 the second
  // lands while the first payment is still in flight.
  await act(async () => {
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByText('Kirim'));
    }
    // `splice(0)` hands over the promises and empties the shared array in one step, so the next
    // call waits for its own taps alone.
    await Promise.all(sending.splice(0));
  });
  // `shown` is the whole history of the screen, not just the last outcome: after a refusal and a
  // success it reads "failed,success".
  expect(outcomes()).toBe(shown);
}
const keysPosted = () => testSandbox.fieldsPosted(PATH).map((fields) => fields.request_id);

describe('a payment attempt outside the confirm routes', () => {
  it('sends every payment with a fresh key, and a refused one may be tried again', async () => {
    answers({ success: false, message: 'PIN salah' }, { success: true });
    await openScreen();
    await send('failed');
    await send('failed,success');
    // Equality with the issued keys shows that no key was drawn without being posted; the set's
    // size of 2 shows that the second payment did not reuse the first one's key.
    expect(keysPosted()).toEqual(fakeRandomKey.issued());
    expect(new Set(keysPosted()).size).toBe(2);
    // After each payment, the refused one too.
    await waitFor(() => expect(testSandbox.posted('get/realtime')).toHaveLength(2));
  });

  it.each<[string, Answer]>([
    ['the answer was lost', 'drop'],
    ['a 500 says refused in its body', { httpStatus: 500, body: { success: false, message: 'Internal Server Error' } }],
    ['a 502 says paid in its body', { httpStatus: 502, body: { success: true } }],
    ['a 401 says refused in its body', { httpStatus: 401, body: { success: false, message: 'Unauthorized' } }],
    ['a proxy answered its error page', { httpStatus: 504, body: '<html>Gateway Timeout</html>' }],
    ['the reply has no `success`', { message: 'ok' }],
  ])('posts nothing more once %s, and reads the balance again', async (_case, answer) => {
    // The success queued second would print "unknown,success" if the locked screen posted again,
    // so a broken lock cannot pass unnoticed.
    answers(answer, { success: true });
    await openScreen();
    await send('unknown');
    expect(screen.getByTestId('state')).toHaveTextContent('idle locked');
    await send('unknown,nothing posted');
    expect(testSandbox.posted(PATH)).toHaveLength(1);
    // One read, not two: the second tap returns before the flight starts, so it neither posts nor
    // refreshes.
    await waitFor(() => expect(testSandbox.posted('get/realtime')).toHaveLength(1));
  });

  it('holds the page while a payment is in flight, and lets go of it once the answer is in', async () => {
    let answer!: () => void;
    mswServer.use(
      http.post(`${API_HOST}${PATH}`, async () => {
        // The handler waits here until the test calls `answer`, which keeps the payment in flight
        // for as long as the checks below need.
        await new Promise<void>((done) => (answer = done));
        return HttpResponse.json({ success: true });
      }),
    );
    await openScreen();
    fireEvent.press(screen.getByText('Kirim'));
    // Checked straight after the press with nothing awaited: the hold must be taken by the tap
    // itself, not after a later render or the request.
    expect(fakePageHold.held).toBe(1);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('busy open'));
    await act(async () => {
      answer();
      await Promise.all(sending.splice(0));
    });
    expect(outcomes()).toBe('success');
    // `taken: 1` tells a hold that was released from one that was never taken, which `held: 0`
    // alone would not.
    expect(fakePageHold).toMatchObject({ held: 0, taken: 1 });
  });

  // This hold follows the life of the screen, not of a payment: it is there with no tap made and
  // goes with the unmount.
  it("keeps the browser's back button on the page for as long as the paying screen is open", async () => {
    await openScreen();
    expect(fakePageHold.backHeld).toBe(1);
    screen.unmount();
    expect(fakePageHold.backHeld).toBe(0);
  });

  it('posts one payment while one is in flight', async () => {
    answers({ success: true });
    await openScreen();
    // The refused second tap comes first in the list, because it resolves at once while the first
    // is still waiting for its answer.
    await send('nothing posted,success', 2);
    expect(testSandbox.posted(PATH)).toHaveLength(1);
  });
});
