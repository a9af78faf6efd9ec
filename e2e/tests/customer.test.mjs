// The customer's services end to end: airtime and data from the wallet, wallet funding (automatic
// and manual), and the profile with its shortcut back to the exchange form.
import { choose, signIn as signInAs, walletKobo as walletOf } from '../lib/flows.mjs';
import { afterPageTimers } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { FAILING_PHONE } from '../standin/scripts/customer.mjs';
import { seedLogins } from '../standin/seed.mjs';

const CUSTOMER = seedLogins.customer;
/**
 * The leading digits decide which network a number belongs to: this one passes while MTN is
 * selected, whereas GLO_NUMBER is refused there and passes once GLO is selected.
 */
const MTN_NUMBER = '08031234567';
const GLO_NUMBER = '08051234567';

const signIn = (ctx) => signInAs(ctx, CUSTOMER, 'Recharge');
const walletKobo = (standin) => walletOf(standin, CUSTOMER.userID);

/**
 * Only clicks the label and doesn't wait for the screen behind it, so a caller has to wait for
 * something on that screen before relying on it.
 */
async function openTab(ui, label) {
  await ui.text(label).click();
}

/**
 * Expects exactly one product category request, so it has to run before anything else in the test
 * could ask for the plans.
 */
async function openRecharge(ctx) {
  await signIn(ctx);
  await openTab(ctx.ui, 'Recharge');
  // The data plans of MTN arrive on their own.
  await eventually(async () => (await ctx.standin.calls('app_get_product_category')).length === 1);
}

/**
 * Picks a plan whose amount the customer types, then waits as a person does for the amount box:
 * the app moves the focus there a moment after the choice (a fixed timer of its own), and what is
 * typed meanwhile into another box would follow the focus.
 */
async function chooseOwnAmount(page, plan) {
  await choose(page, 'recharge-plan', plan);
  // Polls until the amount box itself holds the focus. Filling the phone box before that would let
  // the late focus move pull the typing into the wrong box.
  await eventually(() =>
    page.getByTestId('recharge-amount').evaluate((box) => box === document.activeElement),
  );
  await afterPageTimers(page);
}

test('a customer buys data and airtime from the wallet and sees the lower balance', async (ctx) => {
  const { page, ui, standin } = ctx;
  await openRecharge(ctx);

  await choose(page, 'recharge-plan', '1GB - 30 Days');
  // The customer types no amount for this plan: choosing it fills the box with its price.
  assert.equal(await page.getByTestId('recharge-amount').inputValue(), '₦500');
  await page.getByTestId('recharge-phone').fill(MTN_NUMBER);
  await ui.press('Buy Now');
  await ui.see('Data Transaction Successful!');
  await ui.press('OK');
  // The form is empty again; service and network stay.
  assert.equal(await page.getByTestId('recharge-phone').inputValue(), '');
  assert.equal(await page.getByTestId('recharge-amount').inputValue(), '');
  await ui.see('Select Data Plan');

  // The form kept "Buy Data" and "MTN" from the first purchase, so both must be changed before the
  // GLO number can be accepted.
  await choose(page, 'recharge-service', 'Buy Airtime');
  await choose(page, 'recharge-network', 'GLO');
  await chooseOwnAmount(page, 'Other Amount');
  await page.getByTestId('recharge-amount').fill('750');
  await page.getByTestId('recharge-phone').fill(GLO_NUMBER);
  await ui.press('Buy Now');
  await ui.see('Airtime Transaction Successful!');
  await ui.press('OK');
  assert.equal(await page.getByTestId('recharge-phone').inputValue(), '');

  const orders = await standin.calls('vtu_order_processor');
  // Comparing the whole list also proves that each press of "Buy Now" placed a single order, in
  // this sequence. The amount travels as plain digits, without the naira sign the box shows.
  assert.deepEqual(
    orders.map((o) => [
      o.query.AppUtility,
      o.query.AppNetwork,
      o.query.AppSelectedPlan,
      o.query.AppAmount,
    ]),
    [
      ['Buy Data', 'MTN', '1GB - 30 Days', '500'],
      ['Buy Airtime', 'GLO', 'Other Amount', '750'],
    ],
  );
  assert.equal(orders[0].query.AppUsername, CUSTOMER.username);
  // ₦500 and ₦750 make ₦1,250, which is 125,000 kobo, leaving 24,875,000.
  assert.equal(await walletKobo(standin), 25_000_000 - 125_000);

  // The next balance read shows the purchases: a funding's "Confirm Payment" brings it home,
  // once the bank has confirmed the payment.
  await openTab(ui, 'Exchange');
  await ui.press('Fund Wallet');
  await page.getByTestId('fund-wallet-amount').fill('1000');
  await ui.press('Submit');
  await ui.see('Payment Guidelines');
  assert.equal((await standin.confirmFunding({ UserID: CUSTOMER.userID })).confirmed, true);
  await ui.press('Confirm Payment');
  // ₦250,000 less the ₦1,250 spent, plus the ₦1,000 funded, gives ₦249,750. Both purchases and the
  // funding must be in the figure for it to match.
  await ui.see('₦249,750.00');
});

