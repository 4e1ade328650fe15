import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import type { DepositRecord, TutorialEntry } from './records';
import { isTruthyFlag } from '../shared/api/reply';
import { idText, isRecord } from '../shared/guards';

/** One group of how-to-pay steps as the accordion shows it. */
export interface HowToPaySection {
  title: string;
  steps: string[];
}

/** The history hands its sections over already built, in this form. */
export interface BuiltSection {
  title?: unknown;
  content?: readonly unknown[] | null;
}

function stepsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map(asText) : [];
}

/**
 * The sections of the "CARA TOP UP" steps, one per entry in list order. The
 * server's entries ({category, tutorial}) and sections a host has already
 * built ({title, content}) are both taken; anything that is no list (the
 * empty text the server sends when there are no steps) gives none.
 */
export function howToPaySections(tutorial: unknown): HowToPaySection[] {
  if (!Array.isArray(tutorial)) {
    return [];
  }
  return tutorial
    .filter((entry): entry is TutorialEntry & BuiltSection => entry !== null && typeof entry === 'object')
    .map((entry) =>
      'category' in entry || 'tutorial' in entry
        ? { title: asText(entry.category), steps: stepsOf(entry.tutorial) }
        : { title: asText(entry.title), steps: stepsOf(entry.content) },
    );
}

/** What the user pays: the whole rupiah of the amount plus those of the admin fee; none when either reads as no number. */
export function depositTotal(record: Pick<DepositRecord, 'deposit_amount' | 'deposit_admin'>): number | undefined {
  const amount = readDecimal(record.deposit_amount);
  const admin = readDecimal(record.deposit_admin);
  return amount === undefined || admin === undefined ? undefined : Math.trunc(amount) + Math.trunc(admin);
}

/**
 * Whether a deposit can be shown for paying: one that waits for payment
 * needs its id (a cancel names it), and for a transfer or an outlet the
 * amounts and the number to pay to, for a virtual account its number. Shown
 * without them, the user could pay a wrong amount or to no account. One that
 * no longer waits shows what it has, "-" for what it lacks.
 */
export function usableDeposit(record: DepositRecord): boolean {
  if (record.deposit_status !== 'pending') {
    return true;
  }
  if (idText(record.deposit_id) === undefined) {
    return false;
  }
  switch (record.deposit_method) {
    case 'transfer':
      return depositTotal(record) !== undefined && idText(record.deposit_bank_to_number) !== undefined;
    case 'retail':
      return depositTotal(record) !== undefined && idText(record.deposit_text) !== undefined;
    case 'va':
      return idText(record.cv_number) !== undefined;
    default:
      // A method the app does not know has no block to pay from: the steps and the way back only.
      return true;
  }
}

export type DepositBanner = 'pending' | 'paid' | 'failed' | null;

/**
 * The banner of a status. A failed deposit is told it failed as a cancelled
 * one is; a refund, or a status the app does not know, gets none.
 */
export function bannerOf(status: unknown): DepositBanner {
  switch (status) {
    case 'pending':
      return 'pending';
    case 'success':
      return 'paid';
    case 'cancel':
    case 'failed':
      return 'failed';
    default:
      return null;
  }
}

/** Whether a record came as one: `data` of a reply may be null, a list or a text. */
export function isDepositRecord(value: unknown): value is DepositRecord {
  return isRecord(value);
}

export type OpenDepositCheck =
  | { kind: 'open'; deposit: DepositRecord; tutorial: unknown }
  /** The server refused the check: no deposit is open, new ones may be made. */
  | { kind: 'none' }
  /** The reply cannot tell: a deposit may be open, so none may be offered. */
  | { kind: 'unknown' };

const REFUSED_FLAGS: readonly unknown[] = [false, 0, '0', 'false'];

/**
 * What `topup/check` says of the user's open deposit. The server says that
 * none is open by a refusal (`success` false) or by a success without a
 * deposit record; a reply without the flag, or with a deposit that cannot be
 * paid as shown, tells nothing, and offering new deposits then could make a
 * second one.
 */
export function openDepositOf(reply: unknown): OpenDepositCheck {
  if (!isRecord(reply)) {
    return { kind: 'unknown' };
  }
  if (REFUSED_FLAGS.includes(reply.success)) {
    return { kind: 'none' };
  }
  if (!isTruthyFlag(reply.success)) {
    return { kind: 'unknown' };
  }
  if (!isDepositRecord(reply.data)) {
    return { kind: 'none' };
  }
  return usableDeposit(reply.data) ? { kind: 'open', deposit: reply.data, tutorial: reply.tutorial } : { kind: 'unknown' };
}
