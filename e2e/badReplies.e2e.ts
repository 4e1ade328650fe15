import type { Page } from 'playwright-core';

import { serveBadReply, BAD_REPLY_CONSOLE, type BadReply, type BadServer } from './steps/badReplies';
import { openHome } from './steps/home';
import { chooseBank, tapTopupSaldo } from './steps/topup';
import { sessionPerTest } from './support';

// A server with bugs: each row names an endpoint, the bad replies it is tried
// with, how a user reaches the request from the home screen, and what the user
// must then see. A failed load says so and offers another try; it is never
// shown as "nothing there", and what the user typed stays.

const CONNECTION_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

interface BadReplyCase {
  /** The screen and what it asks, for the test's name. */
  screen: string;
  endpoint: string;
  replies: BadReply[];
  /** From the home screen to the moment the request has been sent. */
  reach: (page: Page) => Promise<void>;
  /** A text the user sees once the request has failed. */
  shows: string | RegExp;
  /** Texts that must not show then (an empty state, an amount of "Rp 0", a success). */
  never?: (string | RegExp)[];
  /** Form fields (by test id) that must still hold what was typed. */
  keeps?: Record<string, string>;
  /** The control that asks again; once the server answers well it leads to `recovered`. */
  retry?: { label: string; recovered: string | RegExp };
}

const CASES: BadReplyCase[] = [
  {
    screen: 'the top-up screen asking for an open deposit',
    endpoint: 'topup/check',
    replies: ['closed', 'html'],
    reach: tapTopupSaldo,
    shows: CONNECTION_TEXT,
    never: ['PILIH METODE ISI SALDO'],
    retry: { label: 'Coba Lagi', recovered: 'PILIH METODE ISI SALDO' },
  },
  {
    // No deposit the agent could pay from: the open one is asked for, and none is.
    screen: 'the amount screen making a deposit',
    endpoint: 'topup/deposit',
    replies: ['success-alone', 'record', 'null', 'list', 'html', 'server-error', 'unauthorised', 'closed'],
    reach: async (page) => {
      await tapTopupSaldo(page);
      await chooseBank(page, 'Bank BCA');
      await page.getByText('TOPUP SEKARANG', { exact: true }).click();
    },
    shows: CONNECTION_TEXT,
    never: ['Pembayaran Top-up', 'Total Pembayaran', 'Rp 0'],
    retry: { label: 'Coba Lagi', recovered: 'Pembayaran Top-up' },
  },
];

const ROWS = CASES.flatMap((row) => row.replies.map((reply) => [row.screen, row.endpoint, reply, row] as const));

describe('bad replies in the browser', () => {
  const session = sessionPerTest();

  it.each(ROWS)('%s (%s) answered %s', async (_screen, endpoint, reply, row) => {
    let server: BadServer | undefined;
    session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE });
    const { page, context } = session.current;
    server = await serveBadReply(context, endpoint, reply);
    await row.reach(page);
    await page.getByText(row.shows).first().waitFor();
    expect(server.served()).toBeGreaterThan(0);
    for (const text of row.never ?? []) {
      expect(await page.getByText(text).filter({ visible: true }).count()).toBe(0);
    }
    for (const [testID, value] of Object.entries(row.keeps ?? {})) {
      expect(await page.locator(`[data-testid="${testID}"]:visible`).inputValue()).toBe(value);
    }
    if (row.retry) {
      server.heal();
      await page.getByRole('button', { name: row.retry.label, exact: true }).filter({ visible: true }).first().click();
      await page.getByText(row.retry.recovered).first().waitFor();
    }
  });
});
