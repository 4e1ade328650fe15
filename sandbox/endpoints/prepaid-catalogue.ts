/*
 * Builds a fixed catalogue when the module loads and answers lookups on it by product id, category
 * id, alias or model. Small seed tables are expanded into full records by `category` and
 * `productsOf`. Operator data packages and quota transfers are kept apart from `CATEGORIES`
 * because they are asked for by operator alias, and `ALL_PRODUCTS` joins the three groups for
 * lookups by id. The catalogue itself holds no per-sandbox state; what changes is the map of
 * game-account proofs in `state.data`. `gameValidate` writes a proof there and
 * `refusalBeforeTopup` looks it up, so for a checked game the validation has to come before the
 * payment.
 */
import { text, type EndpointContext, type EndpointTable } from '../endpoint';
import type { SandboxState } from '../state';

// The prepaid catalogue beyond phone credit: data packages and XL quota
// transfers by operator, game top-ups (some sold only after a game-account
// check), vouchers, e-money issuers and PLN tokens (some sold only after a
// customer check). The payment itself is prepaid.ts's.

export interface Category {
  /**
   * Ids are text in the records although the seeds give numbers, so lookups compare strings.
   */
  cat_id: string;
  cat_name: string;
  cat_alias: string;
  cat_image: string;
  cat_youtube_url: string;
  cat_model: string;
  /**
   * `category` sets this to '2' for every category it builds.
   */
  cat_level: string;
  /**
   * Repeats the id of `parent`, or '0' when there is none.
   */
  cat_parent: string;
  /**
   * Null for the XL quota transfers, which stand under no parent.
   */
  parent: { cat_id: string; cat_name: string; cat_alias: string } | null;
}

export interface CatalogueProduct {
  /**
   * Derived from the category id and the place in its seed list; see `productsOf`.
   */
  ppob_id: string;
  ppob_name: string;
  ppob_code: string;
  /**
   * Whole rupiah as plain digits, without separators; `voucherCodeOf` pads this text to build the
   * token code.
   */
  price: string;
  /**
   * '1' for a promoted product, otherwise '0'.
   */
  ppob_status_promo: string;
  /**
   * 'lambat' for a seed marked slow, otherwise 'normal'.
   */
  ppob_status_transaction: string;
  ppob_desc: string;
  ppob_image: string;
  ppob_admin_bank: string;
  cat_id: string;
  /**
   * The same object for all products of one category, not a copy, so a change made through one
   * product shows in the others and in the category lists.
   */
  ppob_category: Category;
  /**
   * The vendor code decides whether a game check is needed, and the part of `pv_code` before the
   * first hyphen names the game the proof must be for.
   */
  product_vendor: { pv_code: string; vendor: { ppob_vendor_code: string } };
}

/** Products of this vendor need the game-account check; its proof comes back with the payment. */
export const GAME_CHECK_VENDOR = 'UP';
/** PLN tokens of this vendor need the customer check. */
export const METER_CHECK_VENDOR = 'BLLFA';
/**
 * Used both to build the PLN category and to recognise its products in `voucherCodeOf`, so the two
 * cannot drift apart.
 */
export const PLN_CATEGORY_ID = '58';

/**
 * These exist only as the `parent` of other categories and are not listed themselves. Games,
 * vouchers and data vouchers share the `voucher` parent.
 */
export const PARENTS = {
  isiPaket: { cat_id: '20', cat_name: 'Isi Paket', cat_alias: 'isi-paket' },
  voucher: { cat_id: '30', cat_name: 'Voucher', cat_alias: 'voucher' },
  emoney: { cat_id: '40', cat_name: 'E-Money', cat_alias: 'emoney' },
  tagihan: { cat_id: '10', cat_name: 'Bayar Tagihan', cat_alias: 'bayar-tagihan' },
  voucherInject: { cat_id: '80', cat_name: 'Voucher Inject', cat_alias: 'voucher-inject' },
} as const;

/**
 * Derives `cat_parent` from `parent`, so the two always agree. Leaving out the image or video
 * gives empty text, not a missing field.
 */
