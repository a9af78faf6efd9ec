// The actions of the visitor's screens besides the sign-in: sign-up, password reset, contact and
// the legal texts' way back. On the web they come in the file of those screens.
import { callBackEnd, respCode } from '../api/BackEndClient';
import { readText } from '../api/replies';
import { StandardFailureTexts, successTexts } from '../ui/messages';
import {
  addAccountActions,
  type AccountActionTable,
  type NewPasswordProps,
  type Press,
  type ResetCodeProps,
  type ResetEmailProps,
} from './accountActions';
import {
  acceptedContact,
  acceptedSignUp,
  checkContact,
  checkNewPassword,
  checkResetEmail,
  checkSignUp,
  compareCode,
  trimmed,
  type ContactForm,
  type SignUpForm,
} from './accountChecks';
import { accountMessages } from './messages';

/**
 * Builds the form with the same acceptedSignUp that the table's check uses, so the values sent are
 * the ones that were checked.
 */
async function submitSignUp({ props, setBusy, fail, succeed }: Press<SignUpForm>) {
  const form = acceptedSignUp(props);
  setBusy(true);
  const result = await callBackEnd('submitsignup', {
    inpFirstName: form.tmpFirstName,
    inpLastName: form.tmpLastName,
    inpUsername: form.tmpUsername,
    inpEmail: form.tmpEmail,
    inpPassword: form.tmpPassword,
    inpPhone: form.tmpPhone,
    inpAddress: form.tmpAddress,
    inpState: form.tmpState,
    inpCountry: form.tmpCountry,
    inpDerivAccountId: form.tmpDerivAccountId,
    inpBank: form.tmpBank,
    inpBankCode: form.tmpBankCode,
    inpBankAccountName: form.tmpBankAccountName,
    inpBankAccountNumber: form.tmpBankAccountNumber,
  });
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  const resp = respCode(result.reply);
  if (resp === 1) return succeed(accountMessages.signUpDone);
  // Names the accepted address, the one actually sent, which may differ from the raw property.
  if (resp === 2) return fail(accountMessages.emailTaken(form.tmpEmail));
  if (resp === 3) return fail(accountMessages.usernameTaken(form.tmpUsername));
  // Reached by any other code, and by a reply without a usable one.
  fail(accountMessages.pleaseContactAdmin);
}

async function resetPassword({ props, setBusy, fail, kept }: Press<ResetEmailProps>) {
  const email = trimmed(props.ResetEmail);
  setBusy(true);
  const result = await callBackEnd('resetpassword', { inpEmail: email });
  // The client's failure texts never carry the request address or an input.
  if (!result.ok) return fail(`${StandardFailureTexts.checkInternet}${result.error}`);
  const resp = respCode(result.reply);
  if (resp === 1) {
    // Stored before the code box opens, because confirmResetPasswordOTP reads it on a later press.
    // A repeated request replaces the whole object, so the earlier code stops matching.
    kept.reset = {
      userid: readText(result.reply, 'userid'),
      username: readText(result.reply, 'username'),
      code: readText(result.reply, 'PasswordResetOTP'),
    };
    props.fnOTPField?.(true);
    // An accepted request also ends through fail, which here carries the prompt for the code;
    // succeed is kept in this module for actions that are finished.
    return fail(accountMessages.resetCodeSent);
  }
  fail(resp === 2 ? accountMessages.resetNoEmail : accountMessages.pleaseContactAdmin);
}

function confirmResetPasswordOTP({ props, fail, kept }: Press<ResetCodeProps>) {
  // With nothing kept, or a kept reset without a code, typed text gives "wrong" and an empty box
  // still gives "empty".
  const verdict = compareCode(props.ResetPasswordOTP, kept.reset?.code);
  if (verdict === 'empty') return fail(accountMessages.enterOTP);
  if (verdict === 'wrong') return fail(accountMessages.wrongOTP);
  // Hands the kept user on to the screen, which passes the ID back as ResetUserID when the new
  // password is saved.
  props.fnNewPasswordField?.(true, kept.reset?.userid, kept.reset?.username);
}

async function confirmNewPassword({ props, setBusy, fail, succeed }: Press<NewPasswordProps>) {
  // Trimmed exactly as in the check, so " abc " is judged and saved as "abc".
  const password = trimmed(props.NewPassword);
  setBusy(true);
  const result = await callBackEnd('savenewpassword', {
    inpResetUserID: trimmed(props.ResetUserID),
    inpNewPassword: password,
  });
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) === 1) return succeed(successTexts.passwordChanged);
  fail(accountMessages.pleaseContactAdmin);
}

/**
 * Follows the sign-up's pattern: acceptedContact prepares the form for both the check and the
 * request. Only resp 1 counts as delivered; any other answer sends the user to the administration.
 */
async function submitContact({ props, setBusy, fail, succeed }: Press<ContactForm>) {
  const form = acceptedContact(props);
  setBusy(true);
  const result = await callBackEnd('submitcontact', {
    inpContactName: form.tmpName,
    inpContactPhone: form.tmpPhone,
    inpContactEmail: form.tmpEmail,
    inpContactSubject: form.tmpSubject,
    inpContactMessage: form.tmpMessage,
  });
  // No usable answer came back, so this says nothing about whether the message arrived.
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) === 1) return succeed(successTexts.contactDelivered());
  fail(accountMessages.pleaseContactAdmin);
}

/**
 * Each check derives its values from the props just as its run does; change one side alone and
 * what is judged is no longer what is sent. The keys are the action names, so renaming one also
 * means changing the type's union.
 */
export const visitorActions: AccountActionTable<
  | 'ResetPassword'
  | 'submitContact'
  | 'submitSignUp'
  | 'gotoSignUpPage'
  | 'confirmResetPasswordOTP'
  | 'confirmNewPassword'
> = {
  ResetPassword: {
    check: (props) => checkResetEmail(trimmed(props.ResetEmail)),
    run: resetPassword,
  },
  submitContact: { check: (props) => checkContact(acceptedContact(props)), run: submitContact },
  submitSignUp: { check: (props) => checkSignUp(acceptedSignUp(props)), run: submitSignUp },
  gotoSignUpPage: { run: ({ navigation }) => navigation.navigate('SignUp'), free: true },
  confirmResetPasswordOTP: { run: confirmResetPasswordOTP },
  confirmNewPassword: {
    check: (props) =>
      checkNewPassword(trimmed(props.NewPassword), trimmed(props.ConfirmNewPassword)),
    run: confirmNewPassword,
  },
};

// Runs as a side effect of importing this module. Until that import has happened, these six
// actions have not been added from here, so it must be loaded before a visitor's screen uses one.
addAccountActions(visitorActions);
