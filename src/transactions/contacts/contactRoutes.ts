import type { PpobProduct } from '../../prepaid/catalogue';
import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import { showToast } from '../../shared/notices';
import type { StackOperations } from '../../shell/navigation/operations';
import type { RootStackParamList, RouteKey } from '../../shell/navigation/params';
import { savedProduct, type PpobContactRecord } from './records';

// Which form a saved customer number reopens, by the key of its category
// (alias "#" parent alias). The table is data: each group lists its keys
// letter for letter and says which route it opens with which parameters.

/** A route and its parameters, typed together. */
export type ContactTarget = { [K in RouteKey]: { key: K; params: RootStackParamList[K] } }[RouteKey];

/** What a group is given of the saved number besides its key. */
export interface ContactEntry {
  token: string;
  /** The saved customer number. */
  idpel: string;
  cat_id: string | number;
  cat_name: string;
  cat_alias: string;
  /** The saved product, or null. */
  product: PpobProduct | null;
}

/** A group's answer: the route to open, or null for a saved product the group does not route. */
type Resolve = (entry: ContactEntry) => ContactTarget | null;

interface ContactGroup {
  keys: readonly string[];
  route: Resolve;
}

const isProduct = (product: PpobProduct, id: number) => readDecimal(product.ppob_id) === id;

/** The saved product's name and id, as the bill forms take them. */
const billerOf = (product: PpobProduct) => ({ title: asText(product.ppob_name), id: product.ppob_id ?? '' });

const GAME_KEYS = [
  'steam', 'free-fire', 'megaxus', 'zynga', 'viwawa', 'cherry-credit', 'ultimate-ascent', 'travian-game', 'teracord',
  'gemscool', 'lyto', 'digicash', 'mobile-legend', 'unipin', 'google-play', 'pubg-mobile', 'arena-of-valor',
  'call-of-duty-mobile', 'garena', 'ragnarok-online-mobile', 'dancing-love', 'speed-drifters', 'bleach-mobile-3d',
  'dragon-nest-m', 'love-nikki', 'era-of-celestial', 'laplace-m', 'saint-seiya', 'eternal-city',
  'legacy-of-discord-forious-wings', 'point-blank', 'jade-dynasty', 'king-of-kings', 'higgs-domino',
  'rules-of-survival-pc', 'rules-of-survival-mobile', 'domino-qiuqiu', 'domino-gaple-qiuqiu', 'starpass', 'werewolf',
  'snail-games', 'shining-spirit', 'mangatoon', 'lords-mobile', 'poker-texas', 'ride-out-heroes', 'chaos-crisis',
  'life-after', 'indo-play', 'au2-mobile', 'lumia-saga', 'scroll-of-onmyoji-sakura-sword', 'tales-of-jades-hwarang',
  'marvel-super-war', 'light-of-thel-glory-of-chepheus', 'crossing-void-global-maigo', 'mu-origin-2', 'naruto-slugfest',
  'devil-hunter-eternal-war', 'idle-legends-god-saga', 'domino-qiu-qiu-sea-games', 'dragon-raja-sea', 'dragon-brawlers',
  'tom-and-jerry-chase', 'knights-of-valour', 'one-puch-man-the-strongest', 'astral-guardians-cyber-fantasy',
  'valorant', 'dota-2', 'league-of-legends', 'genshin-impact',
].map((alias) => `${alias}#voucher`);

const under = (parent: string, aliases: readonly string[]) => aliases.map((alias) => `${alias}#${parent}`);

