// npm test: type-check, lint, unit tests, the Android bundle and project, the
// web export and the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureNodeModules, exportAndroid, exportE2eBuild, run, runBrowserTests } from './lib.mjs';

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
  ['web export', () => exportE2eBuild()],
  ['browser tests', () => runBrowserTests()],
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
