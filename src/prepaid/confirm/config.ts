import type { ComponentType } from 'react';

import type { PaymentReply } from '../../shared/api/reply';
import type { RootStackParamList } from '../../shell/navigation/params';
import type { DisplayRow } from '../../transactions/displayRow';

/** The route parameters that belong to the container itself and that no opener passes. */
export interface ContainerParams {
  /** False once the result is shown: the route then has no header. */
  header?: boolean;
  title?: string;
}

export type SaveContactParams = NonNullable<RootStackParamList['AddPPOBContact']>;

/**
 * What makes one confirm route of the family: everything else (the three
 * sections, the PIN pad and its single request, the switch on the reply,
 * the forced sign-out) is the container's.
 */
export interface ConfirmConfig<P extends ContainerParams> {
  /** The header title of the summary. */
  title?: string;
  /** The rows of the summary; also shown with a refused payment unless `failedRows` says otherwise. */
  summaryRows(params: P): DisplayRow[];
  /** Controls of the route's own below the summary rows. */
  SummaryExtra?: ComponentType<{ params: P }>;
  /** The Total of the summary, whole rupiah. */
  total(params: P): number;
  /** Posts the payment with the six digits and the signed-in token of the store. */
  pay(params: P, pin: string, token: string): Promise<PaymentReply<unknown>>;
  /** The result rows of a successful or pending payment. */
  receiptRows(reply: PaymentReply<unknown>, params: P): DisplayRow[];
  failedRows?(params: P): DisplayRow[];
  /** The category under which the number is offered for saving; empty when the route keeps none. */
  categoryOf(params: P, reply: PaymentReply<unknown>): string | number;
  /** What "Ya" hands the contact form; the route offers no saving without it. */
  saveContact?(params: P, cat_id: string | number): SaveContactParams;
}

export const SUMMARY_TITLE = 'Konfirmasi Transaksi';
export const PIN_TITLE = 'Masukkan PIN Transaksi';
