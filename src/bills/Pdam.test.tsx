/*
 * Tests the five biller lists together, since they share their behaviour and differ in alias,
 * search text, logo and the form they open. Each test opens a list with openList, which returns
 * once the spinner is gone, and then reads the rows by their test ids. The groups cover opening a
 * form from a row, searching, and replies that bring no usable billers. The request count is
 * checked along the way, because one request has to serve the whole visit.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { IMG_HOST } from '../shared/settings';
import type { BillParamList } from '../shell/navigation/params';
import { loadBillScreens } from '../../test/bills';

beforeAll(loadBillScreens);

const LIST = 'ppob/product_cat';
const PDAMS = ['biller-1201', 'biller-1202', 'biller-1203', 'biller-1204', 'biller-1205'];

/**
 * The digit in the pattern keeps biller-banner and biller-logo out, so only rows are listed, in
 * the order shown.
 */
const shownBillers = () => screen.queryAllByTestId(/^biller-\d/).map((row) => row.props.testID);
const headerTitle = () => within(screen.getByTestId('screen-header')).getByRole('header');

type ListKey = 'Pdam' | 'Telepon' | 'Multifinance' | 'Tv' | 'Pgn';

async function openList(key: ListKey, params: BillParamList[ListKey] = { token: SEEDED_TOKEN }) {
  renderScreen(key, params);
  // The banner is awaited first. Before the screen is up there is no spinner either, and the check
  // below would pass too early.
  await screen.findByTestId('biller-banner');
  await waitFor(() => expect(screen.queryByTestId('billers-loading')).toBeNull());
  await settle();
}

describe('the biller lists', () => {
  // The last column holds the exact params each form receives. They are not uniform: some lists
  // pass on a ppob_cat_id, and Pgn names its id product_id.
  it.each([
    ['Pdam', 'pdam', 'Bayar PDAM', 'Lokasi saya..', 'biller-1201', 'PdamList', { title: 'PDAM KOTA BANDUNG', id: '1201', ppob_cat_id: '12' }],
    ['Telepon', 'telepon-pasca', 'Bayar Tagihan Telepon', 'Search..', 'biller-1402', 'TeleponForm', { title: 'INDOSAT PASCABAYAR', id: '1402' }],
    ['Multifinance', 'multifinance', 'Bayar Cicilan', 'Search..', 'biller-1601', 'MultifinanceForm', { title: 'Sentosa Finance', id: '1601', ppob_cat_id: '16' }],
    ['Tv', 'tv', 'Bayar Tagihan TV', 'Search..', 'biller-1703', 'TvForm', { title: 'Bintang Kabel', id: '1703' }],
    ['Pgn', 'tagihan-gas', 'Bayar Gas Negara', undefined, 'biller-1131', 'PgnList', { title: 'PGN(Perusahaan Gas Negara)', product_id: '1131' }],
  ] as const)('%s asks for its kind once and opens the form of a tapped biller', async (key, alias, title, placeholder, row, form, params) => {
    await openList(key, { token: SEEDED_TOKEN, idpel: '6281234' });
    expect(headerTitle()).toHaveTextContent(title);
    expect(testSandbox.fieldsPosted(LIST)).toEqual([{ token: SEEDED_TOKEN, model: 'inquiry', alias, wl_token: '' }]);
    if (placeholder) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    } else {
      // A list without a placeholder in the table is expected to have no search field at all.
      expect(screen.queryByTestId('category-search')).toBeNull();
    }
    expect(screen.queryByTestId('tutorial-video')).toBeNull();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(shownRoute()).toBe(form);
    // The number a saved contact opened the list with is not passed on.
    expect(topParams()).toEqual({ ...params, token: SEEDED_TOKEN });
    // Counted after the form has opened, so a repeated request caused by the tap would show as
    // well.
    expect(testSandbox.posted(LIST)).toHaveLength(1);
  });

  // The logo comes from one of two sources: a picture shared by the whole category, or one that
  // belongs to the single product.
  it.each([
    ['the category picture', 'Pdam', 'biller-1201', `${IMG_HOST}category/bill/pdam.png`],
    ['the category picture', 'Multifinance', 'biller-1602', `${IMG_HOST}category/bill/multifinance.png`],
    ["the product's own picture", 'Telepon', 'biller-1401', `${IMG_HOST}product/telepon/telkomsel-pascabayar.png`],
    ["the product's own picture", 'Tv', 'biller-1701', `${IMG_HOST}product/tv/nusantara-vision.png`],
  ] as const)('shows %s as the logo of a row of %s', async (_label, key, row, uri) => {
    await openList(key);
    expect(within(screen.getByTestId(row)).getByTestId('biller-logo').props.source).toEqual({ uri });
  });
});

