import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, RouteKey } from './params';

// The stack operations every screen uses. They differ from React Navigation's
// own in two ways the app relies on: `open` returns to the lowest entry of a
// key already on the stack (merging the new parameters into it), and opening
// a key that the shown stack does not hold does nothing at all.

export type StackHandle = NavigationProp<RootStackParamList>;

type AnyParams = object | undefined;

type ParamsOf<K extends RouteKey> = RootStackParamList[K];

/** Route and its parameters, spelled so that a route without parameters needs none. */
export type OpenArgs<K extends RouteKey> = undefined extends ParamsOf<K>
  ? [key: K, params?: ParamsOf<K>]
  : [key: K, params: ParamsOf<K>];

export function holds(navigation: StackHandle, key: string): boolean {
  return (navigation.getState()?.routeNames as string[] | undefined)?.includes(key) ?? false;
}

function open(navigation: StackHandle, key: RouteKey, params: AnyParams): void {
  if (!holds(navigation, key)) {
    return;
  }
  const state = navigation.getState() as NavigationState;
  const lowest = state.routes.findIndex((route) => route.name === key);
  if (lowest < 0) {
    navigation.dispatch(StackActions.push(key, params));
    return;
  }
  const routes = state.routes.slice(0, lowest + 1).map((route, index) =>
    index === lowest && params !== undefined
      ? { ...route, params: { ...(route.params as AnyParams), ...params } }
      : route,
  );
  if (routes.length === state.routes.length && params === undefined) {
    return;
  }
  navigation.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as unknown as PartialState<NavigationState>),
  );
}

function push(navigation: StackHandle, key: RouteKey, params: AnyParams): void {
  if (holds(navigation, key)) {
    navigation.dispatch(StackActions.push(key, params));
  }
}

function replace(navigation: StackHandle, key: RouteKey, params: AnyParams): void {
  if (holds(navigation, key)) {
    navigation.dispatch(StackActions.replace(key, params));
  }
}

function reset(navigation: StackHandle, key: RouteKey, params: AnyParams): void {
  if (holds(navigation, key)) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
  }
}

type Operation = <K extends RouteKey>(...args: OpenArgs<K>) => void;

const typed =
  (operation: (navigation: StackHandle, key: RouteKey, params: AnyParams) => void, navigation: StackHandle): Operation =>
  (...args) =>
    operation(navigation, args[0], args[1] as AnyParams);

export interface StackOperations {
  /** Returns to the lowest entry of the key (merging the parameters), else puts a new one on top. */
  open: Operation;
  /** Always a new entry on top. */
  push: Operation;
  /** The calling screen's entry gives way to a new one. */
  replace: Operation;
  back(): void;
  /** The whole stack becomes that one entry. */
  reset: Operation;
  /** Merged into the calling screen's own parameters; its header follows them. */
  setOwnParams(params: Record<string, unknown>): void;
  handle: StackHandle;
}

export function stackOperations(navigation: StackHandle): StackOperations {
  return {
    open: typed(open, navigation),
    push: typed(push, navigation),
    replace: typed(replace, navigation),
    back: () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    reset: typed(reset, navigation),
    setOwnParams: (params) => navigation.setParams(params as never),
    handle: navigation,
  };
}

/** The stack operations of the calling screen. */
export function useStack(): StackOperations {
  const navigation = useNavigation<StackHandle>();
  return useMemo(() => stackOperations(navigation), [navigation]);
}
