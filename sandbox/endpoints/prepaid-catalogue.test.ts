/*
 * Checks the prepaid catalogue through the sandbox's endpoints, and its category ids directly
 * through the exported category lists. The first half guards identity: ids must not collide
 * between catalogues that are built in separate files. The second half follows the checks made
 * before a purchase, where the token from `validate` is handed to `pay` as `ref`, and ends with
 * the token code and the balance after payment. The literal product ids come from a category id
 * and a position in its list, so reordering the catalogue's seeds breaks these tests.
 */
import { randomUUID } from 'node:crypto';

import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { billCategories } from './bills';
import { DIGIPOS_CATEGORY } from './digipos-catalogue';
import { creditCategories } from './prepaid';
import { catalogueCategories } from './prepaid-catalogue';

type Product = { ppob_id: string; ppob_name: string; cat_id: string; product_vendor: { vendor: { ppob_vendor_code: string } } };
type Category = { cat_id: string; cat_name: string; cat_alias: string };
type ListReply<T> = { success: boolean; data: T[] };
type PayReply = { status: string; message: string; data?: Record<string, string> };

const categories = (path: string, fields: Record<string, string>) => requestPost<ListReply<Category>>(path, fields);
const products = (cat_id: string) => requestPost<ListReply<Product>>('ppob/product_id', { token: '', cat_id });
const validate = (game_code: string, user_id: string, zone_id = '') =>
  requestPost<{ status: number; username: string | null; validation_token: string | null; error: { message: string } | null }>(
    'unipin/game_validate',
    { game_code, user_id, zone_id },
  );
/**
 * A random request id keeps repeated payments for the same product and number apart, which the
 * proof test relies on when it retries one purchase with a different `ref`.
 */
const pay = (product_id: string, customer_number: string, ref = '') =>
  requestPost<PayReply>('ppob/trans/topup', {
    token: SEEDED_TOKEN,
    product_id,
    customer_number,
    pin: '123456',
    ref,
    request_id: randomUUID(),
  });

describe('the categories of the sandbox', () => {
  // The same id may occur more than once as long as its alias is the same. The test fails when one
  // id carries two different aliases, and then prints them as "id: alias, alias".
  it('give every category an id of its own, across prepaid and bill categories', () => {
    const all = [
      ...creditCategories('pulsa'),
      ...creditCategories('pulsa-transfer'),
      ...catalogueCategories(),
      ...billCategories(),
      DIGIPOS_CATEGORY,
    ];
    const aliasesById = new Map<string, Set<string>>();
    for (const { cat_id, cat_alias } of all) {
      // A set per id collapses repeated aliases, so a size above 1 means two distinct categories
      // share the id.
      aliasesById.set(String(cat_id), new Set([...(aliasesById.get(String(cat_id)) ?? []), cat_alias]));
    }
    const shared = [...aliasesById].filter(([, aliases]) => aliases.size > 1).map(([id, aliases]) => `${id}: ${[...aliases].join(', ')}`);
    expect(shared).toEqual([]);
  });
});

