// The stand-in itself: a fault here would make every browser test misleading.
import { signInBackEnd } from '../lib/backend-client.mjs';
import { openBroker } from '../lib/broker-client.mjs';
import { assert, test } from '../lib/standin-test.mjs';
import { minorToFormatted, minorToText, toMinor } from '../standin/money.mjs';
import {
  FILLER_USERS,
  USER_PAGE_SIZE,
  adminLogins,
  adminRecords as rec,
  userListOrder,
} from '../standin/scripts/admin.mjs';
import { seedBroker, seedLogins } from '../standin/seed.mjs';

/**
 * The tests call this script without credentials. Its plain answer is then { resp: 0 }, a fixed
 * reply against which the effect of a switch shows.
 */
const ratesPath = '/vendaria/zentavoagent/account/get_rates.php';

/**
 * Does not reject when the connection breaks: it returns { error } instead, so a case can check
 * for a cut socket as it checks a status. A body that is not JSON leaves `json` null and is still
 * there as `text`.
 */
async function get(standin, path) {
  try {
    const response = await fetch(`${standin.url}${path}`);
    const text = await response.text();
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {
      // not JSON
    }
    return {
      status: response.status,
      text,
      json,
      cors: response.headers.get('access-control-allow-origin'),
    };
  } catch (e) {
    return { error: e.message };
  }
}

test('money helpers keep amounts exact', async () => {
  // Amounts become whole hundredths. Grouping commas are dropped and a missing digit is filled in,
  // so "250,000.5" is 25,000,050. A third decimal passes when it is zero ("12.340" is 1234), but
  // "12.345" would need rounding and gives null, as does text that is no number.
  const cases = [
    ['250000.00', 25_000_000],
    ['250,000.5', 25_000_050],
    ['0.1', 10],
    [50, 5000],
    [100.5, 10_050],
    ['12.340', 1234],
    ['12.345', null],
    ['abc', null],
    ['', null],
    ['-3.00', -300],
  ];
  for (const [input, expected] of cases) assert.equal(toMinor(input), expected, String(input));
  // Five hundredths need a padded fraction: "0.05", not "0.5". The formatted variant also groups
  // the thousands.
  assert.equal(minorToText(5), '0.05');
  assert.equal(minorToFormatted(123_456_789), '1,234,567.89');
});

test('HTTP switches change one script only, and `times` limits them', async ({ standin }) => {
  // Each rule is paired with a check of what a client sees. The 500 and the HTML body both leave
  // `json` null and differ in status; a destroyed connection gives no response at all, so `get`
  // returns an error.
  const cases = [
    [{ status: 500 }, (r) => r.status === 500 && r.json === null],
    [{ body: '<html>oops</html>' }, (r) => r.status === 200 && r.json === null],
    [{ noResp: true }, (r) => r.json !== null && !('resp' in r.json)],
    [{ patch: { resp: '1abc' } }, (r) => r.json?.resp === '1abc'],
    [{ destroy: true }, (r) => r.error !== undefined],
  ];
  for (const [rule, check] of cases) {
    await standin.switch({ http: { get_rates: { ...rule, times: 1 } } });
    const switched = await get(standin, ratesPath);
    assert.ok(check(switched), `${JSON.stringify(rule)} gave ${JSON.stringify(switched)}`);
    // The first call used up `times: 1`, so the second must get the plain answer again. This also
    // leaves no rule behind for the next case.
    const next = await get(standin, ratesPath);
    assert.deepEqual(next.json, { resp: 0 }, `${JSON.stringify(rule)} outlived times: 1`);
  }
  // A rule for another script must leave this one alone.
  await standin.switch({ http: { get_user_profile: { status: 500 } } });
  const untouched = await get(standin, ratesPath);
  assert.equal(untouched.status, 200);
  assert.equal(untouched.cors, '*');

  // "*" reaches get_rates without naming it. The clock starts before the request, so the elapsed
  // time includes the full 400 ms wait.
  await standin.switch({ http: { '*': { delay: 400 } } });
  const started = Date.now();
  await get(standin, ratesPath);
  assert.ok(Date.now() - started >= 400, 'the global delay was not applied');
});

test('the log keeps key order and masks secrets', async ({ standin }) => {
  // The password holds "&", "=" and "+", which would split or change the pair if sent unencoded.
  // The back end decodes it, so the log would hold the readable form if it were not masked.
  await get(
    standin,
    `/vendaria/zentavoagent/account/signin.php?AppUsername=amaka&AppVersion=3.1.3&AppPassword=${encodeURIComponent('a&b=c+d')}`,
  );
  // An ID and token that match no session: the call is logged as "invalid", not as "none".
  await get(standin, `${ratesPath}?AppUserID=2000000001&AppToken=secret-token`);
  const broker = openBroker(standin.url);
  await broker.send({ authorize: 'not-the-token' });
  await broker.reply('authorize');
  broker.close();

  // The whole log is searched as one text, so a secret under an unexpected key is found too. The
  // three secrets contain no character that JSON escapes, so a plain search is enough.
  const text = JSON.stringify(await standin.log());
  for (const secret of ['a&b=c+d', 'secret-token', 'not-the-token']) {
    assert.ok(!text.includes(secret), `the log shows ${secret}`);
  }
  const [signin, rates] = await standin.calls();
  // Compared as a list, because the order of the parameters is part of what the log records.
  assert.deepEqual(signin.keys, ['AppUsername', 'AppVersion', 'AppPassword']);
  assert.equal(signin.query.AppUsername, 'amaka');
  assert.equal(signin.query.AppPassword, '***');
  assert.equal(rates.auth, 'invalid');
  assert.deepEqual(
    (await standin.brokerMessages()).map((m) => m.type),
    ['authorize'],
  );
});

test('the broker authorises only its token and pays from the agent balance', async ({
  standin,
  brokerToken,
}) => {
  // Both messages are sent before a reply is read. The wrong token must leave the socket
  // unauthorised, so the balance request after it fails with a different code.
  const refused = openBroker(standin.url);
  await refused.send({ authorize: 'wrong' });
  await refused.send({ balance: 1 });
  const denied = await refused.reply('authorize');
  assert.equal(denied.authorize, undefined);
  assert.equal(denied.error.code, 'InvalidToken');
  assert.equal((await refused.reply('balance')).error.code, 'AuthorizationRequired');
  refused.close();

  const agent = openBroker(standin.url);
  await agent.send({ authorize: brokerToken });
  const authorised = await agent.reply('authorize');
  assert.equal(authorised.authorize.loginid, seedBroker.agentLoginID);
  // The broker echoes each request in its reply, so the token has to be hidden there as well as in
  // the log.
  assert.equal(authorised.echo_req.authorize, '<not shown>');
  const before = authorised.authorize.balance;
  await agent.send({
    paymentagent_transfer: 1,
    amount: 32.25,
    currency: 'USD',
    transfer_to: seedBroker.customerLoginID,
  });
  const paid = await agent.reply('paymentagent_transfer');
  assert.ok(paid.transaction_id > 0);
  await agent.send({ balance: 1 });
  const after = (await agent.reply('balance')).balance.balance;
  // Subtracting two dollar amounts can leave a small floating-point error, so the difference is
  // rounded to cents: 32.25 becomes 3225.
  assert.equal(Math.round((before - after) * 100), 3225);

  // Forgets the first transfer's reply, so that the wait below can only be met by the reply to the
  // second.
  agent.replies.length = 0;
  // "undefined" is the text JavaScript makes of a missing value; as a recipient it has to be
  // refused, not paid.
  await agent.send({
    paymentagent_transfer: 1,
    amount: 1,
    currency: 'USD',
    transfer_to: 'undefined',
  });
  assert.ok((await agent.reply('paymentagent_transfer')).error);
  agent.close();
  // The log counts messages received, so the refused transfer is there beside the one that was
  // made.
  assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 2);
});

