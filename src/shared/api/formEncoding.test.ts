/*
 * Pins the exact text that encodeForm produces, since the order, brackets and escapes are all part
 * of what the server receives. A table covers single values and small nestings, and two further
 * tests cover records inside a list and the order of the fields.
 */
import { encodeForm } from './formEncoding';

describe('form encoding', () => {
  // null and undefined differ: null sends "sim=", while undefined leaves the name out altogether.
  // Empty lists and records vanish in the same way.
  it.each([
    ['an empty record', {}, ''],
    ['null as an empty field', { page: 2, sim: null }, 'page=2&sim='],
    ['no field for undefined', { a: '1', b: undefined, c: '3' }, 'a=1&c=3'],
    ['flags as their text', { yes: true, no: false }, 'yes=true&no=false'],
    ['numbers as decimals', { amount: 15000, rate: 2.5, neg: -3 }, 'amount=15000&rate=2.5&neg=-3'],
    ['space as %20 and ampersand as %26', { note: 'kopi & teh manis' }, 'note=kopi%20%26%20teh%20manis'],
    ['unreserved characters untouched', { v: 'Az09-_.~' }, 'v=Az09-_.~'],
    ['reserved characters percent-encoded', { v: "!*'()+,/:;=?@#$" }, 'v=%21%2A%27%28%29%2B%2C%2F%3A%3B%3D%3F%40%23%24'],
    ['UTF-8 bytes in upper-case hex', { name: 'Dédé ✓' }, 'name=D%C3%A9d%C3%A9%20%E2%9C%93'],
    ['nested records with encoded brackets', { contact: { email: 'a@b.id' } }, 'contact%5Bemail%5D=a%40b.id'],
    ['empty lists and records send nothing', { list: [], rec: {}, x: 'y' }, 'x=y'],
    ['list elements by zero-based index', { ids: ['7', '9'] }, 'ids%5B0%5D=7&ids%5B1%5D=9'],
  ])('%s', (_label, params, expected) => {
    expect(encodeForm(params)).toBe(expected);
  });

  it('sends a list of passenger records as one bracketed field per member, in order', () => {
    const passenger = (title: string, name: string, noIden: string) => ({ title, name, typeIden: 'KTP', noIden });
    const body = encodeForm({ passAdult: [passenger('Tn', 'Budi', '3201'), passenger('Ny', 'Ani', '3202')] });
    // Names are decoded after splitting, which is sound because any "&" or "=" inside a name or
    // value is percent-encoded.
    const names = body.split('&').map((pair) => decodeURIComponent(pair.split('=')[0]));
    expect(names).toEqual([
      'passAdult[0][title]',
      'passAdult[0][name]',
      'passAdult[0][typeIden]',
      'passAdult[0][noIden]',
      'passAdult[1][title]',
      'passAdult[1][name]',
      'passAdult[1][typeIden]',
      'passAdult[1][noIden]',
    ]);
    // Checks the raw form as well, because the decoded names would look the same had the brackets
    // been sent unescaped.
    expect(body.startsWith('passAdult%5B0%5D%5Btitle%5D=Tn&')).toBe(true);
  });

  it('keeps the fields in the order of the record', () => {
    expect(encodeForm({ z: '1', a: '2', m: '3' })).toBe('z=1&a=2&m=3');
  });
});
