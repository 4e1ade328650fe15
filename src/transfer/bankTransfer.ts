import type { TransferForm } from '../bills/va/records';
import { rupiah } from '../shared/format';
import { asText } from '../shared/format/text';
import type { DisplayRow } from '../shared/format/displayRow';
import type { AccountCheckReply } from './api';
import type { DestinationBank } from './records';

// The rules of the bank-transfer form as plain functions: the amount's
// limit, which vendors check an account's holder, what a check answered, and
// what the form hands to the bank-transfer confirm route.

/** The product of every bank transfer. */
export const BANK_TRANSFER_PRODUCT_ID = 888;

export const MIN_BANK_TRANSFER = 10000;
export const MIN_BANK_TRANSFER_TEXT = 'Minimal Transfer Rp 10.000';

/** The amount the form opens with, as digits. */
export const START_AMOUNT = '10000';

export const HOLDER_MISMATCH = '*Data account yang anda masukkan tidak sesuai';

export type Vendor = 'FLIP' | 'XENDIT' | 'XFERS';

/** The vendor the server named, however it was written; null for one the app does not know. */
export function knownVendor(vendor: unknown): Vendor | null {
  const name = asText(vendor).trim().toUpperCase();
  return name === 'FLIP' || name === 'XENDIT' || name === 'XFERS' ? name : null;
}

/** Flip and Xfers say who holds an account before the money goes; Xendit does not. */
export function checksHolder(vendor: unknown): boolean {
  const known = knownVendor(vendor);
  return known === 'FLIP' || known === 'XFERS';
}

export function belowBankMinimum(digits: string): boolean {
  return (digits === '' ? 0 : Number(digits)) < MIN_BANK_TRANSFER;
}

/** What the holder check came to. */
export type HolderCheck =
  | { kind: 'unchecked' }
  | { kind: 'found'; holder: string }
  /** The vendor found no account, or could not say whose it is. */
  | { kind: 'failed' };

export function judgeAccountCheck(reply: AccountCheckReply | null | undefined): HolderCheck {
  const data = reply?.data;
  const holder = asText(data?.account_holder).trim();
  // A found account without a name names nobody.
  return asText(data?.status) === 'SUCCESS' && holder !== '' ? { kind: 'found', holder } : { kind: 'failed' };
}

/** What the agent filled in. */
export interface BankTransferInput {
  bank: DestinationBank;
  /** The amount as digits. */
  nominal: string;
  /** The account number as typed. */
  to: string;
  /** The name the agent typed for the recipient. */
  name: string;
  desc: string;
  /** The admin fee the bank list named. */
  adminBank: number;
  /** The signed-in customer's own phone. */
  phone: string;
  token: string | null | undefined;
}

/** Whether "Transfer" may go on: a bank chosen, the amount at its minimum, an account number and a name. */
export function readyToTransfer(input: {
  bank: DestinationBank | null;
  nominal: string;
  to: string;
  name: string;
}): boolean {
  return input.bank !== null && !belowBankMinimum(input.nominal) && input.to.trim() !== '' && input.name.trim() !== '';
}

/** The transfer as `ConfirmPayTA` pays it; the holder's name goes when the check found one, the typed name otherwise. */
export function bankTransferForm(input: BankTransferInput, check: HolderCheck): TransferForm {
  return {
    product_id: BANK_TRANSFER_PRODUCT_ID,
    kode_bank: input.bank.code,
    nominal: input.nominal,
    to: input.to,
    nama_tujuan: check.kind === 'found' ? check.holder : input.name,
    admin_bank: input.adminBank,
    ref: '',
    customer_number1: input.phone,
    customer_number2: '',
    customer_number3: '',
    desc: input.desc,
    bil_qty: '',
    token: input.token,
  };
}

function holderRow(check: HolderCheck): string {
  switch (check.kind) {
    case 'found':
      return check.holder;
    case 'failed':
      return HOLDER_MISMATCH;
    default:
      return '';
  }
}

/** The eight summary rows of the confirm route, values ready to show. */
export function bankTransferSummary(input: BankTransferInput, check: HolderCheck): DisplayRow[] {
  return [
    { label: 'PRODUK', value: 'TRANSFER UANG' },
    { label: 'BANK TUJUAN', value: input.bank.name },
    { label: 'NO REKENING TUJUAN', value: input.to },
    { label: 'NAMA ALIAS', value: input.name },
    { label: 'NAMA REKENING', value: holderRow(check) },
    { label: 'DESKRIPSI', value: input.desc },
    { label: 'NOMINAL', value: rupiah(input.nominal) },
    { label: 'BIAYA ADMIN', value: rupiah(input.adminBank) },
  ];
}
