// The sign-in screen: drawn alone at start, then the bottom of the root stack for the whole life of
// the app. It holds the typed username, password and (for the owner) one-time code, and two locks
// that keep the inputs read-only while a sign-in runs and after it, until a sign-out arrives; all
// of it is kept above the navigator (signInForm.tsx), so it outlives the drawing it was typed in.
import { FontAwesome } from '../ui/icons';
import { useRef, useState } from 'react';
import {
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { useAppNavigation, useRouteFlag } from '../navigation/appNavigation';
import { useSession } from '../session/MyContext';
import { hiddenGlyph, isRepeatedKey, nameFromPlaceholder, pressOnEnter } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { ErrorModal } from '../ui/ErrorModal';
import { StandardFailureTexts } from '../ui/messages';
import { bySize } from '../ui/sizes';
import { SuccessModal } from '../ui/SuccessModal';
import { AccountFrame } from './AccountFrame';
import { DefaultButton, type ButtonPress } from './DefaultButton';
import { accountLabels as l, accountMessages, supportChatLink } from './messages';
import { useSignInForm } from './signInForm';

// The notices of the code step that ask for the code: once one closes, the code box has the focus.
const asksForCode: readonly string[] = [accountMessages.enterOTP, accountMessages.wrongOTP];

// Test builds only: two buttons that show the shared dialogs.
const harness = process.env.EXPO_PUBLIC_E2E === '1';

const boxText = bySize(20, 24);
const boxPadding = bySize(5, 8);
const eyeSize = bySize(20, 24);

export default function SignIn() {
  const session = useSession();
  const navigation = useAppNavigation();
  const form = useSignInForm();
  const { username, password, adminOTP, codeStep, busyLock, codeLock, showPassword } = form.values;
  const { change } = form;
  // The button's own busy state, which also covers the owner's broker step.
  const [buttonBusy, setButtonBusy] = useState(false);
  const codeBox = useRef<TextInput>(null);
  const submitButton = useRef<ButtonPress>(null);
  // In the browser Enter in the password box signs in as "Submit" does, once for a key held down.
  const submitOnEnter = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    if (!isRepeatedKey(event)) submitButton.current?.press();
  };

  useRouteFlag<'SignIn'>('signout', 'yes', null, () => {
    change({ busyLock: false });
    session.ctLogout();
    change({ codeLock: false });
  });

  const locked = busyLock || codeLock;
  const linksInert = busyLock || buttonBusy;

  const openChat = () => {
    // Where no browser or chat app can take the link there is nothing more to do.
    Linking.openURL(supportChatLink()).catch(() => {});
  };
  const openSignUp = () => navigation.navigate('SignUp');
  const openReset = () => navigation.navigate('ResetPassword');

  return (
    <AccountFrame title={l.signInTitle} caption={l.caption} testID="signin-screen">
      <TextInput
        testID="signin-username"
        {...nameFromPlaceholder(l.username)}
        style={styles.box}
        placeholder={l.username}
        placeholderTextColor={Palette.placeholder}
        keyboardType="name-phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        value={username}
        onChangeText={(text) => change({ username: text })}
        editable={!locked}
      />
      <View style={[styles.box, styles.passwordRow]}>
        <TextInput
          testID="signin-password"
          {...nameFromPlaceholder(l.password)}
          style={styles.passwordInput}
          placeholder={l.password}
          placeholderTextColor={Palette.placeholder}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          value={password}
          onChangeText={(text) => change({ password: text })}
          onSubmitEditing={Platform.OS === 'web' ? submitOnEnter : undefined}
          editable={!locked}
        />
        <Pressable
          testID="signin-password-eye"
          accessibilityRole="button"
          accessibilityLabel={showPassword ? l.hidePassword : l.showPassword}
          onPress={() => {
            if (!busyLock) change((values) => ({ showPassword: !values.showPassword }));
          }}
        >
          <FontAwesome
            name={showPassword ? 'eye' : 'eye-slash'}
            size={eyeSize}
            color={Palette.iconMuted}
            {...hiddenGlyph}
          />
        </Pressable>
      </View>
      {codeStep && (
        <TextInput
          ref={codeBox}
          testID="signin-otp"
          {...nameFromPlaceholder(l.otp)}
          style={styles.box}
          placeholder={l.otp}
          placeholderTextColor={Palette.placeholder}
          keyboardType="number-pad"
          maxLength={6}
          selectTextOnFocus
          value={adminOTP}
          onChangeText={(text) => change({ adminOTP: text })}
        />
      )}
      <View style={styles.buttonPlace}>
        <DefaultButton
          pressRef={submitButton}
          testID="signin-submit"
          onAction={codeStep ? 'confirmOTP' : 'signIn'}
          ScreenSize="half"
          tmpUsername={username}
          tmpPassword={password}
          tmpAdminOTP={adminOTP}
          kept={form.kept}
          fnProcessing={(on) => change({ busyLock: on })}
          onBusyChange={setButtonBusy}
          focusAfterError={(message) => (asksForCode.includes(message) ? codeBox.current : null)}
          fnAdminLoggedIn={(on) => {
            if (!on) return;
            change({ showPassword: false, codeLock: true, codeStep: true });
          }}
          fnLoggedInSuccessful={(done) => {
            if (!done) return;
            change({ username: '', password: '', adminOTP: '', codeStep: false });
          }}
        >
          {l.submit}
        </DefaultButton>
      </View>
      {/* While a sign-in runs the links are inert: leaving now would strand the request. */}
      <Pressable
        onPress={openChat}
        {...pressOnEnter(linksInert ? undefined : openChat)}
        accessibilityRole="link"
        disabled={linksInert}
        style={styles.line}
      >
        <Text style={styles.lineText}>
          {l.havingIssues}
          {'  '}
          <Text style={styles.link}>{l.contactAdmin}</Text>
        </Text>
      </Pressable>
      <View style={[styles.line, styles.row]}>
        <Pressable
          accessibilityRole="link"
          disabled={linksInert}
          onPress={openSignUp}
          {...pressOnEnter(linksInert ? undefined : openSignUp)}
        >
          <Text style={styles.link}>{l.signUpNow}</Text>
        </Pressable>
        <Text style={styles.lineText}> | </Text>
        <Pressable
          accessibilityRole="link"
          disabled={linksInert}
          onPress={openReset}
          {...pressOnEnter(linksInert ? undefined : openReset)}
        >
          <Text style={styles.link}>{l.forgotPassword}</Text>
        </Pressable>
      </View>
      {harness && <DialogHarness />}
    </AccountFrame>
  );
}

