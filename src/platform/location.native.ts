/*
 * Asks for the foreground location permission and reads a single position, folding refusals,
 * failures and slow readings into plain answers. The permission state is looked up before any
 * dialog is shown, and again after a failed reading to tell a refusal from a position that could
 * not be had.
 */
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { devLog } from '../shared/devLog';
import { POSITION_TIMEOUT_MS, readCoordinates } from './geo';
import type { DeviceLocation, PermissionRationale, PositionAnswer } from './location';

// Shows the rationale and waits until the user has read it.
function explain({ title, message }: PermissionRationale): Promise<void> {
  return new Promise((done) => {
    // Closing the dialog without pressing OK must resolve too, or requestPermission would wait
    // forever.
    Alert.alert(title, message, [{ text: 'OK', onPress: () => done() }], { cancelable: true, onDismiss: () => done() });
  });
}

/**
 * Whichever comes first settles the result. The timeout does not stop the promise it gave up on; a
 * late value or error is simply ignored.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | 'timeout'> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: DeviceLocation = {
  async requestPermission(rationale) {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) {
      return 'granted';
    }
    // Android shows its dialog again only while the user has not told it to stop asking.
    if (!current.canAskAgain) {
      return 'denied';
    }
    // Refused once already: say why before asking again, as Android advises.
    if (current.status === Location.PermissionStatus.DENIED) {
      await explain(rationale);
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  async currentPosition(): Promise<PositionAnswer> {
    try {
      const fix = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        POSITION_TIMEOUT_MS,
      );
      if (fix === 'timeout') {
        return { kind: 'unavailable' };
      }
      // A reading that is not finite, or lies beyond 90 degrees of latitude or 180 of longitude,
      // counts as no position.
      const coords = readCoordinates(fix.coords.latitude, fix.coords.longitude);
      return coords ? { kind: 'position', coords } : { kind: 'unavailable' };
    } catch (error) {
      devLog('no position', error);
      // When this lookup fails as well, permission is undefined and the answer stays unavailable,
      // so denied is reported only on a confirmed refusal.
      const permission = await Location.getForegroundPermissionsAsync().catch(() => undefined);
      return permission && !permission.granted ? { kind: 'denied' } : { kind: 'unavailable' };
    }
  },
};
