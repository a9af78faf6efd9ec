// What closing a success dialog does, chosen by the exact success text. Texts not named here
// only close the dialog (the dialog's own rule may still navigate).
import { callReset, type FollowUpRow } from './actionTypes';
import { moneySuccess } from './messages';

const is =
  (...texts: string[]) =>
  (message: string) =>
    texts.includes(message);

export const moneyFollowUps: FollowUpRow[] = [
  {
    matches: is(moneySuccess.deposit, moneySuccess.slowDeposit),
    run: (props, navigation, extra) => {
      if (extra === 'admin') navigation.navigate('AdminTransactions', { ReloadList: true });
      else callReset(props, 'fnresetDepositFormHandler');
    },
  },
  {
    matches: is(moneySuccess.withdrawalPending),
    run: (props) => callReset(props, 'fnresetWithdrawalFormHandler'),
  },
  {
    matches: is(moneySuccess.unsuspended),
    run: (props) => callReset(props, 'fnUnsuspendUser'),
  },
  {
    matches: is(moneySuccess.withdrawalCompleted),
    run: (props, navigation) => {
      callReset(props, 'fnresetFundedReferenceHandler');
      navigation.navigate('AdminTransactions', { LoadMiniTransactionList: false });
    },
  },
  {
    matches: is(moneySuccess.withdrawalFunded, moneySuccess.walletWithdrawal),
    run: (props, navigation, extra) => {
      callReset(props, 'fnresetWalletWithdrawalFormHandler');
      // A reply without a new balance leaves the home screen's figure as it was.
      const wallet = extra === '' ? null : extra;
      navigation.navigate('AppHome', { UserWallet: wallet, FormattedUserWallet: wallet });
    },
  },
  {
    matches: is(moneySuccess.cancelled),
    run: (_props, navigation, extra) =>
      navigation.navigate('AdminTransactions', {
        UpdatedRecord: 1,
        Extra: extra,
        ReloadList: true,
      }),
  },
  {
    matches: is(
      moneySuccess.walletDepositApproved,
      moneySuccess.walletWithdrawalApproved,
      moneySuccess.walletCancelled,
    ),
    run: (_props, navigation) => navigation.navigate('AdminWalletHistory', {}),
  },
  {
    matches: is(moneySuccess.scrollTextEdited),
    run: (props) => callReset(props, 'ResetForm'),
  },
  {
    matches: is(moneySuccess.walletUpdated, moneySuccess.suspension),
    run: (props, navigation) => {
      callReset(props, 'ResetForm');
      navigation.navigate('AdminHome', { ScrollToTop: 1 });
    },
  },
];
