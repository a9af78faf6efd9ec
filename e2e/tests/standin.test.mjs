// The stand-in itself: a fault here would make every browser test misleading.
import { openBroker } from '../lib/broker-client.mjs';
import { assert, test } from '../lib/test.mjs';
import { minorToFormatted, minorToText, toMinor } from '../standin/money.mjs';
import { seedBroker, seedLogins } from '../standin/seed.mjs';

/**
 * Called without credentials, this script answers { resp: 0 }. That steady reply is the baseline
 * against which the switches are compared.
 */
const ratesPath = '/vendaria/zentavoagent/account/get_rates.php';

/**
 * Returns failures as data: a broken connection gives only { error }, and a body that is not JSON
 * gives json: null with the status and text kept. The checks can so tell a cut connection from a
 * bad reply.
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

// Amounts become whole hundredths without rounding. A third decimal is accepted only when it is
// zero: "12.340" gives 1234, while "12.345" gives null. Grouping commas are dropped and a minus
// sign is kept.
test('money helpers keep amounts exact', async () => {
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
  assert.equal(minorToText(5), '0.05');
  assert.equal(minorToFormatted(123_456_789), '1,234,567.89');
});

test('HTTP switches change one script only, and `times` limits them', async ({ standin }) => {
  const cases = [
    [{ status: 500 }, (r) => r.status === 500 && r.json === null],
    [{ body: '<html>oops</html>' }, (r) => r.status === 200 && r.json === null],
    [{ noResp: true }, (r) => r.json !== null && !('resp' in r.json)],
    [{ patch: { resp: '1abc' } }, (r) => r.json?.resp === '1abc'],
    [{ destroy: true }, (r) => r.error !== undefined],
  ];
  // Each rule is asked for twice. The first request must get the altered answer, and the second
  // the plain one again, because times: 1 has been used up.
  for (const [rule, check] of cases) {
    await standin.switch({ http: { get_rates: { ...rule, times: 1 } } });
    const switched = await get(standin, ratesPath);
    assert.ok(check(switched), `${JSON.stringify(rule)} gave ${JSON.stringify(switched)}`);
    const next = await get(standin, ratesPath);
    assert.deepEqual(next.json, { resp: 0 }, `${JSON.stringify(rule)} outlived times: 1`);
  }
  // The fault is set on another script, so get_rates must still answer normally, with its
  // cross-origin header.
  await standin.switch({ http: { get_user_profile: { status: 500 } } });
  const untouched = await get(standin, ratesPath);
  assert.equal(untouched.status, 200);
  assert.equal(untouched.cors, '*');

  // The "*" key covers every script, get_rates included, though it is not named.
  await standin.switch({ http: { '*': { delay: 400 } } });
  const started = Date.now();
  await get(standin, ratesPath);
  assert.ok(Date.now() - started >= 400, 'the global delay was not applied');
});

test('the log keeps key order and masks secrets', async ({ standin }) => {
  // The password contains "&", "=" and "+", so it is encoded to arrive as one value and not split
  // into further keys.
  await get(
    standin,
    `/vendaria/zentavoagent/account/signin.php?AppUsername=amaka&AppVersion=3.1.3&AppPassword=${encodeURIComponent('a&b=c+d')}`,
  );
  await get(standin, `${ratesPath}?AppUserID=2000000001&AppToken=secret-token`);
  const broker = openBroker(standin.url);
  await broker.send({ authorize: 'not-the-token' });
  // Waiting for the reply makes sure that the broker has received the message before the log is
  // read.
  await broker.reply('authorize');
  broker.close();

  const text = JSON.stringify(await standin.log());
  // The whole log is searched as text, so a secret would be noticed in whichever field it turned
  // up.
  for (const secret of ['a&b=c+d', 'secret-token', 'not-the-token']) {
    assert.ok(!text.includes(secret), `the log shows ${secret}`);
  }
  const [signin, rates] = await standin.calls();
  assert.deepEqual(signin.keys, ['AppUsername', 'AppVersion', 'AppPassword']);
  assert.equal(signin.query.AppUsername, 'amaka');
  assert.equal(signin.query.AppPassword, '***');
  // The token is masked, but the log still records whether it was accepted.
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
  const refused = openBroker(standin.url);
  await refused.send({ authorize: 'wrong' });
  // Sent without waiting for the first reply: a socket whose authorisation failed must be refused
  // everything after it too.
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
  // Subtracting decimal numbers can leave a tiny remainder, so the difference is rounded to whole
  // cents: 32.25 becomes 3225.
  assert.equal(Math.round((before - after) * 100), 3225);

  // Without emptying the list, the wait below could pick up the successful reply to the first
  // transfer.
  agent.replies.length = 0;
  await agent.send({
    paymentagent_transfer: 1,
    amount: 1,
    currency: 'USD',
    transfer_to: 'undefined',
  });
  assert.ok((await agent.reply('paymentagent_transfer')).error);
  agent.close();
  // The refused transfer is logged as well, so the count is of messages received, not of payments
  // made.
  assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 2);
});

test('broker switches answer late, never, or cut the socket', async ({ standin, brokerToken }) => {
  await standin.switch({
    broker: { authorize: { delay: 500 }, balance: { silent: true }, statement: { drop: true } },
  });
  const socket = openBroker(standin.url);
  const started = Date.now();
  await socket.send({ authorize: brokerToken });
  // Both requests go out together, so the silent balance is tested beside a late authorisation.
  await socket.send({ balance: 1 });
  assert.ok((await socket.reply('authorize')).authorize);
  assert.ok(Date.now() - started >= 500, 'the authorize reply was not late');
  // reply() gives null when nothing arrives in time. A dropped socket gives null too, so
  // isClosed() below is what tells the two apart.
  assert.equal(await socket.reply('balance', { timeout: 500 }), null);
  await socket.send({ statement: 1, action_type: 'deposit', description: 1 });
  assert.equal(await socket.reply('statement', { timeout: 1000 }), null);
  assert.ok(socket.isClosed());

  // Dropping at "open" cuts the connection before any message, so the promise for the opened
  // socket must reject.
  await standin.switch({ broker: { open: { drop: true } } });
  const dropped = openBroker(standin.url);
  await assert.rejects(dropped.opened);
});

test('a statement row added by a test carries its reference as the 13th word', async ({
  standin,
}) => {
  const row = await standin.addStatementRow({ amount: 42.5, reference: 'ZTVTEST77' });
  // Splitting at single blanks counts from 0, so index 12 is the 13th word.
  assert.equal(row.longcode.split(' ')[12], 'ZTVTEST77');
  // A longcode given by the test is stored as it stands, double blank included, and additional
  // fields are kept. With null, as below, the row has no longcode key at all.
  const odd = await standin.addStatementRow({ amount: 5, longcode: 'a  b', note: 'kept' });
  assert.equal(odd.longcode, 'a  b');
  assert.equal(odd.note, 'kept');
  const bare = await standin.addStatementRow({ amount: 1, longcode: null });
  assert.ok(!('longcode' in bare));
  const db = await standin.db();
  // New rows go to the front: the last one added is at index 0.
  assert.equal(db.broker.statement[0].transaction_id, bare.transaction_id);
  assert.equal(seedLogins.customer.username, 'amaka');
  assert.equal(seedBroker.agentLoginID, db.broker.agent.loginid);
});
