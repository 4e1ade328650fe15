/*
 * Checks the bill route table from three sides: the order of its keys, the loading of each screen
 * and the routes that the home menu's bill tiles point to.
 */
import { tagihan } from '../shell/home/menuTables';
import { routeKeys } from '../shell/navigation/routeTable';
import { billRoutes } from './routes';

describe('the bill route table', () => {
  it('holds the bill screens in their order', () => {
    expect(routeKeys(billRoutes)).toEqual([
      'Pdam',
      'PdamList',
      'PlnPasca',
      'Pgn',
      'PgnList',
      'Telkom',
      'TelkomIndiehome',
      'TelkomTelepon',
      'Telepon',
      'TeleponForm',
      'Bpjs',
      'Multifinance',
      'MultifinanceForm',
      'Tv',
      'TvForm',
      'VirtualAccount',
      'FormBRIVA',
      'FormBCAVA',
      'ConfirmPay',
      'ConfirmPayVA',
      'ConfirmPayTA',
    ]);
  });

  it('loads every bill screen when it is first opened', async () => {
    for (const key of routeKeys(billRoutes) as (keyof typeof billRoutes)[]) {
      // `preload` is optional, so its presence is checked before it is called. The loads are
      // awaited one by one, and a rejected one fails the test.
      expect(billRoutes[key].preload).toBeDefined();
      await expect(billRoutes[key].preload?.()).resolves.toBeDefined();
    }
  });

  it('opens a built biller from every bill tile of the home menu', () => {
    for (const tile of tagihan) {
      // The cast lets a tile name a route missing from the table: the lookup gives undefined and
      // the expectation fails.
      const entry: { preload?: unknown } | undefined = (billRoutes as Record<string, { preload?: unknown }>)[tile.route];
      expect(entry?.preload).toBeDefined();
    }
  });
});
