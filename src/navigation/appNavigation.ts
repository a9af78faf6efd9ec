// The app's one way to move between screens and read a screen's parameters. The hooks here reach
// the screen they are drawn in through a binding (`ScreenBinding`) given by what draws it: React
// Navigation's screens (reactNavigationBinding.tsx, in the files loaded on demand), or, before
// that code is here, the sign-in screen drawn alone at start (AppStart.tsx). So the first file of
// the web build carries no navigation library, and a screen works the same under either.
//
// React Navigation's own `navigate` differs from what the screens rely on in two places, so every
// screen goes through here:
// - the root stack returns to an entry it already holds, closes every entry above it, and gives it
//   exactly the navigation's parameters (React Navigation would push a second entry);
// - a tab receives its declared starting parameters with the navigation's laid over them.
// A name goes to the nearest navigator that holds it (the current tab set, then the root stack);
// a name no open navigator holds changes nothing.
//
// Names and parameters are typed by the navigators' parameter lists (routes.ts). A screen names
// its own route where it reads or sets its parameters (`useRouteParams<'FundWallet'>()`); the
// bindings below the hooks carry plain named values.
import { createContext, useContext, useEffect, useRef } from 'react';

import type { AppParamList, AppRouteName, ParamsOf, RouteParams } from './routes';

/** The navigation of a screen drawn as route `R` (any route, where it is not named). */
export interface AppNavigation<R extends AppRouteName = AppRouteName> {
  /** Goes to the route of that name in the nearest navigator that holds it. */
  navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  /** Changes the current screen's own parameters (merged). */
  setParams(params: ParamsOf<R>): void;
  /** The current navigator's back step (a tab set's leads to its first tab). */
  goBack(): void;
}

/** What a binding gives: the same moves, with names and parameters as the navigators carry them. */
export interface PlainNavigation {
  navigate(name: string, params?: RouteParams): void;
  setParams(params: RouteParams): void;
  goBack(): void;
}

/**
 * How the hooks below reach the screen a component is drawn in. A binding's hooks are called in
 * place of this module's, so each is a hook itself; a drawn component keeps one binding for its
 * whole life (the binding's provider never changes what it gives).
 */
export interface ScreenBinding {
  useNavigation(): PlainNavigation;
  /** Asked at the moment of a press: whether the screen is the one in front. */
  useInFront(): () => boolean;
  useParams(): RouteParams;
}

/** A navigation that moves nothing: outside any navigator, or where none is given. */
export const inertNavigation: PlainNavigation = {
  navigate: () => {},
  setParams: () => {},
  goBack: () => {},
};
export const alwaysInFront = () => true;
const noParams: RouteParams = {};

/** Outside any navigator (a component drawn alone in a test): nothing moves, always in front. */
const outsideAnyScreen: ScreenBinding = {
  useNavigation: () => inertNavigation,
  useInFront: () => alwaysInFront,
  useParams: () => noParams,
};

export const ScreenBindingContext = createContext<ScreenBinding>(outsideAnyScreen);

/**
 * The navigation of the screen this component is drawn in. Outside any navigator (a component
 * drawn alone in a test) it does nothing.
 */
export function useAppNavigation<R extends AppRouteName = AppRouteName>(): AppNavigation<R> {
  return useContext(ScreenBindingContext).useNavigation();
}

/**
 * Whether the screen this component is drawn in is the one in front (always, outside any
 * navigator). Asked at the moment of a press: a screen that was left stays mounted behind the
 * one in front, and what it holds must not act.
 */
export function useScreenInFront(): () => boolean {
  return useContext(ScreenBindingContext).useInFront();
}

/**
 * The current screen's route parameters ({} when it has none), as route `R` declares them, or as
 * plain named values where no route is named (a hook several routes share). They come as the
 * navigation gave them; a screen reads a value that came from a reply defensively.
 */
export function useRouteParams(): RouteParams;
export function useRouteParams<R extends AppRouteName>(): ParamsOf<R>;
export function useRouteParams(): RouteParams {
  return useContext(ScreenBindingContext).useParams();
}

/** The names of a route's parameters; of a union of routes, those any of them takes. */
type ParamName<P> = P extends unknown ? keyof P & string : never;
type ParamValue<P, K> = P extends unknown
  ? K extends keyof P
    ? Exclude<P[K], undefined>
    : never
  : never;

/** A flag armed with this never acts: a hook several screens share reads it on some only. */
export const NOT_READ = Symbol('not read');

/** The arguments of a flag of route `R`: its name, then two values of its type, then the action. */
type FlagArguments<R extends AppRouteName> = {
  [K in ParamName<ParamsOf<R>>]: [
    key: K,
    armed: ParamValue<ParamsOf<R>, K> | typeof NOT_READ,
    disarmed: ParamValue<ParamsOf<R>, K>,
    action: (params: ParamsOf<R>) => void,
  ];
}[ParamName<ParamsOf<R>>];

/**
 * One-shot flag parameter of route `R` (named by the caller): when `key` holds `armed`, set it to
 * `disarmed` on the screen's own route and run `action`, so the action runs once per arming.
 * Flags of one screen act in the order their hooks are called.
 */
export function useRouteFlag<R extends AppRouteName>(...flag: FlagArguments<R>): void {
  const [key, armed, disarmed, action] = flag as [string, unknown, unknown, (p: object) => void];
  const params: RouteParams = useRouteParams();
  const navigation = useContext(ScreenBindingContext).useNavigation();
  const actionRef = useRef(action);
  // Runs before the flag's effect below, so the flag always acts with the latest callback.
  useEffect(() => {
    actionRef.current = action;
  });
  const value = params[key];
  useEffect(() => {
    if (value !== armed) return;
    navigation.setParams({ [key]: disarmed });
    actionRef.current(params);
    // Only a change of the flag itself re-arms the action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

let latestOpening = 0;

/**
 * Starts opening a screen from a lookup: a card's press, a search of the admin home. Only the
 * latest opening started may still navigate when its reply comes; a reply for an earlier press
 * that comes late is dropped, so the screen never turns to a record the user has moved on from
 * (and no action then hits that record). Returns whether this opening is still the latest.
 */
export function startOpening(): () => boolean {
  latestOpening += 1;
  const mine = latestOpening;
  return () => mine === latestOpening;
}

let adminTabsRenderedLast: boolean | undefined;

/** Set each time a tab set is drawn: true for the owner's, false for the customers'. */
export function setAdminTabsRenderedLast(value: boolean): void {
  adminTabsRenderedLast = value;
}

export function getAdminTabsRenderedLast(): boolean | undefined {
  return adminTabsRenderedLast;
}
