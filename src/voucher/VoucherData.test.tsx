import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { answerWith, holdReplies, topParams } from '../../test/prepaid';
import { settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import {
  buySheetShown,
  chooseArea,
  chooseTab,
  closeBuySheet,
  answerOnce,
  forgetSavedAreas,
  holdThenAnswer,
  loadVoucherScreens,
  openCard,
  openStockScreen,
  pressTimes,
  pullDown,
  scrollToEnd,
  shownQuantity,
  stockStore,
} from '../../test/voucher';
import { voucherStockOf } from '../../sandbox/endpoints/voucher';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { set_token } from '../shell/store';

beforeAll(loadVoucherScreens);
beforeEach(forgetSavedAreas);

const AREAS = 'ppob/voucher/category';
const VOUCHERS = 'ppob/voucher/get';
const PROMO = 'ppob/voucher/promo';
const STOCK = 'ppob/voucher/check_stock';

// The sandbox's Telkomsel stock: area 11 holds 111 (Rp 25.000, 50 left,
// promoted), 112 (Rp 45.000, 5 left), 113 (none left, promoted) and 114
// (Rp 7.000, sold one at a time); area 12 holds 121 to 124 alike.
const NOTHING_SAVED = { telkomsel: '', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };

/** The screen with a choice saved, so that the area sheet stays out of the way. */
const openWithChoice = (choice: Partial<typeof NOTHING_SAVED> = {}) =>
  openStockScreen('VoucherData', stockStore({ voucher: { ...NOTHING_SAVED, ...choice } }));

const cardShown = (id: string) => screen.queryByTestId(`voucher-card-${id}`) !== null;
const chipOn = (id: string) => screen.getByTestId(`area-chip-${id}`).props.accessibilityState.selected;

describe('the screen', () => {
  it('opens on the Promo tab under the header with its settings icon', async () => {
    await openWithChoice();
    expect(screen.getByText('Voucher Data')).toBeTruthy();
    expect(screen.getByLabelText('Pengaturan Area')).toBeTruthy();
    expect(screen.getByTestId('stock-tab-promo').props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Promo',
      'Telkomsel',
      'Smartfren',
      'Indosat',
      'Three',
      'Axis',
      'XL',
    ]);
    expect(testSandbox.fieldsPosted(PROMO)).toEqual([{ token: SEEDED_TOKEN, page: '1', wl_token: '' }]);
  });
});

