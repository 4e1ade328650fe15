// Google sign-in, as far as the sign-in and registration screens use it when
// they open: whether the Play services are there, the configuration, the
// account already signed in with the app, and revoking and signing it out.
// The Android form wraps the Google sign-in library; the browser reports the
// facility unavailable. Any other platform fails loudly.

export interface GoogleAccount {
  email: string;
  name: string | null;
}

export interface GoogleSignInService {
  /**
   * Whether the Play services can serve a sign-in; on a phone the system may
   * offer to install or update them first.
   */
  isAvailable(): Promise<boolean>;
  configure(webClientId: string): void;
  /** The Google account signed in with the app, if any. */
  currentUser(): Promise<GoogleAccount | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

function unsupported(): never {
  throw new Error('Google sign-in is not available on this platform');
}

export const googleSignIn: GoogleSignInService = {
  isAvailable: unsupported,
  configure: unsupported,
  currentUser: unsupported,
  revokeAccess: unsupported,
  signOut: unsupported,
};
