/*
 * Passes the sign-in calls on to the Google sign-in library, cutting its user record down to an
 * email and a name. Only the availability check turns a failure into an answer; a failed revoke or
 * sign-out rejects to the caller.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { devLog } from '../shared/devLog';
import type { GoogleSignInService } from './googleSignIn';

export const googleSignIn: GoogleSignInService = {
  async isAvailable() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      // Missing or outdated Play services come back as a refusal.
      devLog('no play services', error);
      return false;
    }
  },
  configure(webClientId) {
    GoogleSignin.configure({ webClientId, offlineAccess: false });
  },
  async currentUser() {
    // Null here means no account is signed in, and is passed on as null.
    const user = GoogleSignin.getCurrentUser();
    return user ? { email: user.user.email, name: user.user.name } : null;
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
