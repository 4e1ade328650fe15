jest.unmock('./network');

const netInfoListeners: ((state: { isConnected: boolean | null }) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      netInfoListeners.push(listener);
      return () => undefined;
    },
  },
}));

import { watchConnection } from './network';

describe('connection reports', () => {
  it('passes on the first report and then only changes of being connected', () => {
    const seen: boolean[] = [];
    watchConnection((connected) => seen.push(connected));
    const report = (isConnected: boolean | null) => netInfoListeners.forEach((listener) => listener({ isConnected }));
    report(true);
    report(true);
    report(true);
    report(false);
    report(null);
    report(true);
    expect(seen).toEqual([true, false, true]);
  });
});
