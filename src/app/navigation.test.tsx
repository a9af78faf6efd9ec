/*
 * Drives the whole `App` with its screens replaced by probes, which expose each screen's
 * navigation, parameters, focus and sign-in memory through the shared `probes` object. A test acts
 * through a probe's navigation or a header button, then reads the probe of the screen it expects
 * to reach. The tab sets and visitor screens are loaded once beforehand, so drawings need not wait
 * for code, and `probes` is emptied before each test, so nothing recorded earlier can satisfy a
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAdminTabsRenderedLast } from '../navigation/appNavigation';
import { buildHomeTabParams } from '../navigation/routes';
import App from './App';
import { preloadSignedInScreens } from './signedInCode';
import { probes } from './testProbe';
import { visitorScreens } from './visitorCode';

// Every screen is replaced by a probe, so these tests see the real route tables and rules only.
jest.mock('../account/SignIn', () => require('./testProbe').probe('SignIn'));
// The factories call `require` themselves because jest moves `jest.mock` above the imports, where
// an imported `probe` could not be used yet.
jest.mock('../account/SignUp', () => require('./testProbe').probe('SignUp'));
jest.mock('../account/Contact', () => require('./testProbe').probe('Contact'));
jest.mock('../account/Support', () => require('./testProbe').probe('Support'));
jest.mock('../account/PrivacyPolicy', () => require('./testProbe').probe('PrivacyPolicy'));
jest.mock('../account/Terms', () => require('./testProbe').probe('Terms'));
jest.mock('../account/ResetPassword', () => require('./testProbe').probe('ResetPassword'));
jest.mock('../admin/Rates', () => require('./testProbe').probe('Rates'));
jest.mock('../admin/AdminHome', () => require('./testProbe').probe('AdminHome'));
jest.mock('../admin/ManageWallet', () => require('./testProbe').probe('ManageWallet'));
jest.mock('../admin/ManageSuspension', () => require('./testProbe').probe('ManageSuspension'));
jest.mock('../admin/AdminTransactions', () => require('./testProbe').probe('AdminTransactions'));
jest.mock('../admin/AdminWalletHistory', () => require('./testProbe').probe('AdminWalletHistory'));
jest.mock('../admin/AdminUniqueWalletHistory', () =>
  require('./testProbe').probe('AdminUniqueWalletHistory'),
);
jest.mock('../admin/Users', () => require('./testProbe').probe('Users'));
jest.mock('../admin/AdminUserProfile', () => require('./testProbe').probe('AdminUserProfile'));
jest.mock('../admin/AdminEditProfile', () => require('./testProbe').probe('AdminEditProfile'));
jest.mock('../admin/AdminUserTransactionDetail', () =>
  require('./testProbe').probe('AdminUserTransactionDetail'),
);
jest.mock('../admin/AdminUserWalletDetail', () =>
  require('./testProbe').probe('AdminUserWalletDetail'),
);
jest.mock('../customer/AppHome', () => require('./testProbe').probe('AppHome'));
jest.mock('../customer/Recharge', () => require('./testProbe').probe('Recharge'));
jest.mock('../customer/FundWallet', () => require('./testProbe').probe('FundWallet'));
jest.mock('../customer/Profile', () => require('./testProbe').probe('Profile'));
jest.mock('../history/Transactions', () => require('./testProbe').probe('Transactions'));
jest.mock('../history/WalletHistory', () => require('./testProbe').probe('WalletHistory'));
jest.mock('../history/TransactionDetail', () => require('./testProbe').probe('TransactionDetail'));
jest.mock('../history/WalletHistoryDetail', () =>
  require('./testProbe').probe('WalletHistoryDetail'),
);

/**
 * Has no `admin_deriv_balance`, and its amounts are strings, which must come back from memory
 * unchanged, separators included.
 */
const customerSignIn = {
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
  deposit_rate: '1500',
  withdrawal_rate: '1450',
  UserWallet: '250000',
  FormattedUserWallet: '250,000.00',
  authQty: '1',
  authOutput: 'x',
};

/**
 * Has no wallet figures of its own: the first tab's three are expected to be filled from
 * `admin_deriv_balance`.
 */