test('broker switches answer late, never, or cut the socket', async ({ standin, brokerToken }) => {
  // Three failures on one socket: a late reply, no reply with the socket left open, and a cut
  // socket.
  await standin.switch({
    broker: { authorize: { delay: 500 }, balance: { silent: true }, statement: { drop: true } },
  });
  const socket = openBroker(standin.url);
  const started = Date.now();
  await socket.send({ authorize: brokerToken });
  await socket.send({ balance: 1 });
  assert.ok((await socket.reply('authorize')).authorize);
  // Measured from before the message was sent, so the span covers the whole 500 ms delay.
  assert.ok(Date.now() - started >= 500, 'the authorize reply was not late');
  // `reply` resolves with null when its time runs out, which is how a silent broker shows here.
  assert.equal(await socket.reply('balance', { timeout: 500 }), null);
  await socket.send({ statement: 1, action_type: 'deposit', description: 1 });
  assert.equal(await socket.reply('statement', { timeout: 1000 }), null);
  // A null reply alone could also mean silence; the closed socket is what tells a drop from it.
  assert.ok(socket.isClosed());

  // "open" is matched during the upgrade, before a WebSocket exists. The server destroys the raw
  // socket, so the client's `opened` promise rejects.
  await standin.switch({ broker: { open: { drop: true } } });
  const dropped = openBroker(standin.url);
  await assert.rejects(dropped.opened);
});

