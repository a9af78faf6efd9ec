// The app's exchanges with the broker. Each use opens its own short-lived socket, authorises as
// the agent, sends one request and hands back what it holds when a fixed timer, started with the
// socket, fires: the decision is taken by the timer, not by the arrival of a reply.
//
// Beyond that fixed timing the exchange keeps three safeguards:
// - a request goes out only on an open socket, and never after its use has decided;
// - every socket is closed once its use has decided (a transfer: once its outcome is known);
// - a payment-agent transfer is sent at most once per transaction from this device, across
//   reloads and restarts, and never for a transaction without an ID or a recipient. The device's
//   entry of it (transferGuard.ts) is written before the message goes out. A transfer whose reply
//   misses the decision stays "unknown": its late reply is still read and reported through
//   `onLateResult`, and a second payout of the same transaction meanwhile sends nothing and joins
//   it. A transfer whose socket closed after it went out and before any reply is "lost": no reply
//   can come any more, so whether it was paid stays unknown, and it is never sent again; so is
//   one that an earlier app start sent and never heard of. A transfer that was paid is
//   remembered with its transfer ID, so paying again sends nothing and reports that ID.
//
// The API token is only ever put in the authorise message; it is never logged.
import { derivSocketURL, settings } from '../config/settings';
import {
  authorizeMessage,
  balanceMessage,
  decodeBrokerReply,
  paymentAgentTransferMessage,
  readAuthorize,
  readTransfer,
  statementMessage,
  type BrokerMessage,
  type BrokerValue,
  type DerivBalance,
} from './derivMessages';
import { matchStatement, type StatementMatch } from './DerivStatementMatch';
import {
  payoutStore,
  type PayoutPayer,
  type StoredTransfer,
  type TransferGuard,
} from './transferGuard';

export type { DerivBalance } from './derivMessages';
export type { StatementMatch } from './DerivStatementMatch';

/** Decision times (from socket creation) and the delay of the request after the socket opens. */
export const DerivTiming = {
  signInBalanceMs: 6000,
  adminCardBalanceMs: 5000,
  transferMs: 11000,
  statementMs: 10000,
  requestDelayMs: 2000,
} as const;

/** The part of a WebSocket the exchange uses; a test hands in a double. */
export interface BrokerSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export interface DerivEnvironment {
  openSocket(url: string): BrokerSocket;
  setTimer(run: () => void, ms: number): void;
  socketURL(): string;
  apiToken(): string;
  /** What this device remembers of its payouts. */
  guard: TransferGuard;
}

const defaultEnvironment: DerivEnvironment = {
  openSocket: (url) => new WebSocket(url) as unknown as BrokerSocket,
  // Looked up at each call, so Jest's fake timers apply whenever they are installed.
  setTimer: (run, ms) => {
    setTimeout(run, ms);
  },
  socketURL: () => derivSocketURL(),
  apiToken: () => settings.derivApiToken,
  guard: payoutStore,
};

export type TransferState =
  /** This call's transfer was paid before the decision. */
  | 'paid'
  /** This call's transfer was sent but no reply came by the decision; a late one goes to onLateResult. */
  | 'unknown'
  /**
   * Nothing was paid: the transfer could not be sent before the decision, the transaction has no
   * ID or no recipient, or the device's record of payouts could not be read or written (an
   * earlier start may have paid, so nothing is sent without it).
   */
  | 'failed'
  /** The broker answered the transfer with an error: nothing was paid (`errorCode` says why). */
  | 'refused'
  /**
   * This transaction's transfer went out but its socket closed before any reply (or an earlier
   * app start sent it and kept no answer): whether it was paid cannot be known from here, and
   * nothing is sent again for it.
   */
  | 'lost'
  /** An earlier transfer of this transaction is still unknown; nothing was sent. */
  | 'joined'
  /** An earlier transfer of this transaction (this start's or an earlier one's) was paid; nothing was sent. */
  | 'already-paid';

export interface TransferOutcome {
  /** The broker's transfer ID (a whole number above 0 as text), or the empty text for none. */
  transferID: string;
  state: TransferState;
  /** The broker's error code of a refused transfer (the empty text when it gave none). */
  errorCode?: string;
}

export interface TransferRequest {
  /** The back end's transaction ID: at most one transfer per ID is sent from this device. */
  transactionID: string | number;
  amount: BrokerValue;
  derivAccountID: string;
  /** Called once with the transfer ID when the broker's reply arrives after the decision. */
  onLateResult?: (transferID: string) => void;
  /** Who pays, kept with the device's entry so that a later sign-in can report the payout. */
  payer?: PayoutPayer;
}

export interface StatementQuery {
  dateFrom: BrokerValue;
  dateTo: BrokerValue;
  /** The reference the customer typed (trimmed before matching). */
  reference: string;
  /** The amount the customer typed. */
  amount: BrokerValue;
}

/** What the exchange knows of a transaction's transfer in this app session. */
export type TransferRecord =
  | { status: 'in-flight'; transferID?: undefined }
  | { status: 'lost'; transferID?: undefined }
  | { status: 'paid'; transferID: string };

