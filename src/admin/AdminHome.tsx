// The admin home: it finishes the owner's sign-in by registering the session, shows the broker
// balance card and the admin's action form: a drop-down of nine actions, the sub-form of the
// chosen action and the money button that runs it. An absent text and an empty text are two
// states here: the button shows while any typed text is not empty (an absent one counting as
// not empty), and the "Select..." press tells the two apart.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { textValue } from '../api/replies';
import type { MenuAction } from './adminRules';
import { reportPayoutsAfterDrawing } from '../money/exchangeActions';
import { SubmitButton } from '../money/SubmitButton';
import { useAppNavigation, useRouteFlag } from '../navigation/appNavigation';
import { useHomeTabSession } from '../session/useHomeTabSession';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { AppColours, Palette } from '../ui/AppColours';
import { FormField } from '../ui/FormField';
import { bySize } from '../ui/sizes';
import { BigCard } from './BigCard';
import { ADMIN_ACTIONS, PROFILE_FIELDS, adminHomeNames, adminHomeTexts } from './messages';
// The owner's entries of this screen's button.
import './adminActions';

// Test builds only: a control that starts the pull-to-refresh, which a browser has no gesture for.
const harness = process.env.EXPO_PUBLIC_E2E === '1';

export const REFRESH_MS = 6000;

const options = (values: readonly string[]) => values.map((value) => ({ label: value, value }));
const actions = options(ADMIN_ACTIONS.split('|'));
const profileFields = options(PROFILE_FIELDS.split('|'));

const PROFILE_ACTIONS: readonly string[] = [
  'Edit Profile',
  'Search User',
  'Manage Wallet',
  'Manage Suspension',
];

/** The keys of `processLogin`, one per text the form holds. */
export type TextKey =
  | 'profile_search_text'
  | 'transaction_id'
  | 'scroll_text'
  | 'wallet_reference'
  | 'deriv_transaction_reference'
  | 'blacklist_deriv_reference'
  | 'customer_username';

type Texts = Record<TextKey, string | undefined>;

/** Every text absent: the form as it first shows. */
const firstTexts: Texts = {
  profile_search_text: undefined,
  transaction_id: undefined,
  scroll_text: undefined,
  wallet_reference: undefined,
  deriv_transaction_reference: undefined,
  blacklist_deriv_reference: undefined,
  customer_username: undefined,
};

/** Every text empty: the form after a reset or an action choice. */
const emptyTexts: Texts = {
  profile_search_text: '',
  transaction_id: '',
  scroll_text: '',
  wallet_reference: '',
  deriv_transaction_reference: '',
  blacklist_deriv_reference: '',
  customer_username: '',
};

/** The single-line input of each action that has one, and the text it holds. */
const actionInputs: Partial<Record<MenuAction, { key: TextKey; placeholder: string }>> = {
  'Search Transaction': { key: 'transaction_id', placeholder: adminHomeTexts.transactionID },
  'Search Wallet Reference': {
    key: 'wallet_reference',
    placeholder: adminHomeTexts.walletReference,
  },
  'Search Deriv Reference': {
    key: 'deriv_transaction_reference',
    placeholder: adminHomeTexts.derivReference,
  },
  'Blacklist Deriv Reference': {
    key: 'blacklist_deriv_reference',
    placeholder: adminHomeTexts.blacklistReference,
  },
};

/** The button shows while any of the six typed texts is not empty; an absent one is not empty. */
export function buttonShown(texts: Texts): boolean {
  return (
    [
      texts.profile_search_text,
      texts.transaction_id,
      texts.scroll_text,
      texts.wallet_reference,
      texts.deriv_transaction_reference,
      texts.blacklist_deriv_reference,
    ] as (string | undefined)[]
  ).some((text) => text !== '');
}

/** The profile search's keyboard: the number pad for numbers, else names and phone numbers. */
export function profileKeyboard(field: string): KeyboardTypeOptions {
  return field === 'Phone Number' || field === 'Bank Account Number'
    ? 'number-pad'
    : 'name-phone-pad';
}

