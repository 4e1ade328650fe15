/*
 * Finds the partner outlets near the device and shows them on a map and in a strip of cards. A
 * search runs at mount, and again from the locate button or the retry: it asks for permission,
 * reads the position, moves the map there, then fetches the list, and ends as either a list or a
 * reason for stopping. Each run holds a check from `useLatestRequest` and touches the map and the
 * state only while that check passes. The strip steers the map through refs (last region, followed
 * card, rest timer), so scrolling alone causes no redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useLatestRequest } from '../shared/hooks/useMounted';
import { showToast } from '../shared/notices';
import { IMG_HOST } from '../shared/settings';
import { palette, style, WINDOW_HEIGHT, WINDOW_WIDTH } from '../shared/style';
import type { Coordinates, MapRegion } from '../platform/geo';
import { location } from '../platform/location';
import { MapView, openDirections, type MapHandle, type MapMarker } from '../platform/map';
import { getAllLocations } from './api';
import {
  cardInView,
  distanceText,
  FOLLOW_MS,
  HELD_SPAN,
  OPENING_SPAN,
  outletsOf,
  STRIP_REST_MS,
  type Outlet,
} from './outlets';
import { LoadFailure } from '../shared/ui/LoadFailure';

export const LOCATION_RATIONALE = { title: 'Location Access Required', message: 'This App needs to Access your location' };
export const PERMISSION_DENIED_TOAST = 'Permission Denied';
export const LOCATION_DENIED_TEXT = 'Izin lokasi ditolak. Izinkan akses lokasi untuk melihat Kelvora Point terdekat.';
export const NO_POSITION_TEXT = 'Lokasi Anda tidak dapat ditemukan. Pastikan GPS aktif, lalu coba lagi.';
export const OUTLETS_FAILED_TEXT = 'Kelvora Point terdekat gagal dimuat. Coba beberapa saat lagi.';

// Seven eighths of the window: the strip snaps at this width.
export const CARD_WIDTH = WINDOW_WIDTH - WINDOW_WIDTH / 8;
const MAP_HEIGHT = WINDOW_HEIGHT / 2.3;

/**
 * Why no outlets were found: each ends the spinner with its own text and a
 * retry. A list the server did not serve is no "no outlets near": the list
 * shown before, if any, stays.
 */
type Stop = 'denied' | 'no-position' | 'unreachable' | 'refused' | null;

/**
 * Typed over each reason but null, so a reason added to `Stop` without a text here does not
 * compile.
 */
const STOP_TEXTS: Record<Exclude<Stop, null>, string> = {
  denied: LOCATION_DENIED_TEXT,
  'no-position': NO_POSITION_TEXT,
  unreachable: REQUEST_FAILED_TEXT,
  refused: OUTLETS_FAILED_TEXT,
};

/**
 * The failing kinds are the `Stop` values themselves, so a result that is not a list can go into
 * the `stop` state as it is.
 */
type Search = { kind: Exclude<Stop, null> } | { kind: 'listed'; outlets: Outlet[] };

/** Permission, position, then the outlets around it; `onPosition` hears of the position first. */
async function searchOutlets(onPosition: (coords: Coordinates) => void): Promise<Search> {
  // The try spans the permission, the position and the request: a rejection from whichever comes
  // back as 'unreachable'. `findOutlets` has no catch of its own, so an error let through here
  // would leave the spinner up.
  try {
    if ((await location.requestPermission(LOCATION_RATIONALE)) !== 'granted') {
      return { kind: 'denied' };
    }
    const answer = await location.currentPosition();
    if (answer.kind !== 'position') {
      // Reading the position can still answer 'denied' after the permission was granted; every
      // other answer without a position becomes 'no-position'.
      return { kind: answer.kind === 'denied' ? 'denied' : 'no-position' };
    }
    // Called before the request goes out, so the map is already moving to the user while the list
    // loads, and stays there if the list then fails.
    onPosition(answer.coords);
    const reply = await getAllLocations(answer.coords);
    // Only a served list, empty or not, says which outlets are near.
    return isSuccess(reply) && Array.isArray(reply.data) ? { kind: 'listed', outlets: outletsOf(reply.data) } : { kind: 'refused' };
  } catch (error) {
    devLog('outlets not found', error);
    return { kind: 'unreachable' };
  }
}

