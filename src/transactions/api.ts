import { requestPost } from '../shared/api/client';
import type { PagedList } from '../shared/paged/pagedList';
import type { PpobReceipt } from './receipt';
import type { PpobTransaction } from './records';

// Server calls of the transactions screens. Screens call these, never the paths.

export interface StruckRequest {
  token: string;
  /** The transaction's `ppob_trans_id`. */
  id: string | number;
  /** The agent's selling price or admin fee: the typed digits, or 0. */
  harga_jual: string | number;
}

/** The receipt of one transaction, composed by the server for the agent's amount. */
export function getStruck({ token, id, harga_jual }: StruckRequest): Promise<PpobReceipt> {
  return requestPost<PpobReceipt>('ppob/trans/struck', { token, id, harga_jual });
}

export interface PpobHistoryFilter {
  /** "YYYY-MM-DD" or empty. */
  start: string;
  /** "YYYY-MM-DD" or empty. */
  end: string;
  /** The customer number, or empty. */
  number: string;
}

export type PpobHistoryReply = PagedList<PpobTransaction>;

/** One page of the signed-in user's PPOB transactions, newest first as the server sends them. */
export function getPpobHistory(token: string, page: number, filter: PpobHistoryFilter): Promise<PpobHistoryReply> {
  const { start, end, number } = filter;
  return requestPost<PpobHistoryReply>('history/ppob', { page, token, start, end, number });
}
