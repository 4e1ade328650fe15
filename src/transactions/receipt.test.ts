/*
 * Pins down how a receipt's address is joined and how its header becomes plain texts, with and
 * without a profile.
 */
import { primaryAddress, printableReceipt } from './receipt';
import type { CustomerProfile } from '../shell/records';

/**
 * The changes are spread last, so an explicit null or undefined replaces the default instead of
 * being ignored.
 */
const profile = (changes: Partial<CustomerProfile> = {}): CustomerProfile => ({
  customer_id: 1207,
  customer_address: 'Jl. Mawar 1',
  customer_city: 'Bandung',
  customer_province: 'Jawa Barat',
  ...changes,
});

describe('the shop address of a profile', () => {
  it.each<[string, Partial<CustomerProfile>, string]>([
    ['street, city and province', {}, 'Jl. Mawar 1, Bandung, Jawa Barat'],
    ['a missing city', { customer_city: null }, 'Jl. Mawar 1, , Jawa Barat'],
    ['nothing at all', { customer_address: undefined, customer_city: undefined, customer_province: undefined }, ', , '],
  ])('joins %s', (_case, changes, address) => {
    // Empty parts keep their separators: three missing parts still give two, ", , ".
    expect(primaryAddress(profile(changes))).toBe(address);
  });
});

describe('a receipt made ready for printing', () => {
  it('takes the header as texts, the address of the profile and the rows the server sent', () => {
    // The cast lets a number stand where the type says text; it must come out as "42".
    const header = { name: 'KONTER SARI CELL', title: 'PLN', date: '12 Jan 2025', footer: 42 as unknown as string };
    expect(printableReceipt(header, [{ label: 'A', value: 1 }], profile())).toEqual({
      name: 'KONTER SARI CELL',
      title: 'PLN',
      date: '12 Jan 2025',
      footer: '42',
      address: 'Jl. Mawar 1, Bandung, Jawa Barat',
      rows: [{ label: 'A', value: 1 }],
    });
  });

  it('has no address without a profile', () => {
    // toMatchObject compares just the listed fields, so title, date and footer are not checked
    // here.
    expect(printableReceipt({}, [], null)).toMatchObject({ name: '', address: '', rows: [] });
  });
});
