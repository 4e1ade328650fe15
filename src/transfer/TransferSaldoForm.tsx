/*
 * Takes the recipient's text, asks the server for the matching customer and hands the found record
 * to the next route. Typing feeds two pieces of state: the text, whose trimmed length decides
 * whether the button works, and a flag that holds the warning back until the first edit. A lookup
 * ends in the push of InputTfAmount, in a refusal message on this screen, or in nothing when the
 * screen has gone in the meantime. A ref blocks a second lookup while one is running, and the
 * loading state shows the overlay and locks the input.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRequestError, REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { rupiahOrDash } from '../shared/format';
import { useMounted } from '../shared/hooks/useMounted';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { useStack } from '../shell/navigation/operations';
import { selectBalance, selectToken, useAppSelector } from '../shell/store';
import { findCustomer } from './api';
import { readRecipient } from './records';
import { flashRefusal } from './refusal';

/** The fewest characters a customer ID or an e-mail address can have. */
export const MIN_RECIPIENT_LENGTH = 5;
export const RECIPIENT_INVALID = '- Tidak valid -';
export const LOOKUP_REFUSED = 'Penerima tidak ditemukan.';
export const RECIPIENT_INCOMPLETE = 'Data penerima tidak lengkap.';

// Blanks typed around an ID or an address are no part of it.
const recipientOf = (text: string) => text.trim();

/**
 * The first step of a balance transfer: the recipient's e-mail address or
 * customer ID, looked up on the server; a found customer goes on to the
 * amount.
 */
export function TransferSaldoForm() {
  const token = useAppSelector(selectToken);
  // The balance as it was when the screen opened.
  const balanceNow = useAppSelector(selectBalance);
  // useState reads its argument on the first render alone, so a later change of the store's
  // balance does not alter the figure shown here.
  const [balance] = useState(balanceNow);
  const [recipient, setRecipient] = useState('');
  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading takes effect with the next render; a second tap that
  // comes before that render is stopped by this.
  const inFlight = useRef(false);
  const isMounted = useMounted();
  const stack = useStack();
  const insets = useSafeAreaInsets();

  // Counted after trimming: "  abcd " has four characters left and stays invalid, "abcde" passes.
  const valid = recipientOf(recipient).length >= MIN_RECIPIENT_LENGTH;

  const onChange = (text: string) => {
    setRecipient(text);
    setChanged(true);
  };

  const lookUp = async () => {
    if (!valid || inFlight.current) {
      return;
    }
    inFlight.current = true;
    setLoading(true);
    let refusal: string | null = null;
    try {
      const reply = await findCustomer(token, recipientOf(recipient));
      // The reply can arrive after the screen is gone; then no state is set and no route is
      // pushed. The finally block still runs on this return.
      if (!isMounted()) {
        return;
      }
      // A refused reply leaves found null, which leads to the server's message with LOOKUP_REFUSED
      // as its fallback. A customer without an e-mail address is a different case and gets
      // RECIPIENT_INCOMPLETE.
      const found = isSuccess(reply) ? readRecipient(reply.data) : null;
      if (found && found.customer_email !== '') {
        // The form stays on the stack under the new route, so the overlay has to go first or it
        // would still be there on the way back.
        setLoading(false);
        stack.push('InputTfAmount', { dataCustomer: found });
        return;
      }
      refusal = found ? RECIPIENT_INCOMPLETE : replyMessage(reply, LOOKUP_REFUSED);
    } catch (error) {
      // An ordinary request error is expected and not logged; anything else is. The user reads the
      // same text in both cases.
      if (!isRequestError(error)) {
        devLog('recipient lookup failed', error);
      }
      refusal = REQUEST_FAILED_TEXT;
    } finally {
      // Runs on every way out of the try, the early returns included; a ref left true would block
      // all further lookups from this form.
      inFlight.current = false;
    }
    if (isMounted()) {
      setLoading(false);
      flashRefusal(refusal ?? LOOKUP_REFUSED);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.bandLabel}>Jumlah Saldo Anda</Text>
        <Text style={styles.balance} testID="transfer-form-balance">
          {rupiahOrDash(balance)}
        </Text>
      </View>
      <View style={styles.block}>
        <View style={styles.field}>
          <MaterialCommunityIcons name="email-outline" size={20} color={style.textSecondary.color} />
          <TextInput
            testID="transfer-recipient"
            accessibilityLabel="Email atau ID Penerima"
            value={recipient}
            onChangeText={onChange}
            placeholder="Email atau ID Penerima"
            placeholderTextColor={style.textSecondary.color}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            editable={!loading}
            style={styles.input}
          />
        </View>
        {changed && !valid ? (
          <Text style={styles.invalid} testID="transfer-recipient-invalid">
            {RECIPIENT_INVALID}
          </Text>
        ) : null}
      </View>
      <View style={styles.spacer} />
      <View style={[styles.foot, { paddingBottom: 12 + insets.bottom }]}>
        <Button label="TRANSFER" onPress={() => void lookUp()} disabled={!valid} testID="transfer-lookup" />
      </View>
      <LoadingOverlay visible={loading} text="Please Wait..." />
    </View>
  );
}

/**
 * The empty spacer takes up the free height and so holds the button at the bottom edge. The foot's
 * bottom padding is set in the render, because it grows with the inset: an inset of 34 gives 12 +
 * 34 = 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bandLabel: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  balance: { fontSize: 16, fontWeight: 'bold', color: style.one.color },
  block: { backgroundColor: palette.white, marginTop: 10, paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 8, fontSize: 14, color: style.textPrimary.color },
  invalid: { color: palette.red, fontStyle: 'italic', fontSize: 12, marginTop: 6 },
  spacer: { flex: 1 },
  foot: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: palette.white },
});
