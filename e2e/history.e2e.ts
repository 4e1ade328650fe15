/*
 * Checks the order history from two sides: the rows the browser shows and the page, date and
 * number fields of the requests behind them. Purchases and filters are made through the screens,
 * and the requests are then read back from the sandbox. Much of the care goes into timing, since a
 * list that is still on screen looks the same as one that has been loaded anew. The tests
 * therefore count requests or wait for an element to go before they compare.
 */
import { BAD_REPLY_CONSOLE, serveBadReply } from './steps/badReplies';
import { historyLoaded, openHistoryFromHome, scrollHistory, shownNumbers } from './steps/history';
import { openHome } from './steps/home';
import { buyProduct, openPulsa, typePin } from './steps/pulsa';
import { waitForRoute } from './steps/signIn';
import { currentRoute, sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

const HISTORY = 'history/ppob';

describe('the order history in the browser', () => {
  const session = sessionPerTest();

  it('shows a phone-credit purchase first, with its badge, and opens its detail', async () => {
    const { page } = (session.current = await openPulsa());
    await buyProduct(page, '081399991234', 'Telkomsel 10.000');
    await typePin(page, '123456');
    // The purchase has to be complete before the history opens, as the test expects its row on top
    // and marked as a success.
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    await page.getByText('SELESAI', { exact: true }).click();
    await page.locator('[data-testid="header-back"]:visible').click();
    await waitForRoute(page, 'Beranda');

    await openHistoryFromHome(page);
    // The first request asks for page 1 with the filters sent as empty strings, not left out.
    expect((await sandbox.posted(HISTORY))[0].fields).toMatchObject({ page: '1', token: SEEDED_TOKEN, start: '', end: '', number: '' });
    const [payment] = await sandbox.posted('ppob/trans/topup');
    expect(payment).toBeTruthy();
    expect((await shownNumbers(page))[0]).toBe('081399991234');
    const first = page.locator('[data-testid^="history-row-"]:visible').first();
    await first.getByText('sukses', { exact: true }).waitFor();
    await first.getByText('Telkomsel 10.000', { exact: true }).waitFor();

    await first.getByRole('button', { name: /^Telkomsel 10\.000 TRX/ }).click();
    await waitForRoute(page, 'DetailPpob');
  });

  it('narrows the list to one customer number', async () => {
    const { page } = (session.current = await openHome());
    await openHistoryFromHome(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByPlaceholder('Nomor Pelanggan').fill('12345678901');
    await page.getByText('Terapkan', { exact: true }).click();
    // The rows are read only after the sheet has gone and the list has loaded; read sooner, they
    // could be those from before the filter.
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    await historyLoaded(page);
    const numbers = await shownNumbers(page);
    expect(numbers.length).toBeGreaterThan(0);
    // The set folds repeated numbers into one, so any count of orders for this customer passes and
    // a single row of another customer fails.
    expect(new Set(numbers)).toEqual(new Set(['12345678901']));
    const asked = await sandbox.posted(HISTORY);
    expect(asked.at(-1)?.fields).toMatchObject({ start: '', end: '', number: '12345678901' });
  });

  it('narrows the list to a date picked in the browser\'s date dialog', async () => {
    const { page } = (session.current = await openHome());
    await openHistoryFromHome(page);
    // Counts the requests made so far, so that the `slice` further down keeps those that the
    // filter caused.
    const rows = (await sandbox.posted(HISTORY)).length;
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // The Swedish locale writes a date as year-month-day, the form a date input uses. It is worked
    // out in the page, in the browser's own time zone, because the app's "today" comes from there
    // as well.
    const today = await page.evaluate<string>('new Date().toLocaleDateString("sv-SE")');
    await page.getByRole('button', { name: `Tanggal awal ${today}` }).click();
    const dialog = page.getByRole('dialog', { name: 'Pilih tanggal' });
    // The dialog must not offer a day after today.
    expect(await dialog.getByLabel('Tanggal').getAttribute('max')).toBe(today);
    // Dismissed: the field keeps today.
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: `Tanggal awal ${today}` }).click();
    await dialog.getByLabel('Tanggal').fill(today);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Terapkan', { exact: true }).click();
    await historyLoaded(page);
    // `historyLoaded` may be satisfied by the list from before the filter, so the loop waits up to
    // about five seconds (50 times 100 ms) for a request beyond the counted ones.
    for (let wait = 0; wait < 50 && (await sandbox.posted(HISTORY)).length <= rows; wait += 1) {
      await page.waitForTimeout(100);
    }
    const asked = (await sandbox.posted(HISTORY)).slice(rows);
    // Only the start was picked; the end stays open and is sent empty. The new filter also begins
    // again at page 1.
    expect(asked[0].fields).toMatchObject({ page: '1', start: today, end: '', number: '' });
  });

  it('scrolls to the last page and says so', async () => {
    const { page } = (session.current = await openHome());
    await openHistoryFromHome(page);
    // 25 seeded rows, ten a page: pages 1 to 3 hold rows and page 4 ends the list.
    const toast = page.getByTestId('toast');
    // A turn moves up a little and then far down, so that the end of the list is reached afresh.
    // The loop stops at the toast, and after 20 turns the wait below reports its absence.
    for (let turn = 0; turn < 20 && !(await toast.isVisible()); turn += 1) {
      await scrollHistory(page, -1500);
      await scrollHistory(page, 20000);
      await page.waitForTimeout(300);
    }
    await toast.getByText('Anda sudah berada di halaman terakhir').waitFor();
    const pages = (await sandbox.posted(HISTORY)).map((entry) => entry.fields.page);
    // The exact list shows that no page was skipped or asked twice, and that the empty page 4
    // ended the paging.
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect(await currentRoute(page)).toBe('PesananPpob');
  });

  it('asks for a further page that failed again at the next scroll to the end', async () => {
    const { page, context } = (session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE }));
    await openHistoryFromHome(page);
    const pages = async () => (await sandbox.posted(HISTORY)).map((entry) => entry.fields.page);
    const more = page.locator('[data-testid="history-list-more"]:visible');
    // The first page does not fill the list, which asks for the second at once.
    for (let wait = 0; wait < 50 && !(await pages()).includes('2'); wait += 1) {
      await page.waitForTimeout(100);
    }
    await more.waitFor({ state: 'detached' });
    // The bad replies start only now, with page 2 loaded, so that page 3 is the one to fail.
    const server = await serveBadReply(context, HISTORY, 'server-error');
    const retry = page.locator('[data-testid="history-list-more-retry"]:visible');
    for (let turn = 0; turn < 20 && !(await retry.isVisible()); turn += 1) {
      await scrollHistory(page, 20000);
      await page.waitForTimeout(200);
    }
    await more.waitFor({ state: 'detached' });
    // Several scrolls may each have caused a failing request, so the count is kept and compared
    // later instead of being expected to be 1.
    const failedAsks = server.served();
    expect(failedAsks).toBeGreaterThan(0);
    // Nothing is asked again without a scroll.
    await page.waitForTimeout(1000);
    expect(server.served()).toBe(failedAsks);
    server.heal();
    // Only down to the end again, never up and away from it.
    await scrollHistory(page, 20000);
    for (let wait = 0; wait < 50 && !(await pages()).includes('3'); wait += 1) {
      await page.waitForTimeout(100);
    }
    await more.waitFor({ state: 'detached' });
    // The page that failed comes at last, and the list pages on from it.
    expect((await pages()).slice(0, 3)).toEqual(['1', '2', '3']);
    // The retry row must go once the page has come.
    expect(await retry.count()).toBe(0);
  });
});
