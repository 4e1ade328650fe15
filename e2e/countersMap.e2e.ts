/*
 * Checks the outlet map with a fixed device position and outlets that the sandbox places around
 * it. The position goes to the server, the outlets come back nearest first, and the markers, the
 * cards and the directions buttons all follow that order. Tiles come from the sandbox and the
 * directions page is answered by the test, so neither depends on an outside service. The second
 * test takes the location permission away and gives it back.
 */
import { outletsAround } from '../sandbox/endpoints/balance';
import { seriousFindings, unnamedControls } from './steps/accessibility';
import { DEVICE_POSITION, openOutletMap } from './steps/countersMap';
import { BASE_URL, sandbox, sessionPerTest } from './support';

/**
 * The order matters as well as the names. Card and button ids count from 0, so outlet-card-2 is
 * Toko Sinar Abadi and outlet-directions-1 is Warung Pulsa Mekar.
 */
const OUTLETS_NEAREST_FIRST = ['Konter Berkah Jaya', 'Warung Pulsa Mekar', 'Toko Sinar Abadi', 'Kios Pulsa Barokah', 'Cell Center 88'];

describe('the outlet map in the browser', () => {
  const session = sessionPerTest();

  it('shows the outlets around the position, follows the card strip, and opens the directions', async () => {
    const { page, context } = (session.current = await openOutletMap());
    await page.getByText('Silahkan TopUp di Kelvora Point terdekat', { exact: true }).waitFor();
    const [asked] = await sandbox.posted('customer/get_all_locations');
    expect(asked.fields).toEqual({
      latitude: String(DEVICE_POSITION.latitude),
      longitude: String(DEVICE_POSITION.longitude),
      wl_token: '',
    });

    // One marker per outlet, on tiles that the sandbox serves.
    const pins = page.locator('.leaflet-marker-icon');
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-marker-icon').length === 5);
    expect(await pins.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('title')))).toEqual(OUTLETS_NEAREST_FIRST);
    // Tiles load after the markers are placed, so the address is read only once at least one has
    // arrived.
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile-loaded').length > 0);
    const tile = await page.locator('.leaflet-tile-loaded').first().getAttribute('src');
    expect(tile?.startsWith(`${BASE_URL}tiles/`)).toBe(true);

    expect(await seriousFindings(page)).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);

    // A tap on a marker shows its name.
    await page.locator('.leaflet-marker-icon[title="Konter Berkah Jaya"]').click();
    await page.locator('.leaflet-popup-content').getByText('Konter Berkah Jaya', { exact: true }).waitFor();
    await page.locator('.leaflet-popup-close-button').click();

    // Swiping the strip past its end and back to the third card brings that outlet to the centre of the map.
    // (The element's own scrollTo is the scroll view's, which takes x and y.)
    const strip = page.getByTestId('outlet-strip');
    // The scroll width lies beyond the furthest possible position, and the browser limits it to
    // the end of the strip.
    await strip.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    // Lets the page handle the first jump on its own. Set back to back, the two positions could
    // reach it as a single scroll.
    await page.waitForTimeout(100);
    await strip.evaluate((element) => {
      element.scrollLeft = (element.querySelector('[data-testid="outlet-card-2"]') as HTMLElement).offsetLeft;
    });
    await page.waitForFunction(
      () => {
        const pin = document.querySelector('.leaflet-marker-icon[title="Toko Sinar Abadi"]')!.getBoundingClientRect();
        const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
        // A marker points at its place with the middle of its lower edge, so that point is
        // compared with the centre of the map, within 3 pixels. A pin 25 wide at left 188 has its
        // middle at 200.5, which passes on a map from 0 to 400 with its centre at 200.
        return Math.abs(pin.left + pin.width / 2 - (map.left + map.width / 2)) < 3 && Math.abs(pin.bottom - 1 - (map.top + map.height / 2)) < 3;
      },
      undefined,
      { timeout: 5000 },
    );

    // The directions of the second card open in a new tab, built from its position alone.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>peta</p>' }));
    // Started before the click so that the new tab's event is not missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('outlet-directions-1').click();
    const tab = await opened;
    await tab.waitForLoadState();
    const second = outletsAround(DEVICE_POSITION.latitude, DEVICE_POSITION.longitude)[1];
    // Both coordinates are written with six decimals, so -6.9 would become -6.900000.
    expect(tab.url()).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${Number(second.cv_latitude).toFixed(6)},${Number(second.cv_longitude).toFixed(6)}`,
    );
  });

  it('says so, with a retry, when the position is refused', async () => {
    const { page, context } = (session.current = await openOutletMap());
    await page.getByText('Silahkan TopUp di Kelvora Point terdekat', { exact: true }).waitFor();
    // The first load had the permission. Taking it away now makes the refresh button meet a
    // refusal.
    await context.clearPermissions();
    await page.getByRole('button', { name: 'Perbarui lokasi' }).click();
    await page.getByText('Permission Denied', { exact: true }).waitFor();
    await page.getByText('Izin lokasi ditolak. Izinkan akses lokasi untuk melihat Kelvora Point terdekat.', { exact: true }).waitFor();
    await context.grantPermissions(['geolocation']);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByText('Silahkan TopUp di Kelvora Point terdekat', { exact: true }).waitFor();
    // One request for the first load and one for the retry: the refused attempt has no position
    // and asks the server nothing.
    expect(await sandbox.posted('customer/get_all_locations')).toHaveLength(2);
  });
});
