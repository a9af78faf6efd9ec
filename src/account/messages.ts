// The texts of the account screens and their action button, used exactly as they stand. The
// texts other areas share, and those the dialogs decide by, are in ui/messages.ts.
import { settings } from '../config/settings';

export const accountMessages = {
  pleaseContactAdmin: 'Something went Wrong! Please contact Admin!',

  // Sign-in and the reset code
  invalidEntry: 'Invalid Entry! Please enter correct details...',
  enterOTP: 'Please enter the OTP emailed to you!',
  wrongOTP: 'Wrong OTP\nPlease enter Correct OTP!',
  appExpired: () =>
    `This Mobile App has expired!\nPls download the Latest Version on Google Play or ${settings.appDownloadSite}`,
  suspended: 'Your Account has been Suspended!\nContact Admin!',
  wrongLogin: 'Wrong Login Details! Please enter correct details...',

  // Sign-up
  firstName: 'Please enter your First Name!',
  lastName: 'Please enter your Last Name!',
  username: 'Please enter a Userame without a special character!',
  password: 'Please enter your Password!',
  email: 'Please enter a valid Email Address!',
  phone: 'Please enter Phone Number in digits only!',
  address: 'Please enter your Full Address!',
  state: 'Please select your State of Residence!',
  derivAccountID: 'Please enter your Deriv Account ID',
  bank: 'Please select your Bank!',
  bankAccountName: 'Please enter your Bank Account Name!',
  bankAccountNumber: 'Please enter your Bank Account Number (digits only)!',
  emailTaken: (email: string) => `Email Address (${email}) already exist!`,
  usernameTaken: (username: string) => `Username (${username}) already exist!`,
  signUpDone: 'Sign Up Successful!\nPlease Sign In...',

  // Password reset
  resetInvalidEmail: 'Invalid Entry!\nPlease enter correct Email Address...',
  resetCodeSent: 'Authentication Required!\nEnter OTP emailed to you!',
  resetNoEmail: 'Email Address does not exist!',
  enterNewPassword: 'Enter your New Password and confirm it!',
  passwordMismatch: 'Password did not match!\nEnter the same Password',

  // Contact and support
  fillForm: 'Please fill up the Form\nAll Fields are required!',
  contactInvalidEmail: 'Invalid Email Address!\nPlease enter correct Email Address...',
  supportDelivered: () =>
    `Message Delivered!\nYou can also WhatsApp Admin on ${settings.supportPhoneNational}`,
} as const;

/** Labels, placeholders and link texts of the account screens. */
export const accountLabels = {
  submit: 'Submit',
  close: 'Close',
  caption: 'Authorized Deriv Agent',
  signInTitle: 'Sign In',
  signUpTitle: 'Sign Up',
  resetTitle: 'Reset Password',
  contactTitle: 'Contact Admin',
  privacyTitle: 'Privacy Policy',
  termsTitle: 'Terms and Conditions',

  username: 'Username',
  password: 'Password',
  otp: 'OTP',
  havingIssues: 'Having Issues?',
  contactAdmin: 'Contact Admin',
  signUpNow: 'Sign Up Now!',
  forgotPassword: 'Forgot Password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',

  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  phoneNumber: 'Phone Number',
  address: 'Address',
  derivAccountID: 'Deriv Account ID',
  bankAccountName: 'Bank Account Name',
  bankAccountNumber: 'Bank Account Number',
  selectState: 'Select State',
  selectBank: 'Select Bank',
  nigeria: 'Nigeria',
  agreedTo: 'Agreed to',
  privacyPolicy: 'Privacy Policy',
  signUpForValid: 'Sign Up for a valid',
  alreadyHaveAccount: 'Already have an Account?',
  signInLink: 'Sign In!',

  emailAddress: 'Email Address',
  enterOTP: 'Enter OTP',
  newPassword: 'New Password',
  confirmNewPassword: 'Confirm New Password',
  stillHavingIssues: 'Still having issues?',

  name: 'Name',
  phone: 'Phone',
  subject: 'Subject',
  message: 'Message',
} as const;

/**
 * What the sign-up drop-downs are called for a screen reader: what each chooses (they have no
 * heading on screen). What is chosen, or the text shown while nothing is, is each one's value.
 */
export const signUpChoiceNames = {
  state: 'State',
  country: 'Country',
  bank: 'Bank',
} as const;

/** The prefilled enquiry of the support chat link, already percent-encoded. */
export const chatEnquiry = 'Zentavo%20-%20I%20want%20to%20make%20an%20enquiry';

/** The support chat link the sign-in screen hands to the phone. */
export function supportChatLink(): string {
  return `https://${settings.whatsAppChatHost}/send?phone=${settings.supportPhoneInternational}&text=${chatEnquiry}`;
}
