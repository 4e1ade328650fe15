import type { Page } from 'playwright-core';

import { dayAfter, wibDay } from '../../sandbox/clock';
import { openFromHome } from './home';
import { typePin } from './pin';
import { waitForRoute } from './signIn';

// Steps of the train-ticket browser tests.

function ymd(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * The first day after today both here and in WIB, where the sandbox decides
 * which of today's trains have left: late in a UTC day, the browser's
 * tomorrow is already today in WIB.
 */
export function tomorrow(): string {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  const here = ymd(date);
  const wib = dayAfter(wibDay());
  return here > wib ? here : wib;
}

/** The element of the screen on top: screens beneath it stay in the page, hidden. */
export function top(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`).last();
}

/** Starts signed in and opens the search form from its home tile. */
export function openTrainSearch() {
  return openFromHome('Kereta Api', { text: 'Cari Tiket' });
}

/** Picks a day in the calendar opened from the form or the list, moving on a month when needed. */
export async function pickDay(page: Page, day: string) {
  await top(page, 'month-calendar').waitFor();
  if ((await page.locator(`[data-testid="calendar-day-${day}"]:visible`).count()) === 0) {
    await top(page, 'calendar-next').click();
  }
  await top(page, `calendar-day-${day}`).click();
}

/** From the form: the date, the adults, and "Cari Tiket"; waits for the first cards. */
export async function searchTrains(page: Page, { day = tomorrow(), adults = 1 } = {}) {
  await top(page, 'search-date').click();
  await pickDay(page, day);
  if (adults > 1) {
    await top(page, 'search-passengers').click();
    for (let count = 1; count < adults; count += 1) {
      await top(page, 'count-dewasa-plus').click();
    }
    await top(page, 'counts-save').click();
  }
  await top(page, 'search-submit').click();
  await waitForRoute(page, 'KeretaListTiket');
  await top(page, 'schedule-0').waitFor();
}

/** Fills one passenger slot; `same` takes the orderer's name. */
export async function fillPassenger(page: Page, slot: string, { name, same = false }: { name?: string; same?: boolean }) {
  await top(page, slot).click();
  await top(page, 'passenger-save').waitFor();
  if (same) {
    await top(page, 'passenger-same').click();
  }
  if (name !== undefined) {
    await top(page, 'passenger-name').fill(name);
  }
  await top(page, 'passenger-type').click();
  await top(page, 'passenger-type-KTP').click();
  await top(page, 'passenger-id').fill('3273010101900001');
  await top(page, 'passenger-save').click();
  await waitForRoute(page, 'KeretaIsiData');
}

/** From the passenger data: books, confirms, checks the balance and opens the PIN pad. */
export async function bookAndOpenPin(page: Page) {
  await top(page, 'booking-next').click();
  await waitForRoute(page, 'KeretaKonfirmasi');
  await top(page, 'confirm-next').click();
  await waitForRoute(page, 'PembayaranKeretaApi');
  await top(page, 'pay-balance').click();
  await waitForRoute(page, 'BayarKeretaApi');
  await top(page, 'pay-submit').click();
  await top(page, 'pin-dots').waitFor();
}

export { typePin };
