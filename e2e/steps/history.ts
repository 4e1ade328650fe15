import type { Page } from 'playwright-core';

import { waitForRoute } from './signIn';

// Steps in the order history, shared by the browser tests.

/** Opens the order history from the home card's "Riwayat Pesanan" and waits for its first page. */
export async function openHistoryFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Riwayat Pesanan' }).click();
  await waitForRoute(page, 'PesananPpob');
  await historyLoaded(page);
}

/** Waits until the history shows its rows (or its empty state) instead of the loading indicator. */
export async function historyLoaded(page: Page): Promise<void> {
  await page.locator('[data-testid="history-list-loading"]:visible').waitFor({ state: 'detached' });
  await page.locator('[data-testid="history-list"]:visible').waitFor();
}

/** The customer numbers of the rows drawn, top first. */
export async function shownNumbers(page: Page): Promise<string[]> {
  const lines = await page.locator('[data-testid="history-list"]:visible').getByText(/^IDPEL : /).allTextContents();
  return lines.map((line) => line.slice('IDPEL : '.length));
}

/** Turns the mouse wheel over the history list. */
export async function scrollHistory(page: Page, deltaY: number): Promise<void> {
  const box = await page.locator('[data-testid="history-list"]:visible').boundingBox();
  if (!box) {
    throw new Error('The history list is not shown');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}
