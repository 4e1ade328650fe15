import { useCallback } from 'react';

import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { confirmSignupOtp, resendSignupOtp, type OtpChannel } from './api';
import { OtpConfirmation } from './OtpConfirmation';

/**
 * The registration's one-time code. An accepted code goes on, with its code
 * token, to the choice of the transaction PIN; this screen stays beneath.
 */
export function DaftarConfirm({ route }: ScreenProps<'DaftarConfirm'>) {
  const { phone, otp_token, data } = route.params;
  const stack = useStack();

  const confirm = useCallback((code: string, otpToken: string) => confirmSignupOtp({ otp_token: otpToken, code }), []);

  const onAccepted = useCallback(
    (_reply: unknown, code: string, otpToken: string) => {
      stack.push('DaftarPin', { phone, otp_token: otpToken, code, data });
    },
    [stack, phone, data],
  );

  const resend = useCallback(
    (via: OtpChannel, otpToken: string) => resendSignupOtp({ otp_token: otpToken, phone, via }),
    [phone],
  );

  return (
    <OtpConfirmation
      phone={phone}
      initialOtpToken={otp_token}
      statusBarStyle="auto"
      confirm={confirm}
      onAccepted={onAccepted}
      resend={resend}
      tokenWithoutSuccess
    />
  );
}
