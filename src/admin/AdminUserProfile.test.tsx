// The admin's view of one customer: the arrival rules, the suspended and active states and where
// each button leads, with the real money button and a double of the back-end client.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { probes } from '../app/testProbe';
import { Palette } from '../ui/AppColours';
import AdminUserProfile from './AdminUserProfile';
import { OWNER_ID, renderInTabs, seenParams, settle } from './testTabs';

/**
 * The name must begin with "mock": Jest lifts the `jest.mock` call below above the imports and
 * lets its factory refer to outside variables only when they carry that prefix.
 */
const mockCall = jest.fn();
// Only `callBackEnd` is replaced; the rest of the module stays real through `requireActual`, so
// code that imports its other exports works as usual.
jest.mock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  // The wrapper looks up `mockCall` when a call is made, not when the factory runs. The factory
  // can run while the imports load, before the constant above has its value, so passing `mockCall`
  // directly would fail.
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

/**
 * Spying on the prototype reaches the instance the screen holds in its own ref, which a test has
 * no handle on.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

// The double is reset, not just cleared, because `mockReset` also drops replies queued with
// `mockResolvedValueOnce` that a failed test left unused. The scroll spy only needs its recorded
// calls forgotten.
beforeEach(() => {
  mockCall.mockReset();
  scrollTo.mockClear();
  // The keys are deleted in place because `probes` is an imported object shared with the probe
  // screens. An entry left from an earlier test could otherwise satisfy a check on where a button
  // led.
  for (const key of Object.keys(probes)) delete probes[key];
});

/** funke as the user list opens her: suspended, with her reason and date. */
const funke = {
  JustIn: 1,
  ScrollToTop: 1,
  AdminSearch: false,
  UserID: '2200000003',
  Name: 'Funke Alabi',
  Username: 'funke',
  Phone: '08021110003',
  Email: 'funke.alabi@example.com',
  Address: '3 Marina Road',
  State: 'Lagos',
  Country: 'Nigeria',
  WalletBalance: '7,500.00',
  DerivAccountID: 'CR2200003',
  Bank: 'First Bank of Nigeria',
  BankAccountName: 'Funke Alabi',
  BankAccountNumber: '0220000003',
  VirtualAccount: '7000000003',
  VirtualBank: 'Wema Bank',
  VirtualBankAccountName: 'Zentavo - Funke Alabi',
  VirtualBankAccountNumber: '7000000003',
  Suspension: '1',
  SuspensionReason: 'Chargeback under review',
  SuspensionDateTime: '2026-01-11 15:45:00',
  TransactionDateTime: '2025-11-02 10:00:00',
};

/** bola as the admin home's search opens him: active. */
const bola = {
  ...funke,
  AdminSearch: true,
  UserID: '2200000001',
  FirstName: 'Bola',
  LastName: 'Adebayo',
  Name: 'Bola Adebayo',
  Username: 'bola',
  WalletBalance: '68,400.00',
  Suspension: 0,
  SuspensionReason: '',
  SuspensionDateTime: '',
};

/**
 * `getByTestId` throws when the row is missing, so an empty string from here means a row that is
 * present with an empty value.
 */
const valueOf = (key: string) => screen.getByTestId(`admin-profile-${key}`).props.children;
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('admin-user-profile-username').props.style).color;
/**
 * The query form gives an empty list instead of throwing, so an active customer counts 0. The
 * pattern is anchored to the three whole titles, so a suspended customer counts exactly 3.
 */
const suspensionRows = () => screen.queryAllByText(/^Suspension (Status|Date|Reason)$/).length;

describe('arrival', () => {
  // The flag is accepted as text or number: '1' and 1 suspend, while '0', 0, an empty string and a
  // missing value do not. In the `undefined` case the spread still overwrites funke's own '1'.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [undefined, false],
    ['', false],
  ])('a `Suspension` of %p: suspended %p, then the flags are spent', (suspension, suspended) => {
    renderInTabs('AdminUserProfile', AdminUserProfile, { ...funke, Suspension: suspension });
    expect(suspensionRows()).toBe(suspended ? 3 : 0);
    expect(bandColour()).toBe(suspended ? Palette.red : Palette.ink);
    // Both flags must be null after the arrival, yet the row count and colour above still hold,
    // which shows that the screen keeps its own state and does not reread the route.
    expect(seenParams.current).toMatchObject({ ScrollToTop: null, Suspension: null });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('shows the record in its rows, the balance after "₦", and the suspension in red', () => {
    renderInTabs('AdminUserProfile', AdminUserProfile, funke);
    expect(screen.getByTestId('admin-user-profile-username').props.children).toBe('funke');
    expect(valueOf('Name')).toBe('Funke Alabi');
    expect(valueOf('WalletBalance')).toBe('₦7,500.00');
    expect(valueOf('VirtualBankAccountNumber')).toBe('7000000003');
    expect(valueOf('SuspensionStatus')).toBe('Suspended');
    expect(valueOf('SuspensionDateTime')).toBe('2026-01-11 15:45:00');
    expect(valueOf('SuspensionReason')).toBe('Chargeback under review');
    // The `getByRole` calls are checks in themselves, since they throw when no such button is
    // shown.
    screen.getByRole('button', { name: 'RESTORE' });
    screen.getByRole('button', { name: 'RETURN' });
  });

  it('a field the record lacks shows an empty box', () => {
    // Destructuring takes the two fields out altogether, so the screen meets absent keys and not
    // empty text. For the balance this also means that no lone "₦" may appear.
    const { Phone: _phone, WalletBalance: _balance, ...lacking } = bola;
    renderInTabs('AdminUserProfile', AdminUserProfile, lacking);
    expect(valueOf('Phone')).toBe('');
    expect(valueOf('WalletBalance')).toBe('');
  });

  // Goes from suspended to active and back, so the state must be set in both directions. The last
  // step passes the same `funke` object again, whose `Suspension` is still '1' although the screen
  // spent its route copy.
  it('each customer who arrives is shown in their own state', () => {
    const tabs = renderInTabs('AdminUserProfile', AdminUserProfile, funke);
    expect(suspensionRows()).toBe(3);
    tabs.navigate('AdminHome');
    tabs.navigate('AdminUserProfile', bola);
    expect(suspensionRows()).toBe(0);
    expect(valueOf('Name')).toBe('Bola Adebayo');
    tabs.navigate('AdminHome');
    tabs.navigate('AdminUserProfile', funke);
    expect(suspensionRows()).toBe(3);
  });
});

