import { decimalOrZero } from '../shared/format';
import { asText } from '../shared/format/text';
import type { DepositRecord, TutorialEntry } from './records';
import { isRecord } from '../shared/guards';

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

/** What the user pays: the whole rupiah of the amount plus those of the admin fee. */
export function depositTotal(record: Pick<DepositRecord, 'deposit_amount' | 'deposit_admin'>): number {
  return Math.trunc(decimalOrZero(record.deposit_amount)) + Math.trunc(decimalOrZero(record.deposit_admin));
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
