/*
 * Sends requests through the app's API client to the sandbox and checks the replies, first for the
 * saved numbers and then for the category tree they are filed under. Category keys made from the
 * sandbox's records are also fed to the app's route table, so a catalogue entry the app cannot
 * open shows up here. The counts rely on a fresh sandbox with its 13 seeded numbers. The contact
 * store is built on first use and then kept, so an option that changes the seeds has to be set
 * before a test's first contact request.
 */
import { requestPost } from '../../src/shared/api/client';
import { categoryKey, type PpobContactRecord } from '../../src/transactions/contacts/records';
import { contactRoute } from '../../src/transactions/contacts/contactRoutes';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { contactCategories } from './contacts';

/**
 * The rows sit one level down, in data.data, beside the paging figures.
 */
type ListReply = { success: boolean; message: string; data: { data: PpobContactRecord[]; last_page: number; total: number } };
type Reply = { success: boolean; message: string; data?: unknown; detail?: unknown };
type Category = { cat_id: string; cat_name: string; cat_alias: string; cat_level: string; cat_model: string };

/**
 * Empty keyword and category switch both filters off. Fields given by a test are spread last and
 * replace the defaults.
 */
const list = (fields: Record<string, string | number> = {}) =>
  requestPost<ListReply>('ppob/contact/list', { token: SEEDED_TOKEN, keyword: '', category: '', page: 1, ...fields });
/**
 * The defaults pass the checks of a save, and an empty ppob_id means no biller product, so a test
 * that overrides one field sees the effect of that field alone.
 */
const add = (fields: Record<string, string>) =>
  requestPost<Reply>('ppob/contact/add', { token: SEEDED_TOKEN, p_contact_name: 'Baru', p_contact_number: '0811', cat_id: '1', ppob_id: '', ...fields });
/**
 * The endpoint finds the group by parent alone; cat_model is sent along but does not change the
 * answer.
 */
const children = (parent: string, cat_model?: string) =>
  requestPost<Reply & { data: Category[] }>('ppob/contact/get_category', { parent, cat_model });

