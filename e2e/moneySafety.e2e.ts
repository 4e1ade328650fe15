import { shownBalance } from './steps/home';
import { buyProduct, openPulsa, typePin } from './steps/pulsa';
import { openApp, REQUEST_KEY, REQUEST_TIMEOUT_MS, sandbox, sessionPerTest, storeState, waitForApp } from './support';

type State = { account: { balance: number } };

const START_BALANCE = 1250000;
const TELKOMSEL_10K = 10900;
const REQUEST_FAILED_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

describe('money safety in the browser', () => {
  const session = sessionPerTest();

  it('moves money once when the connection closes before any answer, and takes no further PIN', async () => {
    await sandbox.configure({ topupOutcome: 'closed' });
    const { page } = (session.current = await openPulsa({ allowConsole: ['net::ERR_'] }));
    await buyProduct(page, '081234567890', 'Telkomsel 10.000');
    await typePin(page, '123456');
    await page.getByText('Status Transaksi Belum Diketahui').waitFor();
    await page
      .getByText('Jawaban server tidak diterima, transaksi mungkin sudah diproses. Lihat hasilnya di Riwayat Pesanan sebelum mencoba lagi.')
      .waitFor();

    // Whatever the browser sent again by itself carried the same key.
    const sent = await sandbox.posted('ppob/trans/topup');
    expect(sent.length).toBeGreaterThanOrEqual(1);
    expect(new Set(sent.map((entry) => entry.fields.request_id)).size).toBe(1);
    expect(sent[0].fields.request_id).toMatch(REQUEST_KEY);
    expect(await sandbox.balance()).toBe(START_BALANCE - TELKOMSEL_10K);

    // The pad is locked: removing a digit and typing it again posts nothing.
    await page.locator('[data-testid="pin-key-back"]:visible').last().click();
    await typePin(page, '6');
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="pin-dot-filled"]:visible').count()).toBe(6);
    expect(await sandbox.posted('ppob/trans/topup')).toHaveLength(sent.length);
    expect((await storeState<State>(page)).account.balance).toBe(START_BALANCE);

    await page.getByTestId('pin-leave').click();
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Pulsa');
  });

  it('shows the new balance on the home card and the balance bar after a purchase, without a refresh', async () => {
    const { page } = (session.current = await openPulsa());
    await page.getByTestId('balance-bar').getByText('Rp 1.250.000').waitFor();
    await buyProduct(page, '081234567890', 'Telkomsel 10.000');
    await typePin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();

    await page.getByText('SELESAI', { exact: true }).click();
    await page.locator('[data-testid="balance-bar"]:visible').getByText('Rp 1.239.100').waitFor();
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Beranda');
    expect(await shownBalance(page)).toBe('Rp 1.239.100');
    expect((await storeState<State>(page)).account.balance).toBe(START_BALANCE - TELKOMSEL_10K);
    expect(await sandbox.posted('get/realtime')).toHaveLength(1);
  });

  it('ends a request that hangs with the failure text once the time limit has passed', async () => {
    await sandbox.failNext('get/init/data_lite', 'hang');
    const started = Date.now();
    const { page } = (session.current = await openApp());
    await page.getByText(REQUEST_FAILED_TEXT).waitFor({ timeout: REQUEST_TIMEOUT_MS + 15000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS);

    await page.getByText('Coba Lagi', { exact: true }).click();
    await waitForApp(page);
    await page.getByTestId('login-submit').waitFor();
  });
});
