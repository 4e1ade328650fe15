/*
 * Renders the category list of card loading and the product list of one category in a navigation
 * stack, against a sandbox that records the posted requests. Most product tests go through
 * `openList`, which returns once the product request has gone out and the spinner has left, so
 * they can press products at once. Prepared replies and stored recent numbers are put in place
 * before rendering, because the screens ask for their data as they open. A serial number enters by
 * typing, route parameter, contact or recent chip, and is followed to the confirm route and the
 * device record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhoneBook } from '../../test/fakes/phoneBook';
import { answerWith, recentEntry, topParams } from '../../test/prepaid';
import { renderStack, settle, shownRoute, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { loadVoucherScreens } from '../../test/voucher';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import type { RootStackParamList } from '../shell/navigation/params';
import { recentSerialType, SN_MISSING_TEXT } from './VoucherInjectList';

beforeAll(loadVoucherScreens);

const FIELD = 'serial-number';
type ListParams = RootStackParamList['VoucherInjectList'];

// The sandbox's card-loading category 802, "Voucher Inject XL": 80201 (Rp 11.000),
// 80202 (promoted) and 80203 (slow, without a description).
const XL: ListParams = { token: SEEDED_TOKEN, id: '802', title: 'Voucher Inject XL', alias: 'vcr-inject-xl' };

/**
 * The order of the waits matters: until the request is posted the spinner may not be there yet, so
 * its absence alone would not show that the list has loaded.
 */
