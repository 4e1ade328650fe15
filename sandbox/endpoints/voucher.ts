/*
 * Builds two fixed catalogues at load, one of stock vouchers and one of loadable cards, by
 * crossing the areas with a short list of seeds, and answers the list, promo, category and stock
 * requests from them. What changes at run time is a map of remaining counts in the sandbox state,
 * filled on first use. `stockSale` judges a payment and returns either a refusal text or a sale.
 * The caller then runs the sale's `take` to lower the map and `struk` to get the display rows.
 */
import { customerOf, text, type EndpointTable } from '../endpoint';
import type { SandboxState } from '../state';
import type { CatalogueProduct } from './prepaid-catalogue';

// The data-voucher stock and the card-loading catalogue. Vouchers are held
// per operator and area; each area has one voucher of each stock level (50,
// 5 and none) and one sold one at a time. The areas also go out with the
// start-up data (shell.ts). The payment itself is prepaid.ts's, which asks
// `stockSale` what a payment with `pv_id` buys.

interface Area {
  id: string;
  provider: string;
  name: string;
  desc: string | null;
}

// A description may be empty, null or the text "null", as the server's are.
const STOCK_AREAS: readonly Area[] = [
  { id: '11', provider: 'telkomsel', name: 'Jabar', desc: 'Jawa Barat' },
  { id: '12', provider: 'telkomsel', name: 'Jabodetabek', desc: 'Jakarta, Bogor, Depok, Tangerang dan Bekasi' },
  { id: '13', provider: 'telkomsel', name: 'Jateng', desc: 'null' },
  { id: '41', provider: 'smartfren', name: 'Nasional', desc: '' },
  { id: '51', provider: 'indosat', name: 'Jabar', desc: 'Jawa Barat' },
  { id: '52', provider: 'indosat', name: 'Jatim', desc: null },
  { id: '61', provider: 'three', name: 'Jabar', desc: 'Jawa Barat' },
  { id: '71', provider: 'axis', name: 'Nasional', desc: 'Seluruh Indonesia' },
  { id: '21', provider: 'xl', name: 'Nasional', desc: 'Seluruh Indonesia' },
  { id: '22', provider: 'xl', name: 'Jabar', desc: 'Jawa Barat' },
  { id: '81', provider: 'byu', name: 'Nasional', desc: '' },
];

/**
 * Ids here differ from those in STOCK_AREAS, and no entry belongs to byu, so a card request for
 * that operator gets an empty list. The order of first appearance of each provider is the order of
 * the groups in the start-up data.
 */
const CARD_AREAS: readonly Area[] = [
  { id: '31', provider: 'telkomsel', name: 'Jabar', desc: 'Jawa Barat' },
  { id: '32', provider: 'telkomsel', name: 'Jateng', desc: null },
  { id: '38', provider: 'smartfren', name: 'Nasional', desc: '' },
  { id: '34', provider: 'indosat', name: 'Jabar', desc: 'Jawa Barat' },
  { id: '35', provider: 'three', name: 'Branch Jogja', desc: 'Yogyakarta dan sekitarnya' },
  { id: '36', provider: 'three', name: 'Branch Purwokerto', desc: null },
  { id: '37', provider: 'axis', name: 'Nasional', desc: 'Seluruh Indonesia' },
  { id: '33', provider: 'xl', name: 'Nasional', desc: 'Seluruh Indonesia' },
];

/**
 * Each provider used in the two area lists needs a key here. The index type hides a missing one
 * from the compiler, and the product name would then read "Voucher Data undefined 5GB 30 Hari".
 */
const OPERATOR_NAMES: Record<string, string> = {
  telkomsel: 'Telkomsel',
  smartfren: 'Smartfren',
  indosat: 'Indosat',
  three: 'Three',
  axis: 'Axis',
  xl: 'XL',
  byu: 'by.U',
};

/** The promo pictures are drawn per operator; Three's is named after its brand. */
const pictureOf = (provider: string) => `voucher/promo-${provider === 'three' ? 'tri' : provider}.png`;

