import type { Page } from 'playwright-core';

// The PIN pad of the screen on top: screens beneath it stay in the page, hidden.
export async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.locator(`[data-testid="pin-key-${digit}"]:visible`).last().click();
  }
}
