import type { Route } from 'playwright-core';

import { openHome, openHomeTile } from './steps/home';
import { openApp, sessionPerTest, waitForApp } from './support';

// How the web build loads: the first script holds the start-up screens only,
// the sign-in pictures come while the splash shows, a screen's code comes
// when it is first opened (or earlier, when the app is idle), and a code file
// that cannot be fetched leaves a retry rather than a broken app.

const START_SCRIPTS = /\/_expo\/static\/js\/web\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;

describe('loading the app in the browser', () => {
  const session = sessionPerTest();

  it('fetches only the start-up scripts before the sign-in screen', async () => {
    session.current = await openApp();
    const { page } = session.current;
    await page.getByTestId('login-submit').waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    expect(scripts.length).toBeGreaterThan(0);
    // What the sign-in screen leads to may follow once it has shown; nothing of the signed-in screens.
    const early = scripts.filter((name) => !START_SCRIPTS.test(name));
    expect(early.filter((name) => !/\/(LoginVerify|LoginConfirm|Daftar|CommingSoon)-/.test(name))).toEqual([]);
  });

  it('fetches the sign-in pictures while the splash waits for the server', async () => {
    const pictures = new Set<string>();
    let release: () => void = () => undefined;
    let heldFor = '';
    const released = new Promise<void>((done) => (release = done));
    session.current = await openApp({
      beforeLoad: async (context) => {
        context.on('request', (request) => {
          const match = /\/(email1|lock|eye|eye_off)\.[0-9a-f]+\.png/.exec(request.url());
          if (match) {
            pictures.add(match[1]);
            if (pictures.size === 4) {
              release();
            }
          }
        });
        // The start-up data is held until all four pictures were asked for
        // (or five seconds passed): the sign-in screen cannot show before.
        await context.route('**/get/init/data_lite', async (route: Route) => {
          heldFor = await Promise.race([
            released.then(() => 'pictures'),
            new Promise<string>((done) => setTimeout(() => done('time'), 5000)),
          ]);
          await route.continue();
        });
      },
    });
    await waitForApp(session.current.page);
    expect(heldFor).toBe('pictures');
    expect([...pictures].sort()).toEqual(['email1', 'eye', 'eye_off', 'lock']);
  });

  it('opens a screen whose code came while the home screen was idle without a loading frame', async () => {
    session.current = await openHome();
    const { page } = session.current;
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/Pulsa-[0-9a-f]+\.js$/.test(entry.name)),
    );
    await page.evaluate(() => {
      (window as unknown as { __placeholderSeen: boolean }).__placeholderSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="route-loading"]')) {
          (window as unknown as { __placeholderSeen: boolean }).__placeholderSeen = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openHomeTile(page, 'Pulsa');
    await page.getByPlaceholder('Masukkan No Telepon').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __placeholderSeen: boolean }).__placeholderSeen)).toBe(false);
  });

  it('offers a retry when a screen\'s code cannot be fetched, and opens the screen on the retry', async () => {
    let offline = true;
    session.current = await openHome({
      allowConsole: ['Failed to load resource', 'Pulsa-'],
      beforeLoad: (context) =>
        context.route(/\/Pulsa-[0-9a-f]+\.js$/, (route: Route) => (offline ? route.abort('internetdisconnected') : route.continue())),
    });
    const { page } = session.current;
    await openHomeTile(page, 'Pulsa');
    await page.getByText('Halaman gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.').waitFor();
    // The header is there, and the way back works.
    await page.getByText('Beli Pulsa').waitFor();
    offline = false;
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByPlaceholder('Masukkan No Telepon').waitFor();
  });
});
