// Places on the earth as the location and map layers hand them on, and the
// links that lead to one. Kept apart from those layers: a platform's form of
// a layer cannot import values from the layer's own name, which resolves to
// itself.

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinates {
  /** The span of the region from its south to its north edge, in degrees. */
  latitudeDelta: number;
  /** The span from its west to its east edge, in degrees. */
  longitudeDelta: number;
}

/** How long a position may take before the device counts as having none. */
export const POSITION_TIMEOUT_MS = 20000;

/** Finite degrees within range, or nothing. */
export function readCoordinates(latitude: unknown, longitude: unknown): Coordinates | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return undefined;
  }
  const valid =
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return valid ? { latitude, longitude } : undefined;
}

// Six decimals place a point within a tenth of a metre; the link holds
// nothing but the two numbers.
function degrees(value: number): string {
  return value.toFixed(6);
}

/** The Android intent that the Google Maps app answers with turn-by-turn directions. */
export function navigationLink({ latitude, longitude }: Coordinates): string {
  return `google.navigation:q=${degrees(latitude)},${degrees(longitude)}`;
}

/** The same directions as a web page, for a browser. */
export function webDirectionsLink({ latitude, longitude }: Coordinates): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${degrees(latitude)},${degrees(longitude)}`;
}
