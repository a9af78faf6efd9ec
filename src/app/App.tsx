import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignInFormProvider } from '../account/signInForm';
import { transportRefusals } from '../config/transportSecurity';
import { provideSignedInCode } from '../navigation/laterCode';
import { MyContextProvider } from '../session/MyContext';
import { prepareKeyboardUse } from '../ui/screenFocus';
import { AppStart } from './AppStart';
import { signedInScreens } from './signedInCode';
import { StartRefusal } from './StartRefusal';

prepareKeyboardUse();
// The sign-in waits for the signed-in screens' code (fetched ahead, AppStart.tsx) before it opens
// them, and the owner's second step reads the broker balance with it.
provideSignedInCode(signedInScreens);

export default function App() {
  // A build whose back end or broker would be reached unencrypted over the open internet draws
  // no screen that could send anything: it says why and stops there.
  const [refusals] = useState(transportRefusals);
  if (refusals.length > 0) {
    return (
      <SafeAreaProvider>
        <StatusBar style="auto" />
        <StartRefusal refusals={refusals} />
      </SafeAreaProvider>
    );
  }
  // The sign-in drawn alone, then the navigator (AppStart.tsx).
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <MyContextProvider>
        <SignInFormProvider>
          <AppStart />
        </SignInFormProvider>
      </MyContextProvider>
    </SafeAreaProvider>
  );
}
