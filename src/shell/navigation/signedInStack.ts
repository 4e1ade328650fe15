import { lazyComponent } from './lazyRoute';

// The signed-in stack (its route tables and the home screen) is not needed
// for a start without a sign-in, so it loads in a script of its own: the
// splash asks for it as soon as it finds a saved sign-in, so that it has
// arrived by the time the server has answered.
const stack = lazyComponent(() => import('./LoggedInNavigator').then((m) => m.LoggedInNavigator));

/** The signed-in stack; a spinner while its code arrives, a retry when it cannot. */
export const SignedInStack = stack.Component;

/** Fetches the signed-in stack's code ahead of its first showing; a failure is shown when it shows. */
export function preloadSignedInStack(): void {
  stack.preload().catch(() => undefined);
}
