import type { Page } from 'playwright-core';

import type { OpenOptions } from '../support';
import { openFromHome } from './home';

export const DIGIPOS_PLACEHOLDER = 'Masukkan No Telepon';

/** Starts the app signed in and opens Digipos from its home tile. */
export function openDigipos(options: OpenOptions = {}) {
  return openFromHome('Digipos', { placeholder: DIGIPOS_PLACEHOLDER }, options);
}

/** Types the number key by key and taps "Cari Paket". */
export async function searchPackages(page: Page, number: string): Promise<void> {
  await page.getByPlaceholder(DIGIPOS_PLACEHOLDER).pressSequentially(number);
  await page.getByRole('button', { name: 'Cari Paket' }).click();
}
