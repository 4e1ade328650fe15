/*
 * Draws the phone's map with react-native-maps and hands a place to another app for directions.
 * Props flow straight into the native map on each render, while moves come in through the ref
 * handle and finished moves go out through onRegionChangeComplete. The centre pointer is drawn
 * over the map as a sibling, so it stays put while the map moves.
 */
import { useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { devLog } from '../shared/devLog';
import { CentrePointer } from '../shared/ui/CentrePointer';
import { navigationLink, type Coordinates } from './geo';
import type { MapViewProps } from './map';

export function MapView({
  ref,
  initialRegion,
  markers = [],
  showsUserLocation = false,
  centrePointer = false,
  onRegionChangeComplete,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so the handle can be built once; a call while no native map
      // is mounted does nothing.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <NativeMap
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsUserLocation}
        showsCompass
        zoomControlEnabled
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            identifier={marker.key}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            title={marker.title}
          />
        ))}
      </NativeMap>
      {centrePointer ? <CentrePointer /> : null}
    </View>
  );
}

export async function openDirections(destination: Coordinates): Promise<boolean> {
  try {
    // Awaited inside the try so that a rejected open lands in the catch and becomes false.
    await Linking.openURL(navigationLink(destination));
    return true;
  } catch (error) {
    // No app on the phone answers the intent.
    devLog('no app for directions', error);
    return false;
  }
}
