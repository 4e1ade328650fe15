/*
 * Drives the passenger screen and its form through the rendered app, with the test sandbox
 * answering the requests. Most cases open the screen with one search and one schedule row, fill
 * slots through the form, press the booking button, and then check the route on top, the toast or
 * the fields posted. Together they pin when a booking is sent, what it carries, which replies
 * count as booked, and when an earlier booking is taken again. The last group fakes the clock to
 * test the payment deadline.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClockOnly, moveClock } from '../../test/clock';

import { answerWith } from '../../test/prepaid';
import { renderScreen, settle } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { fillPassenger, gambirToBandung, goBack, ONE_ADULT_BOOKING_FIELDS, press, scheduleRow, topParams, topRoute } from '../../test/train';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { wibInstant } from '../shared/format/wib';
import { BOOKING_FAILED_TEXT, INCOMPLETE_TOAST, PHONE_INVALID_TOAST } from './booking';
import { FORM_INCOMPLETE_TOAST } from './FormPenumpang';
import type { TrainSearch } from './records';

const BOOKING = 'train/booking';

/**
 * Returns only once the booking button is on screen, so a test can press slots straight away. The
 * default search has one adult, which is why many cases fill just slot-adult-0.
 */
async function openBooking(search: TrainSearch = gambirToBandung()) {
  renderScreen('KeretaIsiData', { data: search, item: scheduleRow() });
  await settle();
  await screen.findByTestId('booking-next');
}

/**
 * Reads the text out of the element nested inside the toast, so it depends on how the toast is
 * built. With no toast on screen it gives undefined instead of throwing.
 */
const toast = () => screen.queryByTestId('toast')?.props.children.props.children;

