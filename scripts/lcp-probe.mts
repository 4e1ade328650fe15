/*
 * Serves a built web export with the sandbox, opens it once in headless Chromium and prints the
 * browser's candidates for the largest contentful paint. It takes the build folder, the port and,
 * for a start with a saved sign-in, the word `in`.
 */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandboxServer } from '../sandbox/server';
const [staticDir, portText, signedIn] = process.argv.slice(2);
const port = Number(portText);
const server = await startSandboxServer({ port, staticDir, mediaDir: join(process.cwd(), 'sandbox', 'media') });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, locale: 'id-ID' });
  if (signedIn === 'in') await context.addInitScript(`localStorage.setItem('kelvora-secure:mv-auth.token', JSON.stringify({token:'sbx-token-agen-0001'}));`);
  // Added before the navigation, so the list exists from the start. Each new candidate is larger
  // than the last, so the final entry is the one that counts.
  await context.addInitScript(`window.__lcp=[];new PerformanceObserver((l)=>{for(const e of l.getEntries()){const el=e.element;window.__lcp.push({t:Math.round(e.startTime),size:e.size,tag:el&&el.tagName,text:el&&(el.textContent||'').slice(0,60),url:e.url&&e.url.slice(-60),cls:el&&el.getAttribute('data-testid')})}}).observe({type:'largest-contentful-paint',buffered:true});`);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  // Candidates painted after these three seconds are not printed.
  await page.waitForTimeout(3000);
  console.log(JSON.stringify(await page.evaluate(() => (window as any).__lcp), null, 1));
} finally { await browser.close(); await server.close(); }
