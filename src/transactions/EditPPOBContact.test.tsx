/*
 * These tests drive the edit form through the real navigation stack, with the home screen below it
 * and a sandbox that records what is posted. Each one opens the form on a record from saved(),
 * changes fields or picks a category, and then checks the screen, the route or the posted fields.
 * The helpers settle after each action, so the assertions read a screen that has stopped changing.
 * Together they cover how the number and server id are split and joined, where the picker starts,
 * and what a refusal leaves behind.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith } from '../../test/prepaid';
import { renderStack, settle, shownRoute, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { NAME_MISSING } from './contacts/ContactForm';
import type { PpobContactRecord } from './contacts/records';

const EDIT = 'ppob/contact/edit';

const VOUCHER = { cat_id: 30, cat_name: 'VOUCHER', cat_alias: 'voucher' };

/**
 * The saved number holds number and server id in one text: '12345678#1234' appears in the form as
 * 12345678 and 1234. Overrides are merged one level deep, so a test with another category has to
 * give the whole category object and the matching cat_id.
 */
function saved(overrides: Partial<PpobContactRecord> = {}): PpobContactRecord {
  return {
    p_contact_id: 305,
    p_contact_name: 'Dimas Mabar',
    p_contact_number: '12345678#1234',
    cat_id: 301,
    category: { cat_id: 301, cat_name: 'MOBILE LEGEND (MLBB)', cat_alias: 'mobile-legend', parent: VOUCHER },
    product: null,
    ...overrides,
  };
}

/**
 * Beranda lies under the form so that a successful save has a screen to return to, which the first
 * test checks.
 */
async function openForm(kontak: PpobContactRecord = saved()) {
  renderStack([{ name: 'Beranda' }, { name: 'EditPPOBContact', params: { kontak } }]);
  await waitFor(() => expect(screen.getByTestId('contact-submit')).toBeTruthy());
  await settle();
}

const field = (id: string) => screen.getByTestId(id);
/**
 * The pattern matches any text with at least one character, and getByText throws on more than one
 * match, so this also requires the category field to hold a single text.
 */
const categoryText = () => within(field('contact-category')).getByText(/./).props.children;

/**
 * Names are given from the group down, such as 'PULSA' and then 'PULSA XL'. Each one is waited
 * for, because its list is loaded after the tap before it.
 */
async function pick(...names: string[]) {
  fireEvent.press(field('contact-category'));
  for (const name of names) {
    fireEvent.press(await waitFor(() => within(screen.getByTestId('picker-categories')).getByText(name)));
  }
  await settle();
}

/**
 * It does not wait for success, so the refused cases can use it as well.
 */
async function submit() {
  fireEvent.press(field('contact-submit'));
  await settle();
}