/**
 * The description goes out untouched, so null, the text "null" and an empty one stay distinct for
 * the app to handle. `cardArea` sends the same four values under the `pi_` prefix.
 */
const stockArea = (area: Area) => ({
  pv_category_id: area.id,
  pv_category_provider: area.provider,
  pv_category_name: area.name,
  pv_category_desc: area.desc,
});

const cardArea = (area: Area) => ({
  pi_category_id: area.id,
  pi_category_provider: area.provider,
  pi_category_name: area.name,
  pi_category_desc: area.desc,
});

/**
 * Gathers areas under their operator; `field` names the key that holds the operator, since the
 * stock and the card answers use different prefixes.
 */
function groups<T>(areas: readonly Area[], field: string, record: (area: Area) => T) {
  // A Set keeps insertion order, so groups follow the first area of each operator. STOCK_AREAS
  // gives telkomsel with areas 11, 12 and 13 first, and byu last.
  const providers = [...new Set(areas.map((area) => area.provider))];
  return providers.map((provider) => ({
    [field]: provider,
    category: areas.filter((area) => area.provider === provider).map(record),
  }));
}

/** `voucher_cat` of the start-up data. */
export const voucherCategoryGroups = () => groups(STOCK_AREAS, 'pv_category_provider', stockArea);
/** `inject_cat` of the start-up data. */
export const injectCategoryGroups = () => groups(CARD_AREAS, 'pi_category_provider', cardArea);

// ---- the stock ----

interface StockSeed {
  size: string;
  price: number;
  /** Vouchers in stock at a reset; undefined for one sold one at a time. */
  stock?: number;
  promo: boolean;
}

/**
 * A seed's position becomes part of `pv_id`, `ppob_id` and `pv_code`, so inserting or reordering
 * rows renumbers the vouchers of every area. Adding at the end leaves the existing ids as they
 * are.
 */
const STOCK_SEEDS: readonly StockSeed[] = [
  { size: '5GB 30 Hari', price: 25000, stock: 50, promo: true },
  { size: '10GB 30 Hari', price: 45000, stock: 5, promo: false },
  { size: '2GB 7 Hari', price: 12000, stock: 0, promo: true },
  { size: '1GB 3 Hari', price: 7000, promo: false },
];

/**
 * One voucher product of one area, built at load and not changed afterwards. The count that
 * purchases lower is in the map of `voucherStockOf`, not here.
 */
interface StockVoucher {
  pv_id: string;
  ppob_id: string;
  pv_code: string;
  pv_name: string;
  pv_desc: string;
  price: string;
  area: Area;
  multi: boolean;
  /**
   * The starting count for the stock map. For a voucher sold one at a time it is 1 and goes
   * unread, because the map leaves those out.
   */
  seededStock: number;
  promo: boolean;
}

/**
 * Eleven areas times four seeds make 44 vouchers, ordered by area and then by seed. The paged
 * promo list cuts its pages from this order.
 */
const STOCK_VOUCHERS: readonly StockVoucher[] = STOCK_AREAS.flatMap((area) =>
  STOCK_SEEDS.map((seed, index) => {
    // Area 11 with the first seed gives `pv_id` "111", `ppob_id` "70111" and `pv_code` "VD-11-1".
    // `stockSale` asks for the first two together, and the stock map is keyed by the third.
    const pv_id = `${area.id}${index + 1}`;
    return {
      pv_id,
      ppob_id: String(70000 + Number(pv_id)),
      pv_code: `VD-${area.id}-${index + 1}`,
      pv_name: `Voucher Data ${OPERATOR_NAMES[area.provider]} ${seed.size}`,
      pv_desc: `Voucher fisik kuota ${seed.size}, area ${area.name}.`,
      price: String(seed.price),
      area,
      multi: seed.stock !== undefined,
      seededStock: seed.stock ?? 1,
      promo: seed.promo,
    };
  }),
);

