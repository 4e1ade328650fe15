import type { Page } from 'playwright-core';

import { sandbox, type OpenOptions } from '../support';
import { openFromHome } from './home';
import { typePin } from './pin';

// Steps of the bill payments, shared by the browser tests.

/** Starts the app signed in and opens a biller list from its home tile, waiting for its search field. */
export function openBillerList(tile: string, searchPlaceholder: string, options: OpenOptions = {}) {
  return openFromHome(tile, { placeholder: searchPlaceholder }, options);
}

/** Starts the app signed in and opens a bill form straight from its home tile. */
export function openBillForm(tile: string, options: OpenOptions = {}) {
  return openFromHome(tile, { text: 'Cek Tagihan' }, options);
}

/** Starts the app signed in and opens a bank's form from the home tile's virtual-account list. */
export async function openVirtualAccountBank(name: string, options: OpenOptions = {}) {
  const session = await openFromHome('Virtual Account', { placeholder: 'search..' }, options);
  await session.page.getByText(name, { exact: true }).click();
  await session.page.getByText('Cek Tagihan', { exact: true }).last().waitFor();
  return session;
}

/** Types the customer number into the bill form on top and asks for its bill. */
export async function inquireBill(page: Page, number: string, field = 'bill-number'): Promise<void> {
  await page.locator(`[data-testid="${field}"]:visible`).last().fill(number);
  await page.getByText('Cek Tagihan', { exact: true }).last().click();
}

/** On the bill's summary: "BELI", then the PIN. */
export async function payBillWithPin(page: Page, pin: string): Promise<void> {
  await page.getByText('Konfirmasi Transaksi').waitFor();
  await page.getByText('BELI', { exact: true }).click();
  await page.getByTestId('pin-dots').waitFor();
  await typePin(page, pin);
}

/** The push topics the page holds. */
export function heldTopics(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kelvoraPush!.topics());
}

/** Hands a push message to the page's push handlers, as the phone's push service would. */
export async function deliverPush(page: Page, message: { type: string; item: string }): Promise<void> {
  await page.evaluate((pushed) => window.__kelvoraPush!.deliver(pushed), message);
}

/**
 * Waits until the bank's pushed answer is due and hands it to the page,
 * which must hold its topic (the push service sends nothing else). Returns
 * the topic.
 */
export async function deliverBankPush(page: Page, limitMs = 10000): Promise<string> {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    const [due] = await sandbox.vaPushes();
    if (due) {
      const held = await heldTopics(page);
      if (!held.includes(due.topic)) {
        throw new Error(`the page does not hold ${due.topic}: ${held.join(', ')}`);
      }
      await deliverPush(page, due.message);
      return due.topic;
    }
    await page.waitForTimeout(100);
  }
  throw new Error("the bank's push did not come");
}
