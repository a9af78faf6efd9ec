import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ScrollView, StyleSheet } from 'react-native';

import { AppNavigationContainer } from '../app/reactNavigationBinding';
import { callBackEnd, type BackEndResult } from '../api/BackEndClient';
import { probe, probes } from '../app/testProbe';
import { MyContext, emptySession, type SessionContextValue } from '../session/MyContext';
import { showToast } from '../ui/toast';
import AdminUserTransactionDetail from './AdminUserTransactionDetail';
import AdminUserWalletDetail from './AdminUserWalletDetail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../api/BackEndClient', () => ({
  ...jest.requireActual('../api/BackEndClient'),
  callBackEnd: jest.fn(),
}));

const backEnd = callBackEnd as jest.MockedFunction<typeof callBackEnd>;
let settle: ((result: BackEndResult) => void)[] = [];

beforeEach(() => {
  settle = [];
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(showToast).mockClear();
  for (const name of Object.keys(probes)) delete probes[name];
  backEnd.mockReset();
  backEnd.mockImplementation(() => new Promise((resolve) => settle.push(resolve)));
});

const session: SessionContextValue = {
  ...emptySession(),
  ctUserID: '1000000000',
  ctToken: 'tok',
  ctAuthenticate: jest.fn(),
  ctRegister: jest.fn(),
  ctLogout: jest.fn(),
};

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const others = ['AdminHome', 'AdminTransactions', 'AdminWalletHistory', 'AdminUniqueWalletHistory'];

function renderReview(
  name: 'AdminUserTransactionDetail' | 'AdminUserWalletDetail',
  params: Record<string, unknown>,
) {
  return render(
    <MyContext.Provider value={session}>
      <AppNavigationContainer ref={navigationRef}>
        <Tab.Navigator initialRouteName={name}>
          {others.map((other) => (
            <Tab.Screen key={other} name={other} component={probe(other).default} />
          ))}
          <Tab.Screen
            name="AdminUserTransactionDetail"
            component={AdminUserTransactionDetail}
            initialParams={name === 'AdminUserTransactionDetail' ? params : { ScrollToTop: 1 }}
          />
          <Tab.Screen
            name="AdminUserWalletDetail"
            component={AdminUserWalletDetail}
            initialParams={name === 'AdminUserWalletDetail' ? params : { ScrollToTop: 1 }}
          />
        </Tab.Navigator>
      </AppNavigationContainer>
    </MyContext.Provider>,
  );
}

const pendingDeposit = {
  JustIn: 1,
  ScrollToTop: 1,
  admin: true,
  cpKey: '0.25',
  CustomerUserID: '2200000001',
  CustomerFirstName: 'Bola',
  CustomerLastName: 'Adebayo',
  CustomerUsername: 'bola',
  TransactionID: '5300000002',
  PaymentSource: 'bank',
  ExchangeType: 'deposit',
  ExchangeRate: '1550',
  FormattedServiceFee: '500.00',
  TransferredAmount: '15500.00',
  ExpectedTransferredAmount: '16000.00',
  AmountPaidtoPaystack: '0.00',
  FundedCurrency: 'USD',
  FundedDerivAccountID: 'CR2200001',
  FundedAmount: '10.00',
  FundedBank: 'Access Bank',
  FundedBankAccountName: 'Bola Adebayo',
  FundedBankAccountNumber: '0220000001',
  TransactionRemark: 'Awaiting Approval',
  TransactionDateTime: '2026-01-12 08:00:00',
};

const processingWithdrawal = {
  ...pendingDeposit,
  TransactionID: '5300000006',
  ExchangeType: 'withdrawal',
  PaymentDestination: 'bank',
  TransferredAmount: '25.00',
  AdminAmountToPay: '36700.00',
  DerivTransactionReference: 'ZTVW5306',
  FundedAmount: '36700.00',
  FundedBank: 'Guaranty Trust Bank',
  FundedBankAccountNumber: '0220000002',
  TransactionRemark: 'Processing',
};

