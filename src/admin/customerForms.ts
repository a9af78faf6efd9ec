// The rules of the admin's customer screens and of the rates screen that need no drawing: the rows
// the profile shows, the value each field of the edit form shows and hands on, what the wallet and
// suspension forms take from their route on arrival, and the entries of their drop-downs.
import type { KeyboardTypeOptions } from 'react-native';

import { textValue } from '../api/replies';
import { profileRows } from '../customer/servicesMessages';
import {
  CREDIT_WALLET,
  DEBIT_WALLET,
  SUSPEND_USER,
  UNSUSPEND_USER,
  type editableProfileFields,
} from './adminRules';
import { NAIRA_SIGN, leadingInteger, nairaText } from '../ui/amounts';
import { customerProfileTexts, editPlaceholders, ratesTexts } from './messages';

/** Route parameters as a screen reads them: any value may be absent or of another kind. */
type Params = Readonly<Record<string, unknown>>;

/** A customer counts as suspended when `Suspension`, read as a whole number, is 1. */
export function isSuspended(value: unknown): boolean {
  return leadingInteger(value) === 1;
}

// ---- The profile ----

type ProfileRow = readonly [title: string, field: string];

/** The customer's own profile rows, with the wallet balance after the country. */
export const adminProfileRows: readonly ProfileRow[] = (() => {
  const at = profileRows.findIndex(([, field]) => field === 'Country') + 1;
  return [
    ...profileRows.slice(0, at),
    [customerProfileTexts.walletBalance, 'WalletBalance'] as const,
    ...profileRows.slice(at),
  ];
})();

/** A row's text: the field as received, "₦" before the balance; a missing field, an empty box. */
export function profileRowValue(params: Params, field: string): string {
  const text = textValue(params[field]);
  if (text === undefined) return '';
  return field === 'WalletBalance' ? `${NAIRA_SIGN}${text}` : text;
}

// ---- The edit form ----

export type EditableField = (typeof editableProfileFields)[number];

export interface EditRow {
  key: EditableField;
  title: string;
  placeholder?: string;
  keyboard: KeyboardTypeOptions;
}

const titleOf = (field: string): string => {
  const row = profileRows.find(([, rowField]) => rowField === field);
  if (!row) throw new Error(`no profile row for ${field}`);
  return row[0];
};

const names: KeyboardTypeOptions = 'name-phone-pad';

/** The 13 rows of the edit form, in their order. */
export const editRows: readonly EditRow[] = [
  {
    key: 'FirstName',
    title: customerProfileTexts.firstName,
    placeholder: editPlaceholders.FirstName,
    keyboard: names,
  },
  {
    key: 'LastName',
    title: customerProfileTexts.lastName,
    placeholder: editPlaceholders.LastName,
    keyboard: names,
  },
  {
    key: 'Phone',
    title: titleOf('Phone'),
    placeholder: editPlaceholders.Phone,
    keyboard: 'numeric',
  },
  {
    key: 'Email',
    title: titleOf('Email'),
    placeholder: editPlaceholders.Email,
    keyboard: 'email-address',
  },
  {
    key: 'Address',
    title: titleOf('Address'),
    placeholder: editPlaceholders.Address,
    keyboard: names,
  },
  { key: 'State', title: titleOf('State'), placeholder: editPlaceholders.State, keyboard: names },
  {
    key: 'DerivAccountID',
    title: titleOf('DerivAccountID'),
    placeholder: editPlaceholders.DerivAccountID,
    keyboard: names,
  },
  { key: 'Bank', title: titleOf('Bank'), placeholder: editPlaceholders.Bank, keyboard: names },
  {
    key: 'BankAccountName',
    title: titleOf('BankAccountName'),
    placeholder: editPlaceholders.BankAccountName,
    keyboard: names,
  },
  {
    key: 'BankAccountNumber',
    title: titleOf('BankAccountNumber'),
    placeholder: editPlaceholders.BankAccountNumber,
    keyboard: 'numeric',
  },
  { key: 'VirtualBank', title: titleOf('VirtualBank'), keyboard: names },
  { key: 'VirtualBankAccountName', title: titleOf('VirtualBankAccountName'), keyboard: names },
  {
    key: 'VirtualBankAccountNumber',
    title: titleOf('VirtualBankAccountNumber'),
    keyboard: 'numeric',
  },
];

