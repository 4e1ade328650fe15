/*
 * Tests the train schedule list together with the filter, sort and calendar screens it opens.
 * Nearly all cases follow one loop: open the list, change something on another screen, then look
 * at the fields of the next search the sandbox received and at the cards drawn from its reply. The
 * seat status function is checked directly first. Searches are counted throughout, because
 * returning with a choice must search again while leaving with the back key must not.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerWith, holdReplies } from '../../test/prepaid';
import { renderScreen, settle } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { gambirToBandung, goBack, press, scheduleRow, tomorrow, topParams, topRoute } from '../../test/train';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { addDate, dateFormat } from '../shared/format/date';
import { SOLD_OUT_TOAST } from './KeretaListTiket';
import { SCHEDULES_FAILED_TEXT } from './ScheduleList';
import { set_token } from '../shell/store';
import type { TrainSearch } from './records';
import { AVAILABLE_COLOUR, FEW_SEATS_COLOUR, seatStatus, SOLD_OUT_COLOUR } from './scheduleStatus';

const SEARCH = 'train/search';

/**
 * Waits until the loading mark is gone, so the first search has been answered when a test goes on.
 * That is why later cases expect the second search at index 1 and a count of 2.
 */
async function openList(search: TrainSearch = gambirToBandung()) {
  const rendered = renderScreen('KeretaListTiket', search);
  await settle();
  await waitFor(() => expect(screen.queryByTestId('schedules-loading')).toBeNull());
  return rendered;
}

/**
 * The pattern matches just the price nodes and not the cards or their status nodes. It throws when
 * there are no cards, so it suits only lists that have rows.
 */
const prices = () => screen.getAllByTestId(/^schedule-\d+-price$/).map((node) => node.props.children);
const searched = () => testSandbox.fieldsPosted(SEARCH);

describe('the seat status of a card', () => {
  // The status comes as a word or as a count, and the count as a number or a string. Zero in
  // either form is sold out; 3 and '5' become a few-seats label with the count in it.
  it.each([
    ['tersedia', 'Tersedia', AVAILABLE_COLOUR, false],
    [0, 'Habis', SOLD_OUT_COLOUR, true],
    ['0', 'Habis', SOLD_OUT_COLOUR, true],
    [3, 'Tersisa 3 Kursi', FEW_SEATS_COLOUR, false],
    ['5', 'Tersisa 5 Kursi', FEW_SEATS_COLOUR, false],
  ])('%j reads %s', (status, label, colour, soldOut) => {
    expect(seatStatus(status)).toEqual({ label, colour, soldOut });
  });
});

