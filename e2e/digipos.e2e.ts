/*
 * Walks the Digipos purchase through the screens, then checks the requests that reached the
 * sandbox. The page shows what the user sees, while `sandbox.posted` tells which category, area
 * and amount were sent for it. The second test takes the opposite case, a number that must cause
 * no request at all.
 */
import { payWithPin } from './steps/pulsa';
import { DIGIPOS_PLACEHOLDER, openDigipos, searchPackages } from './steps/digipos';
import { currentRoute, REQUEST_KEY, sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

// Digipos packages for a Telkomsel number, from the home tile to the receipt.
describe('Digipos in the browser', () => {
  const session = sessionPerTest();

  it('finds packages for a Telkomsel number, switches area and category, and buys one', async () => {
    const { page } = (session.current = await openDigipos());
    await searchPackages(page, '081234567890');

    // No default area yet: the sheet opens over the search's packages.
    await page.getByText('PILIH AREA UTAMA :').waitFor();
    // A click lands in the middle of an element by default, where the sheet may lie over the
    // backdrop. The point near the top left corner hits the backdrop itself and closes the sheet
    // without choosing an area.
    await page.getByTestId('digipos-area-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('PILIH AREA UTAMA :').waitFor({ state: 'hidden' });
    await page.getByText('Internet OMG! 3GB 7 Hari', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Jawa Barat' }).click();
    await page.getByText('Paket berlaku untuk nomor yang aktif di area Jawa Barat.').waitFor();
    // Waits for a price of the new area before the category changes, so that the requests are made
    // one after the other in the order checked below.
    await page.getByText('Rp 25.000', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'VOICE SMS' }).click();
    await page.getByText('Nelpon 100 Menit 7 Hari', { exact: true }).click();

    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 16.000');
    await payWithPin(page, '123456');
    await page.getByText('VOICE_SMS - Nelpon 100 Menit 7 Hari', { exact: true }).waitFor();

    const lists = await sandbox.posted('digipos-v3/list_paket/produk');
    // One request for the search, one for the area tab and one for the category tab. The last
    // still carries area 2, so changing the category must keep the chosen area, and a superfluous
    // reload would add a row and fail.
    expect(lists.map(({ fields }) => [fields.category, fields.area])).toEqual([
      ['DATA', '0'],
      ['DATA', '2'],
      ['VOICE_SMS', '2'],
    ]);
    const [payment] = await sandbox.posted('digipos-v3/trans/pay');
    // `toEqual` compares the whole form, so an added or lost field fails too. The values are
    // strings, as a form sends them, and only the request id varies from run to run.
    expect(payment.fields).toEqual({
      token: SEEDED_TOKEN,
      wl_token: '',
      categoryCode: 'VOICE_SMS',
      productId: 'DG2VO1',
      product: 'VOICE_SMS - Nelpon 100 Menit 7 Hari',
      to: '081234567890',
      amount: '16000',
      margin: '750',
      area: '2',
      ref: '',
      pin: '123456',
      request_id: expect.stringMatching(REQUEST_KEY),
    });
    // The balance falls by the amount alone: 1250000 - 16000 = 1234000. The margin of 750 is sent
    // along but not charged on top.
    expect(await sandbox.balance()).toBe(1250000 - 16000);

    await page.getByText('SELESAI', { exact: true }).click();
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Digipos');
    // The confirmation and receipt screens must be gone from the stack, so that going back from
    // Digipos leads home and not to a finished payment.
    expect(await page.evaluate(() => window.__kelvoraNavigation!.stack())).toEqual(['Beranda', 'Digipos']);
    expect(await page.getByPlaceholder(DIGIPOS_PLACEHOLDER).inputValue()).toBe('081234567890');
  });

  it('marks a number Digipos does not serve and searches nothing', async () => {
    const { page } = (session.current = await openDigipos());
    await page.getByText('Nomor Telepon Khusus Telkomsel').waitFor();
    await searchPackages(page, '082512345678');
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await page.waitForTimeout(300);
    expect(await page.getByText('Nomor Telepon Khusus Telkomsel').isVisible()).toBe(true);
    expect(await sandbox.posted('digipos-v3/list_paket/produk')).toEqual([]);
    expect(await currentRoute(page)).toBe('Digipos');
  });
});
