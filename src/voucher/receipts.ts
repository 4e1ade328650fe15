import { dateFormat, dateNow, rupiah, rupiahOrDash } from '../shared/format';
import { asText } from '../shared/format/text';
import { isRecord } from '../shared/guards';
import { readStruk, type DisplayRow } from '../shared/format/displayRow';
import type { PpobTransaction } from '../transactions/records';
import { priceTimes } from './amounts';
import type { VoucherItem } from './records';

const DATE_PATTERN = 'DD MMMM YYYY HH:mm';

const recordOf = (data: unknown): PpobTransaction => (isRecord<PpobTransaction>(data) ? data : {});

/**
 * The result rows of a data-voucher purchase: the transaction as the server
 * recorded it, then one "Kode Voucher" row per code it listed. The server's
 * price is the whole order's, so it is both "Harga" and "Total" as it came:
 * neither the fee nor the quantity is worked into it here. An amount that
 * cannot be read shows "-".
 */
export function voucherReceiptRows(data: unknown): DisplayRow[] {
  const transaction = recordOf(data);
  const rows: DisplayRow[] = [
    { label: 'Tanggal', value: dateFormat(transaction.ppob_trans_create_date, DATE_PATTERN) },
    { label: 'Trx Id', value: asText(transaction.ppob_trans_trx_id) },
    { label: 'Produk', value: asText(transaction.ppob_product?.ppob_name) },
    { label: 'Nomor Pelanggan', value: asText(transaction.ppob_trans_idpel1) },
    { label: 'Harga', value: rupiahOrDash(transaction.ppob_trans_price) },
    { label: 'Biaya Admin', value: rupiahOrDash(transaction.ppob_trans_admin_bank) },
    { label: 'Total', value: rupiahOrDash(transaction.ppob_trans_price) },
  ];
  const serial = asText(transaction.ppob_trans_respon_sn);
  if (serial !== '') {
    rows.push({ label: 'SN', value: serial });
  }
  const token = asText(transaction.ppob_trans_respon_voucher);
  if (token !== '') {
    rows.push({ label: 'Kode Token', value: token });
  }
  const codes = readStruk(transaction.ppob_trans_struk).map((row) => ({ label: 'Kode Voucher', value: row.value }));
  return [...rows, ...codes];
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
