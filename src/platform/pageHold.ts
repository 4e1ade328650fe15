// Keeps the app's page from being left where an outcome could be lost. While
// a payment screen is open the browser's back button stays on the page
// (`holdBackButton`); while a payment is in flight a reload or a closed tab is
// asked about too (`holdPage`). Each returns its release.
export function holdBackButton(): () => void {
  throw new Error('Holding the page is not wired for this platform');
}

export function holdPage(): () => void {
  throw new Error('Holding the page is not wired for this platform');
}
