import { requestPost } from '../shared/api/client';
import type { PagedList } from '../shared/paged/pagedList';
import type { PpobTransaction } from './records';

// The server calls of the transactions screens. Screens call these, never the paths.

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
