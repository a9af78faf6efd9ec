// The owner's actions of the money button, by action text. Each entry declares what its screen
// hands, checks it (the rules in adminRules.ts), sends its request and ends in its dialog, hand-over
// or navigation; the button holds the busy state, the dialogs and the failure report. The button's
// own folder may not import this one, so the table adds itself to the button when it first runs
// (each owner's screen that places the button imports it), and declares its props types into the
// button's below.
//
// Money that leaves the agent is paid once and only where the record says it is owed: the
// approval of a deposit pays the broker the record's exact amount (a grouped figure read whole,
// an unreadable one refused before any socket opens), and the bank payout of a withdrawal is sent
// only when its USSD code can be dialled, once per withdrawal in this app session.
import { ratesParams } from '../api/adminRecords';
import { callBackEnd, respCode, type InputValue } from '../api/BackEndClient';
import { remarkTexts } from '../api/records';
import { readText, textValue } from '../api/replies';
import { startOpening, type AppNavigation } from '../navigation/appNavigation';
import { payoutAmount } from '../ui/amounts';
import { StandardFailureTexts } from '../ui/messages';
import {
  callWithTrue,
  type ActionContext,
  type ActionProps,
  type ActionTable,
  type Field,
  type BooleanCallback,
  type FollowUp,
  type MoneyActionEntry,
  type RequestOf,
} from '../money/actionTypes';
import {
  cancellationExtra,
  customerWalletHistoryParams,
  editableProfileFields,
  judgeProfileSearch,
  judgeRecordSearch,
  menuChecks,
  profileUpdateCheck,
  ratesCheck,
  replyTexts,
  scrollTextToSend,
  suspensionCheck,
  ussdTransfer,
  walletOperationCheck,
  type MenuAction,
  type ProfileAction,
  type RecordSearch,
  type SearchOutcome,
} from './adminRules';
import { openDialler } from '../money/dialler';
import { addMoneyActions } from '../money/moneyActions';
import {
  depositFollowUp,
  processSuccessfulDeposit,
  type PayoutProps,
} from '../money/exchangeActions';
import { adminActionMessages, adminSuccess } from './messages';

/**
 * The admin home's action form hands the same values to each of its actions, whichever is
 * chosen; a text is absent until its sub-form has been used.
 */
export interface AdminMenuProps {
  CustomerUsername: Field;
  TransactionID: Field;
  ScrollText: Field;
  WalletReference: Field;
  DerivTransactionReference: Field;
  BlacklistDerivReference: Field;
  ProfileSearchText: Field;
  SelectedProfileItem: Field;
  ResetForm: BooleanCallback;
}

export interface SubmitRatesProps {
  RateType: Field;
  RateAmount: Field;
}

export interface UnsuspendUserProps {
  CustomerUserID: Field;
  fnUnsuspendUser: BooleanCallback;
}

/** A profile field as the edit form hands it: the edited text, else the record's (maybe null). */
type ProfileText = string | null | undefined;

export interface UpdateUserProfileProps {
  CustomerUserID: Field;
  FirstName: ProfileText;
  LastName: ProfileText;
  Email: ProfileText;
  Phone: ProfileText;
  Address: ProfileText;
  State: ProfileText;
  DerivAccountID: ProfileText;
  Bank: ProfileText;
  BankAccountName: ProfileText;
  BankAccountNumber: ProfileText;
  VirtualBank: ProfileText;
  VirtualBankAccountName: ProfileText;
  VirtualBankAccountNumber: ProfileText;
  FormEdited: boolean;
  resetUpdateProfile: BooleanCallback;
}

export interface WalletOperationProps {
  CustomerUserID: Field;
  WalletOperation: Field;
  /** The customer's balance as a plain number text (the record's `ActualWalletBalance`). */
  WalletBalance: Field;
  Amount: Field;
  ResetForm: BooleanCallback;
}

export interface SuspensionOperationProps {
  CustomerUserID: Field;
  SuspensionOperation: Field;
  SuspensionReason: Field;
  ResetForm: BooleanCallback;
}

export interface CancelFormProps {
  ResetForm: BooleanCallback;
}

export interface CancelTransactionProps {
  TransactionID: Field;
  cpKey: Field;
}

/** No wallet entry carries a `cpKey`, so the wallet-entry review may leave it out. */
export interface CancelWalletEntryProps {
  TransactionID: Field;
  cpKey?: Field;
}

export interface WalletEntryProps {
  TransactionID: Field;
}

