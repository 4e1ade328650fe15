// Replies, pushed items and stored texts are outside input: these say what a
// value is before a screen reads it as a record or an id.

/** A record as JSON gives one: an object that is not a list. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the records of a list; none when the value is not a list. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((item) => isRecord(item)) as T[]) : [];
}

/** An id as the server sends ids: a text with more than white space in it, or a finite number. */
export function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The id as a text, or undefined when the value is none. */
export function idText(value: unknown): string | undefined {
  return isId(value) ? String(value) : undefined;
}

/** The record a JSON text holds (a pushed item, say); null when it is no text, not JSON, or not a record. */
export function parseRecord<T extends object = Record<string, unknown>>(item: unknown): T | null {
  if (typeof item !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(item);
    return isRecord<T>(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
