// The amount keypad of the balance transfer, as a plain function of the
// amount typed so far: whole rupiah, held as its decimal digits.

/** The digits of the amount shown before any key is pressed. */
export const NO_AMOUNT = '0';

/** The smallest balance transfer, whole rupiah. */
export const MIN_BALANCE_TRANSFER = 1000;

// Far above any balance, and short enough to stay exact in arithmetic.
export const MAX_AMOUNT_DIGITS = 15;

export type AmountKey = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '0' | '000' | 'back';

/**
 * The amount after a key press. A digit key or "000" adds its digits (leading
 * zeros vanish, so at 0 neither "0" nor "000" changes anything); a press that
 * would make the amount longer than it may be is not taken. Backspace drops
 * the last digit, and an amount of one digit becomes 0.
 */
export function pressAmountKey(amount: string, key: AmountKey): string {
  if (key === 'back') {
    return amount.length <= 1 ? NO_AMOUNT : amount.slice(0, -1);
  }
  const next = `${amount}${key}`.replace(/^0+(?=\d)/, '');
  return next.length > MAX_AMOUNT_DIGITS ? amount : next;
}

export function belowMinimum(amount: string): boolean {
  return Number(amount) < MIN_BALANCE_TRANSFER;
}
