/*
 * Exercises `lazyRoute` and the preload hooks on a real native stack, with loaders whose promises
 * the test settles itself. Holding a promise open makes the loading state observable, and counting
 * loader calls shows when code is fetched, shared or asked for again. The first group opens routes
 * directly through `navigationRef`; the second starts fetches from the home screen, by touch or in
 * idle time. Tests with fake timers or a replaced global restore them in `finally`, so a failed
 * expectation cannot upset later tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { standardHeader } from '../../shared/ScreenHeader';
import { lazyRoute, LOAD_FAILED_TEXT, RETRY_LABEL } from './lazyRoute';
import type { RootStackParamList } from './params';
import { PreloadProvider, usePreloadRoute, usePreloadWhenIdle, whenIdle } from './preload';
import type { RouteEntry, RouteTable } from './routeTable';
import { navigationRef } from './topLevel';

// Lazily loaded routes on a real stack, with loaders the test answers by hand.

interface Deferred {
  resolve(component: ComponentType<any>): void;
  reject(error: Error): void;
}

/**
 * Gives a loader that stays pending until the test settles it. Each call adds its own pair of
 * resolve and reject, so a retry can end differently from the first attempt.
 */
function controlledLoader() {
  const calls: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<any>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // `last` is a function because the list grows: it must look up the newest call at the moment it
  // is used.
  return { load, calls, last: () => calls[calls.length - 1] };
}

