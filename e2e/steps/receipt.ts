import type { Page } from 'playwright-core';

import { sandbox } from '../support';
import { tapNotification } from './home';
import { buyProduct, typePin } from './pulsa';

// Steps of the transaction detail and its receipt.

/**
 * On the phone-credit screen: buys the product for the number with the
 * seeded PIN, closes the result, and opens the purchase's detail from a
 * tapped notification carrying it, as the server's push would.
 */
export async function buyAndOpenDetail(page: Page, number: string, product: string) {
  await buyProduct(page, number, product);
  await typePin(page, '123456');
  await page.getByText('SUCCESS', { exact: true }).waitFor();
  await page.getByText('SELESAI', { exact: true }).click();
  const transactions = await sandbox.transactions();
  const transaction = transactions[transactions.length - 1];
  await tapNotification(page, 'ppob', transaction);
  await page.getByText(String(transaction.ppob_trans_trx_id), { exact: true }).waitFor();
  return transaction;
}

/** What the simulated printer has printed so far, as it came out on paper. */
export function printedPapers(page: Page): Promise<{ library: string; address: string; paper: string[] }[]> {
  return page.evaluate(() =>
    window.__kelvoraPrinter!.printouts.map(({ library, address, paper }) => ({ library, address, paper })),
  );
}

/** Opens the printer picker from the receipt, chooses the printer and taps OK. */
export async function printOn(page: Page, printer: string) {
  await page.getByRole('button', { name: 'Cetak' }).click();
  await page.getByRole('radio', { name: printer }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
