import { useEffect, useRef, useState } from 'react';

import { clockParts, secondsLeft, type ClockParts } from '../format/wib';

export interface Countdown extends ClockParts {
  /** Whole seconds left, never below zero. */
  secondsLeft: number;
  /** True once the deadline has been reached (or when there is none). */
  done: boolean;
}

/**
 * The time left until `deadline` (an instant in milliseconds), redrawn once a
 * second. Each tick reads the clock again instead of counting ticks, so a
 * phone that slept or a late timer never leaves the count behind. It stops
 * at zero and sets no further timer.
 */
export function useCountdown(deadline: number | undefined): Countdown {
  const [left, setLeft] = useState(() => secondsLeft(deadline));
  const shown = useRef(left);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const remaining = secondsLeft(deadline, now);
      // Redraw only when the count has changed.
      if (remaining !== shown.current) {
        shown.current = remaining;
        setLeft(remaining);
      }
      if (remaining > 0 && deadline !== undefined) {
        // The count changes when the clock passes its next whole second.
        timer = setTimeout(tick, 1000 - (now % 1000) + 5);
      }
    };
    tick();
    return () => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [deadline]);

  return { secondsLeft: left, done: left === 0, ...clockParts(left) };
}
