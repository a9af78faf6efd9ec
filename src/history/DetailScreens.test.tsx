/*
 * Runs both detail screens inside a real tab navigator, with probes in place of the two list
 * screens they return to. Presses on rows are checked through the mocked clipboard and toast, and
 * presses on the return button through the focus and params the probe recorded. The mocks and the
 * probe records are shared by all the tests, so they are cleared before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { AppNavigationContainer } from '../app/reactNavigationBinding';
import { probes } from '../app/testProbe';
import { useRouteParams } from '../navigation/appNavigation';
import { showToast } from '../ui/toast';
import TransactionDetail from './TransactionDetail';
import WalletHistoryDetail from './WalletHistoryDetail';

// The default answer is true, a successful copy; the refusal cases override it for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

const Tab = createBottomTabNavigator();
const TransactionsProbe = require('../app/testProbe').probe('Transactions').default;
const WalletHistoryProbe = require('../app/testProbe').probe('WalletHistory').default;

/** Shows the detail screen's own ScrollToTop, so the test sees it disarmed. */
function withFlag(Screen: () => React.JSX.Element) {
  // Reading the params through the hook redraws the text when the screen changes them. String()
  // makes null visible as "null", distinct from "undefined" for a param that was never set.
  return function Flagged() {
    const params = useRouteParams();
    return (
      <>
        <Text testID="scroll-flag">{String(params.ScrollToTop)}</Text>
        <Screen />
      </>
    );
  };
}
/**
 * Wrapped once at module level: calling withFlag during a render would create a new component type
 * each time and remount the screen.
 */
const FlaggedTransactionDetail = withFlag(TransactionDetail);
const FlaggedWalletDetail = withFlag(WalletHistoryDetail);

/**
 * The name picks both the first tab shown and the one detail tab that receives the params. The
 * list tabs start with LoadMiniTransactionList true, so a false seen later can only come from the
 * return press.
 */
function renderDetail(name: 'TransactionDetail' | 'WalletHistoryDetail', params: object) {
  return render(
    <AppNavigationContainer>
      <Tab.Navigator initialRouteName={name}>
        <Tab.Screen
          name="Transactions"
          component={TransactionsProbe}
          initialParams={{ ScrollToTop: 1, JustIn: 1, LoadMiniTransactionList: true }}
        />
        <Tab.Screen
          name="WalletHistory"
          component={WalletHistoryProbe}
          initialParams={{ ScrollToTop: 1, JustIn: 1, LoadMiniTransactionList: true }}
        />
        <Tab.Screen
          name="TransactionDetail"
          component={FlaggedTransactionDetail}
          initialParams={name === 'TransactionDetail' ? params : undefined}
        />
        <Tab.Screen
          name="WalletHistoryDetail"
          component={FlaggedWalletDetail}
          initialParams={name === 'WalletHistoryDetail' ? params : undefined}
        />
      </Tab.Navigator>
    </AppNavigationContainer>,
  );
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so copies still resolve to
  // true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(showToast).mockClear();
  // The keys are deleted in place because the probes object is imported and shared; a leftover
  // record could satisfy a later test's focus check.
  for (const name of Object.keys(probes)) delete probes[name];
});

/**
 * The amounts agree with each other: 20.00 at 1480 is 29,600.00, and less the 300.00 fee leaves
 * the funded 29,300.00.
 */
const withdrawal = {
  JustIn: 1,
  ScrollToTop: 1,
  admin: false,
  TransactionID: '5100000002',
  ExchangeType: 'withdrawal',
  PaymentDestination: 'bank',
  ExchangeRate: '1480',
  TransferredAmount: '20.00',
  FormattedServiceFee: '300.00',
  DerivTransactionReference: 'ZTVW000001',
  FundedCurrency: 'NGN',
  FundedAmount: '29,300.00',
  TransactionRemark: 'TRANSACTION SUCCESSFUL',
  TransactionDateTime: '2025-12-31 16:00:00',
};

const valueOf = (title: string) => screen.getByTestId(`detail-value-${title}`);

