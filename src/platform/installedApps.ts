// Opening another app of the phone by its Android package name, when it is
// installed. The Android form asks the package manager for the app's launch
// entry; the browser has no other apps. Any other platform fails loudly.

/** Opens the app; false when it is not installed or could not be opened. */
export function openInstalledApp(_androidPackage: string): Promise<boolean> {
  throw new Error('Opening other apps is not available on this platform');
}
