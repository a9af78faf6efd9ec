// The public registration form. The screen only keeps what is typed and chosen; the action button
// trims, checks and sends its own copy, and after a successful sign-up the form stays as typed.
import { FontAwesome } from '../ui/icons';
import { useState } from 'react';
import { Linking, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { settings } from '../config/settings';
import { useAppNavigation } from '../navigation/appNavigation';
import { hiddenGlyph, nameFromPlaceholder } from '../ui/a11y';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { Palette } from '../ui/AppColours';
import { AccountFrame, LinkLine, accountStyles } from './AccountFrame';
import { DefaultButton } from './DefaultButton';
// The entries of this screen's button.
import './visitorActions';
import { accountLabels as l, signUpChoiceNames } from './messages';
import { bankOptions, chooseBank, countryOptions, stateOptions } from './signUpLists';

/**
 * `label` is what the list shows and `value` is what the form stores. They are the same text here,
 * so the form holds readable names and not codes.
 */
interface Option {
  label: string;
  value: string;
}

/**
 * Turns each row into a pair with equal halves: 'Lagos' becomes `{ label: 'Lagos', value: 'Lagos'
 * }`. A repeated row would give two options that cannot be told apart by value.
 */
const asOptions = (rows: readonly string[]): Option[] =>
  rows.map((row) => ({ label: row, value: row }));

/**
 * Built once when the module loads, so the drop-downs get the same arrays on every render.
 */
const stateItems = asOptions(stateOptions);
const countryItems = asOptions(countryOptions);
const bankItems = asOptions(bankOptions);

/**
 * The fields filled by typing. The chosen ones are left out, so `input` below cannot be used for a
 * state, country or bank by mistake.
 */
type TextField =
  | 'firstName'
  | 'lastName'
  | 'username'
  | 'password'
  | 'email'
  | 'phone'
  | 'address'
  | 'derivAccountId'
  | 'bankAccountName'
  | 'bankAccountNumber';

interface Form extends Record<TextField, string> {
  state: string;
  /**
   * Only feeds the drop-down's display. The button is given `l.nigeria` as the country whether or
   * not this was ever chosen.
   */
  country: string;
  bank: string;
  /**
   * Goes with `bank` and has no box of its own. Both are updated together from `chooseBank`, which
   * also receives the current code; setting `bank` alone would leave the code of an earlier
   * choice.
   */
  bankCode: string;
}

/**
 * An empty string means not yet typed or chosen. The text boxes need a string to stay controlled,
 * while the drop-downs turn it into null.
 */
const emptyForm: Form = {
  firstName: '',
  lastName: '',
  username: '',
  password: '',
  email: '',
  phone: '',
  address: '',
  state: '',
  country: '',
  derivAccountId: '',
  bank: '',
  bankCode: '',
  bankAccountName: '',
  bankAccountNumber: '',
};

/**
 * The drop-down calls this as a function with its open state; with no argument the arrow points
 * down.
 */
function ArrowIcon(open?: boolean) {
  return (
    <FontAwesome
      name={open ? 'caret-up' : 'caret-down'}
      size={20}
      color={Palette.caret}
      {...hiddenGlyph}
    />
  );
}

export default function SignUp() {
  const navigation = useAppNavigation();
  const [form, setForm] = useState<Form>(emptyForm);
  // Takes the field first and returns the handler for it. The update starts from the current form
  // and not the one captured at render, so two changes in quick succession do not undo each other.
  const set = (field: keyof Form) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, so its box would be remounted and lose the focus after every
  // keystroke. The field name also forms the test ID, as in `signup-email`. Capitals are switched
  // off for secrets and e-mail addresses and left at the platform's default elsewhere.
  const input = (
    field: TextField,
    placeholder: string,
    options: { keyboardType?: KeyboardTypeOptions; secure?: boolean } = {},
  ) => (
    <TextInput
      testID={`signup-${field}`}
      {...nameFromPlaceholder(placeholder)}
      style={accountStyles.input}
      placeholder={placeholder}
      placeholderTextColor={Palette.placeholder}
      keyboardType={options.keyboardType ?? 'default'}
      secureTextEntry={options.secure}
      autoCapitalize={
        options.secure || options.keyboardType === 'email-address' ? 'none' : undefined
      }
      autoCorrect={false}
      value={form[field]}
      onChangeText={set(field)}
    />
  );

  // An empty choice is passed as null so that the placeholder is shown, since '' matches no
  // intended option. The caller decides what a choice changes: one field for the state, two for
  // the bank.
  const dropdown = (
    testID: string,
    name: string,
    items: Option[],
    value: string,
    placeholder: string,
    onChange: (item: Option) => void,
  ) => (
    // The drop-downs have no heading: each is named by what it chooses.
    <AccessibleDropdown
      name={name}
      testID={testID}
      style={[accountStyles.input, styles.dropdown]}
      placeholderStyle={styles.dropdownText}
      selectedTextStyle={styles.dropdownText}
      data={items}
      labelField="label"
      valueField="value"
      value={value === '' ? null : value}
      placeholder={placeholder}
      maxHeight={320}
      renderRightIcon={ArrowIcon}
      onChange={onChange}
    />
  );

  // The order of these calls is the order on screen. The country's handler ignores the item and
  // stores `l.nigeria`, which is also its placeholder, so the box reads the same before and after
  // a choice.
  return (
    <AccountFrame title={l.signUpTitle} testID="signup-screen">
      {input('firstName', l.firstName)}
      {input('lastName', l.lastName)}
      {input('username', l.username)}
      {/* The password is a secret: its box never shows what is typed. */}
      {input('password', l.password, { secure: true })}
      {input('email', l.email, { keyboardType: 'email-address' })}
      {input('phone', l.phoneNumber, { keyboardType: 'number-pad' })}
      {input('address', l.address)}
      {dropdown(
        'signup-state',
        signUpChoiceNames.state,
        stateItems,
        form.state,
        l.selectState,
        (item) => set('state')(item.value),
      )}
      {dropdown(
        'signup-country',
        signUpChoiceNames.country,
        countryItems,
        form.country,
        l.nigeria,
        () => set('country')(l.nigeria),
      )}
      {input('derivAccountId', l.derivAccountID)}
      {dropdown('signup-bank', signUpChoiceNames.bank, bankItems, form.bank, l.selectBank, (item) =>
        setForm((current) => ({ ...current, ...chooseBank(item.value, current.bankCode) })),
      )}
      {input('bankAccountName', l.bankAccountName)}
      {input('bankAccountNumber', l.bankAccountNumber, { keyboardType: 'number-pad' })}
      <View style={accountStyles.buttonPlace}>
        <DefaultButton
          testID="signup-submit"
          onAction="submitSignUp"
          ScreenSize=""
          tmpFirstName={form.firstName}
          tmpLastName={form.lastName}
          tmpUsername={form.username}
          tmpPassword={form.password}
          tmpEmail={form.email}
          tmpPhone={form.phone}
          tmpAddress={form.address}
          tmpState={form.state}
          tmpCountry={l.nigeria}
          tmpDerivAccountId={form.derivAccountId}
          tmpBank={form.bank}
          tmpBankCode={form.bankCode}
          tmpBankAccountName={form.bankAccountName}
          tmpBankAccountNumber={form.bankAccountNumber}
        >
          {l.submit}
        </DefaultButton>
      </View>
      <LinkLine
        text={l.agreedTo}
        link={l.privacyPolicy}
        onPress={() => navigation.navigate('PrivacyPolicy')}
      />
      <LinkLine
        text={l.signUpForValid}
        link={l.derivAccountID}
        onPress={() => {
          // A device that cannot open the link rejects the promise; the empty handler keeps that
          // from surfacing as an unhandled rejection, and the form stays as it is.
          Linking.openURL(settings.affiliateSignUpLink).catch(() => {});
        }}
      />
      <LinkLine
        text={l.alreadyHaveAccount}
        link={l.signInLink}
        onPress={() => navigation.navigate('SignIn')}
      />
    </AccountFrame>
  );
}

/**
 * `dropdown` is applied after the shared input style, so its vertical padding takes precedence
 * there. One text style serves both placeholder and choice, which therefore look alike.
 */
const styles = StyleSheet.create({
  dropdown: { paddingVertical: 10 },
  dropdownText: { fontSize: 16, color: Palette.ink },
});
