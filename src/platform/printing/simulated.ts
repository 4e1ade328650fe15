import type { ListOptions, PrinterDriver, PrinterLibrary } from '../printer';
import { plainLines, jobBytes } from './encode';
import { TAGGED_TEXT_COLUMNS, type PrintJob } from './commands';
import { PrinterError, printersFound, type PrinterRecord } from './records';

// A printer that prints nowhere and remembers everything: the tests' printer
// and the one the browser build offers when it runs against the sandbox.

export interface SimulatedPrintout {
  library: PrinterLibrary;
  address: string;
  job: PrintJob;
  /** The bytes a real printer would have been sent. */
  bytes: Uint8Array;
  /** A tagged text as a 32-column printer lays it out: tags gone, centred lines centred, long lines folded. */
  paper: string[];
}

export type SimulatedCall = { library: PrinterLibrary; op: 'start' | 'list' | 'search' | 'connect' | 'print'; address?: string };

export interface SimulatedSettings {
  bluetooth: 'on' | 'off' | 'unsupported';
  /** The printers paired with the device, which every library lists. */
  paired: PrinterRecord[];
  /** What an ESC/POS search answers, as such a library does: a list of {address, name} or its JSON text. */
  found: unknown;
  /** Listing or searching fails. */
  listFails: boolean;
  /** How many of the next connections fail. */
  failConnections: number;
  /** The next printout fails with this message. */
  printError: string | null;
}

export const SIMULATED_PRINTERS: readonly PrinterRecord[] = [
  { device_name: 'Printer Simulasi 58mm', inner_mac_address: '00:11:22:33:44:58' },
  { device_name: 'Printer Simulasi Kasir', inner_mac_address: '00:11:22:33:44:59' },
];

const defaults = (): SimulatedSettings => ({
  bluetooth: 'on',
  paired: [...SIMULATED_PRINTERS],
  found: SIMULATED_PRINTERS.map((printer) => ({ address: printer.inner_mac_address, name: printer.device_name })),
  listFails: false,
  failConnections: 0,
  printError: null,
});

function centred(line: string): string {
  const room = TAGGED_TEXT_COLUMNS - line.length;
  return room > 0 ? ' '.repeat(Math.floor(room / 2)) + line : line;
}

function folded(line: string): string[] {
  if (line.length <= TAGGED_TEXT_COLUMNS) {
    return [line];
  }
  const pieces: string[] = [];
  for (let start = 0; start < line.length; start += TAGGED_TEXT_COLUMNS) {
    pieces.push(line.slice(start, start + TAGGED_TEXT_COLUMNS));
  }
  return pieces;
}

/** The tagged text as it comes out of a 32-column printer. */
export function taggedPaper(text: string): string[] {
  const lines = plainLines(text);
  if (lines.length > 1 && lines[lines.length - 1] === '') {
    lines.pop();
  }
  return lines.flatMap((line) => {
    const isCentred = /<CB?>/.test(line);
    const bare = line.replace(/<\/?CB?>/g, '');
    return folded(bare).map((piece) => (isCentred ? centred(piece) : piece));
  });
}

export function createSimulatedPrinters() {
  let settings = defaults();
  const printouts: SimulatedPrintout[] = [];
  const calls: SimulatedCall[] = [];
  const connected = new Map<PrinterLibrary, string>();

  function ready(library: PrinterLibrary) {
    if (settings.bluetooth === 'unsupported') {
      throw new PrinterError('unsupported', 'Perangkat ini tidak mendukung Bluetooth.');
    }
    if (settings.bluetooth === 'off') {
      throw new PrinterError('off', 'Bluetooth is not enabled');
    }
    return library;
  }

  function driver(library: PrinterLibrary): PrinterDriver {
    return {
      async start() {
        calls.push({ library, op: 'start' });
        ready(library);
      },
      async listPrinters(options?: ListOptions) {
        const searching = library === 'escpos' && options?.search === true;
        calls.push({ library, op: searching ? 'search' : 'list' });
        ready(library);
        if (settings.listFails) {
          throw new PrinterError('failed', 'Discovery failed');
        }
        return searching ? printersFound(settings.found) : settings.paired.map((printer) => ({ ...printer }));
      },
      async connect(address: string) {
        calls.push({ library, op: 'connect', address });
        ready(library);
        const known = [...settings.paired, ...printersFound(settings.found)].some(
          (printer) => printer.inner_mac_address === address,
        );
        if (settings.failConnections > 0 || !known) {
          settings.failConnections = Math.max(0, settings.failConnections - 1);
          connected.delete(library);
          throw new PrinterError('not-connected', `Unable to connect to device ${address}`);
        }
        connected.set(library, address);
      },
      async print(job: PrintJob) {
        const address = connected.get(library);
        calls.push({ library, op: 'print', address });
        if (address === undefined) {
          throw new PrinterError('not-connected', 'Printer is not connected');
        }
        if (settings.printError !== null) {
          const message = settings.printError;
          settings.printError = null;
          throw new PrinterError('failed', message);
        }
        const bytes = jobBytes(job);
        printouts.push({ library, address, job, bytes, paper: job.kind === 'tagged' ? taggedPaper(job.text) : [] });
      },
    };
  }

  return {
    driver,
    printouts,
    calls,
    get settings(): SimulatedSettings {
      return settings;
    },
    set(changes: Partial<SimulatedSettings>) {
      settings = { ...settings, ...changes };
    },
    reset() {
      settings = defaults();
      printouts.length = 0;
      calls.length = 0;
      connected.clear();
    },
  };
}

export type SimulatedPrinters = ReturnType<typeof createSimulatedPrinters>;