const ownerSignIn = {
  signin: 'yes',
  authToken: 'tok-2',
  authUserID: '1000000000',
  authUsername: 'owner',
  authUserCategory: 'admin',
  admin_deriv_balance: '9876.50',
};

/**
 * Throws when the screen has no entry in `probes`, so a test must have drawn it first.
 */
function nav(name: string) {
  return probes[name].navigation;
}

/**
 * `from` decides the outcome: the search for `to` starts at that screen's navigator and climbs
 * through its parents, so one name can lead to different screens.
 */
function go(from: string, to: string, params?: Record<string, unknown>) {
  act(() => nav(from).navigate(to, params));
}

/** Drawn and in front: tab screens stay mounted once visited, so focus tells which one shows. */
function shown(name: string) {
  return screen.queryByTestId(`screen-${name}`) !== null && probes[name]?.focused === true;
}

/** The back arrow of the tab in front (every visited tab keeps its header mounted). */
function pressBack() {
  // Throws if no reachable arrow is found, so a tab in front without one fails here rather than
  // pressing a covered tab's arrow.
  const arrows = screen.getAllByTestId('header-back', { includeHiddenElements: false });
  fireEvent.press(arrows[arrows.length - 1]);
}

/** As an accepted sign-in does: its values stay in memory, the route carries the flag alone. */
function signInTo(set: 'admin' | 'user', values: Record<string, unknown>) {
  act(() => {
    // The values are kept before the navigation, so they are in memory when the first tab is
    // drawn.
    probes.SignIn.handOver.keep(set, values);
    nav('SignIn').navigate(set === 'admin' ? 'AdminTabScreens' : 'UserTabScreens', {
      signin: 'yes',
    });
  });
}

/** The first tab's starting values, as the first tab reads them from memory. */
function homeValues(set: 'admin' | 'user', tab: string) {
  // The probe is only the way to the memory; `set` picks whose values are read, so a customer tab
  // can be used to check that the owner's are gone.
  return buildHomeTabParams(set, probes[tab].handOver.values(set));
}

function openCustomerTabs() {
  render(<App />);
  signInTo('user', customerSignIn);
}

function openOwnerTabs() {
  render(<App />);
  signInTo('admin', ownerSignIn);
}

// The tab sets' code is at hand, as after a first sign-in, and so is the visitor screens' (their
// loading is tested on its own).
beforeAll(preloadSignedInScreens);
// Jest waits for the returned promise, so this code has arrived before the first test draws the
// app.
beforeAll(() => visitorScreens.fetch());

beforeEach(() => {
  // Entries are deleted from the one object because the probes write to that same object; an
  // imported binding cannot be replaced.
  for (const key of Object.keys(probes)) delete probes[key];
});

describe('start and the root stack', () => {
  it('starts at the sign-in screen with no parameters and no header', () => {
    render(<App />);
    expect(shown('SignIn')).toBe(true);
    expect(probes.SignIn.params).toEqual({});
    expect(screen.queryByText('SIGN IN')).toBeNull();
  });

  it('returns to an entry it holds, closes those above it and gives exactly the new parameters', () => {
    render(<App />);
    go('SignIn', 'SignUp');
    go('SignUp', 'PrivacyPolicy', { from: 'signup' });
    // The stack holds SignIn, SignUp and PrivacyPolicy here. `pop` goes back to the bottom entry
    // and removes the two above it, where a push would leave them open under a second SignIn.
    go('PrivacyPolicy', 'SignIn');
    expect(probes.SignIn.params).toEqual({});
    expect(shown('SignUp')).toBe(false);
    expect(shown('PrivacyPolicy')).toBe(false);
  });

  it('ignores a name that no open navigator holds', () => {
    render(<App />);
    // `AppHome` belongs to a tab set that is not open, so `resolveNavigation` climbs past the root
    // stack, returns null and nothing is dispatched.
    go('SignIn', 'AppHome', { signin: 'yes' });
    expect(shown('SignIn')).toBe(true);
    expect(shown('AppHome')).toBe(false);
  });
});

