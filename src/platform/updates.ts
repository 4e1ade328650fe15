// Over-the-air updates of the app's own code: looked for when the app comes
// back to the foreground, installed the next time it does. Returns the stop.
export function watchForUpdates(): () => void {
  throw new Error('Over-the-air updates are not wired for this platform');
}
