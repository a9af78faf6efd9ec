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
import { accountMessages as m } from './messages';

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
    ['tmpFirstName', 'Mary Jane', m.firstName],
    ['tmpFirstName', '', m.firstName],
    ['tmpLastName', 'Okafor2', m.lastName],
    ['tmpUsername', 'amaka_2', m.username],
    ['tmpPassword', '', m.password],
    ['tmpEmail', 'amaka@', m.email],
    ['tmpPhone', '0803 123 4567', m.phone],
    ['tmpAddress', '', m.address],
    ['tmpState', '', m.state],
    ['tmpState', 'Select', m.state],
    ['tmpDerivAccountId', '', m.derivAccountID],
    ['tmpBank', '', m.bank],
    ['tmpBank', 'Select Bank', m.bank],
    ['tmpBankAccountName', '', m.bankAccountName],
    ['tmpBankAccountNumber', '0123-456', m.bankAccountNumber],
  ])('%s "%s" fails with its own message', (field, value, message) => {
    expect(checkSignUp({ ...validSignUp, [field]: value })).toBe(message);
  });

  it('stops at the first failing check', () => {
    expect(checkSignUp({ ...validSignUp, tmpLastName: '', tmpBank: '' })).toBe(m.lastName);
    expect(checkSignUp({ ...validSignUp, tmpPhone: 'x', tmpEmail: 'x' })).toBe(m.email);
  });

  it('a phone with a leading plus passes', () => {
    expect(checkSignUp({ ...validSignUp, tmpPhone: '+2348031234567' })).toBeNull();
  });

  it('checks and sends trimmed values, the country as given', () => {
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
    expect(checkSignUp(acceptedSignUp({ ...validSignUp, tmpPassword: '   ' }))).toBe(m.password);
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

  it.each([
    ['a complete form', {}, null],
    ['an empty subject with a valid e-mail', { tmpSubject: '' }, m.fillForm],
    ['a name of blanks', { tmpName: '   ' }, m.fillForm],
    ['a phone of letters', { tmpPhone: 'call me' }, m.fillForm],
    ['an empty e-mail', { tmpEmail: '' }, m.fillForm],
    ['a malformed e-mail', { tmpEmail: 'ada@' }, m.contactInvalidEmail],
    [
      'a malformed e-mail and an empty name',
      { tmpEmail: 'ada', tmpName: '' },
      m.contactInvalidEmail,
    ],
  ])('%s', (_label, change, expected) => {
    expect(checkContact(acceptedContact({ ...valid, ...change }))).toBe(expected);
  });
});

describe('support, reset and new-password checks', () => {
  it.each([
    ['Subject', 'Message', null],
    ['  ', 'Message', m.fillForm],
    ['Subject', '\n ', m.fillForm],
  ])('support "%s" / "%s"', (subject, message, expected) => {
    expect(checkSupport(subject, message)).toBe(expected);
  });

  it.each([
    ['ada@example.com', null],
    ['ada', m.resetInvalidEmail],
    ['', m.resetInvalidEmail],
  ])('reset e-mail "%s"', (email, expected) => {
    expect(checkResetEmail(email)).toBe(expected);
  });

  it.each([
    ['new1', 'new1', null],
    ['', 'new1', m.enterNewPassword],
    ['new1', '', m.enterNewPassword],
    ['new1', 'new2', m.passwordMismatch],
  ])('new password "%s" / "%s"', (password, confirmation, expected) => {
    expect(checkNewPassword(password, confirmation)).toBe(expected);
  });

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