describe('an operator tab', () => {
  it('asks for the areas without a token and selects nothing when no area is saved', async () => {
    await openWithChoice();
    await chooseTab('telkomsel');
    expect(testSandbox.fieldsPosted(AREAS)).toEqual([{ provider: 'telkomsel', area: '0', wl_token: '' }]);
    expect(testSandbox.fieldsPosted(VOUCHERS)).toEqual([
      { token: SEEDED_TOKEN, provider: 'telkomsel', pv_category_id: '0', wl_token: '' },
    ]);
    expect(['11', '12', '13'].map(chipOn)).toEqual([false, false, false]);
    expect(within(screen.getByTestId('area-chip-12')).getByText('JABODETABEK')).toBeTruthy();
    expect(screen.queryByTestId('area-description')).toBeNull();
  });

  it('selects the saved area that the server names back, with its description cut to one line', async () => {
    await openWithChoice({ telkomsel: '12' });
    await chooseTab('telkomsel');
    expect(testSandbox.lastFields(AREAS)).toMatchObject({ provider: 'telkomsel', area: '12' });
    expect(testSandbox.lastFields(VOUCHERS)).toMatchObject({ pv_category_id: '12' });
    expect(chipOn('12')).toBe(true);
    const description = within(screen.getByTestId('area-description')).getByText('Jakarta, Bogor, Depok, Tangerang dan Bekasi');
    expect(description.props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('area-description'));
    expect(description.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('area-description'));
    expect(description.props.numberOfLines).toBe(1);
    expect(cardShown('121')).toBe(true);
    expect(cardShown('111')).toBe(false);
    await settle();
  });

  it('loads the vouchers of a tapped chip, without asking for the areas again', async () => {
    await openWithChoice();
    await chooseTab('telkomsel');
    await chooseArea('11');
    expect(chipOn('11')).toBe(true);
    expect(testSandbox.lastFields(VOUCHERS)).toMatchObject({ pv_category_id: '11' });
    expect(cardShown('111')).toBe(true);
    expect(cardShown('121')).toBe(false);
    await pullDown('voucher-list');
    await waitFor(() => expect(testSandbox.posted(VOUCHERS)).toHaveLength(3));
    expect(testSandbox.lastFields(VOUCHERS)).toMatchObject({ pv_category_id: '11' });
    expect(testSandbox.posted(AREAS)).toHaveLength(1);
  });

  it('draws a voucher out of stock grey, without a tap, and badges promoted vouchers in stock', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    const inStock = within(screen.getByTestId('voucher-card-111'));
    expect(inStock.getByText('BELI VOUCHER')).toBeTruthy();
    expect(inStock.getByText('PROMO')).toBeTruthy();
    expect(inStock.getByText('Rp 25.000')).toBeTruthy();
    const empty = within(screen.getByTestId('voucher-card-113'));
    expect(empty.getByText('STOK KOSONG')).toBeTruthy();
    expect(empty.queryByText('PROMO')).toBeNull();
    expect(within(screen.getByTestId('voucher-card-112')).queryByText('PROMO')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-card-113'));
    await settle();
    expect(buySheetShown()).toBe(false);
  });

  it('asks for the tutorial of the operator on the voucher page', async () => {
    await openWithChoice();
    await chooseTab('xl');
    await waitFor(() => expect(testSandbox.fieldsPosted('ppob/get_category')).toContainEqual({ alias: 'vcr-data-xl', wl_token: '' }));
  });

  it('shows no vouchers when the areas are refused', async () => {
    answerWith(AREAS, { success: false, message: 'Gagal' });
    await openWithChoice();
    await chooseTab('telkomsel');
    expect(testSandbox.posted(VOUCHERS)).toHaveLength(0);
    expect(screen.queryByTestId('area-chip-11')).toBeNull();
  });

  it('keeps the cards when the vouchers are refused, and says so when no answer came', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    answerOnce(VOUCHERS, { success: false, message: 'Gagal' });
    await chooseArea('12');
    expect(cardShown('111')).toBe(true);
    testSandbox.failNext(VOUCHERS, 'transport');
    fireEvent.press(screen.getByTestId('area-chip-13'));
    // The alert shows for a few seconds only: looked for at once.
    await screen.findByText(REQUEST_FAILED_TEXT, {}, { timeout: 5000 });
    expect(screen.queryByTestId('stock-loading')).toBeNull();
    expect(cardShown('111')).toBe(true);
    await settle();
  });

  it("never fills a newer chip's cards with an older chip's reply", async () => {
    await openWithChoice();
    await chooseTab('telkomsel');
    const held = holdReplies(VOUCHERS);
    fireEvent.press(screen.getByTestId('area-chip-11'));
    fireEvent.press(screen.getByTestId('area-chip-12'));
    await waitFor(() => expect(held.count).toBe(2));
    await held.releaseNext();
    expect(cardShown('111')).toBe(false);
    await held.releaseNext();
    await waitFor(() => expect(cardShown('121')).toBe(true));
    expect(cardShown('111')).toBe(false);
    expect(chipOn('12')).toBe(true);
  });

  it("never shows an operator's cards under the next operator's logo", async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    const held = holdReplies(VOUCHERS);
    await pullDown('voucher-list');
    await waitFor(() => expect(held.count).toBe(1));
    await chooseTabWhileHeld('xl');
    await held.releaseNext();
    expect(cardShown('111')).toBe(false);
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await waitFor(() => expect(cardShown('211')).toBe(true));
    expect(cardShown('111')).toBe(false);
  });
});

/** Chooses a tab while its vouchers' replies are held back. */
async function chooseTabWhileHeld(key: string) {
  fireEvent.press(screen.getByTestId(`stock-tab-${key}`));
  await settle();
}

