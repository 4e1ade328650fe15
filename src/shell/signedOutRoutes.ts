import { helpRoutes } from '../account/helpRoutes';
import { accountRoutes } from '../signin/routes';
import { mergeRouteTables } from './navigation/routeTable';

/**
 * The signed-out stack: the account screens, and the help centre, which the
 * sign-in screen's help text opens and which needs no sign-in. It ships with
 * the first script, without the tables of the signed-in stack.
 */
export const signedOutRoutes = mergeRouteTables(accountRoutes, helpRoutes);
