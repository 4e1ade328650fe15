import { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Coordinates, MapRegion, MapViewProps } from '../../src/platform/map';

// A map in memory: its markers are drawn as pressable titles, its moves are
// recorded, and a test can move or zoom it as the user would
// (`fakeMap.userMoves`). Directions are recorded instead of opened.

interface Move {
  region: MapRegion;
  durationMs?: number;
}

const moves: Move[] = [];
const directions: Coordinates[] = [];
let shown: MapViewProps | null = null;
let directionsOpen = true;

export function MapView(props: MapViewProps) {
  const { ref, markers = [], showsUserLocation = false, centrePointer = false, testID = 'map' } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    shown = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        moves.push({ region, durationMs });
        // As a real map does, it reports where it has come to rest.
        latest.current.onRegionChangeComplete?.(region);
      },
    }),
    [],
  );
  return (
    <View testID={testID} accessibilityHint={showsUserLocation ? 'shows-user-location' : undefined}>
      {markers.map((marker) => (
        <Pressable key={marker.key} testID={`map-marker-${marker.key}`} accessibilityLabel={marker.title}>
          <Text>{`${marker.latitude},${marker.longitude}`}</Text>
        </Pressable>
      ))}
      {centrePointer ? <View testID="map-centre-pointer" /> : null}
    </View>
  );
}

export async function openDirections(destination: Coordinates): Promise<boolean> {
  directions.push(destination);
  return directionsOpen;
}

export const fakeMap = {
  /** Every animated move, oldest first. */
  moves: () => [...moves],
  lastMove: () => moves[moves.length - 1],
  directions: () => [...directions],
  /** The props the map was last drawn with. */
  shown: () => shown,
  /** The user moves or zooms the map to the region. */
  userMoves(region: MapRegion) {
    shown?.onRegionChangeComplete?.(region);
  },
  setDirectionsOpen(open: boolean) {
    directionsOpen = open;
  },
  reset() {
    moves.length = 0;
    directions.length = 0;
    shown = null;
    directionsOpen = true;
  },
};
