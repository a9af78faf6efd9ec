import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Contact from '../account/Contact';
import PrivacyPolicy from '../account/PrivacyPolicy';
import ResetPassword from '../account/ResetPassword';
import SignIn from '../account/SignIn';
import SignUp from '../account/SignUp';
import Terms from '../account/Terms';
import Rates from '../admin/Rates';
import AdminTabScreens from './AdminTabScreens';
import type { RootStackParamList } from './routes';
import UserTabScreens from './UserTabScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
