import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SignIn from '../account/SignIn';
import { signOut } from './HeaderControls';
import { lazyScreen } from './lazyScreen';
import type { AppNavigation } from './navigation';
import type { RootStackParamList } from './routes';
import { signedInScreens } from './signedInCode';
import { visitorScreens } from './visitorCode';

export { preloadSignedInScreens } from './signedInCode';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The visitor's other screens load their code when one of them is first opened. A fetch that fails
// says so and leaves the screen; there is no session to end, and the next opening fetches again.
const back = (navigation: AppNavigation) => navigation.goBack();
const SignUp = lazyScreen(visitorScreens, (screens) => screens.SignUp, back);
const Contact = lazyScreen(visitorScreens, (screens) => screens.Contact, back);
const PrivacyPolicy = lazyScreen(visitorScreens, (screens) => screens.PrivacyPolicy, back);
const Terms = lazyScreen(visitorScreens, (screens) => screens.Terms, back);
const ResetPassword = lazyScreen(visitorScreens, (screens) => screens.ResetPassword, back);

// Only a signed-in user reaches the rest. The tab sets, and the root stack's rates screen, load
// their code once a sign-in opens one of them; a tab set that cannot be fetched signs out, so that
// the next sign-in fetches it again.
const AdminTabScreens = lazyScreen(signedInScreens, (screens) => screens.AdminTabScreens, signOut);
const UserTabScreens = lazyScreen(signedInScreens, (screens) => screens.UserTabScreens, signOut);
const Rates = lazyScreen(signedInScreens, (screens) => screens.Rates, back);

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
