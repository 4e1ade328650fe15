import { act, fireEvent, screen } from '@testing-library/react-native';

import { addDate, dateNow } from '../src/shared/format/date';
import { navigationRef } from '../src/shell/navigation/topLevel';
import { bookTrain } from '../src/travel/api';
import { startSearch } from '../src/travel/trainSearch';
import type { TrainBookingReply, TrainSchedule, TrainSearch } from '../src/travel/records';
import { settle, shownStack } from './render';
import { SEEDED_TOKEN } from './sandbox';

// Steps and records of the train screens' tests.

export const tomorrow = () => addDate(dateNow(), 1);

/** Gambir to Bandung tomorrow, as the search form hands it on. */
export function gambirToBandung(counts: Partial<Pick<TrainSearch, 'penumpang_dewasa' | 'penumpang_anak' | 'penumpang_bayi'>> = {}): TrainSearch {
  return {
    ...startSearch(),
    tanggal_berangkat: tomorrow(),
    ...counts,
  };
}

/** A schedule row as `train/search` answers it. */
export function scheduleRow(fields: Partial<TrainSchedule> = {}): TrainSchedule {
  const day = tomorrow();
  return {
    fareid: `KAI-GMR-BD-${day.replace(/-/g, '')}-7`,
    trainName: 'Argo Parahyangan',
    trainNumber: '7',
    className: 'Eksekutif',
    depart: `${day} 05:10:00`,
    arrival: `${day} 07:58:00`,
    departTime: '05:10',
    arrivalTime: '07:58',
    durationHour: '2',
    durationMinute: '48',
    pricePerAdult: '150000',
    status: 'tersedia',
    passengerType: 'A',
    ...fields,
  };
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The back key: one step back. */
export async function goBack() {
  act(() => navigationRef.goBack());
  await settle();
}

export const topRoute = () => shownStack().at(-1)?.name;
export const topParams = <T = Record<string, unknown>>() => shownStack().at(-1)?.params as T;

export interface PassengerInput {
  name?: string;
  type?: 'KTP' | 'SIM' | 'Pasport' | 'Lainnya';
  id?: string;
  /** Ticks "Samakan dengan data pemesan" before the rest is filled. */
  same?: boolean;
}

/** Opens a slot's passenger form, fills it and saves it. */
export async function fillPassenger(slot: string, { name, type = 'KTP', id = '3273010101900001', same = false }: PassengerInput) {
  await press(slot);
  await screen.findByTestId('passenger-save');
  if (same) {
    await press('passenger-same');
  }
  if (name !== undefined) {
    fireEvent.changeText(screen.getByTestId('passenger-name'), name);
  }
  await press('passenger-type');
  await press(`passenger-type-${type}`);
  fireEvent.changeText(screen.getByTestId('passenger-id'), id);
  await press('passenger-save');
}

/** A booking made in the sandbox for one adult on the first Gambir to Bandung train, as `train/booking` answers it. */
export async function sandboxBooking(search: TrainSearch = gambirToBandung()): Promise<TrainBookingReply> {
  return bookTrain({
    token: SEEDED_TOKEN,
    fareid: scheduleRow().fareid!,
    adult: search.penumpang_dewasa,
    child: search.penumpang_anak,
    infant: search.penumpang_bayi,
    origin: search.kota_asal_code,
    originName: search.kota_asal,
    dest: search.kota_tujuan_code,
    destName: search.kota_tujuan,
    contactName: 'Sari Wulandari',
    contactPhone: '081234567890',
    contactEmail: 'agen@example.com',
    passAdult: [{ title: '', name: 'Budi Santoso', typeIden: 'KTP', noIden: '3273010101900001' }],
    passChild: [],
    passInfant: [],
  });
}
