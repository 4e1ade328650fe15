import { readDecimal } from '../shared/format/decimal';

// Amounts on the voucher screens. One that reads as no number is shown as
// "-" (`rupiahOrDash`), never as a made-up "Rp 0", and an order whose price
// cannot be read cannot be bought.

/** The price of `quantity` items, both read as decimals; none when either reads as no number. */
export function priceTimes(price: unknown, quantity: unknown): number | undefined {
  const unit = readDecimal(price);
  const count = readDecimal(quantity);
  return unit === undefined || count === undefined ? undefined : unit * count;
}
