/*
 * Exercises the CountersMap screen from opening to directions, with fakes in place of the device's
 * location and the map, and a sandbox answering the requests. Tests set up a fake or a reply
 * first, open the screen through one helper, then check what was drawn, what was posted and where
 * the map was moved. The three groups cover a successful search, the ways a search can fail, and
 * the link between the card strip and the map. Setup has to come before opening, because the
 * screen starts its search by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation, FAKE_POSITION } from '../../test/fakes/location';
import { fakeMap } from '../../test/fakes/map';
import { mswServer } from '../../test/mswServer';
import { answerWith } from '../../test/prepaid';
import { renderScreen, settle } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { loadWalletScreens } from '../../test/wallet';
import { outletsAround } from '../../sandbox/endpoints/balance';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { IMG_HOST } from '../shared/settings';
import {
  CARD_WIDTH,
  LOCATION_DENIED_TEXT,
  LOCATION_RATIONALE,
  NO_POSITION_TEXT,
  OUTLETS_FAILED_TEXT,
  PERMISSION_DENIED_TOAST,
} from './CountersMap';

beforeAll(loadWalletScreens);

/**
 * The same path is used to script replies, to inject failures and to read back the posted fields,
 * so the three stay in step.
 */
const LOCATIONS = 'customer/get_all_locations';
/**
 * Built by the sandbox's own generator for the fake position, so the tests compare names, order
 * and counts with that list instead of with fixed values.
 */
const around = outletsAround(FAKE_POSITION.latitude, FAKE_POSITION.longitude);

/**
 * Waits for the loading mark to go, which happens after a failure or an empty reply too. A test
 * that needs outlets must therefore check for them itself.
 */
async function openMap() {
  const rendered = renderScreen('CountersMap');
  await waitFor(() => expect(screen.queryByTestId('outlets-loading')).toBeNull());
  await settle();
  return rendered;
}

/**
 * The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw; the
 * checks for no cards depend on it. Being functions, both helpers read the screen afresh on each
 * call.
 */
const cards = () => screen.queryAllByTestId(/^outlet-card-/);
const markers = () => screen.queryAllByTestId(/^map-marker-/);

/**
 * Sends one scroll event carrying just the offset, with no drag or momentum events around it. A
 * swipe has to be built from several calls.
 */
