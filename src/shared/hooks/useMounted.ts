import { useCallback, useLayoutEffect, useRef } from 'react';

/** Whether the screen is still shown: a reply that arrives later must not touch it. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  // Set as the screen is put in place, before its passive effects run: a
  // reply that was already there when a layout effect asked (the splash's
  // start-up, begun before it was drawn) must not find the screen "gone".
  useLayoutEffect(() => {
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
