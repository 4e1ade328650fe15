/*
 * Buys a game top-up, a PLN token and a data package, each from its home tile through to
 * payWithPin. Before paying, each test passes the step peculiar to its product: an account check,
 * a customer check or a description opened in the list. The top-up request recorded by the sandbox
 * then shows whether the product and customer chosen on screen are the ones that were paid for.
 */
import { openFromHome } from './steps/home';
import { payWithPin } from './steps/pulsa';
import { REQUEST_KEY, sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

// Buying the prepaid products beyond phone credit, from their home tiles.
describe('the other prepaid products in the browser', () => {
  const session = sessionPerTest();

  it('tops a game account up after its check', async () => {
    const { page } = (session.current = await openFromHome('Game', { placeholder: 'Cari game..' }));
    await page.getByPlaceholder('Cari game..').fill('legend');
    await page.getByText('Mobile Legends', { exact: true }).click();
    await page.getByPlaceholder('1234567890', { exact: true }).fill('12345678');
    await page.getByPlaceholder('12345', { exact: true }).fill('1234');
    await page.getByText('86 Diamonds', { exact: true }).click();

    await page.getByText('Akun ditemukan!').waitFor();
    await page.getByText('SariGamer').waitFor();
    await page.getByText('Lanjut', { exact: true }).click();
    await payWithPin(page, '123456');

    const [check] = await sandbox.posted('unipin/game_validate');
    // The check sends the user id and the zone id as two separate fields, unlike the payment that
    // follows.
    expect(check.fields).toEqual({ game_code: 'MOBILELEGEND', user_id: '12345678', zone_id: '1234', wl_token: '' });
    const [payment] = await sandbox.posted('ppob/trans/topup');
    // The payment has a single customer field, made of the user id followed by the zone id:
    // 12345678 and 1234 give 123456781234. toEqual also fails on an additional field, so this
    // fixes the whole request.
    expect(payment.fields).toEqual({
      token: SEEDED_TOKEN,
      product_id: '30101',
      customer_number: '123456781234',
      pin: '123456',
      ref: 'vt-mobilelegend-1',
      request_id: expect.stringMatching(REQUEST_KEY),
      wl_token: '',
    });
    expect(await page.getByText('123456781234', { exact: true }).count()).toBe(1);
  });

  it('buys a PLN token after the customer check and shows the token code', async () => {
    const { page } = (session.current = await openFromHome('PLN Token', { placeholder: 'Masukkan No. Pelanggan' }));
    await page.getByPlaceholder('Masukkan No. Pelanggan').fill('12345678901');
    await page.getByText('Token 50.000', { exact: true }).click();

    await page.getByText('ID ditemukan!').waitFor();
    await page.getByText(': SARI WULANDARI').waitFor();
    await page.getByText('Lanjut', { exact: true }).click();
    await page.getByText('Tarif/Daya', { exact: true }).waitFor();
    // The total is 1500 above the 50.000 in the product's name, so the buyer must see it before
    // the PIN commits the payment.
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 51.500');
    await payWithPin(page, '123456');

    await page.getByText('Kode Token', { exact: true }).waitFor();
    const [payment] = await sandbox.posted('ppob/trans/topup');
    // toMatchObject compares the listed fields only; the full set, with PIN and request_id, is
    // covered by the game test.
    expect(payment.fields).toMatchObject({ product_id: '5802', customer_number: '12345678901', ref: '' });
  });

  it('shows a data package description and buys the package', async () => {
    const { page } = (session.current = await openFromHome('Paket Data', { placeholder: 'Masukkan No Telepon' }));
    // Typed key by key, so the field handles a change for each digit as it does for a person; fill
    // would set the whole number at once.
    await page.getByPlaceholder('Masukkan No Telepon').pressSequentially('081234567890');
    await page.getByText('Telkomsel Data 5GB 30 Hari', { exact: true }).waitFor();
    const description = 'Kuota internet 5GB untuk semua jaringan (2G/3G/4G), berlaku 30 hari sejak pengisian.';
    await page.getByTestId('description-20102').click();
    await page.getByText(description).waitFor();
    // The toggle now offers to hide the text while the list is still in place, so opening a
    // description does not choose the package. That takes the separate click on its name.
    await page.getByTestId('description-20102').getByText('Sembunyikan').waitFor();

    await page.getByText('Telkomsel Data 5GB 30 Hari', { exact: true }).click();
    await page.getByText('Isi Ulang Data', { exact: true }).waitFor();
    await payWithPin(page, '123456');
    const [payment] = await sandbox.posted('ppob/trans/topup');
    expect(payment.fields).toMatchObject({ product_id: '20102', customer_number: '081234567890' });
  });
});
