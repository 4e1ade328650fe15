import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, configure, screen } from '@testing-library/react-native';
import { sandbox } from '../sandbox/router';
import { fakeAppVersion } from './fakes/appVersion';
import { fakeClipboard } from './fakes/clipboard';
import { fakeDatePicker } from './fakes/datePicker';
import { fakeGallery } from './fakes/gallery';
import { fakeGoogle } from './fakes/googleSignIn';
import { fakePhotoPicker } from './fakes/imagePicker';
import { fakeInstalledApps } from './fakes/installedApps';
import { fakeLinks } from './fakes/links';
import { fakeLocation } from './fakes/location';
import { fakeNotifications } from './fakes/localNotifications';
import { fakeMap } from './fakes/map';
import { fakeNetwork } from './fakes/network';
import { fakePageHold } from './fakes/pageHold';
import { fakePhoneBook } from './fakes/phoneBook';
import { fakePhotoFiles } from './fakes/photoFiles';
import { fakePrinter } from './fakes/printer';
import { fakePush } from './fakes/push';
import { fakeRandomKey } from './fakes/randomKey';
import { endHeldReplies, forgetUnanswered, mswServer as server } from './mswServer';
import { secureItems } from './fakes/secureStore';
import { fakeShareImage } from './fakes/shareImage';
import { fakeShareText } from './fakes/shareText';
import { fakeTutorialVideo } from './fakes/tutorialVideo';

// The whole suite runs in parallel workers, often beside other builds: a wait
// for something to appear gets the time a loaded machine needs, not one second.
configure({ asyncUtilTimeout: 15000 });

// Every test talks to the sandbox through msw; a request that no handler
// answers is a fault of the test or the app.

// A console error or warning fails the test that caused it, unless the test
// replaced console.error / console.warn with its own expectation.
const originalError = console.error;
const originalWarn = console.warn;
let consoleProblems: string[] = [];

// The phone's networking layer writes the multipart boundary into the
// content type that the app gives without one; the test's fetch does so only
// when no content type is given, so the bare one is dropped here.
function withMultipartBoundary(init?: RequestInit): RequestInit | undefined {
  const headers = init?.headers as Record<string, string> | undefined;
  if (!(init?.body instanceof FormData) || headers?.['Content-Type'] !== 'multipart/form-data') {
    return init;
  }
  const { 'Content-Type': _bare, ...rest } = headers;
  return { ...init, headers: rest };
}

let unwrappedFetch: typeof fetch | undefined;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  unwrappedFetch = globalThis.fetch;
  const inner = unwrappedFetch;
  globalThis.fetch = (input, init) => inner(input, withMultipartBoundary(init));
  // An icon font that loads during a render re-renders outside act(); load
  // the app's icon sets before any test draws one.
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont(), Ionicons.loadFont()]);
});

// The bottom-tab container clears its transition state on a timer of its own
// some 30 ms after it mounts. On a busy machine that timer can fire while a
// test awaits something outside act(), and React then reports the update. It
// comes from the library, not from the app, and changes nothing on the screen.
function isTabSettlingNotice(args: unknown[]): boolean {
  return (
    typeof args[0] === 'string' &&
    args[0].includes('not wrapped in act(') &&
    args.slice(1).some((arg) => arg === 'BottomTabView')
  );
}

// Pickers and the schedule filter hand their opener's callback on in the
// route's parameters, as the app means them to. React Navigation notes in
// development that functions cannot be persisted; the app persists no
// navigation state and links to no screen, so only that notice about a
// function is let through. Any other value it names still fails the test.
function isCallbackParamNotice(args: unknown[]): boolean {
  return (
    typeof args[0] === 'string' &&
    args[0].startsWith('Non-serializable values were found in the navigation state') &&
    /params\.\w+ \(Function\)/.test(args[0])
  );
}

beforeEach(async () => {
  consoleProblems = [];
  console.error = (...args: unknown[]) => {
    if (isTabSettlingNotice(args)) {
      return;
    }
    consoleProblems.push(`console.error: ${args.map(String).join(' ')}`);
    originalError(...args);
  };
  console.warn = (...args: unknown[]) => {
    if (isCallbackParamNotice(args)) {
      return;
    }
    consoleProblems.push(`console.warn: ${args.map(String).join(' ')}`);
    originalWarn(...args);
  };
  sandbox.reset();
  fakePush.reset();
  fakeRandomKey.reset();
  fakeNetwork.reset();
  fakePageHold.reset();
  fakeLinks.reset();
  fakeNotifications.reset();
  fakeAppVersion.reset();
  fakeClipboard.reset();
  fakeDatePicker.reset();
  fakePhoneBook.reset();
  fakePhotoFiles.reset();
  fakeTutorialVideo.reset();
  fakeGoogle.reset();
  fakeInstalledApps.reset();
  fakePhotoPicker.reset();
  fakeShareText.reset();
  fakePrinter.reset();
  fakeShareImage.reset();
  fakeGallery.reset();
  fakeLocation.reset();
  fakeMap.reset();
  secureItems.clear();
  await AsyncStorage.clear();
});

function somethingRendered(): boolean {
  try {
    return screen.root !== null;
  } catch {
    return false;
  }
}

afterEach(async () => {
  // Let the navigators' short settling timers run while the tree still
  // stands, so their updates land inside act() and not after the test.
  // Then unmount here, so that no timer of this test reaches the next one.
  if (somethingRendered()) {
    await act(() => new Promise((done) => setTimeout(done, 60)));
    cleanup();
  }
  endHeldReplies();
  server.resetHandlers();
  forgetUnanswered();
  console.error = originalError;
  console.warn = originalWarn;
  if (consoleProblems.length > 0) {
    const problems = consoleProblems.join('\n');
    consoleProblems = [];
    throw new Error(`The test wrote to the console:\n${problems}`);
  }
});

afterAll(() => {
  if (unwrappedFetch) {
    globalThis.fetch = unwrappedFetch;
  }
  server.close();
});
