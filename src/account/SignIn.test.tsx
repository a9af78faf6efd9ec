// The sign-in screen inside the real app frame: the other screens are probes, the back end is a
// fetch double and the broker a WebSocket double, so the whole sign-in runs as it does on a phone.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SocketDouble } from '../api/testSocket';
import { probes } from '../app/testProbe';
import { buildHomeTabParams } from '../navigation/routes';
import type { SessionContextValue } from '../session/MyContext';
import { accountMessages } from './messages';

/**
 * Each path is written relative to this test file, and its last segment becomes the probe's name:
 * '../admin/Rates' is found as `probes.Rates`. A screen missing from this list and from the two
 * session probes below is loaded for real.
 */
const probed = [
  '../account/Contact',
  '../account/Support',
  '../account/PrivacyPolicy',
  '../account/Terms',
  '../account/ResetPassword',
  '../admin/Rates',
  '../admin/ManageWallet',
  '../admin/ManageSuspension',
  '../admin/AdminTransactions',
  '../admin/AdminWalletHistory',
  '../admin/AdminUniqueWalletHistory',
  '../admin/Users',
  '../admin/AdminUserProfile',
  '../admin/AdminEditProfile',
  '../admin/AdminUserTransactionDetail',
  '../admin/AdminUserWalletDetail',
  '../customer/Recharge',
  '../customer/FundWallet',
  '../customer/Profile',
  '../history/Transactions',
  '../history/WalletHistory',
  '../history/TransactionDetail',
  '../history/WalletHistoryDetail',
];
// `jest.doMock` is not hoisted, so these calls take effect in the order written and must all run
// before the app is required below.
for (const path of probed) {
  jest.doMock(path, () => require('../app/testProbe').probe(path.split('/').pop()));
}

/** Probes that also read the session: the customers' first tab, and the sign-up screen. */
const seen: { session?: SessionContextValue } = {};
/**
 * Wraps the plain probe so that each render also stores the current session in `seen`. Both
 * wrapped screens write to the same place, so `seen.session` is what the one rendered last was
 * given.
 */
function sessionProbe(name: string) {
  const { probe } = require('../app/testProbe');
  const { useSession } = require('../session/MyContext');
  const Probe = probe(name).default;
  return {
    __esModule: true,
    // The hook has to be called inside a component below the session's provider, which is why the
    // probe is wrapped instead of the session being read directly.
    default: function SessionProbe() {
      seen.session = useSession();
      return <Probe />;
    },
  };
}
jest.doMock('../customer/AppHome', () => sessionProbe('AppHome'));
jest.doMock('../account/SignUp', () => sessionProbe('SignUp'));

/**
 * Required here and not imported at the top: imports run before the rest of the module, so the app
 * would pick up the real screens before the doubles were registered.
 */
const App: ComponentType = require('../app/App').default;
// The tab sets' code is at hand, as after a first sign-in, and so is the visitor screens'.
beforeAll(require('../app/signedInCode').preloadSignedInScreens);
// The result of `fetch()` is returned to Jest, which waits for it if it is a promise before the
// first test starts.
beforeAll(() => require('../app/visitorCode').visitorScreens.fetch());

const OWNER = '1000000000';

const customerReply = {
  resp: 1,
  UserDownloadedNewApp: 1,
  Token: 'tok-1',
  UserID: '2000000001',
  Username: 'amaka',
  UserCategory: 'customer',
  DerivAccountID: 'CR1234567',
  MinDepositAmt: '1000',
  MaxDepositAmt: '1000000',
  ScrollText: 'Welcome',
  Wallet: '250000.00',
  FormattedWallet: '250,000.00',
  ActualWallet: '250000.00',
  Earnings: '0.00',
  Rental: '0',
  TotalTransactions: '4',
  DepositRate: '1550',
  WithdrawalRate: '1480',
  Qty: '0',
  output: '0',
};

/**
 * The customer's reply with the identity fields replaced. `AdminOTP` is the code the owner has to
 * type afterwards, so the tests enter 482913 as the right one and 482914 as a near miss.
 */
const ownerReply = {
  ...customerReply,
  Token: 'tok-owner',
  UserID: OWNER,
  Username: 'owner',
  UserCategory: 'admin',
  AdminOTP: '482913',
};

