import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import type { FailureKind } from '../sandbox/state';
import { HEADLESS_CHROMIUM_FLAGS } from './chromiumFlags';

// Shared steps of the browser tests: start the app in a fresh browser, talk to
// the sandbox's control routes, and fail on any page error or console error.

export const BASE_URL = process.env.E2E_BASE_URL ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 8931}/`;

export const SEEDED_TOKEN = 'sbx-token-agen-0001';

async function control(action: string, body: unknown = {}) {
  const response = await fetch(`${BASE_URL}__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`sandbox ${action} failed: ${response.status}`);
  }
  return response.json();
}

/** A push message as the server sends it, with the topic it goes to (without the development prefix). */
export interface SandboxPush {
  topic: string;
  message: { type: string; item: string };
}

export interface StaffAnswer {
  ok: boolean;
  pushes: SandboxPush[];
  line?: Record<string, unknown>;
  ticket?: Record<string, unknown>;
}

export const sandbox = {
  reset: () => control('reset'),
  configure: (options: Record<string, unknown>) => control('configure', options),
  /**
   * The next request to `path` fails as `kind` says; with `applied` the
   * server does the work first and only the answer is lost
   * ("applied-server-error" always is).
   */
  failNext: (path: string, kind: FailureKind, options: { applied?: boolean } = {}) =>
    control('fail', { path, kind, applied: options.applied === true }),
  posted: (path?: string) =>
    control('posted', { path }) as Promise<{ path: string; fields: Record<string, unknown>; files: string[] }[]>,
  /** The seeded agent's balance as the server keeps it, asked for as the app would. */
  async balance(): Promise<number> {
    const response = await fetch(`${BASE_URL}apps-services/app-v3/get/realtime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `token=${SEEDED_TOKEN}`,
    });
    return Number(((await response.json()) as { balance: string }).balance);
  },
  /** Pays the open deposit (or the one named) as the bank's notice would, raising the balance. */
  depositPaid: (id?: string) => control('deposit-paid', { id }),
  /** Pays the train order awaiting a transfer (or the one named) as the bank's notice would. */
  trainTransferPaid: (id?: string) => control('train-transfer-paid', { id }),
  /** A staff line on a ticket (the customer's latest when no id), with the push messages that carry it. */
  staffReply: (body: { id?: number | string; text?: string; image?: string }) => control('staff-reply', body) as Promise<StaffAnswer>,
  /** The staff close a ticket (the latest when no id), with the push message that says so. */
  closeTicket: (id?: number | string) => control('close-ticket', { id }) as Promise<StaffAnswer>,
  /** The seeded agent's tickets, latest activity first. */
  tickets: () => control('tickets') as Promise<Record<string, unknown>[]>,
  /** A reviewer's decision on the seeded agent's identity verification; null: the account never asked. */
  decideVerification: (status: 'active' | 'pending' | 'reject' | null, note?: string) =>
    control('verification', { status, note }),
  /** The deposits made in the run, oldest first, as the server sends them. */
  deposits: () => control('deposits') as Promise<Record<string, unknown>[]>,
  /** Asks the sandbox's API as the app would, with the seeded agent's token. */
  async ask<T = Record<string, unknown>>(path: string, fields: Record<string, string> = {}): Promise<T> {
    const response = await fetch(`${BASE_URL}apps-services/app-v3/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: SEEDED_TOKEN, ...fields }).toString(),
    });
    return (await response.json()) as T;
  },
  /** The PPOB transactions the sandbox keeps, oldest first. */
  transactions: () => control('transactions') as Promise<Record<string, unknown>[]>,
  /** The bank's push messages that are due, each given once. */
  vaPushes: () => control('va-pushes') as Promise<{ topic: string; message: { type: string; item: string } }[]>,
};

/** A payment's own key as the app makes it: a random version-4 UUID. */
export const REQUEST_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The time limit of the client in the browser-test build, in milliseconds. */
export const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 4000);

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  problems: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Entries put into the page's local storage before the app loads. */
  localStorage?: Record<string, string>;
  /** Start with the seeded agent's sign-in token saved on the device. */
  signedIn?: boolean;
  /** Console errors that this test expects, matched by substring. */
  allowConsole?: string[];
  /** Set-up of the browser context (request routes, listeners) before the app loads. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown> | unknown;
  /** Where the app is served, when not by the browser tests' own sandbox. */
  baseUrl?: string;
  /** The browser's time zone; WIB unless told otherwise. */
  timezoneId?: string;
}

export function signedInStorage(token = SEEDED_TOKEN): Record<string, string> {
  return { 'kelvora-secure:mv-auth.token': JSON.stringify({ token }) };
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const profileDir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-'));
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    throw new Error('CHROMIUM_PATH is not set; run the browser tests through `npm test`.');
  }
  // A fresh profile for every session, so nothing one test saved reaches the next.
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    viewport: { width: 412, height: 860 },
    locale: 'id-ID',
    // As on a phone in Indonesia: the server writes its times in WIB, and the
    // app compares them with the phone's own clock.
    timezoneId: options.timezoneId ?? 'Asia/Jakarta',
    args: HEADLESS_CHROMIUM_FLAGS,
  });
  const storageEntries = { ...(options.signedIn ? signedInStorage() : {}), ...options.localStorage };
  if (Object.keys(storageEntries).length > 0) {
    // Given as text: the test transform would otherwise rewrite the function
    // with helpers that do not exist in the page.
    await context.addInitScript(
      `if (!sessionStorage.getItem('__seeded')) {
        const entries = ${JSON.stringify(storageEntries)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
        sessionStorage.setItem('__seeded', '1');
      }`,
    );
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const problems: string[] = [];
  const allowed = options.allowConsole ?? [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !allowed.some((text) => message.text().includes(text))) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  await options.beforeLoad?.(context);
  await page.goto(options.baseUrl ?? BASE_URL);
  return {
    context,
    page,
    problems,
    async close() {
      await context.close();
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

/** Closes the session and fails when the page reported an error. */
export async function finish(session: AppSession | undefined) {
  if (!session) {
    return;
  }
  const problems = [...session.problems];
  await session.close();
  if (problems.length > 0) {
    throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  }
}

/** The app's store, read in the page (builds for the browser tests expose it). */
export function storeState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => window.__kelvoraStore!.getState() as unknown as T);
}

/** Waits until the splash has handed over to a screen stack. */
export async function waitForApp(page: Page): Promise<void> {
  // The splash hands over in a render that yields, and the signed-in screens'
  // code may still be arriving: the app is there once a screen is shown.
  await page.waitForFunction(
    () => window.__kelvoraStore?.getState().app.section === 'app' && window.__kelvoraNavigation?.current() !== undefined,
  );
}

/** The route key of the screen shown. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__kelvoraNavigation?.current());
}

/** Opens a screen directly, for screens whose way in is not built yet. */
export async function navigateTo(page: Page, key: string, params?: object): Promise<void> {
  await page.evaluate(({ key, params }) => window.__kelvoraNavigation!.navigate(key, params), { key, params });
}

/**
 * For a describe block: the sandbox is reset before each test, and the session
 * the test puts into `current` is closed after it (failing on page errors).
 */
export function sessionPerTest(): { current?: AppSession } {
  const holder: { current?: AppSession } = {};
  beforeEach(async () => {
    await sandbox.reset();
  });
  afterEach(async () => {
    const session = holder.current;
    holder.current = undefined;
    await finish(session);
  });
  return holder;
}
