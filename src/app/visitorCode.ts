// The visitor screens' code: on the web a file of its own, fetched when one of them is first
// opened.
import { lazySource } from '../navigation/laterCode';

export const visitorScreens = lazySource(() => import('./visitorScreens'));
