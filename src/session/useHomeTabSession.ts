import { useRouteFlag, useRouteParams } from '../navigation/appNavigation';
import { buildHomeTabParams, type HomeTabParams, type RouteParams } from '../navigation/routes';
import { useSession } from './MyContext';
import { registerHomeTabSession } from './registerHomeTab';
import { useSignInHandOver, type SignInSet } from './signInHandOver';

/** The first tab's parameters as it reads them: the sign-in's values under its own route's. */
export type HomeTabView = Partial<HomeTabParams> & RouteParams;

/**
 * The one call each tab set's first tab makes. Whenever its route's `signin` flag is "yes" (the
 * first display, and every navigation back to it, which brings the declared flag again) the flag
 * is disarmed and the session registered from the values the sign-in left in memory; then
 * `onRegistered`, if given, receives those values.
 *
 * Returns the values the sign-in gave the set with the route's own parameters laid over them, as
 * if they had travelled in the route: a navigation's parameters and what the screen set on
 * itself win, and a later navigation brings the sign-in's values back under its own.
 */
export function useHomeTabSession(
  set: SignInSet,
  onRegistered?: (home: HomeTabParams) => void,
): HomeTabView {
  const session = useSession();
  const handOver = useSignInHandOver();
  const route = useRouteParams();
  useRouteFlag('signin', 'yes', null, () => {
    const home = buildHomeTabParams(set, handOver.values(set));
    registerHomeTabSession(session, home);
    onRegistered?.(home);
  });
  return { ...buildHomeTabParams(set, handOver.values(set)), ...route };
}
