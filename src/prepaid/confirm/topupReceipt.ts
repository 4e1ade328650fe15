import { dateFormat, rupiahOrDash } from '../../shared/format';
import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import type { DisplayRow } from '../../shared/format/displayRow';
import type { PpobTransaction } from '../../transactions/records';

/**
 * The result rows of a prepaid payment, built from the transaction the server
 * returned. The Total is what was charged: the price (of each of `quantity`
 * items bought at once) and the admin fee. An amount that cannot be read
 * shows "-", and so does a Total built on one: the outcome still shows, with
 * no made-up Rp 0.
 */
export function topupReceiptRows(transaction: PpobTransaction | null | undefined, quantity = 1): DisplayRow[] {
  const record: PpobTransaction = transaction && typeof transaction === 'object' ? transaction : {};
  const price = readDecimal(record.ppob_trans_price);
  const admin = readDecimal(record.ppob_trans_admin_bank);
  const total = price === undefined || admin === undefined ? undefined : price * quantity + admin;
  const rows: DisplayRow[] = [
    { label: 'Tanggal', value: dateFormat(record.ppob_trans_create_date, 'DD MMMM YYYY HH:mm') },
    { label: 'Trx Id', value: asText(record.ppob_trans_trx_id) },
    { label: 'Produk', value: asText(record.ppob_product?.ppob_name) },
    { label: 'Nomor Pelanggan', value: asText(record.ppob_trans_idpel1) },
    { label: 'Harga', value: rupiahOrDash(price) },
    { label: 'Biaya Admin', value: rupiahOrDash(admin) },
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
