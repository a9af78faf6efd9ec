// The action button of the account screens and of the home and admin cards. A screen hands it an
// action name, a label and the typed values; the button checks them, stands in for itself with
// the busy overlay while its request runs, and ends in an error or a success dialog. What follows
// the success dialog is chosen by its exact text (inside SuccessModal).
//
// Secrets (passwords, the owner's one-time code, the reset code, tokens) live only in memory:
// they are sent where their query keys ask for them and are never logged, shown or stored.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { callBackEnd, respCode, type ReplyRecord } from '../api/BackEndClient';
import { DerivTiming, getDerivBalance } from '../api/DerivSocketExchange';
import { readText } from '../api/replies';
import { useAppNavigation, type AppNavigation } from '../app/navigation';
import { settings } from '../config/settings';
import { sessionCredentials, useSession, type SessionContextValue } from '../session/MyContext';
import { ErrorModal } from '../ui/ErrorModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { SuccessModal } from '../ui/SuccessModal';
import { bySize } from '../ui/sizes';
import {
  acceptedContact,
  acceptedSignUp,
  asText,
  checkContact,
  checkNewPassword,
  checkResetEmail,
  checkSignUp,
  checkSupport,
  compareCode,
  trimmed,
} from './accountChecks';
import { dialogTexts, StandardFailureTexts, successTexts } from '../ui/messages';
import { accountMessages as m } from './messages';
import {
  adminSignInParams,
  judgeSignIn,
  signInSessionFields,
  type OwnerFigures,
} from './signInRules';

type Flag = (value: boolean) => void;

export interface DefaultButtonProps {
  /** The action name; a name the button does not know does nothing. */
  onAction: string;
  /** The button's label. */
  children?: ReactNode;
  /** Handed to the busy overlay: "half" gives the centred half block, anything else a cover. */
  ScreenSize?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;

  // Sign-up and contact forms
  tmpFirstName?: string;
  tmpLastName?: string;
  tmpUsername?: string;
  tmpPassword?: string;
  tmpEmail?: string;
  tmpPhone?: string;
  tmpAddress?: string;
  tmpState?: string;
  tmpCountry?: string;
  tmpDerivAccountId?: string;
  tmpBank?: string;
  tmpBankCode?: string;
  tmpBankAccountName?: string;
  tmpBankAccountNumber?: string;
  tmpName?: string;
  tmpSubject?: string;
  tmpMessage?: string;
  fnclearSupportForm?: Flag;

  // Password reset
  ResetEmail?: string;
  ResetPasswordOTP?: string;
  ResetUserID?: string;
  NewPassword?: string;
  ConfirmNewPassword?: string;
  fnOTPField?: Flag;
  fnNewPasswordField?: (on: boolean, userID?: string, username?: string) => void;

  // Sign-in
  tmpAdminOTP?: string;
  fnProcessing?: Flag;
  fnAdminLoggedIn?: Flag;
  fnLoggedInSuccessful?: Flag;

  // Home header cards
  LoadNewRecords?: unknown;
  UserWallet?: unknown;
}

/** What one press gives the action that runs. */
interface Press {
  props: DefaultButtonProps;
  session: SessionContextValue;
  navigation: AppNavigation;
  setBusy: (busy: boolean) => void;
  /** Ends busy and shows the error dialog. */
  fail: (message: string) => void;
  /** Ends busy and shows the success dialog with the caption "OK". */
  succeed: (message: string) => void;
  /** What the button keeps between presses. */
  kept: Kept;
}

interface Kept {
  owner?: { adminOTP: string | undefined; figures: OwnerFigures };
  reset?: { userid?: string; username?: string; code?: string };
}

type Action = (press: Press) => void | Promise<void>;

async function signIn({ props, session, navigation, setBusy, fail, kept }: Press) {
  props.fnProcessing?.(true);
  const username = asText(props.tmpUsername);
  const password = asText(props.tmpPassword);
  if (username.trim() === '' || password.trim() === '') {
    props.fnProcessing?.(false);
    fail(m.invalidEntry);
    return;
  }
  setBusy(true);
  // Every attempt starts from an empty session, so a refused one leaves nothing behind.
  session.ctLogout();
  const result = await callBackEnd('signin', { inpUsername: username, inpPassword: password });
  if (!result.ok) {
    props.fnProcessing?.(false);
    fail(StandardFailureTexts.checkInternet);
    return;
  }
  const verdict = judgeSignIn(result.reply);
  if (verdict.kind === 'refused') {
    props.fnProcessing?.(false);
    fail(verdict.message);
    return;
  }
  registerSignIn(session, result.reply);
  if (verdict.kind === 'owner') {
    kept.owner = { adminOTP: verdict.adminOTP, figures: verdict.figures };
    props.fnAdminLoggedIn?.(true);
    props.fnProcessing?.(false);
    fail(m.enterOTP);
    return;
  }
  navigation.navigate('UserTabScreens', verdict.params);
  props.fnLoggedInSuccessful?.(true);
  setBusy(false);
}

