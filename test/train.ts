import { act, fireEvent, screen } from '@testing-library/react-native';

import { addDate, dateNow } from '../src/shared/format/date';
import { navigationRef } from '../src/shell/navigation/topLevel';
import { bookTrain } from '../src/travel/api';
import { startSearch } from '../src/travel/trainSearch';
import type { TrainBookingReply, TrainOrder, TrainOrderBooking, TrainSchedule, TrainSearch } from '../src/travel/records';
import { dayAfter, wibDay } from '../sandbox/clock';
import { seedTrainHistory } from '../sandbox/endpoints/train';
import { sandbox } from '../sandbox/router';
import { settle, shownStack } from './render';
import { SEEDED_CUSTOMER_ID, SEEDED_TOKEN } from './sandbox';

// Steps and records of the train screens' tests.

/**
 * The first day after today both here and in WIB, where the server decides
 * which of today's trains have left: late in a UTC day, the device's tomorrow
 * is already today in WIB.
 */
export function tomorrow(): string {
  const here = addDate(dateNow(), 1);
  const wib = dayAfter(wibDay());
  return here > wib ? here : wib;
}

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

/**
 * A train order as the server lists it: paid from the balance, one adult
 * from Gambir to Bandung on 5 August 2024, amounts and counts as texts.
 */
export function trainOrder(extra: Partial<TrainOrder> = {}, booking: Partial<TrainOrderBooking> = {}): TrainOrder {
  return {
    t_payment_id: '4101',
    t_payment_code: 'TRN2024080101',
    t_booking_code: 'kai7gmr01',
    t_payment_status: 'success',
    t_payment_type: 'balance',
    t_payment_bank: '',
    t_payment_bank_number: '',
    t_payment_bank_acc: '',
    t_payment_price: '150000',
    t_payment_discount: '0',
    t_payment_admin: '5000',
    t_payment_total: '155000',
    t_payment_unique: '0',
    t_payment_desc: '',
    t_payment_create_date: '2024-08-01 14:30:00',
    t_payment_date: '2024-08-01 14:33:05',
    t_payment_tripdate: '2024-08-05',
    customer_id: SEEDED_CUSTOMER_ID,
    ...extra,
    booking: {
      t_booking_origin_code: 'GMR',
      t_booking_origin_full: 'Gambir',
      t_booking_destination_code: 'BD',
      t_booking_destination_full: 'Bandung',
      t_booking_train_name: 'Argo Parahyangan',
      t_booking_train_number: '7',
      t_booking_class: 'A',
      t_booking_class_name: 'Eksekutif',
      t_booking_depart_date: '2024-08-05',
      t_booking_depart_time: '2024-08-05 05:10:00',
      t_booking_arrival_time: '2024-08-05 07:58:00',
      t_booking_pax_adult: '1',
      t_booking_pax_child: '0',
      t_booking_pax_infant: '0',
      t_booking_passanger: JSON.stringify([{ name: 'Budi Santoso', seat: 'A1-01A', passengertype: 'A' }]),
      t_booking_contact_name: 'Sari Wulandari',
      t_booking_cantact_email: 'agen@example.com',
      t_booking_contact_phone: '081234567890',
      t_booking_issued_limit: '2024-08-01 15:30:00',
      ...booking,
    },
  };
}

/** An order awaiting a bank transfer to BCA of Rp 150.000 with the unique code 123. */
export function transferOrder(extra: Partial<TrainOrder> = {}, booking: Partial<TrainOrderBooking> = {}): TrainOrder {
  return trainOrder(
    {
      t_payment_id: '4102',
      t_payment_status: 'pending',
      t_payment_type: 'transfer',
      t_payment_bank: 'BCA',
      t_payment_bank_number: '7310123456',
      t_payment_bank_acc: 'PT MARVESTA INDONESIA',
      t_payment_total: '150000',
      t_payment_unique: '123',
      t_payment_date: '',
      ...extra,
    },
    booking,
  );
}

/** The history of the seeded agent, newest first, as the sandbox lists it from now on. */
export function seedHistory(orders: TrainOrder[]): void {
  seedTrainHistory(sandbox.state, orders);
}

/** The fields of a `train/booking` request for adults only, in the order they are posted. */
export const ONE_ADULT_BOOKING_FIELDS = [
  'token',
  'fareid',
  'adult',
  'child',
  'infant',
  'origin',
  'originName',
  'dest',
  'destName',
  'contactName',
  'contactPhone',
  'contactEmail',
  'passAdult',
  'wl_token',
];
