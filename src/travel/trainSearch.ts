import { dateNow } from '../shared/format/date';
import type { PlaneSearch, TrainSearch } from './records';

/** The search form as it opens: Gambir to Bandung today, one adult. */
export function startSearch(): TrainSearch {
  return {
    switch_return: false,
    tanggal_berangkat: dateNow(),
    penumpang_dewasa: 1,
    penumpang_anak: 0,
    penumpang_bayi: 0,
    asal_city: 'Jakarta',
    kota_asal: 'Gambir',
    kota_asal_code: 'GMR',
    tujuan_city: 'Bandung',
    kota_tujuan: 'Bandung',
    kota_tujuan_code: 'BD',
  };
}

/** The plane form as it opens: the train form's record, returning today. */
export function startPlaneSearch(): PlaneSearch {
  const search = startSearch();
  return { ...search, tanggal_pulang: search.tanggal_berangkat };
}

/** Origin and destination exchanged in one step; the date and the counts stay. */
export function changeDestination<S extends TrainSearch>(search: S): S {
  return {
    ...search,
    asal_city: search.tujuan_city,
    kota_asal: search.kota_tujuan,
    kota_asal_code: search.kota_tujuan_code,
    tujuan_city: search.asal_city,
    kota_tujuan: search.kota_asal,
    kota_tujuan_code: search.kota_asal_code,
  };
}

/**
 * The record as it goes to the schedule list: a date left behind by a form
 * open past midnight is raised to today, since no train leaves in the past.
 */
export function searchToSubmit<S extends TrainSearch>(search: S, today = dateNow()): S {
  return search.tanggal_berangkat < today ? { ...search, tanggal_berangkat: today } : search;
}

/** The passengers of the form's row: "1 Dewasa, 0 Anak, 0 Bayi". */
export function passengerLabel(search: TrainSearch): string {
  return `${search.penumpang_dewasa} Dewasa, ${search.penumpang_anak} Anak, ${search.penumpang_bayi} Bayi`;
}
