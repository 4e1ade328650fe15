// Values that reach the helpers come from screens and server replies, which
// may hold a number where a text is expected or nothing at all.
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** Each word's first letter raised to a capital; the rest stays as written. */
export function capitalizeWords(text: unknown): string {
  return asText(text).replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
