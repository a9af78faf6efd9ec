import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import { setAdminTabsRenderedLast, useRouteParams } from '../navigation/appNavigation';
import { homeTabRouteParams, type RouteParams } from '../navigation/routes';
import { InFrontOnly } from './InFrontOnly';
import { sharedTabOptions, tabOptions, type TabRow } from './tabOptions';
import { useFirstTabBackKey } from './useFirstTabBackKey';

/** One tab of a set whose routes `L` lists, with the starting parameters its route takes. */
export type TabDef<L> = {
  [Name in keyof L & string]: TabRow & {
    name: Name;
    component: ComponentType;
    initialParams?: L[Name];
    /** A title read from the tab's own parameters, in place of the fixed one. */
    titleFromParams?: (params: RouteParams | undefined) => string;
  };
}[keyof L & string];

/** A tab that was left stays drawn under the one in front, out of reach (InFrontOnly). */
function frontScreenLayout({ children }: { children: ReactElement }) {
  return <InFrontOnly fill>{children}</InFrontOnly>;
}

/**
 * One tab set of the root stack. Each drawing marks which set was drawn last and gives the first
 * tab the `signin` flag the set was opened with; the sign-in's values never enter a route (on the
 * web each tab's parameters become its link's address), the first tab reads them from memory.
 */
export function createTabSet<L extends Record<string, object | undefined>>(
  set: 'admin' | 'user',
  tabs: readonly TabDef<L>[],
): ComponentType {
  const Tab = createBottomTabNavigator();
  const first = tabs[0].name;

  function TabSet() {
    setAdminTabsRenderedLast(set === 'admin');
    const homeParams = homeTabRouteParams(useRouteParams<'AdminTabScreens' | 'UserTabScreens'>());
    useFirstTabBackKey();
    return (
      <Tab.Navigator
        screenOptions={sharedTabOptions}
        backBehavior="firstRoute"
        screenLayout={frontScreenLayout}
      >
        {tabs.map((tab) => {
          const titled = tab.titleFromParams;
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              initialParams={tab.name === first ? { ...homeParams } : tab.initialParams}
              options={
                titled
                  ? ({ route }) => ({
                      ...tabOptions(tab),
                      title: titled(route.params as RouteParams | undefined),
                    })
                  : tabOptions(tab)
              }
            />
          );
        })}
      </Tab.Navigator>
    );
  }
  return TabSet;
}
