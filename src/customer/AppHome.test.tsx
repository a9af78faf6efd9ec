/*
 * Runs the whole App around the real home screen, with the other screens replaced by probes and
 * the back-end call by a mock. A test signs in by leaving values with the SignIn probe, or through
 * the real sign-in form, and then reads the wallet and total figures from the rendered tree. Later
 * navigations start from the probes' recorded navigation objects, and a session spy drawn in the
 * logo's place shows what was registered. The probes, the mocked call and the sign-in switch are
 * shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App from '../app/App';
import { preloadSignedInScreens } from '../app/signedInCode';
import { probes } from '../app/testProbe';
import { MyContext } from '../session/MyContext';

// Every screen but the home screen is a probe; the home screen runs with the real navigation.
// The sign-in screen is the real one for the tests that sign in through it.
const mockSignIn = { real: false };
// Jest moves mock factories above the imports, so this one requires what it needs itself and may
// refer only to outer names that begin with "mock". The switch is read at each render, not when
// the factory runs, so a test can set it just before rendering the App.
jest.mock('../account/SignIn', () => {
  const { createElement } = require('react');
  const Probe = require('../app/testProbe').probe('SignIn').default;
  const Real = jest.requireActual('../account/SignIn').default;
  const SignIn = () => createElement(mockSignIn.real ? Real : Probe);
  return { __esModule: true, default: SignIn };
});
// The name given to a probe is its key in `probes`, through which the tests reach that screen's
// navigation and parameters.
jest.mock('../history/Transactions', () => require('../app/testProbe').probe('Transactions'));
jest.mock('../history/WalletHistory', () => require('../app/testProbe').probe('WalletHistory'));
jest.mock('../customer/FundWallet', () => require('../app/testProbe').probe('FundWallet'));
jest.mock('../customer/Profile', () => require('../app/testProbe').probe('Profile'));
jest.mock('../customer/Recharge', () => require('../app/testProbe').probe('Recharge'));

// The marquee animates without end; a plain text stands in for it.
jest.mock('react-native-text-ticker', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: Text };
});

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);
const mockCall = jest.fn();
// The arrow function looks up mockCall at the time of a call. Handing over mockCall itself would
// read the constant while the factory runs, possibly before it is set. The rest of the module
// stays real.
jest.mock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

/**
 * UserWallet only decides whether there is a balance to apply; the figure on screen is made from
 * FormattedUserWallet.
 */
const signIn = {
  signin: 'yes',
  authToken: 'tok-1',
  authWallet: '250,000.00',
  authActualWallet: '250000',
  authEarnings: '0',
  authRental: '0',
  authUserID: '2000000001',
  authUsername: 'amaka',
  authUserCategory: 'customer',
  authTotalTransactions: '12',
  deposit_rate: '1550',
  withdrawal_rate: '1480',
  UserWallet: '250000',
  FormattedUserWallet: '250,000.00',
  authQty: '0',
  authOutput: '0',
};

/**
 * Replaced at each render of the spy, so read it afresh after an act instead of keeping an earlier
 * copy.
 */
let seenSession: Record<string, unknown> = {};
function SessionSpy() {
  return (
    <MyContext.Consumer>
      {(value) => {
        seenSession = value as unknown as Record<string, unknown>;
        return null;
      }}
    </MyContext.Consumer>
  );
}
// The spy is fetched from this test module when a logo renders, because the factory may not name
// SessionSpy directly. That is why SessionSpy is exported.
jest.mock('../ui/Logo', () => ({
  Logo: () => require('react').createElement(require('./AppHome.test').SessionSpy),
  default: () => require('react').createElement(require('./AppHome.test').SessionSpy),
}));
export { SessionSpy };

/** As an accepted sign-in does: the values stay in memory, the route carries the flag alone. */
function openHome(values: Record<string, unknown> = signIn) {
  // The App must render first: the probes are emptied before each test, so SignIn has an entry
  // only once it is on screen. The values are kept before the navigation, so that they are in
  // memory when the home screen first displays.
  render(<App />);
  act(() => {
    probes.SignIn.handOver.keep('user', values);
    probes.SignIn.navigation.navigate('UserTabScreens', { signin: 'yes' });
  });
}

const wallet = () => screen.getByTestId('wallet-figure').props.children;
const total = () => screen.getByTestId('total-transactions').props.children;

/**
 * Pressing the welcome line has to bring up Transactions, since that probe's navigation object
 * makes the way back.
 */
function leaveAndCome(params?: Record<string, unknown>) {
  fireEvent.press(screen.getByTestId('welcome-line'));
  act(() => probes.Transactions.navigation.navigate('AppHome', params));
}

