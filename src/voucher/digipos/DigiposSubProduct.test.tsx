/*
 * Runs the Digipos package screen against the sandbox server and checks what it shows, what it
 * posts and what it leaves in the store and on the device. Each test opens the screen through
 * openPackages, waits for the spinner to go with loaded, then presses controls and compares the
 * cards, tabs and banner with the list requests the sandbox recorded. The order matters: replies
 * are replaced or held back before the press that triggers them, and a held reply lets a test look
 * at the screen between a tap and its answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, holdReplies, topParams } from '../../../test/prepaid';
import { renderStack, settle, shownRoute, signedInStore, type StackEntry } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { DIGIPOS_AREAS } from '../../../sandbox/endpoints/digipos-catalogue';
import { loadSaved, storage } from '../../shared/storage';
import { set_digipos_default, type AppStore } from '../../shell/store';
import { NO_DESCRIPTION_TEXT } from './DigiposAreaSheet';
import { NO_AREAS_TEXT } from './DigiposSubProduct';
import { SERVER_TROUBLE_TEXT } from './shared';

const AREAS = 'digipos-v3/area';
const LIST = 'digipos-v3/list_paket/produk';
const PHONE = '081234567890';

// Imports the screens module once before any test, so that this first load counts against the hook
// and not against a test.
beforeAll(() => import('./screens'));

// The cards the search handed over: not those of any area of the sandbox.
const searched = [
  { productId: 'S1', productName: 'Paket Pencarian 1GB', price: 11000, quota: 'Kuota 1GB, 3 hari.', margin: '100' },
  { productId: 'S2', productName: 'Paket Pencarian 2GB', price: '21000', quota: 'Kuota 2GB, 7 hari.', margin: 200 },
];

/**
 * Taken by position: the tests rely on these being areas 1, 2 and 3, and on the third having no
 * description.
 */
const [JABODETABEK, JAWA_BARAT, JAWA_TENGAH] = DIGIPOS_AREAS;

/**
 * Puts the screen on top of the Digipos route, as the search would, with its cards in the route
 * params. The default store is built anew on each call, so no default area leaks between tests.
 * The cast on data lets a test pass records the route type would refuse, such as one without a
 * price.
 */
async function openPackages(store: AppStore = signedInStore(), data: unknown[] = searched) {
  const entries: StackEntry[] = [
    { name: 'Digipos', params: { token: SEEDED_TOKEN } },
    { name: 'DigiposSubProduct', params: { data: data as never, categoryCode: 'DATA', phone: PHONE, token: SEEDED_TOKEN } },
  ];
  const rendered = renderStack(entries, store);
  // The screen's script arrives on its first showing.
  await screen.findByTestId('digipos-category-DATA', {}, { timeout: 5000 });
  // Lets the work started by the first showing finish, so that a test starts from a quiet screen
  // unless it holds a reply back.
  await settle();
  return rendered;
}

/**
 * Fills the store only. Nothing is written to the device, so a test about the saved copy has to
 * write that itself.
 */
function storeWithDefault(id: number, desc: string) {
  const store = signedInStore();
  store.dispatch(set_digipos_default({ default_area: true, id, desc }));
  return store;
}

/**
 * The spinner covers both the wait for the areas and the wait for a list. A tap that reloads puts
 * it up at once, so calling this right after a press does wait for the new list.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
/**
 * Gives the ids in display order. The hyphen in the pattern keeps "products-loading" out, and the
 * result is empty while the spinner stands in place of the cards.
 */
const cards = () => screen.queryAllByTestId(/^product-/).map((card) => card.props.testID as string);
/**
 * The screen sets aria-selected, and Pressable turns that into the accessibilityState read here.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const selectedTabs = () =>
  screen.queryAllByTestId(/^digipos-area-tab-/).filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID);
const sheetShown = () => screen.queryByText('PILIH AREA UTAMA :') !== null;
const banner = () => screen.queryByTestId('digipos-area-banner');
/**
 * Keeps only the two fields that the area and category choices decide, so that the phone and token
 * need not be repeated in each expectation.
 */
const listRequests = () => testSandbox.fieldsPosted(LIST).map(({ category, area }) => ({ category, area }));

