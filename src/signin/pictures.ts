// The pictures of the sign-in screen, named once so that the app can fetch
// them while the splash still shows (in a browser they are separate files).
export const SIGNIN_PICTURES = {
  email: require('../images/icon/email1.png'),
  lock: require('../images/icon/lock.png'),
  eye: require('../images/icon/eye.png'),
  eyeOff: require('../images/icon/eye_off.png'),
} as const;
