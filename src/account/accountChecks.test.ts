/*
 * Exercises the account form checks as plain functions, with no screen, button or request
 * involved. Most cases start from a valid form and change a field or two, then compare the result
 * with the exact message expected, or with null for a pass. The sign-up and contact checks expect
 * values already trimmed, so cases about blanks go through acceptedSignUp or acceptedContact
 * first, while checkSupport and compareCode are given raw text.
 */
import {
  acceptedContact,
  acceptedSignUp,
  checkContact,
  checkNewPassword,
  checkResetEmail,
  checkSignUp,
  checkSupport,
  compareCode,
  type SignUpForm,
} from './accountChecks';
import { accountMessages } from './messages';

/**
 * Passes every sign-up rule as it stands. The cases below spread it into a new object, so none of
 * them alters it for the next.
 */
const validSignUp: SignUpForm = {
  tmpFirstName: 'Amaka',
  tmpLastName: 'Okafor',
  tmpUsername: 'amaka2',
  tmpPassword: 'p',
  tmpEmail: 'amaka@example.com',
  tmpPhone: '08031234567',
  tmpAddress: '12 Awolowo Road',
  tmpState: 'Cross River',
  tmpCountry: 'Nigeria',
  tmpDerivAccountId: 'CR1234567',
  tmpBank: 'Kuda Bank',
  tmpBankCode: '50211',
  tmpBankAccountName: 'Amaka Okafor',
  tmpBankAccountNumber: '0123456789',
};

describe('sign-up checks', () => {
  it('a valid form passes, the state with a blank included', () => {
    expect(checkSignUp(validSignUp)).toBeNull();
  });

  // Each row breaks one field of a valid form; the rows stand in the order the checks run.
  it.each<[keyof SignUpForm, string, string]>([
    ['tmpFirstName', 'Mary Jane', accountMessages.firstName],
    ['tmpFirstName', '', accountMessages.firstName],
    ['tmpLastName', 'Okafor2', accountMessages.lastName],
    ['tmpUsername', 'amaka_2', accountMessages.username],
    ['tmpPassword', '', accountMessages.password],
    ['tmpEmail', 'amaka@', accountMessages.email],
    ['tmpPhone', '0803 123 4567', accountMessages.phone],
    ['tmpAddress', '', accountMessages.address],
    ['tmpState', '', accountMessages.state],
    ['tmpState', 'Select', accountMessages.state],
    ['tmpDerivAccountId', '', accountMessages.derivAccountID],
    ['tmpBank', '', accountMessages.bank],
    ['tmpBank', 'Select Bank', accountMessages.bank],
    ['tmpBankAccountName', '', accountMessages.bankAccountName],
    ['tmpBankAccountNumber', '0123-456', accountMessages.bankAccountNumber],
  ])('%s "%s" fails with its own message', (field, value, message) => {
    // The other fields stay valid, so the message can come from the rule of the changed field
    // alone. Nothing is trimmed on this path.
    expect(checkSignUp({ ...validSignUp, [field]: value })).toBe(message);
  });

  it('stops at the first failing check', () => {
    // The last name is the second rule and the bank the tenth, so the loop returns before it
    // reaches the bank.
    expect(checkSignUp({ ...validSignUp, tmpLastName: '', tmpBank: '' })).toBe(
      accountMessages.lastName,
    );
    // The order comes from the rule table, not from the form's keys: the e-mail rule stands before
    // the phone rule, although the phone is written first here.
    expect(checkSignUp({ ...validSignUp, tmpPhone: 'x', tmpEmail: 'x' })).toBe(
      accountMessages.email,
    );
  });

  it('a phone with a leading plus passes', () => {
    expect(checkSignUp({ ...validSignUp, tmpPhone: '+2348031234567' })).toBeNull();
  });

  it('checks and sends trimmed values, the country as given', () => {
    // The country is the one field acceptedSignUp does not trim, so its leading blank survives
    // while the blanks around the other three go.
    const form = acceptedSignUp({
      ...validSignUp,
      tmpFirstName: '  Amaka ',
      tmpPassword: ' secret ',
      tmpBankCode: ' 058 ',
      tmpCountry: ' Nigeria',
    });
    expect(form).toMatchObject({
      tmpFirstName: 'Amaka',
      tmpPassword: 'secret',
      tmpBankCode: '058',
      tmpCountry: ' Nigeria',
    });
    // Three blanks become an empty text in acceptedSignUp, and the password rule then refuses it.
    expect(checkSignUp(acceptedSignUp({ ...validSignUp, tmpPassword: '   ' }))).toBe(
      accountMessages.password,
    );
  });
});

describe('contact checks', () => {
  const valid = {
    tmpName: 'Ada',
    tmpEmail: 'ada@example.com',
    tmpPhone: '08031234567',
    tmpSubject: 'Hello',
    tmpMessage: 'A question',
  };

  // An empty e-mail asks for the whole form; a typed but malformed one gets its own message. The
  // last row breaks both ways and shows that the e-mail message wins.
  it.each([
    ['a complete form', {}, null],
    ['an empty subject with a valid e-mail', { tmpSubject: '' }, accountMessages.fillForm],
    ['a name of blanks', { tmpName: '   ' }, accountMessages.fillForm],
    ['a phone of letters', { tmpPhone: 'call me' }, accountMessages.fillForm],
    ['an empty e-mail', { tmpEmail: '' }, accountMessages.fillForm],
    ['a malformed e-mail', { tmpEmail: 'ada@' }, accountMessages.contactInvalidEmail],
    [
      'a malformed e-mail and an empty name',
      { tmpEmail: 'ada', tmpName: '' },
      accountMessages.contactInvalidEmail,
    ],
  ])('%s', (_label, change, expected) => {
    expect(checkContact(acceptedContact({ ...valid, ...change }))).toBe(expected);
  });
});

describe('support, reset and new-password checks', () => {
  it.each([
    ['Subject', 'Message', null],
    ['  ', 'Message', accountMessages.fillForm],
    ['Subject', '\n ', accountMessages.fillForm],
  ])('support "%s" / "%s"', (subject, message, expected) => {
    expect(checkSupport(subject, message)).toBe(expected);
  });

  // Unlike the contact form, an empty address and a malformed one share a single message here.
  it.each([
    ['ada@example.com', null],
    ['ada', accountMessages.resetInvalidEmail],
    ['', accountMessages.resetInvalidEmail],
  ])('reset e-mail "%s"', (email, expected) => {
    expect(checkResetEmail(email)).toBe(expected);
  });

  // Emptiness is tested before equality, so '' against 'new1' asks for a password rather than
  // reporting a mismatch.
  it.each([
    ['new1', 'new1', null],
    ['', 'new1', accountMessages.enterNewPassword],
    ['new1', '', accountMessages.enterNewPassword],
    ['new1', 'new2', accountMessages.passwordMismatch],
  ])('new password "%s" / "%s"', (password, confirmation, expected) => {
    expect(checkNewPassword(password, confirmation)).toBe(expected);
  });

  // Blanks around the typed code are ignored, and a code of nothing but blanks is 'empty' before
  // any comparison is made.
  it.each([
    [' 482913 ', '482913', 'match'],
    ['482913', '482913', 'match'],
    ['   ', '482913', 'empty'],
    ['482914', '482913', 'wrong'],
    ['48291', '482913', 'wrong'],
    // A reply that carried no code can never be matched, whatever is typed.
    ['482913', undefined, 'wrong'],
    ['x', '', 'wrong'],
  ])('typed code "%s" against "%s": %s', (typed, kept, verdict) => {
    expect(compareCode(typed, kept)).toBe(verdict);
  });
});
