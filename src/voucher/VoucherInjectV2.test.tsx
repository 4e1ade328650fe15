/*
 * Drives the card-loading stock screen from its catalogue requests through the buy sheet to the
 * confirm or sign-in route. The usual path is `openCards`, which renders the screen with a saved
 * area and chooses the Telkomsel tab, then `openSheet`, which taps a card, and then the `first`
 * and `last` helpers for the serial numbers. The sheet's state is followed across these steps: the
 * first serial number outlives closing and changing cards, while the count starts again at 1.
 * Replies, saved areas and the sign-in state are set before the screen opens, except where a
 * sign-in ends midway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { topParams } from '../../test/prepaid';
import { settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import {
  answerOnce,
  buySheetShown,
  chooseTab,
  closeBuySheet,
  forgetSavedAreas,
  loadVoucherScreens,
  openStockScreen,
  pressTimes,
  shownQuantity,
  stockStore,
} from '../../test/voucher';
import { set_token } from '../shell/store';
import { SN_REQUIRED_TEXT } from './stock/CardBuySheet';

beforeAll(loadVoucherScreens);
beforeEach(forgetSavedAreas);

// The sandbox's card-loading catalogue: Telkomsel's area 31 holds 9311
// (Rp 15.000, promoted) and 9312 (Rp 32.000); area 32 holds 9321 and 9322.
const NOTHING_SAVED = { telkomsel: '', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };

/**
 * `choice` feeds the default store and is ignored when a store is passed in. The spread leaves the
 * other operators without a saved area, so by default just Telkomsel has one, area 31.
 */
async function openCards(choice: Partial<typeof NOTHING_SAVED> = { telkomsel: '31' }, store = stockStore({ inject: { ...NOTHING_SAVED, ...choice } })) {
  await openStockScreen('VoucherInjectV2', store);
  await chooseTab('telkomsel');
}

async function openSheet(id = '9311') {
  fireEvent.press(screen.getByTestId(`voucher-card-${id}`));
  await settle();
}

/**
 * Looked up anew on each call, because a node held from before a change could show old props.
 * `first` gives the field itself, `last` the text of the read-only one.
 */
const first = () => screen.getByTestId('sn-first');
const last = () => screen.getByTestId('sn-last').props.value;
const typeFirst = (text: string) => fireEvent.changeText(first(), text);

describe('the card-loading catalogue', () => {
  it('asks for its own promo page, areas and cards, and the tutorial of the inject page', async () => {
    await openCards();
    expect(screen.getByText('Buat Voucher')).toBeTruthy();
    // The catalogue passes the page as the number 1, but the sandbox sees the text "1", as form
    // fields arrive.
    expect(testSandbox.fieldsPosted('ppob/inject/promo')).toEqual([{ token: SEEDED_TOKEN, page: '1', wl_token: '' }]);
    expect(testSandbox.fieldsPosted('ppob/inject/category')).toEqual([{ provider: 'telkomsel', area: '31', wl_token: '' }]);
    expect(testSandbox.fieldsPosted('ppob/inject/get')).toEqual([
      { token: SEEDED_TOKEN, provider: 'telkomsel', pi_category_id: '31', wl_token: '' },
    ]);
    // Both catalogues share one screen and differ by configuration, so this catches card loading
    // being wired to the voucher stock's paths.
    expect(testSandbox.posted('ppob/voucher/promo')).toHaveLength(0);
    // Checked as one request among possibly several, and waited for because it need not have gone
    // out when the cards are already shown.
    await waitFor(() =>
      expect(testSandbox.fieldsPosted('ppob/get_category')).toContainEqual({ alias: 'vcr-inject-telkomsel', wl_token: '' }),
    );
    expect(screen.getByTestId('area-chip-31').props.accessibilityState.selected).toBe(true);
  });

  it('lets every card be bought, with its promotion badge', async () => {
    await openCards();
    expect(within(screen.getByTestId('voucher-card-9311')).getByText('PROMO')).toBeTruthy();
    expect(within(screen.getByTestId('voucher-card-9312')).getByText('BELI VOUCHER')).toBeTruthy();
    await openSheet('9312');
    expect(buySheetShown()).toBe(true);
    // `stockBound` is false for card loading, so opening a sheet must neither ask how many are
    // left nor show a stock line.
    expect(testSandbox.posted('ppob/voucher/check_stock')).toHaveLength(0);
    expect(screen.queryByTestId('stock-line')).toBeNull();
  });

  it('shows the area of a promoted card on its badge', async () => {
    // No tab is chosen here: the promoted cards are already there when the screen opens. Their
    // badge text comes from `inject_category.pi_category_name`.
    await openStockScreen('VoucherInjectV2', stockStore({ inject: NOTHING_SAVED }));
    expect(within(screen.getByTestId('promo-card-9311')).getByText('Jabar')).toBeTruthy();
    expect(within(screen.getByTestId('promo-card-9351')).getByText('Branch Jogja')).toBeTruthy();
  });
});

