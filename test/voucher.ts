import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { injectCategoryGroups, voucherCategoryGroups } from '../sandbox/endpoints/voucher';
import { API_HOST } from '../src/shared/settings';
import { storage } from '../src/shared/storage';
import type { DefaultAreas } from '../src/shell/records';
import {
  set_inject_cat,
  set_inject_default,
  set_voucher_cat,
  set_voucher_default,
  type AppStore,
} from '../src/shell/store';
import { scrollList } from './lists';
import { mswServer } from './mswServer';
import { renderStack, settle, signedInStore, type StackEntry } from './render';
import { SEEDED_TOKEN } from './sandbox';

// Steps of the voucher stock and card-loading tests.

// Replies may be slow on a busy machine: a step waits for them this long.
const REPLY_WAIT = { timeout: 5000 };

export async function loadVoucherScreens(): Promise<void> {
  await import('../src/voucher/screens');
}

/**
 * Removes the saved areas: the device cache keeps its records in memory as
 * well, which clearing the storage under it between tests does not reach.
 */
export async function forgetSavedAreas(): Promise<void> {
  await Promise.all(['voucher-area', 'inject-area'].map((id) => storage.remove('mv-ppob', id)));
}

export type StockRoute = 'VoucherData' | 'VoucherInjectV2';

/** A signed-in store as the splash leaves it: with the start-up area groups, and a saved choice when given. */
export function stockStore(saved?: { voucher?: DefaultAreas; inject?: DefaultAreas }, store: AppStore = signedInStore()) {
  store.dispatch(set_voucher_cat(voucherCategoryGroups()));
  store.dispatch(set_inject_cat(injectCategoryGroups()));
  if (saved?.voucher) {
    store.dispatch(set_voucher_default(saved.voucher));
  }
  if (saved?.inject) {
    store.dispatch(set_inject_default(saved.inject));
  }
  return store;
}

/** The stock screen above the home screen, once its first list has arrived. */
export async function openStockScreen(route: StockRoute, store: AppStore = stockStore()) {
  const entries: StackEntry[] = [{ name: 'Beranda' }, { name: route, params: { token: SEEDED_TOKEN } }];
  const rendered = renderStack(entries, store);
  await waitFor(() => expect(screen.queryByTestId('stock-tab-promo')).not.toBeNull(), REPLY_WAIT);
  await listsArrived();
  return rendered;
}

/** Waits until the shown tab's lists have arrived: the operator tab's, or the promo tab's first page. */
async function listsArrived() {
  await waitFor(() => expect(screen.queryByTestId('stock-loading')).toBeNull(), REPLY_WAIT);
  await waitFor(() => expect(screen.queryByTestId('promo-list-loading')).toBeNull(), REPLY_WAIT);
  await settle();
}

/**
 * Waits until the stock screen under a confirm route has drawn its promo
 * list: the list finishes its first layout a frame later, which must happen
 * inside act().
 */
export async function stockScreenBelowDrawn() {
  await waitFor(() => expect(screen.queryByTestId('promo-list', { includeHiddenElements: true })).not.toBeNull(), REPLY_WAIT);
  await settle();
}

/** Chooses a tab of the tab row and waits until its lists have arrived. */
export async function chooseTab(key: string) {
  fireEvent.press(screen.getByTestId(`stock-tab-${key}`));
  await listsArrived();
}

/** Taps an area chip and waits for its vouchers. */
export async function chooseArea(id: string) {
  fireEvent.press(screen.getByTestId(`area-chip-${id}`));
  await waitFor(() => expect(screen.queryByTestId('stock-loading')).toBeNull(), REPLY_WAIT);
  await settle();
}

/** Taps a card and waits until its buy sheet knows the stock. */
export async function openCard(id: string) {
  fireEvent.press(screen.getByTestId(`voucher-card-${id}`));
  await waitFor(() => expect(screen.queryByTestId('stock-checking')).toBeNull(), REPLY_WAIT);
  await settle();
}

export const sheetShown = () => screen.queryByTestId('default-area-sheet') !== null;
export const buySheetShown = () => screen.queryByTestId('buy-sheet') !== null;

/** Closes the buy sheet with a tap outside it. */
export async function closeBuySheet() {
  fireEvent.press(screen.getByTestId('buy-sheet-backdrop'));
  await settle();
}

/** Pulls a list down, as a refresh. */
export async function pullDown(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

// A promo card is as high as its picture (1/2.5 of the window's width) and
// more: twice the cells the list view is given in tests, so that a page of
// cards fills more than the window, as it does on a phone.
export const PROMO_CARD_HEIGHT = 200;

/** Gives the cells of the paged list the height of a promo card, for the rest of the test file. */
export function tallPromoCards() {
  jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: 400, height: PROMO_CARD_HEIGHT }));
}

/** Scrolls the promo list away from its end and back to the end of `cards` cards, as a user who reaches it again. */
export async function scrollPromoToEnd(cards: number) {
  scrollList('promo-list', 0);
  scrollList('promo-list', Math.max(0, cards * PROMO_CARD_HEIGHT - 900));
  // The list redraws once the scroll has come to rest, 100 ms after its last event.
  await settle(200);
}

/** The value the buy sheet's or the summary's quantity field shows. */
export const shownQuantity = (testID = 'quantity') => screen.getByTestId(`${testID}-value`).props.value;

export function pressTimes(testID: string, times: number) {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId(testID));
  }
}

/** The next request to `path` is answered with `body` instead of the sandbox's reply; later ones reach the sandbox. */
export function answerOnce(path: string, body: JsonBodyType) {
  mswServer.use(http.post(`${API_HOST}${path}`, () => HttpResponse.json(body), { once: true }));
}

/**
 * The next request to `path` waits until the test lets it go and is then
 * answered with `body`; later ones reach the sandbox.
 */
export function holdThenAnswer(path: string, body: JsonBodyType) {
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  let arrived = false;
  mswServer.use(
    http.post(
      `${API_HOST}${path}`,
      async () => {
        arrived = true;
        await gate;
        return HttpResponse.json(body);
      },
      { once: true },
    ),
  );
  return {
    get arrived() {
      return arrived;
    },
    async release() {
      await act(async () => {
        release();
        await new Promise((done) => setTimeout(done, 50));
      });
    },
  };
}