describe('the buttons', () => {
  // `AdminSearch` varies but the target does not: unlike the back button of an active customer,
  // "RETURN" leads to the user list from either origin.
  it.each([
    ['from the user list', false],
    ['from the search', true],
  ])(
    '"RETURN" of a suspended customer opened %s opens the user list unreloaded',
    async (_from, search) => {
      const tabs = renderInTabs('AdminUserProfile', AdminUserProfile, {
        ...funke,
        AdminSearch: search,
      });
      fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
      // The button's action finishes asynchronously, so pending work has to settle before the
      // front tab is read.
      await settle();
      expect(tabs.front()).toBe('Users');
      expect(probes.Users.params).toMatchObject({ LoadMiniUserList: false });
    },
  );

  // Here `AdminSearch` decides: false leads to the list with its reload flag off, true leads to
  // the admin home with `ScrollToTop` set to 1.
  it.each([
    ['the user list', false, 'Users', { LoadMiniUserList: false }],
    ['the search', true, 'AdminHome', { ScrollToTop: 1 }],
  ])(
    'the back button of an active customer opened from %s leads back there',
    async (_from, search, target, params) => {
      const tabs = renderInTabs('AdminUserProfile', AdminUserProfile, {
        ...bola,
        AdminSearch: search,
      });
      expect(screen.queryByRole('button', { name: 'RESTORE' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(tabs.front()).toBe(target);
      expect(probes[target].params).toMatchObject(params);
    },
  );

  it("the history button opens the customer's wallet history", async () => {
    const tabs = renderInTabs('AdminUserProfile', AdminUserProfile, bola);
    fireEvent.press(screen.getByRole('button', { name: 'Wallet History' }));
    await settle();
    expect(tabs.front()).toBe('AdminUniqueWalletHistory');
    expect(probes.AdminUniqueWalletHistory.params).toMatchObject({
      UniqueUserWalletHistory: true,
      CustomerUserID: '2200000001',
      CustomerUsername: 'bola',
    });
  });

  // The change comes in two steps. The accepted reply only raises the message, and the three
  // suspension rows stay until OK is pressed; the check between the two presses pins that order.
  it('"RESTORE" and its OK show the same customer active, with the back and history buttons', async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    const tabs = renderInTabs('AdminUserProfile', AdminUserProfile, funke);
    fireEvent.press(screen.getByRole('button', { name: 'RESTORE' }));
    await settle();
    // The owner's ID and token travel beside the customer's ID, which comes from the route record;
    // mixing up the two IDs would name the wrong account.
    expect(mockCall).toHaveBeenCalledWith('unsuspend_user', {
      inpUserID: OWNER_ID,
      inpToken: 'owner-token',
      inpCustomerUserID: '2200000003',
    });
    screen.getByText('User has been Unsuspended!');
    expect(suspensionRows()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(tabs.front()).toBe('AdminUserProfile');
    expect(suspensionRows()).toBe(0);
    expect(bandColour()).toBe(Palette.ink);
    expect(valueOf('Name')).toBe('Funke Alabi');
    screen.getByRole('button', { name: 'Back' });
    screen.getByRole('button', { name: 'Wallet History' });
  });

  // The call itself succeeds (`ok: true`) but the reply carries `resp: 0`, so success has to be
  // judged by the reply and not by the transport.
  it('a refused "RESTORE" keeps the customer suspended', async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 0 } });
    renderInTabs('AdminUserProfile', AdminUserProfile, funke);
    fireEvent.press(screen.getByRole('button', { name: 'RESTORE' }));
    await settle();
    screen.getByText('Something Went Wrong!\nContact Admin!');
    expect(suspensionRows()).toBe(3);
  });

  it('the rates card opens the rates screen to load them', () => {
    const tabs = renderInTabs('AdminUserProfile', AdminUserProfile, bola);
    act(() => fireEvent.press(screen.getByTestId('set-rate-box')));
    expect(tabs.front()).toBe('Rates');
    // `toEqual` checks the whole set of params, so nothing of the customer's record may leak into
    // the rates screen.
    expect(probes.Rates.params).toEqual({ JustIn: 1 });
  });
});
