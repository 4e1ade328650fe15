import { readDecimal } from '../shared/format/decimal';

// The stock line of the buy sheet and the bounds of the quantity it allows.

export interface StockStatus {
  title: string;
  colour: string;
}

/** The most vouchers one purchase may take. */
export const MOST_PER_PURCHASE = 20;
/** Stocks above this are shown only as "more than". */
const PLENTY = 20;

/** The title of the stock line, in its colour; nothing for a stock that is no number. */
export function stock_status_voucher(stock: unknown): StockStatus {
  const n = readDecimal(stock);
  if (n === undefined) {
    return { title: '', colour: 'black' };
  }
  if (n === 0) {
    return { title: 'Stok Habis!', colour: 'red' };
  }
  if (n <= PLENTY) {
    return { title: 'Stok Terbatas!', colour: 'orange' };
  }
  return { title: 'Stok Tersedia!', colour: 'green' };
}

/** The text after the title: how many are left. */
export function stock_voucher(stock: unknown): string {
  const n = readDecimal(stock);
  if (n === undefined || n === 0) {
    return '';
  }
  return n <= PLENTY ? `Tersedia ${n}` : 'Tersedia > 20';
}

/**
 * The highest quantity a stock allows: the stock up to 20. Never below the
 * lowest quantity 1, so the bounds cannot cross; a stock that allows no
 * purchase is told by `canBuy`.
 */
export function quantityLimit(stock: unknown): number {
  const n = readDecimal(stock);
  if (n === undefined || n < 1) {
    return 1;
  }
  return Math.min(Math.floor(n), MOST_PER_PURCHASE);
}

/** A purchase needs a known stock of at least one voucher. */
export function canBuy(stock: unknown): boolean {
  const n = readDecimal(stock);
  return n !== undefined && n >= 1;
}
