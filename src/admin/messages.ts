// The texts of the admin console, used exactly as they stand: its screens' and its actions' (their
// checks, their replies' failures and the success texts their follow-ups are chosen by). The texts
// the owner's actions share with the customers' are the money button's, in money/messages.ts.

/** The admin home and its card. */
export const adminHomeTexts = {
  welcome: 'Welcome Admin',
  transactions: 'Transactions',
  totalUsers: 'Total Users',
  walletBalance: 'Wallet Balance',
  setNewRates: 'Set New Rates',
  search: 'Search',
  submit: 'Submit',
  select: 'Select...',
  scrollText: 'Enter Scrolling Text',
  transactionID: 'Transaction ID',
  walletReference: 'Wallet Reference',
  derivReference: 'Deriv Reference',
  blacklistReference: 'Blacklist Deriv Reference',
  /** The profile search's placeholder: this, then the chosen field's text. */
  enterPrefix: 'Enter ',
} as const;

/** The admin menu's actions, in their order, held as one "|"-joined text. */
export const ADMIN_ACTIONS =
  'Edit Profile|Edit Scrolling Text|Search User|Search Transaction|Search Wallet Reference|' +
  'Search Deriv Reference|Manage Wallet|Manage Suspension|Blacklist Deriv Reference';

/** The profile fields a customer is searched by, in their order, held as one "|"-joined text. */
export const PROFILE_FIELDS =
  'Username|Email Address|Phone Number|Deriv Account ID|Bank Account Number';

/** What the two drop-downs are called for a screen reader (they have no heading on screen). */
export const adminHomeNames = {
  actions: 'Action',
  profileFields: 'Profile Field',
} as const;

/** The shortcut card to the rates screen. */
export const setRateBoxTexts = {
  title: 'Set New Rates',
  subtitle: 'Deposit and Withdrawal',
  label: 'Set Rate',
} as const;

/** The customer's profile as the admin reads it, and its edit form. */
export const customerProfileTexts = {
  walletBalance: 'Wallet Balance',
  suspensionStatus: 'Suspension Status',
  suspended: 'Suspended',
  suspensionDate: 'Suspension Date',
  suspensionReason: 'Suspension Reason',
  restore: 'RESTORE',
  return: 'RETURN',
  submit: 'SUBMIT',
  firstName: 'First Name',
  lastName: 'Last Name',
} as const;

/** The edit form's placeholders, by field (the three virtual-account fields have none). */
export const editPlaceholders = {
  FirstName: 'First Name',
  LastName: 'Last Name',
  Phone: 'Phone',
  Email: 'Email',
  Address: 'Address',
  State: 'State',
  DerivAccountID: 'Deriv Account ID',
  Bank: 'Bank',
  BankAccountName: 'Account Name',
  BankAccountNumber: 'Account Number',
} as const;

/** The wallet and suspension screens. */
export const manageTexts = {
  customer: 'Customer',
  username: "Customer's Username",
  balance: 'Current Wallet Balance',
  walletOperation: 'Wallet Operation',
  amount: 'Amount',
  amountPlaceholder: 'Enter Amount',
  suspensionStatus: 'Suspension Status',
  suspended: 'SUSPENDED',
  active: 'ACTIVE',
  suspensionDateTime: 'Suspension Date and Time',
  suspensionReason: 'Suspension Reason',
  suspensionOperation: 'Suspension Operation',
  reasonPlaceholder: 'State Reason',
  select: 'Select...',
} as const;

/** The rates screen. */
export const ratesTexts = {
  deposit: 'Current Deposit Rate',
  withdrawal: 'Current Withdrawal Rate',
  newDeposit: 'New Deposit Rate',
  newWithdrawal: 'New Withdrawal Rate',
  amountPlaceholder: 'Amount',
  select: 'Select...',
  submit: 'Submit',
} as const;

/** What the rates screen's drop-down is called for a screen reader (it has no heading on screen). */
export const ratesNames = {
  newRate: 'New Rate',
} as const;

/** The user list, its cards and its placeholder row. */
export const userListTexts = {
  activeCounter: ' Active',
  inactiveCounter: ' Inactive',
  endMessage: 'No more Record to display!',
  activeUser: 'Active User',
  inactiveUser: 'Inactive User',
  details: 'Details',
} as const;

export const userPlaceholderTexts = {
  userID: '111111',
  activeUser: 'No Record Found!',
  none: 'None',
} as const;

/** The two review screens: the titles of their own (the rest are the detail screens'). */
export const transactionReviewTexts = {
  expectedAmount: 'Expected Amount',
  amountTransferred: 'Amount Transferred',
  amountWithdrawn: 'Amount Withdrawn',
  firstName: 'First Name',
  lastName: 'Last Name',
  username: 'Username',
  actualAmount: 'Actual Amount',
  paidToGTBank: 'Amount Paid To GTBank',
  paidToPaystack: 'Amount Paid To Paystack',
  withdrawnFromWallet: 'Amount Withdrawn from Wallet',
  fundedReference: 'Funded Reference',
  bankReceiver: 'Bank (Receiver)',
  /** The fee and the Paystack amount of "nothing". */
  zero: '0.00',
} as const;

export const walletReviewTexts = {
  bankUser: 'Bank (User)',
} as const;

export const reviewCopyTexts = {
  fundedAccountNumber: 'Funded Bank Account Number copied!',
  amount: 'Amount copied!',
  accountNumber: '"Account Number" copied!',
} as const;

/** The owner's two decisions: on the reviews, the wallet screen and the suspension screen. */
export const decisionTexts = {
  cancel: 'Cancel',
  approve: 'Approve',
} as const;

/** The spoken names of the icon buttons of the reviews and the profile, whose faces are only glyphs. */
export const iconButtonNames = {
  back: 'Back',
  pay: 'Pay',
  history: 'Wallet History',
} as const;

/** The texts of the admin's actions: their checks and the failures of their replies. */
export const adminActionMessages = {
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
  alreadyPaid: 'This Withdrawal has already been paid!',
  // The record read again just before a payout no longer reads as the review showed it.
  recordChanged:
    'This Transaction has changed since it was opened!\nNothing was paid. It is shown again as it now stands.',
  dialByHand: (code: string) => `Dial ${code} to make the transfer.`,
} as const;

/** The success texts of the owner's actions; the follow-up after the dialog is chosen by these exact words. */
export const adminSuccess = {
  unsuspended: 'User has been Unsuspended!',
  withdrawalCompleted: 'Withdrawal Transaction Completed!',
  cancelled: 'Transaction has been Cancelled!',
  walletDepositApproved: 'Wallet Deposit Successfully Approved!',
  walletWithdrawalApproved: 'Wallet Withdrawal Successfully Approved!',
  walletCancelled: 'Wallet Transaction has been Cancelled!',
  scrollTextEdited: 'Scrolling Text Successfully Edited!',
  walletUpdated: "Customer's Wallet Successfully Updated!",
  suspension: 'Suspension Operation was Successfull',
} as const;