interface SocketRun {
  /** Whether the use's request went out on the open socket. */
  readonly requestSent: boolean;
  /** Ends the socket: no further request, no further reply read, the socket closed. */
  stop(): void;
}

/**
 * Opens a socket; on open sends the authorise message and then the request, at once or after the
 * delay. Replies reach `onReply` until `stop`.
 */
function runSocket(
  env: DerivEnvironment,
  use: {
    request: BrokerMessage;
    requestDelayMs: number;
    onReply: (reply: BrokerMessage) => void;
    /** The socket closed on its own (not by `stop`). */
    onClose?: () => void;
    /** Runs just before the request goes out; the request is sent only when it gives true. */
    beforeRequest?: () => Promise<boolean>;
    /** `beforeRequest` gave true but the request could not go out after all. */
    onUnsent?: () => void;
  },
): SocketRun {
  let socket: BrokerSocket | null = null;
  let open = false;
  let stopped = false;
  let requestSent = false;

  const send = (message: BrokerMessage): boolean => {
    if (!socket || !open || stopped) return false;
    try {
      socket.send(JSON.stringify(message));
      return true;
    } catch {
      return false;
    }
  };
  const sendRequest = () => {
    if (!use.beforeRequest) {
      if (send(use.request)) requestSent = true;
      return;
    }
    if (!open || stopped) return;
    void use.beforeRequest().then(
      (go) => {
        if (!go) return;
        if (send(use.request)) requestSent = true;
        else use.onUnsent?.();
      },
      () => {},
    );
  };
  const stop = () => {
    if (stopped) return;
    stopped = true;
    open = false;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onerror = null;
    socket.onclose = null;
    try {
      socket.close();
    } catch {
      // Already closed or never connected: nothing more to end.
    }
  };

  try {
    socket = env.openSocket(env.socketURL());
  } catch {
    socket = null;
  }
  if (socket) {
    socket.onopen = () => {
      open = true;
      send(authorizeMessage(env.apiToken()));
      if (use.requestDelayMs <= 0) sendRequest();
      else env.setTimer(sendRequest, use.requestDelayMs);
    };
    socket.onmessage = (event) => {
      const reply = decodeBrokerReply(event?.data);
      if (reply && !stopped) use.onReply(reply);
    };
    socket.onerror = () => {
      // A close event follows; the decision timer settles the use.
    };
    socket.onclose = () => {
      // A browser's socket drops a send after close without throwing; this flag is what keeps a
      // request from counting as sent.
      open = false;
      if (!stopped) use.onClose?.();
    };
  }
  return {
    get requestSent() {
      return requestSent;
    },
    stop,
  };
}