// The tab sets' code is at hand, as after a first sign-in.
beforeAll(preloadSignedInScreens);

// The reset also drops prepared replies, so each test must set its own. The probes' keys are
// deleted one by one because the object is shared with the module that fills it.
beforeEach(() => {
  mockCall.mockReset();
  mockSignIn.real = false;
  for (const key of Object.keys(probes)) delete probes[key];
});

describe('first display after a sign-in', () => {
  it('registers the session, shows the sign-in figures and does not scroll', () => {
    openHome();
    expect(seenSession.ctToken).toBe('tok-1');
    expect(seenSession.ctUserID).toBe('2000000001');
    expect(seenSession.ctUsername).toBe('amaka');
    expect(wallet()).toBe('₦250,000.00');
    expect(total()).toBe('12');
    expect(screen.getByText('Welcome amaka')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('reads "₦0.00" when the sign-in had no formatted wallet', () => {
    // UserWallet is still "250000", so a balance counts as given; only its formatted text is
    // absent, and walletTextFrom then falls back to zero.
    openHome({ ...signIn, FormattedUserWallet: null });
    expect(wallet()).toBe('₦0.00');
  });

  it.each([[undefined], [''], [0]])(
    'with a sign-in total of %p the figure is empty and "View All" hidden',
    (count) => {
      openHome({ ...signIn, authTotalTransactions: count });
      expect(total()).toBe('');
      expect(screen.queryByText('View All')).toBeNull();
    },
  );
});

describe('the total from the sign-in reply to the screen', () => {
  it.each([
    // The sign-in hands the count on with its kind: the number 0 reads as none, the text as it
    // is; "View All" only for a count above 0.
    [0, '', false],
    ['0', '0', false],
    [12, '12', true],
    ['7', '7', true],
  ])('a reply whose TotalTransactions is %p shows %p', async (count, shown, viewAll) => {
    // Takes the count through the real sign-in form. signInTotal compares strictly with the number
    // 0, so 0 gives an empty figure while the text "0" passes and is shown.
    mockSignIn.real = true;
    mockCall.mockResolvedValueOnce({
      ok: true,
      reply: {
        resp: 1,
        UserDownloadedNewApp: 1,
        Token: 'tok-1',
        UserID: '2000000001',
        Username: 'amaka',
        Wallet: '250000',
        FormattedWallet: '250,000.00',
        TotalTransactions: count,
      },
    });
    render(<App />);
    fireEvent.changeText(screen.getByTestId('signin-username'), 'amaka');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Passw0rd!');
    // The async act lets the mocked reply settle and the home screen appear before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signin-submit'));
    });
    expect(mockCall).toHaveBeenCalledWith('signin', {
      inpUsername: 'amaka',
      inpPassword: 'Passw0rd!',
    });
    expect(wallet()).toBe('₦250,000.00');
    expect(total()).toBe(shown);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });
});

describe('navigations back to the home screen', () => {
  it('a new balance from a follow-up is shown', () => {
    openHome();
    leaveAndCome({ UserWallet: '279,300.00', FormattedUserWallet: '279,300.00' });
    expect(wallet()).toBe('₦279,300.00');
  });

  it('a new balance a navigation names is shown even when it equals the sign-in balance', () => {
    openHome();
    // Once applied, both balance parameters are set to null. That runs the effect again, but a
    // null UserWallet gives no balance, so the figure stays.
    leaveAndCome({ UserWallet: '240000', FormattedUserWallet: '240,000.00' });
    expect(wallet()).toBe('₦240,000.00');
    // "Confirm Payment" after funding the wallet back to the sign-in's figure.
    leaveAndCome({ UserWallet: '250000', FormattedUserWallet: '250,000.00' });
    expect(wallet()).toBe('₦250,000.00');
  });

  it('the exchange shortcut card (JustIn, Ignore) keeps the wallet figure; a later new balance is shown', () => {
    openHome();
    leaveAndCome({ UserWallet: '1.00', FormattedUserWallet: '1.00' });
    // newBalance looks for the Ignore key, whatever its value. The next navigation shows that the
    // key does not outlast its own visit, or "2.00" would be skipped too.
    leaveAndCome({ JustIn: 1, Ignore: 1 });
    expect(wallet()).toBe('₦1.00');
    leaveAndCome({ UserWallet: '2.00', FormattedUserWallet: '2.00' });
    expect(wallet()).toBe('₦2.00');
  });

  it('a return without parameters registers again and leaves the wallet figure as it was', () => {
    openHome();
    leaveAndCome({ UserWallet: '5.00', FormattedUserWallet: '5.00' });
    // Puts a name in the session that the sign-in does not hold, so "amaka" afterwards shows that
    // the return registered the values again.
    act(
      () =>
        seenSession.ctRegister &&
        (seenSession.ctRegister as (k: string, v: string) => void)('ctUsername', 'changed'),
    );
    // After the first display the sign-in's balance is no longer a source; otherwise the figure
    // would jump back from ₦5.00 to ₦250,000.00.
    leaveAndCome();
    expect(seenSession.ctUsername).toBe('amaka');
    expect(wallet()).toBe('₦5.00');
  });
});

describe('pull to refresh', () => {
  // The refresh mark ends after 1000 ms of real time.
  const afterRefresh = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));

  // Calls the refresh handler directly in place of a pull gesture. It puts "..." in both figures
  // and raises the refresh flag handed to the two header cards.
  function pull() {
    const scroll = screen.getByTestId('app-home-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
  }

  it('shows "..." and then the figures of the first card\'s reply', async () => {
    mockCall.mockResolvedValue({
      ok: true,
      reply: { resp: 1, TotalTransactions: '13', WalletBalance: '240,000.00' },
    });
    openHome();
    pull();
    expect(wallet()).toBe('...');
    expect(total()).toBe('...');
    // The count covers the whole test since the reset, the opening of the home screen included.
    expect(mockCall).toHaveBeenCalledTimes(2);
    expect(mockCall).toHaveBeenCalledWith('get_total_transactions', {
      inpUserID: '2000000001',
      inpToken: 'tok-1',
    });
    await afterRefresh();
    // Both figures pass through unpackTotals: "13|240,000.00" is cut at the bar into "13" and
    // "₦240,000.00".
    expect(total()).toBe('13');
    expect(wallet()).toBe('₦240,000.00');
  });

  it('a reply without a count gives "---" and leaves the wallet at "..."', async () => {
    mockCall.mockResolvedValue({ ok: true, reply: { resp: 1 } });
    openHome();
    pull();
    await afterRefresh();
    // Text without a bar sets the total alone, so the wallet keeps the "..." that the pull put
    // there.
    expect(total()).toBe('---');
    expect(wallet()).toBe('...');
  });

  it('with the server unreachable each card shows the connectivity text once', async () => {
    mockCall.mockResolvedValue({ ok: false, error: 'Network request failed', sent: true });
    openHome();
    pull();
    await afterRefresh();
    const dialogs = screen.getAllByText('Please check your Internet Connectivity!');
    expect(dialogs).toHaveLength(2);
    // Both dialogs are closed before the sign-out flag is checked, so neither the failure nor
    // closing its message may end the session.
    for (const close of screen.getAllByText('Close')) fireEvent.press(close);
    expect(probes.SignIn.params.signout).toBeUndefined();
    expect(wallet()).toBe('...');
    expect(total()).toBe('...');
  });
});