export function category(
  cat_id: number,
  cat_name: string,
  cat_alias: string,
  cat_model: string,
  parent: Category['parent'],
  cat_image = '',
  cat_youtube_url = '',
): Category {
  return {
    cat_id: String(cat_id),
    cat_name,
    cat_alias,
    cat_image,
    cat_youtube_url,
    cat_model,
    cat_level: '2',
    cat_parent: parent?.cat_id ?? '0',
    parent,
  };
}

/**
 * The short form of a product. What is left out gets a default in `productsOf`: no promotion,
 * normal speed, the name as description, and a vendor that needs no check.
 */
interface ProductSeed {
  name: string;
  price: number;
  code: string;
  /** The supplier's code; the checked games' start with their game code. */
  pv_code?: string;
  /**
   * Falls back to 'SBX', which is neither of the two checked vendors.
   */
  vendor?: string;
  desc?: string;
  promo?: boolean;
  slow?: boolean;
}

/**
 * The id is the category id times 100 plus the position from 1, so the second seed of category 58
 * becomes 5802 and the first of 301 becomes 30101. Inserting or reordering seeds therefore changes
 * the ids of those after them, which the tests and the seeded history use literally; append
 * instead. A category can hold 100 seeds at most: the 101st of 301 would be 30201, the first id of
 * 302. The `??` defaults keep an explicitly empty description empty.
 */
function productsOf(cat: Category, seeds: readonly ProductSeed[]): CatalogueProduct[] {
  return seeds.map((seed, index) => ({
    ppob_id: String(Number(cat.cat_id) * 100 + index + 1),
    ppob_name: seed.name,
    ppob_code: seed.code,
    price: String(seed.price),
    ppob_status_promo: seed.promo ? '1' : '0',
    ppob_status_transaction: seed.slow ? 'lambat' : 'normal',
    ppob_desc: seed.desc ?? seed.name,
    ppob_image: '',
    ppob_admin_bank: '0',
    cat_id: cat.cat_id,
    ppob_category: cat,
    product_vendor: { pv_code: seed.pv_code ?? `${seed.code}-SBX`, vendor: { ppob_vendor_code: seed.vendor ?? 'SBX' } },
  }));
}

// ---- data packages and quota transfers, asked for by operator key ----

const DATA_OPERATORS = [
  { alias: 'telkomsel', name: 'Telkomsel', id: 201, code: 'SD' },
  { alias: 'indosat', name: 'Indosat', id: 202, code: 'ID' },
  { alias: 'xl', name: 'XL', id: 203, code: 'XD' },
  { alias: 'axis', name: 'Axis', id: 204, code: 'AXD' },
  { alias: 'three', name: 'Three', id: 205, code: 'TD' },
  { alias: 'smartfren', name: 'Smartfren', id: 206, code: 'SMD' },
  { alias: 'byu', name: 'by.U', id: 207, code: 'BYD' },
] as const;

/**
 * Order matters: the position gives the product id, and `dataPackages` marks the second size as
 * promoted and the fourth as slow.
 */
const PACKAGE_SIZES = [
  { gb: 2, days: 7, price: 12500 },
  { gb: 5, days: 30, price: 31000 },
  { gb: 12, days: 30, price: 61000 },
  { gb: 25, days: 30, price: 98500 },
];

/**
 * Gives every operator the same four sizes at the same prices. Telkomsel (201) gets 20101 to
 * 20104, where 20102 is the promoted 5GB package at 31000.
 */
const dataPackages = DATA_OPERATORS.map(({ alias, name, id, code }) => {
  const cat = category(id, `Paket Data ${name}`, alias, 'data', PARENTS.isiPaket);
  return {
    alias,
    category: cat,
    products: productsOf(
      cat,
      PACKAGE_SIZES.map(({ gb, days, price }, index) => ({
        name: `${name} Data ${gb}GB ${days} Hari`,
        price,
        code: `${code}${gb}`,
        desc: `Kuota internet ${gb}GB untuk semua jaringan (2G/3G/4G), berlaku ${days} hari sejak pengisian.`,
        promo: index === 1,
        slow: index === 3,
      })),
    ),
  };
});

