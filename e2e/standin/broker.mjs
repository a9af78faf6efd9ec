// The stand-in broker: the four WebSocket messages the app uses, answered the way the broker's
// public API answers them (msg_type, echo_req, and an error object on refusal).
//
// A payment-agent transfer moves money only when the broker answers it as made: a failure switch
// whose reply carries an error (a refusal) leaves every balance, the statement and the list of
// transfers as they were. A switch that delays, holds, silences or strips the reply of a transfer the
// broker accepted still moves the money, as a reply lost on the way would.
import { randomUUID } from 'node:crypto';

import { alterReply } from './control.mjs';
import { minorToNumber, minorToText, toMinor } from './money.mjs';
import { nextId, statementLongcode } from './seed.mjs';

const TYPES = ['authorize', 'balance', 'paymentagent_transfer', 'statement', 'ping', 'time'];
const LOGIN_ID = /^(CR|MF|MLT|MX|VRTC)\d+$/;
// An amount is a JSON number or a text of plain digits; "1,000.00" is no amount to the broker.
const AMOUNT_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

function error(code, message) {
  return { error: { code, message } };
}

function epochOrNull(value) {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

/** Adds a row to the agent's statement; `reference` fills the 13th word of a made-up longcode. */
export function addStatementRow(db, row = {}) {
  const broker = db.broker;
  const amountCents = toMinor(row.amount ?? 0) ?? 0;
  const amountText = minorToText(amountCents);
  const actionType = row.action_type ?? 'deposit';
  // Money a customer sends to the agent raises the agent's balance.
  if (actionType === 'deposit' && amountCents > 0) broker.agent.balanceCents += amountCents;
  const full = {
    action_type: actionType,
    amount: row.amount ?? 0,
    balance_after: minorToNumber(broker.agent.balanceCents),
    longcode:
      row.longcode ??
      statementLongcode({
        amount: amountText,
        from: row.from ?? 'CR1234567',
        to: broker.agent.loginid,
        reference: row.reference ?? '',
      }),
    transaction_id: Number(nextId(db, 'brokerTransaction')),
    transaction_time: row.transaction_time ?? Math.floor(Date.now() / 1000),
  };
  for (const [key, value] of Object.entries(row)) {
    if (!['reference', 'from'].includes(key) && !(key in full)) full[key] = value;
  }
  // A test may ask for a row without a longcode at all.
  if (row.longcode === null) delete full.longcode;
  broker.statement.unshift(full);
  return full;
}

/**
 * One socket's answer to one request, as { reply, commit? }: a transfer the broker would make
 * comes with `commit`, which moves the money and returns the fields that name the transfer.
 */
function answer(db, token, socketState, request) {
  const outcome = respond(db, token, socketState, request);
  return outcome.reply ? outcome : { reply: outcome };
}

function respond(db, token, socketState, request) {
  const type = TYPES.find((t) => t in request);
  if (!type) return { msg_type: 'error', ...error('UnrecognisedRequest', 'Unrecognised request.') };
  const agent = db.broker.agent;

  if (type === 'ping') return { msg_type: 'ping', ping: 'pong' };
  if (type === 'time') return { msg_type: 'time', time: Math.floor(Date.now() / 1000) };

  if (type === 'authorize') {
    if (!token || request.authorize !== token) {
      socketState.authorised = false;
      return { msg_type: 'authorize', ...error('InvalidToken', 'The token is invalid.') };
    }
    socketState.authorised = true;
    const balance = minorToNumber(agent.balanceCents);
    return {
      msg_type: 'authorize',
      authorize: {
        account_list: [
          {
            account_type: 'binary',
            currency: agent.currency,
            is_disabled: 0,
            is_virtual: 0,
            landing_company_name: 'svg',
            loginid: agent.loginid,
          },
        ],
        balance,
        country: 'ng',
        currency: agent.currency,
        email: agent.email,
        fullname: ` ${agent.fullname}`,
        is_virtual: 0,
        landing_company_fullname: 'Deriv (SVG) LLC',
        landing_company_name: 'svg',
        loginid: agent.loginid,
        preferred_language: 'EN',
        scopes: ['read', 'trade', 'payments', 'admin'],
        user_id: 90000001,
      },
    };
  }

  if (!socketState.authorised) {
    return { msg_type: type, ...error('AuthorizationRequired', 'Please log in.') };
  }

  if (type === 'balance') {
    return {
      msg_type: 'balance',
      balance: {
        balance: minorToNumber(agent.balanceCents),
        currency: agent.currency,
        id: randomUUID(),
        loginid: agent.loginid,
      },
    };
  }

  if (type === 'paymentagent_transfer') {
    const readable =
      typeof request.amount === 'number' ||
      (typeof request.amount === 'string' && AMOUNT_TEXT.test(request.amount));
    const cents = readable ? toMinor(request.amount) : null;
    if (cents === null || cents <= 0) {
      return {
        msg_type: type,
        ...error('InputValidationFailed', 'Input validation failed: amount'),
      };
    }
    if (request.currency !== agent.currency) {
      return {
        msg_type: type,
        ...error('InputValidationFailed', 'Input validation failed: currency'),
      };
    }
    const to = typeof request.transfer_to === 'string' ? request.transfer_to.trim() : '';
    if (!LOGIN_ID.test(to)) {
      return {
        msg_type: type,
        ...error('PaymentAgentTransferError', `Login ID (${to}) does not exist.`),
      };
    }
    if (cents > agent.balanceCents) {
      return {
        msg_type: type,
        ...error(
          'PaymentAgentTransferError',
          'Your account balance is insufficient for this transaction.',
        ),
      };
    }
    if (request.dry_run === 1) {
      return { msg_type: type, paymentagent_transfer: 2, client_to_loginid: to };
    }
    return {
      reply: {
        msg_type: type,
        paymentagent_transfer: 1,
        client_to_full_name: db.broker.clients[to] ?? '',
        client_to_loginid: to,
      },
      commit() {
        agent.balanceCents -= cents;
        const row = addStatementRow(db, {
          action_type: 'withdrawal',
          amount: -minorToNumber(cents),
          longcode: `Transfer from ${agent.loginid} to ${to}. Amount USD ${minorToText(cents)}`,
        });
        db.broker.transfers.push({
          transaction_id: row.transaction_id,
          amount: minorToText(cents),
          transfer_to: to,
        });
        return { transaction_id: row.transaction_id };
      },
    };
  }

  // statement
  const from = epochOrNull(request.date_from);
  const to = epochOrNull(request.date_to);
  const limit = epochOrNull(request.limit) ?? 100;
  const offset = epochOrNull(request.offset) ?? 0;
  const rows = db.broker.statement
    .filter((row) => !request.action_type || row.action_type === request.action_type)
    .filter((row) => from === null || row.transaction_time >= from)
    .filter((row) => to === null || row.transaction_time <= to)
    .slice(offset, offset + limit)
    .map((row) => {
      if (request.description) return row;
      const { longcode: _longcode, ...rest } = row;
      return rest;
    });
  return { msg_type: 'statement', statement: { count: rows.length, transactions: rows } };
}

/**
 * Handles one broker socket. `env` gives db(), token, log, switches, holds and the reset epoch so
 * that a late answer meant for a data set that was reset since is dropped.
 */
export function handleBrokerSocket(ws, request, env) {
  const url = new URL(request.url, 'http://localhost');
  const socketState = { authorised: false, id: env.nextSocketId() };
  const epoch = env.epoch();
  env.log.add({ kind: 'ws-open', socket: socketState.id, app_id: url.searchParams.get('app_id') });

  ws.on('close', () => {
    if (env.epoch() === epoch) env.log.add({ kind: 'ws-close', socket: socketState.id });
  });

  ws.on('message', (data, isBinary) => {
    let request;
    try {
      request = JSON.parse(isBinary ? '' : data.toString('utf8'));
      if (request === null || typeof request !== 'object' || Array.isArray(request))
        throw new Error();
    } catch {
      env.log.add({
        kind: 'ws',
        socket: socketState.id,
        type: null,
        text: String(data).slice(0, 200),
      });
      ws.send(
        JSON.stringify({
          echo_req: {},
          msg_type: 'error',
          ...error('BadRequest', 'The application sent an invalid request.'),
        }),
      );
      return;
    }
    const type = TYPES.find((t) => t in request) ?? null;
    const entry = env.log.add({ kind: 'ws', socket: socketState.id, type, msg: request });
    const rule = env.switches.take('broker', type ?? '*');
    if (rule?.drop) {
      ws.terminate();
      return;
    }
    const { reply, commit } = answer(env.db(), env.token, socketState, request);
    const echo = type === 'authorize' ? { ...request, authorize: '<not shown>' } : request;
    const frame = (fields) => ({ echo_req: echo, ...fields, ...reqId(request) });
    let body;
    if (commit && rule && isRefusal(alterReply(frame(reply), rule))) {
      // Refused by a switch: no money moves, and the refusal carries no sign of a transfer.
      body = alterReply(frame({ msg_type: reply.msg_type }), rule);
    } else {
      if (commit) Object.assign(reply, commit());
      body = alterReply(frame(reply), rule);
    }
    if (rule?.silent) return;
    const send = () => {
      if (env.epoch() === epoch && ws.readyState === ws.OPEN) ws.send(JSON.stringify(body));
    };
    const answerNow = () => {
      if (rule?.delay > 0) setTimeout(send, rule.delay);
      else send();
    };
    if (rule?.hold) {
      env.log.complete(entry, { held: true });
      env.holds.hold('broker', type ?? '*').then((released) => released && answerNow());
    } else answerNow();
  });
}

function isRefusal(reply) {
  return reply !== null && typeof reply === 'object' && reply.error != null;
}

function reqId(request) {
  const out = {};
  if ('req_id' in request) out.req_id = request.req_id;
  if ('passthrough' in request) out.passthrough = request.passthrough;
  return out;
}
