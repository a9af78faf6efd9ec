// Every action of the money button, by action text: the tables of the three areas joined, the
// order in which a press compares its text with them, and the follow-ups by success text.
import { adminActions, type AdminActionProps } from './adminActions';
import type { ActionTable, FollowUp, MoneyActionEntry } from './actionTypes';
import { exchangeActions, type ExchangeActionProps } from './exchangeActions';
import { fundingActions, type FundingActionProps } from './fundingActions';

/** The props type of every action text. */
export type MoneyActionProps = FundingActionProps & ExchangeActionProps & AdminActionProps;

export type MoneyAction = keyof MoneyActionProps;

/** The action texts a screen may place without handing any value (the return arrows). */
export type ValuelessAction = {
  [A in MoneyAction]: Record<never, never> extends MoneyActionProps[A] ? A : never;
}[MoneyAction];

export const moneyActions: ActionTable<MoneyActionProps> = {
  ...fundingActions,
  ...exchangeActions,
  ...adminActions,
};

/** Every action text in dispatch order; the first equal text runs, an unnamed text does nothing. */
export const dispatchOrder = [
  'recharge',
  'SubmitRates',
  'GetAmountToReceive',
  'CompleteDepositTransaction',
  'CompleteWithdrawalTransaction',
  'CompleteWalletWithdrawalTransaction',
  'FundWalletBankDetails',
  'ReturnToAppHome',
  'ReturnToWalletHistory',
  'ReturnToAdminWalletHistory',
  'ReturnToTransactions',
  'Select...',
  'Edit Profile',
  'Search User',
  'Manage Wallet',
  'Manage Suspension',
  'Search Transaction',
  'Edit Scrolling Text',
  'Search Wallet Reference',
  'Search Deriv Reference',
  'Blacklist Deriv Reference',
  'UnsuspendUser',
  'GetFundWalletBankDetails',
  'NewWalletBalance',
  'NotifyAdminWalletFunding',
  'ReturnToAdminHome',
  'ReturnToUserList',
  'PayWithdrawalTransaction',
  'ReturnToAdminTransaction',
  'UniqueUserWalletHistory',
  'UpdateUserProfile',
  'AdminApproveNewWallet',
  'AdminCancelNewWallet',
  'AdminApproveSuspension',
  'AdminApproveDeposit',
  'CancelReturn',
  'WalletCancelReturn',
  'ApproveWalletDeposit',
  'ApproveWalletWithdrawal',
] as const satisfies readonly MoneyAction[];

// An entry left out of the dispatch order could never run: this fails to compile until it is in.
type Unlisted = Exclude<MoneyAction, (typeof dispatchOrder)[number]>;
const everyActionListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyActionListed;

/** The entry a press of this action text runs; none for a text no row names. */
export function entryFor(action: string): MoneyActionEntry<unknown> | undefined {
  const row = dispatchOrder.find((text) => text === action);
  return row === undefined ? undefined : (moneyActions[row] as MoneyActionEntry<unknown>);
}

/** The follow-up of a success text: the first, in dispatch order, of the entries that name it. */
export function followUpFor(message: string): FollowUp<unknown> | undefined {
  for (const action of dispatchOrder) {
    const followUps = moneyActions[action].followUps as readonly FollowUp<unknown>[] | undefined;
    const found = followUps?.find((followUp) => followUp.texts.includes(message));
    if (found) return found;
  }
  return undefined;
}
