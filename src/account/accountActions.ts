// The actions of the account button, by action name. Each entry declares what its screen hands
// (its props type) and runs the action's checks, request and outcome. Checks are the named rules
// of accountChecks.ts; the request is the back-end client's; the outcome goes through the frame's
// `fail` and `succeed`, and what follows a success dialog is chosen by its text in SuccessModal.
//
// Secrets (passwords, the owner's one-time code, the reset code, tokens) live only in memory:
// they are sent where their query keys ask for them and are never logged, shown or stored.
import { ratesParams } from '../api/adminRecords';
import { callBackEnd, respCode, type ReplyRecord } from '../api/BackEndClient';
import { DerivTiming, getDerivBalance } from '../api/DerivSocketExchange';
import { readText } from '../api/replies';
import type { AppNavigation } from '../app/navigation';
import type { RouteParams } from '../app/routes';
import { preloadSignedInScreens, signedInCodeAtHand } from '../app/signedInCode';
import { settings } from '../config/settings';
import { sessionCredentials, type SessionContextValue } from '../session/MyContext';
import type { SignInHandOver, SignInSet } from '../session/signInHandOver';
import { StandardFailureTexts, successTexts } from '../ui/messages';
import type { ActionOutcomes } from '../ui/useActionButton';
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
  type ContactForm,
  type SignUpForm,
} from './accountChecks';
import { accountMessages as m } from './messages';
import {
  adminSignInParams,
  judgeSignIn,
  signInSessionFields,
  type OwnerFigures,
} from './signInRules';

type Flag = (value: boolean) => void;

export interface SignInProps {
  tmpUsername: string;
  tmpPassword: string;
  /** Locks the screen's inputs while the sign-in runs (false again on a refusal). */
  fnProcessing: Flag;
  /** The owner was recognised: the screen moves to its code step. */
  fnAdminLoggedIn: Flag;
  /** Signed in: the screen empties its boxes. */
  fnLoggedInSuccessful: Flag;
}

export interface OwnerCodeProps {
  tmpAdminOTP: string;
  fnLoggedInSuccessful: Flag;
}

export interface SupportProps {
  tmpSubject: string;
  tmpMessage: string;
  fnclearSupportForm: Flag;
}

export interface ResetEmailProps {
  ResetEmail: string;
  /** The code was e-mailed: the screen shows its code field. */
  fnOTPField: Flag;
}

export interface ResetCodeProps {
  ResetPasswordOTP: string;
  /** The code matched: the screen keeps the user ID and shows the new-password fields. */
  fnNewPasswordField: (on: boolean, userID?: string, username?: string) => void;
}

export interface NewPasswordProps {
  ResetUserID: string;
  NewPassword: string;
  ConfirmNewPassword: string;
}

export interface TransactionsShortcutProps {
  /** Sent on as `LoadMiniTransactionList`. */
  LoadNewRecords: boolean;
}

export interface FundWalletShortcutProps {
  /** Sent on to the funding screen. */
  UserWallet: string;
}

type Nothing = Record<never, never>;

/** The props type of every action name. */
export interface AccountActionProps {
  signIn: SignInProps;
  ResetPassword: ResetEmailProps;
  submitContact: ContactForm;
  submitSupportRequest: SupportProps;
  submitSignUp: SignUpForm;
  setRates: Nothing;
  gotoSignUpPage: Nothing;
  confirmOTP: OwnerCodeProps;
  confirmResetPasswordOTP: ResetCodeProps;
  confirmNewPassword: NewPasswordProps;
  UserTransactions: TransactionsShortcutProps;
  FundWallet: FundWalletShortcutProps;
}

export type AccountAction = keyof AccountActionProps;

/** What the button keeps between presses, while it lives. */
export interface Kept {
  owner?: { adminOTP: string | undefined; figures: OwnerFigures };
  reset?: { userid?: string; username?: string; code?: string };
}

/**
 * What one press gives the action that runs. The values are the screen's own typed form, but an
 * action still reads each one as possibly absent and reads texts through `asText`.
 */
