import { reloadSignedOut } from '../../shell/splash/reload';
import type { AppDispatch } from '../../shell/store';

/**
 * The sign-out a refused payment asks for: the stored sign-in is removed from
 * the device, the account emptied (its push topics dropped) and the app
 * reloaded through the splash, which then opens the signed-out stack. The
 * removal is awaited first, so the splash does not find the old token again;
 * a removal the device refuses still ends in the emptied account and the
 * reload.
 */
export function forcedLogout(dispatch: AppDispatch): Promise<void> {
  return reloadSignedOut(dispatch);
}