describe('the opening', () => {
  it('without a default area: the sheet is open, the first area chosen, the cards those of the search', async () => {
    await openPackages();
    expect(sheetShown()).toBe(true);
    await loaded();
    expect(testSandbox.fieldsPosted(AREAS)).toEqual([{ token: SEEDED_TOKEN, wl_token: '' }]);
    // Choosing the first area at the opening must not load its list, or the cards of the search
    // would be replaced unasked.
    expect(testSandbox.posted(LIST)).toHaveLength(0);
    expect(selectedTabs()).toEqual(['digipos-area-tab-1']);
    expect(screen.getByText('Jabodetabek')).toBeTruthy();
    expect(screen.getByText('Jawa Tengah Diy')).toBeTruthy();
    expect(selected('digipos-category-DATA')).toBe(true);
    expect(within(banner()!).getByText(JABODETABEK.d_area_desc)).toBeTruthy();
    expect(cards()).toEqual(['product-S1', 'product-S2']);
    // The second card has its price as the text "21000", so this also shows that a numeric string
    // is read as an amount.
    expect(screen.getByText('Rp 21.000')).toBeTruthy();
    // Nothing of the sheet is ticked.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  it('with a default area: the sheet stays closed, its tab chosen, the banner the description saved with it', async () => {
    // The saved description differs on purpose from the one the sandbox has for area 2, which
    // shows that the banner comes from the saved record and not from the server's list.
    await openPackages(storeWithDefault(2, 'Keterangan saat disimpan'));
    await loaded();
    expect(sheetShown()).toBe(false);
    expect(selectedTabs()).toEqual(['digipos-area-tab-2']);
    expect(within(banner()!).getByText('Keterangan saat disimpan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pengaturan'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('digipos-area-row-2').props.accessibilityState.checked).toBe(true);
  });

  it('with a default area the list no longer holds: no tab chosen, the saved banner, the search cards', async () => {
    // No area of the sandbox has id 9. The screen still takes 9 as its chosen area, so the banner
    // appears although no tab matches.
    await openPackages(storeWithDefault(9, 'Area lama'));
    await loaded();
    expect(selectedTabs()).toEqual([]);
    expect(within(banner()!).getByText('Area lama')).toBeTruthy();
    expect(cards()).toEqual(['product-S1', 'product-S2']);
  });

  it('without areas from the server: says so, keeps the search cards, and later lists send no area', async () => {
    answerWith(AREAS, { status: false, message: 'gagal' });
    // A default is saved here, yet a failed area request never gets as far as choosing it. That is
    // why the request below goes out without area 1.
    await openPackages(storeWithDefault(1, 'x'));
    await screen.findByText(SERVER_TROUBLE_TEXT);
    await loaded();
    expect(screen.queryAllByTestId(/^digipos-area-tab-/)).toHaveLength(0);
    expect(cards()).toEqual(['product-S1', 'product-S2']);
    fireEvent.press(screen.getByTestId('digipos-category-VOICE_SMS'));
    await loaded();
    expect(listRequests()).toEqual([{ category: 'VOICE_SMS', area: '' }]);
  });

  it('with an empty area list: says there are none, in the screen and in the sheet', async () => {
    answerWith(AREAS, { status: true, data: [] });
    await openPackages();
    await loaded();
    // One text is on the screen and the other in the sheet, which is open because no default area
    // is saved.
    expect(screen.getAllByText(NO_AREAS_TEXT)).toHaveLength(2);
    expect(banner()).toBeNull();
    expect(cards()).toEqual(['product-S1', 'product-S2']);
  });

  it('shows the empty picture for a search without packages', async () => {
    await openPackages(storeWithDefault(1, 'x'), []);
    await loaded();
    expect(screen.getByTestId('digipos-empty')).toBeTruthy();
  });
});

describe('areas and categories', () => {
  it('an area tab empties the list, asks for that area and shows its banner', async () => {
    await openPackages(storeWithDefault(1, 'x'));
    await loaded();
    // Held before the press, so the checks that follow see the screen after the tap but before the
    // reply.
    const held = holdReplies(LIST);
    fireEvent.press(screen.getByTestId('digipos-area-tab-2'));
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('products-loading')).toBeTruthy();
    // The request reaches the sandbox some time after the tap, so there is nothing to release
    // until it has been counted.
    await waitFor(() => expect(held.count).toBe(1));
    await held.releaseNext();
    await loaded();
    // The fields arrive as text: area 2 is compared as "2" here, while the store keeps the number
    // 2.
    expect(listRequests()).toEqual([{ category: 'DATA', area: '2' }]);
    expect(selectedTabs()).toEqual(['digipos-area-tab-2']);
    expect(within(banner()!).getByText(JAWA_BARAT.d_area_desc)).toBeTruthy();
    expect(cards()).toEqual(['product-DG2DA1', 'product-DG2DA2', 'product-DG2DA3']);
    expect(testSandbox.lastFields(LIST)).toMatchObject({ to: PHONE, token: SEEDED_TOKEN });
  });

  it('an area without a description shows no banner', async () => {
    await openPackages(storeWithDefault(1, 'x'));
    await loaded();
    fireEvent.press(screen.getByTestId('digipos-area-tab-3'));
    await loaded();
    expect(banner()).toBeNull();
    // Guards the test's own premise: if the sandbox gave this area a description, the missing
    // banner above would mean something else.
    expect(JAWA_TENGAH.d_area_desc).toBe('');
  });

  it('a category chip empties the list and asks for that category in the chosen area', async () => {
    await openPackages(storeWithDefault(2, 'x'));
    await loaded();
    fireEvent.press(screen.getByTestId('digipos-category-VOICE_SMS'));
    // Checked without waiting: the old cards must go in the same step as the tap, before any
    // reply.
    expect(cards()).toEqual([]);
    await loaded();
    expect(listRequests()).toEqual([{ category: 'VOICE_SMS', area: '2' }]);
    expect(selected('digipos-category-VOICE_SMS')).toBe(true);
    expect(selected('digipos-category-DATA')).toBe(false);
    expect(cards()).toEqual(['product-DG2VO1', 'product-DG2VO2']);
  });

  // Both kinds of change run through the same steps, because each empties the list by its own
  // handler.
  it.each([
    ['category chip', 'digipos-category-DIGITAL'],
    ['area tab', 'digipos-area-tab-2'],
  ])('a refused %s change leaves the empty picture under the new choice, never the old cards', async (_case, testID) => {
    await openPackages(storeWithDefault(1, 'x'));
    await loaded();
    // A list counts as good only when its message is "success", so this reply is refused even
    // though the request itself went through.
    answerWith(LIST, { message: 'gagal' });
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByText(SERVER_TROUBLE_TEXT);
    await loaded();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('digipos-empty')).toBeTruthy();
    expect(selected(testID)).toBe(true);
  });

  it('a category tapped before the areas answered waits for them and asks with the chosen area', async () => {
    // With the area reply held, the screen stays in its loading state and must remember the tap
    // instead of sending it.
    const areas = holdReplies(AREAS);
    await openPackages();
    fireEvent.press(screen.getByTestId('digipos-category-ROAMING'));
    // Gives a request sent too early the time to show up, without which the next check would prove
    // little.
    await settle();
    expect(testSandbox.posted(LIST)).toHaveLength(0);
    expect(screen.getByTestId('products-loading')).toBeTruthy();
    await waitFor(() => expect(areas.count).toBe(1));
    await areas.releaseNext();
    await loaded();
    // One request, not two: the tap is sent once the areas are in, with the category tapped and
    // the first area, 1.
    expect(listRequests()).toEqual([{ category: 'ROAMING', area: '1' }]);
    expect(cards()).toEqual(['product-DG1RO1']);
  });

  it('shows the reply to the latest request only', async () => {
    await openPackages(storeWithDefault(1, 'x'));
    await loaded();
    // Both list requests are held so that the reply to the older one can arrive while the newer
    // one is still open.
    const held = holdReplies(LIST);
    fireEvent.press(screen.getByTestId('digipos-category-VOICE_SMS'));
    fireEvent.press(screen.getByTestId('digipos-category-VF'));
    await waitFor(() => expect(held.count).toBe(2));
    await held.releaseNext();
    // The VOICE_SMS reply has arrived by now, but VF was tapped after it, so its cards are dropped
    // and the list stays empty.
    expect(cards()).toEqual([]);
    await held.releaseNext();
    await loaded();
    expect(cards()).toEqual(['product-DG1VF1']);
  });
});

