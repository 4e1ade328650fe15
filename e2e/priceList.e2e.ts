/*
 * Opens the price list by route from a home session and looks prices up by tab, by category and by
 * a typed part of a name. A category under the Pulsa tab leads on to the PriceList screen, whereas
 * the Token Listrik tab shows its prices without a category being clicked.
 */
import { openHome } from './steps/home';
import { waitForRoute } from './steps/signIn';
import { navigateTo, sandbox, SEEDED_TOKEN, sessionPerTest, storeState } from './support';

type State = { ppob: { price_list_header: boolean } };

describe('the price list in the browser', () => {
  const session = sessionPerTest();

  it('lists the Telkomsel products with their prices under the phone-credit tab', async () => {
    const { page } = (session.current = await openHome());
    // The account menu that opens it is not on the screen yet.
    await navigateTo(page, 'DaftarHarga', { token: SEEDED_TOKEN });
    await waitForRoute(page, 'DaftarHarga');
    expect(await page.getByRole('tab', { name: 'Pulsa' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Pulsa Telkomsel' }).click();
    await waitForRoute(page, 'PriceList');
    await page.getByText('Telkomsel 5.000', { exact: true }).waitFor();
    // The test id ties the price to product 1002, so the same amount on another row would not
    // satisfy the check.
    await page.getByTestId('price-1002').getByText('Rp 10.900').waitFor();
    expect((await storeState<State>(page)).ppob.price_list_header).toBe(false);
    // The endpoint may have been posted more than once by now, so the latest entry is the one
    // compared.
    expect((await sandbox.posted('ppob/product_id')).at(-1)?.fields).toMatchObject({ token: SEEDED_TOKEN, cat_id: '1' });
  });

  it('finds a category by a part of its name and shows the PLN tokens under their tab', async () => {
    const { page } = (session.current = await openHome());
    await navigateTo(page, 'DaftarHarga', { token: SEEDED_TOKEN });
    await page.getByRole('tab', { name: 'Game' }).click();
    // Free Fire has to be listed before the search, otherwise the count of 0 after it would say
    // nothing about the filter.
    await page.getByRole('button', { name: 'Free Fire' }).waitFor();
    await page.getByPlaceholder('Cari..').fill('legend');
    await page.getByRole('button', { name: 'Mobile Legends' }).waitFor();
    expect(await page.getByRole('button', { name: 'Free Fire' }).count()).toBe(0);
    await page.getByRole('tab', { name: 'Token Listrik' }).click();
    await page.getByText('PLN Token Listrik', { exact: true }).waitFor();
    await page.getByTestId('price-5801').getByText('Rp 21.500').waitFor();
  });
});
