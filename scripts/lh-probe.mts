/*
 * Serves a built web export with the sandbox, runs one Lighthouse performance audit on it, prints
 * the main figures and saves the full report. It takes the build folder, the port and the path of
 * the report.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { startSandboxServer } from '../sandbox/server';

const [staticDir, portText, out] = process.argv.slice(2);
const port = Number(portText);
const server = await startSandboxServer({ port, staticDir, mediaDir: join(process.cwd(), 'sandbox', 'media') });
const chrome = await chromeLauncher.launch({
  chromePath: '/usr/bin/chromium',
  chromeFlags: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-sandbox'],
});
try {
  const result = await lighthouse(`http://127.0.0.1:${port}/`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const lhr = result!.lhr;
  const a = lhr.audits;
  // The score is scaled from 0–1 to 0–100, so 0.87 prints as 87; the paint, blocking and speed
  // figures are milliseconds.
  console.log(JSON.stringify({
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    si: a['speed-index'].numericValue,
    bytes: a['total-byte-weight'].numericValue,
  }));
  // The saved report keeps the details of the audits, which the printed figures leave out.
  writeFileSync(out, JSON.stringify(lhr));
} finally {
  await chrome.kill();
  await server.close();
}
