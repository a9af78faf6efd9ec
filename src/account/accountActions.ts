// The actions of the account button, by action name. Each entry declares what its screen hands
// (its props type), its checks (the named rules of accountChecks.ts; a check that needs what the
// button keeps between presses runs first in the run), its request (the back-end client's) and its
// outcome, through the frame's `fail` and `succeed`; what follows a success dialog is chosen by its
// text in SuccessModal.
//
// The entries are kept in three tables, each with the screens that press them: the sign-in's here,
// the other visitor screens' in visitorActions.ts, the signed-in screens' in signedInActions.ts.
// On the web each comes in the file of its screens, so a visitor's first load carries neither the
// form checks (and their text validators) nor the signed-in actions.
//
// Secrets (passwords, the owner's one-time code, the reset code, tokens) live only in memory:
// they are sent where their query keys ask for them and are never logged, shown or stored.
import { callBackEnd, type ReplyRecord } from '../api/BackEndClient';
import { readText } from '../api/replies';
import {
  fetchSignedInCode,
  preloadSignedInScreens,
  signedInCodeAtHand,
} from '../navigation/laterCode';
import type { SessionContextValue } from '../session/MyContext';
import type { SignInHandOver, SignInSet } from '../session/signInHandOver';
import {
  actionTables,
  type ActionEntry,
  type BooleanCallback,
  type PressOf,
} from '../ui/actionEntry';
import { StandardFailureTexts } from '../ui/messages';
import type { ContactForm, SignUpForm } from './accountChecks';
import { accountMessages } from './messages';
import {
  adminSignInParams,
  judgeSignIn,
  signInSessionFields,
  type OwnerFigures,
  type SignInParams,
} from './signInRules';
import { asText, compareCode } from './typedValues';

export interface SignInProps {
  tmpUsername: string;
  tmpPassword: string;
  /** Locks the screen's inputs while the sign-in runs (false again on a refusal). */
  fnProcessing: BooleanCallback;
  /** The owner was recognised: the screen moves to its code step. */
  fnAdminLoggedIn: BooleanCallback;
  /** Signed in: the screen empties its boxes. */
  fnLoggedInSuccessful: BooleanCallback;
}

export interface OwnerCodeProps {
  tmpAdminOTP: string;
  fnLoggedInSuccessful: BooleanCallback;
}

export interface SupportProps {
  tmpSubject: string;
  tmpMessage: string;
  fnclearSupportForm: BooleanCallback;
}

export interface ResetEmailProps {
  ResetEmail: string;
  /** The code was e-mailed: the screen shows its code field. */
  fnOTPField: BooleanCallback;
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

export type Nothing = Record<never, never>;

/**
 * The props type of every action name: this area's, and those a higher area declares into it
 * (`declare module`) with the table it adds to the button.
 */
export interface AccountActionProps {
  signIn: SignInProps;
  ResetPassword: ResetEmailProps;
  submitContact: ContactForm;
  submitSupportRequest: SupportProps;
  submitSignUp: SignUpForm;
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
 * What one press of the account button gives the action that runs. The values are the screen's
 * own typed form, but an action still reads each one as possibly absent and reads texts through
 * `asText`.
 */
export interface Press<P> extends PressOf<P> {
  /** The session itself: a sign-in writes into it. */
  session: SessionContextValue;
  /** Where an accepted sign-in leaves its values for the first tab of the set it opens. */
  handOver: SignInHandOver;
  kept: Kept;
}

export type AccountActionEntry<P> = ActionEntry<P, Press<P>>;

/**
 * Opens the tab set of an accepted sign-in. Its values (the token among them) stay in memory for
 * the first tab; the route carries the `signin` flag alone, so no value reaches an address.
 * Without the signed-in screens' code (its file could not be had) nothing opens: false.
 */
async function openSignedIn(
  press: Pick<Press<unknown>, 'handOver' | 'navigation'>,
  set: SignInSet,
  params: SignInParams,
): Promise<boolean> {
  if (!(await signedInCodeAtHand())) return false;
  press.handOver.keep(set, params);
  press.navigation.navigate(set === 'admin' ? 'AdminTabScreens' : 'UserTabScreens', {
    signin: params.signin,
  });
  return true;
}

async function signIn(press: Press<SignInProps>) {
  const { props, session, setBusy, fail, kept } = press;
  props.fnProcessing?.(true);
  const username = asText(props.tmpUsername);
  const password = asText(props.tmpPassword);
  if (username.trim() === '' || password.trim() === '') {
    props.fnProcessing?.(false);
    fail(accountMessages.invalidEntry);
    return;
  }
  setBusy(true);
  // The signed-in screens' code, fetched ahead once the sign-in was drawn; if it is not here yet,
  // it is fetched while the sign-in request runs.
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
    fail(accountMessages.enterOTP);
    return;
  }
  if (!(await openSignedIn(press, 'user', verdict.params))) {
    // As any sign-in that fails: signed out, with what was typed kept for the next press.
    session.ctLogout();
    props.fnProcessing?.(false);
    fail(StandardFailureTexts.checkInternet);
    return;
  }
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
  if (verdict === 'empty') return fail(accountMessages.enterOTP);
  if (verdict === 'wrong' || !owner) return fail(accountMessages.wrongOTP);
  setBusy(true);
  // The broker step decides at its fixed time whatever the broker did; without an answer the
  // owner's tabs open with no balance. Its code comes with the signed-in screens', fetched ahead:
  // where that cannot be fetched there is no answer either (and nothing opens).
  let balance: string | undefined;
  try {
    const { DerivTiming, getDerivBalance } = await fetchSignedInCode();
    balance = (await getDerivBalance(DerivTiming.signInBalanceMs)).balance;
  } catch {
    balance = undefined;
  }
  if (!(await openSignedIn(press, 'admin', adminSignInParams(owner.figures, balance)))) {
    // As a wrong code: the code step stays, with the code typed, and the next press tries again.
    fail(StandardFailureTexts.checkInternet);
    return;
  }
  kept.owner = undefined;
  props.fnLoggedInSuccessful?.(true);
  setBusy(false);
}

/** Entries for some of the action names. Those marked `free` run without the one-at-a-time guard. */
export type AccountActionTable<A extends AccountAction> = {
  [K in A]: AccountActionEntry<AccountActionProps[K]>;
};

/** The sign-in screen's actions. */
export const signInActions: AccountActionTable<'signIn' | 'confirmOTP'> = {
  signIn: { run: signIn },
  confirmOTP: { run: confirmOTP },
};

const tables = actionTables<Press<unknown>>(signInActions);

/**
 * Makes a table's entries known to the button; each table does so when its module first runs.
 * The screens that press an entry import its table, so it is known wherever they are drawn.
 */
export const addAccountActions = tables.add;

/** The entry of an action name; none for a name the button does not know. */
export const accountActionFor = tables.entryFor;

/** The follow-up of a success text among the entries' (after the dialog's own, in SuccessModal). */
export const accountFollowUpFor = tables.followUpFor;
