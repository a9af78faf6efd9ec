// The app's navigation hooks (navigation/appNavigation.ts) under React Navigation: every screen drawn inside an
// AppNavigationContainer reaches its navigator through the library's own contexts, which it
// provides to each screen and to each header. On the web this code comes with the files loaded on
// demand, never with the first one.
import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, type ComponentProps } from 'react';

import {
  alwaysInFront,
  inertNavigation,
  ScreenBindingContext,
  type PlainNavigation,
  type ScreenBinding,
} from '../navigation/appNavigation';
import type { RouteParams } from '../navigation/routes';

type AnyNavigation = NavigationProp<ParamListBase>;

/** Finds the navigator that should handle a name and the action to give it. */
export function resolveNavigation(
  from: AnyNavigation | undefined,
  name: string,
  params: RouteParams | undefined,
): { navigation: AnyNavigation; action: ReturnType<typeof CommonActions.navigate> } | null {
  for (let nav: AnyNavigation | undefined = from; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (!state || !state.routeNames.includes(name)) continue;
    if (state.type === 'stack')
      return { navigation: nav, action: rootStackNavigation(name, params) };
    // Without `merge` the tab router lays the parameters over the tab's declared starting ones.
    return { navigation: nav, action: CommonActions.navigate(name, params) };
  }
  return null;
}

/**
 * The root stack's navigation: `pop` returns to an existing entry and closes those above it; the
 * router then gives the entry exactly these parameters, as the root stack declares no starting
 * parameters.
 */
export function rootStackNavigation(name: string, params: RouteParams | undefined) {
  return CommonActions.navigate(name, params, { pop: true });
}

export function makeAppNavigation(navigation: AnyNavigation | undefined): PlainNavigation {
  if (!navigation) return inertNavigation;
  return {
    navigate(name, params) {
      const target = resolveNavigation(navigation, name, params);
      target?.navigation.dispatch(target.action);
    },
    setParams(params) {
      navigation.setParams(params);
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

export const reactNavigationBinding: ScreenBinding = {
  useNavigation() {
    const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
    return useMemo(() => makeAppNavigation(navigation), [navigation]);
  },
  useInFront() {
    const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
    return useCallback(() => (navigation ? navigation.isFocused() : alwaysInFront()), [navigation]);
  },
  useParams() {
    const route = useContext(NavigationRouteContext);
    return (route?.params ?? {}) as RouteParams;
  },
};

/** React Navigation's container, with the app's navigation hooks bound to its screens. */
export function AppNavigationContainer<ParamList extends object = ParamListBase>(
  props: ComponentProps<typeof NavigationContainer<ParamList>>,
) {
  return (
    <ScreenBindingContext.Provider value={reactNavigationBinding}>
      <NavigationContainer<ParamList> {...props} />
    </ScreenBindingContext.Provider>
  );
}
