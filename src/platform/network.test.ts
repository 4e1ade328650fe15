/*
 * Checks the phone's connection watcher against a fake NetInfo that records its configuration and
 * listeners. Reports are played by calling the recorded listeners by hand. Both recordings last
 * for the whole file, as does the watcher's own flag for having configured.
 */
import { watchConnection } from './network';

jest.unmock('./network');

// jest.mock factories may only use names that begin with "mock".
const mockListeners: ((state: { isConnected: boolean | null }) => void)[] = [];
const mockConfigured: { reachabilityShouldRun?: () => boolean; shouldFetchWiFiSSID?: boolean }[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (options: object) => mockConfigured.push(options),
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
    // Null counts as not connected, so after false it is no change and adds nothing to the list.
    report(null);
    report(true);
    expect(seen).toEqual([true, false, true]);
  });

  it('asks for no reachability probes or Wi-Fi names, once however often it is watched', () => {
    watchConnection(() => undefined);
    watchConnection(() => undefined);
    // Still one after three watches, counting the one in the test above.
    expect(mockConfigured).toHaveLength(1);
    expect(mockConfigured[0].reachabilityShouldRun?.()).toBe(false);
    expect(mockConfigured[0].shouldFetchWiFiSSID).toBe(false);
  });
});
