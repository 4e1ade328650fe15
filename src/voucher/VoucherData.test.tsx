/*
 * Drives the VoucherData screen against a sandbox server and checks both what is drawn and which
 * form fields were posted. The groups follow a buyer's path: opening the screen, the operator tabs
 * with their area chips, the paged Promo tab, and the buy sheet up to the confirm route. Most
 * failures are staged for a single reply, so the retry that follows reaches the sandbox's normal
 * answer. The moment of staging therefore matters: it has to come after the requests that should
 * succeed and before the one that should fail. Held replies let a test choose when an answer
 * lands, to check that late ones are dropped.
 */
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
  scrollPromoToEnd,
  shownQuantity,
  stockStore,
  tallPromoCards,
} from '../../test/voucher';
import { pull, rowsTopFirst } from '../../test/lists';
import { voucherStockOf } from '../../sandbox/endpoints/voucher';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { AREAS_FAILED_TEXT, STOCK_CHECK_FAILED_TEXT, VOUCHERS_FAILED_TEXT } from './stock/failures';
import { API_HOST } from '../shared/settings';
import { set_token } from '../shell/store';

beforeAll(loadVoucherScreens);
beforeAll(tallPromoCards);
beforeEach(forgetSavedAreas);

/**
 * These paths serve both to stage replies and to look up what was posted. PROMO is also joined
 * straight onto API_HOST further down, so the paths carry no leading slash.
 */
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

/**
 * Uses a query that returns null for a missing card, so it can state absence as well as presence.
 */
const cardShown = (id: string) => screen.queryByTestId(`voucher-card-${id}`) !== null;
/**
 * Throws when the chip is not drawn, so a false means a chip that is there and unselected. Tests
 * that expect no chip query for it directly instead.
 */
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
    // An exact match on the whole list: opening the screen posts one promo request, for page 1.
    // Page numbers are compared as text because they are read back from form fields.
    expect(testSandbox.fieldsPosted(PROMO)).toEqual([{ token: SEEDED_TOKEN, page: '1', wl_token: '' }]);
  });
});

