import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// One build number for the Android build and the browser build, so the
// start-up version check compares the same number on both.
import build from './src/shared/versionCode.json';

const VERSION_CODE = build.versionCode;

// Apps that the app opens when they are installed ("Buka email" opens the
// mail app). Android 11 and later show an app only those it names here.
const OPENED_APPS = ['com.google.android.gm'];

const withOpenedApps: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modified) => {
    const manifest = modified.modResults.manifest;
    const queries = manifest.queries ?? [];
    queries.push({ package: OPENED_APPS.map((name) => ({ $: { 'android:name': name } })) });
    manifest.queries = queries;
    return modified;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    ['expo-contacts', { contactsPermission: 'Izinkan Kelvora membuka kontak untuk memilih nomor pelanggan.' }],
    ['expo-notifications', { icon: './src/images/icon.png' }],
    '@react-native-google-signin/google-signin',
    // The outlet map reads the position while it is shown, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Izinkan Kelvora membaca lokasi untuk menampilkan gerai terdekat.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Google's map on Android needs its key, a build setting kept out of the source.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY }],
  ];
  if (googleServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return withOpenedApps({
    ...config,
    name: 'KelvoraLite',
    slug: 'kelvora-lite',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/images/icon.png',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: {
      package: 'id.kelvora.lite',
      versionCode: VERSION_CODE,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'KelvoraLite',
      shortName: 'KelvoraLite',
    },
    updates: {
      checkAutomatically: 'ON_LOAD',
    },
    runtimeVersion: { policy: 'appVersion' },
    plugins,
    extra: { versionCode: VERSION_CODE },
  });
};
