import { requestPost } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import type { PagedList } from '../shared/paged/pagedList';
import type { PpobTransaction } from '../transactions/records';
import type { TransferDirection } from './records';

// Server calls of the transfers. Screens call these, never the paths.

type Token = string | null | undefined;

/** One page of a customer's balance transfers in one direction; rows are read by the screen. */
export function getTransfers(token: Token, type: TransferDirection, page: number): Promise<PagedList<Record<string, unknown>>> {
  return requestPost<PagedList<Record<string, unknown>>>('transfer', { token, type, page });
}

/** `customer/get_by_code_customer`: the customer with this ID or e-mail address. */
export function findCustomer(token: Token, customer_code: string): Promise<FlagReply<unknown>> {
  return requestPost<FlagReply<unknown>>('customer/get_by_code_customer', { token, customer_code });
}

export interface BalanceTransferFields {
  token: string;
  /** The recipient's e-mail address. */
  to: string;
  /** Whole rupiah, as digits. */
  amount: string;
  transfer_note: string;
  pass: string;
  /** The transfer's own key: the server applies it at most once. */
  request_id: string;
}

export type AddTransferReply = FlagReply<{ transfer_create_date?: unknown; [field: string]: unknown } | null>;

/** `transfer/add`: sends balance to another customer. */
export function addTransfer(fields: BalanceTransferFields): Promise<AddTransferReply> {
  return requestPost<AddTransferReply>('transfer/add', { ...fields });
}

/** One page of the bank transfers; the page travels in the address, the body holds only the token. */
export function getBankTransfers(token: Token, page: number): Promise<PagedList<PpobTransaction>> {
  return requestPost<PagedList<PpobTransaction>>(`history/transfer?page=${page}`, { token });
}

export type BankListReply = FlagReply<{ content?: unknown } | null> & {
  /** The transfer vendor of every bank of the list. */
  vendor?: unknown;
  /** The admin fee of one transfer, whole rupiah. */
  admin_bank?: unknown;
};

export function getBanks(): Promise<BankListReply> {
  return requestPost<BankListReply>('ibanking/get_bank', {});
}

export type AccountCheckReply = FlagReply<{ status?: unknown; account_holder?: unknown; [field: string]: unknown } | null>;

/** The vendor's check of the account's holder; it acts for the signed-in customer, so it carries the token. */
export function checkAccount(token: Token, kode_bank: string, to: string): Promise<AccountCheckReply> {
  return requestPost<AccountCheckReply>('ibanking/get_bank/account', { token, kode_bank, to });
}