describe('the saved numbers of the sandbox', () => {
  it('lists the seeded agent\'s numbers newest first, ten a page', async () => {
    const [first, second, third] = await Promise.all([1, 2, 3].map((page) => list({ page })));
    expect(first.data.data).toHaveLength(10);
    expect(second.data.data).toHaveLength(3);
    expect(third.data.data).toHaveLength(0);
    expect(first.data.last_page).toBe(2);
    // Joining the pages also checks the step between them: ids 313 down to 304, then 303 down to
    // 301.
    const ids = [...first.data.data, ...second.data.data].map((row) => Number(row.p_contact_id));
    // The sort works on a copy because it reorders its array in place; sorting ids itself would
    // compare the array with itself and pass in any order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  });

  it('files every seeded number under a key that the route table opens', async () => {
    // With ten a page the three oldest seeds would fall on page 2 and go unchecked.
    testSandbox.configure({ contactPageSize: 100 });
    const rows = (await list()).data.data;
    for (const row of rows) {
      const outcome = contactRoute(categoryKey(row), { token: '', idpel: '', cat_id: '', cat_name: '', cat_alias: '', product: row.product ?? null });
      // The key stands on both sides so that a failure prints which category did not open.
      expect([categoryKey(row), outcome.kind]).toEqual([categoryKey(row), 'open']);
    }
  });

  // Names are expected in descending id order: Gas Rumah is 312, Indihome Rumah 307, Token Rumah
  // 304. A keyword may match part of the name or number, while a category has to equal the whole
  // alias.
  it.each([
    ['a name, in any case', { keyword: 'rumah' }, ['Gas Rumah', 'Indihome Rumah', 'Token Rumah']],
    ['a part of a number', { keyword: '7201234' }, ['Kantor Telkom']],
    ['a category alias', { category: 'telkom' }, ['Indihome Rumah', 'Kantor Telkom']],
    ['both', { keyword: 'kantor', category: 'telkom' }, ['Kantor Telkom']],
  ])('narrows the list by %s', async (_label, fields, names) => {
    const rows = (await list(fields)).data.data;
    expect(rows.map((row) => row.p_contact_name)).toEqual(names);
  });

  it('adds, edits and deletes a number of the signed-in customer only', async () => {
    expect(await add({ p_contact_name: 'Pak RT', p_contact_number: '081355556666', cat_id: '12', ppob_id: '1202' })).toMatchObject({ success: true });
    // The new row takes id 314, one above the last seed, so it heads the list.
    const [saved] = (await list()).data.data;
    expect(saved).toMatchObject({
      p_contact_name: 'Pak RT',
      p_contact_number: '081355556666',
      category: { cat_alias: 'pdam', parent: { cat_alias: 'bayar-tagihan' } },
      product: { ppob_id: '1202', ppob_name: 'PDAM KOTA BOGOR' },
    });

    // A new category drops the biller that belonged to the old one.
    const edit = { token: SEEDED_TOKEN, p_contact_id: String(saved.p_contact_id), p_contact_name: 'Pak RT 2', p_contact_number: '0813', cat_id: '1' };
    // The category moves from 12 to 1, so the stored product 1202 is cleared; sending cat_id 12
    // again would have kept it.
    expect(await requestPost('ppob/contact/edit', edit)).toMatchObject({ success: true });
    expect((await list()).data.data[0]).toMatchObject({ p_contact_name: 'Pak RT 2', category: { cat_alias: 'telkomsel' }, product: null });

    const stranger = { token: 'not-a-token', p_contact_id: String(saved.p_contact_id) };
    // A refused delete has to leave the row in place, or the owner's delete that follows would not
    // find it.
    expect(await requestPost('ppob/contact/delete', stranger)).toMatchObject({ success: false });
    expect(await requestPost('ppob/contact/delete', { token: SEEDED_TOKEN, p_contact_id: String(saved.p_contact_id) })).toMatchObject({ success: true });
    expect((await list()).data.total).toBe(13);
  });

  // Each case spoils one field. The blank name is a space, which counts as empty once trimmed, and
  // 101 characters is the first length over the limit.
  it.each([
    ['an empty name', { p_contact_name: ' ' }],
    ['a name over 100 characters', { p_contact_name: 'x'.repeat(101) }],
    ['an empty number', { p_contact_number: '' }],
    ['an unknown category', { cat_id: '9999' }],
    ['an unknown product', { ppob_id: '9999' }],
  ])('refuses to save %s', async (_label, fields) => {
    const reply = await add(fields);
    expect(reply.success).toBe(false);
    expect(reply.message).not.toBe('');
  });

  it('starts empty when asked', async () => {
    testSandbox.configure({ seededContacts: false });
    expect((await list()).data.total).toBe(0);
  });
});

describe('the category tree of the saved numbers', () => {
  it('walks from the groups at the top to the categories under them', async () => {
    const top = await children('0');
    expect(top.detail).toBeNull();
    // The last entry is a category, not a group: it has no parent, so it stands at the top but
    // keeps level 2.
    expect(top.data.map((item) => [item.cat_name, item.cat_level])).toEqual([
      ['PULSA', '1'],
      ['PULSA TRANSFER', '1'],
      ['ISI PAKET', '1'],
      ['VOUCHER', '1'],
      ['E-MONEY', '1'],
      ['BAYAR TAGIHAN', '1'],
      ['XL TRANSFER KUOTA', '2'],
    ]);
    const vouchers = await children('30', 'voucher');
    expect(vouchers.detail).toMatchObject({ cat_id: '30', cat_name: 'VOUCHER', cat_parent: '0' });
    // This name comes from a fixed spelling for category 301, not from upper-casing the catalogue
    // name as for the others.
    expect(vouchers.data.map((item) => item.cat_name)).toContain('MOBILE LEGEND (MLBB)');
    expect(vouchers.data.every((item) => item.cat_level === '2')).toBe(true);
    expect(await children('12345')).toMatchObject({ success: false });
  });

  it('names the group of a category', async () => {
    expect(await requestPost('ppob/contact/get_category_parent', { cat_id: '301' })).toMatchObject({
      data: { parent: { cat_name: 'VOUCHER' }, child: { cat_id: '301', cat_name: 'MOBILE LEGEND (MLBB)' } },
    });
    // Category 250 stands at the top without a group, so a null parent is a valid answer here and
    // not a failure.
    expect(await requestPost('ppob/contact/get_category_parent', { cat_id: '250' })).toMatchObject({
      data: { parent: null, child: { cat_id: '250' } },
    });
    expect(await requestPost('ppob/contact/get_category_parent', { cat_id: '' })).toMatchObject({ success: false });
  });

  it('keys every category so that the route table opens it, but for the data packages of by.U', () => {
    // This takes the whole tree, so categories that no seeded number uses are checked too.
    const unrouted = contactCategories()
      .map((category) => categoryKey({ category }))
      .filter((key) => contactRoute(key, { token: '', idpel: '', cat_id: '', cat_name: '', cat_alias: '', product: null }).kind !== 'open');
    // The exact list fails in both directions: when another category loses its route, and when
    // this one gains a route.
    expect(unrouted).toEqual(['byu#isi-paket']);
  });

  it.each([
    ['pdam', 'PDAM KOTA BANDUNG'],
    ['telkom', 'Telkom Indihome / Speedy'],
    ['tagihan-gas', 'Pertamina Gas'],
    ['virtual-account', 'BRI Virtual Account'],
  ])('answers the billers of the bill category %s', async (alias, first) => {
    const reply = await requestPost<{ success: boolean; data: { ppob_name: string }[] }>('ppob/product_cat', { model: 'inquiry', alias });
    expect(reply.success).toBe(true);
    expect(reply.data[0].ppob_name).toBe(first);
  });
});

