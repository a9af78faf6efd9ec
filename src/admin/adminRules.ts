// The rules of the admin's actions that need no screen: the checks of each action in their order,
// how the search replies are judged and which screen they open, what the other replies end in,
// the scrolling text as it is sent and the bank's USSD transfer code.
import { customerProfileParams, type ProfileShape } from '../api/adminRecords';
import { respCode, type ReplyRecord } from '../api/BackEndClient';
import { transactionDetailParams, walletDetailParams } from '../api/records';
import { textValue } from '../api/replies';
import type { AppRouteName, ParamsOf, RouteOpening } from '../navigation/routes';
import {
  compareDecimal,
  isPositiveAmount,
  leadingInteger,
  ungroupedAmount,
  wholeAmountDigits,
} from '../ui/amounts';
import { StandardFailureTexts, successTexts } from '../ui/messages';
import { IGNORE, type CheckResult } from '../money/actionTypes';
import { moneyMessages } from '../money/messages';
import { adminActionMessages, adminSuccess } from './messages';

/** Props as a check reads them: any value may be absent or of another kind. */
type Read = Readonly<Record<string, unknown>>;

/** The text of a value: a text as it stands, a number as its digits, anything else none. */
const textOf = (value: unknown): string => textValue(value) ?? '';
const isEmpty = (value: unknown) => textOf(value) === '';
const isBlank = (value: unknown) => textOf(value).trim() === '';
/** Absent: no value at all (the admin home holds a text as absent until its input is used). */
const isAbsent = (value: unknown) => value === undefined || value === null;

// ---- The admin home's menu ----

/** The four actions that search a customer's profile, and the screen each opens. */
export const profileActions = {
  'Edit Profile': { route: 'AdminEditProfile', shape: 'full' },
  'Search User': { route: 'AdminUserProfile', shape: 'full' },
  'Manage Wallet': { route: 'ManageWallet', shape: 'wallet' },
  'Manage Suspension': { route: 'ManageSuspension', shape: 'suspension' },
} as const satisfies Record<string, { route: AppRouteName; shape: ProfileShape }>;

export type ProfileAction = keyof typeof profileActions;

export type MenuAction =
  | 'Select...'
  | ProfileAction
  | 'Search Transaction'
  | 'Edit Scrolling Text'
  | 'Search Wallet Reference'
  | 'Search Deriv Reference'
  | 'Blacklist Deriv Reference';

/** Each menu action's check: the message of its failure, null to go on, or IGNORE. */
export const menuChecks: Record<MenuAction, (props: Read) => CheckResult> = {
  // Before any choice the texts are absent; once one was used (even emptied) nothing happens.
  'Select...': (props) =>
    [
      props.CustomerUsername,
      props.TransactionID,
      props.DerivTransactionReference,
      props.BlacklistDerivReference,
    ].every(isAbsent)
      ? adminActionMessages.selectOption
      : IGNORE,
  'Edit Profile': (props) =>
    isBlank(props.ProfileSearchText) ? adminActionMessages.enterValue : null,
  'Search User': (props) =>
    isBlank(props.ProfileSearchText) ? adminActionMessages.enterValue : null,
  'Manage Wallet': (props) =>
    isBlank(props.ProfileSearchText) ? adminActionMessages.enterValue : null,
  'Manage Suspension': (props) =>
    isBlank(props.ProfileSearchText) ? adminActionMessages.enterValue : null,
  'Search Transaction': (props) =>
    isEmpty(props.TransactionID) ? adminActionMessages.enterTransactionID : null,
  'Edit Scrolling Text': (props) =>
    isEmpty(props.ScrollText) ? adminActionMessages.enterScrollText : null,
  'Search Wallet Reference': (props) =>
    isEmpty(props.WalletReference) ? adminActionMessages.enterWalletReference : null,
  'Search Deriv Reference': (props) =>
    isBlank(props.DerivTransactionReference) ? adminActionMessages.enterSearchReference : null,
  'Blacklist Deriv Reference': (props) =>
    isBlank(props.BlacklistDerivReference) ? adminActionMessages.enterBlacklistReference : null,
};

/** The scrolling text as sent: its first line break (only the first) becomes one blank. */
export function scrollTextToSend(text: string): string {
  return text.replace(/\r\n|\r|\n/, ' ');
}

export type SearchOutcome = { kind: 'fail'; message: string } | ({ kind: 'open' } & RouteOpening);