/**
 * A queue: each request takes the first entry, and a request made when it is empty gets `{}`. Fill
 * it before the press that starts the request.
 */
let replies: unknown[] = [];
/**
 * The HTTP status is 200 for every queued reply, so a refusal has to be expressed in the body
 * through `resp`. The body is offered as text, leaving the JSON parsing to the app.
 */
const fetchMock = jest.fn(async () => {
  const body = replies.shift() ?? {};
  return { ok: true, status: 200, text: async () => JSON.stringify(body) };
});

const authorizeReply = {
  msg_type: 'authorize',
  authorize: { loginid: 'CR9000000', balance: 12500.5 },
};

// `mockClear` forgets the recorded calls but keeps the queue-reading implementation. `probes` is
// emptied key by key because it is an object shared with the probe module; replacing it here would
// leave that module writing to the old one.
beforeEach(() => {
  replies = [];
  fetchMock.mockClear();
  SocketDouble.all = [];
  global.fetch = fetchMock as unknown as typeof fetch;
  (global as { WebSocket?: unknown }).WebSocket = SocketDouble;
  for (const key of Object.keys(probes)) delete probes[key];
  delete seen.session;
});

// Timers still waiting belong to the fake clock, so they are run before the real one is restored,
// and inside `act` because they may update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives a promise chain ten turns to finish, with the resulting renders applied before the next
 * check. No clock time passes, so the broker step's timers stay where they are. A chain with more
 * steps than this would need a higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * The username and password boxes must be editable and the reply queued before this is called. It
 * returns once the request's promise chain has settled, but not after any timer.
 */
async function signIn(username: string, password: string) {
  fireEvent.changeText(input('Username'), username);
  fireEvent.changeText(input('Password'), password);
  fireEvent.press(screen.getByTestId('signin-submit'));
  await settle();
}

function closeDialog(label = 'Close') {
  fireEvent.press(screen.getByText(label));
}

/** The sign-out icon of the tab in front (every visited tab keeps its header). */
function pressSignOut() {
  const icons = screen.getAllByTestId('header-signout', { includeHiddenElements: false });
  fireEvent.press(icons[icons.length - 1]);
}