function registerSignIn(session: SessionContextValue, reply: ReplyRecord) {
  session.ctAuthenticate(readText(reply, 'Token'));
  for (const [field, replyField] of signInSessionFields) {
    session.ctRegister(field, readText(reply, replyField));
  }
}

async function confirmOTP({ props, navigation, setBusy, fail, kept }: Press) {
  const owner = kept.owner;
  const verdict = compareCode(props.tmpAdminOTP, owner?.adminOTP);
  if (verdict === 'empty') return fail(m.enterOTP);
  if (verdict === 'wrong' || !owner) return fail(m.wrongOTP);
  setBusy(true);
  // The broker step decides at its fixed time whatever the broker did; without an answer the
  // owner's tabs open with no balance.
  let balance: string | undefined;
  try {
    balance = (await getDerivBalance(DerivTiming.signInBalanceMs)).balance;
  } catch {
    balance = undefined;
  }
  kept.owner = undefined;
  navigation.navigate('AdminTabScreens', adminSignInParams(owner.figures, balance));
  props.fnLoggedInSuccessful?.(true);
  setBusy(false);
}

async function submitSignUp({ props, setBusy, fail, succeed }: Press) {
  const form = acceptedSignUp(props);
  const problem = checkSignUp(form);
  if (problem) return fail(problem);
  setBusy(true);
  const result = await callBackEnd('submitsignup', {
    inpFirstName: form.tmpFirstName,
    inpLastName: form.tmpLastName,
    inpUsername: form.tmpUsername,
    inpEmail: form.tmpEmail,
    inpPassword: form.tmpPassword,
    inpPhone: form.tmpPhone,
    inpAddress: form.tmpAddress,
    inpState: form.tmpState,
    inpCountry: form.tmpCountry,
    inpDerivAccountId: form.tmpDerivAccountId,
    inpBank: form.tmpBank,
    inpBankCode: form.tmpBankCode,
    inpBankAccountName: form.tmpBankAccountName,
    inpBankAccountNumber: form.tmpBankAccountNumber,
  });
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  const resp = respCode(result.reply);
  if (resp === 1) return succeed(m.signUpDone);
  if (resp === 2) return fail(m.emailTaken(form.tmpEmail));
  if (resp === 3) return fail(m.usernameTaken(form.tmpUsername));
  fail(m.pleaseContactAdmin);
}

async function resetPassword({ props, setBusy, fail, kept }: Press) {
  const email = trimmed(props.ResetEmail);
  const problem = checkResetEmail(email);
  if (problem) return fail(problem);
  setBusy(true);
  const result = await callBackEnd('resetpassword', { inpEmail: email });
  // The client's failure texts never carry the request address or an input.
  if (!result.ok) return fail(`${StandardFailureTexts.checkInternet}${result.error}`);
  const resp = respCode(result.reply);
  if (resp === 1) {
    kept.reset = {
      userid: readText(result.reply, 'userid'),
      username: readText(result.reply, 'username'),
      code: readText(result.reply, 'PasswordResetOTP'),
    };
    props.fnOTPField?.(true);
    return fail(m.resetCodeSent);
  }
  fail(resp === 2 ? m.resetNoEmail : m.pleaseContactAdmin);
}

function confirmResetPasswordOTP({ props, fail, kept }: Press) {
  const verdict = compareCode(props.ResetPasswordOTP, kept.reset?.code);
  if (verdict === 'empty') return fail(m.enterOTP);
  if (verdict === 'wrong') return fail(m.wrongOTP);
  props.fnNewPasswordField?.(true, kept.reset?.userid, kept.reset?.username);
}

async function confirmNewPassword({ props, setBusy, fail, succeed }: Press) {
  const password = trimmed(props.NewPassword);
  const problem = checkNewPassword(password, trimmed(props.ConfirmNewPassword));
  if (problem) return fail(problem);
  setBusy(true);
  const result = await callBackEnd('savenewpassword', {
    inpResetUserID: trimmed(props.ResetUserID),
    inpNewPassword: password,
  });
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) === 1) return succeed(successTexts.passwordChanged);
  fail(m.pleaseContactAdmin);
}

async function submitContact({ props, setBusy, fail, succeed }: Press) {
  const form = acceptedContact(props);
  const problem = checkContact(form);
  if (problem) return fail(problem);
  setBusy(true);
  const result = await callBackEnd('submitcontact', {
    inpContactName: form.tmpName,
    inpContactPhone: form.tmpPhone,
    inpContactEmail: form.tmpEmail,
    inpContactSubject: form.tmpSubject,
    inpContactMessage: form.tmpMessage,
  });
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) === 1) return succeed(successTexts.contactDelivered());
  fail(m.pleaseContactAdmin);
}

