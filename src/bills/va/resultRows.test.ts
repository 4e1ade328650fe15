/*
 * Checks that the rows of a paid bill take their amounts from the reply, but the number and payee
 * from the caller.
 */
import { virtualAccountRows } from './resultRows';

describe('the result rows of a paid virtual-account bill', () => {
  // Drops the product, number and payee rows, so that only amount, fee and total are compared.
  const amounts = (data: unknown) => virtualAccountRows('8800123', 'PT CONTOH', data).slice(3).map((row) => row.value);

  it('shows the amounts of the reply and their sum', () => {
    expect(amounts({ Nominal: '200000', AdminCharge: 2500 })).toEqual(['Rp 200.000', 'Rp 2.500', 'Rp 202.500']);
  });

  // The total needs both parts: with 200000 and no fee it is "-", not "Rp 200.000".
  it.each([
    ['no record', undefined, ['-', '-', '-']],
    ['a list in place of the record', [], ['-', '-', '-']],
    ['an amount that is no number', { Nominal: 'Rp 200.000', AdminCharge: 2500 }, ['-', 'Rp 2.500', '-']],
    ['no fee', { Nominal: 200000 }, ['Rp 200.000', '-', '-']],
  ])('shows "-" for what it cannot read of a reply with %s, never a made-up Rp 0', (_label, data, shown) => {
    expect(amounts(data)).toEqual(shown);
  });

  it('keeps the number and the payee whatever the reply holds', () => {
    expect(virtualAccountRows('8800123', 'PT CONTOH', null).slice(0, 3).map((row) => row.value)).toEqual([
      'Virtual Account',
      '8800123',
      'PT CONTOH',
    ]);
  });
});
