// A small store for credentials. On Android it is the system keystore-backed
// secure store; the browser has no such thing, so its form keeps the values in
// the page's local storage. Other platforms fail loudly.

export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

function unsupported(): never {
  throw new Error('No secure store on this platform');
}

export const secureStore: SecureStore = {
  getItem: unsupported,
  setItem: unsupported,
  deleteItem: unsupported,
};
