// The browser build loads the newest code with every page load.
export function watchForUpdates(): () => void {
  return () => undefined;
}