/** Resolves with the log entry of the first message held back, once one is. */
async function heldEntry(standin) {
  // Asks for the log every 20 ms and has no limit of its own, so call this only after a request
  // that a hold rule will catch. It returns the first held entry, and an entry keeps its `held`
  // mark after release.
  for (;;) {
    const entry = (await standin.log()).find((e) => e.held);
    if (entry) return entry;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

test('a held answer goes out only once released, and a reset drops it', async ({
  standin,
  brokerToken,
}) => {
  await standin.switch({ http: { get_rates: { hold: true, times: 1 } } });
  // Set when the call finishes, so the test can prove that it is still waiting without awaiting
  // it.
  let answered = false;
  const reply = get(standin, ratesPath).then((r) => {
    answered = true;
    return r;
  });
  const held = await heldEntry(standin);
  assert.equal(held.script, 'get_rates');
  // The server marks the entry as held before it waits and writes the status when it answers, so a
  // missing status means no answer has gone out.
  assert.equal(held.status, undefined, 'a held call has no answer yet');
  // Another script and the next call of this one are not held.
  assert.equal((await get(standin, ratesPath)).status, 200);
  assert.equal(answered, false);
  // The count returned is the number of calls let go: one here, and none when the same release is
  // repeated below.
  assert.deepEqual(await standin.release({ http: 'get_rates' }), { released: 1 });
  assert.deepEqual((await reply).json, { resp: 0 });
  const [first] = await standin.calls('get_rates');
  // The same `seq` shows that the answer completed the held entry and did not add a second one.
  assert.deepEqual([first.seq, first.held, first.status], [held.seq, true, 200]);
  assert.deepEqual(await standin.release({ http: 'get_rates' }), { released: 0 });

  // The broker: the transfer is made when it arrives, its reply sent once released.
  await standin.reset();
  await standin.switch({ broker: { paymentagent_transfer: { hold: true } } });
  const socket = openBroker(standin.url);
  await socket.send({ authorize: brokerToken });
  await socket.send({
    paymentagent_transfer: 1,
    amount: 5,
    currency: 'USD',
    transfer_to: seedBroker.customerLoginID,
  });
  assert.equal((await heldEntry(standin)).type, 'paymentagent_transfer');
  // Checked while the reply is still held: the money has already moved, which is the state of a
  // client that has paid but does not know it yet.
  assert.equal((await standin.db()).broker.transfers.length, 1);
  assert.equal(await socket.reply('paymentagent_transfer', { timeout: 300 }), null);
  // "*" releases whatever is held on the broker side, without naming the message type.
  assert.deepEqual(await standin.release({ broker: '*' }), { released: 1 });
  assert.ok((await socket.reply('paymentagent_transfer')).transaction_id > 0);
  socket.close();

  // A reset drops what is held: that call is never answered.
  await standin.reset();
  await standin.switch({ http: { get_rates: { hold: true } } });
  // Left pending on purpose. `get` turns a broken connection into a value, so the reset below
  // cannot cause an unhandled rejection.
  const dropped = get(standin, ratesPath);
  await heldEntry(standin);
  await standin.reset();
  // The reset raises the epoch; the resumed request sees the change and destroys its response,
  // which reaches the client as a failed fetch.
  assert.ok((await dropped).error, 'a held call outlived the reset');
  assert.deepEqual(await standin.release({ http: 'get_rates' }), { released: 0 });
});

test('a statement row added by a test carries its reference as the 13th word', async ({
  standin,
}) => {
  const row = await standin.addStatementRow({ amount: 42.5, reference: 'ZTVTEST77' });
  // Splitting at single spaces counts from 0, so index 12 is the 13th word.
  assert.equal(row.longcode.split(' ')[12], 'ZTVTEST77');
  // A longcode given by the test is kept as it stands, double space included. Splitting "a  b"
  // yields an empty word in the middle, which lets a test build texts whose words are out of
  // place. Extra fields are kept too.
  const odd = await standin.addStatementRow({ amount: 5, longcode: 'a  b', note: 'kept' });
  assert.equal(odd.longcode, 'a  b');
  assert.equal(odd.note, 'kept');
  // A null longcode produces a row without the field, hence the check with `in`.
  const bare = await standin.addStatementRow({ amount: 1, longcode: null });
  assert.ok(!('longcode' in bare));
  const db = await standin.db();
  // New rows go to the front, so the one added last is at index 0.
  assert.equal(db.broker.statement[0].transaction_id, bare.transaction_id);
  assert.equal(seedLogins.customer.username, 'amaka');
  assert.equal(seedBroker.agentLoginID, db.broker.agent.loginid);
});

// ---- The owner's rows ----------------------------------------------------------------------

const { bola, emeka, funke } = adminLogins;

/** A page request as the lists send it. */
const pageQuery = (start, size = 30) => ({
  Start: start,
  Qty: size,
  ConstantQty: size,
  FirstList: 0,
  AppLoadRecords: 1,
  LastTransactionID: '',
});

/**
 * A complete, valid edit. `fields` is spread last, so a test can spoil a single value and know
 * that a refusal is due to that value.
 */
const profileUpdate = (userID, fields = {}) => ({
  AppCustomerUserID: userID,
  AppFirstName: 'Bolanle',
  AppLastName: 'Adebayo',
  AppEmail: 'bolanle@example.com',
  AppPhone: '08029998888',
  AppAddress: '9 Opebi Road',
  AppState: 'Lagos',
  AppDerivAccountID: 'CR2209999',
  AppBank: 'Zenith Bank',
  AppBankAccountName: 'Bolanle Adebayo',
  AppBankAccountNumber: '0229998888',
  AppVirtualBank: 'Wema Bank',
  AppVirtualBankAccountName: 'Zentavo - Bolanle Adebayo',
  AppVirtualBankAccountNumber: '7000009999',
  ...fields,
});

/** One valid request of every owner-only row: [script, query, method]. */
const OWNER_ROWS = [
  ['admin_profile_search', { SelectedProfileItem: 'Username', ProfileSearchText: 'bola' }],
  ['admin_search_user', { CustomerUsername: 'bola' }],
  ['admin_search_transaction', { SearchType: 'TransactionID', TransactionID: rec.fastDeposit }],
  ['admin_search_wallet_reference', { WalletReference: rec.bolaFunding }],
  ['admin_wallet_history_detail', { TransactionID: rec.bolaFunding }, 'POST'],
  ['admin_edit_scroll_text', { ScrollText: 'Rates change at noon.' }],
  ['admin_blacklist_deriv_reference', { BlacklistDerivReference: 'ZTVBAD1' }],
  ['unsuspend_user', { CustomerUserID: funke.userID }],
  [
    'admin_approve_suspension',
    { CustomerUserID: emeka.userID, SuspensionOperation: 'Suspend User', SuspensionReason: 'x' },
  ],
  ['admin_update_profile', profileUpdate(bola.userID)],
  [
    'admin_approve_new_wallet',
    { CustomerUserID: bola.userID, WalletOperation: 'Credit Wallet', Amount: '100' },
  ],
  ['submit_rates', { AppRateType: 'deposit', RateAmount: '1600' }],
  ['cancel_transaction', { TransactionID: rec.slowDeposit }, 'POST'],
  ['cancel_wallet_deposit', { TransactionID: rec.bolaFunding }, 'POST'],
  ['admin_approve_wallet_deposit', { TransactionID: rec.emekaFunding }, 'POST'],
  ['admin_approve_wallet_withdrawal', { TransactionID: rec.bolaWalletWithdrawal }, 'POST'],
  [
    'admin_complete_withdrawal',
    { DerivTransactionReference: rec.gtbWithdrawalReference, FundedReference: 'GTB-PAID-1' },
  ],
  ['get_admin_mini_transaction', pageQuery(0), 'POST'],
  ['get_admin_mini_wallet_history', { CustomerUserID: '', ...pageQuery(0) }, 'POST'],
  ['get_admin_mini_user', pageQuery(0, USER_PAGE_SIZE), 'POST'],
  ['get_admin_transaction_stat', {}],
  ['get_admin_wallet_history_stat', { CustomerUserID: '' }],
  ['get_admin_user_stat', {}],
];

async function dataSet(standin) {
  // Sessions are left out because a sign-in adds to them; what remains changes only when a script
  // changes the data.
  const { sessions: _sessions, ...rest } = await standin.db();
  return rest;
}

test('owner rows refuse every other caller and change nothing; the owner gets each one', async ({
  standin,
}) => {
  const customer = await signInBackEnd(standin.url, bola);
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  // The forged caller fails because a session needs the token and the user ID to belong together.
  // All three callers use sessions opened before the snapshot below is taken.
  const callers = [
    ['a customer', (script, query, method) => customer.call(script, query, { method })],
    [
      // The owner's ID with a customer's token.
      'a forged session',
      (script, query, method) =>
        customer.call(script, { ...query, AppUserID: owner.userID }, { method }),
    ],
    [
      'no session',
      (script, query, method) =>
        owner.call(script, { ...query, AppUserID: '', AppToken: '' }, { method }),
    ],
  ];
  const before = await dataSet(standin);
  for (const [script, query, method = 'GET'] of OWNER_ROWS) {
    for (const [who, call] of callers) {
      const reply = await call(script, query, method);
      assert.equal(reply.resp, 0, `${script} answered ${who} with ${JSON.stringify(reply)}`);
    }
  }
  // Comparing the whole data set catches a row that acts first and checks the caller afterwards,
  // which the reply alone would not show.
  assert.deepEqual(await dataSet(standin), before, 'a refused call changed the data set');

  // The rows run in order on one data set, so each request must still be valid after those before
  // it. That is why the deposit approval uses Emeka's funding: Bola's has been cancelled by then.
  for (const [script, query, method = 'GET'] of OWNER_ROWS) {
    const reply = await owner.call(script, query, { method });
    assert.equal(reply.resp, 1, `${script} refused the owner: ${JSON.stringify(reply)}`);
  }
});

test('the profile search finds a customer by each of its five fields, refuses the owner, and answers 404', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const search = (item, text) =>
    owner.call('admin_profile_search', { SelectedProfileItem: item, ProfileSearchText: text });
  // Every field is searched at least once, with stray spaces and changed letter case among the
  // texts, since neither may prevent a match.
  const found = [
    ['Username', ' BOLA ', bola.userID],
    ['Email Address', 'Bola.Adebayo@Example.com', bola.userID],
    ['Phone Number', '08021110002', emeka.userID],
    ['Deriv Account ID', 'cr2200003', funke.userID],
    ['Bank Account Number', '0220000001', bola.userID],
  ];
  for (const [item, text, userID] of found) {
    const reply = await search(item, text);
    assert.equal(reply.resp, 1, `${item} ${text}`);
    assert.equal(reply.UserID, userID, `${item} ${text}`);
    // The reply repeats the searched text trimmed but in its original case: " BOLA " comes back as
    // "BOLA".
    assert.equal(reply.ProfileSearchText, text.trim());
    assert.equal(reply.error, undefined);
  }
  const bolaRecord = await search('Username', 'bola');
  // Comparing the key lists fixes both the set of fields and their order, so an added field fails
  // here as a missing one does.
  assert.deepEqual(Object.keys(bolaRecord), [
    'resp',
    'ProfileSearchText',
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
    'ActualWalletBalance',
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
  ]);
  // The same balance in two forms: grouped for display, and plain for calculation, where a comma
  // would stop a number parser at 68.
  assert.equal(bolaRecord.WalletBalance, '68,400.00');
  assert.equal(bolaRecord.ActualWalletBalance, '68400.00');
  assert.equal(bolaRecord.Suspension, 0);
  const suspended = await search('Username', 'funke');
  assert.equal(suspended.Suspension, 1);
  assert.equal(suspended.SuspensionReason, 'Chargeback under review');
  assert.equal(suspended.SuspensionDateTime, '2026-01-11 15:45:00');

  // The owner's own value for each of the five fields, so that no field offers a way to the
  // owner's record.
  const ownerFields = [
    ['Username', 'owner'],
    ['Email Address', 'admin@zentavo.example'],
    ['Phone Number', '08000000000'],
    ['Deriv Account ID', seedBroker.agentLoginID],
    ['Bank Account Number', '0000000001'],
  ];
  for (const [item, text] of ownerFields) {
    const reply = await search(item, text);
    // The owner's record gets an error of its own, different from the "404" for text that matches
    // nobody.
    assert.equal(reply.error, 'illegal', `${item} ${text} reached the owner`);
    assert.equal(reply.UserID, undefined, 'the owner record leaked');
  }
  // "0802111000" is Emeka's number without its last digit, so a partial match must not count.
  // "Select..." names no field, and a blank text must not match empty values. The "404" is text
  // inside the reply, not the HTTP status.
  for (const [item, text] of [
    ['Username', 'nobody'],
    ['Phone Number', '0802111000'],
    ['Select...', 'bola'],
    ['Username', '   '],
  ]) {
    const reply = await search(item, text);
    assert.equal(reply.error, '404', `${item} "${text}"`);
    assert.equal(reply.UserID, undefined);
  }
});

test('record searches find by transaction ID, broker reference, wallet reference and username, and say when nothing is found', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const byID = (id) =>
    owner.call('admin_search_transaction', { SearchType: 'TransactionID', TransactionID: id });
  const byReference = (reference) =>
    owner.call('admin_search_transaction', {
      SearchType: 'DerivTransactionReference',
      DerivReference: reference,
    });

  const deposit = await byID(rec.fastDeposit);
  assert.equal(deposit.resp, 1);
  // A found record is recognised by a positive amount, because `resp` is 1 for a missing one as
  // well.
  assert.ok(Number.parseInt(deposit.ConfirmTransferredAmount, 10) > 0);
  assert.equal(deposit.CustomerUserID, bola.userID);
  assert.equal(deposit.CustomerUsername, 'bola');
  assert.equal(deposit.FundedDerivAccountID, 'CR2200001');
  assert.equal(deposit.FundedAmount, '20.00');
  assert.equal(deposit.TransactionRemark, 'Processing...');

  // The amounts are what is left to pay out. The first is listed elsewhere as $25.00: at the
  // starting rate of 1480 that is ₦37,000, less the ₦300 fee gives 36700.00.
  const cases = [
    [rec.gtbWithdrawalReference, rec.gtbWithdrawal, 'Guaranty Trust Bank', '36700.00'],
    [rec.otherBankWithdrawalReference, rec.otherBankWithdrawal, 'Access Bank', '44100.00'],
  ];
  for (const [reference, id, bank, toPay] of cases) {
    const found = await byReference(reference);
    assert.equal(found.TransactionID, id);
    assert.equal(found.FundedBank, bank);
    // Raw: it goes into the USSD code as it stands.
    assert.equal(found.AdminAmountToPay, toPay);
    assert.equal(found.TransactionRemark, 'Processing');
  }
  // A finished deposit is found too; the search is not limited to records that still wait for the
  // owner.
  assert.equal(
    (await byReference(rec.successfulDepositReference)).TransactionID,
    rec.successfulDeposit,
  );
  // Nothing found is still `resp: 1`, with a zero amount and no TransactionID. A caller that looks
  // at `resp` alone would take it for a hit.
  for (const missing of [await byID('5399999999'), await byReference('ZTVNONE')]) {
    assert.equal(missing.resp, 1);
    assert.equal(Number.parseInt(missing.ConfirmTransferredAmount, 10), 0);
    assert.equal(missing.TransactionID, undefined);
  }

  const entry = await owner.call('admin_search_wallet_reference', {
    WalletReference: rec.bolaFunding,
  });
  assert.equal(entry.resp, 1);
  assert.equal(entry.CustomerUserID, bola.userID);
  assert.equal(entry.Source, 'Bank Transfer');
  // This amount is grouped. parseInt stops at the comma and reads 20, which is still enough to
  // tell it from the 0 of a missing entry.
  assert.equal(entry.AmountPaid, '20,200.00');
  assert.equal(entry.Remark, 'Awaiting Approval');
  const noEntry = await owner.call('admin_search_wallet_reference', { WalletReference: 'ZNONE' });
  assert.equal(noEntry.resp, 1);
  assert.equal(Number.parseInt(noEntry.AmountPaid, 10), 0);

  const user = await owner.call('admin_search_user', { CustomerUsername: 'emeka' });
  assert.equal(user.resp, 1);
  assert.equal(user.UserID, emeka.userID);
  assert.equal(user.Name, 'Emeka Nwosu');
  // Unlike the two searches above, this one says "not found" with `resp: 0`. The owner gets the
  // same answer as an unknown or empty name.
  for (const name of ['owner', 'None', '']) {
    const refused = await owner.call('admin_search_user', { CustomerUsername: name });
    assert.equal(refused.resp, 0, `"${name}" was found`);
  }
});

