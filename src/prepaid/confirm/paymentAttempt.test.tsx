import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { fakeRandomKey } from '../../../test/fakes/randomKey';
import { mswServer } from '../../../test/mswServer';
import { renderStack, settle, standInRoute } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { requestPost } from '../../shared/api/client';
import { isSuccess, type FlagReply } from '../../shared/api/reply';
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
  const send = () => {
    sending.push(pay());
  };
  const pay = async () => {
    const settled = await attempt(
      (request_id) => requestPost<FlagReply>(PATH, { token: SEEDED_TOKEN, amount: 1000, pass: '123456', request_id }),
      (reply) => (isSuccess(reply) ? 'success' : 'failed'),
    );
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

function answers(...replies: (object | 'drop')[]) {
  mswServer.use(
    http.post(`${API_HOST}${PATH}`, async ({ request }) => {
      // Recorded as the sandbox records what it is sent.
      const fields = Object.fromEntries(new URLSearchParams(await request.text()));
      testSandbox.state.posted.push({ path: PATH, fields, files: [] });
      const reply = replies.shift() ?? { success: false };
      return reply === 'drop' ? HttpResponse.error() : HttpResponse.json(reply);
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
  await act(async () => {
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByText('Kirim'));
    }
    await Promise.all(sending.splice(0));
  });
  expect(outcomes()).toBe(shown);
}
const keysPosted = () => testSandbox.fieldsPosted(PATH).map((fields) => fields.request_id);

describe('a payment attempt outside the confirm routes', () => {
  it('sends every payment with a fresh key, and a refused one may be tried again', async () => {
    answers({ success: false, message: 'PIN salah' }, { success: true });
    await openScreen();
    await send('failed');
    await send('failed,success');
    expect(keysPosted()).toEqual(fakeRandomKey.issued());
    expect(new Set(keysPosted()).size).toBe(2);
    await waitFor(() => expect(testSandbox.posted('get/realtime')).toHaveLength(1));
  });

  it('posts nothing more once an answer was lost', async () => {
    answers('drop', { success: true });
    await openScreen();
    await send('unknown');
    expect(screen.getByTestId('state')).toHaveTextContent('idle locked');
    await send('unknown,nothing posted');
    expect(testSandbox.posted(PATH)).toHaveLength(1);
    expect(testSandbox.posted('get/realtime')).toHaveLength(0);
  });

  it('posts one payment while one is in flight', async () => {
    answers({ success: true });
    await openScreen();
    await send('nothing posted,success', 2);
    expect(testSandbox.posted(PATH)).toHaveLength(1);
  });
});
