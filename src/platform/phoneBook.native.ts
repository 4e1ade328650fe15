/*
 * Reads the phone's contacts: the permission through Android's dialog, the choice through the
 * system picker.
 */
import { Contact } from 'expo-contacts';
import { PermissionsAndroid } from 'react-native';

import type { PhoneBook } from './phoneBook';

const READ_CONTACTS = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

export const phoneBook: PhoneBook = {
  available: true,
  checkPermission: () => PermissionsAndroid.check(READ_CONTACTS),
  async requestPermission() {
    const answer = await PermissionsAndroid.request(READ_CONTACTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async pickContactNumbers() {
    const contact = await Contact.presentPicker();
    if (!contact) {
      return null;
    }
    const phones = await contact.getPhones();
    // Entries without a number are dropped, so a contact with none gives an empty list, while null
    // means nothing was picked.
    return phones.map((phone) => phone.number ?? '').filter((number) => number !== '');
  },
};
