/*
 * Checks the phone credit screen: list requests by operator and tab, product cards, the balance
 * band, the purchase tap and the sources of a number. Most tests open the route through one helper
 * and then compare what is rendered with what the sandbox was asked. Where a reply must be odd,
 * refused or late, a handler placed in front of the sandbox's answers instead. The phone book is a
 * fake that logs its calls, so the order of permission and picking can be checked. Recent numbers
 * are read from and written to storage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakePhoneBook } from '../../test/fakes/phoneBook';
import { mswServer } from '../../test/mswServer';
import { renderScreen, renderStack, settle, shownRoute, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { set_balance } from '../shell/store';
import { NO_PHONE_BOOK_TEXT } from './numberEntry/useOpenContact';
import { NUMBER_REQUIRED_TEXT } from './Pulsa';

const LIST = 'ppob/pulsa_data';

/**
 * Looked up anew on each use, so its props are those of the latest render.
 */
const numberField = () => screen.getByTestId('pulsa-number');

/** Types the number one key at a time, as a user does. */
function typeNumber(number: string) {
  // Starts at one character, so no empty text is sent: "0812" arrives as "0", "08", "081" and
  // "0812". Each event carries the whole text so far, as a real text field reports it.
  for (let length = 1; length <= number.length; length += 1) {
    fireEvent.changeText(numberField(), number.slice(0, length));
  }
}

/**
 * Keeps the order of posting, so that a single comparison shows which requests were made, how many
 * and in what order.
 */
const listRequests = () =>
  testSandbox.fieldsPosted(LIST).map(({ model, alias, token }) => ({ model, alias, token }));

/**
 * Signed in unless a test passes its own params; params without a token open the screen signed
 * out.
 */
async function openPulsa(params: Parameters<typeof renderScreen<'Pulsa'>>[1] = { token: SEEDED_TOKEN }) {
  const rendered = renderScreen('Pulsa', params);
  await settle();
  return rendered;
}

/** Replies to the list with the given products instead of the sandbox's. */
function answerProducts(data: unknown) {
  // A handler added with use comes before the existing ones, so this answers each later list
  // request of the test, whatever operator or tab it names.
  mswServer.use(http.post(`${API_HOST}${LIST}`, () => HttpResponse.json({ success: true, data })));
}

