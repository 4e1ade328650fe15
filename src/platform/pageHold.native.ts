// On the phone the app is no page: the screen's own guard holds the back key
// and the header's back arrow, and nothing else unloads the app's code.
export function holdBackButton(): () => void {
  return () => undefined;
}

export function holdPage(): () => void {
  return () => undefined;
}
