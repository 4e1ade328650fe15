// The reply envelopes of the server. Each endpoint answers in one of these
// forms; callers read the fields of their own endpoint.

/** Lookups, lists, histories, sign-in steps and most other endpoints. */
export interface FlagReply<D = unknown> {
  success?: boolean | number | string | null;
  message?: string | null;
  data?: D;
  [field: string]: unknown;
}

export type PaymentStatus = 'success' | 'pending' | 'failed';

/** The payments of the confirm routes. */
export interface PaymentReply<D = unknown> {
  status?: PaymentStatus | string | null;
  message?: string | null;
  logout?: boolean | number | string | null;
  data?: D;
}

/** Bill and product inquiries. */
export interface InquiryReply<D = unknown, Detail = unknown> {
  status?: string | number | boolean | null;
  message?: unknown;
  data?: D;
  detail?: Detail;
}

/** The BCA virtual-account inquiry. */
export interface BcaInquiryReply {
  status?: number | string | null;
  message?: string | null;
  response?: { trxid?: string | number; [field: string]: unknown };
}

/** Replies judged by their `message` being "success". */
export interface MessageFlagReply<D = unknown> {
  message?: string | null;
  data?: D;
}

/** Replies judged by a true `status`. */
export interface PlainStatusReply<D = unknown> {
  status?: boolean | number | string | null;
  data?: D;
}

export type ApiReply = FlagReply | PaymentReply | InquiryReply | BcaInquiryReply | MessageFlagReply | PlainStatusReply;

/** A flag envelope succeeds when `success` is true or 1. */
export function isSuccess(reply: { success?: unknown } | null | undefined): boolean {
  const flag = reply?.success;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** A flag that says no, as the server sends flags: false, 0, "0" or "false" (absent or null says nothing). */
export function isRefusalFlag(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === 'false';
}

/** A true-or-1 flag as the server sends flags: true, 1, "1" or "true". */
export function isTruthyFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The reply's message when it is a text, else the fallback. */
export function replyMessage(reply: { message?: unknown } | null | undefined, fallback = ''): string {
  const message = reply?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * A flag envelope that says no: `success` false or 0. Anything else that is
 * not a success (no record, no flag) is no verdict: the request may or may
 * not have been carried out.
 */
export function isRefusal(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && isRefusalFlag((reply as { success?: unknown }).success);
}

/**
 * What to say of a flag reply that did not bring what was asked for: a
 * refusal's own message, else `fallback`. A reply that says success but
 * lacks its data is no refusal, and its message ("success") is not shown.
 */
export function unservedText(reply: { success?: unknown; message?: unknown } | null | undefined, fallback: string): string {
  return isSuccess(reply) ? fallback : replyMessage(reply, fallback);
}
