import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { readCoordinates, type Coordinates } from '../platform/geo';
import type { OutletLocation } from './records';

// The outlets of the map as the screen holds them, and the rules of the card
// strip that the map follows.

export interface Outlet {
  /** The marker's key: the server's id, made unique where the list repeats one. */
  key: string;
  position: Coordinates;
  name: string;
  address: string;
  /** Kilometres, as the server sent them; undefined when they read as no number. */
  distance: number | undefined;
  /** The picture's path under the image base; empty for none. */
  picture: string;
}

/**
 * The outlets of a reply, in its order. One whose position does not read as
 * two numbers within range can be neither marked nor found, and is left out.
 */
export function outletsOf(data: unknown): Outlet[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const seen = new Set<string>();
  const outlets: Outlet[] = [];
  data.forEach((item: OutletLocation | null, index) => {
    if (item === null || typeof item !== 'object') {
      return;
    }
    const position = readCoordinates(readDecimal(item.cv_latitude), readDecimal(item.cv_longitude));
    if (!position) {
      return;
    }
    const id = asText(item.cv_id);
    const key = id !== '' && !seen.has(id) ? id : `${id}#${index}`;
    seen.add(key);
    const runner = item.customer1 && typeof item.customer1 === 'object' ? item.customer1 : null;
    outlets.push({
      key,
      position,
      name: asText(runner?.customer_name),
      address: asText(item.cv_adress),
      distance: readDecimal(item.distance),
      picture: asText(runner?.customer_image),
    });
  });
  return outlets;
}

/** The distance with one decimal after a point: 2.36 is "2.4 Km"; nothing when it reads as no number. */
export function distanceText(distance: number | undefined): string {
  return distance === undefined ? '' : `${distance.toFixed(1)} Km`;
}

/**
 * The card in view at a scroll offset: a card counts once seven tenths of
 * the card before it have scrolled past; kept between the first and the last.
 */
export function cardInView(offset: number, cardWidth: number, count: number): number {
  if (count <= 0 || !(cardWidth > 0) || !Number.isFinite(offset)) {
    return 0;
  }
  const index = Math.floor(offset / cardWidth + 0.3);
  return Math.min(Math.max(index, 0), count - 1);
}

/** The region the device's position opens the map on, and the one the screen holds until the map reports. */
export const OPENING_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
export const HELD_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.02 };

/** How long the strip must rest before the map follows it, and how long the map then takes. */
export const STRIP_REST_MS = 10;
export const FOLLOW_MS = 350;
