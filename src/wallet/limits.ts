import { rupiah } from '../shared/format';

// The amounts a top-up may have, the one source for the amount screen, the
// notes of the payment blocks and the instruction screens.

export const TOPUP_MIN = 10000;
/** Alfamart through the vendor "xfers" takes more at the least. */
export const TOPUP_MIN_XFERS_ALFAMART = 15000;
export const TOPUP_MAX = 10000000;

/** The lowest amount for a new deposit of this request seed. */
export function minimumFor(body: object | null | undefined): number {
  const fields = (body ?? {}) as { payment_method?: unknown; type?: unknown };
  const vendor = typeof fields.payment_method === 'string' ? fields.payment_method.toLowerCase() : '';
  const type = typeof fields.type === 'string' ? fields.type.toUpperCase() : '';
  return vendor === 'xfers' && type === 'ALFAMART' ? TOPUP_MIN_XFERS_ALFAMART : TOPUP_MIN;
}

/** The presets of the amount screen, as digits, the minimum first. */
export function presetsFor(minimum: number): string[] {
  return [String(minimum), '50000', '100000', '150000', '200000'];
}

export type LimitBreach = 'min' | 'max' | null;

/** Which limit the amount breaks; both limits are allowed amounts themselves. */
export function limitBreach(amount: number, minimum: number): LimitBreach {
  if (amount < minimum) {
    return 'min';
  }
  return amount > TOPUP_MAX ? 'max' : null;
}

/** The red line under the amount. */
export function limitMessage(breach: LimitBreach, minimum: number): string | null {
  if (breach === 'min') {
    // No blank after "Rp" here, as the message has always read.
    return `PERHATIAN! Minimal Deposit Rp${rupiah(minimum).slice('Rp '.length)}`;
  }
  return breach === 'max' ? `PERHATIAN! Maksimal Deposit ${rupiah(TOPUP_MAX)}` : null;
}
