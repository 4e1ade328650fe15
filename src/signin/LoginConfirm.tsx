/*
 * Binds the shared code step to the sign-in calls: the route's token and phone are closed over in
 * three callbacks, and OtpConfirmation decides when each one runs.
 */
import { useCallback } from 'react';

import type { FlagReply } from '../shared/api/reply';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { reloadSignedIn } from '../shell/splash/reload';
import { useAppDispatch } from '../shell/store';
import { confirmSigninOtp, requestSigninOtp, tokenOf, type OtpChannel } from './api';
import { OtpConfirmation } from './OtpConfirmation';

/**
 * The last step of the sign-in: the accepted code yields the sign-in token,
 * which is saved on the device before the splash rebuilds the app signed in.
 */
export function LoginConfirm({ route }: ScreenProps<'LoginConfirm'>) {
  const { token, otp_token, phone } = route.params;
  const dispatch = useAppDispatch();

  // The code token comes in as an argument because a resend can replace it; the route's otp_token
  // is merely the first one.
  const confirm = useCallback(
    (code: string, otpToken: string) => confirmSigninOtp({ token, otp_token: otpToken, code }),
    [token],
  );

  const onAccepted = useCallback(
    async (reply: FlagReply) => {
      const signedIn = tokenOf(reply.token);
      // Throwing here lands in OtpConfirmation's catch, which shows the failure alert and lets the
      // same code be sent again.
      if (signedIn === undefined) {
        throw new Error('accepted code without a sign-in token');
      }
      await reloadSignedIn(dispatch, signedIn);
    },
    [dispatch],
  );

  const resend = useCallback(
    (via: OtpChannel) => requestSigninOtp({ token, phone, via }),
    [token, phone],
  );

  return (
    <OtpConfirmation
      phone={phone}
      initialOtpToken={otp_token}
      statusBarStyle="dark"
      confirm={confirm}
      onAccepted={onAccepted}
      resend={resend}
    />
  );
}
