import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';

export interface SeatStatus {
  label: string;
  colour: string;
  soldOut: boolean;
}

export const AVAILABLE_COLOUR = '#93C214';
export const SOLD_OUT_COLOUR = '#E43564';
export const FEW_SEATS_COLOUR = '#E9C200';

/** A schedule's seats as the card reads them: "tersedia", zero (number or text), or the seats left. */
export function seatStatus(status: unknown): SeatStatus {
  if (status === 'tersedia') {
    return { label: 'Tersedia', colour: AVAILABLE_COLOUR, soldOut: false };
  }
  if (readDecimal(status) === 0) {
    return { label: 'Habis', colour: SOLD_OUT_COLOUR, soldOut: true };
  }
  return { label: `Tersisa ${asText(status)} Kursi`, colour: FEW_SEATS_COLOUR, soldOut: false };
}