async function submitSupportRequest({ props, session, setBusy, fail, succeed }: Press) {
  const problem = checkSupport(props.tmpSubject, props.tmpMessage);
  if (problem) return fail(problem);
  setBusy(true);
  // Sent as typed: the customer's own spacing is part of the message.
  const result = await callBackEnd('submit_support_request', {
    ...sessionCredentials(session),
    inpSupportSubject: asText(props.tmpSubject),
    inpSupportMessage: asText(props.tmpMessage),
  });
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) === 1) {
    props.fnclearSupportForm?.(true);
    return succeed(m.supportDelivered());
  }
  fail(m.pleaseContactAdmin);
}

async function setRates({ session, navigation, fail }: Press) {
  if (session.ctUserID !== settings.ownerUserID) {
    navigation.navigate('SignIn', { signout: 'yes' });
    return;
  }
  const result = await callBackEnd('getrates', sessionCredentials(session));
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) !== 1) return;
  navigation.navigate('Rates', {
    JustIn: 1,
    deposit_rate: `₦${readText(result.reply, 'DepositRate') ?? '---'}`,
    withdrawal_rate: `₦${readText(result.reply, 'WithdrawalRate') ?? '---'}`,
  });
}

/** Every action by name. Those marked `free` run without the one-at-a-time guard. */
export const accountActions: Record<string, { run: Action; free?: true }> = {
  signIn: { run: signIn },
  ResetPassword: { run: resetPassword },
  submitContact: { run: submitContact },
  submitSupportRequest: { run: submitSupportRequest },
  submitSignUp: { run: submitSignUp },
  setRates: { run: setRates, free: true },
  gotoSignUpPage: { run: ({ navigation }) => navigation.navigate('SignUp'), free: true },
  confirmOTP: { run: confirmOTP },
  confirmResetPasswordOTP: { run: confirmResetPasswordOTP },
  confirmNewPassword: { run: confirmNewPassword },
  UserTransactions: {
    run: ({ props, navigation }) =>
      navigation.navigate('Transactions', { LoadMiniTransactionList: props.LoadNewRecords }),
    free: true,
  },
  FundWallet: {
    run: ({ props, navigation }) =>
      navigation.navigate('FundWallet', { UserWallet: props.UserWallet, ScrollToTop: 1 }),
    free: true,
  },
};

export function DefaultButton(props: DefaultButtonProps) {
  const session = useSession();
  const navigation = useAppNavigation();
  const [busy, setBusyState] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const [caption, setCaption] = useState<string>(dialogTexts.ok);
  const kept = useRef<Kept>({});
  // One request at a time: a press while one runs is ignored.
  const running = useRef(false);

  const setBusy = (value: boolean) => {
    running.current = value;
    setBusyState(value);
  };
  const fail = (message: string) => {
    setBusy(false);
    setErrorText(message);
    setErrorVisible(true);
  };
  const succeed = (message: string) => {
    setBusy(false);
    setSuccessText(message);
    setCaption(dialogTexts.ok);
    setSuccessVisible(true);
  };

  const press = () => {
    const action = Object.hasOwn(accountActions, props.onAction)
      ? accountActions[props.onAction]
      : undefined;
    if (!action || (!action.free && running.current)) return;
    const run = () =>
      action.run({ props, session, navigation, setBusy, fail, succeed, kept: kept.current });
    try {
      const started = run();
      // A step that breaks unexpectedly still ends busy, with the transport text.
      if (started) started.catch(() => fail(StandardFailureTexts.checkInternet));
    } catch {
      fail(StandardFailureTexts.checkInternet);
    }
  };

  if (busy) return <LoadingOverlay message={dialogTexts.processing} screenSize={props.ScreenSize} />;
  if (errorVisible) {
    return (
      <ErrorModal modalVisibleFn={(visible) => setErrorVisible(visible)}>{errorText}</ErrorModal>
    );
  }
  if (successVisible) {
    return (
      <SuccessModal
        modalCaption={caption}
        modalSuccessVisibleFn={(visible) => setSuccessVisible(visible)}
        onBackKeyHide={() => setSuccessVisible(false)}
      >
        {successText}
      </SuccessModal>
    );
  }
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      android_ripple={{ color: '#9EB9DC' }}
      onPress={press}
      style={[styles.button, props.style]}
    >
      <Text style={styles.label}>{props.children}</Text>
    </Pressable>
  );
}

export default DefaultButton;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#001A66',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: bySize(12, 16),
    paddingHorizontal: bySize(50, 70),
  },
  label: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
