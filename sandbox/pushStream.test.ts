/**
 * @jest-environment node
 */
import { get, request, type IncomingMessage } from 'node:http';

import { sandbox } from './router';
import { startSandboxServer } from './server';
import { SEEDED_TOKEN } from './state';
import { VA_CUSTOMERS, VA_PRODUCTS } from './endpoints/virtualAccounts';

// The push service of builds against the sandbox: a page's stream of
// server-sent events gets what the server sends on its own events, on the
// topics the page holds, and nothing else. Requests go through node's http
// client, below the fake server that answers the app's requests in tests.

const PORT = Number(process.env.E2E_PORT ?? 8931) + 6;
/**
 * With E2E_PORT unset the port is 8931 + 6 = 8937. The base ends in a slash, so the paths given to
 * `post` start without one.
 */
const BASE = `http://127.0.0.1:${PORT}/`;

interface Pushed {
  type?: string;
  item?: string;
}

/** A page's stream: its id, and the messages it has received so far. */
class PageStream {
  /**
   * Empty until the hello event has come. `hold` sends this id, so `open` must have resolved
   * before it is called.
   */
  id = '';
  received: Pushed[] = [];
  private response?: IncomingMessage;
  /**
   * Text not yet ended by a blank line. A chunk can stop in the middle of an event, so the rest
   * waits here for the next chunk.
   */
  private buffer = '';
  /**
   * The wake-up calls of `until`, run when a push comes in.
   */
  private waiting: (() => void)[] = [];

  /**
   * Resolves on the hello event rather than on the response itself, because the stream's id is
   * known from then on. A connection error before that rejects it.
   */
  open(): Promise<void> {
    return new Promise((ready, fail) => {
      get(`${BASE}__sandbox/push`, (response) => {
        this.response = response;
        // Lets node join a multi-byte character that is split between two chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          this.buffer += chunk;
          let end: number;
          // One chunk can hold several events. The server's first write already holds two blocks,
          // the retry hint and the hello; the retry block has no event name and falls through both
          // branches.
          while ((end = this.buffer.indexOf('\n\n')) >= 0) {
            const block = this.buffer.slice(0, end);
            this.buffer = this.buffer.slice(end + 2);
            // The m flag lets ^ and $ match at each line of the block. The data fits on one line
            // because the server writes it with JSON.stringify, which escapes line breaks.
            const name = /^event: (.*)$/m.exec(block)?.[1];
            const data = /^data: (.*)$/m.exec(block)?.[1];
            if (name === 'hello' && data) {
              this.id = JSON.parse(data).stream;
              ready();
            } else if (name === 'push' && data) {
              this.received.push(JSON.parse(data));
              // The list is emptied before the calls run, so a waiter that needs more messages
              // adds itself to a fresh list.
              this.waiting.splice(0).forEach((wake) => wake());
            }
          }
        });
      }).once('error', fail);
    });
  }

  /**
   * Topics given here replace those held before, as `setTopics` builds a new set each time.
   * Awaiting the 200 makes sure they are in place before a test sets off a message.
   */
  async hold(...topics: string[]) {
    expect((await post('__sandbox/push-topics', JSON.stringify({ stream: this.id, topics }))).status).toBe(200);
  }

  /** Waits until `count` messages have come, or a second and a half more than `ms`. */
  async until(count: number, ms = 0): Promise<Pushed[]> {
    const limit = Date.now() + ms + 1500;
    // Running out of time does not throw: the caller gets the messages that came, perhaps none,
    // and its own check then fails.
    while (this.received.length < count && Date.now() < limit) {
      await new Promise<void>((wake) => {
        this.waiting.push(wake);
        // Wakes the loop even when no message comes; without it the deadline would not be looked
        // at again. The later of the two wake-ups has no effect, since a promise settles once.
        setTimeout(wake, 50);
      });
    }
    return this.received;
  }

  close() {
    // Dropping the response closes the connection, which is how the server learns that the page
    // has gone and deletes its stream.
    this.response?.destroy();
  }
}

