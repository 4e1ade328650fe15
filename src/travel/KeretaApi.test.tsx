/*
 * Drives the train search form through the real navigation stack with a fixed clock. The helpers
 * open the form, work its pickers by test id and submit it; submit returns the params of the list
 * route that ends up on top, so a test can compare the record handed on with what the form shows.
 * Each step waits for the screen to settle before the next one looks anything up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClockOnly } from '../../test/clock';
import { renderScreen, settle, shownStack } from '../../test/render';
import { navigationRef } from '../shell/navigation/topLevel';
import type { TrainSearch } from './records';

// The search form with its three pickers, each opened through its own route.

async function openForm() {
  renderScreen('KeretaApi', { token: 'x' });
  await settle();
  await screen.findByTestId('search-submit');
}

/**
 * Gives code and name as a pair, such as ['GMR', 'Gambir'], so both are compared at once.
 */
const shown = (end: 'origin' | 'destination') => [
  screen.getByTestId(`station-${end}-code`).props.children,
  screen.getByTestId(`station-${end}-name`).props.children,
];

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Types into the picker's search field and lets the list draw its rows. */
async function typeSearch(term: string) {
  fireEvent.changeText(await screen.findByTestId('station-search'), term);
  await settle();
}

/**
 * The order matters: the search field exists only once the picker is open, and the station's row
 * is looked up after the list has been narrowed to the term.
 */
async function pickStation(end: 'origin' | 'destination', term: string, code: string) {
  await press(`station-${end}`);
  await typeSearch(term);
  await press(`station-${code}`);
}

/**
 * Leaves the ticket list on top, so a test that wants to look at the form again has to call goBack
 * first.
 */
async function submit(): Promise<TrainSearch> {
  await press('search-submit');
  expect(topRoute()).toBe('KeretaListTiket');
  return shownStack().at(-1)?.params as TrainSearch;
}

/** The back key: one step back. */
async function goBack() {
  act(() => navigationRef.goBack());
  await settle();
}

const topRoute = () => shownStack().at(-1)?.name;

beforeEach(() => {
  fakeClockOnly();
  // Months count from 0, so this is 5 January 2026, 21:30 local time. setSystemTime needs the fake
  // clock, which is why that is installed first.
  jest.setSystemTime(new Date(2026, 0, 5, 21, 30));
});

afterEach(() => {
  // Gives the real clock back, so the fixed date doesn't leak beyond each test.
  jest.useRealTimers();
});

