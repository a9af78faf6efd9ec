import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import SignIn from '../account/SignIn';
import { signOut } from './HeaderControls';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import { signedInScreens } from './signedInCode';

export { preloadSignedInScreens } from './signedInCode';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The visitor's other screens are in the first file too, but their modules (and the drop-down and
// the legal texts under them) run only when each is first opened, so the sign-in screen is drawn
// sooner.
/* eslint-disable @typescript-eslint/no-require-imports -- a module required here runs on first use */
const visitorScreens = {
  SignUp: () => require('../account/SignUp').default as ComponentType,
  Contact: () => require('../account/Contact').default as ComponentType,
  PrivacyPolicy: () => require('../account/PrivacyPolicy').default as ComponentType,
  Terms: () => require('../account/Terms').default as ComponentType,
  ResetPassword: () => require('../account/ResetPassword').default as ComponentType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Only a signed-in user reaches the rest. The tab sets, and the root stack's rates screen, load
// their code once a sign-in opens one of them; a tab set that cannot be fetched signs out, so that
// the next sign-in fetches it again.
const AdminTabScreens = lazyScreen(signedInScreens, (screens) => screens.AdminTabScreens, signOut);
const UserTabScreens = lazyScreen(signedInScreens, (screens) => screens.UserTabScreens, signOut);
const Rates = lazyScreen(
  signedInScreens,
  (screens) => screens.Rates,
  (navigation) => navigation.goBack(),
);

/** The root stack: screens that need no sign-in, the rates, and the two tab sets. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignIn} options={{ title: 'SIGN IN' }} />
      <Stack.Screen
        name="SignUp"
        getComponent={visitorScreens.SignUp}
        options={{ title: 'SIGN UP' }}
      />
      <Stack.Screen
        name="Contact"
        getComponent={visitorScreens.Contact}
        options={{ title: 'CONTACT ADMIN' }}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        getComponent={visitorScreens.PrivacyPolicy}
        options={{ title: 'PRIVACY POLICY' }}
      />
      <Stack.Screen
        name="Terms"
        getComponent={visitorScreens.Terms}
        options={{ title: 'TERMS & CONDITIONS' }}
      />
      <Stack.Screen
        name="ResetPassword"
        getComponent={visitorScreens.ResetPassword}
        options={{ title: 'RESET PASSWORD' }}
      />
      <Stack.Screen
        name="Rates"
        component={Rates}
        options={{ title: 'RATES', headerShown: true }}
      />
      <Stack.Screen
        name="AdminTabScreens"
        component={AdminTabScreens}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="UserTabScreens"
        component={UserTabScreens}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
