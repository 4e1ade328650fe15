// Copying a text to the system clipboard: the Android clipboard, or the
// browser's. Other platforms fail loudly.

/** Puts the text on the clipboard; fails when the platform refused it. */
export async function copyText(_text: string): Promise<void> {
  throw new Error('No clipboard on this platform');
}
