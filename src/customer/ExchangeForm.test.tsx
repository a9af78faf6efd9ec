/*
 * Renders the exchange form alone, with fixed rates and account, and checks what it shows, copies,
 * announces and hands to the money button. That button is replaced by a recorder that keeps its
 * latest props by testID, so a test plays the server by calling the recorded handler with a quote.
 * A quote swaps the submit button for the pay button, whose props are then checked, and the pay
 * button's reset handler brings the empty form back. Clipboard and toast are mocks, so copied
 * texts can be compared exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo } from 'react-native';

import { showToast } from '../ui/toast';
import { ExchangeForm } from './ExchangeForm';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);
// Resolves to true, as the real call does on success, so that code waiting for the copy goes on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

// The money button is replaced by a recorder: these tests see what the form hands it.
const mockButtons: Record<string, Record<string, unknown>> = {};
// Each render overwrites the entry, so it holds the props last handed over. An entry stays after
// its button has gone, so whether a button is present is checked on the screen and not in the
// record.
jest.mock('../money/SubmitButton', () => {
  const { Text } = require('react-native');
  return {
    SubmitButton: (props: Record<string, unknown>) => {
      mockButtons[props.testID as string] = props;
      return <Text testID={props.testID as string}>{props.label as string}</Text>;
    },
  };
});

/**
 * A deposit at the rate of 1550: 15,500 / 1,550 = 10 dollars, and 15,500 + 500 fee = 16,000 naira.
 * The formatted fields are for display; the plain ones go on to the pay button. The bank account
 * here is the customer's.
 */
const depositQuote = {
  TransactionID: '5000000005',
  AmountToReceive: 10,
  ServiceFee: '500',
  FormattedUserWallet: '250,000.00',
  FormattedServiceFee: '500.00',
  FormattedTransferAmount: '15,500.00',
  FormattedTotalAmount: '16,000.00',
  Bank: 'Guaranty Trust Bank',
  BankAccountName: 'Amaka Okafor',
  BankAccountNumber: '0123456789',
  TotalTransactions: '5',
};

/**
 * The two spies are returned so that a test can check what the form reports to its parent.
 */
function renderForm() {
  const onQuote = jest.fn();
  const scrollToTop = jest.fn();
  render(
    <ExchangeForm
      depositRate="1550"
      withdrawalRate="1480"
      derivAccountID="CR1234567"
      onQuote={onQuote}
      scrollToTop={scrollToTop}
    />,
  );
  return { onQuote, scrollToTop };
}

/**
 * Needs the form rendered with its submit button. It uses the handler of the latest render, so
 * type the values and choose the menus before calling it.
 */
function quote(record: Record<string, unknown>) {
  act(() => (mockButtons['exchange-submit'].fnSubmitButtonHandler as (q: unknown) => void)(record));
}

// Clearing forgets the recorded calls but keeps the mocks' implementations, so the clipboard still
// resolves in the next test.
beforeEach(() => {
  for (const key of Object.keys(mockButtons)) delete mockButtons[key];
  jest.clearAllMocks();
});

it('hands the typed values to "Submit" and shows the rate with commas', () => {
  renderForm();
  expect(screen.getByTestId('exchange-rate').props.children).toBe('₦1,550 to 1 USD');
  expect(screen.getByTestId('exchange-type-value').props.children).toBe('Deposit');
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '15500');
  // Only the listed props are compared. Apart from the amount, these are the form's starting
  // choices, and the amount goes out as typed, without commas or a naira sign.
  expect(mockButtons['exchange-submit']).toMatchObject({
    onAction: 'GetAmountToReceive',
    ExchangeType: 'deposit',
    TransferAmount: '15500',
    TransferSource: 'Wallet Balance (Fast)',
    FundDestination: 'Wallet',
    DerivTransactionReference: '',
    DerivTransactionDate: '',
  });
  expect(screen.getByTestId('transfer-amount').props.maxLength).toBe(12);
});

it('a fast deposit quote locks the form and hands the pay button the customer values', () => {
  const { onQuote, scrollToTop } = renderForm();
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '15500');
  quote(depositQuote);
  expect(onQuote).toHaveBeenCalledWith(depositQuote);
  expect(screen.queryByTestId('exchange-submit')).toBeNull();
  // The field now shows the quote's formatted amount, while the pay button below still receives
  // the plain "15500".
  expect(screen.getByTestId('transfer-amount').props.value).toBe('₦15,500.00');
  expect(screen.getByTestId('transfer-amount').props.editable).toBe(false);
  expect(screen.getByTestId('service-fee').props.children).toBe('₦500.00');
  expect(screen.getByTestId('amount-to-receive').props.children).toBe('$10');
  // The source can no longer be changed once quoted, so the payment matches what the quote was
  // made for.
  expect(screen.queryByTestId('transfer-source-option-Bank Transfer (Slow)')).toBeNull();
  const pay = mockButtons['exchange-pay'];
  // RawAmountToReceive keeps the quote's number 10, without the dollar sign shown on screen.
  expect(pay).toMatchObject({
    onAction: 'CompleteDepositTransaction',
    label: 'Approve Now',
    TransactionID: '5000000005',
    TransferSource: 'Wallet Balance (Fast)',
    TransferAmount: '15500',
    ServiceFee: '500',
    BankAccountNumber: '0123456789',
    RawAmountToReceive: 10,
    CustomerDerivAccountID: 'CR1234567',
    CustomerUserID: '',
  });
  // Only the value true resets the form. Another truthy value such as "yes" leaves the quote and
  // its pay button in place.
  act(() => (pay.fnresetDepositFormHandler as (r: unknown) => void)('yes'));
  expect(screen.queryByTestId('exchange-submit')).toBeNull();
  act(() => (pay.fnresetDepositFormHandler as (r: unknown) => void)(true));
  expect(scrollToTop).toHaveBeenCalled();
  expect(screen.getByTestId('exchange-submit')).toBeTruthy();
  expect(screen.getByTestId('transfer-amount').props.value).toBe('');
  expect(screen.getByTestId('amount-label').props.children).toBe('Amount (NGN)');
});