describe('the product list follows the operator and the tab', () => {
  it('asks for nothing until a number is given', async () => {
    await openPulsa();
    expect(testSandbox.posted(LIST)).toHaveLength(0);
    // The absent spinner matters as well: the screen is waiting for a number, not for a reply.
    expect(screen.queryByTestId('products-loading')).toBeNull();
    expect(screen.getByText('Beli Pulsa')).toBeTruthy();
  });

  it('asks with the empty operator at the first digit and with the operator at the fourth', async () => {
    await openPulsa();
    // The first three digits share the empty operator and the last four share telkomsel, so seven
    // changes make two requests.
    typeNumber('0812345');
    await screen.findByText('Telkomsel 10.000');
    expect(listRequests()).toEqual([
      { model: 'pulsa', alias: '', token: SEEDED_TOKEN },
      { model: 'pulsa', alias: 'telkomsel', token: SEEDED_TOKEN },
    ]);
    expect(screen.getByTestId('provider-logo-telkomsel')).toBeTruthy();
  });

  it('turns a Telkomsel number into by.U at the sixth digit', async () => {
    await openPulsa();
    // Five digits are one short of the by.U prefix, so 0851 still makes this a Telkomsel number.
    // The sixth digit completes 085154 and changes the operator once more.
    typeNumber('08515');
    await screen.findByText('Telkomsel 5.000');
    fireEvent.changeText(numberField(), '085154');
    await screen.findByText('by.U 5.000');
    expect(listRequests().map((request) => request.alias)).toEqual(['', 'telkomsel', 'byu']);
    expect(screen.getByTestId('provider-logo-byu')).toBeTruthy();
  });

  it('takes a number it was opened with in the international form', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '+6285712345678' });
    await screen.findByText('Indosat 5.000');
    expect(numberField().props.value).toBe('085712345678');
    // The number is rewritten before the first request, so the operator is found at once and the
    // empty one is not asked for.
    expect(listRequests()).toEqual([{ model: 'pulsa', alias: 'indosat', token: SEEDED_TOKEN }]);
  });

  it('opens on the tab it is given and asks for that model', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081234567890', page: 'pulsa-transfer' });
    await screen.findByText('Telkomsel 25.000');
    expect(screen.getByTestId('pulsa-tab-pulsa-transfer').props.accessibilityState).toMatchObject({ selected: true });
    // A single request shows that the default tab is not loaded first.
    expect(listRequests()).toEqual([{ model: 'pulsa-transfer', alias: 'telkomsel', token: SEEDED_TOKEN }]);
  });

  it('asks again with the same operator when the tab changes', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081812345678' });
    await screen.findByText('XL 5.000');
    fireEvent.press(screen.getByTestId('pulsa-tab-pulsa-transfer'));
    // The old cards stay until the new list arrives, so the test waits for them to go before it
    // looks for the new ones.
    await waitFor(() => expect(screen.queryByText('XL 5.000')).toBeNull());
    expect(screen.getByText('XL 10.000')).toBeTruthy();
    expect(listRequests().map(({ model, alias }) => [model, alias])).toEqual([
      ['pulsa', 'xl'],
      ['pulsa-transfer', 'xl'],
    ]);
  });

  it('sends an empty token when it was opened without one', async () => {
    await openPulsa({ idpel: '081234567890' });
    await screen.findByText('Telkomsel 5.000');
    expect(listRequests()).toEqual([{ model: 'pulsa', alias: 'telkomsel', token: '' }]);
  });

  // Two requests are made to answer in reverse order: the one for telkomsel is held while the
  // later one for xl is answered. The late reply must then change nothing on the screen.
  it('shows only the reply to its latest request', async () => {
    // The exclamation mark tells TypeScript that this is assigned before use, which holds because
    // a Promise runs its executor at once.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((done) => (releaseFirst = done));
    mswServer.use(
      http.post(`${API_HOST}${LIST}`, async ({ request }) => {
        // The fields are posted form-encoded. Reading a clone leaves the body of the request
        // itself unread.
        const fields = new URLSearchParams(await request.clone().text());
        // Only the first operator waits; the xl request passes straight through.
        if (fields.get('alias') === 'telkomsel') {
          await firstHeld;
        }
        return HttpResponse.json({
          success: true,
          data: [{ ppob_id: fields.get('alias'), ppob_name: `Produk ${fields.get('alias')}`, price: '1000' }],
        });
      }),
    );
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081234567890' });
    // Sent while the first reply is still held, which makes that one the older request.
    fireEvent.changeText(numberField(), '081812345678');
    await screen.findByText('Produk xl');
    // The pause gives the late reply time to reach the screen. Without it the assertions below
    // could pass simply because nothing had arrived yet.
    await act(async () => {
      releaseFirst();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(screen.getByText('Produk xl')).toBeTruthy();
    expect(screen.queryByText('Produk telkomsel')).toBeNull();
  });

  it('says so when the list cannot be had, and keeps the list it showed', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081234567890' });
    await screen.findByText('Telkomsel 5.000');
    // Set up once the first list is shown, so that the tab change is the request that fails.
    testSandbox.failNext(LIST, 'transport');
    fireEvent.press(screen.getByTestId('pulsa-tab-pulsa-transfer'));
    await screen.findByText(REQUEST_FAILED_TEXT);
    expect(screen.queryByTestId('products-loading')).toBeNull();
    // The cards are still those of the other tab; a failed request does not empty the screen.
    expect(screen.getByText('Telkomsel 5.000')).toBeTruthy();
  });

  it('keeps the list it showed when a reply is refused, and says nothing', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081234567890' });
    await screen.findByText('Telkomsel 5.000');
    // Here an answer does come, but with success false. That is treated differently from a lost
    // request: the list stays as well, but no alert appears.
    mswServer.use(http.post(`${API_HOST}${LIST}`, () => HttpResponse.json({ success: false, message: 'Maintenance' })));
    fireEvent.press(screen.getByTestId('pulsa-tab-pulsa-transfer'));
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    expect(screen.getByText('Telkomsel 5.000')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  // The sentence needs an operator that was recognised; the next test shows that it stays away for
  // a number of no operator.
  it('shows an empty list of a known operator with a picture and a sentence', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '089912345678', page: 'pulsa-transfer' });
    await screen.findByText('Maaf, data tidak tersedia :(');
  });

  it('shows no logo and asks with the empty operator for a number of no operator', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '07001234' });
    // Nothing on the screen announces this reply, so the request itself is what the test waits
    // for.
    await waitFor(() => expect(testSandbox.posted(LIST)).toHaveLength(1));
    expect(listRequests()[0].alias).toBe('');
    expect(screen.queryByTestId(/provider-logo/)).toBeNull();
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
  });
});

