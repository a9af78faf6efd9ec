import { fundingAmountMessage, rechargeOrderMessage, walletCovers } from './fundingChecks';

const limits = 'Please Enter an Amount between ₦1,000 and ₦1,000,000';

describe('fundingAmountMessage', () => {
  it.each([
    ['999', limits],
    ['1000000.01', limits],
    ['', limits],
    ['  ', limits],
    ['-5', limits],
    ['1000', null],
    ['1000000', null],
    ['1000.00', null],
    ['250000', null],
    // An amount the limits cannot be judged on is refused; an absent one is left to the server.
    ['2,000,000', limits],
    ['1e3', limits],
    ['5,000', limits],
    ['abc', limits],
    [undefined, null],
  ])('amount %p gives %p', (amount, message) => {
    expect(fundingAmountMessage(amount, '1000', '1000000')).toBe(message);
  });

  it('compares with the whole-number value of the limits but names them as the session holds them', () => {
    expect(fundingAmountMessage('1000', '1000.75', '5000')).toBeNull();
    expect(fundingAmountMessage('999.99', '1000.75', '5000')).toBe(
      'Please Enter an Amount between ₦1,000.75 and ₦5,000',
    );
  });

  it('lets the empty amount pass when the minimum is 0, and ignores a limit the session lacks', () => {
    expect(fundingAmountMessage('', '0', '5000')).toBeNull();
    expect(fundingAmountMessage('10', undefined, '5000')).toBeNull();
    expect(fundingAmountMessage('999999999', '1000', undefined)).toBeNull();
  });
});

const prefixes = '803,806,|805,807,|809,817,|802,808,';
const phoneLength =
  'Please enter a valid Phone Number!\nA Nigerian number has 11 digits, such as 08031234567.';

describe('rechargeOrderMessage', () => {
  const order = {
    Utility: 'Buy Data',
    Network: 'MTN',
    NetworkPrefix: prefixes,
    SelectedPlan: '1GB - 30 Days',
    PhoneNumber: '08031234567',
    Amount: '500',
  };

  it.each([
    ['a complete order', {}, null],
    ['no data plan', { SelectedPlan: '' }, 'Please select a Data Plan!'],
    ['the data placeholder', { SelectedPlan: 'Select Data Plan' }, 'Please select a Data Plan!'],
    [
      'no airtime plan',
      { Utility: 'Buy Airtime', SelectedPlan: undefined },
      'Please select an Airtime Plan!',
    ],
    [
      'the airtime placeholder',
      { Utility: 'Buy Airtime', SelectedPlan: 'Select Airtime Plan' },
      'Please select an Airtime Plan!',
    ],
    // The data placeholder is a plan name under airtime: only the order's own placeholder is none.
    [
      'the other service placeholder',
      { Utility: 'Buy Airtime', SelectedPlan: 'Select Data Plan' },
      null,
    ],
    ['no phone number', { PhoneNumber: '' }, 'Please enter a Phone Number!'],
    ['no plan and no number', { SelectedPlan: '', PhoneNumber: '' }, 'Please select a Data Plan!'],
    ['a GLO number on MTN', { PhoneNumber: '08051234567' }, 'Enter MTN Phone Number!'],
    [
      'no plan and a number of another network',
      { SelectedPlan: '', PhoneNumber: '2348091234567' },
      'Enter MTN Phone Number!',
    ],
    [
      'an unknown prefix',
      { Network: 'AIRTEL', PhoneNumber: '07001234567' },
      'Enter AIRTEL Phone Number!',
    ],
    ['a number with "+"', { PhoneNumber: '+2348031234567' }, 'Enter MTN Phone Number!'],
    ['the same number with the code', { PhoneNumber: '2348031234567' }, null],
    ['no prefix groups yet', { NetworkPrefix: undefined }, 'Enter MTN Phone Number!'],
    // The network is told by the prefix alone; the length is a check of its own.
    ['ten digits', { PhoneNumber: '0803123456' }, phoneLength],
    ['twelve digits', { PhoneNumber: '080312345678' }, phoneLength],
    ['no trunk "0"', { PhoneNumber: '8031234567' }, phoneLength],
    ['the code and nine digits', { PhoneNumber: '234803123456' }, phoneLength],
    ['the code and the trunk "0"', { PhoneNumber: '23408031234567' }, phoneLength],
    ['a blank inside', { PhoneNumber: '0803 1234567' }, phoneLength],
    ['a blank after', { PhoneNumber: '08031234567 ' }, phoneLength],
    [
      'a short number with no plan',
      { SelectedPlan: '', PhoneNumber: '0803' },
      'Please select a Data Plan!',
    ],
    // A plan priced "others" leaves the amount to the customer, who has typed none.
    ['an "others" plan with no amount', { Amount: '' }, 'Please Enter Amount...'],
    ['an "others" plan with blanks for an amount', { Amount: '  ' }, 'Please Enter Amount...'],
    ['no amount handed at all', { Amount: undefined }, 'Please Enter Amount...'],
    ['no amount and no number', { Amount: '', PhoneNumber: '' }, 'Please enter a Phone Number!'],
    ['no amount and no plan', { Amount: '', SelectedPlan: '' }, 'Please select a Data Plan!'],
  ])('%s', (_case, change, message) => {
    expect(rechargeOrderMessage({ ...order, ...change })).toBe(message);
  });
});

describe('walletCovers', () => {
  it.each([
    ['1000', '1000', 'enough'],
    ['1000.00', '1000', 'enough'],
    ['1000', '1000.01', 'short'],
    ['999.99', '1000', 'short'],
    ['250000.00', '100', 'enough'],
    // Compared as numbers, not as texts.
    ['9', '10', 'short'],
    ['10', '9', 'enough'],
    // Zeros inside the digits count: a wallet of 1005 does not cover 1050.
    ['1005', '1050', 'short'],
    ['1050', '1005', 'enough'],
    ['2.05', '2.5', 'short'],
    [0.3, '0.30', 'enough'],
    ['-1', '0', 'short'],
    // Signs and separators: a negative balance covers nothing above it, and a grouped or signed
    // text is unreadable, never read as a part of itself ("500", "0").
    ['-10', '20', 'short'],
    ['-10', '-20', 'enough'],
    ['-20', '-10', 'short'],
    ['₦-9,500', '500', 'unreadable'],
    ['₦-9,500', '-10000', 'unreadable'],
    ['1,000', '500', 'unreadable'],
    ['1,000', '0', 'unreadable'],
    // An amount that is no number is left to the order.
    ['5000', '', 'enough'],
    [undefined, '100', 'unreadable'],
    [null, '100', 'unreadable'],
    ['N/A', '100', 'unreadable'],
  ])('wallet %p against %p is %s', (wallet, amount, verdict) => {
    expect(walletCovers(wallet, amount)).toBe(verdict);
  });
});
