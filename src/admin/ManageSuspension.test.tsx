// The admin's suspension screen: the status and the one operation offered follow the route, the
// reason input, what "Approve" sends, and the way back to the admin home.
import { fireEvent, screen } from '@testing-library/react-native';

import { probes } from '../app/testProbe';
import ManageSuspension from './ManageSuspension';
import { OWNER_ID, renderInTabs, seenParams, settle } from './testTabs';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory below refer to this variable.
 */
const mockCall = jest.fn();
// The factory runs while the screen is being imported, before `mockCall` has its value. The arrow
// around it puts off the reading until a call is made; handing over `mockCall` itself would fail.
jest.mock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  // Only `callBackEnd` is replaced, so every other export of the module stays real.
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

// `mockReset` also drops queued `mockResolvedValueOnce` replies, so one a test never used cannot
// answer the next test's call. `probes` is an imported object shared with the tabs, so it is
// emptied key by key and not replaced.
beforeEach(() => {
  mockCall.mockReset();
  for (const key of Object.keys(probes)) delete probes[key];
});

/**
 * An active customer, as a route carries one. `JustIn: 1` is what makes the screen fill its form,
 * and `Suspension` is the number 0 here.
 */
const bola = {
  JustIn: 1,
  ScrollToTop: 1,
  AdminSearch: true,
  UserID: '2200000001',
  Username: 'bola',
  FirstName: 'Bola',
  LastName: 'Adebayo',
  Suspension: 0,
  SuspensionReason: '',
  SuspensionDateTime: '',
};

/**
 * A suspended customer, with `Suspension` as the string '1', so the two fixtures together hold the
 * status check to both a number and a text.
 */
const funke = {
  ...bola,
  UserID: '2200000003',
  Username: 'funke',
  FirstName: 'Funke',
  LastName: 'Alabi',
  Suspension: '1',
  SuspensionReason: 'Chargeback under review',
  SuspensionDateTime: '2026-01-11 15:45:00',
};

/**
 * Reads a field's `value` and throws when the field is not drawn; tests of absence use
 * `queryByTestId` instead.
 */
const box = (key: string) => screen.getByTestId(`manage-suspension-${key}`).props.value;
const operation = () => screen.getByTestId('manage-suspension-operation-value').props.children;
/**
 * Lists the entries offered by cutting the prefix off each test ID, so
 * `manage-suspension-operation-option-Suspend User` gives 'Suspend User'. With no entry drawn the
 * list is empty and nothing throws.
 */
const offered = () =>
  screen
    .queryAllByTestId(/^manage-suspension-operation-option-/)
    .map((option) => option.props.testID.replace('manage-suspension-operation-option-', ''));
const choose = (entry: string) =>
  fireEvent.press(screen.getByTestId(`manage-suspension-operation-option-${entry}`));
/**
 * Gives null while the input is hidden, which several tests assert; where it must be there, they
 * add `!`.
 */
const reasonInput = () => screen.queryByTestId('manage-suspension-reason');

/**
 * Waits after the press, because the checks' message or the reply has to be drawn before a test
 * looks for it.
 */
async function approve() {
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await settle();
}

describe('arrival', () => {
  it('an active customer: "ACTIVE", only "Suspend User" offered, no reason shown', () => {
    renderInTabs('ManageSuspension', ManageSuspension, bola);
    // The box joins the first and last names, which the route carries apart.
    expect(box('customer')).toBe('Bola Adebayo');
    expect(box('username')).toBe('bola');
    expect(box('status')).toBe('ACTIVE');
    expect(screen.queryByTestId('manage-suspension-date')).toBeNull();
    expect(screen.queryByTestId('manage-suspension-current-reason')).toBeNull();
    expect(offered()).toEqual(['Suspend User']);
    // No operation is chosen on arrival, so the placeholder shows even though only one entry is
    // offered: the admin still has to pick it.
    expect(operation()).toBe('Select...');
    expect(reasonInput()).toBeNull();
    // The flag is lowered once the form is filled. Were it still 1, coming back to the tab could
    // fill a form that had just been reset.
    expect(seenParams.current.JustIn).toBe(0);
  });

  it('a suspended customer: "SUSPENDED" with the date and the reason, only "Unsuspend User" offered', () => {
    renderInTabs('ManageSuspension', ManageSuspension, funke);
    expect(box('status')).toBe('SUSPENDED');
    expect(box('date')).toBe('2026-01-11 15:45:00');
    expect(box('current-reason')).toBe('Chargeback under review');
    // A line count of 5 makes the field multiline, yet it stays read-only; the reason for a new
    // suspension has an input of its own.
    expect(screen.getByTestId('manage-suspension-current-reason').props).toMatchObject({
      editable: false,
      multiline: true,
      numberOfLines: 5,
      accessibilityLabel: 'Suspension Reason',
    });
    expect(offered()).toEqual(['Unsuspend User']);
  });
});

