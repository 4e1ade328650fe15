/*
 * Collects the repeated PIN digit by digit and sends the change by itself when the last digit
 * matches the PIN passed in the route as pass. The typed digits live in a ref for the handlers and
 * in state for the keypad, and update writes both. While a request runs, digits and delete are
 * ignored under the overlay.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { useDropdownAlert } from '../shared/notices';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { changePin } from './api';
import { flashFailed } from './notices';
import { PIN_DIGITS, PinKeypad } from './PinKeypad';

export const PIN_MISMATCH_TEXT = 'PIN baru anda berbeda dengan PIN konfirmasi';

/** The new PIN once more; when both agree the change is sent with the account password. */
export function ConfirmPin({ route }: ScreenProps<'ConfirmPin'>) {
  const { pass, old_pass } = route.params;
  const stack = useStack();
  const token = useAppSelector(selectToken);
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();
  const [conf, setConf] = useState('');
  const changing = useSingleFlight();
  // Holds the latest digits between renders. With "12" typed and 3 and 4 pressed before a redraw,
  // reading conf would give "123" and then "124"; the ref gives "1234".
  const typed = useRef('');

  const update = (next: string) => {
    typed.current = next;
    setConf(next);
  };

  // Takes the repetition as an argument, so it sends exactly the digits that were compared. It
  // catches its own errors, which lets the caller drop the promise.
  const request = async (repetition: string) => {
    try {
      const reply = await changePin(token, pass, repetition, old_pass);
      // The screen may have been left while the request ran; then neither the alert nor the
      // navigation may follow.
      if (!isMounted()) {
        return;
      }
      if (isSuccess(reply)) {
        stack.open('SuccessChangePIN');
      } else {
        alert('error', 'Error', typeof reply?.messege === 'string' ? reply.messege : '');
      }
    } catch {
      if (isMounted()) {
        alert('error', 'Error', REQUEST_FAILED_TEXT);
      }
    }
  };

  const changeValPin = (digit: string) => {
    // A full entry takes no more digits. After a mismatch or a failed change the digits stay, so
    // one must be deleted before typing can trigger another comparison.
    if (changing.running() || typed.current.length >= PIN_DIGITS) {
      return;
    }
    const next = typed.current + digit;
    update(next);
    if (next.length < PIN_DIGITS) {
      return;
    }
    if (next !== pass) {
      flashFailed(PIN_MISMATCH_TEXT);
      return;
    }
    void changing.run(() => request(next));
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PinKeypad
        valPin={conf}
        changeValPin={changeValPin}
        pressDelete={() => {
          if (!changing.running()) {
            update(typed.current.slice(0, -1));
          }
        }}
        deleteIcon="backspace"
      />
      <LoadingOverlay visible={changing.busy} text="Please Wait..." />
      {alertElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
