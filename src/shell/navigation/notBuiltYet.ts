import { CommingSoon, commingSoonOptions } from '../CommingSoon';
import type { RouteEntry } from './routeTable';

// TEMPORARY: registers a route whose screen is not built yet, so that every
// key of the app exists on its stack. It shows the placeholder screen; the
// feature that builds the screen replaces the entry in its route table.
export function notBuiltYet(): RouteEntry {
  return { screen: CommingSoon, options: commingSoonOptions };
}