describe('the edit form', () => {
  it('shows the saved number in its fields and sends the change without a product', async () => {
    // The record has a product here so that the exact comparison of the posted fields below shows
    // that none is sent.
    await openForm(saved({ product: { ppob_id: '1201' } }));
    expect(screen.getByText('Ubah Kontak')).toBeTruthy();
    expect(field('contact-name').props.value).toBe('Dimas Mabar');
    expect(field('contact-number').props.value).toBe('12345678');
    expect(field('contact-server').props.value).toBe('1234');
    expect(categoryText()).toBe('VOUCHER, MOBILE LEGEND (MLBB)');
    fireEvent.changeText(field('contact-name'), 'Dimas');
    fireEvent.changeText(field('contact-server'), '4321');
    await submit();
    await waitFor(() => expect(shownRoute()).toBe('Beranda'));
    // Numbers arrive as text, 305 as '305'. The changed server id is joined to the untouched
    // number, which gives '12345678#4321'.
    expect(testSandbox.lastFields(EDIT)).toEqual({
      token: SEEDED_TOKEN,
      p_contact_id: '305',
      p_contact_name: 'Dimas',
      p_contact_number: '12345678#4321',
      cat_id: '301',
      wl_token: '',
    });
    expect(within(screen.getByTestId('flash-message')).getByText('Kontak berhasil diubah.')).toBeTruthy();
  });

  it('opens the picker in the list of the saved category, without a biller step', async () => {
    await openForm(saved({ cat_id: 12, category: { cat_id: 12, cat_name: 'PDAM', cat_alias: 'pdam', parent: { cat_id: 10, cat_name: 'BAYAR TAGIHAN', cat_alias: 'bayar-tagihan' } } }));
    fireEvent.press(field('contact-category'));
    await waitFor(() => within(screen.getByTestId('picker-categories')).getByText('PDAM'));
    // The picker gets the group's name and id as title and parent, and the saved category as id.
    expect(shownStack().at(-1)?.params).toMatchObject({ title: 'BAYAR TAGIHAN', parent: 10, id: 12 });
    // Without this flag a bill category ends the choice, so the tap on TELKOM below leads straight
    // back to the form.
    expect(shownStack().at(-1)?.params).not.toHaveProperty('fromContactPage');
    fireEvent.press(within(screen.getByTestId('picker-categories')).getByText('TELKOM'));
    await settle();
    expect(shownRoute()).toBe('EditPPOBContact');
    expect(categoryText()).toBe('BAYAR TAGIHAN, TELKOM');
  });

  // In the server column null means the field is not on screen, while '' means it is shown but
  // empty. The last column is the number as posted: an empty server id leaves no '#' behind, so
  // the text is '12345678' and not '12345678#'.
  it.each([
    ['another category empties the server id', ['PULSA', 'PULSA TELKOMSEL'], saved(), null, '12345678'],
    ['the game takes the server id back from the saved number', ['VOUCHER', 'MOBILE LEGEND (MLBB)'], saved(), '1234', '12345678#1234'],
    [
      'the game shows an empty server id for a number saved without one',
      ['VOUCHER', 'MOBILE LEGEND (MLBB)'],
      saved({ p_contact_number: '12345678', cat_id: 302, category: { cat_id: 302, cat_name: 'FREE FIRE', cat_alias: 'free-fire', parent: VOUCHER } }),
      '',
      '12345678',
    ],
  ])('%s', async (_label, names, record, server, sent) => {
    await openForm(record);
    fireEvent.press(field('contact-category'));
    // Back to the top of the tree first: the picker starts in the saved category's list.
    await waitFor(() => within(screen.getByTestId('picker-categories')).getByText('FREE FIRE'));
    fireEvent.press(screen.getByTestId('header-back'));
    for (const name of names) {
      fireEvent.press(await waitFor(() => within(screen.getByTestId('picker-categories')).getByText(name)));
    }
    await settle();
    if (server === null) {
      expect(screen.queryByTestId('contact-server')).toBeNull();
    } else {
      expect(field('contact-server').props.value).toBe(server);
    }
    await submit();
    expect(testSandbox.lastFields(EDIT)).toMatchObject({ p_contact_number: sent });
  });

  it('refuses an emptied name before sending', async () => {
    await openForm();
    fireEvent.changeText(field('contact-name'), '');
    await submit();
    expect(screen.getByTestId('contact-name-error').props.children).toBe(NAME_MISSING);
    // The name check stops the save before any request goes out.
    expect(testSandbox.posted(EDIT)).toHaveLength(0);
  });

  it('stays with what was typed when the server refuses', async () => {
    answerWith(EDIT, { success: false, message: 'Kontak tidak ditemukan.' });
    await openForm();
    fireEvent.changeText(field('contact-number'), '999');
    await submit();
    await waitFor(() => expect(within(screen.getByTestId('flash-message')).getByText('Gagal!')).toBeTruthy());
    expect(shownRoute()).toBe('EditPPOBContact');
    // The typed 999 must survive the failed save; a form filled again from the record would show
    // 12345678.
    expect(field('contact-number').props.value).toBe('999');
    expect(screen.getByText('Ubah Kontak')).toBeTruthy();
  });

  it('starts the picker at the top for a category without a group', async () => {
    // With parent null the group name is empty, so the category text begins with the comma, and
    // the picker is opened with parent 0.
    await openForm(saved({ p_contact_number: '0818', cat_id: 250, category: { cat_id: 250, cat_name: 'XL TRANSFER KUOTA', cat_alias: 'xl-transfer-kuota', parent: null } }));
    expect(categoryText()).toBe(', XL TRANSFER KUOTA');
    await pick('PULSA', 'PULSA XL');
    // The first post is the one to check, since opening PULSA asks for a further list.
    expect(testSandbox.fieldsPosted('ppob/contact/get_category')[0]).toMatchObject({ parent: '0' });
    expect(categoryText()).toBe('PULSA, PULSA XL');
  });
});
