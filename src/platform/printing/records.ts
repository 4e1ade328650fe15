// What every printer driver and the receipt screen share: the entry of a
// device list, the one error type a driver fails with, and the reading of a
// scan's answer into device-list entries.

/** One printer of a device list: the name shown and the Bluetooth address used to connect. */
export interface PrinterRecord {
  device_name: string;
  inner_mac_address: string;
}

/**
 * Why a driver call failed:
 * - "unsupported": this device or browser has no Bluetooth at all;
 * - "off": Bluetooth is there but switched off, or its permission was refused;
 * - "not-connected": no printer is connected (or the connection was lost);
 * - "failed": anything else the library reported.
 */
export type PrinterFailure = 'unsupported' | 'off' | 'not-connected' | 'failed';

export class PrinterError extends Error {
  readonly reason: PrinterFailure;

  constructor(reason: PrinterFailure, message: string) {
    super(message);
    this.name = 'PrinterError';
    this.reason = reason;
  }
}

/** The failure as a `PrinterError`, keeping a library's own message where it gave one. */
export function asPrinterError(error: unknown, reason: PrinterFailure = 'failed'): PrinterError {
  if (error instanceof PrinterError) {
    return error;
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return new PrinterError(reason, message);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The printers a Bluetooth search found, as device-list entries in the order
 * found. Libraries answer a list of {address, name} or its JSON text; entries
 * without an address cannot be connected to and are left out, as is anything
 * that is no list.
 */
export function printersFound(found: unknown): PrinterRecord[] {
  let list = found;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) {
    return [];
  }
  const printers: PrinterRecord[] = [];
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') {
      continue;
    }
    const { address, name } = entry as { address?: unknown; name?: unknown };
    const inner_mac_address = textOf(address);
    if (inner_mac_address !== '') {
      printers.push({ device_name: textOf(name), inner_mac_address });
    }
  }
  return printers;
}
