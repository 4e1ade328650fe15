/*
 * Buys train tickets in the browser: search, filter and sort the schedules, fill in the
 * passengers, book, and pay from the balance with a PIN. Beside the full purchase stand two ways
 * it stops short, a sold-out train and a wrong PIN. Where money is involved, the sandbox's records
 * or its balance are checked as well as the screen.
 */
import { bookAndOpenPin, fillPassenger, openTrainSearch, searchTrains, top, typePin } from './steps/train';
import { waitForRoute } from './steps/signIn';
import { currentRoute, sandbox, sessionPerTest } from './support';

describe('train tickets in the browser', () => {
  const session = sessionPerTest();

  it('books two adults from Gambir to Bandung and pays from the balance with the PIN', async () => {
    const { page } = (session.current = await openTrainSearch());
    await searchTrains(page, { adults: 2 });
    expect(await top(page, 'header-second-line').textContent()).toContain('2 Penumpang');

    await top(page, 'list-filter').click();
    await top(page, 'filter-depart-06:00').click();
    await top(page, 'filter-done').click();
    await top(page, 'list-sort').click();
    await top(page, 'sort-depart').click();
    await top(page, 'sort-price').click();
    await top(page, 'sort-done').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="schedules-loading"]').length === 0);
    const searches = await sandbox.posted('train/search');
    // One search comes from opening the list, one from applying the filter and one from applying
    // the sort; the taps in between send nothing. The last still carries 06:00 to 12:00, so
    // sorting does not drop the filter.
    expect(searches.map(({ fields }) => [fields.sort, fields.filterDepartStart, fields.filterDepartEnd])).toEqual([
      ['price', '', ''],
      ['price', '06:00', '12:00'],
      ['price', '06:00', '12:00'],
    ]);
    expect(await top(page, 'schedule-0-price').textContent()).toBe('Rp 95.000');
    expect(await top(page, 'schedule-2-status').textContent()).toBe('Habis');

    await top(page, 'schedule-0').click();
    await waitForRoute(page, 'KeretaIsiData');
    // No name is given for the first adult: `same` has the form supply it, and the booking below
    // carries checked 'true' for that passenger.
    await fillPassenger(page, 'slot-adult-0', { same: true });
    await fillPassenger(page, 'slot-adult-1', { name: 'Budi Santoso' });
    await bookAndOpenPin(page);
    await typePin(page, '123456');

    await page.waitForFunction(() => window.__kelvoraNavigation?.stack()[0] === 'Akun');
    const [booking] = await sandbox.posted('train/booking');
    // toMatchObject lets unlisted fields pass, but an array must have the same length, so this
    // also proves that two passengers were sent.
    expect(booking.fields).toMatchObject({
      origin: 'GMR',
      dest: 'BD',
      adult: '2',
      passAdult: [
        { title: '', name: 'Sari Wulandari', typeIden: 'KTP', checked: 'true' },
        { title: '', name: 'Budi Santoso', typeIden: 'KTP' },
      ],
    });
    const payments = await sandbox.posted('train/payment');
    expect(payments).toHaveLength(1);
    expect(payments[0].fields).toMatchObject({ paymentType: 'balance', bankId: '', pin: '123456' });
    expect(String(payments[0].fields.request_id).length).toBeGreaterThan(7);
    // No booking screen is left: the account home carries the order on to its record.
    const stack = await page.evaluate(() => window.__kelvoraNavigation!.stack());
    // The history record may or may not have opened by the time the stack is read. Both are
    // accepted, while a leftover key such as KeretaIsiData makes the filtered list differ and
    // fails.
    expect(stack.filter((key) => /Kereta/.test(key))).toEqual(stack.includes('HistoryDetailKereta') ? ['HistoryDetailKereta'] : []);
  });

  it('shows its toast for a sold-out train and opens no booking', async () => {
    const { page } = (session.current = await openTrainSearch());
    await searchTrains(page);
    await top(page, 'schedule-5').click();
    await page.getByText('Stock tiket telah habis', { exact: true }).waitFor();
    expect(await currentRoute(page)).toBe('KeretaListTiket');
  });

  it('pays nothing with a wrong PIN', async () => {
    const { page } = (session.current = await openTrainSearch());
    await searchTrains(page);
    await top(page, 'schedule-0').click();
    await waitForRoute(page, 'KeretaIsiData');
    await fillPassenger(page, 'slot-adult-0', { name: 'Budi Santoso' });
    await bookAndOpenPin(page);
    await typePin(page, '654321');
    await page.getByText('PIN transaksi yang Anda masukkan salah.', { exact: true }).waitFor();
    expect(await currentRoute(page)).toBe('BayarKeretaApi');
    // Asked of the server from the test process, because the page could still be showing an older
    // balance.
    const realtime = await fetch(`${process.env.E2E_BASE_URL}apps-services/app-v3/get/realtime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'token=sbx-token-agen-0001',
    }).then((response) => response.json());
    // The raw answer holds the balance as a string; 1250000 is the starting amount, so nothing was
    // taken.
    expect(realtime.balance).toBe('1250000');
  });
});
