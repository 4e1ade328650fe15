import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import type { ListOptions, PrinterDriver, PrinterLibrary } from './printer';
import { jobBytes } from './printing/encode';
import type { PrintJob } from './printing/commands';
import { asPrinterError, PrinterError, printersFound } from './printing/records';

// Android: the 58 mm printers agents use speak ESC/POS over serial Bluetooth
// (RFCOMM). One serial library serves every plug-in: the three tagged-text
// variants list the paired printers, the ESC/POS one can also search the air.
// The layouts' text and commands become bytes in printing/encode.ts.

const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

// Android 12 and later ask for the two Bluetooth permissions at run time;
// before that, only a search needs the location permission.
async function allow(search: boolean): Promise<void> {
  const modern = typeof Platform.Version === 'number' && Platform.Version >= 31;
  const wanted: Permission[] = modern ? [BLUETOOTH_CONNECT, ...(search ? [BLUETOOTH_SCAN] : [])] : search ? [ACCESS_FINE_LOCATION] : [];
  if (wanted.length === 0) {
    return;
  }
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  if (wanted.some((permission) => answers[permission] !== PermissionsAndroid.RESULTS.GRANTED)) {
    throw new PrinterError('off', 'Izin Bluetooth tidak diberikan.');
  }
}

// One serial connection at a time, whichever plug-in opened it.
let connectedAddress: string | null = null;

// Printers take a few hundred bytes at a time over a serial link.
const CHUNK = 512;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 1) {
    binary += String.fromCharCode(bytes[index]);
  }
  return btoa(binary);
}

async function start(): Promise<void> {
  try {
    await allow(false);
    if (!(await RNBluetoothClassic.isBluetoothAvailable())) {
      throw new PrinterError('unsupported', 'Perangkat ini tidak mendukung Bluetooth.');
    }
    if (!(await RNBluetoothClassic.isBluetoothEnabled())) {
      throw new PrinterError('off', 'Bluetooth tidak aktif.');
    }
  } catch (error) {
    throw asPrinterError(error, 'off');
  }
}

async function listPrinters(library: PrinterLibrary, options?: ListOptions) {
  try {
    if (library === 'escpos' && options?.search) {
      await allow(true);
      return printersFound(await RNBluetoothClassic.startDiscovery());
    }
    return printersFound(await RNBluetoothClassic.getBondedDevices());
  } catch (error) {
    throw asPrinterError(error);
  }
}

async function connect(address: string): Promise<void> {
  try {
    if (connectedAddress === address && (await RNBluetoothClassic.isDeviceConnected(address))) {
      return;
    }
    if (connectedAddress !== null) {
      const previous = connectedAddress;
      connectedAddress = null;
      await RNBluetoothClassic.disconnectFromDevice(previous).catch(() => false);
    }
    await RNBluetoothClassic.connectToDevice(address, { connectionType: 'binary' });
    connectedAddress = address;
  } catch (error) {
    throw asPrinterError(error, 'not-connected');
  }
}

async function print(job: PrintJob): Promise<void> {
  const address = connectedAddress;
  if (address === null) {
    throw new PrinterError('not-connected', 'Printer tidak terhubung.');
  }
  const bytes = jobBytes(job);
  try {
    for (let start = 0; start < bytes.length; start += CHUNK) {
      const written = await RNBluetoothClassic.writeToDevice(address, base64Of(bytes.subarray(start, start + CHUNK)), 'base64');
      if (!written) {
        throw new PrinterError('not-connected', 'Koneksi ke printer terputus.');
      }
    }
  } catch (error) {
    connectedAddress = null;
    throw asPrinterError(error, 'not-connected');
  }
}

export function printerDriver(library: PrinterLibrary): PrinterDriver {
  return {
    start,
    listPrinters: (options) => listPrinters(library, options),
    connect,
    print,
  };
}
