// The texts of the transaction and wallet histories, used exactly as they stand.

export const listTexts = {
  depositCounter: ' Deposit',
  withdrawalCounter: ' Withdrawal',
  endMessage: 'No more Records to display!',
} as const;

/** The row that stands alone in a list when a reply finds nothing. */
export const placeholderTexts = {
  transactionID: '111111',
  exchangeType: 'No Record Found!',
  remark: "You can't make a Transaction",
  dateTime: 'Fund Wallet Now',
} as const;

// The remarks are the records' own values; the screens of both areas test them.
export { remarkTexts } from '../api/records';

export const cardLabels = {
  details: 'Details',
  failed: 'Failed',
  none: 'None',
  pending: 'Pending',
  go: 'Go >>',
  ongoing: 'Ongoing',
} as const;

export const cardTexts = {
  idPrefix: 'ID: ',
} as const;

export const copyTexts = {
  transactionID: 'Transaction ID copied!',
  derivReference: 'Deriv Reference copied!',
  reference: 'Reference copied!',
} as const;

export const transactionDetailTexts = {
  depositedAmount: 'Deposited Amount',
  withdrawnAmount: 'Withdrawn Amount',
  amountPaid: 'Amount Paid',
  transactionID: 'Transaction ID',
  transactionDate: 'Transaction Date',
  paymentSource: 'Payment Source',
  paymentDestination: 'Payment Destination',
  exchangeType: 'Exchange Type',
  transactionType: 'Transaction Type',
  exchangeRate: 'Exchange Rate',
  serviceFee: 'Service Fee',
  transferredCurrency: 'Transferred Currency',
  derivReference: 'Deriv Reference',
  fundedDerivAccountID: 'Funded Deriv Account ID',
  fundedCurrency: 'Funded Currency',
  fundedAmount: 'Funded Amount',
  totalAmount: 'Total Amount',
  accountName: 'Account Name',
  accountNumber: 'Account Number',
  transactionRemark: 'Transaction Remark',
  wallet: 'Wallet',
  bankTransfer: 'Bank Transfer',
  bankAccount: 'Bank Account',
  depositTransaction: 'Deposit Transaction',
  withdrawalTransaction: 'Withdrawal Transaction',
  naira: 'NGN Naira',
  dollars: 'US Dollars',
  perDollar: ' = $1',
} as const;

export const walletDetailTexts = {
  depositedAmount: 'Deposited Amount',
  withdrawnAmount: 'Withdrawn Amount',
  reference: 'Reference',
  dateTime: 'Date & Time',
  description: 'Description',
  amount: 'Amount',
  serviceFee: 'Service Fee',
  totalAmountPaid: 'Total Amount Paid',
  initialWallet: 'Initial Wallet',
  walletBalance: 'Wallet Balance',
  remark: 'Remark',
} as const;

/** The spoken name of the detail screens' back button, whose face is only an arrow. */
export const backLabel = 'Back';

/**
 * The spoken name of a record row whose value a press copies: the row's title and the value as
 * shown, then what a press does, so the action is known before the toast tells it.
 */
export { copyButtonName } from '../ui/messages';