describe('the search form', () => {
  it('starts from Gambir to Bandung today with one adult and hands that record on', async () => {
    await openForm();
    expect(shown('origin')).toEqual(['GMR', 'Gambir']);
    expect(shown('destination')).toEqual(['BD', 'Bandung']);
    expect(screen.getByText('Senin, 05 Januari 2026')).toBeTruthy();
    expect(screen.getByText('1 Dewasa, 0 Anak, 0 Bayi')).toBeTruthy();
    expect(screen.getByText('Penumpang bayi tidak mendapatkan kursi sendiri')).toBeTruthy();
    // Compares the whole record. City and station name are separate fields: Gambir lies in
    // Jakarta, while for BD both read Bandung.
    expect(await submit()).toEqual({
      switch_return: false,
      tanggal_berangkat: '2026-01-05',
      penumpang_dewasa: 1,
      penumpang_anak: 0,
      penumpang_bayi: 0,
      asal_city: 'Jakarta',
      kota_asal: 'Gambir',
      kota_asal_code: 'GMR',
      tujuan_city: 'Bandung',
      kota_tujuan: 'Bandung',
      kota_tujuan_code: 'BD',
    });
  });

  it('swaps the two ends and nothing else; twice restores them', async () => {
    await openForm();
    // Moves the origin off its default first, so the swap is shown to carry a picked station and
    // not just the starting pair.
    await pickStation('origin', 'senen', 'PSE');
    await press('station-swap');
    expect(shown('origin')).toEqual(['BD', 'Bandung']);
    expect(shown('destination')).toEqual(['PSE', 'Pasar Senen']);
    await press('station-swap');
    expect(shown('origin')).toEqual(['PSE', 'Pasar Senen']);
    const record = await submit();
    expect(record).toMatchObject({ asal_city: 'Jakarta', kota_asal_code: 'PSE', tujuan_city: 'Bandung', tanggal_berangkat: '2026-01-05' });
  });

  it('keeps a stored trailing blank and hides exactly that code at the other end', async () => {
    await openForm();
    await pickStation('origin', 'lbp', 'LBP ');
    expect(shown('origin')).toEqual(['LBP ', 'Lubuk Pakam']);
    // The other end now holds the code with its blank, and the search goes by name, so the row
    // would be listed if the exclusion compared a trimmed code.
    await press('station-destination');
    await typeSearch('lubuk');
    expect(screen.queryByTestId('station-LBP ')).toBeNull();
    await goBack();
    expect((await submit()).kota_asal_code).toBe('LBP ');
  });

  it('hides the station of the other end even when it is typed', async () => {
    await openForm();
    await press('station-destination');
    await typeSearch('gmr');
    // queryByTestId gives null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('station-GMR')).toBeNull();
    await typeSearch('jakarta');
    expect(screen.queryByTestId('station-GMR')).toBeNull();
    // Another Jakarta station is listed, so the missing GMR is not just the result of an empty
    // list.
    expect(screen.getByTestId('station-JAKK')).toBeTruthy();
  });

  it('changes nothing when a picker is left with the back key', async () => {
    await openForm();
    for (const opener of ['station-origin', 'search-date', 'search-passengers']) {
      await press(opener);
      // Only this picker holds unsaved edits, so a count is changed before leaving to show that it
      // is dropped.
      if (opener === 'search-passengers') {
        await press('count-anak-plus');
      }
      await goBack();
    }
    expect(shownStack().map((entry) => entry.name)).toEqual(['KeretaApi']);
    expect(shown('origin')).toEqual(['GMR', 'Gambir']);
    expect(screen.getByText('1 Dewasa, 0 Anak, 0 Bayi')).toBeTruthy();
  });

  it('takes a later day from the calendar, which offers no day before today', async () => {
    await openForm();
    await press('search-date');
    expect(screen.getByTestId('calendar-month').props.children).toBe('Januari 2026');
    expect(screen.getByTestId('calendar-day-2026-01-04').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled day must leave the calendar open, which the route check after it
    // confirms.
    await press('calendar-day-2026-01-04');
    expect(topRoute()).toBe('KeretaFilterDate');
    await press('calendar-next');
    await press('calendar-day-2026-02-14');
    expect(topRoute()).toBe('KeretaApi');
    expect(screen.getByText('Sabtu, 14 Februari 2026')).toBeTruthy();
  });

  it('takes the counts only on "Simpan"', async () => {
    await openForm();
    await press('search-passengers');
    await press('count-dewasa-plus');
    await press('count-anak-plus');
    await press('count-bayi-plus');
    await press('counts-save');
    expect(screen.getByText('2 Dewasa, 1 Anak, 1 Bayi')).toBeTruthy();
    expect(await submit()).toMatchObject({ penumpang_dewasa: 2, penumpang_anak: 1, penumpang_bayi: 1 });
  });

  it('raises a date left behind overnight to today, and the calendar then starts at today', async () => {
    await openForm();
    // Midnight passes while the form stays open. Nothing redraws it, so the old day is still shown
    // on the next line.
    jest.setSystemTime(new Date(2026, 0, 6, 0, 15));
    expect(screen.getByText('Senin, 05 Januari 2026')).toBeTruthy();
    await press('search-date');
    // The form still holds the 5th, so that day is selected and, being before today, disabled at
    // once.
    expect(screen.getByTestId('calendar-day-2026-01-05').props.accessibilityState).toEqual({ disabled: true, selected: true });
    await goBack();
    expect((await submit()).tanggal_berangkat).toBe('2026-01-06');
    await goBack();
    // Submitting changed the form's own date as well, not just the record it handed on.
    expect(screen.getByText('Selasa, 06 Januari 2026')).toBeTruthy();
  });
});