test('the scrolling text, the rates and a profile edit reach the customer’s next reads', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  // "&" and "=" would cut the parameter short if they were not encoded on the way.
  const text = 'Rates change at noon. & deposits = fast';
  assert.equal((await owner.call('admin_edit_scroll_text', { ScrollText: text })).resp, 1);
  // A blank text is refused and must not wipe the stored one, which the sign-in on the next line
  // still shows.
  assert.equal((await owner.call('admin_edit_scroll_text', { ScrollText: '  ' })).resp, 0);
  assert.equal((await signInBackEnd(standin.url, bola)).signInReply.ScrollText, text);

  const rates = await owner.call('submit_rates', { AppRateType: 'deposit', RateAmount: '1600' });
  // The reply carries both rates, so it also shows that setting the deposit rate left the
  // withdrawal rate at 1480.
  assert.deepEqual(rates, { resp: 1, DepositRate: '1600', WithdrawalRate: '1480' });
  const withdrawal = await owner.call('submit_rates', {
    AppRateType: 'withdrawal',
    RateAmount: '1500.50',
  });
  assert.equal(withdrawal.WithdrawalRate, '1500.50');
  // Empty, zero, negative, unreadable, and finer than a hundredth: each amount breaks one rule. In
  // the last case the amount is fine and the rate type is unknown.
  for (const [type, amount] of [
    ['deposit', ''],
    ['deposit', '0'],
    ['deposit', '-5'],
    ['deposit', 'abc'],
    ['withdrawal', '1.005'],
    ['buying', '1700'],
  ]) {
    const refused = await owner.call('submit_rates', { AppRateType: type, RateAmount: amount });
    assert.equal(refused.resp, 0, `${type} ${amount}`);
  }
  const expected = { resp: 1, DepositRate: '1600', WithdrawalRate: '1500.50' };
  // Read after all the refusals, so it proves that none of them changed either rate.
  assert.deepEqual(await owner.call('get_rates'), expected);
  const customer = await signInBackEnd(standin.url, bola);
  assert.equal(customer.signInReply.DepositRate, '1600');
  assert.equal(customer.signInReply.WithdrawalRate, '1500.50');
  // The quote uses the new rate: ₦16,000 at 1600 to the dollar is $10.00.
  const quote = await customer.call('get_amount_to_receive', {
    ExchangeType: 'deposit',
    FundDestination: '',
    TransferAmount: '16000',
    TransferSource: 'Wallet Balance (Fast)',
  });
  assert.equal(quote.AmountToReceive, '10.00');
  // The date is written as day/month/year without padding and in UTC; getUTCMonth counts from 0,
  // hence the + 1.
  const today = new Date();
  const withdrawalQuote = await customer.call('get_amount_to_receive', {
    ExchangeType: 'withdrawal',
    FundDestination: 'Wallet',
    TransferAmount: '20',
    DerivTransactionReference: 'ZTVRATE1',
    DerivTransactionDate: `${today.getUTCDate()}/${today.getUTCMonth() + 1}/${today.getUTCFullYear()}`,
  });
  // $20 at ₦1,500.50 is ₦30,010.00, less the ₦300 fee.
  assert.equal(withdrawalQuote.AmountToReceive, '29710.00');

  const update = profileUpdate(bola.userID);
  assert.equal((await owner.call('admin_update_profile', update)).resp, 1);
  // Read through the session opened before the edit: changing a profile does not sign the customer
  // out.
  const profile = await customer.call('get_user_profile');
  assert.equal(profile.Name, 'Bolanle Adebayo');
  assert.equal(profile.Phone, '08029998888');
  assert.equal(profile.Bank, 'Zenith Bank');
  assert.equal(profile.BankAccountNumber, '0229998888');
  assert.equal(profile.VirtualBankAccountNumber, '7000009999');
  // Signing in with the old username and password still works, so the edit touched neither, and
  // the new account ID is in the sign-in reply.
  const again = await signInBackEnd(standin.url, bola);
  assert.equal(again.signInReply.DerivAccountID, 'CR2209999');
  // In order: a blank required field, an email address that belongs to another customer, the
  // owner's own record, and an ID nobody has.
  const refusals = [
    profileUpdate(bola.userID, { AppBank: '' }),
    profileUpdate(bola.userID, { AppEmail: 'emeka.nwosu@example.com' }),
    profileUpdate(owner.userID),
    profileUpdate('2999999999'),
  ];
  for (const query of refusals) {
    assert.equal((await owner.call('admin_update_profile', query)).resp, 0, JSON.stringify(query));
  }
  // The first refused edit had a blank bank, so a partly applied edit would show here.
  assert.equal((await customer.call('get_user_profile')).Bank, 'Zenith Bank');
});

