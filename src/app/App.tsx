import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignInFormProvider } from '../account/signInForm';
import { transportRefusals } from '../config/transportSecurity';
import { MyContextProvider } from '../session/MyContext';
import { prepareKeyboardUse } from '../ui/screenFocus';
import { AppStart } from './AppStart';
import { StartRefusal } from './StartRefusal';

prepareKeyboardUse();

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