/**
 * The category's own alias is 'xl-transfer-kuota', but requests name it 'transfer-kuota'. The
 * lookups by alias therefore test for that word explicitly instead of comparing with `cat_alias`.
 */
const quotaTransferCategory = category(250, 'XL Transfer Kuota', 'xl-transfer-kuota', 'data', null, '', 'https://www.youtube.com/watch?v=Kv7pKuotaX50');
const quotaTransfers = productsOf(quotaTransferCategory, [
  { name: 'Transfer Kuota 1GB', price: 9000, code: 'XTK1', desc: 'Kirim kuota 1GB ke nomor XL tujuan, berlaku 7 hari.' },
  { name: 'Transfer Kuota 3GB', price: 24000, code: 'XTK3', desc: 'Kirim kuota 3GB ke nomor XL tujuan, berlaku 30 hari.' },
  { name: 'Transfer Kuota 6GB', price: 45000, code: 'XTK6', desc: 'Kirim kuota 6GB ke nomor XL tujuan, berlaku 30 hari.', promo: true },
]);

/** The list of `ppob/pulsa_data` for the model "data": the operator's packages, or the XL quota transfers. */
export function dataPackagesOf(alias: string): CatalogueProduct[] {
  // Must be tested apart, because no operator has this alias and the search below would answer an
  // empty list.
  if (alias === 'transfer-kuota') {
    return quotaTransfers;
  }
  // An unknown operator gives an empty list, not undefined, so callers can use the result
  // directly.
  return dataPackages.find((entry) => entry.alias === alias)?.products ?? [];
}

// ---- categories with their own product lists ----

interface CategoryEntry {
  category: Category;
  /** The model that `ppob/cat_model` or `ppob/cat` lists it under. */
  listedAs: 'game' | 'voucher' | 'voucher-data' | 'emoney' | 'pln' | 'voucher-inject';
  products: CatalogueProduct[];
}

/**
 * Ties a category to its products in one step, so the product ids are sure to come from that
 * category's id.
 */
function entry(listedAs: CategoryEntry['listedAs'], cat: Category, seeds: readonly ProductSeed[]): CategoryEntry {
  return { category: cat, listedAs, products: productsOf(cat, seeds) };
}

/**
 * The file name is the alias, so renaming a game's alias also changes the picture path it asks
 * for.
 */
const gamePicture = (alias: string) => `category/game/${alias}.png`;
const game = (id: number, name: string, alias: string, video = '') =>
  category(id, name, alias, 'game', PARENTS.voucher, gamePicture(alias), video);

/**
 * Categories are listed in the order written here. The spread blocks expand a table of ids and
 * names into entries with the same price steps for each row. In the voucher-inject block,
 * `name.slice(15)` drops the leading "Voucher Inject " (15 characters with its last space), so
 * 'Voucher Inject XL' yields 'Inject XL 2GB'; a name with another prefix would be cut in the wrong
 * place.
 */
