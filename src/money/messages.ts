// The texts of the money actions, used exactly as they stand. The failure texts other areas share
// and the dialogs' own texts are in ui/messages.ts.
import { addThousandsCommas } from '../ui/amounts';

export const moneyMessages = {
  contactQuillora: 'Something Went Wrong!\nContact Quillora!',
  adminContacted: 'Something Went Wrong!\nAdmin has been contacted!',
  adminError: 'Admin Error!\nPlease Contact Admin...',

  enterAmount: 'Please Enter Amount...',
  depositLimits: (min: string | undefined, max: string | undefined) =>
    `Please Enter an Amount between ₦${addThousandsCommas(min ?? '')} and ₦${addThousandsCommas(max ?? '')}`,
  selectDate: 'Please Select the Date of the Deriv Transaction...',
  enterReference: 'Please Enter the Deriv Transaction Reference...',
  withdrawalLimits: 'Please Enter an Amount between $1 and $1,000',

  insufficientWallet: 'Insufficient Wallet Balance!',
  permittedMaximum: (formattedPermitted: string) =>
    `Insufficient Wallet Balance!\nYou can only withdraw a Maximum of\n₦${formattedPermitted}`,
  wrongDate: 'You selected a Wrong Date!\nSelect the Correct Date...',
  derivNetworkIssues:
    'Deriv Network Issues!\nPlease review your Deriv Transaction Information and try again.',
  lowWallet: 'Insufficient Balance!\nPlease Fund your Wallet',
  derivBusy:
    'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!',
  payoutUnderReview:
    'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.',

  // Airtime and data
  selectDataPlan: 'Please select a Data Plan!',
  selectAirtimePlan: 'Please select an Airtime Plan!',
  enterPhone: 'Please enter a Phone Number!',
  wrongNetwork: (network: string) => `Enter ${network} Phone Number!`,
} as const;

/** Success texts; the follow-up after the dialog is chosen by these exact words. */
export const moneySuccess = {
  deposit: 'Deposit Transaction Successful!',
  slowDeposit: 'Admin Successfully Notified!\nThanks for your patronage.',
  withdrawalPending: "Payment Confirmed!\nPlease await Admin's Approval.",
  withdrawalFunded: 'Deriv Withdrawal Successful!\nYour Wallet has been Funded.',
  walletWithdrawal: "Your Bank Account would be credited shortly. Please await Admin's Approval",
  unsuspended: 'User has been Unsuspended!',
  withdrawalCompleted: 'Withdrawal Transaction Completed!',
  cancelled: 'Transaction has been Cancelled!',
  walletDepositApproved: 'Wallet Deposit Successfully Approved!',
  walletWithdrawalApproved: 'Wallet Withdrawal Successfully Approved!',
  walletCancelled: 'Wallet Transaction has been Cancelled!',
  scrollTextEdited: 'Scrolling Text Successfully Edited!',
  walletUpdated: "Customer's Wallet Successfully Updated!",
  suspension: 'Suspension Operation was Successfull',
  data: 'Data Transaction Successful!',
  airtime: 'Airtime Transaction Successful!',
  adminNotified: 'Admin Successfully Notified!',
} as const;

/** The texts of the admin's actions: their checks and the failures of their replies. */
export const adminMessages = {
  selectOption: 'Please select an Option!',
  enterValue: 'Please enter a value!',
  enterTransactionID: 'Enter Transaction ID!',
  enterSearchReference: 'Enter Deriv Reference to be Searched!',
  enterWalletReference: 'Enter Wallet Reference!',
  enterScrollText: 'Enter Scrolling Text!',
  enterBlacklistReference: 'Enter Deriv Reference to be Blacklisted!',
  allFieldsRequired: 'All Fields Are Required!\nPlease complete and resubmit.',
  belowBalance: 'Please enter an amount less than the Wallet Balance!',
  walletTooLow: "Customer's Wallet is too low to be debited at the moment!",
  aboveZero: 'Please enter an amount greater than 0 to proceed!',
  selectWalletOperation: 'Please select Wallet Operation!',
  enterWalletAmount: 'Please enter an amount!',
  selectSuspensionOperation: 'Please select Suspension Operation!',
  suspensionReason: 'Please state the reason for the Suspension!',
  selectRate: 'Please Select Rate...',

  searchProhibited: 'Admin Search Prohibited!\nMake a User Search!',
  userNotFound: 'User Not Found!\nEnter Correct Value!',
  transactionNotFound: 'Transaction Not Found!\nEnter Correct Transaction ID!',
  referenceNotFound: 'Transaction Not Found!\nEnter Correct Deriv Reference!',
  walletRecordNotFound: 'Record Not Found!\nEnter Correct Reference!',
  networkIssues: 'Network Issues! Please try again or Contact Quillora!',

  // The bank payout by USSD code: what stops it before anything is sent, and the code to dial by
  // hand where the phone could not open its dialler.
  cannotDial:
    'This Withdrawal cannot be paid by USSD!\nThe Amount to Pay must be whole Naira and the Account Number 10 digits.',
  noReference: 'This Withdrawal cannot be paid!\nIt has no Deriv Reference.',
  payoutRunning: 'This Withdrawal is being paid already!',
  alreadyPaid: 'This Withdrawal has already been paid!',
  dialByHand: (code: string) => `Dial ${code} to make the transfer.`,
} as const;

/** The VTU order's result text for an order that went through. */
export const VTU_SUCCESS = 'TRANSACTION SUCCESSFUL';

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
