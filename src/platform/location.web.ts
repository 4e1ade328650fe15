/*
 * Answers for the position through the browser's geolocation. The permission call asks nothing
 * itself: it refuses when geolocation is missing or already denied, and the real prompt comes with
 * the read. A failed read resolves as an answer instead of rejecting.
 */
import { POSITION_TIMEOUT_MS, readCoordinates } from './geo';
import type { DeviceLocation, PositionAnswer } from './location';

// The browser asks for the permission itself when the position is first
// read; the Permissions API only says whether it has been refused already.

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export const location: DeviceLocation = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      return 'denied';
    }
    // A state of 'prompt' passes as granted, and so does undefined, which stands for a missing
    // Permissions API or a query that threw.
    return (await permissionState()) === 'denied' ? 'denied' : 'granted';
  },

  currentPosition() {
    return new Promise<PositionAnswer>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ kind: 'unavailable' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => {
          // A fix whose coordinates readCoordinates turns down counts as no fix.
          const coords = readCoordinates(fix.coords.latitude, fix.coords.longitude);
          resolve(coords ? { kind: 'position', coords } : { kind: 'unavailable' });
        },
        (error) => resolve(error.code === error.PERMISSION_DENIED ? { kind: 'denied' } : { kind: 'unavailable' }),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  },
};
