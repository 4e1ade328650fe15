/*
 * Runs one set of cases over both category screens, with the differences held in the `SCREENS`
 * rows. A case opens its route through `open`, acts on the number field, a product or the contact
 * sheet, and then reads the posted fields, the current route or the stored recent numbers. The
 * `badges` flag turns the same badge check into one for presence or for absence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhoneBook } from '../../../test/fakes/phoneBook';
import { recentEntry, topParams } from '../../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import type { CategoryProductParams } from '../../shell/navigation/params';

// The voucher and e-money screens are one design: a customer number and the
// products of one category. Each case names a category of the sandbox with
// a promoted and a slow product.
const SCREENS = [
  {
    route: 'VoucherList' as const,
    header: 'Voucher',
    params: { token: SEEDED_TOKEN, id: '401', title: 'iTunes', alias: 'itunes' },
    promoted: '40102',
    slow: { id: '402', product: '40202' },
    recentType: 'voucher-itunes',
    product: { id: '40101', name: 'iTunes 50.000', price: 52000, shown: 'Rp 52.000' },
    badges: false,
  },
  {
    route: 'EmoneyList' as const,
    header: 'Beli Emoney',
    params: { token: SEEDED_TOKEN, id: '501', title: 'OVO', alias: 'ovo' },
    promoted: '50102',
    slow: { id: '501', product: '50103' },
    recentType: 'emoney-ovo',
    product: { id: '50101', name: 'OVO 20.000', price: 21000, shown: 'Rp 21.000' },
    badges: true,
  },
];

type Screen = (typeof SCREENS)[number];
const FIELD = 'customer-number';

/**
 * Waiting for the request first makes a missing spinner mean that the list has loaded, not that it
 * was never asked for. The length of exactly 1 also fails a screen that has already asked twice.
 */
