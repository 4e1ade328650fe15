/*
 * Collects the amount and note of a balance transfer and hands them, with the recipient, to the
 * PIN screen. Each key press runs the current amount through pressAmountKey, and the result is
 * drawn as rupiah. Confirming first tests the amount with belowMinimum: a refusal is flashed and
 * the screen stays, otherwise InputTfPin is pushed. Nothing is sent to the server from here.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rupiah } from '../shared/format';
import { IMG_HOST } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { belowMinimum, NO_AMOUNT, pressAmountKey, type AmountKey } from './amountKeypad';
import { readRecipient, type TransferRecipient } from './records';
import { flashRefusal } from './refusal';

/**
 * The limit named in this text is written out by hand, while the test itself is belowMinimum, so a
 * change to one needs a change to the other.
 */
export const AMOUNT_TOO_LOW = 'Anda hanya bisa transfer saldo minimal Rp 1000,-';

/**
 * Drawn from top to bottom, three keys to a row. The values go straight to pressAmountKey: "000"
 * arrives as one press, not three, and "back" is drawn as an icon and read aloud as "Hapus".
 */
const KEY_ROWS: readonly (readonly AmountKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '000', 'back'],
];

/** The amount of a balance transfer, typed on the app's own keypad, and an optional note. */
export function InputTfAmount({ route }: ScreenProps<'InputTfAmount'>) {
  // The same parsed recipient is shown on the card and passed on, so the PIN screen works with the
  // person the user saw.
  const recipient = readRecipient(route.params?.dataCustomer);
  // Key presses change this through an updater function, so two quick presses build on each other
  // even when no drawing happened between them.
  const [amount, setAmount] = useState(NO_AMOUNT);
  // Optional: an empty note doesn't hold back the confirmation and travels on as an empty text.
  const [notes, setNotes] = useState('');
  const stack = useStack();
  const insets = useSafeAreaInsets();

  const confirm = () => {
    // The amount is tested only on confirming, not while typing, because each larger amount passes
    // through smaller ones: 5000 begins as 5.
    if (belowMinimum(amount)) {
      flashRefusal(AMOUNT_TOO_LOW);
      return;
    }
    // Passes the keypad's own amount, not the formatted rupiah text. A push keeps this screen
    // mounted underneath, so coming back from the PIN finds the amount and note as they were.
    stack.push('InputTfPin', { dataCustomer: recipient, amountTf: amount, notes });
  };

  // Only greys the amount while nothing is entered; the button stays enabled, and a press then
  // goes through the same minimum test.
  const none = amount === NO_AMOUNT;
  // The amount block takes the spare height, which holds the keypad and the button at the bottom.
  // The foot adds the inset to its 12 points, so an inset of 34 gives 46.
  return (
    <View style={styles.screen}>
      <RecipientCard recipient={recipient} />
      <View style={styles.amountBlock}>
        <Text style={styles.amountLabel}>Masukkan Nominal</Text>
        <Text style={[styles.amount, none ? styles.amountNone : null]} testID="transfer-amount">
          {rupiah(amount)}
        </Text>
        <View style={styles.note}>
          <MaterialCommunityIcons name="note-text-outline" size={20} color={style.textSecondary.color} />
          <TextInput
            testID="transfer-note"
            accessibilityLabel="Tambah Catatan"
            value={notes}
            onChangeText={setNotes}
            placeholder="Tambah Catatan"
            placeholderTextColor={style.textSecondary.color}
            style={styles.noteInput}
          />
        </View>
      </View>
      <View style={styles.keypad}>
        {KEY_ROWS.map((row, index) => (
          <View key={index} style={styles.keyRow}>
            {row.map((key) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={key === 'back' ? 'Hapus' : key}
                testID={`amount-key-${key}`}
                onPress={() => setAmount((current) => pressAmountKey(current, key))}
                style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
              >
                {key === 'back' ? (
                  <MaterialCommunityIcons name="backspace-outline" size={24} color={style.textPrimary.color} />
                ) : (
                  <Text style={styles.keyText}>{key}</Text>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={[styles.foot, { paddingBottom: 12 + insets.bottom }]}>
        <Button label="Konfirmasi Dan Kirim" onPress={confirm} testID="transfer-amount-confirm" />
      </View>
    </View>
  );
}

function RecipientCard({ recipient }: { recipient: TransferRecipient }) {
  // The stored picture is a path relative to IMG_HOST, so the two are joined without a separator.
  // The fallback needs a literal path in require, because the bundler resolves it at build time.
  const picture = recipient.customer_image !== '' ? { uri: `${IMG_HOST}${recipient.customer_image}` } : require('../images/recipient-no-image.png');
  return (
    <View style={styles.card} testID="transfer-recipient-card">
      <Image source={picture} style={styles.picture} />
      <View style={styles.cardText}>
        <Text style={styles.name}>{recipient.customer_name}</Text>
        <Text style={styles.detail}>{recipient.customer_email}</Text>
        <Text style={styles.detail}>{recipient.customer_code}</Text>
      </View>
    </View>
  );
}

/**
 * Side of the square picture; half of it, 28, as the corner radius makes it a circle.
 */
const PICTURE = 56;

/**
 * Each key has flex 1 in its row, so three keys share the width equally on any screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, padding: 16 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: '#eee' },
  cardText: { marginLeft: 14, flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  detail: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  amountBlock: { paddingHorizontal: 16, paddingVertical: 14, flex: 1 },
  amountLabel: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  amount: { fontSize: 28, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 6 },
  amountNone: { color: style.textSecondary.color },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  noteInput: { flex: 1, marginLeft: 8, paddingVertical: 8, fontSize: 14, color: style.textPrimary.color },
  keypad: { backgroundColor: palette.white, paddingVertical: 6 },
  keyRow: { flexDirection: 'row' },
  key: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#f0f0f0' },
  keyText: { fontSize: 22, color: style.textPrimary.color },
  foot: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: palette.white },
});
