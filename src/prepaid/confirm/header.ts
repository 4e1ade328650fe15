import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeader } from '../../shared/ScreenHeader';
import type { RouteKey } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/routeTable';
import { SUMMARY_TITLE, type ContainerParams } from './config';

// The header of a confirm route, apart from the container so that a route
// table can give it without loading the route's code.

/** The standard header with the route's title, none once the result shows. */
export function confirmHeader(params: ContainerParams | undefined, title = SUMMARY_TITLE): NativeStackNavigationOptions {
  if (params?.header === false) {
    return { headerShown: false };
  }
  return standardHeader(params?.title ?? title);
}

/** The header options of a confirm route whose summary is titled `title`. */
export function confirmOptions<K extends RouteKey>(title?: string) {
  return ({ route }: ScreenProps<K>): NativeStackNavigationOptions =>
    confirmHeader(route.params as ContainerParams | undefined, title);
}
