import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';

import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { flashFailed } from './notices';
import { PIN_DIGITS, PinKeypad } from './PinKeypad';

export const PIN_TOO_LONG_TEXT = 'Maksimal PIN transaksi adalah 6 digit.';

/** The new PIN: the sixth digit moves on to its repetition by itself. */
export function EditPinForm({ route }: ScreenProps<'EditPinForm'>) {
  const { password } = route.params;
  const stack = useStack();
  const [pass, setPass] = useState('');
  // Each key works on the digits as the last key left them.
  const typed = useRef('');

  const update = (next: string) => {
    typed.current = next;
    setPass(next);
  };

  const changeValPin = (digit: string) => {
    if (typed.current.length >= PIN_DIGITS) {
      flashFailed(PIN_TOO_LONG_TEXT);
      return;
    }
    const next = typed.current + digit;
    update(next);
    if (next.length === PIN_DIGITS) {
      stack.open('ConfirmPin', { pass: next, old_pass: password });
    }
  };

  return (
    <>
      <StatusBar style="dark" />
      <PinKeypad
        valPin={pass}
        changeValPin={changeValPin}
        pressDelete={() => update(typed.current.slice(0, -1))}
        deleteIcon="bin"
      />
    </>
  );
}
