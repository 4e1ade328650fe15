import { dateFormat, rupiahOrDash } from '../shared/format';
import { readDecimal } from '../shared/format/decimal';
import type { BalanceTransfer } from './records';

// What the detail and the receipt of a balance transfer show, as plain
// functions of the transfer (and, on the receipt, of the agent's fee).

export interface TransferLine {
  label: string;
  value: string;
}

const DATE = 'DD MMMM YYYY HH:mm';

export const transferDate = (transfer: BalanceTransfer) => dateFormat(transfer.transfer_create_date, DATE);

/** The nine rows of the detail; only the first, the date, is copied when tapped. */
export function detailLines(transfer: BalanceTransfer): TransferLine[] {
  const { customer_from: from, customer_to: to } = transfer;
  return [
    { label: 'TANGGAL TRANSAKSI', value: transferDate(transfer) },
    { label: 'NAMA PENGIRIM', value: from.customer_name },
    { label: 'ID PENGIRIM', value: from.customer_code },
    { label: 'NO. TELP. PENGIRIM', value: from.customer_phone },
    { label: 'NAMA PENERIMA', value: to.customer_name },
    { label: 'ID PENERIMA', value: to.customer_code },
    { label: 'NO. TELP. PENERIMA', value: to.customer_phone },
    { label: 'JUMLAH TRANSFER', value: rupiahOrDash(transfer.transfer_amount) },
    { label: 'CATATAN', value: transfer.transfer_note },
  ];
}

// The agent's fee as typed: a field left empty is no fee.
const feeOf = (fee: unknown): number => readDecimal(fee) ?? 0;

/**
 * What the receipt's total reads: the amount sent and the agent's fee, each
 * read as a whole number, an empty fee counting as 0. None when the amount
 * cannot be read.
 */
export function receiptTotal(transfer: BalanceTransfer, fee: unknown): number | undefined {
  const amount = readDecimal(transfer.transfer_amount);
  return amount === undefined ? undefined : amount + feeOf(fee);
}

/** The eleven rows of the receipt, in their order. */
export function receiptLines(transfer: BalanceTransfer, fee: unknown): TransferLine[] {
  const { customer_from: from, customer_to: to } = transfer;
  return [
    { label: 'TANGGAL', value: transferDate(transfer) },
    { label: 'PENGIRIM', value: from.customer_name },
    { label: 'ID PENGIRIM', value: from.customer_code },
    // Without the point after TELP, unlike the recipient's.
    { label: 'NO. TELP PENGIRIM', value: from.customer_phone },
    { label: 'PENERIMA', value: to.customer_name },
    { label: 'ID PENERIMA', value: to.customer_code },
    { label: 'NO. TELP. PENERIMA', value: to.customer_phone },
    { label: 'JUMLAH TRANSFER', value: rupiahOrDash(transfer.transfer_amount) },
    { label: 'BIAYA ADMIN', value: rupiahOrDash(feeOf(fee)) },
    { label: 'TOTAL BAYAR', value: rupiahOrDash(receiptTotal(transfer, fee)) },
    { label: 'CATATAN', value: transfer.transfer_note },
  ];
}