export const CONTACT_GROUPS: readonly ContactGroup[] = [
  {
    keys: under('pulsa', ['telkomsel', 'xl', 'indosat', 'three', 'smartfren', 'axis', 'byu']),
    route: ({ token, idpel }) => ({ key: 'Pulsa', params: { token, idpel, page: 'pulsa' } }),
  },
  {
    keys: under('pulsa-transfer', ['telkomsel', 'xl', 'axis', 'three', 'indosat']),
    route: ({ token, idpel }) => ({ key: 'Pulsa', params: { token, idpel, page: 'pulsa-transfer' } }),
  },
  {
    keys: under('isi-paket', ['telkomsel', 'indosat', 'xl', 'three', 'bolt', 'axis', 'smartfren']),
    route: ({ token, idpel }) => ({ key: 'PaketData', params: { token, idpel } }),
  },
  {
    keys: ['pln-token#bayar-tagihan', 'pln-pra#bayar-tagihan'],
    route: ({ token, idpel }) => ({ key: 'PlnToken', params: { token, idpel } }),
  },
  {
    keys: ['xl-transfer-kuota#'],
    route: ({ token, idpel }) => ({ key: 'KuotaTransfer', params: { token, idpel } }),
  },
  {
    keys: under('emoney', [
      'e-toll-mandiri', 'e-toll-bni', 'grab-customer', 'gopay-cust-gojek', 'gopay-driver-gojek', 'ovo', 'dana', 'link-aja',
      'shopeepay', 'grab-driver', 'bri-brizzi',
    ]),
    route: ({ token, idpel, cat_id, cat_name }) => ({ key: 'EmoneyList', params: { token, idpel, id: cat_id, title: cat_name } }),
  },
  {
    keys: ['digipos#bayar-tagihan'],
    route: ({ token, idpel }) => ({ key: 'Digipos', params: { token, idpel } }),
  },
  {
    keys: GAME_KEYS,
    route: ({ token, idpel, cat_id, cat_name, cat_alias }) => ({
      key: 'GamesList',
      params: { token, idpel, id: cat_id, title: cat_name, alias: cat_alias },
    }),
  },
  {
    keys: under('voucher', ['itunes', 'pubg-mobile-voucher', 'steam-wallet-voucher']),
    route: ({ token, idpel, cat_id, cat_name }) => ({ key: 'VoucherList', params: { token, idpel, title: cat_name, id: cat_id } }),
  },
  {
    keys: under('voucher-inject', [
      'vcr-inject-xl', 'vcr-inject-telkomsel', 'vcr-inject-three-branch-jogja', 'vcr-inject-indosat', 'vcr-inject-axis',
      'vcr-inject-smartfren', 'vcr-inject-three-branch-purwokerto',
    ]),
    route: ({ token, idpel, cat_id, cat_name, cat_alias }) => ({
      key: 'VoucherInjectList',
      params: { token, idpel, title: cat_name, id: cat_id, alias: cat_alias },
    }),
  },
  {
    keys: ['pln-pasca#bayar-tagihan'],
    route: ({ token, idpel }) => ({ key: 'PlnPasca', params: { token, idpel } }),
  },
  {
    keys: ['pdam#bayar-tagihan'],
    route: ({ token, idpel, cat_id, product }) =>
      product
        ? { key: 'PdamList', params: { token, idpel, ...billerOf(product), ppob_cat_id: cat_id } }
        : { key: 'Pdam', params: { token, idpel } },
  },
  {
    keys: ['telkom#bayar-tagihan'],
    route: ({ token, idpel, product }) => {
      if (!product) {
        return { key: 'Telkom', params: { token, idpel } };
      }
      if (isProduct(product, 184)) {
        return { key: 'TelkomIndiehome', params: { token, idpel, title: 'INDIHOME / SPEEDY' } };
      }
      if (isProduct(product, 222)) {
        return { key: 'TelkomTelepon', params: { token, idpel, title: 'TELKOM TELEPON' } };
      }
      return null;
    },
  },
  {
    keys: ['telepon-pasca#bayar-tagihan'],
    route: ({ token, idpel, product }) =>
      product
        ? { key: 'TeleponForm', params: { token, idpel, ...billerOf(product) } }
        : { key: 'Telepon', params: { token, idpel } },
  },
  {
    keys: ['bpjs#bayar-tagihan'],
    route: ({ token, idpel }) => ({ key: 'Bpjs', params: { token, idpel } }),
  },
  {
    keys: ['multifinance#bayar-tagihan'],
    route: ({ token, idpel, cat_id, product }) =>
      product
        ? { key: 'MultifinanceForm', params: { token, idpel, ...billerOf(product), ppob_cat_id: cat_id } }
        : { key: 'Multifinance', params: { token, idpel } },
  },
  {
    keys: ['tv#bayar-tagihan'],
    route: ({ token, idpel, product }) =>
      product ? { key: 'TvForm', params: { token, idpel, ...billerOf(product) } } : { key: 'Tv', params: { token, idpel } },
  },
  {
    keys: ['tagihan-gas#bayar-tagihan'],
    route: ({ token, idpel, product }) => {
      if (!product) {
        return { key: 'Pgn', params: { token, idpel } };
      }
      if (isProduct(product, 1130)) {
        return { key: 'PgnList', params: { token, idpel, title: 'Pertagas (Pertamina Gas)', product_id: 1130 } };
      }
      if (isProduct(product, 1131)) {
        return { key: 'PgnList', params: { token, idpel, title: 'Pgn (Perusahaan Gas Negara)', product_id: 1131 } };
      }
      return null;
    },
  },
  {
    keys: ['virtual-account#bayar-tagihan'],
    route: ({ token, idpel, product }) => {
      if (!product) {
        return { key: 'VirtualAccount', params: { token, idpel } };
      }
      const params = { token, idpel, data: product, ...billerOf(product) };
      if (isProduct(product, 1031)) {
        return { key: 'FormBCAVA', params };
      }
      if (isProduct(product, 1104)) {
        return { key: 'FormBRIVA', params };
      }
      return null;
    },
  },
];

