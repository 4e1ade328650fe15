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

/** Waits until the map shows a tile holding the position (the sandbox's tiles name their place). */
export async function waitForMapAt(page: Page, position: { latitude: number; longitude: number }) {
  // Plain loops and indices: the page runs this function as written, without the test's helpers.
  await page.waitForFunction((at) => {
    const tiles = document.querySelectorAll('img.leaflet-tile-loaded');
    for (let index = 0; index < tiles.length; index += 1) {
      const place = /\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec((tiles[index] as HTMLImageElement).src);
      if (place) {
        const scale = Math.pow(2, Number(place[1]));
        const rad = (at.latitude * Math.PI) / 180;
        const x = Math.floor(((at.longitude + 180) / 360) * scale);
        const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale);
        if (Number(place[2]) === x && Number(place[3]) === y) {
          return true;
        }
      }
    }
    return false;
  }, position);
}
