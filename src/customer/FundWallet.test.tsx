import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AppNavigationContainer } from '../app/reactNavigationBinding';
import { settings } from '../config/settings';
import type { WalletFundingDetails } from '../money/fundingActions';
import { showToast } from '../ui/toast';
import FundWallet from './FundWallet';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockButtonProps: Record<string, unknown>[] = [];
jest.mock('../money/SubmitButton', () => ({
  SubmitButton: (props: Record<string, unknown>) => {
    // Every drawing adds an entry, so the last one holds the current props and handlers. Earlier
    // entries keep handlers from older drawings.
    mockButtonProps.push(props);
    return null;
  },
}));

/**
 * A function rather than a value, so each call sees the props of the latest drawing.
 */
const button = () => mockButtonProps[mockButtonProps.length - 1];
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * UserWallet is left out of the initial parameters, which is why the balance starts as "...".
 */
async function show() {
  render(
    <AppNavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="FundWallet"
          component={FundWallet}
          initialParams={{ ScrollToTop: 1, JustIn: 1, LoadMiniTransactionList: true }}
        />
      </Stack.Navigator>
    </AppNavigationContainer>,
  );
  // An empty async act lets effects and settled promises finish before the test looks at the
  // screen.
  await act(async () => {});
}

/**
 * The figures agree: 5,000.00 plus a fee of 50.00 makes 5,050.00. TotalAmount is the same total
 * without the comma, so a test can tell which of the two was used.
 */
const details: WalletFundingDetails = {
  virtual_bank: 'Wema Bank',
  virtual_bank_account_name: 'Zentavo - Amaka Okafor',
  virtual_bank_account_number: '7000000001',
  FormattedAmount: '5,000.00',
  TotalAmount: '5050.00',
  FormattedServiceFee: '50.00',
  FormattedTotalAmount: '5,050.00',
};

const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * Takes the place of a successful "Submit" by handing the record straight to the screen's handler.
 */
const hand = (record: WalletFundingDetails) =>
  act(() => (button().fnSubmitButtonHandler as (d: WalletFundingDetails) => void)(record));
const reset = (flag: boolean) =>
  act(() => (button().fnResetFormHandler as (f: boolean) => void)(flag));

beforeEach(() => {
  // Emptied in place, because the mocked button keeps pushing to this same array.
  mockButtonProps.length = 0;
  jest.clearAllMocks();
});

describe('FundWallet', () => {
  it('shows the balance each time one arrives and clears the parameter', async () => {
    await show();
    expect(value('fund-wallet-balance')).toBe('...');
    act(() => navigationRef.setParams({ UserWallet: '₦250,000.00' }));
    await act(async () => {});
    expect(value('fund-wallet-balance')).toBe('₦250,000.00');
    // The parameter is already null while the balance above is still shown, so clearing it must
    // not blank the field.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ UserWallet: null });
    act(() => navigationRef.setParams({ UserWallet: '₦255,000.00' }));
    await act(async () => {});
    expect(value('fund-wallet-balance')).toBe('₦255,000.00');
  });

  it('hands the typed amount to "Submit", at most six characters', async () => {
    await show();
    // The limit is checked as a prop because fireEvent.changeText calls the handler directly and
    // does not cut the text.
    expect(screen.getByTestId('fund-wallet-amount').props.maxLength).toBe(6);
    fireEvent.changeText(screen.getByTestId('fund-wallet-amount'), '5000');
    expect(button()).toMatchObject({
      onAction: 'GetFundWalletBankDetails',
      FundWalletAmount: '5000',
    });
    expect(screen.getByTestId('fund-wallet-method-value').props.children).toBe(
      'Automatic Funding (Fast)',
    );
  });

  it('with no method chosen shows the virtual account, the fee and "Confirm Payment"', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('fund-wallet-amount'), '5000');
    await hand(details);
    expect(value('fund-wallet-amount')).toBe('₦5,000.00');
    expect(screen.getByTestId('fund-wallet-amount').props.editable).toBe(false);
    expect(value('fund-wallet-fee')).toBe('₦50.00');
    expect(value('fund-wallet-total')).toBe('₦5,050.00');
    // getByText throws when nothing matches, so the call is a check in itself.
    screen.getByText(
      'Please make a Bank Transfer of ₦5,050.00 to your Virtual Bank Account detailed below.',
    );
    screen.getByText('Acct Number: 7000000001');
    expect(screen.queryByText('WARNING:')).toBeNull();
    expect(button()).toMatchObject({ onAction: 'NewWalletBalance' });
    // Only the chosen method is offered now.
    expect(screen.queryByTestId('fund-wallet-method-option-Manual Funding (Slow)')).toBeNull();

    // Read by its lines, then that a press copies them.
    expect(within(screen.getByTestId('fund-wallet-copy')).getByText(', copies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fund-wallet-copy'));
    // Copying is asynchronous; this lets it finish before the toast is checked.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Bank: Wema Bank\nAcct Name: Zentavo - Amaka Okafor\nAcct Number: 7000000001\nTotal Amount: ₦5,050.00',
    );
    expect(showToast).toHaveBeenCalledWith('Bank Details for Wallet Funding copied!');
  });

  it('a manual funding shows the agent account and the warning, and sends the raw total', async () => {
    await show();
    fireEvent.press(screen.getByTestId('fund-wallet-method-option-Manual Funding (Slow)'));
    await hand(details);
    screen.getByText(settings.agentBankAccount.bankName);
    screen.getByText(`Acct Number: ${settings.agentBankAccount.accountNumber}`);
    screen.getByText('WARNING:');
    screen.getByText(
      'Please make a Bank Transfer of ₦5,050.00 to the Bank Account detailed below.',
    );
    expect(button()).toMatchObject({
      onAction: 'NotifyAdminWalletFunding',
      TotalAmount: '5050.00',
    });
    expect(screen.getByTestId('fund-wallet-method-value').props.children).toBe(
      'Manual Funding (Slow)',
    );
    expect(screen.queryByTestId('fund-wallet-method-option-Automatic Funding (Fast)')).toBeNull();

    // False must leave the manual request standing; true goes back to the empty first form and the
    // automatic method.
    reset(false);
    expect(button().onAction).toBe('NotifyAdminWalletFunding');
    reset(true);
    expect(button()).toMatchObject({ onAction: 'GetFundWalletBankDetails', FundWalletAmount: '' });
    expect(screen.getByTestId('fund-wallet-method-value').props.children).toBe(
      'Automatic Funding (Fast)',
    );
    expect(screen.getByTestId('fund-wallet-method-option-Manual Funding (Slow)')).toBeTruthy();
    expect(screen.getByTestId('fund-wallet-amount').props.editable).toBe(true);
  });

  it('reads missing details as "---"', async () => {
    await show();
    // The undefined entries follow the spread so that they override it. The fee must then read
    // "---" with no naira sign before it.
    await hand({
      ...details,
      virtual_bank_account_number: undefined,
      FormattedServiceFee: undefined,
    });
    screen.getByText('Acct Number: ---');
    expect(value('fund-wallet-fee')).toBe('---');
  });
});