describe('the catalogue of the sandbox beyond phone credit', () => {
  // The voucher list is compared whole, order included, while games and e-money are only probed
  // for one member. The model "pulsa" is not one that `ppob/cat_model` lists, so it answers an
  // empty list rather than an error.
  it('lists the games, the vouchers and the e-money issuers under their models, and nothing else', async () => {
    const aliases = async (path: string, fields: Record<string, string>) =>
      (await categories(path, fields)).data.map((category) => category.cat_alias);
    expect(await aliases('ppob/cat_model', { model: 'game' })).toContain('mobile-legend');
    expect(await aliases('ppob/cat_model', { model: 'voucher' })).toEqual(['itunes', 'pubg-mobile-voucher', 'steam-wallet-voucher']);
    expect(await aliases('ppob/cat', { model: 'emoney', alias: 'emoney' })).toContain('ovo');
    expect(await aliases('ppob/cat_model', { model: 'pulsa' })).toEqual([]);
  });

  // Mobile Legends (301) mixes UP products with the SBX Starlight Member, and PLN (58) mixes BLLFA
  // tokens with the SBX 500.000 one. Both kinds are needed to exercise the paths with and without
  // a check.
  it('sells a checked and an unchecked product in the games and the PLN tokens', async () => {
    const vendors = async (cat_id: string) =>
      new Set((await products(cat_id)).data.map((product) => product.product_vendor.vendor.ppob_vendor_code));
    expect(await vendors('301')).toEqual(new Set(['UP', 'SBX']));
    expect(await vendors('58')).toEqual(new Set(['BLLFA', 'SBX']));
    await expect(products('9999')).resolves.toMatchObject({ success: false });
  });

  // Ids are gathered with repeats kept, so the set is smaller than the list as soon as two
  // products share one.
  it('gives every product one id of its own, phone credit included', async () => {
    const ids: string[] = [];
    for (const alias of ['telkomsel', 'indosat', 'xl', 'axis', 'three', 'smartfren', 'byu']) {
      for (const model of ['pulsa', 'pulsa-transfer', 'data']) {
        const reply = await requestPost<ListReply<Product>>('ppob/pulsa_data', { token: '', model, alias });
        ids.push(...reply.data.map((product) => product.ppob_id));
      }
    }
    // The quota transfers answer to an alias that is no operator's, so the loop above does not
    // reach them.
    ids.push(...(await requestPost<ListReply<Product>>('ppob/pulsa_data', { token: '', model: 'data', alias: 'transfer-kuota' })).data.map((p) => p.ppob_id));
    for (const category of ['301', '302', '303', '304', '305', '306', '401', '402', '403', '501', '502', '503', '504', '505', '506', '58']) {
      ids.push(...(await products(category)).data.map((product) => product.ppob_id));
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the game-account check of the sandbox', () => {
  // A null nickname marks a row that must be refused. The wrong server and the unknown game get
  // the same shape of reply.
  it.each([
    ['an account of a game with server ids', 'MOBILELEGEND', '12345678', '1234', 'SariGamer'],
    ['an account of a game without', 'FREEFIRE', '123456789', '', 'SariFF'],
    ['the right user on the wrong server', 'MOBILELEGEND', '12345678', '9999', null],
    ['an unknown game', 'NOPE', '12345678', '1234', null],
  ])('answers %s', async (_label, game, user, zone, nickname) => {
    const reply = await validate(game, user, zone);
    if (nickname) {
      expect(reply).toMatchObject({ status: 1, username: nickname, validation_token: expect.stringMatching(/^vt-/) });
    } else {
      expect(reply).toMatchObject({ status: 0, validation_token: null, error: { message: expect.any(String) } });
    }
  });

  // The number to pay for is the user id followed directly by the server id: 12345678 and 1234
  // give 123456781234. The three refusals are, in order, no proof, a proof for another account,
  // and a proof for another game (30201 is a Free Fire product). The refused attempts leave the
  // proof usable, so the fourth payment succeeds with it.
  it('takes a checked top-up only with the proof of a check of that account', async () => {
    const { validation_token } = await validate('MOBILELEGEND', '12345678', '1234');
    await expect(pay('30101', '123456781234')).resolves.toMatchObject({ status: 'failed' });
    await expect(pay('30101', '876543214321', validation_token!)).resolves.toMatchObject({ status: 'failed' });
    await expect(pay('30201', '123456781234', validation_token!)).resolves.toMatchObject({ status: 'failed' });
    await expect(pay('30101', '123456781234', validation_token!)).resolves.toMatchObject({ status: 'success' });
    // A product sold without the check needs no proof.
    await expect(pay('30104', '123456781234')).resolves.toMatchObject({ status: 'success' });
  });
});

describe('the PLN customer check of the sandbox', () => {
  // The last case sends a known number with another model, which shows that the model alone is
  // enough to refuse.
  it('answers the rows of a known customer and refuses an unknown one', async () => {
    const check = (customer_number1: string, model = 'pln_prabayar') =>
      requestPost('ppob/trans/inquiry_topup', { customer_number1, customer_number2: '', customer_number3: '', misc: '', model });
    await expect(check('12345678901')).resolves.toEqual({
      status: 'success',
      message: 'Inquiry berhasil',
      data: [
        { label: 'No Meter/ID Pel', value: '12345678901' },
        { label: 'Nama', value: 'SARI WULANDARI' },
        { label: 'Tarif/Daya', value: 'R1/1300 VA' },
      ],
    });
    await expect(check('11111111111')).resolves.toMatchObject({ status: 'failed', message: 'Nomor meter/ID pelanggan tidak ditemukan.' });
    await expect(check('12345678901', 'pln_pasca')).resolves.toMatchObject({ status: 'failed' });
  });

  // Product 5802 is the 50.000 token at 51500 and 40101 the 50.000 iTunes voucher at 52000. The
  // final balance is therefore 1250000 - 103500 = 1146500, so both purchases must be charged
  // exactly once.
  it('answers a token purchase with its token code, and other purchases without one', async () => {
    const token = await pay('5802', '12345678901');
    expect(token.data?.ppob_trans_respon_voucher).toMatch(/^\d{4}(-\d{4}){4}$/);
    const voucher = await pay('40101', '081234567890');
    expect(voucher.data?.ppob_trans_respon_voucher).toBe('');
    expect(testSandbox.state.customers[0].balance).toBe(1250000 - 51500 - 52000);
  });
});
