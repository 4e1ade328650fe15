import { requestPost } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import type { PagedList } from '../shared/paged/pagedList';
import type {
  ReceivingBank,
  ScheduleFilter,
  TrainBookingReply,
  TrainEntry,
  TrainOrder,
  TrainPassenger,
  TrainSchedule,
  TrainSearch,
} from './records';

// The train endpoints. Screens call these, never the paths.

export interface TrainSearchReply extends FlagReply<TrainSchedule[]> {
  train?: TrainEntry[];
}

/**
 * The schedules of one search with its filter and sort; a guest request, no
 * token. The plane screens send it without the hide-sold-out choice.
 */
export function searchTrains(search: TrainSearch, filter: ScheduleFilter, { hide = true } = {}): Promise<TrainSearchReply> {
  return requestPost<TrainSearchReply>('train/search', {
    trainid: 'KAI',
    origin: search.kota_asal_code,
    destination: search.kota_tujuan_code,
    date: search.tanggal_berangkat,
    adult: search.penumpang_dewasa,
    child: search.penumpang_anak,
    infant: search.penumpang_bayi,
    sort: filter.sort,
    filterTrain: filter.filTrain,
    filterDepartStart: filter.departStart,
    filterDepartEnd: filter.departEnd,
    filterArrivalStart: filter.arrivalStart,
    filterArrivalEnd: filter.arrivalEnd,
    ...(hide ? { hide: filter.hide } : {}),
  });
}

export interface BookingRequest {
  token: string;
  fareid: string | number;
  adult: number | string;
  child: number | string;
  infant: number | string;
  origin: string;
  originName: string;
  dest: string;
  destName: string;
  contactName: string;
  contactPhone: string;
  contactEmail: string;
  passAdult: TrainPassenger[];
  passChild: TrainPassenger[];
  passInfant: TrainPassenger[];
}

/** Holds the seats; the passenger lists travel as bracketed keys (passAdult[0][name]). */
export function bookTrain(request: BookingRequest): Promise<TrainBookingReply> {
  const list = (passengers: TrainPassenger[]) => passengers.map((passenger) => ({ ...passenger }));
  return requestPost<TrainBookingReply>('train/booking', {
    ...request,
    passAdult: list(request.passAdult),
    passChild: list(request.passChild),
    passInfant: list(request.passInfant),
  });
}

/** The company's receiving bank accounts. */
export function getBanks(): Promise<FlagReply<ReceivingBank[]>> {
  return requestPost<FlagReply<ReceivingBank[]>>('get/bank', { id: 1 });
}

export interface BalanceCheckReply extends FlagReply {
  balance?: number | string;
}

/** The signed-in user's balance as the server holds it now. */
export function checkBalance(token: string): Promise<BalanceCheckReply> {
  return requestPost<BalanceCheckReply>('train/check-balance', { token });
}

export interface TrainPaymentRequest {
  token: string;
  bookingCode: string;
  paymentType: string;
  bankId: string;
  pin: string;
  /** Names this payment, so that the server takes it once however often it arrives. */
  request_id: string;
}

export type TrainPaymentReply = FlagReply<TrainOrder>;

/** Pays a booking. */
export function payTrain(request: TrainPaymentRequest): Promise<TrainPaymentReply> {
  return requestPost<TrainPaymentReply>('train/payment', { ...request });
}

export type TrainHistoryReply = PagedList<TrainOrder>;

/** One page (counted from 1) of the signed-in user's train orders. */
export function getTrainHistory(token: string, page: number): Promise<TrainHistoryReply> {
  return requestPost<TrainHistoryReply>('train/history', { token, page });
}
