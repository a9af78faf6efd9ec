// The stand-in for the agent's back end and the broker: one Node process, one port, bound to
// 127.0.0.1. Back-end scripts are rows in scripts/<area>.mjs; the broker lives in broker.mjs; the
// control API under /__standin/ lets tests reset the data set, set failure switches, read the log
// and add broker statement rows.
//
//   npm run standin                      port 8787 (STANDIN_PORT=0 picks a free one)
//   STANDIN_DERIV_TOKEN=...              the broker API token the stand-in accepts
//   STANDIN_OWNER_ID=...                 the owner's user ID (default 1000000000)
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WebSocketServer } from 'ws';

import { addStatementRow, handleBrokerSocket } from './broker.mjs';
import { alterReply, createHolds, createLog, createSwitches, masked } from './control.mjs';
import * as money from './money.mjs';
import { DEFAULT_OWNER_ID, buildSeed, hashPassword, nextId, passwordMatches } from './seed.mjs';

/**
 * ES modules have no __dirname, so the folder is taken from the module's own URL. The default
 * scripts folder is then found whatever the working directory is.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Turns the folder captured by SCRIPT_PATH into the area name that a row's `path` is compared
 * with: /vendaria/ajax/transaction/x.php gives area "transaction" and script "x". A new folder has
 * to be added to both constants, or its calls end as 404.
 */
const AREAS = { 'zentavoagent/account': 'account', 'ajax/transaction': 'transaction' };
const SCRIPT_PATH = /^\/vendaria\/(zentavoagent\/account|ajax\/transaction)\/([^/]+)\.php$/;

/** Thrown by a script row (through ctx.refuse / ctx.requireUser) to answer `reply` at once. */
export class Refusal extends Error {
  /**
   * The reply travels on the error. backEnd unwraps it and sends it with status 200, through the
   * same switch alterations as a reply the row returned.
   */
  constructor(reply) {
    super('refused');
    this.reply = reply;
  }
}

/**
 * Reads every scripts/*.mjs: its default export maps script names (the URL's last segment before
 * ".php") to rows; a row is a function (query, ctx) => reply, or { reply, method, path } to insist
 * on a method ("GET"/"POST") or the platform path ("transaction"). An optional `seed(db)` export
 * adds the area's data on every reset; an optional `controls` export maps names to test controls,
 * (input, ctx) => answer, reached as POST /__standin/<name> with a JSON body: what the outside
 * world tells the back end (a bank confirming a payment).
 */
export async function loadScripts(dir = join(here, 'scripts')) {
  const rows = new Map();
  const seeders = [];
  const controls = new Map();
  // Sorting fixes the load order, and with it the order in which the seeders run on a reset,
  // whatever order the file system lists the names in.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    if (typeof mod.seed === 'function') seeders.push(mod.seed);
    for (const [name, run] of Object.entries(mod.controls ?? {})) {
      // A name defined twice stops the start, because the later file would otherwise silently
      // replace the earlier one. Script names below follow the same rule, even across areas.
      if (controls.has(name)) throw new Error(`control "${name}" is defined twice (${file})`);
      controls.set(name, run);
    }
    for (const [script, row] of Object.entries(mod.default ?? {})) {
      if (rows.has(script)) {
        throw new Error(`script "${script}" is defined in ${rows.get(script).file} and in ${file}`);
      }
      // An object row is copied, so the defaults added below do not alter the module's own export.
      const spec = typeof row === 'function' ? { reply: row } : { ...row };
      if (typeof spec.reply !== 'function') throw new Error(`${file}: "${script}" has no reply`);
      // The spread order matters: "account" is a default the row may override, while `file` comes
      // last so that the duplicate error above names the real source.
      rows.set(script, { path: 'account', ...spec, file });
    }
  }
  return { rows, seeders, controls };
}