describe('an operator tab', () => {
  it('asks for the areas without a token and selects nothing when no area is saved', async () => {
    await openWithChoice();
    await chooseTab('telkomsel');
    // With '' saved, the area goes out as '0', and so does the category of the voucher request
    // below. toEqual compares whole field sets, so it also proves that the area request has no
    // token field while the voucher request has one.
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
    // The instance is kept and its props are read again after each press: one line, then no limit,
    // then one line again.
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

  // Counts the requests through three loads. Choosing the tab posts the first voucher request, the
  // chip the second and the pull the third, while the area list stays at the one request made for
  // the tab.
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

  // The badge needs both a promotion and stock. Voucher 111 has both and shows it, 113 is promoted
  // but empty, and 112 has stock but no promotion.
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
    // The press is sent although the card should ignore it; settling first gives a sheet the time
    // to open before its absence is checked.
    fireEvent.press(screen.getByTestId('voucher-card-113'));
    await settle();
    expect(buySheetShown()).toBe(false);
  });

  it('asks for the tutorial of the operator on the voucher page', async () => {
    await openWithChoice();
    await chooseTab('xl');
    // Looks for one matching request among those posted, so other category requests do not disturb
    // the check.
    await waitFor(() => expect(testSandbox.fieldsPosted('ppob/get_category')).toContainEqual({ alias: 'vcr-data-xl', wl_token: '' }));
  });

  // A reason sent by the server is shown as it is; a refusal without one and a success without a
  // list share the fixed text; a transport failure has its own. The saved area 11 matters at the
  // end, where the retry must still select it.
  it.each([
    ['refused with a reason', () => answerOnce(AREAS, { success: false, message: 'Area sedang diperbarui.' }), 'Area sedang diperbarui.'],
    ['refused', () => answerOnce(AREAS, { success: false }), AREAS_FAILED_TEXT],
    ['served without a list', () => answerOnce(AREAS, { success: true, data: null, init: null }), AREAS_FAILED_TEXT],
    ['without an answer', () => testSandbox.failNext(AREAS, 'transport'), REQUEST_FAILED_TEXT],
  ])('says so when the areas come %s, asks for no vouchers, and asks again with "Coba Lagi"', async (_label, arrange, text) => {
    await openWithChoice({ telkomsel: '11' });
    // Staged once the screen is open and before the tab is chosen, because choosing the tab is
    // what asks for the areas.
    arrange();
    await chooseTab('telkomsel');
    expect(within(screen.getByTestId('vouchers-failed')).getByText(text)).toBeTruthy();
    // Vouchers are asked for only after the areas have arrived, so a failed area list must leave
    // this count at zero.
    expect(testSandbox.posted(VOUCHERS)).toHaveLength(0);
    expect(screen.queryByTestId('area-chip-11')).toBeNull();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(cardShown('111')).toBe(true));
    expect(chipOn('11')).toBe(true);
    expect(screen.queryByTestId('vouchers-failed')).toBeNull();
  });

  // Here the areas have loaded and only the vouchers of a newly tapped chip fail. The second row
  // counts as having no list because its array sits one level too deep: this endpoint's list is
  // data itself, while the promo endpoint wraps its cards as data.data.
  it.each([
    ['refused with a reason', () => answerOnce(VOUCHERS, { success: false, message: 'Stok sedang dihitung.' }), 'Stok sedang dihitung.'],
    ['served without a list', () => answerOnce(VOUCHERS, { success: true, data: { data: [] } }), VOUCHERS_FAILED_TEXT],
    ['without an answer', () => testSandbox.failNext(VOUCHERS, 'transport'), REQUEST_FAILED_TEXT],
  ])("says so in place of another area's cards when a chip's vouchers come %s, and loads them with \"Coba Lagi\"", async (_label, arrange, text) => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    // Staged after the tab has loaded area 11, so that the failure meets the request for area 12
    // and there are older cards on screen that must go.
    arrange();
    await chooseArea('12');
    expect(within(screen.getByTestId('vouchers-failed')).getByText(text)).toBeTruthy();
    expect(cardShown('111')).toBe(false);
    // The chip stays on area 12 through the failure, and the retry below must ask for 12, not for
    // the area that last loaded.
    expect(chipOn('12')).toBe(true);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(cardShown('121')).toBe(true));
    expect(testSandbox.lastFields(VOUCHERS)).toMatchObject({ pv_category_id: '12' });
  });

  // Unlike a failed chip, a failed pull concerns the area already on screen, so its cards stay
  // valid and the reason comes as an alert instead of in their place.
  it('keeps the cards of the area when a pull fails, and says why', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    testSandbox.failNext(VOUCHERS, 'transport');
    await pullDown('voucher-list');
    // The alert shows for a few seconds only: looked for at once.
    await screen.findByText(REQUEST_FAILED_TEXT, {}, { timeout: 5000 });
    expect(cardShown('111')).toBe(true);
    expect(screen.queryByTestId('vouchers-failed')).toBeNull();
    await settle();
  });

  // An empty array is a proper answer and must not be taken for a missing list, so neither the
  // failure text nor old cards may show.
  it('shows an empty list only when the server lists no vouchers', async () => {
    await openWithChoice({ telkomsel: '11' });
    answerOnce(VOUCHERS, { success: true, message: 'success', data: [] });
    await chooseTab('telkomsel');
    expect(cardShown('111')).toBe(false);
    expect(screen.queryByTestId('vouchers-failed')).toBeNull();
    expect(screen.getByTestId('voucher-list')).toBeTruthy();
  });

  // Two chips are tapped before either reply is let go. Replies leave in the order their requests
  // came, so area 11's answer arrives while 12 is selected and has to be dropped. The last check
  // on 111 guards against it turning up once 12 has loaded.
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

  // The late reply here belongs to a pull on Telkomsel and lands after XL has been chosen. Only
  // voucher replies are held, so XL's areas can load meanwhile and lead to its own voucher
  // request.
  it("never shows an operator's cards under the next operator's logo", async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    const held = holdReplies(VOUCHERS);
    await pullDown('voucher-list');
    await waitFor(() => expect(held.count).toBe(1));
    await chooseTabWhileHeld('xl');
    await held.releaseNext();
    expect(cardShown('111')).toBe(false);
    // The count covers replies still held and falls with each release, so the 1 here is XL's own
    // request, the Telkomsel one having just been let go.
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await waitFor(() => expect(cardShown('211')).toBe(true));
    expect(cardShown('111')).toBe(false);
  });
});

/** Chooses a tab while its vouchers' replies are held back. */
async function chooseTabWhileHeld(key: string) {
  // Settles without expecting any cards, since the replies that would bring them are still held.
  fireEvent.press(screen.getByTestId(`stock-tab-${key}`));
  await settle();
}