describe('suspending', () => {
  it('"Suspend User" shows the reason input; no reason, or blanks, are refused and nothing is sent', async () => {
    renderInTabs('ManageSuspension', ManageSuspension, bola);
    // With nothing chosen, the missing operation is what gets reported, before any word about the
    // reason.
    await approve();
    screen.getByText('Please select Suspension Operation!');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    choose('Suspend User');
    expect(operation()).toBe('Suspend User');
    expect(reasonInput()!.props).toMatchObject({
      placeholder: 'State Reason',
      accessibilityLabel: 'State Reason',
      keyboardType: 'default',
      selectTextOnFocus: true,
      value: '',
    });
    // Three spaces count as no reason, just like an empty text. The loop can run twice because
    // closing the message keeps the operation chosen and the input drawn.
    for (const reason of ['', '   ']) {
      fireEvent.changeText(reasonInput()!, reason);
      await approve();
      screen.getByText('Please state the reason for the Suspension!');
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
    }
    // Covers all three refused presses: the one without an operation and the two without a reason.
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('a stated reason is sent trimmed; the OK resets the form and opens the admin home', async () => {
    // `ok` says that a reply came, `resp` what it decided: 1 is success here, 0 a refusal in a
    // later test.
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    const tabs = renderInTabs('ManageSuspension', ManageSuspension, bola);
    choose('Suspend User');
    // The spaces on both sides must be gone by the time the call is made, which expects
    // 'Chargeback'.
    fireEvent.changeText(reasonInput()!, '  Chargeback  ');
    await approve();
    expect(mockCall).toHaveBeenCalledWith('admin_approve_suspension', {
      inpUserID: OWNER_ID,
      inpToken: 'owner-token',
      inpCustomerUserID: '2200000001',
      inpSuspensionOperation: 'Suspend User',
      inpSuspensionReason: 'Chargeback',
    });
    screen.getByText('Suspension Operation was Successfull');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(tabs.front()).toBe('AdminHome');
    expect(probes.AdminHome.params).toEqual({ ScrollToTop: 1 });
    // Tapping the tab brings no new parameters, so `JustIn` is still 0 and the form stays as the
    // reset left it.
    tabs.tapTab('ManageSuspension');
    expect(box('customer')).toBe('');
    expect(operation()).toBe('Select...');
    expect(reasonInput()).toBeNull();
    // The status still follows the route, which the reset leaves as it was.
    expect(box('status')).toBe('ACTIVE');
  });

  it('a refused operation says so, keeps the admin signed in and keeps the form', async () => {
    // The call itself succeeds and the operation is refused, which must not be taken for a success
    // or end the session.
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 0 } });
    const tabs = renderInTabs('ManageSuspension', ManageSuspension, bola);
    choose('Suspend User');
    fireEvent.changeText(reasonInput()!, 'Chargeback');
    await approve();
    screen.getByText('Network Issues! Please try again or Contact Quillora!');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(tabs.front()).toBe('ManageSuspension');
    // The typed reason survives, so the admin can press "Approve" again without stating it anew.
    expect(reasonInput()!.props.value).toBe('Chargeback');
  });
});

describe('restoring', () => {
  it('"Unsuspend User" shows no reason input and sends the current reason', async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1 } });
    renderInTabs('ManageSuspension', ManageSuspension, funke);
    // Chosen twice on purpose: picking the entry already chosen must keep it and not switch it
    // off.
    choose('Unsuspend User');
    choose('Unsuspend User');
    expect(operation()).toBe('Unsuspend User');
    expect(reasonInput()).toBeNull();
    await approve();
    // No reason was typed. The one sent was put into the form on arrival from the route's
    // `SuspensionReason`.
    expect(mockCall).toHaveBeenCalledWith('admin_approve_suspension', {
      inpUserID: OWNER_ID,
      inpToken: 'owner-token',
      inpCustomerUserID: '2200000003',
      inpSuspensionOperation: 'Unsuspend User',
      inpSuspensionReason: 'Chargeback under review',
    });
  });

  it('"Cancel" resets the form and opens the admin home; the next arrival fills it anew', async () => {
    const tabs = renderInTabs('ManageSuspension', ManageSuspension, funke);
    choose('Unsuspend User');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(mockCall).not.toHaveBeenCalled();
    expect(tabs.front()).toBe('AdminHome');
    expect(probes.AdminHome.params).toEqual({ ScrollToTop: 1 });
    tabs.tapTab('ManageSuspension');
    // After the reset the status still reads from the route, while the reason box beside it reads
    // from the emptied form: 'SUSPENDED' over an empty reason.
    expect(box('status')).toBe('SUSPENDED');
    expect(box('current-reason')).toBe('');
    expect(operation()).toBe('Select...');
    // These parameters carry `JustIn: 1` again, which is what refills the form; the tap on the tab
    // above did not.
    tabs.navigate('ManageSuspension', funke);
    expect(box('customer')).toBe('Funke Alabi');
    expect(box('current-reason')).toBe('Chargeback under review');
  });
});