const STOCK = 'voucherStock';

/** Vouchers left per `pv_code`, as the sandbox's purchases have lowered them since the reset. */
export function voucherStockOf(state: SandboxState): Map<string, number> {
  let stock = state.data.get(STOCK) as Map<string, number> | undefined;
  // The map is made the first time a state is asked, so a state whose `data` has no entry starts
  // again from the seeded counts.
  if (!stock) {
    // Vouchers sold one at a time get no entry, which is why readers test `multi` before they look
    // here. Treating a missing entry as the count would show those vouchers as sold out.
    stock = new Map(STOCK_VOUCHERS.filter((voucher) => voucher.multi).map((voucher) => [voucher.pv_code, voucher.seededStock]));
    state.data.set(STOCK, stock);
  }
  // This is the live map, not a copy: what a sale's `take` writes shows in the next list or stock
  // check.
  return stock;
}

function stockItem(state: SandboxState, voucher: StockVoucher) {
  // A voucher sold one at a time counts as 1 whatever was bought before, so it stays ready. For
  // the others, the lists reveal just whether something is left; `check_stock` gives the number.
  const left = voucher.multi ? (voucherStockOf(state).get(voucher.pv_code) ?? 0) : 1;
  return {
    pv_id: voucher.pv_id,
    ppob_id: voucher.ppob_id,
    pv_code: voucher.pv_code,
    pv_name: voucher.pv_name,
    pv_desc: voucher.pv_desc,
    price: voucher.price,
    stock_ready: left > 0 ? '1' : '0',
    multi_voucher: voucher.multi ? 1 : 0,
    ppob_product: {
      ppob_id: voucher.ppob_id,
      ppob_name: voucher.pv_name,
      ppob_status_promo: voucher.promo ? 1 : 0,
      ppob_image: pictureOf(voucher.area.provider),
    },
    category: stockArea(voucher.area),
  };
}

// ---- card loading ----

const CARD_SEEDS = [
  { size: '3GB 30 Hari', price: 15000, promo: true },
  { size: '8GB 30 Hari', price: 32000, promo: false },
];

/**
 * Unlike a stock voucher it has no `pv_code` and no count, because loading cards uses up nothing
 * that the sandbox tracks.
 */
interface CardVoucher {
  pv_id: string;
  ppob_id: string;
  pv_name: string;
  pv_desc: string;
  price: string;
  area: Area;
  promo: boolean;
}

const CARD_VOUCHERS: readonly CardVoucher[] = CARD_AREAS.flatMap((area) =>
  CARD_SEEDS.map((seed, index) => {
    // The leading 9 makes card ids four digits long, against three for stock vouchers, so one
    // `pv_id` can't name both. Area 31 with the first seed gives "9311" and `ppob_id` "89311".
    const pv_id = `9${area.id}${index + 1}`;
    return {
      pv_id,
      ppob_id: String(80000 + Number(pv_id)),
      pv_name: `Kartu ${OPERATOR_NAMES[area.provider]} ${seed.size}`,
      pv_desc: `Isi kartu perdana kosong dengan kuota ${seed.size}, area ${area.name}.`,
      price: String(seed.price),
      area,
      promo: seed.promo,
    };
  }),
);

/**
 * The area goes under `inject_category` here, where `stockItem` uses `category`, and there is no
 * stock field to send.
 */
const cardItem = (voucher: CardVoucher) => ({
  pv_id: voucher.pv_id,
  ppob_id: voucher.ppob_id,
  pv_name: voucher.pv_name,
  pv_desc: voucher.pv_desc,
  price: voucher.price,
  ppob_product: {
    ppob_id: voucher.ppob_id,
    ppob_name: voucher.pv_name,
    ppob_status_promo: voucher.promo ? 1 : 0,
    ppob_image: pictureOf(voucher.area.provider),
  },
  inject_category: cardArea(voucher.area),
});

