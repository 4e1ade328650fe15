/*
 * Drives the demo build in a real browser and plays the server's side of each scene by HTTP calls
 * to the sandbox. The sandbox is started once for the suite, reset before a page is opened for a
 * test, and closed at the end. The `control` helper steers the sandbox itself, while `ask` makes
 * an app request without the app. As the page has no hooks to inspect, the tests judge it by what
 * it shows and by the push topics the sandbox reports as held.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSandboxServer } from '../sandbox/server';
import { VA_CUSTOMERS } from '../sandbox/endpoints/virtualAccounts';
import { inquireBill } from './steps/bills';
import { openHomeTile } from './steps/home';
import { finish, openApp, SEEDED_TOKEN, type AppSession } from './support';

// The build that `npm start` serves, as a newcomer uses it: no test hooks,
// the pushes coming from the sandbox over its stream. It runs against a
// sandbox of its own, on a port of its own.

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist-demo');
/**
 * An explicit E2E_DEMO_PORT wins; otherwise the port lies 8 above the one for the main browser
 * tests. With neither variable set that is 8931 + 8 = 8939, and with E2E_PORT=9000 it is 9008, so
 * both servers can run at once.
 */
const PORT = Number(process.env.E2E_DEMO_PORT ?? Number(process.env.E2E_PORT ?? 8931) + 8);
/**
 * Ends in a slash, so the paths handed to `post` start without one.
 */
const DEMO = `http://127.0.0.1:${PORT}/`;
const [PUSHED, pushedBill] = VA_CUSTOMERS.bca.pushed;

async function post<T = any>(path: string, body: string, type = 'application/json'): Promise<T> {
  const response = await fetch(`${DEMO}${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });
  // `fetch` resolves on an HTTP error status too. Throwing here makes a failed set-up call stop
  // the test with its path and status, rather than as a missing text later.
  if (!response.ok) {
    throw new Error(`${path}: ${response.status}`);
  }
  return response.json() as Promise<T>;
}

const control = (action: string, body: unknown = {}) => post(`__sandbox/${action}`, JSON.stringify(body));
/**
 * The seeded token goes in first and `fields` is spread after it, so a caller that passes its own
 * `token` replaces the seeded one.
 */
const ask = (path: string, fields: Record<string, string>) =>
  post(`apps-services/app-v3/${path}`, new URLSearchParams({ token: SEEDED_TOKEN, ...fields }).toString(), 'application/x-www-form-urlencoded');

/** Waits until a page's stream holds the topic, as the sandbox sees it. */
async function untilHeld(topic: RegExp) {
  // A hundred tries with 50 ms between them give the page about five seconds, plus the time the
  // requests take. `held` is a list of topic lists, and one matching name in one of them is
  // enough.
  for (let tries = 0; tries < 100; tries += 1) {
    const { held } = await control('push-topics');
    if ((held as string[][]).some((topics) => topics.some((name) => topic.test(name)))) {
      return;
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`no page holds ${topic}`);
}

let server: Awaited<ReturnType<typeof startSandboxServer>> | undefined;
let session: AppSession | undefined;

beforeAll(async () => {
  // Checked before the server starts, so that a forgotten build is reported by name instead of as
  // a page that does not load.
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('No build in dist-demo/: run the browser tests through `npm test` or `npm run e2e`.');
  }
  server = await startSandboxServer({ port: PORT, staticDir: DIST, mediaDir: join(ROOT, 'sandbox', 'media') });
});

afterAll(async () => {
  // The server is undefined when `beforeAll` threw, and then there is nothing to close.
  await server?.close();
});

beforeEach(async () => {
  // The reset comes before the page opens, so the app's first reads already get the fresh state
  // and nothing a former test bought or sent.
  await control('reset');
  session = await openApp({ signedIn: true, baseUrl: DEMO });
  await session.page.getByTestId('balance-card').waitFor();
});

afterEach(async () => {
  // The variable is cleared before `finish` runs. If the next `beforeEach` fails before it opens a
  // page, `afterEach` then finds undefined and not a session that was already finished.
  const open = session;
  session = undefined;
  await finish(open);
});

describe('the npm start build', () => {
  it('has no test hooks', async () => {
    // `typeof` is taken inside the page because its plain strings can be passed back to Node,
    // which functions and stores cannot.
    const hooks = await session!.page.evaluate(() => [typeof window.__kelvoraPush, typeof window.__kelvoraStore, typeof window.__kelvoraNavigation]);
    expect(hooks).toEqual(['undefined', 'undefined', 'undefined']);
  });

  it("reaches the summary of a BCA bill that the bank answers later, by the sandbox's push", async () => {
    const { page } = session!;
    await openHomeTile(page, 'Virtual Account');
    await page.getByText('BCA Virtual Account', { exact: true }).click();
    await inquireBill(page, PUSHED);
    await page.getByText('Konfirmasi Transaksi').waitFor();
    // The bill's reference shows that the late answer has arrived; the total is read after it.
    await page.getByText(pushedBill.sn_ref, { exact: true }).waitFor();
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 276.000');
    // The answered topic is let go.
    await expect(control('push-topics')).resolves.toMatchObject({ held: [expect.not.arrayContaining([expect.stringMatching(/^res-va-/)])] });
  });

  it('shows a staff reply sent through the control route in the open chat', async () => {
    const { page } = session!;
    // The button's name may carry a count, so "Pesan", "Pesan 2" and "Pesan 9+" all match.
    await page.getByRole('button', { name: /^Pesan( \d+\+?)?$/ }).click();
    await page.locator('[data-testid="ticket-12"]:visible').click();
    const chat = page.locator('[data-testid="chat-lines"]:visible');
    await chat.getByText('Deposit Anda sudah kami proses.', { exact: true }).waitFor();
    // An old chat line shows that the history has loaded, not that the stream is subscribed. The
    // reply is sent once the sandbox sees the topic held, so that there is a page to push it to.
    await untilHeld(/^chat-msg-12$/);

    await control('staff-reply', { id: 12, text: 'Saldo sudah bertambah, silakan dicek.' });
    await chat.getByText('Saldo sudah bertambah, silakan dicek.', { exact: true }).waitFor();
  });

  it("lists today's purchase in the statement, which ends on the balance shown", async () => {
    const { page } = session!;
    // Bought by a direct request, so the running app has had no part in it and has to learn the
    // new balance from the server.
    await expect(ask('ppob/trans/topup', { product_id: '1002', customer_number: '081234567890', pin: '123456', ref: '', request_id: 'demo-1' })).resolves.toMatchObject({ status: 'success' });
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: /^Saldo Rp / }).click();
    // The balance screen reads the balance again when it opens.
    await page.locator('[data-testid="saldo-balance"]', { hasText: 'Rp 1.239.100' }).waitFor();
    await page.getByRole('tab', { name: 'Mutasi Saldo' }).click();
    await page.getByText('Telkomsel 10.000 - 081234567890').waitFor();
    // The last visible balance line must equal the balance awaited above, which ties the
    // statement's running sum to the account.
    const after = await page.locator('[data-testid="statement-balance"]:visible').allTextContents();
    expect(after.at(-1)).toBe('Sisa Saldo: Rp 1.239.100');
  });
});
