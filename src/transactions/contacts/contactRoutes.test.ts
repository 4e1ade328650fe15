/*
 * Holds a second, handwritten copy of the contact route table and compares the real one with it.
 * The key lists feed FIXED, whose routes ignore a saved product, and BILLS lists the keys where
 * the product decides. ALL_KEYS joins both for the completeness check, then each row is run
 * through contactRoute and compared with its exact route and parameters. The last group covers the
 * helpers that derive a key, a display line and a product from a saved record. A key added to the
 * table must be added here as well, and the totals raised.
 */
import type { PpobProduct } from '../../prepaid/catalogue';
import { CONTACT_GROUPS, contactRoute, type ContactEntry } from './contactRoutes';
import { categoryKey, categoryLine, savedProduct } from './records';

// Every key of the table, written out here as the server spells them, with
// the route each group opens.

const PULSA = ['telkomsel#pulsa', 'xl#pulsa', 'indosat#pulsa', 'three#pulsa', 'smartfren#pulsa', 'axis#pulsa', 'byu#pulsa'];
/**
 * These share their route with the PULSA keys; only the page parameter tells the two apart. The
 * part after "#" therefore decides, as in "xl#pulsa" against "xl#pulsa-transfer".
 */
const PULSA_TRANSFER = ['telkomsel#pulsa-transfer', 'xl#pulsa-transfer', 'axis#pulsa-transfer', 'three#pulsa-transfer', 'indosat#pulsa-transfer'];
/**
 * "byu" is missing here although it has a PULSA key; the refusal cases below rely on that with
 * "byu#isi-paket".
 */
const DATA = ['telkomsel#isi-paket', 'indosat#isi-paket', 'xl#isi-paket', 'three#isi-paket', 'bolt#isi-paket', 'axis#isi-paket', 'smartfren#isi-paket'];
/**
 * "pln-pasca#bayar-tagihan" does not belong here: it opens its own route, PlnPasca.
 */
const PLN = ['pln-token#bayar-tagihan', 'pln-pra#bayar-tagihan'];
const EMONEY = [
  'e-toll-mandiri#emoney', 'e-toll-bni#emoney', 'grab-customer#emoney', 'gopay-cust-gojek#emoney', 'gopay-driver-gojek#emoney',
  'ovo#emoney', 'dana#emoney', 'link-aja#emoney', 'shopeepay#emoney', 'grab-driver#emoney', 'bri-brizzi#emoney',
];
/**
 * Keys match letter for letter, so a spelling such as "one-puch-man-the-strongest" has to stay as
 * it is; a tidied one would be an unknown key.
 */
const GAMES = [
  'steam#voucher', 'free-fire#voucher', 'megaxus#voucher', 'zynga#voucher', 'viwawa#voucher', 'cherry-credit#voucher',
  'ultimate-ascent#voucher', 'travian-game#voucher', 'teracord#voucher', 'gemscool#voucher', 'lyto#voucher', 'digicash#voucher',
  'mobile-legend#voucher', 'unipin#voucher', 'google-play#voucher', 'pubg-mobile#voucher', 'arena-of-valor#voucher',
  'call-of-duty-mobile#voucher', 'garena#voucher', 'ragnarok-online-mobile#voucher', 'dancing-love#voucher',
  'speed-drifters#voucher', 'bleach-mobile-3d#voucher', 'dragon-nest-m#voucher', 'love-nikki#voucher', 'era-of-celestial#voucher',
  'laplace-m#voucher', 'saint-seiya#voucher', 'eternal-city#voucher', 'legacy-of-discord-forious-wings#voucher',
  'point-blank#voucher', 'jade-dynasty#voucher', 'king-of-kings#voucher', 'higgs-domino#voucher', 'rules-of-survival-pc#voucher',
  'rules-of-survival-mobile#voucher', 'domino-qiuqiu#voucher', 'domino-gaple-qiuqiu#voucher', 'starpass#voucher',
  'werewolf#voucher', 'snail-games#voucher', 'shining-spirit#voucher', 'mangatoon#voucher', 'lords-mobile#voucher',
  'poker-texas#voucher', 'ride-out-heroes#voucher', 'chaos-crisis#voucher', 'life-after#voucher', 'indo-play#voucher',
  'au2-mobile#voucher', 'lumia-saga#voucher', 'scroll-of-onmyoji-sakura-sword#voucher', 'tales-of-jades-hwarang#voucher',
  'marvel-super-war#voucher', 'light-of-thel-glory-of-chepheus#voucher', 'crossing-void-global-maigo#voucher',
  'mu-origin-2#voucher', 'naruto-slugfest#voucher', 'devil-hunter-eternal-war#voucher', 'idle-legends-god-saga#voucher',
  'domino-qiu-qiu-sea-games#voucher', 'dragon-raja-sea#voucher', 'dragon-brawlers#voucher', 'tom-and-jerry-chase#voucher',
  'knights-of-valour#voucher', 'one-puch-man-the-strongest#voucher', 'astral-guardians-cyber-fantasy#voucher',
  'valorant#voucher', 'dota-2#voucher', 'league-of-legends#voucher', 'genshin-impact#voucher',
];
/**
 * These end in "#voucher" just like the games, so the parent alone cannot pick the route:
 * "pubg-mobile#voucher" opens GamesList, but "pubg-mobile-voucher#voucher" opens VoucherList.
 */
