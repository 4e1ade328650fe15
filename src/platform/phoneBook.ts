// The phone book: the contacts permission, and a picker that yields the phone
// numbers of the contact the user chose. The Android form asks for
// android.permission.READ_CONTACTS; the browser has no phone book.

export interface PhoneBook {
  /** False where there is no phone book to pick from. */
  readonly available: boolean;
  /** Whether the contacts permission is granted. */
  checkPermission(): Promise<boolean>;
  /** Asks the user for the contacts permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The phone numbers of the chosen contact, as written there; null when the user cancelled. */
  pickContactNumbers(): Promise<string[] | null>;
}

function unsupported(): never {
  throw new Error('No phone book on this platform');
}

export const phoneBook: PhoneBook = {
  available: false,
  checkPermission: unsupported,
  requestPermission: unsupported,
  pickContactNumbers: unsupported,
};
