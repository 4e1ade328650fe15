/*
 * Compares how fast two static builds reach their first screen, each served by its own sandbox
 * server. Every round loads both builds in fresh browser contexts, waits for the mark that the
 * injected observer sets, and collects request and paint times. The samples gather in `rows` by
 * build and measure, and the medians are printed once browser and servers are closed.
 */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandboxServer } from '../sandbox/server';
const [appDir, bareDir, signed = 'in', runsText = '5'] = process.argv.slice(2);
/**
 * The index picks the port, so the first directory gets 9131 and the second 9132, matching the
 * pairs in the loop below.
 */
const servers = await Promise.all([appDir, bareDir].map((dir, i) => startSandboxServer({ port: 9131 + i, staticDir: dir, mediaDir: join(process.cwd(), 'sandbox', 'media') })));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const rows: Record<string, Record<string, number[]>> = { app: {}, bare: {} };
try {
  // Round 0 warms up and is not recorded: the default of 5 makes six rounds and keeps five.
  for (let r = 0; r < Number(runsText) + 1; r++) {
    for (const [name, port] of [['app', 9131], ['bare', 9132]] as const) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      if (signed === 'in') await context.addInitScript(`localStorage.setItem('kelvora-secure:mv-auth.token', JSON.stringify({token:'sbx-token-agen-0001'}));`);
      await context.addInitScript(`window.__m={};new MutationObserver(()=>{const t=document.body&&document.body.textContent||'';if(!window.__m.signIn&&t.includes('Masuk Akun'))window.__m.signIn=performance.now();const b=document.querySelector('[data-testid="balance-amount"]');if(!window.__m.home&&b&&b.textContent==='Rp 1.250.000')window.__m.home=performance.now();}).observe(document,{childList:true,subtree:true,characterData:true});`);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      const mark = signed === 'in' ? 'home' : 'signIn';
      // Polling decides just when the wait ends; the time itself was taken in the page.
      await page.waitForFunction((m) => (window as any).__m[m], mark, { polling: 20 });
      const t = await page.evaluate((m) => {
        const out: Record<string, number> = { shown: (window as any).__m[m] };
        for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
          // Dropping the hash gives a script the same key in both builds.
          const n = e.name.split('/').pop()!.replace(/-[0-9a-f]{20,}\.js$/, '.js');
          // Requests that ended after the screen was shown are left out; ">" marks the start and
          // "<" the end.
          if (/\.js$|auth_data|data_lite/.test(n) && e.responseEnd < out.shown) { out[n + '>'] = Math.round(e.startTime); out[n + '<'] = Math.round(e.responseEnd); }
        }
        const fcp = performance.getEntriesByName('first-contentful-paint')[0];
        if (fcp) out.fcp = Math.round(fcp.startTime);
        return out;
      }, mark);
      if (r > 0) for (const [k, v] of Object.entries(t)) (rows[name][k] ??= []).push(v);
      await context.close();
    }
  }
} finally { await browser.close(); await Promise.all(servers.map((s) => s.close())); }
/**
 * With an even count this takes the upper middle: of 10, 20, 30, 40 it picks index 2, so 30.
 */
const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
for (const name of ['app', 'bare']) console.log(name, Object.entries(rows[name]).map(([k, v]) => `${k}=${med(v)}`).join(' '));
