import { useCallback } from 'react';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';

/**
 * One request of a booking step at a time: a tap while it runs does nothing.
 * `run` hands the reply to `onReply` while the screen is still shown, and a
 * request that gets no reply to `onFailure` with the general text.
 */
export function useOneRequest() {
  const { busy: loading, run: once } = useSingleFlight();
  const isMounted = useMounted();

  const run = useCallback(
    async <R>(request: () => Promise<R>, onReply: (reply: R) => void, onFailure: (text: string) => void) => {
      await once(async () => {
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
      });
    },
    [isMounted, once],
  );

  return { loading, run };
}