describe('lists and prices that cannot be read', () => {
  it.each([
    ['ppob/inject/category', 'Area voucher gagal dimuat. Coba beberapa saat lagi.'],
    ['ppob/inject/get', 'Daftar voucher gagal dimuat. Coba beberapa saat lagi.'],
  ])('says so when %s is refused, rather than showing an empty tab, and asks again with "Coba Lagi"', async (path, text) => {
    // The prepared refusal is used up by the first request, so "Coba Lagi" gets the sandbox's
    // normal answer and the card appears.
    answerOnce(path, { success: false, message: '' });
    await openCards();
    expect(within(screen.getByTestId('vouchers-failed')).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('voucher-card-9311');
  });

  it('shows "-" for a card whose price cannot be read, which cannot be bought', async () => {
    // "32.000,-" reads as no number, so the price is undefined rather than 0 and both card and
    // total show "-".
    const card = { pv_id: '9312', ppob_id: '89312', pv_name: 'Kartu Telkomsel 8GB 30 Hari', price: '32.000,-' };
    answerOnce('ppob/inject/get', { success: true, message: 'success', data: [card] });
    await openCards();
    expect(within(screen.getByTestId('voucher-card-9312')).getByText('-')).toBeTruthy();
    await openSheet('9312');
    typeFirst('0012');
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('-');
    expect(screen.queryByText(/Rp 0/)).toBeNull();
    expect(screen.getByTestId('buy-now').props.accessibilityState.disabled).toBe(true);
    // Pressed although disabled, to show that the press really has no effect and the route stays.
    fireEvent.press(screen.getByTestId('buy-now'));
    await settle();
    expect(shownRoute()).toBe('VoucherInjectV2');
  });
});

describe('the serial numbers of the buy sheet', () => {
  it('works out the last serial number from the first and the count', async () => {
    await openCards();
    await openSheet();
    expect(first().props.placeholder).toBe('Masukan No SN Awal');
    expect(screen.getByTestId('sn-last').props.placeholder).toBe('No SN Akhir');
    expect(screen.getByTestId('sn-last').props.editable).toBe(false);
    typeFirst('012');
    expect(last()).toBe('012');
    // Four presses make the count 5, and the last number is the first plus the count less one: 12
    // + 4 = 16, padded to the typed width as "016". The count stays at 5 for the next entry, so
    // "09" gives 9 + 4 = 13.
    pressTimes('quantity-plus', 4);
    expect(last()).toBe('016');
    typeFirst('09');
    expect(last()).toBe('13');
    typeFirst('');
    expect(last()).toBe('');
    await settle();
  });

  it('takes digits only into the first serial number', async () => {
    await openCards();
    await openSheet();
    // The dash and the dot are dropped and the rest is joined, with the leading zeros kept.
    typeFirst('00-12.5');
    expect(first().props.value).toBe('00125');
    await settle();
  });

  it('keeps the first serial number across closing, other cards and other operators, with the count back at 1', async () => {
    await openCards();
    await openSheet();
    typeFirst('100');
    pressTimes('quantity-plus', 4);
    expect(last()).toBe('104');
    await closeBuySheet();
    await openSheet('9312');
    // The serial number belongs to the sheet and not to the card, so it is still there for another
    // card or operator. The count is not kept: with 1 card the last number falls from 104 back to
    // 100.
    expect(first().props.value).toBe('100');
    expect(shownQuantity()).toBe('1');
    expect(last()).toBe('100');
    await closeBuySheet();
    await chooseTab('xl');
    await openSheet('9331');
    expect(first().props.value).toBe('100');
    await closeBuySheet();
    // The Promo tab has a sheet of its own.
    await chooseTab('promo');
    fireEvent.press(screen.getByTestId('promo-card-9311'));
    await settle();
    expect(first().props.value).toBe('');
  });

  it('holds the count between 1 and 50, and the Total follows it', async () => {
    await openCards();
    await openSheet();
    pressTimes('quantity-minus', 2);
    expect(shownQuantity()).toBe('1');
    // From 1, sixty presses would reach 61; the count stops at 50, and 50 x 15,000 gives the total
    // of Rp 750.000.
    pressTimes('quantity-plus', 60);
    expect(shownQuantity()).toBe('50');
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 750.000');
    // An emptied count is priced as one item, so the total does not fall to zero while the user
    // retypes it.
    fireEvent.changeText(screen.getByTestId('quantity-value'), '');
    expect(screen.getByTestId('buy-sheet-total')).toHaveTextContent('Rp 15.000');
    await settle();
  });
});

describe('"Beli Sekarang" on the card-loading sheet', () => {
  it('asks for the first serial number when none is typed, and keeps the sheet open', async () => {
    await openCards();
    await openSheet();
    fireEvent.press(screen.getByTestId('buy-now'));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(SN_REQUIRED_TEXT);
    expect(buySheetShown()).toBe(true);
    expect(shownRoute()).toBe('VoucherInjectV2');
  });

  it('opens the confirm route with the run of cards, and shows 1 again on the way back', async () => {
    await openCards();
    await openSheet();
    typeFirst('0012');
    pressTimes('quantity-plus', 4);
    fireEvent.press(screen.getByTestId('buy-now'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuyInject');
    // `price` stays the price of one card, as the server's text, and `qty` travels beside it as a
    // number; the total for five is not passed. The run goes from "0012" to "0016", five cards
    // with both ends counted.
    expect(topParams()).toEqual({
      token: SEEDED_TOKEN,
      data: [
        { label: 'Jenis Transaksi', value: 'Buat Voucher' },
        { label: 'Produk', value: 'Kartu Telkomsel 3GB 30 Hari' },
        { label: 'Deskripsi Produk', value: 'Isi kartu perdana kosong dengan kuota 3GB 30 Hari, area Jabar.' },
        { label: 'SN Awal', value: '0012' },
        { label: 'SN Akhir', value: '0016' },
        { label: 'Harga', value: 'Rp 15.000' },
        { label: 'Qty', value: 5 },
      ],
      item: expect.objectContaining({ pv_id: '9311', ppob_id: '89311' }),
      price: '15000',
      qty: 5,
      sn: '0012',
      sn_end: '0016',
    });
    // Going back keeps the typed serial number but not the count, so the last number equals the
    // first again.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await openSheet();
    expect(shownQuantity()).toBe('1');
    expect(first().props.value).toBe('0012');
    expect(last()).toBe('0012');
  });

  it('opens the sign-in for a card tapped without a sign-in', async () => {
    const store = stockStore({ inject: { ...NOTHING_SAVED, telkomsel: '31' } });
    store.dispatch(set_token(''));
    // The first argument is left undefined because the area is already in the prepared store.
    await openCards(undefined, store);
    await openSheet();
    expect(buySheetShown()).toBe(false);
    expect(shownRoute()).toBe('Login');
  });

  it('opens the sign-in when the sign-in has ended while the sheet was open, before looking at the serial number', async () => {
    // Opened without `openCards`, which does not return the store that is needed here to end the
    // sign-in later.
    const { store } = await openStockScreen('VoucherInjectV2', stockStore({ inject: { ...NOTHING_SAVED, telkomsel: '31' } }));
    await chooseTab('telkomsel');
    await openSheet();
    // Wrapped in `act` so that the open sheet has rendered with the emptied token before the
    // button is pressed.
    await act(async () => {
      store.dispatch(set_token(''));
    });
    fireEvent.press(screen.getByTestId('buy-now'));
    await settle();
    expect(shownRoute()).toBe('Login');
    // The serial number is empty as well, so a toast here would mean that it was checked before
    // the sign-in.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