/** The most cards one loading may take, and vouchers one purchase. */
const MOST_CARDS = 50;
/**
 * Holds for vouchers with a counted stock; those sold one at a time are limited to 1. A stock of
 * 50 therefore takes at least three purchases to empty.
 */
const MOST_VOUCHERS = 20;

/** Serial numbers the check refuses: with a message, and without one. */
export const UNKNOWN_SERIAL_PREFIX = '99';
/**
 * Compared with the whole number, not its start, so "00001" is accepted while "0000" is refused.
 */
export const BLOCKED_SERIAL = '0000';

/** Why the server refuses a first serial number, or null when it accepts it. */
function serialRefusal(serial: string): string | null {
  // A missing number fails the digits test and is refused too. The test also guards
  // `lastSerialOf`, because BigInt throws on text such as "12a".
  if (!/^\d+$/.test(serial) || serial.startsWith(UNKNOWN_SERIAL_PREFIX)) {
    return 'Nomor SN tidak terdaftar.';
  }
  // Null alone means accepted. A refusal may carry no text, so callers have to compare with null
  // and not test for truthiness.
  return serial === BLOCKED_SERIAL ? '' : null;
}

/** The last of `count` serial numbers from `first`, at the width of `first`. */
function lastSerialOf(first: string, count: number): string {
  // BigInt keeps long serials exact where a Number would round them. The first card counts, hence
  // `count - 1`: "000123" with 5 cards ends at "000127". Padding restores lost leading zeros but
  // never shortens, so "95" with 10 cards ends at "104".
  return (BigInt(first) + BigInt(count - 1)).toString().padStart(first.length, '0');
}

// ---- paged lists ----

const PROMO_PAGE_SIZE = 8;

/**
 * Cuts one page out of a list. The 20 promo vouchers make 3 pages of 8, and page 3 starts at index
 * 16 with the last 4.
 */
function page<T>(items: readonly T[], asked: unknown) {
  // An empty list still has one page, so `last_page` doesn't drop to 0.
  const last = Math.max(1, Math.ceil(items.length / PROMO_PAGE_SIZE));
  // Text that isn't a number, zero and negatives become page 1, and "2.7" becomes 2. There is no
  // upper limit: a page past the end keeps its number and comes back with empty `data`.
  const number = Math.max(1, Math.floor(Number(text(asked)) || 1));
  const start = (number - 1) * PROMO_PAGE_SIZE;
  return { current_page: number, last_page: last, per_page: PROMO_PAGE_SIZE, data: items.slice(start, start + PROMO_PAGE_SIZE) };
}

/**
 * byu is absent, so its promo vouchers stay out of the promo list, although `ppob/voucher/get`
 * still lists them.
 */
const TAB_OPERATORS = new Set(['telkomsel', 'smartfren', 'indosat', 'three', 'axis', 'xl']);

/**
 * Answers an operator's areas, with the one already chosen in `init`. An unknown operator is no
 * failure: it gets an empty list and a null `init`.
 */
function areasAnswer(areas: readonly Area[], record: (area: Area) => unknown, fields: Record<string, unknown>) {
  const provider = text(fields.provider);
  const own = areas.filter((area) => area.provider === provider);
  // Searched among the operator's own areas, so an id of another operator selects nothing. For xl,
  // area "21" fills `init` and "11" leaves it null.
  const chosen = own.find((area) => area.id === text(fields.area));
  return { success: true, message: 'success', data: own.map(record), init: chosen ? record(chosen) : null };
}

/** The vouchers of an area; area 0 (none chosen) lists the operator's whole stock. */
function ofArea<T extends { area: Area }>(items: readonly T[], provider: string, areaId: string): T[] {
  // The operator has to match even when an area id is given, so area "11" asked under xl gives an
  // empty list.
  return items.filter((item) => item.area.provider === provider && (areaId === '0' || item.area.id === areaId));
}

// ---- the payment ----

