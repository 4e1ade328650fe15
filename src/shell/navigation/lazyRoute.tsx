import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../shared/style';
import type { RouteKey } from './params';
import type { RouteEntry } from './routeTable';

type Loader = () => Promise<ComponentType<any>>;

/**
 * A route whose screen module is loaded the first time the route is shown.
 * The web build splits every such module into its own bundle, so only the
 * start-up screens ship with the app's first script; on Android the module is
 * evaluated only when first opened. The header options live in the route
 * table, so the bar is drawn at once while the screen's code arrives.
 */
export function lazyRoute<K extends RouteKey>(load: Loader, options?: RouteEntry<K>['options']): RouteEntry<K> {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  const preload = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Lazy = lazy(preload);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { screen: LazyScreen, options, preload };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: palette.white },
});
