import { dateFormat, MISSING_AMOUNT, numeric, readDecimal } from '../shared/format';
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
      /** "-10.000" or "+10.000"; "-" alone for an amount that cannot be read. */
      badge: string;
      /** "HH:mm WIB"; empty when the date cannot be read. */
      time: string;
      /** The balance after this movement; none once an amount before it, or the opening balance, could not be read. */
      balance: number | undefined;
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
  // An amount that cannot be read leaves every balance after it unknown: "-", never a wrong figure.
  let balance = readDecimal(opening);
  let previousDay: string | undefined;
  movements.forEach((movement, index) => {
    const day = dateFormat(movement.date ?? null, 'YYYY-MM-DD');
    if (day !== previousDay && day !== '') {
      entries.push({ kind: 'day', key: `day-${index}`, title: dateFormat(movement.date ?? null, 'DD MMMM YYYY') });
    }
    previousDay = day;
    const debit = movement.type === 'debit';
    const amount = readDecimal(movement.amount);
    balance = balance === undefined || amount === undefined ? undefined : balance + (debit ? -amount : amount);
    const time = dateFormat(movement.date ?? null, 'HH:mm');
    entries.push({
      kind: 'movement',
      key: `movement-${index}`,
      title: sectionTitle(movement.section),
      desc: asText(movement.desc),
      debit,
      badge: amount === undefined ? MISSING_AMOUNT : `${debit ? '-' : '+'}${numeric(amount)}`,
      time: time === '' ? '' : `${time} WIB`,
      balance,
    });
  });
  return entries;
}

// Within one folder name or file name: no control character, no backslash
// (a folder mark to some browsers), nothing that starts a query, a fragment
// or an escape, and nothing that ends a scheme or names a drive.
const UNSAFE_IN_NAME = /[\\?#%:\u0000-\u001f\u007f]/;
const MAX_PATH_LENGTH = 1024;
// Escapes nested deeper than this are no file any server names.
const MAX_DECODINGS = 3;

/** The text with every escape decoded, however often it was escaped; null when an escape is broken or nested too deep. */
function decodedFully(text: string): string | null {
  let current = text;
  for (let round = 0; round <= MAX_DECODINGS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) {
      return current;
    }
    current = next;
  }
  return null;
}

/**
 * Where an exported statement is opened: the export base address followed
 * by the path the server named, which may run through folders below it. The
 * path is read with its escapes decoded, and refused when it could lead
 * anywhere but below the export base: an absolute path, a scheme, a query
 * or a fragment, a ".." or any name that begins with a dot, an empty folder
 * name. Each name is escaped again on the way out. Null for a path refused.
 */
export function exportAddress(file: unknown): string | null {
  if (typeof file !== 'string') {
    return null;
  }
  const path = decodedFully(file.trim());
  if (path === null || path === '' || path.length > MAX_PATH_LENGTH) {
    return null;
  }
  const names = path.split('/');
  const below = names.every((name) => name !== '' && !name.startsWith('.') && !UNSAFE_IN_NAME.test(name));
  return below ? `${EXPORT_FILE}${names.map(encodeURIComponent).join('/')}` : null;
}
