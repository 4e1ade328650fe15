import { useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, isTruthyFlag, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { useDropdownAlert } from '../shared/notices';
import { style } from '../shared/style';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { reloadSignedIn, splashReload } from '../shell/splash/reload';
import { useAppDispatch, type AppDispatch } from '../shell/store';
import { signup, tokenOf, type SignupReply } from './api';
import { PinStep } from './PinStep';
import { saveIccid } from './simValue';
import { REFUSED_TEXT } from './texts';

export const PIN_MISMATCH_TEXT = 'Konfirmasi PIN Transaksi yang Anda masukan salah.';

/**
 * Keeps what the server gave the new account on the device, then reloads the
 * app, signed in when the server signed the user in. The account exists once
 * this runs, so a device key that cannot be written does not stop it: the user
 * can still sign in.
 */
async function finishSignup(dispatch: AppDispatch, reply: SignupReply): Promise<void> {
  await saveIccid(dispatch, reply.sim);
  const token = tokenOf(reply.token);
  if (isTruthyFlag(reply.login) && token !== undefined) {
    try {
      await reloadSignedIn(dispatch, token);
      return;
    } catch (error) {
      devLog('could not keep the sign-in token', error);
    }
  }
  splashReload(dispatch);
}

/** The new account's transaction PIN, typed again; then the account is created. */
export function DaftarPinConfirm({ route }: ScreenProps<'DaftarPinConfirm'>) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();
  const [pin, setPin] = useState('');
  // The overlay takes every touch once drawn; the flight's ref also covers the moment before.
  const { run, busy: loading, running } = useSingleFlight();

  const handleSubmit = async (confirm: string) => {
    if (running()) {
      return;
    }
    const { pin: first, phone, otp_token, code, data } = route.params;
    if (confirm !== first) {
      alert('error', 'Failed', PIN_MISMATCH_TEXT);
      return;
    }
    await run(async () => {
      try {
        const reply = await signup({ data, phone, pin: first, conf_pin: confirm, otp_token, otp_code: code });
        if (isSuccess(reply)) {
          // Not tied to the screen: the account exists whatever the screen does now.
          await finishSignup(dispatch, reply);
        } else if (isMounted()) {
          alert('error', 'Failed', replyMessage(reply, REFUSED_TEXT));
        }
      } catch {
        if (isMounted()) {
          alert('error', 'Failed', REQUEST_FAILED_TEXT);
        }
      }
    });
  };

  return (
    <PinStep
      title="Konfirmasi PIN Transaksi"
      titleColour={style.one.color}
      pin={pin}
      onChange={setPin}
      onComplete={handleSubmit}
      disabled={loading}
    >
      <LoadingOverlay visible={loading} text="Please Wait..." />
      {alertElement}
    </PinStep>
  );
}
