import type { PpobProduct } from '../prepaid/catalogue';

/**
 * One PPOB transaction as the server keeps it. Amounts may arrive as numbers
 * or decimal texts; times are "YYYY-MM-DD HH:mm:ss" texts. Any field may be
 * missing from a reply.
 */
export interface PpobTransaction {
  ppob_trans_id?: string | number;
  ppob_trans_trx_id?: string;
  ppob_trans_status?: 'success' | 'pending' | 'failed' | 'cancel' | 'refund' | string;
  ppob_trans_model?: 'topup' | 'ppob' | string;
  ppob_trans_type?: string | null;
  ppob_trans_price?: string | number;
  ppob_trans_admin_bank?: string | number;
  ppob_trans_cashback_trans?: string | number;
  ppob_trans_idpel1?: string;
  ppob_trans_respon_sn?: string | null;
  ppob_trans_respon_voucher?: string | null;
  ppob_trans_respon_desc?: string | null;
  ppob_trans_respon_date?: string | null;
  ppob_trans_create_date?: string;
  ppob_trans_update_date?: string | null;
  /** Empty, or the JSON text of a list of display rows. */
  ppob_trans_struk?: string | null;
  cat_alias?: string;
  ppob_product?: PpobProduct | null;
  message?: { message_id?: string | number; [field: string]: unknown } | null;
  vendor_desc?: { account_holder_name?: string; bank_code?: string } | null;
  [field: string]: unknown;
}

const NEVER_UPDATED = '0000-00-00 00:00:00';

/** True for a transaction that has not changed since it was made. */
export function neverUpdated(transaction: Pick<PpobTransaction, 'ppob_trans_update_date'>): boolean {
  const date = transaction.ppob_trans_update_date;
  return date === undefined || date === null || date === '' || date === NEVER_UPDATED;
}