test('a suspension with a reason refuses the customer’s sign-in until it is lifted', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  // Uses a bare fetch and returns the reply as it stands, because the refusals are what this test
  // looks at.
  const signIn = (login) =>
    fetch(
      `${standin.url}/vendaria/zentavoagent/account/signin.php?AppUsername=${login.username}&AppVersion=3.1.3&AppPassword=${encodeURIComponent(login.password)}`,
    ).then((r) => r.json());
  const suspend = (userID, reason) =>
    owner.call('admin_approve_suspension', {
      CustomerUserID: userID,
      SuspensionOperation: 'Suspend User',
      SuspensionReason: reason,
    });
  // Walks the pages until the user turns up or next_rec reaches the total, which arrives as text
  // and needs Number(). It gives undefined for a user who is not listed.
  const userRow = async (userID) => {
    for (let start = 0; ; start += USER_PAGE_SIZE) {
      const page = await owner.call('get_admin_mini_user', pageQuery(start, USER_PAGE_SIZE), {
        method: 'POST',
      });
      const row = page.output.find((u) => u.UserID === userID);
      if (row || page.next_rec === Number(page.totalrec)) return row;
    }
  };
  const stat = () => owner.call('get_admin_user_stat');

  const before = await stat();
  // A reason of spaces alone counts as none. The next call pads a real reason, and the record
  // further down shows it stored without the spaces.
  assert.equal((await suspend(emeka.userID, '   ')).resp, 0, 'a suspension without a reason');
  assert.equal((await suspend(emeka.userID, '  Chargeback  ')).resp, 1);
  // Code 3 marks a suspended account. The whole reply is compared, so no token or profile data may
  // come along with the refusal.
  assert.deepEqual(await signIn(emeka), { resp: 3, UserDownloadedNewApp: 1 });
  const record = await owner.call('admin_search_user', { CustomerUsername: 'emeka' });
  assert.equal(record.Suspension, 1);
  assert.equal(record.SuspensionReason, 'Chargeback');
  assert.match(record.SuspensionDateTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // The list shows the state twice, as two opposite flags, and both must change together.
  assert.deepEqual(
    [(await userRow(emeka.userID)).ActiveUser, (await userRow(emeka.userID)).Suspension],
    [0, 1],
  );
  const after = await stat();
  // One customer moves from one count to the other; the counts are compared with those taken
  // before the suspension.
  assert.equal(after.ActiveUsers, before.ActiveUsers - 1);
  assert.equal(after.InactiveUsers, before.InactiveUsers + 1);

  const lift = await owner.call('admin_approve_suspension', {
    CustomerUserID: emeka.userID,
    SuspensionOperation: 'Unsuspend User',
    SuspensionReason: 'Chargeback',
  });
  assert.equal(lift.resp, 1);
  assert.equal((await signIn(emeka)).resp, 1);
  assert.equal((await userRow(emeka.userID)).ActiveUser, 1);

  // Funke is suspended in the seeded data, and is lifted here through the second script that can
  // do it.
  assert.equal((await signIn(funke)).resp, 3);
  assert.equal((await owner.call('unsuspend_user', { CustomerUserID: funke.userID })).resp, 1);
  assert.equal((await signIn(funke)).resp, 1);
  assert.equal(
    (await owner.call('admin_search_user', { CustomerUsername: 'funke' })).Suspension,
    0,
  );
  // The array is filled in order, each call awaited, before the loop checks it. The owner can be
  // neither suspended nor unsuspended, and an operation that is not one of the two known texts
  // does nothing.
  for (const refused of [
    await owner.call('unsuspend_user', { CustomerUserID: owner.userID }),
    await suspend(owner.userID, 'x'),
    await owner.call('admin_approve_suspension', {
      CustomerUserID: emeka.userID,
      SuspensionOperation: 'Select...',
      SuspensionReason: 'x',
    }),
  ]) {
    assert.equal(refused.resp, 0);
  }
  // Emeka is active again, and so is Funke now.
  assert.deepEqual(await stat(), {
    ...before,
    ActiveUsers: before.ActiveUsers + 1,
    InactiveUsers: before.InactiveUsers - 1,
  });
});

test('a wallet credit or debit moves whole kobo; an unreadable amount or an overdraft moves nothing', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const customer = await signInBackEnd(standin.url, emeka);
  // Read through the customer's own session, so each check covers what the customer sees after the
  // owner's change.
  const wallet = async () => (await customer.call('get_wallet_balance')).Wallet;
  const change = (operation, amount, userID = emeka.userID) =>
    owner.call('admin_approve_new_wallet', {
      CustomerUserID: userID,
      WalletOperation: operation,
      Amount: amount,
    });

  assert.equal(await wallet(), '120000.00');
  // Each row is [operation, amount, resp, balance afterwards] and starts from the balance of the
  // row before, so the order matters. From 120010.75 a debit of 120010.76 is one kobo too much and
  // is refused, while 0.75 leaves 120010.00. The debit of 121010 shows that a wallet may be
  // emptied to exactly zero, and the last row that it may not go below.
  const steps = [
    ['Credit Wallet', '10.75', 1, '120010.75'],
    ['Debit Wallet', '120010.76', 0, '120010.75'],
    ['Debit Wallet', '0.75', 1, '120010.00'],
    ['Credit Wallet', '1,000', 1, '121010.00'],
    ['Credit Wallet', '0', 0, '121010.00'],
    ['Credit Wallet', '-500', 0, '121010.00'],
    ['Credit Wallet', 'abc', 0, '121010.00'],
    ['Credit Wallet', '1.005', 0, '121010.00'],
    ['Credit Wallet', '', 0, '121010.00'],
    ['Debit Wallet', '0', 0, '121010.00'],
    ['Top Up', '10', 0, '121010.00'],
    ['Debit Wallet', '121010', 1, '0.00'],
    ['Debit Wallet', '0.01', 0, '0.00'],
  ];
  for (const [operation, amount, resp, balance] of steps) {
    assert.equal((await change(operation, amount)).resp, resp, `${operation} "${amount}"`);
    assert.equal(await wallet(), balance, `after ${operation} "${amount}"`);
  }
  // Neither the owner nor an unknown ID has a wallet that can be credited this way.
  assert.equal((await change('Credit Wallet', '5', owner.userID)).resp, 0);
  assert.equal((await change('Credit Wallet', '5', '2999999999')).resp, 0);
  // The sign-in reply and the totals report the balance as well, and must agree with the wallet
  // call.
  const again = await signInBackEnd(standin.url, emeka);
  assert.equal(again.signInReply.Wallet, '0.00');
  assert.equal((await again.call('get_total_transactions')).WalletBalance, '0.00');
  const db = await standin.db();
  // Only the four accepted changes are recorded, oldest first and in whole kobo: 10.75 is 1075 and
  // 121010 is 12,101,000. The refused ones leave no trace.
  assert.deepEqual(
    db.walletAdjustments.map((a) => [a.WalletOperation, a.kobo]),
    [
      ['Credit Wallet', 1075],
      ['Debit Wallet', 75],
      ['Credit Wallet', 100_000],
      ['Debit Wallet', 12_101_000],
    ],
  );
});

