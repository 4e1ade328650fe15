/*
 * Tests the plane screens from the search form to the payment, mostly for where they match the
 * train screens and where they differ. Each group has an opener that renders one screen directly
 * and waits for it to settle; from there the tests press through to later screens. Results are
 * read from the navigation stack, the texts on screen and the fields the sandbox received. Several
 * tests compare requests by position, so the order in which searches are sent matters to them.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RangeSlider } from '@sharcoux/slider';

import { fakeClockOnly } from '../../test/clock';
import { renderScreen, settle, shownStack } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import {
  fillPassenger,
  gambirToBandung,
  goBack,
  ONE_ADULT_BOOKING_FIELDS,
  press,
  sandboxBooking,
  scheduleRow,
  topParams,
  topRoute,
} from '../../test/train';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import type { PlaneSearch, ReceivingBank, TrainBookingReply } from './records';

// The plane screens copy the train screens under their own keys; nothing
// opens them, so each test starts on one of them.

const SEARCH = 'train/search';

/**
 * The return date defaults to the day of departure. `extra` is spread last, so a test can override
 * that date or any other field.
 */
const planeSearch = (extra: Partial<PlaneSearch> = {}): PlaneSearch => {
  const search = gambirToBandung();
  return { ...search, tanggal_pulang: search.tanggal_berangkat, ...extra };
};

/**
 * Gives the raw `children` prop, so it suits elements that hold a single plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Names run from the bottom of the stack to the top.
 */
const stackNames = () => shownStack().map((entry) => entry.name);

describe('the plane search form', () => {
  beforeEach(() => {
    fakeClockOnly();
    // Months count from 0, so this is 5 January 2026, the day the form is expected to start on.
    jest.setSystemTime(new Date(2026, 0, 5, 9, 30));
  });
  // The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  async function openForm() {
    renderScreen('Pesawat', { token: 'x' });
    await screen.findByTestId('search-submit');
    await settle();
  }

  // Undefined when the field isn't shown, since the query doesn't throw.
  const dayShown = (field: string) => screen.queryByTestId(`${field}-text`)?.props.children;

  // Follows one form through its states: the return date starts at 5 January, moves to the 10th
  // with the departure, and is then set to the 12th by itself. Each step builds on the dates left
  // by the one before.
  it('adds a return date that follows each departure and cannot fall before it', async () => {
    await openForm();
    expect(screen.getByText('Asal')).toBeTruthy();
    expect(screen.getByText('Tujuan')).toBeTruthy();
    expect(screen.queryByTestId('search-return-date')).toBeNull();
    fireEvent(screen.getByTestId('search-return-switch'), 'valueChange', true);
    await settle();
    expect(dayShown('search-return-date')).toBe('Senin, 05 Januari 2026');

    await press('search-date');
    expect(topRoute()).toBe('KeretaFilterDate');
    // One pick must move both dates; otherwise the return would stay on the 5th, before the new
    // departure.
    await press('calendar-day-2026-01-10');
    expect(dayShown('search-date')).toBe('Sabtu, 10 Januari 2026');
    expect(dayShown('search-return-date')).toBe('Sabtu, 10 Januari 2026');

    await press('search-return-date');
    expect(topRoute()).toBe('PesawatFilterDate');
    // The 9th is the day just before the departure, so this checks the edge of the allowed range.
    expect(screen.getByTestId('calendar-day-2026-01-09').props.accessibilityState).toMatchObject({ disabled: true });
    // The dependence runs one way: a later return leaves the departure on the 10th.
    await press('calendar-day-2026-01-12');
    expect(dayShown('search-date')).toBe('Sabtu, 10 Januari 2026');
    expect(dayShown('search-return-date')).toBe('Senin, 12 Januari 2026');

    // Off hides the return date; on again shows the one chosen before.
    fireEvent(screen.getByTestId('search-return-switch'), 'valueChange', false);
    await settle();
    expect(screen.queryByTestId('search-return-date')).toBeNull();
    fireEvent(screen.getByTestId('search-return-switch'), 'valueChange', true);
    await settle();
    expect(dayShown('search-return-date')).toBe('Senin, 12 Januari 2026');

    await press('search-submit');
    expect(topRoute()).toBe('PesawatListTiket');
    // The list gets dates as year-month-day, not the Indonesian text shown in the form.
    expect(topParams()).toMatchObject({ switch_return: true, tanggal_berangkat: '2026-01-10', tanggal_pulang: '2026-01-12', kota_asal_code: 'GMR' });
  });

  // Bandung is already the destination, so searching for it as the origin must not offer `BD`. The
  // search for 'senen' then shows that other stations can still be found and picked.
  it('picks the ends in the airport picker, which offers the rail stations less the other end', async () => {
    await openForm();
    await press('station-origin');
    expect(topRoute()).toBe('PesawatFilterBandara');
    fireEvent.changeText(await screen.findByTestId('station-search'), 'bandung');
    await settle();
    expect(screen.queryByTestId('station-BD')).toBeNull();
    fireEvent.changeText(screen.getByTestId('station-search'), 'senen');
    await settle();
    await press('station-PSE');
    // Picking a station also closes the picker, which leaves the form alone on the stack.
    expect(stackNames()).toEqual(['Pesawat']);
    expect(text('station-origin-code')).toBe('PSE');
  });
});

