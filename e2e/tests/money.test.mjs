// The exchanges end to end: the quote, the completion and the broker's part (the payout of a fast
// deposit, the statement check of a Deriv withdrawal), with the wallet figures on the home screen.
import {
  choose,
  fillDerivWithdrawal,
  signIn as signInAs,
  walletKobo as walletOf,
} from '../lib/flows.mjs';
import { settled } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { APP_TIMES, DEPOSIT_OUTCOME_MS, WITHDRAWAL_CHECK_MS, testLimit } from '../lib/times.mjs';
import { seedBroker, seedLogins } from '../standin/seed.mjs';

/**
 * All the tests sign in with this one login, and their expected amounts are absolute: each starts
 * from ₦250,000.00. They rely on the seeded balance and on a fresh state per test, so a change to
 * the seed means working out the wallet figures below again.
 */
const CUSTOMER = seedLogins.customer;
// Up to two broker flows with their fixed times, and the steps around them.
const BROKER_FLOW = {
  timeout: testLimit(4, 2 * (APP_TIMES.transferMs + APP_TIMES.depositReportedMs)),
};

/** A dialog text with its line breaks, as the page shows it (breaks read as blanks). */
const message = (text) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\n/g, '\\s+')}$`);

const signIn = (ctx) => signInAs(ctx, CUSTOMER, 'Fast Exchange');
const walletKobo = (standin) => walletOf(standin, CUSTOMER.userID);

const walletFigure = (page) => page.getByTestId('wallet-figure');

/**
 * Polls, because the card changes only after a reply has arrived. The trimmed text must match in
 * full, currency sign, thousands commas and decimals included.
 */
async function seeWallet(page, text) {
  await eventually(async () => (await walletFigure(page).innerText()).trim() === text);
}

/**
 * Fills in and submits the withdrawal form, then returns while the statement check is still
 * running. The caller waits for the outcome with its own longer timeout. Whether the check
 * succeeds depends on a statement row with this reference having been added beforehand.
 */
async function quoteDerivWithdrawal({ page, ui }, reference, amount) {
  await choose(page, 'exchange-type', 'Deriv Withdrawal');
  await ui.see('Deriv Account ID');
  assert.equal(
    (await page.getByTestId('deriv-account-id').innerText()).trim(),
    seedBroker.customerLoginID,
  );
  await fillDerivWithdrawal(page, reference, amount);
  await ui.see('Processing...');
}

test(
  'a fast deposit from the wallet is quoted, paid by the broker and reported; the form resets',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signIn(ctx);
    // Seeing the starting figure first proves that the ₦234,000.00 at the end is a change of the
    // card.
    await seeWallet(page, '₦250,000.00');
    await page.getByTestId('transfer-amount').fill('15500');
    await page.getByTestId('exchange-submit').click();
    await ui.see('Payment Guidelines');
    // The wallet pays 500 more than the amount typed: 15,500 + 500 = 16,000. The dollars come from
    // the 15,500 alone, which at $10.00 works out at 1,550 to the dollar.
    await ui.see(
      `A total of ₦16,000.00 only will be deducted from your Wallet Balance and the sum of $10.00 only will be credited to your Deriv Account (${seedBroker.customerLoginID}) automatically.`,
    );
    // Once quoted, the field shows the amount formatted, no longer the bare digits that were
    // typed.
    assert.equal(await page.getByTestId('transfer-amount').inputValue(), '₦15,500.00');
    assert.equal((await page.getByTestId('amount-to-receive').innerText()).trim(), '$10.00');

    // The clock starts before the click. Started after it, the measured span could miss part of
    // the wait and fall short of the lower limit.
    const started = Date.now();
    await page.getByTestId('exchange-pay').click();
    await ui.see('Processing...');
    await ui.see('Deposit Transaction Successful!', { timeout: DEPOSIT_OUTCOME_MS });
    // The broker's 11 s decision and the 5 s wait after the report.
    assert.ok(
      Date.now() - started >= APP_TIMES.transferMs + APP_TIMES.depositReportedMs,
      'the success came before the fixed timings',
    );

    const transfers = await standin.brokerMessages('paymentagent_transfer');
    assert.equal(transfers.length, 1);
    // The whole message is compared, so an additional field would fail the test as well. The
    // amount is expected as text with two decimals.
    assert.deepEqual(transfers[0].msg, {
      paymentagent_transfer: 1,
      amount: '10.00',
      currency: 'USD',
      transfer_to: seedBroker.customerLoginID,
    });
    const [report] = await standin.calls('deposit_successful');
    // Query values arrive as text, so PaystackReference is expected to be the literal word
    // "undefined", not a missing key.
    assert.equal(report.query.Extra, '0');
    assert.equal(report.query.CustomerUserID, '');
    assert.equal(report.query.PaystackReference, 'undefined');
    const db = await standin.db();
    // The broker makes up this ID when it pays, so the expected value can only be read from its
    // records after the transfer. It is turned into text to match the query value.
    assert.equal(
      report.query.DerivTransactionReference,
      String(db.broker.transfers[0].transaction_id),
    );
    // 1,600,000 kobo is the ₦16,000.00 of the guidelines, fee included.
    assert.equal(await walletKobo(standin), 25_000_000 - 1_600_000);

    await ui.press('OK');
    // inputValue() reads the field once without polling for a value, so the test first waits for
    // the submit button, which shows that the form is back.
    await page.getByTestId('exchange-submit').waitFor();
    assert.equal(await page.getByTestId('transfer-amount').inputValue(), '');
    assert.equal(await ui.present(page.getByTestId('payment-guidelines')), false);

    // The next quote brings the lower balance to the wallet card.
    await page.getByTestId('transfer-amount').fill('1000');
    await page.getByTestId('exchange-submit').click();
    await ui.see('Payment Guidelines');
    // 250,000 - 16,000 = 234,000. The second quote of 1,000 is not paid, so it takes nothing off
    // the figure.
    await seeWallet(page, '₦234,000.00');
  },
  BROKER_FLOW,
);

test('a bank-transfer deposit notifies the admin', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  await choose(page, 'transfer-source', 'Bank Transfer (Slow)');
  await page.getByTestId('transfer-amount').fill('31000');
  await page.getByTestId('exchange-submit').click();
  await ui.see('WARNING:');
  await page.getByTestId('copy-deposit-bank').click();
  await ui.see('Bank Details for Deposit copied!');
  // The bank, name and number may be any text that is not blank. Only the total is pinned: 31,000
  // typed plus 500 makes ₦31,500.00. The anchors also rule out a fifth line.
  assert.match(
    await ui.clipboard(),
    /^Bank: .+\nAcct Name: .+\nAcct Number: .+\nTotal Amount: ₦31,500\.00$/,
  );
  await ui.button('Notify Admin').click();
  await ui.see(message('Admin Successfully Notified!\nThanks for your patronage.'));
  // On this path the app only notifies the admin: no broker transfer goes out and the wallet keeps
  // its full balance.
  assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 0);
  assert.equal(await walletKobo(standin), 25_000_000);
  await ui.press('OK');
  await page.getByTestId('exchange-submit').waitFor();
});

test(
  'a Deriv withdrawal found in the statement funds the wallet and the home screen shows it',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    // The row has to exist before the form is submitted, and its amount and reference are the same
    // as those typed below, so that the check can find it.
    await standin.addStatementRow({ amount: 20, reference: 'ZTVWE2E01' });
    await signIn(ctx);
    await quoteDerivWithdrawal(ctx, 'ZTVWE2E01', '20');
    await ui.see('Payment Guidelines', { timeout: WITHDRAWAL_CHECK_MS });
    const [statement] = await standin.brokerMessages('statement');
    // The customer chooses a withdrawal, yet the app asks the broker for rows of type "deposit".
    assert.equal(statement.msg.action_type, 'deposit');
    // A payment that is found leads to send_otp and no reset_otp. The test of the missing payment
    // expects exactly the reverse.
    assert.equal((await standin.calls('send_otp')).length, 1);
    assert.equal((await standin.calls('reset_otp')).length, 0);
    await ui.see(/^The payment of \$20\.00 that you made through your Deriv Account/);
    // The picked date stays, and the calendar stays closed.
    assert.match(await page.getByTestId('deriv-date').inputValue(), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal(await page.getByTestId('deriv-date-picker').isVisible(), false);

    await ui.button('Approve Now').click();
    await ui.see(message('Deriv Withdrawal Successful!\nYour Wallet has been Funded.'));
    const [completion] = await standin.calls('complete_withdrawal_transaction');
    assert.equal(completion.query.OTP, '');
    await ui.press('OK');
    // 20 dollars at 1480, less the 300 fee.
    await seeWallet(page, '₦279,300.00');
    // 20 x 1,480 = 29,600, less 300 leaves ₦29,300, or 2,930,000 kobo. The card adds up the same
    // way: 250,000 + 29,300 = 279,300.
    assert.equal(await walletKobo(standin), 25_000_000 + 2_930_000);
  },
  BROKER_FLOW,
);

test('a date typed into the calendar by keyboard is taken only once its year is whole', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  await choose(page, 'exchange-type', 'Deriv Withdrawal');
  await page.getByTestId('deriv-date').click();
  const picker = page.getByTestId('deriv-date-picker');
  // Key presses go to the focused element, so the picker needs the focus first. Typing digit by
  // digit takes the year through unfinished values such as 2, 20 and 202, which setting the whole
  // date at once would skip.
  await picker.focus();
  // Day and month alike, so the typing order of the browser's date format does not matter.
  await page.keyboard.type('05052026', { delay: 50 });
  // A date taken too early would leave the field with another year, and this exact match would not
  // be reached.
  await eventually(
    async () => (await page.getByTestId('deriv-date').inputValue()) === '05/05/2026',
  );
  // The dialog slides away once the date is whole.
  await eventually(async () => !(await picker.isVisible()));
});

test(
  'a Deriv withdrawal missing from the statement is reset',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    // No statement row is added here, so the reference used below has nothing to match.
    await signIn(ctx);
    await quoteDerivWithdrawal(ctx, 'ZTVWNOTSENT', '20');
    await ui.see(
      message(
        'Deriv Network Issues!\nPlease review your Deriv Transaction Information and try again.',
      ),
      { timeout: WITHDRAWAL_CHECK_MS },
    );
    // The failed check cancels the request through reset_otp, and no code is sent. The form then
    // has to come back for another try.
    assert.equal((await standin.calls('reset_otp')).length, 1);
    assert.equal((await standin.calls('send_otp')).length, 0);
    await ui.press('Close');
    await page.getByTestId('exchange-submit').waitFor();
  },
  BROKER_FLOW,
);

test('a wallet withdrawal is recorded for the admin and lowers the wallet card', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  await choose(page, 'exchange-type', 'Wallet Withdrawal');
  // A wallet withdrawal stays in naira, so the form shows no exchange rate.
  assert.equal(await ui.present(page.getByTestId('exchange-rate')), false);
  await page.getByTestId('transfer-amount').fill('5000');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Reference');
  await ui.button('Notify Admin').click();
  await ui.see("Your Bank Account would be credited shortly. Please await Admin's Approval");
  await ui.press('OK');
  // This withdrawal costs 100 on top of the 5,000: 250,000 - 5,100 = 244,900, and 5,100 naira are
  // the 510,000 kobo below.
  await seeWallet(page, '₦244,900.00');
  assert.equal(await walletKobo(standin), 25_000_000 - 510_000);
});

test(
  'with the broker answering the transfer late, pressing "Approve Now" again sends no second transfer',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    // The broker's answer is held back until the app has decided without it, and the second
    // press is on its way.
    await standin.switch({ broker: { paymentagent_transfer: { hold: true } } });
    await signIn(ctx);
    await page.getByTestId('transfer-amount').fill('15500');
    await page.getByTestId('exchange-submit').click();
    await ui.see('Payment Guidelines');
    await page.getByTestId('exchange-pay').click();
    // With the answer held back, the first press ends in this message once the app stops waiting.
    // The transfer itself has already gone out, which is why the next press must not send another.
    await ui.see(
      'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!',
      { timeout: DEPOSIT_OUTCOME_MS },
    );
    await ui.press('Close');
    await page.getByTestId('exchange-pay').click();
    await ui.see('Processing...');
    await settled(page);
    // The release comes after the second press has settled, so that press really meets a transfer
    // still unanswered. A count of 1 shows that only one answer was being held.
    assert.deepEqual(await standin.release({ broker: 'paymentagent_transfer' }), { released: 1 });
    await ui.see('Deposit Transaction Successful!', { timeout: DEPOSIT_OUTCOME_MS });
    assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 1);
    // The late reply was reported once, and the second press shared that report.
    assert.equal((await standin.calls('deposit_successful')).length, 1);
    // Two presses, one charge: the wallet falls by ₦16,000.00 once.
    assert.equal(await walletKobo(standin), 25_000_000 - 1_600_000);
  },
  BROKER_FLOW,
);

test('a failed quote request is reported through error_log without its address', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  // Switched on after signing in, so that only the quote request fails.
  await standin.switch({ http: { get_amount_to_receive: { status: 500 } } });
  await page.getByTestId('transfer-amount').fill('5000');
  await page.getByTestId('exchange-submit').click();
  await ui.see(message('Something Went Wrong!\nAdmin has been contacted!'));
  const [report] = await standin.calls('error_log');
  assert.equal(report.method, 'POST');
  assert.equal(report.query.File, 'get_amount_to_receive');
  // The error text may hold no address, host name, token or user ID. The question mark is banned
  // too, as it would start a query string.
  assert.doesNotMatch(report.query.Error, /:\/\/|vendaria|AppToken|AppUserID|\?/);
  await ui.press('Close');
  // Still signed in, the typed amount kept.
  assert.equal(await page.getByTestId('transfer-amount').inputValue(), '5000');
});

/** Quotes a fast deposit of 15,500 and returns the quote's transaction ID. */
async function quoteFastDeposit({ page, ui, standin }) {
  await page.getByTestId('transfer-amount').fill('15500');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Payment Guidelines');
  // Takes the first quote in the log, so the ID belongs to this deposit only if the test has not
  // asked for a quote before.
  const [quote] = await standin.calls('get_amount_to_receive');
  return quote.reply.TransactionID;
}

test('a deposit whose quote carries no transaction ID is refused before any broker socket', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx);
  // The switch must come before the quote, because the missing ID is a property of the quote's
  // reply.
  await standin.switch({
    http: {
      get_amount_to_receive: { omit: ['TransactionID'] },
      // A back end that would accept the completion all the same.
      complete_deposit_transaction: { reply: { resp: 1, status: 'success' } },
    },
  });
  await quoteFastDeposit(ctx);
  await page.getByTestId('exchange-pay').click();
  await ui.see(message('Something Went Wrong!\nContact Admin!'));
  const log = await standin.log();
  // Counting opened sockets is stricter than counting transfers: the app has to stop before it
  // even connects to the broker.
  assert.equal(log.filter((entry) => entry.kind === 'ws-open').length, 0, 'no broker socket');
  assert.equal((await standin.calls('deposit_successful')).length, 0);
});

test(
  'a transfer whose socket is cut before the broker answers is reported to the admin, told plainly, and never sent again',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signIn(ctx);
    const transactionID = await quoteFastDeposit(ctx);
    // This switch has no "times" limit, so a second transfer would be cut off as well. The single
    // transfer counted at the end therefore comes from the app holding back, not from the switch
    // running out.
    await standin.switch({ broker: { paymentagent_transfer: { drop: true } } });
    const plain = message(
      'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.',
    );
    for (let press = 1; press <= 2; press += 1) {
      await page.getByTestId('exchange-pay').click();
      await ui.see(plain, { timeout: DEPOSIT_OUTCOME_MS });
      // Reported to the admin once: the second press finds it reported.
      const reports = await standin.calls('error_log');
      assert.equal(reports.length, 1);
      assert.equal(reports[0].query.File, 'paymentagent_transfer');
      // The transaction ID lets the admin match the report to the customer's deposit.
      assert.ok(reports[0].query.Error.includes(`Transaction ${transactionID}:`));
      await ui.press('Close');
    }
    // Still signed in, on the quote; one transfer went out, and no report of a payout.
    await page.getByTestId('exchange-pay').waitFor();
    assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 1);
    assert.equal((await standin.calls('deposit_successful')).length, 0);
  },
  BROKER_FLOW,
);

test(
  'a paid transfer whose report is refused is reported with both IDs, and the next press records it without paying again',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signIn(ctx);
    const transactionID = await quoteFastDeposit(ctx);
    // Only the first report is refused. The limit of 1 lets the next press succeed without another
    // switch.
    await standin.switch({ http: { deposit_successful: { reply: { resp: 0 }, times: 1 } } });
    await page.getByTestId('exchange-pay').click();
    await ui.see(message('Something Went Wrong!\nAdmin has been contacted!'), {
      timeout: DEPOSIT_OUTCOME_MS,
    });
    const db = await standin.db();
    const transferID = String(db.broker.transfers[0].transaction_id);
    const [report] = await standin.calls('error_log');
    assert.equal(report.query.File, 'deposit_successful');
    // With the quote's ID and the broker's transfer ID together, the admin can see that the money
    // has already left.
    assert.ok(
      report.query.Error.includes(
        `Transaction ${transactionID} was paid by Deriv transfer ${transferID}`,
      ),
    );
    await ui.press('Close');

    // Still signed in on the quote: pressing again records the same transfer.
    await page.getByTestId('exchange-pay').click();
    await ui.see('Deposit Transaction Successful!', { timeout: DEPOSIT_OUTCOME_MS });
    assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 1);
    const reports = await standin.calls('deposit_successful');
    // The refused report and the accepted one must carry the same pair of IDs, which proves that
    // the second press reused the first payment.
    assert.deepEqual(
      reports.map((r) => [r.query.TransactionID, r.query.DerivTransactionReference]),
      [
        [transactionID, transferID],
        [transactionID, transferID],
      ],
    );
    assert.equal(await walletKobo(standin), 25_000_000 - 1_600_000);
  },
  BROKER_FLOW,
);
