/*
 * Exercises the booking record screen against a sandbox server. The first groups render orders
 * straight from the route params and check the texts, the links and the params passed on to the
 * next screen. The last group seeds the server's history, changes it while the record is open, and
 * checks that the record is read again on return to it or to the app, but not on opening. The
 * requests posted to train/history show which pages were asked for.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { markTrainTransferPaid } from '../../sandbox/endpoints/train';
import { renderScreen, settle, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { goBack, press, seedHistory, topParams, topRoute, trainOrder, transferOrder } from '../../test/train';
import type { TrainOrder } from './records';

/**
 * Waits for the payment method, which the record shows whatever the order's status. The page is
 * the history page the order was listed on and may be left out.
 */
async function openRecord(order: TrainOrder, page?: number) {
  const rendered = renderScreen('HistoryDetailKereta', { data: order, page });
  await screen.findByTestId('record-method');
  return rendered;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the booking record', () => {
  it.each([
    [
      'a balance order that is paid',
      trainOrder(),
      { band: 'Transaksi telah berhasil pada tanggal 01 Agustus 2024, 14:33', method: 'Saldo Kelvora', amounts: ['Total Pembayaran'] },
      { transferLink: false, receipt: true },
    ],
    [
      'a transfer awaiting payment',
      transferOrder(),
      {
        band: 'Harap melakukan pembayaran transaksi ini sebelum 01 Agustus 2024, 15:30',
        method: 'Transfer Bank BCA',
        amounts: ['Harga', 'Kode Unik', 'Total Pembayaran'],
      },
      { transferLink: true, receipt: false },
    ],
    [
      'a transfer that is paid',
      transferOrder({ t_payment_status: 'success', t_payment_date: '2024-08-01 15:02:00' }),
      {
        band: 'Transaksi telah berhasil pada tanggal 01 Agustus 2024, 15:02',
        method: 'Transfer Bank BCA',
        amounts: ['Harga', 'Kode Unik', 'Total Pembayaran'],
      },
      { transferLink: false, receipt: true },
    ],
    [
      'a refunded order',
      trainOrder({ t_payment_status: 'refund', t_payment_desc: 'Perjalanan dibatalkan oleh operator.' }),
      { band: 'Perjalanan dibatalkan oleh operator.', method: 'Saldo Kelvora', amounts: ['Total Pembayaran'] },
      { transferLink: false, receipt: false },
    ],
  ])('shows %s', async (_, order, texts, links) => {
    // The order alone decides the outcome: the transfer link belongs to a transfer still awaiting
    // payment, the receipt to a paid order, and a refunded order has neither.
    await openRecord(order);
    expect(text('record-band-text')).toBe(texts.band);
    expect(text('record-method')).toBe(texts.method);
    for (const label of ['Harga', 'Kode Unik', 'Total Pembayaran']) {
      // Checks the absent labels as well as the present ones, so a balance order that showed a
      // unique code would fail.
      expect(shown(`record-amount-${label}`)).toBe(texts.amounts.includes(label));
    }
    expect(shown('record-transfer-detail')).toBe(links.transferLink);
    expect(shown('record-receipt')).toBe(links.receipt);
    expect(screen.getByText('Senin, 05 Agustus 2024, 05:10 (GMR)')).toBeTruthy();
  });

  it('adds the unique code to the amount of a transfer, but not to its TOTAL', async () => {
    await openRecord(transferOrder({ t_payment_total: '150000', t_payment_unique: '123' }));
    // The two figures differ by the code: 150000 + 123 is what gets transferred, while TOTAL keeps
    // the plain 150000.
    expect(text('record-amount-Total Pembayaran')).toBe('Rp 150.123');
    expect(text('record-price-TOTAL')).toBe('Rp 150.000');
  });

  it('shows no band for a status it does not know, and opens like any other', async () => {
    // A status without a band must not offer a receipt either, but the rest of the record still
    // has to render.
    await openRecord(trainOrder({ t_payment_status: 'issued' }));
    expect(shown('record-band')).toBe(false);
    expect(shown('record-receipt')).toBe(false);
    expect(text('record-created')).toBe('01 Agustus 2024, 14:30');
  });

  it('lists the seats and the passengers, an infant as an infant', async () => {
    // One passenger of each kind, A, C and I. The infant has no seat of its own, which the list
    // marks with a dash.
    const list = [
      { name: 'Sari Wulandari', seat: 'A1-01A', passengertype: 'A' },
      { name: 'Dewi Santoso', seat: 'A1-02B', passengertype: 'C' },
      { name: 'Raka Santoso', seat: '-', passengertype: 'I' },
    ];
    await openRecord(
      trainOrder(
        { t_payment_price: '200000' },
        { t_booking_pax_adult: '1', t_booking_pax_child: '1', t_booking_pax_infant: '1', t_booking_passanger: JSON.stringify(list) },
      ),
    );
    expect([0, 1, 2].map((index) => text(`record-seat-${index}`))).toEqual(['A1-01A', 'A1-02B', '-']);
    expect([0, 1, 2].map((index) => text(`record-passenger-${index}-kind`))).toEqual(['Dewasa', 'Anak', 'Bayi']);
    // The adult and the child are counted together as 2 seated passengers; the infant isn't
    // counted.
    expect(text('record-seated')).toBe('(2 Dewasa)');
    await press('record-ticket-detail');
    expect(topRoute()).toBe('KeretaDetailTiket');
    // The price of 200000 is divided by the 2 seated passengers, which gives 100000. Dividing by
    // all three would give a wrong fare.
    expect(topParams()).toMatchObject({ adult: '1', child: '1', infant: '1', pricePerAdult: 100000, departCode: 'GMR' });
  });

  it('shows no seats rather than failing when the passenger list cannot be read', async () => {
    // The JSON breaks off in the middle, so parsing it fails. The name expected below is therefore
    // taken from elsewhere in the order.
    await openRecord(trainOrder({}, { t_booking_passanger: '[{"name": "Budi"' }));
    expect(screen.queryByTestId('record-seat-0')).toBeNull();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
  });

  it('opens the transfer instructions with the same order', async () => {
    const pending = transferOrder();
    await openRecord(pending);
    await press('record-transfer-detail');
    // The instructions are pushed on top, so going back returns to the same record; the tests of
    // the second reading rely on this.
    expect(shownStack().map((entry) => entry.name)).toEqual(['HistoryDetailKereta', 'DetailKeretaTransfer']);
    expect(topParams()).toEqual({ data: pending });
  });

  it('opens the receipt of a paid order', async () => {
    const paid = trainOrder();
    await openRecord(paid);
    await press('record-receipt');
    expect(topRoute()).toBe('StrukKereta');
    expect(topParams()).toEqual({ data: paid });
  });
});

