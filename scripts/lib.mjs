// Shared steps of `npm start` and `npm test`: each installs what it lacks.
import { execFileSync, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: process.env.CI ?? '1',
};

// Where the quiet commands keep what the tools print: the export's file
// lists, the third-party warnings of a build, the install's notes.
export const LOG_DIR = join(root, 'logs');

/** A log file under logs/, emptied; its path as the user would type it. */
export function freshLog(name) {
  mkdirSync(LOG_DIR, { recursive: true });
  const file = join(LOG_DIR, name);
  writeFileSync(file, '');
  return { file, shown: relative(process.cwd(), file) || file };
}

let currentLog = null;

/** From now on, the commands run write what they print to this log instead of the terminal. */
export function logTo(log) {
  currentLog = log;
}

/**
 * Runs a command. With a log set, what it prints goes there, and is returned
 * (or, when the command fails, carried by the error as `printed`); without
 * one, it goes to the terminal.
 */
export function run(command, args, options = {}) {
  const log = currentLog;
  const start = log ? statSync(log.file).size : 0;
  const out = log ? openSync(log.file, 'a') : null;
  let result;
  try {
    result = spawnSync(command, args, {
      cwd: root,
      stdio: out === null ? 'inherit' : ['ignore', out, out],
      ...options,
      env: { ...process.env, ...options.env },
    });
  } finally {
    if (out !== null) {
      closeSync(out);
    }
  }
  const printed = log ? readFileSync(log.file).subarray(start).toString('utf8') : '';
  if (result.status !== 0) {
    const why = result.status === null ? `signal ${result.signal}` : `exit code ${result.status}`;
    throw Object.assign(new Error(`${command} ${args.join(' ')} failed (${why})`), { printed });
  }
  return printed;
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureNodeModules() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) {
    return;
  }
  console.log(currentLog ? `Installing dependencies (npm ci; its notes in ${currentLog.shown})...` : 'Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

/** The chromium the browser tests drive: CHROMIUM_PATH, or one on PATH; installed from Debian when root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    }
    return configured;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
  if (found) {
    return found;
  }
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Debian chromium for the browser tests...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    const installed = onPath('chromium');
    if (installed) {
      return installed;
    }
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * Exports the web build to `outDir`, built against the sandbox's API at
 * `host`; such a build prints to the simulated printer and draws its maps
 * from the sandbox's own tiles.
 */
export function exportWeb(outDir, host, extraEnv = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: {
      ...EXPO_ENV,
      EXPO_PUBLIC_MAIN_HOST: host,
      EXPO_PUBLIC_MEDIA_HOST: host,
      EXPO_PUBLIC_SANDBOX: '1',
      EXPO_PUBLIC_MAP_TILE_URL: `${host}tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Peta sandbox',
      ...extraEnv,
    },
  });
}

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8931);
// A short time limit for requests in the browser-test build, so that a test
// of a hung request ends in seconds.
const E2E_REQUEST_TIMEOUT_MS = '4000';

/** The web build the browser tests drive, in dist-e2e/, with the test hooks. */
export function exportE2eBuild() {
  exportWeb(join(root, 'dist-e2e'), `http://127.0.0.1:${E2E_PORT}/`, {
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: E2E_REQUEST_TIMEOUT_MS,
  });
}

// The browser test of the `npm start` build serves its own copy of it, on a port of its own.
export const DEMO_E2E_PORT = E2E_PORT + 8;
export const DEMO_E2E_DIR = join(root, 'dist-demo');
export const DEMO_E2E_TEST = 'demo.e2e';

/** The build that `npm start` makes (no test hooks), in dist-demo/, for the browser test of it. */
export function exportDemoE2eBuild() {
  exportWeb(DEMO_E2E_DIR, `http://127.0.0.1:${DEMO_E2E_PORT}/`);
}

/** Jest's reporter that prints only the failures, in full, and the counts. */
export const QUIET_JEST = ['--reporters', 'summary'];

/** The browser tests against dist-e2e/ (and dist-demo/); `files` narrows them to some test files. */
export function runBrowserTests(files = [], jestArgs = []) {
  const chromium = ensureChromium();
  return run('npx', ['jest', '--ci', '--config', 'e2e/jest.config.js', '--runInBand', ...jestArgs, ...files], {
    env: { CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT), E2E_DEMO_PORT: String(DEMO_E2E_PORT), E2E_REQUEST_TIMEOUT_MS },
  });
}

/** Exports the Android JavaScript bundle to `outDir`: every import of the Android forms must resolve. */
export function exportAndroid(outDir, extraEnv = {}) {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    env: { ...EXPO_ENV, ...extraEnv },
  });
}

export function gitRevision() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}
