import { requestPost } from '../shared/api/client';
import type { PpobReceipt } from './receipt';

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
