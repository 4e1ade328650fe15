import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppWithStore } from '../src/shell/App';
import { AppProviders, NoticeAreas } from '../src/shell/AppProviders';
import { LoggedInNavigator } from '../src/shell/navigation/LoggedInNavigator';
import { LoggedOutNavigator } from '../src/shell/navigation/Navigators';
import { navigationRef } from '../src/shell/navigation/topLevel';
import type { RootStackParamList, RouteKey } from '../src/shell/navigation/params';
import type { RouteEntry } from '../src/shell/navigation/routeTable';
import { signedInRoutes } from '../src/shell/routes';
import type { CustomerProfile } from '../src/shell/records';
import { auth_data, createAppStore, set_balance, set_section, type AppStore } from '../src/shell/store';
import { profileOf, SEEDED_TOKEN } from '../sandbox/state';
import { sandbox } from '../sandbox/router';
import { requestsInFlight } from './mswServer';

// Render helpers built from the app's real providers, so tests and the app
// never drift apart.

/** A store as the splash leaves it for the seeded agent: signed in, section "app". */
export function signedInStore(): AppStore {
  const store = createAppStore();
  const agent = sandbox.state.customers[0];
  store.dispatch(
    auth_data({
      token: SEEDED_TOKEN,
      profile: profileOf(agent) as CustomerProfile,
      imei: null,
      imeiPrimary: null,
      imeiToken: null,
    }),
  );
  store.dispatch(set_balance(agent.balance));
  store.dispatch(set_section('app'));
  return store;
}

/** A store as the splash leaves it with nobody signed in. */
export function signedOutStore(): AppStore {
  const store = createAppStore();
  store.dispatch(set_section('app'));
  return store;
}

/** The whole app, from its root, on a store of the test's choosing. */
export function renderApp(store: AppStore = createAppStore()) {
  return { store, ...render(<AppWithStore appStore={store} />) };
}

/** Any element inside the app's providers and notice areas. */
export function renderWithProviders(ui: ReactElement, store: AppStore = signedInStore()) {
  return {
    store,
    ...render(
      <AppProviders store={store}>
        {ui}
        <NoticeAreas />
      </AppProviders>,
    ),
  };
}

export type StackEntry = { [K in RouteKey]: { name: K; params?: RootStackParamList[K] } }[RouteKey];

/**
 * The real stack of the store's sign-in state, holding the given entries
 * (the last one shown). `navigationRef` reads it, as in the app.
 */
export function renderStack(entries: StackEntry[], store: AppStore = signedInStore()) {
  const signedIn = store.getState().account.token !== null;
  const initialState = {
    routes: [{ name: 'Home', state: { routes: entries, index: entries.length - 1 } }],
  } as unknown as InitialState;
  return {
    store,
    ...render(
      <AppProviders store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {signedIn ? <LoggedInNavigator /> : <LoggedOutNavigator />}
        </NavigationContainer>
        <NoticeAreas />
      </AppProviders>,
    ),
  };
}

/** The entries of the stack that `renderStack` or `renderScreen` shows, bottom first. */
export function shownStack(): { name: string; params?: object }[] {
  if (!navigationRef.isReady()) {
    return [];
  }
  const inner = navigationRef.getRootState()?.routes[0]?.state;
  return (inner?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** One screen on the stack of the store's sign-in state. */
export function renderScreen<K extends RouteKey>(name: K, params?: RootStackParamList[K], store?: AppStore) {
  return renderStack([{ name, params } as StackEntry], store);
}

/** The route key of the screen that `renderStack` or `renderScreen` shows on top. */
export function shownRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Lets timers of the navigators and animations run inside act(). On a busy
 * machine every timer runs late, theirs too: a wait that overran is followed
 * by a second one, as long again.
 */
export function settle(ms = 60): Promise<void> {
  return act(async () => {
    const started = Date.now();
    await sleep(ms);
    const late = Date.now() - started - ms;
    if (late > 10) {
      await sleep(ms + late);
    }
  });
}

/**
 * For one test: the signed-in stack shows `entry` under `key` (a route whose
 * screen is not built yet, given a configuration of the test's own). Returns
 * the step that puts the real entry back.
 */
export function standInRoute<K extends RouteKey>(key: K, entry: RouteEntry<K>): () => void {
  const table = signedInRoutes as Record<string, unknown>;
  const real = table[key];
  table[key] = entry;
  return () => {
    table[key] = real;
  };
}

/**
 * Waits, inside act(), until every request the app has in flight has been
 * answered and handled: for replies that no screen waits for, such as the
 * balance read again after a payment.
 */
export function settleRequests(limitMs = 5000): Promise<void> {
  return act(async () => {
    const deadline = Date.now() + limitMs;
    while (requestsInFlight() > 0 && Date.now() < deadline) {
      await sleep(10);
    }
    await sleep(30);
  });
}
