import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRouteFlag } from '../app/navigation';
import { useSession } from '../session/MyContext';
import { ErrorModal } from '../ui/ErrorModal';
import { Placeholder } from '../ui/Placeholder';
import { SuccessModal } from '../ui/SuccessModal';

// Test builds only: two buttons that show the shared dialogs.
const harness = process.env.EXPO_PUBLIC_E2E === '1';

export default function SignIn() {
  const session = useSession();
  useRouteFlag('signout', 'yes', null, () => session.ctLogout());
  const [dialog, setDialog] = useState<'error' | 'success' | null>(null);
  return (
    <View style={{ flex: 1 }}>
      <Placeholder title="SIGN IN" />
      {harness && dialog === null && (
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 12 }}>
          <Pressable
            testID="harness-show-error"
            accessibilityRole="button"
            onPress={() => setDialog('error')}
          >
            <Text>Show error</Text>
          </Pressable>
          <Pressable
            testID="harness-show-success"
            accessibilityRole="button"
            onPress={() => setDialog('success')}
          >
            <Text>Show success</Text>
          </Pressable>
        </View>
      )}
      {dialog === 'error' && (
        <ErrorModal modalVisibleFn={() => setDialog(null)}>
          {'Please check your Internet Connectivity!'}
        </ErrorModal>
      )}
      {dialog === 'success' && (
        <SuccessModal modalCaption="Continue" modalSuccessVisibleFn={() => setDialog(null)}>
          {'Sign Up Successful!\nPlease Sign In...'}
        </SuccessModal>
      )}
    </View>
  );
}