export interface PayWithdrawalProps {
  /** The withdrawal's own ID: its record is read again when the completion's answer is lost. */
  TransactionID: Field;
  PayeeBank: Field;
  PayeeAccountNumber: Field;
  AdminAmountToPay: Field;
  DerivTransactionReference: Field;
  FundedReference: Field;
  fnresetFundedReferenceHandler: BooleanCallback;
}

export interface CustomerHistoryProps {
  CustomerUserID: Field;
  CustomerUsername: Field;
}

declare module '../money/moneyActions' {
  // The owner's action texts, each with the values its screen hands, are the button's too. The
  // interface only merges the owner's into the button's, so it adds no member of its own.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MoneyActionProps extends AdminActionProps {}
}

export interface AdminActionProps {
  SubmitRates: SubmitRatesProps;
  'Select...': AdminMenuProps;
  'Edit Profile': AdminMenuProps;
  'Search User': AdminMenuProps;
  'Manage Wallet': AdminMenuProps;
  'Manage Suspension': AdminMenuProps;
  'Search Transaction': AdminMenuProps;
  'Edit Scrolling Text': AdminMenuProps;
  'Search Wallet Reference': AdminMenuProps;
  'Search Deriv Reference': AdminMenuProps;
  'Blacklist Deriv Reference': AdminMenuProps;
  UnsuspendUser: UnsuspendUserProps;
  PayWithdrawalTransaction: PayWithdrawalProps;
  UniqueUserWalletHistory: CustomerHistoryProps;
  UpdateUserProfile: UpdateUserProfileProps;
  AdminApproveNewWallet: WalletOperationProps;
  AdminCancelNewWallet: CancelFormProps;
  AdminApproveSuspension: SuspensionOperationProps;
  AdminApproveDeposit: PayoutProps;
  CancelReturn: CancelTransactionProps;
  WalletCancelReturn: CancelWalletEntryProps;
  ApproveWalletDeposit: WalletEntryProps;
  ApproveWalletWithdrawal: WalletEntryProps;
}

const toWalletHistory = (_props: unknown, navigation: AppNavigation) =>
  navigation.navigate('AdminWalletHistory', {});

/** After the wallet or suspension operation: the form resets and the admin home opens. */
const operationDone: FollowUp<{ ResetForm: BooleanCallback }> = {
  texts: [adminSuccess.walletUpdated, adminSuccess.suspension],
  run: (props, navigation) => {
    callWithTrue(props.ResetForm);
    navigation.navigate('AdminHome', { ScrollToTop: 1 });
  },
};

const trimmedText = (value: unknown) => textValue(value)?.trim();

/**
 * A search's end: its failure text, or the form reset and the screen of what was found. A search
 * that a later opening (a card's press) overtook ends quietly: its screen would replace the one
 * the owner moved on to.
 */
function endSearch(
  ctx: ActionContext<AdminMenuProps>,
  outcome: SearchOutcome,
  isLatest: () => boolean,
): void {
  if (!isLatest()) {
    ctx.setBusy(false);
    return;
  }
  if (outcome.kind === 'fail') {
    ctx.fail(outcome.message);
    return;
  }
  ctx.setBusy(false);
  callWithTrue(ctx.props.ResetForm);
  ctx.navigation.navigate(outcome.route, outcome.params);
}

function profileSearch(action: ProfileAction): MoneyActionEntry<AdminMenuProps> {
  return {
    check: menuChecks[action],
    run: async (ctx) => {
      ctx.setBusy(true);
      const isLatest = startOpening();
      const result = await callBackEnd('admin_profile_search', {
        ...ctx.credentials,
        inpSelectedProfileItem: textValue(ctx.props.SelectedProfileItem),
        inpProfileSearchText: trimmedText(ctx.props.ProfileSearchText),
      });
      if (!result.ok) return ctx.errorHandler('admin_profile_search', result.error);
      endSearch(ctx, judgeProfileSearch(action, result.reply), isLatest);
    },
  };
}

const recordSearchRequests: Record<RecordSearch, RequestOf<AdminMenuProps>> = {
  'Search Transaction': (props, credentials) => ({
    operation: 'admin_search_transaction',
    inputs: {
      ...credentials,
      inpSearchType: 'TransactionID',
      inpTransactionID: textValue(props.TransactionID),
    },
  }),
  'Search Deriv Reference': (props, credentials) => ({
    operation: 'admin_search_transaction',
    inputs: {
      ...credentials,
      inpSearchType: 'DerivTransactionReference',
      inpDerivReference: textValue(props.DerivTransactionReference),
    },
  }),
  'Search Wallet Reference': (props, credentials) => ({
    operation: 'admin_search_wallet_reference',
    inputs: { ...credentials, inpWalletReference: textValue(props.WalletReference) },
  }),
};

