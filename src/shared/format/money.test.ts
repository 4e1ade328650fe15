/*
 * Pins how amounts are written with and without "Rp", and the two ways of treating one that cannot
 * be read. Plain rupiah and numeric turn it into 0, while the OrDash forms show "-", so a missing
 * server amount is not mistaken for a real zero.
 */
import { numeric, numericOrDash, rupiah, rupiahOrDash, type Amount } from './money';

describe('rupiah and numeric', () => {
  it.each<[Amount, string, string]>([
    [15000, 'Rp 15.000', '15.000'],
    ['1000000', 'Rp 1.000.000', '1.000.000'],
    ['15000.00', 'Rp 15.000', '15.000'],
    [-2500, 'Rp -2.500', '-2.500'],
    ['-2500', 'Rp -2.500', '-2.500'],
    [500, 'Rp 500', '500'],
    [999, 'Rp 999', '999'],
    [1000, 'Rp 1.000', '1.000'],
    [1000000, 'Rp 1.000.000', '1.000.000'],
    [123456789, 'Rp 123.456.789', '123.456.789'],
    [-1234567, 'Rp -1.234.567', '-1.234.567'],
    [' 7500 ', 'Rp 7.500', '7.500'],
    ['+7500', 'Rp 7.500', '7.500'],
    ['.5', 'Rp 1', '1'],
    ['1e3', 'Rp 1.000', '1.000'],
  ])('writes %p as %p and %p', (amount, asRupiah, asNumeric) => {
    expect(rupiah(amount)).toBe(asRupiah);
    expect(numeric(amount)).toBe(asNumeric);
  });

  it.each<[Amount, string]>([
    [1500.5, 'Rp 1.501'],
    [1500.4, 'Rp 1.500'],
    [-1500.5, 'Rp -1.501'],
    ['2.5', 'Rp 3'],
    ['-2.5', 'Rp -3'],
    [999.5, 'Rp 1.000'],
  ])('rounds halves away from zero: %p gives %p', (amount, written) => {
    // Math.round alone would take -1500.5 to -1500. Rounding the absolute value and adding the
    // sign afterwards gives -1501.
    expect(rupiah(amount)).toBe(written);
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['the empty text', ''],
    ['blanks', '   '],
    ['a text that is no number', 'abc'],
    ['a grouped text', '15.000.000'],
    ['a formatted amount', 'Rp 15.000'],
    ['a missing amount', undefined],
    ['null', null],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['the text Infinity', 'Infinity'],
    ['a hexadecimal text', '0x10'],
    ['a binary text', '0b11'],
    ['a number too large to read', '1e400'],
    ['a record', { amount: 5 }],
    ['a list', [5]],
    ['true', true],
  ])('gives 0 for %s', (_what, amount) => {
    // "15.000.000" is refused because a decimal text may hold one point only, so an amount that is
    // already grouped must not be passed in again.
    expect(rupiah(amount as Amount)).toBe('Rp 0');
    expect(numeric(amount as Amount)).toBe('0');
  });

  it('never evaluates the text it is given', () => {
    const hostile = 'globalThis.__evaluated = true, 5';
    expect(rupiah(hostile)).toBe('Rp 0');
    // Had the text been run as code, it would have left this global behind.
    expect((globalThis as Record<string, unknown>).__evaluated).toBeUndefined();
  });

  it.each<[Amount, string, string]>([
    [-0.4, 'Rp 0', '0'],
    ['-0.2', 'Rp 0', '0'],
    [-0, 'Rp 0', '0'],
  ])('writes %p, which rounds to zero, without a sign', (amount, asRupiah, asNumeric) => {
    // The sign is decided after rounding: -0.4 rounds to 0 and so loses its minus.
    expect(rupiah(amount)).toBe(asRupiah);
    expect(numeric(amount)).toBe(asNumeric);
  });

  it('writes every digit of very large amounts', () => {
    // From 1e21 on, a number turned into text takes exponent form ("1e+21"), which could not be
    // grouped; going through BigInt gives all 22 digits.
    expect(rupiah(1e21)).toBe('Rp 1.000.000.000.000.000.000.000');
    expect(numeric(-1e21)).toBe('-1.000.000.000.000.000.000.000');
  });
});

describe('amounts from the server that may be missing', () => {
  it.each<[unknown, string, string]>([
    ['52500', 'Rp 52.500', '52.500'],
    [0, 'Rp 0', '0'],
    ['-2500', 'Rp -2.500', '-2.500'],
    [undefined, '-', '-'],
    [null, '-', '-'],
    ['', '-', '-'],
    ['abc', '-', '-'],
    [{ amount: 5 }, '-', '-'],
  ])('writes %p as %p and %p', (amount, asRupiah, asNumeric) => {
    // The number 0 is a value and stays "Rp 0"; only what reads as no number becomes "-".
    expect(rupiahOrDash(amount)).toBe(asRupiah);
    expect(numericOrDash(amount)).toBe(asNumeric);
  });
});
