/*
 * These tests walk the category picker as a user does, against a sandbox that records each
 * request. openPicker pushes the screen over the home screen and returns the list that collects
 * its choices. The other helpers tap, go back and read rows, and wait for loading to end before
 * the next step. The groups cover moving through the tree, the further step to billers when opened
 * from the add form, and the search field. Failed, late and empty replies are told apart
 * throughout.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { mswServer } from '../../test/mswServer';
import { answerWith, holdReplies } from '../../test/prepaid';
import { renderStack, settle, shownRoute } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import type { RootStackParamList } from '../shell/navigation/params';
import { navigationRef } from '../shell/navigation/topLevel';
import type { PickerChoice } from './contacts/records';
import { CATEGORIES_FAILED_TEXT } from './KategoriPPOB';

const CATEGORIES = 'ppob/contact/get_category';
const PRODUCTS = 'ppob/product_cat';

type PickerParams = RootStackParamList['KategoriPPOB'];

/** The picker opened above the home screen, handing its choices to a list the test reads. */
async function openPicker(params: Partial<PickerParams> = {}) {
  // The same array is returned and filled later by changeState, so a test can read choices made
  // after openPicker has finished.
  const choices: PickerChoice[] = [];
  renderStack([{ name: 'Beranda' }]);
  await settle();
  const changeState = (choice: PickerChoice) => {
    choices.push(choice);
  };
  act(() => {
    // The given params are spread last, so a test can replace any default, including the title and
    // parent of the starting list.
    navigationRef.dispatch(StackActions.push('KategoriPPOB', { title: 'Kategori PPOB', parent: 0, changeState, ...params }));
  });
  await listed();
  return choices;
}

/** Waits until no load is out. */
async function listed() {
  // Loading is over when its marker has left the screen, whether a list or a failure took its
  // place.
  await waitFor(() => expect(screen.queryByTestId('picker-loading')).toBeNull());
  await settle();
}

const title = () => within(screen.getByTestId('screen-header')).getByRole('header').props.children;
/**
 * A list that is not on screen makes getByTestId throw, so a result of [] proves that the list is
 * drawn and has no rows. The first text in each button is taken as the name.
 */
const rows = (list: 'picker-categories' | 'picker-products' = 'picker-categories') =>
  within(screen.getByTestId(list))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await listed();
}

