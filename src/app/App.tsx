import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { transportRefusals } from '../config/transportSecurity';
import { MyContextProvider } from '../session/MyContext';
import { followNavigation, prepareKeyboardUse } from '../ui/screenFocus';
import { RootStack } from './RootStack';
import { StartRefusal } from './StartRefusal';

prepareKeyboardUse();

// No linking configuration: route parameters carry passwords, codes and tokens, and must never
// reach the browser's address bar or history.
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
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <MyContextProvider>
        <NavigationContainer onStateChange={followNavigation}>
          <RootStack />
        </NavigationContainer>
      </MyContextProvider>
    </SafeAreaProvider>
  );
}
