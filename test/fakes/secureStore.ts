import type { SecureStore } from '../../src/platform/secureStore';

// The secure store in memory, readable by tests so they can check that a
// credential went there and not into the plain device cache.
export const secureItems = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(name) {
    return secureItems.get(name) ?? null;
  },
  async setItem(name, value) {
    secureItems.set(name, value);
  },
  async deleteItem(name) {
    secureItems.delete(name);
  },
};