function PulsaScreen() {
  return <Text>Layar pulsa</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for a screen that leads to others: it preloads the listed keys when idle, preloads
 * `Pulsa` at the start of a touch and navigates only once the press completes.
 */
function Home({ preloadOnShow = [] }: { preloadOnShow?: readonly ('Pulsa' | 'Games')[] }) {
  usePreloadWhenIdle(preloadOnShow);
  const preload = usePreloadRoute();
  return (
    <Pressable accessibilityRole="button" onPressIn={() => preload('Pulsa')} onPress={() => navigationRef.navigate('Pulsa')}>
      <Text>Buka pulsa</Text>
    </Pressable>
  );
}

/**
 * Registers `Beranda` plus those of the two test routes that the table holds, so a test may pass
 * just one. The provider gets the same table, which makes a preload and an opening share one
 * entry.
 */
function renderWith(table: Partial<RouteTable>, home: () => React.JSX.Element = () => <Home />) {
  return render(
    <PreloadProvider table={table}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Beranda">
          <Stack.Screen name="Beranda" component={home} />
          {(['Pulsa', 'Games'] as const)
            .filter((key) => table[key])
            .map((key) => {
              const entry = table[key] as RouteEntry;
              return <Stack.Screen key={key} name={key} component={entry.screen} options={entry.options as never} />;
            })}
        </Stack.Navigator>
      </NavigationContainer>
    </PreloadProvider>,
  );
}

const open = () => act(() => navigationRef.navigate('Pulsa'));
/**
 * The async `act` also waits for the promise callbacks that follow the settling, so the resulting
 * state is drawn before the next expectation.
 */
const answer = async (settle: () => void) => {
  await act(async () => settle());
};

describe('a route loaded when first opened', () => {
  it('loads nothing before it is opened, draws its header at once and the screen when the code arrives', async () => {
    const { load, last } = controlledLoader();
    renderWith({ Pulsa: lazyRoute(load, standardHeader('Beli Pulsa')) });
    expect(load).not.toHaveBeenCalled();

    open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Beli Pulsa')).toBeTruthy();
    expect(screen.getByTestId('route-loading')).toBeTruthy();

    await answer(() => last().resolve(PulsaScreen));
    expect(screen.getByText('Layar pulsa')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('shows a retry instead of breaking when the code cannot be fetched, and loads afresh on the retry', async () => {
    const { load, last } = controlledLoader();
    renderWith({ Pulsa: lazyRoute(load, standardHeader('Beli Pulsa')) });
    open();
    await answer(() => last().reject(new Error('Loading module failed')));

    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Beli Pulsa')).toBeTruthy();

    // The second loader call matters: reusing the rejected promise would make every retry fail at
    // once.
    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await answer(() => last().resolve(PulsaScreen));
    expect(screen.getByText('Layar pulsa')).toBeTruthy();
  });

  it('after a failed preload, opening the route asks again', async () => {
    const { load, last } = controlledLoader();
    const entry = lazyRoute(load);
    const preloaded = entry.preload!();
    // Rejecting before the expectation is fine, because the handler is attached in the same
    // synchronous run, before the rejection could count as unhandled.
    last().reject(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');

    renderWith({ Pulsa: entry });
    open();
    expect(load).toHaveBeenCalledTimes(2);
    await answer(() => last().resolve(PulsaScreen));
    expect(screen.getByText('Layar pulsa')).toBeTruthy();
  });

  it('fetches its code once however often it is preloaded and opened, and shows a preloaded screen at once', async () => {
    const { load, last } = controlledLoader();
    const entry = lazyRoute(load);
    const first = entry.preload!();
    // Asked for while the first fetch is still pending, so this covers sharing a fetch under way;
    // the opening below covers reuse of a finished one.
    const second = entry.preload!();
    last().resolve(PulsaScreen);
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);

    renderWith({ Pulsa: entry });
    // Nothing is awaited after this, so a screen that needed one more promise turn to appear would
    // fail the next expectation.
    open();
    // No spinner frame: the screen is drawn in the same render as the opening.
    expect(screen.getByText('Layar pulsa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a reply that comes after its screen has gone alone', async () => {
    const { load, last } = controlledLoader();
    renderWith({ Pulsa: lazyRoute(load) });
    open();
    // Leaves while the fetch is still pending, so the answer below arrives for a screen that is no
    // longer on the stack.
    act(() => navigationRef.goBack());
    await answer(() => last().resolve(PulsaScreen));
    expect(screen.queryByText('Layar pulsa')).toBeNull();
    expect(screen.getByText('Buka pulsa')).toBeTruthy();
  });
});

describe('fetching the code of the routes a screen leads to', () => {
  it('begins at the touch of the control that opens the route', async () => {
    const { load, last } = controlledLoader();
    renderWith({ Pulsa: lazyRoute(load) });
    // Only the start of the touch is sent, which separates the preload from the navigation that a
    // full press brings.
    fireEvent(screen.getByText('Buka pulsa'), 'pressIn');
    expect(load).toHaveBeenCalledTimes(1);
    await answer(() => last().resolve(PulsaScreen));
    fireEvent.press(screen.getByText('Buka pulsa'));
    expect(screen.getByText('Layar pulsa')).toBeTruthy();
  });

  it('ignores a failed fetch at the touch; the opening then shows its own retry', async () => {
    const { load, last } = controlledLoader();
    renderWith({ Pulsa: lazyRoute(load) });
    fireEvent(screen.getByText('Buka pulsa'), 'pressIn');
    await answer(() => last().reject(new Error('offline')));
    // The failed preload is not kept, so the opening makes the second loader call, and it is this
    // one's failure that the screen reports.
    open();
    expect(load).toHaveBeenCalledTimes(2);
    await answer(() => last().reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('fetches the listed routes one idle moment after another once the screen has shown', async () => {
    // Fake timers let the test decide when an idle moment comes.
    jest.useFakeTimers();
    try {
      const pulsa = controlledLoader();
      const games = controlledLoader();
      renderWith({ Pulsa: lazyRoute(pulsa.load), Games: lazyRoute(games.load) }, () => (
        <Home preloadOnShow={['Pulsa', 'Games', 'Pulsa']} />
      ));
      expect(pulsa.load).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(250));
      expect(pulsa.load).toHaveBeenCalledTimes(1);
      // The next route waits until the previous fetch has ended, failed or not.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(games.load).not.toHaveBeenCalled();
      // `Games` has waited through 1000 ms with `Pulsa` pending; it is the end of that fetch, here
      // a failure, that frees the queue, and then 250 ms are enough.
      await act(async () => pulsa.last().reject(new Error('offline')));
      await act(async () => jest.advanceTimersByTime(250));
      expect(games.load).toHaveBeenCalledTimes(1);
      await act(async () => games.last().resolve(PulsaScreen));
      // The repeated `Pulsa` is a real check because its first fetch failed: a failed load is
      // asked for again, so a repeat left in the list would raise the count to 2.
      await act(async () => jest.advanceTimersByTime(1000));
      // A key listed twice is fetched once.
      expect(pulsa.load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops when the screen goes before its idle moment', async () => {
    jest.useFakeTimers();
    try {
      const pulsa = controlledLoader();
      const { unmount } = renderWith({ Pulsa: lazyRoute(pulsa.load) }, () => <Home preloadOnShow={['Pulsa']} />);
      // Unmounting before the clock moves means the pending idle task has to be cancelled, or the
      // advance below would start the fetch.
      unmount();
      jest.advanceTimersByTime(1000);
      expect(pulsa.load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('uses the platform idle callback where there is one', () => {
    const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const requested: (() => void)[] = [];
    // `push` returns the new length, so the first request gets 1 as its handle, the number
    // `cancelIdleCallback` is expected to receive below.
    idle.requestIdleCallback = jest.fn((callback: () => void) => requested.push(callback));
    idle.cancelIdleCallback = jest.fn();
    try {
      const task = jest.fn();
      const handle = whenIdle(task);
      expect(task).not.toHaveBeenCalled();
      // Runs the stored callback by hand, as the platform would when idle; until then the task
      // must not have started.
      requested[0]();
      expect(task).toHaveBeenCalledTimes(1);
      handle.cancel();
      expect(idle.cancelIdleCallback).toHaveBeenCalledWith(1);
    } finally {
      // Deleted rather than set to undefined, so a check for the property's presence also finds it
      // gone in later tests.
      delete idle.requestIdleCallback;
      delete idle.cancelIdleCallback;
    }
  });
});