/** The reply of `admin_profile_search`: the refusals first, then the screen of the action. */
export function judgeProfileSearch(action: ProfileAction, reply: ReplyRecord): SearchOutcome {
  const error = textValue(reply.error);
  if (error === 'illegal') return { kind: 'fail', message: adminActionMessages.searchProhibited };
  if (error === '404') return { kind: 'fail', message: adminActionMessages.userNotFound };
  if (respCode(reply) !== 1) return { kind: 'fail', message: StandardFailureTexts.contactAdmin };
  // A reply that does not echo the searched text found nobody.
  if (isEmpty(reply.ProfileSearchText))
    return { kind: 'fail', message: adminActionMessages.userNotFound };
  const { route, shape } = profileActions[action];
  return { kind: 'open', route, params: customerProfileParams(reply, shape) };
}

export type RecordSearch =
  'Search Transaction' | 'Search Deriv Reference' | 'Search Wallet Reference';

const notFound: Record<RecordSearch, string> = {
  'Search Transaction': adminActionMessages.transactionNotFound,
  'Search Deriv Reference': adminActionMessages.referenceNotFound,
  'Search Wallet Reference': adminActionMessages.walletRecordNotFound,
};

/**
 * The reply of a transaction or wallet-reference search. A record counts as found when its
 * `ConfirmTransferredAmount` (a wallet entry: `AmountPaid`) reads as a whole number above 0.
 * `typedReference` is the wallet reference as the admin typed it: the entry's ID on its screen.
 */
export function judgeRecordSearch(
  search: RecordSearch,
  reply: ReplyRecord,
  typedReference: string,
): SearchOutcome {
  if (respCode(reply) !== 1) return { kind: 'fail', message: StandardFailureTexts.contactAdmin };
  const wallet = search === 'Search Wallet Reference';
  const found = leadingInteger(wallet ? reply.AmountPaid : reply.ConfirmTransferredAmount);
  if (found === null || found <= 0) return { kind: 'fail', message: notFound[search] };
  return wallet
    ? {
        kind: 'open',
        route: 'AdminUserWalletDetail',
        params: walletDetailParams(reply, 'search', typedReference),
      }
    : {
        kind: 'open',
        route: 'AdminUserTransactionDetail',
        params: transactionDetailParams(reply, 'search'),
      };
}

// ---- The customer, wallet and suspension screens ----

/** The 13 profile fields the edit form hands, each sent as the key with "App" in front. */
export const editableProfileFields = [
  'FirstName',
  'LastName',
  'Email',
  'Phone',
  'Address',
  'State',
  'DerivAccountID',
  'Bank',
  'BankAccountName',
  'BankAccountNumber',
  'VirtualBank',
  'VirtualBankAccountName',
  'VirtualBankAccountNumber',
] as const;

/**
 * "UpdateUserProfile": every field given (absent and null count as empty). A field is judged
 * trimmed, so blanks typed over a value cannot replace it; what is sent stays as typed.
 */
export function profileUpdateCheck(props: Read): CheckResult {
  return editableProfileFields.some((field) => isBlank(props[field]))
    ? adminActionMessages.allFieldsRequired
    : null;
}

export const CREDIT_WALLET = 'Credit Wallet';
export const DEBIT_WALLET = 'Debit Wallet';

/**
 * "AdminApproveNewWallet", in this order: a debit above the balance; a debit from an empty
 * wallet; a debit of an amount that is no positive amount; no operation; no amount; and, for any
 * operation, an amount that is no positive amount with at most two decimals. Amounts are compared
 * as exact decimals, so a debit of 10.75 from 10.50 is refused and a credit of "-500" never sent.
 */
export function walletOperationCheck(props: Read): CheckResult {
  const operation = textOf(props.WalletOperation);
  const amount = textOf(props.Amount).trim();
  // The balance is a plain number text; a grouped one is read as its whole figure.
  const balance = ungroupedAmount(props.WalletBalance) ?? props.WalletBalance;
  if (operation === DEBIT_WALLET) {
    if (compareDecimal(balance, amount) === -1) return adminActionMessages.belowBalance;
    if (compareDecimal(balance, 0) === 0) return adminActionMessages.walletTooLow;
    if (!isEmpty(props.Amount) && !isPositiveAmount(amount)) return adminActionMessages.aboveZero;
  }
  if (operation === '') return adminActionMessages.selectWalletOperation;
  if (isEmpty(props.Amount)) return adminActionMessages.enterWalletAmount;
  if (!isPositiveAmount(amount)) return adminActionMessages.aboveZero;
  return null;
}

export const SUSPEND_USER = 'Suspend User';
export const UNSUSPEND_USER = 'Unsuspend User';

