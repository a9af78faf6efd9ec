// The admin's wallet credit and debit: the arrival, the operation choice, what "Approve" hands
// the checks (the record's plain balance) and sends, and the two ways back to the admin home.
import { fireEvent, screen } from '@testing-library/react-native';

import { probes } from '../app/testProbe';
import ManageWallet from './ManageWallet';
import { OWNER_ID, renderInTabs, seenParams, settle } from './testTabs';

// As the drop-down is replaced before the screen loads, the tests reach its entries and its shown
// value by test ID.
jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);

const mockCall = jest.fn();
// Keeps the real module apart from `callBackEnd`, so the checks before a call run for real and
// only the sending is caught.
jest.mock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

// Both are shared by all tests here: a leftover queued reply or a probe's old parameters could
// otherwise make a later test pass or fail wrongly.
beforeEach(() => {
  mockCall.mockReset();
  for (const key of Object.keys(probes)) delete probes[key];
});

/** bola as the admin home's "Manage Wallet" search opens him. */
const bola = {
  JustIn: 1,
  ScrollToTop: 1,
  AdminSearch: true,
  UserID: '2200000001',
  Username: 'bola',
  FirstName: 'Bola',
  LastName: 'Adebayo',
  WalletBalance: '68,400.00',
  ActualWalletBalance: '68400.00',
};

/**
 * `value` is what the field shows, so for the balance it includes the '₦' the screen puts in front
 * of the route's text.
 */
const box = (key: string) => screen.getByTestId(`manage-wallet-${key}`).props.value;
const operation = () => screen.getByTestId('manage-wallet-operation-value').props.children;
const choose = (entry: string) =>
  fireEvent.press(screen.getByTestId(`manage-wallet-operation-option-${entry}`));
/**
 * Looked up anew at each use, so an assertion after a change reads the input as last drawn.
 */
const amount = () => screen.getByTestId('manage-wallet-amount');

async function approve() {
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await settle();
}

describe('arrival', () => {
  it('fills the customer boxes from the route, read-only, with no operation or amount', () => {
    renderInTabs('ManageWallet', ManageWallet, bola);
    expect(box('customer')).toBe('Bola Adebayo');
    expect(box('username')).toBe('bola');
    // The shown balance is `WalletBalance` with its comma; `ActualWalletBalance`, the plain
    // figure, is kept for the checks.
    expect(box('balance')).toBe('₦68,400.00');
    for (const key of ['customer', 'username', 'balance']) {
      expect(screen.getByTestId(`manage-wallet-${key}`).props).toMatchObject({ editable: false });
    }
    expect(screen.getByTestId('manage-wallet-customer').props.accessibilityLabel).toBe('Customer');
    expect(operation()).toBe('Select...');
    expect(amount().props).toMatchObject({
      value: '',
      placeholder: 'Enter Amount',
      keyboardType: 'numeric',
      selectTextOnFocus: true,
      accessibilityLabel: 'Amount',
    });
    // The arrival has been used up, so returning to the tab later does not fill the form again.
    expect(seenParams.current.JustIn).toBe(0);
  });

  it('a new arrival fills the form anew', () => {
    const tabs = renderInTabs('ManageWallet', ManageWallet, bola);
    choose('Credit Wallet');
    fireEvent.changeText(amount(), '500');
    tabs.navigate('AdminHome');
    // The spread brings `JustIn: 1` along, which makes this an arrival. The operation and the 500
    // entered for the customer before must both be gone, or they could be applied to the wrong
    // wallet.
    tabs.navigate('ManageWallet', {
      ...bola,
      UserID: '2200000002',
      Username: 'emeka',
      FirstName: 'Emeka',
      LastName: 'Nwosu',
      WalletBalance: '120,000.00',
    });
    expect(box('customer')).toBe('Emeka Nwosu');
    expect(box('balance')).toBe('₦120,000.00');
    expect(operation()).toBe('Select...');
    expect(amount().props.value).toBe('');
  });
});

