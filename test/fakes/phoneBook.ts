import type { PhoneBook } from '../../src/platform/phoneBook';

// A phone book under the test's control: whether the permission is granted,
// what the user answers when asked, and what the picker yields.
interface PhoneBookSetup {
  available: boolean;
  granted: boolean;
  grantsOnRequest: boolean;
  /** The chosen contact's numbers; null for a cancelled picker. */
  picked: string[] | null;
}

const initial: PhoneBookSetup = { available: true, granted: true, grantsOnRequest: true, picked: null };
let setup: PhoneBookSetup = { ...initial };
const calls: string[] = [];

export const phoneBook: PhoneBook = {
  get available() {
    return setup.available;
  },
  async checkPermission() {
    calls.push('check');
    return setup.granted;
  },
  async requestPermission() {
    calls.push('request');
    setup.granted = setup.grantsOnRequest;
    return setup.granted;
  },
  async pickContactNumbers() {
    calls.push('pick');
    return setup.picked;
  },
};

export const fakePhoneBook = {
  set(next: Partial<PhoneBookSetup>) {
    setup = { ...setup, ...next };
  },
  calls: () => [...calls],
  reset() {
    setup = { ...initial };
    calls.length = 0;
  },
};