/**
 * Resolves whatever the HTTP status is, so that a test can check a 404 too. The reply has to be
 * JSON.
 */
function post(path: string, body: string, type = 'application/json'): Promise<{ status: number; body: any }> {
  return new Promise((done, fail) => {
    const sent = request(`${BASE}${path}`, { method: 'POST', headers: { 'Content-Type': type } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
    });
    sent.once('error', fail);
    sent.end(body);
  });
}

const control = async (action: string, body: unknown = {}) => (await post(`__sandbox/${action}`, JSON.stringify(body))).body;

/**
 * The fields are spread after the token, so a caller can put another token in its place. The body
 * is form-encoded, as `Sandbox.decode` reads it.
 */
const api = async (path: string, fields: Record<string, string>, token = SEEDED_TOKEN) =>
  (await post(`apps-services/app-v3/${path}`, new URLSearchParams({ token, ...fields }).toString(), 'application/x-www-form-urlencoded')).body;

/**
 * The item is JSON text inside the JSON message and so needs a second parse. A message without an
 * item gives null.
 */
const itemOf = (pushed: Pushed) => JSON.parse(pushed.item ?? 'null');

let server: Awaited<ReturnType<typeof startSandboxServer>>;
let page: PageStream;

beforeAll(async () => {
  server = await startSandboxServer({ port: PORT });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // A reset swaps in a new state, and the outbox goes with it because it is kept in `state.data`.
  sandbox.reset();
  page = new PageStream();
  await page.open();
});

// Also runs after the test that closes the page itself; destroying a response twice does no harm.
afterEach(() => page.close());

