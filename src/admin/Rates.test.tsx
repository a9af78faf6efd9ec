// The rates screen: the load at every arrival (the route's rates shown at once, then refreshed),
// the load's failures, the new-rate choice and its amount, and the submit that arrives again.
import { fireEvent, screen } from '@testing-library/react-native';

import { probes } from '../app/testProbe';
import Rates from './Rates';
import { OWNER_ID, renderInTabs, seenParams, settle } from './testTabs';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);

const mockCall = jest.fn();
jest.mock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

const credentials = { inpUserID: OWNER_ID, inpToken: 'owner-token' };
const rates = (deposit: string, withdrawal: string) => ({
  ok: true,
  reply: { resp: 1, DepositRate: deposit, WithdrawalRate: withdrawal },
});

beforeEach(() => {
  mockCall.mockReset();
  for (const key of Object.keys(probes)) delete probes[key];
});

const boxes = () => [
  screen.getByTestId('rates-deposit').props.value,
  screen.getByTestId('rates-withdrawal').props.value,
];
const choice = () => screen.getByTestId('rates-entry-value').props.children;
const choose = (entry: string) =>
  fireEvent.press(screen.getByTestId(`rates-entry-option-${entry}`));
const amount = () => screen.queryByTestId('rates-amount');

function deferred() {
  let settleWith: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => (settleWith = resolve));
  return { promise, settleWith };
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

function openRates(params: Record<string, unknown> = {}) {
  return renderInTabs('Rates', Rates, params, { JustIn: 1 });
}

describe('the load', () => {
  it('a first tap on the tab: empty boxes until the load answers, then the rates after "₦"', async () => {
    const load = deferred();
    mockCall.mockReturnValueOnce(load.promise);
    openRates();
    expect(boxes()).toEqual(['', '']);
    expect(mockCall).toHaveBeenCalledWith('getrates', credentials);
    expect(seenParams.current.JustIn).toBe(0);
    load.settleWith(rates('1550', '1480'));
    await settle();
    expect(boxes()).toEqual(['₦1550', '₦1480']);
    expect(screen.getByTestId('rates-deposit').props).toMatchObject({
      editable: false,
      accessibilityLabel: 'Current Deposit Rate',
    });
  });

  it("an arrival with rates shows them at once, then the load's", async () => {
    const load = deferred();
    mockCall.mockReturnValueOnce(load.promise);
    openRates({ deposit_rate: '₦1500', withdrawal_rate: '₦1400' });
    expect(boxes()).toEqual(['₦1500', '₦1400']);
    load.settleWith(rates('1550', '1480'));
    await settle();
    expect(boxes()).toEqual(['₦1550', '₦1480']);
  });

  it.each([
    ['a refusal', { ok: true, reply: { resp: 0, DepositRate: '1' } }],
    ['a reply without resp', { ok: true, reply: {} }],
  ])('%s changes nothing and says nothing', async (_case, reply) => {
    mockCall.mockResolvedValueOnce(reply);
    openRates({ deposit_rate: '₦1500', withdrawal_rate: '₦1400' });
    await settle();
    expect(boxes()).toEqual(['₦1500', '₦1400']);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('a reply of 1 lacking a rate shows it as missing', async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1, DepositRate: '1550' } });
    openRates();
    await settle();
    expect(boxes()).toEqual(['₦1550', '₦---']);
  });

  it('no answer: the connectivity dialog in place of the form; "Close" brings the form back', async () => {
    mockCall.mockResolvedValueOnce({ ok: false, error: 'Network request failed' });
    const tabs = openRates({ deposit_rate: '₦1500', withdrawal_rate: '₦1400' });
    await settle();
    screen.getByText('Please check your Internet Connectivity!');
    expect(screen.queryByTestId('rates-submit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(tabs.front()).toBe('Rates');
    expect(boxes()).toEqual(['₦1500', '₦1400']);
  });

  it('a later tap on the tab does not load again; a new arrival does', async () => {
    mockCall.mockResolvedValue(rates('1550', '1480'));
    const tabs = openRates();
    await settle();
    tabs.navigate('AdminHome');
    tabs.tapTab('Rates');
    await settle();
    expect(mockCall).toHaveBeenCalledTimes(1);
    tabs.navigate('AdminHome');
    tabs.navigate('Rates', { JustIn: 1 });
    await settle();
    expect(mockCall).toHaveBeenCalledTimes(2);
  });
});

