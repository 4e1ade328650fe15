/*
 * Exercises number entry and package search on the rendered Digipos screen, with the sandbox
 * answering its requests. The first group brings numbers in by typing, route parameter, phone book
 * and recent chip, then reads the field and the red line. The second presses "Cari Paket" through
 * search and checks the posted fields, the screen on top and the remembered numbers. Planted
 * replies, stored numbers and the default area must be in place before the step that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhoneBook } from '../../../test/fakes/phoneBook';
import { answerWith, holdReplies, recentEntry, topParams, typeKeys } from '../../../test/prepaid';
import { renderScreen, settle, shownRoute, signedInStore } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { clear_account_record, set_digipos_default } from '../../shell/store';
import { TELKOMSEL_ONLY_TEXT } from './Digipos';
import { SERVER_TROUBLE_TEXT } from './shared';

const LIST = 'digipos-v3/list_paket/produk';
const FIELD = 'digipos-number';

beforeAll(() => import('./screens'));

/**
 * Kept as a function so that each use looks up the field as it is rendered at that moment.
 */
const numberField = () => screen.getByTestId(FIELD);
const redLineShown = () => screen.queryByText(TELKOMSEL_ONLY_TEXT) !== null;

/**
 * Passing a store lets a test prepare its state before the first render; when it is left out, each
 * call makes a signed-in store of its own.
 */
async function openDigipos(params: { token?: string; idpel?: string } = { token: SEEDED_TOKEN }, store = signedInStore()) {
  const rendered = renderScreen('Digipos', params, store);
  // The screen's script arrives on its first showing.
  await screen.findByTestId(FIELD, {}, { timeout: 5000 });
  await settle();
  return rendered;
}

async function search() {
  fireEvent.press(screen.getByText('Cari Paket'));
  await settle();
}

