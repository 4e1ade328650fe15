/*
 * Tests the home screen as the hub of the app: what it shows after a signed-in start, how it takes
 * in a new balance, and where its tiles and notifications lead. Visible text is checked first, and
 * the store, the navigation stack or the sandbox's request log then confirms what lies behind it.
 * The tests therefore need a build that has the hooks on `window`.
 */
import { openCustomerService, openHome, openHomeTile, refreshBalance, shownBalance, tapNotification } from './steps/home';
import { currentRoute, sandbox, SEEDED_TOKEN, sessionPerTest, storeState } from './support';

/**
 * Just the parts of the app's store that the refresh test reads.
 */
type State = { account: { balance: number }; shop: { orderQty: Record<string, number> } };

/**
 * Full titles, matched exactly: "Voucher" is also the start of "Voucher Data", and a loose match
 * would find both.
 */
const TILES = [
  'Pulsa',
  'Paket Data',
  'PLN Token',
  'XL Transfer Kuota',
  'E-Money',
  'Digipos',
  'PLN Pasca',
  'PDAM',
  'Telkom',
  'Telepon',
  'BPJS',
  'Multifinance',
  'TV',
  'Gas Negara',
  'Virtual Account',
  'Game',
  'Voucher',
  'Voucher Data',
  'Buat Voucher',
  'Transfer Uang',
  'Transfer Saldo',
  'Pesawat',
  'Hotel',
  'Kereta Api',
  'Tiket Bus',
];

describe('the home screen in the browser', () => {
  const session = sessionPerTest();

  it('shows the balance, the banners and every tile after a signed-in start', async () => {
    session.current = await openHome();
    const { page } = session.current;
    expect(await shownBalance(page)).toBe('Rp 1.250.000');
    for (const id of ['31', '32', '35']) {
      // An image counts as `complete` even when its loading failed. The width above zero, asked
      // for below, is what proves that a picture was decoded.
      const picture = page.getByTestId(`banner-${id}`).locator('img');
      await picture.waitFor({ state: 'attached' });
      // The picture itself arrived from the sandbox's media.
      await page.waitForFunction(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await picture.elementHandle(),
      );
    }
    for (const title of TILES) {
      expect(await page.getByRole('button', { name: title, exact: true }).isVisible()).toBe(true);
    }
    await page.getByTestId('message-badge').getByText('2').waitFor();
  });

  it('stores and shows a new balance on refresh', async () => {
    session.current = await openHome();
    const { page } = session.current;
    // Changes the balance on the server's side alone, so the page keeps the old one until the
    // refresh fetches it.
    await sandbox.configure({ seededBalance: 1750000 });
    await refreshBalance(page);
    await page.getByText('Rp 1.750.000').waitFor();
    const state = await storeState<State>(page);
    expect(state.account.balance).toBe(1750000);
    // The same reply also brings the shop's order counts, which must reach the store along with
    // the balance.
    expect(state.shop.orderQty).toEqual({ new: 2, process: 1, send: 0, refund: 0 });
    const posted = await sandbox.posted('get/realtime');
    // Comparing the whole list fixes the number of requests as well: one refresh, one request.
    expect(posted.map((entry) => entry.fields)).toEqual([{ token: SEEDED_TOKEN, wl_token: '' }]);
  });

  it('opens and closes the customer-service menu', async () => {
    session.current = await openHome();
    const { page } = session.current;
    await openCustomerService(page);
    for (const item of ['Live chat', 'SMS', 'Telepon', 'Email']) {
      expect(await page.getByTestId(`cs-item-${item}`).isVisible()).toBe(true);
    }
    // A point near the left edge, meant to fall on the backdrop and not on a menu item.
    await page.getByTestId('cs-backdrop').click({ position: { x: 20, y: 200 } });
    await page.getByTestId('cs-item-Live chat').waitFor({ state: 'detached' });
  });

  it('opens a service from its tile and a tapped notification above it', async () => {
    session.current = await openHome();
    const { page } = session.current;
    await openHomeTile(page, 'Pulsa');
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Pulsa');
    await tapNotification(page, 'ppob', { ppob_trans_id: 501, ppob_trans_status: 'SUCCESS' });
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'DetailPpob');
    // The notification's screen is put on top of the open service and does not replace it, so
    // going back returns to Pulsa.
    expect(await page.evaluate(() => window.__kelvoraNavigation!.stack())).toEqual(['Beranda', 'Pulsa', 'DetailPpob']);
    expect(await currentRoute(page)).toBe('DetailPpob');
  });
});
