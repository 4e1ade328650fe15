/*
 * Turns a table of seeded accounts into bills and settles them against the signed-in customer's
 * balance. An inquiry stores an entry in the sandbox state and hands out its reference; a payment
 * must bring that reference back with the same fields, so it can only follow an inquiry. A
 * successful payment debits the ledger, marks the entry as paid and appends a record to the
 * transaction list obtained from the prepaid module. Biller lists come from the table here, unless
 * another module has registered a list for the alias.
 */
import { pad } from '../clock';
import { customerOf, NoReply, oncePerRequest, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { move } from '../ledger';
import type { SandboxState } from '../state';
import { ppobTransactions } from './prepaid';
import { category, PARENTS, type CatalogueProduct, type Category } from './prepaid-catalogue';

// The postpaid bills: the biller lists of `ppob/product_cat`, the bill
// inquiry and its payment. Every kind of biller has seeded customers: one
// number with a bill, one whose bill is already paid (the server says so),
// and one the server refuses; any other number is not found.
//
// Option `billOutcome` bends the next payments as `topupOutcome` bends the
// prepaid ones: "pending", "failed", "logout", "lost", "closed" or "unknown".
// A payment is applied once per `request_id`.

export type BillOutcome = 'pending' | 'failed' | 'logout' | 'lost' | 'closed' | 'unknown';

/**
 * Selects the seeded customers of a biller and its special handling: "telkom-line" joins two
 * numbers, "bpjs" multiplies by months and "pdam" shows an extra usage row.
 */
type Kind = 'pdam' | 'pln-pasca' | 'gas' | 'indihome' | 'telkom-line' | 'telepon' | 'bpjs' | 'multifinance' | 'tv';

/**
 * Fixes the model and the parent, so that every category made here sits under the bills.
 */
function billCategoryOf(cat_id: number, cat_name: string, cat_alias: string, cat_image = '', cat_youtube_url = ''): Category {
  return category(cat_id, cat_name, cat_alias, 'inquiry', PARENTS.tagihan, cat_image, cat_youtube_url);
}

/**
 * The keys are for use in this module only; lookups from outside go by the alias inside each
 * category. No biller below belongs to the virtual account category.
 */
const CATEGORIES = {
  pdam: billCategoryOf(12, 'PDAM', 'pdam', 'category/bill/pdam.png', 'https://www.youtube.com/watch?v=Kv7pTagPdam12'),
  plnPasca: billCategoryOf(18, 'PLN Pascabayar', 'pln-pasca', '', 'https://www.youtube.com/watch?v=Kv7pPlnPasca7'),
  gas: billCategoryOf(83, 'Tagihan Gas', 'tagihan-gas'),
  telkom: billCategoryOf(13, 'Telkom', 'telkom', '', 'https://www.youtube.com/watch?v=Kv7pTelkom013'),
  telepon: billCategoryOf(14, 'Telepon Pascabayar', 'telepon-pasca'),
  bpjs: billCategoryOf(15, 'BPJS Kesehatan', 'bpjs'),
  multifinance: billCategoryOf(16, 'Multifinance', 'multifinance', 'category/bill/multifinance.png'),
  tv: billCategoryOf(17, 'TV Berlangganan', 'tv'),
  virtualAccount: billCategoryOf(19, 'Virtual Account', 'virtual-account', '', 'https://www.youtube.com/watch?v=Kv7pVirtAcc19'),
} as const;

/**
 * The kind is for internal use and is removed before a biller is listed.
 */
export type SandboxBiller = Omit<CatalogueProduct, 'product_vendor'> & { kind: Kind };

/**
 * The price stays "0" because the amount is known only after an inquiry. The fee a payment charges
 * comes from the seeded account, not from the field set here.
 */
function biller(id: number, name: string, code: string, of: Category, kind: Kind, image = ''): SandboxBiller {
  return {
    ppob_id: String(id),
    ppob_name: name,
    ppob_code: code,
    price: '0',
    ppob_status_promo: '0',
    ppob_status_transaction: 'normal',
    ppob_desc: name,
    ppob_image: image,
    ppob_admin_bank: '2500',
    cat_id: of.cat_id,
    ppob_category: of,
    kind,
  };
}

/**
 * Makes the file name of an image, for example "Langit TV" becomes "langit-tv".
 */
const slug = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

/**
 * Ids in the mapped groups are the first id plus the position, so reordering or inserting a name
 * shifts the ids after it. The order here is also the order of the lists, and ids must stay unique
 * because a lookup takes the first match.
 */
const BILLERS: readonly SandboxBiller[] = [
  ...['PDAM KOTA BANDUNG', 'PDAM KOTA BOGOR', 'PDAM KAB. SLEMAN', 'PDAM KOTA SURABAYA', 'PDAM KOTA MAKASSAR'].map((name, index) =>
    biller(1201 + index, name, `PDAM${index + 1}`, CATEGORIES.pdam, 'pdam'),
  ),
  biller(231, 'PLN Pascabayar', 'PLNPASCA', CATEGORIES.plnPasca, 'pln-pasca'),
  biller(1130, 'Pertamina Gas', 'PERTAGAS', CATEGORIES.gas, 'gas'),
  biller(1131, 'Perusahaan Gas Negara', 'PGN', CATEGORIES.gas, 'gas'),
  biller(184, 'Telkom Indihome / Speedy', 'TELKOMINET', CATEGORIES.telkom, 'indihome'),
  biller(222, 'Telkom Telepon', 'TELKOMTELP', CATEGORIES.telkom, 'telkom-line'),
  ...['TELKOMSEL PASCABAYAR', 'INDOSAT PASCABAYAR', 'XL PASCABAYAR'].map((name, index) =>
    biller(1401 + index, name, `HPPASCA${index + 1}`, CATEGORIES.telepon, 'telepon', `product/telepon/${slug(name)}.png`),
  ),
  biller(170, 'BPJS Kesehatan', 'BPJSKS', CATEGORIES.bpjs, 'bpjs'),
  ...['Sentosa Finance', 'Mitra Kredit Motor', 'Dana Cicil Nusantara'].map((name, index) =>
    biller(1601 + index, name, `FIN${index + 1}`, CATEGORIES.multifinance, 'multifinance'),
  ),
  ...['Nusantara Vision', 'Langit TV', 'Bintang Kabel'].map((name, index) =>
    biller(1701 + index, name, `TV${index + 1}`, CATEGORIES.tv, 'tv', `product/tv/${slug(name)}.png`),
  ),
];

/** The lists of `ppob/product_cat`, by the alias asked for. */
const LISTS: Record<string, Kind[]> = {
  pdam: ['pdam'],
  telkom: ['indihome', 'telkom-line'],
  'tagihan-gas': ['gas'],
  'telepon-pasca': ['telepon'],
  multifinance: ['multifinance'],
  tv: ['tv'],
};

export function billerOf(id: string): SandboxBiller | undefined {
  // Ids are compared as strings, so "0231" does not find the biller "231".
  return BILLERS.find((item) => item.ppob_id === id);
}

/** Every bill category. */
export function billCategories(): Category[] {
  // Includes the virtual account category, although its products are not in the table above.
  return Object.values(CATEGORIES);
}

/** A bill category by its alias (the tutorial videos are asked for so). */
export function billCategory(alias: string): Category | undefined {
  // Goes by the alias and not by the key: "tagihan-gas" is found, while "gas" gives undefined.
  return Object.values(CATEGORIES).find((item) => item.cat_alias === alias);
}

// ---- the seeded customers ----

interface Account {
  name: string;
  /**
   * Free text for the bill's third row: a month, an instalment number or, for BPJS, the number of
   * participants.
   */
  period: string;
  /** The bill before the admin fee; for BPJS the bill of one month. */
  price: number;
  /**
   * Charged once for each payment, however many months it covers.
   */
  admin: number;
}

/**
 * The three numbers of one kind must differ, because an inquiry tests for paid, then refused, then
 * the bill, and the first match decides.
 */
interface Customers {
  /** The customer number (for a fixed line: area code, "-", number) with a bill. */
  bill: [string, Account];
  /** One whose bill is paid already. */
  paid: string;
  /** One the server refuses. */
  refused: string;
}

/** The seeded customers of every kind of biller; browser and unit tests use these numbers. */
export const BILL_CUSTOMERS: Record<Kind, Customers> = {
  pdam: { bill: ['10012345', { name: 'BUDI SANTOSO', period: 'MEI 2025', price: 85000, admin: 2500 }], paid: '10099999', refused: '10000000' },
  'pln-pasca': {
    bill: ['532100001111', { name: 'SARI WULANDARI', period: 'MEI 2025', price: 245000, admin: 2500 }],
    paid: '532100002222',
    refused: '532100009999',
  },
  gas: { bill: ['0012345678', { name: 'RINA KARTIKA', period: 'MEI 2025', price: 120000, admin: 2500 }], paid: '0012345000', refused: '0000000000' },
  indihome: {
    bill: ['122334455667', { name: 'AGUS PRASETYO', period: 'MEI 2025', price: 351000, admin: 2500 }],
    paid: '122334455000',
    refused: '100000000000',
  },
  'telkom-line': {
    bill: ['022-7201234', { name: 'DEWI LESTARI', period: 'MEI 2025', price: 95000, admin: 2500 }],
    paid: '022-7209999',
    refused: '022-7200000',
  },
  telepon: { bill: ['0811223344', { name: 'HENDRA GUNAWAN', period: 'MEI 2025', price: 150000, admin: 2500 }], paid: '0811000000', refused: '0811999999' },
  bpjs: {
    bill: ['0001234567890', { name: 'SITI AMINAH', period: 'PESERTA 3 ORANG', price: 42000, admin: 2500 }],
    paid: '0001234500000',
    refused: '0009999999999',
  },
  multifinance: {
    bill: ['5100123456', { name: 'JOKO SUSILO', period: 'ANGSURAN KE-7', price: 875000, admin: 5000 }],
    paid: '5100000000',
    refused: '5199999999',
  },
  tv: { bill: ['8012345678', { name: 'MAYA SARI', period: 'MEI 2025', price: 299000, admin: 2500 }], paid: '8010000000', refused: '8019999999' },
};

/**
 * These three texts are exported so that tests can compare an inquiry's refusal with the exact
 * wording.
 */
export const BILL_PAID_TEXT = 'Tagihan sudah terbayar. Tidak ada tagihan untuk nomor ini.';
export const BILL_REFUSED_TEXT = 'Nomor pelanggan diblokir oleh biller. Hubungi customer service.';
export const BILL_NOT_FOUND_TEXT = 'Nomor pelanggan tidak ditemukan.';

// ---- inquiries and payments ----

interface Inquiry {
  /**
   * Both the key in the store and the value a payment sends back to name its inquiry.
   */
  ref: string;
  biller: SandboxBiller;
  /**
   * Kept just as they were inquired, since the payment must repeat all three, empty ones included.
   */
  numbers: [string, string, string];
  /**
   * The raw text, kept for the comparison at payment; the months hold its parsed value for BPJS.
   */
  misc: string;
  account: Account;
  /**
   * Always 1 for kinds other than BPJS.
   */
  months: number;
  /**
   * The account's price times the months, without the fee.
   */
  price: number;
  /**
   * Belongs to this one inquiry; a new inquiry of the same number starts another entry that is
   * unpaid.
   */
  paid: boolean;
}

const INQUIRIES = 'billInquiries';

/**
 * Creates the store on first use and returns the same map from then on, so a change to an entry is
 * seen by later requests. It lives in the sandbox state, and so a fresh state starts without
 * inquiries.
 */
function inquiries(state: SandboxState): Map<string, Inquiry> {
  let map = state.data.get(INQUIRIES) as Map<string, Inquiry> | undefined;
  if (!map) {
    map = new Map();
    state.data.set(INQUIRIES, map);
  }
  return map;
}

/**
 * The shape of a refused inquiry; it has empty rows and no detail, so there is nothing to build a
 * payment from.
 */
const refused = (message: string) => ({ status: 'failed', message, data: [] });

/**
 * Builds the number in the form the seeded customers use: "022" and "7201234" become "022-7201234"
 * for a fixed line, while the other kinds use the first number alone.
 */
function customerKey(kind: Kind, fields: Record<string, unknown>): string {
  const first = text(fields.customer_number1);
  return kind === 'telkom-line' ? `${first}-${text(fields.customer_number2)}` : first;
}

/** The months of a BPJS payment: a whole number from 1 to 12. */
function monthsOf(misc: unknown): number | undefined {
  // Empty text converts to 0 and fails the lower bound; "2.5" and words fail the integer test.
  const months = Number(text(misc));
  return Number.isInteger(months) && months >= 1 && months <= 12 ? months : undefined;
}

/**
 * Serves both the inquiry's answer and the receipt of the payment, so the two show the same
 * amounts. Three months of BPJS give 126000, a fee of 2500 and a total of 128500.
 */
function billRows(inquiry: Inquiry) {
  const { account, numbers, biller: product, price, months } = inquiry;
  const customer = product.kind === 'telkom-line' ? `${numbers[0]}-${numbers[1]}` : numbers[0];
  return [
    { label: 'ID PELANGGAN', value: customer, type: 'string' },
    { label: 'NAMA', value: account.name, type: 'string' },
    { label: product.kind === 'bpjs' ? 'KETERANGAN' : 'PERIODE', value: account.period, type: 'string' },
    ...(product.kind === 'bpjs' ? [{ label: 'JUMLAH BULAN', value: String(months), type: 'number' }] : []),
    ...(product.kind === 'pdam' ? [{ label: 'PEMAKAIAN (LITER)', value: 23400, type: 'number' }] : []),
    { label: 'TAGIHAN', value: price, type: 'rupiah' },
    { label: 'BIAYA ADMIN', value: account.admin, type: 'rupiah' },
    { label: 'TOTAL BAYAR', value: price + account.admin, type: 'rupiah|bold' },
  ];
}

/**
 * Checks the product, then the months, then the customer number, and stores an entry only when
 * there is a bill. No refused inquiry leaves a reference behind.
 */
function inquiry(context: EndpointContext) {
  const { state, fields } = context;
  // Called only for its check of the caller; the customer it returns is not needed, as an inquiry
  // touches no balance.
  customerOf(context, 'status');
  const product = billerOf(text(fields.product_id));
  if (!product) {
    return refused('Produk tidak ditemukan.');
  }
  // Other kinds ignore misc here and count as one month, which leaves their price unchanged.
  const months = product.kind === 'bpjs' ? monthsOf(fields.misc) : 1;
  if (months === undefined) {
    return refused('Periode pembayaran tidak valid.');
  }
  const seeded = BILL_CUSTOMERS[product.kind];
  const key = customerKey(product.kind, fields);
  if (key === seeded.paid) {
    return refused(BILL_PAID_TEXT);
  }
  if (key === seeded.refused) {
    return refused(BILL_REFUSED_TEXT);
  }
  if (key !== seeded.bill[0]) {
    return refused(BILL_NOT_FOUND_TEXT);
  }
  // The reference is numbered from the size of the store, so the first is INQ000001. This stays
  // unique only as long as entries are not removed.
  const store = inquiries(state);
  const account = seeded.bill[1];
  const entry: Inquiry = {
    ref: `INQ${String(store.size + 1).padStart(6, '0')}`,
    biller: product,
    numbers: [text(fields.customer_number1), text(fields.customer_number2), text(fields.customer_number3)],
    misc: text(fields.misc),
    account,
    months,
    price: account.price * months,
    paid: false,
  };
  store.set(entry.ref, entry);
  // The rows are for display, while the detail holds the values as strings for the payment to send
  // back. Price and Nominal are the same sum without the fee.
  return {
    status: 'success',
    message: 'Inquiry berhasil',
    data: billRows(entry),
    detail: {
      Price: String(entry.price),
      AdminCharge: String(account.admin),
      Nominal: String(entry.price),
      CustomerNumber1: entry.numbers[0],
      CustomerNumber2: entry.numbers[1],
      CustomerNumber3: entry.numbers[2],
      RefNumber: entry.ref,
      CustomerName: account.name,
    },
  };
}

/**
 * Unlike an inquiry's refusal this one carries a logout flag, kept false so that a plain refusal
 * does not end the session.
 */
const paymentRefused = (message: string) => ({ status: 'failed', message, logout: false });

/** Whether the payment's fields are those of the inquiry it pays. */
function matches(entry: Inquiry, fields: Record<string, unknown>): boolean {
  // Everything is compared as text, and the nominal excludes the fee: "85000" matches the seeded
  // water bill, "87500" does not.
  return (
    text(fields.product_id) === entry.biller.ppob_id &&
    text(fields.nominal) === String(entry.price) &&
    text(fields.admin_bank) === String(entry.account.admin) &&
    text(fields.customer_number1) === entry.numbers[0] &&
    text(fields.customer_number2) === entry.numbers[1] &&
    text(fields.customer_number3) === entry.numbers[2] &&
    text(fields.misc) === entry.misc
  );
}

/**
 * Every refusal comes before the money moves, so a refused payment leaves the balance, the entry
 * and the transactions as they were. The steps run without waiting in between, so no other request
 * can slip in between the paid check and the mark.
 */
function payment(context: EndpointContext) {
  const { state, fields } = context;
  // The cast checks nothing; a value outside the type matches no branch and the payment runs as
  // usual.
  const outcome = state.options.billOutcome as BillOutcome | undefined;
  const customer = customerOf(context, 'status');
  // This outcome and the next are answered before the PIN and the fields are looked at, so they
  // apply whatever the payment contains.
  if (outcome === 'logout') {
    return { status: 'failed', message: 'Akun Anda digunakan di perangkat lain. Silakan login kembali.', logout: true };
  }
  if (outcome === 'unknown') {
    return { status: 'timeout', message: 'Gateway Timeout', logout: false };
  }
  if (text(fields.pin) !== customer.secret.pin) {
    return paymentRefused('PIN transaksi yang Anda masukkan salah.');
  }
  const entry = inquiries(state).get(text(fields.ref));
  if (!entry) {
    return paymentRefused('Tagihan tidak ditemukan. Silakan cek tagihan kembali.');
  }
  // Comes before the paid check, so wrong data for a settled bill is reported as a mismatch.
  if (!matches(entry, fields)) {
    return paymentRefused('Data pembayaran tidak sesuai dengan tagihan.');
  }
  if (entry.paid) {
    return paymentRefused('Tagihan ini sudah dibayar.');
  }
  // Placed after the checks, so a wrong PIN still gets its own message, and before the debit, so
  // the same inquiry can be paid later.
  if (outcome === 'failed') {
    return paymentRefused('Transaksi gagal diproses oleh biller. Saldo tidak terpotong.');
  }
  const total = entry.price + entry.account.admin;
  // A balance equal to the total is enough and ends at zero.
  if (customer.balance < total) {
    return paymentRefused('Saldo Anda tidak mencukupi.');
  }
  // One debit covers the bill and the fee, 85000 + 2500 = 87500. Empty numbers are dropped from
  // the description, so a single number gets no trailing dashes.
  const paid = move(state, customer.customer_id, {
    section: 'transaksi',
    type: 'debit',
    amount: total,
    desc: `${entry.biller.ppob_name} - ${entry.numbers.filter(Boolean).join('-')}`,
  });
  // Set for a pending payment too, because its money has been taken; a second payment would charge
  // it twice.
  entry.paid = true;

  // The "lost" and "closed" outcomes count as success here, since only their answer goes missing.
  const status = outcome === 'pending' ? 'pending' : 'success';
  const product = entry.biller;
  const list = ppobTransactions(state);
  // Counts every transaction already in the shared list, so with an empty list the id is 9001. A
  // creation date of 2025-05-03 then gives the reference TRX202505039001.
  const sequence = list.length + 1;
  const created = paid.date;
  const id = 9000 + sequence;
  const trxId = `TRX${created.slice(0, 10).replace(/-/g, '')}${pad(id, 4)}`;
  // Used twice, as the answer's data and as the stored receipt, which keeps the two identical.
  const rows = [{ label: 'TANGGAL', value: created, type: 'string' }, { label: 'NO REFERENSI', value: trxId, type: 'string' }, ...billRows(entry)];
  const done = status === 'success';
  // A pending payment is recorded without serial number, answer date or receipt, as the biller has
  // not answered yet.
  list.push({
    ppob_trans_id: String(id),
    ppob_trans_trx_id: trxId,
    ppob_trans_status: status,
    ppob_trans_model: 'ppob',
    ppob_trans_type: '',
    ppob_trans_price: String(entry.price),
    ppob_trans_admin_bank: String(entry.account.admin),
    ppob_trans_cashback_trans: '0',
    ppob_trans_idpel1: entry.numbers[0],
    ppob_trans_idpel2: entry.numbers[1],
    ppob_trans_respon_sn: done ? `${entry.ref}${pad(sequence, 4)}` : '',
    ppob_trans_respon_voucher: '',
    ppob_trans_respon_desc: done ? 'Sukses' : 'Menunggu jawaban biller',
    ppob_trans_respon_date: done ? created : null,
    ppob_trans_create_date: created,
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_struk: done ? JSON.stringify(rows) : '',
    cat_alias: product.ppob_category.cat_alias,
    customer_id: customer.customer_id,
    ppob_product: {
      ppob_id: product.ppob_id,
      ppob_name: product.ppob_name,
      ppob_code: product.ppob_code,
      cat_id: product.cat_id,
      ppob_category: product.ppob_category,
    },
    message: null,
    vendor_desc: null,
  });
  // Thrown only after the debit and the record, so the caller sees a failed request for a payment
  // that did go through.
  if (outcome === 'lost' || outcome === 'closed') {
    throw new NoReply(outcome === 'closed');
  }
  // A pending payment gets its rows here as well, although its stored receipt stays empty.
  return {
    status,
    message: status === 'success' ? 'Pembayaran berhasil.' : 'Pembayaran sedang diproses.',
    logout: false,
    product: product.ppob_name,
    data: rows,
  };
}

// Lists of billers that another feature's module keeps (the virtual accounts), by alias.
const KEPT_ELSEWHERE = new Map<string, () => readonly object[]>();

/** Lets `ppob/product_cat` answer a bill category whose products another module keeps. */
export function listBillersOf(alias: string, list: () => readonly object[]): void {
  // Registering an alias again replaces its earlier list. The function is kept, not its result, so
  // each request asks for the current products.
  KEPT_ELSEWHERE.set(alias, list);
}

/**
 * The payment is wrapped so that a repeated key gets the first outcome back. The inquiry is not,
 * so each successful one creates a new reference.
 */
export const billEndpoints: EndpointTable = {
  'ppob/product_cat': ({ fields }) => {
    const alias = text(fields.alias);
    // A registered list is looked up first and wins over a list of this module with the same
    // alias.
    const elsewhere = text(fields.model) === 'inquiry' ? KEPT_ELSEWHERE.get(alias) : undefined;
    if (elsewhere) {
      return { success: true, message: 'success', data: elsewhere() };
    }
    // The own-key test keeps inherited names such as "toString" from being taken for a list.
    const kinds = text(fields.model) === 'inquiry' && Object.hasOwn(LISTS, alias) ? LISTS[alias] : undefined;
    if (!kinds) {
      return { success: false, message: 'Kategori tidak ditemukan', data: [] };
    }
    // Filtering keeps the table's order, so "telkom" lists 184 before 222. The internal kind is
    // stripped from each product.
    const data = BILLERS.filter((item) => kinds.includes(item.kind)).map(({ kind: _kind, ...product }) => product);
    return { success: true, message: 'success', data };
  },

  'ppob/trans/inquiry': inquiry,

  'ppob/trans/payment': oncePerRequest(payment),
};