export default function AdminHome() {
  const navigation = useAppNavigation<'AdminHome'>();
  const scrollRef = useRef<ScrollView>(null);

  const [signInBalance, setSignInBalance] = useState('');
  const [refreshedBalance, setRefreshedBalance] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const [chosenAction, setChosenAction] = useState<MenuAction>('Select...');
  const [chosenField, setChosenField] = useState<string>(adminHomeTexts.select);
  const [texts, setTexts] = useState<Texts>(firstTexts);
  const [label, setLabel] = useState<string>(adminHomeTexts.search);
  // Each choice draws the sub-form anew (the scrolling text's input starts empty each time).
  const [choice, setChoice] = useState(0);
  const focusRequest = useRef<TextKey | null>(null);
  const inputs = useRef<Partial<Record<TextKey, TextInput | null>>>({});

  // The sign-in's values, which it left in memory rather than in the route, are taken at the first
  // show and at every return here.
  useHomeTabSession('admin', (home) => {
    const balance = textValue(home.admin_deriv_balance);
    if (balance !== undefined && balance !== '') setSignInBalance(`$${balance}`);
    reportPayoutsAfterDrawing(home);
  });

  /** `processLogin`: stores one typed text by its key; any other key is ignored. */
  const processLogin = (key: string, value: string) => {
    if (!Object.hasOwn(firstTexts, key)) return;
    setTexts((current) => ({ ...current, [key]: value }));
  };

  /** `fnResetForm`: given true, empties every text and sets both choices back to "Select...". */
  const fnResetForm = (reset: boolean) => {
    if (reset !== true) return;
    setTexts(emptyTexts);
    setChosenAction('Select...');
    setChosenField(adminHomeTexts.select);
    setChoice((n) => n + 1);
  };

  // A navigation here asks for the top; one that follows a blacklisting also empties the form.
  useRouteFlag<'AdminHome'>('ScrollToTop', 1, null, (flagParams) => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    if (flagParams.BlacklistDerivReference === 1) {
      fnResetForm(true);
      navigation.setParams({ BlacklistDerivReference: null });
    }
  });

  // An armed focus request gives its input the focus once the input is drawn, then disarms.
  useEffect(() => {
    const key = focusRequest.current;
    const input = key === null ? undefined : inputs.current[key];
    if (!input) return;
    focusRequest.current = null;
    input.focus();
  });

  /** `onSelect`: the action choice. */
  const onSelect = (entry: string) => {
    const action = entry as MenuAction;
    const input = actionInputs[action];
    if (input) focusRequest.current = input.key;
    else if (action === 'Edit Scrolling Text') focusRequest.current = 'scroll_text';
    setChosenField(adminHomeTexts.select);
    setTexts(emptyTexts);
    setChosenAction(action);
    setLabel(
      action === 'Blacklist Deriv Reference' || action === 'Edit Scrolling Text'
        ? adminHomeTexts.submit
        : adminHomeTexts.search,
    );
    setChoice((n) => n + 1);
  };

  const onSelectField = (field: string) => {
    setTexts((current) => ({ ...current, profile_search_text: '' }));
    setChosenField(field);
    focusRequest.current = 'profile_search_text';
  };

  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const keep = (key: TextKey) => (input: TextInput | null) => {
    inputs.current[key] = input;
  };

  // The inputs have no heading on screen: each is named by its placeholder.
  const singleLine = (key: TextKey, placeholder: string, keyboard: KeyboardTypeOptions) => (
    <FormField
      key={`${key}-${choice}`}
      inputRef={keep(key)}
      testID={`admin-input-${key}`}
      inputStyle={styles.input}
      placeholder={placeholder}
      keyboardType={keyboard}
      selectTextOnFocus
      value={texts[key] ?? ''}
      onChangeText={(value) => processLogin(key, value)}
    />
  );

  const subForm = () => {
    if (PROFILE_ACTIONS.includes(chosenAction)) {
      return (
        <>
          <AccessibleDropdown
            name={adminHomeNames.profileFields}
            testID="admin-profile-field"
            style={[styles.dropdown, styles.field]}
            selectedTextStyle={styles.dropdownText}
            placeholderStyle={styles.dropdownText}
            data={profileFields}
            labelField="label"
            valueField="value"
            placeholder={adminHomeTexts.select}
            value={chosenField === adminHomeTexts.select ? null : chosenField}
            onChange={(item: { value: string }) => onSelectField(item.value)}
          />
          {chosenField !== adminHomeTexts.select &&
            singleLine(
              'profile_search_text',
              `${adminHomeTexts.enterPrefix}${chosenField}`,
              profileKeyboard(chosenField),
            )}
        </>
      );
    }
    if (chosenAction === 'Edit Scrolling Text') {
      // Not bound to the held text: it starts empty each time the sub-form is drawn anew.
      return (
        <FormField
          key={`scroll-${choice}`}
          inputRef={keep('scroll_text')}
          testID="admin-input-scroll_text"
          inputStyle={[styles.input, styles.multiline]}
          placeholder={adminHomeTexts.scrollText}
          keyboardType="name-phone-pad"
          lines={5}
          onChangeText={(value) => processLogin('scroll_text', value)}
        />
      );
    }
    const input = actionInputs[chosenAction];
    return input ? singleLine(input.key, input.placeholder, 'name-phone-pad') : null;
  };

  return (
    <LinearGradient
      colors={[Palette.offWhite, Palette.periwinkle, AppColours.PrimaryColor]}
      style={styles.screen}
      testID="admin-home"
    >
      <ScrollView
        ref={scrollRef}
        testID="admin-home-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={styles.welcome}>
          {adminHomeTexts.welcome}
        </Text>
        {harness && (
          <Pressable testID="harness-admin-pull" accessibilityRole="button" onPress={onRefresh}>
            <Text style={styles.harness}>Pull to refresh</Text>
          </Pressable>
        )}
        <BigCard
          refreshState={refreshing}
          AdminDerivBalance={refreshedBalance ?? signInBalance}
          fnResetAdminDerivBalance={setRefreshedBalance}
        />
        <View style={styles.form} testID="admin-form">
          <AccessibleDropdown
            name={adminHomeNames.actions}
            testID="admin-action"
            style={[styles.dropdown, styles.field]}
            selectedTextStyle={styles.dropdownText}
            placeholderStyle={styles.dropdownText}
            data={actions}
            labelField="label"
            valueField="value"
            placeholder={adminHomeTexts.select}
            value={chosenAction === 'Select...' ? null : chosenAction}
            onChange={(item: { value: string }) => onSelect(item.value)}
          />
          {subForm()}
          {buttonShown(texts) && (
            <SubmitButton
              onAction={chosenAction}
              label={label}
              testID="admin-submit"
              CustomerUsername={texts.customer_username}
              TransactionID={texts.transaction_id}
              ScrollText={texts.scroll_text}
              WalletReference={texts.wallet_reference}
              DerivTransactionReference={texts.deriv_transaction_reference}
              BlacklistDerivReference={texts.blacklist_deriv_reference}
              ProfileSearchText={texts.profile_search_text}
              SelectedProfileItem={chosenField}
              ResetForm={fnResetForm}
            />
          )}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: '3%', paddingBottom: 32 },
  welcome: {
    fontSize: bySize(22, 26),
    fontWeight: 'bold',
    color: Palette.ink,
    textAlign: 'center',
    marginTop: 16,
  },
  harness: { textAlign: 'center', color: Palette.blue, padding: 8 },
  form: { marginTop: 20 },
  field: { marginBottom: 10 },
  dropdown: {
    height: 50,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: Palette.white,
  },
  dropdownText: { fontSize: bySize(16, 18), color: Palette.ink },
  input: {
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 8,
    paddingVertical: bySize(8, 10),
    paddingHorizontal: 10,
    fontSize: bySize(16, 18),
    backgroundColor: Palette.white,
    marginBottom: 10,
  },
  multiline: { minHeight: 120 },
});
