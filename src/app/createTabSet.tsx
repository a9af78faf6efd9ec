import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { setAdminTabsRenderedLast, useRouteParams } from './navigation';
import { buildHomeTabParams, type RouteParams } from './routes';
import { sharedTabOptions, tabOptions, type TabRow } from './tabOptions';
import { useFirstTabBackKey } from './useFirstTabBackKey';

export interface TabDef<Name extends string> extends TabRow {
  name: Name;
  component: ComponentType;
  initialParams?: RouteParams;
  /** A title read from the tab's own parameters, in place of the fixed one. */
  titleFromParams?: (params: RouteParams | undefined) => string;
}

/**
 * One tab set of the root stack. Each drawing marks which set was drawn last and builds the first
 * tab's starting parameters from the sign-in's parameters the set was opened with.
 */
export function createTabSet<Name extends string>(
  set: 'admin' | 'user',
  tabs: readonly TabDef<Name>[],
): ComponentType {
  const Tab = createBottomTabNavigator();
  const first = tabs[0].name;

  function TabSet() {
    setAdminTabsRenderedLast(set === 'admin');
    const homeParams = buildHomeTabParams(set, useRouteParams());
    useFirstTabBackKey();
    return (
      <Tab.Navigator screenOptions={sharedTabOptions} backBehavior="firstRoute">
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
