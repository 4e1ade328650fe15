import { tagihan } from '../shell/home/menuTables';
import { routeKeys } from '../shell/navigation/routeTable';
import { billRoutes } from './routes';

// The virtual-account screens are built apart from the other billers.
const BUILT_ELSEWHERE = ['VirtualAccount', 'FormBRIVA', 'FormBCAVA', 'ConfirmPayVA', 'ConfirmPayTA'];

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
    const built = (routeKeys(billRoutes) as (keyof typeof billRoutes)[]).filter((key) => !BUILT_ELSEWHERE.includes(key));
    for (const key of built) {
      expect(billRoutes[key].preload).toBeDefined();
      await expect(billRoutes[key].preload?.()).resolves.toBeDefined();
    }
  });

  it('opens a built biller from every bill tile of the home menu', () => {
    for (const tile of tagihan.filter((entry) => !BUILT_ELSEWHERE.includes(entry.route))) {
      const entry: { preload?: unknown } | undefined = (billRoutes as Record<string, { preload?: unknown }>)[tile.route];
      expect(entry?.preload).toBeDefined();
    }
  });
});