const VOUCHERS = ['itunes#voucher', 'pubg-mobile-voucher#voucher', 'steam-wallet-voucher#voucher'];
/**
 * Unlike the VOUCHERS keys, these also hand the category alias on to their route.
 */
const INJECT = [
  'vcr-inject-xl#voucher-inject', 'vcr-inject-telkomsel#voucher-inject', 'vcr-inject-three-branch-jogja#voucher-inject',
  'vcr-inject-indosat#voucher-inject', 'vcr-inject-axis#voucher-inject', 'vcr-inject-smartfren#voucher-inject',
  'vcr-inject-three-branch-purwokerto#voucher-inject',
];

/**
 * Each text differs from the others, so a parameter filled from the wrong field, such as title
 * from cat_alias, fails the comparison.
 */
const ENTRY: ContactEntry = {
  token: 'tok-1',
  idpel: '081234567890',
  cat_id: '77',
  cat_name: 'Nama Kategori',
  cat_alias: 'alias-kategori',
  product: null,
};
/**
 * The parameters every route receives. Where a row expects base alone, a route that also passed on
 * the category id or name would fail.
 */
const base = { token: 'tok-1', idpel: '081234567890' };

// Keys whose route does not depend on a saved product, with what they open.
const FIXED: [keys: string[], route: string, params: Record<string, unknown>][] = [
  [PULSA, 'Pulsa', { ...base, page: 'pulsa' }],
  [PULSA_TRANSFER, 'Pulsa', { ...base, page: 'pulsa-transfer' }],
  [DATA, 'PaketData', base],
  [PLN, 'PlnToken', base],
  [['xl-transfer-kuota#'], 'KuotaTransfer', base],
  [EMONEY, 'EmoneyList', { ...base, id: '77', title: 'Nama Kategori' }],
  [['digipos#bayar-tagihan'], 'Digipos', base],
  [GAMES, 'GamesList', { ...base, id: '77', title: 'Nama Kategori', alias: 'alias-kategori' }],
  [VOUCHERS, 'VoucherList', { ...base, title: 'Nama Kategori', id: '77' }],
  [INJECT, 'VoucherInjectList', { ...base, title: 'Nama Kategori', id: '77', alias: 'alias-kategori' }],
  [['pln-pasca#bayar-tagihan'], 'PlnPasca', base],
  [['bpjs#bayar-tagihan'], 'Bpjs', base],
];

/**
 * The cast lets a case give the id as a number or as text, since both forms must lead to the same
 * route.
 */
const product = (ppob_id: unknown, ppob_name = 'Produk Tersimpan'): PpobProduct => ({ ppob_id: ppob_id as string, ppob_name, price: '0' });

/**
 * Carries two fields more than the plain helper gives, which shows that the data parameter is the
 * whole product and not a selection of its fields.
 */
const BCA_VA = { ...product('1031', 'BCA Virtual Account'), ppob_code: 'BCAVA', ppob_admin_bank: '1000' };
const BRIVA = product('1104', 'BRIVA');

