// Talks to the stand-in's control API (tests only). Every log entry is one of:
//   { kind: 'http', method, area, script, query, keys, auth, status, reply }   a back-end call
//   { kind: 'ws', socket, type, msg }                                        a broker message
//   { kind: 'ws-open' | 'ws-close', socket, app_id? }                       a broker socket
//   { kind: 'preflight' | 'ws-refused' | 'note', ... }
// with passwords, tokens and one-time codes masked as "***". Each carries `seq` (its place in the
// log) and `at`; one a `hold` switch kept back carries `held: true` from its arrival on.

export function standinClient(baseURL) {
  async function call(method, name, body) {
    const response = await fetch(`${baseURL}/__standin/${name}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value = await response.json();
    if (!response.ok) throw new Error(`stand-in ${name}: ${value.error ?? response.status}`);
    return value;
  }
  const log = async () => (await call('GET', 'log')).entries;
  return {
    url: baseURL,
    /** Restores the seed, clears the switches and the log, cuts open broker sockets. */
    reset: () => call('POST', 'reset'),
    /** Sets failure switches, e.g. { http: { signin: { delay: 3000 } }, broker: { statement: { silent: true } } }. */
    switch: (spec) => call('POST', 'switch', spec),
    /**
     * Lets the answers a `hold` switch keeps go out: { http: script or [scripts], broker: type },
     * "*" for every one of that side. Resolves with { released: n }.
     */
    release: (spec) => call('POST', 'release', spec),
    /** Clears every switch (the log and the data stay). */
    clearSwitches: async () => {
      const table = await call('POST', 'switch', {});
      const cleared = {};
      for (const side of ['http', 'broker']) {
        cleared[side] = Object.fromEntries(Object.keys(table[side]).map((k) => [k, null]));
      }
      return call('POST', 'switch', cleared);
    },
    log,
    /** Back-end calls, optionally of one script only. */
    calls: async (script) =>
      (await log()).filter(
        (e) => e.kind === 'http' && (script === undefined || e.script === script),
      ),
    /** Broker messages received, optionally of one type only. */
    brokerMessages: async (type) =>
      (await log()).filter((e) => e.kind === 'ws' && (type === undefined || e.type === type)),
    /** Adds an agent statement row: { amount, reference, from?, longcode?, action_type?, transaction_time? }. */
    addStatementRow: (row) => call('POST', 'statement', row),
    /**
     * The bank confirms a wallet funding's payment: { UserID } the customer's latest pending
     * funding, or { FundingID }. Resolves with { confirmed, FundingID?, TransactionID? }.
     */
    confirmFunding: (spec) => call('POST', 'confirm-funding', spec),
    /** The data set as it stands, secrets masked. */
    db: () => call('GET', 'db'),
  };
}
