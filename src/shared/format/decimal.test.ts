/*
 * Lists which values readDecimal takes as a number: finite numbers and plain decimal texts, blanks
 * around them allowed, while everything else gives undefined instead of zero.
 */
import { readDecimal } from './decimal';

describe('reading numbers that arrive as text', () => {
  it.each([
    [15000, 15000],
    ['15000', 15000],
    [' 15000.50 ', 15000.5],
    ['-2500', -2500],
    ['1e3', 1000],
    ['.5', 0.5],
    ['', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1+1', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [Number.NaN, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});
