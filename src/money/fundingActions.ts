// PLACEHOLDER: the funding, purchase and return actions are written with the customer services.
import type { ActionHandler, FollowUpRow } from './actionTypes';

/**
 * Handlers by action text ("recharge", "FundWalletBankDetails", the return actions, ...). The
 * dispatch table in SubmitButton decides their order; an action with no handler does nothing.
 */
export const fundingHandlers: Record<string, ActionHandler> = {};

export const fundingFollowUps: FollowUpRow[] = [];
