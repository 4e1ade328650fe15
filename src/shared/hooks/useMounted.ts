import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown: a reply that arrives later must not touch it. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Tags requests so that only the reply to the latest one is taken: `next()`
 * starts a request and returns its check, which is true while that request is
 * still the latest and the screen is still shown.
 */
export function useLatestRequest(): () => () => boolean {
  const isMounted = useMounted();
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => isMounted() && latest.current === mine;
  }, [isMounted]);
}
