import { googleSignIn } from '../platform/googleSignIn';
import { devLog } from '../shared/devLog';
import { GOOGLE_WEB_ID } from '../shared/settings';

/**
 * Makes Google sign-in ready when a sign-in or registration screen opens,
 * and signs out a Google account left signed in with the app, so that the
 * next choice of account starts afresh. A failure leaves the screen as it is.
 */
export async function googleConfigureSignIn(): Promise<void> {
  try {
    if (!(await googleSignIn.isAvailable())) {
      return;
    }
    googleSignIn.configure(GOOGLE_WEB_ID);
    if (await googleSignIn.currentUser()) {
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    }
  } catch (error) {
    devLog('google sign-in not prepared', error);
  }
}
