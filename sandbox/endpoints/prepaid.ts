import { pad, wibStamp } from '../clock';
import { customerOf, NoReply, oncePerRequest, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { move } from '../ledger';
import type { SandboxState } from '../state';
import { billCategory } from './bills';
import { DIGIPOS_CATEGORY } from './digipos-catalogue';
import {
  catalogueCategoriesOf,
  catalogueCategory,
  catalogueProduct,
  catalogueProductsOf,
  dataPackagesOf,
  PLN_CATEGORY_ID,
  refusalBeforeTopup,
  voucherCodeOf,
  type CatalogueProduct,
} from './prepaid-catalogue';
import { stockSale } from './voucher';

// The prepaid catalogue and its payments. Every operator of the prefix tables
// has phone credit; three of them also sell transferable credit. The rest of
// the catalogue (data packages, games, vouchers, e-money, PLN tokens) and the
// checks some of it needs before a payment are in prepaid-catalogue.ts.
//
// A payment that names a stock voucher (`pv_id`) buys `qty` of them, or with
// `inject` loads `qty` cards from `sn_awal`; voucher.ts says what it buys.
//
// Option `topupOutcome` bends the next payments:
//   "pending"  the payment is taken and answered as still in process;
//   "failed"   the provider refuses it (nothing is charged);
//   "logout"   refused with `logout`, which signs the user out;
//   "lost"     the payment is made, but its answer never arrives (the
//              connection drops midway through it);
//   "closed"   the payment is made, and the connection closes before any
//              answer (the browser may send it again by itself);
//   "unknown"  answered with a status that is none of the three.

export type TopupOutcome = 'pending' | 'failed' | 'logout' | 'lost' | 'closed' | 'unknown';

interface Operator {
  alias: string;
  name: string;
  cat_id: number;
  code: string;
  /** Transferable credit, with its own category. */
  transfer: boolean;
  video: string;
}

const OPERATORS: readonly Operator[] = [
  { alias: 'telkomsel', name: 'Telkomsel', cat_id: 1, code: 'S', transfer: true, video: 'https://www.youtube.com/watch?v=Kv7pUlsaT01' },
  { alias: 'indosat', name: 'Indosat', cat_id: 2, code: 'I', transfer: true, video: '' },
  { alias: 'xl', name: 'XL', cat_id: 3, code: 'X', transfer: true, video: 'https://www.youtube.com/watch?v=Kv7pUlsaX03' },
  { alias: 'axis', name: 'Axis', cat_id: 4, code: 'AX', transfer: false, video: '' },
  { alias: 'three', name: 'Three', cat_id: 5, code: 'T', transfer: false, video: '' },
  { alias: 'smartfren', name: 'Smartfren', cat_id: 6, code: 'SM', transfer: false, video: '' },
  { alias: 'byu', name: 'by.U', cat_id: 7, code: 'BYU', transfer: false, video: '' },
];

const CREDIT = [5000, 10000, 20000, 25000, 50000, 100000];
const TRANSFER = [10000, 25000, 50000, 100000];
const TRANSFER_CATEGORY_OFFSET = 100;

const thousands = (amount: number) => amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');

function category(operator: Operator, model: 'pulsa' | 'pulsa-transfer') {
  const transfer = model === 'pulsa-transfer';
  return {
    cat_id: String(transfer ? operator.cat_id + TRANSFER_CATEGORY_OFFSET : operator.cat_id),
    cat_name: `${transfer ? 'Pulsa Transfer' : 'Pulsa'} ${operator.name}`,
    cat_alias: operator.alias,
    cat_image: `provider/${operator.alias}.png`,
    cat_youtube_url: operator.video,
    cat_model: model,
    cat_level: '2',
    cat_parent: '0',
  };
}

function products(operator: Operator, model: 'pulsa' | 'pulsa-transfer') {
  const transfer = model === 'pulsa-transfer';
  if (transfer && !operator.transfer) {
    return [];
  }
  const cat = category(operator, model);
  return (transfer ? TRANSFER : CREDIT).map((nominal, index) => {
    const code = `${transfer ? 'TR' : ''}${operator.code}${nominal / 1000}`;
    // A little above the face value, as an agent buys it.
    const price = transfer ? nominal + 1500 : nominal + 950 - index * 50;
    return {
      ppob_id: String(operator.cat_id * 1000 + (transfer ? 500 : 0) + index + 1),
      ppob_name: `${operator.name} ${thousands(nominal)}`,
      ppob_code: code,
      price: String(price),
      ppob_status_promo: index === 3 ? '1' : '0',
      ppob_status_transaction: index === 5 ? 'lambat' : 'normal',
      ppob_desc: `${transfer ? 'Pulsa transfer' : 'Pulsa'} ${operator.name} Rp ${thousands(nominal)}`,
      ppob_image: '',
      ppob_admin_bank: '0',
      cat_id: cat.cat_id,
      ppob_category: cat,
      product_vendor: { pv_code: `${code}-SBX`, vendor: { ppob_vendor_code: 'SBX' } },
    };
  });
}

type SandboxProduct = ReturnType<typeof products>[number];

/** The phone-credit categories of a model, one per operator that sells it. */
export function creditCategories(model: 'pulsa' | 'pulsa-transfer') {
  return OPERATORS.filter((operator) => model === 'pulsa' || operator.transfer).map((operator) => category(operator, model));
}

const CATALOGUE: readonly SandboxProduct[] = OPERATORS.flatMap((operator) => [
  ...products(operator, 'pulsa'),
  ...products(operator, 'pulsa-transfer'),
]);

/** Any product of the catalogue by its id, phone credit included. */
export function pricedProduct(id: string): SandboxProduct | CatalogueProduct | undefined {
  return CATALOGUE.find((item) => item.ppob_id === id) ?? catalogueProduct(id);
}

const TRANSACTIONS = 'ppobTransactions';

/** The PPOB transactions the sandbox has made, oldest first (an order history reads them). */
export function ppobTransactions(state: SandboxState): Record<string, unknown>[] {
  let list = state.data.get(TRANSACTIONS) as Record<string, unknown>[] | undefined;
  if (!list) {
    list = [];
    state.data.set(TRANSACTIONS, list);
  }
  return list;
}

interface TransactionSeed {
  id: string;
  /** Numbers the transaction's serial and token codes. */
  sequence: number;
  /** When it was made: an instant, or the server's WIB text of it. */
  created: Date | string;
  status: 'success' | 'pending' | 'failed' | 'cancel' | 'refund';
  product: SandboxProduct | CatalogueProduct;
  number: string;
  customer_id: number;
  /** Set when the transaction earned a cashback. */
  cashback?: number;
  /** When it last changed; never when absent. */
  updated?: Date;
  /** The support ticket already opened about it. */
  ticket?: { message_id: string; message_status: string } | null;
}

/** A PPOB transaction record as the server keeps it. */
export function ppobTransactionRecord(seed: TransactionSeed): Record<string, unknown> {
  const { id, sequence, created, status, product, number, customer_id } = seed;
  const createdText = typeof created === 'string' ? created : wibStamp(created);
  const price = Number(product.price);
  const answered = status !== 'pending';
  return {
    ppob_trans_id: id,
    ppob_trans_trx_id: `TRX${createdText.slice(0, 10).replace(/-/g, '')}${pad(Number(id), 4)}`,
    ppob_trans_status: status,
    ppob_trans_model: 'topup',
    ppob_trans_type: seed.cashback ? 'cashback' : '',
    ppob_trans_price: String(price),
    ppob_trans_admin_bank: String(Number(product.ppob_admin_bank)),
    ppob_trans_cashback_trans: String(seed.cashback ?? 0),
    ppob_trans_idpel1: number,
    ppob_trans_respon_sn: status === 'success' ? `0417${pad(sequence, 4)}${number.slice(-4)}` : '',
    ppob_trans_respon_voucher: status === 'success' ? voucherCodeOf(product, sequence) : '',
    ppob_trans_respon_desc:
      status === 'success' ? 'Sukses' : status === 'pending' ? 'Menunggu jawaban provider' : 'Transaksi gagal',
    ppob_trans_respon_date: answered ? createdText : null,
    ppob_trans_create_date: createdText,
    ppob_trans_update_date: seed.updated ? wibStamp(seed.updated) : '0000-00-00 00:00:00',
    ppob_trans_struk: '',
    // The server marks a PLN token's transaction "pln-token", whatever its category's alias.
    cat_alias: product.cat_id === PLN_CATEGORY_ID ? 'pln-token' : product.ppob_category.cat_alias,
    customer_id,
    ppob_product: {
      ppob_id: product.ppob_id,
      ppob_name: product.ppob_name,
      ppob_code: product.ppob_code,
      cat_id: product.cat_id,
      ppob_category: product.ppob_category,
    },
    message: seed.ticket ?? null,
    vendor_desc: null,
  };
}

export const refused = (message: string) => ({ status: 'failed', message, logout: false });

/**
 * What a payment answers before it looks at what it pays: a sign-out or a
 * status none of the three when the outcome option says so, a refusal of a
 * wrong PIN; nothing when it may go on.
 */
export function refusalBeforePayment(context: EndpointContext, outcome: string | undefined) {
  const customer = customerOf(context, 'status');
  if (outcome === 'logout') {
    return { status: 'failed', message: 'Akun Anda digunakan di perangkat lain. Silakan login kembali.', logout: true };
  }
  if (outcome === 'unknown') {
    return { status: 'timeout', message: 'Gateway Timeout', logout: false };
  }
  if (text(context.fields.pin) !== customer.secret.pin) {
    return refused('PIN transaksi yang Anda masukkan salah.');
  }
  return null;
}

function topup(context: EndpointContext) {
  const { state, fields } = context;
  const outcome = state.options.topupOutcome as TopupOutcome | undefined;
  const customer = customerOf(context, 'status');
  const early = refusalBeforePayment(context, outcome);
  if (early) {
    return early;
  }
  // A payment naming a stock voucher buys from the stock (or loads cards).
  const sale = text(fields.pv_id) === '' ? null : stockSale(state, fields);
  if (sale && 'refusal' in sale) {
    return refused(sale.refusal);
  }
  const product = sale ? sale.product : pricedProduct(text(fields.product_id));
  if (!product) {
    return refused('Produk tidak ditemukan.');
  }
  const number = text(fields.customer_number);
  if (number === '') {
    return refused('Nomor pelanggan harus diisi.');
  }
  const refusal = refusalBeforeTopup(state, product, fields);
  if (refusal) {
    return refused(refusal);
  }
  if (outcome === 'failed') {
    return refused('Transaksi gagal diproses oleh provider. Saldo tidak terpotong.');
  }
  const price = Number(product.price);
  const admin = Number(product.ppob_admin_bank);
  const quantity = sale ? sale.qty : 1;
  const charge = price * quantity + admin;
  if (customer.balance < charge) {
    return refused('Saldo Anda tidak mencukupi.');
  }
  const paid = move(state, customer.customer_id, {
    section: 'transaksi',
    type: 'debit',
    amount: charge,
    desc: `${product.ppob_name}${quantity > 1 ? ` x${quantity}` : ''} - ${sale ? sale.idpel : number}`,
  });
  sale?.take();

  const list = ppobTransactions(state);
  const sequence = list.length + 1;
  const status = outcome === 'pending' ? 'pending' : 'success';
  const transaction = {
    ...ppobTransactionRecord({
      id: String(9000 + sequence),
      sequence,
      created: paid.date,
      status,
      product,
      number,
      customer_id: customer.customer_id,
    }),
    // Vouchers bought from the stock carry their codes, loaded cards their serial numbers.
    ...(sale
      ? {
          ppob_trans_qty: String(quantity),
          ppob_trans_idpel1: sale.idpel,
          ppob_trans_respon_sn: '',
          ppob_trans_respon_voucher: '',
          ppob_trans_struk: status === 'success' ? sale.struk(sequence) : '',
        }
      : {}),
  };
  list.push(transaction);
  if (outcome === 'lost' || outcome === 'closed') {
    throw new NoReply(outcome === 'closed');
  }
  return {
    status,
    message: status === 'success' ? 'Transaksi berhasil.' : 'Transaksi sedang diproses.',
    logout: false,
    data: transaction,
  };
}

export const prepaidEndpoints: EndpointTable = {
  'ppob/pulsa_data': ({ fields }) => {
    const alias = text(fields.alias);
    const model = text(fields.model);
    return {
      success: true,
      message: 'success',
      data:
        model === 'data'
          ? dataPackagesOf(alias)
          : CATALOGUE.filter((item) => item.ppob_category.cat_alias === alias && item.ppob_category.cat_model === model),
    };
  },

  'ppob/get_category': ({ fields }) => {
    const alias = text(fields.alias);
    const operator = OPERATORS.find((item) => item.alias === alias);
    const found = operator
      ? category(operator, 'pulsa')
      : (catalogueCategory(alias) ?? billCategory(alias) ?? (alias === DIGIPOS_CATEGORY.cat_alias ? DIGIPOS_CATEGORY : undefined));
    return found ? { success: true, message: 'success', data: found } : { success: false, message: 'Kategori tidak ditemukan' };
  },

  // The categories of a model and alias (the price list's phone credit, data packages and e-money).
  'ppob/cat': ({ fields }) => {
    const model = text(fields.model);
    const alias = text(fields.alias);
    const data =
      model === 'pulsa' && alias === 'pulsa'
        ? OPERATORS.map((operator) => category(operator, 'pulsa'))
        : catalogueCategoriesOf(model, alias);
    return { success: true, message: 'success', data };
  },

  'ppob/product_id': ({ fields }) => {
    const catId = text(fields.cat_id);
    const credit = CATALOGUE.filter((item) => item.cat_id === catId);
    const found = credit.length > 0 ? credit : catalogueProductsOf(catId);
    return found
      ? { success: true, message: 'success', data: found }
      : { success: false, message: 'Kategori tidak ditemukan' };
  },

  'ppob/trans/topup': oncePerRequest(topup),
};
