/**
 * Watches nothing; the function it returns does nothing either.
 */
export function watchForUpdates(): () => void {
  return () => undefined;
}
