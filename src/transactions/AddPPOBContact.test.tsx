/*
 * Drives the add-contact form through the rendered app: it opens the form empty or with handed
 * values, picks a category, saves, and then looks at the fields posted and the route shown. The
 * helpers carry the shared steps: openForm mounts the form, pick walks the picker, and save types
 * a name and submits. Replies come from the test sandbox, and a test that needs a refusal, a
 * failure or a delay sets it up before the request it concerns. The cases go from filling in the
 * form, through the biller step, to sending it once and recovering from errors.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, holdReplies } from '../../test/prepaid';
import { renderStack, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import type { RootStackParamList } from '../shell/navigation/params';
import { CATEGORY_MISSING, NAME_MISSING, NUMBER_MISSING } from './contacts/ContactForm';

const ADD = 'ppob/contact/add';
const PARENT = 'ppob/contact/get_category_parent';

/** The add form above the home screen, as a result section or the list pushes it. */
async function openForm(params: RootStackParamList['AddPPOBContact'] = { cat_id: '' }) {
  // Beranda lies beneath the form so that closing after a save has a screen to return to; the
  // tests recognise a finished save by that route being shown.
  renderStack([{ name: 'Beranda' }, { name: 'AddPPOBContact', params }]);
  await waitFor(() => expect(screen.getByTestId('contact-submit')).toBeTruthy());
  await settle();
}

/**
 * getByTestId throws when the element is absent, so tests that expect a field to be missing use
 * queryByTestId instead.
 */
const field = (id: string) => screen.getByTestId(id);
/**
 * The pattern matches any non-empty text, and getByText throws on several matches, so this also
 * requires the category field to show exactly one text.
 */
const categoryText = () => within(field('contact-category')).getByText(/./).props.children;
/**
 * A function rather than a constant, because the message has to be looked up when it is shown;
 * calling it while there is none throws, which makes waitFor try again.
 */
const flash = () => within(screen.getByTestId('flash-message'));

const BACK = '<back>';

/** Opens the picker and taps these rows of its lists in turn (`BACK`: its back arrow). */
async function pick(...names: string[]) {
  fireEvent.press(field('contact-category'));
  for (const name of names) {
    if (name === BACK) {
      // The back arrow is pressed only once the picker has stopped loading, so the step leaves a
      // list that has settled.
      await waitFor(() => expect(screen.queryByTestId('picker-loading')).toBeNull());
      fireEvent.press(screen.getByTestId('header-back'));
      continue;
    }
    const row = await waitFor(() => {
      // The billers' list is preferred when it is there, otherwise the categories' list is
      // searched. While neither exists or the row has not arrived, the lookup throws and waitFor
      // repeats it.
      const list = screen.queryByTestId('picker-products') ?? screen.getByTestId('picker-categories');
      return within(list).getByText(name);
    });
    // The tap stays outside waitFor, whose callback may run many times; inside it, a retry could
    // tap twice.
    fireEvent.press(row);
  }
  await settle();
}

/**
 * The name is typed on every save because the values handed to the form cover only number,
 * category and product.
 */
async function save(name = 'Pelanggan Baru') {
  fireEvent.changeText(field('contact-name'), name);
  fireEvent.press(field('contact-submit'));
  await settle();
}

describe('the add form opened empty', () => {
  it('starts with empty fields and asks nothing about a category', async () => {
    await openForm();
    expect(field('contact-name').props.value).toBe('');
    expect(field('contact-name').props.maxLength).toBe(100);
    expect(field('contact-number').props.value).toBe('');
    expect(categoryText()).toBe('Pilih Kategori Kontak');
    expect(screen.queryByTestId('contact-server')).toBeNull();
    expect(testSandbox.posted(PARENT)).toHaveLength(0);
    expect(screen.getByText('Tambah Kontak')).toBeTruthy();
  });

  it('refuses an empty name, number and category before sending, and clears each message as it is mended', async () => {
    await openForm();
    // Three blanks count as no name, so the message for a missing name is expected here too.
    fireEvent.changeText(field('contact-name'), '   ');
    fireEvent.press(field('contact-submit'));
    await settle();
    expect(screen.getByTestId('contact-name-error').props.children).toBe(NAME_MISSING);
    expect(screen.getByTestId('contact-number-error').props.children).toBe(NUMBER_MISSING);
    expect(screen.getByTestId('contact-category-error').props.children).toBe(CATEGORY_MISSING);
    expect(testSandbox.posted(ADD)).toHaveLength(0);
    fireEvent.changeText(field('contact-number'), '0812');
    expect(screen.queryByTestId('contact-number-error')).toBeNull();
    // Mending the number clears its own message only; the name is still blank and keeps its error.
    expect(screen.getByTestId('contact-name-error')).toBeTruthy();
  });

  it('saves a phone-credit number, says so and closes', async () => {
    await openForm();
    fireEvent.changeText(field('contact-number'), '081311112222');
    await pick('PULSA', 'PULSA TELKOMSEL');
    expect(categoryText()).toBe('PULSA, PULSA TELKOMSEL');
    await save('Bu Tini');
    await waitFor(() => expect(shownRoute()).toBe('Beranda'));
    // The whole set of fields is compared, so ppob_id and wl_token must be sent as empty strings
    // even when there is nothing to put in them.
    expect(testSandbox.lastFields(ADD)).toEqual({
      token: SEEDED_TOKEN,
      p_contact_name: 'Bu Tini',
      p_contact_number: '081311112222',
      cat_id: '1',
      ppob_id: '',
      wl_token: '',
    });
    expect(flash().getByText('Berhasil')).toBeTruthy();
    expect(flash().getByText('Kontak berhasil disimpan.')).toBeTruthy();
  });
});

