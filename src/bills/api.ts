import { requestPost } from '../shared/api/client';
import type { FlagReply, InquiryReply, PaymentReply, PlainStatusReply } from '../shared/api/reply';
import type { PpobProduct } from '../prepaid/catalogue';
import type { BillInquiryDetail, InquiryForm } from './inquiry';
import type { TransferReply, VaPaymentReply } from './va/records';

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

// ---- virtual accounts and payments that go out to a bank ----

export type VirtualAccountListReply = PlainStatusReply<PpobProduct[]>;

/** The virtual-account products on offer; asked with no fields of its own. */
export function getVirtualAccounts(): Promise<VirtualAccountListReply> {
  return requestPost<VirtualAccountListReply>('ibanking/get_va', {});
}

/**
 * Asks the bank about a virtual account: a BRI reply carries the bill in its
 * `detail`, a BCA reply is a `BcaVaResult`. Each form judges its own.
 */
export function inquireVirtualAccount(form: InquiryForm): Promise<unknown> {
  // Copied, so that the form handed on stays as it was posted.
  return requestPost<unknown>('ibanking/inquiry', { ...form });
}

/** A BCA virtual-account payment sends the fields of a bill payment. */
export type VaPaymentFields = BillPaymentFields;

/** Pays a BCA virtual-account bill from the balance; the fields travel in the order they were built. */
export function payVirtualAccount(fields: VaPaymentFields): Promise<VaPaymentReply> {
  return requestPost<VaPaymentReply>('ibanking/payment', { ...fields });
}

/** The fields of `ibanking/transfer`; those left undefined are not sent at all. */
export interface TransferFields {
  token: string;
  product_id: string;
  pin: string;
  nominal?: string;
  customer_number1: string;
  customer_number2: string;
  customer_number3: string;
  admin_bank?: string;
  ref?: string;
  to?: string;
  kode_bank?: string;
  nama_tujuan?: string;
  bil_qty?: string;
  desc?: string;
  request_id: string;
}

/**
 * Sends money from the balance to a bank: a bank transfer, or a BRI
 * virtual-account bill. The fields travel in the order they were built.
 */
export function transferToBank(fields: TransferFields): Promise<TransferReply> {
  return requestPost<TransferReply>('ibanking/transfer', { ...fields });
}