const pendingEntry = {
  JustIn: 1,
  ScrollToTop: 1,
  admin: true,
  CustomerUserID: '2200000001',
  CustomerUsername: 'bola',
  CustomerFirstName: 'Bola',
  CustomerLastName: 'Adebayo',
  TransactionID: '6300000002',
  ExchangeType: 'withdrawal',
  Source: 'Wallet Withdrawal',
  AmountPaid: '10000.00',
  FormattedServiceFee: '100.00',
  AmountDebited: '10100.00',
  InitialWallet: '78500.00',
  WalletBalance: '68400.00',
  Bank: 'Access Bank',
  BankAccountName: 'Bola Adebayo',
  BankAccountNumber: '0220000001',
  DateTime: '2026-01-11 12:00:00',
};

/** The test IDs of the review's action buttons, left to right. */
const actionButtons = () =>
  within(screen.getByTestId('detail-rows'))
    .getAllByRole('button')
    .map((b) => b.props.testID as string | undefined)
    .filter((id) => id?.startsWith('submit-'));
const valueOf = (title: string) => screen.getByTestId(`detail-value-${title}`);

describe('the transaction review screen', () => {
  it('shows a pending deposit with its header, its rows and "Cancel" and "Approve"', () => {
    renderReview('AdminUserTransactionDetail', pendingDeposit);
    within(screen.getByTestId('detail-banner')).getByText('Expected Amount');
    expect(screen.getByTestId('detail-banner-amount')).toHaveTextContent('₦16000.00');
    expect(valueOf('Amount Paid To GTBank')).toHaveTextContent('₦16000.00');
    expect(valueOf('Exchange Rate')).toHaveTextContent('₦1,550 = $1');
    expect(valueOf('Transaction Remark')).toHaveTextContent('AWAITING APPROVAL');
    expect(screen.queryByTestId('detail-value-Funded Deriv Account ID')).toBeNull();
    expect(actionButtons()).toEqual(['submit-CancelReturn', 'submit-AdminApproveDeposit']);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Approve')).toBeTruthy();
  });

  it('offers a processing withdrawal the named pay icon and the way back', () => {
    renderReview('AdminUserTransactionDetail', processingWithdrawal);
    const pay = screen.getByRole('button', { name: 'Pay' });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(pay.props.testID).toBe('submit-PayWithdrawalTransaction');
    expect(back.props.testID).toBe('submit-ReturnToAdminTransaction');
    expect(screen.queryByTestId('submit-AdminApproveDeposit')).toBeNull();
    expect(screen.queryByTestId('submit-CancelReturn')).toBeNull();
  });

  it('copies the funded account number with its toast', async () => {
    renderReview('AdminUserTransactionDetail', processingWithdrawal);
    fireEvent.press(screen.getByRole('button', { name: '0220000002' }));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0220000002');
    expect(showToast).toHaveBeenCalledWith('Funded Bank Account Number copied!');
  });

  it('keeps every other button out of reach while an action runs', async () => {
    renderReview('AdminUserTransactionDetail', pendingDeposit);
    fireEvent.press(screen.getByTestId('submit-CancelReturn'));
    // The device's payout store is read first: no transfer of this deposit was sent from here.
    await act(async () => {});
    expect(backEnd).toHaveBeenCalledWith('cancel_transaction', {
      inpUserID: '1000000000',
      inpToken: 'tok',
      inpTransactionID: '5300000002',
    });
    screen.getByTestId('cover-host-cover');
    // "Approve" is under the cover: hidden from screen readers, and not found as a button.
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    await act(async () => settle[0]({ ok: true, reply: { resp: 1 } }));
    screen.getByText('Transaction has been Cancelled!');
  });

  it('shows a second record from the top with buttons of its own', async () => {
    renderReview('AdminUserTransactionDetail', pendingDeposit);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The first record's button is left busy.
    fireEvent.press(screen.getByTestId('submit-CancelReturn'));
    await act(async () =>
      navigationRef.navigate('AdminUserTransactionDetail', {
        ...processingWithdrawal,
        admin: undefined,
        cpKey: undefined,
      }),
    );
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.getByTestId('detail-banner-amount')).toHaveTextContent('$25.00');
    expect(screen.queryByTestId('cover-host-cover')).toBeNull();
    screen.getByRole('button', { name: 'Pay' });
    // The first record's outcome is not shown on the second's review.
    await act(async () => settle[0]({ ok: true, reply: { resp: 1 } }));
    expect(screen.queryByText('Transaction has been Cancelled!')).toBeNull();
    scrollTo.mockRestore();
  });

  it("shows a purchase with the customer's rows and only the way back", () => {
    renderReview('AdminUserTransactionDetail', {
      ...pendingDeposit,
      admin: undefined,
      ExchangeType: 'utility',
      PaymentSource: 'Data',
      TransferredAmount: '2500.00',
      TransactionRemark: 'INITIATED',
    });
    within(screen.getByTestId('detail-banner')).getByText('Amount Paid');
    expect(valueOf('Transaction Type')).toHaveTextContent('Data');
    expect(actionButtons()).toEqual(['submit-ReturnToAdminHome']);
  });
});

