// The signed-in screens' code: on the web a file of its own, fetched only when a sign-in first
// needs it, so a visitor's first load carries none of it.
import { lazySource } from './lazyScreen';

export const signedInScreens = lazySource(() => import('./signedInScreens'));

/** Loads the signed-in screens' code now, so that opening them later shows no loading cover. */
export function preloadSignedInScreens(): Promise<void> {
  return signedInScreens.fetch().then(() => undefined);
}

/**
 * Resolves once the code is here, or once fetching it has failed (the tab set then says so
 * itself when it is drawn). A tab set must be drawn in the same update as the navigation that
 * opens it: a navigator mounted later hands its starting state up after its first screen's arrival
 * effects, which undoes the route flags that screen has just cleared.
 */
export async function signedInCodeAtHand(): Promise<void> {
  if (signedInScreens.arrived() !== undefined) return;
  await preloadSignedInScreens().catch(() => undefined);
}