describe('the add form filled in by a result section', () => {
  it('splits a game account at "#" into its two fields and saves them joined again', async () => {
    await openForm({ phone_number: '12345678#1234', cat_id: '301' });
    expect(testSandbox.lastFields(PARENT)).toEqual({ cat_id: '301', wl_token: '' });
    // The form is handed only the id 301; both names come from the reply to the category lookup,
    // hence the wait.
    await waitFor(() => expect(categoryText()).toBe('VOUCHER, MOBILE LEGEND (MLBB)'));
    expect(field('contact-number').props.value).toBe('12345678');
    expect(field('contact-server').props.value).toBe('1234');
    await save();
    expect(testSandbox.lastFields(ADD)).toMatchObject({ p_contact_number: '12345678#1234', cat_id: '301', ppob_id: '' });
  });

  it('keeps a number with a dash whole, and saves the bill\'s product with it', async () => {
    // Only "#" divides a number. The dash of a landline number is part of it, so no server field
    // appears, and product_id 222 goes out as ppob_id.
    await openForm({ phone_number: '022-7201234', cat_id: '13', product_id: '222' });
    await waitFor(() => expect(categoryText()).toBe('BAYAR TAGIHAN, TELKOM'));
    expect(field('contact-number').props.value).toBe('022-7201234');
    expect(screen.queryByTestId('contact-server')).toBeNull();
    await save();
    expect(testSandbox.lastFields(ADD)).toMatchObject({ p_contact_number: '022-7201234', cat_id: '13', ppob_id: '222' });
  });

  it('drops the server id when another category is chosen, and takes it back from the handed number for the game', async () => {
    await openForm({ phone_number: '12345678#1234', cat_id: '301' });
    await waitFor(() => expect(screen.getByTestId('contact-server')).toBeTruthy());
    await pick('VOUCHER', 'FREE FIRE');
    expect(screen.queryByTestId('contact-server')).toBeNull();
    // VOUCHER is not tapped again: the reopened picker starts in the list of the category chosen
    // before, so the game's row is already within reach.
    await pick('MOBILE LEGEND (MLBB)');
    expect(field('contact-server').props.value).toBe('1234');
    await pick('FREE FIRE');
    await save();
    // With FREE FIRE chosen last, the number goes out as 12345678, without "#1234", although the
    // form was opened with both parts.
    expect(testSandbox.lastFields(ADD)).toMatchObject({ p_contact_number: '12345678', cat_id: '302' });
  });

  it.each([
    ['refused', { success: false, message: 'Kategori tidak ditemukan.' }],
    ['without parent and child', { success: true, data: {} }],
  ])('leaves the category to be picked when its lookup is %s', async (_label, reply) => {
    // The reply has to be set before the form opens, since opening it with a category id sends the
    // lookup.
    answerWith(PARENT, reply);
    await openForm({ phone_number: '081234567890', cat_id: '1' });
    expect(categoryText()).toBe('Pilih Kategori Kontak');
    await save();
    expect(screen.getByTestId('contact-category-error')).toBeTruthy();
    // A category id that could not be resolved is not sent on its own; the form asks for a
    // category instead of posting.
    expect(testSandbox.posted(ADD)).toHaveLength(0);
  });
});

