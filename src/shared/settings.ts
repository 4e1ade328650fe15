// Build settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is
// built, so each one must be read by its full literal name.

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const MAIN_HOST = withSlash(setting(process.env.EXPO_PUBLIC_MAIN_HOST, 'https://app.kelvora.id/'));
export const MEDIA_HOST = withSlash(setting(process.env.EXPO_PUBLIC_MEDIA_HOST, 'https://media.kelvora.id/'));

export type AppMode = 'production' | 'devel';
export const MODE_APP: AppMode = process.env.EXPO_PUBLIC_MODE_APP === 'devel' ? 'devel' : 'production';

export const API_HOST = `${MAIN_HOST}apps-services/app-v3/`;
export const TUTORIAL_HOST = `${MAIN_HOST}apps-services/tutorial/`;
export const EXPORT_FILE = `${MAIN_HOST}storage/app/`;
export const IMG_HOST = `${MEDIA_HOST}media/image/`;
export const IMG_WL_HOST = `${MEDIA_HOST}media/whitelabel/content/`;
export const DEFAULT_IMG = `${MEDIA_HOST}media/image/default-img.png`;
export const IMG_HOST_MERCHANT = `${MEDIA_HOST}media/image/merchant/`;
export const THUMB_HOST = `${MEDIA_HOST}media/image/thumb/`;

export const GOOGLE_WEB_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_ID,
  '402176935518-k7q2m9x4v1c8b3n6p0d5f2h7j4l9s1t3.apps.googleusercontent.com',
);

export const DEMO_EMAIL = setting(process.env.EXPO_PUBLIC_DEMO_EMAIL, 'demo@kelvora.id');
export const STOREFRONT_URL = setting(process.env.EXPO_PUBLIC_STOREFRONT_URL, 'https://toko.kelvora.id/');
export const WEBMAIL_URL = setting(process.env.EXPO_PUBLIC_WEBMAIL_URL, 'https://mail.google.com/');
// The support WhatsApp number that users ask for a sign-in code.
export const CS_WHATSAPP = setting(process.env.EXPO_PUBLIC_CS_WHATSAPP, '6281100002025');

// Where the identity form's map opens before the device's position is asked
// for: the centre of Jakarta unless the build names another place.
function degrees(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}
export const DEFAULT_MAP_CENTRE = {
  latitude: degrees(process.env.EXPO_PUBLIC_DEFAULT_MAP_LATITUDE, -6.175392),
  longitude: degrees(process.env.EXPO_PUBLIC_DEFAULT_MAP_LONGITUDE, 106.827153),
};

// Key of the tutorial-video player; kept out of the source, empty when the
// build was made without one.
export const YOUTUBE_API_KEY = setting(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY, '');

// The browser's map draws its tiles from this address ({z}, {x} and {y} for
// the tile); builds against the sandbox point it at the sandbox's own tiles,
// so the map needs no outside server. Android's map is Google's, with the
// key that the Android build takes from GOOGLE_MAPS_API_KEY.
export const MAP_TILE_URL = setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png');
export const MAP_TILE_ATTRIBUTION = setting(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, '© OpenStreetMap contributors');

// How long a request may take, answer included, before it counts as failed
// in transport: a connection that hangs must not keep a spinner, the splash or
// the payment overlay up for good. Read at each request, so tests can set it;
// the browser-test build sets a short one.
export function requestTimeoutMs(): number {
  const configured = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

// Builds made for the browser tests carry a few hooks (a way to deliver a
// push message, say) that production builds leave out.
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

// Builds made against the sandbox (`npm start`, the browser tests) use
// simulated devices where a real one would be needed, such as the printer.
export const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX === '1';

// White-label values of this build.
export const wl_token = '';
export const wl_name = 'Kelvora';
export const wl_company = 'PT MARVESTA INDONESIA';