describe('the transaction detail', () => {
  it('shows the record, clears ScrollToTop, and copies the ID and the broker reference', async () => {
    renderDetail('TransactionDetail', withdrawal);
    expect(screen.getByTestId('detail-banner-amount')).toHaveTextContent('$20.00');
    screen.getByText('Withdrawn Amount');
    expect(valueOf('Funded Amount')).toHaveTextContent('₦29,300.00');
    expect(valueOf('Payment Destination')).toHaveTextContent('Bank Account');
    // The flag went in as 1, so "null" shows that the screen cleared it after opening.
    expect(screen.getByTestId('scroll-flag')).toHaveTextContent('null');

    fireEvent.press(valueOf('Transaction ID'));
    // The toast waits for the clipboard's promise. This empty async act lets that promise settle;
    // without it the checks could run too early.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('5100000002');
    expect(showToast).toHaveBeenLastCalledWith('Transaction ID copied!');
    fireEvent.press(valueOf('Deriv Reference'));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('ZTVW000001');
    expect(showToast).toHaveBeenLastCalledWith('Deriv Reference copied!');
    // Rows that are not meant to be copied are not pressable.
    fireEvent.press(valueOf('Transaction Date'));
    await act(async () => {});
    // The count still stands at the two earlier copies, so the date press added none.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
  });

  it('names each copy button by its row, its value and what a press does', () => {
    renderDetail('TransactionDetail', withdrawal);
    const copies = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((name) => String(name).endsWith(', copies'));
    expect(copies).toEqual([
      'Transaction ID 5100000002, copies',
      'Deriv Reference ZTVW000001, copies',
    ]);
  });

  it('returns to the list without reloading it', async () => {
    renderDetail('TransactionDetail', withdrawal);
    await act(async () => fireEvent.press(screen.getByTestId('submit-ReturnToTransactions')));
    expect(probes.Transactions.focused).toBe(true);
    // The whole object is compared: the list's other params must survive the return, with only the
    // reload flag changed.
    expect(probes.Transactions.params).toEqual({
      ScrollToTop: 1,
      JustIn: 1,
      LoadMiniTransactionList: false,
    });
  });

  // A copy can fail in two ways, by a rejected promise or by one resolving to false, and neither
  // may announce success. Each override lasts for one call, so it is set up before the press that
  // uses it.
  it.each([
    ['fails', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no'))],
    ['answers false', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false)],
  ])('announces no copy when the clipboard %s', async (_how, refuse) => {
    refuse();
    renderDetail('TransactionDetail', withdrawal);
    fireEvent.press(valueOf('Transaction ID'));
    await act(async () => {});
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the wallet entry detail', () => {
  // The figures add up: 10,000.00 plus the 100.00 fee is 10,100.00 debited, which takes the wallet
  // from 260,100.00 to 250,000.00.
  const debit = {
    JustIn: 1,
    ScrollToTop: 1,
    admin: false,
    TransactionID: 'ZNTV-20251231-000000-VBANK',
    ExchangeType: 'withdrawal',
    Source: 'Wallet Withdrawal',
    AmountPaid: '10,000.00',
    FormattedServiceFee: '100.00',
    AmountDebited: '10,100.00',
    InitialWallet: '260,100.00',
    WalletBalance: '250,000.00',
    TransactionRemark: 'TRANSACTION SUCCESSFUL',
    DateTime: '2026-01-06 14:20:00',
  };

  it('shows a debit and copies the full reference', async () => {
    renderDetail('WalletHistoryDetail', debit);
    screen.getByText('Withdrawn Amount');
    // The banner shows the debit with the fee included, while the Amount row shows the sum before
    // the fee; distinct figures reveal a mix-up of the two.
    expect(screen.getByTestId('detail-banner-amount')).toHaveTextContent('₦10,100.00');
    expect(valueOf('Amount')).toHaveTextContent('₦10,000.00');
    fireEvent.press(valueOf('Reference'));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ZNTV-20251231-000000-VBANK');
    expect(showToast).toHaveBeenCalledWith('Reference copied!');
  });

  it('returns to the wallet history without reloading it', async () => {
    renderDetail('WalletHistoryDetail', debit);
    await act(async () => fireEvent.press(screen.getByTestId('submit-ReturnToWalletHistory')));
    expect(probes.WalletHistory.focused).toBe(true);
    // Only the reload flag is compared here; toMatchObject ignores the other params.
    expect(probes.WalletHistory.params).toMatchObject({ LoadMiniTransactionList: false });
  });
});
