// npm test: type-check, lint, unit tests, the Android bundle and project, the
// web exports and the browser tests. Each step prints its name, result and
// time; what the tools print goes to logs/npm-test.log, and a failing step's
// output is printed whole.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ensureNodeModules,
  exportAndroid,
  exportDemoE2eBuild,
  exportE2eBuild,
  freshLog,
  logTo,
  QUIET_JEST,
  run,
  runBrowserTests,
} from './lib.mjs';

const counted = { passed: 0, failed: 0 };

/** Adds the counts of a jest run to the total, and gives them for the step's line. */
function jestCounts(printed) {
  const line = /^Tests:\s+(.*)$/m.exec(printed)?.[1] ?? '';
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  counted.passed += count('passed');
  counted.failed += count('failed');
  return line.replace(/\s+/g, ' ').trim();
}

const steps = [
  ['type-check', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'])],
  ['unit tests', () => jestCounts(run('npx', ['jest', '--ci', ...QUIET_JEST]))],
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
  ['android project', () => jestCounts(run('npx', ['jest', '--ci', '--config', 'test/android/jest.config.js', ...QUIET_JEST]))],
  ['web export (browser-test build)', () => exportE2eBuild()],
  ['web export (npm start build)', () => exportDemoE2eBuild()],
  ['browser tests', () => jestCounts(runBrowserTests([], QUIET_JEST))],
];

const log = freshLog('npm-test.log');
logTo(log);
const began = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
console.log(`npm test: ${steps.length} steps; what the tools print is in ${log.shown}`);
try {
  ensureNodeModules();
  for (const [name, step] of steps) {
    const started = Date.now();
    process.stdout.write(`${name} ... `);
    let detail;
    try {
      detail = step();
    } catch (error) {
      console.log(`failed after ${seconds(started)}\n`);
      process.stdout.write(error?.printed ?? '');
      throw error;
    }
    console.log(`passed in ${seconds(started)}${typeof detail === 'string' && detail !== '' ? ` (${detail})` : ''}`);
  }
  console.log(`\nAll checks passed in ${seconds(began)}.`);
  console.log(`Tests: ${counted.passed} passed, ${counted.failed} failed`);
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
