/*
 * Answers as a refused permission and a cancelled pick would.
 */
import type { PhoneBook } from './phoneBook';

const none = async () => false;

export const phoneBook: PhoneBook = {
  available: false,
  checkPermission: none,
  requestPermission: none,
  pickContactNumbers: async () => null,
};
