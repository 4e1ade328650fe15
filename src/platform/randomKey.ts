// Random keys from the platform's secure random source: the phone's, or the
// browser's. Other platforms fail loudly rather than hand out guessable keys.

/** A fresh random key: a version-4 UUID, 122 random bits, in lower case. */
export function newRandomKey(): string {
  throw new Error('No secure random source on this platform');
}
