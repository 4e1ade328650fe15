import { transactionRows } from '../prepaid/confirm/topupReceipt';
import { dateNow, rupiah, rupiahOrDash } from '../shared/format';
import { asText } from '../shared/format/text';
import { isRecord } from '../shared/guards';
import { readStruk, type DisplayRow } from '../shared/format/displayRow';
import type { PpobTransaction } from '../transactions/records';
import { priceTimes } from './amounts';
import type { VoucherItem } from './records';

const DATE_PATTERN = 'DD MMMM YYYY HH:mm';

/**
 * The result rows of a data-voucher purchase: the transaction as the server
 * recorded it, then one "Kode Voucher" row per code it listed. The server's
 * price is the whole order's, so it is both "Harga" and "Total" as it came:
 * neither the fee nor the quantity is worked into it here.
 */
export function voucherReceiptRows(data: unknown): DisplayRow[] {
  const transaction: PpobTransaction = isRecord<PpobTransaction>(data) ? data : {};
  const codes = readStruk(transaction.ppob_trans_struk).map((row) => ({ label: 'Kode Voucher', value: row.value }));
  return [...transactionRows(transaction, transaction.ppob_trans_price), ...codes];
}

export interface CardOrder {
  item: VoucherItem;
  price: unknown;
  qty: number;
  sn: string;
  sn_end: string;
}

/**
 * The result rows of a card loading, built on the device from the order once
 * the server has taken it. Only the outcome is read from the reply, so the
 * time is the device's, and a loading carries no admin fee.
 */
export function cardReceiptRows(order: CardOrder): DisplayRow[] {
  return [
    { label: 'Tanggal', value: dateNow(DATE_PATTERN) },
    { label: 'Produk', value: asText(order.item?.pv_name) },
    { label: 'SN Awal', value: order.sn },
    { label: 'SN Akhir', value: order.sn_end },
    { label: 'Jumlah', value: order.qty },
    { label: 'Harga', value: rupiahOrDash(order.price) },
    { label: 'Biaya Admin', value: rupiah(0) },
    { label: 'Total', value: rupiahOrDash(priceTimes(order.price, order.qty)) },
  ];
}
