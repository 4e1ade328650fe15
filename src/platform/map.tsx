import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates, MapRegion } from './geo';

// A map: tiles, markers with a title, the device's position with a button
// that centres the map on it, an optional pointer fixed at the centre (for
// picking a place by moving the map under it), and animated moves. Android
// shows Google's map through react-native-maps (its key is a build setting);
// the browser shows Leaflet over the tile address of the build settings.
// Also the turn-by-turn directions to a place, opened outside the app.
// Tests: test/fakes/map.tsx.

export type { Coordinates, MapRegion } from './geo';

export interface MapMarker extends Coordinates {
  key: string;
  /** Shown when the marker is tapped, as plain text. */
  title?: string;
}

export interface MapHandle {
  /** Moves the map, animated over `durationMs`, to show the region. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  /** What the map shows first; the whole world when absent. */
  initialRegion?: MapRegion;
  markers?: readonly MapMarker[];
  /** The device's position on the map, with the platform's button that centres the map on it. */
  showsUserLocation?: boolean;
  /** A pointer fixed at the centre: the map moves under it, and the region's centre is the point it marks. */
  centrePointer?: boolean;
  /** After every move or zoom, by the user or by `animateToRegion`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MapView(_props: MapViewProps): never {
  throw new Error('No map on this platform');
}

/** Opens turn-by-turn directions to the place outside the app; false when nothing could open them. */
export function openDirections(_destination: Coordinates): Promise<boolean> {
  return Promise.reject(new Error('No directions on this platform'));
}
