import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../shared/api/reply';
import { asText } from '../shared/format/text';
import { usePaymentAttempt } from '../prepaid/confirm/paymentAttempt';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { appendPinDigit, dropPinDigit, PIN_KEYPAD_LENGTH, PinKeypad } from '../shared/ui/PinKeypad';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { addTransfer } from './api';
import { readRecipient } from './records';
import { flashRefusal } from './refusal';

export const TRANSFER_REFUSED = 'Transfer saldo gagal.';
export const TRANSFER_UNKNOWN_TITLE = 'Status Transfer Belum Diketahui';
export const TRANSFER_UNKNOWN_TEXT =
  'Jawaban server tidak diterima, transfer mungkin sudah diproses. Lihat Riwayat Transfer Saldo sebelum mencoba lagi.';

// The transfer answers like a lookup: its `success` decides.
const TRANSFER_ROAD = { field: 'success' } as const;

/**
 * The PIN of a balance transfer; its sixth digit sends the transfer. One
 * transfer at a time, each with its own key; after an answer that says
 * nothing sure the keypad goes, so nothing is sent twice from here.
 */
export function InputTfPin({ route }: ScreenProps<'InputTfPin'>) {
  const recipient = readRecipient(route.params?.dataCustomer);
  const amount = asText(route.params?.amountTf);
  const notes = asText(route.params?.notes);
  const token = useAppSelector(selectToken);
  const stack = useStack();
  const { attempt, busy, locked } = usePaymentAttempt();
  const [pin, setPin] = useState('');
  // The PIN as the last press left it, for presses quicker than a drawing.
  const typed = useRef('');
  const [accepted, setAccepted] = useState<{ createDate: string } | null>(null);

  const enter = (next: string) => {
    typed.current = next;
    setPin(next);
  };

  const send = async (digits: string) => {
    const settled = await attempt(
      (request_id) =>
        addTransfer({ token: token ?? '', to: recipient.customer_email, amount, transfer_note: notes, pass: digits, request_id }),
      TRANSFER_ROAD,
    );
    if (settled === null) {
      return;
    }
    const { outcome, reply } = settled;
    if (outcome === 'success') {
      setAccepted({ createDate: asText(reply?.data?.transfer_create_date) });
      return;
    }
    enter('');
    // An outcome that is not known is told in place of the keypad.
    if (outcome === 'failed') {
      flashRefusal(replyMessage(reply, TRANSFER_REFUSED));
    }
  };

  // The success screen takes this one's place once the guard has let go of it.
  useEffect(() => {
    if (accepted) {
      stack.replace('SuccessTfSaldo', { createDate: accepted.createDate, amountTf: amount });
    }
  }, [accepted, amount, stack]);

  const changeValPin = (digit: string) => {
    if (busy || locked || accepted) {
      return;
    }
    const before = typed.current;
    const next = appendPinDigit(before, digit);
    if (next === before) {
      return;
    }
    enter(next);
    if (next.length === PIN_KEYPAD_LENGTH) {
      void send(next);
    }
  };

  const pressDelete = () => {
    if (!busy && !locked) {
      enter(dropPinDigit(typed.current));
    }
  };

  if (locked) {
    return (
      <View style={styles.locked} testID="transfer-unknown">
        <Text style={styles.lockedTitle}>{TRANSFER_UNKNOWN_TITLE}</Text>
        <Text style={styles.lockedText}>{TRANSFER_UNKNOWN_TEXT}</Text>
        <Button
          label="Lihat Riwayat Transfer"
          onPress={() => stack.open('TransferSaldo', { reload: Date.now() })}
          style={styles.lockedButton}
          testID="transfer-unknown-history"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <PinKeypad valPin={pin} changeValPin={changeValPin} pressDelete={pressDelete} disabled={busy} />
      <LoadingOverlay visible={busy} text="Please Wait..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  locked: { flex: 1, backgroundColor: palette.white, justifyContent: 'center', paddingHorizontal: 24 },
  lockedTitle: { fontSize: 17, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  lockedText: { fontSize: 14, color: style.textPrimary.color, textAlign: 'center', marginTop: 10, lineHeight: 20 },
  lockedButton: { marginTop: 24 },
});
