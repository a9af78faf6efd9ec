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
// only when its USSD code can be dialled. Just before either payout the record is read again and
// paid only as it stands, with the amount and payee the review showed; and the device's payout
// store (api/transferGuard.ts) keeps each bank payout, so that its code is handed over once,
// however its reply was lost, across reloads and tabs.
import { ratesParams } from '../api/adminRecords';
import { callBackEnd, respCode, type InputValue } from '../api/BackEndClient';
import {
  readTransactionRecord,
  transactionDetailParams,
  type TransactionDetailFields,
  type TransactionRecord,
} from '../api/records';
import { textValue } from '../api/replies';
import { payoutStore } from '../api/transferGuard';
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
import { sendErrorLog } from '../money/errorLog';
import { moneyMessages } from '../money/messages';
import { addMoneyActions } from '../money/moneyActions';
import {
  depositFollowUp,
  processSuccessfulDeposit,
  type PayoutProps,
} from '../money/exchangeActions';
import { adminActionMessages, adminSuccess } from './messages';
import { recordStillPayable, withdrawalNowPaid, type PayoutAction } from './payoutRules';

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
  /** The withdrawal's own ID: its record is read again before the payout and after it. */
  TransactionID: Field;
  PayeeBank: Field;
  PayeeAccountNumber: Field;
  AdminAmountToPay: Field;
  DerivTransactionReference: Field;
  FundedReference: Field;
  fnresetFundedReferenceHandler: BooleanCallback;
  /** The record as the review shows it: the payout goes on only while the record still reads so. */
  Reviewed: TransactionDetailFields;
}

