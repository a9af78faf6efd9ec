import type { HomeTabParams } from '../navigation/routes';
import type { RegisterKey, SessionContextValue } from './MyContext';

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** HomeTabParams field → session field, in the order the first tab registers them. */
const homeTabFields: [keyof HomeTabParams, RegisterKey][] = [
  ['authWallet', 'ctWallet'],
  ['authActualWallet', 'ctActualWallet'],
  ['authEarnings', 'ctEarnings'],
  ['authRental', 'ctRental'],
  ['authUserID', 'ctUserID'],
  ['authUsername', 'ctUsername'],
  ['authUserCategory', 'ctUserCategory'],
  ['authQty', 'ctQty'],
  ['authOutput', 'ctOutput'],
];

/**
 * What the first tab of a set does when its `signin` flag is "yes": set the token, then register
 * the sign-in's figures into the session.
 */
export function registerHomeTabSession(
  session: Pick<SessionContextValue, 'ctAuthenticate' | 'ctRegister'>,
  params: Partial<HomeTabParams>,
): void {
  session.ctAuthenticate(text(params.authToken));
  for (const [param, field] of homeTabFields) session.ctRegister(field, text(params[param]));
}