async function back(how: 'arrow' | 'key' = 'arrow') {
  if (how === 'arrow') {
    fireEvent.press(screen.getByTestId('header-back'));
  } else {
    // Emitting this event is how React Native reports the Android back key to BackHandler. It
    // comes from outside the rendered tree, so act is needed to apply the state changes it causes.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  }
  await listed();
}

describe('walking the category tree', () => {
  it('opens a group and hands back the category chosen in it, with the group\'s name and id, then closes', async () => {
    const choices = await openPicker();
    // The top list is asked for with the parent alone; a group further down also sends its
    // cat_model, as the next request shows.
    expect(testSandbox.lastFields(CATEGORIES)).toEqual({ parent: '0', wl_token: '' });
    expect(rows()).toEqual(['PULSA', 'PULSA TRANSFER', 'ISI PAKET', 'VOUCHER', 'E-MONEY', 'BAYAR TAGIHAN', 'XL TRANSFER KUOTA']);
    await tap('VOUCHER');
    expect(title()).toBe('VOUCHER');
    expect(testSandbox.lastFields(CATEGORIES)).toEqual({ parent: '30', cat_model: 'voucher', wl_token: '' });
    await tap('MOBILE LEGEND (MLBB)');
    // The exact comparison fixes the whole shape of a choice. cat_title and cat_parent describe
    // the group that was open, VOUCHER with id 30, and product_id is empty because no biller was
    // chosen.
    expect(choices).toEqual([
      {
        product_id: '',
        cat_id: '301',
        cat_name: 'MOBILE LEGEND (MLBB)',
        cat_alias: 'mobile-legend',
        cat_model: 'game',
        cat_title: 'VOUCHER',
        cat_parent: '30',
        attr: {},
      },
    ]);
    expect(shownRoute()).toBe('Beranda');
  });

  it.each([
    ['the header arrow', 'arrow'],
    ['the back key', 'key'],
  ] as const)('goes up one level with %s, and out at the top', async (_label, how) => {
    const choices = await openPicker();
    await tap('BAYAR TAGIHAN');
    await back(how);
    expect(title()).toBe('Kategori PPOB');
    // Going up asks the server for the top list again, and no longer sends the group's cat_model.
    expect(testSandbox.lastFields(CATEGORIES)).toEqual({ parent: '0', wl_token: '' });
    expect(rows()).toContain('VOUCHER');
    await back(how);
    expect(shownRoute()).toBe('Beranda');
    // Leaving at the top closes the picker without handing anything to the opener.
    expect(choices).toEqual([]);
  });

  it('starts in the list where the opener\'s category was chosen, and goes up from there', async () => {
    await openPicker({ title: 'VOUCHER', parent: '30', id: '301' });
    expect(title()).toBe('VOUCHER');
    expect(rows()).toContain('MOBILE LEGEND (MLBB)');
    // The opener names just this one group, and going up from it still reaches the top list under
    // its general title.
    await back();
    expect(title()).toBe('Kategori PPOB');
  });

  it('marks groups with an arrow, and bill categories only where a biller follows', async () => {
    await openPicker({ title: 'BAYAR TAGIHAN', parent: '10' });
    // Counts the arrows on the rows with ids 12 and 15. It reads the screen at each call, so the
    // same function serves both renders below.
    const arrows = () => ['12', '15'].map((id) => within(screen.getByTestId(`picker-category-${id}`)).queryAllByTestId('picker-arrow').length);
    expect(arrows()).toEqual([0, 0]);
    // The first tree is removed before the picker is opened a second time with the flag set.
    screen.unmount();
    await openPicker({ title: 'BAYAR TAGIHAN', parent: '10', fromContactPage: true });
    // Category 12 leads on to billers and gets an arrow, while 15 ends the choice even in the add
    // form.
    expect(arrows()).toEqual([1, 0]);
  });

  it('takes only the reply to its latest load', async () => {
    // Opened on the billers; back before they came asks for the categories.
    const held = holdReplies(PRODUCTS);
    // openPicker is not used here: it waits for loading to end, and the held reply would keep it
    // waiting.
    renderStack([{ name: 'Beranda' }]);
    await settle();
    act(() => {
      navigationRef.dispatch(
        StackActions.push('KategoriPPOB', { title: 'BAYAR TAGIHAN', parent: '10', model: 'inquiry', alias: 'pdam', product_id: '1203', fromContactPage: true, changeState: () => undefined }),
      );
    });
    // The billers' request has to be out before going back; otherwise there would be no late reply
    // to test.
    await waitFor(() => expect(held.count).toBe(1));
    await back();
    fireEvent.changeText(screen.getByPlaceholderText('cari berdasarkan nama...'), 'pdam');
    expect(rows()).toEqual(['PDAM']);
    // The billers' late reply neither shows nor clears the search.
    await held.releaseNext();
    await settle();
    expect(rows()).toEqual(['PDAM']);
    expect(screen.getByPlaceholderText('cari berdasarkan nama...').props.value).toBe('pdam');
  });

  it.each([
    ['refused', () => answerWith(CATEGORIES, { success: false, message: 'Layanan sedang sibuk', data: [] }), 'Layanan sedang sibuk'],
    ['served without a list', () => answerWith(CATEGORIES, { success: true, message: 'success' }), CATEGORIES_FAILED_TEXT],
    ['answered with null', () => answerWith(CATEGORIES, null), CATEGORIES_FAILED_TEXT],
    ['answered with an HTML page', () => testSandbox.failNext(CATEGORIES, 'html'), REQUEST_FAILED_TEXT],
    ['without a reply', () => testSandbox.failNext(CATEGORIES, 'transport'), REQUEST_FAILED_TEXT],
  ])('says why in place of the list when a load is %s, and "Coba Lagi" asks for it again', async (_label, bend, text) => {
    await openPicker();
    // The fault is set after the first list has loaded, so it hits the load of VOUCHER and not the
    // opening one.
    bend();
    await tap('VOUCHER');
    const failed = screen.getByTestId('picker-failed');
    expect(within(failed).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('picker-categories')).toBeNull();
    // Drops the answer set by the fault so that the retry gets the sandbox's normal reply. The
    // title and rows below show that it asks for VOUCHER again and not for the top list.
    mswServer.resetHandlers();
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    await listed();
    expect(title()).toBe('VOUCHER');
    expect(rows()).toContain('MOBILE LEGEND (MLBB)');
  });

  it('says why at the first load too, never an empty list', async () => {
    // Set before opening this time, so there is no earlier list that could hide the failure.
    answerWith(CATEGORIES, { success: false, message: 'Unauthorized' });
    await openPicker();
    expect(within(screen.getByTestId('picker-failed')).getByText('Unauthorized')).toBeTruthy();
    mswServer.resetHandlers();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await listed();
    expect(rows()).toContain('PULSA');
  });

  it('shows an empty list only when the server served one', async () => {
    // Success with an empty data list counts as a real answer. The same reply without data is
    // treated as a failure in the table above.
    answerWith(CATEGORIES, { success: true, message: 'success', data: [] });
    await openPicker();
    expect(screen.queryByTestId('picker-failed')).toBeNull();
    expect(rows()).toEqual([]);
  });
});

describe('the biller step of the add form', () => {
  it('goes on from a bill category to its billers, hands back the one chosen and closes', async () => {
    const choices = await openPicker({ fromContactPage: true });
    await tap('BAYAR TAGIHAN');
    await tap('PDAM');
    // The category is handed over as soon as it is tapped, before any biller is chosen; the biller
    // follows as a second choice.
    expect(choices).toHaveLength(1);
    expect(choices[0]).toMatchObject({ cat_id: '12', cat_alias: 'pdam', product_id: '' });
    expect(title()).toBe('PDAM');
    expect(testSandbox.lastFields(PRODUCTS)).toEqual({ model: 'inquiry', alias: 'pdam', wl_token: '' });
    expect(rows('picker-products')).toContain('PDAM KOTA BOGOR');
    await tap('PDAM KOTA BOGOR');
    // The second choice holds the product_id alone, so the opener has to add it to the category it
    // already received.
    expect(choices[1]).toEqual({ product_id: '1202' });
    expect(shownRoute()).toBe('Beranda');
  });

  it('says why when the billers cannot be had, and "Coba Lagi" asks for them again', async () => {
    await openPicker({ fromContactPage: true });
    await tap('BAYAR TAGIHAN');
    // Set after the group has opened, so that the next request, the one for the billers, is the
    // one that fails.
    testSandbox.failNext(PRODUCTS, 'transport');
    await tap('PDAM');
    fireEvent.press(within(screen.getByTestId('picker-failed')).getByText('Coba Lagi'));
    await listed();
    // Two equal entries show that the retry repeats the failed request with the same model and
    // alias.
    expect(testSandbox.fieldsPosted(PRODUCTS)).toEqual([
      { model: 'inquiry', alias: 'pdam', wl_token: '' },
      { model: 'inquiry', alias: 'pdam', wl_token: '' },
    ]);
    expect(rows('picker-products')).toContain('PDAM KOTA BOGOR');
  });

  it('goes back from the billers to the list the category was chosen in, keeping the choice', async () => {
    const choices = await openPicker({ fromContactPage: true });
    await tap('BAYAR TAGIHAN');
    await tap('PDAM');
    await back('key');
    expect(rows()).toContain('BPJS KESEHATAN');
    // The list is asked for again with parent 10, the group PDAM was chosen in, and not with the
    // top's 0.
    expect(testSandbox.lastFields(CATEGORIES)).toMatchObject({ parent: '10' });
    // The title stays that of the bill category.
    expect(title()).toBe('PDAM');
    // Going back withdraws nothing and adds nothing: the choice of PDAM from before still stands.
    expect(choices).toHaveLength(1);
    await back();
    expect(title()).toBe('Kategori PPOB');
  });

  it('starts on the billers with the saved one ticked when the opener has a product', async () => {
    await openPicker({ title: 'BAYAR TAGIHAN', parent: '10', model: 'inquiry', alias: 'pdam', product_id: '1203', fromContactPage: true });
    // With a model, alias and product given, the billers are loaded directly and no category list
    // is asked for.
    expect(testSandbox.paths()).not.toContain(CATEGORIES);
    // Exactly one tick on the whole screen, so the check on row 1203 below also rules out a tick
    // on another biller.
    expect(screen.getAllByTestId('picker-chosen')).toHaveLength(1);
    expect(within(screen.getByTestId('picker-product-1203')).getByTestId('picker-chosen')).toBeTruthy();
    expect(within(screen.getByTestId('picker-product-1203')).getByText('PDAM KAB. SLEMAN')).toBeTruthy();
  });
});

describe('the search field', () => {
  // The typed text is matched as plain text and without regard to case. As a pattern, '(mlbb'
  // would be invalid and '.' would match each name instead of none. A null in the second column
  // stands for the whole list.
  it.each([
    ['(mlbb', ['MOBILE LEGEND (MLBB)']],
    ['FREE', ['FREE FIRE']],
    ['.', []],
    ['', null],
  ])('keeps the entries whose name holds "%s"', async (typed, kept) => {
    await openPicker({ title: 'VOUCHER', parent: '30' });
    // Read before typing, so the empty search is compared with the list as it was loaded.
    const all = rows();
    fireEvent.changeText(screen.getByPlaceholderText('cari berdasarkan nama...'), typed);
    // The list redraws its cells on a timer of its own.
    await settle();
    expect(rows()).toEqual(kept ?? all);
  });

  it('shows a newly loaded list whole', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('cari berdasarkan nama...'), 'vouch');
    await settle();
    expect(rows()).toEqual(['VOUCHER']);
    await tap('VOUCHER');
    // More than five rows shows that 'vouch' no longer filters the new list, and the check below
    // that the field itself was emptied too.
    expect(rows().length).toBeGreaterThan(5);
    expect(screen.getByPlaceholderText('cari berdasarkan nama...').props.value).toBe('');
  });
});
