/*
 * Covers a game purchase from entering the ids to the confirm route, with and without the account
 * check that some products need. openGame brings the screen to a loaded product list, enterAccount
 * types the ids, and dialog looks inside the check dialog. Where the timing of a check matters,
 * holdReplies keeps its answer back until the test releases it. Assertions look at three outcomes:
 * the route reached with its parameters, the requests posted, and the recent number stored for the
 * game.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhoneBook } from '../../test/fakes/phoneBook';
import { answerWith, holdReplies, recentEntry, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import type { RootStackParamList } from '../shell/navigation/params';

const CHECK = 'unipin/game_validate';
const USER = 'game-user-id';
const SERVER = 'game-server-id';

const MOBILE_LEGENDS: RootStackParamList['GamesList'] = {
  token: SEEDED_TOKEN,
  id: '301',
  title: 'Mobile Legends',
  alias: 'mobile-legend',
};
const FREE_FIRE: RootStackParamList['GamesList'] = { token: SEEDED_TOKEN, id: '302', title: 'Free Fire', alias: 'free-fire' };

/**
 * Passing null opens the route without a record. Undefined could not do that, because it would
 * bring in the default, MOBILE_LEGENDS.
 */
async function openGame(params: RootStackParamList['GamesList'] | null = MOBILE_LEGENDS) {
  const rendered = renderScreen('GamesList', params ?? undefined);
  // The request is awaited first, since a missing loading mark alone could also mean that loading
  // had not begun.
  await waitFor(() => expect(testSandbox.posted('ppob/product_id')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
  await settle();
  return rendered;
}

/**
 * Leave out serverId for a game without that field: looking the field up would throw. An empty
 * string is different, as it clears the field.
 */
function enterAccount(userId: string, serverId?: string) {
  fireEvent.changeText(screen.getByTestId(USER), userId);
  if (serverId !== undefined) {
    fireEvent.changeText(screen.getByTestId(SERVER), serverId);
  }
}

/**
 * A function rather than a value, so each use finds the dialog as it is now. It throws when no
 * dialog is open, so a closed dialog is checked with queryByTestId instead.
 */
const dialog = () => within(screen.getByTestId('check-dialog'));

describe('the products of a game', () => {
  it('are asked for by the category with the token, in two columns with their badges', async () => {
    await openGame();
    expect(screen.getByText('Voucher Games')).toBeTruthy();
    expect(testSandbox.fieldsPosted('ppob/product_id')).toEqual([{ token: SEEDED_TOKEN, cat_id: '301', wl_token: '' }]);
    expect(within(screen.getByTestId('product-30102')).getByText('Promo')).toBeTruthy();
    expect(within(screen.getByTestId('product-30103')).getByText('Lambat')).toBeTruthy();
    expect(within(screen.getByTestId('product-30101')).getByText('Rp 21.500')).toBeTruthy();
  });

  it('opens without its route record without failing', async () => {
    await openGame(null);
    expect(screen.getByTestId(USER).props.value).toBe('');
    expect(testSandbox.lastFields('ppob/product_id')).toMatchObject({ token: '', cat_id: '' });
  });

  it('shows a server id field for the one game that has server ids only', async () => {
    await openGame(FREE_FIRE);
    expect(screen.getByTestId(USER)).toBeTruthy();
    expect(screen.queryByTestId(SERVER)).toBeNull();
  });
});

describe('a purchase without an account check', () => {
  // The same two ids take three shapes: joined bare for payment, with "#" for the saved contact
  // and with "-" for the recent list. Without a server id the payment number is just the user id,
  // while the other two keep their trailing separator.
  it.each([
    ['both ids', '12345678', '1234', '123456781234', '12345678#1234', '12345678-1234'],
    ['no server id', '12345678', '', '12345678', '12345678#', '12345678-'],
  ])('with %s pays for the joined ids and keeps the saved and recent forms', async (_label, userId, serverId, phone, secondary, recent) => {
    await openGame();
    enterAccount(userId, serverId);
    fireEvent.press(screen.getByTestId('product-30104'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    expect(topParams()).toEqual({
      phone,
      secondaryPhone: secondary,
      cat_alias: 'mobile-legend',
      price: 145000,
      token: SEEDED_TOKEN,
      item: expect.objectContaining({ ppob_id: '30104', cat_id: '301' }),
      data: [
        { label: 'Jenis Transaksi', value: 'Mobile Legends' },
        { label: 'Produk', value: 'Starlight Member' },
        { label: 'Nomor Pelanggan', value: phone },
        { label: 'Harga', value: 'Rp 145.000' },
      ],
    });
    // This product needs no account check, so the tap goes straight to the confirm route.
    expect(testSandbox.posted(CHECK)).toHaveLength(0);
    // Recent numbers are stored as JSON, so the expected text includes the quotes. The write may
    // finish after the navigation, hence the wait.
    await waitFor(async () => expect(await recentEntry('games-mobile-legends')).toBe(JSON.stringify(recent)));
  });

  // The server id alone is no account: the tap stops before anything is recorded, checked or
  // opened.
  it('does nothing without a user id, even with a server id', async () => {
    await openGame();
    enterAccount('', '1234');
    fireEvent.press(screen.getByTestId('product-30101'));
    await settle();
    expect(shownRoute()).toBe('GamesList');
    expect(screen.queryByTestId('check-dialog')).toBeNull();
    expect(await recentEntry('games-mobile-legends')).toBeNull();
  });

  // Product 30101 is one that gets checked, so this also shows that a missing token is dealt with
  // before the check is sent.
  it('opens the sign-in without a token and records nothing', async () => {
    await openGame({ ...MOBILE_LEGENDS, token: undefined });
    enterAccount('12345678', '1234');
    fireEvent.press(screen.getByTestId('product-30101'));
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(testSandbox.posted(CHECK)).toHaveLength(0);
    expect(await recentEntry('games-mobile-legends')).toBeNull();
  });
});

describe('the account check of a checked product', () => {
  it('shows the nickname found and goes on with the proof of the check', async () => {
    // Replies are held from before the tap, so the running state can be seen before the answer
    // replaces it.
    const held = holdReplies(CHECK);
    await openGame();
    enterAccount('12345678', '1234');
    fireEvent.press(screen.getByTestId('product-30102'));
    await waitFor(() => expect(held.count).toBe(1));
    expect(dialog().getByTestId('check-running')).toBeTruthy();
    expect(dialog().getByText('Batal')).toBeTruthy();
    // While the check runs, the dialog can be left but not passed: going on needs the proof that
    // only a successful answer brings.
    expect(dialog().queryByText('Lanjut')).toBeNull();

    await held.releaseNext();
    expect(dialog().getByText('Akun ditemukan!')).toBeTruthy();
    expect(dialog().getByText(/Nickname :/)).toHaveTextContent('Nickname : SariGamer');
    // Sent without the sign-in token: only the game and the ids.
    expect(testSandbox.fieldsPosted(CHECK)).toEqual([{ game_code: 'MOBILELEGEND', user_id: '12345678', zone_id: '1234', wl_token: '' }]);
    await waitFor(async () => expect(await recentEntry('games-mobile-legends')).toBe('"12345678-1234"'));

    fireEvent.press(dialog().getByText('Lanjut'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    // The ref comes from the check's reply and is what ConfirmBuy sends with the payment. The
    // dialog's purchase is carried over whole: bare number, "#" form and the tapped item.
    expect(topParams()).toMatchObject({
      phone: '123456781234',
      secondaryPhone: '12345678#1234',
      cat_alias: 'mobile-legend',
      ref: 'vt-mobilelegend-1',
      item: { ppob_id: '30102' },
    });
  });

  // The first row arranges nothing, because the sandbox itself refuses the account 99999999. The
  // second has no reason to show, so its null skips that assertion and only the failure title is
  // expected.
  it.each([
    ['an account that is not found', () => undefined, 'Akun tidak ditemukan. Periksa kembali User ID dan Server ID.'],
    ['a refusal without a reason', () => answerWith(CHECK, { status: '0' }), null],
    ['a check without an answer', () => testSandbox.failNext(CHECK, 'html'), REQUEST_FAILED_TEXT],
  ])('fails for %s and offers only "Batal"', async (_label, arrange, reason) => {
    arrange();
    await openGame();
    enterAccount('99999999', '1');
    fireEvent.press(screen.getByTestId('product-30101'));
    await waitFor(() => expect(dialog().getByText('Cek akun gagal!')).toBeTruthy());
    if (reason) {
      expect(dialog().getByText(reason)).toBeTruthy();
    }
    expect(dialog().queryByText('Lanjut')).toBeNull();
    // The number was recorded at the tap all the same.
    await waitFor(async () => expect(await recentEntry('games-mobile-legends')).toBe('"99999999-1"'));
    fireEvent.press(dialog().getByText('Batal'));
    expect(screen.queryByTestId('check-dialog')).toBeNull();
    // Closing the failed check keeps the ids as typed, so the customer can correct them and tap
    // again.
    expect(screen.getByTestId(USER).props.value).toBe('99999999');
    expect(shownRoute()).toBe('GamesList');
  });

  // Two checks overlap here. The first belongs to a closed dialog, and its answer must not end the
  // spinner of the second or offer its account for the wrong purchase.
  it('drops the late answer of a check closed with "Batal"', async () => {
    const held = holdReplies(CHECK);
    await openGame();
    enterAccount('12345678', '1234');
    fireEvent.press(screen.getByTestId('product-30101'));
    await waitFor(() => expect(held.count).toBe(1));
    fireEvent.press(dialog().getByText('Batal'));

    // Another account, checked while the first answer is still on its way.
    enterAccount('87654321', '4321');
    fireEvent.press(screen.getByTestId('product-30102'));
    await waitFor(() => expect(held.count).toBe(2));
    // The first release lets through the answer for 12345678, which the open dialog ignores and so
    // keeps running. The second release brings the account of 87654321.
    await held.releaseNext();
    expect(dialog().getByTestId('check-running')).toBeTruthy();
    expect(dialog().queryByText('Lanjut')).toBeNull();

    await held.releaseNext();
    expect(dialog().getByText(/Nickname :/)).toHaveTextContent('Nickname : AgenKelvora');
    fireEvent.press(dialog().getByText('Lanjut'));
    await settle();
    // The ref ending in 2 proves that the payment uses the second check's proof, and the item is
    // the second product tapped.
    expect(topParams()).toMatchObject({ phone: '876543214321', ref: 'vt-mobilelegend-2', item: { ppob_id: '30102' } });
  });

  it('starts from a spinner again after going on and coming back', async () => {
    await openGame();
    enterAccount('12345678', '1234');
    fireEvent.press(screen.getByTestId('product-30101'));
    fireEvent.press(await screen.findByText('Lanjut'));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // Holding begins only now, so the first check above was answered normally. An unanswered
    // second check then shows whether anything of the first result is left in the dialog.
    const held = holdReplies(CHECK);
    fireEvent.press(screen.getByTestId('product-30103'));
    await waitFor(() => expect(held.count).toBe(1));
    expect(dialog().getByTestId('check-running')).toBeTruthy();
    expect(dialog().queryByText('Akun ditemukan!')).toBeNull();
    expect(dialog().queryByText('Lanjut')).toBeNull();
    // Lets the held check finish, so no request is left open when the test ends.
    await held.releaseNext();
  });

  it('checks a game without server ids with an empty zone', async () => {
    await openGame(FREE_FIRE);
    enterAccount('123456789');
    fireEvent.press(screen.getByTestId('product-30201'));
    await screen.findByText('Akun ditemukan!');
    // The game code follows the tapped product's vendor data, so Free Fire sends its own code
    // through the same check.
    expect(testSandbox.lastFields(CHECK)).toMatchObject({ game_code: 'FREEFIRE', user_id: '123456789', zone_id: '' });
  });
});

describe('where the ids come from', () => {
  // A "#" splits a saved number into both ids, and one without it is all user id. The 62 row
  // guards against treating an id as a phone number: 6281234 must not become 081234. An undefined
  // server id marks a game that has no such field.
  it.each([
    ['both ids of a saved number', MOBILE_LEGENDS, '12345678#1234', '12345678', '1234'],
    ['a saved number without a server id', MOBILE_LEGENDS, '12345678', '12345678', ''],
    ['a saved id beginning with 62 as it stands', FREE_FIRE, '6281234', '6281234', undefined],
  ])('fills %s', async (_label, game, idpel, userId, serverId) => {
    await openGame({ ...game, idpel });
    expect(screen.getByTestId(USER).props.value).toBe(userId);
    if (serverId !== undefined) {
      expect(screen.getByTestId(SERVER).props.value).toBe(serverId);
    }
  });

  it('fills both ids from a recent chip of the game', async () => {
    // The stored value is one JSON string with the entries joined by commas, and each entry
    // becomes its own chip. The chip pressed here is 87654321-4321, which splits at the "-".
    await AsyncStorage.setItem('history-mv-games-mobile-legends', JSON.stringify('87654321-4321,12345678-1234'));
    await openGame();
    fireEvent.press(await screen.findByTestId('recent-number-87654321-4321'));
    expect(screen.getByTestId(USER).props.value).toBe('87654321');
    expect(screen.getByTestId(SERVER).props.value).toBe('4321');
  });

  it('takes a phone-book number as the user id in the national form', async () => {
    fakePhoneBook.set({ picked: ['+62 812-3456-7890'] });
    await openGame();
    // The server id is typed beforehand to show that picking a contact replaces the user id and
    // leaves the server id alone.
    enterAccount('', '1234');
    fireEvent.press(screen.getByTestId('number-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(screen.getByTestId(USER).props.value).toBe('081234567890'));
    expect(screen.getByTestId(SERVER).props.value).toBe('1234');
  });
});