describe('the plane keys', () => {
  it.each([
    ['HistoryDetailPesawat', 'record-method'],
    ['DetailPesawatTransfer', 'transfer-countdown'],
  ] as const)('%s shows the train screen itself', async (key, testID) => {
    // Both keys receive a train order, because the screens behind them are the train ones.
    renderScreen(key, { data: transferOrder() });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('the booking record read again', () => {
  it('sends nothing when it opens', async () => {
    // The order is on the server as well, so an empty list of requests means that the screen
    // didn't ask, not that there was nothing to find.
    seedHistory([transferOrder()]);
    await openRecord(transferOrder());
    await settle();
    expect(testSandbox.posted('train/history')).toHaveLength(0);
  });

  it('shows a transfer paid meanwhile as paid when it comes back to the front', async () => {
    const pending = transferOrder();
    // Another order comes first in the history, so the record has to find its own by payment id
    // and not take the first entry.
    seedHistory([trainOrder({ t_payment_id: '4200' }), pending]);
    await openRecord(pending);
    await press('record-transfer-detail');
    // The payment changes on the server while the record lies under the instructions; the record's
    // own params still hold the unpaid order.
    markTrainTransferPaid(testSandbox.state, '4102');
    await goBack();
    await waitFor(() => expect(text('record-band-text')).toMatch(/^Transaksi telah berhasil pada tanggal /));
    expect(shown('record-transfer-detail')).toBe(false);
    expect(shown('record-receipt')).toBe(true);
    // Exactly one request: without a page in the params the search starts at page 1, and it ends
    // there because the order is found.
    expect(testSandbox.fieldsPosted('train/history')).toEqual([{ token: SEEDED_TOKEN, page: '1', wl_token: '' }]);
  });

  it('looks on from the page the order was shown on, and stops at the last page', async () => {
    const pending = transferOrder();
    // Seven orders ahead of the pending one push it off page 1, so the first request alone can't
    // find it.
    const others = Array.from({ length: 7 }, (_, index) => trainOrder({ t_payment_id: String(4300 + index) }));
    seedHistory([...others, pending]);
    await openRecord(pending, 1);
    await press('record-transfer-detail');
    markTrainTransferPaid(testSandbox.state);
    await goBack();
    await waitFor(() => expect(shown('record-receipt')).toBe(true));
    // Starts at the given page and goes on to the next, where the order turns up.
    expect(testSandbox.fieldsPosted('train/history').map((fields) => fields.page)).toEqual(['1', '2']);

    await press('record-receipt');
    // Now the order is missing from the history, so the search runs to the end.
    seedHistory(others);
    await goBack();
    await settle();
    // The second round again asks for pages 1 and 2 and no page 3. Not finding the order leaves
    // the record as it was, still paid.
    expect(testSandbox.fieldsPosted('train/history').map((fields) => fields.page)).toEqual(['1', '2', '1', '2']);
    expect(shown('record-receipt')).toBe(true);
  });

  it('reads the order again when the app comes back from another one', async () => {
    const pending = transferOrder();
    seedHistory([pending]);
    // The library's own mock of AppState records the listeners it is given.
    const subscriptions = jest.mocked(AppState.addEventListener).mock.calls;
    // Earlier renders may have registered listeners too; counting the calls first lets the slice
    // below pick out those added by this record.
    const before = subscriptions.length;
    await openRecord(pending);
    const listeners = subscriptions.slice(before).map(([, listener]) => listener as (state: AppStateStatus) => void);
    markTrainTransferPaid(testSandbox.state);
    // Going to the background must send nothing; the reading belongs to the change back to active.
    act(() => listeners.forEach((listener) => listener('background')));
    await settle();
    expect(testSandbox.posted('train/history')).toHaveLength(0);
    // The record never lost its place on the stack here, so the app state is what triggers this
    // reading.
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(shown('record-receipt')).toBe(true));
  });

  it.each([
    ['refused', () => testSandbox.configure({ trainHistoryRefused: true })],
    ['without an answer', () => testSandbox.failNext('train/history', 'transport')],
  ])('keeps the order as it was when the history is %s', async (_, bend) => {
    const pending = transferOrder();
    seedHistory([pending]);
    await openRecord(pending);
    await press('record-transfer-detail');
    markTrainTransferPaid(testSandbox.state);
    // Set just before going back, so the failure hits the reading made on return.
    bend();
    await goBack();
    await settle(200);
    // One request shows that the reading was attempted and not repeated. The server already has
    // the order as paid, yet the record keeps the transfer link because no answer told it so.
    expect(testSandbox.posted('train/history')).toHaveLength(1);
    expect(shown('record-transfer-detail')).toBe(true);
  });
});