describe('the plane schedule list', () => {
  // Waits for the loading mark to go, which fits a failed or refused search as well as one with
  // results.
  async function openList(search: PlaneSearch = planeSearch()) {
    renderScreen('PesawatListTiket', search);
    await settle();
    await waitFor(() => expect(screen.queryByTestId('schedules-loading')).toBeNull());
  }

  // Searches twice with different return settings and expects equal fields, which shows that the
  // return trip never reaches the server.
  it('searches the train schedules without the hide choice, the same with the return trip on or off', async () => {
    await openList(planeSearch({ switch_return: true }));
    expect(screen.getByTestId('schedule-0')).toBeTruthy();
    const [withReturn] = testSandbox.fieldsPosted(SEARCH);
    expect(withReturn).toMatchObject({ trainid: 'KAI', origin: 'GMR', destination: 'BD', sort: 'price' });
    expect(withReturn).not.toHaveProperty('hide');
    // The first list must go before the second is rendered, or the queries could meet two screens.
    await act(async () => screen.unmount());
    // A return date this far off would stand out in the request if it were sent.
    await openList(planeSearch({ switch_return: false, tanggal_pulang: '2099-01-01' }));
    expect(testSandbox.fieldsPosted(SEARCH)[1]).toEqual(withReturn);
  });

  // A refusal leaves the list without the empty note and without the server's message, whereas a
  // failed request has its own block with the text inside it.
  it('shows nothing for a refused search, and says so when the request fails', async () => {
    testSandbox.configure({ trainSearchRefused: 'Jadwal tidak tersedia.' });
    await openList();
    expect(screen.queryByTestId('schedules-empty')).toBeNull();
    expect(screen.queryByText('Jadwal tidak tersedia.')).toBeNull();
    await act(async () => screen.unmount());
    testSandbox.failNext(SEARCH, 'transport');
    await openList();
    expect(within(screen.getByTestId('schedules-failed')).getByText(REQUEST_FAILED_TEXT)).toBeTruthy();
  });

  // Returns to the list after each screen, because the next press needs the list on top again.
  it('opens the plane booking, the plane ticket detail and the plane filter screens', async () => {
    await openList();
    await press('schedule-0');
    expect(topRoute()).toBe('PesawatIsiData');
    await goBack();
    await press('schedule-0-detail');
    expect(topRoute()).toBe('PesawatDetailTiket');
    await goBack();
    await press('list-sort');
    expect(topRoute()).toBe('PesawatFilterUrutan');
    await press('sort-depart');
    await press('sort-done');
    // The first search came from opening the list; the second is sent once the new order is
    // confirmed, so index 1 below is the sorted one.
    await waitFor(() => expect(testSandbox.fieldsPosted(SEARCH)).toHaveLength(2));
    expect(testSandbox.fieldsPosted(SEARCH)[1].sort).toBe('depart');
  });

  // Filters twice with different price ranges. The first pass checks the slider, the boxes and the
  // fields sent; the second checks what the reopened screen remembers and that the request stays
  // the same.
  it('filters by the time bands and the train, while the price range filters nothing and starts over each time', async () => {
    await openList();
    await press('list-filter');
    expect(topRoute()).toBe('PesawatFilter');
    expect(screen.queryByTestId('filter-hide')).toBeNull();
    expect(screen.getByText('Kisaran Harga')).toBeTruthy();
    expect(screen.getByText('Maskapai Penerbangan')).toBeTruthy();
    expect(screen.getByTestId('price-lower').props.value).toBe('1000000');
    // Calls the slider's handler directly instead of dragging a thumb. The fraction checks the
    // rounding: 1250000.4 must show as 1250000.
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onValueChange([1250000.4, 3000000]));
    expect(screen.getByTestId('price-lower').props.value).toBe('1250000');
    // An empty box is no number, so the range keeps its upper end of 3000000, and the placeholder
    // shows it.
    fireEvent.changeText(screen.getByTestId('price-upper'), '');
    expect(screen.getByTestId('price-upper').props.placeholder).toBe('3000000');
    fireEvent.changeText(screen.getByTestId('price-upper'), '2500000');
    // A typed end moves the thumb too, while the lower end stays where the slider left it.
    expect(screen.UNSAFE_getByType(RangeSlider).props.range).toEqual([1250000, 2500000]);
    // The band is named by its start; the request below carries both its ends, 06:00 and 12:00.
    await press('filter-depart-06:00');
    await press('filter-train-17');
    await press('filter-done');
    await waitFor(() => expect(testSandbox.fieldsPosted(SEARCH)).toHaveLength(2));
    const filtered = testSandbox.fieldsPosted(SEARCH)[1];
    expect(filtered).toMatchObject({ filterDepartStart: '06:00', filterDepartEnd: '12:00', filterTrain: '17' });
    // Looks through the field names, so a price or hide field under a longer name would be caught
    // as well.
    expect(Object.keys(filtered).filter((key) => /price|hide/i.test(key))).toEqual([]);

    // Reopening brings the prices back to the full span, while the chosen time band is still
    // checked.
    await press('list-filter');
    expect(screen.getByTestId('price-lower').props.value).toBe('1000000');
    expect(screen.getByTestId('price-upper').props.value).toBe('4000000');
    expect(screen.getByTestId('filter-depart-06:00').props.accessibilityState).toMatchObject({ checked: true });
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onValueChange([2000000, 2100000]));
    await press('filter-done');
    await waitFor(() => expect(testSandbox.fieldsPosted(SEARCH)).toHaveLength(3));
    // Equal to the earlier request although the price range was changed in between.
    expect(testSandbox.fieldsPosted(SEARCH)[2]).toEqual(filtered);
  });
});

