// The wallet funding, airtime and data purchase and return actions of SubmitButton, by action
// text. The button's frame runs the checks' dialogs, the busy state and the failure reporting;
// these handlers decide what each press sends and how its reply ends.
import { callBackEnd, respCode, type ReplyRecord } from '../api/BackEndClient';
import { readText } from '../api/replies';
import type { AppNavigation } from '../app/navigation';
import type { RouteParams } from '../app/routes';
import { StandardFailureTexts } from '../ui/messages';
import {
  callReset,
  textProp,
  type ActionContext,
  type ActionHandler,
  type FollowUpRow,
  type SubmitButtonProps,
} from './actionTypes';
import { fundingAmountMessage, rechargeOrderMessage, walletCovers } from './fundingChecks';
import { moneyMessages, moneySuccess, VTU_SUCCESS } from './messages';

/** What the funding screen receives once the details of a funding have arrived. */
export interface WalletFundingDetails {
  virtual_bank: string | undefined;
  virtual_bank_account_name: string | undefined;
  virtual_bank_account_number: string | undefined;
  FormattedAmount: string | undefined;
  TotalAmount: string | undefined;
  FormattedServiceFee: string | undefined;
  FormattedTotalAmount: string | undefined;
}

const detailFields = [
  'virtual_bank',
  'virtual_bank_account_name',
  'virtual_bank_account_number',
  'FormattedAmount',
  'TotalAmount',
  'FormattedServiceFee',
  'FormattedTotalAmount',
] as const satisfies readonly (keyof WalletFundingDetails)[];

export function readFundingDetails(reply: ReplyRecord): WalletFundingDetails {
  const details = {} as WalletFundingDetails;
  for (const field of detailFields) details[field] = readText(reply, field);
  return details;
}

async function fundingDetails(ctx: ActionContext): Promise<void> {
  const { props, session, credentials } = ctx;
  const amount = textProp(props, 'FundWalletAmount');
  const refusal = fundingAmountMessage(amount, session.ctMinDepositAmt, session.ctMaxDepositAmt);
  if (refusal) {
    ctx.displayError(refusal);
    return;
  }
  ctx.setBusy(true);
  const result = await callBackEnd('get_fund_wallet_bank_details', {
    ...credentials,
    inpFundWalletAmount: amount,
  });
  if (!result.ok) return ctx.errorHandler('get_fund_wallet_bank_details', result.error);
  if (respCode(result.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  const handOver = props.fnSubmitButtonHandler;
  if (typeof handOver === 'function') {
    (handOver as (details: WalletFundingDetails) => void)(readFundingDetails(result.reply));
  }
  ctx.setBusy(false);
}

async function newWalletBalance(ctx: ActionContext): Promise<void> {
  ctx.setBusy(true);
  const result = await callBackEnd('get_wallet_balance', { ...ctx.credentials });
  if (!result.ok) return ctx.errorHandler('get_wallet_balance', result.error);
  if (respCode(result.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  callReset(ctx.props, 'fnResetFormHandler');
  ctx.setBusy(false);
  ctx.navigation.navigate('AppHome', {
    UserWallet: readText(result.reply, 'Wallet'),
    FormattedUserWallet: readText(result.reply, 'FormattedWallet'),
  });
}

async function notifyAdminWalletFunding(ctx: ActionContext): Promise<void> {
  ctx.setBusy(true);
  const result = await callBackEnd('notify_admin_wallet_funding', {
    ...ctx.credentials,
    inpTotalAmount: textProp(ctx.props, 'TotalAmount'),
  });
  if (!result.ok) return ctx.errorHandler('notify_admin_wallet_funding', result.error);
  if (respCode(result.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  callReset(ctx.props, 'fnResetFormHandler');
  ctx.succeed(moneySuccess.adminNotified);
}

async function recharge(ctx: ActionContext): Promise<void> {
  const { props, session, credentials } = ctx;
  const order = {
    Utility: textProp(props, 'Utility'),
    Network: textProp(props, 'Network'),
    NetworkPrefix: textProp(props, 'NetworkPrefix'),
    SelectedPlan: textProp(props, 'SelectedPlan'),
    PhoneNumber: textProp(props, 'PhoneNumber'),
  };
  const amount = textProp(props, 'Amount');
  const refusal = rechargeOrderMessage(order);
  if (refusal) {
    ctx.displayError(refusal);
    return;
  }
  ctx.setBusy(true);

  const balance = await callBackEnd('get_wallet_balance', { ...credentials });
  if (!balance.ok) return ctx.errorHandler('get_wallet_balance', balance.error);
  if (respCode(balance.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  const verdict = walletCovers(balance.reply.Wallet, amount);
  if (verdict === 'unreadable') return ctx.fail(StandardFailureTexts.contactAdmin);
  if (verdict === 'short') return ctx.fail(moneyMessages.lowWallet);

  const placed = await callBackEnd('vtu_order_processor', {
    ...credentials,
    inpUsername: session.ctUsername,
    inpUtility: order.Utility,
    inpNetwork: order.Network,
    inpSelectedPlan: order.SelectedPlan,
    inpPhoneNumber: order.PhoneNumber,
    inpAmount: amount,
  });
  if (!placed.ok) return ctx.errorHandler('vtu_order_processor', placed.error);
  if (readText(placed.reply, 'r') !== VTU_SUCCESS) return ctx.fail(StandardFailureTexts.contactAdmin);
  ctx.succeed(order.Utility === 'Buy Data' ? moneySuccess.data : moneySuccess.airtime, '');
}

function goTo(name: string, params: RouteParams): ActionHandler {
  return ({ navigation }) => navigation.navigate(name, params);
}

export const fundingHandlers: Record<string, ActionHandler> = {
  recharge,
  GetFundWalletBankDetails: fundingDetails,
  FundWalletBankDetails: fundingDetails,
  NewWalletBalance: newWalletBalance,
  NotifyAdminWalletFunding: notifyAdminWalletFunding,
  // The tab set's back step leads to its first tab, the home screen.
  ReturnToAppHome: ({ navigation }) => navigation.goBack(),
  // Returning with LoadMiniTransactionList / LoadMiniUserList false keeps the list as it was.
  ReturnToTransactions: goTo('Transactions', { LoadMiniTransactionList: false }),
  ReturnToWalletHistory: goTo('WalletHistory', { LoadMiniTransactionList: false }),
  ReturnToAdminWalletHistory: goTo('AdminWalletHistory', { LoadMiniTransactionList: false }),
  ReturnToAdminTransaction: goTo('AdminTransactions', { LoadMiniTransactionList: false }),
  ReturnToUserList: goTo('Users', { LoadMiniUserList: false }),
  ReturnToAdminHome: ({ props, navigation }) => {
    if (props.resetForm === true) callReset(props, 'resetUpdateProfile');
    navigation.navigate('AdminHome', { ScrollToTop: 1 });
  },
};

const exactly =
  (...texts: string[]) =>
  (message: string) =>
    texts.includes(message);

export const fundingFollowUps: FollowUpRow[] = [
  {
    matches: exactly(moneySuccess.data, moneySuccess.airtime),
    run: (props: SubmitButtonProps) => callReset(props, 'fnresetUtilityFormHandler'),
  },
  {
    matches: exactly(moneySuccess.adminNotified),
    run: (_props: SubmitButtonProps, navigation: AppNavigation) => navigation.navigate('AppHome'),
  },
];
