import { readDecimal } from './decimal';
import { numeric, rupiah } from './money';
import { asText } from './text';

/**
 * One label-and-value line of a summary, inquiry, result or receipt. Rows
 * from the server carry a `type` ("rupiah|bold", "string|highlight" ...);
 * rows the app builds itself carry a value that is already formatted.
 */
export interface DisplayRow {
  label: string;
  value: string | number;
  type?: string;
}

export type RowBaseType = 'string' | 'number' | 'rupiah';

export interface RowType {
  base: RowBaseType;
  /** "bold", "highlight" or empty. */
  modifier: string;
}

/** The type split at its first "|"; an unknown or missing base type reads as "string". */
export function rowType(type: unknown): RowType {
  const text = asText(type);
  const bar = text.indexOf('|');
  const base = bar < 0 ? text : text.slice(0, bar);
  const modifier = bar < 0 ? '' : text.slice(bar + 1);
  return { base: base === 'number' || base === 'rupiah' ? base : 'string', modifier };
}

/**
 * The row's value as it is shown. Numbers are read as plain decimals and never
 * evaluated; a value that reads as no number is shown as it came rather than
 * as a made-up zero.
 */
export function rowText(row: Pick<DisplayRow, 'value' | 'type'>): string {
  const { base } = rowType(row.type);
  if (base !== 'string') {
    const amount = readDecimal(row.value);
    if (amount !== undefined) {
      return base === 'rupiah' ? rupiah(amount) : numeric(amount);
    }
  }
  return asText(row.value);
}

/** A row of the server's, with its label and value as texts whatever arrived. */
function asRow(element: unknown): DisplayRow | null {
  if (element === null || typeof element !== 'object' || Array.isArray(element)) {
    return null;
  }
  const record = element as Record<string, unknown>;
  const value = record.value;
  return {
    label: asText(record.label),
    value: typeof value === 'number' ? value : asText(value),
    ...(record.type === undefined || record.type === null ? {} : { type: asText(record.type) }),
  };
}

/** Server rows as they arrived in a list; elements that are no record are left out. */
export function readRows(list: unknown): DisplayRow[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(asRow).filter((row): row is DisplayRow => row !== null);
}

/**
 * The rows kept as JSON text in a transaction's `ppob_trans_struk`. An empty
 * or missing text, and one that is not the JSON of a list, give no rows.
 */
export function readStruk(text: unknown): DisplayRow[] {
  if (typeof text !== 'string' || text.trim() === '') {
    return [];
  }
  try {
    return readRows(JSON.parse(text));
  } catch {
    return [];
  }
}