describe('the balance band', () => {
  it('shows the balance, and "-" while it is not known, never Rp 0', async () => {
    // The test keeps the store in hand, so that it can take the balance away after the first
    // render.
    const store = signedInStore();
    renderScreen('Pulsa', { token: SEEDED_TOKEN }, store);
    expect(await screen.findByTestId('balance-bar-amount')).toHaveTextContent('Rp 1.250.000');
    act(() => {
      store.dispatch(set_balance(null));
    });
    // Anchored at both ends, so the dash has to be the whole text.
    expect(screen.getByTestId('balance-bar-amount')).toHaveTextContent(/^-$/);
  });
});

describe('product cards', () => {
  // The flags come as text or as numbers: "1" and 2 both give "Promo", while "0" or no flag gives
  // none. "Lambat" appears for the status "lambat" and not for "normal" or a missing one.
  it.each([
    ['no badge', { ppob_status_promo: '0', ppob_status_transaction: 'normal' }, false, false],
    ['both badges', { ppob_status_promo: '1', ppob_status_transaction: 'lambat' }, true, true],
    ['Promo only', { ppob_status_promo: 2, ppob_status_transaction: 'normal' }, true, false],
    ['no badge for missing flags', {}, false, false],
  ])('carries %s', async (_label, flags, promo, slow) => {
    answerProducts([{ ppob_id: '7', ppob_name: 'Produk Uji', price: '10000', ...flags }]);
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081234567890' });
    const card = await screen.findByTestId('product-7');
    // queryByText gives null for no match, so comparing with null turns presence into a boolean
    // that suits both outcomes.
    expect(within(card).queryByText('Promo') !== null).toBe(promo);
    expect(within(card).queryByText('Lambat') !== null).toBe(slow);
    expect(within(card).getByText('Rp 10.000')).toBeTruthy();
  });

  it('shows products with missing fields without failing', async () => {
    // Two of the four entries are products, one without a name and both without a price. The null
    // and the plain string must give no card, which is why exactly two dashes are expected below.
    answerProducts([{ ppob_id: '1' }, { ppob_name: 'Tanpa Harga' }, null, 'x']);
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081234567890' });
    await screen.findByText('Tanpa Harga');
    // Never a made-up Rp 0 for a price that did not come.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Rp 0')).toBeNull();
  });
});

