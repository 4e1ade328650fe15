import { isSuccess, type PaymentReply } from '../shared/api/reply';
import { payTrain, type TrainPaymentReply } from './api';
import type { ReceivingBank, TrainOrder } from './records';

/**
 * The train payment answers like a lookup, judged by `success`. The PIN
 * section judges payments by `status`: a refusal reads "failed" with its
 * message, an accepted payment "success" with the paid order. A reply that
 * is neither leaves the outcome unknown, and the section pays nothing again.
 */
export function asPaymentReply(reply: TrainPaymentReply | null | undefined): PaymentReply<TrainOrder> {
  if (!reply || typeof reply !== 'object' || reply.success === undefined) {
    return { status: undefined, message: null };
  }
  return isSuccess(reply)
    ? { status: 'success', message: reply.message ?? '', data: reply.data }
    : { status: 'failed', message: reply.message ?? '', logout: false };
}

export interface TrainPaymentInput {
  token: string;
  bookingCode: string;
  type: string;
  bank: ReceivingBank | null;
  pin: string;
  request_id: string;
}

/** Posts `train/payment` with the PIN and the payment's own request key. */
export async function postTrainPayment(input: TrainPaymentInput): Promise<PaymentReply<TrainOrder>> {
  const reply = await payTrain({
    token: input.token,
    bookingCode: input.bookingCode,
    paymentType: input.type,
    bankId: input.type === 'transfer' ? String(input.bank?.bank_id ?? '') : '',
    pin: input.pin,
    request_id: input.request_id,
  });
  return asPaymentReply(reply);
}
