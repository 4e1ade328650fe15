/*
 * Renders the confirmation straight from a hand-made booking reply, without booking first, and
 * checks what it shows and how it moves on. The first cases compare the deadline, seats,
 * passengers and amounts with that reply. The later ones press the button, which fetches the banks
 * before the payment screen opens, and cover a fetch that fails and is tried again.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, settle } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { gambirToBandung, press, scheduleRow, topParams, topRoute } from '../../test/train';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import type { TrainBookingReply, TrainSearch } from './records';

/**
 * Passengers cover the three types, A, C and I, and the infant has '-' for a seat. The amounts
 * agree with each other: 300000 - 0 + 5000 = 305000.
 */
const book = (fields: Partial<TrainBookingReply> = {}): TrainBookingReply => ({
  success: true,
  message: 'Booking berhasil.',
  bookingCode: 'KAI01TEST',
  payTimeout: '2026-08-17 06:30:00',
  amount: '300000',
  discount: '0',
  admin: '5000',
  totalamount: '305000',
  passager: [
    { name: 'Budi', seat: 'A1-01A', passengertype: 'A' },
    { name: 'Tono', seat: 'A1-02B', passengertype: 'C' },
    { name: 'Dewi', seat: '-', passengertype: 'I' },
  ],
  contact: { customername: 'Sari Wulandari', email: 'agen@example.com', phone: '081234567890' },
  ...fields,
});

/**
 * The default search asks for 1 adult, 1 child and 1 infant, to match the three passengers in the
 * reply. A test that changes one should change the other.
 */
async function openConfirmation(reply = book(), search: TrainSearch = gambirToBandung({ penumpang_dewasa: 1, penumpang_anak: 1, penumpang_bayi: 1 })) {
  renderScreen('KeretaKonfirmasi', { data: search, item: scheduleRow(), book: reply });
  await settle();
  await screen.findByTestId('confirm-next');
}

/**
 * Returns the raw children of the node, so it works for any element whose child is plain text,
 * seats and passenger kinds included.
 */
const amount = (testID: string) => screen.getByTestId(testID).props.children;

describe('the booking confirmation', () => {
  it('shows the deadline, the seats, the orderer and the passengers as booked', async () => {
    await openConfirmation();
    expect(amount('booking-deadline')).toBe('17 Agustus 2026, 06:30');
    expect(['seat-0', 'seat-1', 'seat-2'].map(amount)).toEqual(['A1-01A', 'A1-02B', '-']);
    expect(['booked-0-kind', 'booked-1-kind', 'booked-2-kind'].map(amount)).toEqual(['Dewasa', 'Anak', 'Bayi']);
    expect(within(screen.getByTestId('booked-1')).getByText('Kursi A1-02B')).toBeTruthy();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByTestId('booking-step-1').props.accessibilityState.selected).toBe(true);
  });

  it('shows the amount to pay as "Harga Total" and the breakdown of the server', async () => {
    await openConfirmation();
    expect(amount('confirm-total')).toBe('Rp 305.000');
    expect(amount('price-subtotal')).toBe('Rp 300.000');
    expect(amount('price-admin')).toBe('Rp 5.000');
    expect(amount('price-total')).toBe('Rp 305.000');
    // The adults and children pay; the infant counts for nothing.
    expect(screen.getByText('(2 Dewasa)')).toBeTruthy();
    expect(screen.getByText('Termasuk')).toBeTruthy();
  });

  it('goes on to the payment method with the banks of get/bank', async () => {
    await openConfirmation();
    await press('confirm-next');
    await waitFor(() => expect(topRoute()).toBe('PembayaranKeretaApi'));
    // toEqual allows no further fields, so this also shows that no sign-in token goes along with
    // the bank request.
    expect(testSandbox.lastFields('get/bank')).toEqual({ id: '1', wl_token: '' });
    expect(topParams<{ dataBank: unknown[]; book: TrainBookingReply }>()).toMatchObject({
      dataBank: [expect.objectContaining({ bank_name: 'BCA' }), expect.objectContaining({ bank_name: 'Mandiri' })],
      book: expect.objectContaining({ bookingCode: 'KAI01TEST' }),
    });
  });

  it.each([
    ['a refusal', () => testSandbox.configure({ trainBankRefused: true }), 'Data bank tidak dapat dimuat.'],
    ['no answer', () => testSandbox.failNext('get/bank', 'transport'), REQUEST_FAILED_TEXT],
  ])('shows %s of get/bank and can be tapped again', async (_, bend, text) => {
    await openConfirmation();
    // Applied after the screen has opened, right before the tap it is meant to spoil.
    bend();
    await press('confirm-next');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(topRoute()).toBe('KeretaKonfirmasi');
    // The refusal is a setting that stays on until it is cleared here. The lost answer hits a
    // single request, so for that row this line changes nothing.
    testSandbox.configure({ trainBankRefused: false });
    await press('confirm-next');
    await waitFor(() => expect(topRoute()).toBe('PembayaranKeretaApi'));
  });
});
