/*
 * Checks that the route parameters built from a customer's profile and from the agent's rates
 * carry the expected keys and values. One filled-in record goes through customerProfileParams once
 * per shape, and the key order is compared with lists written out here, not taken from
 * profileShapes, so a change to a shape has to be made in both places. A sparse reply then covers
 * absent and null fields, and ratesParams gets a text, a number and a missing rate. The shared
 * record is only read, so no case depends on another.
 */
import { customerProfileParams, ratesParams, type UserProfileRecord } from './adminRecords';

// Every field a reply may carry, each with a value of its own, and the two the search adds.
const record: UserProfileRecord = {
  resp: 1,
  error: undefined,
  ProfileSearchText: 'bola',
  UserID: '2200000001',
  FirstName: 'Bola',
  LastName: 'Adebayo',
  Name: 'Bola Adebayo',
  Username: 'bola',
  Phone: '08021110001',
  Email: 'bola@example.com',
  Address: '7 Allen Avenue',
  State: 'Lagos',
  Country: 'Nigeria',
  WalletBalance: '68,400.00',
  ActualWalletBalance: '68400.00',
  DerivAccountID: 'CR2200001',
  Bank: 'Access Bank',
  BankAccountName: 'Bola Adebayo',
  BankAccountNumber: '0220000001',
  VirtualAccount: '7000000201',
  VirtualBank: 'Wema Bank',
  VirtualBankAccountName: 'Zentavo - Bola Adebayo',
  VirtualBankAccountNumber: '7000000201',
  Suspension: '0',
  SuspensionReason: '',
  SuspensionDateTime: '',
  TransactionDateTime: '2025-12-01 08:30:00',
};

describe('CustomerProfileParams', () => {
  it.each([
    [
      'wallet',
      true,
      ['UserID', 'Username', 'FirstName', 'LastName', 'WalletBalance', 'ActualWalletBalance'],
    ],
    [
      'suspension',
      true,
      [
        'UserID',
        'Username',
        'FirstName',
        'LastName',
        'Suspension',
        'SuspensionReason',
        'SuspensionDateTime',
      ],
    ],
    [
      'full',
      true,
      [
        'UserID',
        'FirstName',
        'LastName',
        'Name',
        'Username',
        'Phone',
        'Email',
        'Address',
        'State',
        'Country',
        'WalletBalance',
        'DerivAccountID',
        'Bank',
        'BankAccountName',
        'BankAccountNumber',
        'VirtualAccount',
        'VirtualBank',
        'VirtualBankAccountName',
        'VirtualBankAccountNumber',
        'Suspension',
        'SuspensionReason',
        'SuspensionDateTime',
        'TransactionDateTime',
      ],
    ],
    [
      'list',
      false,
      [
        'UserID',
        'Name',
        'Username',
        'Phone',
        'Email',
        'Address',
        'State',
        'Country',
        'WalletBalance',
        'DerivAccountID',
        'Bank',
        'BankAccountName',
        'BankAccountNumber',
        'VirtualAccount',
        'VirtualBank',
        'VirtualBankAccountName',
        'VirtualBankAccountNumber',
        'Suspension',
        'SuspensionReason',
        'SuspensionDateTime',
        'TransactionDateTime',
      ],
    ],
  ] as const)('the %s shape carries its fields in order', (shape, adminSearch, fields) => {
    const params = customerProfileParams(record, shape);
    // Object.keys gives these keys in insertion order, so this pins the flags ahead of the fields
    // and fails on any extra key: resp, error and ProfileSearchText must not get through, nor
    // ActualWalletBalance outside the wallet shape.
    expect(Object.keys(params)).toEqual(['JustIn', 'ScrollToTop', 'AdminSearch', ...fields]);
    expect(params).toMatchObject({ JustIn: 1, ScrollToTop: 1, AdminSearch: adminSearch });
    // toBe allows no reformatting: the wallet shape must hand on '68,400.00' with its comma beside
    // the plain '68400.00'.
    for (const field of fields) expect(params[field]).toBe(record[field]);
  });

  it('carries values unchanged and leaves out what the reply lacks', () => {
    const params = customerProfileParams(
      { resp: 1, UserID: 2200000001, Username: 'bola', Suspension: 1, FirstName: null },
      'suspension',
    );
    // Only undefined counts as lacking. FirstName is null and is still carried, LastName and the
    // two other suspension fields are skipped, and the numeric UserID and Suspension stay numbers.
    expect(params).toEqual({
      JustIn: 1,
      ScrollToTop: 1,
      AdminSearch: true,
      UserID: 2200000001,
      Username: 'bola',
      FirstName: null,
      Suspension: 1,
    });
  });
});

describe('RatesParams', () => {
  // The text '1550' and the number 1480 both end up as text behind the sign; an absent rate keeps
  // the sign and shows dashes.
  it.each([
    [{ resp: 1, DepositRate: '1550', WithdrawalRate: 1480 }, '₦1550', '₦1480'],
    [{ resp: 1 }, '₦---', '₦---'],
  ])('%p', (reply, deposit, withdrawal) => {
    expect(ratesParams(reply)).toEqual({
      JustIn: 1,
      deposit_rate: deposit,
      withdrawal_rate: withdrawal,
    });
  });
});
