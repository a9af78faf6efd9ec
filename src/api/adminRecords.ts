// A customer's profile and the agent's rates as the back end returns them, and the route
// parameters they open the admin's customer screens and the rates screen with. Profile values are
// carried on unchanged; a field the reply lacks is left out, so no field of an earlier customer
// survives into the next opening.
import { MISSING_TEXT, NAIRA_SIGN } from '../ui/amounts';
import type { ReplyRecord } from './BackEndClient';
import { readText } from './replies';

/** The fields of a `UserProfileRecord` a route may carry, in the order of the full shape. */
export const profileRecordFields = [
  'UserID',
  'FirstName',
  'LastName',
  'Name',
  'Username',
  'Phone',
  'Email',
  'Address',
  'State',
  'Country',
  'WalletBalance',
  'ActualWalletBalance',
  'DerivAccountID',
  'Bank',
  'BankAccountName',
  'BankAccountNumber',
  'VirtualAccount',
  'VirtualBank',
  'VirtualBankAccountName',
  'VirtualBankAccountNumber',
  'Suspension',
  'SuspensionReason',
  'SuspensionDateTime',
  'TransactionDateTime',
] as const;

export type ProfileRecordField = (typeof profileRecordFields)[number];

/** One customer's profile: `resp`, the search's own fields, and the profile fields as received. */
export type UserProfileRecord = {
  resp?: unknown;
  error?: unknown;
  ProfileSearchText?: unknown;
} & Partial<Record<ProfileRecordField, unknown>>;

/** Which screen a profile opens and which of its fields the route carries, in order. */
export const profileShapes = {
  /** "AdminUserProfile" from a row of the user list. */
  list: [
    'UserID',
    'Name',
    'Username',
    'Phone',
    'Email',
    'Address',
    'State',
    'Country',
    'WalletBalance',
    'DerivAccountID',
    'Bank',
    'BankAccountName',
    'BankAccountNumber',
    'VirtualAccount',
    'VirtualBank',
    'VirtualBankAccountName',
    'VirtualBankAccountNumber',
    'Suspension',
    'SuspensionReason',
    'SuspensionDateTime',
    'TransactionDateTime',
  ],
  /** "AdminUserProfile" or "AdminEditProfile" from the admin home's search. */
  full: profileRecordFields.filter((field) => field !== 'ActualWalletBalance'),
  /** "ManageWallet": the balance as shown and as a plain number for the debit checks. */
  wallet: ['UserID', 'Username', 'FirstName', 'LastName', 'WalletBalance', 'ActualWalletBalance'],
  /** "ManageSuspension". */
  suspension: [
    'UserID',
    'Username',
    'FirstName',
    'LastName',
    'Suspension',
    'SuspensionReason',
    'SuspensionDateTime',
  ],
} as const satisfies Record<string, readonly ProfileRecordField[]>;

export type ProfileShape = keyof typeof profileShapes;

export type CustomerProfileParams = {
  JustIn: 1;
  ScrollToTop: 1;
  /** True when the admin home's search opened the screen, false from the user list. */
  AdminSearch: boolean;
} & Partial<Record<ProfileRecordField, unknown>>;

/** `CustomerProfileParams` of a shape: the three flags, then the shape's fields as received. */
export function customerProfileParams(
  record: UserProfileRecord,
  shape: ProfileShape,
): CustomerProfileParams {
  const params: CustomerProfileParams = {
    JustIn: 1,
    ScrollToTop: 1,
    AdminSearch: shape !== 'list',
  };
  for (const field of profileShapes[shape]) {
    if (record[field] !== undefined) params[field] = record[field];
  }
  return params;
}

/** What the rates screen opens with: the rates of a `RatesReply`, "₦" in front. */
export interface RatesParams {
  JustIn: 1;
  deposit_rate: string;
  withdrawal_rate: string;
}

/** `RatesParams` from a reply of `getrates` or `submitrates`; a missing rate reads "---". */
export function ratesParams(reply: ReplyRecord): RatesParams {
  return {
    JustIn: 1,
    deposit_rate: `${NAIRA_SIGN}${readText(reply, 'DepositRate') ?? MISSING_TEXT}`,
    withdrawal_rate: `${NAIRA_SIGN}${readText(reply, 'WithdrawalRate') ?? MISSING_TEXT}`,
  };
}
