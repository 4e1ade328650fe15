import { topupReceiptRows } from '../prepaid/confirm/topupReceipt';
import { dateFormat, rupiah } from '../shared/format';
import { decimalOrZero, readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { readStruk, type DisplayRow } from '../shared/format/displayRow';
import type { PpobTransaction } from '../transactions/records';
import type { VoucherItem } from './records';
import { isRecord } from '../shared/guards';

const recordOf = (data: unknown): PpobTransaction =>
  isRecord<PpobTransaction>(data) ? data : {};

/**
 * The result rows of a data-voucher purchase: the transaction as the server
 * recorded it, its Total the price of every voucher bought and the fee, then
 * one "Kode Voucher" row per code the server listed.
 */
export function voucherReceiptRows(data: unknown, quantity: number): DisplayRow[] {
  const transaction = recordOf(data);
  const codes = readStruk(transaction.ppob_trans_struk).map((row) => ({ label: 'Kode Voucher', value: row.value }));
  return [...topupReceiptRows(transaction, quantity), ...codes];
}

export interface CardOrder {
  item: VoucherItem;
  price: unknown;
  qty: number;
  sn: string;
  sn_end: string;
}

/**
 * The result rows of a card loading: the date, id and amounts of the
 * transaction the server recorded, with the run of cards that was ordered.
 * Where the server names no product or price, the order's stand in.
 */
export function cardReceiptRows(data: unknown, order: CardOrder): DisplayRow[] {
  const transaction = recordOf(data);
  const price = readDecimal(transaction.ppob_trans_price) ?? decimalOrZero(order.price);
  const admin = decimalOrZero(transaction.ppob_trans_admin_bank);
  const product = asText(transaction.ppob_product?.ppob_name) || asText(order.item.pv_name);
  return [
    { label: 'Tanggal', value: dateFormat(transaction.ppob_trans_create_date, 'DD MMMM YYYY HH:mm') },
    { label: 'Trx Id', value: asText(transaction.ppob_trans_trx_id) },
    { label: 'Produk', value: product },
    { label: 'SN Awal', value: order.sn },
    { label: 'SN Akhir', value: order.sn_end },
    { label: 'Jumlah', value: order.qty },
    { label: 'Harga', value: rupiah(price) },
    { label: 'Biaya Admin', value: rupiah(admin) },
    { label: 'Total', value: rupiah(price * order.qty + admin) },
  ];
}
