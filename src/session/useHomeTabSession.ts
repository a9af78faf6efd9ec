import { useRouteFlag, useRouteParams } from '../navigation/appNavigation';
import { buildHomeTabParams, type HomeTabParams, type ParamsOf } from '../navigation/routes';
import { useSession } from './MyContext';
import { registerHomeTabSession } from './registerHomeTab';
import { useSignInHandOver, type SignInSet } from './signInHandOver';

/** The first tab of each set. */
export type HomeRoute = { admin: 'AdminHome'; user: 'AppHome' };

/**
 * The first tab's parameters as it reads them: the sign-in's values under its own route's (the
 * route always holds its `ScrollToTop`).
 */
export type HomeTabView<S extends SignInSet> = Partial<Omit<HomeTabParams, 'ScrollToTop'>> &
  ParamsOf<HomeRoute[S]>;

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
export function useHomeTabSession<S extends SignInSet>(
  set: S,
  onRegistered?: (home: HomeTabParams) => void,
): HomeTabView<S> {
  const session = useSession();
  const handOver = useSignInHandOver();
  const route = useRouteParams();
  useRouteFlag<HomeRoute[SignInSet]>('signin', 'yes', null, () => {
    const home = buildHomeTabParams(set, handOver.values(set));
    registerHomeTabSession(session, home);
    onRegistered?.(home);
  });
  // The route is the first tab's own, as its set declares it.
  return { ...buildHomeTabParams(set, handOver.values(set)), ...route } as HomeTabView<S>;
}