describe('an action that succeeded', () => {
  it.each([
    ['CancelReturn', pendingDeposit, 'Transaction has been Cancelled!', 'AdminTransactions'],
    [
      'WalletCancelReturn',
      pendingEntry,
      'Wallet Transaction has been Cancelled!',
      'AdminWalletHistory',
    ],
    [
      'ApproveWalletWithdrawal',
      pendingEntry,
      'Wallet Withdrawal Successfully Approved!',
      'AdminWalletHistory',
    ],
  ])(
    '"%s" cannot run again from the review its follow-up moved away from',
    async (action, record, success, list) => {
      const review =
        record === pendingEntry ? 'AdminUserWalletDetail' : 'AdminUserTransactionDetail';
      renderReview(review, record);
      fireEvent.press(screen.getByTestId(`submit-${action}`));
      await act(async () => {});
      await act(async () => settle[0]({ ok: true, reply: { resp: 1 } }));
      screen.getByText(success);
      await act(async () => fireEvent.press(screen.getByText('OK')));
      expect(probes[list].focused).toBe(true);
      // The review stays mounted behind the list, its button with it. Touches cannot reach it
      // there, but in the browser a key still can: pressing it does nothing.
      const left = screen.getByTestId(`submit-${action}`, { includeHiddenElements: true });
      let pressable: { props: { onPress?: unknown }; parent: unknown } | null = left;
      while (pressable && typeof pressable.props.onPress !== 'function') {
        pressable = pressable.parent as typeof pressable;
      }
      await act(async () => (pressable!.props.onPress as () => void)());
      expect(backEnd).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('cover-host-cover', { includeHiddenElements: true })).toBeNull();
    },
  );
});

describe('the wallet-entry review screen', () => {
  it('draws the pending amount in bold red, copyable without its sign', async () => {
    renderReview('AdminUserWalletDetail', pendingEntry);
    within(screen.getByTestId('detail-banner')).getByText('Withdrawn Amount');
    expect(screen.getByTestId('detail-banner-amount')).toHaveTextContent('₦10100.00');
    const amount = valueOf('Amount');
    expect(amount).toHaveTextContent('₦10000.00');
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({
      color: '#F00',
      fontWeight: 'bold',
    });
    fireEvent.press(screen.getByRole('button', { name: '₦10000.00' }));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('10000.00');
    expect(showToast).toHaveBeenCalledWith('Amount copied!');
    fireEvent.press(screen.getByRole('button', { name: '0220000001' }));
    await act(async () => {});
    expect(showToast).toHaveBeenLastCalledWith('"Account Number" copied!');
    screen.getByTestId('submit-WalletCancelReturn');
    screen.getByTestId('submit-ApproveWalletWithdrawal');
  });

  it('draws a final entry plainly, with the way back and the named history icon', () => {
    renderReview('AdminUserWalletDetail', { ...pendingEntry, TransactionRemark: 'CANCELLED' });
    const amount = valueOf('Amount');
    expect(StyleSheet.flatten(amount.props.style)).not.toMatchObject({ color: '#F00' });
    expect(valueOf('Remark')).toHaveTextContent('TRANSACTION CANCELLED');
    expect(screen.getByRole('button', { name: 'Back' }).props.testID).toBe(
      'submit-ReturnToAdminWalletHistory',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Wallet History' }));
    expect(probes.AdminUniqueWalletHistory.params).toEqual({
      UniqueUserWalletHistory: true,
      CustomerUserID: '2200000001',
      CustomerUsername: 'bola',
    });
    expect(screen.queryByText('Approve')).toBeNull();
  });
});
