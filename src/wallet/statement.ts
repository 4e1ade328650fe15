import { dateFormat, decimalOrZero, numeric } from '../shared/format';
import { asText } from '../shared/format/text';
import { EXPORT_FILE } from '../shared/settings';

// The balance statement as it is drawn: the movements of the reply in its
// order, each with the balance after it, and a day header wherever the day
// changes from the movement before.

/** One movement of the balance, as `history/mutasi` lists it. */
export interface BalanceMovement {
  /** "YYYY-MM-DD HH:mm:ss", WIB. */
  date?: string | null;
  section?: string | null;
  /** "debit" takes money out of the balance; anything else puts it in. */
  type?: string | null;
  amount?: number | string | null;
  desc?: string | null;
  [field: string]: unknown;
}

const SECTION_TITLES: Record<string, string> = {
  deposit: 'DEPOSIT',
  cashback: 'CASHBACK',
  transaksi: 'TRANSAKSI PPOB',
  transfer_in: 'TRANSFER MASUK',
  transfer_out: 'TRANSFER KELUAR',
  bonus: 'BONUS TRANSAKSI',
  adds: 'IKLAN PREMIUM',
  order: 'BELANJA',
  train: 'KAI',
};

/** The title of a kind of movement; an unlisted kind has none. */
export function sectionTitle(section: unknown): string {
  const key = asText(section);
  return Object.prototype.hasOwnProperty.call(SECTION_TITLES, key) ? SECTION_TITLES[key] : '';
}

export type StatementEntry =
  | { kind: 'day'; key: string; title: string }
  | {
      kind: 'movement';
      key: string;
      title: string;
      desc: string;
      debit: boolean;
      /** "-10.000" or "+10.000". */
      badge: string;
      /** "HH:mm WIB"; empty when the date cannot be read. */
      time: string;
      /** The balance after this movement. */
      balance: number;
    };

/**
 * The rows of the statement below the opening balance. The running balance
 * starts at `opening`; a debit subtracts its amount and any other movement
 * adds it, all read as decimals. A day header stands above a movement whose
 * day differs from the one before it, so that every movement sits under its
 * own day, however the reply orders the days.
 */
export function statementEntries(opening: unknown, movements: readonly BalanceMovement[]): StatementEntry[] {
  const entries: StatementEntry[] = [];
  let balance = decimalOrZero(opening);
  let previousDay: string | undefined;
  movements.forEach((movement, index) => {
    const day = dateFormat(movement.date ?? null, 'YYYY-MM-DD');
    if (day !== previousDay && day !== '') {
      entries.push({ kind: 'day', key: `day-${index}`, title: dateFormat(movement.date ?? null, 'DD MMMM YYYY') });
    }
    previousDay = day;
    const debit = movement.type === 'debit';
    const amount = decimalOrZero(movement.amount);
    balance += debit ? -amount : amount;
    const time = dateFormat(movement.date ?? null, 'HH:mm');
    entries.push({
      kind: 'movement',
      key: `movement-${index}`,
      title: sectionTitle(movement.section),
      desc: asText(movement.desc),
      debit,
      badge: `${debit ? '-' : '+'}${numeric(amount)}`,
      time: time === '' ? '' : `${time} WIB`,
      balance,
    });
  });
  return entries;
}

// No folder, no scheme, no query and no escapes: a file's own name only.
const PLAIN_FILE_NAME = /^[^/\\?#%:\u0000-\u001f\u007f]+$/;

/**
 * Where an exported statement is opened: the export base address followed
 * by the file the server named. Only a plain file name is taken, so that a
 * reply cannot send the user anywhere but the server's export folder; null
 * for anything else.
 */
export function exportAddress(file: unknown): string | null {
  if (typeof file !== 'string') {
    return null;
  }
  const name = file.trim();
  if (name === '' || name.length > 255 || name.startsWith('.') || !PLAIN_FILE_NAME.test(name)) {
    return null;
  }
  return `${EXPORT_FILE}${encodeURIComponent(name)}`;
}
