import type { ScheduleFilter, ScheduleSort } from './records';

export interface TimeBand {
  label: string;
  range: string;
  start: string;
  end: string;
}

// The last band ends at midnight, "00:00", before its start: the server reads it so.
export const TIME_BANDS: readonly TimeBand[] = [
  { label: 'Malam-Pagi', range: '(00:00-06:00)', start: '00:00', end: '06:00' },
  { label: 'Pagi-Siang', range: '(06:00-12:00)', start: '06:00', end: '12:00' },
  { label: 'Siang-Sore', range: '(12:00-18:00)', start: '12:00', end: '18:00' },
  { label: 'Sore-Malam', range: '(18:00-00:00)', start: '18:00', end: '00:00' },
];

export const SORT_ORDERS: readonly { label: string; sort: ScheduleSort }[] = [
  { label: 'Harga Terendah', sort: 'price' },
  { label: 'Waktu Berangkat', sort: 'depart' },
  { label: 'Waktu Tiba', sort: 'arrival' },
  { label: 'Durasi', sort: 'duration' },
];

export type FilterChoice = Pick<ScheduleFilter, 'filTrain' | 'departStart' | 'departEnd' | 'arrivalStart' | 'arrivalEnd' | 'hide'>;

/** Ticking a band sets both its ends, which unticks any other; unticking empties both. */
export function toggleBand(
  choice: FilterChoice,
  which: 'depart' | 'arrival',
  band: TimeBand,
  ticked: boolean,
): FilterChoice {
  const [start, end] = ticked ? [band.start, band.end] : ['', ''];
  return which === 'depart'
    ? { ...choice, departStart: start, departEnd: end }
    : { ...choice, arrivalStart: start, arrivalEnd: end };
}

export function bandTicked(choice: FilterChoice, which: 'depart' | 'arrival', band: TimeBand): boolean {
  return which === 'depart'
    ? choice.departStart === band.start && choice.departEnd === band.end
    : choice.arrivalStart === band.start && choice.arrivalEnd === band.end;
}

/** The sort chosen by ticking or unticking a row: unticking falls back to the lowest price, so no order is ever empty. */
export function toggleSort(sort: ScheduleSort, ticked: boolean): ScheduleSort {
  return ticked ? sort : 'price';
}
