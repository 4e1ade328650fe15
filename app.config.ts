import { existsSync } from 'node:fs';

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

// What the app asks of the phone, each for a feature it has; nothing else.
// Android 12 and later ask for Bluetooth scan and connect, older versions for
// the classic pair; the fine location goes with the coarse one on Android 12;
// saving a picture to the gallery (and taking a photo before Android 10)
// needs the storage write up to Android 12, and nothing later.
export const ANDROID_PERMISSIONS: readonly { name: string; maxSdkVersion?: number }[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.READ_CONTACTS' },
  { name: 'android.permission.BLUETOOTH_SCAN' },
  { name: 'android.permission.BLUETOOTH_CONNECT' },
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: 30 },
  { name: 'android.permission.BLUETOOTH_ADMIN', maxSdkVersion: 30 },
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32 },
];

// What the libraries or the project template would add on their own and the
// app does not use: microphone, reading the gallery or other media, editing
// contacts, location in the background, drawing over other apps, vibrating,
// starting at boot.
export const BLOCKED_ANDROID_PERMISSIONS: readonly string[] = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.WRITE_CONTACTS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

type PermissionEntry = { $: Record<string, string> };

// Writes the permission list last, with its version limits, over whatever the
// template and the plugins before it put there; the blocked ones are also
// removed from the libraries' own manifests when the build merges them.
const withPermissionSet: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modified) => {
    const manifest = modified.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const asked: PermissionEntry[] = ANDROID_PERMISSIONS.map(({ name, maxSdkVersion }) => ({
      $: {
        'android:name': name,
        ...(maxSdkVersion === undefined
          ? {}
          : { 'android:maxSdkVersion': String(maxSdkVersion), 'tools:replace': 'android:maxSdkVersion' }),
      },
    }));
    const blocked: PermissionEntry[] = BLOCKED_ANDROID_PERMISSIONS.map((name) => ({
      $: { 'android:name': name, 'tools:node': 'remove' },
    }));
    manifest['uses-permission'] = [...asked, ...blocked] as typeof manifest['uses-permission'];
    return modified;
  });

export const MISSING_GOOGLE_SERVICES =
  'GOOGLE_SERVICES_JSON is not set: this Android build has no Firebase, so it receives no push messages. ' +
  'Set GOOGLE_SERVICES_JSON to the path of the google-services.json that the Firebase console gives for id.kelvora.lite.';

// Only the native project needs the file: the JavaScript bundles and the web
// build are the same with or without it.
function buildsNativeProject(): boolean {
  return process.argv.some((arg) => arg === 'prebuild' || arg === 'run:android');
}

function googleServicesFile(): string | undefined {
  const file = process.env.GOOGLE_SERVICES_JSON;
  if (!file) {
    return undefined;
  }
  if (!existsSync(file)) {
    throw new Error(`GOOGLE_SERVICES_JSON names ${file}, which does not exist.`);
  }
  return file;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServices = googleServicesFile();
  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    ['expo-contacts', { contactsPermission: 'Izinkan Kelvora membuka kontak untuk memilih nomor pelanggan.' }],
    ['expo-notifications', { icon: './src/images/icon.png' }],
    '@react-native-google-signin/google-signin',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Izinkan Kelvora memakai kamera untuk mengambil foto profil dan foto verifikasi.',
        photosPermission: 'Izinkan Kelvora membuka galeri untuk memilih foto.',
        microphonePermission: false,
      },
    ],
    ['expo-location', { locationWhenInUsePermission: 'Izinkan Kelvora membaca lokasi untuk menampilkan gerai terdekat.' }],
    ['expo-media-library', { savePhotosPermission: 'Izinkan Kelvora menyimpan gambar struk ke galeri.', granularPermissions: [] }],
    // Google's map on Android needs its key, a build setting kept out of the source.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY }],
  ];
  if (googleServices) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  } else if (buildsNativeProject()) {
    console.warn(`\n${MISSING_GOOGLE_SERVICES}\n`);
  }
  // Last, so that what it writes is what the plugins before it leave.
  plugins.push(withPermissionSet as unknown as string);
  return withOpenedApps({
    ...config,
    name: 'KelvoraLite',
    slug: 'kelvora-lite',
    version: build.versionName,
    orientation: 'portrait',
    icon: './src/images/icon.png',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: {
      package: 'id.kelvora.lite',
      versionCode: VERSION_CODE,
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      ...(googleServices ? { googleServicesFile: googleServices } : {}),
    },
    web: {
      lang: 'id',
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