// The bill keys, each with and without a saved product.
const BILLS: [key: string, saved: PpobProduct | null, route: string | null, params: Record<string, unknown> | undefined][] = [
  ['pdam#bayar-tagihan', null, 'Pdam', base],
  ['pdam#bayar-tagihan', product('1201', 'PDAM KOTA BANDUNG'), 'PdamList', { ...base, title: 'PDAM KOTA BANDUNG', id: '1201', ppob_cat_id: '77' }],
  ['telkom#bayar-tagihan', null, 'Telkom', base],
  ['telkom#bayar-tagihan', product('184'), 'TelkomIndiehome', { ...base, title: 'INDIHOME / SPEEDY' }],
  ['telkom#bayar-tagihan', product(222), 'TelkomTelepon', { ...base, title: 'TELKOM TELEPON' }],
  ['telkom#bayar-tagihan', product('999'), null, undefined],
  ['telepon-pasca#bayar-tagihan', null, 'Telepon', base],
  ['telepon-pasca#bayar-tagihan', product('1401', 'TELKOMSEL PASCABAYAR'), 'TeleponForm', { ...base, title: 'TELKOMSEL PASCABAYAR', id: '1401' }],
  ['multifinance#bayar-tagihan', null, 'Multifinance', base],
  [
    'multifinance#bayar-tagihan',
    product('1601', 'Sentosa Finance'),
    'MultifinanceForm',
    { ...base, title: 'Sentosa Finance', id: '1601', ppob_cat_id: '77' },
  ],
  ['tv#bayar-tagihan', null, 'Tv', base],
  ['tv#bayar-tagihan', product('1701', 'Nusantara Vision'), 'TvForm', { ...base, title: 'Nusantara Vision', id: '1701' }],
  ['tagihan-gas#bayar-tagihan', null, 'Pgn', base],
  ['tagihan-gas#bayar-tagihan', product('1130'), 'PgnList', { ...base, title: 'Pertagas (Pertamina Gas)', product_id: 1130 }],
  // A product id that arrives as text is compared as a number.
  ['tagihan-gas#bayar-tagihan', product('1131'), 'PgnList', { ...base, title: 'Pgn (Perusahaan Gas Negara)', product_id: 1131 }],
  ['tagihan-gas#bayar-tagihan', product(1131), 'PgnList', { ...base, title: 'Pgn (Perusahaan Gas Negara)', product_id: 1131 }],
  ['tagihan-gas#bayar-tagihan', product('1132'), null, undefined],
  ['virtual-account#bayar-tagihan', null, 'VirtualAccount', base],
  ['virtual-account#bayar-tagihan', BCA_VA, 'FormBCAVA', { ...base, data: BCA_VA, title: 'BCA Virtual Account', id: '1031' }],
  ['virtual-account#bayar-tagihan', BRIVA, 'FormBRIVA', { ...base, data: BRIVA, title: 'BRIVA', id: '1104' }],
  ['virtual-account#bayar-tagihan', product('1105'), null, undefined],
];

/**
 * The Set folds the repeated rows of BILLS into 7 keys. The two keys added by hand take no
 * product, so they have their rows in FIXED.
 */
const BILL_KEYS = [...new Set(BILLS.map(([key]) => key)), 'pln-pasca#bayar-tagihan', 'bpjs#bayar-tagihan'];
/**
 * The filter drops the bill keys that FIXED already holds. FIXED gives 117 keys and 7 of the 9
 * bill keys are new, which makes the 124 expected below.
 */
const ALL_KEYS = [...FIXED.flatMap(([keys]) => keys), ...BILL_KEYS.filter((key) => !FIXED.some(([keys]) => keys.includes(key)))];