function recordSearch(search: RecordSearch): MoneyActionEntry<AdminMenuProps> {
  return {
    check: menuChecks[search],
    run: async (ctx) => {
      ctx.setBusy(true);
      const isLatest = startOpening();
      const { operation, inputs } = recordSearchRequests[search](ctx.props, ctx.credentials);
      const result = await callBackEnd(operation, inputs);
      if (!result.ok) return ctx.errorHandler(operation, result.error);
      endSearch(
        ctx,
        judgeRecordSearch(search, result.reply, textValue(ctx.props.WalletReference) ?? ''),
        isLatest,
      );
    },
  };
}

/**
 * An action that sends one request and ends in its success dialog (`resp` 1) or its failure
 * text; `extra` gives the success's extra value, where it has one.
 */
function oneRequest<P>(
  action: keyof typeof replyTexts,
  request: RequestOf<P>,
  extra?: (props: ActionProps<P>) => string,
): MoneyActionEntry<P>['run'] {
  return async (ctx) => {
    ctx.setBusy(true);
    const { operation, inputs } = request(ctx.props, ctx.credentials);
    const result = await callBackEnd(operation, inputs);
    if (!result.ok) return ctx.errorHandler(operation, result.error);
    const texts = replyTexts[action];
    if (respCode(result.reply) !== 1) return ctx.fail(texts.failure);
    ctx.succeed(texts.success, extra?.(ctx.props));
  };
}

async function submitRates(ctx: ActionContext<SubmitRatesProps>): Promise<void> {
  ctx.setBusy(true);
  const result = await callBackEnd('submitrates', {
    ...ctx.credentials,
    inpRateType: textValue(ctx.props.RateType),
    inpRateAmount: textValue(ctx.props.RateAmount),
  });
  if (!result.ok) return ctx.errorHandler('submitrates', result.error);
  if (respCode(result.reply) !== 1) return ctx.fail(StandardFailureTexts.contactAdmin);
  ctx.setBusy(false);
  ctx.navigation.navigate('Rates', { ...ratesParams(result.reply) });
}

/** The inputs of the edited profile fields: each field's name with "inp" in front. */
function profileFieldInputs(props: ActionProps<UpdateUserProfileProps>) {
  const inputs = {} as Record<`inp${(typeof editableProfileFields)[number]}`, InputValue>;
  for (const field of editableProfileFields) inputs[`inp${field}`] = textValue(props[field]);
  return inputs;
}

const sendProfileUpdate = oneRequest<UpdateUserProfileProps>(
  'UpdateUserProfile',
  (props, credentials) => ({
    operation: 'admin_update_profile',
    inputs: {
      ...credentials,
      inpCustomerUserID: textValue(props.CustomerUserID),
      ...profileFieldInputs(props),
    },
  }),
);

/**
 * Bank payouts of this app session by the withdrawal's broker reference: one being sent, or one
 * the back end recorded as paid. Neither is sent again; a refused or failed request may be.
 */
const ussdPayouts = new Map<string, 'sending' | 'paid'>();

/** Forgets the bank payouts of this app session (tests start each case afresh). */
export function forgetUssdPayouts(): void {
  ussdPayouts.clear();
}

/** The payout's key: its broker reference, trimmed (the back end finds the withdrawal by it). */
const payoutKey = (props: ActionProps<PayWithdrawalProps>) =>
  trimmedText(props.DerivTransactionReference) ?? '';

/**
 * Whether the withdrawal's record, read again by its ID, now says it was paid: the completion's
 * answer was lost (a time limit, a cut connection) or refused after the back end had acted.
 */
async function recordShowsPaid(ctx: ActionContext<PayWithdrawalProps>): Promise<boolean> {
  const id = textValue(ctx.props.TransactionID);
  if (id === undefined || id.trim() === '') return false;
  const { operation, inputs } = recordSearchRequests['Search Transaction'](
    { TransactionID: id },
    ctx.credentials,
  );
  const result = await callBackEnd(operation, inputs);
  return (
    result.ok &&
    respCode(result.reply) === 1 &&
    readText(result.reply, 'TransactionRemark') === remarkTexts.successful &&
    readText(result.reply, 'DerivTransactionReference')?.trim() === payoutKey(ctx.props)
  );
}

