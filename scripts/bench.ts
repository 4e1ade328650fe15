// npm run bench: how fast the app starts in a browser, side by side with a
// bare Expo app of the same navigation and store (scripts/bench/bare/), both
// built in this run and served by the sandbox. Reports the median of several
// cold starts in headless Chromium, the JavaScript fetched before the first
// screen, both Android bundle sizes, and Lighthouse's mobile figures (its
// default preset: a slow 4G network and a four times slower CPU, simulated),
// both apps served gzipped as a web server would.
//
//   npm run bench [-- --runs 7] [-- --cpu-slowdown 4] [-- --lighthouse-runs 3]
//
// BENCH_PORT (default 9121) and the port after it serve the two builds.

import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { HEADLESS_CHROMIUM_FLAGS } from '../e2e/chromiumFlags';
import { startSandboxServer } from '../sandbox/server';
import { SEEDED_TOKEN } from '../sandbox/state';
import { ensureChromium, ensureNodeModules, exportAndroid, exportWeb, root, run, EXPO_ENV } from './lib.mjs';

type AppName = 'app' | 'bare';
type Scenario = 'signedOut' | 'signedIn';

interface Run {
  /** Milliseconds from navigation to the awaited text. */
  shown: number;
  /** The scripts fetched before it, as paths of the build. */
  scripts: string[];
}

/**
 * The marks script looks for the first text anywhere in the page and for the second as the whole
 * text of the `balance-amount` element. Both apps have to show them exactly so, or `coldStart`
 * waits until its time limit; a change of the seeded balance or of its formatting must be made
 * here too.
 */
const SIGN_IN_TEXT = 'Masuk Akun';
const BALANCE_TEXT = 'Rp 1.250.000';
/**
 * The bare app reads its saved sign-in under this same key, so the two must change together.
 */
const TOKEN_KEY = 'kelvora-secure:mv-auth.token';

/**
 * Takes the number that follows `--name` on the command line, or the fallback when the flag is
 * absent. `--runs 5` gives 5; a flag with nothing after it becomes NaN and is refused, as are zero
 * and negative numbers.
 */
function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`--${name} takes a positive number`);
  }
  return value;
}

const RUNS = option('runs', 7);
const LIGHTHOUSE_RUNS = option('lighthouse-runs', 3);
/**
 * At 1 no throttling is set up at all. This slows the cold starts alone; the Lighthouse runs keep
 * the slowdown of their own preset.
 */
const CPU_SLOWDOWN = option('cpu-slowdown', 1);
const PORT = Number(process.env.BENCH_PORT ?? 9121);

/**
 * Sorts a copy, by number, since the default sort would compare the values as text. An odd count
 * gives the middle value, an even one the mean of the middle two: 100, 200, 300, 400 gives 250. An
 * empty list would give NaN, but `option` refuses zero runs.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Both figures are bytes, not characters, because the file is read as a buffer without an
 * encoding.
 */
function sizes(file: string) {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content).length };
}

/**
 * The recursive listing gives paths relative to `dir`, so each is joined to it again; the last
 * filter drops folders whose names happen to have the same ending.
 */
function filesBelow(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** The bare app in a scratch folder of its own, with the project's libraries. */
function bareProject(workDir: string): string {
  const dir = join(workDir, 'bare');
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'scripts', 'bench', 'bare'), dir, { recursive: true });
  // Linking the folder instead of installing gives the bare app the very library versions the
  // project has, so the comparison is not blurred by different ones.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'kelvora-bench-bare', version: '1.0.0', private: true, main: 'index.js' }),
  );
  // The `single` output makes the web export one page whose scripts draw everything, and the two
  // platforms listed are the ones `main` exports.
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', platforms: ['android', 'web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  return dir;
}

/**
 * `run` spreads its options after its own `cwd`, so the folder given here wins over the repository
 * root and Expo builds the project found there. `--clear` makes the bundler start without its
 * cache.
 */
function exportIn(dir: string, platform: 'web' | 'android', outDir: string) {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], { cwd: dir, env: EXPO_ENV });
}

