import { startTransition, useEffect, useState } from 'react';

/**
 * False on a screen's first render and true in a later render that yields to
 * the browser, once the first has been committed: what stays hidden until then
 * costs the first frame nothing. Unlike a deferred value, it waits for the
 * commit also when the screen itself mounts in a deferred render.
 */
export function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
