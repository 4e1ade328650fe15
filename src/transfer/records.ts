import { asText } from '../shared/format/text';
import { isRecord } from '../shared/guards';

// Records of the transfers as the server sends them. Field names stay as the
// server spells them.

/** One side of a balance transfer. */
export interface TransferParty {
  customer_name: string;
  /** The customer ID. */
  customer_code: string;
  customer_phone: string;
}

/** One wallet-to-wallet transfer with its two parties. */
export interface BalanceTransfer {
  /** Tells rows apart; nothing else. */
  transfer_id: string;
  /** Whole rupiah, a number or its decimal text. */
  transfer_amount: string | number;
  /** A server date-time text. */
  transfer_create_date: string;
  transfer_note: string;
  customer_from: TransferParty;
  customer_to: TransferParty;
}

export type TransferDirection = 'in' | 'out';

function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

// An absent party shows its name, ID and phone empty.
function readParty(value: unknown): TransferParty {
  const party = asRecord(value);
  return {
    customer_name: asText(party.customer_name),
    customer_code: asText(party.customer_code),
    customer_phone: asText(party.customer_phone),
  };
}

/**
 * A transfer read from whatever arrived (a list row, or the item of a pushed
 * message): every field the screens show, as text, whatever its shape.
 */
export function readBalanceTransfer(value: unknown): BalanceTransfer {
  const record = asRecord(value);
  const amount = record.transfer_amount;
  return {
    transfer_id: asText(record.transfer_id),
    transfer_amount: typeof amount === 'number' ? amount : asText(amount),
    transfer_create_date: asText(record.transfer_create_date),
    transfer_note: asText(record.transfer_note),
    customer_from: readParty(record.customer_from),
    customer_to: readParty(record.customer_to),
  };
}

/**
 * The found recipient of a balance transfer: of the customer record the
 * lookup answers, only what the transfer screens show and the address the
 * transfer goes to are kept.
 */
export interface TransferRecipient {
  customer_name: string;
  /** The transfer always goes to this address, whichever way the recipient was found. */
  customer_email: string;
  customer_code: string;
  /** A picture path under the image base, or empty. */
  customer_image: string;
}

export function readRecipient(value: unknown): TransferRecipient {
  const record = asRecord(value);
  return {
    customer_name: asText(record.customer_name),
    customer_email: asText(record.customer_email),
    customer_code: asText(record.customer_code),
    customer_image: asText(record.customer_image),
  };
}

/** A bank that a money transfer can go to. */
export interface DestinationBank {
  /** The bank's code at the transfer vendor. */
  code: string;
  /** The only text shown for it. */
  name: string;
}

/** The banks of a reply, in its order; entries that are no bank are left out. */
export function readBanks(value: unknown): DestinationBank[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .map((entry) => asRecord(entry))
    .filter((entry) => asText(entry.code) !== '')
    .map((entry) => ({ code: asText(entry.code), name: asText(entry.name) }));
}
