import { lastSerial, serialDigits } from './serial';

describe('the last serial number of a run of cards', () => {
  it.each([
    ['012', 5, '016'],
    ['0012', 5, '0016'],
    ['100', 5, '104'],
    ['100', 1, '100'],
    // The zeros in front keep the typed width, even when the value is zero.
    ['000', 3, '002'],
    ['0', 1, '0'],
    // A carry into another digit stays within the width while it fits ...
    ['09', 2, '10'],
    ['0099', 2, '0100'],
    // ... and widens it only when the value needs more digits.
    ['99', 2, '100'],
    ['9', 50, '58'],
    // Exact at any length, beyond what a float holds.
    ['12345678901234567890', 3, '12345678901234567892'],
    ['00000000000000000000000009', 50, '00000000000000000000000058'],
  ])('%s with %d cards ends at %s', (first, quantity, last) => {
    expect(lastSerial(first, quantity)).toBe(last);
  });

  it.each([
    ['nothing typed', '', 3],
    ['a sign', '-12', 2],
    ['a separator', '12.5', 2],
  ])('is empty for %s', (_label, first, quantity) => {
    expect(lastSerial(first, quantity)).toBe('');
  });

  it.each([0, -1, Number.NaN, 2.5])('counts a quantity of %p as one card', (quantity) => {
    expect(lastSerial('0042', quantity)).toBe('0042');
  });
});

describe('what the first serial number field takes', () => {
  it.each([
    ['0012', '0012'],
    ['00-12', '0012'],
    ['1.234,5', '12345'],
    [' 62 811 ', '62811'],
    ['abc', ''],
  ])('%p becomes %p', (typed, kept) => {
    expect(serialDigits(typed)).toBe(kept);
  });
});