describe('a customer', () => {
  it('lands on the customer tabs with the sign-in values in memory and none in a route, then signs out to an empty, editable screen', async () => {
    replies = [customerReply];
    render(<App />);
    await signIn('amaka', 'Passw0rd!');

    // The route carries the flags alone; the token and the figures wait in memory.
    expect(probes.AppHome.params).toEqual({ signin: 'yes', ScrollToTop: 1 });
    // The params of every probe drawn so far are joined into one string, so a secret in any of
    // those routes, at any depth, would be found.
    const routes = JSON.stringify(Object.values(probes).map((probe) => probe.params));
    for (const secret of ['tok-1', 'Passw0rd!']) expect(routes).not.toContain(secret);
    // The values come from memory under the reply's meaning but the tab's own keys: `DepositRate`
    // '1550' arrives as `deposit_rate`. `ScrollToTop` is not part of the reply; the builder adds
    // it.
    expect(buildHomeTabParams('user', probes.AppHome.handOver.values('user'))).toEqual({
      authToken: 'tok-1',
      authWallet: '250000.00',
      authActualWallet: '250000.00',
      authEarnings: '0.00',
      authRental: '0',
      authUserID: '2000000001',
      authUsername: 'amaka',
      authUserCategory: 'customer',
      authTotalTransactions: '4',
      deposit_rate: '1550',
      withdrawal_rate: '1480',
      UserWallet: '250000.00',
      FormattedUserWallet: '250,000.00',
      authQty: '0',
      authOutput: '0',
      ScrollToTop: 1,
    });
    expect(seen.session).toMatchObject({ ctToken: 'tok-1', ctDerivAccountID: 'CR1234567' });

    pressSignOut();
    await settle();
    for (const placeholder of ['Username', 'Password']) {
      expect(input(placeholder).props.value).toBe('');
      expect(input(placeholder).props.editable).toBe(true);
    }
    // One request in total, the sign-in itself: signing out happens on the device without calling
    // the back end.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The session was emptied by the sign-out: the next screen sees none of it.
    fireEvent.press(screen.getByText('Sign Up Now!'));
    expect(screen.getByTestId('screen-SignUp')).toBeTruthy();
    expect(seen.session?.ctToken).toBeUndefined();
    expect(seen.session?.ctUserID).toBeUndefined();
    // The memory that carried the figures to the tabs is emptied as well, not only the session.
    expect(probes.SignUp.handOver.values('user')).toEqual({});
  });

  it('keeps the inputs read-only while the request runs, and unlocks them on a refusal', async () => {
    // Filled in when the request starts. Until the test calls it the request stays open, which
    // holds the screen in its busy state. The empty function only satisfies the type before then.
    let answer: (value: unknown) => void = () => {};
    // Applies to the next request alone; later ones fall back to the reply queue.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    render(<App />);
    fireEvent.changeText(input('Username'), 'amaka');
    fireEvent.changeText(input('Password'), 'wrong');
    fireEvent.press(screen.getByTestId('signin-submit'));
    // Checked without `settle()`, because the lock has to be on as soon as the press returns;
    // otherwise the boxes could be edited after their values were sent.
    expect(input('Username').props.editable).toBe(false);
    expect(screen.getByText('Processing...')).toBeTruthy();
    // The eye does nothing while a sign-in runs.
    fireEvent.press(screen.getByTestId('signin-password-eye'));
    expect(input('Password').props.secureTextEntry).toBe(true);

    await act(async () =>
      answer({
        ok: true,
        status: 200,
        // A refusal is a successful HTTP answer whose body has `resp` 0.
        text: async () => JSON.stringify({ resp: 0, UserDownloadedNewApp: 1 }),
      }),
    );
    await settle();
    expect(screen.getByText(accountMessages.wrongLogin)).toBeTruthy();
    closeDialog();
    expect(input('Username').props.editable).toBe(true);
    // A refusal leaves the password in place, so a slip can be corrected without typing it all
    // again.
    expect(input('Password').props.value).toBe('wrong');
  });

  it('what was typed is still there after another screen was opened and left, the first opening drawing the navigator', async () => {
    render(<App />);
    fireEvent.changeText(input('Username'), 'amaka');
    fireEvent.changeText(input('Password'), 'Passw0rd!');
    fireEvent.press(screen.getByTestId('signin-password-eye'));
    fireEvent.press(screen.getByText('Sign Up Now!'));
    expect(screen.getByTestId('screen-SignUp')).toBeTruthy();
    // Called straight on the navigation object and not through `fireEvent`, so it needs its own
    // `act` for the screen change to be rendered.
    act(() => probes.SignUp.navigation.navigate('SignIn'));
    expect(input('Username').props.value).toBe('amaka');
    expect(input('Password').props.value).toBe('Passw0rd!');
    expect(input('Password').props.secureTextEntry).toBe(false);

    // Nothing is typed again before this press, so the sign-in can only succeed in reaching the
    // tabs with the values kept across the navigation.
    replies = [customerReply];
    fireEvent.press(screen.getByTestId('signin-submit'));
    await settle();
    expect(probes.AppHome.params).toEqual({ signin: 'yes', ScrollToTop: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('the eye shows and hides the password', () => {
    render(<App />);
    expect(input('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signin-password-eye'));
    expect(input('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('signin-password-eye'));
    expect(input('Password').props.secureTextEntry).toBe(true);
  });
});

describe('the owner', () => {
  // The broker step runs on its fixed timers.
  beforeEach(() => jest.useFakeTimers());

  async function toCodeStep() {
    replies = [ownerReply];
    render(<App />);
    // The password is made visible first. Without this the later check that it is hidden would
    // pass even if the code step did not reset it.
    fireEvent.press(screen.getByTestId('signin-password-eye'));
    await signIn('owner', 'Own3rPass!');
    expect(screen.getByText(accountMessages.enterOTP)).toBeTruthy();
    closeDialog();
    // The code step: the password hidden again, both boxes locked, the code box open.
    expect(input('Password').props.secureTextEntry).toBe(true);
    expect(input('Username').props.editable).toBe(false);
    expect(input('Password').props.editable).toBe(false);
    expect(input('OTP').props.maxLength).toBe(6);
  }

  // Presses the same button as `signIn`; during the code step that button confirms the code
  // instead.
  async function typeCode(code: string) {
    fireEvent.changeText(input('OTP'), code);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await settle();
  }

  it('a wrong code keeps the code step; the right one, after 6000 ms of broker step, opens the admin tabs with the balance', async () => {
    await toCodeStep();
    await typeCode('482914');
    expect(screen.getByText(accountMessages.wrongOTP)).toBeTruthy();
    closeDialog();
    expect(input('Username').props.editable).toBe(false);
    // A wrong code must stop before the broker step, so no socket has been created.
    expect(SocketDouble.all).toHaveLength(0);

    // The blanks around the code show that it is trimmed before the comparison.
    // `fireEvent.changeText` calls the handler directly, so the box's limit of six characters does
    // not cut this text.
    await typeCode(' 482913 ');
    const [socket] = SocketDouble.all;
    expect(socket.url).toMatch(/\/websockets\/v3\?app_id=\d+$/);
    socket.open();
    // Both requests go out as soon as the socket opens, in this order, without waiting for the
    // answer to the first.
    expect(socket.sent.map((message) => Object.keys(message)[0])).toEqual(['authorize', 'balance']);
    socket.reply(authorizeReply);
    // The broker has already answered, yet the tabs must wait: 5999 ms leaves them closed and one
    // more millisecond makes 6000 and opens them. The two steps pin the exact limit.
    await act(async () => jest.advanceTimersByTime(5999));
    expect(screen.queryByTestId('screen-AdminHome')).toBeNull();
    expect(screen.queryByTestId('admin-deriv-balance')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // The admin home groups the balance's digits.
    expect(screen.getByTestId('admin-deriv-balance').props.children).toBe('$12,500.5');
    // The socket is needed for the sign-in alone and must not stay open behind the admin tabs.
    expect(socket.closed).toBe(true);
    pressSignOut();
    await settle();
    expect(input('Username').props.editable).toBe(true);
    expect(input('Username').props.value).toBe('');
    // The code box is gone, so the next sign-in begins again with a username and password.
    expect(screen.queryByPlaceholderText('OTP')).toBeNull();
  });

  it('a screen opened during the code step and left again finds the code step as it was: the right code opens the admin tabs', async () => {
    await toCodeStep();
    fireEvent.press(screen.getByText('Sign Up Now!'));
    expect(screen.getByTestId('screen-SignUp')).toBeTruthy();
    act(() => probes.SignUp.navigation.navigate('SignIn'));
    // The lock and the name both survive the visit to the other screen, so the code still belongs
    // to the account that was checked.
    expect(input('Username').props.editable).toBe(false);
    expect(input('Username').props.value).toBe('owner');
    await typeCode('482913');
    const [socket] = SocketDouble.all;
    socket.open();
    socket.reply(authorizeReply);
    await act(async () => jest.advanceTimersByTime(6000));
    await settle();
    expect(screen.getByTestId('admin-deriv-balance').props.children).toBe('$12,500.5');
  });

  // Each row gives the end of the test's name and the messages the broker sends before the limit.
  // The third row shows that a balance of 1 is not taken when no authorization came with it.
  it.each([
    ['never answers', []],
    ['refuses the token', [{ msg_type: 'authorize', error: { code: 'InvalidToken' } }]],
    ['answers the balance request only', [{ msg_type: 'balance', balance: { balance: 1 } }]],
  ])('a broker that %s still opens the admin tabs, without a balance', async (_label, before) => {
    await toCodeStep();
    await typeCode('482913');
    const [socket] = SocketDouble.all;
    socket.open();
    for (const message of before) socket.reply(message);
    await act(async () => jest.advanceTimersByTime(6000));
    await settle();
    // Without a balance the admin home's balance line stays empty until a pull.
    expect(screen.getByTestId('admin-deriv-balance').props.children).toBe('');
    // A reply after the decision changes nothing.
    socket.onmessage?.({ data: JSON.stringify(authorizeReply) });
    await settle();
    // The late message holds 12500.5, which must not appear once the step has ended without a
    // balance. The optional call above also allows for a handler that has been detached.
    expect(screen.getByTestId('admin-deriv-balance').props.children).toBe('');
  });
});
