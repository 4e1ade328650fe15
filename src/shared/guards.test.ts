import { idText, isId, isRecord, parseRecord, recordsOf } from './guards';

describe('outside values', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [3, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps only the records of a list', () => {
    expect(recordsOf([{ a: 1 }, null, [1], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });

  it.each([
    ['12', true],
    [12, true],
    [0, true],
    ['', false],
    ['  ', false],
    [Number.NaN, false],
    [Infinity, false],
    [null, false],
    [{ id: 1 }, false],
  ])('isId(%j) is %s', (value, expected) => {
    expect(isId(value)).toBe(expected);
    expect(idText(value)).toBe(expected ? String(value) : undefined);
  });
});

describe('a record in a JSON text', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', null],
    ['null', null],
    ['{', null],
    [12, null],
    [undefined, null],
  ])('parseRecord(%j) gives %j', (item, expected) => {
    expect(parseRecord(item)).toEqual(expected);
  });
});
