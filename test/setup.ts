import AsyncStorage from '@react-native-async-storage/async-storage';
import { sandbox } from '../sandbox/router';
import { fakePush } from './fakes/push';
import { mswServer as server } from './mswServer';
import { secureItems } from './fakes/secureStore';

// Every test talks to the sandbox through msw; a request that no handler
// answers is a fault of the test or the app.

// A console error or warning fails the test that caused it, unless the test
// replaced console.error / console.warn with its own expectation.
const originalError = console.error;
const originalWarn = console.warn;
let consoleProblems: string[] = [];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(async () => {
  consoleProblems = [];
  console.error = (...args: unknown[]) => {
    consoleProblems.push(`console.error: ${args.map(String).join(' ')}`);
    originalError(...args);
  };
  console.warn = (...args: unknown[]) => {
    consoleProblems.push(`console.warn: ${args.map(String).join(' ')}`);
    originalWarn(...args);
  };
  sandbox.reset();
  fakePush.reset();
  secureItems.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  server.resetHandlers();
  console.error = originalError;
  console.warn = originalWarn;
  if (consoleProblems.length > 0) {
    const problems = consoleProblems.join('\n');
    consoleProblems = [];
    throw new Error(`The test wrote to the console:\n${problems}`);
  }
});

afterAll(() => {
  server.close();
});