describe('the schedule list', () => {
  it('searches once with every field and no token, and shows the cards in the reply order', async () => {
    await openList(gambirToBandung({ penumpang_dewasa: 2, penumpang_anak: '1', penumpang_bayi: 1 }));
    // The counts go out as strings whatever form they had in the search: 2 becomes '2' and '1'
    // stays. Filters not chosen are sent as empty strings instead of being left out, and toEqual
    // would catch a token field.
    expect(searched()).toEqual([
      {
        trainid: 'KAI',
        origin: 'GMR',
        destination: 'BD',
        date: tomorrow(),
        adult: '2',
        child: '1',
        infant: '1',
        sort: 'price',
        filterTrain: '',
        filterDepartStart: '',
        filterDepartEnd: '',
        filterArrivalStart: '',
        filterArrivalEnd: '',
        hide: 'no',
        wl_token: '',
      },
    ]);
    // These seven prices in this order are the baseline for the later cases: Rp 75.000 comes first
    // under the default price order.
    expect(prices()).toEqual(['Rp 75.000', 'Rp 95.000', 'Rp 120.000', 'Rp 150.000', 'Rp 160.000', 'Rp 180.000', 'Rp 210.000']);
    // The header adds up all the passengers, infants too: 2 + 1 + 1 = 4.
    expect(screen.getByTestId('header-second-line').props.children).toBe(`${dateFormat(tomorrow(), 'DD MMMM YYYY')} - 4 Penumpang`);
    expect(screen.getByText('Gambir (GMR)')).toBeTruthy();
    expect(screen.getByText('Papandayan 11')).toBeTruthy();
  });

  it('shows the not-found picture with the reply message when nothing is offered', async () => {
    answerWith(SEARCH, { success: true, message: 'Jadwal kereta tidak ditemukan.', data: [], train: [] });
    await openList();
    expect(screen.getByTestId('schedules-empty')).toBeTruthy();
    expect(screen.getByText('Jadwal kereta tidak ditemukan.')).toBeTruthy();
  });

  it('shows a sold-out train grey, only toasts on a tap, and still opens its detail', async () => {
    // The status is the string '0', the form in which a loose truth test would see seats, since a
    // non-empty string is truthy.
    answerWith(SEARCH, { success: true, data: [scheduleRow({ status: '0' })], train: [] });
    await openList();
    expect(screen.getByTestId('schedule-0-status').props.children).toBe('Habis');
    expect(StyleSheet.flatten(screen.getByTestId('schedule-0').props.style)).toMatchObject({ backgroundColor: '#e6e6e6' });
    await press('schedule-0');
    expect(screen.getByTestId('toast').props.children.props.children).toBe(SOLD_OUT_TOAST);
    expect(topRoute()).toBe('KeretaListTiket');
    // The detail button sits on the same card but keeps working: it opens the detail where the tap
    // on the card gave only a toast.
    await press('schedule-0-detail');
    expect(topRoute()).toBe('KeretaDetailTiket');
    expect(topParams()).toMatchObject({ trainName: 'Argo Parahyangan', departCode: 'GMR', arrivalStation: 'Bandung', adult: 1, pricePerAdult: '150000' });
  });

  it('opens the booking for a train with seats, with the date last chosen', async () => {
    await openList();
    await press('list-change-date');
    // Two days on may fall in the next month. The test pages forward first and returns if the day
    // is not there: from the 10th, the 12th is found after going back, while from the 30th of a
    // month with 31 days, the 1st is already in view.
    const later = addDate(tomorrow(), 2);
    await press('calendar-next');
    if (!screen.queryByTestId(`calendar-day-${later}`)) {
      await press('calendar-previous');
    }
    await press(`calendar-day-${later}`);
    await waitFor(() => expect(searched()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('schedules-loading')).toBeNull());
    expect(searched()[1].date).toBe(later);
    await press('schedule-1');
    expect(topRoute()).toBe('KeretaIsiData');
    const params = topParams<{ data: TrainSearch; item: { trainName: string } }>();
    // The list was opened for tomorrow, so finding the later date here proves that the booking
    // gets the search as changed and not the one from the route.
    expect(params.data.tanggal_berangkat).toBe(later);
    expect(params.item.trainName).toBe('Ciremai');
  });

  it('searches again when the day shown is chosen again', async () => {
    await openList();
    await press('list-change-date');
    await press(`calendar-day-${tomorrow()}`);
    // Choosing the same date still counts as a request for fresh schedules, so the list must not
    // skip it because the value is unchanged.
    await waitFor(() => expect(searched()).toHaveLength(2));
    expect(searched()[1].date).toBe(tomorrow());
  });

  it('opens the sign-in for a train with seats when the store holds no sign-in', async () => {
    const { store } = await openList();
    // The dispatch comes from outside any event of the rendered tree, so act is needed for the
    // screen to take in the new state before the tap.
    act(() => {
      store.dispatch(set_token(null));
    });
    await press('schedule-0');
    expect(topRoute()).toBe('Login');
    expect(topParams()).toBeUndefined();
  });

  it('clears older rows when a later search is refused', async () => {
    await openList();
    // Set after the list has loaded, so that there are older rows to clear when the second search
    // is refused.
    testSandbox.configure({ trainSearchRefused: 'Layanan kereta sedang gangguan.' });
    await press('list-change-date');
    await press(`calendar-day-${tomorrow()}`);
    await screen.findByText('Layanan kereta sedang gangguan.');
    expect(screen.queryByTestId('schedule-0')).toBeNull();
  });

  it('says so when a search gets no answer, with no older rows under the new date, and searches again on "Coba Lagi"', async () => {
    await openList();
    // The answer is of a kind the client cannot use, and the user sees the same text as when there
    // is no answer at all.
    testSandbox.failNext(SEARCH, 'html');
    await press('list-change-date');
    await press(`calendar-day-${tomorrow()}`);
    await screen.findByText(REQUEST_FAILED_TEXT);
    expect(screen.queryByTestId('schedule-0')).toBeNull();
    await press('schedules-retry');
    await screen.findByTestId('schedule-0');
    // The retry must repeat the search for the date just chosen; at(-1) takes the last search
    // posted.
    expect(testSandbox.fieldsPosted(SEARCH).at(-1)).toMatchObject({ date: tomorrow() });
  });

  it('takes a search served without schedules for a failed one, not for "none found"', async () => {
    // Success without a data list. An empty list, as in the not-found case above, is a real
    // answer; a missing one is treated as a failure and offers the retry button.
    answerWith(SEARCH, { success: true, message: 'success' });
    renderScreen('KeretaListTiket', gambirToBandung());
    expect(await screen.findByText(SCHEDULES_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('schedules-retry')).toBeTruthy();
  });

  it('shows only the reply to the latest search', async () => {
    // Both replies are held back, so the second search starts while the first is still open. Rp
    // 75.000 would head the list under the price order, as the first list test shows, so Rp
    // 150.000 on top can come only from the search by departure.
    const held = holdReplies(SEARCH);
    renderScreen('KeretaListTiket', gambirToBandung());
    await settle();
    await press('list-sort');
    await press('sort-depart');
    await press('sort-done');
    await waitFor(() => expect(held.count).toBe(2));
    await held.releaseNext();
    await held.releaseNext();
    await settle();
    expect(prices()[0]).toBe('Rp 150.000');
    expect(searched().map((fields) => fields.sort)).toEqual(['price', 'depart']);
  });
});

describe('filter and sort', () => {
  it('starts unticked, offers the trains of the last search and sends the chosen band', async () => {
    await openList();
    await press('list-filter');
    expect(topRoute()).toBe('KeretaFilter');
    for (const box of ['filter-hide', 'filter-depart-00:00', 'filter-arrival-18:00', 'filter-train-7']) {
      expect(screen.getByTestId(box).props.accessibilityState).toEqual({ checked: false });
    }
    // Ticking a second departure band unticks the first, so one band at most is chosen. The search
    // then sends its two ends, 06:00 and 12:00, as separate fields.
    await press('filter-depart-00:00');
    await press('filter-depart-06:00');
    expect(screen.getByTestId('filter-depart-00:00').props.accessibilityState.checked).toBe(false);
    await press('filter-train-9');
    await press('filter-done');
    expect(topRoute()).toBe('KeretaListTiket');
    await waitFor(() => expect(searched()).toHaveLength(2));
    expect(searched()[1]).toMatchObject({ filterDepartStart: '06:00', filterDepartEnd: '12:00', filterTrain: '9', hide: 'no' });
    await waitFor(() => expect(prices()).toEqual(['Rp 120.000']));
  });

  it('keeps hiding sold-out trains after RESET, which clears the bands and the train', async () => {
    await openList();
    await press('list-filter');
    await press('filter-hide');
    await press('filter-arrival-12:00');
    await press('filter-done');
    await waitFor(() => expect(searched()).toHaveLength(2));
    // Reopens the filter before the reset to show that it starts from the choices in force, not
    // from blank boxes.
    await press('list-filter');
    expect(screen.getByTestId('filter-hide').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('filter-arrival-12:00').props.accessibilityState.checked).toBe(true);
    await press('filter-reset');
    await waitFor(() => expect(searched()).toHaveLength(3));
    // Hiding sold-out trains survives the reset while the arrival band goes back to empty strings.
    // Papandayan 11 is in the unfiltered list, so its absence below shows that hiding still
    // applies.
    expect(searched()[2]).toMatchObject({ hide: 'yes', filterArrivalStart: '', filterArrivalEnd: '', filterTrain: '' });
    await waitFor(() => expect(screen.queryByText('Papandayan 11')).toBeNull());
  });

  it('leaves the list untouched when the filter is closed with the back key', async () => {
    await openList();
    await press('list-filter');
    await press('filter-hide');
    // Leaves with a box ticked but not confirmed. The count must stay at 1, and the reopened
    // filter must show the box off again.
    await goBack();
    await settle();
    expect(searched()).toHaveLength(1);
    await press('list-filter');
    expect(screen.getByTestId('filter-hide').props.accessibilityState.checked).toBe(false);
  });

  it('never sends an empty order: unticking the chosen one keeps the lowest price', async () => {
    await openList();
    await press('list-sort');
    expect(screen.getByTestId('sort-price').props.accessibilityState.checked).toBe(true);
    // The box is already ticked, so this tap tries to untick it. Price is what an unticked order
    // falls back to, hence it stays ticked.
    await press('sort-price');
    expect(screen.getByTestId('sort-price').props.accessibilityState.checked).toBe(true);
    // The first tap chooses duration and the second takes it away, which leads back to price and
    // not to an empty order.
    await press('sort-duration');
    await press('sort-duration');
    await press('sort-done');
    await waitFor(() => expect(searched()).toHaveLength(2));
    expect(searched()[1].sort).toBe('price');
    await press('list-sort');
    // The arrival order is ticked but not confirmed when the reset is pressed, so the third search
    // must carry 'price'.
    await press('sort-arrival');
    await press('filter-reset');
    await waitFor(() => expect(searched()).toHaveLength(3));
    expect(searched()[2].sort).toBe('price');
  });

  it('offers no train rows when the last search listed none', async () => {
    answerWith(SEARCH, { success: true, message: 'Jadwal kereta tidak ditemukan.', data: [], train: [] });
    await openList();
    await press('list-filter');
    // With a pattern this query gives null only when nothing matches, so a single leftover train
    // row would fail the test.
    expect(screen.queryByTestId(/^filter-train-/)).toBeNull();
  });
});
