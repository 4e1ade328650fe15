import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeader } from '../../shared/ScreenHeader';
import type { RouteKey } from '../../shell/navigation/params';
import type { RouteEntry } from '../../shell/navigation/routeTable';
import { SUMMARY_TITLE, type ContainerParams } from './config';

// Kept apart from the container, so that a route table can give a confirm
// route its header options without loading the route's screen.

export type HeaderOf = (title: string) => NativeStackNavigationOptions;

/**
 * The header of a confirm route: the route's own (the standard one when it
 * has none) with the title its parameters hold, none once the result shows.
 */
export function confirmHeader(
  params: ContainerParams | undefined,
  title = SUMMARY_TITLE,
  header: HeaderOf = standardHeader,
): NativeStackNavigationOptions {
  if (params?.header === false) {
    return { headerShown: false };
  }
  return header(params?.title ?? title);
}

/** The route-table options of a confirm route, for `lazyRoute` or a route entry. */
export function confirmRouteOptions<K extends RouteKey>(title?: string, header?: HeaderOf): RouteEntry<K>['options'] {
  return ({ route }) => confirmHeader(route.params as ContainerParams | undefined, title, header);
}
