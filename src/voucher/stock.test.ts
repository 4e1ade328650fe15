/*
 * Pins down how a stock value, which may be a number, its text or something unreadable, turns into
 * the buy sheet's title, colour, remaining count, highest quantity and permission to buy.
 */
import { canBuy, quantityLimit, stock_status_voucher, stock_voucher } from './stock';

describe('the stock line of the buy sheet', () => {
  // 20 and 21 stand on either side of the limit for showing an exact count. A negative stock is
  // not zero, so it reads as limited rather than sold out.
  it.each([
    [0, 'Stok Habis!', 'red', ''],
    ['0', 'Stok Habis!', 'red', ''],
    [1, 'Stok Terbatas!', 'orange', 'Tersedia 1'],
    ['5', 'Stok Terbatas!', 'orange', 'Tersedia 5'],
    [20, 'Stok Terbatas!', 'orange', 'Tersedia 20'],
    [21, 'Stok Tersedia!', 'green', 'Tersedia > 20'],
    ['150', 'Stok Tersedia!', 'green', 'Tersedia > 20'],
    [-2, 'Stok Terbatas!', 'orange', 'Tersedia -2'],
    [undefined, '', 'black', ''],
    [null, '', 'black', ''],
    ['banyak', '', 'black', ''],
    ['', '', 'black', ''],
  ])('a stock of %p reads %p in %s, then %p', (stock, title, colour, text) => {
    expect(stock_status_voucher(stock)).toEqual({ title, colour });
    expect(stock_voucher(stock)).toBe(text);
  });
});

describe('the quantity a stock allows', () => {
  it.each([
    // stock, highest quantity, can be bought
    [1, 1, true],
    [4, 4, true],
    [7, 7, true],
    [20, 20, true],
    [21, 20, true],
    [25, 20, true],
    ['5', 5, true],
    // The bounds never cross: nothing left, or a stock that is not known, still allows 1 but no purchase.
    [0, 1, false],
    [-3, 1, false],
    [undefined, 1, false],
    ['?', 1, false],
  ])('stock %p: up to %d, purchase %p', (stock, limit, buyable) => {
    // The limit alone cannot tell a stock of 1 from none, since both give 1, so each row checks
    // the permission too.
    expect(quantityLimit(stock)).toBe(limit);
    expect(canBuy(stock)).toBe(buyable);
  });
});
