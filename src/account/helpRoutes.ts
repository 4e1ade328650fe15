import { standardHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { MiscParamList } from '../shell/navigation/params';
import type { RouteTable } from '../shell/navigation/routeTable';

/**
 * The help centre, on a table of its own: the signed-in stack's settings hold
 * it, and so does the signed-out stack, whose sign-in screen's help text opens it.
 */
export const helpRoutes: RouteTable<Extract<keyof MiscParamList, 'Bantuan'>> = {
  Bantuan: lazyRoute(() => import('./Bantuan').then((m) => m.Bantuan), standardHeader('Pusat Bantuan')),
};