describe('the Promo tab', () => {
  it('shows promoted vouchers of every operator with their area, a page at a time', async () => {
    await openWithChoice();
    const card = within(screen.getByTestId('promo-card-111'));
    expect(card.getByText('Jabar')).toBeTruthy();
    expect(card.getByText('Voucher Data Telkomsel 5GB 30 Hari')).toBeTruthy();
    expect(card.getByText('Rp 25.000')).toBeTruthy();
    await scrollToEnd('promo-list');
    await waitFor(() => expect(testSandbox.posted(PROMO)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('promo-more')).toBeNull());
    expect(testSandbox.lastFields(PROMO)).toMatchObject({ page: '2' });
    // The cards of page 1 stay in front of those of page 2.
    expect(screen.getByTestId('promo-card-111')).toBeTruthy();
    await scrollToEnd('promo-list');
    await waitFor(() => expect(testSandbox.posted(PROMO)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('promo-more')).toBeNull());
    // Page 3 is the last.
    await scrollToEnd('promo-list');
    await settle();
    expect(testSandbox.posted(PROMO)).toHaveLength(3);
  });

  it('asks for a refused page again rather than skipping it', async () => {
    await openWithChoice();
    const refused: string[] = [];
    mswServer.use(
      http.post(
        `${API_HOST}${PROMO}`,
        async ({ request }) => {
          refused.push(new URLSearchParams(await request.text()).get('page') ?? '');
          return HttpResponse.json({ success: false, message: 'Gagal' });
        },
        { once: true },
      ),
    );
    await scrollToEnd('promo-list');
    await waitFor(() => expect(refused).toEqual(['2']));
    await waitFor(() => expect(screen.queryByTestId('promo-more')).toBeNull());
    await scrollToEnd('promo-list');
    await waitFor(() => expect(testSandbox.fieldsPosted(PROMO).map((fields) => fields.page)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('promo-more')).toBeNull());
  });

  it('starts again from page 1 when pulled down, dropping a page still on its way', async () => {
    await openWithChoice();
    const held = holdReplies(PROMO);
    await scrollToEnd('promo-list');
    await waitFor(() => expect(held.count).toBe(1));
    await pullDown('promo-list');
    await waitFor(() => expect(held.count).toBe(2));
    await held.releaseNext();
    await held.releaseNext();
    await settle();
    expect(testSandbox.fieldsPosted(PROMO).map((fields) => fields.page)).toEqual(['1', '2', '1']);
    // Only page 1's cards: the page 2 that came back first is not added.
    expect(screen.queryByTestId('promo-card-511')).toBeNull();
    expect(screen.getByTestId('promo-card-111')).toBeTruthy();
    await scrollToEnd('promo-list');
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await waitFor(() => expect(screen.queryByTestId('promo-more')).toBeNull());
    expect(testSandbox.lastFields(PROMO)).toMatchObject({ page: '2' });
  });

  it('leaves the list empty, without a picture, when the first page has no cards', async () => {
    answerWith(PROMO, { success: true, data: { data: [], last_page: 1 } });
    await openWithChoice();
    expect(screen.queryByTestId('promo-card-111')).toBeNull();
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
  });

  it('opens the buy sheet of a voucher out of stock, which cannot be bought', async () => {
    await openWithChoice();
    fireEvent.press(screen.getByTestId('promo-card-113'));
    await waitFor(() => expect(screen.getByTestId('stock-status')).toHaveTextContent('Stok Habis!'));
    expect(screen.getByTestId('stock-status').props.style).toContainEqual({ color: 'red' });
    expect(screen.getByTestId('stock-text')).toHaveTextContent('');
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(true);
    expect(shownQuantity()).toBe('1');
    fireEvent.press(screen.getByTestId('buy-now'));
    await settle();
    expect(shownRoute()).toBe('VoucherData');
  });

  it('opens the sign-in for a card tapped without a sign-in', async () => {
    const store = stockStore({ voucher: NOTHING_SAVED });
    store.dispatch(set_token(''));
    await openStockScreen('VoucherData', store);
    fireEvent.press(screen.getByTestId('promo-card-111'));
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(testSandbox.posted(STOCK)).toHaveLength(0);
  });
});

