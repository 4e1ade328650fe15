import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette, style } from '../../shared/style';
import type { RouteKey } from './params';
import type { RouteEntry } from './routeTable';
import { LoadFailure } from '../../shared/ui/LoadFailure';

type Loader = () => Promise<ComponentType<any>>;

export const LOAD_FAILED_TEXT = 'Halaman gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.';
export { RETRY_LABEL } from '../../shared/ui/LoadFailure';

/**
 * A route whose screen module is loaded the first time the route is shown (or
 * earlier, through `preload`). The web build splits every such module into its
 * own file, so only the start-up screens ship with the app's first script; on
 * Android the module is evaluated only when first needed. The header options
 * live in the route table, so the bar is drawn at once while the code arrives.
 *
 * Once loaded, the screen renders at once on every later opening. A load that
 * fails (a dropped connection on the web) shows a retry in place of the screen
 * instead of breaking the app, and the next attempt loads afresh.
 */
export function lazyRoute<K extends RouteKey>(load: Loader, options?: RouteEntry<K>['options']): RouteEntry<K> {
  const { Component, preload } = lazyComponent(load);
  return { screen: Component, options, preload };
}

/**
 * A component whose module is loaded when it first renders (or earlier,
 * through `preload`): a spinner until it arrives, then the component at once
 * on every later render; a load that fails shows the retry.
 */
export function lazyComponent(load: Loader): { Component: ComponentType<any>; preload: Loader } {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;

  const preload = (): Promise<ComponentType<any>> => {
    if (loaded) {
      return Promise.resolve(loaded);
    }
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forget the failure, so that the next attempt asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyComponent(props: object) {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    const Screen = loaded;

    useEffect(() => {
      if (Screen || failed) {
        return;
      }
      let shown = true;
      preload().then(
        () => shown && setArrived((count) => count + 1),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed]);

    if (Screen) {
      return <Screen {...props} />;
    }
    if (failed) {
      return <LoadFailed onRetry={() => setFailed(false)} />;
    }
    return (
      <View style={styles.screen} testID="route-loading">
        <ActivityIndicator size="large" color={style.one.color} accessibilityLabel="Memuat" />
      </View>
    );
  }

  return { Component: LazyComponent, preload };
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailure text={LOAD_FAILED_TEXT} onRetry={onRetry} style={styles.screen} testID="route-load-failed" retryTestID="route-retry" />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: palette.white,
  },
});
