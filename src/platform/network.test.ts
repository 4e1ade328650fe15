import { watchConnection } from './network';

jest.unmock('./network');

// jest.mock factories may only use names that begin with "mock".
const mockListeners: ((state: { isConnected: boolean | null }) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      mockListeners.push(listener);
      return () => undefined;
    },
  },
}));

describe('connection reports', () => {
  it('passes on the first report and then only changes of being connected', () => {
    const seen: boolean[] = [];
    watchConnection((connected) => seen.push(connected));
    const report = (isConnected: boolean | null) => mockListeners.forEach((listener) => listener({ isConnected }));
    report(true);
    report(true);
    report(true);
    report(false);
    report(null);
    report(true);
    expect(seen).toEqual([true, false, true]);
  });
});
