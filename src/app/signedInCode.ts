// The signed-in screens' code: on the web a file of its own, which a visitor's first load does not
// carry; it is fetched once the sign-in is drawn and the browser is idle (AppStart.tsx). The
// sign-in reaches it through navigation/laterCode.ts, which App hands it to.
import { lazySource } from '../navigation/laterCode';

export const signedInScreens = lazySource(() => import('./signedInScreens'));

export { preloadSignedInScreens } from '../navigation/laterCode';
