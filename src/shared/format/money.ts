import { readDecimal } from './decimal';

export type Amount = number | string | null | undefined;

// The amount as a finite number, or 0 when it holds no value.
function readAmount(amount: unknown): number {
  return readDecimal(amount) ?? 0;
}

function groupThousands(digits: string): string {
  const head = digits.length % 3 || 3;
  let grouped = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) {
    grouped += `.${digits.slice(at, at + 3)}`;
  }
  return grouped;
}

// Whole rupiah, rounded half away from zero. An amount that rounds to zero
// carries no sign.
function splitAmount(amount: unknown): { negative: boolean; digits: string } {
  const whole = Math.round(Math.abs(readAmount(amount)));
  const negative = readAmount(amount) < 0 && whole !== 0;
  // BigInt keeps the digits of very large amounts out of exponent notation.
  return { negative, digits: groupThousands(BigInt(whole).toString()) };
}

export function rupiah(amount: Amount): string {
  const { negative, digits } = splitAmount(amount);
  return negative ? `Rp -${digits}` : `Rp ${digits}`;
}

export function numeric(amount: Amount): string {
  const { negative, digits } = splitAmount(amount);
  return negative ? `-${digits}` : digits;
}

/** The text shown in place of an amount that the server sent unreadable or not at all. */
export const MISSING_AMOUNT = '-';

/**
 * `rupiah` of an amount read from the server, or "-" when it reads as no
 * number: a missing amount is never shown as "Rp 0".
 */
export function rupiahOrDash(amount: unknown): string {
  const value = readDecimal(amount);
  return value === undefined ? MISSING_AMOUNT : rupiah(value);
}

/** `numeric` of an amount read from the server, or "-" when it reads as no number. */
export function numericOrDash(amount: unknown): string {
  const value = readDecimal(amount);
  return value === undefined ? MISSING_AMOUNT : numeric(value);
}

/** Whole rupiah as bare digits, as a bank's transfer form takes them (150123, no "Rp", no dots). */
export function plainDigits(amount: Amount): string {
  return numeric(amount).replace(/\./g, '');
}

// Far above any amount typed, and short enough to stay exact as a number.
const MAX_TYPED_DIGITS = 15;

/**
 * A typed amount as digits alone: the thousands points and anything that is
 * no digit go, and so do leading zeros.
 */
export function typedDigits(text: string): string {
  return text
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_TYPED_DIGITS);
}