// Notes, in the page, when the awaited texts first enter the document.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const look = () => {
    const now = performance.now();
    if (marks.signIn === undefined && document.body && document.body.textContent.includes(${JSON.stringify(SIGN_IN_TEXT)})) {
      marks.signIn = now;
    }
    if (marks.home === undefined) {
      const balance = document.querySelector('[data-testid="balance-amount"]');
      if (balance && balance.textContent === ${JSON.stringify(BALANCE_TEXT)}) {
        marks.home = now;
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * One start in a browser context of its own, whose cache and storage are empty, so nothing fetched
 * or saved by an earlier start helps this one. The time comes from the page's own clock, which
 * begins at the navigation.
 */
async function coldStart(browser: Browser, url: string, scenario: Scenario): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'id-ID' });
  try {
    // Init scripts run before the page's own, so the observer is already watching when the app
    // draws its first text.
    await context.addInitScript(MARKS_SCRIPT);
    // The inner `JSON.stringify` makes the stored value, an object with a `token`, and the outer
    // one turns that text into a quoted literal for the script. It is stored before the app's code
    // runs, so the app finds a sign-in as after an earlier visit.
    if (scenario === 'signedIn') {
      await context.addInitScript(
        `localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(JSON.stringify({ token: SEEDED_TOKEN }))});`,
      );
    }
    const page = await context.newPage();
    // Set before the navigation so that the whole load is slowed; a rate of 4 makes the CPU four
    // times slower.
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    const mark = scenario === 'signedIn' ? 'home' : 'signIn';
    await page.goto(url);
    // Polling every 50 ms does not blur the result, because the mark holds the moment the text was
    // seen, not the moment the poll noticed it. A text that has not come after a minute rejects,
    // and that ends the whole bench.
    await page.waitForFunction((name) => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[name] !== undefined, mark, {
      timeout: 60000,
      polling: 50,
    });
    return await page.evaluate((name) => {
      const shown = (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[name];
      // Resource times and the mark share one clock, so they compare directly: with a mark at 850
      // ms, a script that finished at 800 counts and one at 900 does not. Only the path is kept,
      // which `scriptSizes` then finds in the build folder.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shown && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { shown, scripts };
    }, mark);
  } finally {
    await context.close();
  }
}

/**
 * Measures the files on disk rather than the traffic. Each is compressed by itself and the sizes
 * are summed, as separate responses would be; no paths give zeros.
 */
function scriptSizes(distDir: string, paths: string[]) {
  return paths
    .map((path) => sizes(join(distDir, path)))
    .reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), { raw: 0, gzip: 0 });
}

// Chromium's own sandbox cannot start as root; only then is it turned off.
const CHROMIUM_FLAGS = [...HEADLESS_CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

/**
 * The score runs from 0 to 100; `fcp`, `lcp`, `tbt` and `si` are milliseconds.
 */
interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  bytes: number;
}