describe('the contact route table', () => {
  // The totals can be recounted from the lists above: 12 rows of FIXED and 7 product-dependent
  // bill keys make 19 groups.
  it('holds 124 keys in 19 groups leading to 27 routes, each key once', () => {
    const keys = CONTACT_GROUPS.flatMap((group) => group.keys);
    expect(keys).toHaveLength(124);
    // The length alone would not notice a key listed twice in place of a lost one; the set size
    // does.
    expect(new Set(keys).size).toBe(124);
    expect(CONTACT_GROUPS).toHaveLength(19);
    // Equal sets fail in both directions, for a key only in the table and for one only in the
    // lists above.
    expect(new Set(keys)).toEqual(new Set(ALL_KEYS));

    const routes = new Set<string>();
    // Two passes are needed to reach every route. Without a product the keys open 18 different
    // routes; the saved products of BILLS add 9 more, such as PdamList and FormBRIVA, which gives
    // 27.
    for (const [key, saved] of [...ALL_KEYS.map((key) => [key, null] as const), ...BILLS.map(([key, saved]) => [key, saved] as const)]) {
      const outcome = contactRoute(key, { ...ENTRY, product: saved });
      // Some BILLS rows end in unknown-product on purpose and have no target to count.
      if (outcome.kind === 'open') {
        routes.add(outcome.target.key);
      }
    }
    expect(routes.size).toBe(27);
  });

  it.each(FIXED.flatMap(([keys, route, params]) => keys.map((key) => [key, route, params] as const)))(
    '"%s" opens %s with the number',
    (key, route, params) => {
      // A saved product changes nothing outside the bill groups.
      for (const saved of [null, product('184')]) {
        // Product 184 is a telling choice: under the telkom key it opens TelkomIndiehome, so a
        // group that wrongly looked at the product would have something to react to.
        expect(contactRoute(key, { ...ENTRY, product: saved })).toEqual({ kind: 'open', target: { key: route, params } });
      }
    },
  );

  // A null route in a row means the key is known but its saved product is not, for example 1132
  // under the gas key.
  it.each(BILLS)('"%s" saved with %j opens %s', (key, saved, route, params) => {
    const outcome = contactRoute(key, { ...ENTRY, product: saved });
    if (route === null) {
      // Not falling back to the group's general screen is part of the rule: that screen opens only
      // when no product was saved at all.
      expect(outcome).toEqual({ kind: 'unknown-product' });
    } else {
      expect(outcome).toEqual({ kind: 'open', target: { key: route, params } });
    }
  });

  it.each([
    ['a capitalised key', 'TELKOMSEL#PULSA'],
    ['a key with a blank', 'telkomsel#pulsa '],
    ['a part of a key', 'telkomsel'],
    ['a key of no group', 'byu#isi-paket'],
    ['a category without parent that is not listed', 'pdam#'],
    ['the empty key', ''],
  ])('opens nothing for %s', (_label, key) => {
    // A different outcome from unknown-product. Keys are compared exactly, with no trimming,
    // lower-casing or partial match, and "pdam#" shows that a missing parent is not filled in.
    expect(contactRoute(key, ENTRY)).toEqual({ kind: 'unknown-key' });
  });
});

describe('the category key and line of a saved number', () => {
  // The cast allows shapes outside the declared type, such as a null category.
  const record = (category: unknown) => ({ p_contact_id: 1, p_contact_number: '1', category: category as never });

  it.each([
    ['a category under a parent', { cat_alias: 'telkomsel', cat_name: 'pulsa telkomsel', parent: { cat_alias: 'pulsa', cat_name: 'pulsa' } }, 'telkomsel#pulsa', 'Pulsa, Pulsa Telkomsel'],
    ['a category without parent', { cat_alias: 'xl-transfer-kuota', cat_name: 'XL transfer kuota', parent: null }, 'xl-transfer-kuota#', ', XL Transfer Kuota'],
    ['a parent without alias', { cat_alias: 'pdam', cat_name: 'PDAM', parent: { cat_name: 'BAYAR TAGIHAN' } }, 'pdam#', 'BAYAR TAGIHAN, PDAM'],
    ['no category at all', null, '#', ', '],
  ])('%s', (_label, category, key, line) => {
    // The key puts the category's own alias first and the parent's after "#". The "#" stays even
    // when a side is missing, which is why "xl-transfer-kuota#" is a valid key in the table.
    expect(categoryKey(record(category))).toBe(key);
    // The line runs the other way round, parent first. Only first letters are raised: "XL transfer
    // kuota" becomes "XL Transfer Kuota", and names already in capitals keep them.
    expect(categoryLine(record(category))).toBe(line);
  });

  it.each([
    ['a record', { ppob_id: '12' }, { ppob_id: '12' }],
    ['null', null, null],
    ['absent', undefined, null],
    ['an empty list', [], null],
    ['a text', '', null],
  ])('takes a saved product given as %s', (_label, given, taken) => {
    // An empty list is truthy in JavaScript, so without this step it would pass for a saved
    // product and a bill key would no longer open its general screen.
    expect(savedProduct({ product: given as never })).toEqual(taken);
  });
});