describe('the customers tab set', () => {
  it('opens at its first tab with the flags alone in its route, the sign-in values in memory', () => {
    openCustomerTabs();
    expect(shown('AppHome')).toBe(true);
    expect(probes.AppHome.params).toEqual({ signin: 'yes', ScrollToTop: 1 });
    const { authToken, authWallet, authUserID, UserWallet } = homeValues('user', 'AppHome');
    expect({ authToken, authWallet, authUserID, UserWallet }).toEqual({
      authToken: 'tok-1',
      authWallet: '250,000.00',
      authUserID: '2000000001',
      UserWallet: '250000',
    });
    // The key itself must be absent; one present with an undefined value would fail this check
    // too.
    expect(homeValues('user', 'AppHome')).not.toHaveProperty('admin_deriv_balance');
    expect(getAdminTabsRenderedLast()).toBe(false);
  });

  it('carries a value of the sign-in in no route, even when given one by mistake', () => {
    render(<App />);
    act(() => probes.SignIn.handOver.keep('user', customerSignIn));
    // The whole sign-in is passed as route parameters on purpose. The exact match below shows that
    // only `signin` passes on to the first tab, with `ScrollToTop` added.
    go('SignIn', 'UserTabScreens', customerSignIn);
    expect(probes.AppHome.params).toEqual({ signin: 'yes', ScrollToTop: 1 });
  });

  it('lays navigation parameters over the declared ones and drops what the screen set itself', () => {
    openCustomerTabs();
    go('AppHome', 'Transactions', { LoadMiniTransactionList: false });
    expect(probes.Transactions.params).toEqual({
      ScrollToTop: 1,
      JustIn: 1,
      LoadMiniTransactionList: false,
    });
    // `setParams` merges into the present parameters, so the two changed flags and `Extra` now sit
    // beside `LoadMiniTransactionList: false`.
    act(() => nav('Transactions').setParams({ ScrollToTop: 0, JustIn: null, Extra: 'x' }));
    expect(probes.Transactions.params).toMatchObject({ ScrollToTop: 0, JustIn: null });
    go('Transactions', 'Recharge');
    // With no parameters given, the route is rebuilt from the declared ones: both flags return to
    // 1, the reload flag to true, and `Extra` is gone.
    go('Recharge', 'Transactions');
    expect(probes.Transactions.params).toEqual({
      ScrollToTop: 1,
      JustIn: 1,
      LoadMiniTransactionList: true,
    });
  });

  it('brings back the sign-in flag when the first tab is navigated to again', () => {
    openCustomerTabs();
    // Disarms the one-shot flags as a screen does once it has acted on them.
    act(() => nav('AppHome').setParams({ signin: null, ScrollToTop: 0 }));
    go('AppHome', 'Profile');
    // The new parameters are the starting `signin` and `ScrollToTop` with `UserWallet` laid over
    // them; the null and the 0 set above do not survive.
    go('Profile', 'AppHome', { UserWallet: '1000' });
    expect(probes.AppHome.params).toEqual({ signin: 'yes', UserWallet: '1000', ScrollToTop: 1 });
    expect(homeValues('user', 'AppHome')).toMatchObject({ authToken: 'tok-1' });
  });

  it('sends a root name to the root stack: "Rates" from a customer tab opens the root screen', () => {
    openCustomerTabs();
    // The customer set has no `Rates` tab, so the search climbs to the root stack, which declares
    // no starting parameters and passes these on exactly.
    go('AppHome', 'Rates', { JustIn: 1 });
    expect(shown('Rates')).toBe(true);
    expect(probes.Rates.params).toEqual({ JustIn: 1 });
  });

  it.each([
    ['Recharge', 'AppHome'],
    ['Profile', 'AppHome'],
    ['Support', 'AppHome'],
  ])('back arrow on %s takes the back step to %s', (tab, first) => {
    openCustomerTabs();
    go('AppHome', tab);
    expect(shown(tab)).toBe(true);
    // `backBehavior` is `firstRoute`, so the step leads to the first tab.
    pressBack();
    expect(shown(first)).toBe(true);
    expect(shown(tab)).toBe(false);
  });

  it('the detail screens return to their lists with the list reload off', () => {
    openCustomerTabs();
    go('AppHome', 'TransactionDetail', { TransactionID: 'T1' });
    // The detail was opened straight from `AppHome`, so a plain back step would end there.
    // Reaching `Transactions` with the reload off comes from the tab's own `left` function.
    pressBack();
    expect(probes.Transactions.params).toEqual({
      ScrollToTop: 1,
      JustIn: 1,
      LoadMiniTransactionList: false,
    });
    go('Transactions', 'WalletHistoryDetail', { TransactionID: 'W1' });
    // Drawing the customer set marked it as the last one drawn, so the arrow picks `WalletHistory`
    // and not `AdminWalletHistory`.
    pressBack();
    expect(probes.WalletHistory.params).toMatchObject({ LoadMiniTransactionList: false });
  });

  it('the sign-out icon returns to the sign-in screen with the sign-out flag and closes the tabs', () => {
    openCustomerTabs();
    fireEvent.press(screen.getAllByTestId('header-signout')[0]);
    expect(shown('AppHome')).toBe(false);
    expect(probes.SignIn.params).toEqual({ signout: 'yes' });
  });
});

