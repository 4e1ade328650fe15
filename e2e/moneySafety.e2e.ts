/*
 * Runs payments, app start-up and a deposit cancel against connections that close, hang or answer
 * normally, and checks that money moves once and that the balance on screen follows. Where a test
 * needs a fault, it arms the sandbox before the step that sends the affected request. The results
 * are then compared across up to three places: the text on the page, the account in the store and
 * the requests the sandbox recorded. Each opened session is put in session.current, the holder
 * that sessionPerTest returns.
 */
import { shownBalance } from './steps/home';
import { buyProduct, openPulsa, typePin } from './steps/pulsa';
import { openTopup } from './steps/topup';
import { currentRoute, openApp, REQUEST_KEY, REQUEST_TIMEOUT_MS, sandbox, sessionPerTest, storeState, waitForApp } from './support';

type State = { account: { balance: number } };

const START_BALANCE = 1250000;
/**
 * Plain integers in rupiah: 1250000 - 10900 = 1239100, which the purchase test reads on screen as
 * Rp 1.239.100.
 */
const TELKOMSEL_10K = 10900;
const REQUEST_FAILED_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

describe('money safety in the browser', () => {
  const session = sessionPerTest();

  it('moves money once when the connection closes before any answer, and takes no further PIN', async () => {
    // With this outcome the sandbox still books the payment, as the balance check further down
    // shows, while the page gets no answer at all.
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
    // The number of posts is left open because a browser may resend a request by itself when its
    // connection closes. What must hold is one distinct request_id, hence a Set of size 1, and a
    // balance lowered once, to 1239100.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    expect(new Set(sent.map((entry) => entry.fields.request_id)).size).toBe(1);
    expect(sent[0].fields.request_id).toMatch(REQUEST_KEY);
    expect(await sandbox.balance()).toBe(START_BALANCE - TELKOMSEL_10K);

    // The pad is locked: removing a digit and typing it again posts nothing.
    await page.locator('[data-testid="pin-key-back"]:visible').last().click();
    // Six digits are already in, so one deletion and one new digit would complete the PIN again,
    // the moment at which a second payment could be sent.
    await typePin(page, '6');
    // A second post need not show on the page, so it gets half a second to reach the sandbox
    // before the count is taken.
    await page.waitForTimeout(500);
    // Six filled dots fit a locked pad, but also one that took both the deletion and the new
    // digit. The unchanged number of posts is what rules out another payment.
    expect(await page.locator('[data-testid="pin-dot-filled"]:visible').count()).toBe(6);
    expect(await sandbox.posted('ppob/trans/topup')).toHaveLength(sent.length);
    // The balance is read again: the server may have taken the money, and did.
    await page.waitForFunction((balance) => window.__kelvoraStore!.getState().account.balance === balance, START_BALANCE - TELKOMSEL_10K);
    expect((await storeState<State>(page)).account.balance).toBe(START_BALANCE - TELKOMSEL_10K);

    await page.getByTestId('pin-leave').click();
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Pulsa');
  });

  it('shows the new balance on the home card and the balance bar after a purchase, without a refresh', async () => {
    const { page } = (session.current = await openPulsa());
    // The old balance has to be seen on the bar first, otherwise the later figure would not prove
    // a change.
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
    // One get/realtime post for the whole test means that the bar and the home card got the new
    // figure without a second one.
    expect(await sandbox.posted('get/realtime')).toHaveLength(1);
  });

  it('ends a request that hangs with the failure text once the time limit has passed', async () => {
    // Has to be armed before openApp, because the request it holds up is part of the app's start.
    await sandbox.failNext('get/init/data_lite', 'hang');
    // Taken before the page opens, so the elapsed time covers the loading as well as the request's
    // wait and cannot fall below REQUEST_TIMEOUT_MS when the limit is kept. The extra 15000 ms in
    // the wait for the text leaves room for that loading.
    const started = Date.now();
    const { page } = (session.current = await openApp());
    await page.getByText(REQUEST_FAILED_TEXT).waitFor({ timeout: REQUEST_TIMEOUT_MS + 15000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS);

    await page.getByText('Coba Lagi', { exact: true }).click();
    // failNext held up one request only, so the retry gets through to the sign-in form.
    await waitForApp(page);
    await page.getByTestId('login-submit').waitFor();
  });

  it('keeps the page while a payment is in flight: the back button stays in the app, a reload is asked about', async () => {
    const { page } = (session.current = await openPulsa({ allowConsole: ['net::ERR_'] }));
    await buyProduct(page, '081234567890', 'Telkomsel 10.000');
    // The screen that pays holds the back button before the PIN is typed, too.
    await page.goBack({ timeout: 2000 }).catch(() => undefined);
    expect(await currentRoute(page)).toBe('ConfirmBuy');
    await page.getByTestId('pin-dots').waitFor();
    // Armed for the next top-up request, so it must come before the PIN is typed, as the sixth
    // digit sends that request.
    await sandbox.failNext('ppob/trans/topup', 'hang', { applied: true });
    const asked: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the answer to it, and an unanswered
    // dialog would block the page. Dismissing a beforeunload dialog means staying, and the
    // recorded type proves later that the question was asked.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    await typePin(page, '123456');
    await page.getByText('Transaksi diproses...').waitFor();
    const address = page.url();

    // A navigation that the app holds back may end in a timeout or an error. Either is ignored
    // here, since the address and the route below are what decide.
    await page.goBack({ timeout: 2000 }).catch(() => undefined);
    expect(page.url()).toBe(address);
    expect(await currentRoute(page)).toBe('ConfirmBuy');
    await page.reload({ timeout: 2000 }).catch(() => undefined);
    expect(asked).toContain('beforeunload');
    expect(await currentRoute(page)).toBe('ConfirmBuy');

    // The outcome is not lost: the screen that posted is still there to tell it.
    await page.getByText('Status Transaksi Belum Diketahui').waitFor({ timeout: REQUEST_TIMEOUT_MS + 15000 });
    expect(await sandbox.posted('ppob/trans/topup')).toHaveLength(1);
  });

  it('sends one cancel of a deposit for three clicks on "Ya" within one frame', async () => {
    // The deposit is made directly in the sandbox, so the top-up screen opens with one that can be
    // cancelled.
    await sandbox.ask('topup/deposit', { nominal: '50000', bank_id: '1', deposit_method: 'transfer' });
    const { page } = (session.current = await openTopup());
    await page.getByRole('button', { name: 'CANCEL DEPOSIT' }).click();
    const question = 'Apakah Anda yakin akan membatalkan deposit ini ?';
    await page.getByRole('alert').filter({ hasText: question }).waitFor();
    // The three clicks run in one synchronous call inside the page, so no frame is painted between
    // them. Separate Playwright clicks would each be a round trip, and the dialog could be gone
    // before the second.
    await page.evaluate((text) => {
      const dialog = [...document.querySelectorAll('[role="alert"]')].find((node) => node.textContent?.includes(text));
      const yes = [...(dialog?.querySelectorAll('[role="button"]') ?? [])].find((node) => node.textContent === 'Ya') as HTMLElement;
      yes.click();
      yes.click();
      yes.click();
    }, question);
    await page.getByTestId('dropdown-alert').waitFor();
    // The alert appears with the first answer; the pause gives a late second cancel time to be
    // recorded before the count.
    await page.waitForTimeout(300);
    expect(await sandbox.posted('topup/cancel')).toHaveLength(1);
    await page.getByTestId('dropdown-alert').getByText('Berhasil', { exact: true }).waitFor();
  });
});
