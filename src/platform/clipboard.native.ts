/*
 * Turns a false answer from the clipboard into a thrown error.
 */
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  const done = await Clipboard.setStringAsync(text);
  if (!done) {
    throw new Error('The clipboard refused the text');
  }
}