async function open({ route }: Screen, params: CategoryProductParams | undefined) {
  const rendered = renderScreen(route, params);
  await waitFor(() => expect(testSandbox.posted('ppob/product_id')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
  await settle();
  return rendered;
}

describe.each(SCREENS)('$route', (shown) => {
  it('lists the category products, asked for by its id with the token', async () => {
    await open(shown, shown.params);
    expect(screen.getByText(shown.header)).toBeTruthy();
    expect(screen.getByText(shown.params.title)).toBeTruthy();
    // `toEqual` pins the whole set of fields, so the title and alias must stay out of this
    // request.
    expect(testSandbox.lastFields('ppob/product_id')).toEqual({ token: SEEDED_TOKEN, cat_id: shown.params.id, wl_token: '' });
    expect(within(screen.getByTestId(`product-${shown.product.id}`)).getByText(shown.product.shown)).toBeTruthy();
    // The product is a promoted one on both routes; on the voucher screen the badge must be absent
    // all the same.
    expect(within(screen.getByTestId(`product-${shown.promoted}`)).queryByText('Promo') !== null).toBe(shown.badges);
  });

  it('shows the slow badge only where badges are shown', async () => {
    // Only the id is replaced, as the products are fetched by it alone. For vouchers this opens
    // category 402 under the iTunes title; for e-money the slow product is in 501 itself.
    await open(shown, { ...shown.params, id: shown.slow.id });
    expect(within(screen.getByTestId(`product-${shown.slow.product}`)).queryByText('Lambat') !== null).toBe(shown.badges);
  });

  it('records the number under the title and confirms with the title as the kind of purchase', async () => {
    await open(shown, shown.params);
    // A typed number goes into the state unchanged, so the "+62" is expected again in the
    // confirmation and in the recent numbers.
    fireEvent.changeText(screen.getByTestId(FIELD), '+62811000222');
    fireEvent.press(screen.getByTestId(`product-${shown.product.id}`));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    // The price travels twice: as the number 52000 for iTunes, and as the text "Rp 52.000" in the
    // rows to show. Of the product itself only the id is compared.
    expect(topParams()).toEqual({
      phone: '+62811000222',
      price: shown.product.price,
      token: SEEDED_TOKEN,
      item: expect.objectContaining({ ppob_id: shown.product.id }),
      data: [
        { label: 'Jenis Transaksi', value: shown.params.title },
        { label: 'Produk', value: shown.product.name },
        { label: 'Nomor Pelanggan', value: '+62811000222' },
        { label: 'Harga', value: shown.product.shown },
      ],
    });
    // The inner quotes belong to the value, because the entry is stored as JSON text. The write is
    // asynchronous, hence the polling.
    await waitFor(async () => expect(await recentEntry(shown.recentType)).toBe('"+62811000222"'));
  });

  it('does nothing for a tap without a number', async () => {
    await open(shown, shown.params);
    fireEvent.press(screen.getByTestId(`product-${shown.product.id}`));
    await settle();
    expect(shownRoute()).toBe(shown.route);
  });

  it('opens the sign-in without a token and records nothing', async () => {
    // The passed number rules out the empty-number case above, leaving the missing token as the
    // reason for the sign-in.
    await open(shown, { ...shown.params, token: undefined, idpel: '0811000222' });
    fireEvent.press(screen.getByTestId(`product-${shown.product.id}`));
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(await recentEntry(shown.recentType)).toBeNull();
  });

  it('takes a saved number in the national form, without an alias and without a tutorial lookup', async () => {
    // Without an alias the screen does not render the tutorial button at all, so no category
    // request is sent.
    const { alias: _alias, ...fromContact } = shown.params;
    await open(shown, { ...fromContact, idpel: '+6281234567890' });
    expect(screen.getByTestId(FIELD).props.value).toBe('081234567890');
    expect(testSandbox.posted('ppob/get_category')).toHaveLength(0);
  });

  // Unlike a phone-book number, a saved one keeps its spaces and hyphens: "+62 812-3456" becomes
  // "0 812-3456".
  it.each([
    ['keeps the characters of a saved card number', '6032-9840 1234', '6032-9840 1234'],
    ['turns only a leading +62 of a saved number into 0', '+62 812-3456', '0 812-3456'],
  ])('%s', async (_label, idpel, shownNumber) => {
    await open(shown, { ...shown.params, idpel });
    expect(screen.getByTestId(FIELD).props.value).toBe(shownNumber);
  });

  it('takes a phone-book number as a phone number, digits only', async () => {
    // With one number picked there is no choice sheet, and the number goes directly to the field.
    // Here the spaces and hyphens are dropped as well as the "+62" being replaced.
    fakePhoneBook.set({ picked: ['+62 812-3456-7890'] });
    await open(shown, shown.params);
    fireEvent.press(screen.getByTestId('number-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(screen.getByTestId(FIELD).props.value).toBe('081234567890'));
  });

  it('looks the tutorial up by the category alias', async () => {
    await open(shown, shown.params);
    // The alias carries no prefix, since this screen passes no `page` to the tutorial button.
    await waitFor(() => expect(testSandbox.lastFields('ppob/get_category')).toMatchObject({ alias: shown.params.alias }));
  });

  it('shares the recent numbers of a title written otherwise', async () => {
    // The value must be JSON text of a string: a bare 0811000333 is not valid JSON because of its
    // leading zero and would read as no numbers. The lower-case title still leads to this key, as
    // `titledType` lowers the case of "iTunes" too.
    await AsyncStorage.setItem(`history-mv-${shown.recentType}`, JSON.stringify('0811000333'));
    await open(shown, { ...shown.params, title: shown.params.title.toLowerCase() });
    fireEvent.press(await screen.findByTestId('recent-number-0811000333'));
    expect(screen.getByTestId(FIELD).props.value).toBe('0811000333');
  });

  it('opens without its route record without failing', async () => {
    // Missing params become empty texts and the product request is still sent, which is why the
    // wait in `open` is met here as well.
    await open(shown, undefined);
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    expect(testSandbox.lastFields('ppob/product_id')).toMatchObject({ token: '', cat_id: '' });
  });
});
