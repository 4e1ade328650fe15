import { requestPost } from '../shared/api/client';
import type { FlagReply, InquiryReply, PaymentReply } from '../shared/api/reply';
import type { PpobProduct } from '../prepaid/catalogue';
import type { BillInquiryDetail, InquiryForm } from './inquiry';

// The bill payment's requests. Screens call these, never the paths.

export type BillerListReply = FlagReply<PpobProduct[]>;

/** The billers of one kind ("pdam", "tagihan-gas", "telepon-pasca", "multifinance", "tv"). */
export function getBillers(token: string, alias: string): Promise<BillerListReply> {
  return requestPost<BillerListReply>('ppob/product_cat', { token, model: 'inquiry', alias });
}

export type BillInquiryReply = InquiryReply<unknown, BillInquiryDetail>;

/** Asks the biller for the bill of a customer number. */
export function inquireBill(form: InquiryForm): Promise<BillInquiryReply> {
  // Copied, so that the form handed on to the confirm route stays as it was posted.
  return requestPost<BillInquiryReply>('ppob/trans/inquiry', { ...form });
}

export interface BillPaymentFields {
  token: string;
  product_id: string;
  pin: string;
  nominal: string;
  customer_number1: string;
  customer_number2: string;
  customer_number3: string;
  admin_bank: string;
  ref: string;
  bil_qty: string;
  misc: string;
  /** This payment's own key: the server applies a payment once per key. */
  request_id: string;
}

/** The reply of a bill payment: the outcome, the product's name and the biller's result rows. */
export type BillPaymentReply = PaymentReply<unknown> & { product?: unknown };

/** Pays an inquired bill from the balance. */
export function payBill(fields: BillPaymentFields): Promise<BillPaymentReply> {
  // Spelled out so that the fields travel in this order.
  const {
    token,
    product_id,
    pin,
    nominal,
    customer_number1,
    customer_number2,
    customer_number3,
    admin_bank,
    ref,
    bil_qty,
    misc,
    request_id,
  } = fields;
  return requestPost<BillPaymentReply>('ppob/trans/payment', {
    token,
    product_id,
    pin,
    nominal,
    customer_number1,
    customer_number2,
    customer_number3,
    admin_bank,
    ref,
    bil_qty,
    misc,
    request_id,
  });
}