describe('the default-area sheet', () => {
  const save = () => fireEvent.press(screen.getByText('Simpan'));

  it('"Simpan" with nothing marked does nothing', async () => {
    await openPackages();
    await loaded();
    save();
    // Settles first, so that a list request wrongly caused by the press would already be counted
    // below.
    await settle();
    expect(sheetShown()).toBe(true);
    expect(testSandbox.posted(LIST)).toHaveLength(0);
  });

  it('"Simpan" with an area without a description says why and saves nothing', async () => {
    const { store } = await openPackages();
    await loaded();
    fireEvent.press(screen.getByTestId('digipos-area-row-3'));
    save();
    expect(screen.getByText(NO_DESCRIPTION_TEXT)).toBeTruthy();
    expect(sheetShown()).toBe(true);
    // The refused area must not reach the store either, where it would become the default with
    // nothing to show in the banner.
    expect(store.getState().ppob.digipos_default.default_area).toBe(false);
    // Marking another row takes the note away, since it spoke of the area marked before.
    fireEvent.press(screen.getByTestId('digipos-area-row-1'));
    expect(screen.queryByText(NO_DESCRIPTION_TEXT)).toBeNull();
  });

  it('"Simpan" makes the marked area the default on the screen, the store and the device, and reloads its list', async () => {
    const { store } = await openPackages();
    await loaded();
    fireEvent.press(screen.getByTestId('digipos-area-row-2'));
    expect(screen.getByTestId('digipos-area-row-2').props.accessibilityState.checked).toBe(true);
    save();
    await loaded();
    // The description is saved next to the id, because the next opening shows the banner from this
    // record.
    const saved = { default_area: true, id: 2, desc: JAWA_BARAT.d_area_desc };
    expect(sheetShown()).toBe(false);
    expect(selectedTabs()).toEqual(['digipos-area-tab-2']);
    expect(within(banner()!).getByText(JAWA_BARAT.d_area_desc)).toBeTruthy();
    expect(store.getState().ppob.digipos_default).toEqual(saved);
    // The screen does not wait for the device to finish writing, so the saved copy is polled while
    // the store can be read at once.
    await waitFor(async () => expect(await loadSaved('mv-ppob', 'digipos-area')).toEqual(saved));
    expect(listRequests()).toEqual([{ category: 'DATA', area: '2' }]);
    expect(cards()).toEqual(['product-DG2DA1', 'product-DG2DA2', 'product-DG2DA3']);
  });

  it('"Reset" forgets the default everywhere but keeps the chosen area, and reloads its list', async () => {
    // Written by hand because storeWithDefault fills only the store, and without it the later
    // check for an empty device would pass for nothing.
    await storage.save('mv-ppob', 'digipos-area', { default_area: true, id: 2, desc: 'Disimpan' });
    const { store } = await openPackages(storeWithDefault(2, 'Disimpan'));
    await loaded();
    fireEvent.press(screen.getByLabelText('Pengaturan'));
    fireEvent.press(screen.getByText('Reset'));
    await loaded();
    expect(sheetShown()).toBe(false);
    expect(store.getState().ppob.digipos_default).toEqual({ default_area: false, id: 0, desc: '' });
    await waitFor(async () => expect(await loadSaved('mv-ppob', 'digipos-area')).toBeUndefined());
    // Only the default is forgotten. Area 2 stays chosen with its banner, and the reload asks for
    // area 2 again.
    expect(selectedTabs()).toEqual(['digipos-area-tab-2']);
    expect(within(banner()!).getByText('Disimpan')).toBeTruthy();
    expect(listRequests()).toEqual([{ category: 'DATA', area: '2' }]);
    fireEvent.press(screen.getByLabelText('Pengaturan'));
    expect(screen.getAllByRole('checkbox').some((row) => row.props.accessibilityState.checked)).toBe(false);
  });

  it('keeps its mark when closed without saving, whatever tab is tapped', async () => {
    await openPackages();
    await loaded();
    fireEvent.press(screen.getByTestId('digipos-area-row-2'));
    // Closes the sheet without saving: the mark belongs to the sheet, while the tab tapped next
    // changes only the chosen area.
    fireEvent.press(screen.getByTestId('digipos-area-sheet-backdrop'));
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('digipos-area-tab-3'));
    await loaded();
    fireEvent.press(screen.getByLabelText('Pengaturan'));
    expect(screen.getByTestId('digipos-area-row-2').props.accessibilityState.checked).toBe(true);
    expect(selectedTabs()).toEqual(['digipos-area-tab-3']);
  });
});

