import type { Coordinates, DeviceLocation, PermissionRationale, PositionAnswer } from '../../src/platform/location';

// The device's position under the test's control: what the user answers to
// the permission, and the position the device finds (or that it finds none).
interface LocationSetup {
  permission: 'granted' | 'denied';
  position: Coordinates | 'unavailable';
  /** Held back until the test releases it. */
  holdPosition: boolean;
}

/** Somewhere in Bandung, where the seeded agent lives. */
export const FAKE_POSITION: Coordinates = { latitude: -6.9147, longitude: 107.6098 };

const initial: LocationSetup = { permission: 'granted', position: FAKE_POSITION, holdPosition: false };
let setup: LocationSetup = { ...initial };
const rationales: PermissionRationale[] = [];
const calls: string[] = [];
let held: (() => void)[] = [];

function answer(): PositionAnswer {
  if (setup.permission === 'denied') {
    return { kind: 'denied' };
  }
  return setup.position === 'unavailable' ? { kind: 'unavailable' } : { kind: 'position', coords: setup.position };
}

export const location: DeviceLocation = {
  async requestPermission(rationale) {
    calls.push('permission');
    rationales.push(rationale);
    return setup.permission;
  },
  currentPosition() {
    calls.push('position');
    if (setup.holdPosition) {
      return new Promise((resolve) => held.push(() => resolve(answer())));
    }
    return Promise.resolve(answer());
  },
};

export const fakeLocation = {
  set(next: Partial<LocationSetup>) {
    setup = { ...setup, ...next };
  },
  /** Lets the held position requests answer with the setup of the moment. */
  release() {
    const waiting = held;
    held = [];
    waiting.forEach((resolve) => resolve());
  },
  calls: () => [...calls],
  rationales: () => [...rationales],
  reset() {
    setup = { ...initial };
    rationales.length = 0;
    calls.length = 0;
    held = [];
  },
};
