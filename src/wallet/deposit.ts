import { isRefusalFlag, isSuccess } from '../shared/api/reply';
import { addAmounts, readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import type { DepositRecord, TutorialEntry } from './records';
import { isId, isRecord } from '../shared/guards';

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
  const whole = (value: unknown) => {
    const amount = readDecimal(value);
    return amount === undefined ? undefined : Math.trunc(amount);
  };
  return addAmounts(whole(record.deposit_amount), whole(record.deposit_admin));
}

/**
 * Whether a deposit can be paid from what the record says: its id (for the
 * cancel), and for its payment method the number to pay to and the amounts.
 * A record without them would show "Rp 0" or an empty account, and an agent
 * could transfer the wrong amount.
 */
export function isPayableDeposit(record: unknown, method: unknown): record is DepositRecord {
  if (!isRecord<DepositRecord>(record) || !isId(record.deposit_id)) {
    return false;
  }
  switch (method) {
    case 'transfer':
      return depositTotal(record) !== undefined && asText(record.deposit_bank_to_number).trim() !== '';
    case 'retail':
      return depositTotal(record) !== undefined && asText(record.deposit_text).trim() !== '';
    case 'va':
      return readDecimal(record.deposit_admin) !== undefined && asText(record.cv_number).trim() !== '';
    default:
      return false;
  }
}

/** What `topup/check` says: a deposit is open, none is (a refusal says so), or the reply says nothing sure. */
export type OpenDeposit =
  | { kind: 'open'; data: DepositRecord; tutorial: unknown }
  | { kind: 'none' }
  | { kind: 'unreadable' };

export function readOpenDeposit(reply: unknown): OpenDeposit {
  if (!isRecord<{ success?: unknown; data?: unknown; tutorial?: unknown }>(reply) || !('success' in reply)) {
    return { kind: 'unreadable' };
  }
  if (isSuccess(reply)) {
    return isDepositRecord(reply.data) ? { kind: 'open', data: reply.data, tutorial: reply.tutorial } : { kind: 'unreadable' };
  }
  // Only the flag saying no means that none is open.
  return isRefusalFlag(reply.success) ? { kind: 'none' } : { kind: 'unreadable' };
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
