import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Contact from '../account/Contact';
import PrivacyPolicy from '../account/PrivacyPolicy';
import ResetPassword from '../account/ResetPassword';
import SignIn from '../account/SignIn';
import SignUp from '../account/SignUp';
import Terms from '../account/Terms';
import { signOut } from './HeaderControls';
import { lazyScreen, lazySource } from './lazyScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A visitor needs only the screens above. The tab sets, and the root stack's rates screen, load
// their code once a sign-in opens one of them; a tab set that cannot be fetched signs out, so that
// the next sign-in fetches it again.
const signedInScreens = lazySource(() => import('./signedInScreens'));
const AdminTabScreens = lazyScreen(signedInScreens, (screens) => screens.AdminTabScreens, signOut);
const UserTabScreens = lazyScreen(signedInScreens, (screens) => screens.UserTabScreens, signOut);
const Rates = lazyScreen(
  signedInScreens,
  (screens) => screens.Rates,
  (navigation) => navigation.goBack(),
);

/** Loads the signed-in screens' code now, so that opening them later shows no loading cover. */
export function preloadSignedInScreens(): Promise<void> {
  return signedInScreens.fetch().then(() => undefined);
}

/** The root stack: screens that need no sign-in, the rates, and the two tab sets. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignIn} options={{ title: 'SIGN IN' }} />
      <Stack.Screen name="SignUp" component={SignUp} options={{ title: 'SIGN UP' }} />
      <Stack.Screen name="Contact" component={Contact} options={{ title: 'CONTACT ADMIN' }} />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={{ title: 'PRIVACY POLICY' }}
      />
      <Stack.Screen name="Terms" component={Terms} options={{ title: 'TERMS & CONDITIONS' }} />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPassword}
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
