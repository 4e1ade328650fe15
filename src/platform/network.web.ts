// The browser says itself whether it has a network (`navigator.onLine` and
// its online and offline events); the phone's facility is not needed for that
// and would ship its whole script with the first screen.

/**
 * Reports whether the browser is connected: soon after it is installed, then
 * at every change of that answer.
 */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  let last: boolean | undefined;
  const report = () => {
    const connected = navigator.onLine !== false;
    if (connected !== last) {
      last = connected;
      listener(connected);
    }
  };
  // As the phone's facility does: the first answer comes after installing, not during it.
  const first = setTimeout(report, 0);
  globalThis.addEventListener('online', report);
  globalThis.addEventListener('offline', report);
  return () => {
    clearTimeout(first);
    globalThis.removeEventListener('online', report);
    globalThis.removeEventListener('offline', report);
  };
}