export type EditedTexts = Record<EditableField, string>;

/** No field edited. */
export function noEdits(): EditedTexts {
  return Object.fromEntries(editRows.map((row) => [row.key, ''])) as EditedTexts;
}

/**
 * What a field shows and hands on: the edited text when it is not empty, else the route's field
 * as text (none for a field the record lacks, which the check then refuses).
 */
export function chosenValue(edited: string, route: unknown): string | undefined {
  return edited !== '' ? edited : textValue(route);
}

// ---- Wallet management ----

export const walletOperations = [CREDIT_WALLET, DEBIT_WALLET] as const;

export interface WalletForm {
  customerID: string;
  username: string;
  firstName: string;
  lastName: string;
  balanceText: string;
  operation: string;
  amount: string;
}

export const blankWalletForm: WalletForm = {
  customerID: '',
  username: '',
  firstName: '',
  lastName: '',
  balanceText: '',
  operation: '',
  amount: '',
};

const text = (value: unknown): string => textValue(value) ?? '';

/** The wallet form as an arrival fills it: the customer from the route, no operation or amount. */
export function walletFormFrom(params: Params): WalletForm {
  return {
    ...blankWalletForm,
    customerID: text(params.UserID),
    username: text(params.Username),
    firstName: text(params.FirstName),
    lastName: text(params.LastName),
    balanceText: nairaText(params.WalletBalance),
  };
}

/** The customer's name as the forms show it: first name, a space, last name. */
export function customerName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`.trim();
}

// ---- Suspension management ----

export interface SuspensionForm {
  customerID: string;
  username: string;
  firstName: string;
  lastName: string;
  operation: string;
  reason: string;
  dateText: string;
  reasonShown: boolean;
}

export const blankSuspensionForm: SuspensionForm = {
  customerID: '',
  username: '',
  firstName: '',
  lastName: '',
  operation: '',
  reason: '',
  dateText: '',
  reasonShown: false,
};

/**
 * The suspension form as an arrival fills it: the customer from the route and, for a suspended
 * customer, the current reason and date.
 */
export function suspensionFormFrom(params: Params): SuspensionForm {
  const suspended = isSuspended(params.Suspension);
  return {
    ...blankSuspensionForm,
    customerID: text(params.UserID),
    username: text(params.Username),
    firstName: text(params.FirstName),
    lastName: text(params.LastName),
    reason: suspended ? text(params.SuspensionReason) : '',
    dateText: suspended ? text(params.SuspensionDateTime) : '',
  };
}

/** The one operation offered: the suspended are restored, the others suspended. */
export function suspensionOperationFor(suspended: boolean): string {
  return suspended ? UNSUSPEND_USER : SUSPEND_USER;
}

/**
 * An operation chosen. Suspending asks for a new reason; restoring keeps the current one, which is
 * sent with it.
 */
export function chooseSuspensionOperation(form: SuspensionForm, operation: string): SuspensionForm {
  return operation === SUSPEND_USER
    ? { ...form, reason: '', operation, reasonShown: true }
    : { ...form, operation };
}

// ---- Rates ----

export const rateEntries = [ratesTexts.newDeposit, ratesTexts.newWithdrawal] as const;

/** The rate type an entry of the new-rate choice sets. */
export function rateTypeOf(entry: string): 'deposit' | 'withdrawal' | undefined {
  if (entry === ratesTexts.newDeposit) return 'deposit';
  if (entry === ratesTexts.newWithdrawal) return 'withdrawal';
  return undefined;
}

/** The two boxes as the route gives them; both empty when it carries no rates. */
export function ratesFromRoute(params: Params): { deposit: string; withdrawal: string } {
  return { deposit: text(params.deposit_rate), withdrawal: text(params.withdrawal_rate) };
}
