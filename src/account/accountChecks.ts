// The checks the account actions run before they send anything. Each returns the message of the
// first check that fails, or null when all pass. Values are trimmed here, never on the screens.
import { accountMessages } from './messages';
import {
  isAlphabetic,
  isAlphanumeric,
  isEmailAddress,
  isEmptyText,
  isIntegerText,
} from './textTests';
import { asText, trimmed } from './typedValues';

export { asText, compareCode, trimmed, type CodeVerdict } from './typedValues';

export interface SignUpForm {
  tmpFirstName: string;
  tmpLastName: string;
  tmpUsername: string;
  tmpPassword: string;
  tmpEmail: string;
  tmpPhone: string;
  tmpAddress: string;
  tmpState: string;
  tmpCountry: string;
  tmpDerivAccountId: string;
  tmpBank: string;
  tmpBankCode: string;
  tmpBankAccountName: string;
  tmpBankAccountNumber: string;
}

export const signUpFields = [
  'tmpFirstName',
  'tmpLastName',
  'tmpUsername',
  'tmpPassword',
  'tmpEmail',
  'tmpPhone',
  'tmpAddress',
  'tmpState',
  'tmpCountry',
  'tmpDerivAccountId',
  'tmpBank',
  'tmpBankCode',
  'tmpBankAccountName',
  'tmpBankAccountNumber',
] as const satisfies readonly (keyof SignUpForm)[];

/** The placeholder rows of the two sign-up drop-downs: choosing one is choosing nothing. */
export const statePlaceholder = 'Select';
export const bankPlaceholder = 'Select Bank';

/** The sign-up checks in the order they run, each on the trimmed value. */
const signUpRules: [keyof SignUpForm, (text: string) => boolean, string][] = [
  ['tmpFirstName', isAlphabetic, accountMessages.firstName],
  ['tmpLastName', isAlphabetic, accountMessages.lastName],
  ['tmpUsername', isAlphanumeric, accountMessages.username],
  ['tmpPassword', (t) => !isEmptyText(t), accountMessages.password],
  ['tmpEmail', isEmailAddress, accountMessages.email],
  ['tmpPhone', isIntegerText, accountMessages.phone],
  ['tmpAddress', (t) => !isEmptyText(t), accountMessages.address],
  ['tmpState', (t) => !isEmptyText(t) && t !== statePlaceholder, accountMessages.state],
  ['tmpDerivAccountId', (t) => !isEmptyText(t), accountMessages.derivAccountID],
  ['tmpBank', (t) => !isEmptyText(t) && t !== bankPlaceholder, accountMessages.bank],
  ['tmpBankAccountName', (t) => !isEmptyText(t), accountMessages.bankAccountName],
  ['tmpBankAccountNumber', isIntegerText, accountMessages.bankAccountNumber],
];

/**
 * The copy of the sign-up form that is sent: every value trimmed but the country, which goes as
 * the screen gave it.
 */
export function acceptedSignUp(props: Partial<Record<keyof SignUpForm, unknown>>): SignUpForm {
  const form = {} as SignUpForm;
  for (const field of signUpFields) {
    form[field] = field === 'tmpCountry' ? asText(props[field]) : trimmed(props[field]);
  }
  return form;
}

export function checkSignUp(form: SignUpForm): string | null {
  for (const [field, passes, message] of signUpRules) {
    if (!passes(form[field])) return message;
  }
  return null;
}

export interface ContactForm {
  tmpName: string;
  tmpEmail: string;
  tmpPhone: string;
  tmpSubject: string;
  tmpMessage: string;
}

export function acceptedContact(props: Partial<Record<keyof ContactForm, unknown>>): ContactForm {
  return {
    tmpName: trimmed(props.tmpName),
    tmpEmail: trimmed(props.tmpEmail),
    tmpPhone: trimmed(props.tmpPhone),
    tmpSubject: trimmed(props.tmpSubject),
    tmpMessage: trimmed(props.tmpMessage),
  };
}

/** A typed but malformed address has its own message; any other gap asks for the whole form. */
export function checkContact(form: ContactForm): string | null {
  const emailValid = isEmailAddress(form.tmpEmail);
  const passes =
    !isEmptyText(form.tmpName) &&
    emailValid &&
    isIntegerText(form.tmpPhone) &&
    !isEmptyText(form.tmpSubject) &&
    !isEmptyText(form.tmpMessage);
  if (passes) return null;
  if (!isEmptyText(form.tmpEmail) && !emailValid) return accountMessages.contactInvalidEmail;
  return accountMessages.fillForm;
}

export function checkSupport(subject: unknown, message: unknown): string | null {
  return isEmptyText(trimmed(subject)) || isEmptyText(trimmed(message))
    ? accountMessages.fillForm
    : null;
}

export function checkResetEmail(email: string): string | null {
  return isEmailAddress(email) ? null : accountMessages.resetInvalidEmail;
}

/** The two new-password boxes, trimmed: both filled in and equal. */
export function checkNewPassword(password: string, confirmation: string): string | null {
  if (isEmptyText(password) || isEmptyText(confirmation)) return accountMessages.enterNewPassword;
  return password === confirmation ? null : accountMessages.passwordMismatch;
}
