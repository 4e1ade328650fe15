// The device's position: the fine-location permission (asked while the app
// is in use, never in the background) and the current position with high
// accuracy. Android asks through the system's permission dialog and shows
// the app's rationale first when the user has refused once before; the
// browser asks through its own prompt when the position is first read.
// Tests: test/fakes/location.ts.

import type { Coordinates } from './geo';

export type { Coordinates } from './geo';

/** Why the permission is needed, shown where the platform lets the app say so. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export type PermissionAnswer = 'granted' | 'denied';

/** The position, or why there is none: the permission was refused, or no fix came. */
export type PositionAnswer = { kind: 'position'; coords: Coordinates } | { kind: 'denied' } | { kind: 'unavailable' };

export interface DeviceLocation {
  /** Asks for the permission (or finds it granted already). */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** The current position with high accuracy; never rejects, and ends within the layer's time limit. */
  currentPosition(): Promise<PositionAnswer>;
}

function unsupported(): never {
  throw new Error('No device location on this platform');
}

export const location: DeviceLocation = { requestPermission: unsupported, currentPosition: unsupported };
