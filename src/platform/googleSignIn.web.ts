import type { GoogleSignInService } from './googleSignIn';

// The browser build offers no Google sign-in: nothing is available and no
// account is ever signed in, so there is nothing to revoke.
export const googleSignIn: GoogleSignInService = {
  async isAvailable() {
    return false;
  },
  configure() {},
  async currentUser() {
    return null;
  },
  async revokeAccess() {},
  async signOut() {},
};