describe('the buy sheet', () => {
  it.each([
    ['plenty', '111', 'Stok Tersedia!', 'green', 'Tersedia > 20', 20],
    ['a few', '112', 'Stok Terbatas!', 'orange', 'Tersedia 5', 5],
  ])('reads %s from the stock check and allows up to the stock, at most 20', async (_label, id, title, colour, text, most) => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard(id);
    expect(testSandbox.fieldsPosted(STOCK)).toEqual([{ pv_code: `VD-11-${id.slice(-1)}`, wl_token: '' }]);
    expect(screen.getByTestId('stock-status')).toHaveTextContent(title);
    expect(screen.getByTestId('stock-status').props.style).toContainEqual({ color: colour });
    expect(screen.getByTestId('stock-text')).toHaveTextContent(text);
    pressTimes('quantity-plus', 30);
    expect(shownQuantity()).toBe(String(most));
    pressTimes('quantity-minus', 40);
    expect(shownQuantity()).toBe('1');
    await settle();
  });

  it('sells a voucher without a counted stock one at a time, without asking', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard('114');
    expect(testSandbox.posted(STOCK)).toHaveLength(0);
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Stok Terbatas!');
    expect(screen.getByTestId('stock-text')).toHaveTextContent('Tersedia 1');
    pressTimes('quantity-plus', 3);
    expect(shownQuantity()).toBe('1');
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the Total of the quantity and counts a cleared entry as one', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard('111');
    pressTimes('quantity-plus', 2);
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 75.000');
    fireEvent.changeText(screen.getByTestId('quantity-value'), '');
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 25.000');
    fireEvent.changeText(screen.getByTestId('quantity-value'), '0');
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 25.000');
    await settle();
  });

  it('knows no stock while the check runs, nor after a refused one, and asks again next time', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    const held = holdThenAnswer(STOCK, { success: false, message: 'Gagal' });
    fireEvent.press(screen.getByTestId('voucher-card-111'));
    await waitFor(() => expect(held.arrived).toBe(true));
    expect(screen.getByTestId('stock-checking')).toBeTruthy();
    expect(screen.getByTestId('stock-status')).toHaveTextContent('');
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(true);
    await held.release();
    expect(screen.queryByTestId('stock-checking')).toBeNull();
    expect(screen.getByTestId('stock-status')).toHaveTextContent('');
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(true);
    await closeBuySheet();
    await openCard('111');
    expect(screen.getByTestId('stock-text')).toHaveTextContent('Tersedia > 20');
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(false);
  });

  it('asks for the stock once per voucher, and again for the same voucher after a reload', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard('112');
    await closeBuySheet();
    await openCard('112');
    expect(testSandbox.posted(STOCK)).toHaveLength(1);
    await closeBuySheet();
    await pullDown('voucher-list');
    await waitFor(() => expect(testSandbox.posted(VOUCHERS)).toHaveLength(2));
    await settle();
    await openCard('112');
    expect(testSandbox.posted(STOCK)).toHaveLength(2);
  });

  it('opens the confirm route with the order, and shows 1 again on the way back', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard('112');
    pressTimes('quantity-plus', 2);
    fireEvent.press(screen.getByTestId('buy-now'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuyVoucher');
    expect(topParams()).toEqual({
      token: SEEDED_TOKEN,
      data: [
        { label: 'Jenis Transaksi', value: 'Voucher Data' },
        { label: 'Produk', value: 'Voucher Data Telkomsel 10GB 30 Hari' },
        { label: 'Deskripsi Produk', value: 'Voucher fisik kuota 10GB 30 Hari, area Jabar.' },
        { label: 'Harga', value: 'Rp 45.000' },
      ],
      item: expect.objectContaining({ pv_id: '112', ppob_id: '70112' }),
      qty: 3,
      price: '45000',
      stock: 5,
    });
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownRoute()).toBe('VoucherData');
    expect(buySheetShown()).toBe(false);
    await openCard('112');
    expect(shownQuantity()).toBe('1');
  });

  it('goes back to a quantity of 1 when closed', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard('111');
    pressTimes('quantity-plus', 4);
    await closeBuySheet();
    expect(buySheetShown()).toBe(false);
    await openCard('111');
    expect(shownQuantity()).toBe('1');
  });

  it('buys nothing from a stock the sandbox has run down', async () => {
    voucherStockOf(testSandbox.state).set('VD-11-2', 0);
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    expect(within(screen.getByTestId('voucher-card-112')).getByText('STOK KOSONG')).toBeTruthy();
  });
});