describe('a tap on a product', () => {
  it('records the number and opens the confirm route with the four rows', async () => {
    await openPulsa();
    typeNumber('081234567890');
    fireEvent.press(await screen.findByText('Telkomsel 10.000'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    const confirm = shownStack().at(-1)?.params as Record<string, unknown>;
    // The price is passed as the number 10900 and appears in the last row as formatted text.
    expect(confirm).toMatchObject({
      phone: '081234567890',
      price: 10900,
      token: SEEDED_TOKEN,
      item: { ppob_id: '1002', cat_id: '1' },
      data: [
        { label: 'Jenis Transaksi', value: 'Pulsa' },
        { label: 'Produk', value: 'Telkomsel 10.000' },
        { label: 'Nomor Handphone', value: '081234567890' },
        { label: 'Harga', value: 'Rp 10.900' },
      ],
    });
    // The whole storage key is spelled out, so a change to it fails here; numbers stored under
    // another key would be lost to the chips.
    await waitFor(async () => expect(await AsyncStorage.getItem('history-mv-pulsa')).toBe('"081234567890"'));
  });

  it('records the number under the same type on the transfer tab', async () => {
    await openPulsa({ token: SEEDED_TOKEN, idpel: '081234567890', page: 'pulsa-transfer' });
    fireEvent.press(await screen.findByText('Telkomsel 25.000'));
    await settle();
    // Both tabs count as one kind of transaction, so the confirm route and the list of recent
    // numbers do not tell them apart.
    expect((shownStack().at(-1)?.params as { data: unknown[] }).data[0]).toEqual({ label: 'Jenis Transaksi', value: 'Pulsa' });
    await waitFor(async () => expect(await AsyncStorage.getItem('history-mv-pulsa')).toBe('"081234567890"'));
  });

  it('opens the sign-in and records nothing without a token', async () => {
    await openPulsa({ idpel: '081234567890' });
    fireEvent.press(await screen.findByText('Telkomsel 10.000'));
    await settle();
    expect(shownRoute()).toBe('Login');
    // The sign-in is opened without params, so neither the product nor the number goes along.
    expect(shownStack().at(-1)?.params).toBeUndefined();
    // The data package screen does record the number in this case; this one does not.
    expect(await AsyncStorage.getItem('history-mv-pulsa')).toBeNull();
  });

  it('is ignored while the number is empty, and the field says why', async () => {
    answerProducts([{ ppob_id: '5', ppob_name: 'Produk kosong', price: '1000' }]);
    // A page is passed although it names the first tab: with it the list is requested even without
    // a number, and that gives a card to press.
    await openPulsa({ token: SEEDED_TOKEN, page: 'pulsa' });
    fireEvent.press(await screen.findByText('Produk kosong'));
    await settle();
    expect(shownRoute()).toBe('Pulsa');
    expect(screen.getByText(NUMBER_REQUIRED_TEXT)).toBeTruthy();
    expect(await AsyncStorage.getItem('history-mv-pulsa')).toBeNull();
    // The first digit typed takes the message away.
    typeNumber('0');
    expect(screen.queryByText(NUMBER_REQUIRED_TEXT)).toBeNull();
  });

  it('finds the screen as it was after coming back, without the new number among the chips', async () => {
    // An older number is stored beforehand, so that a chip is known to be on screen before the
    // purchase.
    await AsyncStorage.setItem('history-mv-pulsa', JSON.stringify('081398765432'));
    // Rendered as a stack, because the test has to go on to the confirm route and back.
    renderStack([{ name: 'Pulsa', params: { token: SEEDED_TOKEN } }]);
    await screen.findByTestId('recent-number-081398765432');
    typeNumber('081234567890');
    fireEvent.press(screen.getByTestId('pulsa-tab-pulsa-transfer'));
    fireEvent.press(await screen.findByText('Telkomsel 50.000'));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownRoute()).toBe('Pulsa');
    expect(numberField().props.value).toBe('081234567890');
    expect(screen.getByTestId('pulsa-tab-pulsa-transfer').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Telkomsel 50.000')).toBeTruthy();
    // The purchase has recorded this number in the meantime, but the chips are not read again on
    // coming back.
    expect(screen.queryByTestId('recent-number-081234567890')).toBeNull();
    // One request for the empty operator, one for telkomsel and one for the transfer tab. Coming
    // back adds none.
    expect(testSandbox.posted(LIST)).toHaveLength(3);
  });
});

describe('where a number comes from', () => {
  it('takes a recent number from its chip', async () => {
    // Several recent numbers are kept in one JSON string, separated by commas.
    await AsyncStorage.setItem('history-mv-pulsa', JSON.stringify('081898765432,081234567890'));
    await openPulsa();
    fireEvent.press(await screen.findByTestId('recent-number-081898765432'));
    await screen.findByText('XL 5.000');
    expect(numberField().props.value).toBe('081898765432');
  });

  it('opens the saved customer numbers from "Kontak PPOB"', async () => {
    await openPulsa();
    fireEvent.press(screen.getByTestId('pulsa-contact'));
    fireEvent.press(screen.getByText('Kontak PPOB'));
    await settle();
    expect(shownRoute()).toBe('PPOBContact');
    // The category id is empty, so the contact screen is not tied to one category.
    expect(shownStack().at(-1)?.params).toEqual({ cat_id: '' });
  });

  // Spaces and dashes are removed and the country code becomes a zero, with or without a plus
  // sign: +62 812-3456-7890 gives 081234567890.
  it.each([
    ['written with spaces and dashes', ['+62 812-3456-7890'], '081234567890'],
    ['in the international form', ['6285712345678'], '085712345678'],
  ])('takes a phone-book number %s', async (_label, numbers, shown) => {
    fakePhoneBook.set({ picked: numbers });
    await openPulsa();
    fireEvent.press(screen.getByTestId('pulsa-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(numberField().props.value).toBe(shown));
    // The sheet has closed itself once a number was picked.
    expect(screen.queryByText('Pilih Kontak')).toBeNull();
  });

  it('asks which number of a contact with several', async () => {
    // With two numbers the choice is left to the user. The list shows them as the contact has
    // them, and the spaces go only when one is taken.
    fakePhoneBook.set({ picked: ['0811111111', '0877 2222 3333'] });
    await openPulsa();
    fireEvent.press(screen.getByTestId('pulsa-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    fireEvent.press(await screen.findByText('0877 2222 3333'));
    expect(numberField().props.value).toBe('087722223333');
    await screen.findByText('XL 5.000');
  });

  // The logged calls fix the order: the permission is checked first, requested only if it is not
  // yet granted, and the picker opens only with it. A refusal therefore ends after "request",
  // while a cancelled picker or a contact without numbers still ends in "pick".
  it.each([
    ['asks for the permission and picks once it is granted', { granted: false, picked: ['081234567890'] }, ['check', 'request', 'pick'], '081234567890'],
    ['changes nothing when the permission is refused', { granted: false, grantsOnRequest: false, picked: ['081234567890'] }, ['check', 'request'], ''],
    ['changes nothing when the picker is cancelled', { picked: null }, ['check', 'pick'], ''],
    ['changes nothing for a contact without a number', { picked: [] }, ['check', 'pick'], ''],
  ])('%s', async (_label, setup, calls, shown) => {
    fakePhoneBook.set(setup);
    await openPulsa();
    fireEvent.press(screen.getByTestId('pulsa-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(fakePhoneBook.calls()).toEqual(calls));
    // Lets a picked number reach the field, so that the cases expecting an empty one do not pass
    // too early.
    await settle();
    expect(numberField().props.value).toBe(shown);
  });

  it('says so where there is no phone book', async () => {
    fakePhoneBook.set({ available: false });
    await openPulsa();
    fireEvent.press(screen.getByTestId('pulsa-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await screen.findByText(NO_PHONE_BOOK_TEXT);
    // Without a phone book the message comes at once; not even the permission is checked.
    expect(fakePhoneBook.calls()).toEqual([]);
  });
});

describe('the balance band', () => {
  // No store is passed here, so the balance must come from the one that the render helper sets up.
  it('shows the balance of the store', async () => {
    await openPulsa();
    expect(within(screen.getByTestId('balance-bar')).getByText('Rp 1.250.000')).toBeTruthy();
  });
});
