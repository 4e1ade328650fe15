/*
 * Checks how entered text is brought to the national form and matched to an operator. The tables
 * cover changeNumber, which strips everything but digits, and customerNumber, which keeps
 * separators and rewrites the country prefix alone. Between them stand checks on the prefix tables
 * and the logos.
 */
import { changeNumber, customerNumber, providerCode, providerDigipos, providerLogo, providerTransferKuota } from './providers';

describe('changeNumber', () => {
  it.each([
    ['62812345678', '0812345678', 'telkomsel'],
    ['+62857123456', '0857123456', 'indosat'],
    ['+62 812-3456-7890', '081234567890', 'telkomsel'],
    ['(0812) 3456 7890', '081234567890', 'telkomsel'],
    ['0851', '0851', 'telkomsel'],
    ['08515', '08515', 'telkomsel'],
    ['085154', '085154', 'byu'],
    ['0851571234', '0851571234', 'byu'],
    ['085158', '085158', 'telkomsel'],
    ['0879', '0879', 'xl'],
    ['0838', '0838', 'axis'],
    ['0899', '0899', 'three'],
    ['0889', '0889', 'smartfren'],
    ['9991234', '9991234', 'bolt'],
    ['0700123', '0700123', ''],
    ['081', '081', ''],
    ['6', '6', ''],
    ['62', '0', ''],
    ['', '', ''],
  ])('%p becomes %p with operator %p', (typed, phone, provider) => {
    // The operator is looked up after the rewriting: "+62 812-3456-7890" becomes 6281234567890,
    // then 081234567890, which matches at 0812. Longer prefixes are tried first, so 085154 gives
    // byu while 08515 falls back to 0851.
    expect(changeNumber(typed)).toEqual({ phone, provider });
  });

  it.each([
    ['0879', providerCode, 'xl'],
    ['0879', providerTransferKuota, ''],
    ['0878', providerTransferKuota, 'transfer-kuota'],
    ['0825', providerCode, 'telkomsel'],
    ['0825', providerDigipos, ''],
    ['0852', providerDigipos, 'digipos'],
  ])('%p in its screen table gives %p', (typed, table, provider) => {
    expect(changeNumber(typed, table).provider).toBe(provider);
  });

  it('holds the 46 phone prefixes', () => {
    // The prefixes are keys of one object, so one listed under two operators would count once and
    // lower this total.
    expect(Object.keys(providerCode)).toHaveLength(46);
  });

  it('has a logo for every operator and for the quota transfer, and none for an unknown key', () => {
    for (const provider of new Set([...Object.values(providerCode), 'transfer-kuota'])) {
      expect(providerLogo(provider)).toMatchObject({ width: 240, height: 96 });
    }
    expect(providerLogo('digipos')).toBeUndefined();
    // Every object inherits toString, so a plain index would return a function here; the own-key
    // check prevents that.
    expect(providerLogo('toString')).toBeUndefined();
  });
});

describe('customerNumber', () => {
  it.each([
    ['62812345678', '0812345678'],
    ['+62857123456', '0857123456'],
    ['+62 812-3456', '0 812-3456'],
    ['6032-9840 1234', '6032-9840 1234'],
    ['5612 3456 789', '5612 3456 789'],
    ['A-77/B', 'A-77/B'],
    ['6', '6'],
    ['', ''],
  ])('%p becomes %p: only a leading 62 or +62 is rewritten', (given, shown) => {
    expect(customerNumber(given)).toBe(shown);
  });

  it('reads a number or anything else without failing', () => {
    // A number is turned into text first: 6281 becomes "6281", then "081".
    expect(customerNumber(6281)).toBe('081');
    expect(customerNumber(undefined)).toBe('');
  });
});
