import { createContext, useCallback, useContext, useEffect, type ReactNode } from 'react';

import type { RouteKey } from './params';
import type { RouteTable } from './routeTable';

// Screens load their code when first opened. To keep that first opening from
// waiting on it, a screen names the routes it leads to: their code is fetched
// once the screen has shown and the app is idle, and again at the touch of the
// control that opens one (a repeated fetch is free).

type Preload = (key: RouteKey) => Promise<unknown>;

const nothing: Preload = () => Promise.resolve();

const PreloadContext = createContext<Preload>(nothing);

/** Gives the screens of a stack the preloading of that stack's routes. */
export function PreloadProvider({ table, children }: { table: Partial<RouteTable>; children: ReactNode }) {
  const preload = useCallback<Preload>((key) => table[key]?.preload?.() ?? Promise.resolve(), [table]);
  return <PreloadContext.Provider value={preload}>{children}</PreloadContext.Provider>;
}

/**
 * Fetches a route's code ahead of its opening; a route the stack does not
 * hold, or one that is not loaded lazily, is left alone. A failed fetch is
 * not reported here: opening the route shows its own retry.
 */
export function usePreloadRoute(): (key: RouteKey) => void {
  const preload = useContext(PreloadContext);
  return (key) => {
    preload(key).catch(() => undefined);
  };
}

type IdleHandle = { cancel(): void };

/** Runs `task` when the app has nothing else to do (soon after, where the platform cannot tell). */
export function whenIdle(task: () => void): IdleHandle {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const id = idle.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return { cancel: () => idle.cancelIdleCallback?.(id) };
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return { cancel: () => clearTimeout(timer) };
}

const IDLE_TIMEOUT_MS = 2000;
const IDLE_FALLBACK_MS = 200;

/**
 * Once the screen has shown, fetches the code of the routes it leads to, one
 * route per idle moment so that the screen stays responsive; stops when the
 * screen goes. `keys` is read once.
 */
export function usePreloadWhenIdle(keys: readonly RouteKey[]): void {
  const preload = useContext(PreloadContext);
  // The list is fixed for the screen's life; a new array at each render must not restart it.
  const first = [...new Set(keys)].join(',');
  useEffect(() => {
    const pending = first === '' ? [] : (first.split(',') as RouteKey[]);
    let handle: IdleHandle | undefined;
    let stopped = false;
    const next = () => {
      const key = pending.shift();
      if (key === undefined || stopped) {
        return;
      }
      handle = whenIdle(() => {
        if (stopped) {
          return;
        }
        preload(key)
          .catch(() => undefined)
          .then(next);
      });
    };
    next();
    return () => {
      stopped = true;
      handle?.cancel();
    };
  }, [first, preload]);
}