describe('the push stream of the sandbox', () => {
  // Each row gives the title, the topics to hold, the act that causes the message and the check of
  // the first message received.
  it.each([
    [
      'a staff line in an open ticket',
      ['chat-msg-12'],
      () => control('staff-reply', { id: 12, text: 'Sudah kami proses' }),
      (pushed: Pushed) => expect([pushed.type, itemOf(pushed)]).toEqual(['message-chat', expect.objectContaining({ message_id: 12, m_detail_text: 'Sudah kami proses', m_detail_type: 'admin' })]),
    ],
    [
      'the staff line to the ticket list, while no ticket is open',
      ['message-lite-1207'],
      () => control('staff-reply', { id: 12, text: 'Halo' }),
      (pushed: Pushed) => expect([pushed.type, itemOf(pushed).message_id]).toEqual(['message-live-chat', 12]),
    ],
    [
      'a closed ticket',
      ['chat-msg-12'],
      () => control('close-ticket', { id: 12 }),
      (pushed: Pushed) => expect(pushed.type).toBe('close-message-chat'),
    ],
    [
      'a transfer received',
      ['cus-lite-2311'],
      () => api('transfer/add', { to: 'budi.santoso@example.com', amount: '25000', transfer_note: 'Modal', pass: '123456', request_id: 'push-1' }),
      (pushed: Pushed) =>
        expect([pushed.type, itemOf(pushed)]).toEqual(['transfer', expect.objectContaining({ transfer_amount: '25000', transfer_note: 'Modal', customer_from: expect.objectContaining({ customer_code: 'KLV1207' }) })]),
    ],
    [
      'a deposit paid',
      ['cus-lite-1207'],
      async () => {
        // The control call names no deposit, so one has to be asked for first.
        await api('topup/deposit', { deposit_method: 'transfer', bank_id: '1', nominal: '50000' });
        return control('deposit-paid');
      },
      (pushed: Pushed) => expect([pushed.type, itemOf(pushed)]).toEqual(['deposit', expect.objectContaining({ deposit_status: 'success', deposit_method: 'transfer' })]),
    ],
    [
      'a verification decided',
      ['cus-lite-1207'],
      () => control('verification', { status: 'reject', note: 'Foto KTP buram' }),
      (pushed: Pushed) =>
        expect([pushed.type, itemOf(pushed)]).toEqual(['notif', expect.objectContaining({ notif_title: 'Verifikasi Akun Ditolak', notif_text: expect.stringContaining('Foto KTP buram') })]),
    ],
  ])('carries %s to the page that holds its topic', async (_event, topics, act, check) => {
    // The topics must be held before the act. `sendPush` offers a message to the streams once,
    // when it is due; if no page holds the topic at that moment, it stays in the outbox and is not
    // offered again.
    await page.hold(...topics);
    await act();
    const [pushed] = await page.until(1);
    check(pushed);
  });

  it("carries the bank's later answer of a BCA inquiry on the inquiry's topic, once", async () => {
    const reply = await api('ibanking/inquiry', { product_id: VA_PRODUCTS.bca.ppob_id, customer_number1: VA_CUSTOMERS.bca.pushed[0] });
    expect(reply).toMatchObject({ status: 1, message: 'process' });
    // The topic contains the trxid, which is known from the reply alone, so the page can hold it
    // only now. The result has to fall due after this.
    await page.hold(`res-va-${reply.response.trxid}`);
    // Waits up to about 3 seconds: the 1500 ms given here plus the 1500 ms `until` adds.
    const [pushed] = await page.until(1, 1500);
    expect([pushed.type, itemOf(pushed)]).toEqual(['va-bca', expect.objectContaining({ message: 'success', response: expect.objectContaining({ trxid: reply.response.trxid, tagihan: 275000 }) })]);
    // Carried to the page, it is no longer waiting for a test to take it.
    expect(await control('va-pushes')).toEqual([]);
  });

  it('leaves a message whose topic no page holds for a test to take', async () => {
    const reply = await api('ibanking/inquiry', { product_id: VA_PRODUCTS.bca.ppob_id, customer_number1: VA_CUSTOMERS.bca.pushed[0] });
    let due: { topic: string }[] = [];
    // Asks up to 60 times, 50 ms apart, so for about 3 seconds, and stops at the first answer that
    // is not empty.
    for (let tries = 0; tries < 60 && due.length === 0; tries += 1) {
      await new Promise((done) => setTimeout(done, 50));
      due = await control('va-pushes');
    }
    expect(due.map((pushed) => pushed.topic)).toEqual([`res-va-${reply.response.trxid}`]);
  });

  it('carries nothing on a topic the page does not hold, and the development form of a topic too', async () => {
    // The message goes out on chat-msg-77; `holds` also looks for the topic with "devel-" ahead,
    // so this page gets it.
    await page.hold('devel-chat-msg-77');
    await control('staff-reply', { id: 12, text: 'Bukan untuk Anda' });
    await control('staff-reply', { id: 77, text: 'Untuk tiket 77' });
    // The line for ticket 12 was sent first: had it been carried, it would have come first.
    const received = await page.until(1);
    expect(received.map((pushed) => itemOf(pushed).m_detail_text)).toEqual(['Untuk tiket 77']);
  });

  it('drops the topics of a page that has gone, and refuses topics for a stream that never was', async () => {
    await page.hold('cus-lite-2311');
    expect((await control('push-topics')).held).toEqual([['cus-lite-2311']]);
    page.close();
    // The server hears of the closed connection a little later, through the request's close event,
    // so the test polls for up to about a second.
    for (let tries = 0; tries < 50 && (await control('push-topics')).held.length > 0; tries += 1) {
      await new Promise((done) => setTimeout(done, 20));
    }
    expect((await control('push-topics')).held).toEqual([]);
    // Ids start at stream-1, because the counter goes up before it is used, so stream-0 is not
    // given to any page.
    expect((await post('__sandbox/push-topics', JSON.stringify({ stream: 'stream-0', topics: ['x'] }))).status).toBe(404);
  });
});
