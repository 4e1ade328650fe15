import { customerOf, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { SEEDED_CUSTOMER_ID } from '../state';
import { keptPpobTransactions } from './history';

// The receipts of the kept PPOB transactions. The server composes a receipt
// for the amount the agent typed: the selling price of a purchase, or the
// admin fee the agent charges for a PLN token.

interface Shop {
  name: string;
  footer: string;
}

// The shop on the receipts of each agent; the address comes from the profile.
const SHOPS: Record<number, Shop> = {
  [SEEDED_CUSTOMER_ID]: { name: 'KONTER SARI CELL', footer: 'Terima kasih telah berbelanja di Konter Sari Cell' },
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** "2025-01-12 10:30:00" as "12 Jan 2025 10:30". */
function receiptDate(stamp: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(stamp);
  return parts ? `${Number(parts[3])} ${MONTHS[Number(parts[2]) - 1]} ${parts[1]} ${parts[4]}:${parts[5]}` : stamp;
}

/** The typed amount as the server reads it: whole digits, anything else is none. */
function amountOf(value: unknown): number {
  const typed = text(value).trim();
  return /^\d+$/.test(typed) ? Number(typed) : 0;
}

type Kept = Record<string, unknown> & {
  ppob_product?: { ppob_name?: string; ppob_category?: { cat_name?: string } };
};

function receiptRows(transaction: Kept, typed: number) {
  const pln = transaction.cat_alias === 'pln-token';
  const price = Number(transaction.ppob_trans_price) || 0;
  const admin = Number(transaction.ppob_trans_admin_bank) || 0;
  const rows: { label: string; value: string; type: string }[] = [
    { label: 'TRX ID', value: text(transaction.ppob_trans_trx_id), type: 'string' },
    { label: 'PRODUK', value: text(transaction.ppob_product?.ppob_name), type: 'string' },
    { label: pln ? 'NO METER' : 'NO PELANGGAN', value: text(transaction.ppob_trans_idpel1), type: 'string' },
  ];
  const serial = text(transaction.ppob_trans_respon_sn);
  if (serial !== '' && !pln) {
    rows.push({ label: 'SN', value: serial, type: 'string' });
  }
  if (pln) {
    // The agent's admin fee is added to the token's price.
    rows.push(
      { label: 'HARGA', value: String(price), type: 'rupiah' },
      { label: 'BIAYA ADMIN', value: String(typed), type: 'rupiah' },
      { label: 'TOTAL BAYAR', value: String(price + typed), type: 'rupiah|bold' },
      { label: 'STROOM/TOKEN', value: text(transaction.ppob_trans_respon_voucher), type: 'string|highlight' },
    );
  } else {
    // The customer pays the agent's selling price, or what the agent paid when none was typed.
    rows.push({ label: 'TOTAL BAYAR', value: String(typed > 0 ? typed : price + admin), type: 'rupiah|bold' });
  }
  return rows;
}

function struck(context: EndpointContext) {
  const customer = customerOf(context);
  const id = text(context.fields.id);
  const transaction = keptPpobTransactions(context.state).find(
    (kept) => text(kept.ppob_trans_id) === id && kept.customer_id === customer.customer_id,
  ) as Kept | undefined;
  if (!transaction) {
    return { success: false, message: 'Transaksi tidak ditemukan.' };
  }
  const shop = SHOPS[customer.customer_id] ?? { name: customer.customer_name.toUpperCase(), footer: '' };
  return {
    success: true,
    message: 'success',
    struck: receiptRows(transaction, amountOf(context.fields.harga_jual)),
    data: {
      name: shop.name,
      title: text(transaction.ppob_product?.ppob_category?.cat_name).toUpperCase(),
      date: receiptDate(text(transaction.ppob_trans_create_date)),
      footer: shop.footer,
    },
  };
}

export const transactionEndpoints: EndpointTable = {
  'ppob/trans/struck': struck,
};
