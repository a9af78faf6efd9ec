// The wallet funding, airtime and data purchase and return actions of SubmitButton, by action
// text. Each entry declares what its screen hands, checks it, and decides what a press sends and
// how its reply ends; the button holds the busy state, the dialogs and the failure report.
import { callBackEnd, respCode, type ReplyRecord } from '../api/BackEndClient';
import { readText, textValue } from '../api/replies';
import type { AppParamList, AppRouteName } from '../navigation/routes';
import { StandardFailureTexts } from '../ui/messages';
import {
  callWithTrue,
  handTo,
  type ActionContext,
  type ActionTable,
  type Field,
  type BooleanCallback,
  type MoneyActionEntry,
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

/**
 * The loop in readFundingDetails runs over this list. `satisfies` rejects a name that is no key of
 * WalletFundingDetails, but it does not notice a key missing here: a field added to the interface
 * alone compiles and then stays unset on the details.
 */
const detailFields = [
  'virtual_bank',
  'virtual_bank_account_name',
  'virtual_bank_account_number',
  'FormattedAmount',
  'TotalAmount',
  'FormattedServiceFee',
  'FormattedTotalAmount',
] as const satisfies readonly (keyof WalletFundingDetails)[];

/**
 * Copies just the listed fields, so whatever else the reply carries does not reach the screen. The
 * cast on the empty object holds only because the loop then sets each listed field, to undefined
 * where readText finds no text.
 */
export function readFundingDetails(reply: ReplyRecord): WalletFundingDetails {
  const details = {} as WalletFundingDetails;
  for (const field of detailFields) details[field] = readText(reply, field);
  return details;
}

/** What the funding screen hands for the details of a funding. */
export interface FundingDetailsProps {
  FundWalletAmount: string;
  fnSubmitButtonHandler: (details: WalletFundingDetails) => void;
}

/**
 * Asks the server for the bank details of one amount and passes them to the screen's handler.
 * There are two separate failures: a call that did not go through ends in errorHandler with the
 * endpoint's name, while a reply whose code is not 1 ends in the contact-admin text. Neither path
 * reaches the handler.
 */
async function fundingDetails(ctx: ActionContext<FundingDetailsProps>): Promise<void> {
  const { props, credentials } = ctx;
  ctx.setBusy(true);
  const result = await callBackEnd('get_fund_wallet_bank_details', {
    ...credentials,
    inpFundWalletAmount: textValue(props.FundWalletAmount),
  });
  if (!result.ok) return ctx.errorHandler('get_fund_wallet_bank_details', result.error);
  if (respCode(result.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  // The handler is called while the button is still busy; the busy state ends only after it has
  // been given the details.
  handTo(props.fnSubmitButtonHandler, readFundingDetails(result.reply));
  ctx.setBusy(false);
}

/**
 * One object serves both action texts in the table below, so a change here changes both. With
 * session limits of 1000 and 1000000, "999" gives the limits message and "1000" gives null.
 */
const fundingDetailsEntry: MoneyActionEntry<FundingDetailsProps> = {
  check: (props, session) =>
    fundingAmountMessage(
      textValue(props.FundWalletAmount),
      session.ctMinDepositAmt,
      session.ctMaxDepositAmt,
    ),
  run: fundingDetails,
};

export interface NewWalletBalanceProps {
  fnResetFormHandler: BooleanCallback;
}

/**
 * Fetches the balance afresh, resets the form and opens the home screen with the new figures. The
 * order matters on failure: the form is reset and the screen left only after a reply with code 1,
 * so a failed call leaves what was typed in place.
 */
async function newWalletBalance(ctx: ActionContext<NewWalletBalanceProps>): Promise<void> {
  ctx.setBusy(true);
  const result = await callBackEnd('get_wallet_balance', { ...ctx.credentials });
  if (!result.ok) return ctx.errorHandler('get_wallet_balance', result.error);
  if (respCode(result.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  callWithTrue(ctx.props.fnResetFormHandler);
  ctx.setBusy(false);
  // Both forms of the balance come from the same reply, so the plain and the formatted figure
  // handed to the home screen belong together.
  ctx.navigation.navigate('AppHome', {
    UserWallet: readText(result.reply, 'Wallet'),
    FormattedUserWallet: readText(result.reply, 'FormattedWallet'),
  });
}

export interface NotifyAdminProps {
  /** The total of the funding details; absent until they have arrived. */
  TotalAmount: Field;
  fnResetFormHandler: BooleanCallback;
}

/**
 * Sends the total that came with the funding details. It does not navigate itself: it ends with
 * the adminNotified text, and the follow-up listed under that text in the table opens the home
 * screen.
 */
async function notifyAdminWalletFunding(ctx: ActionContext<NotifyAdminProps>): Promise<void> {
  ctx.setBusy(true);
  const result = await callBackEnd('notify_admin_wallet_funding', {
    ...ctx.credentials,
    inpTotalAmount: textValue(ctx.props.TotalAmount),
  });
  if (!result.ok) return ctx.errorHandler('notify_admin_wallet_funding', result.error);
  if (respCode(result.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  callWithTrue(ctx.props.fnResetFormHandler);
  ctx.succeed(moneySuccess.adminNotified);
}

/** What the purchase screen hands for an airtime or data order. */
export interface RechargeProps {
  /**
   * "Buy Data" and "Buy Airtime" are the values the plan check knows; any other value passes it
   * without a plan.
   */
  Utility: string;
  Network: string;
  /** The prefix groups; absent until a product reply has brought them. */
  NetworkPrefix: Field;
  SelectedPlan: string;
  PhoneNumber: string;
  Amount: string;
  fnresetUtilityFormHandler: BooleanCallback;
}

/**
 * Used by both the check and the run of a recharge, so the order that was checked and the order
 * that is sent are read from the props in the same way.
 */
function rechargeOrder(props: ActionContext<RechargeProps>['props']) {
  return {
    Utility: textValue(props.Utility),
    Network: textValue(props.Network),
    NetworkPrefix: textValue(props.NetworkPrefix),
    SelectedPlan: textValue(props.SelectedPlan),
    PhoneNumber: textValue(props.PhoneNumber),
    Amount: textValue(props.Amount),
  };
}

/**
 * Makes two calls in a fixed order: the wallet balance first, then the order. No order is sent
 * unless the balance reply has code 1 and its wallet is not found short or unreadable.
 */
async function recharge(ctx: ActionContext<RechargeProps>): Promise<void> {
  const { props, session, credentials } = ctx;
  const order = rechargeOrder(props);
  ctx.setBusy(true);

  const balance = await callBackEnd('get_wallet_balance', { ...credentials });
  if (!balance.ok) return ctx.errorHandler('get_wallet_balance', balance.error);
  if (respCode(balance.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  const amount = textValue(props.Amount);
  // An equal balance is enough: a wallet of "1000.00" covers "1000", while "999.99" is short. A
  // grouped wallet text such as "1,000" is unreadable and stops the purchase with the
  // contact-admin text rather than the low-wallet one.
  const verdict = walletCovers(balance.reply.Wallet, amount);
  if (verdict === 'unreadable') return ctx.fail(StandardFailureTexts.contactAdmin);
  if (verdict === 'short') return ctx.fail(moneyMessages.lowWallet);

  // NetworkPrefix is not sent; it serves only the check that the phone number belongs to the
  // chosen network.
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
  // This reply is judged by its result text in `r`, not by respCode as the others are, and the
  // text must match VTU_SUCCESS exactly.
  if (readText(placed.reply, 'r') !== VTU_SUCCESS) {
    return ctx.fail(StandardFailureTexts.contactAdmin);
  }
  ctx.succeed(order.Utility === 'Buy Data' ? moneySuccess.data : moneySuccess.airtime, '');
}

/** The profile edit's return hands its reset; the other screens hand nothing. */
export interface ReturnToAdminHomeProps {
  resetForm?: boolean;
  resetUpdateProfile?: BooleanCallback;
}

/** The customer profile's "RETURN" says it resets nothing. */
export interface ReturnToUserListProps {
  resetForm?: boolean;
}

/**
 * The empty props type. ValuelessAction in moneyActions.ts picks the actions whose props an empty
 * object satisfies, which covers these and also the two returns whose fields are all optional.
 * Making one of those fields required would drop its action from that type.
 */
type Nothing = Record<never, never>;

export interface FundingActionProps {
  recharge: RechargeProps;
  FundWalletBankDetails: FundingDetailsProps;
  GetFundWalletBankDetails: FundingDetailsProps;
  NewWalletBalance: NewWalletBalanceProps;
  NotifyAdminWalletFunding: NotifyAdminProps;
  ReturnToAppHome: Nothing;
  ReturnToWalletHistory: Nothing;
  ReturnToAdminWalletHistory: Nothing;
  ReturnToTransactions: Nothing;
  ReturnToAdminHome: ReturnToAdminHomeProps;
  ReturnToUserList: ReturnToUserListProps;
  ReturnToAdminTransaction: Nothing;
}

/**
 * Builds a return entry with no check and no follow-up. N ties the params to the named route, so
 * params of another screen do not compile.
 */
function goTo<N extends AppRouteName>(name: N, params: AppParamList[N]): MoneyActionEntry<Nothing> {
  return { run: ({ navigation }) => navigation.navigate(name, params) };
}

export const fundingActions: ActionTable<FundingActionProps> = {
  recharge: {
    check: (props) => rechargeOrderMessage(rechargeOrder(props)),
    run: recharge,
    followUps: [
      {
        texts: [moneySuccess.data, moneySuccess.airtime],
        // Both texts are listed because recharge ends with one or the other, depending on the
        // utility; either way the form is reset only after a successful order.
        run: (props) => callWithTrue(props.fnresetUtilityFormHandler),
      },
    ],
  },
  // The same action under a second name, which no screen fires.
  FundWalletBankDetails: fundingDetailsEntry,
  GetFundWalletBankDetails: fundingDetailsEntry,
  NewWalletBalance: { run: newWalletBalance },
  NotifyAdminWalletFunding: {
    run: notifyAdminWalletFunding,
    followUps: [
      {
        texts: [moneySuccess.adminNotified],
        run: (_props, navigation) => navigation.navigate('AppHome'),
      },
    ],
  },
  // The tab set's back step leads to its first tab, the home screen.
  ReturnToAppHome: { run: ({ navigation }) => navigation.goBack() },
  // Returning with LoadMiniTransactionList / LoadMiniUserList false keeps the list as it was.
  ReturnToWalletHistory: goTo('WalletHistory', { LoadMiniTransactionList: false }),
  ReturnToAdminWalletHistory: goTo('AdminWalletHistory', { LoadMiniTransactionList: false }),
  ReturnToTransactions: goTo('Transactions', { LoadMiniTransactionList: false }),
  ReturnToAdminHome: {
    // The profile form is reset only when resetForm is exactly true, and before leaving the
    // screen; without it the return just navigates.
    run: ({ props, navigation }) => {
      if (props.resetForm === true) callWithTrue(props.resetUpdateProfile);
      navigation.navigate('AdminHome', { ScrollToTop: 1 });
    },
  },
  ReturnToUserList: goTo('Users', { LoadMiniUserList: false }),
  ReturnToAdminTransaction: goTo('AdminTransactions', { LoadMiniTransactionList: false }),
};