/** Two buttons of the test build that show the shared dialogs. */
function DialogHarness() {
  const [dialog, setDialog] = useState<'error' | 'success' | null>(null);
  return (
    <View>
      {dialog === null && (
        <View style={styles.harness}>
          <Pressable
            testID="harness-show-error"
            accessibilityRole="button"
            onPress={() => setDialog('error')}
          >
            <Text style={styles.lineText}>Show error</Text>
          </Pressable>
          <Pressable
            testID="harness-show-success"
            accessibilityRole="button"
            onPress={() => setDialog('success')}
          >
            <Text style={styles.lineText}>Show success</Text>
          </Pressable>
        </View>
      )}
      {dialog === 'error' && (
        <ErrorModal modalVisibleFn={() => setDialog(null)}>
          {StandardFailureTexts.checkInternet}
        </ErrorModal>
      )}
      {dialog === 'success' && (
        <SuccessModal modalCaption="Continue" modalSuccessVisibleFn={() => setDialog(null)}>
          {accountMessages.signUpDone}
        </SuccessModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: Palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.cardBorder,
    color: Palette.ink,
    fontSize: boxText,
    padding: boxPadding,
    marginBottom: 12,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, fontSize: boxText, color: Palette.ink, padding: 0 },
  buttonPlace: { alignSelf: 'stretch', minHeight: 60, marginTop: 8, marginBottom: 16 },
  line: { marginVertical: 6, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lineText: { fontSize: 15, color: Palette.white },
  link: { fontSize: 15, color: Palette.gold, fontWeight: 'bold' },
  harness: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 12 },
});
