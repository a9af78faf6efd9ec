// The stand-in's customer money rows refuse what a real back end must: a Deriv reference
// completed twice, and a funding credited before it is paid (or credited twice).
import { signInBackEnd } from '../lib/backend-client.mjs';
import { assert, test } from '../lib/standin-test.mjs';
import { seedLogins } from '../standin/seed.mjs';

const CUSTOMER = seedLogins.customer;

/** Today as the withdrawal quote takes it: day/month/year. */
function today() {
  const [year, month, day] = new Date().toISOString().slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

async function walletKobo(standin, userID = CUSTOMER.userID) {
  return (await standin.db()).users.find((u) => u.UserID === userID).walletKobo;
}

/** A Deriv withdrawal quoted and released, ready for its completion: its transaction ID. */
async function releasedWithdrawal(session, reference, destination = 'Wallet') {
  const quote = await session.call('get_amount_to_receive', {
    ExchangeType: 'withdrawal',
    FundDestination: destination,
    TransferAmount: '20',
    DerivTransactionReference: reference,
    DerivTransactionDate: today(),
  });
  assert.equal(quote.resp, 1, `the quote of ${reference}`);
  const release = await session.call('send_otp', {
    TransactionID: quote.TransactionID,
    DerivTransactionReference: reference,
  });
  assert.equal(release.resp, 1, `the release of ${reference}`);
  return quote.TransactionID;
}

const complete = (session, transactionID, destination = 'Wallet') =>
  session.call('complete_withdrawal_transaction', {
    TransactionID: transactionID,
    TransferAmount: '20',
    FundDestination: destination,
    OTP: '',
  });

test('a Deriv reference is completed once, also when a second quote of it was made meanwhile', async ({
  standin,
}) => {
  const customer = await signInBackEnd(standin.url, CUSTOMER);
  // 20 dollars at 1480, less the 300 fee.
  const credit = 2_930_000;

  // Two tabs quote the same transfer; the first completion credits it, the second is refused.
  const [first, second] = [
    await releasedWithdrawal(customer, 'ZTVWONCE1'),
    await releasedWithdrawal(customer, 'ZTVWONCE1'),
  ];
  assert.equal((await complete(customer, first)).status, 'success');
  assert.deepEqual(await complete(customer, second), { resp: 0 });
  // And so is a quote made after the success.
  assert.deepEqual(await complete(customer, await releasedWithdrawal(customer, 'ZTVWONCE1')), {
    resp: 0,
  });
  assert.equal(await walletKobo(standin), 25_000_000 + credit);

  // A reference recorded for the bank payout is as completed; one the owner cancelled is not.
  const bank = await releasedWithdrawal(customer, 'ZTVWBANK1', 'Bank Account');
  assert.equal((await complete(customer, bank, 'Bank Account')).status, 'processing');
  const again = await releasedWithdrawal(customer, 'ZTVWBANK1');
  assert.deepEqual(await complete(customer, again), { resp: 0 });
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const cancelled = await owner.call(
    'cancel_transaction',
    { TransactionID: bank },
    { method: 'POST' },
  );
  assert.equal(cancelled.resp, 1);
  assert.equal(
    (await complete(customer, await releasedWithdrawal(customer, 'ZTVWBANK1'))).status,
    'success',
  );

  // The seed's own withdrawal awaiting its bank payout holds its reference too.
  assert.deepEqual(await complete(customer, await releasedWithdrawal(customer, 'ZTVW1003')), {
    resp: 0,
  });
  assert.equal(await walletKobo(standin), 25_000_000 + 2 * credit);
});

test('a withdrawal completion repeated by its own session is answered as the first, and changes nothing', async ({
  standin,
}) => {
  const customer = await signInBackEnd(standin.url, CUSTOMER);
  const id = await releasedWithdrawal(customer, 'ZTVWTWICE1');
  const first = await complete(customer, id);
  assert.equal(first.status, 'success');
  const after = await walletKobo(standin);
  // A browser's own retry of the GET after a broken connection: the same answer, no second credit.
  assert.deepEqual(await complete(customer, id), first);
  assert.equal(await walletKobo(standin), after);
  // The same completion from another session (another tab or device) is refused.
  const elsewhere = await signInBackEnd(standin.url, CUSTOMER);
  assert.deepEqual(await complete(elsewhere, id), { resp: 0 });

  const walletQuote = await customer.call('get_amount_to_receive', {
    ExchangeType: 'walletwithdrawal',
    FundDestination: 'Bank Account',
    TransferAmount: '5000',
    TransferSource: '',
  });
  const withdraw = (session) =>
    session.call('complete_wallet_withdrawal_transaction', {
      TransactionID: walletQuote.TransactionID,
      WalletWithdrawalAmount: '5000',
      ServiceFee: walletQuote.ServiceFee,
    });
  const debited = await withdraw(customer);
  assert.equal(debited.status, 'processing');
  const balance = await walletKobo(standin);
  assert.deepEqual(await withdraw(customer), debited);
  assert.equal(await walletKobo(standin), balance, 'debited once');
  assert.deepEqual(await withdraw(elsewhere), { resp: 0 });
});

/** Fetches the details of a funding of `amount` and returns them. */
async function fundingDetails(session, amount) {
  const details = await session.call('get_fund_wallet_bank_details', { FundWalletAmount: amount });
  assert.equal(details.resp, 1);
  return details;
}

const entryOf = async (standin, id) =>
  (await standin.db()).walletHistory.find((w) => w.TransactionID === id);

test('an automatic funding is credited only when the bank confirms its payment, and once', async ({
  standin,
}) => {
  const customer = await signInBackEnd(standin.url, CUSTOMER);
  const entriesBefore = (await standin.db()).walletHistory.length;
  const details = await fundingDetails(customer, '5000');
  assert.equal(details.TotalAmount, '5050.00');
  // Fetching the details pays nothing: the balance and the history are as they were.
  assert.equal((await customer.call('get_wallet_balance')).Wallet, '250000.00');
  assert.equal((await standin.db()).walletHistory.length, entriesBefore);

  // Another customer's confirmation confirms nothing of this one's.
  assert.deepEqual(await standin.confirmFunding({ UserID: '2200000001' }), { confirmed: false });
  const confirmed = await standin.confirmFunding({ UserID: CUSTOMER.userID });
  assert.equal(confirmed.confirmed, true);
  assert.equal((await customer.call('get_wallet_balance')).Wallet, '255000.00');
  const entry = await entryOf(standin, confirmed.TransactionID);
  assert.deepEqual(
    [entry.Source, entry.AmountPaid, entry.AmountCredited, entry.InitialWallet, entry.Remark],
    ['Bank Transfer', '5050.00', '5000.00', '250000.00', 'TRANSACTION SUCCESSFUL'],
  );
  // The entry's link to its funding is the back end's own: no reply carries it.
  const record = await customer.call(
    'wallet_history_detail',
    { TransactionID: confirmed.TransactionID },
    { method: 'POST' },
  );
  assert.equal(record.Remark, 'TRANSACTION SUCCESSFUL');
  assert.equal('FundingID' in record, false);

  // A second confirmation of the same payment moves nothing.
  assert.deepEqual(await standin.confirmFunding({ UserID: CUSTOMER.userID }), {
    confirmed: false,
  });
  assert.deepEqual(await standin.confirmFunding({ FundingID: confirmed.FundingID }), {
    confirmed: false,
  });
  assert.equal(await walletKobo(standin), 25_500_000);
});

test('a manual funding is credited once, by the owner’s approval or the bank’s confirmation, whichever comes first', async ({
  standin,
}) => {
  const customer = await signInBackEnd(standin.url, CUSTOMER);
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const approve = (id) =>
    owner.call('admin_approve_wallet_deposit', { TransactionID: id }, { method: 'POST' });
  const notify = async (total) => {
    assert.equal(
      (await customer.call('notify_admin_wallet_funding', { TotalAmount: total })).resp,
      1,
    );
    return (await standin.db()).walletHistory[0].TransactionID;
  };

  // The owner approves first: the bank's later word on that payment moves nothing.
  await fundingDetails(customer, '20000');
  const approvedFirst = await notify('20200.00');
  assert.equal((await entryOf(standin, approvedFirst)).Remark, 'Awaiting Approval');
  assert.equal(await walletKobo(standin), 25_000_000);
  assert.equal((await approve(approvedFirst)).resp, 1);
  assert.equal(await walletKobo(standin), 27_000_000);
  assert.deepEqual(await standin.confirmFunding({ UserID: CUSTOMER.userID }), { confirmed: false });
  assert.equal((await approve(approvedFirst)).resp, 0);
  assert.equal(await walletKobo(standin), 27_000_000);

  // The bank confirms first: the notice's entry is the one credited, and the approval is refused.
  await fundingDetails(customer, '10000');
  const confirmedFirst = await notify('10100.00');
  const confirmed = await standin.confirmFunding({ UserID: CUSTOMER.userID });
  assert.equal(confirmed.TransactionID, confirmedFirst);
  const entry = await entryOf(standin, confirmedFirst);
  assert.deepEqual(
    [entry.AmountCredited, entry.InitialWallet, entry.WalletBalance, entry.Remark],
    ['10000.00', '270000.00', '280000.00', 'TRANSACTION SUCCESSFUL'],
  );
  assert.equal((await approve(confirmedFirst)).resp, 0);
  assert.equal(await walletKobo(standin), 28_000_000);
});
