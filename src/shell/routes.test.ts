/*
 * Pins the contents and order of the route tables that the two navigation stacks are built from.
 * Key counts guard against a route being dropped or added unnoticed, and the merged tables are
 * compared with their parts in sequence. The entries themselves are inspected only for their
 * preload function and for identity; no screen is rendered.
 */
import { aboutRoutes } from '../account/routes';
import { billRoutes } from '../bills/routes';
import { prepaidRoutes } from '../prepaid/routes';
import { accountRoutes } from '../signin/routes';
import { transferSaldoRoutes, transferUangRoutes } from '../transfer/routes';
import { planeRoutes, trainRoutes } from '../travel/routes';
import { topupRoutes } from '../wallet/routes';
import { mergeRouteTables, routeKeys } from './navigation/routeTable';
import { homeRoutes, miscRoutes, ppobRoutes, signedInRoutes } from './routes';
import { signedOutRoutes } from './signedOutRoutes';

describe('route tables', () => {
  // The order here must follow the argument order of the signedInRoutes merge, since the merge
  // test reads these tables in sequence.
  const tables = {
    homeRoutes,
    ppobRoutes,
    accountRoutes,
    topupRoutes,
    transferSaldoRoutes,
    transferUangRoutes,
    aboutRoutes,
    miscRoutes,
  };

  // The ppobRoutes count is its own 4 keys plus 20 prepaid, 21 bill, 15 plane and 16 train keys,
  // 76 in all. A new route in one of those tables therefore changes two counts here, and the
  // merged total of 144 as well.
  it.each([
    ['homeRoutes', homeRoutes, 1],
    ['ppobRoutes', ppobRoutes, 76],
    ['prepaidRoutes', prepaidRoutes, 20],
    ['billRoutes', billRoutes, 21],
    ['planeRoutes', planeRoutes, 15],
    ['trainRoutes', trainRoutes, 16],
    ['accountRoutes', accountRoutes, 20],
    ['topupRoutes', topupRoutes, 9],
    ['transferSaldoRoutes', transferSaldoRoutes, 8],
    ['transferUangRoutes', transferUangRoutes, 3],
    ['aboutRoutes', aboutRoutes, 4],
    ['miscRoutes', miscRoutes, 23],
  ])('%s holds %d keys', (_name, table, count) => {
    expect(routeKeys(table)).toHaveLength(count);
  });

  it('merges into 144 keys, each once, in table order', () => {
    // Keys are gathered before merging, because a merge would silently fold a repeated key into
    // one; the set size then exposes any duplicate.
    const all = Object.values(tables).flatMap((table) => routeKeys(table));
    expect(all).toHaveLength(144);
    expect(new Set(all).size).toBe(144);
    expect(routeKeys(signedInRoutes)).toEqual(all);
    expect(routeKeys(signedInRoutes).slice(0, 6)).toEqual(['Beranda', 'Ppob', 'Confirmation', 'DetailPpob', 'StruckPpob', 'Pulsa']);
  });

  it('takes the PPOB tables in the order prepaid, bills, plane, train', () => {
    expect(routeKeys(ppobRoutes)).toEqual([
      'Ppob',
      'Confirmation',
      'DetailPpob',
      'StruckPpob',
      ...routeKeys(prepaidRoutes),
      ...routeKeys(billRoutes),
      ...routeKeys(planeRoutes),
      ...routeKeys(trainRoutes),
    ]);
  });

  it('gives the signed-out stack the account table and the help centre only', () => {
    expect(routeKeys(signedOutRoutes)).toEqual([...routeKeys(accountRoutes), 'Bantuan']);
    expect(signedOutRoutes.Bantuan).toBe(miscRoutes.Bantuan);
    expect(routeKeys(signedOutRoutes)).not.toContain('Beranda');
    expect(routeKeys(signedOutRoutes)).toContain('Login');
  });

  it('loads every screen when first opened, but the first screens of the two stacks', () => {
    for (const table of [signedInRoutes, signedOutRoutes]) {
      // A missing preload marks a screen that is not lazy. Login appears in both results because
      // the account table belongs to both stacks.
      const eager = routeKeys(table).filter((key) => table[key]?.preload === undefined);
      expect(eager).toEqual(table === signedInRoutes ? ['Beranda', 'Login'] : ['Login']);
    }
  });

  it('registers the placeholder under CommingSoon in the about table', () => {
    expect(routeKeys(aboutRoutes)).toEqual(['About', 'Syarat', 'Kebijakan', 'CommingSoon']);
  });

  it('merges like a keyed map: a repeated key keeps its place and takes the later entry', () => {
    const first = { screen: () => null };
    const later = { screen: () => null };
    const merged = mergeRouteTables({ Beranda: first, Pulsa: first }, { Games: first }, { Beranda: later });
    expect(routeKeys(merged)).toEqual(['Beranda', 'Pulsa', 'Games']);
    expect(merged.Beranda).toBe(later);
  });
});