const payWithdrawal: MoneyActionEntry<PayWithdrawalProps> = {
  check: (props) => {
    // Every withdrawal without a reference would share one key, and the back end finds the
    // withdrawal by it: nothing is sent without one.
    if (payoutKey(props) === '') return adminActionMessages.noReference;
    if (!ussdTransfer(props.PayeeBank, props.AdminAmountToPay, props.PayeeAccountNumber)) {
      return adminActionMessages.cannotDial;
    }
    const earlier = ussdPayouts.get(payoutKey(props));
    if (earlier === 'paid') return adminActionMessages.alreadyPaid;
    if (earlier === 'sending') return adminActionMessages.payoutRunning;
    return null;
  },
  run: async (ctx) => {
    const { props } = ctx;
    const transfer = ussdTransfer(
      props.PayeeBank,
      props.AdminAmountToPay,
      props.PayeeAccountNumber,
    );
    const key = payoutKey(props);
    if (!transfer || key === '') return;
    ussdPayouts.set(key, 'sending');
    ctx.setBusy(true);
    const result = await callBackEnd('admin_complete_withdrawal', {
      ...ctx.credentials,
      inpDerivTransactionReference: textValue(props.DerivTransactionReference),
      inpFundedReference: trimmedText(props.FundedReference),
    });
    const completed = result.ok && respCode(result.reply) === 1;
    // Any other end may still have completed it: the record says, before anything is shown.
    if (!completed && !(await recordShowsPaid(ctx))) {
      ussdPayouts.delete(key);
      if (!result.ok) return ctx.errorHandler('admin_complete_withdrawal', result.error);
      return ctx.fail(replyTexts.PayWithdrawalTransaction.failure);
    }
    ussdPayouts.set(key, 'paid');
    // Where no dialler took the link, the dialog gives the code to dial by hand.
    const dialled = await openDialler(transfer.link);
    ctx.succeed(
      replyTexts.PayWithdrawalTransaction.success,
      undefined,
      dialled ? undefined : adminActionMessages.dialByHand(transfer.code),
    );
  },
  followUps: [
    {
      texts: [adminSuccess.withdrawalCompleted],
      run: (props, navigation) => {
        callWithTrue(props.fnresetFundedReferenceHandler);
        navigation.navigate('AdminTransactions', { LoadMiniTransactionList: false });
      },
    },
  ],
};

const menu = (action: MenuAction) => menuChecks[action];