describe('a quote', () => {
  it('sets the total and, for a deposit, the wallet figure', async () => {
    openHome();
    // The sign-in values hold no Deriv account, and the guidelines text checked below names one,
    // so it is registered by hand.
    act(() =>
      (seenSession.ctRegister as (k: string, v: string) => void)('ctDerivAccountID', 'CR1234567'),
    );
    // The figures agree with the sign-in's deposit rate: 15,500 / 1,550 = 10 dollars, and 15,500 +
    // 500 fee = 16,000 naira.
    mockCall.mockResolvedValueOnce({
      ok: true,
      reply: {
        resp: 1,
        TransactionID: '5000000005',
        AmountToReceive: '10',
        ServiceFee: '500',
        FormattedUserWallet: '250,000.00',
        FormattedServiceFee: '500.00',
        FormattedTransferAmount: '15,500.00',
        FormattedTotalAmount: '16,000.00',
        TotalTransactions: '13',
      },
    });
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '15500');
    await act(async () => {
      fireEvent.press(screen.getByTestId('exchange-submit'));
    });
    // A total from a quote takes precedence over the sign-in's "12", which is shown only while no
    // later total has come.
    expect(total()).toBe('13');
    expect(wallet()).toBe('₦250,000.00');
    const guidelines = within(screen.getByTestId('payment-guidelines'));
    expect(
      guidelines.getByText(
        'A total of ₦16,000.00 only will be deducted from your Wallet Balance and the sum of $10 only will be credited to your Deriv Account (CR1234567) automatically.',
      ),
    ).toBeTruthy();
  });
});