describe('the plane booking', () => {
  // Walks from the passenger data through the confirmation to the payment step. The icon differs
  // on the way: a plane on the data screen, a train on the confirmation, with the same label on
  // both.
  it('books the train fare with the train fields and reads "Pulang Pergi" while the return trip is on', async () => {
    const data = planeSearch({ switch_return: true });
    renderScreen('PesawatIsiData', { data, item: scheduleRow() });
    await screen.findByTestId('booking-next');
    expect(text('journey-label')).toBe('Pulang Pergi');
    expect(screen.getByTestId('journey-icon-flight')).toBeTruthy();
    await fillPassenger('slot-adult-0', { name: 'Budi Santoso' });
    // Filling in the passenger must end back on the data screen before the next step is pressed.
    expect(stackNames()).toEqual(['PesawatIsiData']);
    await press('booking-next');
    await waitFor(() => expect(topRoute()).toBe('PesawatKonfirmasi'));
    const fields = testSandbox.lastFields('train/booking')!;
    // Comparing the key lists checks the names and their order, and that no plane field was added.
    expect(Object.keys(fields)).toEqual(ONE_ADULT_BOOKING_FIELDS);
    expect(text('journey-label')).toBe('Pulang Pergi');
    expect(screen.getByTestId('journey-icon-train')).toBeTruthy();
    await press('journey-detail');
    expect(topRoute()).toBe('PesawatDetailTiket');
    await goBack();
    await press('confirm-next');
    await waitFor(() => expect(topRoute()).toBe('PembayaranPesawat'));
    // The banks arrive as a route parameter, so the payment screen can list them without asking
    // for them.
    expect(topParams<{ dataBank: ReceivingBank[] }>().dataBank.map((bank) => bank.bank_name)).toEqual(['BCA', 'Mandiri']);
  });

  // Opens the payment step without going through the booking screens; the caller supplies the
  // booking and the banks.
  async function openMethods(book: TrainBookingReply, dataBank: ReceivingBank[]) {
    renderScreen('PembayaranPesawat', { data: planeSearch(), item: scheduleRow(), book, dataBank });
    await screen.findByTestId('pay-balance');
    await settle();
  }

  const banks: ReceivingBank[] = [
    { bank_id: '1', bank_name: 'BCA', bank_image: 'bank/bca.png' },
    { bank_id: '2', bank_name: 'Mandiri', bank_image: 'bank/mandiri.png' },
  ];

  // Runs the whole transfer: choosing the bank, the PIN, the payment request and the final stack.
  // The section starts open, so the first press on the header closes it and the second brings the
  // rows back.
  it("pays by bank transfer to the chosen bank through the train pay screen, and the order awaits the money", async () => {
    // Booked through the sandbox rather than made by hand, so that the payment later has an order
    // to refer to.
    const book = await sandboxBooking();
    await openMethods(book, banks);
    await press('pay-transfer-header');
    expect(screen.queryByTestId('pay-bank-2')).toBeNull();
    await press('pay-transfer-header');
    await press('pay-bank-2');
    expect(topRoute()).toBe('BayarKeretaApi');
    // The whole bank record is passed on, not just its id.
    expect(topParams()).toMatchObject({ title: 'Transfer Bank', type: 'transfer', bank: banks[1] });
    await press('pay-submit');
    await screen.findByTestId('pin-dots');
    // The sixth digit is the last press; nothing else has to be confirmed before the payment goes
    // out.
    for (const digit of '123456') {
      fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    }
    // The payment ends on the train record above the history, with no plane screen left behind.
    await waitFor(() => expect(stackNames()).toEqual(['Akun', 'TiketPerjalanan', 'HistoryDetailKereta']));
    await settle();
    expect(testSandbox.lastFields('train/payment')).toMatchObject({ paymentType: 'transfer', bankId: '2', bookingCode: book.bookingCode });
    // A transfer takes nothing from the balance, which stays at the seeded 1250000.
    expect(testSandbox.state.customers[0].balance).toBe(1250000);
    // The bottom entry still holds the redirect that built this stack, along with the record,
    // which is pending under the bank's name.
    expect(shownStack()[0].params).toMatchObject({
      redirect: 'TiketPerjalanan',
      redirectData: { route: 'HistoryDetailKereta', data: { t_payment_status: 'pending', t_payment_type: 'transfer', t_payment_bank: 'Mandiri' } },
    });
  });

  // The empty list matters because the transfer section is still drawn then; it must have no rows
  // and leave the balance card working.
  it.each([
    ['the banks', banks],
    ['no bank', []],
  ])('pays from the balance as the train screen does, with %s to transfer to', async (_, dataBank) => {
    await openMethods(await sandboxBooking(), dataBank);
    expect(screen.queryAllByTestId(/^pay-bank-/)).toHaveLength(dataBank.length);
    await press('pay-balance');
    await waitFor(() => expect(topRoute()).toBe('BayarKeretaApi'));
    expect(topParams()).toMatchObject({ title: 'Saldo', type: 'balance', bank: null });
  });
});
