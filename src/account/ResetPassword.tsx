// Setting a new password in three stages on one screen: the e-mail address, the code the back end
// e-mails, the new password. One action button serves all three (it keeps the code and the
// account between stages), so it keeps its place in the tree while the stages change.
import { FontAwesome } from '../ui/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../navigation/appNavigation';
import { hiddenGlyph, nameFromPlaceholder } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { AccountFrame, LinkLine, accountStyles } from './AccountFrame';
import { DefaultButton } from './DefaultButton';
// The entries of this screen's button.
import './visitorActions';
import { accountLabels as l } from './messages';

/**
 * Holds no state of its own: the text and the `shown` flag belong to the caller, so two boxes on
 * one screen can be revealed independently. The eye's test ID is derived from the box's, so
 * `reset-new-password` gives `reset-new-password-eye`.
 */
function PasswordBox({
  testID,
  placeholder,
  value,
  onChangeText,
  shown,
  onToggle,
}: {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={[accountStyles.input, styles.row]}>
      <TextInput
        testID={testID}
        {...nameFromPlaceholder(placeholder)}
        style={styles.rowInput}
        placeholder={placeholder}
        placeholderTextColor={Palette.placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        selectTextOnFocus
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={shown ? l.hidePassword : l.showPassword}
        onPress={onToggle}
      >
        <FontAwesome
          name={shown ? 'eye' : 'eye-slash'}
          size={20}
          color={Palette.iconMuted}
          {...hiddenGlyph}
        />
      </Pressable>
    </View>
  );
}

export default function ResetPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // The two entries are not compared on this screen; both go to the button exactly as typed.
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Stays empty until the code is confirmed. It then goes back to the button with the new
  // password, to tell which account the password is for.
  const [resetUserID, setResetUserID] = useState('');
  // With both flags false the screen is at the e-mail stage. The code box follows `codeStage` and
  // the two password boxes follow `passwordStage`, so the flags must not both stay true.
  const [codeStage, setCodeStage] = useState(false);
  const [passwordStage, setPasswordStage] = useState(false);
  const [showNew, setShowNew] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);

  // Picks the button's job from the stage flags: false and false give 'ResetPassword', `codeStage`
  // gives 'confirmResetPasswordOTP', and `passwordStage` alone gives 'confirmNewPassword'.
  // `codeStage` is tested first, so it would win if both were set.
  const action = codeStage
    ? 'confirmResetPasswordOTP'
    : passwordStage
      ? 'confirmNewPassword'
      : 'ResetPassword';

  return (
    <AccountFrame title={l.resetTitle} testID="reset-screen">
      <TextInput
        testID="reset-email"
        {...nameFromPlaceholder(l.emailAddress)}
        style={[accountStyles.input, passwordStage && styles.readOnly]}
        placeholder={l.emailAddress}
        placeholderTextColor={Palette.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={setEmail}
        editable={!passwordStage}
      />
      {codeStage && (
        <TextInput
          testID="reset-otp"
          {...nameFromPlaceholder(l.enterOTP)}
          style={accountStyles.input}
          placeholder={l.enterOTP}
          placeholderTextColor={Palette.placeholder}
          keyboardType="number-pad"
          maxLength={6}
          selectTextOnFocus
          value={code}
          onChangeText={setCode}
        />
      )}
      {passwordStage && (
        <PasswordBox
          testID="reset-new-password"
          placeholder={l.newPassword}
          value={newPassword}
          onChangeText={setNewPassword}
          shown={showNew}
          onToggle={() => setShowNew((shown) => !shown)}
        />
      )}
      {passwordStage && (
        <PasswordBox
          testID="reset-confirm-password"
          placeholder={l.confirmNewPassword}
          value={confirmation}
          onChangeText={setConfirmation}
          shown={showConfirmation}
          onToggle={() => setShowConfirmation((shown) => !shown)}
        />
      )}
      <View style={accountStyles.buttonPlace}>
        <DefaultButton
          testID="reset-submit"
          onAction={action}
          ResetEmail={email}
          ResetPasswordOTP={code}
          ResetUserID={resetUserID}
          NewPassword={newPassword}
          ConfirmNewPassword={confirmation}
          fnOTPField={(on) => {
            // A false value is ignored, so this callback can open the code stage but never close
            // it; the move to the password stage does that.
            if (on) setCodeStage(true);
          }}
          fnNewPasswordField={(on, userID, username) => {
            // Only a true value moves the screen on. The account's ID and name are stored before
            // the stage changes, so the password stage opens with both in place; a missing one
            // becomes an empty string.
            if (!on) return;
            setResetUserID(userID ?? '');
            // The name that came with the confirmation replaces the typed address. The box turns
            // read-only at the same time, so what it shows and what the button receives as
            // `ResetEmail` stay fixed from here on.
            setEmail(username ?? '');
            setCodeStage(false);
            setPasswordStage(true);
          }}
        >
          {l.submit}
        </DefaultButton>
      </View>
      <LinkLine
        text={l.alreadyHaveAccount}
        link={l.signInLink}
        onPress={() => navigation.navigate('SignIn')}
      />
      <LinkLine
        text={l.stillHavingIssues}
        link={l.contactAdmin}
        onPress={() => navigation.navigate('Contact')}
      />
    </AccountFrame>
  );
}

/**
 * `rowInput` has no padding because the surrounding row already carries the shared input style,
 * and `flex: 1` leaves the eye its own width at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowInput: { flex: 1, fontSize: 18, color: Palette.ink, padding: 0 },
  readOnly: { backgroundColor: Palette.paleFill },
});