describe('the Promo tab', () => {
  // Lists the page of each promo request the sandbox recorded, oldest first, so a repeated page
  // appears twice.
  const pagesAsked = () => testSandbox.fieldsPosted(PROMO).map((fields) => fields.page);
  // Waits for the loading row at the list's end to go, so that the checks and scrolls after it
  // meet a list whose page has been dealt with.
  const noMore = () => waitFor(() => expect(screen.queryByTestId('promo-list-more')).toBeNull());

  it('shows promoted vouchers of every operator with their area, a page at a time', async () => {
    await openWithChoice();
    const card = within(screen.getByTestId('promo-card-111'));
    expect(card.getByText('Jabar')).toBeTruthy();
    expect(card.getByText('Voucher Data Telkomsel 5GB 30 Hari')).toBeTruthy();
    expect(card.getByText('Rp 25.000')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1']);
    // The number passed grows with the list: 8 while page 1 is shown, 16 once page 2 has joined it
    // and 20 after page 3.
    await scrollPromoToEnd(8);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await noMore();
    // The cards of page 2 follow those of page 1.
    const order = rowsTopFirst(/^promo-card-/);
    // Neighbouring positions show that page 2 was appended: 413 closes page 1 and 511 opens page
    // 2, with nothing repeated or slipped in between.
    expect(order.indexOf('promo-card-511')).toBe(order.indexOf('promo-card-413') + 1);
    await scrollPromoToEnd(16);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    await noMore();
    // Page 3 is the last.
    await scrollPromoToEnd(20);
    await settle();
    // The third scroll must add nothing. Settling first gives an unwanted request for page 4 the
    // time to be recorded.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('asks for a refused page again rather than skipping it, and says why it is missing', async () => {
    await openWithChoice();
    // The handler below answers in the sandbox's stead, so the refused request is missing from
    // pagesAsked and the test has to note its page itself. That is why the later check reads 1, 2
    // and not 1, 2, 2.
    const refused: string[] = [];
    mswServer.use(
      http.post(
        `${API_HOST}${PROMO}`,
        async ({ request }) => {
          // The body is form encoded; a request without a page would be noted as '' and fail the
          // comparison with '2'.
          refused.push(new URLSearchParams(await request.text()).get('page') ?? '');
          return HttpResponse.json({ success: false, message: 'Promo sedang diperbarui.' });
        },
        { once: true },
      ),
    );
    await scrollPromoToEnd(8);
    await waitFor(() => expect(refused).toEqual(['2']));
    // The alert shows for a few seconds only: looked for at once.
    await screen.findByText('Promo sedang diperbarui.');
    await noMore();
    expect(screen.getByTestId('promo-card-111')).toBeTruthy();
    // A refusal must not move the page counter on: the same scroll has to ask for page 2 again,
    // where a counter raised too early would ask for 3 and lose a page of cards.
    await scrollPromoToEnd(8);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await noMore();
  });

  // In the first row the server's message is empty, so the fixed text has to stand in for it
  // rather than a blank notice.
  it.each([
    ['refused', () => answerOnce(PROMO, { success: false, message: '' }), 'Voucher promo gagal dimuat. Coba beberapa saat lagi.'],
    ['served without a list', () => answerOnce(PROMO, { success: true, data: null }), 'Voucher promo gagal dimuat. Coba beberapa saat lagi.'],
    ['without an answer', () => testSandbox.failNext(PROMO, 'transport'), REQUEST_FAILED_TEXT],
  ])('says so in place of the list when the first page comes %s, and loads it with "Coba Lagi"', async (_label, arrange, text) => {
    // Staged before the screen opens, because opening it is what asks for page 1.
    arrange();
    await openWithChoice();
    expect(within(screen.getByTestId('promo-failed')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('promo-card-111')).toBeNull();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('promo-card-111');
    expect(screen.queryByTestId('promo-failed')).toBeNull();
  });

  // Page 2 is asked for and held, then the pull asks for page 1 and that is held too. Released in
  // order, page 2 lands first and must be ignored, since the list it belonged to has been
  // restarted. The recorded pages are then 1, 2, 1.
  it('starts again from page 1 when pulled down, dropping a page still on its way', async () => {
    await openWithChoice();
    const held = holdReplies(PROMO);
    await scrollPromoToEnd(8);
    await waitFor(() => expect(held.count).toBe(1));
    await pull('promo-list');
    await waitFor(() => expect(held.count).toBe(2));
    await held.releaseNext();
    await held.releaseNext();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // Only page 1's cards: the page 2 that came back first is not added.
    expect(screen.queryByTestId('promo-card-511')).toBeNull();
    expect(screen.getByTestId('promo-card-111')).toBeTruthy();
    // Scrolling after the restart must ask for page 2 again: the dropped reply may neither count
    // as loaded nor leave the list waiting for it.
    await scrollPromoToEnd(8);
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await noMore();
    expect(testSandbox.lastFields(PROMO)).toMatchObject({ page: '2' });
  });

  it('leaves the list empty, without a picture, when the first page has no cards', async () => {
    // A page without cards whose last_page is 1: a valid, finished list and not a failure.
    answerWith(PROMO, { success: true, data: { data: [], last_page: 1 } });
    await openWithChoice();
    expect(screen.queryByTestId('promo-card-111')).toBeNull();
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
  });

  // On this tab a card out of stock still opens its sheet, whereas the same voucher under an
  // operator tab ignores the tap. The sheet then has to stop the purchase itself, so the button is
  // checked as disabled and also pressed, to see that the route stays put.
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
    // The token is emptied before the screen opens. The promo cards still load without it, and the
    // tap leads to the sign-in before any stock check is posted.
    store.dispatch(set_token(''));
    await openStockScreen('VoucherData', store);
    fireEvent.press(screen.getByTestId('promo-card-111'));
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(testSandbox.posted(STOCK)).toHaveLength(0);
  });
});

