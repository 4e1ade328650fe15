import { requestPost } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import type { PagedList } from '../shared/paged/pagedList';
import type { RealtimeCounters } from '../shell/records';
import type { DepositRecord, OutletLocation, PaymentChannel, ReceivingBank, TutorialEntry } from './records';
import type { BalanceMovement } from './statement';

// Server calls of the wallet top-up. Screens call these, never the paths.

type Token = string | null | undefined;

/** `topup/check`: the user's open deposit in `data`, its steps beside it. */
export type TopupCheckReply = FlagReply<DepositRecord | null> & { tutorial?: TutorialEntry[] | string | null };

export function checkTopup(token: Token): Promise<TopupCheckReply> {
  // A server error is no verdict on whether a deposit is open, whatever its body says.
  return requestPost<TopupCheckReply>('topup/check', { token }, { failOnServerError: true });
}

/** The balance and order counters, as the top-up and balance screens refresh them. */
export function getRealtimeData(token: Token): Promise<RealtimeCounters> {
  return requestPost<RealtimeCounters>('get/realtime-data', { token });
}

export type BankDepositReply = FlagReply<ReceivingBank[]>;

export function getBankDeposit(token: Token): Promise<BankDepositReply> {
  return requestPost<BankDepositReply>('get/bank_deposit', { token });
}

/** `topup/check/vendor`: the payment vendor of each outlet chain. */
export type VendorReply = FlagReply & { vendor?: { alfamart?: string | null } | null };

export function checkVendor(): Promise<VendorReply> {
  return requestPost<VendorReply>('topup/check/vendor', {});
}

export type VirtualAccountListReply = FlagReply<PaymentChannel[]>;

export function listVirtualAccounts(): Promise<VirtualAccountListReply> {
  return requestPost<VirtualAccountListReply>('topup/list/va', {});
}

/** What a new deposit is made of; each method sends its own fields. */
export type DepositBody =
  | { token: Token; bank_id: string | number | undefined; deposit_method: 'transfer' }
  | { token: Token; payment_method: string; type: string; deposit_method: 'retail' }
  | { token: Token; payment_method: string; type: string; deposit_method: 'va' };

export type DepositReply = FlagReply & { deposit?: DepositRecord | null; tutorial?: TutorialEntry[] | string | null };

/**
 * `topup/deposit`. `nominal` goes as its digits; a virtual account takes no
 * amount and sends none.
 */
export function createDeposit(body: DepositBody, nominal?: number): Promise<DepositReply> {
  const fields =
    body.deposit_method === 'transfer'
      ? { token: body.token, nominal: String(nominal ?? ''), bank_id: body.bank_id, deposit_method: body.deposit_method }
      : body.deposit_method === 'retail'
        ? {
            token: body.token,
            payment_method: body.payment_method,
            nominal: String(nominal ?? ''),
            type: body.type,
            deposit_method: body.deposit_method,
          }
        : { token: body.token, payment_method: body.payment_method, type: body.type, deposit_method: body.deposit_method };
  return requestPost<DepositReply>('topup/deposit', fields);
}

export function cancelDeposit(token: Token, id: string | number | undefined): Promise<FlagReply> {
  return requestPost<FlagReply>('topup/cancel', { token, id });
}

export type OutletListReply = FlagReply<OutletLocation[]>;

/** The outlets around a position, nearest first; asked without a sign-in. */
export function getAllLocations({ latitude, longitude }: { latitude: number; longitude: number }): Promise<OutletListReply> {
  return requestPost<OutletListReply>('customer/get_all_locations', { latitude, longitude });
}

/** `history/deposit`: one page of the user's deposits, newest first. */
export function getDepositHistory(token: Token, page: number): Promise<PagedList<DepositRecord>> {
  return requestPost<PagedList<DepositRecord>>('history/deposit', { token, page });
}

export type StatementReply = FlagReply<BalanceMovement[]> & {
  /** The balance at the start of the range. */
  awal?: number | string | null;
};

/** `history/mutasi`: the balance's movements between two days ("YYYY-MM-DD"), with the balance before them. */
export function getStatement(token: Token, start: string, end: string): Promise<StatementReply> {
  return requestPost<StatementReply>('history/mutasi', { token, start, end });
}

export type StatementExportReply = FlagReply & {
  /** The exported file, below the export base address. */
  file?: unknown;
};

/** `history/` with `export` "excel": the statement of the range as a spreadsheet the server keeps. */
export function exportStatement(token: Token, start: string, end: string): Promise<StatementExportReply> {
  return requestPost<StatementExportReply>('history/', { token, start, end, export: 'excel' });
}
