import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { onTop } from './account';
import { waitForRoute } from './signIn';

// Steps of the identity verification, shared by the browser tests.

export const CARD_PHOTO = join(__dirname, '..', 'fixtures', 'ktp-photo.png');
export const SELFIE_PHOTO = join(__dirname, '..', 'fixtures', 'selfie-photo.png');

/** On a photo step: the camera button, the shot from a file, and the photo shown in the frame. */
export async function takePhoto(page: Page, button: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await onTop(page, `[role="button"]:has-text("${button}")`).click();
  await (await chooser).setFiles(file);
  await onTop(page, '[data-testid="photo-taken"]').waitFor();
}

/** From the introduction: both photos, ending on the form. */
export async function takeBothPhotos(page: Page): Promise<void> {
  await waitForRoute(page, 'ScanVerifikasi');
  await takePhoto(page, 'SCAN E-KTP', CARD_PHOTO);
  await onTop(page, '[role="button"]:has-text("LANJUT VERIFIKASI")').click();
  await waitForRoute(page, 'SelfieVerifikasi');
  await takePhoto(page, 'FOTO SELFIE', SELFIE_PHOTO);
  await onTop(page, '[role="button"]:has-text("LANJUT VERIFIKASI")').click();
  await waitForRoute(page, 'FormVerifikasi');
}

export interface IdentityValues {
  nik: string;
  nama: string;
  wa: string;
  npwp?: string;
  alamat: string;
}

export async function fillIdentity(page: Page, values: IdentityValues): Promise<void> {
  for (const [field, value] of Object.entries(values)) {
    await onTop(page, `[data-testid="verify-${field}"]`).fill(value);
  }
}
