/*
 * Keeps credentials in local storage under prefixed names.
 */
import type { SecureStore } from './secureStore';

/**
 * Separates these entries from the page's other keys: "a" becomes "kelvora-secure:a".
 */
const PREFIX = 'kelvora-secure:';

export const secureStore: SecureStore = {
  async getItem(name) {
    return window.localStorage.getItem(PREFIX + name);
  },
  async setItem(name, value) {
    window.localStorage.setItem(PREFIX + name, value);
  },
  async deleteItem(name) {
    window.localStorage.removeItem(PREFIX + name);
  },
};
