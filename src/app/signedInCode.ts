// The signed-in screens' code: on the web a file of its own, fetched only when a sign-in first
// needs it, so a visitor's first load carries none of it. The sign-in reaches it through
// navigation/laterCode.ts, which App hands it to.
import { lazySource } from '../navigation/laterCode';

export const signedInScreens = lazySource(() => import('./signedInScreens'));

export { preloadSignedInScreens } from '../navigation/laterCode';
