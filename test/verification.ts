import { signedInRoutes } from '../src/shell/routes';
import type { VerificationForm } from '../src/account/api';
import type { PickedImage } from '../src/platform/photo';
import { croppedPicture } from './fakes/imagePicker';
import { SEEDED_TOKEN } from './sandbox';

// Steps and records of the identity verification's tests.

const KEYS = [
  'Verifikasi',
  'ScanVerifikasi',
  'SelfieVerifikasi',
  'FormVerifikasi',
  'ConfirmVerifikasi',
  'PendingVerifikasi',
  'SuccessVerifikasi',
  'CancelVerifikasi',
] as const;

/**
 * Loads the verification's screens ahead of a test file: the routes fetch
 * their code when first shown, and a cold first load can outlast a test's wait.
 */
export async function loadVerificationScreens(): Promise<void> {
  await Promise.all(KEYS.map((key) => signedInRoutes[key]?.preload?.()));
}

/** The identity-card photo and the selfie as the camera steps hand them on. */
export function cardPhoto(name = 'crop-ktp-1.jpg'): PickedImage {
  return croppedPicture(name);
}

export function selfiePhoto(name = 'crop-selfie-1.jpg'): PickedImage {
  return croppedPicture(name);
}

/** The identity data as the form hands them to the code screen. */
export function identityForm(extra: Partial<VerificationForm> = {}): VerificationForm {
  return {
    token: SEEDED_TOKEN,
    nik: '3273012304900001',
    name: 'Sari Wulandari',
    no_wa: '081234567890',
    alamat: 'Jl. Melati No. 12 RT 01/RW 02',
    npwp: '',
    latitude: -6.9147,
    longitude: 107.6098,
    ...extra,
  };
}
