// PLACEHOLDER: the funding, purchase and return actions are written with the customer services.
import type { ActionRow, FollowUpRow } from './actionTypes';

/** "recharge": first in the dispatch order. */
export const rechargeRows: ActionRow[] = [];
/** "FundWalletBankDetails", the returns, and the other funding actions, in dispatch order. */
export const fundingRows: ActionRow[] = [];
export const fundingFollowUps: FollowUpRow[] = [];
