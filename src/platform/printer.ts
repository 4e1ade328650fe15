import type { PrintJob } from './printing/commands';
import type { PrinterRecord } from './printing/records';

// Bluetooth receipt printers. A plug-in of the receipt screen names one of
// four printer libraries: three interchangeable ones that print a tagged
// text ("A", "B", "C") and one that prints ESC/POS commands. Each driver only
// moves what the layouts built (printing/receiptLayouts.ts) to a printer; it
// fails with a `PrinterError` (printing/records.ts).
//
// Android: serial Bluetooth to paired printers (printer.native.ts). Browser:
// Web Bluetooth, or the simulated printer in builds made against the sandbox
// (printer.web.ts). Tests: test/fakes/printer.ts.

export type { EscPosCommand, PrintJob, TextOptions, PrintAlign } from './printing/commands';
export type { PrinterRecord } from './printing/records';

export type PrinterLibrary = 'A' | 'B' | 'C' | 'escpos';

export interface ListOptions {
  /**
   * The user asked to look for printers ("Scan Printer"): the ESC/POS library
   * searches the air, and a browser may show its own device chooser. Without
   * it only printers already known (paired) are listed and nothing is asked.
   */
  search?: boolean;
}

export interface PrinterDriver {
  /** Makes the library ready; fails with reason "unsupported" or "off" when Bluetooth cannot be used. */
  start(): Promise<void>;
  listPrinters(options?: ListOptions): Promise<PrinterRecord[]>;
  /** Connects to the printer of this address; fails when it cannot be reached. */
  connect(address: string): Promise<void>;
  /** Sends one job to the printer last connected; resolves once it has been handed over. */
  print(job: PrintJob): Promise<void>;
}

function unsupported(): never {
  throw new Error('No receipt printers on this platform');
}

/** The driver of one printer library. */
export function printerDriver(_library: PrinterLibrary): PrinterDriver {
  return { start: unsupported, listPrinters: unsupported, connect: unsupported, print: unsupported };
}
