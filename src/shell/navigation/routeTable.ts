import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteKey } from './params';

export type ScreenProps<K extends RouteKey> = NativeStackScreenProps<RootStackParamList, K>;

/** A screen with the header it declares for itself. */
export interface RouteEntry<K extends RouteKey = RouteKey> {
  // Each screen's props are typed by its own key; the table holds them side by side.
  screen: ComponentType<any>;
  options?: NativeStackNavigationOptions | ((props: ScreenProps<K>) => NativeStackNavigationOptions);
  /** Fetches a lazily loaded screen's code ahead of its first showing. */
  preload?: () => Promise<unknown>;
}

/** An ordered map from route key to screen. */
export type RouteTable<K extends RouteKey = RouteKey> = { [P in K]: RouteEntry<P> };

/**
 * Joins route tables in order. A key met again keeps its first position and
 * takes the later table's entry, as a keyed merge does.
 */
export function mergeRouteTables(...tables: Partial<RouteTable>[]): Partial<RouteTable> {
  return Object.assign({}, ...tables);
}

export function routeKeys(table: Partial<RouteTable>): RouteKey[] {
  return Object.keys(table) as RouteKey[];
}