test('wallet entries are approved or cancelled once, and move the wallet the way they say', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const post = (script, id) => owner.call(script, { TransactionID: id }, { method: 'POST' });
  // Fetches the data set anew at each call; a copy kept from earlier would not show later changes.
  const kobo = async (userID) =>
    (await standin.db()).users.find((u) => u.UserID === userID).walletKobo;
  const entry = async (id) =>
    (await standin.db()).walletHistory.find((w) => w.TransactionID === id);
  const transaction = async (id) =>
    (await standin.db()).transactions.find((t) => t.TransactionID === id);

  // A funding awaiting approval credits what reached the wallet, once.
  assert.equal((await post('admin_approve_wallet_deposit', rec.emekaFunding)).resp, 1);
  // ₦120,000 plus the ₦50,000 funding, in kobo; the entry checked below shows the same sum as
  // 170000.00.
  assert.equal(await kobo(emeka.userID), 12_000_000 + 5_000_000);
  const approved = await entry(rec.emekaFunding);
  // Approval also writes the balances before and after onto the entry, not just its remark.
  assert.deepEqual(
    [approved.Remark, approved.InitialWallet, approved.WalletBalance],
    ['TRANSACTION SUCCESSFUL', '120000.00', '170000.00'],
  );
  const customer = await signInBackEnd(standin.url, emeka);
  assert.equal(
    (
      await customer.call(
        'wallet_history_detail',
        { TransactionID: rec.emekaFunding },
        { method: 'POST' },
      )
    ).Remark,
    'TRANSACTION SUCCESSFUL',
  );
  // An entry can be settled once, and only by the script for its own direction. Each row is
  // [script, entry, what would have gone wrong].
  const refusals = [
    ['admin_approve_wallet_deposit', rec.emekaFunding, 'approved twice'],
    ['cancel_wallet_deposit', rec.emekaFunding, 'a final entry cancelled'],
    ['admin_approve_wallet_deposit', rec.cancelledFunding, 'a cancelled entry approved'],
    [
      'admin_approve_wallet_deposit',
      rec.bolaWalletWithdrawal,
      'a withdrawal approved as a deposit',
    ],
    ['admin_approve_wallet_withdrawal', rec.bolaFunding, 'a funding approved as a withdrawal'],
    ['admin_approve_wallet_deposit', '6399999999', 'an unknown entry'],
  ];
  for (const [script, id, what] of refusals) {
    assert.equal((await post(script, id)).resp, 0, what);
  }
  // Both wallets are checked after the whole list, so a refusal that still moved money would show
  // here.
  assert.equal(await kobo(emeka.userID), 17_000_000);
  assert.equal(await kobo(bola.userID), 6_840_000);

  // Cancelling a funding moves nothing; approving a wallet withdrawal settles its transaction.
  assert.equal((await post('cancel_wallet_deposit', rec.bolaFunding)).resp, 1);
  assert.equal((await entry(rec.bolaFunding)).Remark, 'CANCELLED');
  // The wallet stays the same on approval because a withdrawal is debited when the customer asks
  // for it, as the steps further down show. Approving only marks the entry and its linked
  // transaction as done.
  assert.equal((await post('admin_approve_wallet_withdrawal', rec.bolaWalletWithdrawal)).resp, 1);
  assert.equal((await entry(rec.bolaWalletWithdrawal)).Remark, 'TRANSACTION SUCCESSFUL');
  assert.equal(
    (await transaction(rec.walletWithdrawalTransaction)).TransactionRemark,
    'TRANSACTION SUCCESSFUL',
  );
  assert.equal(await kobo(bola.userID), 6_840_000);

  // A wallet withdrawal the customer makes now, cancelled by the owner: the debit comes back.
  const bolaSession = await signInBackEnd(standin.url, bola);
  const quote = await bolaSession.call('get_amount_to_receive', {
    ExchangeType: 'walletwithdrawal',
    FundDestination: 'Bank Account',
    TransferAmount: '5000',
    TransferSource: '',
  });
  await bolaSession.call('complete_wallet_withdrawal_transaction', {
    TransactionID: quote.TransactionID,
    WalletWithdrawalAmount: '5000',
    ServiceFee: quote.ServiceFee,
  });
  // ₦5,000 plus a fee of ₦100 leaves the wallet at once: 510,000 kobo, before the owner has
  // decided anything.
  assert.equal(await kobo(bola.userID), 6_840_000 - 510_000);
  // The history is kept newest first, so the first element is the withdrawal just made.
  const [newest] = (await standin.db()).walletHistory;
  assert.equal(newest.Source, 'Wallet Withdrawal');
  assert.equal((await post('cancel_wallet_deposit', newest.TransactionID)).resp, 1);
  // The fee comes back together with the amount, so the balance is exactly what it was before the
  // request.
  assert.equal(await kobo(bola.userID), 6_840_000);
  assert.equal((await transaction(quote.TransactionID)).TransactionRemark, 'CANCELLED');
  // A second cancel is refused, and the balance check after it proves that the refund is not paid
  // twice.
  assert.equal((await post('cancel_wallet_deposit', newest.TransactionID)).resp, 0);
  assert.equal(await kobo(bola.userID), 6_840_000);
});

test('cancelling an exchange gives a debited wallet back; a withdrawal is completed once', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const db = () => standin.db();
  const remark = async (id) =>
    (await db()).transactions.find((t) => t.TransactionID === id).TransactionRemark;
  const kobo = async (userID) => (await db()).users.find((u) => u.UserID === userID).walletKobo;
  const cancel = (id) =>
    owner.call('cancel_transaction', { TransactionID: id }, { method: 'POST' });

  // The fast deposit had taken ₦31,500.00 from the wallet, so 3,150,000 kobo come back. The other
  // two took nothing from it, so cancelling them must not credit anything.
  const cases = [
    // [transaction, wallet change in kobo]
    [rec.fastDeposit, 3_150_000],
    [rec.slowDeposit, 0],
    [rec.otherBankWithdrawal, 0],
  ];
  for (const [id, refund] of cases) {
    // Read inside the loop, because all three belong to the same customer and the first refund is
    // already in the balance.
    const before = await kobo(bola.userID);
    assert.equal((await cancel(id)).resp, 1, id);
    assert.equal(await remark(id), 'CANCELLED');
    assert.equal(await kobo(bola.userID), before + refund, `${id} refund`);
    assert.equal((await cancel(id)).resp, 0, `${id} cancelled twice`);
    assert.equal(await kobo(bola.userID), before + refund, `${id} refunded twice`);
  }
  // Cancelled, successful and purchase records cannot be cancelled, and neither can an ID that
  // does not exist.
  for (const id of [rec.cancelledDeposit, rec.successfulDeposit, rec.purchase, '5399999999']) {
    assert.equal((await cancel(id)).resp, 0, `${id} is final or unknown`);
  }

  const complete = (reference, funded) =>
    owner.call('admin_complete_withdrawal', {
      DerivTransactionReference: reference,
      FundedReference: funded,
    });
  // The owner has to give a payment reference, and the withdrawal must still be open. The second
  // one here was cancelled in the loop above.
  assert.equal((await complete(rec.gtbWithdrawalReference, '')).resp, 0);
  assert.equal((await complete(rec.otherBankWithdrawalReference, 'X')).resp, 0, 'a cancelled one');
  // The reference is sent with spaces around it; the customer's record below shows it stored
  // without them.
  assert.equal(
    (await complete(rec.gtbWithdrawalReference, ` ${rec.gtbWithdrawalReference} `)).resp,
    1,
  );
  const customer = await signInBackEnd(standin.url, emeka);
  const record = await customer.call(
    'transaction_detail',
    { TransactionID: rec.gtbWithdrawal, ExchangeType: 'undefined' },
    { method: 'POST' },
  );
  assert.equal(record.TransactionRemark, 'TRANSACTION SUCCESSFUL');
  assert.equal(record.PaystackReference, rec.gtbWithdrawalReference);
  // A different payment reference is not a repeat of the first call, so it is refused even from
  // the same session.
  assert.equal((await complete(rec.gtbWithdrawalReference, 'AGAIN')).resp, 0, 'completed twice');
  assert.equal((await complete('ZTVNONE', 'X')).resp, 0);
  // The same completion sent again by the session that made it (a browser's own retry after a
  // broken connection) is answered as the first was; from another session it is refused.
  assert.equal(
    (await complete(rec.gtbWithdrawalReference, rec.gtbWithdrawalReference)).resp,
    1,
    'repeated by its own session',
  );
  // A second sign-in of the same owner has its own token. The request is identical to the accepted
  // repeat, so the session is the only thing that differs.
  const otherDevice = await signInBackEnd(standin.url, seedLogins.owner);
  const fromThere = await otherDevice.call('admin_complete_withdrawal', {
    DerivTransactionReference: rec.gtbWithdrawalReference,
    FundedReference: rec.gtbWithdrawalReference,
  });
  assert.equal(fromThere.resp, 0, 'another session finds it paid');
  const after = await customer.call(
    'transaction_detail',
    { TransactionID: rec.gtbWithdrawal, ExchangeType: 'undefined' },
    { method: 'POST' },
  );
  // `record` was read before the repeats; an unchanged time shows that the accepted repeat did not
  // complete the withdrawal a second time.
  assert.equal(after.FundedDateTime, record.FundedDateTime, 'a repeat changes nothing');
  assert.equal(after.completedBySession, undefined, 'no reply names the completing session');
});

