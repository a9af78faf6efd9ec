// The admin's actions of the money button, by action text. Each entry declares what its screen
// hands; the checks and requests of most are still to be written, and until then their press does
// nothing. The approval of a deposit already runs the broker payout of the exchange flows, and the
// follow-ups of the admin's success texts are in place.
import type { AppNavigation } from '../app/navigation';
import {
  callFlag,
  noWorkYet,
  type ActionTable,
  type Field,
  type Flag,
  type FollowUp,
} from './actionTypes';
import { depositFollowUp, processSuccessfulDeposit, type PayoutProps } from './exchangeActions';
import { moneySuccess } from './messages';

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
  ResetForm: Flag;
}

export interface SubmitRatesProps {
  RateType: Field;
  RateAmount: Field;
}

export interface UnsuspendUserProps {
  CustomerUserID: Field;
  fnUnsuspendUser: Flag;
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
  resetUpdateProfile: Flag;
}

export interface WalletOperationProps {
  CustomerUserID: Field;
  WalletOperation: Field;
  /** The customer's balance as a plain number text (the record's `ActualWalletBalance`). */
  WalletBalance: Field;
  Amount: Field;
  ResetForm: Flag;
}

export interface SuspensionOperationProps {
  CustomerUserID: Field;
  SuspensionOperation: Field;
  SuspensionReason: Field;
  ResetForm: Flag;
}

export interface CancelFormProps {
  ResetForm: Flag;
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
  PayeeBank: Field;
  PayeeAccountNumber: Field;
  AdminAmountToPay: Field;
  DerivTransactionReference: Field;
  FundedReference: Field;
  fnresetFundedReferenceHandler: Flag;
}

export interface CustomerHistoryProps {
  CustomerUserID: Field;
  CustomerUsername: Field;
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
const operationDone: FollowUp<{ ResetForm: Flag }> = {
  texts: [moneySuccess.walletUpdated, moneySuccess.suspension],
  run: (props, navigation) => {
    callFlag(props.ResetForm);
    navigation.navigate('AdminHome', { ScrollToTop: 1 });
  },
};

export const adminActions: ActionTable<AdminActionProps> = {
  SubmitRates: { run: noWorkYet },
  'Select...': { run: noWorkYet },
  'Edit Profile': { run: noWorkYet },
  'Search User': { run: noWorkYet },
  'Manage Wallet': { run: noWorkYet },
  'Manage Suspension': { run: noWorkYet },
  'Search Transaction': { run: noWorkYet },
  'Edit Scrolling Text': {
    run: noWorkYet,
    followUps: [
      { texts: [moneySuccess.scrollTextEdited], run: (props) => callFlag(props.ResetForm) },
    ],
  },
  'Search Wallet Reference': { run: noWorkYet },
  'Search Deriv Reference': { run: noWorkYet },
  'Blacklist Deriv Reference': { run: noWorkYet },
  UnsuspendUser: {
    run: noWorkYet,
    followUps: [
      { texts: [moneySuccess.unsuspended], run: (props) => callFlag(props.fnUnsuspendUser) },
    ],
  },
  PayWithdrawalTransaction: {
    run: noWorkYet,
    followUps: [
      {
        texts: [moneySuccess.withdrawalCompleted],
        run: (props, navigation) => {
          callFlag(props.fnresetFundedReferenceHandler);
          navigation.navigate('AdminTransactions', { LoadMiniTransactionList: false });
        },
      },
    ],
  },
  UniqueUserWalletHistory: { run: noWorkYet },
  UpdateUserProfile: { run: noWorkYet },
  AdminApproveNewWallet: { run: noWorkYet, followUps: [operationDone] },
  AdminCancelNewWallet: { run: noWorkYet },
  AdminApproveSuspension: { run: noWorkYet, followUps: [operationDone] },
  // The same payout as the customer's fast deposit, reported with `Extra` 1.
  AdminApproveDeposit: {
    run: async (ctx) => {
      ctx.setBusy(true);
      await processSuccessfulDeposit(ctx, 'admin');
    },
    followUps: [depositFollowUp],
  },
  CancelReturn: {
    run: noWorkYet,
    followUps: [
      {
        texts: [moneySuccess.cancelled],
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
    run: noWorkYet,
    followUps: [{ texts: [moneySuccess.walletCancelled], run: toWalletHistory }],
  },
  ApproveWalletDeposit: {
    run: noWorkYet,
    followUps: [{ texts: [moneySuccess.walletDepositApproved], run: toWalletHistory }],
  },
  ApproveWalletWithdrawal: {
    run: noWorkYet,
    followUps: [{ texts: [moneySuccess.walletWithdrawalApproved], run: toWalletHistory }],
  },
};
