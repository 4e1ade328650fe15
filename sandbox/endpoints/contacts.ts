import { customerOf, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { SEEDED_CUSTOMER_ID, type SandboxState } from '../state';
import { billCategories, billerOf } from './bills';
import { DIGIPOS_CATEGORY } from './digipos-catalogue';
import { creditCategories, pricedProduct } from './prepaid';
import { categoriesListedAs, dataCategories, PLN_CATEGORY_ID } from './prepaid-catalogue';
import { VA_PRODUCTS } from './virtualAccounts';

// The customer numbers agents save, per customer, and the category tree they
// are filed under. The tree is the catalogue's, grouped as the saved-number
// screens walk it: groups at the top (level 1), the catalogue's categories
// under them (level 2), named in capitals as the server's contact tree names
// them. A number saved with a bill category may carry its biller product.
//
// Options:
//   seededContacts    false: the seeded agent starts with no saved numbers;
//   contactPageSize   rows per page (10).

export interface ContactTreeEntry {
  cat_id: string;
  cat_name: string;
  cat_alias: string;
  cat_model: string;
  cat_level: string;
  cat_parent: string;
  cat_image: string;
}

interface Group {
  entry: ContactTreeEntry;
  children: ContactTreeEntry[];
}

// The one game whose accounts carry a server id keeps the server's own spelling.
const NAMES: Record<string, string> = { '301': 'MOBILE LEGEND (MLBB)' };

function node(
  source: { cat_id: string; cat_name: string; cat_alias: string; cat_model: string; cat_image?: string },
  level: 1 | 2,
  parent: string,
): ContactTreeEntry {
  return {
    cat_id: source.cat_id,
    cat_name: NAMES[source.cat_id] ?? source.cat_name.toUpperCase(),
    cat_alias: source.cat_alias,
    cat_model: source.cat_model,
    cat_level: String(level),
    cat_parent: parent,
    cat_image: source.cat_image ?? '',
  };
}

function group(
  cat_id: string,
  cat_name: string,
  cat_alias: string,
  cat_model: string,
  children: { cat_id: string; cat_name: string; cat_alias: string; cat_model: string; cat_image?: string }[],
): Group {
  return { entry: node({ cat_id, cat_name, cat_alias, cat_model }, 1, '0'), children: children.map((child) => node(child, 2, cat_id)) };
}

const BILL_ORDER = ['pln-pasca', 'pdam', 'tagihan-gas', 'telkom', 'telepon-pasca', 'bpjs', 'multifinance', 'tv', 'virtual-account'];
const { packages, quotaTransfer } = dataCategories();
const pln = categoriesListedAs('pln').filter((item) => item.cat_id === PLN_CATEGORY_ID);

const GROUPS: readonly Group[] = [
  group('90', 'PULSA', 'pulsa', 'pulsa', creditCategories('pulsa')),
  group('91', 'PULSA TRANSFER', 'pulsa-transfer', 'pulsa-transfer', creditCategories('pulsa-transfer')),
  group('20', 'ISI PAKET', 'isi-paket', 'data', packages),
  group('30', 'VOUCHER', 'voucher', 'voucher', [...categoriesListedAs('game'), ...categoriesListedAs('voucher')]),
  group('40', 'E-MONEY', 'emoney', 'emoney', categoriesListedAs('emoney')),
  group('10', 'BAYAR TAGIHAN', 'bayar-tagihan', 'tagihan', [
    ...pln,
    DIGIPOS_CATEGORY,
    ...BILL_ORDER.map((alias) => billCategories().find((item) => item.cat_alias === alias)!),
  ]),
];

// A category without a parent stands at the top beside the groups.
const TOP_LEAVES: readonly ContactTreeEntry[] = [node(quotaTransfer, 2, '0')];

const TOP: readonly ContactTreeEntry[] = [...GROUPS.map((item) => item.entry), ...TOP_LEAVES];

function findGroup(cat_id: string): Group | undefined {
  return GROUPS.find((item) => item.entry.cat_id === cat_id);
}

/** A category that numbers can be saved under, with its group (none at the top). */
function leaf(cat_id: string): { entry: ContactTreeEntry; parent: ContactTreeEntry | null } | undefined {
  const top = TOP_LEAVES.find((item) => item.cat_id === cat_id);
  if (top) {
    return { entry: top, parent: null };
  }
  for (const item of GROUPS) {
    const entry = item.children.find((child) => child.cat_id === cat_id);
    if (entry) {
      return { entry, parent: item.entry };
    }
  }
  return undefined;
}

// ---- the saved numbers ----

interface SavedContact {
  p_contact_id: number;
  customer_id: number;
  name: string;
  number: string;
  cat_id: string;
  product_id: string;
}

const CONTACTS = 'ppobContacts';

const SEEDS: readonly [name: string, number: string, cat_id: string, product_id?: string][] = [
  ['VA Kampus', '88810012345678', '19', '1104'],
  ['Ibu Rina', '081234567890', '1'],
  ['Pak Budi Air', '10012345', '12', '1201'],
  ['Token Rumah', '12345678901', PLN_CATEGORY_ID],
  ['Dimas Mabar', '12345678#1234', '301'],
  ['Kantor Telkom', '022-7201234', '13', '222'],
  ['Indihome Rumah', '122334455667', '13', '184'],
  ['OVO Andi', '081298765432', '501'],
  ['Paket Adik', '085712345678', '202'],
  ['Listrik Kos', '532100001111', '7'],
  ['Kuota Ayah', '081812345678', quotaTransfer.cat_id],
  ['Gas Rumah', '0012345678', '83', '1131'],
  ['BPJS Keluarga', '0001234567890', '15'],
];

interface ContactStore {
  rows: SavedContact[];
  nextId: number;
}

function contacts(state: SandboxState): ContactStore {
  let kept = state.data.get(CONTACTS) as ContactStore | undefined;
  if (!kept) {
    const rows =
      state.options.seededContacts === false
        ? []
        : SEEDS.map(([name, number, cat_id, product_id = ''], index) => ({
            p_contact_id: 301 + index,
            customer_id: SEEDED_CUSTOMER_ID,
            name,
            number,
            cat_id,
            product_id,
          }));
    kept = { rows, nextId: 301 + rows.length };
    state.data.set(CONTACTS, kept);
  }
  return kept;
}

/** The saved numbers of every customer, oldest first (tests read them back). */
export function savedContacts(state: SandboxState): SavedContact[] {
  return contacts(state).rows;
}

const ref = (entry: ContactTreeEntry) => ({ cat_id: entry.cat_id, cat_name: entry.cat_name, cat_alias: entry.cat_alias });

function productRecord(id: string): Record<string, unknown> | null {
  if (id === '') {
    return null;
  }
  const found = pricedProduct(id) ?? billerOf(id) ?? Object.values(VA_PRODUCTS).find((product) => product.ppob_id === id);
  if (!found) {
    return null;
  }
  const { kind: _kind, ...product } = found as typeof found & { kind?: string };
  return product;
}

/** The category record of a saved number, with its group. */
function categoryRecord(cat_id: string) {
  const place = leaf(cat_id);
  return place ? { ...ref(place.entry), parent: place.parent ? ref(place.parent) : null } : null;
}

/** The category records of every category that numbers can be saved under. */
export function contactCategories() {
  return [...TOP_LEAVES, ...GROUPS.flatMap((item) => item.children)].map((entry) => categoryRecord(entry.cat_id)!);
}

function record(contact: SavedContact) {
  return {
    p_contact_id: contact.p_contact_id,
    p_contact_name: contact.name,
    p_contact_number: contact.number,
    cat_id: Number(contact.cat_id),
    category: categoryRecord(contact.cat_id),
    product: productRecord(contact.product_id),
  };
}

const refused = (message: string) => ({ success: false, message });

/** Why a name, number, category and product cannot be saved, or null. */
function refusalOf(name: string, number: string, cat_id: string, product_id: string): string | null {
  if (name.trim() === '') {
    return 'Nama kontak wajib diisi.';
  }
  if (name.length > 100) {
    return 'Nama kontak maksimal 100 karakter.';
  }
  if (number.trim() === '') {
    return 'Nomor kontak wajib diisi.';
  }
  if (!leaf(cat_id)) {
    return 'Kategori kontak tidak ditemukan.';
  }
  if (product_id !== '' && !productRecord(product_id)) {
    return 'Produk tidak ditemukan.';
  }
  return null;
}

function list(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  const keyword = text(fields.keyword).toLowerCase();
  const alias = text(fields.category);
  const size = typeof state.options.contactPageSize === 'number' ? state.options.contactPageSize : 10;
  const page = Math.max(1, Math.floor(Number(text(fields.page))) || 1);
  const own = contacts(state)
    .rows.filter((row) => row.customer_id === customer.customer_id)
    .filter((row) => keyword === '' || row.name.toLowerCase().includes(keyword) || row.number.toLowerCase().includes(keyword))
    .filter((row) => alias === '' || leaf(row.cat_id)?.entry.cat_alias === alias)
    .sort((a, b) => b.p_contact_id - a.p_contact_id);
  return {
    success: true,
    message: 'success',
    data: {
      current_page: page,
      data: own.slice((page - 1) * size, page * size).map(record),
      last_page: Math.max(1, Math.ceil(own.length / size)),
      per_page: size,
      total: own.length,
    },
  };
}

function add(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  const [name, number, cat_id, product_id] = [fields.p_contact_name, fields.p_contact_number, fields.cat_id, fields.ppob_id].map(text);
  const refusal = refusalOf(name, number, cat_id, product_id);
  if (refusal) {
    return refused(refusal);
  }
  const kept = contacts(state);
  kept.rows.push({ p_contact_id: kept.nextId, customer_id: customer.customer_id, name, number, cat_id, product_id });
  kept.nextId += 1;
  return { success: true, message: 'Kontak berhasil disimpan.' };
}

function ownContact(context: EndpointContext): SavedContact | undefined {
  const customer = customerOf(context);
  const id = Number(text(context.fields.p_contact_id));
  return contacts(context.state).rows.find((row) => row.p_contact_id === id && row.customer_id === customer.customer_id);
}

function edit(context: EndpointContext) {
  const contact = ownContact(context);
  if (!contact) {
    return refused('Kontak tidak ditemukan.');
  }
  const { fields } = context;
  const [name, number, cat_id] = [fields.p_contact_name, fields.p_contact_number, fields.cat_id].map(text);
  const refusal = refusalOf(name, number, cat_id, '');
  if (refusal) {
    return refused(refusal);
  }
  // A biller product belongs to its category: it stays only while the category does.
  Object.assign(contact, { name, number, cat_id, product_id: cat_id === contact.cat_id ? contact.product_id : '' });
  return { success: true, message: 'Kontak berhasil diubah.' };
}

function remove(context: EndpointContext) {
  const contact = ownContact(context);
  if (!contact) {
    return refused('Kontak tidak ditemukan.');
  }
  const kept = contacts(context.state);
  kept.rows = kept.rows.filter((row) => row !== contact);
  return { success: true, message: 'Kontak berhasil dihapus.' };
}

function categoryList({ fields }: EndpointContext) {
  const parent = text(fields.parent);
  if (parent === '' || parent === '0') {
    return { success: true, message: 'success', data: TOP, detail: null };
  }
  const found = findGroup(parent);
  if (!found) {
    return { success: false, message: 'Kategori tidak ditemukan.', data: [], detail: null };
  }
  return { success: true, message: 'success', data: found.children, detail: { ...found.entry, parent: null } };
}

function categoryParent({ fields }: EndpointContext) {
  const place = leaf(text(fields.cat_id));
  if (!place) {
    return { success: false, message: 'Kategori tidak ditemukan.', data: null };
  }
  return {
    success: true,
    message: 'success',
    data: {
      parent: place.parent ? { cat_id: place.parent.cat_id, cat_name: place.parent.cat_name } : null,
      child: { cat_id: place.entry.cat_id, cat_name: place.entry.cat_name },
    },
  };
}

export const contactEndpoints: EndpointTable = {
  'ppob/contact/list': list,
  'ppob/contact/add': add,
  'ppob/contact/edit': edit,
  'ppob/contact/delete': remove,
  'ppob/contact/get_category': categoryList,
  'ppob/contact/get_category_parent': categoryParent,
};