async function openList(params: ListParams = XL) {
  const entries: StackEntry[] = [{ name: 'Beranda' }, { name: 'VoucherInjectList', params }];
  const rendered = renderStack(entries);
  await waitFor(() => expect(testSandbox.posted('ppob/product_id')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
  await settle();
  return rendered;
}

describe('the card-loading categories', () => {
  it('lists the categories of the model and opens one with its name, alias, id and the token', async () => {
    renderStack([{ name: 'Beranda' }, { name: 'VoucherInject', params: { token: SEEDED_TOKEN } }]);
    await screen.findByTestId('inject-category-802');
    expect(screen.getByText('Voucher Inject')).toBeTruthy();
    // The exact match also pins that the categories are asked for once and without the token,
    // although the route carries one; the token is just handed on to the next screen.
    expect(testSandbox.fieldsPosted('ppob/cat_model')).toEqual([{ model: 'voucher-inject', wl_token: '' }]);
    expect(screen.getAllByTestId(/^inject-category-/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('inject-category-802'));
    await settle();
    expect(shownRoute()).toBe('VoucherInjectList');
    expect(topParams()).toEqual({ title: 'Voucher Inject XL', alias: 'vcr-inject-xl', id: '802', token: SEEDED_TOKEN });
  });

  it.each([
    ['refused', () => answerWith('ppob/cat_model', { success: false, message: 'Gagal' }), false],
    ['without an answer', () => testSandbox.failNext('ppob/cat_model', 'transport'), true],
  ])('shows an empty list when the categories come %s, saying so only when no answer came', async (_label, arrange, said) => {
    // The reply has to be arranged before rendering, since the screen posts its request on
    // opening.
    arrange();
    renderStack([{ name: 'Beranda' }, { name: 'VoucherInject', params: { token: SEEDED_TOKEN } }]);
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    await settle();
    expect(screen.queryAllByTestId(/^inject-category-/)).toHaveLength(0);
    // Compared as a boolean so that one line covers both rows: the failure text must be present
    // after a transport failure and absent after a refusal.
    expect(screen.queryByText(REQUEST_FAILED_TEXT) !== null).toBe(said);
  });
});

describe('the serial number of a card', () => {
  it('lists the products of the category with the token, under the title', async () => {
    await openList();
    expect(testSandbox.lastFields('ppob/product_id')).toEqual({ token: SEEDED_TOKEN, cat_id: '802', wl_token: '' });
    expect(screen.getByText('Voucher Inject XL')).toBeTruthy();
    expect(screen.getByText('Masukan SN')).toBeTruthy();
    expect(screen.getByTestId(FIELD).props.placeholder).toBe('1234567890');
    // One product is promoted and one slow: each carries its badge, the others none.
    expect(screen.getAllByText('Promo')).toHaveLength(1);
    expect(screen.getAllByText('Lambat')).toHaveLength(1);
  });

  // The phone-book row goes through `serialDigits`, which drops the plus sign, space and dashes
  // but leaves the leading 62 alone. The saved rows come in through `idpel` and stay as they are,
  // so "+62..." keeps its plus sign.
  it.each([
    ['typed', 'type', '6281234567890', '6281234567890'],
    ['saved with a leading 62', 'idpel', '6281234567890', '6281234567890'],
    ['saved with a leading +62', 'idpel', '+6281234567890', '+6281234567890'],
    ['picked from the phone book', 'phone book', '+62 812-3456-7890', '6281234567890'],
  ])('is never read as a phone number when %s', async (_label, how, given, kept) => {
    if (how === 'phone book') {
      fakePhoneBook.set({ picked: [given] });
    }
    await openList(how === 'idpel' ? { ...XL, idpel: given } : XL);
    if (how === 'type') {
      fireEvent.changeText(screen.getByTestId(FIELD), given);
    }
    if (how === 'phone book') {
      fireEvent.press(screen.getByTestId('number-contact'));
      fireEvent.press(screen.getByText('Kontak Telepon'));
    }
    // Waited for, because a picked contact may reach the field later than the press that asked for
    // it.
    await waitFor(() => expect(screen.getByTestId(FIELD).props.value).toBe(kept));
  });

  it('says so when a product is tapped without a serial number', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('product-80201'));
    await settle();
    expect(screen.getByText(SN_MISSING_TEXT)).toBeTruthy();
    expect(shownRoute()).toBe('VoucherInjectList');
    // `enter` sets the text and clears `missing` in one update, so a single typed digit is enough
    // to take the note away.
    fireEvent.changeText(screen.getByTestId(FIELD), '7');
    expect(screen.queryByText(SN_MISSING_TEXT)).toBeNull();
  });

  it('opens the sign-in without a token and keeps no recent serial number', async () => {
    // A serial number is passed in so that the tap gets past the empty check; what is left to stop
    // the purchase is the absent token, which the screen turns into an empty one.
    await openList({ ...XL, token: undefined, idpel: '0012345' });
    expect(testSandbox.lastFields('ppob/product_id')).toMatchObject({ token: '' });
    fireEvent.press(screen.getByTestId('product-80201'));
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(await recentEntry(recentSerialType('Voucher Inject XL'))).toBeNull();
  });

  it('pays the serial number through the model confirm route and keeps it among the recent ones of the category', async () => {
    await openList();
    // The leading zeros show that the serial number stays text throughout: read as a number,
    // "0012345" would become 12345.
    fireEvent.changeText(screen.getByTestId(FIELD), '0012345');
    fireEvent.press(screen.getByTestId('product-80201'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    expect(topParams()).toEqual({
      phone: '0012345',
      data: [
        { label: 'Jenis Transaksi', value: 'Voucher Inject XL' },
        { label: 'Produk', value: 'Inject XL 2GB' },
        { label: 'Nomor Pelanggan', value: '0012345' },
        { label: 'Harga', value: 'Rp 11.000' },
      ],
      item: expect.objectContaining({ ppob_id: '80201', cat_id: '802' }),
      price: 11000,
      token: SEEDED_TOKEN,
    });
    // The key is written out rather than built with `recentSerialType`, so a change to the stored
    // format fails here. The inner quotes belong to the value, which is kept as a JSON string.
    await waitFor(async () => expect(await recentEntry('voucher-injectvoucher-inject-xl')).toBe('"0012345"'));
  });

  // White space is replaced, not trimmed: in the fourth row the double space and the line break
  // become one "-" each, and the outer spaces leave a "-" at both ends. Phones hold lists under
  // these keys, so a changed result would lose sight of them.
  it.each([
    ['Voucher XL', 'voucher-injectvoucher-xl'],
    ['Voucher Inject XL', 'voucher-injectvoucher-inject-xl'],
    ['voucher  inject\txl', 'voucher-injectvoucher-inject-xl'],
    [' Kartu  Three\nJogja ', 'voucher-inject-kartu-three-jogja-'],
    ['', 'voucher-inject'],
  ])('keeps the recent serial numbers of the category titled %j under %s', (title, type) => {
    expect(recentSerialType(title)).toBe(type);
  });

  it('offers the recent serial numbers kept under its title, whatever its spacing or case', async () => {
    // One record holds several numbers separated by commas, so "0099,0088" must give two chips.
    // The second record belongs to another title and must not show up.
    await AsyncStorage.setItem('history-mv-voucher-injectvoucher-inject-xl', JSON.stringify('0099,0088'));
    await AsyncStorage.setItem('history-mv-voucher-injectvoucher-inject-axis', JSON.stringify('5555'));
    await openList({ ...XL, title: 'voucher  inject XL' });
    await screen.findByText('0099');
    expect(screen.getByText('0088')).toBeTruthy();
    expect(screen.queryByText('5555')).toBeNull();
    fireEvent.press(screen.getByText('0088'));
    expect(screen.getByTestId(FIELD).props.value).toBe('0088');
  });

  it('opens one description at a time, without its paragraph tags', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('description-80201'));
    // The tags are removed with nothing put in their place, so the end of one paragraph touches
    // the start of the next: "2GB" and "Berlaku" become "2GBBerlaku".
    expect(screen.getByText('Kuota 2GBBerlaku 7 hari setelah aktif.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('description-80202'));
    expect(screen.queryByText('Kuota 2GBBerlaku 7 hari setelah aktif.')).toBeNull();
    expect(screen.getByText('Kuota 5GBBerlaku 30 hari setelah aktif.')).toBeTruthy();
    expect(within(screen.getByTestId('description-80202')).getByText('Sembunyikan')).toBeTruthy();
    // Pressing the open product sets the open id back to null, whereas pressing another one, as
    // above, replaces it.
    fireEvent.press(screen.getByTestId('description-80202'));
    expect(screen.queryAllByText('Sembunyikan')).toHaveLength(0);
    await settle();
  });

  it('shows an empty list when the products are refused', async () => {
    answerWith('ppob/product_id', { success: false, message: 'Gagal' });
    renderStack([{ name: 'Beranda' }, { name: 'VoucherInjectList', params: XL }]);
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    await settle();
    expect(screen.queryByTestId('product-80201')).toBeNull();
    // The empty-state element is rendered only when the list hook reports `answered`, so a refusal
    // leaves neither products nor this text.
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
  });
});