export type StockSale =
  | { refusal: string }
  | {
      product: CatalogueProduct;
      /**
       * Already checked as a whole number from 1 up to the limit for its kind, so the caller can
       * multiply the price by it.
       */
      qty: number;
      /** The customer number the transaction records. */
      idpel: string;
      /** Lowers the stock once the payment is taken. */
      take(): void;
      /** The transaction's display rows: the codes bought, or the run of cards. */
      struk(sequence: number): string;
    };

/**
 * Wraps a voucher in the record shape of the ordinary catalogue, so that a payment can treat it
 * like any other product. The alias picks the category: "voucher-inject" gets the card one, and
 * any other value the data-voucher one.
 */
function saleProduct(ppob_id: string, name: string, price: string, alias: string): CatalogueProduct {
  const category = {
    cat_id: alias === 'voucher-inject' ? '80' : '65',
    cat_name: alias === 'voucher-inject' ? 'Voucher Inject' : 'Voucher Data',
    cat_alias: alias,
    cat_image: '',
    cat_youtube_url: '',
    // The server marks purchases that hold several voucher codes so.
    cat_model: alias === 'voucher-inject' ? alias : 'multi-voucher',
    cat_level: '2',
    cat_parent: '0',
    parent: null,
  };
  return {
    ppob_id,
    ppob_name: name,
    ppob_code: ppob_id,
    price,
    ppob_status_promo: '0',
    ppob_status_transaction: 'normal',
    ppob_desc: name,
    ppob_image: '',
    ppob_admin_bank: '0',
    cat_id: category.cat_id,
    ppob_category: category,
    product_vendor: { pv_code: ppob_id, vendor: { ppob_vendor_code: 'SBX' } },
  };
}

/**
 * Gives NaN for an empty text, "1.5", "-1" and "1e3", where plain Number would turn most of them
 * into numbers. Leading zeros pass: "007" is 7.
 */
const wholeNumber = (value: unknown) => {
  const digits = text(value);
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
};

/** What a payment with `pv_id` buys: vouchers from the stock, or with `inject` a run of cards. */
export function stockSale(state: SandboxState, fields: Record<string, unknown>): StockSale {
  const pvId = text(fields.pv_id);
  const qty = wholeNumber(fields.qty);
  if (text(fields.inject) === '1') {
    const card = CARD_VOUCHERS.find((voucher) => voucher.pv_id === pvId);
    // Both ids have to name the same card: `pv_id` "9311" goes with `product_id` "89311". A
    // mismatch gets the same refusal as an unknown id.
    if (!card || card.ppob_id !== text(fields.product_id)) {
      return { refusal: 'Produk tidak ditemukan.' };
    }
    // Written as a negated range so that NaN is refused as well; asking `qty < 1 || qty >
    // MOST_CARDS` would let it through.
    if (!(qty >= 1 && qty <= MOST_CARDS)) {
      return { refusal: `Jumlah kartu harus 1 sampai ${MOST_CARDS}.` };
    }
    const first = text(fields.sn_awal);
    const refusal = serialRefusal(first);
    if (refusal !== null) {
      // The payment needs a text to show, so a refusal without one gets a general message here,
      // whereas `ppob/check_idpel` passes it on bare.
      return { refusal: refusal || 'Nomor SN tidak dapat digunakan.' };
    }
    return {
      product: saleProduct(card.ppob_id, card.pv_name, card.price, 'voucher-inject'),
      qty,
      idpel: first,
      // Cards have no counted stock, so there is nothing to lower.
      take: () => undefined,
      struk: () =>
        JSON.stringify([
          { label: 'SN Awal', value: first, type: 'string' },
          { label: 'SN Akhir', value: lastSerialOf(first, qty), type: 'string' },
        ]),
    };
  }
  const voucher = STOCK_VOUCHERS.find((item) => item.pv_id === pvId);
  if (!voucher || voucher.ppob_id !== text(fields.product_id)) {
    return { refusal: 'Produk tidak ditemukan.' };
  }
  const most = voucher.multi ? MOST_VOUCHERS : 1;
  if (!(qty >= 1 && qty <= most)) {
    return { refusal: `Jumlah voucher harus 1 sampai ${most}.` };
  }
  const stock = voucherStockOf(state);
  // Read once, when the sale is judged; `take` below works from this figure and doesn't read the
  // map again.
  const left = voucher.multi ? (stock.get(voucher.pv_code) ?? 0) : 1;
  // With 5 left, asking for 6 is refused with "Stok voucher tinggal 5.", and with 0 left the text
  // says the stock is gone.
  if (left < qty) {
    return { refusal: left === 0 ? 'Stok voucher habis.' : `Stok voucher tinggal ${left}.` };
  }
  return {
    product: saleProduct(voucher.ppob_id, voucher.pv_name, voucher.price, 'voucher-data'),
    qty,
    idpel: text(fields.customer_number),
    take: () => {
      if (voucher.multi) {
        // Writes the count worked out at judging time, so running it twice lowers the stock once.
        // The caller has to take a sale before it judges another for the same voucher, or the
        // later write would replace the earlier one.
        stock.set(voucher.pv_code, left - qty);
      }
    },
    // Codes are made from the voucher, the sequence and the position, so the same sequence gives
    // the same codes. For "VD-11-1" and sequence 42 the first is "VD111004201": the code without
    // hyphens, "0042", then "01".
    struk: (sequence) =>
      JSON.stringify(
        Array.from({ length: qty }, (_, index) => ({
          label: `Voucher ${index + 1}`,
          value: `${voucher.pv_code.replace(/-/g, '')}${String(sequence).padStart(4, '0')}${String(index + 1).padStart(2, '0')}`,
          type: 'string',
        })),
      ),
  };
}

