import { replyMessage } from '../shared/api/reply';
import { addAmounts } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { readRows, rowText, type DisplayRow } from '../shared/format/displayRow';
import { isRecord } from '../shared/guards';

/**
 * What a bill form posts to the inquiry and then hands, as posted, to the
 * confirm route. Every field is sent, empty ones as empty texts.
 */
export type InquiryForm = {
  /** The biller product's id, as the form holds it. */
  product_id: string | number;
  customer_number1: string;
  /** The second customer number (the Telkom line's number); empty elsewhere. */
  customer_number2: string;
  /** The third customer number (the customer's own phone for BPJS); empty elsewhere. */
  customer_number3: string;
  /** A value of the form's own (the months of a BPJS payment); empty elsewhere. */
  misc: string;
  /** Empty on every bill form. */
  bil_qty: string;
  token: string;
};

/** The customer numbers and the form's own value that one inquiry sends; those left out go empty. */
export type InquiryFields = Partial<Pick<InquiryForm, 'customer_number2' | 'customer_number3' | 'misc'>> &
  Pick<InquiryForm, 'customer_number1'>;

/** The record a form posts for its product and the route's token. */
export function inquiryForm(product_id: string | number, token: string, fields: InquiryFields): InquiryForm {
  return {
    product_id,
    customer_number1: fields.customer_number1,
    customer_number2: fields.customer_number2 ?? '',
    customer_number3: fields.customer_number3 ?? '',
    misc: fields.misc ?? '',
    bil_qty: '',
    token,
  };
}

/**
 * The biller's detail that the inquiry answers beside its rows. The app never
 * builds or changes it: the payment takes its amounts and customer numbers
 * from here, as the biller returned them. Other fields ride along unread.
 */
export interface BillInquiryDetail {
  /** The bill before the admin fee, whole rupiah (a number or a decimal text). */
  Price?: unknown;
  /** The admin fee, whole rupiah. */
  AdminCharge?: unknown;
  /** The bill amount sent with the payment. */
  Nominal?: unknown;
  CustomerNumber1?: unknown;
  CustomerNumber2?: unknown;
  CustomerNumber3?: unknown;
  /** The biller's reference of this inquiry. */
  RefNumber?: unknown;
  [field: string]: unknown;
}

export const INQUIRY_FAILED_TITLE = 'Failed';
export const INQUIRY_FAILED_TEXT = 'Inquiry gagal. Coba beberapa saat lagi';
export const INQUIRY_REFUSED_TITLE = 'Info';

/** How a form titles a refusal: "Info" on every form but the gas bill's, which says "Failed". */
export type RefusalTitle = typeof INQUIRY_REFUSED_TITLE | typeof INQUIRY_FAILED_TITLE;

export type InquiryOutcome =
  | { kind: 'bill'; rows: DisplayRow[]; detail: BillInquiryDetail }
  | { kind: 'alert'; title: string; message: string };

const failed: InquiryOutcome = { kind: 'alert', title: INQUIRY_FAILED_TITLE, message: INQUIRY_FAILED_TEXT };

/** The Total of a bill: the price and the admin fee; none when either is no number. */
export function billTotal(detail: BillInquiryDetail | null | undefined): number | undefined {
  return addAmounts(detail?.Price, detail?.AdminCharge);
}

function isDetail(value: unknown): value is BillInquiryDetail {
  return isRecord(value);
}

/**
 * What an inquiry reply means for the form. Only "success" with rows and a
 * detail whose amounts are numbers is a bill: a bill without rows, without a
 * detail or without an amount cannot be paid, and fails as a reply without
 * rows does. Any other status is the server's refusal, shown with its message.
 * A reply that never came (undefined) fails the same way.
 */
export function judgeInquiry(reply: unknown, refusalTitle: RefusalTitle = INQUIRY_REFUSED_TITLE): InquiryOutcome {
  if (reply === null || typeof reply !== 'object') {
    return failed;
  }
  const { status, data, detail } = reply as { status?: unknown; data?: unknown; detail?: unknown };
  if (status !== 'success') {
    return { kind: 'alert', title: refusalTitle, message: replyMessage(reply as { message?: unknown }, INQUIRY_FAILED_TEXT) };
  }
  const rows = readRows(data);
  if (rows.length === 0 || !isDetail(detail) || billTotal(detail) === undefined) {
    return failed;
  }
  return { kind: 'bill', rows, detail };
}

/**
 * The summary rows a form hands the confirm route: "PRODUK" with the form's
 * product text, then the bill's rows in their order with their values shown
 * by their base type. The handed rows carry no type.
 */
export function handedRows(productText: string, rows: readonly DisplayRow[]): DisplayRow[] {
  return [{ label: 'PRODUK', value: productText }, ...rows.map((row) => ({ label: row.label, value: rowText(row) }))];
}

/** A detail's field as the text that goes with the payment. */
export function detailText(detail: BillInquiryDetail | null | undefined, field: keyof BillInquiryDetail): string {
  return asText(detail?.[field]);
}