describe('the passenger data', () => {
  it('shows one slot per passenger, adults first, and the orderer from the profile', async () => {
    // The counts mix numbers and a string on purpose of coverage: 2 adults, 1 child and '1' infant
    // must still give 2 + 1 + 1 = 4 slots, which the count of placeholder texts below confirms.
    await openBooking(gambirToBandung({ penumpang_dewasa: 2, penumpang_anak: 1, penumpang_bayi: '1' }));
    for (const slot of ['slot-adult-0', 'slot-adult-1', 'slot-child-0', 'slot-infant-0']) {
      expect(screen.getByTestId(slot)).toBeTruthy();
    }
    expect(screen.getAllByText('Isi data penumpang')).toHaveLength(4);
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByTestId('booking-phone').props.value).toBe('081234567890');
    expect(screen.getByText('Sekali Jalan')).toBeTruthy();
  });

  it('books one adult with only the adults list, an empty title and no check box field', async () => {
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi Santoso' });
    await press('booking-next');
    await waitFor(() => expect(topRoute()).toBe('KeretaKonfirmasi'));
    const fields = testSandbox.lastFields(BOOKING)!;
    // Comparing the key list with toEqual fixes the exact set and order of the fields, so an extra
    // list for children or infants, even an empty one, would fail here. The toMatchObject after it
    // checks only the values it names.
    expect(Object.keys(fields)).toEqual(ONE_ADULT_BOOKING_FIELDS);
    expect(fields).toMatchObject({
      token: SEEDED_TOKEN,
      adult: '1',
      child: '0',
      infant: '0',
      origin: 'GMR',
      destName: 'Bandung',
      contactName: 'Sari Wulandari',
      contactEmail: 'agen@example.com',
      passAdult: [{ title: '', name: 'Budi Santoso', typeIden: 'KTP', noIden: '3273010101900001' }],
    });
    // Only the prefix is checked, because the rest of the code comes from the sandbox.
    expect(topParams<{ book: { bookingCode: string } }>().book.bookingCode).toMatch(/^KAI/);
  });

  it('keeps showing its toast until every slot is filled, whatever the order', async () => {
    await openBooking(gambirToBandung({ penumpang_dewasa: 2 }));
    // Filling the second slot first leaves index 0 of the adult list empty while the list already
    // has length 2. A check that only compared the length with the 2 adults asked for would let
    // this through, so the toast and the zero posts prove that each slot is looked at.
    await fillPassenger('slot-adult-1', { name: 'Dua' });
    await press('booking-next');
    expect(toast()).toBe(INCOMPLETE_TOAST);
    expect(testSandbox.posted(BOOKING)).toHaveLength(0);
    await fillPassenger('slot-adult-0', { name: 'Satu' });
    await press('booking-next');
    await waitFor(() => expect(testSandbox.posted(BOOKING)).toHaveLength(1));
    // The order follows the slots and not the order of filling: 'Satu' was typed last but sits in
    // slot 0.
    expect(testSandbox.lastFields(BOOKING)!.passAdult).toEqual([
      expect.objectContaining({ name: 'Satu' }),
      expect.objectContaining({ name: 'Dua' }),
    ]);
  });

  it.each(['', '12345', 'bukan nomor'])('refuses the orderer phone %j before booking', async (phone) => {
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi' });
    // The field starts with the phone from the profile, so the bad value has to be typed over it.
    // The passenger is filled first because completeness is checked before the phone; otherwise
    // the other toast would show.
    fireEvent.changeText(screen.getByTestId('booking-phone'), phone);
    await press('booking-next');
    expect(toast()).toBe(PHONE_INVALID_TOAST);
    expect(testSandbox.posted(BOOKING)).toHaveLength(0);
  });

  it('shows a refused booking and keeps what was typed', async () => {
    answerWith(BOOKING, { success: false, message: 'Kursi tersisa hanya 1.' });
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi' });
    await press('booking-next');
    // The server's own message is shown here, unlike the cases below, where the reply claims
    // success and the fixed failure text is used.
    expect(await screen.findByText('Kursi tersisa hanya 1.')).toBeTruthy();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Budi')).toBeTruthy();
    expect(topRoute()).toBe('KeretaIsiData');
  });

  // A complete reply from which the rows below each spoil one field, apart from the first row,
  // which sends nothing but success. A reply has to carry a code, a readable deadline and a total
  // above zero before the confirmation may open.
  const accepted = { success: true, message: 'Booking berhasil.', bookingCode: 'KAI01', payTimeout: '2099-01-01 10:00:00', amount: '150000', totalamount: '155000' };
  it.each([
    ['success alone', { success: true }],
    ['no booking code', { ...accepted, bookingCode: '' }],
    ['a deadline that is no date', { ...accepted, payTimeout: 'besok' }],
    ['no total', { ...accepted, totalamount: undefined }],
    ['a total that is no number', { ...accepted, totalamount: 'Rp 155.000' }],
    ['a total of zero', { ...accepted, totalamount: 0 }],
  ])('takes an accepted booking with %s for a failed one: no confirmation to pay, what was typed stays', async (_, reply) => {
    answerWith(BOOKING, reply);
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi' });
    await press('booking-next');
    expect(await screen.findByText(BOOKING_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(topRoute()).toBe('KeretaIsiData');
    expect(screen.getByText('Budi')).toBeTruthy();
    // The button must be free again after a failure, or the user could not make another attempt.
    expect(screen.getByTestId('booking-next').props.accessibilityState.busy).toBe(false);
  });

  it('says so when the booking gets no answer, and can be tried again', async () => {
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi' });
    // Set just before the press, so that the booking request is the one that gets no answer.
    testSandbox.failNext(BOOKING, 'transport');
    await press('booking-next');
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('booking-next').props.accessibilityState.busy).toBe(false);
  });

  it('takes the booking already made when coming back with nothing changed, and books anew after a change', async () => {
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi' });
    await press('booking-next');
    await waitFor(() => expect(topRoute()).toBe('KeretaKonfirmasi'));
    const first = topParams<{ book: { bookingCode: string } }>().book.bookingCode;
    await goBack();
    // Nothing was edited, so the request is identical and its deadline has not passed: the
    // confirmation opens with the first code and the count of posts stays at 1.
    await press('booking-next');
    expect(topRoute()).toBe('KeretaKonfirmasi');
    expect(topParams<{ book: { bookingCode: string } }>().book.bookingCode).toBe(first);
    expect(testSandbox.posted(BOOKING)).toHaveLength(1);
    await goBack();
    // A new name alters the request, so the kept booking no longer matches and a second post goes
    // out.
    await fillPassenger('slot-adult-0', { name: 'Budi Santoso' });
    await press('booking-next');
    await waitFor(() => expect(testSandbox.posted(BOOKING)).toHaveLength(2));
  });
});

