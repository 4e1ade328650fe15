/*
 * Runs the price list and the product list behind it against a sandbox server, checking what is
 * shown together with the catalogue requests posted. Two helpers open the screen and change tabs,
 * and both wait for the spinner to go so that assertions meet loaded content. Other cases cover
 * the search box, failed replies, replies arriving out of order and the two ways back from a
 * product list. Canned or held replies have to be set up before rendering, because the first tab
 * asks for its categories as soon as the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { answerWith, holdReplies } from '../../test/prepaid';
import { renderScreen, settle, shownRoute, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';

/**
 * Returns the render result because some cases read the store from it. It cannot be used while a
 * reply is held, since the spinner would not go away.
 */
async function openPriceList() {
  const rendered = renderScreen('DaftarHarga', { token: SEEDED_TOKEN });
  await waitFor(() => expect(screen.queryByTestId('price-loading')).toBeNull());
  await settle();
  return rendered;
}

async function selectTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await waitFor(() => expect(screen.queryByTestId('price-loading')).toBeNull());
  await settle();
}

/**
 * Keeps just the catalogue paths, so other requests made by the app do not disturb the counts, and
 * drops the remaining entry data so that whole lists can be compared exactly.
 */
const catalogueRequests = () =>
  testSandbox
    .posted()
    .filter((entry) => ['ppob/cat', 'ppob/cat_model', 'ppob/product_id'].includes(entry.path))
    .map(({ path, fields }) => ({ path, fields }));

