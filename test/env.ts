import { readdirSync } from 'node:fs';
import { join, parse } from 'node:path';

// Runs before every test file's modules load: the device facilities are
// replaced at the app's own platform boundary. Every file in test/fakes/
// named after a module of src/platform/ stands in for that module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/shared/devLog', () => ({ devLog: jest.fn() }));
// FlashList's jest setup (run before this file) gives its cells sizes, but
// also swaps the list for a component that this version no longer exports;
// the list itself stays the real one.
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

const platformDir = join(__dirname, '..', 'src', 'platform');
const platformModules = new Set(readdirSync(platformDir).map((file) => file.split('.')[0]));

for (const file of readdirSync(join(__dirname, 'fakes'))) {
  const name = parse(file).name;
  if (platformModules.has(name)) {
    jest.doMock(join(platformDir, name), () => require(join(__dirname, 'fakes', name)));
  }
}
