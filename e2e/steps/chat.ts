import type { Page } from 'playwright-core';

import type { SandboxPush } from '../support';
import { waitForRoute } from './signIn';

// Steps in the support tickets and the chat, shared by the browser tests.

/** Opens the support tickets from the home screen's chat icon and waits for the rows. */
export async function openTicketsFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Pesan( \d+\+?)?$/ }).click();
  await waitForRoute(page, 'Message');
  await page.locator('[data-testid="ticket-list-loading"]:visible').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="ticket-"]:visible').first().waitFor();
}

/** The tickets' titles ("#12_deposit"), top first. */
export async function shownTickets(page: Page): Promise<string[]> {
  return page.locator('[data-testid="ticket-list"]:visible').getByText(/^#\d+_/).allTextContents();
}

/**
 * Delivers the push messages that reach this device: those on a topic that
 * the app holds now, as the push service would.
 */
export async function deliverPushes(page: Page, pushes: SandboxPush[]): Promise<number> {
  const held = await page.evaluate(() => window.__kelvoraPush!.topics());
  const reaching = pushes.filter((pushed) => held.some((topic) => topic.replace(/^devel-/, '') === pushed.topic));
  for (const pushed of reaching) {
    await page.evaluate((message) => window.__kelvoraPush!.deliver(message), pushed.message);
  }
  return reaching.length;
}

/** Types a message into the open conversation and sends it. */
export async function sendChat(page: Page, text: string): Promise<void> {
  const input = page.locator('[data-testid="chat-input"]:visible');
  await input.fill(text);
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
}

/** The texts of the conversation's lines, bottom (newest) first. */
export async function shownLines(page: Page): Promise<string[]> {
  return page.locator('[data-testid="chat-line-text"]:visible').allTextContents();
}

/** From the home screen: the conversation of one of the customer's tickets, its lines asked for. */
export async function openTicketFromHome(page: Page, id: number | string): Promise<void> {
  await openTicketsFromHome(page);
  await page.locator(`[data-testid="ticket-${id}"]:visible`).click();
  await waitForRoute(page, 'MessageDetail');
}

/** From the home screen: a new ticket of the kind named in the ticket list's menu ("Lainnya"). */
export async function openNewTicketFromHome(page: Page, kind: string): Promise<void> {
  await openTicketsFromHome(page);
  await page.getByRole('button', { name: 'Pesan Baru' }).click();
  await page.getByText(kind, { exact: true }).click();
  await waitForRoute(page, 'MessageDetail');
  await page.locator('[data-testid="chat-input"]:visible').waitFor();
}
