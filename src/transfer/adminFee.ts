import { typedDigits } from '../shared/format/money';

// The admin fee that an agent adds to a balance transfer's receipt: shown on
// the receipt only, never sent.

export const MAX_ADMIN_FEE = 2000;

export const ADMIN_FEE_TOO_HIGH = 'Biaya admin maksimal Rp. 2.000';

export interface AdminFee {
  /** What the field shows: the typed digits, empty when the user emptied it. */
  digits: string;
  /** The fee in whole rupiah; an empty field counts as 0. */
  amount: number;
}

export const NO_ADMIN_FEE: AdminFee = { digits: '0', amount: 0 };

/**
 * The fee a change of the field makes, or null when the text reads as more
 * than the highest fee: the fee then stays as it was. Thousands points and
 * anything else that is no digit are left out.
 */
export function readAdminFee(text: string): AdminFee | null {
  const digits = typedDigits(text);
  const amount = digits === '' ? 0 : Number(digits);
  return amount > MAX_ADMIN_FEE ? null : { digits, amount };
}
