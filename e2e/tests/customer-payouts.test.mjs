// A customer's fast deposit whose payout is left before it was reported, or whose broker reply was
// silent or a refusal: what reaches the back end, the broker and the admin, and what the customer
// reads. Each case counts the transfers the broker made.
import { sentRequests, signIn as signInAs } from '../lib/flows.mjs';
import { settled } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { DEPOSIT_OUTCOME_MS, testLimit } from '../lib/times.mjs';
import { seedLogins } from '../standin/seed.mjs';

const CUSTOMER = seedLogins.customer;
const BROKER_FLOW = { timeout: testLimit(8, DEPOSIT_OUTCOME_MS) };
const BUSY =
  'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!';
const UNCONFIRMED =
  'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.';
const REFUSED =
  'Deriv refused the payout, so it was not made.\nThe Admin has been told and will complete it.';

/** A dialog text with its line breaks, as the page shows it (breaks read as blanks). */
const message = (text) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\n/g, '\\s+')}$`);

const signIn = (ctx) => signInAs(ctx, CUSTOMER, 'Fast Exchange');
const transfersMade = async (standin) => (await standin.db()).broker.transfers.length;

/** Quotes a fast deposit of ₦15,500 and presses "Approve Now"; resolves with its transaction ID. */
async function approveFastDeposit({ page, ui, standin }) {
  await page.getByTestId('transfer-amount').fill('15500');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Payment Guidelines');
  const [quote] = (await standin.calls('get_amount_to_receive')).slice(-1);
  await page.getByTestId('exchange-pay').click();
  await ui.see('Processing...');
  return String(quote.reply.TransactionID);
}

test(
  'a fast deposit left after its transfer was made is reported at the next sign-in on the device',
  async (ctx) => {
    const { page, standin } = ctx;
    await signIn(ctx);
    const id = await approveFastDeposit(ctx);
    // The broker has paid (its reply came at once); the page goes before the 11 s decision.
    await eventually(async () => (await transfersMade(standin)) === 1);
    await page.reload();
    assert.equal((await standin.calls('deposit_successful')).length, 0);

    await signIn(ctx);
    await eventually(async () => (await standin.calls('deposit_successful')).length === 1);
    const db = await standin.db();
    const [report] = await standin.calls('deposit_successful');
    assert.equal(report.query.TransactionID, id);
    assert.equal(
      report.query.DerivTransactionReference,
      String(db.broker.transfers[0].transaction_id),
    );
    assert.equal(report.query.Extra, '0');
    assert.equal(report.reply.resp, 1);
    const record = db.transactions.find((t) => t.TransactionID === id);
    assert.equal(record.TransactionRemark, 'TRANSACTION SUCCESSFUL');
    assert.equal(await transfersMade(standin), 1, 'nothing was sent to the broker at the sign-in');
    // Reported once: a later sign-in reads the device's payouts and reports nothing more. (Its look
    // runs once the home is drawn, reading the device's storage: the page's timers then settle.)
    await page.reload();
    const reports = sentRequests(page, 'deposit_successful');
    await signIn(ctx);
    await settled(page, { timersMs: 1000 });
    assert.equal(reports.length, 0);
    assert.equal((await standin.calls('deposit_successful')).length, 1);
  },
  BROKER_FLOW,
);

test(
  'a fast deposit whose broker reply never comes is reported to the admin once, and a later press says it is unconfirmed',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signIn(ctx);
    await standin.switch({ broker: { paymentagent_transfer: { silent: true } } });
    const id = await approveFastDeposit(ctx);
    await ui.see(message(BUSY), { timeout: DEPOSIT_OUTCOME_MS });
    const logs = await standin.calls('error_log');
    assert.equal(logs.length, 1);
    assert.equal(logs[0].query.File, 'paymentagent_transfer');
    assert.match(logs[0].query.Error, new RegExp(`Transaction ${id}: .*could not be confirmed`));

    await ui.press('Close');
    await page.getByTestId('exchange-pay').click();
    await ui.see(message(UNCONFIRMED), { timeout: DEPOSIT_OUTCOME_MS });
    assert.equal((await standin.calls('error_log')).length, 1, 'reported once');
    assert.equal(await transfersMade(standin), 1);
    assert.equal((await standin.calls('deposit_successful')).length, 0);
  },
  BROKER_FLOW,
);

test(
  'a fast deposit the broker refuses is reported with its error code and told as a refusal',
  async (ctx) => {
    const { ui, standin } = ctx;
    await signIn(ctx);
    await standin.switch({
      broker: {
        paymentagent_transfer: {
          patch: { error: { code: 'PaymentAgentTransferError', message: 'Not allowed' } },
        },
      },
    });
    const id = await approveFastDeposit(ctx);
    await ui.see(message(REFUSED), { timeout: DEPOSIT_OUTCOME_MS });
    await ui.notSee(message(BUSY));
    const [log] = await standin.calls('error_log');
    assert.equal(log.query.File, 'paymentagent_transfer');
    assert.match(log.query.Error, new RegExp(id));
    assert.match(log.query.Error, /PaymentAgentTransferError/);
    assert.equal(await transfersMade(standin), 0);
  },
  BROKER_FLOW,
);
