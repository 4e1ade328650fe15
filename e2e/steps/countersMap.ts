import type { AppSession } from '../support';
import { openTopup } from './topup';

// Steps of the outlet map, shared by the browser tests.

/** Where the browser says the device is: in Bandung, as the seeded agent. */
export const DEVICE_POSITION = { latitude: -6.9147, longitude: 107.6098 };

/** Opens the top-up, lets the page read the position, and opens the map from its chooser entry. */
export async function openOutletMap(): Promise<AppSession> {
  const session = await openTopup();
  await session.context.grantPermissions(['geolocation']);
  await session.context.setGeolocation(DEVICE_POSITION);
  await session.page.getByText('PILIH METODE ISI SALDO').waitFor();
  await session.page.getByRole('button', { name: 'Kelvora Point Terdekat' }).click();
  await session.page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'CountersMap');
  return session;
}
