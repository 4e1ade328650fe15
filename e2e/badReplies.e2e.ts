import type { Page } from 'playwright-core';

import { BILL_CUSTOMERS } from '../sandbox/endpoints/bills';
import { serveBadReply, BAD_REPLY_CONSOLE, UNREADABLE_AMOUNT, type BadReply, type BadServer } from './steps/badReplies';
import { inquireBill, payBillWithPin } from './steps/bills';
import { openContacts } from './steps/contacts';
import { openHistoryFromHome } from './steps/history';
import { openHome, openHomeTile } from './steps/home';
import { buyProduct, typePin } from './steps/pulsa';
import { waitForRoute } from './steps/signIn';
import { tapTopupSaldo } from './steps/topup';
import { openApp, sessionPerTest, waitForApp, type OpenOptions } from './support';

// A server with bugs: each row names an endpoint, the bad replies it is tried
// with, how a user reaches the request from the home screen, and what the user
// must then see. A failed load says so and offers another try; it is never
// shown as "nothing there", and what the user typed stays.

const CONNECTION_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const BUSINESS_TYPES_FAILED_TEXT = 'Tipe bisnis gagal dimuat. Coba beberapa saat lagi.';
const CATEGORIES_FAILED_TEXT = 'Daftar kategori gagal dimuat. Coba beberapa saat lagi.';

interface BadReplyCase {
  /** The screen and what it asks, for the test's name. */
  screen: string;
  endpoint: string;
  replies: BadReply[];
  /**
   * The request goes out as the app starts (the bad reply is served from the
   * first load on), or from the sign-in screen of a signed-out app; from the
   * home screen of the seeded agent otherwise.
   */
  start?: 'app-start' | 'signed-out';
  /** From the first screen to the moment the request has been sent. */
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

// Never a made-up zero, never the server's text that is no number.
const NO_MADE_UP_AMOUNTS = [/^Rp 0$/, UNREADABLE_AMOUNT];

const nothingMore = async () => undefined;

async function openRegistration(page: Page) {
  await page.getByRole('link', { name: 'Daftar' }).click();
  await waitForRoute(page, 'Daftar');
  await page.locator('[data-testid="field-bisnisType"]:visible').click();
}

async function openCategoryPicker(page: Page) {
  await openContacts(page);
  await page.getByText('Cari berdasarkan kategori', { exact: true }).click();
  await waitForRoute(page, 'KategoriPPOB');
}

async function payPhoneCredit(page: Page) {
  await openHomeTile(page, 'Pulsa');
  await buyProduct(page, '081234567890', 'Telkomsel 10.000');
  await typePin(page, '123456');
}

async function payBpjsBill(page: Page) {
  await openHomeTile(page, 'BPJS');
  await page.getByText('Cek Tagihan', { exact: true }).waitFor();
  await inquireBill(page, BILL_CUSTOMERS.bpjs.bill[0]);
  await payBillWithPin(page, '123456');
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
    screen: 'the home card with the balance restored at start',
    endpoint: 'get/init/auth_data',
    replies: ['unreadable-amounts'],
    start: 'app-start',
    reach: nothingMore,
    shows: /^-$/,
    never: NO_MADE_UP_AMOUNTS,
    retry: { label: 'Perbarui saldo', recovered: 'Rp 1.250.000' },
  },
  {
    screen: 'the order history asking for its first page',
    endpoint: 'history/ppob',
    replies: ['closed', 'html'],
    reach: openHistoryFromHome,
    shows: CONNECTION_TEXT,
    never: ['Maaf, data tidak tersedia :('],
    retry: { label: 'Coba Lagi', recovered: /^IDPEL : / },
  },
  {
    screen: 'the registration form asking for the business types',
    endpoint: 'get/tipe_bisnis',
    replies: ['null', 'list', 'record', 'success-alone'],
    start: 'signed-out',
    reach: openRegistration,
    shows: BUSINESS_TYPES_FAILED_TEXT,
    retry: { label: 'Coba Lagi', recovered: 'Konter Pulsa' },
  },
  {
    screen: 'the registration form asking for the business types',
    endpoint: 'get/tipe_bisnis',
    replies: ['closed', 'html'],
    start: 'signed-out',
    reach: openRegistration,
    shows: CONNECTION_TEXT,
    retry: { label: 'Coba Lagi', recovered: 'Konter Pulsa' },
  },
  {
    screen: 'the category picker of the saved numbers',
    endpoint: 'ppob/contact/get_category',
    replies: ['null', 'record', 'success-alone'],
    reach: openCategoryPicker,
    shows: CATEGORIES_FAILED_TEXT,
    retry: { label: 'Coba Lagi', recovered: /^BAYAR TAGIHAN$/ },
  },
  {
    screen: 'the category picker of the saved numbers',
    endpoint: 'ppob/contact/get_category',
    replies: ['closed', 'unauthorised'],
    reach: openCategoryPicker,
    shows: /Tidak dapat terhubung ke server|Unauthorized/,
    retry: { label: 'Coba Lagi', recovered: /^BAYAR TAGIHAN$/ },
  },
  {
    screen: 'the result of a phone-credit purchase',
    endpoint: 'ppob/trans/topup',
    replies: ['unreadable-amounts'],
    reach: payPhoneCredit,
    shows: 'Transaksi Berhasil',
    never: NO_MADE_UP_AMOUNTS,
  },
  {
    screen: 'the result of a bill payment',
    endpoint: 'ppob/trans/payment',
    replies: ['unreadable-amounts'],
    reach: payBpjsBill,
    shows: 'Transaksi Berhasil',
    never: NO_MADE_UP_AMOUNTS,
  },
];

/** The app as the row's request needs it, with the bad reply served from the moment the row says. */
async function startFor(row: BadReplyCase, endpoint: string, reply: BadReply) {
  let server: BadServer | undefined;
  const options: OpenOptions = { allowConsole: BAD_REPLY_CONSOLE };
  if (row.start === 'app-start') {
    options.beforeLoad = async (context) => {
      server = await serveBadReply(context, endpoint, reply);
    };
  }
  const session = row.start === 'signed-out' ? await openApp(options) : await openHome(options);
  if (row.start === 'signed-out') {
    await waitForApp(session.page);
    await waitForRoute(session.page, 'Login');
  }
  server ??= await serveBadReply(session.context, endpoint, reply);
  return { session, server };
}

const ROWS = CASES.flatMap((row) => row.replies.map((reply) => [row.screen, row.endpoint, reply, row] as const));

describe('bad replies in the browser', () => {
  const session = sessionPerTest();

  it.each(ROWS)('%s (%s) answered %s', async (_screen, endpoint, reply, row) => {
    const started = await startFor(row, endpoint, reply);
    session.current = started.session;
    const { server } = started;
    const { page } = session.current;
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
