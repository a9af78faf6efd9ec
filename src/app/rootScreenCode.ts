// Where the code of each root screen but the sign-in comes from, and where a failed fetch of it
// leads. The visitor's other screens come in one file, the signed-in screens in another; each file
// also carries the navigator itself (AppNavigator), so whichever is fetched first brings it.
import type { ComponentType } from 'react';

import type { LazySource } from '../navigation/laterCode';
import type { RootRouteName } from '../navigation/routes';
import type { AppNavigatorProps } from './AppNavigator';
import { signedInScreens } from './signedInCode';
import { visitorScreens } from './visitorCode';

/** A root screen drawn after the sign-in, whose code is fetched when it is first opened. */
export type LaterRootRoute = Exclude<RootRouteName, 'SignIn'>;

/**
 * Where the failure message of a fetch that failed leads once closed: back (the visitor is not
 * signed out, there being no session), or a sign-out, so the next sign-in fetches again.
 */
export type AfterFailedFetch = 'back' | 'signOut';

export interface RootScreenCode {
  source: LazySource<{ AppNavigator: ComponentType<AppNavigatorProps> }>;
  afterFailure: AfterFailedFetch;
}

export const rootScreenCode = {
  SignUp: { source: visitorScreens, afterFailure: 'back' },
  Contact: { source: visitorScreens, afterFailure: 'back' },
  PrivacyPolicy: { source: visitorScreens, afterFailure: 'back' },
  Terms: { source: visitorScreens, afterFailure: 'back' },
  ResetPassword: { source: visitorScreens, afterFailure: 'back' },
  Rates: { source: signedInScreens, afterFailure: 'back' },
  AdminTabScreens: { source: signedInScreens, afterFailure: 'signOut' },
  UserTabScreens: { source: signedInScreens, afterFailure: 'signOut' },
} as const satisfies Record<LaterRootRoute, RootScreenCode>;

export type RootScreenCodes = typeof rootScreenCode;

export function isLaterRootRoute(name: string): name is LaterRootRoute {
  return Object.hasOwn(rootScreenCode, name);
}
