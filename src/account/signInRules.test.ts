/*
 * Pins how a sign-in reply turns into a verdict and which route parameters an accepted one hands
 * on. The verdict table works on bare replies holding just the deciding fields, while the owner
 * and customer tests start from one full reply and override what they need. The owner's ID is
 * passed in as an argument, so the outcomes do not hang on the configured one.
 */
import { adminSignInParams, customerSignInParams, judgeSignIn } from './signInRules';
import { accountMessages } from './messages';

const OWNER = '1000000000';

/**
 * Mixes texts with one numeric count, so the tests can tell values read as text from the one kept
 * as a number.
 */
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
  TotalTransactions: 4,
  DepositRate: '1550',
  WithdrawalRate: '1480',
  Qty: '0',
  output: '0',
};

describe('judging a sign-in reply', () => {
  // The rows where both codes object fix the order of the tests: resp 3 with version 2 gives the
  // expiry text, not the suspension, because the version is looked at first. A missing version is
  // no acceptance either, even with resp 1.
  it.each([
    ['resp 1, version 1', { resp: 1, UserDownloadedNewApp: 1 }, 'customer'],
    ['resp "1", version "1"', { resp: '1', UserDownloadedNewApp: '1' }, 'customer'],
    ['resp 1, version 2', { resp: 1, UserDownloadedNewApp: 2 }, accountMessages.appExpired()],
    ['resp 3, version 2', { resp: 3, UserDownloadedNewApp: 2 }, accountMessages.appExpired()],
    ['resp 0, version 2', { resp: 0, UserDownloadedNewApp: 2 }, accountMessages.appExpired()],
    ['resp 3, version 1', { resp: 3, UserDownloadedNewApp: 1 }, accountMessages.suspended],
    ['resp 3, no version', { resp: 3 }, accountMessages.suspended],
    ['resp 1, no version', { resp: 1 }, accountMessages.wrongLogin],
    ['resp 1, version 3', { resp: 1, UserDownloadedNewApp: 3 }, accountMessages.wrongLogin],
    ['resp 0, version 1', { resp: 0, UserDownloadedNewApp: 1 }, accountMessages.wrongLogin],
    ['no resp, version 1', { UserDownloadedNewApp: 1 }, accountMessages.wrongLogin],
    ['an empty reply', {}, accountMessages.wrongLogin],
  ])('%s', (_label, reply, expected) => {
    // The ID is spread in last and differs from OWNER, so an accepted row can only come out as a
    // customer.
    const verdict = judgeSignIn({ ...reply, UserID: '2000000001' }, OWNER);
    if (expected === 'customer') expect(verdict.kind).toBe('customer');
    else expect(verdict).toEqual({ kind: 'refused', message: expected });
  });

  it('the owner, by exact user ID, is held for the code with the figures', () => {
    const verdict = judgeSignIn(
      { ...customerReply, UserID: OWNER, Username: 'owner', AdminOTP: '482913' },
      OWNER,
    );
    // The category stays "customer" in an owner verdict: the ID alone decides. Wallets, rates and
    // limits of the reply are not among the figures.
    expect(verdict).toEqual({
      kind: 'owner',
      adminOTP: '482913',
      figures: {
        Token: 'tok-1',
        Rental: '0',
        UserID: OWNER,
        Username: 'owner',
        UserCategory: 'customer',
        Qty: '0',
        output: '0',
      },
    });
    // The comparison is exact, so one leading space is enough to make this a customer.
    expect(judgeSignIn({ ...customerReply, UserID: ` ${OWNER}` }, OWNER).kind).toBe('customer');
    // A numeric ID is read as its digits, 1000000000, and so equals the owner's text.
    expect(judgeSignIn({ ...customerReply, UserID: Number(OWNER) }, OWNER).kind).toBe('owner');
  });

  it('a customer gets exactly the customer tab parameters', () => {
    // Wallet fills both authWallet and UserWallet, and the count remains the number 4 rather than
    // the text "4".
    expect(customerSignInParams(customerReply)).toEqual({
      signin: 'yes',
      authToken: 'tok-1',
      authWallet: '250000.00',
      authActualWallet: '250000.00',
      authEarnings: '0.00',
      authRental: '0',
      authUserID: '2000000001',
      authUsername: 'amaka',
      authTotalTransactions: 4,
      deposit_rate: '1550',
      withdrawal_rate: '1480',
      authUserCategory: 'customer',
      UserWallet: '250000.00',
      FormattedUserWallet: '250,000.00',
      authQty: '0',
      authOutput: '0',
    });
  });

  it('fields missing or malformed in the reply are left out, never passed on as objects', () => {
    // Plain string conversion would turn the array into "1550" and the object into "[object
    // Object]"; neither may reach a route.
    const params = customerSignInParams({
      resp: 1,
      UserDownloadedNewApp: 1,
      Token: 'tok',
      Wallet: null,
      FormattedWallet: { value: 1 },
      DepositRate: ['1550'],
    });
    expect(params).toEqual({ signin: 'yes', authToken: 'tok' });
  });

  it('the owner tabs get the broker balance in all three wallet places through one field', () => {
    const figures = { Token: 't', UserID: OWNER, Username: 'owner', UserCategory: 'admin' };
    expect(adminSignInParams(figures, '12500')).toEqual({
      signin: 'yes',
      admin_deriv_balance: '12500',
      authToken: 't',
      authUserID: OWNER,
      authUsername: 'owner',
      authUserCategory: 'admin',
    });
    // toEqual overlooks a key that holds undefined, whereas this matcher sees it, so the key
    // itself must be absent.
    expect(adminSignInParams(figures, undefined)).not.toHaveProperty('admin_deriv_balance');
  });
});
