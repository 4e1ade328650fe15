import { useCallback, useMemo, useState } from 'react';

import { isRequestError, REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { devLog } from '../../shared/devLog';
import { useLatestRequest } from '../../shared/hooks/useMounted';

/** What a check before a purchase found: what "Lanjut" goes on with, or why it cannot. */
export type CheckAnswer<T> = { found: T } | { failed: string };

export type CheckState<T> =
  | { phase: 'closed' }
  | { phase: 'checking' }
  | { phase: 'found'; found: T }
  | { phase: 'failed'; message: string };

/**
 * The dialog of a check that a purchase waits for (a game account, a PLN
 * customer number). Only the answer to the check the dialog shows is taken:
 * once it is closed, or a newer check started, a late answer is dropped, so
 * "Lanjut" never goes on with what belongs to another number or check. A
 * check without an answer fails with the connection text.
 */
export function useCheck<T>() {
  const [state, setState] = useState<CheckState<T>>({ phase: 'closed' });
  const nextRequest = useLatestRequest();

  const start = useCallback(
    (ask: () => Promise<CheckAnswer<T>>) => {
      const isLatest = nextRequest();
      setState({ phase: 'checking' });
      ask()
        .then((answer) => {
          if (isLatest()) {
            setState('found' in answer ? { phase: 'found', found: answer.found } : { phase: 'failed', message: answer.failed });
          }
        })
        .catch((error) => {
          if (!isRequestError(error)) {
            devLog('check failed', error);
          }
          if (isLatest()) {
            setState({ phase: 'failed', message: REQUEST_FAILED_TEXT });
          }
        });
    },
    [nextRequest],
  );

  const close = useCallback(() => {
    // Whatever is still on its way belongs to a check nobody waits for.
    nextRequest();
    setState({ phase: 'closed' });
  }, [nextRequest]);

  return useMemo(() => ({ state, start, close }), [state, start, close]);
}
