import { join } from 'node:path';

import { libraryPermissions, prebuild, removePrebuild, ROOT, usesPermissions, type Prebuild } from './prebuild';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
// A made-up key: the build takes whatever the environment gives it.
const MAPS_KEY = 'maps-key-of-the-build';
const P = (name: string) => `android.permission.${name}`;

// What the app asks of the phone, each for a feature: the server, the phone
// book, Bluetooth receipt printers (scan and connect; the classic pair on
// Android 11 and older), the camera, the outlet map (fine location, which
// Android 12 grants only together with the coarse one), notifications and
// saving pictures (storage write, needed up to Android 12).
const ASKED: Record<string, string | undefined> = {
  [P('INTERNET')]: undefined,
  [P('READ_CONTACTS')]: undefined,
  [P('BLUETOOTH_SCAN')]: undefined,
  [P('BLUETOOTH_CONNECT')]: undefined,
  [P('BLUETOOTH')]: '30',
  [P('BLUETOOTH_ADMIN')]: '30',
  [P('CAMERA')]: undefined,
  [P('ACCESS_FINE_LOCATION')]: undefined,
  [P('ACCESS_COARSE_LOCATION')]: undefined,
  [P('POST_NOTIFICATIONS')]: undefined,
  [P('WRITE_EXTERNAL_STORAGE')]: '32',
};

// Declared by the libraries themselves and needed by what they do for the
// app: the network and Wi-Fi state for the connection watch and the push
// service, the wake lock for push messages that arrive while the phone sleeps.
const FROM_LIBRARIES = [P('ACCESS_NETWORK_STATE'), P('ACCESS_WIFI_STATE'), P('WAKE_LOCK')];

function permissionsOf(build: Prebuild) {
  const entries = usesPermissions(build.read(MANIFEST));
  const removed = new Set(entries.filter((entry) => entry.attributes['tools:node'] === 'remove').map((entry) => entry.name));
  const asked = entries.filter((entry) => !removed.has(entry.name));
  return { asked, removed };
}

describe('the generated Android project', () => {
  let plain: Prebuild | undefined;
  let withFirebase: Prebuild | undefined;
  let missingFile: Prebuild | undefined;

  beforeAll(() => {
    plain = prebuild({ GOOGLE_MAPS_API_KEY: undefined });
    withFirebase = prebuild({
      GOOGLE_SERVICES_JSON: join(ROOT, 'test', 'android', 'google-services.fixture.json'),
      GOOGLE_MAPS_API_KEY: MAPS_KEY,
    });
    missingFile = prebuild({ GOOGLE_SERVICES_JSON: '/nowhere/google-services.json' });
  });

  afterAll(() => {
    [plain, withFirebase, missingFile].forEach(removePrebuild);
  });

  it.each([
    ['without Firebase', () => plain!],
    ['with Firebase', () => withFirebase!],
  ])('asks for exactly the permissions the app uses (%s), with their Android version limits', (_name, build) => {
    expect(build().status).toBe(0);
    const { asked } = permissionsOf(build());
    expect(Object.fromEntries(asked.map((entry) => [entry.name, entry.attributes['android:maxSdkVersion']]))).toEqual(ASKED);
  });

  it('removes, at the merge, every permission a native library declares that the app does not use', () => {
    const { removed } = permissionsOf(plain!);
    const declared = libraryPermissions();
    expect(declared.size).toBeGreaterThan(3);
    const leftOver = [...declared].flatMap(([library, permissions]) =>
      permissions
        .filter((name) => !(name in ASKED) && !FROM_LIBRARIES.includes(name) && !removed.has(name))
        .map((name) => `${library}: ${name}`),
    );
    expect(leftOver).toEqual([]);
    // The ones the libraries' config plugins and the template add.
    expect([...removed]).toEqual(
      expect.arrayContaining(
        ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'WRITE_CONTACTS', 'SYSTEM_ALERT_WINDOW'].map(P),
      ),
    );
  });

  it('may look for the Gmail app', () => {
    expect(plain!.read(MANIFEST)).toMatch(/<queries>\s*<package android:name="com\.google\.android\.gm"\/>\s*<\/queries>/);
  });

  it('says clearly, without GOOGLE_SERVICES_JSON, that the build has no push messages and what to set', () => {
    expect(plain!.output).toContain('GOOGLE_SERVICES_JSON is not set');
    expect(plain!.output).toContain('google-services.json');
    expect(plain!.has('android/app/google-services.json')).toBe(false);
    expect(plain!.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');
  });

  it('takes the Firebase settings in when GOOGLE_SERVICES_JSON names them', () => {
    expect(withFirebase!.output).not.toContain('GOOGLE_SERVICES_JSON is not set');
    expect(withFirebase!.has('android/app/google-services.json')).toBe(true);
    expect(withFirebase!.read('android/app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it("gives Google's map the key of GOOGLE_MAPS_API_KEY, and no key without it", () => {
    const key = /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"\/>/;
    expect(withFirebase!.read(MANIFEST).match(key)?.[1]).toBe(MAPS_KEY);
    expect(plain!.read(MANIFEST)).not.toMatch(key);
  });

  it('stops, naming the file, when GOOGLE_SERVICES_JSON names a file that is not there', () => {
    expect(missingFile!.status).not.toBe(0);
    expect(missingFile!.output).toContain('GOOGLE_SERVICES_JSON names /nowhere/google-services.json, which does not exist.');
    expect(missingFile!.has(MANIFEST)).toBe(false);
  });
});
