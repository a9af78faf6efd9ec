import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyContextProvider } from '../session/MyContext';
import { RootStack } from './RootStack';

// No linking configuration: route parameters carry passwords, codes and tokens, and must never
// reach the browser's address bar or history.
export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <MyContextProvider>
        <NavigationContainer>
          <RootStack />
        </NavigationContainer>
      </MyContextProvider>
    </SafeAreaProvider>
  );
}
