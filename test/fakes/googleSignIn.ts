import type { GoogleAccount, GoogleSignInService } from '../../src/platform/googleSignIn';

// Google sign-in that tests can set up and watch: whether the Play services
// answer, which account is signed in, and the calls made, in order.

export const googleCalls: string[] = [];
let available: boolean | Error = true;
let account: GoogleAccount | null = null;

export const googleSignIn: GoogleSignInService = {
  async isAvailable() {
    googleCalls.push('isAvailable');
    if (available instanceof Error) {
      throw available;
    }
    return available;
  },
  configure(webClientId) {
    googleCalls.push(`configure ${webClientId}`);
  },
  async currentUser() {
    googleCalls.push('currentUser');
    return account;
  },
  async revokeAccess() {
    googleCalls.push('revokeAccess');
  },
  async signOut() {
    googleCalls.push('signOut');
    account = null;
  },
};

export const fakeGoogle = {
  reset() {
    googleCalls.length = 0;
    available = true;
    account = null;
  },
  /** false: no Play services; an error: the check itself fails. */
  setAvailable(next: boolean | Error) {
    available = next;
  },
  signInAs(next: GoogleAccount | null) {
    account = next;
  },
};
