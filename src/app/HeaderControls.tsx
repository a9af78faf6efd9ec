import { AntDesign, FontAwesome } from '../ui/icons';
import { Pressable } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../navigation/appNavigation';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';

/** The header's sign-out: back to the sign-in screen, which clears the session. */
export function signOut(navigation: Pick<AppNavigation, 'navigate'>): void {
  navigation.navigate('SignIn', { signout: 'yes' });
}

export function SignOutIcon() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="header-signout"
      accessibilityRole="button"
      accessibilityLabel="Sign out"
      onPress={() => signOut(navigation)}
      style={{ marginRight: 12 }}
    >
      <AntDesign name="logout" size={24} color="black" {...hiddenGlyph} />
    </Pressable>
  );
}

/** The back arrow of every tab but the first; `onPress` replaces the tab set's back step. */
export function BackArrow({
  tint,
  onPress,
}: {
  tint?: string;
  onPress?: (nav: AppNavigation) => void;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => (onPress ? onPress(navigation) : navigation.goBack())}
      style={{ marginLeft: 10 }}
    >
      <FontAwesome
        name="arrow-circle-left"
        size={36}
        color={tint ?? Palette.ink}
        {...hiddenGlyph}
      />
    </Pressable>
  );
}
