// npm test: type-check, lint, unit tests, the Android bundle and project, the
// web export and the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureNodeModules, exportAndroid, exportWeb, root, run } from './lib.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8931);
// A short time limit for requests in the browser-test build, so that a test
// of a hung request ends in seconds.
const E2E_REQUEST_TIMEOUT_MS = '4000';

const steps = [
  ['type-check', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'])],
  ['unit tests', () => run('npx', ['jest', '--ci'])],
  [
    'android bundle',
    () => {
      const outDir = mkdtempSync(join(tmpdir(), 'kelvora-android-'));
      try {
        exportAndroid(outDir);
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  ],
  ['android project', () => run('npx', ['jest', '--ci', '--config', 'test/android/jest.config.js'])],
  [
    'web export',
    () =>
      exportWeb(join(root, 'dist-e2e'), `http://127.0.0.1:${E2E_PORT}/`, {
        EXPO_PUBLIC_TEST_HOOKS: '1',
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: E2E_REQUEST_TIMEOUT_MS,
      }),
  ],
  [
    'browser tests',
    () => {
      const chromium = ensureChromium();
      run('npx', ['jest', '--ci', '--config', 'e2e/jest.config.js', '--runInBand'], {
        env: {
          CHROMIUM_PATH: chromium,
          E2E_PORT: String(E2E_PORT),
          E2E_REQUEST_TIMEOUT_MS,
        },
      });
    },
  ],
];

try {
  ensureNodeModules();
  for (const [name, step] of steps) {
    const started = Date.now();
    console.log(`\n=== ${name} ===`);
    step();
    console.log(`=== ${name}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
  }
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
