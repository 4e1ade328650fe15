import { typePin } from './steps/pin';
import { payWithPin } from './steps/pulsa';
import { BAD_REPLY_CONSOLE, serveBadReply } from './steps/badReplies';
import { areaTicked, chooseOperator, openBuySheet, openStockFromHome, raiseQuantity, saveAreas, scrollPromo, shownRows } from './steps/voucher';
import { openHomeTile } from './steps/home';
import { currentRoute, REQUEST_KEY, sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

// The voucher stock and card loading, from their home tiles. The sandbox's
// Telkomsel area "Jabar" (11) holds a 5GB voucher at Rp 25.000 with 50 in
// stock (111) and a 2GB one with none left (113); card loading's (31) a 3GB
// card at Rp 15.000 (9311). The promo tab lists 20 vouchers, 8 a page.
describe('voucher stock and card loading in the browser', () => {
  const session = sessionPerTest();

  it('buys three data vouchers of one area and shows their three codes', async () => {
    const { page } = (session.current = await openStockFromHome('Voucher Data'));
    const balance = await sandbox.balance();
    await saveAreas(page, '11');
    await chooseOperator(page, 'Telkomsel', '111');
    await openBuySheet(page, 'voucher-card-111');
    await page.getByText('Tersedia > 20', { exact: true }).waitFor();
    await raiseQuantity(page, 2);
    expect(await page.getByTestId('buy-sheet-total').textContent()).toBe('Rp 75.000');
    await page.getByText('Beli Sekarang', { exact: true }).click();

    await page.getByText('Konfirmasi Transaksi').waitFor();
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 75.000');
    expect(await page.getByTestId('confirm-qty-value').inputValue()).toBe('3');
    await payWithPin(page, '123456');

    const rows = await shownRows(page);
    expect(rows.filter(([label]) => label === 'Kode Voucher')).toHaveLength(3);
    // Harga and Total are the price the server recorded, as it came.
    const [recorded] = await sandbox.transactions();
    const price = `Rp ${Number(recorded.ppob_trans_price).toLocaleString('id-ID')}`;
    expect(rows.filter(([label]) => label === 'Harga' || label === 'Total')).toEqual([
      ['Harga', price],
      ['Total', price],
    ]);
    expect(await sandbox.balance()).toBe(balance - 75000);
    const [payment] = await sandbox.posted('ppob/trans/topup');
    expect(payment.fields).toEqual({
      token: SEEDED_TOKEN,
      product_id: '70111',
      customer_number: '081234567890',
      qty: '3',
      pin: '123456',
      pv_id: '111',
      request_id: expect.stringMatching(REQUEST_KEY),
      wl_token: '',
    });
    const [check] = await sandbox.posted('ppob/voucher/check_stock');
    expect(check.fields).toEqual({ pv_code: 'VD-11-1', wl_token: '' });
  });

  it('cannot buy a voucher that is out of stock', async () => {
    const { page } = (session.current = await openStockFromHome('Voucher Data'));
    await saveAreas(page, '11');
    // On the promo tab the card opens its sheet, whose stock is empty ...
    await openBuySheet(page, 'promo-card-113');
    await page.getByText('Stok Habis!', { exact: true }).waitFor();
    const buy = page.getByRole('button', { name: 'Beli Sekarang' });
    expect(await buy.getAttribute('aria-disabled')).toBe('true');
    await buy.dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe('VoucherData');
    await page.getByTestId('buy-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('Beli Sekarang', { exact: true }).waitFor({ state: 'detached' });

    // ... and on the operator tab it is grey and takes no tap.
    await chooseOperator(page, 'Telkomsel', '113');
    await page.getByTestId('voucher-card-113').getByText('STOK KOSONG').waitFor();
    await page.getByTestId('voucher-card-113').click({ force: true });
    await page.waitForTimeout(300);
    expect(await page.getByText('Beli Sekarang', { exact: true }).count()).toBe(0);
    expect(await sandbox.posted('ppob/trans/topup')).toEqual([]);
  });

  it('keeps a saved default area across a reload, and forgets it after "Reset"', async () => {
    const { page } = (session.current = await openStockFromHome('Voucher Data'));
    await saveAreas(page, '12');
    await chooseOperator(page, 'Telkomsel', '121');

    await page.reload();
    await page.getByTestId('balance-card').waitFor();
    await openHomeTile(page, 'Voucher Data');
    await page.getByTestId('promo-card-111').waitFor();
    expect(await page.getByText('Pilih Area Utama :').count()).toBe(0);
    await chooseOperator(page, 'Telkomsel', '121');
    const areas = await sandbox.posted('ppob/voucher/category');
    expect(areas.at(-1)?.fields).toEqual({ provider: 'telkomsel', area: '12', wl_token: '' });

    await page.getByRole('button', { name: 'Pengaturan Area' }).click();
    await page.getByText('Pilih Area Utama :').waitFor();
    expect(await areaTicked(page, '12')).toBe(true);
    await page.getByTestId('default-area-reset').click();
    // Reset shows the sheet again at once, with nothing ticked.
    await page.waitForFunction(() => document.querySelector('[data-testid="area-option-12"]')?.getAttribute('aria-checked') === 'false');

    await page.reload();
    await page.getByTestId('balance-card').waitFor();
    await openHomeTile(page, 'Voucher Data');
    await page.getByText('Pilih Area Utama :').waitFor();
    expect(await areaTicked(page, '12')).toBe(false);
  });

  it('loads five voucher cards from the first serial number and shows the run that was ordered', async () => {
    const { page } = (session.current = await openStockFromHome('Buat Voucher'));
    await saveAreas(page, '31');
    await chooseOperator(page, 'Telkomsel', '9311');
    await openBuySheet(page, 'voucher-card-9311');
    await page.getByPlaceholder('Masukan No SN Awal').pressSequentially('0012');
    await raiseQuantity(page, 4);
    expect(await page.getByPlaceholder('No SN Akhir').inputValue()).toBe('0016');
    expect(await page.getByTestId('buy-sheet-total').textContent()).toBe('Rp 75.000');
    await page.getByText('Beli Sekarang', { exact: true }).click();

    await page.getByTestId('confirm-total').waitFor();
    const summary = await shownRows(page);
    expect(summary.filter(([label]) => label.startsWith('SN'))).toEqual([
      ['SN Awal', '0012'],
      ['SN Akhir', '0016'],
    ]);
    await page.getByText('BELI', { exact: true }).click();
    await page.getByTestId('pin-dots').waitFor();
    await typePin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();

    const [check] = await sandbox.posted('ppob/check_idpel');
    expect(check.fields).toEqual({ token: SEEDED_TOKEN, idpel: '0012', wl_token: '' });
    const [payment] = await sandbox.posted('ppob/trans/topup');
    expect(payment.fields).toMatchObject({ qty: '5', sn_awal: '0012', inject: '1', pv_id: '9311' });
    const rows = await shownRows(page);
    expect(rows.map(([label]) => label)).toEqual(['Tanggal', 'Produk', 'SN Awal', 'SN Akhir', 'Jumlah', 'Harga', 'Biaya Admin', 'Total']);
    // The time of the device, with the month's Indonesian name.
    expect(rows[0][1]).toMatch(/^\d{2} [A-Z][a-z]+ \d{4} \d{2}:\d{2}$/);
    expect(Object.fromEntries(rows)).toMatchObject({
      Produk: 'Kartu Telkomsel 3GB 30 Hari',
      'SN Awal': '0012',
      'SN Akhir': '0016',
      Jumlah: '5',
      Harga: 'Rp 15.000',
      'Biaya Admin': 'Rp 0',
      Total: 'Rp 75.000',
    });
    expect(await sandbox.transactions()).toHaveLength(1);
  });

  it('pages the promo tab at the end of its list, and says so when a page cannot load', async () => {
    const { page } = (session.current = await openStockFromHome('Voucher Data', { allowConsole: BAD_REPLY_CONSOLE }));
    await saveAreas(page);
    await page.getByTestId('promo-card-111').waitFor();
    // Page 2 begins with area 51's promoted vouchers.
    for (let turn = 0; turn < 20 && (await page.getByTestId('promo-card-511').count()) === 0; turn += 1) {
      await scrollPromo(page, 20000);
      await page.waitForTimeout(300);
    }
    await page.getByTestId('promo-card-511').waitFor();
    expect((await sandbox.posted('ppob/voucher/promo')).map((entry) => entry.fields.page).slice(0, 2)).toEqual(['1', '2']);

    // A first page that does not load says so, and "Coba Lagi" brings it.
    await sandbox.failNext('ppob/voucher/promo', 'html');
    await page.getByRole('tab', { name: 'Telkomsel', exact: true }).click();
    await page.getByTestId('voucher-card-111').waitFor();
    await page.getByRole('tab', { name: 'Promo', exact: true }).click();
    await page.getByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.').waitFor();
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    await page.getByTestId('promo-card-111').waitFor();
  });

  it('cannot buy a voucher whose price cannot be read', async () => {
    const { page, context } = (session.current = await openStockFromHome('Voucher Data'));
    await serveBadReply(context, 'ppob/voucher/get', 'unreadable-amounts');
    await saveAreas(page, '11');
    await chooseOperator(page, 'Telkomsel', '111');
    expect(await page.getByTestId('voucher-card-111').getByText('-', { exact: true }).count()).toBe(1);
    await openBuySheet(page, 'voucher-card-111');
    await page.getByText('Tersedia > 20', { exact: true }).waitFor();
    expect(await page.getByTestId('buy-sheet-total').textContent()).toBe('-');
    const buy = page.getByRole('button', { name: 'Beli Sekarang' });
    expect(await buy.getAttribute('aria-disabled')).toBe('true');
    await buy.dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe('VoucherData');
  });
});
