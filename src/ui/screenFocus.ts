// Focus follows navigation: when the screen in front changes, the new screen takes the focus
// (unless the user already put it there), so focus never stays on a screen that was left.
import { focusNewScreen } from './focus';
import { installFocusRing } from './focusRing';

interface NavigationStateLike {
  index?: number;
  routes: readonly { key: string; state?: NavigationStateLike }[];
}

/** The key of the route in front, down through nested navigators. */
export function frontRouteKey(state: NavigationStateLike | undefined): string | undefined {
  let key: string | undefined;
  for (let at = state; at && at.routes.length > 0;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    key = route.key;
    at = route.state;
  }
  return key;
}

let front: string | undefined;

/** Handed to the navigation container: moves the focus when the screen in front changes. */
export function followNavigation(state: unknown): void {
  const key = frontRouteKey(state as NavigationStateLike | undefined);
  if (key === undefined || key === front) return;
  front = key;
  focusNewScreen();
}

/** Done once when the app starts. */
export function prepareKeyboardUse(): void {
  installFocusRing();
}
