import { useCallback, useEffect, useRef, useState } from 'react';

import { printerDriver, type PrinterLibrary, type PrinterRecord } from '../platform/printer';
import { PrinterError } from '../platform/printing/records';
import { _printStruk, _printStruk2, _printStruk4, type PrintableReceipt } from '../platform/printing/receiptLayouts';
import { useMounted } from '../shared/hooks/useMounted';
import { showToast } from '../shared/notices';
import { DEFAULT_PLUGIN, listLibraryOf, pluginUse, PLUGIN_LIST, readStoredPlugin, storePlugin } from './printerPlugins';

// The printer state of the receipt screen and its flows: restoring the
// plug-in, starting its library with the device list, "Scan Printer", and
// printing the loaded receipt on OK. Every outcome of a printout is told.

export const TEXT_BLUETOOTH_OFF = 'Mohon hidupkan bluetooth pada perangkat anda.';
export const TEXT_PRINTER_UNAVAILABLE = 'Pastikan printer yang anda gunakan tersedia.';
export const TEXT_PRINTER_NOT_FOUND = 'Printer Not Found !';
export const TEXT_SCAN_FAILED = 'Pastikan bluetooth telah diaktifkan.';
export const TEXT_PRINT_SENT = 'Struk telah dikirim ke printer.';
export const TEXT_PRINT_FAILED = 'Struk gagal dicetak. Periksa printer, lalu coba lagi.';

const NO_PRINTER: PrinterRecord = { device_name: '', inner_mac_address: '' };

/** A device with no Bluetooth at all says so; otherwise the screen's own text. */
function bluetoothText(error: unknown, fallback: string): string {
  return error instanceof PrinterError && error.reason === 'unsupported' && error.message !== '' ? error.message : fallback;
}

/** The failure's own message, or the general one where it brought none. */
function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message !== '' ? message : TEXT_PRINT_FAILED;
}

export interface ReceiptPrinter {
  pluginSelected: string;
  pluginList: readonly string[];
  dataDs: PrinterRecord[];
  selectedItem: PrinterRecord;
  initScan: boolean;
  scanning: boolean;
  showModal: boolean;
  showModalPlugIn: boolean;
  /** Reads the stored plug-in; the screen waits for it before its receipt request. */
  restorePlugin(): Promise<string>;
  /** Starts the plug-in's library and lists its printers, without being waited for. */
  _btHandle(plugin: string): Promise<void>;
  openPicker(): void;
  openPluginChooser(): void;
  /** "CANCEL", a touch outside, or the back key (which closes both dialogs). */
  closeDialogs(): void;
  choosePlugin(plugin: string): void;
  choosePrinter(printer: PrinterRecord): void;
  scan(): void;
  /** OK of the picker: closes it and prints the receipt. */
  confirm(receipt: PrintableReceipt): void;
}

