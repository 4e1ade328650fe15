// The browser's printer driver, run outside a browser: the Web Bluetooth
// library is replaced by a stand-in printer, and `navigator.bluetooth` is set
// or left out per test.

import type { PrinterDriver } from './printer';

type Listener = (device?: { type: string; id: string; name: string }) => void;

const mockPrinted: Uint8Array[] = [];
/**
 * Null stands for a chooser that gives no printer: connect() still resolves, but no "connected"
 * event follows.
 */
let mockChooserAnswer: { id: string; name: string } | null = null;

jest.mock(
  '@point-of-sale/webbluetooth-receipt-printer',
  () => ({
    __esModule: true,
    default: class StandInPrinter {
      private listeners: Record<string, Listener[]> = {};
      addEventListener(event: string, listener: Listener) {
        (this.listeners[event] ??= []).push(listener);
      }
      private emit(event: string, device?: { id: string; name: string }) {
        // The event fires on a later turn, after connect() has resolved, so the driver has to wait
        // for it. A delay of 0 ms falls well inside the 100 ms that connecting() allows.
        setTimeout(() => this.listeners[event]?.forEach((listener) => listener(device && { type: 'bluetooth', ...device })), 0);
      }
      async connect() {
        if (mockChooserAnswer) {
          this.emit('connected', mockChooserAnswer);
        }
      }
      /**
       * Resolves without an event, so connecting() runs out its 100 ms and returns false.
       */
      async reconnect() {}
      async print(data: Uint8Array) {
        mockPrinted.push(data);
      }
    },
  }),
  { virtual: true },
);

/**
 * The driver keeps its library object, the connected id and the chosen printers in module
 * variables. Loading it in an isolated registry gives each test an empty set of them.
 */
function loadDriver(): { driver: PrinterDriver; NO_WEB_BLUETOOTH: string } {
  let loaded!: typeof import('./printer.web');
  jest.isolateModules(() => {
    loaded = require('./printer.web');
  });
  return { driver: loaded.printerDriver('A'), NO_WEB_BLUETOOTH: loaded.NO_WEB_BLUETOOTH };
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * The property must stay configurable, or afterEach could neither redefine nor delete it.
 */
const withBluetooth = (radio: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, bluetooth: radio }, configurable: true });

beforeEach(() => {
  mockPrinted.length = 0;
  mockChooserAnswer = null;
});

afterEach(() => {
  if (originalNavigator) {
    Object.defineProperty(globalThis, 'navigator', originalNavigator);
  } else {
    delete (globalThis as { navigator?: unknown }).navigator;
  }
});

describe('printing from a browser', () => {
  it('says plainly that a browser without Web Bluetooth cannot print', async () => {
    withBluetooth(undefined);
    const { driver, NO_WEB_BLUETOOTH } = loadDriver();
    // print is not in this list because it checks for a connected printer instead of for Web
    // Bluetooth.
    for (const call of [() => driver.start(), () => driver.listPrinters({ search: true }), () => driver.connect('x')]) {
      await expect(call()).rejects.toMatchObject({ reason: 'unsupported', message: NO_WEB_BLUETOOTH });
    }
  });

  it('asks for Bluetooth when the browser reports it off', async () => {
    withBluetooth({ getAvailability: async () => false });
    await expect(loadDriver().driver.start()).rejects.toMatchObject({ reason: 'off' });
  });

  it('lists the printer chosen in the browser’s chooser and prints on it', async () => {
    withBluetooth({ getAvailability: async () => true });
    const { driver } = loadDriver();
    await driver.start();
    // This radio has no getDevices, so a listing without search finds nothing until the chooser
    // has answered.
    expect(await driver.listPrinters()).toEqual([]);
    mockChooserAnswer = { id: 'web-id-1', name: 'RPP02N' };
    expect(await driver.listPrinters({ search: true })).toEqual([{ device_name: 'RPP02N', inner_mac_address: 'web-id-1' }]);
    await driver.connect('web-id-1');
    await driver.print({ kind: 'tagged', text: '<C>OK</C>' });
    expect(mockPrinted).toHaveLength(1);
    expect(Array.from(mockPrinted[0].slice(0, 2))).toEqual([27, 0x40]);
  });

  it('fails to connect to a printer the browser does not give back', async () => {
    withBluetooth({ getAvailability: async () => true });
    const { driver } = loadDriver();
    await expect(driver.connect('unknown')).rejects.toMatchObject({ reason: 'not-connected' });
    await expect(driver.print({ kind: 'tagged', text: 'A' })).rejects.toMatchObject({ reason: 'not-connected' });
  });
});
