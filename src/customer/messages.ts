// The texts of the customer's screens, used exactly as they stand: the exchange form and its
// payment guidelines, and the home screen's header cards. The texts of the money button's actions
// are in money/messages.ts; the purchase, funding and profile screens' in servicesMessages.ts.
/** The exact texts the payment pieces of the exchange form show. */
export const exchangeFormTexts = {
  title: 'Fast Exchange',
  exchangeType: 'Exchange Type',
  kinds: ['Deposit', 'Deriv Withdrawal', 'Wallet Withdrawal'] as const,
  exchangeRate: 'Exchange Rate',
  rateSuffix: ' to 1 USD',
  transferType: 'Transfer Type',
  transferTypes: { deposit: 'Bank Transfer (NGN)', withdrawal: 'Deriv Transfer (USD)' },
  transferSource: 'Transfer Source',
  sources: ['Wallet Balance (Fast)', 'Bank Transfer (Slow)'] as const,
  fundDestination: 'Fund Destination',
  destinations: ['Wallet', 'Bank Account'] as const,
  derivAccountID: 'Deriv Account ID',
  derivReference: 'Deriv Transaction Reference',
  derivDate: 'Deriv Transaction Date',
  amountNGN: 'Enter Amount (NGN)',
  amountUSD: 'Enter Amount (USD)',
  amountQuoted: 'Amount (NGN)',
  amountPlaceholder: 'Amount',
  serviceFee: 'Service Fee',
  receiveUSD: 'Amount to Receive (USD)',
  receiveNGN: 'Amount to Receive (NGN)',
  submit: 'Submit',
  approveNow: 'Approve Now',
  notifyAdmin: 'Notify Admin',
  guidelines: 'Payment Guidelines',
  transactionID: 'Transaction ID',
  reference: 'Reference',
  warning: 'WARNING:',
  transactionIDCopied: 'Transaction ID Copied!',
  depositBankCopied: 'Bank Details for Deposit copied!',
  withdrawalBankCopied: 'Bank Details for Withdrawal Copied!',
} as const;

/** The paragraphs of the payment guidelines; each is its pieces joined in order. */
export const guidelineTexts = {
  fastDeposit: (total: string, receive: string, account: string) => [
    `A total of ${total} only will be deducted from your Wallet Balance and the sum of ${receive} only will be credited to your Deriv Account (${account}) automatically.`,
    'Please press the "Approve Now" button below to complete the transaction:',
  ],
  slowDeposit: (total: string, receive: string, account: string) => [
    `A total of ${receive} only would be credited to your Deriv Account (${account}).`,
    `To get your Deriv Account credited, please make the Bank Transfer of ${total} only to the bank account below.`,
    'Once you have successfully made your payment, please press the "Notify Admin" button below to complete the transaction.',
  ],
  usernameWarning: 'Please enter your Username as your Payment Description to avoid delays.',
  derivWithdrawal: (transfer: string, receive: string, account: string) => [
    `The payment of ${transfer} that you made through your Deriv Account (${account}) has been successfully confirmed.`,
    `Press the "Approve Now" button and the sum of ${receive} only would be credited to your Bank Account detailed below:`,
  ],
  walletWithdrawal: (total: string, receive: string) => [
    `A total of ${total} only would be deducted from your Wallet Balance.`,
    `While the sum of ${receive} only would be credited to your Bank Account below. Please press the "Notify Admin" button below to make the withdrawal to your Bank Account.`,
  ],
  bank: 'Bank: ',
  acctName: 'Acct Name: ',
  acctNumber: 'Acct Number: ',
  totalAmount: 'Total Amount: ',
  amount: 'Amount: ',
} as const;

/** What the clipboard receives for a bank block. */
export const clipboardTexts = {
  depositBank: (bank: string, name: string, number: string, total: string) =>
    `Bank: ${bank}\nAcct Name: ${name}\nAcct Number: ${number}\nTotal Amount: ${total}`,
  withdrawalBank: (bank: string, name: string, number: string, amount: string) =>
    `Bank: ${bank}\nAcct Name: ${name}\nAcct Number: ${number}\nAmount: ${amount}`,
} as const;

/** The texts of the home screen's header cards. */
export const homeTexts = {
  welcome: 'Welcome ',
  totalTransactions: 'Total Transactions',
  viewAll: 'View All',
  walletBalance: 'Wallet Balance',
  fundWallet: 'Fund Wallet',
} as const;