describe('the new rate', () => {
  it('nothing chosen: "Please Select Rate..."; an entry without amount: "Please Enter Amount..."', async () => {
    mockCall.mockResolvedValue(rates('1550', '1480'));
    openRates();
    await settle();
    expect(choice()).toBe('Select...');
    expect(amount()).toBeNull();
    await submit();
    screen.getByText('Please Select Rate...');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    choose('New Deposit Rate');
    expect(amount()!.props).toMatchObject({
      value: '',
      placeholder: 'Amount',
      accessibilityLabel: 'Amount',
      keyboardType: 'numeric',
      selectTextOnFocus: true,
    });
    await submit();
    screen.getByText('Please Enter Amount...');
    expect(mockCall).toHaveBeenCalledTimes(1);
  });

  it('another entry empties the amount; the same entry chosen twice stays shown', async () => {
    mockCall.mockResolvedValue(rates('1550', '1480'));
    openRates();
    await settle();
    choose('New Deposit Rate');
    fireEvent.changeText(amount()!, '1650');
    choose('New Withdrawal Rate');
    expect(choice()).toBe('New Withdrawal Rate');
    expect(amount()!.props.value).toBe('');
    choose('New Withdrawal Rate');
    expect(choice()).toBe('New Withdrawal Rate');
  });

  it('the amount can be emptied and retyped, and what is typed is what is sent', async () => {
    mockCall.mockResolvedValueOnce(rates('1550', '1480'));
    openRates();
    await settle();
    choose('New Deposit Rate');
    fireEvent.changeText(amount()!, '1650');
    for (const text of ['165', '16', '1', '']) fireEvent.changeText(amount()!, text);
    expect(amount()!.props.value).toBe('');
    await submit();
    screen.getByText('Please Enter Amount...');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    fireEvent.changeText(amount()!, '1700');
    mockCall.mockResolvedValueOnce(rates('1700', '1480'));
    mockCall.mockResolvedValueOnce(rates('1700', '1480'));
    await submit();
    expect(mockCall).toHaveBeenNthCalledWith(2, 'submitrates', {
      ...credentials,
      inpRateType: 'deposit',
      inpRateAmount: '1700',
    });
  });

  it.each(['abc', '0', '-5', '16.505'])(
    'an amount of %p is refused before anything is sent',
    async (typed) => {
      mockCall.mockResolvedValueOnce(rates('1550', '1480'));
      openRates();
      await settle();
      choose('New Withdrawal Rate');
      fireEvent.changeText(amount()!, typed);
      await submit();
      screen.getByText('Please Enter Amount...');
      expect(mockCall).toHaveBeenCalledTimes(1);
    },
  );

  it('a successful submit arrives again: "Select...", no amount input, the new rates', async () => {
    mockCall.mockResolvedValueOnce(rates('1550', '1480'));
    const tabs = openRates();
    await settle();
    choose('New Withdrawal Rate');
    fireEvent.changeText(amount()!, '1490.50');
    const reload = deferred();
    mockCall.mockResolvedValueOnce(rates('1550', '1490.50'));
    mockCall.mockReturnValueOnce(reload.promise);
    await submit();
    expect(mockCall).toHaveBeenNthCalledWith(2, 'submitrates', {
      ...credentials,
      inpRateType: 'withdrawal',
      inpRateAmount: '1490.50',
    });
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(tabs.front()).toBe('Rates');
    expect(choice()).toBe('Select...');
    expect(amount()).toBeNull();
    expect(boxes()).toEqual(['₦1550', '₦1490.50']);
    expect(mockCall).toHaveBeenNthCalledWith(3, 'getrates', credentials);
    reload.settleWith(rates('1550', '1490.50'));
    await settle();
    expect(boxes()).toEqual(['₦1550', '₦1490.50']);
  });

  it('a refused submit signs the admin out when its dialog is closed', async () => {
    mockCall.mockResolvedValueOnce(rates('1550', '1480'));
    const tabs = openRates();
    await settle();
    choose('New Deposit Rate');
    fireEvent.changeText(amount()!, '1650');
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 0 } });
    await submit();
    screen.getByText('Something Went Wrong!\nContact Admin!');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(tabs.front()).toBe('SignIn');
  });
});
