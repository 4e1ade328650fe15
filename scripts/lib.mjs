// Shared steps of `npm start` and `npm test`: each installs what it lacks.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedAssetsIn } from './webBuild.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: process.env.CI ?? '1',
};

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  if (result.status !== 0) {
    const why = result.status === null ? `signal ${result.signal}` : `exit code ${result.status}`;
    throw new Error(`${command} ${args.join(' ')} failed (${why})`);
  }
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureNodeModules() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) {
    return;
  }
  console.log('Installing dependencies (npm ci)...');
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
  exportWebAs(outDir, host, extraEnv);
  deferSharedAssetsIn(outDir);
}

function exportWebAs(outDir, host, extraEnv) {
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

/** The browser tests against dist-e2e/; `files` narrows them to some test files. */
export function runBrowserTests(files = []) {
  const chromium = ensureChromium();
  run('npx', ['jest', '--ci', '--config', 'e2e/jest.config.js', '--runInBand', '--forceExit', ...files], {
    env: { CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT), E2E_REQUEST_TIMEOUT_MS },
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
