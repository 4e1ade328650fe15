import { asText } from './text';

// The number in its international form, "+62…", or the empty text for a
// number that begins with neither "0", "62" nor "+62".
export function parsePhone(phone: string | null | undefined): string {
  const text = asText(phone);
  if (text.startsWith('0')) {
    return `+62${text.slice(1)}`;
  }
  if (text.startsWith('+62')) {
    return text;
  }
  if (text.startsWith('62')) {
    return `+${text}`;
  }
  return '';
}

/**
 * The number that calls and texts dial: the international form, or the number
 * as the server gave it when it has none (a short service number), so that a
 * support link never dials nothing.
 */
export function dialledNumber(phone: string | null | undefined): string {
  const text = typeof phone === 'string' ? phone.trim() : '';
  return parsePhone(text) || text;
}

// The number in its national form, "0…"; any other number is left as it is.
export function parseHp(phone: string | null | undefined): string {
  const text = asText(phone);
  if (text.startsWith('+62')) {
    return `0${text.slice(3)}`;
  }
  if (text.startsWith('62')) {
    return `0${text.slice(2)}`;
  }
  return text;
}

// The international form with all but its last three characters masked.
// A number with no international form masks to the empty text.
export function securePhone(phone: string | null | undefined): string {
  const international = parsePhone(phone);
  if (international.length < 3) {
    return '';
  }
  const kept = international.length - 3;
  return 'X'.repeat(kept) + international.slice(kept);
}