/**
 * "AdminApproveSuspension": an operation, and a reason to suspend; restoring needs none. The
 * reason is sent trimmed, so it is judged trimmed: a reason of blanks would go out empty.
 */
export function suspensionCheck(props: Read): CheckResult {
  const operation = textOf(props.SuspensionOperation);
  if (operation === '') return adminActionMessages.selectSuspensionOperation;
  if (operation === SUSPEND_USER && isBlank(props.SuspensionReason))
    return adminActionMessages.suspensionReason;
  return null;
}

/**
 * "SubmitRates": a rate type, then an amount. Every customer's quote uses the rate sent, so the
 * amount must be a positive number of at most two decimals, exactly as it is sent.
 */
export function ratesCheck(props: Read): CheckResult {
  if (isEmpty(props.RateType)) return adminActionMessages.selectRate;
  if (isEmpty(props.RateAmount) || !isPositiveAmount(textOf(props.RateAmount))) {
    return moneyMessages.enterAmount;
  }
  return null;
}

/** What a reply of `resp` 1 shows, and what any other reply shows, per action. */
export interface ReplyTexts {
  success: string;
  failure: string;
}

export const replyTexts = {
  'Edit Scrolling Text': {
    success: adminSuccess.scrollTextEdited,
    failure: StandardFailureTexts.contactAdmin,
  },
  'Blacklist Deriv Reference': {
    success: successTexts.referenceBlacklisted,
    failure: moneyMessages.contactQuillora,
  },
  UnsuspendUser: { success: adminSuccess.unsuspended, failure: StandardFailureTexts.contactAdmin },
  UpdateUserProfile: {
    success: successTexts.profileUpdated,
    failure: StandardFailureTexts.contactAdmin,
  },
  AdminApproveNewWallet: {
    success: adminSuccess.walletUpdated,
    failure: moneyMessages.contactQuillora,
  },
  AdminApproveSuspension: {
    success: adminSuccess.suspension,
    failure: adminActionMessages.networkIssues,
  },
  CancelReturn: { success: adminSuccess.cancelled, failure: StandardFailureTexts.contactAdmin },
  WalletCancelReturn: {
    success: adminSuccess.walletCancelled,
    failure: StandardFailureTexts.contactAdmin,
  },
  ApproveWalletDeposit: {
    success: adminSuccess.walletDepositApproved,
    failure: moneyMessages.contactQuillora,
  },
  ApproveWalletWithdrawal: {
    success: adminSuccess.walletWithdrawalApproved,
    failure: moneyMessages.contactQuillora,
  },
  PayWithdrawalTransaction: {
    success: adminSuccess.withdrawalCompleted,
    failure: moneyMessages.contactQuillora,
  },
} as const satisfies Record<string, ReplyTexts>;

/** The extra value of a cancellation: the ID and the list row's key joined by "@". */
export function cancellationExtra(props: Read): string {
  return `${textOf(props.TransactionID)}@${textOf(props.cpKey)}`;
}

/** `CustomerWalletHistoryParams`: one customer's wallet history. */
export function customerWalletHistoryParams(props: Read): ParamsOf<'AdminUniqueWalletHistory'> {
  return {
    UniqueUserWalletHistory: true,
    CustomerUserID: textValue(props.CustomerUserID),
    CustomerUsername: textValue(props.CustomerUsername),
  };
}

// ---- The bank payout of a withdrawal ----

export const SAME_BANK = 'Guaranty Trust Bank';

export interface UssdTransfer {
  /** The code as the admin dials it, final "#" included. */
  code: string;
  /** The code as a "tel:" link, with "#" escaped so the dialler receives the whole code. */
  link: string;
}

/**
 * The bank's USSD transfer code: "*737*1*" to an account of the same bank, "*737*2*" to any
 * other, then the amount, "*", the account number and "#". A code is made of digits, "*" and "#"
 * only: the amount must be whole Naira (a recorded "36700.00" is dialled 36700) and the account
 * number a Nigerian account number (NUBAN) of exactly 10 digits; anything else gives null and
 * nothing may be sent or dialled.
 */
export function ussdTransfer(
  bank: unknown,
  amount: unknown,
  account: unknown,
): UssdTransfer | null {
  const naira = wholeAmountDigits(amount);
  const number = textOf(account).trim();
  if (naira === null || !/^\d{10}$/.test(number)) return null;
  const code = `${bank === SAME_BANK ? '*737*1*' : '*737*2*'}${naira}*${number}#`;
  return { code, link: `tel:${code.replace(/#/g, '%23')}` };
}
