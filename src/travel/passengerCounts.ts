import { countOf } from '../shared/format/decimal';

// How many travel on one booking. An infant rides on an adult's lap, so there
// are never more infants than adults; one booking holds at most ten people.
export const MAX_PASSENGERS = 10;

export interface PassengerCounts {
  dewasa: number;
  anak: number;
  bayi: number;
}

export interface CountLimits {
  min: number;
  max: number;
}

/** The least and most each counter may show, given the other two. */
export function countLimits({ dewasa, anak, bayi }: PassengerCounts): Record<keyof PassengerCounts, CountLimits> {
  const room = MAX_PASSENGERS - dewasa - anak - bayi;
  return {
    dewasa: { min: Math.max(1, bayi), max: dewasa + Math.max(0, room) },
    anak: { min: 0, max: anak + Math.max(0, room) },
    bayi: { min: 0, max: Math.min(dewasa, bayi + Math.max(0, room)) },
  };
}


/** The three counts of a search record. */
export function countsOf(search: { penumpang_dewasa: unknown; penumpang_anak: unknown; penumpang_bayi: unknown }) {
  return {
    adult: countOf(search.penumpang_dewasa),
    child: countOf(search.penumpang_anak),
    infant: countOf(search.penumpang_bayi),
  };
}
