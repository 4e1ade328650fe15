import { useCallback, useRef, useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import type { AlertType } from '../shared/notices';
import { tokenOf, type OtpRequestReply } from './api';
import { REFUSED_TEXT } from './texts';

type ShowAlert = (type: AlertType, title: string, message: string) => void;

/**
 * A one-time code request of the phone checks: one at a time, its busy
 * state, and the code token of an accepted reply handed on; a refusal or a
 * failed request ends in the screen's alert.
 */
export function useCodeRequest(alert: ShowAlert) {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(false);
  // Taps that land before the busy state is drawn must not post again.
  const requesting = useRef(false);

  const request = useCallback(
    async (send: () => Promise<OtpRequestReply>, onSent: (otp_token: string) => void) => {
      if (requesting.current) {
        return;
      }
      requesting.current = true;
      setLoading(true);
      try {
        const reply = await send();
        if (!isMounted()) {
          return;
        }
        const otp_token = tokenOf(reply?.otp_token);
        if (isSuccess(reply) && otp_token !== undefined) {
          onSent(otp_token);
        } else {
          alert('error', 'Error', isSuccess(reply) ? REFUSED_TEXT : replyMessage(reply, REFUSED_TEXT));
        }
      } catch (failure) {
        devLog('code request failed', failure);
        if (isMounted()) {
          alert('error', 'Error', REQUEST_FAILED_TEXT);
        }
      } finally {
        requesting.current = false;
        if (isMounted()) {
          setLoading(false);
        }
      }
    },
    [alert, isMounted],
  );

  return { loading, request };
}
