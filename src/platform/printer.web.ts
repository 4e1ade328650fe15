import WebBluetoothReceiptPrinter, { type ConnectedPrinter } from '@point-of-sale/webbluetooth-receipt-printer';

import { SANDBOX } from '../shared/settings';
import type { ListOptions, PrinterDriver, PrinterLibrary } from './printer';
import type { PrintJob } from './printing/commands';
import { jobBytes } from './printing/encode';
import { asPrinterError, PrinterError, type PrinterRecord } from './printing/records';
import { createSimulatedPrinters, type SimulatedPrinters } from './printing/simulated';

// The browser prints through Web Bluetooth to the same ESC/POS printers the
// phones use (the Bluetooth Low Energy side that most of them have). A
// browser picks a printer only in its own chooser after a tap, so "Scan
// Printer" opens that chooser and the list holds the printers chosen so far.
// Builds made against the sandbox print to the simulated printer instead.

export const NO_WEB_BLUETOOTH =
  'Browser ini tidak dapat memakai Bluetooth. Buka aplikasi di Chrome atau Edge untuk mencetak struk.';

interface BluetoothLike {
  getAvailability?: () => Promise<boolean>;
  getDevices?: () => Promise<{ id: string; name?: string }[]>;
}

const bluetooth = (): BluetoothLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as { bluetooth?: BluetoothLike }).bluetooth;

let printer: WebBluetoothReceiptPrinter | null = null;
let connectedId: string | null = null;
let onConnected: ((device: ConnectedPrinter) => void) | null = null;
const chosen = new Map<string, PrinterRecord>();

function library(): WebBluetoothReceiptPrinter {
  if (printer === null) {
    printer = new WebBluetoothReceiptPrinter();
    printer.addEventListener('connected', (device) => {
      connectedId = device.id;
      chosen.set(device.id, { device_name: device.name ?? '', inner_mac_address: device.id });
      onConnected?.(device);
    });
    printer.addEventListener('disconnected', () => {
      connectedId = null;
    });
  }
  return printer;
}

/** Runs a library call that may connect, and tells whether a printer got connected by it. */
async function connecting(call: (printerLibrary: WebBluetoothReceiptPrinter) => Promise<void>): Promise<boolean> {
  let connected = false;
  // The library reports a connection on the next turn of the event loop.
  const reported = new Promise<void>((resolve) => {
    onConnected = () => {
      connected = true;
      resolve();
    };
  });
  try {
    await call(library());
    await Promise.race([reported, new Promise((resolve) => setTimeout(resolve, 100))]);
  } finally {
    onConnected = null;
  }
  return connected;
}

function radioOrFail(): BluetoothLike {
  const radio = bluetooth();
  if (!radio) {
    throw new PrinterError('unsupported', NO_WEB_BLUETOOTH);
  }
  return radio;
}

async function start(): Promise<void> {
  const radio = radioOrFail();
  if (radio.getAvailability && !(await radio.getAvailability())) {
    throw new PrinterError('off', 'Bluetooth tidak aktif.');
  }
  library();
}

async function listPrinters(options?: ListOptions): Promise<PrinterRecord[]> {
  const radio = radioOrFail();
  try {
    if (options?.search) {
      await connecting((printerLibrary) => printerLibrary.connect());
    } else {
      // Printers this site was allowed to use before, where the browser tells.
      for (const device of (await radio.getDevices?.()) ?? []) {
        if (!chosen.has(device.id)) {
          chosen.set(device.id, { device_name: device.name ?? '', inner_mac_address: device.id });
        }
      }
    }
  } catch (error) {
    throw asPrinterError(error);
  }
  return [...chosen.values()];
}

async function connect(address: string): Promise<void> {
  radioOrFail();
  if (connectedId === address) {
    return;
  }
  try {
    if (await connecting((printerLibrary) => printerLibrary.reconnect({ id: address }))) {
      return;
    }
  } catch (error) {
    throw asPrinterError(error, 'not-connected');
  }
  throw new PrinterError('not-connected', 'Printer tidak dapat dihubungi.');
}

async function print(job: PrintJob): Promise<void> {
  if (connectedId === null || printer === null) {
    throw new PrinterError('not-connected', 'Printer tidak terhubung.');
  }
  try {
    await printer.print(jobBytes(job));
  } catch (error) {
    throw asPrinterError(error);
  }
}

const webDriver: PrinterDriver = { start, listPrinters, connect, print };

declare global {
  interface Window {
    /** The simulated printer of builds made against the sandbox. */
    __kelvoraPrinter?: SimulatedPrinters;
  }
}

const simulated = SANDBOX ? createSimulatedPrinters() : null;
if (simulated && typeof window !== 'undefined') {
  window.__kelvoraPrinter = simulated;
}

/** Every library prints to the one printer the browser connected; the tagged text and the commands alike become ESC/POS. */
export function printerDriver(libraryName: PrinterLibrary): PrinterDriver {
  return simulated ? simulated.driver(libraryName) : webDriver;
}
