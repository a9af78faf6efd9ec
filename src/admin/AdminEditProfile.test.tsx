// The admin's edit form of a customer's profile: which value each field shows and hands on, when
// the form counts as edited, and the three resets (arrival, "RETURN", the update's success).
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { probes } from '../app/testProbe';
import AdminEditProfile from './AdminEditProfile';
import { OWNER_ID, renderInTabs, seenParams, settle } from './testTabs';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` above the imports and refuses a
 * factory that uses other outside variables. The arrow in the factory reads `mockCall` when a
 * request is made, by which time it is assigned.
 */
const mockCall = jest.fn();
jest.mock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

/**
 * The spy sits on the prototype because the test has no hold on the screen's own ScrollView
 * instance. It is installed once for the file, so between tests it is cleared, not restored.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(() => {
  // `mockReset` also throws away answers queued with `mockResolvedValueOnce`, so an answer that
  // one test left unused cannot reach the next; `mockClear` would keep them.
  mockCall.mockReset();
  scrollTo.mockClear();
  // The keys are deleted one by one because `probes` is an imported object shared with the probe
  // module: it can be emptied here, but not replaced.
  for (const key of Object.keys(probes)) delete probes[key];
});

/** bola as the admin home's "Edit Profile" search opens him. */
const bola = {
  JustIn: 1,
  ScrollToTop: 1,
  AdminSearch: true,
  UserID: '2200000001',
  FirstName: 'Bola',
  LastName: 'Adebayo',
  Name: 'Bola Adebayo',
  Username: 'bola',
  Phone: '08021110001',
  Email: 'bola.adebayo@example.com',
  Address: '1 Allen Avenue',
  State: 'Lagos',
  Country: 'Nigeria',
  WalletBalance: '68,400.00',
  DerivAccountID: 'CR2200001',
  Bank: 'Access Bank',
  BankAccountName: 'Bola Adebayo',
  BankAccountNumber: '0220000001',
  VirtualAccount: '7000000011',
  VirtualBank: 'Wema Bank',
  VirtualBankAccountName: 'Zentavo - Bola Adebayo',
  VirtualBankAccountNumber: 7000000011,
  Suspension: 0,
  SuspensionReason: '',
  SuspensionDateTime: '',
  TransactionDateTime: '2025-10-01 09:00:00',
};

/**
 * The spread keeps bola's `JustIn: 1`, which is what makes this record count as an arrival. Phone
 * and Bank must differ from bola's, as the test below edits those two and then looks for emeka's
 * own values.
 */
const emeka = {
  ...bola,
  UserID: '2200000002',
  FirstName: 'Emeka',
  LastName: 'Nwosu',
  Username: 'emeka',
  Phone: '08021110002',
  Bank: 'Guaranty Trust Bank',
};

const field = (key: string) => screen.getByTestId(`edit-profile-${key}`);
const shown = (key: string) => field(key).props.value;

/** The update as sent: every profile field of the request, by its query field. */
const sentUpdate = () => {
  // Reads the first request alone, so a test that submits twice can use it only if the first
  // submit sent nothing. With no request at all the destructuring throws and the test fails here.
  const [operation, inputs] = mockCall.mock.calls[0];
  expect(operation).toBe('admin_update_profile');
  return inputs;
};

/**
 * The caller must await the result: the check, the back end's answer and the dialog or navigation
 * that follows are complete only after `settle`.
 */
function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  return settle();
}

describe('arrival', () => {
  it("shows the customer's values, named by their titles, and spends the flags", () => {
    renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    expect(screen.getByTestId('admin-edit-profile-username').props.children).toBe('bola');
    expect(shown('FirstName')).toBe('Bola');
    // The record holds this one as a number, 7000000011; the field has to show it as text.
    expect(shown('VirtualBankAccountNumber')).toBe('7000000011');
    expect(field('Phone').props).toMatchObject({
      accessibilityLabel: 'Phone',
      placeholder: 'Phone',
      keyboardType: 'numeric',
      selectTextOnFocus: true,
    });
    expect(field('VirtualBank').props.accessibilityLabel).toBe('Virtual Bank');
    expect(field('VirtualBank').props.placeholder).toBeUndefined();
    // These are the spent values named in the screen's two `useRouteFlag` calls: `JustIn` goes
    // from 1 to 0, `ScrollToTop` from 1 to null.
    expect(seenParams.current).toMatchObject({ JustIn: 0, ScrollToTop: null });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // `getByTestId` throws when nothing matches, so the bare query is itself the check. The same
    // holds for the bare `getByText` calls further down.
    screen.getByTestId('set-rate-box');
  });

  it('a customer arriving after edits made for another shows only their own values, unedited', async () => {
    const tabs = renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    fireEvent.changeText(field('Phone'), '08099999999');
    fireEvent.changeText(field('Bank'), 'Zenith Bank');
    // Left by the header arrow: the edits stay until a customer arrives.
    tabs.navigate('AdminHome');
    // A tap on the tab brings no new params, so `JustIn` is still 0 and no reset runs; the
    // navigation with emeka's record below sets it to 1 again.
    tabs.tapTab('AdminEditProfile');
    expect(shown('Phone')).toBe('08099999999');
    tabs.navigate('AdminHome');
    tabs.navigate('AdminEditProfile', emeka);
    expect(shown('Phone')).toBe('08021110002');
    expect(shown('Bank')).toBe('Guaranty Trust Bank');
    // Checks the second half of the reset. Had the texts been dropped but the form still counted
    // as edited, this press would send an update.
    await submit();
    expect(mockCall).not.toHaveBeenCalled();
    expect(tabs.front()).toBe('AdminHome');
  });
});

describe('the value of a field', () => {
  it('is the edited text, or once emptied the record value, and "SUBMIT" sends what is shown', async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    fireEvent.changeText(field('Phone'), '080');
    expect(shown('Phone')).toBe('080');
    // The edited text is now '', so the field falls back to the record's 08021110001. The admin
    // therefore cannot blank out a stored value by emptying its field.
    fireEvent.changeText(field('Phone'), '');
    expect(shown('Phone')).toBe('08021110001');
    fireEvent.changeText(field('Bank'), 'Zenith Bank');
    await submit();
    // The owner's ID and token identify the sender, `inpCustomerUserID` the customer being
    // changed. `toEqual` also fails on an extra field with a value, so Username, Country or the
    // wallet balance must not slip into the request.
    expect(sentUpdate()).toEqual({
      inpUserID: OWNER_ID,
      inpToken: 'owner-token',
      inpCustomerUserID: '2200000001',
      inpFirstName: 'Bola',
      inpLastName: 'Adebayo',
      inpEmail: 'bola.adebayo@example.com',
      inpPhone: '08021110001',
      inpAddress: '1 Allen Avenue',
      inpState: 'Lagos',
      inpDerivAccountID: 'CR2200001',
      inpBank: 'Zenith Bank',
      inpBankAccountName: 'Bola Adebayo',
      inpBankAccountNumber: '0220000001',
      inpVirtualBank: 'Wema Bank',
      inpVirtualBankAccountName: 'Zentavo - Bola Adebayo',
      inpVirtualBankAccountNumber: '7000000011',
    });
  });

  it('"SUBMIT" with no change opens the admin home and sends nothing', async () => {
    const tabs = renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    await submit();
    expect(mockCall).not.toHaveBeenCalled();
    expect(tabs.front()).toBe('AdminHome');
    expect(probes.AdminHome.params).toEqual({ ScrollToTop: 1 });
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
    ['blanks only', '  '],
  ])(
    'a record field that is %s cannot be submitted until a value is typed',
    async (_how, value) => {
      // A lasting answer, not a single one: a request wrongly sent by the first submit would be
      // answered as well, and the check on `mockCall` would report it.
      mockCall.mockResolvedValue({ ok: true, reply: { resp: 1 } });
      renderInTabs('AdminEditProfile', AdminEditProfile, { ...bola, VirtualBank: value });
      // This edit is needed to reach the required-fields check: an unedited form goes straight to
      // the admin home, whatever its fields hold.
      fireEvent.changeText(field('Phone'), '08099999999');
      await submit();
      screen.getByText('All Fields Are Required!\nPlease complete and resubmit.');
      expect(mockCall).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      // The edits stay after a failed check.
      expect(shown('Phone')).toBe('08099999999');
      fireEvent.changeText(field('VirtualBank'), 'Providus Bank');
      await submit();
      expect(sentUpdate()).toMatchObject({
        inpVirtualBank: 'Providus Bank',
        inpPhone: '08099999999',
      });
    },
  );

  it('a field typed over with blanks is refused and sends nothing; a value with blanks around it goes as typed', async () => {
    mockCall.mockResolvedValue({ ok: true, reply: { resp: 1 } });
    renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    // One blank typed over the selected account number.
    fireEvent.changeText(field('BankAccountNumber'), ' ');
    // A blank is not an empty text, so ' ' does not fall back to the record's 0220000001 as ''
    // would. It stays the field's value and fails the required check.
    await submit();
    screen.getByText('All Fields Are Required!\nPlease complete and resubmit.');
    expect(mockCall).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    fireEvent.changeText(field('BankAccountNumber'), ' 0220000009 ');
    await submit();
    // Blanks count only in deciding whether a field is filled; the value itself is not trimmed
    // before it is sent.
    expect(sentUpdate()).toMatchObject({ inpBankAccountNumber: ' 0220000009 ' });
  });
});

describe('the resets', () => {
  it('"RETURN" drops the edits and opens the admin home; the next visit shows the record', async () => {
    const tabs = renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    fireEvent.changeText(field('Phone'), '08099999999');
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    expect(tabs.front()).toBe('AdminHome');
    expect(probes.AdminHome.params).toEqual({ ScrollToTop: 1 });
    // No customer arrives with this tap, so the record's phone can be showing only because
    // "RETURN" itself dropped the edits.
    tabs.tapTab('AdminEditProfile');
    expect(shown('Phone')).toBe('08021110001');
    await submit();
    expect(mockCall).not.toHaveBeenCalled();
  });

  it("the update's success dialog drops the edits and opens the admin home", async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    const tabs = renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    fireEvent.changeText(field('Phone'), '08099999999');
    await submit();
    screen.getByText('User Profile Successfully Updated!');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(tabs.front()).toBe('AdminHome');
    expect(probes.AdminHome.params).toEqual({ ScrollToTop: 1 });
    tabs.tapTab('AdminEditProfile');
    // The old number is expected even though the update succeeded: the screen still holds the
    // params of bola's arrival, and the new phone is not written back into them.
    expect(shown('Phone')).toBe('08021110001');
  });

  it('a refused update keeps the edits', async () => {
    // `ok: true` with `resp: 0` is a request that got through and was turned down by the back end,
    // as opposed to one that failed on the way.
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 0 } });
    renderInTabs('AdminEditProfile', AdminEditProfile, bola);
    fireEvent.changeText(field('Phone'), '08099999999');
    await submit();
    screen.getByText('Something Went Wrong!\nContact Admin!');
    expect(shown('Phone')).toBe('08099999999');
  });
});
