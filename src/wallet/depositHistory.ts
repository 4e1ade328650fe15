import type { ImageSourcePropType } from 'react-native';

import { addAmounts, readDecimal } from '../shared/format/decimal';
import { dateFormat, rupiahOrDash } from '../shared/format';
import { asText, capitalizeWords } from '../shared/format/text';
import { howToPaySections, type BuiltSection } from './deposit';
import { depositLogo } from './logos';
import type { DepositRecord } from './records';

// How a row of the deposit history shows its deposit.

export interface StatusLook {
  badge: string;
  /** The colour of the badge's text and of the row's amount or sentence; none for an unknown status. */
  colour: string | undefined;
  background: string | undefined;
  sentence: string;
}

const STATUS_LOOKS: Record<string, StatusLook> = {
  success: { badge: 'sukses', colour: '#84c934', background: '#efffde', sentence: 'Sukses melakukan pembayaran' },
  pending: { badge: 'pending', colour: '#ffa600', background: '#fff6e6', sentence: 'Segera lakukan pembayaran' },
  failed: { badge: 'gagal', colour: '#eb4f42', background: '#ffeded', sentence: 'Gagal melakukan pembayaran' },
  cancel: { badge: 'cancel', colour: '#eb4f42', background: '#ffeded', sentence: 'Pembayaran dibatalkan' },
  refund: { badge: 'refund', colour: '#737373', background: '#f0f0f0', sentence: 'Pembayaran dibatalkan' },
};

const NO_LOOK: StatusLook = { badge: '', colour: undefined, background: undefined, sentence: '' };

export function statusLook(status: unknown): StatusLook {
  const key = asText(status);
  return Object.prototype.hasOwnProperty.call(STATUS_LOOKS, key) ? STATUS_LOOKS[key] : NO_LOOK;
}

const METHOD_LINES: Record<string, string> = { va: 'VIRTUAL ACCOUNT', transfer: 'TRANSFER BANK', retail: 'RETAIL OUTLET' };

export function methodLine(method: unknown): string {
  const key = asText(method);
  return Object.prototype.hasOwnProperty.call(METHOD_LINES, key) ? METHOD_LINES[key] : '';
}

/** "Bank " and the bank for a transfer or a virtual account, the chain alone for an outlet; each word capitalised. */
export function depositName(record: DepositRecord): string {
  switch (record.deposit_method) {
    case 'transfer':
      return capitalizeWords(`Bank ${asText(record.deposit_bank_to)}`);
    case 'va':
      return capitalizeWords(`Bank ${asText(record.deposit_bank_from)}`);
    case 'retail':
      return capitalizeWords(record.deposit_bank_from);
    default:
      return '';
  }
}

const NO_IMAGE: ImageSourcePropType = require('../images/no-image.png');

/** The bank's or the outlet's picture; the placeholder for anything the app has no picture of. */
export function depositPicture(record: DepositRecord): ImageSourcePropType {
  return depositLogo(record.deposit_method, record, { fourTransferBanks: true }) ?? NO_IMAGE;
}

/**
 * The row's amount: what was paid (the amount and the admin fee, added as
 * numbers), or, for a virtual account whose amount is only its fee (nothing
 * paid into it yet), the status's sentence.
 */
export function rowAmount(record: DepositRecord): { sentence: boolean; text: string } {
  const amount = readDecimal(record.deposit_amount);
  const admin = readDecimal(record.deposit_admin);
  if (record.deposit_method === 'va' && amount !== undefined && amount === admin) {
    return { sentence: true, text: statusLook(record.deposit_status).sentence };
  }
  // Either part unreadable leaves the sum unknown: "-", never one part alone or Rp 0.
  return { sentence: false, text: rupiahOrDash(addAmounts(amount, admin)) };
}

/** When the deposit was made, as the server writes it. */
export function rowDate(record: DepositRecord): string {
  return dateFormat(record.deposit_create_date ?? null, 'DD MMMM YYYY, HH:mm');
}

/** The "CARA TOP UP" sections of a record's own steps, as the history hands them to the detail. */
export function sectionsOf(record: DepositRecord): BuiltSection[] {
  return howToPaySections(record.tutorial).map((section) => ({ title: section.title, content: section.steps }));
}
