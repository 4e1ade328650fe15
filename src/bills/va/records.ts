import type { PaymentReply } from '../../shared/api/reply';

// The records of the virtual-account bills and of the payments that go out
// to a bank, letter for letter as the server names their fields.

/** The bill of a BRI virtual account as the bank gives it; the amounts are display texts. */
export interface BriVaDetail {
  /** The virtual-account number. */
  pay_num?: unknown;
  /** The institution that owns the account. */
  institusi?: unknown;
  /** The bill amount. */
  pay_amt2?: unknown;
  /** The admin fee. */
  adm_bank2?: unknown;
  /** The bill with the fee. */
  pay_total2?: unknown;
  [field: string]: unknown;
}

/**
 * What `ConfirmPayTA` pays: a bank transfer, or a BRI virtual-account bill.
 * Fields a form does not set stay unset and are not sent.
 */
export interface TransferForm {
  product_id: string | number;
  /** The receiving bank's code (a bank transfer). */
  kode_bank?: string;
  /** The amount, whole rupiah. */
  nominal?: string | number;
  /** The receiving account number (a bank transfer). */
  to?: string;
  nama_tujuan?: string;
  /** The admin fee, whole rupiah. */
  admin_bank?: string | number;
  ref?: string;
  /** The sender's own phone on a bank transfer; the virtual-account number on a bill. */
  customer_number1: string;
  customer_number2?: string;
  customer_number3?: string;
  misc?: string;
  desc?: string;
  bil_qty?: string;
  token?: string | null;
}

/** What `ConfirmPayVA` pays: the BCA virtual account's bill as the bank gave it. */
export interface VaPaymentForm {
  product_id: string | number;
  /** The virtual-account number that was asked about. */
  customer_number1: string;
  customer_number2: string;
  customer_number3: string;
  /** The bank's bill amount, whole rupiah. */
  nominal: string | number;
  misc: string;
  bil_qty: string;
  token?: string | null;
}

/** The `data` record of a BCA virtual-account payment's reply. */
export interface VaPaymentData {
  CustomerNumber1?: unknown;
  Nominal?: unknown;
  AdminCharge?: unknown;
  [field: string]: unknown;
}

export type VaPaymentReply = PaymentReply<VaPaymentData>;

/** The `data` record of a reply of `ibanking/transfer`. */
export interface TransferData {
  BankPenerima?: unknown;
  NamaPenerima?: unknown;
  RekeningPenerima?: unknown;
  Nominal?: unknown;
  AdminCharge?: unknown;
  [field: string]: unknown;
}

export type TransferReply = PaymentReply<TransferData>;
