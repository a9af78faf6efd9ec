import { FontAwesome, Ionicons, MaterialIcons } from '../ui/icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ReactNode } from 'react';

import type { AppNavigation } from '../navigation/appNavigation';
import { hiddenGlyph } from '../ui/a11y';
import { AppColours, Palette } from '../ui/AppColours';
import { Logo } from '../ui/Logo';
import { BackArrow, SignOutIcon } from './HeaderControls';
import { InFrontOnly } from './InFrontOnly';

const headerTint = Palette.ink;

export type TabIcon =
  | { font: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { font: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { font: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] };

function drawIcon(icon: TabIcon, color: string, size: number): ReactNode {
  switch (icon.font) {
    case 'FontAwesome':
      return <FontAwesome name={icon.name} color={color} size={size} {...hiddenGlyph} />;
    case 'MaterialIcons':
      return <MaterialIcons name={icon.name} color={color} size={size} {...hiddenGlyph} />;
    case 'Ionicons':
      return <Ionicons name={icon.name} color={color} size={size} {...hiddenGlyph} />;
  }
}

/** Options every tab of both sets shares: centred title, palette colours, sign-out on the right. */
export const sharedTabOptions: BottomTabNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: AppColours.HeaderBackgroundColor },
  headerTintColor: headerTint,
  headerTitleStyle: { color: headerTint },
  tabBarStyle: { backgroundColor: AppColours.BottomTabBackroundColor },
  tabBarActiveTintColor: AppColours.nav2,
  tabBarInactiveTintColor: AppColours.BottomTabInactiveIcon,
  headerRight: () => (
    <InFrontOnly>
      <SignOutIcon />
    </InFrontOnly>
  ),
};

export interface TabRow {
  title: string;
  /** Tab bar label and icon; absent for a hidden tab, which only a navigation reaches. */
  button?: { label: string; icon: TabIcon };
  /** The first tab shows the logo on the left; others a back arrow, optionally with its own target. */
  left: 'logo' | 'back' | ((navigation: AppNavigation) => void);
}

export function tabOptions(row: TabRow): BottomTabNavigationOptions {
  const options: BottomTabNavigationOptions = {
    title: row.title,
    headerLeft:
      row.left === 'logo'
        ? () => (
            <InFrontOnly>
              <Logo />
            </InFrontOnly>
          )
        : () => (
            <InFrontOnly>
              <BackArrow
                tint={headerTint}
                onPress={typeof row.left === 'function' ? row.left : undefined}
              />
            </InFrontOnly>
          ),
  };
  if (row.button) {
    const { label, icon } = row.button;
    options.tabBarLabel = label;
    options.tabBarIcon = ({ color, size }) => drawIcon(icon, color, size);
  } else {
    // No tab bar button: the tab is reached only by navigating to it.
    options.tabBarItemStyle = { display: 'none' };
    options.tabBarButton = () => null;
  }
  return options;
}
