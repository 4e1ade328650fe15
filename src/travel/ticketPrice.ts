import { countOf, readDecimal } from '../shared/format/decimal';
import { rupiahOrDash } from '../shared/format/money';
import { asText } from '../shared/format/text';
import type { TrainTicketSummary } from './records';

export interface PriceRow {
  label: string;
  amount: string;
  bold?: boolean;
}

/**
 * The price tab: children pay the adult fare, infants ride free (their fixed "Rp 0"). Counts and
 * fare are read as decimals whether they came as numbers or as texts.
 */
export function ticketPriceRows(summary: TrainTicketSummary): PriceRow[] {
  const adult = countOf(summary.adult);
  const child = countOf(summary.child);
  const infant = countOf(summary.infant);
  const fare = readDecimal(summary.pricePerAdult);
  // A fare that reads as no number leaves every amount unknown, never Rp 0.
  const times = (count: number) => rupiahOrDash(fare === undefined ? undefined : count * fare);
  const train = `${asText(summary.trainName)} ${asText(summary.trainNumber)}`;
  const rows: PriceRow[] = [{ label: `${train} (Dewasa) x${adult}`, amount: times(adult) }];
  if (child > 0) {
    rows.push({ label: `${train} (Anak) x${child}`, amount: times(child) });
  }
  if (infant > 0) {
    rows.push({ label: `${train} (Bayi) x${infant}`, amount: 'Rp 0' });
  }
  rows.push({ label: 'Total Harga', amount: times(adult + child), bold: true });
  return rows;
}

/** Everyone travelling, infants included. */
export function passengerTotal(summary: Pick<TrainTicketSummary, 'adult' | 'child' | 'infant'>): number {
  return countOf(summary.adult) + countOf(summary.child) + countOf(summary.infant);
}
