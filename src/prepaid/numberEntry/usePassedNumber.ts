import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * A number handed to the screen again while it is open (a saved contact
 * reopening it) goes to `take`, like the one it opened with. The number it
 * opened with is the caller's to take when its state starts.
 */
export function usePassedNumber(idpel: string | undefined, take: (number: string) => void): void {
  const seen = useRef(idpel);
  const taken = useEffectEvent(take);
  useEffect(() => {
    if (idpel === seen.current) {
      return;
    }
    seen.current = idpel;
    if (idpel) {
      taken(idpel);
    }
  }, [idpel]);
}