const CATEGORIES: readonly CategoryEntry[] = [
  entry('game', game(301, 'Mobile Legends', 'mobile-legend', 'https://www.youtube.com/watch?v=Kv7pMlbbG01'), [
    { name: '86 Diamonds', price: 21500, code: 'ML86', pv_code: 'MOBILELEGEND-86', vendor: GAME_CHECK_VENDOR },
    { name: '172 Diamonds', price: 42500, code: 'ML172', pv_code: 'MOBILELEGEND-172', vendor: GAME_CHECK_VENDOR, promo: true },
    { name: '257 Diamonds', price: 63000, code: 'ML257', pv_code: 'MOBILELEGEND-257', vendor: GAME_CHECK_VENDOR, slow: true },
    { name: 'Starlight Member', price: 145000, code: 'MLSTARLIGHT' },
  ]),
  entry('game', game(302, 'Free Fire', 'free-fire'), [
    { name: '70 Diamonds', price: 9500, code: 'FF70', pv_code: 'FREEFIRE-70', vendor: GAME_CHECK_VENDOR },
    { name: '140 Diamonds', price: 19000, code: 'FF140' },
    { name: '355 Diamonds', price: 47500, code: 'FF355' },
  ]),
  entry('game', game(303, 'PUBG Mobile', 'pubg-mobile'), [
    { name: '60 UC', price: 14500, code: 'PUBGM60' },
    { name: '325 UC', price: 72000, code: 'PUBGM325' },
  ]),
  entry('game', game(304, 'Genshin Impact', 'genshin-impact'), [
    { name: '60 Genesis Crystals', price: 15000, code: 'GI60' },
    { name: '300 Genesis Crystals', price: 72500, code: 'GI300' },
  ]),
  entry('game', game(305, 'Valorant', 'valorant'), [{ name: '125 Points', price: 15500, code: 'VAL125' }]),
  entry('game', game(306, 'Arena of Valor', 'arena-of-valor'), [{ name: '40 Vouchers', price: 9800, code: 'AOV40' }]),

  entry('voucher', category(401, 'iTunes', 'itunes', 'voucher', PARENTS.voucher, 'category/voucher/itunes.png'), [
    { name: 'iTunes 50.000', price: 52000, code: 'ITN50' },
    { name: 'iTunes 100.000', price: 103000, code: 'ITN100', promo: true },
  ]),
  entry(
    'voucher',
    category(402, 'PUBG Mobile Voucher', 'pubg-mobile-voucher', 'voucher', PARENTS.voucher, 'category/voucher/pubg-mobile-voucher.png'),
    [
      { name: 'Voucher 50 UC', price: 12500, code: 'PUBGV50' },
      { name: 'Voucher 250 UC', price: 60000, code: 'PUBGV250', slow: true },
    ],
  ),
  entry(
    'voucher',
    category(403, 'Steam Wallet Voucher', 'steam-wallet-voucher', 'voucher', PARENTS.voucher, 'category/voucher/steam-wallet-voucher.png'),
    [
      { name: 'Steam Wallet 45.000', price: 47000, code: 'STW45' },
      { name: 'Steam Wallet 120.000', price: 124000, code: 'STW120' },
    ],
  ),

  ...(
    [
      [601, 'Voucher Data Telkomsel', 'voucher-data-telkomsel', 'VDS'],
      [602, 'Voucher Data Indosat', 'voucher-data-indosat', 'VDI'],
      [603, 'Voucher Data XL', 'voucher-data-xl', 'VDX'],
    ] as const
  ).map(([id, name, alias, code]) =>
    entry('voucher-data', category(id, name, alias, 'voucher-data', PARENTS.voucher), [
      { name: `${name} 3GB 7 Hari`, price: 16500, code: `${code}3` },
      { name: `${name} 10GB 30 Hari`, price: 52000, code: `${code}10`, promo: true },
    ]),
  ),

  ...(
    [
      [501, 'OVO', 'ovo'],
      [502, 'DANA', 'dana'],
      [503, 'GoPay Customer', 'gopay-cust-gojek'],
      [504, 'LinkAja', 'link-aja'],
      [505, 'ShopeePay', 'shopeepay'],
      [506, 'Mandiri E-Toll', 'e-toll-mandiri'],
    ] as const
  ).map(([id, name, alias]) =>
    entry('emoney', category(id, name, alias, 'emoney', PARENTS.emoney, `category/emoney/${alias}.png`), [
      { name: `${name} 20.000`, price: 21000, code: `${alias.toUpperCase()}20` },
      { name: `${name} 50.000`, price: 51000, code: `${alias.toUpperCase()}50`, promo: true },
      { name: `${name} 100.000`, price: 101000, code: `${alias.toUpperCase()}100`, slow: true },
    ]),
  ),

  entry('pln', category(Number(PLN_CATEGORY_ID), 'PLN Token', 'pln-pra', 'pln', PARENTS.tagihan, '', 'https://www.youtube.com/watch?v=Kv7pPlnPra58'), [
    { name: 'Token 20.000', price: 21500, code: 'PLN20', vendor: METER_CHECK_VENDOR },
    { name: 'Token 50.000', price: 51500, code: 'PLN50', vendor: METER_CHECK_VENDOR, promo: true },
    { name: 'Token 100.000', price: 101500, code: 'PLN100', vendor: METER_CHECK_VENDOR },
    { name: 'Token 200.000', price: 201500, code: 'PLN200', vendor: METER_CHECK_VENDOR, slow: true },
    { name: 'Token 500.000', price: 501500, code: 'PLN500' },
  ]),

  // Card loading by serial number, one category per operator (and branch).
  ...(
    [
      [801, 'Voucher Inject Telkomsel', 'vcr-inject-telkomsel', 'S', 'https://www.youtube.com/watch?v=Kv7pInjctS01'],
      [802, 'Voucher Inject XL', 'vcr-inject-xl', 'X', ''],
      [803, 'Voucher Inject Indosat', 'vcr-inject-indosat', 'I', ''],
      [804, 'Voucher Inject Axis', 'vcr-inject-axis', 'AX', ''],
      [805, 'Voucher Inject Smartfren', 'vcr-inject-smartfren', 'SM', ''],
      [806, 'Voucher Inject Three Branch Jogja', 'vcr-inject-three-branch-jogja', 'TJ', ''],
      [807, 'Voucher Inject Three Branch Purwokerto', 'vcr-inject-three-branch-purwokerto', 'TP', ''],
    ] as const
  ).map(([id, name, alias, code, video]) =>
    entry(
      'voucher-inject',
      category(id, name, alias, 'voucher-inject', PARENTS.voucherInject, `category/voucher-inject/${alias}.png`, video),
      [
        { name: `Inject ${name.slice(15)} 2GB`, price: 11000, code: `INJ${code}2`, desc: '<p>Kuota 2GB</p><p>Berlaku 7 hari setelah aktif.</p>' },
        { name: `Inject ${name.slice(15)} 5GB`, price: 24500, code: `INJ${code}5`, desc: '<p>Kuota 5GB</p><p>Berlaku 30 hari setelah aktif.</p>', promo: true },
        { name: `Inject ${name.slice(15)} 10GB`, price: 46000, code: `INJ${code}10`, desc: '', slow: true },
      ],
    ),
  ),
];