describe('the owner tab set', () => {
  it('starts with the broker balance as the three wallet figures', () => {
    openOwnerTabs();
    expect(probes.AdminHome.params).toEqual({ signin: 'yes', ScrollToTop: 1 });
    expect(homeValues('admin', 'AdminHome')).toMatchObject({
      authToken: 'tok-2',
      authWallet: '9876.50',
      authActualWallet: '9876.50',
      authEarnings: '9876.50',
      admin_deriv_balance: '9876.50',
      ScrollToTop: 1,
    });
    expect(homeValues('admin', 'AdminHome')).not.toHaveProperty('UserWallet');
    // Values kept for the owner are not handed out for the other set: asking for `user` leaves
    // only the scroll flag.
    expect(homeValues('user', 'AdminHome')).toEqual({ ScrollToTop: 1 });
    expect(getAdminTabsRenderedLast()).toBe(true);
  });

  it('"Rates" from an owner tab opens the rates tab with its declared parameters', () => {
    openOwnerTabs();
    // The owner set has its own `Rates` tab, so the search ends at the tab navigator and never
    // reaches the root screen of that name. No parameters are given, so the declared `JustIn`
    // stands alone.
    go('AdminHome', 'Rates');
    expect(probes.Rates.params).toEqual({ JustIn: 1 });
  });

  it('titles one customer wallet history by the username and re-arms JustIn each time', () => {
    openOwnerTabs();
    go('AdminHome', 'AdminUniqueWalletHistory', { CustomerUserID: '7', CustomerUsername: 'amaka' });
    expect(probes.AdminUniqueWalletHistory.params).toMatchObject({
      JustIn: 1,
      CustomerUserID: '7',
    });
    expect(screen.getByText('AMAKA')).toBeTruthy();
    // With `JustIn` used up, the tab navigates to itself for another customer. The flag must
    // return to 1 and the title must follow the new username, although the tab never left the
    // front.
    act(() => nav('AdminUniqueWalletHistory').setParams({ JustIn: 0 }));
    go('AdminUniqueWalletHistory', 'AdminUniqueWalletHistory', {
      CustomerUserID: '8',
      CustomerUsername: 'bola',
    });
    expect(probes.AdminUniqueWalletHistory.params).toMatchObject({
      JustIn: 1,
      CustomerUserID: '8',
    });
    expect(screen.getByText('BOLA')).toBeTruthy();
  });

  it('signing out and in as the other kind of user builds the other set afresh', () => {
    openOwnerTabs();
    // `SignIn` lies below the tab set in the root stack, so going there closes the set and the
    // next sign-in mounts a new one.
    go('AdminHome', 'SignIn', { signout: 'yes' });
    expect(shown('AdminHome')).toBe(false);
    signInTo('user', customerSignIn);
    expect(probes.AppHome.params).toMatchObject({ signin: 'yes' });
    expect(homeValues('user', 'AppHome')).toMatchObject({ authUserID: '2000000001' });
    // After the second sign-in nothing of the owner's is left in memory, only the scroll flag that
    // is added to either set's values.
    expect(homeValues('admin', 'AppHome')).toEqual({ ScrollToTop: 1 });
    expect(getAdminTabsRenderedLast()).toBe(false);
  });
});
