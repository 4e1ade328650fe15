import { chromium } from 'playwright-core';
import { BASE_URL, sandbox, signedInStorage } from './support';

it('screenshots', async () => {
  await sandbox.reset();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--headless', '--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 3 });
  const entries = signedInStorage();
  await context.addInitScript(`const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`);
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.getByText('Rp 1.250.000').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/tiles1.png', clip: { x: 0, y: 260, width: 412, height: 300 } });
  await page.screenshot({ path: '/tmp/shots/tiles2.png', clip: { x: 0, y: 560, width: 412, height: 300 } });
  await page.screenshot({ path: '/tmp/shots/top.png', clip: { x: 0, y: 0, width: 412, height: 260 } });
  await browser.close();
});