describe('the biller step', () => {
  // Each inner list of names is one visit to the picker. The second row visits twice: it first
  // chooses biller 1202, then goes back from the billers to the bill categories and takes BPJS
  // KESEHATAN, which has none. The expected empty ppob_id shows that the earlier biller does not
  // stay attached to the new category.
  it.each([
    ['a biller after its bill category', [['BAYAR TAGIHAN', 'PDAM', 'PDAM KOTA BOGOR']], { cat_id: '12', ppob_id: '1202' }],
    // Opened again, the picker starts on the billers chosen before.
    ['no biller after a category without one', [['BAYAR TAGIHAN', 'PDAM', 'PDAM KOTA BOGOR'], [BACK, 'BPJS KESEHATAN']], { cat_id: '15', ppob_id: '' }],
  ])('sends %s', async (_label, picks, sent) => {
    await openForm();
    fireEvent.changeText(field('contact-number'), '10012345');
    for (const names of picks) {
      await pick(...names);
      expect(shownRoute()).toBe('AddPPOBContact');
    }
    await save();
    expect(testSandbox.lastFields(ADD)).toMatchObject(sent);
  });

  it('keeps the bill category when the picker is left from its billers', async () => {
    await openForm();
    // PDAM has billers, so this pick ends with the picker still open on them. Three steps back
    // follow: to the bill categories, to the top categories, and to the form. Waiting for a row of
    // each list keeps the next press from landing on the previous one.
    await pick('BAYAR TAGIHAN', 'PDAM');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => within(screen.getByTestId('picker-categories')).getByText('BPJS KESEHATAN'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => within(screen.getByTestId('picker-categories')).getByText('VOUCHER'));
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownRoute()).toBe('AddPPOBContact');
    // Leaving without a biller does not undo the choice of PDAM made on the way.
    expect(categoryText()).toBe('BAYAR TAGIHAN, PDAM');
  });
});

describe('sending', () => {
  it('sends once at a time, reading "Mengirim Data..." meanwhile', async () => {
    await openForm({ phone_number: '081234567890', cat_id: '1' });
    await waitFor(() => expect(categoryText()).toBe('PULSA, PULSA TELKOMSEL'));
    // The reply is held back before saving, which keeps the form in its sending state long enough
    // to be examined and pressed again.
    const held = holdReplies(ADD);
    await save();
    fireEvent.press(field('contact-submit'));
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByText('Mengirim Data...')).toBeTruthy();
    expect(field('contact-submit').props.accessibilityState).toMatchObject({ disabled: true });
    await held.releaseNext();
    await waitFor(() => expect(shownRoute()).toBe('Beranda'));
    // Counted again after the form has closed, so a second post sent late would also be found.
    expect(testSandbox.posted(ADD)).toHaveLength(1);
  });

  it('sends once for two taps within one frame, before the button has turned', async () => {
    await openForm({ phone_number: '081234567890', cat_id: '1' });
    await waitFor(() => expect(categoryText()).toBe('PULSA, PULSA TELKOMSEL'));
    fireEvent.changeText(field('contact-name'), 'Pelanggan Baru');
    // Both presses share one act call, so React does not draw the disabled button between them.
    // The second tap therefore reaches a button that still looks ready, and only a guard that
    // takes effect at once, without a new render, can keep the count at one.
    await act(async () => {
      fireEvent.press(field('contact-submit'));
      fireEvent.press(field('contact-submit'));
    });
    await waitFor(() => expect(shownRoute()).toBe('Beranda'));
    expect(testSandbox.posted(ADD)).toHaveLength(1);
  });

  // The changes to the replies are wrapped in functions so that they take effect inside the test,
  // after the form has opened and its category lookup has been answered, and touch only the save.
  it.each([
    ['refused', () => answerWith(ADD, { success: false, message: 'Nomor sudah tersimpan.' }), 'Nomor sudah tersimpan.'],
    ['without a reply', () => testSandbox.failNext(ADD, 'transport'), REQUEST_FAILED_TEXT],
  ])('%s: says why and keeps what was typed, ready to send again', async (_label, bend, text) => {
    await openForm({ phone_number: '081234567890', cat_id: '1' });
    await waitFor(() => expect(categoryText()).toBe('PULSA, PULSA TELKOMSEL'));
    bend();
    await save('Bu Tini');
    await waitFor(() => expect(flash().getByText('Gagal!')).toBeTruthy());
    expect(flash().getByText(text)).toBeTruthy();
    expect(shownRoute()).toBe('AddPPOBContact');
    expect(field('contact-name').props.value).toBe('Bu Tini');
    expect(field('contact-number').props.value).toBe('081234567890');
    expect(screen.getByText('Tambah Kontak')).toBeTruthy();
    // The button must be enabled again after a failure, or the values kept in the form could not
    // be sent a second time.
    expect(field('contact-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
