// The parts of Web Bluetooth and of its receipt-printer library that the
// browser's printer driver uses; neither ships TypeScript types.

declare module '@point-of-sale/webbluetooth-receipt-printer' {
  export interface ConnectedPrinter {
    type: 'bluetooth';
    name?: string;
    id: string;
    language?: string;
  }

  export default class WebBluetoothReceiptPrinter {
    constructor(options?: object);
    /** Opens the browser's device chooser; must follow a user's tap. */
    connect(): Promise<void>;
    reconnect(device: { id: string }): Promise<void>;
    disconnect(): Promise<void>;
    print(data: Uint8Array): Promise<void>;
    addEventListener(event: 'connected', listener: (device: ConnectedPrinter) => void): void;
    addEventListener(event: 'disconnected', listener: () => void): void;
  }
}