describe('the search of a biller list', () => {
  // The dot case matters because a pattern search would let it stand for any character. The
  // expected rows keep the order of the full list.
  it.each([
    ['by a part of the name in any case', 'pdam kota b', ['biller-1201', 'biller-1202']],
    ['inside a word', 'leman', ['biller-1203']],
    ['taking a dot as itself', 'kab.', ['biller-1203']],
    ['to nothing', 'Jakarta', []],
    ['to every biller again when cleared', '', PDAMS],
  ])('narrows the list %s, asking nothing', async (_label, text, rows) => {
    await openList('Pdam');
    // A text that matches nothing goes in first. Each case then starts from an empty result, which
    // shows that a search runs over all the billers and not over the rows left by the last one;
    // clearing the field is also a real change this way.
    fireEvent.changeText(screen.getByPlaceholderText('Lokasi saya..'), 'xyz');
    fireEvent.changeText(screen.getByPlaceholderText('Lokasi saya..'), text);
    await settle();
    expect(shownBillers()).toEqual(rows);
    expect(testSandbox.posted(LIST)).toHaveLength(1);
  });

  // The same rule seen from the other side: "xl pasca" in small letters has to find a name stored
  // in capitals.
  it('finds operators written in capitals from a lower-case text', async () => {
    await openList('Telepon');
    fireEvent.changeText(screen.getByPlaceholderText('Search..'), 'xl pasca');
    await settle();
    expect(shownBillers()).toEqual(['biller-1403']);
  });
});

describe('a biller list that gets no billers', () => {
  // Covers well-formed replies without billers, data of the wrong shape, and requests that fail
  // outright; the screen must look the same after each.
  it.each([
    ['an empty list', () => answerWith(LIST, { success: true, data: [] })],
    ['a refusal', () => answerWith(LIST, { success: false, message: 'Tidak ada' })],
    ['a list that is no list', () => answerWith(LIST, { success: true, data: { a: 1 } })],
    ['no answer', () => testSandbox.failNext(LIST, 'transport')],
    ['an answer that is no JSON', () => testSandbox.failNext(LIST, 'html')],
  ])('ends its spinner and stays empty and silent after %s', async (_label, arrange) => {
    // Must run before the list opens, because the list sends its request on opening.
    arrange();
    await openList('Multifinance');
    expect(shownBillers()).toEqual([]);
    expect(screen.getByPlaceholderText('Search..')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
  });

  it('shows billers with missing fields without failing', async () => {
    // The null entry is skipped without disturbing its neighbours, so the rows on both sides of it
    // still appear.
    answerWith(LIST, { success: true, data: [{ ppob_name: 'Tanpa Gambar', ppob_id: 9 }, null, { ppob_category: null, ppob_id: 10 }] });
    await openList('Pdam');
    expect(shownBillers()).toEqual(['biller-9', 'biller-10']);
    expect(screen.queryAllByTestId('biller-logo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('biller-10'));
    await settle();
    // The absent name and category arrive as empty strings, while the id stays the number 10 and
    // is not turned into text.
    expect(topParams()).toEqual({ title: '', id: 10, ppob_cat_id: '', token: SEEDED_TOKEN });
  });
});
