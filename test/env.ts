// Runs before every test file's modules load: the device facilities are
// replaced at the app's own platform boundary by fakes the tests can steer.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../src/platform/network', () => require('./fakes/network'));
jest.mock('../src/platform/links', () => require('./fakes/links'));
jest.mock('../src/platform/localNotifications', () => require('./fakes/localNotifications'));
jest.mock('../src/platform/appVersion', () => require('./fakes/appVersion'));
jest.mock('../src/platform/updates', () => ({ watchForUpdates: () => () => undefined }));
jest.mock('../src/platform/WebPage', () => require('./fakes/WebPage'));
jest.mock('../src/shared/devLog', () => ({ devLog: jest.fn() }));
