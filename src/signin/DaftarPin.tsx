import { useState } from 'react';

import { style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { PinStep } from './PinStep';

/** The new account's transaction PIN, first entry. */
export function DaftarPin({ route }: ScreenProps<'DaftarPin'>) {
  const stack = useStack();
  const [pin, setPin] = useState('');
  const { phone, otp_token, code, data } = route.params;

  // The entry stays: coming back here shows the six digits still typed.
  const confirm = (entry: string) => stack.push('DaftarPinConfirm', { pin: entry, phone, otp_token, code, data });

  return (
    <PinStep
      title="Buat PIN Transaksi"
      titleColour={style.textPrimary.color}
      pin={pin}
      onChange={setPin}
      onComplete={confirm}
    />
  );
}
