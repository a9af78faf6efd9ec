// Texts of the customer's services: airtime and data, wallet funding and the profile.

export const rechargeTexts = {
  buyData: 'Buy Data',
  buyAirtime: 'Buy Airtime',
  selectDataPlan: 'Select Data Plan',
  selectAirtimePlan: 'Select Airtime Plan',
  phonePlaceholder: 'Phone Number',
  amountPlaceholder: 'Amount',
  buyNow: 'Buy Now',
} as const;

/**
 * What the three selectors are called for a screen reader: what each chooses (they have no
 * heading on screen). What is chosen is each one's value, not its name.
 */
export const rechargeNames = {
  service: 'Service',
  network: 'Network',
  plan: 'Plan',
} as const;

export const fundWalletTexts = {
  banner: 'Wallet Funding System',
  walletBalance: 'Wallet Balance',
  fundingMethod: 'Funding Method',
  automatic: 'Automatic Funding (Fast)',
  manual: 'Manual Funding (Slow)',
  recommendedLabel: 'Recommended Funding Amount',
  recommendedAmount: '₦100,000.00',
  enterAmount: 'Enter Amount',
  amountPlaceholder: 'Amount',
  serviceFee: 'Service Fee',
  totalAmount: 'Total Amount',
  guidelinesHeading: 'Payment Guidelines',
  manualFirst: (total: string) =>
    `Please make a Bank Transfer of ${total} to the Bank Account detailed below.`,
  automaticFirst: (total: string) =>
    `Please make a Bank Transfer of ${total} to your Virtual Bank Account detailed below.`,
  manualSecond:
    'Once you have successfully made your payment, please press the "Notify Admin" button below for your payment to be confirmed.',
  automaticSecond:
    'Once you receive an email notification from Paystack regarding your payment, please press the "Confirm Payment" Button to view your New Wallet Balance.',
  accountNumberLine: (number: string) => `Acct Number: ${number}`,
  totalLine: (total: string) => `Total Amount: ${total}`,
  copied: 'Bank Details for Wallet Funding copied!',
  warningLabel: 'WARNING:',
  warning:
    'Your Account WILL BE SUSPENDED if the Admin confirms that you did not make the bank transfer. Please confirm that your payment was successful before pressing the "Notify Admin" button.',
  submit: 'Submit',
  notifyAdmin: 'Notify Admin',
  confirmPayment: 'Confirm Payment',
} as const;

/** What the copy block puts on the clipboard: four lines. */
export function fundingClipboardText(
  bank: string,
  accountName: string,
  accountNumber: string,
  total: string,
): string {
  return (
    `Bank: ${bank}\n` +
    `Acct Name: ${accountName}\n` +
    `Acct Number: ${accountNumber}\n` +
    `Total Amount: ${total}`
  );
}

export const profileTexts = {
  greeting: (username: string | undefined) => `Hi ${username ?? ''}`,
} as const;

/** The profile's rows: title and the reply field it shows, in the order shown. */
export const profileRows = [
  ['Name', 'Name'],
  ['Phone', 'Phone'],
  ['Email', 'Email'],
  ['Address', 'Address'],
  ['State', 'State'],
  ['Country', 'Country'],
  ['Deriv AccountID', 'DerivAccountID'],
  ['User Bank', 'Bank'],
  ['Bank Account Name', 'BankAccountName'],
  ['Bank Account Number', 'BankAccountNumber'],
  ['Virtual Bank', 'VirtualBank'],
  ['Virtual Bank Account Name', 'VirtualBankAccountName'],
  ['Virtual Bank Account Number', 'VirtualBankAccountNumber'],
] as const;
