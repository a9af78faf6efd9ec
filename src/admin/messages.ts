// The texts of the admin console's screens, used exactly as they stand. The texts of the admin's
// actions (checks, replies) are the money button's, in money/messages.ts.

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

/** What the profile's two icon buttons are called for a screen reader (they show no text). */
export const customerProfileNames = {
  back: 'Back',
  history: 'Wallet History',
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
  approve: 'Approve',
  cancel: 'Cancel',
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
