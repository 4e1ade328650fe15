import { isTruthyFlag, type PaymentReply } from '../../shared/api/reply';

export type ResultStatus = 'success' | 'pending' | 'failed';

/**
 * What a payment reply means. "unknown" is a reply whose status is none of
 * the three: the payment may or may not have been made.
 */
export type PaymentOutcome = ResultStatus | 'logout' | 'unknown';

export function judgePayment(reply: PaymentReply<unknown> | null | undefined): PaymentOutcome {
  const status = reply && typeof reply === 'object' ? reply.status : undefined;
  switch (status) {
    case 'success':
    case 'pending':
      return status;
    case 'failed':
      return isTruthyFlag(reply?.logout) ? 'logout' : 'failed';
    default:
      return 'unknown';
  }
}

/** Said when no usable answer came: the payment may have been made, and must not be repeated blindly. */
export const UNKNOWN_OUTCOME_TITLE = 'Status Transaksi Belum Diketahui';
export const UNKNOWN_OUTCOME_TEXT =
  'Jawaban server tidak diterima, transaksi mungkin sudah diproses. Lihat hasilnya di Riwayat Pesanan sebelum mencoba lagi.';