export const voucherEndpoints: EndpointTable = {
  'ppob/voucher/promo': ({ state, fields }) => ({
    success: true,
    message: 'success',
    data: page(
      STOCK_VOUCHERS.filter((voucher) => voucher.promo && TAB_OPERATORS.has(voucher.area.provider)).map((voucher) =>
        stockItem(state, voucher),
      ),
      fields.page,
    ),
  }),

  'ppob/voucher/category': ({ fields }) => areasAnswer(STOCK_AREAS, stockArea, fields),

  'ppob/voucher/get': ({ state, fields }) => ({
    success: true,
    message: 'success',
    data: ofArea(STOCK_VOUCHERS, text(fields.provider), text(fields.pv_category_id)).map((voucher) => stockItem(state, voucher)),
  }),

  'ppob/voucher/check_stock': ({ state, fields }) => {
    // This request names the voucher by `pv_code`, unlike a payment, which uses `pv_id`.
    const voucher = STOCK_VOUCHERS.find((item) => item.pv_code === text(fields.pv_code));
    if (!voucher) {
      return { success: false, message: 'Voucher tidak ditemukan.' };
    }
    return { success: true, message: 'success', stock: voucher.multi ? (voucherStockOf(state).get(voucher.pv_code) ?? 0) : 1 };
  },

  'ppob/inject/promo': ({ fields }) => ({
    success: true,
    message: 'success',
    data: page(CARD_VOUCHERS.filter((voucher) => voucher.promo).map(cardItem), fields.page),
  }),

  'ppob/inject/category': ({ fields }) => areasAnswer(CARD_AREAS, cardArea, fields),

  'ppob/inject/get': ({ fields }) => ({
    success: true,
    message: 'success',
    data: ofArea(CARD_VOUCHERS, text(fields.provider), text(fields.pi_category_id)).map(cardItem),
  }),

  'ppob/check_idpel': (context) => {
    customerOf(context);
    // Uses the same rules that `stockSale` applies to `sn_awal`, so a number accepted here isn't
    // refused for its form at payment.
    const refusal = serialRefusal(text(context.fields.idpel));
    return refusal === null ? { success: true, message: 'success' } : { success: false, message: refusal };
  },
};
