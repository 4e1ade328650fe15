import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PrinterLibrary } from '../platform/printer';
import { devLog } from '../shared/devLog';

// The printer plug-in an agent chose, kept on the device: which printer
// library lists, searches and prints, and which layout it prints. The chooser
// offers three; "PlugIn 2" and "PlugIn 4", which only an earlier version of
// the app could store, still select the ESC/POS library.

export const PRINTER_PLUGIN_KEY = 'printerPlugin';
export const DEFAULT_PLUGIN = 'PlugIn 1';
export const PLUGIN_LIST = ['PlugIn 1', 'PlugIn 3', 'PlugIn 5'] as const;

export type TaggedLibrary = Exclude<PrinterLibrary, 'escpos'>;

/** The tagged-text library that lists the printers when the receipt opens: A, B, or C for any other value. */
export function listLibraryOf(plugin: string): TaggedLibrary {
  if (plugin === 'PlugIn 1') {
    return 'A';
  }
  return plugin === 'PlugIn 5' ? 'B' : 'C';
}

export type PluginUse =
  | { kind: 'tagged'; library: TaggedLibrary }
  | { kind: 'escpos'; layout: '_printStruk2' | '_printStruk4' }
  | null;

/** How "Scan Printer" and OK work for a plug-in; an unknown value neither scans nor prints. */
export function pluginUse(plugin: string): PluginUse {
  switch (plugin) {
    case 'PlugIn 1':
    case 'PlugIn 3':
    case 'PlugIn 5':
      return { kind: 'tagged', library: listLibraryOf(plugin) };
    case 'PlugIn 2':
      return { kind: 'escpos', layout: '_printStruk2' };
    case 'PlugIn 4':
      return { kind: 'escpos', layout: '_printStruk4' };
    default:
      return null;
  }
}

/** The stored plug-in, unchanged; none when nothing (or an empty text) is stored. */
export async function readStoredPlugin(): Promise<string | undefined> {
  try {
    const stored = await AsyncStorage.getItem(PRINTER_PLUGIN_KEY);
    return stored === null || stored === '' ? undefined : stored;
  } catch (error) {
    devLog('printer plug-in not read', error);
    return undefined;
  }
}

/** Keeps the choice for the next receipts; nobody waits for it, and a failed write only loses the choice. */
export function storePlugin(plugin: string): void {
  AsyncStorage.setItem(PRINTER_PLUGIN_KEY, plugin).catch((error: unknown) => devLog('printer plug-in not kept', error));
}