/** One Lighthouse run of the mobile preset in a fresh browser, performance only. */
async function lighthouseRun(chromiumPath: string, url: string): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // The launcher chooses the debugging port, which Lighthouse needs below to connect to this
  // browser.
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: CHROMIUM_FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) {
      throw new Error(`Lighthouse gave no result for ${url}`);
    }
    const { audits, categories } = result.lhr;
    // Throws when an audit has no number, with the audit's own error message if it has one, so
    // that a failed measurement cannot slip into the medians as NaN.
    const figure = (id: string) => {
      const value = audits[id]?.numericValue;
      if (typeof value !== 'number') {
        throw new Error(`Lighthouse could not measure ${id} of ${url}: ${audits[id]?.errorMessage ?? 'no value'}`);
      }
      return value;
    };
    // Lighthouse scores from 0 to 1, so 0.93 becomes 93; a missing score counts as 0.
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: figure('first-contentful-paint'),
      lcp: figure('largest-contentful-paint'),
      tbt: figure('total-blocking-time'),
      si: figure('speed-index'),
      bytes: figure('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * A KB is 1024 bytes here: 1536 bytes print as 1.5 KB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Above 1 the app is slower or larger than the bare one; for the performance score, above 1 means
 * better.
 */
const ratio = (ours: number, bare: number) => `${(ours / bare).toFixed(2)}x`;

async function main() {
  ensureNodeModules();
  // Looked up before the builds, so that a missing browser is reported at once and not after
  // minutes of exporting.
  const chromiumPath = ensureChromium();
  const workDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  // The app's address is built into its web export and is also where that export is served, so
  // both uses must take the port from here. The bare app calls its API by a relative path and
  // needs no host at build time.
  const hosts: Record<AppName, string> = { app: `http://127.0.0.1:${PORT}/`, bare: `http://127.0.0.1:${PORT + 1}/` };
  const dist: Record<AppName, string> = { app: join(workDir, 'app-web'), bare: join(workDir, 'bare-web') };
  try {
    console.log('Building the web export of the app and of the bare app...');
    exportWeb(dist.app, hosts.app);
    const bareDir = bareProject(workDir);
    exportIn(bareDir, 'web', dist.bare);

    console.log('Building both Android bundles...');
    exportAndroid(join(workDir, 'app-android'));
    exportIn(bareDir, 'android', join(workDir, 'bare-android'));
    const android = {
      app: sizes(filesBelow(join(workDir, 'app-android'), '.hbc')[0]),
      bare: sizes(filesBelow(join(workDir, 'bare-android'), '.hbc')[0]),
    };

    // Each server answers the static files and the API on one origin, which is how the bare app's
    // relative requests reach it.
    const servers = await Promise.all(
      (['app', 'bare'] as const).map((name) =>
        startSandboxServer({ port: name === 'app' ? PORT : PORT + 1, staticDir: dist[name], mediaDir: join(root, 'sandbox', 'media') }),
      ),
    );
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    // Runs are pushed in the order of the rounds, so the same index in both apps' lists is the
    // same round; the ratios per round rely on that.
    const results: Record<AppName, Record<Scenario, Run[]>> = {
      app: { signedOut: [], signedIn: [] },
      bare: { signedOut: [], signedIn: [] },
    };
    const lighthouseResults: Record<AppName, LighthouseFigures[]> = { app: [], bare: [] };
    try {
      // One warm-up start of each, not counted: the first start of a fresh
      // browser pays for its own set-up.
      for (const name of ['app', 'bare'] as const) {
        await coldStart(browser, hosts[name], 'signedOut');
      }
      for (let index = 0; index < RUNS; index += 1) {
        // Alternating which goes first, so a busy moment of the machine does not fall on one side only.
        const order: AppName[] = index % 2 ? ['bare', 'app'] : ['app', 'bare'];
        // Starts are awaited one by one, so that they do not compete for the processor.
        for (const scenario of ['signedOut', 'signedIn'] as const) {
          for (const name of order) {
            results[name][scenario].push(await coldStart(browser, hosts[name], scenario));
          }
        }
        process.stdout.write(`  start ${index + 1} of ${RUNS} done\n`);
      }
      // Lighthouse launches a Chromium of its own, so this one is closed first and takes no memory
      // or CPU during those runs.
      await browser.close();
      for (let index = 0; index < LIGHTHOUSE_RUNS; index += 1) {
        const order: AppName[] = index % 2 ? ['bare', 'app'] : ['app', 'bare'];
        for (const name of order) {
          lighthouseResults[name].push(await lighthouseRun(chromiumPath, hosts[name]));
        }
        process.stdout.write(`  Lighthouse run ${index + 1} of ${LIGHTHOUSE_RUNS} done\n`);
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    }

    // The times are medians, but the script list is taken from the first counted start. The sizes
    // are read from the build folders, so this has to run before the scratch folder is removed.
    const summary = (name: AppName) => {
      const firstScreen = results[name].signedOut;
      const js = scriptSizes(dist[name], firstScreen[0].scripts);
      return {
        signIn: median(firstScreen.map((one) => one.shown)),
        home: median(results[name].signedIn.map((one) => one.shown)),
        js,
        scripts: firstScreen[0].scripts.length,
        homeJs: scriptSizes(dist[name], results[name].signedIn[0].scripts),
      };
    };
    const app = summary('app');
    const bare = summary('bare');
    // Each start beside the bare app's start of the same round.
    const signInRatios = results.app.signedOut.map((one, index) => one.shown / results.bare.signedOut[index].shown);
    // Each figure gets its own median, so one column may mix runs: `lcp` values of 1200, 1500 and
    // 1300 give 1300, whichever run had the median score.
    const lighthouse = (name: AppName) => {
      const runs = lighthouseResults[name];
      const of = (key: keyof LighthouseFigures) => median(runs.map((one) => one[key]));
      return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), si: of('si'), bytes: of('bytes') };
    };
    const appLh = lighthouse('app');
    const bareLh = lighthouse('bare');

    const rows: [string, string, string, string][] = [
      ['', 'app', 'bare app', 'ratio'],
      ['JS before the sign-in screen (raw)', kb(app.js.raw), kb(bare.js.raw), ratio(app.js.raw, bare.js.raw)],
      ['JS before the sign-in screen (gzip)', kb(app.js.gzip), kb(bare.js.gzip), ratio(app.js.gzip, bare.js.gzip)],
      ['  in scripts', String(app.scripts), String(bare.scripts), ''],
      ['to the sign-in screen\'s first text', ms(app.signIn), ms(bare.signIn), ratio(app.signIn, bare.signIn)],
      ['signed in, to Beranda with the balance', ms(app.home), ms(bare.home), ratio(app.home, bare.home)],
      ['JS before Beranda (gzip)', kb(app.homeJs.gzip), kb(bare.homeJs.gzip), ratio(app.homeJs.gzip, bare.homeJs.gzip)],
      ['Android bundle (raw)', kb(android.app.raw), kb(android.bare.raw), ratio(android.app.raw, android.bare.raw)],
      ['Android bundle (gzip)', kb(android.app.gzip), kb(android.bare.gzip), ratio(android.app.gzip, android.bare.gzip)],
      [`Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}:`, '', '', ''],
      ['  performance score', String(appLh.score), String(bareLh.score), ratio(appLh.score, bareLh.score)],
      ['  first contentful paint', ms(appLh.fcp), ms(bareLh.fcp), ratio(appLh.fcp, bareLh.fcp)],
      ['  largest contentful paint', ms(appLh.lcp), ms(bareLh.lcp), ratio(appLh.lcp, bareLh.lcp)],
      ['  total blocking time', ms(appLh.tbt), ms(bareLh.tbt), ratio(appLh.tbt, bareLh.tbt)],
      ['  speed index', ms(appLh.si), ms(bareLh.si), ratio(appLh.si, bareLh.si)],
      ['  bytes loaded', kb(appLh.bytes), kb(bareLh.bytes), ratio(appLh.bytes, bareLh.bytes)],
    ];
    // Each column is as wide as its longest cell, headings included.
    const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
    console.log(`\nMedian of ${RUNS} cold starts in headless Chromium${CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}x` : ''}:\n`);
    // Blocking time can be 0, which cannot be divided by, so the goal counts at least 1 ms: 0
    // against 0 gives 1 and is met, 50 against 0 gives 50 and is missed.
    const lighthouseTbt = (figures: LighthouseFigures) => Math.max(figures.tbt, 1);
    for (const row of rows) {
      console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('   '));
    }
    console.log(
      `\nThe sign-in screen, each start against the bare app's of the same round: ${signInRatios.map((one) => one.toFixed(2)).join(', ')}`,
    );
    // The second goal takes the worst round, so it can fail where the first is met: ratios of 1.1,
    // 1.2 and 1.4 miss it although the middle one is within 1.3.
    const goals = [
      ["start (the sign-in screen's first text) within 1.3x the bare app", app.signIn / bare.signIn <= 1.3],
      ["every start within 1.3x the bare app's of the same round", Math.max(...signInRatios) <= 1.3],
      ['signed in, Beranda with its balance within 1.3x the bare app', app.home / bare.home <= 1.3],
      ['JavaScript at start within 2.5x the bare app (gzip)', app.js.gzip / bare.js.gzip <= 2.5],
      ['Lighthouse performance score at least 90', appLh.score >= 90],
      ['Lighthouse largest contentful paint within 1.3x the bare app', appLh.lcp / bareLh.lcp <= 1.3],
      ['Lighthouse total blocking time within 1.5x the bare app', lighthouseTbt(appLh) / lighthouseTbt(bareLh) <= 1.5],
    ] as const;
    console.log('');
    // A missed goal is printed but throws nothing, so it does not make the command fail.
    for (const [goal, met] of goals) {
      console.log(`${met ? 'met    ' : 'MISSED '} ${goal}`);
    }
  } finally {
    // Removes the link to `node_modules` itself, not the project's folder behind it.
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