function scrollStrip(x: number) {
  fireEvent.scroll(screen.getByTestId('outlet-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

describe('finding the outlets', () => {
  it('asks for the permission with its rationale, then lists the outlets around the position, without a token', async () => {
    await openMap();
    expect(fakeLocation.rationales()).toEqual([LOCATION_RATIONALE]);
    // The order matters: the permission is settled before the position is read.
    expect(fakeLocation.calls()).toEqual(['permission', 'position']);
    // The numbers go out as strings, and the token field is sent empty, not left out.
    expect(testSandbox.fieldsPosted(LOCATIONS)).toEqual([
      { latitude: String(FAKE_POSITION.latitude), longitude: String(FAKE_POSITION.longitude), wl_token: '' },
    ]);
    // The first move centres on the device's position. `toEqual` treats an undefined property like
    // an absent one, so this holds whether or not a duration key was recorded.
    expect(fakeMap.moves()[0]).toEqual({
      region: { ...FAKE_POSITION, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      durationMs: undefined,
    });

    expect(screen.getByText('Silahkan TopUp di Kelvora Point terdekat')).toBeTruthy();
    // Compares the whole array, so markers must come in the order of the list as well as carry the
    // right names.
    expect(markers().map((marker) => marker.props.accessibilityLabel)).toEqual(
      around.map((outlet) => outlet.customer1.customer_name),
    );
    expect(cards()).toHaveLength(around.length);
    const [first] = around;
    expect(screen.getByTestId(`map-marker-${first.cv_id}`)).toBeTruthy();
    expect(screen.getByText(first.customer1.customer_name)).toBeTruthy();
    expect(screen.getByText(first.cv_adress)).toBeTruthy();
    expect(screen.getByText(`${first.distance.toFixed(1)} Km`)).toBeTruthy();
    expect(screen.getAllByText('Buka Google Maps')).toHaveLength(around.length);
  });

  it('shows each outlet picture from the server, and the default picture where the outlet has none', async () => {
    // The two outlets mix strings and numbers for coordinates and distance on purpose of the
    // check: the screen has to accept both forms.
    answerWith(LOCATIONS, {
      success: true,
      data: [
        { cv_id: 1, cv_latitude: '-6.91', cv_longitude: '107.61', cv_adress: 'A', distance: 0.04, customer1: { customer_name: 'Satu', customer_image: 'outlet/satu.png' } },
        { cv_id: 2, cv_latitude: -6.92, cv_longitude: 107.62, cv_adress: 'B', distance: '2.36', customer1: { customer_name: 'Dua', customer_image: '' } },
      ],
    });
    await openMap();
    expect(screen.getByTestId('outlet-picture-0').props.source).toEqual({ uri: `${IMG_HOST}outlet/satu.png` });
    expect(screen.getByTestId('outlet-picture-1').props.source).toEqual(require('../images/kelvora-point.png'));
    // One decimal is kept: 0.04 reads "0.0", and the string "2.36" is turned into a number and
    // rounded to "2.4".
    expect(screen.getByText('0.0 Km')).toBeTruthy();
    expect(screen.getByText('2.4 Km')).toBeTruthy();
  });

  it('shows the empty picture, and no line and no cards, when no outlet is near', async () => {
    testSandbox.configure({ outlets: 'none' });
    await openMap();
    // An empty result has its own picture, which the failure tests below require to be absent.
    expect(screen.getByTestId('outlets-empty')).toBeTruthy();
    expect(screen.queryByText('Silahkan TopUp di Kelvora Point terdekat')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('reloads around the new position on the locate button, replacing the list', async () => {
    await openMap();
    const elsewhere = { latitude: -6.2, longitude: 106.8 };
    // Changed after opening, so the first request still used the old position and only the second
    // can carry this one.
    fakeLocation.set({ position: elsewhere });
    fireEvent.press(screen.getByRole('button', { name: 'Perbarui lokasi' }));
    // Counts requests instead of waiting for cards, since the first list's cards are already on
    // screen and such a wait would end at once.
    await waitFor(() => expect(testSandbox.fieldsPosted(LOCATIONS)).toHaveLength(2));
    await settle();
    expect(testSandbox.lastFields(LOCATIONS)).toMatchObject({ latitude: '-6.2', longitude: '106.8' });
    const expected = outletsAround(elsewhere.latitude, elsewhere.longitude);
    expect(screen.getByTestId(`map-marker-${expected[0].cv_id}`)).toBeTruthy();
    // Matches the centre alone and leaves the span unchecked.
    expect(fakeMap.lastMove().region).toMatchObject(elsewhere);
  });
});

describe('when no outlets can be looked for', () => {
  it('stops the spinner on a refused permission, says so with the toast, asks nothing, and tries again on request', async () => {
    fakeLocation.set({ permission: 'denied' });
    await openMap();
    expect(screen.getByText(PERMISSION_DENIED_TOAST)).toBeTruthy();
    expect(screen.getByText(LOCATION_DENIED_TEXT)).toBeTruthy();
    // With the permission refused, the position is not even read, and so no request follows.
    expect(fakeLocation.calls()).toEqual(['permission']);
    expect(testSandbox.fieldsPosted(LOCATIONS)).toHaveLength(0);

    // The retry has to go through the permission again, not just repeat the request.
    fakeLocation.set({ permission: 'granted' });
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(around.length));
    expect(screen.queryByText(LOCATION_DENIED_TEXT)).toBeNull();
  });

  it('stops the spinner when the device finds no position, and asks nothing', async () => {
    fakeLocation.set({ position: 'unavailable' });
    await openMap();
    expect(screen.getByText(NO_POSITION_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
    expect(testSandbox.fieldsPosted(LOCATIONS)).toHaveLength(0);
    // Without a position there is nothing to centre on, so the map stays where it was.
    expect(fakeMap.moves()).toHaveLength(0);
  });

  // Each row holds a function, so its failure is set up inside its own test and not while the
  // table is built. The expected text separates two kinds: JSON that gives no list, whatever its
  // status, and a request that brought back no JSON at all. A refusal's own message is not the
  // text expected here.
  it.each([
    ['refused', () => answerWith(LOCATIONS, { success: false, message: 'Lokasi tidak valid' }), OUTLETS_FAILED_TEXT],
    ['refused with 401', () => answerWith(LOCATIONS, { success: false, message: 'Unauthorized' }, 401), OUTLETS_FAILED_TEXT],
    ['answered null', () => answerWith(LOCATIONS, null), OUTLETS_FAILED_TEXT],
    ['answered {}', () => answerWith(LOCATIONS, {}), OUTLETS_FAILED_TEXT],
    ['served without a list', () => answerWith(LOCATIONS, { success: true, data: null }), OUTLETS_FAILED_TEXT],
    ['without an answer', () => testSandbox.failNext(LOCATIONS, 'transport'), REQUEST_FAILED_TEXT],
    ['answered with no JSON', () => testSandbox.failNext(LOCATIONS, 'html'), REQUEST_FAILED_TEXT],
  ])('says so when the list is %s, never that no outlet is near, and lists them on "Coba Lagi"', async (_case, fail, text) => {
    fail();
    await openMap();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('outlets-empty')).toBeNull();
    expect(cards()).toHaveLength(0);
    // Drops the handlers added at runtime, so that the retry meets the normal reply and not the
    // scripted one.
    mswServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(around.length));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the outlets it had when a later list is refused or gets no answer, and says so', async () => {
    // A full list has to be on screen first, or there would be nothing to keep.
    await openMap();
    testSandbox.failNext(LOCATIONS, 'transport');
    fireEvent.press(screen.getByRole('button', { name: 'Perbarui lokasi' }));
    await waitFor(() => expect(screen.getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(cards()).toHaveLength(around.length);

    // The second failure is of the other kind, so its text differs and the check below can tell
    // that the old message was replaced, not left standing beside the new one.
    answerWith(LOCATIONS, { success: false, message: 'Lokasi tidak valid' });
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getByText(OUTLETS_FAILED_TEXT)).toBeTruthy());
    await settle();
    expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
    expect(cards()).toHaveLength(around.length);
  });
});

describe('the map follows the card strip', () => {
  // Card index and outlet index are the same. `Number` is applied because a coordinate may be
  // text.
  const centreOf = (index: number) => ({ latitude: Number(around[index].cv_latitude), longitude: Number(around[index].cv_longitude) });

  it('moves once the strip rests on another card, keeping the span the map last reported', async () => {
    await openMap();
    // Opening already moves the map, so later checks count from this baseline.
    const opened = fakeMap.moves().length;

    // The first card counts as followed: resting on it moves nothing.
    scrollStrip(CARD_WIDTH * 0.69);
    await settle(40);
    // At 0.69 of a card the first outlet is still the one followed; the step to 0.7 below is the
    // boundary.
    expect(fakeMap.moves()).toHaveLength(opened);

    // Seven tenths of the first card past: the second is in view.
    scrollStrip(CARD_WIDTH * 0.7);
    await settle(40);
    expect(fakeMap.moves()).toHaveLength(opened + 1);
    expect(fakeMap.lastMove()).toEqual({
      region: { ...centreOf(1), latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      durationMs: 350,
    });

    // The user zooms out; the next card keeps that zoom.
    fakeMap.userMoves({ latitude: -6.9, longitude: 107.6, latitudeDelta: 0.08, longitudeDelta: 0.064 });
    scrollStrip(CARD_WIDTH * 2);
    await settle(40);
    // The centre is the third outlet's, not the point the user dragged to; only the 0.08 and 0.064
    // span is carried over.
    expect(fakeMap.lastMove()).toEqual({ region: { ...centreOf(2), latitudeDelta: 0.08, longitudeDelta: 0.064 }, durationMs: 350 });
  });

  it('moves once for a swipe that reports at every frame, and stops at the last outlet past the end', async () => {
    await openMap();
    const opened = fakeMap.moves().length;
    // Quarter-card steps run to nine card widths with no pause between events, so the strip rests
    // only at the final offset.
    for (let x = 0; x <= CARD_WIDTH * 9; x += CARD_WIDTH / 4) {
      scrollStrip(x);
    }
    await settle(40);
    // One move for the whole swipe shows that the cards passed on the way were not followed.
    expect(fakeMap.moves()).toHaveLength(opened + 1);
    // The offset lies past the end, so the index is held at the last outlet.
    expect(fakeMap.lastMove().region).toMatchObject(centreOf(around.length - 1));

    // The first outlet counts as a new target again once another card has been followed.
    scrollStrip(0);
    await settle(40);
    expect(fakeMap.lastMove().region).toMatchObject(centreOf(0));
  });

  it('opens the directions to the outlet of the tapped card, whatever card the map follows', async () => {
    await openMap();
    // The strip has not been scrolled, so the map still follows card 0 while card 1 is pressed;
    // the directions must take their target from the pressed card.
    fireEvent.press(screen.getByTestId('outlet-directions-1'));
    await settle();
    expect(fakeMap.directions()).toEqual([centreOf(1)]);
  });
});
