// The navigator: React Navigation's container and the root stack. The app starts with the sign-in
// screen drawn alone (AppStart.tsx); the first navigation away from it draws this in its place,
// with the sign-in at the bottom of the stack as it stood, and then makes that navigation, as any
// navigation is made (the screen in front changes, and the focus follows it). On the web this
// comes with the file of the screen that was opened, the visitor screens' or the signed-in ones'.
import { useNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteParams } from '../navigation/routes';
import { followNavigation } from '../ui/screenFocus';
import { AppNavigationContainer, rootStackNavigation } from './reactNavigationBinding';
import type { RootScreenCodes } from './rootScreenCode';
import { RootStack } from './RootStack';

export interface AppNavigatorProps {
  /** The sign-in's route parameters as they stood while it was drawn alone. */
  signInParams: RouteParams | undefined;
  /** The navigation that needs the navigator, made once the navigator is drawn. */
  opening: { name: string; params?: RouteParams };
  /** Where the code of each root screen but the sign-in comes from (rootScreenCode.ts). */
  screenCode: RootScreenCodes;
}

// No linking configuration: route parameters carry passwords, codes and tokens, and must never
// reach the browser's address bar or history.
export function AppNavigator({ signInParams, opening, screenCode }: AppNavigatorProps) {
  const navigation = useNavigationContainerRef();
  const [initialState] = useState<InitialState>(() => ({
    routes: [{ name: 'SignIn', params: signInParams }],
  }));
  return (
    <AppNavigationContainer
      ref={navigation}
      initialState={initialState}
      onStateChange={followNavigation}
      onReady={() => navigation.dispatch(rootStackNavigation(opening.name, opening.params))}
    >
      <RootStack screenCode={screenCode} />
    </AppNavigationContainer>
  );
}
