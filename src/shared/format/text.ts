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