/**
 * Stands in until a region is known. Outlets arrive only after the same run has stored a region
 * with `HELD_SPAN`, so the strip does not start out with these zero spans.
 */
const EMPTY_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

/**
 * The partner outlets around the device's position: a map with a marker per
 * outlet, and a strip of outlet cards along the bottom that the map follows.
 */
export function CountersMap() {
  const map = useRef<MapHandle>(null);
  const nextRun = useLatestRequest();
  const [outlets, setOutlets] = useState<Outlet[]>([]);
  // True from the first draw: with no outlets and no stop yet, false would show the "empty"
  // picture before the search had begun.
  const [loading, setLoading] = useState(true);
  const [stop, setStop] = useState<Stop>(null);
  // The region the map last reported, whose span a move along the strip keeps.
  const region = useRef<MapRegion>(EMPTY_REGION);
  // Index of the card the map already stands on. Nothing drawn depends on it, hence a ref and not
  // state.
  const followed = useRef(0);
  const strip = useRef<ScrollView>(null);

  // Runs at mount, with the spinner already up, and again from `findAgain`.
  const findOutlets = useCallback(() => {
    // Taken before the first wait and asked again after each one, since another run may have
    // started meanwhile.
    const current = nextRun();
    return searchOutlets((coords) => {
      if (current()) {
        // Stored beside the animation, with `HELD_SPAN` and not the opening span: a card followed
        // before the map reports a region of its own uses this one. The next
        // `onRegionChangeComplete` replaces it.
        region.current = { ...coords, ...HELD_SPAN };
        map.current?.animateToRegion({ ...coords, ...OPENING_SPAN });
      }
    }).then((found) => {
      // Leaves `loading` alone as well: the spinner then belongs to the newer run, which ends it.
      if (!current()) {
        return;
      }
      if (found.kind === 'denied') {
        showToast(PERMISSION_DENIED_TOAST);
      }
      if (found.kind === 'listed') {
        setOutlets(found.outlets);
        // A new list starts again at its first card, which the map counts as followed.
        followed.current = 0;
        // The strip is mounted only while there are outlets, so at the first list the ref is still
        // null and nothing scrolls. On a later list, the scroll back to 0 matches `followed` and
        // does not move the map.
        strip.current?.scrollTo({ x: 0, animated: false });
      }
      // A served list clears the stop even when it is empty; that case then shows the picture, not
      // a failure text.
      setStop(found.kind === 'listed' ? null : found.kind);
      setLoading(false);
    });
  }, [nextRun]);

  // Runs again only if `nextRun` changes identity, as that is the callback's one dependency.
  useEffect(() => {
    void findOutlets();
  }, [findOutlets]);

  // Does not clear `outlets`, so the old markers and cards stay up while the spinner turns.
  const findAgain = () => {
    setLoading(true);
    setStop(null);
    void findOutlets();
  };

  // The strip reports at every frame; the map moves once it has rested a moment on another card.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, so it finds the timer
  // started last.
  useEffect(
    () => () => {
      if (rest.current) {
        clearTimeout(rest.current);
      }
    },
    [],
  );
  // Each report cancels the wait of the one before, so a whole swipe ends in one timer working
  // from the last offset.
  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (rest.current) {
      clearTimeout(rest.current);
    }
    rest.current = setTimeout(() => {
      rest.current = null;
      // In a window 400 wide a card is 350, so the strip rests at 0, 350 and 700 for the first
      // three cards.
      const index = cardInView(offset, CARD_WIDTH, outlets.length);
      const outlet = outlets[index];
      // Settling back on the same card leaves the map alone, so a place the user has dragged it to
      // is not lost.
      if (!outlet || index === followed.current) {
        return;
      }
      followed.current = index;
      const { latitudeDelta, longitudeDelta } = region.current;
      map.current?.animateToRegion({ ...outlet.position, latitudeDelta, longitudeDelta }, FOLLOW_MS);
    }, STRIP_REST_MS);
  };

  // Kept between redraws, so changes of `loading` or `stop` hand the map the same array.
  const markers = useMemo<MapMarker[]>(
    () => outlets.map((outlet) => ({ key: outlet.key, ...outlet.position, title: outlet.name })),
    [outlets],
  );

  // The order decides: loading hides an earlier stop, and a stop comes before the outlets, so a
  // failed refresh shows its text although the old cards remain in the strip.
  let below;
  if (loading) {
    below = <ActivityIndicator testID="outlets-loading" size="large" color={style.one.color} style={styles.spinner} />;
  } else if (stop !== null) {
    below = (
      <LoadFailure
        text={STOP_TEXTS[stop]}
        onRetry={findAgain}
        fill={false}
        style={styles.stopped}
        testID="outlets-stopped"
      />
    );
  } else if (outlets.length > 0) {
    below = <Text style={styles.lead}>Silahkan TopUp di Kelvora Point terdekat</Text>;
  } else {
    below = (
      <Image
        testID="outlets-empty"
        source={require('../images/empty-Kelvora-Point.png')}
        style={styles.empty}
        resizeMode="contain"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.mapBox}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          markers={markers}
          showsUserLocation
          onRegionChangeComplete={(next) => (region.current = next)}
          testID="outlet-map"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Perbarui lokasi"
          onPress={findAgain}
          style={styles.locate}
          testID="outlets-locate"
        >
          <Image source={require('../images/icon/gps.png')} style={styles.locateIcon} />
        </Pressable>
      </View>
      <View style={styles.below}>{below}</View>
      {outlets.length > 0 ? (
        <ScrollView
          ref={strip}
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onStripScroll}
          testID="outlet-strip"
        >
          {outlets.map((outlet, index) => (
            <OutletCard key={outlet.key} outlet={outlet} index={index} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The holder is exactly `CARD_WIDTH` wide and makes the gap with its padding: in a window 400
 * wide, 350 less 12 and 4 leaves a card of 334. A margin on the holder would push later cards off
 * their snap points.
 */
function OutletCard({ outlet, index }: { outlet: Outlet; index: number }) {
  // The two parts are joined as they are; no slash is put between them.
  const picture = outlet.picture !== '' ? { uri: `${IMG_HOST}${outlet.picture}` } : require('../images/kelvora-point.png');
  return (
    <View style={styles.cardHolder} testID={`outlet-card-${index}`}>
      <View style={styles.card}>
        <Image source={picture} style={styles.picture} resizeMode="cover" testID={`outlet-picture-${index}`} />
        <View style={styles.cardBody}>
          <Text numberOfLines={1} style={styles.name}>
            {outlet.name}
          </Text>
          <Text numberOfLines={2} style={styles.address}>
            {outlet.address}
          </Text>
          <Text style={styles.distance}>{distanceText(outlet.distance)}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              void openDirections(outlet.position).then((opened) => {
                if (!opened) {
                  showToast('Google Maps tidak dapat dibuka');
                }
              });
            }}
            style={styles.directions}
            testID={`outlet-directions-${index}`}
          >
            <Text style={styles.directionsText}>Buka Google Maps</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip's right padding of an eighth lets the last card reach its snap point. With three cards
 * in a window 400 wide, the content is 3 × 350 + 50 = 1100, so the furthest scroll is 700, just
 * where the third card starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  mapBox: { height: MAP_HEIGHT },
  locate: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  locateIcon: { width: 24, height: 24 },
  below: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  spinner: { marginTop: 12 },
  lead: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  empty: { width: WINDOW_WIDTH * 0.7, height: WINDOW_WIDTH * 0.44 },
  stopped: { alignItems: 'center', alignSelf: 'stretch' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  stripContent: { paddingRight: WINDOW_WIDTH / 8 },
  cardHolder: { width: CARD_WIDTH, paddingLeft: 12, paddingRight: 4 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
  },
  picture: { width: CARD_WIDTH * 0.3, minHeight: 120, backgroundColor: palette.screen },
  cardBody: { flex: 1, padding: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  address: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  distance: { fontSize: 12, color: style.textPrimary.color, marginTop: 4 },
  directions: {
    marginTop: 8,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: style.one.color,
  },
  directionsText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
});
