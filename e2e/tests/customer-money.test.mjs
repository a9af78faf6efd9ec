// The customer's money where the real page decides: limits that cannot read an amount, a payout
// that could not be made, a withdrawal completion whose reply was lost, a Deriv reference used
// again, a recharge number of the wrong length, and sign-up opened with no connection.
import {
  choose,
  fillDerivWithdrawal,
  signIn as signInAs,
  walletKobo as walletOf,
} from '../lib/flows.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { WITHDRAWAL_CHECK_MS, appLimit, testLimit } from '../lib/times.mjs';
import { ui as uiOf } from '../lib/ui.mjs';
import { seedLogins } from '../standin/seed.mjs';

const CUSTOMER = seedLogins.customer;
const BROKER_FLOW = { timeout: testLimit(8, 2 * WITHDRAWAL_CHECK_MS) };

/** A dialog text with its line breaks, as the page shows it (breaks read as blanks). */
const message = (text) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\n/g, '\\s+')}$`);

const signIn = (ctx) => signInAs(ctx, CUSTOMER, 'Fast Exchange');
const walletKobo = (standin) => walletOf(standin, CUSTOMER.userID);

const limits = 'Please Enter an Amount between ₦1,000 and ₦1,000,000';
const referenceUsed =
  'This Deriv Transaction Reference has already been used for a completed withdrawal!\nPlease enter the reference of a new Deriv transfer.';

/** Fills a Deriv withdrawal of `amount` dollars with `reference` and presses "Submit". */
async function submitDerivWithdrawal(page, reference, amount = '20') {
  await choose(page, 'exchange-type', 'Deriv Withdrawal');
  await fillDerivWithdrawal(page, reference, amount);
}

/** Signs in, quotes a wallet withdrawal of ₦5,000 and presses its "Notify Admin". */
async function completeWalletWithdrawal(ctx) {
  const { page, ui } = ctx;
  await signIn(ctx);
  await choose(page, 'exchange-type', 'Wallet Withdrawal');
  await page.getByTestId('transfer-amount').fill('5000');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Reference');
  await ui.button('Notify Admin').click();
}

/** Back-end calls of these scripts, in the order the stand-in received them. */
async function scriptsCalled(standin, scripts) {
  return (await standin.calls()).map((c) => c.script).filter((s) => scripts.includes(s));
}

test('offline, opening sign-up shows the connectivity message and nothing else goes wrong', async ({
  page,
  context,
  appURL,
  ui,
}) => {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(appURL);
  await page.getByTestId('signin-username').waitFor();
  await context.setOffline(true);
  // The dialog's icon asks for its font, which cannot come either.
  const fontFailed = page.waitForEvent('requestfailed', (r) => r.url().includes('MaterialIcons'));
  await ui.text('Sign Up Now!').click();
  await ui.see('Please check your Internet Connectivity!');
  await fontFailed;
  // What follows the failed fetch in the page has run once the page has run a task of its own.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  assert.deepEqual(errors, []);
  await context.setOffline(false);
  await ui.press('Close');
  await ui.see('Sign In');
});

test('an amount the limits cannot read is refused before anything is sent; the limits themselves pass', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  for (const amount of ['2,000,000', '1e3']) {
    await page.getByTestId('transfer-amount').fill(amount);
    await page.getByTestId('exchange-submit').click();
    await ui.see(limits);
    await ui.press('Close');
  }
  assert.equal((await standin.calls('get_amount_to_receive')).length, 0);
  await page.getByTestId('transfer-amount').fill('1000000');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Payment Guidelines');

  await ui.press('Fund Wallet');
  await page.getByTestId('fund-wallet-amount').fill('5,000');
  await ui.press('Submit');
  await ui.see(limits);
  await ui.press('Close');
  assert.equal((await standin.calls('get_fund_wallet_bank_details')).length, 0);
  assert.equal(await walletKobo(standin), 25_000_000);
});

test('a fast deposit that could not be paid out is refused before the wallet is debited', async (ctx) => {
  const { page, ui, standin } = ctx;
  // A quote with no dollars to pay, then a customer whose account ID the broker would refuse.
  await standin.switch({
    http: { get_amount_to_receive: { patch: { AmountToReceive: '0.00' }, times: 1 } },
  });
  await signIn(ctx);
  await page.getByTestId('transfer-amount').fill('15500');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Payment Guidelines');
  await page.getByTestId('exchange-pay').click();
  await ui.see(
    message(
      'This deposit cannot be paid out: its amount to receive is not a valid dollar amount.\nNothing has been deducted from your Wallet. Please Contact Admin.',
    ),
  );
  await ui.press('Close');
  // Still signed in, on the quote.
  await page.getByTestId('exchange-pay').waitFor();

  await standin.switch({ http: { signin: { patch: { DerivAccountID: 'CR 1234567' }, times: 1 } } });
  await page.getByTestId('header-signout').first().click();
  await signIn(ctx);
  await page.getByTestId('transfer-amount').fill('15500');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Payment Guidelines');
  await page.getByTestId('exchange-pay').click();
  await ui.see(
    message(
      'This deposit cannot be paid out: your Deriv Account ID is not one Deriv accepts.\nNothing has been deducted from your Wallet. Please Contact Admin to correct it.',
    ),
  );
  assert.equal((await standin.calls('complete_deposit_transaction')).length, 0);
  assert.equal((await standin.log()).filter((e) => e.kind === 'ws-open').length, 0);
  assert.equal(await walletKobo(standin), 25_000_000);
});

test(
  'a Deriv withdrawal whose completion reply is lost is told as the success its record shows, and its reference is refused after a reload',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await standin.addStatementRow({ amount: 20, reference: 'ZTVWLOST01' });
    // The back end funds the wallet, then the connection breaks before its answer.
    await standin.switch({ http: { complete_withdrawal_transaction: { cutAfter: true } } });
    await signIn(ctx);
    await submitDerivWithdrawal(page, 'ZTVWLOST01');
    await ui.see('Payment Guidelines', { timeout: WITHDRAWAL_CHECK_MS });
    await ui.button('Approve Now').click();
    await ui.see(message('Deriv Withdrawal Successful!\nYour Wallet has been Funded.'), {
      // The completion's time limit, then the record read again.
      timeout: appLimit({ requests: 2 }),
    });
    // The browser may send a GET whose connection broke once more by itself: either way the
    // record is read once, after them, and nothing is reported.
    const called = await scriptsCalled(standin, [
      'complete_withdrawal_transaction',
      'transaction_detail',
      'error_log',
    ]);
    assert.equal(called.at(-1), 'transaction_detail');
    assert.deepEqual(new Set(called.slice(0, -1)), new Set(['complete_withdrawal_transaction']));
    const [reread] = await standin.calls('transaction_detail');
    const completions = await standin.calls('complete_withdrawal_transaction');
    for (const completion of completions) {
      assert.equal(completion.query.TransactionID, reread.query.TransactionID);
    }
    await ui.press('OK');
    // Signed in still; 20 dollars at 1480, less the 300 fee, credited once.
    await page.getByTestId('exchange-submit').waitFor();
    assert.equal(await walletKobo(standin), 25_000_000 + 2_930_000);

    // The same transfer again, after a reload and a new sign-in on this device: refused at once.
    await standin.clearSwitches();
    await page.reload();
    await signIn(ctx);
    await submitDerivWithdrawal(page, 'ZTVWLOST01');
    await ui.see(message(referenceUsed));
    // One quote, one statement, one completion: all of the first withdrawal.
    assert.equal((await standin.calls('get_amount_to_receive')).length, 1);
    assert.equal((await standin.brokerMessages('statement')).length, 1);
    await ui.press('Close');
    await page.getByTestId('exchange-submit').waitFor();
  },
  BROKER_FLOW,
);

test(
  'a Deriv reference quoted in two tabs at once is completed in one; the other tab is refused before anything is sent',
  async (ctx) => {
    const { page, context, ui, standin, appURL } = ctx;
    await standin.addStatementRow({ amount: 20, reference: 'ZTVWTABS01' });
    const other = await context.newPage();
    const otherUI = uiOf(other);
    await signIn(ctx);
    await signInAs({ page: other, ui: otherUI, appURL }, CUSTOMER, 'Fast Exchange');
    await Promise.all([
      submitDerivWithdrawal(page, 'ZTVWTABS01'),
      submitDerivWithdrawal(other, 'ZTVWTABS01'),
    ]);
    await ui.see('Payment Guidelines', { timeout: WITHDRAWAL_CHECK_MS });
    await otherUI.see('Payment Guidelines', { timeout: WITHDRAWAL_CHECK_MS });
    assert.equal((await standin.calls('send_otp')).length, 2);

    await ui.button('Approve Now').click();
    await ui.see(message('Deriv Withdrawal Successful!\nYour Wallet has been Funded.'));
    await otherUI.button('Approve Now').click();
    await otherUI.see(message(referenceUsed));
    assert.equal((await standin.calls('complete_withdrawal_transaction')).length, 1);
    assert.equal(await walletKobo(standin), 25_000_000 + 2_930_000);
  },
  BROKER_FLOW,
);

test('a wallet withdrawal whose completion is answered with a page instead of its reply is told as the success its record shows', async (ctx) => {
  const { page, ui, standin } = ctx;
  // The back end debits the wallet, and a proxy's page comes back instead of its reply.
  await standin.switch({
    http: {
      complete_wallet_withdrawal_transaction: { reply: '<html>Bad Gateway</html>', times: 1 },
    },
  });
  await completeWalletWithdrawal(ctx);
  await ui.see("Your Bank Account would be credited shortly. Please await Admin's Approval");
  assert.equal((await standin.calls('transaction_detail')).length, 1);
  assert.equal((await standin.calls('error_log')).length, 0);
  assert.equal(await walletKobo(standin), 25_000_000 - 510_000);
  await ui.press('OK');
  await page.getByTestId('exchange-submit').waitFor();
});

test('a wallet withdrawal whose completion never reached the back end fails as before, once its record shows nothing done', async (ctx) => {
  const { ui, standin } = ctx;
  // A page comes back and the back end never acted.
  await standin.switch({
    http: {
      complete_wallet_withdrawal_transaction: { body: '<html>Bad Gateway</html>', times: 1 },
    },
  });
  await completeWalletWithdrawal(ctx);
  await ui.see(message('Something Went Wrong!\nAdmin has been contacted!'));
  assert.deepEqual(
    await scriptsCalled(standin, [
      'complete_wallet_withdrawal_transaction',
      'transaction_detail',
      'error_log',
    ]),
    ['complete_wallet_withdrawal_transaction', 'transaction_detail', 'error_log'],
  );
  assert.equal(await walletKobo(standin), 25_000_000);
  // Pressing again completes it.
  await ui.press('Close');
  await ui.button('Notify Admin').click();
  await ui.see("Your Bank Account would be credited shortly. Please await Admin's Approval");
  assert.equal(await walletKobo(standin), 25_000_000 - 510_000);
});

test('a recharge number of the wrong length is refused before any request', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signInAs(ctx, CUSTOMER, 'Recharge');
  await ui.text('Recharge').click();
  await eventually(async () => (await standin.calls('app_get_product_category')).length === 1);
  await choose(page, 'recharge-service', 'Buy Airtime');
  await choose(page, 'recharge-plan', 'N100 Airtime');
  for (const number of ['0803123456', '080312345678']) {
    await page.getByTestId('recharge-phone').fill(number);
    await ui.press('Buy Now');
    await ui.see(
      message(
        'Please enter a valid Phone Number!\nA Nigerian number has 11 digits, such as 08031234567.',
      ),
    );
    await ui.press('Close');
  }
  assert.equal((await standin.calls('get_wallet_balance')).length, 0);
  assert.equal((await standin.calls('vtu_order_processor')).length, 0);
  await page.getByTestId('recharge-phone').fill('08031234567');
  await ui.press('Buy Now');
  await ui.see('Airtime Transaction Successful!');
  assert.equal(await walletKobo(standin), 25_000_000 - 10_000);
});
