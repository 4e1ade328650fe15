import { createSimulatedPrinters } from '../../src/platform/printing/simulated';

// The simulated printer: tests bend it through `fakePrinter.set` and read
// what was printed from `fakePrinter.printouts`.
export const fakePrinter = createSimulatedPrinters();

export const printerDriver = fakePrinter.driver;
