/*
 * Takes a phone-credit purchase from the typed number to the receipt, then repeats the payment
 * with a wrong PIN, a lost answer and a refusal that ends the session. For the last two,
 * topupOutcome is configured in the sandbox before the page opens. The tests wait for the final
 * text or route first and only then read the store, the storage and the recorded requests, which
 * would otherwise be read too early.
 */
import { buyProduct, openPulsa, signInAndOpenPulsa, typePin } from './steps/pulsa';
import { currentRoute, REQUEST_KEY, sandbox, sessionPerTest, storeState } from './support';

type State = { app: { section: string }; account: { token: string | null } };

describe('buying phone credit in the browser', () => {
  const session = sessionPerTest();

  it('signs in, buys Telkomsel credit with the PIN and shows the receipt', async () => {
    const { page } = (session.current = await signInAndOpenPulsa());
    // The products follow the number: 0812 brings Telkomsel here, while the tests below use 0818
    // for XL and 0857 for Indosat.
    await page.getByPlaceholder('Masukkan No Telepon').pressSequentially('081234567890');
    await page.getByText('Telkomsel 5.000', { exact: true }).waitFor();
    // count() does not wait, so another product of the same list is awaited first.
    expect(await page.getByText('Telkomsel 100.000', { exact: true }).count()).toBe(1);
    await page.getByText('Telkomsel 10.000', { exact: true }).click();

    await page.getByText('Konfirmasi Transaksi').waitFor();
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 10.900');
    await page.getByText('BELI', { exact: true }).click();
    await page.getByText('Masukkan PIN Transaksi').waitFor();
    await typePin(page, '123456');

    await page.getByText('SUCCESS', { exact: true }).waitFor();
    await page.getByText('Transaksi Berhasil').waitFor();
    for (const label of ['Tanggal', 'Trx Id', 'Produk', 'Nomor Pelanggan', 'Harga', 'Biaya Admin', 'Total', 'SN']) {
      expect(await page.getByText(label, { exact: true }).count()).toBe(1);
    }
    expect(await page.getByText('081234567890', { exact: true }).count()).toBe(1);
    const [payment] = await sandbox.posted('ppob/trans/topup');
    // The token comes from the sign-in made in this test, so it is read from the store instead of
    // being written as a constant.
    const signedIn = await storeState<State>(page);
    expect(payment.fields).toEqual({
      token: signedIn.account.token,
      product_id: '1002',
      customer_number: '081234567890',
      pin: '123456',
      ref: '',
      request_id: expect.stringMatching(REQUEST_KEY),
      wl_token: '',
    });

    await page.getByText('SELESAI', { exact: true }).click();
    await page.getByText('Telkomsel 10.000', { exact: true }).waitFor();
    // The confirmation is no longer on the stack, so going back from Pulsa leads home and not to a
    // payment already made.
    expect(await page.evaluate(() => window.__kelvoraNavigation!.stack())).toEqual(['Beranda', 'Pulsa']);
  });

  it('shows the failure band for a wrong PIN', async () => {
    const { page } = (session.current = await openPulsa());
    await buyProduct(page, '081812345678', 'XL 25.000');
    // Differs from 123456, the PIN with which the other purchases here succeed.
    await typePin(page, '654321');
    await page.getByText('FAILED', { exact: true }).waitFor();
    await page.getByText('PIN transaksi yang Anda masukkan salah.').waitFor();
    expect(await page.getByText('Jenis Transaksi', { exact: true }).count()).toBe(1);
  });

  it('says the outcome is not known when the answer is lost, and does not pay again', async () => {
    await sandbox.configure({ topupOutcome: 'lost' });
    // This browser error means that the body ended before its announced length: an answer began,
    // but the app cannot read its result.
    const { page } = (session.current = await openPulsa({ allowConsole: ['net::ERR_CONTENT_LENGTH_MISMATCH'] }));
    await buyProduct(page, '085712345678', 'Indosat 5.000');
    await typePin(page, '123456');
    await page.getByText('Status Transaksi Belum Diketahui').waitFor();
    // Leaves time for an automatic retry to show up before the posts are counted.
    await page.waitForTimeout(500);
    expect(await sandbox.posted('ppob/trans/topup')).toHaveLength(1);
    expect(await currentRoute(page)).toBe('ConfirmBuy');
  });

  it('signs out when the refusal asks for it', async () => {
    await sandbox.configure({ topupOutcome: 'logout' });
    const { page } = (session.current = await openPulsa());
    await buyProduct(page, '081234567890', 'Telkomsel 5.000');
    await typePin(page, '123456');
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Login');
    const state = await storeState<State>(page);
    expect(state.account.token).toBeNull();
    expect(state.app.section).toBe('app');
    // Sign-out has to remove the token in two places; checking the store alone would miss a copy
    // left in localStorage.
    expect(await page.evaluate(() => localStorage.getItem('kelvora-secure:mv-auth.token'))).toBeNull();
  });
});
