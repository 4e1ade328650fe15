import { asText } from '../shared/format/text';
import type { FlagReply } from '../shared/api/reply';
import type { PrintableReceipt } from '../platform/printing/receiptLayouts';
import type { CustomerProfile } from '../shell/records';
import { readRows, type DisplayRow } from '../shared/format/displayRow';

/** The header of a receipt as the server composes it. */
export interface ReceiptHeader {
  /** The first line, under the shop picture. */
  name?: string;
  /** The words that follow "STRUK PEMBAYARAN ". */
  title?: string;
  /** Shown and printed exactly as sent. */
  date?: string;
  footer?: string;
  [field: string]: unknown;
}

/** The reply of `ppob/trans/struck`: the rows in the order shown and printed, and the header. */
export interface PpobReceipt extends FlagReply<ReceiptHeader> {
  struck?: DisplayRow[];
}

/** The shop's address: street, city and province joined by ", "; a part the profile lacks counts as empty. */
export function primaryAddress(profile: Pick<CustomerProfile, 'customer_address' | 'customer_city' | 'customer_province'>): string {
  return [profile.customer_address, profile.customer_city, profile.customer_province].map(asText).join(', ');
}

/** What a printout needs of a loaded receipt; the address is empty when no profile is held. */
export function printableReceipt(
  header: ReceiptHeader,
  rows: readonly DisplayRow[],
  profile: CustomerProfile | null | undefined,
): PrintableReceipt {
  return {
    name: asText(header.name),
    title: asText(header.title),
    date: asText(header.date),
    footer: asText(header.footer),
    address: profile ? primaryAddress(profile) : '',
    rows: readRows(rows),
  };
}
