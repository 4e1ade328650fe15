/*
 * Merges the searched stations and passenger counts with the chosen schedule's train, times and
 * fare into one flat record.
 */
import type { TrainSchedule, TrainSearch, TrainTicketSummary } from './records';

/** The ticket detail's record of a schedule under a search. */
export function ticketSummary(search: TrainSearch, item: TrainSchedule): TrainTicketSummary {
  // Counts are copied as they came, number or text, so a reader such as `ticketPriceRows` converts
  // them with `countOf` before doing arithmetic.
  return {
    fareid: item.fareid,
    trainName: item.trainName,
    trainNumber: item.trainNumber,
    className: item.className,
    depart: item.depart,
    departCode: search.kota_asal_code,
    departCity: search.asal_city,
    departStation: search.kota_asal,
    arrival: item.arrival,
    arrivalCode: search.kota_tujuan_code,
    arrivalCity: search.tujuan_city,
    arrivalStation: search.kota_tujuan,
    adult: search.penumpang_dewasa,
    child: search.penumpang_anak,
    infant: search.penumpang_bayi,
    passengerType: item.passengerType,
    pricePerAdult: item.pricePerAdult ?? 0,
  };
}