/** Splits a query string the way the app builds it: "&"-joined pairs, values percent-encoded. */
export function parseQuery(search) {
  // `keys` keeps the order and any repeats, while `query` keeps the last value of a repeated key.
  // decodeURIComponent leaves "+" as it is, where URLSearchParams would turn it into a space.
  const query = {};
  const keys = [];
  let badEncoding = false;
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    // The first "=" alone separates key and value, so "a=b=c" gives key "a" and value "b=c". A
    // pair without "=" is a key with an empty value.
    const at = pair.indexOf('=');
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    const decode = (raw) => {
      try {
        return decodeURIComponent(raw);
      } catch {
        // A malformed escape such as "%zz" keeps its raw text and is flagged for the log, so the
        // request still goes on to its row.
        badEncoding = true;
        return raw;
      }
    };
    const key = decode(rawKey);
    keys.push(key);
    query[key] = decode(rawValue);
  }
  return { query, keys, badEncoding };
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  // The client may be gone or already answered, for instance when the outer catch calls this late;
  // writing headers after the end would throw.
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

function sendJSON(res, status, value) {
  send(res, status, JSON.stringify(value));
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    // Chunks are joined before decoding, so a multi-byte character split between two of them is
    // not garbled.
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandin({
  port = 0,
  host = '127.0.0.1',
  derivToken = '',
  ownerID = DEFAULT_OWNER_ID,
  scriptsDir,
} = {}) {
  const { rows, seeders, controls } = await loadScripts(scriptsDir);
  const log = createLog();
  const switches = createSwitches();
  const holds = createHolds();
  let db;
  // Counts resets. A request notes the value before it waits, and drops its answer if the value
  // has changed by the time it resumes.
  let epoch = 0;
  let socketCount = 0;

  // Puts a new object in `db` instead of emptying the old one, so code that outlives a reset must
  // read `db` again. The seeders run after buildSeed and can build on its data.
  const reseed = () => {
    db = buildSeed({ ownerID });
    for (const seed of seeders) seed(db);
  };
  reseed();

  const findUser = (match) =>
    db.users.find((u) => (typeof match === 'function' ? match(u) : u.UserID === String(match))) ??
    null;

  const sessionUser = (query) => {
    // The token has to exist and belong to the user ID sent with it. A valid token with someone
    // else's ID therefore counts as no session.
    const session = db.sessions[query?.AppToken];
    if (!session || session.UserID !== query?.AppUserID) return null;
    return findUser(session.UserID);
  };

  // Built afresh for each call, because `db` is captured here by reference and a reset would leave
  // an older context on the old data set.
  const makeContext = (area, script, method) => ({
    db,
    area,
    script,
    method,
    ownerID: db.ownerID,
    money,
    sessionUser,
    requireUser(query, refusal = { resp: 0 }) {
      const user = sessionUser(query);
      if (!user) throw new Refusal(refusal);
      return user;
    },
    requireOwner(query, refusal = { resp: 0 }) {
      const user = sessionUser(query);
      if (!user || user.UserID !== db.ownerID) throw new Refusal(refusal);
      return user;
    },
    refuse(reply = { resp: 0 }) {
      throw new Refusal(reply);
    },
    /** Opens a session for `user` and returns its new token. */
    startSession(user) {
      const token = randomBytes(16).toString('hex');
      db.sessions[token] = { UserID: user.UserID, at: Date.now() };
      return token;
    },
    endSession(token) {
      delete db.sessions[token];
    },
    findUser,
    checkPassword: passwordMatches,
    setPassword(user, password) {
      Object.assign(user, hashPassword(password));
    },
    nextId: (name) => nextId(db, name),
    broker: { addStatementRow: (row) => addStatementRow(db, row) },
    log: (note) => log.add({ kind: 'note', script, ...note }),
    switches: switches.table(),
  });

  // With noServer, ws does not listen by itself; the upgrade handler below checks the request
  // first and hands the socket over.
  const wss = new WebSocketServer({ noServer: true });
  const brokerEnv = {
    // A function, since a reset replaces the data set; `epoch` is one for the same reason. The
    // log, switches and holds are cleared in place and can be shared directly.
    db: () => db,
    token: derivToken,
    log,
    switches,
    holds,
    epoch: () => epoch,
    nextSocketId: () => ++socketCount,
  };
  wss.on('connection', (ws, req) => handleBrokerSocket(ws, req, brokerEnv));

  const reset = () => {
    // Raised before dropAll, so that a held request which resumes finds a new epoch and cuts its
    // connection instead of running on the new data set.
    epoch += 1;
    holds.dropAll();
    for (const client of wss.clients) client.terminate();
    reseed();
    switches.clear();
    log.clear();
    socketCount = 0;
  };

  const snapshot = () => {
    // Tokens are the keys of `sessions`, so returning just the values leaves them out of the
    // snapshot.
    const { sessions, ...rest } = db;
    return masked({
      ...rest,
      sessions: Object.values(sessions),
    });
  };

  async function control(req, res, url) {
    const name = url.pathname.slice('/__standin/'.length);
    const body = req.method === 'POST' ? await readBody(req) : '';
    let input = {};
    // An empty body counts as {}, which lets a test post `reset` without one.
    if (body.trim()) {
      try {
        input = JSON.parse(body);
      } catch {
        return sendJSON(res, 400, { error: 'the body is not JSON' });
      }
    }
    if (name === 'reset' && req.method === 'POST') {
      reset();
      return sendJSON(res, 200, { ok: true });
    }
    if (name === 'switch' && req.method === 'POST') {
      // A rule that switches.set rejects is the caller's mistake, so its message goes back with
      // 400 instead of reaching the outer catch as a 500.
      try {
        return sendJSON(res, 200, switches.set(input));
      } catch (e) {
        return sendJSON(res, 400, { error: e.message });
      }
    }
    if (name === 'release' && req.method === 'POST') {
      let released = 0;
      for (const side of ['http', 'broker']) {
        // A side may be one name or a list: flat() makes "get_rates" and ["get_rates"] the same
        // array. An omitted side releases nothing.
        const targets = input[side] === undefined ? [] : [input[side]].flat();
        for (const target of targets) released += holds.release(side, String(target));
      }
      return sendJSON(res, 200, { released });
    }
    if (name === 'log' && req.method === 'GET')
      return sendJSON(res, 200, { entries: log.entries() });
    if (name === 'statement' && req.method === 'POST') {
      return sendJSON(res, 200, addStatementRow(db, input));
    }
    if (name === 'db' && req.method === 'GET') return sendJSON(res, 200, snapshot());
    if (controls.has(name) && req.method === 'POST') {
      // Called without await, so a control has to return its answer directly and not as a promise.
      // The built-in POST names above are matched first and win over a control of the same name.
      const answer = controls.get(name)(input, makeContext('control', name, 'POST'));
      log.add({ kind: 'note', control: name, input, answer });
      return sendJSON(res, 200, answer);
    }
    if (name === 'health' && req.method === 'GET') return sendJSON(res, 200, { ok: true });
    return sendJSON(res, 404, { error: `no control ${req.method} ${name}` });
  }

  async function backEnd(req, res, url) {
    const match = SCRIPT_PATH.exec(url.pathname);
    const area = match ? AREAS[match[1]] : null;
    const script = match ? match[2] : null;
    const { query, keys, badEncoding } = parseQuery(url.search);
    const body = await readBody(req);
    const hasCredentials = 'AppUserID' in query || 'AppToken' in query;
    // Logged before the row is looked up, so unknown scripts and wrong methods show too. Empty
    // credentials count as "invalid"; "none" means that both fields are absent. Only the length of
    // a body is kept, as rows take their input from the query.
    const entry = log.add({
      kind: 'http',
      method: req.method,
      area,
      script,
      ...(match ? {} : { path: url.pathname }),
      query,
      keys,
      auth: hasCredentials ? (sessionUser(query) ? 'valid' : 'invalid') : 'none',
      ...(badEncoding ? { badEncoding } : {}),
      ...(body ? { bodyLength: body.length } : {}),
    });
    const row = script ? rows.get(script) : undefined;
    if (!row || row.path !== area) {
      log.complete(entry, { status: 404 });
      return sendJSON(res, 404, { error: `no script ${url.pathname}` });
    }
    if (row.method && row.method !== req.method) {
      log.complete(entry, { status: 405 });
      return sendJSON(res, 405, { error: `${script} answers ${row.method} only` });
    }

    // Taken after the 404 and 405 checks, so a call turned away there does not use up a rule's
    // `times`.
    const rule = switches.take('http', script);
    const started = epoch;
    if (rule?.delay > 0) await sleep(rule.delay);
    if (rule?.hold) {
      // Marked before the wait, so a test can see in the log that the call is being held; the
      // final status is added to the same entry later.
      log.complete(entry, { held: true });
      await holds.hold('http', script);
    }
    if (epoch !== started) {
      res.destroy();
      return;
    }
    // This failure and the two below answer before the row runs, so they leave the data set
    // unchanged. `cutAfter` further down is the opposite: the row has acted and just the answer is
    // lost.
    if (rule?.destroy) {
      log.complete(entry, { status: 'destroyed' });
      res.socket?.destroy();
      return;
    }
    if (rule?.status) {
      log.complete(entry, { status: rule.status });
      return send(res, rule.status, 'Internal Server Error', 'text/plain; charset=utf-8');
    }
    if (typeof rule?.body === 'string') {
      log.complete(entry, { status: 200 });
      return send(res, 200, rule.body, 'text/html; charset=utf-8');
    }

    let reply;
    try {
      reply = await row.reply(query, makeContext(area, script, req.method));
    } catch (e) {
      if (!(e instanceof Refusal)) {
        console.error(`stand-in: ${script} failed:`, e);
        log.complete(entry, { status: 500, error: String(e?.message ?? e) });
        return send(res, 500, 'Internal Server Error', 'text/plain; charset=utf-8');
      }
      reply = e.reply;
    }
    // Returned replies and refusals both pass here, so a switch can alter either.
    reply = alterReply(reply, rule);
    if (rule?.cutAfter) {
      // The back end acted, but its answer never arrives.
      log.complete(entry, { status: 'cut after acting', reply });
      res.socket?.destroy();
      return;
    }
    log.complete(entry, { status: 200, reply });
    if (typeof reply === 'string') return send(res, 200, reply, 'text/html; charset=utf-8');
    // JSON.stringify(undefined) gives no text at all, so a row that returns nothing is answered
    // with {}.
    return sendJSON(res, 200, reply ?? {});
  }

  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Cache-Control', 'no-store');
    const url = new URL(req.url, 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      if (!url.pathname.startsWith('/__standin/')) {
        log.add({ kind: 'preflight', path: url.pathname });
      }
      res.writeHead(204);
      res.end();
      return;
    }
    const handler = url.pathname.startsWith('/__standin/') ? control : backEnd;
    handler(req, res, url).catch((e) => {
      console.error('stand-in:', e);
      send(res, 500, 'Internal Server Error', 'text/plain; charset=utf-8');
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const appID = url.searchParams.get('app_id');
    if (url.pathname !== '/websockets/v3' || !/^\d+$/.test(appID ?? '')) {
      log.add({ kind: 'ws-refused', path: url.pathname, app_id: appID });
      // An upgrade request comes with a bare socket and no response object, so the status line is
      // written by hand.
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    const rule = switches.take('broker', 'open');
    if (rule?.drop) {
      log.add({ kind: 'ws-refused', path: url.pathname, app_id: appID, switch: 'drop' });
      socket.destroy();
      return;
    }
    // In noServer mode ws does not emit "connection" itself; without this emit handleBrokerSocket
    // would not run.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;

  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    wsURL: `ws://${host}:${actualPort}`,
    reset,
    log: () => log.entries(),
    switches,
    db: () => db,
    scripts: () => [...rows.keys()],
    async close() {
      // The same order as in reset: the epoch changes before held calls are let go. Connections
      // are then cut, since server.close() waits for open ones and could otherwise hang.
      epoch += 1;
      holds.dropAll();
      for (const client of wss.clients) client.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * True when this module is the program being run, so importing it from a test starts nothing.
 */
const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  // `??` keeps "0", which asks the system for a free port; the port really in use is printed
  // below.
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  const derivToken = process.env.STANDIN_DERIV_TOKEN ?? '';
  const standin = await startStandin({
    port,
    derivToken,
    ownerID: process.env.STANDIN_OWNER_ID || DEFAULT_OWNER_ID,
  });
  console.log(`Stand-in back end on ${standin.url}, broker on ${standin.wsURL}/websockets/v3`);
  console.log(`STANDIN_PORT=${standin.port}`);
  if (!derivToken) {
    console.log('STANDIN_DERIV_TOKEN is not set: the broker refuses every authorize.');
  }
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
