import { useCallback, useRef, useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { useMounted } from '../../shared/hooks/useMounted';

/**
 * One request of a booking step at a time: a tap while it runs does nothing.
 * `run` hands the reply to `onReply` while the screen is still shown, and a
 * request that gets no reply to `onFailure` with the general text.
 */
export function useOneRequest() {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useMounted();

  const run = useCallback(
    async <R>(request: () => Promise<R>, onReply: (reply: R) => void, onFailure: (text: string) => void) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      setLoading(true);
      try {
        const reply = await request();
        if (isMounted()) {
          onReply(reply);
        }
      } catch {
        if (isMounted()) {
          onFailure(REQUEST_FAILED_TEXT);
        }
      }
      inFlight.current = false;
      if (isMounted()) {
        setLoading(false);
      }
    },
    [isMounted],
  );

  return { loading, run };
}
