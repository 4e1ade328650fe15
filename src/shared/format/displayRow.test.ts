/*
 * Covers the way from server data to the text of a row: reading lists or JSON into rows, splitting
 * the type and formatting the value. Bad input is expected to give fewer rows or the raw text, and
 * no exception.
 */
import { readRows, readStruk, rowText, rowType } from './displayRow';

describe('a display row is shown by its base type', () => {
  it.each([
    ['rupiah|bold', 150000, 'Rp 150.000'],
    ['rupiah', '150000', 'Rp 150.000'],
    ['number', 1200000, '1.200.000'],
    ['number|highlight', '-2500', '-2.500'],
    ['string', 1200000, '1200000'],
    [undefined, 'ABC-123', 'ABC-123'],
    ['voucher', '0012', '0012'],
    ['rupiah', '', ''],
    // Read as a decimal, never evaluated.
    ['rupiah', '1000+1', '1000+1'],
    ['number', '0x10', '0x10'],
    ['rupiah', 'Rp 5.000', 'Rp 5.000'],
  ])('type %s with %p shows %p', (type, value, shown) => {
    // Only the bases "rupiah" and "number" format the value. "voucher" is unknown and counts as
    // "string", which keeps the zeros of "0012".
    expect(rowText({ type, value })).toBe(shown);
  });

  it.each([
    ['rupiah|bold', { base: 'rupiah', modifier: 'bold' }],
    ['string|highlight', { base: 'string', modifier: 'highlight' }],
    ['number', { base: 'number', modifier: '' }],
    ['date|x|y', { base: 'string', modifier: 'x|y' }],
    [null, { base: 'string', modifier: '' }],
  ])('splits %p at its first bar', (type, parts) => {
    // Only the first bar splits, so "date|x|y" keeps "x|y" as its modifier, while the unknown base
    // "date" becomes "string".
    expect(rowType(type)).toEqual(parts);
  });
});

describe('server rows', () => {
  it('keeps the rows in order and leaves out what is no row', () => {
    expect(
      readRows([{ label: 'NO PELANGGAN', value: '5123', type: 'string' }, null, 'x', [1], { label: 'TOTAL', value: 9000 }]),
    ).toEqual([
      { label: 'NO PELANGGAN', value: '5123', type: 'string' },
      { label: 'TOTAL', value: 9000 },
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['a missing field', undefined],
    ['text that is not JSON', 'STROOM/TOKEN: 1234'],
    ['JSON that is no list', '{"label":"A","value":"1"}'],
  ])('gives no rows from %s in the receipt field', (_label, text) => {
    // The object parses without an error but is no list, so it is dropped by readRows; the text
    // that is not JSON ends in the catch.
    expect(readStruk(text)).toEqual([]);
  });

  it('reads the rows kept as JSON in the receipt field', () => {
    const rows = [{ label: 'KODE VOUCHER 1', value: 'AB12', type: 'string|highlight' }];
    expect(readStruk(JSON.stringify(rows))).toEqual(rows);
  });
});
