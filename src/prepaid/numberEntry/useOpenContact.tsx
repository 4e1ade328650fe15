/*
 * Takes the user from the contact icon to one phone number, checking in turn that a phone book
 * exists, that it may be read and what was picked. A single number goes straight to the caller,
 * while several wait in `choices` until one is tapped. That list is also the sheet's visibility:
 * it is open exactly while the list has entries.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneBook } from '../../platform/phoneBook';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { showToast } from '../../shared/notices';
import { palette, style } from '../../shared/style';
import { BottomSheet } from '../../shared/ui/BottomSheet';

export const NO_PHONE_BOOK_TEXT = 'Kontak telepon hanya dapat dipilih di aplikasi Android.';

/**
 * The request is made only when the check does not already grant access; a rejection of either
 * call ends in the `catch` of `openContact`.
 */
async function permitted(): Promise<boolean> {
  return (await phoneBook.checkPermission()) || (await phoneBook.requestPermission());
}

/**
 * `openContact`: takes one phone number from the phone book and hands it to
 * `onNumber` (the screen's `changeNumber`). A refused permission, a cancelled
 * picker and a contact without a number change nothing. A contact with
 * several numbers is asked about in `numberChoice`, which the screen renders.
 */
export function useOpenContact(onNumber: (number: string) => void) {
  const [choices, setChoices] = useState<string[]>([]);
  const isMounted = useMounted();

  const openContact = useCallback(async () => {
    if (!phoneBook.available) {
      showToast(NO_PHONE_BOOK_TEXT);
      return;
    }
    try {
      if (!(await permitted())) {
        return;
      }
      const numbers = await phoneBook.pickContactNumbers();
      // The screen may be gone by the time the picker returns, so this is checked after the last
      // `await`, before the caller or the state is touched.
      if (!isMounted() || !numbers || numbers.length === 0) {
        return;
      }
      if (numbers.length === 1) {
        onNumber(numbers[0]);
      } else {
        setChoices(numbers);
      }
    } catch (error) {
      // An error thrown by `onNumber` for a single number lands here too, since that call is
      // inside the `try`.
      devLog('phone book failed', error);
    }
  }, [onNumber, isMounted]);

  const close = () => setChoices([]);
  const numberChoice = (
    <BottomSheet visible={choices.length > 0} onClose={close} testID="contact-number-choice">
      <View style={styles.body}>
        <Text style={styles.title}>Pilih Nomor</Text>
        {choices.map((number, index) => (
          <Pressable
            key={`${index}-${number}`}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => {
              // Closing comes first, so the sheet goes away even if `onNumber` throws.
              close();
              onNumber(number);
            }}
          >
            <Text style={styles.number}>{number}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );

  return { openContact, numberChoice };
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  choice: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  number: { fontSize: 15, color: style.textPrimary.color },
});