/** Builds the three uses over one environment; each instance keeps its own transfer registry. */
export function createDerivSocketExchange(overrides: Partial<DerivEnvironment> = {}) {
  const env: DerivEnvironment = { ...defaultEnvironment, ...overrides };
  const transfers = new Map<string, TransferRecord>();

  /** The account and balance of the last authorize reply held at the decision. */
  function getDerivBalance(decisionMs: number): Promise<DerivBalance> {
    return new Promise((resolve) => {
      let held: DerivBalance = { loginid: '' };
      const run = runSocket(env, {
        request: balanceMessage(),
        requestDelayMs: 0,
        onReply: (reply) => {
          held = readAuthorize(reply) ?? held;
        },
      });
      env.setTimer(() => {
        run.stop();
        resolve(held);
      }, decisionMs);
    });
  }

  /** The first statement row matching the typed reference and amount, or null. */
  function checkDerivStatement(query: StatementQuery): Promise<StatementMatch | null> {
    return new Promise((resolve) => {
      let held: StatementMatch | null = null;
      const run = runSocket(env, {
        request: statementMessage(query.dateFrom, query.dateTo),
        requestDelayMs: DerivTiming.requestDelayMs,
        onReply: (reply) => {
          if (held || reply.msg_type !== 'statement') return;
          held = matchStatement(reply, query.reference, query.amount);
        },
      });
      env.setTimer(() => {
        run.stop();
        resolve(held);
      }, DerivTiming.statementMs);
    });
  }

  /** A press while an earlier transfer of this transaction is known to this session. */
  function joinEarlier(key: string, earlier: TransferRecord): Promise<TransferOutcome> {
    // Nothing is sent; the caller still hears at its usual decision time.
    return new Promise((resolve) => {
      env.setTimer(() => {
        const now = transfers.get(key);
        if (earlier.status === 'paid') {
          resolve({ transferID: earlier.transferID, state: 'already-paid' });
        } else if (now?.status === 'paid') {
          resolve({ transferID: now.transferID, state: 'joined' });
        } else if (now?.status === 'lost') {
          resolve({ transferID: '', state: 'lost' });
        } else {
          // Still unknown, or it failed meanwhile: nothing is known to be paid.
          resolve({ transferID: '', state: 'joined' });
        }
      }, DerivTiming.transferMs);
    });
  }

  /** What the device's entry of an earlier transfer says; this session adopts it. */
  function adoptStored(key: string, stored: StoredTransfer): TransferOutcome {
    if (stored.state === 'paid') {
      transfers.set(key, { status: 'paid', transferID: stored.transferID });
      return { transferID: stored.transferID, state: 'already-paid' };
    }
    // Sent by an earlier app start (or another window) that kept no answer: none can come now.
    transfers.set(key, { status: 'lost' });
    return { transferID: '', state: 'lost' };
  }

  /**
   * Pays the customer's Deriv account, once per transaction from this device; settles at the
   * decision time. Nothing is sent for a transaction without an ID or a recipient.
   */
  function payDerivCustomer(request: TransferRequest): Promise<TransferOutcome> {
    const key = String(request.transactionID).trim();
    const recipient = typeof request.derivAccountID === 'string' ? request.derivAccountID : '';
    if (key === '' || recipient.trim() === '') {
      return Promise.resolve({ transferID: '', state: 'failed' });
    }
    const earlier = transfers.get(key);
    if (earlier) return joinEarlier(key, earlier);
    return transfer(key, request);
  }

  /**
   * The transfer, for a transaction this session knows nothing of. Just before the message goes
   * out the device's entry is read: one from an earlier app start (or another window of the app)
   * means nothing is sent, and the decision reports what that entry says.
   */
  function transfer(key: string, request: TransferRequest): Promise<TransferOutcome> {
    const { guard } = env;
    const record: TransferRecord = { status: 'in-flight' };
    transfers.set(key, record);
    const ours = () => transfers.get(key) === record;
    const forget = () => {
      if (ours()) transfers.delete(key);
    };
    const ignoreStorageFailure = () => {
      // A state that could not be kept leaves the entry at "sent": never sent again.
    };

    return new Promise((resolve) => {
      let decided = false;
      let refused = false;
      let refusalCode = '';
      /** The device's entry of an earlier transfer of this transaction, found at the send. */
      let foreign: StoredTransfer | undefined;
      const run = runSocket(env, {
        request: paymentAgentTransferMessage(request.amount, request.derivAccountID),
        requestDelayMs: DerivTiming.requestDelayMs,
        beforeRequest: async () => {
          if (!ours()) return false;
          try {
            foreign = await guard.read(key);
            if (foreign || !ours()) return false;
            // Written before the message goes out, so no later start can send it again.
            await guard.markSent(key, request.payer);
          } catch {
            return false;
          }
          return true;
        },
        onUnsent: () => {
          // The entry was written but the message never left: the transaction is free again.
          if (ours() || !transfers.has(key)) void guard.clear(key).catch(ignoreStorageFailure);
        },
        onReply: (reply) => {
          const reading = readTransfer(reply);
          if (!reading || refused || !ours()) return;
          if (reading.kind === 'refused') {
            refused = true;
            refusalCode = reading.code;
            forget();
            void guard.clear(key).catch(ignoreStorageFailure);
            if (decided) run.stop();
            return;
          }
          transfers.set(key, { status: 'paid', transferID: reading.transferID });
          void guard.markPaid(key, reading.transferID, request.payer).catch(ignoreStorageFailure);
          if (decided) {
            run.stop();
            request.onLateResult?.(reading.transferID);
          }
        },
        onClose: () => {
          // Sent and then cut off before any answer: no reply can come on this socket.
          if (!run.requestSent || refused || !ours()) return;
          transfers.set(key, { status: 'lost' });
          void guard.markLost(key, request.payer).catch(ignoreStorageFailure);
          if (decided) run.stop();
        },
      });
      env.setTimer(() => {
        decided = true;
        const now = transfers.get(key);
        if (now?.status === 'paid') {
          run.stop();
          resolve({ transferID: now.transferID, state: 'paid' });
        } else if (now?.status === 'lost') {
          run.stop();
          resolve({ transferID: '', state: 'lost' });
        } else if (foreign) {
          run.stop();
          forget();
          resolve(adoptStored(key, foreign));
        } else if (refused) {
          // No money moved: the broker said why.
          run.stop();
          forget();
          resolve({ transferID: '', state: 'refused', errorCode: refusalCode });
        } else if (!run.requestSent) {
          // No money moved: end the socket so a late open cannot send, and allow a new payout.
          run.stop();
          forget();
          resolve({ transferID: '', state: 'failed' });
        } else {
          // Sent, outcome unknown: keep listening for the broker's late reply.
          resolve({ transferID: '', state: 'unknown' });
        }
      }, DerivTiming.transferMs);
    });
  }

  /** What this session remembers of a transaction's transfer. */
  function transferRecord(transactionID: string | number): TransferRecord | undefined {
    return transfers.get(String(transactionID));
  }

  return { getDerivBalance, payDerivCustomer, checkDerivStatement, transferRecord };
}

export type DerivSocketExchangeApi = ReturnType<typeof createDerivSocketExchange>;

/** The app's broker exchange; its transfer registry lives as long as the app session. */
export const DerivSocketExchange: DerivSocketExchangeApi = createDerivSocketExchange();

export const { getDerivBalance, payDerivCustomer, checkDerivStatement, transferRecord } =
  DerivSocketExchange;