test('a number of another network is refused before anything is sent', async (ctx) => {
  const { page, ui, standin } = ctx;
  await openRecharge(ctx);
  // No plan chosen yet: the network message takes the place of the plan's.
  await page.getByTestId('recharge-phone').fill(GLO_NUMBER);
  await ui.press('Buy Now');
  await ui.see('Enter MTN Phone Number!');
  // The dialog must be closed before the second attempt, or the same message left over from the
  // first would satisfy the next check.
  await ui.press('Close');
  await choose(page, 'recharge-plan', '1GB - 30 Days');
  await ui.press('Buy Now');
  await ui.see('Enter MTN Phone Number!');
  await ui.press('Close');
  assert.equal(await page.getByTestId('recharge-phone').inputValue(), GLO_NUMBER);
  // The network check comes before the balance is looked up, so a wrong number costs no request at
  // all.
  assert.equal((await standin.calls('get_wallet_balance')).length, 0);
  assert.equal((await standin.calls('vtu_order_processor')).length, 0);
});

test('a purchase above the wallet balance is refused and no order is placed', async (ctx) => {
  const { page, ui, standin } = ctx;
  await openRecharge(ctx);
  await chooseOwnAmount(page, 'Flexi Bundle');
  // One kobo more than the wallet holds: 25,000,001 against 25,000,000. This tests the limit at
  // its edge.
  await page.getByTestId('recharge-amount').fill('250000.01');
  await page.getByTestId('recharge-phone').fill(MTN_NUMBER);
  await ui.press('Buy Now');
  // The pattern accepts a line break or a blank between the two sentences of the message.
  await ui.see(/Insufficient Balance!\s+Please Fund your Wallet/);
  await ui.press('Close');
  // Unlike a wrong number, an amount too high is found out only by asking for the balance, so one
  // read is expected and then no order.
  assert.equal((await standin.calls('get_wallet_balance')).length, 1);
  assert.equal((await standin.calls('vtu_order_processor')).length, 0);
  assert.equal(await walletKobo(standin), 25_000_000);
});

test('an order the provider refuses is shown as a failure and leaves the wallet alone', async (ctx) => {
  const { page, ui, standin } = ctx;
  await openRecharge(ctx);
  await choose(page, 'recharge-plan', '1GB - 30 Days');
  await page.getByTestId('recharge-phone').fill(FAILING_PHONE);
  await ui.press('Buy Now');
  await ui.see(/Something Went Wrong!\s+Contact Admin!/);
  assert.equal(await walletKobo(standin), 25_000_000);
});

test('an automatic funding shows the virtual account and fee, and returns home with the new balance', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  await ui.press('Fund Wallet');
  await ui.see('Wallet Funding System');
  await page.getByTestId('fund-wallet-amount').fill('5000');
  await ui.press('Submit');
  await ui.see('Payment Guidelines');
  await ui.see('Wema Bank');
  await ui.see('Acct Number: 7000000001');
  // The fee is added on top of the amount: ₦5,000 plus ₦50 makes the ₦5,050 to be transferred.
  assert.equal(await page.getByTestId('fund-wallet-fee').inputValue(), '₦50.00');
  assert.equal(await page.getByTestId('fund-wallet-total').inputValue(), '₦5,050.00');
  assert.equal(await page.getByTestId('fund-wallet-amount').inputValue(), '₦5,000.00');

  await page.getByTestId('fund-wallet-copy').click();
  await ui.see('Bank Details for Wallet Funding copied!');
  // The copied text carries the total with the fee, since that is what the customer has to pay in.
  assert.equal(
    await ui.clipboard(),
    'Bank: Wema Bank\nAcct Name: Zentavo - Amaka Okafor\nAcct Number: 7000000001\nTotal Amount: ₦5,050.00',
  );

  // Nothing is credited until the bank confirms the transfer to the virtual account.
  assert.equal(await walletKobo(standin), 25_000_000);
  assert.equal((await standin.confirmFunding({ UserID: CUSTOMER.userID })).confirmed, true);
  await ui.press('Confirm Payment');
  // Only the amount asked for is credited: ₦250,000 plus ₦5,000, with the ₦50 fee left out.
  await ui.see('₦255,000.00');
  const [request] = await standin.calls('get_fund_wallet_bank_details');
  // The request names the amount before the fee.
  assert.equal(request.query.FundWalletAmount, '5000');
});

