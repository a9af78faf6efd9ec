// The public contact form, for people who are not signed in. The action button trims, checks and
// sends its own copy; closing its success dialog leads back to the sign-in screen.
import { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppNavigation } from '../navigation/appNavigation';
import { nameFromPlaceholder } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { AccountFrame, LinkLine, accountStyles } from './AccountFrame';
import { DefaultButton } from './DefaultButton';
// The entries of this screen's button.
import './visitorActions';
import { accountLabels as l } from './messages';

/**
 * Each key names a state field and, in lower case, ends its input's testID: `Email` gives
 * `contact-email`.
 */
export type ContactKey = 'Name' | 'Email' | 'Phone' | 'Subject' | 'Message';

type ContactValues = Record<ContactKey, string>;

/**
 * Empty strings rather than undefined keep every input controlled from the first render.
 */
const empty: ContactValues = { Name: '', Email: '', Phone: '', Subject: '', Message: '' };

/**
 * Holds all five fields in one state object, so each keystroke renders the form again and hands
 * the button the current text as typed.
 */
export default function Contact() {
  const navigation = useAppNavigation();
  const [values, setValues] = useState<ContactValues>(empty);
  // One router files every keystroke under its key.
  const processContact = (key: ContactKey, text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, so its input would be remounted and lose focus while the user types. For
  // `Email` with the `email-address` keyboard it also turns capitalisation off; a multiline field
  // asks for 7 lines and takes the taller style.
  const input = (
    key: ContactKey,
    placeholder: string,
    keyboardType: KeyboardTypeOptions = 'default',
    multiline = false,
  ) => (
    <TextInput
      testID={`contact-${key.toLowerCase()}`}
      {...nameFromPlaceholder(placeholder)}
      style={[accountStyles.input, multiline && accountStyles.multiline]}
      placeholder={placeholder}
      placeholderTextColor={Palette.placeholder}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
      multiline={multiline}
      numberOfLines={multiline ? 7 : undefined}
      value={values[key]}
      onChangeText={(text) => processContact(key, text)}
    />
  );

  // The inputs appear in call order, which differs from the order of the keys in the state.
  // Message names the `default` keyboard just to reach the fourth argument, `multiline`. The
  // button finds its work by the name in `onAction` and reads the fields from the `tmp` props, so
  // a new field needs a key, an empty value, an input and a prop here.
  return (
    <AccountFrame title={l.contactTitle} testID="contact-screen">
      {input('Name', l.name)}
      {input('Phone', l.phone)}
      {input('Email', l.email, 'email-address')}
      {input('Subject', l.subject)}
      {input('Message', l.message, 'default', true)}
      <View style={accountStyles.buttonPlace}>
        <DefaultButton
          testID="contact-submit"
          onAction="submitContact"
          tmpName={values.Name}
          tmpEmail={values.Email}
          tmpPhone={values.Phone}
          tmpSubject={values.Subject}
          tmpMessage={values.Message}
        >
          {l.submit}
        </DefaultButton>
      </View>
      <LinkLine
        text={l.alreadyHaveAccount}
        link={l.signInLink}
        onPress={() => navigation.navigate('SignIn')}
      />
    </AccountFrame>
  );
}