describe('the Telkomsel check of the number', () => {
  // An empty field counts as not served, so the red line is there before anything is typed.
  // 085155123456 is served because its first four digits are 0851, while 0825 is refused.
  it.each([
    ['an empty field', '', '', true],
    ['62 before 812', '62812345678', '0812345678', false],
    ['+62 before 852', '+62852123456', '0852123456', false],
    ['0825, Telkomsel but not Digipos', '082512345678', '082512345678', true],
    ['085155, inside 0851', '085155123456', '085155123456', false],
    ['an Indosat number', '085712345678', '085712345678', true],
  ])('%s shows as typed in the national form, with the red line when Digipos does not serve it', async (_case, typed, shown, red) => {
    await openDigipos();
    if (typed !== '') {
      typeKeys(FIELD, typed);
    }
    expect(numberField().props.value).toBe(shown);
    expect(redLineShown()).toBe(red);
  });

  it('puts a number it was opened with through the same entry', async () => {
    // The leading 62 gives way to 0, so '6281234567890' becomes '081234567890', just as if it had
    // been typed.
    await openDigipos({ token: SEEDED_TOKEN, idpel: '6281234567890' });
    expect(numberField().props.value).toBe('081234567890');
    expect(redLineShown()).toBe(false);
  });

  it('takes a phone-book number and a recent number through the same entry', async () => {
    // The stored value is a single JSON string with the numbers joined by commas, not a JSON
    // array. It is written before the screen opens so that the chips can find it.
    await AsyncStorage.setItem('history-mv-digipos', JSON.stringify('082512345678,081311112222'));
    fakePhoneBook.set({ picked: ['+62 852-1234-5678'] });
    await openDigipos();
    fireEvent.press(screen.getByTestId('digipos-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    // The picked '+62 852-1234-5678' loses its space and dashes, and +62 becomes 0.
    await waitFor(() => expect(numberField().props.value).toBe('085212345678'));
    fireEvent.press(screen.getByTestId('recent-number-082512345678'));
    expect(numberField().props.value).toBe('082512345678');
    // A chip replaces the number in the field and is checked again, so a remembered number that is
    // not served brings the red line back.
    expect(redLineShown()).toBe(true);
    expect(screen.getByTestId('recent-number-081311112222')).toBeTruthy();
  });

  it('offers the tutorial video of Digipos and shows the balance', async () => {
    await openDigipos();
    expect(await screen.findByTestId('tutorial-video')).toBeTruthy();
    expect(testSandbox.lastFields('ppob/get_category')).toMatchObject({ alias: 'digipos' });
    expect(within(screen.getByTestId('balance-bar')).getByText('Rp 1.250.000')).toBeTruthy();
  });
});

describe('the search', () => {
  it('asks for the data packages of area 0 and opens them with the number', async () => {
    await openDigipos();
    typeKeys(FIELD, '081234567890');
    await search();
    await waitFor(() => expect(shownRoute()).toBe('DigiposSubProduct'));
    // Without a chosen default the area goes out as '0'. Matching the whole list also proves that
    // a single request was sent.
    expect(testSandbox.fieldsPosted(LIST)).toEqual([
      { to: '081234567890', token: SEEDED_TOKEN, category: 'DATA', area: '0', wl_token: '' },
    ]);
    expect(topParams()).toEqual({
      data: expect.arrayContaining([expect.objectContaining({ productId: 'DG1DA1', productName: 'Internet OMG! 3GB 7 Hari' })]),
      categoryCode: 'DATA',
      phone: '081234567890',
      token: SEEDED_TOKEN,
    });
    // The search does not wait for the number to be stored, so the entry is polled. The inner
    // double quotes belong to the stored JSON text.
    await waitFor(async () => expect(await recentEntry('digipos')).toBe('"081234567890"'));
  });

  it('asks for the default area once one is chosen', async () => {
    const store = signedInStore();
    // Saved before the screen opens; its id 2 then travels as the text '2'.
    store.dispatch(set_digipos_default({ default_area: true, id: 2, desc: 'Jawa Barat' }));
    await openDigipos({ token: SEEDED_TOKEN, idpel: '081234567890' }, store);
    await search();
    await waitFor(() => expect(shownRoute()).toBe('DigiposSubProduct'));
    expect(testSandbox.lastFields(LIST)?.area).toBe('2');
  });

  // Both cases stop at the served check in search, before lookUp, which does the remembering as
  // well as the request.
  it.each([
    ['an empty field', ''],
    ['a number Digipos does not serve', '082512345678'],
  ])('sends and remembers nothing for %s', async (_case, number) => {
    await openDigipos();
    if (number !== '') {
      typeKeys(FIELD, number);
    }
    await search();
    expect(testSandbox.posted(LIST)).toHaveLength(0);
    expect(await recentEntry('digipos')).toBeNull();
    expect(shownRoute()).toBe('Digipos');
    expect(redLineShown()).toBe(true);
  });

  // However the load goes wrong, the reply does not pass as a package list, so all three cases end
  // in the same notice.
  it.each([
    ['a reply without "success"', () => answerWith(LIST, { message: 'Produk tidak tersedia', data: [] })],
    ['a reply that is not JSON', () => testSandbox.failNext(LIST, 'html')],
    ['a lost connection', () => testSandbox.failNext(LIST, 'transport')],
  ])('stays on the number after %s and says the server is in trouble', async (_case, bend) => {
    bend();
    await openDigipos();
    typeKeys(FIELD, '081234567890');
    await search();
    await screen.findByText(SERVER_TROUBLE_TEXT);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(shownRoute()).toBe('Digipos');
    // The number and the button remain, so the user can try again without typing anything.
    expect(numberField().props.value).toBe('081234567890');
    expect(screen.getByText('Cari Paket')).toBeTruthy();
  });

  it('runs one search at a time, with a spinner beside the label', async () => {
    // Holding the reply keeps the first search in flight, so the second press below meets a
    // running search and must add no request.
    const held = holdReplies(LIST);
    await openDigipos({ token: SEEDED_TOKEN, idpel: '081234567890' });
    await search();
    expect(screen.getByTestId('digipos-search-spinner')).toBeTruthy();
    expect(screen.getByText('Cari Paket')).toBeTruthy();
    await search();
    expect(held.count).toBe(1);
    await held.releaseNext();
    await waitFor(() => expect(shownRoute()).toBe('DigiposSubProduct'));
    expect(testSandbox.posted(LIST)).toHaveLength(1);
  });

  it('opens the sign-in without a token and sends nothing', async () => {
    const { store } = await openDigipos({ idpel: '081234567890' });
    // The token used for searching comes from the store, not from the route. Clearing it inside
    // act lets the open screen render again, so the next press already sees no token.
    act(() => {
      store.dispatch(clear_account_record());
    });
    await search();
    expect(shownRoute()).toBe('Login');
    expect(testSandbox.posted(LIST)).toHaveLength(0);
    // The token check comes before lookUp, so the number is not remembered either.
    expect(await recentEntry('digipos')).toBeNull();
  });
});