/**
 * Joins the three groups so that a payment can find a product by id alone, whichever list it was
 * shown in. A new group of products has to be added here too, or its ids will not be found.
 */
const ALL_PRODUCTS: readonly CatalogueProduct[] = [
  ...dataPackages.flatMap((operator) => operator.products),
  ...quotaTransfers,
  ...CATEGORIES.flatMap((item) => item.products),
];

/** A product of this catalogue by its id. */
export function catalogueProduct(id: string): CatalogueProduct | undefined {
  // Undefined means the id is not of this catalogue, which also holds for phone credit. The first
  // match wins, so ids must be unique across the groups.
  return ALL_PRODUCTS.find((product) => product.ppob_id === id);
}

/** The data-package categories, one per operator, and the XL quota transfers. */
export function dataCategories(): { packages: Category[]; quotaTransfer: Category } {
  return { packages: dataPackages.map((operator) => operator.category), quotaTransfer: quotaTransferCategory };
}

/** Every category of this catalogue. */
export const catalogueCategories = (): Category[] => [...CATEGORIES.map((item) => item.category), ...dataCategories().packages, quotaTransferCategory];

/** A category of this catalogue by its alias (the tutorial videos are asked for so). */
export function catalogueCategory(alias: string): Category | undefined {
  // Translates the request's word for the quota transfers, as in `dataPackagesOf`.
  if (alias === 'transfer-kuota') {
    return quotaTransferCategory;
  }
  // Searches the categories with their own lists, not the operators' data packages, so 'telkomsel'
  // gives undefined while 'pln-pra' finds the PLN tokens.
  return CATEGORIES.find((item) => item.category.cat_alias === alias)?.category;
}

/**
 * Filters on `listedAs`, and the parameter type limits callers to the models that entries can
 * carry. The order of `CATEGORIES` is kept.
 */
