// How a sign-in reply is judged and what each outcome hands on. Pure: no React, no requests.
import { respCode, type ReplyRecord } from '../api/BackEndClient';
import { readText } from '../api/replies';
import { settings } from '../config/settings';
import type { RouteParams } from '../navigation/routes';
import type { RegisterKey } from '../session/MyContext';
import { accountMessages } from './messages';

/** The session fields the sign-in itself registers, in order, and the reply field of each. */
export const signInSessionFields: [RegisterKey, string][] = [
  ['ctUserID', 'UserID'],
  ['ctDerivAccountID', 'DerivAccountID'],
  ['ctMinDepositAmt', 'MinDepositAmt'],
  ['ctMaxDepositAmt', 'MaxDepositAmt'],
  ['ctScrollText', 'ScrollText'],
];

/** Route parameter → reply field of the customers' tab set, in order. */
const customerParamFields: [string, string][] = [
  ['authToken', 'Token'],
  ['authWallet', 'Wallet'],
  ['authActualWallet', 'ActualWallet'],
  ['authEarnings', 'Earnings'],
  ['authRental', 'Rental'],
  ['authUserID', 'UserID'],
  ['authUsername', 'Username'],
  ['authTotalTransactions', 'TotalTransactions'],
  ['deposit_rate', 'DepositRate'],
  ['withdrawal_rate', 'WithdrawalRate'],
  ['authUserCategory', 'UserCategory'],
  ['UserWallet', 'Wallet'],
  ['FormattedUserWallet', 'FormattedWallet'],
  ['authQty', 'Qty'],
  ['authOutput', 'output'],
];

/** The owner's figures kept between the code step and the broker step. */
export interface OwnerFigures {
  Token?: string;
  Rental?: string;
  UserID?: string;
  Username?: string;
  UserCategory?: string;
  Qty?: string;
  output?: string;
}

const ownerFigureFields = [
  'Token',
  'Rental',
  'UserID',
  'Username',
  'UserCategory',
  'Qty',
  'output',
] as const satisfies readonly (keyof OwnerFigures)[];

/** What an accepted sign-in hands on: the tab set's `signin` flag and the sign-in's values. */
export type SignInParams = { signin: 'yes' } & RouteParams;

export type SignInVerdict =
  | { kind: 'customer'; params: SignInParams }
  | { kind: 'owner'; adminOTP: string | undefined; figures: OwnerFigures }
  | { kind: 'refused'; message: string };

/** Parameters handed on as the reply gave them: the home tests the count for the number 0. */
const keptAsGiven = new Set(['authTotalTransactions']);

/**
 * The parameters of the customers' tab set. Values are read as texts, but for the count, whose
 * number keeps its kind; a field the reply lacked (or holds in a form that is no text or number)
 * is left out.
 */
export function customerSignInParams(reply: ReplyRecord): SignInParams {
  const params: SignInParams = { signin: 'yes' };
  for (const [param, field] of customerParamFields) {
    const given = reply[field];
    const value =
      keptAsGiven.has(param) && typeof given === 'number' && Number.isFinite(given)
        ? given
        : readText(reply, field);
    if (value !== undefined) params[param] = value;
  }
  return params;
}

export function ownerFigures(reply: ReplyRecord): OwnerFigures {
  const figures: OwnerFigures = {};
  for (const field of ownerFigureFields) {
    const value = readText(reply, field);
    if (value !== undefined) figures[field] = value;
  }
  return figures;
}

/** The parameters of the owner's tab set once the code matched and the broker step ended. */
export function adminSignInParams(
  figures: OwnerFigures,
  brokerBalance: string | undefined,
): SignInParams {
  const params: SignInParams = { signin: 'yes' };
  const add = (key: string, value: string | undefined) => {
    if (value !== undefined) params[key] = value;
  };
  add('admin_deriv_balance', brokerBalance);
  add('authToken', figures.Token);
  add('authRental', figures.Rental);
  add('authUserID', figures.UserID);
  add('authUsername', figures.Username);
  add('authUserCategory', figures.UserCategory);
  add('authQty', figures.Qty);
  add('authOutput', figures.output);
  return params;
}

/**
 * Judges an answered sign-in. An outdated version is refused whatever `resp` says; then a
 * suspended account; any other reply that is not a plain acceptance is wrong details.
 */
export function judgeSignIn(reply: ReplyRecord, ownerUserID = settings.ownerUserID): SignInVerdict {
  const resp = respCode(reply);
  const version = respCode(reply, 'UserDownloadedNewApp');
  if (resp === 1 && version === 1) {
    if (readText(reply, 'UserID') === ownerUserID) {
      return { kind: 'owner', adminOTP: readText(reply, 'AdminOTP'), figures: ownerFigures(reply) };
    }
    return { kind: 'customer', params: customerSignInParams(reply) };
  }
  if (version === 2) return { kind: 'refused', message: accountMessages.appExpired() };
  if (resp === 3) return { kind: 'refused', message: accountMessages.suspended };
  return { kind: 'refused', message: accountMessages.wrongLogin };
}
