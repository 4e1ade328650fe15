import { act } from '@testing-library/react-native';

import { takeDuePushes } from '../sandbox/endpoints/virtualAccounts';
import { sandbox } from '../sandbox/router';
import { firebaseStoreData } from '../src/shell/push/handlers';
import type { AppStore } from '../src/shell/store';
import { fakePush } from './fakes/push';

/**
 * Loads the bill screens ahead of a test file: the routes fetch their code
 * when first shown, and a cold first load can outlast a test's wait.
 */
export async function loadBillScreens(): Promise<void> {
  await import('../src/bills/screens');
}


/** The payment of an inquired bill with the fields the app takes from the inquiry's detail. */
export function billPaymentFields(detail: Record<string, string>, product_id: string): Record<string, string> {
  return {
    product_id,
    pin: '123456',
    nominal: detail.Nominal,
    customer_number1: detail.CustomerNumber1,
    customer_number2: detail.CustomerNumber2,
    customer_number3: detail.CustomerNumber3,
    admin_bank: detail.AdminCharge,
    ref: detail.RefNumber,
    bil_qty: '',
    misc: '',
  };
}

/**
 * Hands the bank's queued push messages to the app as the phone's push
 * service would: each to the app's push handler, and only when its topic is
 * subscribed. Returns the topics of those delivered.
 */
export async function deliverBankPushes(store: AppStore): Promise<string[]> {
  const delivered: string[] = [];
  for (const entry of takeDuePushes(sandbox.state, { all: true })) {
    if (fakePush.topics().includes(entry.topic)) {
      delivered.push(entry.topic);
      await act(async () => firebaseStoreData(entry.message, store));
    }
  }
  return delivered;
}

/** A `va-bca` push message of this result, delivered to the app's push handler. */
export async function pushBcaResult(store: AppStore, result: unknown): Promise<void> {
  await act(async () => firebaseStoreData({ type: 'va-bca', item: JSON.stringify(result) }, store));
}
