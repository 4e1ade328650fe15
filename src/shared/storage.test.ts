/*
 * Runs the device cache through save, load and remove, and checks which of two stores a record
 * lands in. Most keys go to the plain cache over AsyncStorage, while mv-auth and mv-sim go to the
 * secure store, whose fake exposes its entries as secureItems.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureItems } from '../../test/fakes/secureStore';
import { loadSaved, NotSavedError, storage } from './storage';

describe('device cache', () => {
  it('saves, loads and removes a record by key and id', async () => {
    await storage.save('mv-ppob', 'voucher-area', { telkomsel: '11' });
    await expect(storage.load('mv-ppob', 'voucher-area')).resolves.toEqual({ telkomsel: '11' });
    await storage.save('mv-ppob', 'voucher-area', { xl: '21' });
    // Equality covers the whole record, so a save that merged into the old one would fail here
    // with telkomsel still present.
    await expect(storage.load('mv-ppob', 'voucher-area')).resolves.toEqual({ xl: '21' });
    await storage.remove('mv-ppob', 'voucher-area');
    await expect(storage.load('mv-ppob', 'voucher-area')).rejects.toBeTruthy();
  });

  it('keeps ids of one key apart', async () => {
    await storage.save('mv-ppob', 'voucher-area', { a: 1 });
    await storage.save('mv-ppob', 'inject-area', { b: 2 });
    await expect(storage.load('mv-ppob', 'voucher-area')).resolves.toEqual({ a: 1 });
    await expect(storage.load('mv-ppob', 'inject-area')).resolves.toEqual({ b: 2 });
  });

  it('fails a load when nothing is saved', async () => {
    // Only the last case saves under digipos-area, so this id is still empty here whatever the
    // earlier cases left behind.
    await expect(storage.load('mv-ppob', 'digipos-area')).rejects.toBeTruthy();
    await expect(loadSaved('mv-ppob', 'digipos-area')).resolves.toBeUndefined();
  });

  it.each([
    ['mv-auth', 'token', { token: 'tok-secret' }],
    ['mv-sim', 'iccid', 'SIM-7F3A'],
  ])('keeps %s in the secure store, never in the plain cache', async (key, id, data) => {
    await storage.save(key, id, data);
    await expect(storage.load(key, id)).resolves.toEqual(data);
    // The entry is named key, dot, id, such as mv-sim.iccid, and holds JSON text, so even a bare
    // string is stored with its quotes.
    expect(secureItems.get(`${key}.${id}`)).toBe(JSON.stringify(data));
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain(JSON.stringify(data));

    await storage.remove(key, id);
    await expect(storage.load(key, id)).rejects.toBeInstanceOf(NotSavedError);
    expect(secureItems.has(`${key}.${id}`)).toBe(false);
  });

  it('treats an unreadable secure entry as nothing saved', async () => {
    // Written straight into the fake, because save always stores text that parses.
    secureItems.set('mv-auth.token', '{not json');
    await expect(storage.load('mv-auth', 'token')).rejects.toBeInstanceOf(NotSavedError);
  });

  it('keeps plain records on the device', async () => {
    await storage.save('mv-ppob', 'digipos-area', { default_area: true, id: 3, desc: 'Jabar' });
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.length).toBeGreaterThan(0);
  });
});
