// Keeps the app's page from being left while a payment is in flight, so that
// its outcome is not lost: the browser asks before it unloads and its back
// button stays on the page. Returns the release.
export function holdPage(): () => void {
  throw new Error('Holding the page is not wired for this platform');
}
