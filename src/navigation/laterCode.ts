// The code of the screens drawn after the sign-in: on the web a file of its own per group (the
// other visitor screens, fetched when one of them is first opened; the signed-in screens, fetched
// ahead once the sign-in is drawn, or when one of them is first opened if that came first); on
// Android the whole app is one bundle and the code is at hand at once. The app's composition root
// makes the sources (app/visitorCode.ts, app/signedInCode.ts); the sign-in reaches the signed-in
// screens' source only through here, so the account screens never import the root that assembles
// those screens.
import type { DerivTiming, getDerivBalance } from '../api/DerivSocketExchange';
import { refetchLaterFilesAfresh } from './refetchLaterFiles';

/**
 * A module loaded on demand, once: a failed load is forgotten, so the next use loads again, and on
 * the web fetches its file afresh (refetchLaterFiles.web.ts).
 */
export interface LazySource<M> {
  fetch(): Promise<M>;
  /** The module, once it has arrived. */
  arrived(): M | undefined;
}

export function lazySource<M>(load: () => Promise<M>): LazySource<M> {
  let arrived: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    fetch() {
      refetchLaterFilesAfresh();
      loading ??= load().then(
        (module) => {
          arrived = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    arrived: () => arrived,
  };
}

/**
 * What the sign-in takes from the signed-in screens' code: the broker exchange, with which the
 * owner's second step reads the agent's balance just before the owner's tabs open.
 */
export interface SignedInCode {
  DerivTiming: typeof DerivTiming;
  getDerivBalance: typeof getDerivBalance;
}

let signedInSource: LazySource<SignedInCode> | undefined;

/** Given once by the module that makes the signed-in screens' source. */
export function provideSignedInCode(source: LazySource<SignedInCode>): void {
  signedInSource = source;
}

/** The signed-in screens' code; it fails where no source was given (a screen drawn alone). */
export function fetchSignedInCode(): Promise<SignedInCode> {
  return signedInSource
    ? signedInSource.fetch()
    : Promise.reject(new Error('No signed-in code was given'));
}

/** Loads the signed-in screens' code now, so that opening them later shows no loading cover. */
export function preloadSignedInScreens(): Promise<void> {
  return fetchSignedInCode().then(() => undefined);
}

/**
 * Whether the code is here, once it has arrived (true) or fetching it has failed (false). A tab
 * set must be drawn in the same update as the navigation that opens it: a navigator mounted later
 * hands its starting state up after its first screen's arrival effects, which undoes the route
 * flags that screen has just cleared.
 */
export async function signedInCodeAtHand(): Promise<boolean> {
  if (signedInSource?.arrived() !== undefined) return true;
  return preloadSignedInScreens().then(
    () => true,
    () => false,
  );
}
