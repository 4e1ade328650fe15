import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { googleSignIn } from '../platform/googleSignIn';
import { devLog } from '../shared/devLog';
import { storage } from '../shared/storage';
import { splashReload } from '../shell/splash/reload';
import { clear_account, clear_qty, type RootState } from '../shell/store';

type LogoutThunk = ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

// Google's steps are asked for and never waited on; a failure of either,
// thrown at once or later, is only noted.
function quietly(step: () => Promise<unknown>, what: string): void {
  try {
    step().catch((error: unknown) => devLog(what, error));
  } catch (error) {
    devLog(what, error);
  }
}

// The sign-ins being ended now; a second sign-out of the same one waits for
// the first instead of running the steps again.
const endingNow = new Map<string, Promise<void>>();

/**
 * The user's sign-out, and the one that follows a password change: Google's
 * access is revoked and signed out, the saved sign-in is removed from the
 * device, the account is emptied (its push topics dropped), the app reloads
 * through the splash (which then shows the signed-out stack) and the order
 * counters return to zero. Only the server's token is forgotten: nothing is
 * sent to the server.
 *
 * `token` is the sign-in to end, by default the one in the store. When the
 * store no longer holds it (the user signed out already, or another sign-in
 * took its place) nothing happens, so the sign-out is safe to run twice.
 */
export function logoutApp(token?: string | null): LogoutThunk {
  return (dispatch, getState) => {
    const signedIn = getState().account.token;
    const ending = token === undefined ? signedIn : token;
    if (!ending || signedIn !== ending) {
      return Promise.resolve();
    }
    const running = endingNow.get(ending);
    if (running) {
      return running;
    }
    quietly(() => googleSignIn.revokeAccess(), 'google access not revoked');
    quietly(() => googleSignIn.signOut(), 'google not signed out');
    // The splash reads the saved sign-in as it starts: it is shown only once
    // the removal has ended, so it can never restore the old token.
    const done = storage
      .remove('mv-auth', 'token')
      .catch((error: unknown) => devLog('saved sign-in not removed', error))
      .then(() => {
        if (getState().account.token === ending) {
          dispatch(clear_account());
          splashReload(dispatch);
          dispatch(clear_qty());
        }
      })
      .finally(() => endingNow.delete(ending));
    endingNow.set(ending, done);
    return done;
  };
}
