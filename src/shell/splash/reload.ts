import { devLog } from '../../shared/devLog';
import { storage } from '../../shared/storage';
import { clear_account, set_section, type AppDispatch } from '../store';

// Every change of the signed-in state reaches the screens through the splash:
// the device key is written first and awaited, and only then is the splash
// shown, which builds the signed-in state again from the device and the server.

/** Shows the splash again, which drops the whole screen stack. */
export function splashReload(dispatch: AppDispatch): void {
  dispatch(set_section('splash'));
}

/** Keeps the new sign-in token on the device, then reloads. */
export async function reloadSignedIn(dispatch: AppDispatch, token: string): Promise<void> {
  await storage.save('mv-auth', 'token', { token });
  splashReload(dispatch);
}

/**
 * Forgets the sign-in on the device and in the store, then reloads. The
 * account is emptied and the splash shown even when the device refuses the
 * removal: a sign-out never leaves the old account on the screen. (A token
 * that survived is then judged by the server again at the splash.)
 */
export async function reloadSignedOut(dispatch: AppDispatch): Promise<void> {
  try {
    await storage.remove('mv-auth', 'token');
  } catch (error) {
    devLog('the saved sign-in could not be removed', error);
  }
  dispatch(clear_account());
  splashReload(dispatch);
}