export const adminActions: ActionTable<AdminActionProps> = {
  SubmitRates: { check: ratesCheck, run: submitRates },
  // The check decides everything: a message, or nothing at all.
  'Select...': { check: menu('Select...'), run: () => {} },
  'Edit Profile': profileSearch('Edit Profile'),
  'Search User': profileSearch('Search User'),
  'Manage Wallet': profileSearch('Manage Wallet'),
  'Manage Suspension': profileSearch('Manage Suspension'),
  'Search Transaction': recordSearch('Search Transaction'),
  'Edit Scrolling Text': {
    check: menu('Edit Scrolling Text'),
    run: oneRequest<AdminMenuProps>(
      'Edit Scrolling Text',
      (props, credentials) => ({
        operation: 'admin_edit_scroll_text',
        inputs: {
          ...credentials,
          inpScrollText: scrollTextToSend(textValue(props.ScrollText) ?? ''),
        },
      }),
      () => 'ResetForm',
    ),
    followUps: [
      { texts: [adminSuccess.scrollTextEdited], run: (props) => callWithTrue(props.ResetForm) },
    ],
  },
  'Search Wallet Reference': recordSearch('Search Wallet Reference'),
  'Search Deriv Reference': recordSearch('Search Deriv Reference'),
  'Blacklist Deriv Reference': {
    check: menu('Blacklist Deriv Reference'),
    run: oneRequest<AdminMenuProps>('Blacklist Deriv Reference', (props, credentials) => ({
      operation: 'admin_blacklist_deriv_reference',
      inputs: {
        ...credentials,
        inpBlacklistDerivReference: textValue(props.BlacklistDerivReference),
      },
    })),
  },
  UnsuspendUser: {
    run: oneRequest<UnsuspendUserProps>('UnsuspendUser', (props, credentials) => ({
      operation: 'unsuspend_user',
      inputs: { ...credentials, inpCustomerUserID: textValue(props.CustomerUserID) },
    })),
    followUps: [
      { texts: [adminSuccess.unsuspended], run: (props) => callWithTrue(props.fnUnsuspendUser) },
    ],
  },
  PayWithdrawalTransaction: payWithdrawal,
  UniqueUserWalletHistory: {
    run: ({ props, navigation }) =>
      navigation.navigate('AdminUniqueWalletHistory', customerWalletHistoryParams(props)),
  },
  UpdateUserProfile: {
    check: profileUpdateCheck,
    run: (ctx) => {
      // An unedited form has nothing to send: back to the admin home.
      if (ctx.props.FormEdited !== true) {
        ctx.navigation.navigate('AdminHome', { ScrollToTop: 1 });
        return;
      }
      return sendProfileUpdate(ctx);
    },
  },
  AdminApproveNewWallet: {
    check: walletOperationCheck,
    run: oneRequest<WalletOperationProps>('AdminApproveNewWallet', (props, credentials) => ({
      operation: 'admin_approve_new_wallet',
      inputs: {
        ...credentials,
        inpCustomerUserID: textValue(props.CustomerUserID),
        inpWalletOperation: textValue(props.WalletOperation),
        inpAmount: trimmedText(props.Amount),
      },
    })),
    followUps: [operationDone],
  },
  AdminCancelNewWallet: {
    run: ({ props, navigation }) => {
      callWithTrue(props.ResetForm);
      navigation.navigate('AdminHome', { ScrollToTop: 1 });
    },
  },
  AdminApproveSuspension: {
    check: suspensionCheck,
    run: oneRequest<SuspensionOperationProps>('AdminApproveSuspension', (props, credentials) => ({
      operation: 'admin_approve_suspension',
      inputs: {
        ...credentials,
        inpCustomerUserID: textValue(props.CustomerUserID),
        inpSuspensionOperation: textValue(props.SuspensionOperation),
        inpSuspensionReason: trimmedText(props.SuspensionReason),
      },
    })),
    followUps: [operationDone],
  },
  // The same payout as the customer's fast deposit, reported with `Extra` 1. The record's
  // `FundedAmount` is a formatted text ("1,000.00"); the broker receives its plain decimal.
  AdminApproveDeposit: {
    check: (props) =>
      payoutAmount(props.RawAmountToReceive) === null ? StandardFailureTexts.contactAdmin : null,
    run: async (ctx) => {
      const amount = payoutAmount(ctx.props.RawAmountToReceive);
      if (amount === null) return;
      ctx.setBusy(true);
      await processSuccessfulDeposit(
        { ...ctx, props: { ...ctx.props, RawAmountToReceive: amount } },
        'admin',
      );
    },
    followUps: [depositFollowUp],
  },
  CancelReturn: {
    run: oneRequest<CancelTransactionProps>(
      'CancelReturn',
      (props, credentials) => ({
        operation: 'cancel_transaction',
        inputs: { ...credentials, inpTransactionID: textValue(props.TransactionID) },
      }),
      cancellationExtra,
    ),
    followUps: [
      {
        texts: [adminSuccess.cancelled],
        run: (_props, navigation, extra) =>
          navigation.navigate('AdminTransactions', {
            UpdatedRecord: 1,
            Extra: extra,
            ReloadList: true,
          }),
      },
    ],
  },
  WalletCancelReturn: {
    run: oneRequest<CancelWalletEntryProps>(
      'WalletCancelReturn',
      (props, credentials) => ({
        operation: 'cancel_wallet_deposit',
        inputs: { ...credentials, inpTransactionID: textValue(props.TransactionID) },
      }),
      cancellationExtra,
    ),
    followUps: [{ texts: [adminSuccess.walletCancelled], run: toWalletHistory }],
  },
  ApproveWalletDeposit: {
    run: oneRequest<WalletEntryProps>('ApproveWalletDeposit', (props, credentials) => ({
      operation: 'admin_approve_wallet_deposit',
      inputs: { ...credentials, inpTransactionID: textValue(props.TransactionID) },
    })),
    followUps: [{ texts: [adminSuccess.walletDepositApproved], run: toWalletHistory }],
  },
  ApproveWalletWithdrawal: {
    run: oneRequest<WalletEntryProps>('ApproveWalletWithdrawal', (props, credentials) => ({
      operation: 'admin_approve_wallet_withdrawal',
      inputs: { ...credentials, inpTransactionID: textValue(props.TransactionID) },
    })),
    followUps: [{ texts: [adminSuccess.walletWithdrawalApproved], run: toWalletHistory }],
  },
};

addMoneyActions(adminActions);