test('the owner’s deposit approval is reported only for its own broker transfer', async ({
  standin,
  brokerToken,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const broker = openBroker(standin.url);
  await broker.send({ authorize: brokerToken });
  await broker.reply('authorize');
  const transfer = async (amount, to) => {
    // Three transfers go over one socket, so older replies are dropped first; otherwise an earlier
    // transaction ID could be returned for a later transfer.
    broker.replies.length = 0;
    await broker.send({ paymentagent_transfer: 1, amount, currency: 'USD', transfer_to: to });
    return String((await broker.reply('paymentagent_transfer')).transaction_id);
  };
  const report = (id, reference, customerID = bola.userID) =>
    owner.call('deposit_successful', {
      CustomerUserID: customerID,
      TransactionID: id,
      DerivTransactionReference: reference,
      PaystackReference: 'undefined',
      Extra: '1',
    });

  // Bola's account is CR2200001. The first transfer fits the $20 deposit, the third fits the $10
  // one, and the second has the right amount but went to another account.
  const fast = await transfer('20.00', 'CR2200001');
  const wrongAccount = await transfer('10.00', 'CR2200002');
  const slow = await transfer('10.00', 'CR2200001');
  broker.close();
  // The mismatches come first, while the slow deposit is still open, so each is refused for the
  // reason named in its row and not for being finished already. The true report of the fast
  // deposit is sent twice and must be accepted both times.
  const cases = [
    [rec.slowDeposit, fast, bola.userID, 0, 'another amount'],
    [rec.slowDeposit, wrongAccount, bola.userID, 0, 'another account'],
    [rec.slowDeposit, '31999999999', bola.userID, 0, 'no such transfer'],
    [rec.slowDeposit, slow, emeka.userID, 0, 'another customer'],
    [rec.fastDeposit, fast, bola.userID, 1, 'its own transfer'],
    [rec.fastDeposit, fast, bola.userID, 1, 'the same report again'],
    [rec.slowDeposit, slow, bola.userID, 1, 'its own transfer'],
  ];
  for (const [id, reference, customerID, resp, what] of cases) {
    assert.equal((await report(id, reference, customerID)).resp, resp, `${id}: ${what}`);
  }
  const customer = await signInBackEnd(standin.url, bola);
  // A second deposit of the same dollars to the same account cannot claim that transfer.
  const twin = await customer.call('get_amount_to_receive', {
    ExchangeType: 'deposit',
    FundDestination: '',
    TransferAmount: '15500',
    TransferSource: 'Bank Transfer (Slow)',
  });
  // The starting deposit rate gives $10.00 for ₦15,500, which equals the slow deposit, so amount
  // and account both match the transfer that is already used.
  assert.equal(twin.AmountToReceive, '10.00');
  assert.equal(
    (await report(twin.TransactionID, slow)).resp,
    0,
    'a transfer another deposit claimed',
  );
  const page = await customer.call('get_mini_transaction', pageQuery(0), { method: 'POST' });
  // Indexed by ID, so the checks do not depend on where the deposits stand in the list.
  const remarks = Object.fromEntries(
    page.output.map((t) => [t.TransactionID, t.TransactionRemark]),
  );
  assert.equal(remarks[rec.fastDeposit], 'TRANSACTION SUCCESSFUL');
  assert.equal(remarks[rec.slowDeposit], 'TRANSACTION SUCCESSFUL');
  const db = await standin.db();
  // The accepted report stores the broker's transaction ID on the deposit, which ties that
  // transfer to it.
  assert.equal(
    db.transactions.find((t) => t.TransactionID === rec.fastDeposit).DerivTransactionReference,
    fast,
  );
  // A cancelled deposit takes no report, even of a real transfer.
  const amaka = await signInBackEnd(standin.url, seedLogins.customer);
  const quote = await amaka.call('get_amount_to_receive', {
    ExchangeType: 'deposit',
    FundDestination: '',
    TransferAmount: '15500',
    TransferSource: 'Bank Transfer (Slow)',
  });
  // Cancelled before the transfer is made. Amount, account and customer all match the later
  // report, so the cancellation is the one thing left to refuse it for.
  await owner.call(
    'cancel_transaction',
    { TransactionID: quote.TransactionID },
    { method: 'POST' },
  );
  const late = openBroker(standin.url);
  await late.send({ authorize: brokerToken });
  await late.send({
    paymentagent_transfer: 1,
    amount: quote.AmountToReceive,
    currency: 'USD',
    transfer_to: seedBroker.customerLoginID,
  });
  const paid = await late.reply('paymentagent_transfer');
  late.close();
  const refused = await report(
    quote.TransactionID,
    String(paid.transaction_id),
    seedLogins.customer.userID,
  );
  assert.equal(refused.resp, 0);
});

test('the owner’s lists page over every customer, the user list 50 a page, with their counts', async ({
  standin,
}) => {
  const owner = await signInBackEnd(standin.url, seedLogins.owner);
  const db = await standin.db();
  // Follows next_rec from page to page until it equals the total and collects the IDs in list
  // order. On the way it checks that each page counts its own rows and names its last one.
  const pageAll = async (script, query, size, lastField) => {
    const ids = [];
    let start = 0;
    for (;;) {
      const page = await owner.call(
        script,
        { ...query, ...pageQuery(start, size) },
        { method: 'POST' },
      );
      assert.equal(page.resp, 1, `${script} at ${start}`);
      assert.equal(page.num, page.output.length);
      // The user list names its last row in last_user_id and its rows carry UserID; the other two
      // lists use last_transaction_id and TransactionID.
      assert.equal(
        page[lastField],
        page.output.at(-1)[lastField === 'last_user_id' ? 'UserID' : 'TransactionID'],
      );
      ids.push(...page.output.map((row) => row.UserID ?? row.TransactionID));
      if (page.next_rec === Number(page.totalrec)) return { ids, last: page };
      start = page.next_rec;
    }
  };

  const transactions = await pageAll('get_admin_mini_transaction', {}, 30, 'last_transaction_id');
  // Equality with the stored order shows that no row is skipped or repeated where two pages meet.
  assert.deepEqual(
    transactions.ids,
    db.transactions.map((t) => t.TransactionID),
  );
  const first = await owner.call('get_admin_mini_transaction', pageQuery(0), { method: 'POST' });
  // The whole row is compared, so a list row must not carry more about the customer than these
  // fields.
  assert.deepEqual(first.output[0], {
    TransactionID: rec.gtbWithdrawal,
    ExchangeType: 'withdrawal',
    TransactionDateTime: '2026-01-12 11:30:00',
    FormattedAmountPaid: '25.00',
    TransactionRemark: 'Processing',
    FormattedTotalAmountPaid: '25.00',
  });
  const fast = first.output.find((t) => t.TransactionID === rec.fastDeposit);
  assert.equal(fast.FormattedTotalAmountPaid, '31,500.00');
  // Starts exactly at the number of records, the first position with no row. This list answers 99
  // there, while the user list below answers 0.
  const pastEnd = await owner.call(
    'get_admin_mini_transaction',
    pageQuery(db.transactions.length),
    { method: 'POST' },
  );
  assert.equal(pastEnd.resp, 99);

  const wallet = await pageAll(
    'get_admin_mini_wallet_history',
    { CustomerUserID: '' },
    30,
    'last_transaction_id',
  );
  assert.deepEqual(
    wallet.ids,
    db.walletHistory.map((w) => w.TransactionID),
  );
  // With a customer ID the same script narrows the list to that customer, and the total counts
  // just those entries, as text.
  const one = await owner.call(
    'get_admin_mini_wallet_history',
    { CustomerUserID: bola.userID, ...pageQuery(0) },
    { method: 'POST' },
  );
  assert.deepEqual(
    one.output.map((w) => w.TransactionID),
    [rec.bolaFunding, rec.bolaWalletWithdrawal, rec.cancelledFunding, rec.successfulFunding],
  );
  assert.equal(one.totalrec, '4');
  const nobody = await owner.call(
    'get_admin_mini_wallet_history',
    { CustomerUserID: '2999999999', ...pageQuery(0) },
    { method: 'POST' },
  );
  // A customer without entries gets `resp: 0` and an empty first page, not an error.
  assert.deepEqual([nobody.resp, nobody.first_list, nobody.num], [0, 1, 0]);

  const users = await pageAll('get_admin_mini_user', {}, USER_PAGE_SIZE, 'last_user_id');
  // The expected order comes from the function the admin script exports, so this part tests the
  // paging and not the sorting rule itself.
  const order = userListOrder(db.users, db.ownerID);
  // Guards the test: with a single page of users the paging would not be exercised at all.
  assert.ok(order.length > USER_PAGE_SIZE && order.length >= FILLER_USERS);
  assert.deepEqual(
    users.ids,
    order.map((u) => u.UserID),
  );
  assert.ok(!users.ids.includes(db.ownerID), 'the owner is listed');
  const firstUsers = await owner.call('get_admin_mini_user', pageQuery(0, USER_PAGE_SIZE), {
    method: 'POST',
  });
  assert.equal(firstUsers.num, USER_PAGE_SIZE);
  assert.equal(firstUsers.next_rec, USER_PAGE_SIZE);
  assert.equal(firstUsers.last_transaction_id, undefined);
  // The exact field list, in order, keeps other fields of the user record out of the list.
  assert.deepEqual(Object.keys(firstUsers.output[0]), [
    'UserID',
    'FirstName',
    'LastName',
    'Username',
    'ActiveUser',
    'Suspension',
    'UserDateTime',
  ]);
  // Indexed by username to compare a suspended customer with an active one without relying on
  // their positions.
  const rows = Object.fromEntries(firstUsers.output.map((u) => [u.Username, u]));
  assert.deepEqual([rows.funke.ActiveUser, rows.funke.Suspension], [0, 1]);
  assert.deepEqual([rows.bola.ActiveUser, rows.bola.Suspension], [1, 0]);
  const usersPastEnd = await owner.call(
    'get_admin_mini_user',
    pageQuery(order.length, USER_PAGE_SIZE),
    {
      method: 'POST',
    },
  );
  assert.equal(usersPastEnd.resp, 0);

  // Counted over the listed users, so the owner is in none of the three figures.
  const suspendedCount = order.filter((u) => u.Status === 'suspended').length;
  assert.deepEqual(await owner.call('get_admin_user_stat'), {
    resp: 1,
    ActiveUsers: order.length - suspendedCount,
    InactiveUsers: suspendedCount,
    TotalUsers: order.length,
  });
  // The expected figures are counted from the data set, so they stay right when seed rows are
  // added.
  const count = (rows, test) => rows.filter(test).length;
  assert.deepEqual(await owner.call('get_admin_transaction_stat'), {
    resp: 1,
    DepositTransactions: count(db.transactions, (t) => t.ExchangeType === 'deposit'),
    WithdrawalTransactions: count(db.transactions, (t) => t.ExchangeType === 'withdrawal'),
    TotalTransactions: db.transactions.length,
  });
  // These two sources put money into a wallet; an entry with any other source counts as a
  // withdrawal.
  const credit = (w) => ['Bank Transfer', 'Deriv Deposit'].includes(w.Source);
  assert.deepEqual(await owner.call('get_admin_wallet_history_stat', { CustomerUserID: '' }), {
    resp: 1,
    DepositTransactions: count(db.walletHistory, credit),
    WithdrawalTransactions: count(db.walletHistory, (w) => !credit(w)),
    TotalTransactions: db.walletHistory.length,
  });
  // The same four entries that were listed for Bola above: three fundings and one withdrawal.
  assert.deepEqual(
    await owner.call('get_admin_wallet_history_stat', { CustomerUserID: bola.userID }),
    {
      resp: 1,
      DepositTransactions: 3,
      WithdrawalTransactions: 1,
      TotalTransactions: 4,
    },
  );
});

test('a transfer the broker refuses by a switch moves no money; a lost or stripped reply still does', async ({
  standin,
  brokerToken,
}) => {
  const refusal = { code: 'PaymentAgentTransferError', message: 'Refused for the test.' };
  // An `error` in `patch` or in a full `reply` makes the broker refuse before it pays. Silence and
  // a missing field affect only the answer, so the transfer is still made. `error: null` is no
  // error, so it must not be taken for a refusal.
  const cases = [
    // [rule, money moves]
    [{ patch: { error: refusal } }, false],
    [{ reply: { msg_type: 'paymentagent_transfer', error: refusal } }, false],
    [{ patch: { error: refusal }, delay: 200 }, false],
    [{ silent: true }, true],
    [{ omit: ['transaction_id'] }, true],
    [{ patch: { error: null } }, true],
  ];
  for (const [rule, moves] of cases) {
    // Each case starts from fresh data, so a transfer count of 1 can only come from this case, and
    // no rule is left over from the last one.
    await standin.reset();
    const before = await standin.db();
    await standin.switch({ broker: { paymentagent_transfer: { ...rule, times: 1 } } });
    const socket = openBroker(standin.url);
    await socket.send({ authorize: brokerToken });
    await socket.reply('authorize');
    await socket.send({
      paymentagent_transfer: 1,
      amount: '20.00',
      currency: 'USD',
      transfer_to: seedBroker.customerLoginID,
    });
    // In the silent case no reply will come, so the wait is kept short; the others get time for
    // the 200 ms delay.
    const reply = await socket.reply('paymentagent_transfer', {
      timeout: rule.silent ? 500 : 3000,
    });
    socket.close();
    const after = await standin.db();
    const label = JSON.stringify(rule);
    if (moves) {
      // The amount is sent as the text "20.00" and leaves the balance as 2000 cents. One transfer
      // and one statement row must go with it.
      assert.equal(after.broker.agent.balanceCents, before.broker.agent.balanceCents - 2000, label);
      assert.equal(after.broker.transfers.length, 1, label);
      assert.equal(after.broker.statement.length, before.broker.statement.length + 1, label);
    } else {
      assert.ok(reply.error, label);
      // A refusal that carried a transaction ID or a success flag could be read as a payment.
      assert.equal(reply.transaction_id, undefined, `${label}: a refusal names a transfer`);
      assert.equal(reply.paymentagent_transfer, undefined, label);
      // The whole broker state is compared, so the balance, the transfers and the statement are
      // covered at once.
      assert.deepEqual(after.broker, before.broker, `${label}: the broker changed`);
    }
  }

  // The next transfer, with no switch left, is made as usual.
  await standin.reset();
  const socket = openBroker(standin.url);
  await socket.send({ authorize: brokerToken });
  await socket.send({
    paymentagent_transfer: 1,
    amount: 5,
    currency: 'USD',
    transfer_to: seedBroker.customerLoginID,
  });
  assert.ok((await socket.reply('paymentagent_transfer')).transaction_id > 0);
  // A grouped amount text is no amount to the broker.
  socket.replies.length = 0;
  // The money helpers accept grouping commas, as the first test shows; the broker does not, so an
  // amount formatted for display must not be sent to it.
  await socket.send({
    paymentagent_transfer: 1,
    amount: '1,000.00',
    currency: 'USD',
    transfer_to: seedBroker.customerLoginID,
  });
  assert.equal((await socket.reply('paymentagent_transfer')).error.code, 'InputValidationFailed');
  socket.close();
  // Only the transfer of 5 exists; the refused one was not recorded.
  assert.equal((await standin.db()).broker.transfers.length, 1);
});