describe('the price list tabs', () => {
  it('opens on phone credit, listing the operators', async () => {
    await openPriceList();
    expect(screen.getByRole('tab', { name: 'Pulsa' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Paket Data' })).not.toBeSelected();
    // Comparing the full list also shows that the unselected tabs request nothing on opening.
    expect(catalogueRequests()).toEqual([{ path: 'ppob/cat', fields: { model: 'pulsa', alias: 'pulsa', wl_token: '' } }]);
    expect(screen.getByText('Pulsa Telkomsel')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari..')).toBeTruthy();
  });

  // Each row holds the tab title, the path, the fields specific to that tab and one text from its
  // reply. The wl_token field is common to them, so the assertion adds it.
  it.each([
    ['Paket Data', 'ppob/cat', { model: 'data', alias: 'paket-data' }, 'Paket Data Telkomsel'],
    ['Voucher Data', 'ppob/cat_model', { model: 'voucher-data' }, 'Voucher Data Telkomsel'],
    ['Voucher', 'ppob/cat_model', { model: 'voucher' }, 'iTunes'],
    ['Emoney', 'ppob/cat', { model: 'emoney', alias: 'emoney' }, 'OVO'],
    ['Token Listrik', 'ppob/product_id', { token: SEEDED_TOKEN, cat_id: '58' }, 'Token 20.000'],
    ['Game', 'ppob/cat_model', { model: 'game' }, 'Mobile Legends'],
  ])('"%s" asks %s with %j', async (title, path, fields, shown) => {
    await openPriceList();
    await selectTab(title);
    // The first request belongs to Pulsa, loaded on opening; slicing it off leaves exactly one
    // request for the chosen tab.
    expect(catalogueRequests().slice(1)).toEqual([{ path, fields: { ...fields, wl_token: '' } }]);
    expect(screen.getByRole('tab', { name: title })).toBeSelected();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Pulsa Telkomsel')).toBeNull();
  });

  it('asks nothing when the selected tab is tapped again', async () => {
    await openPriceList();
    fireEvent.press(screen.getByRole('tab', { name: 'Pulsa' }));
    // A request that should not happen cannot be waited for, so the screen is left to settle
    // before counting.
    await settle();
    expect(catalogueRequests()).toHaveLength(1);
    expect(screen.getByText('Pulsa Telkomsel')).toBeTruthy();
  });

  it('shows the PLN tokens with their prices at once, without a search box', async () => {
    await openPriceList();
    await selectTab('Token Listrik');
    expect(screen.getByText('PLN Token Listrik')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari..')).toBeNull();
    // The name "Token 20.000" and the price "Rp 21.500" are separate texts joined without a space
    // in the row's content.
    expect(screen.getByTestId('price-5801')).toHaveTextContent('Token 20.000Rp 21.500');
    // These rows are products already, so a tap leads nowhere and the route stays the same.
    fireEvent.press(screen.getByText('Token 20.000'));
    await settle();
    expect(shownRoute()).toBe('DaftarHarga');
  });

  // Going Pulsa, Game, Pulsa gives three requests, so the first Pulsa list is not reused on the
  // way back.
  it('loads a tab afresh each time it is selected again', async () => {
    await openPriceList();
    await selectTab('Game');
    await selectTab('Pulsa');
    expect(catalogueRequests().map((entry) => entry.fields.model)).toEqual(['pulsa', 'game', 'pulsa']);
  });
});

describe('a category tab', () => {
  it.each(['Pulsa', 'Voucher', 'Game'])('"%s" says "Belum ada produk" for an empty list', async (title) => {
    // Both paths are emptied because Pulsa asks ppob/cat while Voucher and Game ask
    // ppob/cat_model.
    answerWith('ppob/cat', { success: true, data: [] });
    answerWith('ppob/cat_model', { success: true, data: [] });
    await openPriceList();
    await selectTab(title);
    expect(screen.getByText('Belum ada produk')).toBeTruthy();
  });

  // "SEL" matches the lower-case end of "Telkomsel" but nothing in "Indosat". Clearing the box
  // brings back names that the earlier filters had removed, so filtering must start from the full
  // list each time.
  it('keeps the names that hold the typed text in any case, and says when none does', async () => {
    await openPriceList();
    fireEvent.changeText(screen.getByPlaceholderText('Cari..'), 'SEL');
    expect(screen.getByText('Pulsa Telkomsel')).toBeTruthy();
    expect(screen.queryByText('Pulsa Indosat')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Cari..'), 'selx');
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Cari..'), '');
    expect(screen.queryByText('Produk tidak ditemukan')).toBeNull();
    expect(screen.getByText('Pulsa Indosat')).toBeTruthy();
    expect(screen.getByText('Pulsa by.U')).toBeTruthy();
  });

  // Read as a pattern, "." and ".*" would match every name and "(" would be a syntax error. Taken
  // literally, "." is found only in "by.U", "(" only in "(Promo)", and ".*" nowhere.
  it.each([
    ['.', ['Pulsa by.U']],
    ['(', ['Voucher (Promo)']],
    ['.*', []],
  ])('takes "%s" as the very characters', async (text, found) => {
    answerWith('ppob/cat', {
      success: true,
      data: [
        { cat_id: 1, cat_name: 'Pulsa Telkomsel' },
        { cat_id: 7, cat_name: 'Pulsa by.U' },
        { cat_id: 9, cat_name: 'Voucher (Promo)' },
      ],
    });
    await openPriceList();
    fireEvent.changeText(screen.getByPlaceholderText('Cari..'), text);
    for (const name of ['Pulsa Telkomsel', 'Pulsa by.U', 'Voucher (Promo)']) {
      // Checks presence and absence alike: a name must be shown exactly when it is listed as
      // found.
      expect(screen.queryByText(name) !== null).toBe(found.includes(name));
    }
    expect(screen.queryByText('Produk tidak ditemukan') !== null).toBe(found.length === 0);
  });

  // "data" matches no phone credit name but does match "Paket Data XL". The text is not typed
  // again after the tab changes, so the new list must pick up what the box still holds.
  it('filters a new tab at once by the text left in the box', async () => {
    await openPriceList();
    fireEvent.changeText(screen.getByPlaceholderText('Cari..'), 'data');
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
    await selectTab('Paket Data');
    expect(screen.getByText('Paket Data XL')).toBeTruthy();
    expect(screen.queryByText('Produk tidak ditemukan')).toBeNull();
  });

  it('opens the products of a tapped category and marks the list header hidden', async () => {
    const { store } = await openPriceList();
    fireEvent.press(screen.getByText('Pulsa Telkomsel'));
    await waitFor(() => expect(shownRoute()).toBe('PriceList'));
    expect(shownStack().at(-1)?.params).toEqual({ value: '1' });
    expect(store.getState().ppob.price_list_header).toBe(false);
    // Lets the opened screen finish its own load before the test ends.
    await waitFor(() => expect(screen.queryByTestId('price-loading')).toBeNull());
  });

  // The failures are functions so that they are armed inside the running test, before the screen
  // opens. Without a reply the client's general text appears; a refusal shows the server's own
  // message.
  it.each([
    ['no reply', () => testSandbox.failNext('ppob/cat', 'transport'), REQUEST_FAILED_TEXT],
    ['a refusal', () => answerWith('ppob/cat', { success: false, message: 'Layanan sedang gangguan' }), 'Layanan sedang gangguan'],
  ])('says so after %s instead of an empty tab', async (_label, fail, text) => {
    fail();
    await openPriceList();
    expect(screen.getByTestId('price-failed')).toHaveTextContent(text);
    expect(screen.queryByText('Belum ada produk')).toBeNull();
  });
});

describe('changing tabs while a tab loads', () => {
  // The step names are only keys into the holders below: releaseLast stands for the games reply
  // and releaseNext for the Pulsa reply. Releasing games first therefore makes the older Pulsa
  // reply arrive last, when it must not replace the Game list.
  it.each([
    ['the older reply arriving last', ['releaseLast', 'releaseNext'] as const],
    ['the older reply arriving first', ['releaseNext', 'releaseLast'] as const],
  ])('shows only the selected tab, with %s', async (_label, order) => {
    const pulsa = holdReplies('ppob/cat');
    const games = holdReplies('ppob/cat_model');
    // Renders directly, because openPriceList would wait for a spinner that stays until the held
    // reply is released.
    renderScreen('DaftarHarga', { token: SEEDED_TOKEN });
    await waitFor(() => expect(pulsa.count).toBe(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Game' }));
    await waitFor(() => expect(games.count).toBe(1));
    const holders = { releaseLast: games, releaseNext: pulsa };
    for (const step of order) {
      await holders[step].releaseNext();
    }
    await waitFor(() => expect(screen.getByText('Mobile Legends')).toBeTruthy());
    expect(screen.queryByText('Pulsa Telkomsel')).toBeNull();
  });
});

describe('the products of a category', () => {
  // The route hands over only the category id, so the token expected in the request has to come
  // from the store.
  it('shows a spinner, then the names and prices in the server\'s order, with the store token', async () => {
    const held = holdReplies('ppob/product_id');
    renderScreen('PriceList', { value: '3' });
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('price-loading')).toBeTruthy();
    await held.releaseNext();
    await waitFor(() => expect(screen.queryByTestId('price-loading')).toBeNull());
    expect(testSandbox.lastFields('ppob/product_id')).toEqual({ token: SEEDED_TOKEN, cat_id: '3', wl_token: '' });
    // The pattern picks the names and leaves out the prices. Sorted as text, "XL 10.000" would
    // come before "XL 5.000", so the expected order also rules out alphabetical sorting.
    const names = screen.getAllByText(/^XL /).map((text) => text.props.children);
    expect(names).toEqual(['XL 5.000', 'XL 10.000', 'XL 20.000', 'XL 25.000', 'XL 50.000', 'XL 100.000']);
    expect(screen.getByTestId('price-3001')).toHaveTextContent('XL 5.000Rp 5.950');
  });

  it('says so when the products cannot be loaded', async () => {
    answerWith('ppob/product_id', { success: false, message: 'Kategori tidak ditemukan' });
    renderScreen('PriceList', { value: '999' });
    await waitFor(() => expect(screen.getByTestId('price-failed')).toHaveTextContent('Kategori tidak ditemukan'));
  });

  async function openFromList() {
    const rendered = await openPriceList();
    fireEvent.press(screen.getByText('Pulsa Telkomsel'));
    await waitFor(() => expect(screen.getByText('Telkomsel 5.000')).toBeTruthy());
    await settle();
    // Confirms the flag is false before going back, so that a later true is a real change and a
    // later false means it was left alone.
    expect(rendered.store.getState().ppob.price_list_header).toBe(false);
    return rendered;
  }

  it('goes back with the back key and marks the list header shown', async () => {
    const { store } = await openFromList();
    // The event is emitted outside the testing library's own helpers, so act is needed for the
    // resulting state updates to be applied before the assertions.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(shownRoute()).toBe('DaftarHarga');
    expect(store.getState().ppob.price_list_header).toBe(true);
  });

  // Unlike the back key, the arrow does not touch the flag, which stays false although the list is
  // on top again.
  it('goes back with the header arrow and leaves the flag as it was', async () => {
    const { store } = await openFromList();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownRoute()).toBe('DaftarHarga');
    expect(store.getState().ppob.price_list_header).toBe(false);
  });
});
