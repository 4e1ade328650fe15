import { useState } from 'react';

import { useStack } from '../../shell/navigation/operations';
import { ContactSourceSheet } from './ContactSourceSheet';
import { useOpenContact } from './useOpenContact';

/**
 * The contact icon's sheet of a number-entry screen: "Kontak PPOB" opens the
 * saved customer numbers, whose choice reopens the form of its category;
 * "Kontak Telepon" hands a phone-book number to `onPhoneBookNumber`. The
 * screen renders `sheets` last.
 */
export function useContactSource(onPhoneBookNumber: (number: string) => void) {
  const stack = useStack();
  const [shown, setShown] = useState(false);
  const { openContact, numberChoice } = useOpenContact(onPhoneBookNumber);
  const sheets = (
    <>
      <ContactSourceSheet
        visible={shown}
        onClose={() => setShown(false)}
        toContactPPOB={() => stack.open('PPOBContact', { cat_id: '' })}
        openContact={openContact}
      />
      {numberChoice}
    </>
  );
  return { showSheet: () => setShown(true), sheets };
}
