/*
 * Shows the browser's map, whose code is loaded only once a map is mounted, and opens directions
 * in a new tab. React renders just an empty container; the load effect builds the map inside it,
 * and from then on refs carry markers, moves and callbacks to it. Whatever arrives during the load
 * is kept in those refs and applied when the map is made.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '../shared/devLog';
import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '../shared/settings';
import { CentrePointer } from '../shared/ui/CentrePointer';
import { webDirectionsLink, type Coordinates, type MapRegion } from './geo';
import type { WebMap } from './leafletMap';
import { location } from './location';
import type { MapViewProps } from './map';
import { attachDeferredStyles } from './deferredAssets';

/**
 * Refusal and a missing fix both become null, as the map has no use for the reason.
 */
async function devicePosition(): Promise<Coordinates | null> {
  const answer = await location.currentPosition();
  return answer.kind === 'position' ? answer.coords : null;
}

export function MapView(props: MapViewProps) {
  // `initialRegion` and `showsUserLocation` are read when the map is made.
  const { ref, centrePointer = false, style, testID } = props;
  const container = useRef<View>(null);
  const map = useRef<WebMap | null>(null);
  // A move asked for before the map's code has arrived is made once it has.
  const pendingMove = useRef<{ region: MapRegion; durationMs?: number } | null>(null);
  // Holds the props of the last committed render, for code that outlives the render it was created
  // in. Its effect stands before the load effect, so it is filled first.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (map.current) {
          map.current.animateToRegion(region, durationMs);
        } else {
          // Just the newest move is kept: two calls during the load leave the second one.
          pendingMove.current = { region, durationMs };
        }
      },
    }),
    [],
  );

  // Runs once per mount, hence the empty dependency list; rebuilding the map on a prop change
  // would lose the place the user moved it to.
  useEffect(() => {
    let gone = false;
    let made: WebMap | null = null;
    // Leaflet and its stylesheet come when the first map shows.
    Promise.all([import('./leafletMap'), attachDeferredStyles()])
      .then(([{ createWebMap }]) => {
        // On the web the ref of a View is its DOM element, which is what the map is built in.
        const element = container.current as unknown as HTMLElement | null;
        // The screen may have closed during the load; a map made now would miss the cleanup that
        // removes it.
        if (gone || !element) {
          return;
        }
        const { initialRegion, showsUserLocation: showsUser } = latest.current;
        made = createWebMap(element, {
          initialRegion,
          tileUrl: MAP_TILE_URL,
          attribution: MAP_TILE_ATTRIBUTION,
          // Looked up at each call, so a callback passed in a later render is the one that hears
          // of the move.
          onRegionChangeComplete: (region) => latest.current.onRegionChangeComplete?.(region),
          locate: showsUser ? devicePosition : undefined,
        });
        map.current = made;
        // The marker effect below has already run with no map to fill, so the current markers are
        // set here.
        made.setMarkers(latest.current.markers ?? []);
        if (showsUser) {
          // The position can arrive after unmounting, when the map is already removed.
          void devicePosition().then((position) => !gone && made?.showUserPosition(position));
        }
        const move = pendingMove.current;
        pendingMove.current = null;
        if (move) {
          made.animateToRegion(move.region, move.durationMs);
        }
      })
      .catch((error: unknown) => devLog('map could not load', error));
    return () => {
      gone = true;
      made?.remove();
      map.current = null;
    };
  }, []);

  const { markers } = props;
  // Covers changes after the map is made; a list that becomes absent is passed on as an empty one.
  useEffect(() => {
    map.current?.setMarkers(markers ?? []);
  }, [markers]);

  return (
    <View style={style} testID={testID}>
      <View ref={container} style={StyleSheet.absoluteFill} testID={testID ? `${testID}-canvas` : undefined} />
      {centrePointer ? <CentrePointer /> : null}
    </View>
  );
}

export async function openDirections(destination: Coordinates): Promise<boolean> {
  // A new tab, which cannot reach back into the app's page (and so is not
  // handed back: the browser gives no word on whether it opened).
  window.open(webDirectionsLink(destination), '_blank', 'noopener');
  return true;
}