describe('the passenger form', () => {
  it('copies the orderer name with the box, empties it when unticked, and reports the box', async () => {
    await openBooking();
    await press('slot-adult-0');
    await press('passenger-same');
    expect(screen.getByTestId('passenger-name').props.value).toBe('Sari Wulandari');
    // Edits the copied name first, to show that unticking clears the field whatever it holds, and
    // that ticking again brings back the profile name and not 'Sari W'.
    fireEvent.changeText(screen.getByTestId('passenger-name'), 'Sari W');
    await press('passenger-same');
    expect(screen.getByTestId('passenger-name').props.value).toBe('');
    await press('passenger-same');
    await press('passenger-type');
    await press('passenger-type-SIM');
    fireEvent.changeText(screen.getByTestId('passenger-id'), '9001');
    await press('passenger-save');
    expect(topRoute()).toBe('KeretaIsiData');
    await press('booking-next');
    await waitFor(() => expect(testSandbox.posted(BOOKING)).toHaveLength(1));
    // The box travels as the string 'true' in the passenger record. A passenger saved without
    // touching the box has no such field, as the one-adult booking above shows.
    expect(testSandbox.lastFields(BOOKING)!.passAdult).toEqual([
      { title: '', name: 'Sari Wulandari', typeIden: 'SIM', noIden: '9001', checked: 'true' },
    ]);
  });

  it.each([
    ['a name of blanks', { name: '   ' }],
    ['no name', { name: '' }],
    ['an identity number of blanks', { name: 'Budi', id: '  ' }],
  ])('refuses %s', async (_, input) => {
    // The form refuses on its own: it stays on top with its toast, and nothing is handed back to
    // the slot. Blanks count as empty for the name and for the identity number alike.
    await openBooking();
    await fillPassenger('slot-adult-0', input);
    expect(toast()).toBe(FORM_INCOMPLETE_TOAST);
    expect(topRoute()).toBe('KeretaFormPenumpang');
  });

  it('reopens a filled slot with its values and the box off; closing it keeps the slot', async () => {
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi', type: 'Pasport', id: 'X123', same: false });
    await press('slot-adult-0');
    expect(screen.getByTestId('passenger-name').props.value).toBe('Budi');
    expect(screen.getByText('Pasport')).toBeTruthy();
    expect(screen.getByTestId('passenger-id').props.value).toBe('X123');
    expect(screen.getByTestId('passenger-same').props.accessibilityState.checked).toBe(false);
    // Typed but never saved. The form hands values back only on saving, so after closing the slot
    // still reads 'Budi'.
    fireEvent.changeText(screen.getByTestId('passenger-name'), 'Lain');
    await press('passenger-close');
    expect(topRoute()).toBe('KeretaIsiData');
    expect(screen.getByText('Budi')).toBeTruthy();
  });
});

describe('coming back to a booking already made', () => {
  // Unmounts the screen while the fake clock is still in place, then restores the real one, so
  // that later tests do not inherit the fake time.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // The sandbox gives a booking an hour to be paid, written as a WIB time;
  // the phone's clock here is not set to WIB.
  it.each([
    [59, 1],
    [61, 2],
  ])('%i minutes later measures the server deadline as WIB: %i booking made', async (minutes, bookings) => {
    // The clock is faked and set before the screen renders, so the sandbox dates the booking from
    // 09:00 WIB and its deadline falls at 10:00. After 59 minutes it is 09:59 and the kept booking
    // is taken again, leaving 1 post; after 61 minutes it is 10:01, the deadline has passed, and a
    // second booking is made.
    fakeClockOnly();
    jest.setSystemTime(wibInstant('2024-08-05 09:00:00')!);
    await openBooking();
    await fillPassenger('slot-adult-0', { name: 'Budi' });
    await press('booking-next');
    await waitFor(() => expect(topRoute()).toBe('KeretaKonfirmasi'));
    expect(topParams<{ book: { payTimeout: string } }>().book.payTimeout).toBe('2024-08-05 10:00:00');
    await goBack();
    await moveClock(minutes * 60 * 1000);
    await press('booking-next');
    // Both rows end on the confirmation, so the route cannot tell them apart; the number of posts
    // does.
    await waitFor(() => expect(topRoute()).toBe('KeretaKonfirmasi'));
    expect(testSandbox.posted(BOOKING)).toHaveLength(bookings);
  });
});
