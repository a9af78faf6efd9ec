/*
 * Checks how the profile screen treats its one request: the greeting and the cover while it is
 * pending, the thirteen rows after a success, and empty rows after a refusal or a failed call. The
 * back end call and the button are mocked, while the session comes through the real context
 * provider. Each render of the button adds its props to a shared array, whose last entry is the
 * current one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { callBackEnd } from '../api/BackEndClient';
import { MyContext, emptySession, type SessionContextValue } from '../session/MyContext';
import Profile from './Profile';

jest.mock('../api/BackEndClient', () => ({
  ...jest.requireActual('../api/BackEndClient'),
  callBackEnd: jest.fn(),
}));
const mockButtonProps: Record<string, unknown>[] = [];
jest.mock('../money/SubmitButton', () => ({
  // Recording the props keeps the button's own actions out of the test. An entry in the array also
  // shows that the cover has gone, as the button is rendered only together with the rows.
  SubmitButton: (props: Record<string, unknown>) => {
    mockButtonProps.push(props);
    return null;
  },
}));

const backEnd = callBackEnd as jest.MockedFunction<typeof callBackEnd>;

const session: SessionContextValue = {
  ...emptySession(),
  ctUserID: '2000000001',
  ctToken: 'tok',
  ctUsername: 'amaka',
  ctAuthenticate: jest.fn(),
  ctRegister: jest.fn(),
  ctLogout: jest.fn(),
};

/**
 * The virtual account number is a number where the other profile fields are text, so the first
 * test also shows that it is turned into '7000000001'.
 */
const record = {
  resp: 1,
  Name: 'Amaka Okafor',
  Phone: '08031234567',
  Email: 'amaka.okafor@example.com',
  Address: '12 Awolowo Road, Ikoyi',
  State: 'Lagos',
  Country: 'Nigeria',
  DerivAccountID: 'CR1234567',
  Bank: 'Guaranty Trust Bank',
  BankAccountName: 'Amaka Okafor',
  BankAccountNumber: '0123456789',
  VirtualBank: 'Wema Bank',
  VirtualBankAccountName: 'Zentavo - Amaka Okafor',
  VirtualBankAccountNumber: 7000000001,
};

function view() {
  return (
    <MyContext.Provider value={session}>
      <Profile />
    </MyContext.Provider>
  );
}

const valueOf = (field: string) => screen.getByTestId(`profile-${field}`).props.children;

beforeEach(() => {
  backEnd.mockReset();
  // Emptied in place, because the mocked button keeps pushing to this same array.
  mockButtonProps.length = 0;
});

describe('Profile', () => {
  it('greets the customer while the record loads, then shows the thirteen rows in order', async () => {
    // Keeping the resolve function lets the test look at the screen while the request is still
    // open and end it when it chooses.
    let settle: (value: Awaited<ReturnType<typeof callBackEnd>>) => void = () => {};
    backEnd.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    render(view());
    screen.getByText('Hi amaka');
    screen.getByTestId('loading-overlay');
    expect(backEnd).toHaveBeenCalledWith('get_user_profile', {
      inpUserID: '2000000001',
      inpToken: 'tok',
    });
    await act(async () => settle({ ok: true, reply: record }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The anchors admit only texts that are a title in full, and the matches come in tree order,
    // which makes the comparison below a check of the row order too.
    const titles = screen
      .getAllByText(
        /^(Name|Phone|Email|Address|State|Country|Deriv AccountID|User Bank|Bank Account Name|Bank Account Number|Virtual Bank|Virtual Bank Account Name|Virtual Bank Account Number)$/,
      )
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Name',
      'Phone',
      'Email',
      'Address',
      'State',
      'Country',
      'Deriv AccountID',
      'User Bank',
      'Bank Account Name',
      'Bank Account Number',
      'Virtual Bank',
      'Virtual Bank Account Name',
      'Virtual Bank Account Number',
    ]);
    expect(valueOf('Name')).toBe('Amaka Okafor');
    expect(valueOf('Bank')).toBe('Guaranty Trust Bank');
    expect(valueOf('VirtualBankAccountNumber')).toBe('7000000001');
    expect(mockButtonProps[mockButtonProps.length - 1].onAction).toBe('ReturnToAppHome');
    screen.getByText('Fast Exchange');
  });

  it.each([
    ['a refusal', { resp: 0, Name: 'Someone Else' }],
    ['a reply without resp', { Name: 'Someone Else' }],
  ])('after %s shows the rows empty and no message', async (_case, reply) => {
    // Both replies carry a Name, so the empty box below shows that no field is taken from a reply
    // that is not a success.
    backEnd.mockResolvedValueOnce({ ok: true, reply });
    render(view());
    await act(async () => {});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(valueOf('Name')).toBe('');
    expect(valueOf('VirtualBankAccountNumber')).toBe('');
    expect(mockButtonProps.length).toBeGreaterThan(0);
  });

  // The request is not repeated, so a cover kept after a failure would never go.
  it.each([
    ['no answer', 'Network request failed'],
    ['an HTTP 500', 'HTTP 500'],
    ['a body that is not JSON', 'The reply is not JSON'],
  ])('after %s lifts the cover, shows the rows empty and asks only once', async (_case, error) => {
    backEnd.mockResolvedValueOnce({ ok: false, error, sent: true });
    const { rerender } = render(view());
    await act(async () => {});
    // A second render under the same provider must not start a new request; the call count at the
    // end proves it.
    rerender(view());
    await act(async () => {});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(valueOf('Name')).toBe('');
    expect(valueOf('VirtualBankAccountNumber')).toBe('');
    expect(mockButtonProps[mockButtonProps.length - 1].onAction).toBe('ReturnToAppHome');
    expect(backEnd).toHaveBeenCalledTimes(1);
  });
});
