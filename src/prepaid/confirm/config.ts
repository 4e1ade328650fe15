import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PaymentReply } from '../../shared/api/reply';
import type { StackOperations } from '../../shell/navigation/operations';
import type { RootStackParamList } from '../../shell/navigation/params';
import type { CustomerProfile } from '../../shell/records';
import type { DisplayRow } from '../../shared/format/displayRow';
import type { ResultStatus } from './outcome';

/** The route parameters that belong to the container itself and that no opener passes. */
export interface ContainerParams {
  /** False once the result is shown: the route then has no header. */
  header?: boolean;
  title?: string;
}

export type SaveContactParams = NonNullable<RootStackParamList['AddPPOBContact']>;

/** What the signed-in store holds that a route may need beside its parameters. */
export interface SignedIn {
  /** The store's sign-in token (empty when there is none). */
  token: string;
  /** The store's profile of the signed-in customer. */
  profile: CustomerProfile | null;
}

/** What `pay` is given beside the route's parameters, the PIN and the token. */
export interface PayContext<S> extends SignedIn {
  /** This payment's own key: the request must send it as `request_id`. */
  request_id: string;
  /** The summary state as it stood when "BELI" was tapped. */
  summary: S;
}

/** Props of the control that changes the summary state (a quantity stepper, say). */
export interface SummaryControlProps<P, S> {
  params: P;
  value: S;
  onChange: (next: S) => void;
}

/**
 * State of the summary that the user can change before paying (a quantity):
 * it feeds the Total, travels with "BELI" into the payment and the result.
 */
export interface SummaryState<P, S> {
  initial(params: P): S;
  /** Shown below the summary rows. */
  Control: ComponentType<SummaryControlProps<P, S>>;
}

/** The verdict of the check before the PIN section: go on, or stay with a message. */
export type PinCheck = { go: true } | { go: false; title?: string; message: string };

/** The button that closes the result. */
export interface ClosingAction {
  label: string;
  onPress: () => void;
}

/**
 * What makes one confirm route of the family: everything else (the three
 * sections, the PIN pad and its single request with its own key, the switch
 * on the reply, the lock after an unknown outcome, the balance read again
 * after a payment, the forced sign-out) is the container's.
 *
 * `S` is the summary state (none unless `summary` is given) and `R` the
 * payment's reply, open to each route's own fields. Every member below the
 * first five is optional: a route that leaves it out behaves as `ConfirmBuy`.
 */
export interface ConfirmConfig<P extends ContainerParams, S = undefined, R extends PaymentReply<unknown> = PaymentReply<unknown>> {
  /** The rows of the summary; also shown with a refused payment unless `failedRows` says otherwise. */
  summaryRows(params: P): DisplayRow[];
  /**
   * The Total of the summary, whole rupiah. A Total that is not a number
   * shows "-" and keeps "BELI" from going on.
   */
  total(params: P, summary: S): number | undefined;
  /**
   * Posts the payment with the six digits and the signed-in token of the
   * store. The request must carry `context.request_id` as `request_id`.
   */
  pay(params: P, pin: string, token: string, context: PayContext<S>): Promise<R>;
  /** The result rows of a successful or pending payment. */
  receiptRows(reply: R, params: P, summary: S): DisplayRow[];
  /** The category under which the number is offered for saving; empty when the route keeps none. */
  categoryOf(params: P, reply: R, status: ResultStatus): string | number;

  /** The header title of the summary ("Konfirmasi Transaksi" when absent). */
  title?: string;
  /** The options of the shown header for a title; the standard header when absent. */
  header?: (title: string) => NativeStackNavigationOptions;
  /** Controls of the route's own below the summary rows. */
  SummaryExtra?: ComponentType<{ params: P }>;
  /** State the summary lets the user change; see `SummaryState`. */
  summary?: SummaryState<P, S>;
  /** The label before the Total in the summary's foot ("Total" when absent). */
  totalLabel?: string;
  /**
   * Runs at "BELI" before the PIN section opens; a refusal keeps the summary
   * and shows its message as a flash message ("Gagal" unless it names a
   * title). A check that fails without an answer refuses with the general
   * failure text.
   */
  beforePin?(params: P, context: SignedIn & { summary: S }): Promise<PinCheck>;
  failedRows?(params: P): DisplayRow[];
  /** What "Ya" hands the contact form; the route offers no saving without it. */
  saveContact?(params: P, cat_id: string | number): SaveContactParams;
  /** The button that closes the result for a status; "SELESAI" going back one screen when absent. */
  closing?(status: ResultStatus, params: P, stack: StackOperations, signedIn: SignedIn): ClosingAction | undefined;
  /** The status-bar colour of the FAILED result, in place of the band's own. */
  failedStatusBar?: string;
}

export const SUMMARY_TITLE = 'Konfirmasi Transaksi';
export const PIN_TITLE = 'Masukkan PIN Transaksi';