test('a funding amount outside the limits is refused before anything is sent', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  await ui.press('Fund Wallet');
  // One naira below the lower limit of ₦1,000.
  await page.getByTestId('fund-wallet-amount').fill('999');
  await ui.press('Submit');
  await ui.see('Please Enter an Amount between ₦1,000 and ₦1,000,000');
  await ui.press('Close');
  assert.equal((await standin.calls('get_fund_wallet_bank_details')).length, 0);
});

test('a manual funding names the agent account and notifies the admin', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  await ui.press('Fund Wallet');
  // Automatic funding is what the form offers unless another method is chosen, so this choice must
  // come before "Submit".
  await choose(page, 'fund-wallet-method', 'Manual Funding (Slow)');
  await page.getByTestId('fund-wallet-amount').fill('20000');
  await ui.press('Submit');
  await ui.see('WARNING:');
  await ui.see('Guaranty Trust Bank');
  await ui.see('Acct Number: 0000000000');
  await ui.press('Notify Admin');
  await ui.see('Admin Successfully Notified!');
  const [notice] = await standin.calls('notify_admin_wallet_funding');
  // The admin is told the total to expect, ₦20,000 plus a fee of ₦200, not the amount typed.
  assert.equal(notice.query.TotalAmount, '20200.00');
  await ui.press('OK');
  await ui.see('Fast Exchange');
  const db = await standin.db();
  // The newest entry stands first in the history, so index 0 is the request just made.
  assert.equal(db.walletHistory[0].Remark, 'Awaiting Approval');
  assert.equal(db.walletHistory[0].AmountPaid, '20200.00');
  // The wallet waits for the owner's approval.
  assert.equal(await walletKobo(standin), 25_000_000);
});

test('the profile shows the seeded customer and its shortcut opens the exchange form', async (ctx) => {
  const { ui, standin } = ctx;
  await signIn(ctx);
  await openTab(ui, 'Profile');
  await ui.see(`Hi ${CUSTOMER.username}`);
  for (const text of [
    'Amaka Okafor',
    '08031234567',
    'amaka.okafor@example.com',
    '12 Awolowo Road, Ikoyi',
    'Lagos',
    'CR1234567',
    '0123456789',
    'Zentavo - Amaka Okafor',
    '7000000001',
  ]) {
    await ui.see(text);
  }
  await ui.testId('exchange-box').click();
  await ui.see('Exchange Type');
  // A second visit shows the same record without asking again.
  await openTab(ui, 'Profile');
  await ui.see('Amaka Okafor');
  // The count covers both visits: a second request on the return to the tab would make it two.
  assert.equal((await standin.calls('get_user_profile')).length, 1);
});

test('a profile request that fails leaves no endless cover and shows no message', async (ctx) => {
  const { page, ui, standin } = ctx;
  // Set before signing in, so the rule is in place whenever the profile is first asked for. It
  // fails one request only; a second would be answered normally.
  await standin.switch({ http: { get_user_profile: { status: 500, times: 1 } } });
  await signIn(ctx);
  await openTab(ui, 'Profile');
  // The greeting appears even though the profile request failed, so it doesn't depend on that
  // reply.
  await ui.see(`Hi ${CUSTOMER.username}`);
  await ui.see('Virtual Bank Account Number');
  assert.equal(await page.getByTestId('profile-Name').innerText(), '');
  // The absence checks follow the waits for the drawn screen, because on a page not yet drawn they
  // would pass without proving anything.
  assert.equal(await ui.present(page.getByTestId('loading-overlay')), false);
  assert.equal(await ui.present(ui.text(/Something Went Wrong|Internet Connectivity/)), false);
  // Still one request, so the failure was not followed by a silent retry, which would have
  // succeeded and filled in the empty name.
  assert.equal((await standin.calls('get_user_profile')).length, 1);
});
