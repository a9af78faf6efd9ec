// Test-only: one admin screen inside a tab navigator of its own, beside probes of the screens it
// leads to, with the owner's session. The screen's own route parameters are recorded after every
// drawing, so a test sees the flags it spends.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { AppNavigationContainer } from '../app/reactNavigationBinding';
import { probe } from '../app/testProbe';
import { useRouteParams } from '../navigation/appNavigation';
import type { RouteParams } from '../navigation/routes';
import { MyContext, emptySession, type SessionContextValue } from '../session/MyContext';

export const OWNER_ID = '1000000000';

export const ownerSession: SessionContextValue = {
  ...emptySession(),
  ctUserID: OWNER_ID,
  ctToken: 'owner-token',
  ctUsername: 'owner',
  ctAuthenticate: () => {},
  ctRegister: () => {},
  ctLogout: () => {},
};

/** The tabs the admin's screens lead to, with the starting parameters the real tab set declares. */
const targets: [string, RouteParams | undefined][] = [
  ['AdminHome', { ScrollToTop: 1 }],
  ['Users', { ScrollToTop: 1, JustIn: 1, LoadMiniUserList: true }],
  ['AdminUniqueWalletHistory', { ScrollToTop: 1, JustIn: 1, UniqueUserWalletHistory: true }],
  ['Rates', { JustIn: 1 }],
  ['SignIn', undefined],
];

/** The parameters the screen under test had at its last drawing. */
export const seenParams: { current: RouteParams } = { current: {} };

const Tab = createBottomTabNavigator();
const probes = Object.fromEntries(targets.map(([name]) => [name, probe(name).default]));

export interface TabsUnderTest {
  /** Navigates as a screen does (no merge: the parameters are laid over the declared ones). */
  navigate: (name: string, params?: RouteParams) => void;
  /** A tap on the tab: the screen is shown with the parameters it holds. */
  tapTab: (name: string) => void;
  /** The route in front. */
  front: () => string | undefined;
}

/**
 * Draws `Screen` as the tab `name`, first shown with `params` laid over `declared` (the real tab
 * set's starting parameters of that tab).
 */
export function renderInTabs(
  name: string,
  Screen: ComponentType,
  params: RouteParams,
  declared: RouteParams = { ScrollToTop: 1 },
): TabsUnderTest {
  const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();
  function Recorded() {
    const params = useRouteParams();
    useEffect(() => {
      seenParams.current = params;
    });
    return <Screen />;
  }
  render(
    <MyContext.Provider value={ownerSession}>
      <AppNavigationContainer ref={ref}>
        <Tab.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {targets
            .filter(([target]) => target !== name)
            .map(([target, initial]) => (
              <Tab.Screen
                key={target}
                name={target}
                component={probes[target]}
                initialParams={initial}
              />
            ))}
          <Tab.Screen name={name} component={Recorded} initialParams={{ ...declared, ...params }} />
        </Tab.Navigator>
      </AppNavigationContainer>
    </MyContext.Provider>,
  );
  return {
    navigate: (target, next) => act(() => ref.dispatch(CommonActions.navigate(target, next))),
    tapTab: (target) =>
      act(() => ref.dispatch(CommonActions.navigate(target, undefined, { merge: true }))),
    front: () => ref.getCurrentRoute()?.name,
  };
}

/** Lets the awaited steps of a press (requests, dialogs) run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
