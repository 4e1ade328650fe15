import { copyText } from '../platform/clipboard';
import { devLog } from './devLog';
import { showToast } from './notices';

/**
 * Puts the text on the clipboard and confirms it with a short toast. A
 * clipboard that refuses (a browser without the permission) shows nothing:
 * the toast must not claim a copy that did not happen.
 */
export async function copyWithToast(text: string, toast: string): Promise<boolean> {
  try {
    await copyText(text);
  } catch (error) {
    devLog('not copied', toast, error);
    return false;
  }
  showToast(toast);
  return true;
}
