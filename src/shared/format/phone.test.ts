/*
 * Pins three ways of writing an Indonesian phone number: international with "+62", national with a
 * leading "0", and masked. The functions differ on numbers they do not recognise: parsePhone and
 * securePhone give the empty text, while parseHp hands the text back unchanged.
 */
import { parseHp, parsePhone, securePhone } from './phone';

type Phone = string | null | undefined;

describe('parsePhone', () => {
  it.each<[Phone, string]>([
    ['0812', '+62812'],
    ['62812', '+62812'],
    ['+62812', '+62812'],
    ['081234567890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['+62', '+62'],
    ['0', '+62'],
    ['62', '+62'],
    // A leading "0" is tested first, so a national number that happens to
    // continue with "62" keeps it.
    ['0623', '+62623'],
    ['0812 345', '+62812 345'],
  ])('writes %p as %p', (phone, international) => {
    // The prefix is replaced, not added to: "0812" loses its "0" and becomes "+62812". A blank
    // inside the number stays.
    expect(parsePhone(phone)).toBe(international);
  });

  it.each<[string, Phone]>([
    ['a number beginning 8', '812'],
    ['a foreign number', '+6012345'],
    ['a number beginning with a blank', ' 0812'],
    ['a number beginning 6 but not 62', '6512'],
    ['the empty text', ''],
    ['a missing number', undefined],
    ['null', null],
  ])('gives the empty text for %s', (_what, phone) => {
    // Blanks in front are not trimmed, so " 0812" counts as unrecognised.
    expect(parsePhone(phone)).toBe('');
  });
});

describe('parseHp', () => {
  it.each<[Phone, string]>([
    ['+62812', '0812'],
    ['62812', '0812'],
    ['0812', '0812'],
    ['+6281234567890', '081234567890'],
    ['812', '812'],
    ['+62', '0'],
    ['+6012345', '+6012345'],
    [' 62812', ' 62812'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('writes %p as %p', (phone, national) => {
    expect(parseHp(phone)).toBe(national);
  });
});

describe('securePhone', () => {
  it.each<[Phone, string]>([
    ['0812', 'XXX812'],
    ['62812', 'XXX812'],
    ['+62812', 'XXX812'],
    ['081234567890', 'XXXXXXXXXXX890'],
    ['+62', '+62'],
    ['0', '+62'],
  ])('masks %p as %p', (phone, masked) => {
    // The last three characters stay readable. "+6281234567890" has 14 characters, so 11 are
    // masked, the "+" among them; "+62" has only three and shows in full.
    expect(securePhone(phone)).toBe(masked);
  });

  it('keeps the length of the international form', () => {
    expect(securePhone('081234567890')).toHaveLength(parsePhone('081234567890').length);
  });

  it.each<[string, Phone]>([
    ['a number with no international form', '812'],
    ['the empty text', ''],
    ['a missing number', undefined],
    ['null', null],
  ])('gives the empty text for %s', (_what, phone) => {
    expect(securePhone(phone)).toBe('');
  });
});
