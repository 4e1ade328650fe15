/*
 * Records a CPU profile of the first six seconds of the app in headless Chromium and writes it to
 * the path given as the third argument. The sandbox server starts first, then the browser; init
 * scripts put the observers in place before the page's own scripts run. The profiler covers
 * navigation and the fixed wait, after which long tasks, marks and paint times are read from the
 * page and printed as JSON.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandboxServer } from '../sandbox/server';

const [staticDir, portText, out, signedIn] = process.argv.slice(2);
const port = Number(portText);
const server = await startSandboxServer({ port, staticDir, mediaDir: join(process.cwd(), 'sandbox', 'media') });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'id-ID' });
  if (signedIn === 'in') {
    await context.addInitScript(`localStorage.setItem('kelvora-secure:mv-auth.token', JSON.stringify({token:'sbx-token-agen-0001'}));`);
  }
  // Each long task is kept as [start, duration] in whole milliseconds. A mark is set once, at the
  // first DOM change that finds its text, so later redraws do not move it.
  await context.addInitScript(`window.__long=[];new PerformanceObserver((l)=>{for(const e of l.getEntries())window.__long.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:'longtask',buffered:true});
  window.__marks={};new MutationObserver(()=>{const t=document.body&&document.body.textContent||'';if(!window.__marks.signIn&&t.includes('Masuk Akun'))window.__marks.signIn=performance.now();const b=document.querySelector('[data-testid="balance-amount"]');if(!window.__marks.home&&b&&b.textContent==='Rp 1.250.000')window.__marks.home=performance.now();}).observe(document,{childList:true,subtree:true,characterData:true});`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Without RATE the CPU runs four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 200 gives about five samples per millisecond; it has to be
  // set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForTimeout(6000);
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(out, JSON.stringify(profile));
  console.log(JSON.stringify(await page.evaluate(() => ({ long: (window as any).__long, marks: (window as any).__marks, paints: performance.getEntriesByType('paint').map((p) => [p.name, Math.round(p.startTime)]), lcp: null }))));
} finally {
  await browser.close();
  await server.close();
}