describe('the cards', () => {
  it('open one description at a time', async () => {
    await openPackages(storeWithDefault(1, 'x'));
    await loaded();
    fireEvent.press(screen.getByTestId('description-S1'));
    expect(screen.getByText('Kuota 1GB, 3 hari.')).toBeTruthy();
    expect(within(screen.getByTestId('description-S1')).getByText('Sembunyikan')).toBeTruthy();
    // Opening S2 closes S1, because the screen remembers a single open description. Pressing S2
    // again closes it and leaves none open.
    fireEvent.press(screen.getByTestId('description-S2'));
    expect(screen.queryByText('Kuota 1GB, 3 hari.')).toBeNull();
    expect(screen.getByText('Kuota 2GB, 7 hari.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('description-S2'));
    expect(screen.queryByText('Kuota 2GB, 7 hari.')).toBeNull();
  });

  it('a card of the search opens the confirm route with an empty category', async () => {
    await openPackages(storeWithDefault(1, 'x'));
    await loaded();
    fireEvent.press(screen.getByTestId('product-S2'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuyDigipos');
    // The price goes on as the number 21000 although the card held text, while item is the record
    // as the search gave it. The area is the saved default's id, and cat_id is empty because no
    // list reply has supplied one yet.
    expect(topParams()).toEqual({
      phone: PHONE,
      categoryCode: 'DATA',
      cat_id: '',
      data: [
        { label: 'Jenis Transaksi', value: 'Digipos' },
        { label: 'Produk', value: 'Paket Pencarian 2GB' },
        { label: 'Nomor Handphone', value: PHONE },
        { label: 'Harga', value: 'Rp 21.000' },
      ],
      item: searched[1],
      area: 1,
      price: 21000,
      token: SEEDED_TOKEN,
    });
  });

  // Neither price can be read as a number: "Rp 21.000" is already formatted, and the other is not
  // there.
  it.each([
    ['formatted', 'Rp 21.000'],
    ['missing', undefined],
  ])('a package whose price is %s shows "-", and its confirm route cannot go on', async (_label, price) => {
    await openPackages(storeWithDefault(1, 'x'), [{ ...searched[1], price }]);
    await loaded();
    expect(within(screen.getByTestId('product-S2')).getByText('-')).toBeTruthy();
    // An unreadable price must not turn into zero, which would look like a free package.
    expect(screen.queryByText(/Rp 0/)).toBeNull();
    fireEvent.press(screen.getByTestId('product-S2'));
    await settle();
    // The price is the last of the summary rows, hence at(-1).
    expect(topParams<{ data: { label: string; value: string }[] }>().data.at(-1)).toEqual({ label: 'Harga', value: '-' });
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('-');
    fireEvent.press(screen.getByText('BELI'));
    await settle();
    // Pressing "BELI" must not bring up the PIN entry while the total is unknown.
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });

  it('a card of a reloaded list carries that list\'s category, and no area when the areas did not load', async () => {
    answerWith(AREAS, { status: false });
    await openPackages(storeWithDefault(1, 'x'));
    await loaded();
    fireEvent.press(screen.getByTestId('digipos-category-VOICE_SMS'));
    await loaded();
    fireEvent.press(screen.getByTestId('product-DG1VO2'));
    await settle();
    // The category and cat_id come from the VOICE_SMS list, not from the opening search, and the
    // price is a number again. The saved default, area 1, is not sent because the areas failed to
    // load.
    expect(topParams()).toMatchObject({ categoryCode: 'VOICE_SMS', cat_id: '61', area: '', price: 8000 });
  });
});
