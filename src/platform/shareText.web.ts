/*
 * Offers a text to the browser's share sheet and turns a missing sheet or a rejection into false.
 */
import { devLog } from '../shared/devLog';
import type { SharedText } from './shareText';

export type { SharedText } from './shareText';

export async function shareText({ message, url, title }: SharedText): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return false;
  }
  try {
    // Awaited inside the try; a bare return would let the rejection escape the catch.
    await navigator.share({ title, text: message, url });
    return true;
  } catch (error) {
    // Closing the sheet rejects too.
    devLog('share sheet closed or refused', error);
    return false;
  }
}
