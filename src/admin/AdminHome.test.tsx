// The admin home inside the real app frame: the other screens are probes, the back end is a
// double of the client's sender and the broker a WebSocket double, on fake timers so the fixed
// refresh and balance-check timings are what is tested.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { SocketDouble } from '../api/testSocket';
import { probes } from '../app/testProbe';
import type { SessionContextValue } from '../session/MyContext';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);

const probed = [
  '../account/SignIn',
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
];
// The last part of the path becomes the probe's name, so '../admin/Users' is read in the tests as
// `probes.Users`. `doMock` is not lifted to the top of the file, which lets it run in a loop, but
// it must run before the app is loaded below.
for (const path of probed) {
  jest.doMock(path, () => require('../app/testProbe').probe(path.split('/').pop()));
}

const mockCall = jest.fn();
// Only the sender is replaced; the rest of the client module stays real. The inner arrow looks up
// `mockCall` at each request, so answers queued during a test are used.
jest.doMock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

/** The session as the admin home's children see it (the header logo reads it here). */
const seen: { session?: SessionContextValue } = {};
jest.doMock('../ui/Logo', () => {
  // Required inside the factory so that it comes from the same module registry as the app. A
  // second copy of the module would have its own React context, and the spy would not see the
  // app's session.
  const { useSession } = require('../session/MyContext');
  function SessionSpy() {
    // Each render overwrites the last value, so `seen.session` is the session as of the latest
    // render.
    seen.session = useSession();
    return null;
  }
  return { Logo: SessionSpy };
});

/**
 * `require` and not `import`: imports run before the `doMock` calls above, and the app would then
 * be built with the real screens, client and logo.
 */
const App: ComponentType = require('../app/App').default;
const { preloadSignedInScreens } = require('../app/signedInCode');

// The tab sets' code is at hand, as after a first sign-in (its loading is tested on its own).
beforeAll(preloadSignedInScreens);

const OWNER = '1000000000';

/**
 * The balance is an ungrouped text here. The session keeps it as '12500', while the balance line
 * shows it as '$12,500'.
 */
const signIn = {
  signin: 'yes',
  authToken: 'tok-owner',
  authRental: '0',
  authUserID: OWNER,
  authUsername: 'owner',
  authUserCategory: 'admin',
  authQty: '0',
  authOutput: '0',
  admin_deriv_balance: '12500',
};

/**
 * The method is already a mock in the test environment, so it is only cast to its mock type, with
 * no spy added.
 */
const focus = TextInput.prototype.focus as unknown as jest.Mock;
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(() => {
  // Must come before the app is rendered: a timer started under the real clock could not be moved
  // by `advanceTimersByTime`.
  jest.useFakeTimers();
  mockCall.mockReset();
  focus.mockClear();
  scrollTo.mockClear();
  // A new list for each test makes the first entry the socket opened by that test's own pull, and
  // lets a test check that none was opened.
  SocketDouble.all = [];
  (global as { WebSocket?: unknown }).WebSocket = SocketDouble;
  for (const key of Object.keys(probes)) delete probes[key];
  delete seen.session;
});