describe('the buy sheet', () => {
  // The two rows sit on either side of the cap. Voucher 111 has 50 left, which is shown as more
  // than 20 and limits the quantity to 20; 112 has 5 left, so its own stock is the limit.
  it.each([
    ['plenty', '111', 'Stok Tersedia!', 'green', 'Tersedia > 20', 20],
    ['a few', '112', 'Stok Terbatas!', 'orange', 'Tersedia 5', 5],
  ])('reads %s from the stock check and allows up to the stock, at most 20', async (_label, id, title, colour, text, most) => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard(id);
    // The code ends in the last digit of the id: '111' gives VD-11-1 and '112' gives VD-11-2.
    expect(testSandbox.fieldsPosted(STOCK)).toEqual([{ pv_code: `VD-11-${id.slice(-1)}`, wl_token: '' }]);
    expect(screen.getByTestId('stock-status')).toHaveTextContent(title);
    expect(screen.getByTestId('stock-status').props.style).toContainEqual({ color: colour });
    expect(screen.getByTestId('stock-text')).toHaveTextContent(text);
    // Starting from 1, thirty presses would reach 31, well past either limit, and forty presses
    // down would pass zero. The quantity has to stop at 20 or 5, and then at 1.
    pressTimes('quantity-plus', 30);
    expect(shownQuantity()).toBe(String(most));
    pressTimes('quantity-minus', 40);
    expect(shownQuantity()).toBe('1');
    await settle();
  });

  // Voucher 114 has no count to ask for, so the sheet fills in a stock of 1 by itself. The
  // quantity cannot rise, yet the button is enabled without any check having been posted.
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
    // Two presses on top of the initial 1 make 3, and 3 times 25.000 is 75.000. An empty entry and
    // a typed 0 both count as 1 below, so the total falls back to the price of one voucher and
    // never to zero.
    pressTimes('quantity-plus', 2);
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 75.000');
    fireEvent.changeText(screen.getByTestId('quantity-value'), '');
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 25.000');
    fireEvent.changeText(screen.getByTestId('quantity-value'), '0');
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 25.000');
    await settle();
  });

  // Follows one check through its states: running, refused, then known. Buying is possible only in
  // the last. The refused result must not be remembered for the voucher, so closing and opening
  // the sheet asks again and this time meets the sandbox's stock of 50.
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
    expect(screen.getByTestId('stock-failed')).toBeTruthy();
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(true);
    await closeBuySheet();
    await openCard('111');
    expect(screen.getByTestId('stock-text')).toHaveTextContent('Tersedia > 20');
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(false);
  });

  // A failed check says nothing about the stock, so it must not be shown as sold out. That
  // includes a success without a count and one whose count is a word: turning either into 0 would
  // mislead the buyer.
  it.each([
    ['refused with a reason', () => answerOnce(STOCK, { success: false, message: 'Stok sedang dihitung.' }), 'Stok sedang dihitung.'],
    ['refused', () => answerOnce(STOCK, { success: false }), STOCK_CHECK_FAILED_TEXT],
    ['served without a count', () => answerOnce(STOCK, { success: true }), STOCK_CHECK_FAILED_TEXT],
    ['served with a count that is no number', () => answerOnce(STOCK, { success: true, stock: 'banyak' }), STOCK_CHECK_FAILED_TEXT],
    ['without an answer', () => testSandbox.failNext(STOCK, 'transport'), REQUEST_FAILED_TEXT],
  ])('says the stock was not checked when the check comes %s, never "Stok Habis!", and checks again with "Coba Lagi"', async (_label, arrange, text) => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    arrange();
    await openCard('112');
    expect(within(screen.getByTestId('stock-failed')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('Stok Habis!')).toBeNull();
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByTestId('stock-text')).toHaveTextContent('Tersedia 5'));
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(false);
  });

  it('says "Stok Habis!" when the server counts none left', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    // A count of 0 is an answer and not a missing one, although both are falsy, so the sheet
    // reports sold out and shows no failure. It is staged after the list has loaded with 112 still
    // in stock, which keeps the card open to a tap.
    answerOnce(STOCK, { success: true, stock: 0 });
    await openCard('112');
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Stok Habis!');
    expect(screen.queryByTestId('stock-failed')).toBeNull();
  });

  // A price counts only as a plain number, such as the '45000' that reaches the confirm route.
  // Text already formatted is treated like a missing one: shown as a dash, with no amount guessed
  // or set to zero.
  it.each([
    ['formatted', 'Rp 45.000'],
    ['missing', undefined],
    ['null', null],
  ])('shows "-" for a price that is %s, on the card and in the sheet, where it cannot be bought', async (_label, price) => {
    await openWithChoice({ telkomsel: '11' });
    // All but the price is in order: the voucher is in stock and its code is the one the sandbox
    // counts 5 for. A disabled button can then only come from the price.
    const voucher = { pv_id: '112', ppob_id: '70112', pv_code: 'VD-11-2', pv_name: 'Voucher Data Telkomsel 10GB 30 Hari', price, stock_ready: '1', multi_voucher: 1 };
    answerOnce(VOUCHERS, { success: true, message: 'success', data: [voucher] });
    await chooseTab('telkomsel');
    expect(within(screen.getByTestId('voucher-card-112')).getByText('-')).toBeTruthy();
    await openCard('112');
    expect(screen.getByTestId('stock-text')).toHaveTextContent('Tersedia 5');
    expect(within(screen.getByTestId('buy-sheet')).getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('-');
    expect(screen.queryByText(/Rp 0/)).toBeNull();
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('buy-now'));
    await settle();
    expect(shownRoute()).toBe('VoucherData');
  });

  // The result of a check is kept for its voucher while the list stands, so the second opening
  // posts nothing and the count stays at 1. A reload drops what was kept, and the next opening
  // brings the count to 2.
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
    // The quantity is 3, from 1 plus two presses, while price is that of one voucher as the
    // server's unformatted text and not the total of 135000. The stock of 5 goes along as the
    // checked number.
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
    // Buying closes the sheet as well, so the way back ends on the bare list, and opening the card
    // again must not bring back the 3.
    expect(buySheetShown()).toBe(false);
    await openCard('112');
    expect(shownQuantity()).toBe('1');
  });

  it('goes back to a quantity of 1 when closed', async () => {
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    await openCard('111');
    // Four presses bring the quantity to 5, within the limit of 20, so the 1 seen on reopening can
    // only come from a reset.
    pressTimes('quantity-plus', 4);
    await closeBuySheet();
    expect(buySheetShown()).toBe(false);
    await openCard('111');
    expect(shownQuantity()).toBe('1');
  });

  it('buys nothing from a stock the sandbox has run down', async () => {
    // VD-11-2 is the code of voucher 112. The count is set before the tab asks for its vouchers,
    // because the card's sold-out label comes with that list and no stock check is made here.
    voucherStockOf(testSandbox.state).set('VD-11-2', 0);
    await openWithChoice({ telkomsel: '11' });
    await chooseTab('telkomsel');
    expect(within(screen.getByTestId('voucher-card-112')).getByText('STOK KOSONG')).toBeTruthy();
  });
});
