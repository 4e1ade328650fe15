/*
 * Tests the balance payment of the train screen against the sandbox server. The screen is opened
 * directly with a handmade booking reply, the balance card is pressed, and the outcome is read
 * from the top route, the toast or the alert. Replies are scripted, held or made to fail per test;
 * where nothing is set, the sandbox answers by itself.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { answerWith, holdReplies } from '../../test/prepaid';
import { renderScreen, settle } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { gambirToBandung, press, scheduleRow, topParams, topRoute } from '../../test/train';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { BAD_TOTAL_TEXT, LOW_BALANCE_TOAST } from './PembayaranKeretaApi';
import type { TrainBookingReply } from './records';

const CHECK = 'train/check-balance';

/**
 * `totalamount` is `unknown`, and the reply is cast, so that a test can pass a total that is no
 * number. The default of 305000 lies below the seeded balance of 1250000.
 */
async function openMethod(totalamount: unknown = '305000') {
  const book = { success: true, bookingCode: 'KAI01TEST', payTimeout: '2026-08-17 06:30:00', totalamount } as TrainBookingReply;
  const rendered = renderScreen('PembayaranKeretaApi', { data: gambirToBandung(), item: scheduleRow(), book, dataBank: [] });
  await settle();
  await screen.findByTestId('pay-balance');
  return rendered;
}

/**
 * Digs the message out of the toast's nested elements; undefined when no toast is up, so a
 * comparison fails plainly instead of throwing.
 */
const toast = () => screen.queryByTestId('toast')?.props.children.props.children;

describe('the payment method', () => {
  it('shows the balance the store holds', async () => {
    await openMethod();
    expect(screen.getByTestId('pay-balance-amount').props.children).toBe('Rp 1.250.000');
    expect(screen.getByText('Bayar Dengan Saldo')).toBeTruthy();
  });

  // The total is 305000 and the card shows 1250000 in every row. The 304999 row proves the point:
  // the card's figure would cover the total, yet the reply's doesn't, so the pay screen must stay
  // shut.
  it.each([
    ['equal to the total', '305000', true],
    ['one rupiah short', '304999', false],
    ['far above a stale card', '9000000', true],
  ])('decides by the balance of the reply: %s', async (_, balance, opens) => {
    answerWith(CHECK, { success: true, balance });
    await openMethod();
    await press('pay-balance');
    await settle();
    if (opens) {
      await waitFor(() => expect(topRoute()).toBe('BayarKeretaApi'));
      expect(topParams()).toMatchObject({ title: 'Saldo', type: 'balance', bank: null });
    } else {
      expect(toast()).toBe(LOW_BALANCE_TOAST);
      expect(topRoute()).toBe('PembayaranKeretaApi');
    }
  });

  it('asks the sandbox with the token and opens the pay screen for a balance that covers the total', async () => {
    await openMethod();
    await press('pay-balance');
    await waitFor(() => expect(topRoute()).toBe('BayarKeretaApi'));
    // The exact list also proves that one press sent one request.
    expect(testSandbox.fieldsPosted(CHECK)).toEqual([{ token: SEEDED_TOKEN, wl_token: '' }]);
  });

  // The reply is held so that the second press falls inside the running check. A count of 0 after
  // the release means no further request was waiting.
  it('checks once while a check is running', async () => {
    const held = holdReplies(CHECK);
    await openMethod();
    await press('pay-balance');
    await press('pay-balance');
    expect(screen.getByTestId('pay-balance-busy')).toBeTruthy();
    await held.releaseNext();
    await waitFor(() => expect(topRoute()).toBe('BayarKeretaApi'));
    expect(held.count).toBe(0);
    expect(testSandbox.posted(CHECK)).toHaveLength(1);
  });

  // `bend` runs after the screen is open, just before the press, so that it is the check that
  // meets the changed server.
  it.each([
    ['a refusal', () => testSandbox.configure({ trainBalanceRefused: true }), 'Saldo tidak dapat diperiksa saat ini.'],
    ['no answer', () => testSandbox.failNext(CHECK, 'html'), REQUEST_FAILED_TEXT],
  ])('shows %s of the check', async (_, bend, text) => {
    await openMethod();
    bend();
    await press('pay-balance');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(topRoute()).toBe('PembayaranKeretaApi');
  });

  // The check itself succeeds here; it is the comparison after it that stops on the total.
  it('blocks a total that is no number', async () => {
    await openMethod('305.000,-');
    await press('pay-balance');
    expect(await screen.findByText(BAD_TOTAL_TEXT)).toBeTruthy();
    expect(topRoute()).toBe('PembayaranKeretaApi');
  });
});
