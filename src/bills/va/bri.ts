import { asText } from '../../shared/format/text';
import type { DisplayRow } from '../../shared/format/displayRow';
import { INQUIRY_FAILED_TEXT, INQUIRY_FAILED_TITLE, INQUIRY_REFUSED_TITLE, type InquiryForm } from '../inquiry';
import { VA_PRODUCT_TEXT } from './labels';
import type { BriVaDetail, TransferForm } from './records';
import { isRecord } from '../../shared/guards';

/** Below this typed bill amount the BRI form marks its fields. */
export const BRI_MINIMUM_AMOUNT = 50000;

const GROUPED = /^(\d{1,3}(?:\.\d{3})+)(?:,0+)?$/;
const PLAIN = /^(\d+)(?:,0+|\.0{1,2})?$/;

/**
 * A whole rupiah amount that the bank gives as a display text ("200.000",
 * "2500", "200.000,00") or as a number; none for anything else (a fraction,
 * a sign, a currency, words). Three digits after a point are thousands.
 */
export function readShownAmount(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  const digits = GROUPED.exec(text)?.[1].replace(/\./g, '') ?? PLAIN.exec(text)?.[1];
  if (digits === undefined) {
    return undefined;
  }
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : undefined;
}

export type BriInquiryOutcome =
  | { kind: 'bill'; detail: BriVaDetail; amount: number; admin: number }
  | { kind: 'alert'; title: string; message: string };

const failed: BriInquiryOutcome = { kind: 'alert', title: INQUIRY_FAILED_TITLE, message: INQUIRY_FAILED_TEXT };


/**
 * What a BRI inquiry reply means. A bill is "success" with a detail whose
 * amount, fee and total are amounts and agree (the total being the bill and
 * the fee): the payment sends those two, so a bill the app cannot read, or
 * one that contradicts itself, cannot be paid and fails. A refusal says the
 * `responName` of its `message` record.
 */
export function judgeBriInquiry(reply: unknown): BriInquiryOutcome {
  if (!isRecord(reply)) {
    return failed;
  }
  if (reply.status !== 'success') {
    const name = isRecord(reply.message) ? asText(reply.message.responName) : '';
    return { kind: 'alert', title: INQUIRY_REFUSED_TITLE, message: name === '' ? INQUIRY_FAILED_TEXT : name };
  }
  const detail = reply.detail;
  if (!isRecord(detail)) {
    return failed;
  }
  const amount = readShownAmount(detail.pay_amt2);
  const admin = readShownAmount(detail.adm_bank2);
  const total = readShownAmount(detail.pay_total2);
  if (amount === undefined || amount === 0 || admin === undefined || total !== amount + admin) {
    return failed;
  }
  return { kind: 'bill', detail, amount, admin };
}

const shownAfterRp = (text: unknown) => `Rp ${asText(text)}`;

/** The six summary rows of a BRI bill, the amounts as the bank wrote them. */
export function briSummaryRows(detail: BriVaDetail): DisplayRow[] {
  return [
    { label: 'PRODUK', value: VA_PRODUCT_TEXT },
    { label: 'NO VIRTUAL ACCOUNT', value: asText(detail.pay_num) },
    { label: 'TUJUAN', value: asText(detail.institusi) },
    { label: 'JUMLAH TAGIHAN', value: shownAfterRp(detail.pay_amt2) },
    { label: 'BIAYA ADMIN', value: shownAfterRp(detail.adm_bank2) },
    { label: 'TOTAL TAGIHAN', value: shownAfterRp(detail.pay_total2) },
  ];
}

/**
 * The payment of a BRI bill: the inquiry as it was posted, with the bank's
 * amount and fee, so that the route shows the bill's Total and pays the
 * bill's amount. Nothing of a bank transfer is set.
 */
export function briTransferForm(inquiry: InquiryForm, bill: { amount: number; admin: number }): TransferForm {
  return { ...inquiry, nominal: String(bill.amount), admin_bank: String(bill.admin) };
}

/** Whether a typed bill amount (digits alone) is below the minimum; an empty field is not. */
export function belowMinimum(digits: string): boolean {
  return digits !== '' && Number(digits) < BRI_MINIMUM_AMOUNT;
}
