import { commingSoonOptions } from '../headers';
import { lazyRoute } from './lazyRoute';
import type { RouteEntry } from './routeTable';

// The placeholder screen, loaded like every other screen when first shown.
export const commingSoonRoute = lazyRoute(() => import('../CommingSoon').then((m) => m.CommingSoon), commingSoonOptions);

// TEMPORARY: registers a route whose screen is not built yet, so that every
// key of the app exists on its stack. It shows the placeholder screen; the
// feature that builds the screen replaces the entry in its route table.
export function notBuiltYet(): RouteEntry {
  return commingSoonRoute as RouteEntry;
}
