import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SignIn from '../account/SignIn';
import type { AppNavigation } from '../navigation/appNavigation';
import type { RootStackParamList } from '../navigation/routes';
import { signOut } from './HeaderControls';
import { lazyScreen } from './lazyScreen';
import { rootScreenTitles as titles } from './messages';
import type { AfterFailedFetch, RootScreenCodes } from './rootScreenCode';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The visitor's other screens load their code when one of them is first opened. A fetch that fails
// says so and leaves the screen; there is no session to end, and the next opening fetches again.
// Only a signed-in user reaches the rest. The tab sets, and the root stack's rates screen, load
// their code once a sign-in opens one of them; a tab set that cannot be fetched signs out, so that
// the next sign-in fetches it again.
const leave: Record<AfterFailedFetch, (navigation: AppNavigation) => void> = {
  back: (navigation) => navigation.goBack(),
  signOut,
};

function laterScreens(code: RootScreenCodes) {
  return {
    SignUp: lazyScreen(code.SignUp.source, (s) => s.SignUp, leave[code.SignUp.afterFailure]),
    Contact: lazyScreen(code.Contact.source, (s) => s.Contact, leave[code.Contact.afterFailure]),
    PrivacyPolicy: lazyScreen(
      code.PrivacyPolicy.source,
      (s) => s.PrivacyPolicy,
      leave[code.PrivacyPolicy.afterFailure],
    ),
    Terms: lazyScreen(code.Terms.source, (s) => s.Terms, leave[code.Terms.afterFailure]),
    ResetPassword: lazyScreen(
      code.ResetPassword.source,
      (s) => s.ResetPassword,
      leave[code.ResetPassword.afterFailure],
    ),
    AdminTabScreens: lazyScreen(
      code.AdminTabScreens.source,
      (s) => s.AdminTabScreens,
      leave[code.AdminTabScreens.afterFailure],
    ),
    UserTabScreens: lazyScreen(
      code.UserTabScreens.source,
      (s) => s.UserTabScreens,
      leave[code.UserTabScreens.afterFailure],
    ),
    Rates: lazyScreen(code.Rates.source, (s) => s.Rates, leave[code.Rates.afterFailure]),
  };
}

// One set of screens for the code sources, so that a screen keeps its identity across drawings.
let built: { code: RootScreenCodes; screens: ReturnType<typeof laterScreens> } | undefined;

function screensOf(code: RootScreenCodes) {
  if (built?.code !== code) built = { code, screens: laterScreens(code) };
  return built.screens;
}

/**
 * The root stack: screens that need no sign-in, the rates, and the two tab sets. `screenCode` says
 * where the code of each screen but the sign-in comes from; it is the first file's
 * (rootScreenCode.ts), handed down by whoever draws the navigator, since this module itself comes
 * in the files that code is fetched from.
 */
export function RootStack({ screenCode }: { screenCode: RootScreenCodes }) {
  const {
    SignUp,
    Contact,
    PrivacyPolicy,
    Terms,
    ResetPassword,
    AdminTabScreens,
    UserTabScreens,
    Rates,
  } = screensOf(screenCode);
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignIn} options={{ title: titles.SignIn }} />
      <Stack.Screen name="SignUp" component={SignUp} options={{ title: titles.SignUp }} />
      <Stack.Screen name="Contact" component={Contact} options={{ title: titles.Contact }} />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={{ title: titles.PrivacyPolicy }}
      />
      <Stack.Screen name="Terms" component={Terms} options={{ title: titles.Terms }} />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPassword}
        options={{ title: titles.ResetPassword }}
      />
      <Stack.Screen
        name="Rates"
        component={Rates}
        options={{ title: titles.Rates, headerShown: true }}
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
