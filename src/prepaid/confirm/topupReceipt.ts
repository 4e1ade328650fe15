import { dateFormat, rupiahOrDash } from '../../shared/format';
import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import type { DisplayRow } from '../../shared/format/displayRow';
import { isRecord } from '../../shared/guards';
import type { PpobTransaction } from '../../transactions/records';

/**
 * The rows of a purchase as the server recorded it, with the Total its screen
 * shows, then the serial number and the token when it has them. An amount that
 * cannot be read shows "-".
 */
export function transactionRows(data: unknown, total: unknown): DisplayRow[] {
  const record: PpobTransaction = isRecord<PpobTransaction>(data) ? data : {};
  const rows: DisplayRow[] = [
    { label: 'Tanggal', value: dateFormat(record.ppob_trans_create_date, 'DD MMMM YYYY HH:mm') },
    { label: 'Trx Id', value: asText(record.ppob_trans_trx_id) },
    { label: 'Produk', value: asText(record.ppob_product?.ppob_name) },
    { label: 'Nomor Pelanggan', value: asText(record.ppob_trans_idpel1) },
    { label: 'Harga', value: rupiahOrDash(record.ppob_trans_price) },
    { label: 'Biaya Admin', value: rupiahOrDash(record.ppob_trans_admin_bank) },
    { label: 'Total', value: rupiahOrDash(total) },
  ];
  const serial = asText(record.ppob_trans_respon_sn);
  if (serial !== '') {
    rows.push({ label: 'SN', value: serial });
  }
  const token = asText(record.ppob_trans_respon_voucher);
  if (token !== '') {
    rows.push({ label: 'Kode Token', value: token });
  }
  return rows;
}

/**
 * The result rows of a prepaid payment. The Total is what was charged: the
 * price (of each of `quantity` items bought at once) and the admin fee; a
 * Total built on an amount that cannot be read shows "-", so the outcome still
 * shows with no made-up Rp 0.
 */
export function topupReceiptRows(transaction: PpobTransaction | null | undefined, quantity = 1): DisplayRow[] {
  const price = readDecimal(transaction?.ppob_trans_price);
  const admin = readDecimal(transaction?.ppob_trans_admin_bank);
  const total = price === undefined || admin === undefined ? undefined : price * quantity + admin;
  return transactionRows(transaction, total);
}
