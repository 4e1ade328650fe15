import { isRefusalFlag, isSuccess, isTruthyFlag } from '../../shared/api/reply';
import { isRecord } from '../../shared/guards';

export type ResultStatus = 'success' | 'pending' | 'failed';

/**
 * What a payment reply means. "unknown": the payment may or may not have
 * been made (no answer, an answer that is no verdict, or one without the
 * road's outcome field).
 */
export type PaymentOutcome = ResultStatus | 'logout' | 'unknown';

/**
 * The reply field that says a money road's outcome: `status` ("success",
 * "pending" or "failed") on the payments of the confirm routes, `success` on
 * the roads that answer like a lookup (the balance transfer, the train
 * payment, the deposit and its cancellation).
 */
export type OutcomeField = 'status' | 'success';

/**
 * The one judge of a reply of a request that moves or holds money, once the
 * client has let it through as a 2xx JSON answer. Only the road's own field
 * saying no is a refusal; a reply without it says nothing sure.
 */
export function judgeMoneyReply(reply: unknown, field: OutcomeField): PaymentOutcome {
  if (!isRecord(reply)) {
    return 'unknown';
  }
  if (field === 'status') {
    switch (reply.status) {
      case 'success':
      case 'pending':
        return reply.status;
      case 'failed':
        return isTruthyFlag(reply.logout) ? 'logout' : 'failed';
      default:
        return 'unknown';
    }
  }
  if (isSuccess(reply)) {
    return 'success';
  }
  return isRefusalFlag(reply.success) ? 'failed' : 'unknown';
}

/** Said when no usable answer came: the payment may have been made, and must not be repeated blindly. */
export const UNKNOWN_OUTCOME_TITLE = 'Status Transaksi Belum Diketahui';
export const UNKNOWN_OUTCOME_TEXT =
  'Jawaban server tidak diterima, transaksi mungkin sudah diproses. Lihat hasilnya di Riwayat Pesanan sebelum mencoba lagi.';
