import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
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
  const [loading, setLoading] = useState(false);
  const typed = useRef('');
  const sending = useRef(false);

  const update = (next: string) => {
    typed.current = next;
    setConf(next);
  };

  const request = async (repetition: string) => {
    sending.current = true;
    setLoading(true);
    try {
      const reply = await changePin(token, pass, repetition, old_pass);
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
    } finally {
      sending.current = false;
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  const changeValPin = (digit: string) => {
    if (sending.current || typed.current.length >= PIN_DIGITS) {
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
    void request(next);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PinKeypad
        valPin={conf}
        changeValPin={changeValPin}
        pressDelete={() => {
          if (!sending.current) {
            update(typed.current.slice(0, -1));
          }
        }}
        deleteIcon="backspace"
      />
      <LoadingOverlay visible={loading} text="Please Wait..." />
      {alertElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
