import { payTrain, type TrainPaymentReply } from './api';
import type { ReceivingBank } from './records';

export interface TrainPaymentInput {
  token: string;
  bookingCode: string;
  type: string;
  bank: ReceivingBank | null;
  pin: string;
  request_id: string;
}

/** Posts `train/payment` with the PIN and the payment's own request key; the reply is judged by `success`. */
export function postTrainPayment(input: TrainPaymentInput): Promise<TrainPaymentReply> {
  return payTrain({
    token: input.token,
    bookingCode: input.bookingCode,
    paymentType: input.type,
    bankId: input.type === 'transfer' ? String(input.bank?.bank_id ?? '') : '',
    pin: input.pin,
    request_id: input.request_id,
  });
}
