/*
 * Plays the balance payment of a train booking through the rendered screen against a sandbox
 * server. Each test makes a booking, opens the screen with it, presses BAYAR and types a PIN, then
 * compares three things: the payments posted, the balance the sandbox holds and the stack the user
 * ends on. The booking costs Rp 155.000 and the balance starts at Rp 1.250.000, so a single
 * payment leaves 1095000. The main rule under test is that an order is never paid twice, above all
 * when the answer is lost.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeRandomKey } from '../../test/fakes/randomKey';
import { renderScreen, renderStack, settle, settleRequests, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { gambirToBandung, press, sandboxBooking, scheduleRow } from '../../test/train';
import { TRAIN_UNKNOWN_TEXT } from './BayarKeretaApi';
import type { TrainBookingReply } from './records';

const PAYMENT = 'train/payment';

/**
 * Opens the screen alone on the stack, with a booking the caller has already made in the sandbox.
 * It returns only once BAYAR is there, so a test can press it at once.
 */
async function openPay(book: TrainBookingReply) {
  const rendered = renderScreen('BayarKeretaApi', {
    title: 'Saldo',
    type: 'balance',
    bank: null,
    data: gambirToBandung(),
    item: scheduleRow(),
    book,
  });
  await settle();
  await screen.findByTestId('pay-submit');
  return rendered;
}

/**
 * Works only after BAYAR has been pressed, as it waits for the PIN dots first. The sixth digit
 * sends the payment; there is no confirm key to press.
 */
async function typePin(digits: string) {
  await screen.findByTestId('pin-dots');
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  }
  await settle();
}

/**
 * A function, not a constant, so that each call reads the balance the sandbox holds at that
 * moment.
 */
const agentBalance = () => testSandbox.state.customers[0].balance;

describe('the balance payment', () => {
  it('shows the method and the amounts of the booking', async () => {
    await openPay(await sandboxBooking());
    expect(screen.getByText('Bayar Dengan Saldo')).toBeTruthy();
    expect(screen.getByTestId('pay-method-balance').props.children).toBe('Rp 1.250.000');
    expect(screen.getByTestId('price-total').props.children).toBe('Rp 155.000');
    expect(screen.getByText('(1 Dewasa)')).toBeTruthy();
  });

  it('asks for the PIN, pays once with its own key and ends on the record of the paid order', async () => {
    const book = await sandboxBooking();
    const { store } = await openPay(book);
    await press('pay-submit');
    // BAYAR only opens the PIN section; nothing may be posted before the PIN is complete.
    expect(testSandbox.posted(PAYMENT)).toHaveLength(0);
    await typePin('123456');
    await waitFor(() =>
      expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'TiketPerjalanan', 'HistoryDetailKereta']),
    );
    const [fields] = testSandbox.fieldsPosted(PAYMENT);
    // Paying from the balance sends an empty `bankId`. The request key has to be the latest one
    // issued, which ties this post to this try.
    expect(fields).toEqual({
      token: SEEDED_TOKEN,
      bookingCode: book.bookingCode,
      paymentType: 'balance',
      bankId: '',
      pin: '123456',
      request_id: fakeRandomKey.issued().at(-1),
      wl_token: '',
    });
    expect(agentBalance()).toBe(1250000 - 155000);
    // The sandbox's balance and the app's copy are separate; the copy catches up a little later,
    // hence the wait.
    await waitFor(() => expect(store.getState().account.balance).toBe(1250000 - 155000));
    // The account home carries the paid order on to its record, so the order has to be in its
    // params, already marked as paid.
    expect(shownStack()[0].params).toEqual({
      redirect: 'TiketPerjalanan',
      redirectData: {
        route: 'HistoryDetailKereta',
        data: expect.objectContaining({ t_booking_code: book.bookingCode, t_payment_status: 'success' }),
      },
    });
  });

  // A refusal is final, so the screen returns to the summary and BAYAR works again. The second try
  // needs a new key because it is a new payment, not a repeat of the refused one.
  it('shows a refused payment, pays nothing, and takes a new PIN under a new key', async () => {
    const book = await sandboxBooking();
    await openPay(book);
    await press('pay-submit');
    await typePin('654321');
    expect(await screen.findByText('PIN transaksi yang Anda masukkan salah.')).toBeTruthy();
    expect(agentBalance()).toBe(1250000);
    await press('pay-submit');
    await typePin('123456');
    await waitFor(() =>
      expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'TiketPerjalanan', 'HistoryDetailKereta']),
    );
    const [first, second] = testSandbox.fieldsPosted(PAYMENT);
    expect(second.request_id).not.toBe(first.request_id);
    expect(agentBalance()).toBe(1250000 - 155000);
  });

  // The sandbox takes the money but its answer never arrives: the balance is already 1095000 while
  // the screen cannot know it.
  it('says the outcome is not known when the answer is lost, and pays nothing again', async () => {
    const book = await sandboxBooking();
    testSandbox.configure({ trainPaymentOutcome: 'lost' });
    await openPay(book);
    await press('pay-submit');
    await typePin('123456');
    expect(await screen.findByText(/belum diketahui/i)).toBeTruthy();
    expect(agentBalance()).toBe(1250000 - 155000);
    expect(testSandbox.posted(PAYMENT)).toHaveLength(1);
    expect(shownStack().map((entry) => entry.name)).toEqual(['BayarKeretaApi']);
    // A further digit must not start another payment, so the count of posts stays at one.
    fireEvent.press(screen.getByTestId('pin-key-1'));
    await settle();
    expect(testSandbox.posted(PAYMENT)).toHaveLength(1);
    // Leaving takes the user to the travel history, where the order shows; no booking screen is left to pay again.
    expect(screen.queryByTestId('pin-leave')).toBeNull();
    await press('pin-history');
    await waitFor(() => expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'TiketPerjalanan']));
    expect(shownStack()[0]).toEqual({ name: 'Akun', params: { redirect: 'TiketPerjalanan' } });
  });

  // The HTTP status outweighs the body here: the payment was applied, so believing the "refused"
  // text would invite the user to pay again.
  it('takes a 500 whose body reads "refused" for an unknown outcome, reads the balance again, and leads every way back to the history', async () => {
    const book = await sandboxBooking();
    testSandbox.failNext(PAYMENT, 'applied-server-error');
    // The payment-method screen lies underneath, so a plain step back would land where the order
    // could be paid again. The header's back key must replace the whole stack instead.
    const rendered = renderStack([
      { name: 'PembayaranKeretaApi', params: { data: gambirToBandung(), item: scheduleRow(), book, dataBank: [] } },
      { name: 'BayarKeretaApi', params: { title: 'Saldo', type: 'balance', bank: null, data: gambirToBandung(), item: scheduleRow(), book } },
    ]);
    await settle();
    await press('pay-submit');
    await typePin('123456');
    expect(await screen.findByText(TRAIN_UNKNOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('Gagal')).toBeNull();
    expect(agentBalance()).toBe(1250000 - 155000);
    await waitFor(() => expect(rendered.store.getState().account.balance).toBe(1250000 - 155000));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'TiketPerjalanan']));
    expect(testSandbox.posted(PAYMENT)).toHaveLength(1);
    // Lets requests still under way finish inside this test, so they cannot run on into the next
    // one.
    await settleRequests();
  });
});
