import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

export interface SingleFlight {
  /**
   * Runs `task` unless one is running: a second tap, even within the same
   * frame (before `busy` has been drawn), starts nothing and resolves false.
   * Resolves true once the task it started has ended; the task handles its
   * own failures (an error it lets through is passed on).
   */
  run: (task: () => Promise<unknown>) => Promise<boolean>;
  /** A task runs: for the button's spinner or the overlay. */
  busy: boolean;
  /** Whether a task runs now, for checks that cannot wait for a drawing. */
  running: () => boolean;
}

/**
 * One request at a time for a control that changes what the server holds (a
 * payment, a deposit, a booking, a save, a send). The guard is a ref, not
 * state, so taps quicker than a drawing cannot slip past it.
 */
export function useSingleFlight(): SingleFlight {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useMounted();

  const run = useCallback(
    async (task: () => Promise<unknown>) => {
      if (inFlight.current) {
        return false;
      }
      inFlight.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        inFlight.current = false;
        if (isMounted()) {
          setBusy(false);
        }
      }
      return true;
    },
    [isMounted],
  );
  const running = useCallback(() => inFlight.current, []);

  return { run, busy, running };
}