export const categoriesListedAs = (model: CategoryEntry['listedAs']) =>
  CATEGORIES.filter((item) => item.listedAs === model).map((item) => item.category);

/**
 * The categories that `ppob/cat` lists for a model and alias: the e-money
 * issuers, and the operators of the data packages. Phone credit is prepaid.ts's.
 */
export function catalogueCategoriesOf(model: string, alias: string): Category[] {
  // Model and alias must both match; any other pair falls through to the empty list.
  if (model === 'emoney' && alias === 'emoney') {
    return categoriesListedAs('emoney');
  }
  if (model === 'data' && alias === 'paket-data') {
    return dataPackages.map((operator) => operator.category);
  }
  return [];
}

/** The products of a category of this catalogue, as `ppob/product_id` lists them; undefined for none of its categories. */
export function catalogueProductsOf(catId: string): CatalogueProduct[] | undefined {
  // The operators' packages are searched second. An unknown id such as 9999 gives undefined, which
  // a caller can tell apart from a category with an empty list.
  const own = CATEGORIES.find((item) => item.category.cat_id === catId);
  if (own) {
    return own.products;
  }
  return dataPackages.find((operator) => operator.category.cat_id === catId)?.products;
}


// ---- the checks before a purchase ----

// Game accounts that exist, by game code: "user" or "user|server" -> nickname.
const GAME_ACCOUNTS: Record<string, Record<string, string>> = {
  MOBILELEGEND: { '12345678|1234': 'SariGamer', '87654321|4321': 'AgenKelvora' },
  FREEFIRE: { '123456789': 'SariFF' },
};
/**
 * Decides in `gameValidate` both how an account is looked up and whether the server id becomes
 * part of the customer number. A game added here needs its accounts keyed as "user|server".
 */
const GAMES_WITH_SERVER = new Set(['MOBILELEGEND']);

// PLN customers: customer number -> name and rate.
const PLN_CUSTOMERS: Record<string, { name: string; rate: string }> = {
  '12345678901': { name: 'SARI WULANDARI', rate: 'R1/1300 VA' },
  '532100004444': { name: 'BUDI SANTOSO', rate: 'R1M/900 VA' },
};

/**
 * The key in `state.data` under which the proofs are kept.
 */
const VALIDATIONS = 'gameValidations';

/**
 * What a validation token stands for: one account in one game. It does not name a product, so one
 * proof serves any checked product of that game.
 */
interface Validation {
  game_code: string;
  /**
   * User id and server id joined without a separator, in the form the payment sends it.
   */
  customer_number: string;
}

/**
 * Creates the map on first use and stores it at once, so later calls get the same instance and
 * entries added by `gameValidate` are visible to `refusalBeforeTopup`. Since it hangs on the
 * state, a proof counts only within the sandbox that issued it.
 */
function validations(state: SandboxState): Map<string, Validation> {
  let map = state.data.get(VALIDATIONS) as Map<string, Validation> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(VALIDATIONS, map);
  }
  return map;
}

/**
 * 'MOBILELEGEND-86' gives 'MOBILELEGEND', which must equal the `game_code` sent to the check. A
 * game code containing a hyphen would be cut short here.
 */
const gameCodeOf = (product: Pick<CatalogueProduct, 'product_vendor'>) => product.product_vendor.pv_code.split('-')[0];

function gameValidate({ state, fields }: EndpointContext) {
  const game_code = text(fields.game_code);
  const user_id = text(fields.user_id);
  const zone_id = text(fields.zone_id);
  // The '|' keeps the border between user and server in the lookup. For a game without servers the
  // zone is ignored, even if one was sent.
  const key = GAMES_WITH_SERVER.has(game_code) ? `${user_id}|${zone_id}` : user_id;
  // The `?.` lets an unknown game end in the same refusal as an unknown account.
  const username = GAME_ACCOUNTS[game_code]?.[key];
  if (!username) {
    return {
      status: 0,
      username: null,
      validation_token: null,
      error: { code: 'ACCOUNT_NOT_FOUND', message: 'Akun tidak ditemukan. Periksa kembali User ID dan Server ID.' },
    };
  }
  const proofs = validations(state);
  // Numbered by the size of the map, so the first proof for Mobile Legends is 'vt-mobilelegend-1'.
  // The numbers stay unique because proofs are not removed from the map; deleting entries would
  // let a later token repeat an earlier one.
  const validation_token = `vt-${game_code.toLowerCase()}-${proofs.size + 1}`;
  // Checking the same account twice adds a second proof, and both remain valid.
  proofs.set(validation_token, { game_code, customer_number: `${user_id}${GAMES_WITH_SERVER.has(game_code) ? zone_id : ''}` });
  return { status: 1, username, validation_token, error: null };
}

