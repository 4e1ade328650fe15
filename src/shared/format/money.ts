export type Amount = number | string | null | undefined;

// A plain decimal: optional sign, digits with an optional fraction, optional
// exponent. Hex, binary, "Infinity" and the like are not amounts.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

// The amount as a finite number, or 0 when it holds no value.
function readAmount(amount: unknown): number {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? amount : 0;
  }
  if (typeof amount !== 'string') {
    return 0;
  }
  const text = amount.trim();
  if (text === '' || !DECIMAL.test(text)) {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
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