export function useReceiptPrinter(): ReceiptPrinter {
  const isMounted = useMounted();
  const [pluginSelected, setPluginSelected] = useState(DEFAULT_PLUGIN);
  const [dataDs, setDataDs] = useState<PrinterRecord[]>([]);
  const [selectedItem, setSelectedItem] = useState<PrinterRecord>(NO_PRINTER);
  const [initScan, setInitScan] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [showModalPlugIn, setShowModalPlugIn] = useState(false);
  // OK is taken once per opening of the picker.
  const okLock = useRef(false);

  const ifShown = useCallback(
    <T,>(update: (value: T) => void) =>
      (value: T) => {
        if (isMounted()) {
          update(value);
        }
      },
    [isMounted],
  );

  const restorePlugin = useCallback(async () => {
    const stored = await readStoredPlugin();
    const plugin = stored ?? DEFAULT_PLUGIN;
    ifShown(setPluginSelected)(plugin);
    return plugin;
  }, [ifShown]);

  /** Starts a tagged-text library and lists its printers, with `busy` set meanwhile. */
  const startAndList = useCallback(
    async (library: PrinterLibrary, busy: (on: boolean) => void, search: boolean) => {
      const driver = printerDriver(library);
      busy(true);
      try {
        await driver.start();
      } catch (error) {
        busy(false);
        showToast(bluetoothText(error, TEXT_BLUETOOTH_OFF));
        return;
      }
      try {
        ifShown(setDataDs)(await driver.listPrinters({ search }));
      } catch {
        // The list stays as it was.
      }
      busy(false);
    },
    [ifShown],
  );

  const _btHandle = useCallback(
    (plugin: string) => startAndList(listLibraryOf(plugin), ifShown(setInitScan), false),
    [startAndList, ifShown],
  );

  const _scanPrint2 = useCallback(async () => {
    const busy = ifShown(setScanning);
    busy(true);
    let found: PrinterRecord[];
    try {
      found = await printerDriver('escpos').listPrinters({ search: true });
    } catch (error) {
      showToast(bluetoothText(error, TEXT_SCAN_FAILED));
      busy(false);
      return;
    }
    if (found.length === 0) {
      busy(false);
      showToast(TEXT_PRINTER_NOT_FOUND, { long: true });
      return;
    }
    ifShown(setDataDs)(found);
    busy(false);
  }, [ifShown]);

  const scan = useCallback(() => {
    const use = pluginUse(pluginSelected);
    if (use?.kind === 'tagged') {
      void startAndList(use.library, ifShown(setScanning), true);
    } else if (use?.kind === 'escpos') {
      void _scanPrint2();
    }
  }, [pluginSelected, startAndList, _scanPrint2, ifShown]);

  const _print = useCallback(async (library: PrinterLibrary, address: string, receipt: PrintableReceipt) => {
    const driver = printerDriver(library);
    try {
      await driver.connect(address);
    } catch {
      showToast(TEXT_PRINTER_UNAVAILABLE);
      return;
    }
    try {
      await driver.print({ kind: 'tagged', text: _printStruk(receipt) });
      showToast(TEXT_PRINT_SENT);
    } catch {
      showToast(TEXT_PRINT_FAILED);
    }
  }, []);

  const _print2 = useCallback(async (layout: '_printStruk2' | '_printStruk4', address: string, receipt: PrintableReceipt) => {
    const driver = printerDriver('escpos');
    try {
      await driver.connect(address);
    } catch {
      // A cheap printer often refuses the first connection after waking up.
      try {
        await driver.connect(address);
      } catch (error) {
        showToast(messageOf(error));
        return;
      }
    }
    try {
      const commands = layout === '_printStruk4' ? _printStruk4(receipt) : _printStruk2(receipt);
      await driver.print({ kind: 'escpos', commands });
      showToast(TEXT_PRINT_SENT);
    } catch (error) {
      showToast(messageOf(error));
    }
  }, []);

  const confirm = useCallback(
    (receipt: PrintableReceipt) => {
      if (okLock.current) {
        return;
      }
      okLock.current = true;
      setShowModal(false);
      const use = pluginUse(pluginSelected);
      const address = selectedItem.inner_mac_address;
      if (use?.kind === 'tagged') {
        void _print(use.library, address, receipt);
      } else if (use?.kind === 'escpos') {
        void _print2(use.layout, address, receipt);
      }
    },
    [pluginSelected, selectedItem, _print, _print2],
  );

  useEffect(() => {
    if (!showModal) {
      okLock.current = false;
    }
  }, [showModal]);

  return {
    pluginSelected,
    pluginList: PLUGIN_LIST,
    dataDs,
    selectedItem,
    initScan,
    scanning,
    showModal,
    showModalPlugIn,
    restorePlugin,
    _btHandle,
    openPicker: () => setShowModal(true),
    openPluginChooser: () => setShowModalPlugIn(true),
    closeDialogs: () => {
      setShowModal(false);
      setShowModalPlugIn(false);
    },
    choosePlugin: (plugin) => {
      setPluginSelected(plugin);
      storePlugin(plugin);
    },
    choosePrinter: setSelectedItem,
    scan,
    confirm,
  };
}