function inquiryTopup({ fields }: EndpointContext) {
  // The model is tested before the number, so a known customer is refused as well when the model
  // differs.
  if (text(fields.model) !== 'pln_prabayar') {
    return { status: 'failed', message: 'Model tidak dikenal.', data: [] };
  }
  const number = text(fields.customer_number1);
  const customer = PLN_CUSTOMERS[number];
  // The refusal keeps `data` as an empty list, so the reply has the same shape in both outcomes.
  if (!customer) {
    return { status: 'failed', message: 'Nomor meter/ID pelanggan tidak ditemukan.', data: [] };
  }
  return {
    status: 'success',
    message: 'Inquiry berhasil',
    data: [
      { label: 'No Meter/ID Pel', value: number },
      { label: 'Nama', value: customer.name },
      { label: 'Tarif/Daya', value: customer.rate },
    ],
  };
}

/** Why a payment for this product cannot go ahead, or null: a checked game account needs its proof. */
type PaidProduct = Pick<CatalogueProduct, 'cat_id' | 'price' | 'product_vendor'>;

/**
 * Returns the message to show the customer, or null when nothing stands in the way. It changes no
 * proof, so a refused payment can be retried with the same `ref`.
 */
export function refusalBeforeTopup(state: SandboxState, product: PaidProduct, fields: Record<string, unknown>): string | null {
  if (product.product_vendor.vendor.ppob_vendor_code !== GAME_CHECK_VENDOR) {
    return null;
  }
  // An empty or unknown `ref` finds no entry and leads to the refusal below.
  const proof = validations(state).get(text(fields.ref));
  // Game and account must both match. A proof for MOBILELEGEND and 123456781234 fails for a
  // FREEFIRE product, and also for another Mobile Legends account.
  if (!proof || proof.game_code !== gameCodeOf(product) || proof.customer_number !== text(fields.customer_number)) {
    return 'Akun game belum diverifikasi. Silakan cek akun terlebih dahulu.';
  }
  return null;
}

/** The token code a PLN token purchase answers with; empty for other products. */
export function voucherCodeOf(product: PaidProduct, sequence: number): string {
  // Goes by category, not vendor, so the 500.000 token sold without a check gets a code as well.
  if (product.cat_id !== PLN_CATEGORY_ID) {
    return '';
  }
  // Four fixed digits, four of the sequence and twelve of the price make 20. Sequence 26 at 51500
  // gives 5713-0026-0000-0005-1500. A sequence above 9999 takes a fifth digit, and the cut to 20
  // then drops the last digit of the price.
  const digits = `5713${String(sequence).padStart(4, '0')}${product.price.padStart(12, '0')}`.slice(0, 20);
  // The match cannot be null, since the text has 20 digits and splits into five groups of four.
  return digits.match(/.{4}/g)!.join('-');
}

export const catalogueEndpoints: EndpointTable = {
  'ppob/cat_model': ({ fields }) => {
    // Spelling out the four models also narrows the text to the type that `categoriesListedAs`
    // accepts. Any other model, 'emoney' and 'pln' included, still answers success with an empty
    // list.
    const model = text(fields.model);
    return {
      success: true,
      message: 'success',
      data:
        model === 'game' || model === 'voucher' || model === 'voucher-data' || model === 'voucher-inject'
          ? categoriesListedAs(model)
          : [],
    };
  },

  'unipin/game_validate': gameValidate,

  'ppob/trans/inquiry_topup': inquiryTopup,
};
