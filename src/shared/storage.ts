import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

import { secureStore } from '../platform/secureStore';

// The device cache of saved records, addressed by key and id. The sign-in
// token and the SIM value are credentials, so those two keys live in the
// platform's secure store instead; callers use the same three operations for
// every key and never see the difference.

export class NotSavedError extends Error {
  constructor(key: string, id: string) {
    super(`nothing saved under ${key}/${id}`);
    this.name = 'NotSavedError';
  }
}

const SECURE_KEYS: ReadonlySet<string> = new Set(['mv-auth', 'mv-sim']);

const cache = new Storage({
  size: 1000,
  storageBackend: AsyncStorage,
  defaultExpires: null,
  enableCache: true,
});

const secureName = (key: string, id: string) => `${key}.${id}`;

async function loadSecure<T>(key: string, id: string): Promise<T> {
  const text = await secureStore.getItem(secureName(key, id));
  if (text === null) {
    throw new NotSavedError(key, id);
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // An unreadable entry is as good as none.
    throw new NotSavedError(key, id);
  }
}

export const storage = {
  /** The saved data; fails when nothing is saved under that key and id. */
  async load<T = unknown>(key: string, id: string): Promise<T> {
    if (SECURE_KEYS.has(key)) {
      return loadSecure<T>(key, id);
    }
    return cache.load<T>({ key, id, autoSync: false, syncInBackground: false });
  },

  /** Replaces what was saved under that key and id. */
  async save(key: string, id: string, data: unknown): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      await secureStore.setItem(secureName(key, id), JSON.stringify(data ?? null));
      return;
    }
    await cache.save({ key, id, data, expires: null });
  },

  async remove(key: string, id: string): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      await secureStore.deleteItem(secureName(key, id));
      return;
    }
    await cache.remove({ key, id });
  },
};

export type DeviceCache = typeof storage;

/** `storage.load` that yields undefined instead of failing when nothing is saved. */
export async function loadSaved<T>(key: string, id: string): Promise<T | undefined> {
  try {
    return await storage.load<T>(key, id);
  } catch {
    return undefined;
  }
}
