import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { BASE_URL, SEEDED_TOKEN } from '../support';
import { bookAndOpenPin, fillPassenger, openTrainSearch, searchTrains, top, typePin } from './train';
import { waitForRoute } from './signIn';

// Steps of the travel history, the booking record, the transfer instructions
// and the train receipt.

/** One page of the seeded agent's travel history, asked for as the app asks. */
export async function historyPage(page = 1): Promise<{ data: Record<string, unknown>[]; last_page: number }> {
  const response = await fetch(`${BASE_URL}apps-services/app-v3/train/history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `token=${SEEDED_TOKEN}&page=${page}`,
  });
  return ((await response.json()) as { data: { data: Record<string, unknown>[]; last_page: number } }).data;
}

/** From the home screen: books one adult on the first train tomorrow and pays it from the balance with the PIN. */
export async function bookAndPay() {
  const session = await openTrainSearch();
  const { page } = session;
  await searchTrains(page);
  await top(page, 'schedule-0').click();
  await waitForRoute(page, 'KeretaIsiData');
  await fillPassenger(page, 'slot-adult-0', { name: 'Budi Santoso' });
  await bookAndOpenPin(page);
  await typePin(page, '123456');
  return session;
}

/**
 * The text of the QR code in a PNG picture, read with a QR decoder; the page
 * turns the picture into pixels. Given as text: the test transform would
 * turn an async function into helpers that the page lacks.
 */
export async function readQrCode(page: Page, png: Buffer): Promise<string | undefined> {
  const pixels: { width: number; height: number; data: number[] } = await page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, image.width, image.height);
    context.drawImage(image, 0, 0);
    return { width: image.width, height: image.height, data: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
  })()`);
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}