export interface Press<P> extends ActionOutcomes {
  props: Partial<P>;
  session: SessionContextValue;
  /** Where an accepted sign-in leaves its values for the first tab of the set it opens. */
  handOver: SignInHandOver;
  navigation: AppNavigation;
  kept: Kept;
}

export interface AccountActionEntry<P> {
  run: (press: Press<P>) => void | Promise<void>;
  /** Runs without the one-at-a-time guard: it shows no overlay. */
  free?: true;
}

/**
 * Opens the tab set of an accepted sign-in. Its values (the token among them) stay in memory for
 * the first tab; the route carries the `signin` flag alone, so no value reaches an address.
 */
async function openSignedIn(
  press: Pick<Press<unknown>, 'handOver' | 'navigation'>,
  set: SignInSet,
  params: RouteParams,
) {
  press.handOver.keep(set, params);
  await signedInCodeAtHand();
  press.navigation.navigate(set === 'admin' ? 'AdminTabScreens' : 'UserTabScreens', {
    signin: params.signin,
  });
}

async function signIn(press: Press<SignInProps>) {
  const { props, session, setBusy, fail, kept } = press;
  props.fnProcessing?.(true);
  const username = asText(props.tmpUsername);
  const password = asText(props.tmpPassword);
  if (username.trim() === '' || password.trim() === '') {
    props.fnProcessing?.(false);
    fail(m.invalidEntry);
    return;
  }
  setBusy(true);
  // The signed-in screens' code is fetched while the sign-in request runs.
  preloadSignedInScreens().catch(() => undefined);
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
  await openSignedIn(press, 'user', verdict.params);
  props.fnLoggedInSuccessful?.(true);
  setBusy(false);
}

function registerSignIn(session: SessionContextValue, reply: ReplyRecord) {
  session.ctAuthenticate(readText(reply, 'Token'));
  for (const [field, replyField] of signInSessionFields) {
    session.ctRegister(field, readText(reply, replyField));
  }
}

async function confirmOTP(press: Press<OwnerCodeProps>) {
  const { props, setBusy, fail, kept } = press;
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
  await openSignedIn(press, 'admin', adminSignInParams(owner.figures, balance));
  props.fnLoggedInSuccessful?.(true);
  setBusy(false);
}

async function submitSignUp({ props, setBusy, fail, succeed }: Press<SignUpForm>) {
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

async function resetPassword({ props, setBusy, fail, kept }: Press<ResetEmailProps>) {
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

function confirmResetPasswordOTP({ props, fail, kept }: Press<ResetCodeProps>) {
  const verdict = compareCode(props.ResetPasswordOTP, kept.reset?.code);
  if (verdict === 'empty') return fail(m.enterOTP);
  if (verdict === 'wrong') return fail(m.wrongOTP);
  props.fnNewPasswordField?.(true, kept.reset?.userid, kept.reset?.username);
}

async function confirmNewPassword({ props, setBusy, fail, succeed }: Press<NewPasswordProps>) {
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

async function submitContact({ props, setBusy, fail, succeed }: Press<ContactForm>) {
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

async function submitSupportRequest({
  props,
  session,
  setBusy,
  fail,
  succeed,
}: Press<SupportProps>) {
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

async function setRates({ session, navigation, fail }: Press<Nothing>) {
  if (session.ctUserID !== settings.ownerUserID) {
    navigation.navigate('SignIn', { signout: 'yes' });
    return;
  }
  const result = await callBackEnd('getrates', sessionCredentials(session));
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) !== 1) return;
  navigation.navigate('Rates', { ...ratesParams(result.reply) });
}

/** Every action by name. Those marked `free` run without the one-at-a-time guard. */
export const accountActions: { [A in AccountAction]: AccountActionEntry<AccountActionProps[A]> } = {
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

/** The entry of an action name; none for a name the button does not know. */
export function accountActionFor(name: string): AccountActionEntry<unknown> | undefined {
  return Object.hasOwn(accountActions, name)
    ? (accountActions[name as AccountAction] as AccountActionEntry<unknown>)
    : undefined;
}
