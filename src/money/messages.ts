// The texts of the money actions, used exactly as they stand. The failure texts other areas share
// and the dialogs' own texts are in ui/messages.ts; the owner's actions' own texts are in
// admin/messages.ts, the customer screens' in customer/messages.ts.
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
  referenceCompleted:
    'This Deriv Transaction Reference has already been used for a completed withdrawal!\nPlease enter the reference of a new Deriv transfer.',
  lowWallet: 'Insufficient Balance!\nPlease Fund your Wallet',
  derivBusy:
    'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!',
  payoutAmountUnusable:
    'This deposit cannot be paid out: its amount to receive is not a valid dollar amount.\nNothing has been deducted from your Wallet. Please Contact Admin.',
  payoutAccountUnusable:
    'This deposit cannot be paid out: your Deriv Account ID is not one Deriv accepts.\nNothing has been deducted from your Wallet. Please Contact Admin to correct it.',
  payoutUnderReview:
    'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.',
  payoutRefused:
    'Deriv refused the payout, so it was not made.\nThe Admin has been told and will complete it.',

  // Airtime and data
  selectDataPlan: 'Please select a Data Plan!',
  selectAirtimePlan: 'Please select an Airtime Plan!',
  enterPhone: 'Please enter a Phone Number!',
  phoneLength:
    'Please enter a valid Phone Number!\nA Nigerian number has 11 digits, such as 08031234567.',
  wrongNetwork: (network: string) => `Enter ${network} Phone Number!`,
} as const;

/** Success texts; the follow-up after the dialog is chosen by these exact words. */
export const moneySuccess = {
  deposit: 'Deposit Transaction Successful!',
  slowDeposit: 'Admin Successfully Notified!\nThanks for your patronage.',
  withdrawalPending: "Payment Confirmed!\nPlease await Admin's Approval.",
  withdrawalFunded: 'Deriv Withdrawal Successful!\nYour Wallet has been Funded.',
  walletWithdrawal: "Your Bank Account would be credited shortly. Please await Admin's Approval",
  data: 'Data Transaction Successful!',
  airtime: 'Airtime Transaction Successful!',
  adminNotified: 'Admin Successfully Notified!',
} as const;

/** The VTU order's result text for an order that went through. */
export const VTU_SUCCESS = 'TRANSACTION SUCCESSFUL';
