import { customerOf, NoReply, oncePerRequest, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { move } from '../ledger';
import {
  areaOf,
  DIGIPOS_AREAS,
  DIGIPOS_CAT_ID,
  DIGIPOS_CATEGORY,
  digiposPackage,
  digiposPackagesOf,
  isPackageCategory,
} from './digipos-catalogue';
import { ppobTransactions, refusalBeforePayment, refused } from './prepaid';

// Telkomsel packages sold through Digipos (the areas and packages are in
// digipos-catalogue.ts) and their payment from the balance. The payment
// charges the package's own price, whatever amount the app sends, and only
// for a number of a Digipos prefix in the package's own area.
//
// Option `digiposOutcome` bends the next payments as `topupOutcome` does the
// prepaid ones: "pending", "failed", "logout", "unknown" (a status that is
// none of the three) and "lost" (made, but the answer never arrives).

export type DigiposOutcome = 'pending' | 'failed' | 'logout' | 'unknown' | 'lost';

const DIGIPOS_PREFIXES = ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'];

function packageList(context: EndpointContext) {
  customerOf(context);
  const { fields } = context;
  const area = areaOf(fields.area);
  if (area === undefined) {
    return { status: false, message: 'Area tidak ditemukan', data: [] };
  }
  const category = text(fields.category);
  if (!isPackageCategory(category)) {
    return { status: false, message: 'Kategori paket tidak dikenal', data: [] };
  }
  return {
    status: true,
    message: 'success',
    cat_id: DIGIPOS_CAT_ID,
    data: digiposPackagesOf(area, category).map(({ productId, productName, price, quota, margin }) => ({
      productId,
      productName,
      price,
      quota,
      margin,
    })),
  };
}

function pay(context: EndpointContext) {
  const { state, fields } = context;
  const outcome = state.options.digiposOutcome as DigiposOutcome | undefined;
  const customer = customerOf(context, 'status');
  const early = refusalBeforePayment(context, outcome);
  if (early) {
    return early;
  }
  const item = digiposPackage(text(fields.productId));
  if (!item || item.category !== text(fields.categoryCode)) {
    return refused('Paket tidak ditemukan.');
  }
  if (areaOf(fields.area) !== item.area) {
    return refused('Paket tidak tersedia di area ini.');
  }
  const number = text(fields.to);
  if (!DIGIPOS_PREFIXES.includes(number.slice(0, 4))) {
    return refused('Nomor tujuan bukan nomor Telkomsel.');
  }
  if (outcome === 'failed') {
    return refused('Transaksi gagal diproses oleh provider. Saldo tidak terpotong.');
  }
  // The package's own price: what the app sends as `amount` is not trusted.
  if (customer.balance < item.price) {
    return refused('Saldo Anda tidak mencukupi.');
  }
  const paid = move(state, customer.customer_id, {
    section: 'transaksi',
    type: 'debit',
    amount: item.price,
    desc: `Digipos ${item.category} - ${item.productName} - ${number}`,
  });

  const list = ppobTransactions(state);
  const sequence = list.length + 1;
  const created = paid.date;
  const status = outcome === 'pending' ? 'pending' : 'success';
  const id = 9000 + sequence;
  const trxId = `DGP${created.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`;
  const transaction = {
    ppob_trans_id: String(id),
    ppob_trans_trx_id: trxId,
    ppob_trans_status: status,
    ppob_trans_model: 'digipos',
    ppob_trans_type: '',
    ppob_trans_price: String(item.price),
    ppob_trans_admin_bank: '0',
    ppob_trans_cashback_trans: '0',
    ppob_trans_idpel1: number,
    ppob_trans_respon_sn: '',
    ppob_trans_respon_voucher: '',
    ppob_trans_respon_desc: status === 'success' ? 'Sukses' : 'Menunggu jawaban provider',
    ppob_trans_respon_date: status === 'success' ? created : null,
    ppob_trans_create_date: created,
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_struk: '',
    cat_alias: DIGIPOS_CATEGORY.cat_alias,
    customer_id: customer.customer_id,
    ppob_product: {
      ppob_id: item.productId,
      ppob_name: `${item.category} - ${item.productName}`,
      ppob_code: item.productId,
      cat_id: DIGIPOS_CAT_ID,
      ppob_category: DIGIPOS_CATEGORY,
    },
    message: null,
    vendor_desc: null,
  };
  list.push(transaction);
  if (outcome === 'lost') {
    throw new NoReply();
  }
  return {
    status,
    message: status === 'success' ? 'Transaksi berhasil.' : 'Transaksi sedang diproses.',
    logout: false,
    data: { trxDate: created, trxId },
    trans: transaction,
  };
}

export const digiposEndpoints: EndpointTable = {
  'digipos-v3/area': (context) => {
    customerOf(context, 'status');
    return { status: true, message: 'success', data: DIGIPOS_AREAS };
  },
  'digipos-v3/list_paket/produk': packageList,
  'digipos-v3/trans/pay': oncePerRequest(pay),
};
