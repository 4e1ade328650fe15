// Amounts, counts, flags and version codes often arrive as text. They are read
// as plain decimals and never evaluated: "1e3" is a thousand, "0x10",
// "Infinity" and "12abc" are no number at all.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The value as a finite number, or undefined when it reads as none. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (!DECIMAL.test(text)) {
    return undefined;
  }
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A count as records carry it (a number or a decimal text), as a whole number of at least 0; 0 when it reads as none. */
export function countOf(value: unknown): number {
  const count = Math.trunc(readDecimal(value) ?? 0);
  return count > 0 ? count : 0;
}

/** The sum of amounts read as decimals; none when any of them reads as no number. */
export function addAmounts(...values: unknown[]): number | undefined {
  let sum = 0;
  for (const value of values) {
    const amount = readDecimal(value);
    if (amount === undefined) {
      return undefined;
    }
    sum += amount;
  }
  return sum;
}
