// The account forms as drawn: what each hands its action button, and how the reset screen moves
// through its stages. The back end is a fetch double; navigation is recorded.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyContext, type SessionContextValue } from '../session/MyContext';
import { successTexts } from '../ui/messages';
import { accountMessages } from './messages';
import ResetPassword from './ResetPassword';
import SignUp from './SignUp';
import Support from './Support';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay. The variable is read when a
 * component calls the hook, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  // setParams and goBack are new doubles on each call and cannot be inspected afterwards; navigate
  // is the one that is recorded.
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The bodies the back end will answer with, first in, first out. A test fills it before the press
 * that sends.
 */
let replies: unknown[] = [];
/**
 * Takes one body from the queue per request, and answers {} once the queue is empty. The HTTP
 * status is 200 in every case, so a test expresses a refusal through the body, such as resp 0. The
 * unused parameters give the recorded calls a type, which lets query read the address.
 */
const fetchMock = jest.fn(async (_url: string, _init?: unknown) => {
  const body = replies.shift() ?? {};
  return { ok: true, status: 200, text: async () => JSON.stringify(body) };
});

// mockClear forgets the recorded calls but keeps the implementation, which fetchMock needs in
// order to answer. mockNavigate has no implementation to lose, so it can be reset.
beforeEach(() => {
  replies = [];
  fetchMock.mockClear();
  mockNavigate.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The query parameters of the request numbered n, counting from 0. It throws if that request was
 * never made, so a test that expects none checks fetchMock instead.
 */
function query(n = 0): Record<string, string> {
  return Object.fromEntries(new URL(fetchMock.mock.calls[n][0]).searchParams);
}

/**
 * Lets ten rounds of promise callbacks run inside act, enough for a press to go through its awaits
 * and for the state changes to be drawn. It does not advance timers, and a longer chain of awaits
 * may need a higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);

/**
 * Waits for the outcome of the press as well, so the caller can look for a dialog or a request
 * straight after it.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('sign-up form', () => {
  // Leaves out the state and the bank, which each test chooses for itself. The country needs no
  // choice, as it starts as Nigeria.
  function fillValid() {
    type('First Name', 'Folake');
    type('Last Name', 'Adebayo');
    type('Username', 'folake');
    type('Password', 'secret');
    type('Email', 'folake@example.com');
    type('Phone Number', '08051112222');
    type('Address', '3 Marina Road');
    type('Deriv Account ID', 'CR5550001');
    type('Bank Account Name', 'Folake Adebayo');
    type('Bank Account Number', '0011223344');
  }

  it('hides the password, and the drop-downs show their prompts until chosen', () => {
    render(<SignUp />);
    expect(input('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signup-state-value').props.children).toBe('Select State');
    expect(screen.getByTestId('signup-country-value').props.children).toBe('Nigeria');
    expect(screen.getByTestId('signup-bank-value').props.children).toBe('Select Bank');
    expect(input('Phone Number').props.keyboardType).toBe('number-pad');
    expect(input('Email').props.keyboardType).toBe('email-address');
  });

  it('names each drop-down by what it chooses, and reads its choice as its value', () => {
    render(<SignUp />);
    // Looks the drop-downs up afresh on each call, so the second reading shows the choices made in
    // between.
    const read = () =>
      ['state', 'country', 'bank'].map((field) => {
        const combobox = screen.getByTestId(`signup-${field}-combobox`).props;
        return `${combobox.accessibilityLabel}: ${combobox.accessibilityValue.text}`;
      });
    expect(read()).toEqual(['State: Select State', 'Country: Nigeria', 'Bank: Select Bank']);
    fireEvent.press(screen.getByTestId('signup-state-option-Lagos'));
    fireEvent.press(screen.getByTestId('signup-bank-option-Kuda Bank'));
    expect(read()).toEqual(['State: Lagos', 'Country: Nigeria', 'Bank: Kuda Bank']);
  });

  it('hands over the chosen state, the bank with its code, and always Nigeria', async () => {
    replies = [{ resp: 1 }];
    render(<SignUp />);
    fillValid();
    fireEvent.press(screen.getByTestId('signup-state-option-Akwa Ibom'));
    fireEvent.press(screen.getByTestId('signup-bank-option-Kuda Bank'));
    await press('signup-submit');
    // The bank code was never typed: it comes with the chosen bank.
    expect(query()).toMatchObject({
      AppState: 'Akwa Ibom',
      AppCountry: 'Nigeria',
      AppBank: 'Kuda Bank',
      AppBankCode: '50211',
    });
    expect(screen.getByText(accountMessages.signUpDone)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The form stays as typed after a sign-up.
    expect(input('First Name').props.value).toBe('Folake');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the bank placeholder row, after a bank, counts as no bank', async () => {
    render(<SignUp />);
    fillValid();
    fireEvent.press(screen.getByTestId('signup-state-option-Lagos'));
    fireEvent.press(screen.getByTestId('signup-bank-option-ALAT by WEMA'));
    // Choosing this row stores a text that is not empty, so the bank rule has to compare it with
    // the placeholder as well. The check fails before anything is sent, hence no request.
    fireEvent.press(screen.getByTestId('signup-bank-option-Select Bank'));
    expect(screen.getByTestId('signup-bank-value').props.children).toBe('Select Bank');
    await press('signup-submit');
    expect(screen.getByText(accountMessages.bank)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('the state placeholder row counts as no state', async () => {
    render(<SignUp />);
    fillValid();
    fireEvent.press(screen.getByTestId('signup-state-option-Select'));
    // The placeholder row reads 'Select', while the prompt shown before any choice reads 'Select
    // State'. The state rule refuses 'Select' by name, since it is not empty.
    expect(screen.getByTestId('signup-state-value').props.children).toBe('Select');
    await press('signup-submit');
    expect(screen.getByText(accountMessages.state)).toBeTruthy();
  });

  it.each([
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Sign In!', 'SignIn'],
  ])('"%s" opens %s', (link, route) => {
    render(<SignUp />);
    fireEvent.press(screen.getByText(link));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('password reset screen', () => {
  // The code is a text with a leading zero; as a number it would become 91681 and no longer equal
  // what is typed.
  const reset = { resp: 1, userid: '2000000001', username: 'amaka', PasswordResetOTP: '091681' };

  it('moves through its stages: code box, then the two password boxes under the username', async () => {
    // Two replies serve three presses. The e-mail step and the new password each send a request,
    // while the code is compared on the device with the one from the first reply.
    replies = [reset, { resp: 1 }];
    render(<ResetPassword />);
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    type('Email Address', 'amaka@example.com');
    await press('reset-submit');
    fireEvent.press(screen.getByText('Close'));

    expect(input('Enter OTP').props.maxLength).toBe(6);
    type('Enter OTP', '091681');
    await press('reset-submit');
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    // The same box now shows the username from the reply and is locked, so the account can't be
    // changed between the code and the new password.
    expect(input('Email Address').props.value).toBe('amaka');
    expect(input('Email Address').props.editable).toBe(false);

    // Each eye shows only its own box.
    expect(input('New Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('reset-new-password-eye'));
    expect(input('New Password').props.secureTextEntry).toBe(false);
    expect(input('Confirm New Password').props.secureTextEntry).toBe(true);

    type('New Password', 'Fr3sh');
    type('Confirm New Password', 'Fr3sh');
    await press('reset-submit');
    // toEqual demands exactly these two parameters, so the confirmation is not sent. Index 1 is
    // the second request, as the code step made none.
    expect(query(1)).toEqual({ AppResetUserID: '2000000001', AppNewPassword: 'Fr3sh' });
    expect(screen.getByText(successTexts.passwordChanged)).toBeTruthy();
  });

  it('leaving for the contact form or the sign-in sends nothing', () => {
    render(<ResetPassword />);
    fireEvent.press(screen.getByText('Contact Admin'));
    fireEvent.press(screen.getByText('Sign In!'));
    expect(mockNavigate.mock.calls).toEqual([['Contact'], ['SignIn']]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('support form', () => {
  // Holds the members this flow needs and is cast to the full type. The user ID and token must
  // reach the request, which the first test checks.
  const session = {
    ctUserID: '2000000001',
    ctToken: 'tok-1',
    ctAuthenticate: jest.fn(),
    ctRegister: jest.fn(),
    ctLogout: jest.fn(),
  } as unknown as SessionContextValue;

  function renderSupport() {
    render(
      <MyContext.Provider value={session}>
        <Support />
      </MyContext.Provider>,
    );
  }

  it('empties both boxes once the message is delivered', async () => {
    replies = [{ resp: 1 }];
    renderSupport();
    fireEvent.changeText(screen.getByTestId('support-subject'), 'Deposit');
    fireEvent.changeText(screen.getByTestId('support-message'), 'Where is it?');
    await press('support-submit');
    expect(query()).toMatchObject({ AppUserID: '2000000001', AppToken: 'tok-1' });
    fireEvent.press(screen.getByText('OK'));
    // Checked after the success dialog is closed with OK, so this does not settle whether the
    // boxes empty before or after that press.
    expect(screen.getByTestId('support-subject').props.value).toBe('');
    expect(screen.getByTestId('support-message').props.value).toBe('');
  });

  // A resp of 0 is the refusal: the draft must survive it so the customer can try again.
  it('keeps what was typed when the message is refused', async () => {
    replies = [{ resp: 0 }];
    renderSupport();
    fireEvent.changeText(screen.getByTestId('support-subject'), 'Deposit');
    fireEvent.changeText(screen.getByTestId('support-message'), 'Where is it?');
    await press('support-submit');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByTestId('support-subject').props.value).toBe('Deposit');
  });
});
