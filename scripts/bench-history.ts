// The order history with a long list, measured in the browser build:
//
//   npm run bench:history            (builds dist-bench/ first)
//   npm run bench:history -- --no-build
//
// The sandbox holds 2,000 transactions of the seeded agent, 50 a page. The
// script opens the history from the home card and reports the time until
// its first page is drawn, then scrolls to the end of the list (loading all
// 40 pages on the way) and scrolls through it once more, reporting the
// longest task of the page's main thread in each pass from a browser trace.
// The aim is no task over 50 ms. BENCH_PORT picks the port (8932).
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { sandbox } from '../sandbox/router';
import { SEEDED_TOKEN } from '../sandbox/state';
import { startSandboxServer } from '../sandbox/server';

const ROWS = 2000;
const PAGE_SIZE = 50;
const LAST_PAGE = ROWS / PAGE_SIZE;
const BUDGET_MS = 50;

const root = resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8932);
const distDir = join(root, 'dist-bench');

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

async function build(host: string): Promise<void> {
  const { exportWeb } = (await import('./lib.mjs')) as { exportWeb: (out: string, host: string, env: object) => void };
  exportWeb(distDir, host, { EXPO_PUBLIC_TEST_HOOKS: '1' });
}

async function chromiumPath(): Promise<string> {
  const { ensureChromium } = (await import('./lib.mjs')) as { ensureChromium: () => string };
  return ensureChromium();
}

/** Records a browser trace while `during` runs; yields the durations (ms) of the renderer main thread's tasks. */
async function mainThreadTasks(cdp: CDPSession, during: () => Promise<void>): Promise<number[]> {
  const events: TraceEvent[] = [];
  const collect = (payload: { value: object[] }) => {
    events.push(...(payload.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await during();
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);

  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events.filter(
    (event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  // Several renderers may run; the page's is the busiest.
  const byThread = new Map<string, number[]>();
  for (const task of tasks) {
    const key = `${task.pid}:${task.tid}`;
    byThread.set(key, [...(byThread.get(key) ?? []), (task.dur ?? 0) / 1000]);
  }
  return [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
}

const pagesAsked = () => sandbox.posted('history/ppob').map((entry) => Number(entry.fields.page));

async function wheel(page: Page, deltaY: number): Promise<void> {
  const box = await page.locator('[data-testid="history-list"]:visible').boundingBox();
  if (!box) {
    throw new Error('The history list is not shown');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

async function atBottom(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="history-list"]');
    const scroller = list && (list.scrollHeight > list.clientHeight ? list : list.querySelector('div'));
    if (!scroller) {
      return false;
    }
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4;
  });
}

/** Scrolls down as a user flicking through the list, until the list ends (all pages) or `done` holds. */
async function scrollDown(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 4000; step += 1) {
    if (await done()) {
      return;
    }
    await wheel(page, 1200);
    await page.waitForTimeout(40);
  }
  throw new Error('The end of the list was not reached');
}

function summary(label: string, tasks: number[]): string {
  const longest = tasks.reduce((max, task) => Math.max(max, task), 0);
  const over = tasks.filter((task) => task > BUDGET_MS).length;
  return `${label}: longest main-thread task ${longest.toFixed(1)} ms over ${tasks.length} tasks; ${over} over ${BUDGET_MS} ms`;
}

async function main(): Promise<void> {
  const host = `http://127.0.0.1:${port}/`;
  if (!process.argv.includes('--no-build') || !existsSync(join(distDir, 'index.html'))) {
    await build(host);
  }
  const server = await startSandboxServer({ port, staticDir: distDir, mediaDir: join(root, 'sandbox', 'media') });
  sandbox.configure({ seededHistory: ROWS, historyPageSize: PAGE_SIZE });
  const profileDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: await chromiumPath(),
    headless: true,
    viewport: { width: 412, height: 860 },
    locale: 'id-ID',
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await context.addInitScript(
      `localStorage.setItem('kelvora-secure:mv-auth.token', ${JSON.stringify(JSON.stringify({ token: SEEDED_TOKEN }))});`,
    );
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(host);
    await page.waitForFunction(() => window.__kelvoraStore?.getState().app.section === 'app');
    await page.getByTestId('balance-card').waitFor();

    const openHistory = async () => {
      const started = Date.now();
      await page.getByRole('button', { name: 'Riwayat Pesanan' }).click();
      await page.locator('[data-testid^="history-row-"]:visible').first().waitFor();
      return Date.now() - started;
    };
    // The first opening also fetches and runs the screen's code; the second has it already.
    const firstPage = await openHistory();
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('balance-card').waitFor();
    const firstPageAgain = await openHistory();

    const cdp = await context.newCDPSession(page);
    const loading = await mainThreadTasks(cdp, () =>
      scrollDown(page, async () => pagesAsked().includes(LAST_PAGE + 1) && (await atBottom(page))),
    );
    await wheel(page, -1e7);
    await page.waitForTimeout(300);
    const loaded = await mainThreadTasks(cdp, () => scrollDown(page, () => atBottom(page)));

    console.log(`\nOrder history, ${ROWS} rows in ${LAST_PAGE} pages of ${PAGE_SIZE}, browser build:`);
    console.log(`time to the first page: ${firstPage} ms (opened again: ${firstPageAgain} ms)`);
    console.log(summary('scrolling to the end, loading every page', loading));
    console.log(summary('scrolling through the loaded list again', loaded));
    console.log(`pages asked: ${Math.max(...pagesAsked())} (the last one beyond the end)`);
  } finally {
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