/** The review's approval of a deposit: the payout, and the record the review shows. */
export interface ApproveDepositProps extends PayoutProps {
  Reviewed: TransactionDetailFields;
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
  AdminApproveDeposit: ApproveDepositProps;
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
 * text; `extra` gives the success's extra value, where it has one. `refusal`, when given, runs
 * under the busy cover before anything is sent; a text it gives ends the press with that text.
 */
function oneRequest<P>(
  action: keyof typeof replyTexts,
  request: RequestOf<P>,
  extra?: (props: ActionProps<P>) => string,
  refusal?: (props: ActionProps<P>) => Promise<string | null>,
): MoneyActionEntry<P>['run'] {
  return async (ctx) => {
    ctx.setBusy(true);
    if (refusal) {
      const refused = await refusal(ctx.props);
      if (refused) return ctx.fail(refused);
    }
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

/** The withdrawal's broker reference, trimmed: the back end finds the withdrawal by it. */
const referenceOf = (props: ActionProps<PayWithdrawalProps>) =>
  trimmedText(props.DerivTransactionReference) ?? '';

type RecordRead = { ok: true; record: TransactionRecord | null } | { ok: false; error: string };

/**
 * The transaction's record as the back end holds it now, read by its ID. No record when the back
 * end refuses the read or finds nothing.
 */
async function readRecordNow(
  ctx: ActionContext<{ TransactionID: Field }>,
  id: string,
): Promise<RecordRead> {
  const { operation, inputs } = recordSearchRequests['Search Transaction'](
    { TransactionID: id },
    ctx.credentials,
  );
  const result = await callBackEnd(operation, inputs);
  if (!result.ok) return { ok: false, error: result.error };
  const record = readTransactionRecord(result.reply);
  const found = judgeRecordSearch('Search Transaction', result.reply, '').kind === 'open';
  return { ok: true, record: found ? record : null };
}

/**
 * The record read just before a payout: what stands now, if it may still be paid as the review
 * showed it. Otherwise the press has ended (nothing was sent): a failed read is reported, a
 * changed record is said to be changed and, once that dialog is closed, shown as it now stands.
 */
async function recordBeforePayout(
  ctx: ActionContext<{ TransactionID: Field; Reviewed: TransactionDetailFields }>,
  action: PayoutAction,
  codeOwed: boolean,
): Promise<TransactionRecord | null> {
  const shown = ctx.props.Reviewed;
  const id = textValue(ctx.props.TransactionID)?.trim() ?? '';
  if (!shown || id === '') {
    ctx.fail(moneyMessages.contactQuillora);
    return null;
  }
  const isLatest = startOpening();
  const read = await readRecordNow(ctx, id);
  if (!read.ok) {
    await ctx.errorHandler('admin_search_transaction', read.error);
    return null;
  }
  if (read.record === null) {
    ctx.fail(moneyMessages.contactQuillora);
    return null;
  }
  if (recordStillPayable(action, shown, read.record, { codeOwed })) return read.record;
  const flags = shown.admin === undefined ? undefined : { admin: shown.admin, cpKey: shown.cpKey };
  const params = transactionDetailParams(read.record, 'search', flags);
  ctx.fail(adminActionMessages.recordChanged, () => {
    // Unless the owner has opened something else meanwhile.
    if (isLatest()) ctx.navigation.navigate('AdminUserTransactionDetail', params);
  });
  return null;
}

/**
 * Hands over the withdrawal's code: the dialler's link, or where no dialler took it the code to
 * dial by hand. Kept on the device, so the code is never handed over a second time.
 */
async function handOverCode(
  ctx: ActionContext<PayWithdrawalProps>,
  id: string,
  transfer: { code: string; link: string },
): Promise<void> {
  let earlier;
  try {
    earlier = await payoutStore.readBank(id);
  } catch {
    earlier = undefined;
  }
  // Another tab of the app may have handed it over in the meantime.
  if (earlier?.state === 'code-handed') return ctx.fail(adminActionMessages.alreadyPaid);
  const dialled = await openDialler(transfer.link);
  await payoutStore.markCodeHanded(id).catch(() => {
    // Kept as "completion sent": a later press reads the record and hands the code over again.
  });
  ctx.succeed(
    replyTexts.PayWithdrawalTransaction.success,
    undefined,
    dialled ? undefined : adminActionMessages.dialByHand(transfer.code),
  );
}

/** What `error_log` says of a completion that answered 1 while the record shown was not paid. */
const completedElsewhere = (id: string, reference: string) =>
  `Transaction ${id}: the completion of Deriv reference ${reference} answered 1, but the transaction does not read TRANSACTION SUCCESSFUL. No code was handed over; another withdrawal of that reference may have been completed instead.`;

const payWithdrawal: MoneyActionEntry<PayWithdrawalProps> = {
  check: (props) => {
    // Every withdrawal without a reference would share one key, and the back end finds the
    // withdrawal by it: nothing is sent without one.
    if (referenceOf(props) === '') return adminActionMessages.noReference;
    if (!ussdTransfer(props.PayeeBank, props.AdminAmountToPay, props.PayeeAccountNumber)) {
      return adminActionMessages.cannotDial;
    }
    return null;
  },
  run: async (ctx) => {
    const { props } = ctx;
    const transfer = ussdTransfer(
      props.PayeeBank,
      props.AdminAmountToPay,
      props.PayeeAccountNumber,
    );
    const reference = referenceOf(props);
    const id = textValue(props.TransactionID)?.trim() ?? '';
    if (!transfer || reference === '') return;
    ctx.setBusy(true);
    if (id === '') return ctx.fail(moneyMessages.contactQuillora);
    let earlier;
    try {
      earlier = await payoutStore.readBank(id);
    } catch {
      // Without the device's record a completion already sent could be sent again.
      return ctx.fail(replyTexts.PayWithdrawalTransaction.failure);
    }
    if (earlier?.state === 'code-handed') return ctx.fail(adminActionMessages.alreadyPaid);
    const codeOwed = earlier?.state === 'completion-sent';
    const now = await recordBeforePayout(ctx, 'PayWithdrawalTransaction', codeOwed);
    if (!now) return;
    // This device's earlier completion went through: its code is owed, with no second completion.
    if (withdrawalNowPaid(now, reference)) return handOverCode(ctx, id, transfer);

    try {
      // Written before the back end is told, so a reply lost in any way still leaves the code owed.
      await payoutStore.markCompletionSent(id);
    } catch {
      return ctx.fail(replyTexts.PayWithdrawalTransaction.failure);
    }
    const result = await callBackEnd('admin_complete_withdrawal', {
      ...ctx.credentials,
      inpDerivTransactionReference: textValue(props.DerivTransactionReference),
      inpFundedReference: trimmedText(props.FundedReference),
    });
    if (result.ok && respCode(result.reply) !== 1) {
      // A refusal is a refusal: nothing was completed by this press. A completion this device had
      // sent before stays owed, since that one may have gone through.
      if (!codeOwed) await payoutStore.clearBank(id).catch(() => {});
      return ctx.fail(replyTexts.PayWithdrawalTransaction.failure);
    }
    if (!result.ok && !result.sent) {
      if (!codeOwed) await payoutStore.clearBank(id).catch(() => {});
      return ctx.errorHandler('admin_complete_withdrawal', result.error);
    }
    // Answered 1, or no reply was read at all: the record says whether this withdrawal is paid.
    const after = await readRecordNow(ctx, id);
    const paid = after.ok && withdrawalNowPaid(after.record, reference);
    if (paid) return handOverCode(ctx, id, transfer);
    if (!result.ok) return ctx.errorHandler('admin_complete_withdrawal', result.error);
    if (!after.ok) return ctx.errorHandler('admin_search_transaction', after.error);
    // The back end completed a withdrawal of this reference, but not the one shown.
    await sendErrorLog(
      ctx.credentials,
      'admin_complete_withdrawal',
      completedElsewhere(id, reference),
    );
    ctx.fail(replyTexts.PayWithdrawalTransaction.failure);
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

/**
 * Whether this device may have paid the deposit at the broker: a transfer it sent, lost or paid.
 * Such a deposit is not cancelled, since its customer would then be refunded as well. Storage
 * that cannot be read counts as may have.
 */
async function mayHavePaid(id: string): Promise<boolean> {
  if (id === '') return false;
  try {
    return (await payoutStore.read(id)) !== undefined;
  } catch {
    return true;
  }
}

const cancelTransaction = oneRequest<CancelTransactionProps>(
  'CancelReturn',
  (props, credentials) => ({
    operation: 'cancel_transaction',
    inputs: { ...credentials, inpTransactionID: textValue(props.TransactionID) },
  }),
  cancellationExtra,
  async (props) =>
    (await mayHavePaid(textValue(props.TransactionID)?.trim() ?? ''))
      ? moneyMessages.payoutUnderReview
      : null,
);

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
      // A record without its ID or a recipient is never paid (the payout says so itself too).
      const blank = (value: unknown) => (textValue(value) ?? '').trim() === '';
      if (blank(ctx.props.TransactionID) || blank(ctx.props.CustomerDerivAccountID)) {
        return ctx.fail(StandardFailureTexts.contactAdmin);
      }
      if (!(await recordBeforePayout(ctx, 'AdminApproveDeposit', false))) return;
      await processSuccessfulDeposit(
        { ...ctx, props: { ...ctx.props, RawAmountToReceive: amount } },
        'admin',
      );
    },
    followUps: [depositFollowUp],
  },
  CancelReturn: {
    run: cancelTransaction,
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