afterEach(() => {
  // Runs what is still waiting before the real clock comes back, inside `act` because it may set
  // state. Only timers already pending run, so one that keeps setting itself again cannot loop
  // here without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** As an accepted sign-in does: the values stay in memory, the route carries the flag alone. */
function openAdminHome(values: Record<string, unknown> = signIn) {
  render(<App />);
  act(() => {
    // The values are kept before the navigation, so they are already in memory when the admin
    // screens open and look for them.
    probes.SignIn.handOver.keep('admin', values);
    probes.SignIn.navigation.navigate('AdminTabScreens', { signin: 'yes' });
  });
}

async function settle() {
  await act(async () => {
    // Promise steps do not depend on the clock, so this works under fake timers without moving
    // them. It covers five turns; a longer chain of awaits would need more.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const balance = () => screen.getByTestId('admin-deriv-balance').props.children;
/**
 * Gives null while the button is hidden, whereas `submitLabel` below throws in that case. Tests
 * use the first to check for absence.
 */
const submit = () => screen.queryByTestId('admin-submit');
const submitLabel = () =>
  screen.getByTestId('admin-submit').findByType(require('react-native').Text).props.children;
const input = (key: string) => screen.getByTestId(`admin-input-${key}`);
/** What a drop-down shows, as a screen reader reads it: its name and its value. */
const shownChoice = (testID: string) => {
  const combobox = screen.getByTestId(`${testID}-combobox`).props;
  return `${combobox.accessibilityLabel}: ${combobox.accessibilityValue.text}`;
};

function choose(select: string, option: string) {
  fireEvent.press(screen.getByTestId(`${select}-option-${option}`));
}

/** The testIDs of the inputs that `focus` was called on, in order (drop-downs left out). */
const focused = () =>
  focus.mock.contexts
    .map((instance) => (instance as { props: { testID?: string } }).props.testID)
    .filter((testID) => testID?.startsWith('admin-input-'));

function pull() {
  // Calls the refresh handler directly, since no pull gesture is made in the test. `act` lets the
  // state it sets be drawn before the next check.
  act(() => screen.getByTestId('admin-home-scroll').props.refreshControl.props.onRefresh());
}

describe('arrival', () => {
  it('registers the sign-in into the session and shows the sign-in balance with grouped digits', () => {
    openAdminHome();
    expect(seen.session?.ctToken).toBe('tok-owner');
    expect(seen.session?.ctUserID).toBe(OWNER);
    expect(seen.session?.ctUsername).toBe('owner');
    expect(seen.session?.ctWallet).toBe('12500');
    expect(balance()).toBe('$12,500');
    expect(screen.getByText('Welcome Admin')).toBeTruthy();
    // AdminHome is not in the `probed` list, so no probe may have registered under its name: the
    // screen under test is the real one.
    expect(probes.AdminHome).toBeUndefined();
  });

  // Both an absent and an empty balance must give an empty line, not a lone "$".
  it.each([[undefined], ['']])(
    'a sign-in whose balance check found nothing (%p) leaves the balance line empty',
    (found) => {
      openAdminHome({ ...signIn, admin_deriv_balance: found });
      expect(balance()).toBe('');
    },
  );

  it('scrolls to the top at each arrival, without animation', () => {
    openAdminHome();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // Forgets the scroll of the first arrival, so the single call counted below belongs to the
    // return from the user list.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('big-card-users'));
    act(() => probes.Users.navigation.navigate('AdminHome', { ScrollToTop: 1 }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('the action form', () => {
  it('first shows the button "Search", which asks for an option and sends nothing', async () => {
    openAdminHome();
    expect(shownChoice('admin-action')).toBe('Action: Select...');
    expect(submitLabel()).toBe('Search');
    fireEvent.press(submit()!);
    await settle();
    expect(screen.getByText('Please select an Option!')).toBeTruthy();
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('"Edit Scrolling Text": label "Submit", the multi-line input takes the focus, the button waits for a character', () => {
    openAdminHome();
    choose('admin-action', 'Edit Scrolling Text');
    expect(shownChoice('admin-action')).toBe('Action: Edit Scrolling Text');
    expect(submit()).toBeNull();
    const scroll = input('scroll_text');
    expect(scroll.props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
      textAlignVertical: 'top',
      placeholder: 'Enter Scrolling Text',
      accessibilityLabel: 'Enter Scrolling Text',
      keyboardType: 'name-phone-pad',
    });
    expect(focused()).toEqual(['admin-input-scroll_text']);
    fireEvent.changeText(scroll, 'N');
    expect(submitLabel()).toBe('Submit');
    // The button follows the text both ways: one character brings it up, and emptying the input
    // hides it again.
    fireEvent.changeText(input('scroll_text'), '');
    expect(submit()).toBeNull();
  });

  it('a scrolling text typed, then another action and back: the input starts empty, the button hidden', () => {
    openAdminHome();
    choose('admin-action', 'Edit Scrolling Text');
    fireEvent.changeText(input('scroll_text'), 'Rates are up');
    choose('admin-action', 'Search Transaction');
    // The function is passed without being called, so that `toThrow` can call it. It throws
    // because the button is not drawn while the newly chosen action's input is empty.
    expect(submitLabel).toThrow();
    choose('admin-action', 'Edit Scrolling Text');
    // With neither prop set, nothing puts "Rates are up" back into the input. The single-line
    // inputs differ here: they are given `value: ''`.
    expect(input('scroll_text').props.value).toBeUndefined();
    expect(input('scroll_text').props.defaultValue).toBeUndefined();
    expect(submit()).toBeNull();
  });

  // Each row holds the action, the key in the input's testID, the name used as both placeholder
  // and label, and the button's text. The three searches say "Search"; blacklisting says "Submit".
  it.each([
    ['Search Transaction', 'transaction_id', 'Transaction ID', 'Search'],
    ['Search Wallet Reference', 'wallet_reference', 'Wallet Reference', 'Search'],
    ['Search Deriv Reference', 'deriv_transaction_reference', 'Deriv Reference', 'Search'],
    [
      'Blacklist Deriv Reference',
      'blacklist_deriv_reference',
      'Blacklist Deriv Reference',
      'Submit',
    ],
  ])(
    '"%s" draws its input, named and focused, and the button once typed into',
    (action, key, name, label) => {
      openAdminHome();
      choose('admin-action', action);
      const field = input(key);
      expect(field.props).toMatchObject({
        placeholder: name,
        accessibilityLabel: name,
        keyboardType: 'name-phone-pad',
        selectTextOnFocus: true,
        value: '',
      });
      // The exact list also shows that the focus was asked for once, on this input alone.
      expect(focused()).toEqual([`admin-input-${key}`]);
      expect(submit()).toBeNull();
      fireEvent.changeText(field, 'X1');
      expect(input(key).props.value).toBe('X1');
      expect(submitLabel()).toBe(label);
    },
  );

  it('a profile action shows the field choice first; a field draws the search input with its keyboard', () => {
    openAdminHome();
    choose('admin-action', 'Manage Wallet');
    expect(shownChoice('admin-profile-field')).toBe('Profile Field: Select...');
    expect(screen.queryByTestId('admin-input-profile_search_text')).toBeNull();
    // Choosing a profile action moves no focus, as there is no input yet; it is the choice of a
    // field that draws and focuses the search input.
    expect(focused()).toEqual([]);

    choose('admin-profile-field', 'Phone Number');
    const search = input('profile_search_text');
    expect(search.props).toMatchObject({
      placeholder: 'Enter Phone Number',
      accessibilityLabel: 'Enter Phone Number',
      keyboardType: 'number-pad',
      selectTextOnFocus: true,
    });
    expect(focused()).toEqual(['admin-input-profile_search_text']);
    fireEvent.changeText(search, '08021110001');
    expect(submitLabel()).toBe('Search');

    // Another field empties what was typed.
    choose('admin-profile-field', 'Username');
    expect(input('profile_search_text').props).toMatchObject({
      value: '',
      placeholder: 'Enter Username',
      keyboardType: 'name-phone-pad',
    });
    // The button goes with the emptied text: the phone number typed before must not be searched
    // for as a username.
    expect(submit()).toBeNull();
    choose('admin-profile-field', 'Bank Account Number');
    expect(input('profile_search_text').props.keyboardType).toBe('number-pad');
  });

  it('switching from "Edit Profile" to "Search User" sets the field back to "Select..."', () => {
    openAdminHome();
    choose('admin-action', 'Edit Profile');
    choose('admin-profile-field', 'Email Address');
    fireEvent.changeText(input('profile_search_text'), 'bola@example.com');
    // Both actions use the field drop-down, so it is still on screen after the switch. Its choice
    // and the typed address therefore have to be cleared, not merely hidden.
    choose('admin-action', 'Search User');
    expect(shownChoice('admin-profile-field')).toBe('Profile Field: Select...');
    expect(screen.queryByTestId('admin-input-profile_search_text')).toBeNull();
    expect(submit()).toBeNull();
  });

  it('a successful "Search User" opens the profile; coming back, the form is reset', async () => {
    openAdminHome();
    choose('admin-action', 'Search User');
    choose('admin-profile-field', 'Username');
    // Typed with blanks around it on purpose: the request checked below carries 'bola', so the
    // search text is trimmed before it is sent.
    fireEvent.changeText(input('profile_search_text'), ' bola ');
    mockCall.mockResolvedValueOnce({
      ok: true,
      reply: { resp: 1, ProfileSearchText: 'bola', UserID: '2200000001', Username: 'bola' },
    });
    fireEvent.press(submit()!);
    await settle();
    expect(mockCall).toHaveBeenCalledWith('admin_profile_search', {
      inpUserID: OWNER,
      inpToken: 'tok-owner',
      inpSelectedProfileItem: 'Username',
      inpProfileSearchText: 'bola',
    });
    expect(probes.AdminUserProfile.focused).toBe(true);
    // The profile gets the customer's values from the reply together with the arrival flags,
    // `JustIn` and `ScrollToTop`, and the `AdminSearch` mark.
    expect(probes.AdminUserProfile.params).toMatchObject({
      JustIn: 1,
      ScrollToTop: 1,
      AdminSearch: true,
      UserID: '2200000001',
      Username: 'bola',
    });
    act(() => probes.AdminUserProfile.navigation.navigate('AdminHome', { ScrollToTop: 1 }));
    expect(shownChoice('admin-action')).toBe('Action: Select...');
    // After a reset the button is hidden, unlike on the first showing, where "Search" is drawn
    // although no action has been chosen.
    expect(submit()).toBeNull();
  });

  it('a failed search leaves the form as it was', async () => {
    openAdminHome();
    choose('admin-action', 'Search Transaction');
    fireEvent.changeText(input('transaction_id'), '5399999999');
    // `resp: 1` alone does not make this search a success: with `ConfirmTransferredAmount` at 0 it
    // ends in a dialog with "Close", and the form keeps its action and text.
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1, ConfirmTransferredAmount: 0 } });
    fireEvent.press(submit()!);
    await settle();
    fireEvent.press(screen.getByText('Close'));
    expect(input('transaction_id').props.value).toBe('5399999999');
    expect(shownChoice('admin-action')).toBe('Action: Search Transaction');
  });

  it('"Scrolling Text Successfully Edited!": its OK resets the form; the label stays', async () => {
    openAdminHome();
    choose('admin-action', 'Edit Scrolling Text');
    fireEvent.changeText(input('scroll_text'), 'Line one\nLine two');
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    fireEvent.press(submit()!);
    await settle();
    // The line break typed in the multi-line input is sent as a single blank, which keeps the
    // scrolling text on one line.
    expect(mockCall.mock.calls[0][1].inpScrollText).toBe('Line one Line two');
    fireEvent.press(screen.getByText('OK'));
    expect(shownChoice('admin-action')).toBe('Action: Select...');
    expect(screen.queryByTestId('admin-input-scroll_text')).toBeNull();
    expect(submit()).toBeNull();
    // The label is left as it was until the next choice.
    choose('admin-action', 'Search Wallet Reference');
    fireEvent.changeText(input('wallet_reference'), 'W');
    expect(submitLabel()).toBe('Search');
  });

  it('"Deriv Reference Successfully Blacklisted!": OK returns here scrolled to the top with the form reset', async () => {
    openAdminHome();
    choose('admin-action', 'Blacklist Deriv Reference');
    fireEvent.changeText(input('blacklist_deriv_reference'), 'ZTVW9999');
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    fireEvent.press(submit()!);
    await settle();
    // The arrival has already scrolled to the top once. Without this the check below would pass
    // even if the dialog's OK did not scroll.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(shownChoice('admin-action')).toBe('Action: Select...');
    expect(screen.queryByTestId('admin-input-blacklist_deriv_reference')).toBeNull();
    expect(submit()).toBeNull();
  });
});

describe('the card', () => {
  it('links to the transaction and user lists, and "Set New Rates" loads the rates', async () => {
    openAdminHome();
    fireEvent.press(screen.getByTestId('big-card-transactions'));
    expect(probes.AdminTransactions.params).toMatchObject({ JustIn: 1 });
    expect(probes.AdminTransactions.focused).toBe(true);
    act(() => probes.AdminTransactions.navigation.navigate('AdminHome'));
    fireEvent.press(screen.getByTestId('big-card-users'));
    expect(probes.Users.params).toMatchObject({ JustIn: 1 });
    act(() => probes.Users.navigation.navigate('AdminHome'));

    // The back end sends bare figures; the rates screen must receive them with the naira sign in
    // front, so '1550' arrives as '₦1550'.
    mockCall.mockResolvedValueOnce({
      ok: true,
      reply: { resp: 1, DepositRate: '1550', WithdrawalRate: '1480' },
    });
    fireEvent.press(screen.getByText('Set New Rates'));
    await settle();
    expect(mockCall).toHaveBeenCalledWith('getrates', { inpUserID: OWNER, inpToken: 'tok-owner' });
    expect(probes.Rates.params).toMatchObject({
      JustIn: 1,
      deposit_rate: '₦1550',
      withdrawal_rate: '₦1480',
    });
  });

  it('a pull by the owner shows "..." for 6000 ms, then the balance the check found at 5000 ms', async () => {
    openAdminHome();
    pull();
    expect(balance()).toBe('...');
    const [socket] = SocketDouble.all;
    socket.open();
    // The first key of each message names the request, so this checks both what is asked and the
    // order: authorisation first, then the balance.
    expect(socket.sent.map((message) => Object.keys(message)[0])).toEqual(['authorize', 'balance']);
    // A decoy: this balance of 1 must not be shown. The figure expected at the end is the one in
    // the `authorize` reply, 1234567.5.
    socket.reply({ msg_type: 'balance', balance: { balance: 1 } });
    socket.reply({
      msg_type: 'authorize',
      authorize: { loginid: 'CR9000000', balance: 1234567.5 },
    });
    // Stops one millisecond short of the check's 5000 ms. The balance is already known by now, yet
    // the socket must still be open: the check waits out its time.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(socket.closed).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // The check has decided and its socket is closed; "..." stays until the refresh ends.
    expect(socket.closed).toBe(true);
    expect(balance()).toBe('...');
    // 5000 + 999 = 5999 ms since the pull, still one short of the refresh's end; the next single
    // millisecond reaches 6000 and swaps "..." for the balance.
    await act(async () => jest.advanceTimersByTime(999));
    expect(balance()).toBe('...');
    await act(async () => jest.advanceTimersByTime(1));
    // The thousands are grouped and the fraction is left as it is: .5 is not filled up to .50.
    expect(balance()).toBe('$1,234,567.5');

    // The refreshed balance stays in front of the sign-in's when the sign-in registers again.
    fireEvent.press(screen.getByTestId('big-card-users'));
    act(() => probes.Users.navigation.navigate('AdminHome'));
    expect(balance()).toBe('$1,234,567.5');
  });

  // The second value of each row is the list of replies to play after the socket opens. The empty
  // list stands for a broker that connects and then says nothing.
  it.each([
    ['never answers', []],
    ['refuses the token', [{ msg_type: 'authorize', error: { code: 'InvalidToken' } }]],
    ['answers without a balance', [{ msg_type: 'authorize', authorize: { loginid: 'CR9000000' } }]],
  ])('a broker that %s gives "---"', async (_case, replies) => {
    openAdminHome();
    pull();
    const [socket] = SocketDouble.all;
    socket.open();
    for (const reply of replies) socket.reply(reply);
    // One jump covers both moments, the check's decision at 5000 ms and the end of the refresh at
    // 6000 ms.
    await act(async () => jest.advanceTimersByTime(6000));
    await settle();
    // A failed check replaces the sign-in's $12,500 instead of leaving it there as if it were
    // current.
    expect(balance()).toBe('---');
    expect(socket.closed).toBe(true);
  });

  it('for anyone but the owner a pull only shows "..." for 6000 ms', async () => {
    // Only the user ID differs; the category is still 'admin'. It is thus the owner's ID, not the
    // admin role, that decides whether the broker is asked.
    openAdminHome({ ...signIn, authUserID: '2000000001' });
    pull();
    expect(balance()).toBe('...');
    expect(SocketDouble.all).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(6000));
    // With no check made there is no result to show, neither a new balance nor "---", so the
    // sign-in's balance returns.
    expect(balance()).toBe('$12,500');
  });
});