it('copies the transaction ID and the agent bank details with their toasts', async () => {
  renderForm();
  // Chosen before the quote, because the options are gone afterwards. This source also changes the
  // pay button from "Approve Now" to "Notify Admin".
  fireEvent.press(screen.getByTestId('transfer-source-option-Bank Transfer (Slow)'));
  quote(depositQuote);
  expect(mockButtons['exchange-pay'].label).toBe('Notify Admin');
  expect(screen.getByText('WARNING:')).toBeTruthy();
  // Each copy control says what it shows and that a press copies it.
  expect(screen.getByTestId('copy-transaction-id').props.accessibilityLabel).toBe(
    'Transaction ID 5000000005, copies',
  );
  // The bank block is read by its lines, then that a press copies them.
  expect(within(screen.getByTestId('copy-deposit-bank')).getByText(', copies')).toBeTruthy();
  // The async act lets the clipboard promise settle, so the toast that follows the copy can be
  // checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('copy-transaction-id'));
  });
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('5000000005');
  expect(showToast).toHaveBeenLastCalledWith('Transaction ID Copied!');
  await act(async () => {
    fireEvent.press(screen.getByTestId('copy-deposit-bank'));
  });
  // The name and number are the agent's, not the customer's from the quote, because the customer
  // pays into this account. The amount is the total with the fee, 15,500 + 500.
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
    'Bank: Guaranty Trust Bank\nAcct Name: Zentavo Agent Services\nAcct Number: 0000000000\nTotal Amount: ₦16,000.00',
  );
  expect(showToast).toHaveBeenLastCalledWith('Bank Details for Deposit copied!');
});

it('a wallet withdrawal shows no rate or menus, pays with "Notify Admin" and copies the customer bank', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId('exchange-type-option-Wallet Withdrawal'));
  // Nothing is exchanged into dollars here, so there is no rate to show and no source or
  // destination to choose.
  expect(screen.queryByTestId('exchange-rate')).toBeNull();
  expect(screen.queryByTestId('transfer-type')).toBeNull();
  expect(screen.queryByTestId('transfer-source')).toBeNull();
  expect(screen.queryByTestId('fund-destination')).toBeNull();
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '5000');
  // The amount to receive comes as text here and as a number in the deposit quote; the form has to
  // take both.
  quote({ ...depositQuote, AmountToReceive: '4950' });
  expect(mockButtons['exchange-pay']).toMatchObject({
    onAction: 'CompleteWalletWithdrawalTransaction',
    label: 'Notify Admin',
    TransferAmount: '5000',
    ServiceFee: '500',
  });
  expect(screen.getByText('Reference')).toBeTruthy();
  expect(screen.getByTestId('copy-transaction-id').props.accessibilityLabel).toBe(
    'Reference 5000000005, copies',
  );
  expect(within(screen.getByTestId('copy-withdrawal-bank')).getByText(', copies')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('copy-withdrawal-bank'));
  });
  // This time the account is the customer's own, straight from the quote, with the amount to
  // receive in place of a total. That amount is copied as it came, without a comma.
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
    'Bank: Guaranty Trust Bank\nAcct Name: Amaka Okafor\nAcct Number: 0123456789\nAmount: ₦4950',
  );
  expect(showToast).toHaveBeenLastCalledWith('Bank Details for Withdrawal Copied!');
});

it('a Deriv withdrawal shows the account, opens the calendar on focus and sends OTP empty', () => {
  renderForm();
  fireEvent.press(screen.getByTestId('exchange-type-option-Deriv Withdrawal'));
  expect(screen.getByTestId('deriv-account-id').props.children).toBe('CR1234567');
  // A withdrawal uses the withdrawal rate, 1480, and not the 1550 of a deposit.
  expect(screen.getByTestId('exchange-rate').props.children).toBe('₦1,480 to 1 USD');
  fireEvent.changeText(screen.getByTestId('deriv-reference'), 'ZTVW2001');
  // Focus alone opens the calendar; the field reads "..." until a date is picked.
  fireEvent(screen.getByTestId('deriv-date'), 'focus');
  expect(screen.getByTestId('deriv-date').props.value).toBe('...');
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '20');
  // A shorter quote, without fee, wallet or bank fields. Its OTP must not reach the pay button,
  // which is checked to hold an empty one.
  quote({
    OTP: '9912',
    TransactionID: '5000000010',
    AmountToReceive: '29300',
    FormattedTransferAmount: '20.00',
  });
  expect(mockButtons['exchange-pay']).toMatchObject({
    onAction: 'CompleteWithdrawalTransaction',
    label: 'Approve Now',
    OTP: '',
    FundDestination: 'Wallet',
    // The reference the quote was made for: the completion keeps it once completed.
    DerivTransactionReference: 'ZTVW2001',
  });
  // The destination is fixed by the quote too, so the other choice is no longer offered.
  expect(screen.queryByTestId('fund-destination-option-Bank Account')).toBeNull();
});

it('says a quote as it appears: the fee and the amount to receive, once', () => {
  // Set before the render, so that an announcement at the first display or while typing would be
  // caught by the check before the quote.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderForm();
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '15500');
  expect(announce).not.toHaveBeenCalled();
  quote(depositQuote);
  // The count guards against repeats: the form may render more than once after a quote, but a
  // screen reader should hear the result a single time.
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith('Service Fee ₦500.00, Amount to Receive (USD) $10');
});