describe('the form', () => {
  it('a new operation empties the amount; the same one chosen twice stays shown', () => {
    renderInTabs('ManageWallet', ManageWallet, bola);
    choose('Credit Wallet');
    fireEvent.changeText(amount(), '500');
    // Going from credit to debit clears the 500, so an amount meant for one operation is never
    // sent with the other.
    choose('Debit Wallet');
    expect(operation()).toBe('Debit Wallet');
    expect(amount().props.value).toBe('');
    fireEvent.changeText(amount(), '5');
    fireEvent.changeText(amount(), '');
    expect(amount().props.value).toBe('');
    // The same entry again must not switch the choice off.
    choose('Debit Wallet');
    expect(operation()).toBe('Debit Wallet');
  });

  // Each row gives route changes, the operation, the amount typed and the message expected. In the
  // first, 10.75 is over the plain 10.50 only in its decimals, while the shown 68,400.00 would
  // have let it pass. In the second, balance and amount are both 0 and the low balance is reported
  // first; with the usual balance, the third reports the amount instead.
  it.each([
    // The checks read the plain balance, not the shown one.
    [
      { ActualWalletBalance: '10.50' },
      'Debit Wallet',
      '10.75',
      'Please enter an amount less than the Wallet Balance!',
    ],
    [
      { ActualWalletBalance: '0' },
      'Debit Wallet',
      '0',
      "Customer's Wallet is too low to be debited at the moment!",
    ],
    [{}, 'Debit Wallet', '0', 'Please enter an amount greater than 0 to proceed!'],
    [{}, undefined, '500', 'Please select Wallet Operation!'],
    [{}, 'Credit Wallet', '', 'Please enter an amount!'],
    [{}, 'Credit Wallet', '-500', 'Please enter an amount greater than 0 to proceed!'],
  ])(
    'with %p, %p of %p: %p, nothing sent, the form kept',
    async (route, chosen, typed, message) => {
      // The row's values override the usual customer's, so an empty object keeps the balance of
      // 68400.00.
      renderInTabs('ManageWallet', ManageWallet, { ...bola, ...route });
      // An undefined entry leaves the operation unchosen, and that is reported although 500 is a
      // valid amount.
      if (chosen) choose(chosen);
      fireEvent.changeText(amount(), typed);
      await approve();
      screen.getByText(message);
      expect(mockCall).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      // Closing the message keeps the text exactly as typed, '-500' included, for the admin to
      // correct.
      expect(amount().props.value).toBe(typed);
    },
  );

  it('a debit that passes is sent, and its OK resets the form and opens the admin home', async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    const tabs = renderInTabs('ManageWallet', ManageWallet, bola);
    choose('Debit Wallet');
    // 1000.25 is under the balance of 68400.00, so the debit passes. The spaces are dropped on the
    // way, and the amount goes out as the text '1000.25'.
    fireEvent.changeText(amount(), ' 1000.25 ');
    await approve();
    // The match is on the whole set of inputs, so it also shows that the balance used by the
    // checks is not sent.
    expect(mockCall).toHaveBeenCalledWith('admin_approve_new_wallet', {
      inpUserID: OWNER_ID,
      inpToken: 'owner-token',
      inpCustomerUserID: '2200000001',
      inpWalletOperation: 'Debit Wallet',
      inpAmount: '1000.25',
    });
    screen.getByText("Customer's Wallet Successfully Updated!");
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(tabs.front()).toBe('AdminHome');
    expect(probes.AdminHome.params).toEqual({ ScrollToTop: 1 });
    // Back on the tab without a new arrival, the form must still be blank, so the same debit
    // cannot be approved twice by accident.
    tabs.tapTab('ManageWallet');
    expect(box('customer')).toBe('');
    expect(operation()).toBe('Select...');
  });

  it('a refused operation says so and keeps the form', async () => {
    // The reply arrives but its `resp` of 0 refuses the operation, so the form is kept for another
    // try.
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 0 } });
    renderInTabs('ManageWallet', ManageWallet, bola);
    choose('Credit Wallet');
    fireEvent.changeText(amount(), '500');
    await approve();
    screen.getByText('Something Went Wrong!\nContact Quillora!');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(amount().props.value).toBe('500');
  });

  it('"Cancel" resets the form and opens the admin home', async () => {
    const tabs = renderInTabs('ManageWallet', ManageWallet, bola);
    choose('Credit Wallet');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // "Cancel" shares the reset and the way home with a success, but must not call the back end
    // even with an operation chosen.
    expect(mockCall).not.toHaveBeenCalled();
    expect(tabs.front()).toBe('AdminHome');
    expect(probes.AdminHome.params).toEqual({ ScrollToTop: 1 });
    tabs.tapTab('ManageWallet');
    expect(box('customer')).toBe('');
    // An empty balance shows nothing at all, not a lone '₦'.
    expect(box('balance')).toBe('');
    expect(operation()).toBe('Select...');
  });
});