// Keys are compared whole, letter for letter: a map lookup, never a partial or case-blind match.
const TABLE: ReadonlyMap<string, Resolve> = new Map(CONTACT_GROUPS.flatMap((group) => group.keys.map((key) => [key, group.route] as const)));

export type ContactRouteOutcome =
  | { kind: 'open'; target: ContactTarget }
  | { kind: 'unknown-key' }
  | { kind: 'unknown-product' };

/** The form a saved number opens, or why it opens none. */
export function contactRoute(key: string, entry: ContactEntry): ContactRouteOutcome {
  const resolve = TABLE.get(key);
  if (!resolve) {
    return { kind: 'unknown-key' };
  }
  const target = resolve(entry);
  return target ? { kind: 'open', target } : { kind: 'unknown-product' };
}

export const UNKNOWN_CATEGORY_TEXT = 'Kategori kontak ini belum dapat dibuka dari aplikasi.';
export const UNKNOWN_PRODUCT_TEXT = 'Produk kontak ini belum dapat dibuka dari aplikasi.';

/**
 * Replaces the contact list by the form of the saved number's category, with
 * the number filled in, so that going back from the form skips the list. A
 * number whose category or saved product the table does not route says so
 * and leaves the list as it is. Returns whether a form was opened.
 */
export function contactRoutes(
  key: string,
  token: string,
  number: unknown,
  cat_id: unknown,
  cat_name: unknown,
  cat_alias: unknown,
  stack: StackOperations,
  record: Pick<PpobContactRecord, 'product'> | null | undefined,
): boolean {
  const outcome = contactRoute(key, {
    token,
    idpel: asText(number),
    cat_id: typeof cat_id === 'number' ? cat_id : asText(cat_id),
    cat_name: asText(cat_name),
    cat_alias: asText(cat_alias),
    product: savedProduct(record),
  });
  if (outcome.kind !== 'open') {
    showToast(outcome.kind === 'unknown-key' ? UNKNOWN_CATEGORY_TEXT : UNKNOWN_PRODUCT_TEXT);
    return false;
  }
  const { key: route, params } = outcome.target;
  stack.replace(route, params as never);
  return true;
}
