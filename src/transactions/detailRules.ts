import { dateFormat, rupiah, rupiahOrDash } from '../shared/format';
import { addAmounts, readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { readStruk, rowText, rowType } from '../shared/format/displayRow';
import type { PpobTransaction } from './records';

// What the transaction detail shows of a transaction record, as plain
// functions of it: the status mark, the body, its rows and the amount field.

export type StatusIcon = 'check-circle' | 'close-circle' | 'clock-outline' | 'restore';

export interface StatusMark {
  icon: StatusIcon;
  colour: string;
}

const RED = '#e63946';

const MARKS: Record<string, StatusMark | undefined> = {
  success: { icon: 'check-circle', colour: '#8bc93a' },
  failed: { icon: 'close-circle', colour: RED },
  pending: { icon: 'clock-outline', colour: '#f6bd60' },
  cancel: { icon: 'close-circle', colour: RED },
  refund: { icon: 'restore', colour: '#000000' },
};

/** The header's mark of a known status; none for any other. */
export function statusMark(status: unknown): StatusMark | null {
  return (typeof status === 'string' && Object.hasOwn(MARKS, status) ? MARKS[status] : undefined) ?? null;
}

/** "Pembelian" for a prepaid purchase, "Pembayaran" for bills, bank transfers and PLN tokens. */
export type DetailBody = 'Pembelian' | 'Pembayaran';

export const isPlnToken = (transaction: PpobTransaction) => transaction.cat_alias === 'pln-token';
export const isBankTransfer = (transaction: PpobTransaction) => transaction.ppob_product?.ppob_code === 'BANKTF';
const isMultiVoucher = (transaction: PpobTransaction) =>
  transaction.ppob_product?.ppob_category?.cat_model === 'multi-voucher';

export function bodyOf(transaction: PpobTransaction): DetailBody | null {
  if (transaction.ppob_trans_model === 'topup' && !isPlnToken(transaction)) {
    return 'Pembelian';
  }
  if (transaction.ppob_trans_model === 'ppob' || isPlnToken(transaction)) {
    return 'Pembayaran';
  }
  return null;
}

/** The purchase body is shown for these statuses only; the others show the header alone. */
export function showsPurchase(status: unknown): boolean {
  return status === 'success' || status === 'failed' || status === 'refund';
}

/** A detail row: the label, the value as shown, and the text a tap copies. */
export interface DetailRow {
  label: string;
  value: string;
  copy: string;
}

const row = (label: string, value: string, copy = value): DetailRow => ({ label, value, copy });

// A refunded purchase was neither carried out nor simply refused: the money
// went back, and the row says so rather than calling it a failure.
function outcomeLabel(status: unknown): string {
  if (status === 'success') {
    return 'TRANSAKSI BERHASIL';
  }
  return status === 'refund' ? 'TRANSAKSI REFUND' : 'TRANSAKSI GAGAL';
}

const SHORT_DATE = 'DD MMM YYYY HH:mm';
const LONG_DATE = 'DD MMMM YYYY HH:mm';

/** What the price and the admin fee add up to; none when either cannot be read. */
export function totalPaid(transaction: PpobTransaction): number | undefined {
  return addAmounts(transaction.ppob_trans_price, transaction.ppob_trans_admin_bank);
}

// An amount and the text a tap copies: the plain number, or "-" as shown.
const plainAmount = (amount: number | undefined) => (amount === undefined ? '-' : String(amount));

/** The order details of a purchase, shown while "Detail Pesanan" is open. */
export function purchaseRows(transaction: PpobTransaction): DetailRow[] {
  const rows = [
    row('TANGGAL TRANSAKSI', dateFormat(transaction.ppob_trans_create_date, SHORT_DATE)),
    row(outcomeLabel(transaction.ppob_trans_status), dateFormat(transaction.ppob_trans_respon_date, SHORT_DATE)),
    row('NO PELANGGAN', asText(transaction.ppob_trans_idpel1)),
  ];
  if (isMultiVoucher(transaction)) {
    // The delivered voucher codes, as the server wrote them.
    for (const code of readStruk(transaction.ppob_trans_struk)) {
      rows.push(row(code.label, asText(code.value)));
    }
  }
  rows.push(
    row('HARGA', rupiahOrDash(transaction.ppob_trans_price)),
    row('BIAYA ADMIN', rupiahOrDash(transaction.ppob_trans_admin_bank)),
  );
  const serial = asText(transaction.ppob_trans_respon_sn);
  if (serial !== '') {
    rows.push(row('SN', serial));
  }
  const voucher = asText(transaction.ppob_trans_respon_voucher);
  if (voucher !== '') {
    rows.push(row('KODE VOUCHER (TOKEN)', voucher));
  }
  return rows;
}

/** The band under a purchase's details. */
export function purchaseTotal(transaction: PpobTransaction): DetailRow {
  return row('TOTAL BAYAR', rupiahOrDash(totalPaid(transaction)));
}

/** A payment row of the biller's receipt, with how the screen sets it apart. */
export interface PaymentRow extends DetailRow {
  modifier: string;
}

/** The details of a payment (bill, bank transfer, PLN token), shown while "Detail Pesanan" is open. */
export function paymentRows(transaction: PpobTransaction): PaymentRow[] {
  const status = transaction.ppob_trans_status;
  const plain = (detail: DetailRow): PaymentRow => ({ ...detail, modifier: '' });
  const rows: PaymentRow[] = [plain(row('TANGGAL TRANSAKSI', dateFormat(transaction.ppob_trans_create_date, LONG_DATE)))];
  if (status === 'success' || status === 'failed') {
    rows.push(plain(row(outcomeLabel(status), dateFormat(transaction.ppob_trans_respon_date, LONG_DATE))));
  }
  for (const serverRow of readStruk(transaction.ppob_trans_struk)) {
    rows.push({ ...row(serverRow.label, rowText(serverRow)), modifier: rowType(serverRow.type).modifier });
  }
  if (isBankTransfer(transaction)) {
    const admin = readDecimal(transaction.ppob_trans_admin_bank);
    // What was paid for a transfer is the amount sent and the fee, as the
    // transfer's own summary and result show it.
    const total = totalPaid(transaction);
    rows.push(
      plain(row('BIAYA ADMIN', rupiahOrDash(admin), plainAmount(admin))),
      plain(row('TOTAL BAYAR', rupiahOrDash(total), plainAmount(total))),
    );
  }
  const cashback = readDecimal(transaction.ppob_trans_cashback_trans) ?? 0;
  if (status === 'success' && cashback > 0) {
    rows.push(plain(row('CASHBACK', rupiah(cashback))));
  }
  return rows;
}

export interface AmountField {
  caption: string;
  placeholder: string;
  /** The highest admin fee the field takes, where there is one. */
  limit?: number;
}

/** The selling-price field of a successful transaction: an admin fee for PLN tokens and bank transfers. */
export function amountFieldOf(transaction: PpobTransaction, body: DetailBody): AmountField {
  if (body === 'Pembayaran' && (isBankTransfer(transaction) || isPlnToken(transaction))) {
    return { caption: 'Rubah Biaya Admin', placeholder: 'tulis biaya admin', ...(isPlnToken(transaction) ? { limit: 5000 } : {}) };
  }
  return { caption: 'Harga Jual', placeholder: 'tulis harga jual' };
}

/** The typed amount as the receipt request takes it: the text with every "." removed. */
export function typedAmount(text: string): string {
  return text.replace(/\./g, '');
}

/** Whether the typed amount is above the field's limit; a text that is no number is not. */
export function overLimit(amount: string, field: AmountField): boolean {
  const value = readDecimal(amount);
  return field.limit !== undefined && value !== undefined && value > field.limit;
}

