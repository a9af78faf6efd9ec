/*
 * Drives the Deriv socket exchange through its public calls on a fake clock, with in-memory
 * sockets and storage in place of the network and the device. Each case starts an exchange, keeps
 * hold of the pending promise, then moves time to exact instants and opens, answers or drops the
 * sockets by hand. What went out, when it went out, when the socket was closed and what the device
 * holds are checked against the settled outcome. The cases share the socket list, the device and
 * the default exchange, which are rebuilt before each one. Times are absolute milliseconds from
 * the start of the case, so a second press or a reload adds its own start time to the decision
 * time.
 */
import {
  createDerivSocketExchange,
  DerivTiming,
  type BrokerSocket,
  type DerivSocketExchangeApi,
  type TransferOutcome,
  type TransferRecord,
} from './DerivSocketExchange';
import { memoryStore } from './testStore';
import { createTransferGuard } from './transferGuard';

/**
 * Expected in the authorize message, and expected to be absent from the stored entries.
 */
const TOKEN = 'Tk9aBcDeFgHiJkL';
const URL = 'wss://broker.test/websockets/v3?app_id=10000';

/** A socket double: records what is sent (with the fake clock's time) and when it is closed. */
class FakeSocket implements BrokerSocket {
  /**
   * The exchange assigns the four handlers; until it does they are null, and the optional calls
   * below then do nothing.
   */
  onopen: BrokerSocket['onopen'] = null;
  onmessage: BrokerSocket['onmessage'] = null;
  onerror: BrokerSocket['onerror'] = null;
  onclose: BrokerSocket['onclose'] = null;
  /**
   * Messages accepted by send, in order. A send that throws leaves no entry here.
   */
  sent: { at: number; message: Record<string, unknown> }[] = [];
  /**
   * Null until the exchange itself calls close. A drop by the peer leaves it unchanged, so a test
   * can tell the two apart.
   */
  closedAt: number | null = null;
  protected isOpen = false;

  constructor(readonly url: string) {}

  send(data: string) {
    // Throws both before opening and after closing, so a message sent at the wrong moment cannot
    // pass unnoticed. A browser throws only while connecting; BrowserSocket below covers the
    // silent case after a close.
    if (!this.isOpen) throw new Error('InvalidStateError');
    // Parsing here means that text which is not JSON fails at the send itself.
    this.sent.push({ at: jest.now(), message: JSON.parse(data) });
  }
  close() {
    this.isOpen = false;
    // Keeps the time of the first close, so a repeated close does not move it.
    if (this.closedAt === null) this.closedAt = jest.now();
  }
  /**
   * The flag is set before the handler runs because the exchange sends its authorisation from
   * inside that handler; in the other order send would throw.
   */
  open() {
    this.isOpen = true;
    this.onopen?.({});
  }
  /**
   * Delivers even on a closed socket, which lets a case feed in a message that arrives after the
   * exchange has stopped listening.
   */
  reply(message: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  /**
   * Fires error and then close, the order a browser uses for a failed connection. It does not
   * touch closedAt.
   */
  drop() {
    this.isOpen = false;
    this.onerror?.({});
    this.onclose?.({});
  }
  /**
   * Reduces each message to its time and first key, so { authorize: … } sent at 400 becomes [400,
   * 'authorize']. This relies on the request name being the first property of the message.
   */
  kinds() {
    return this.sent.map(({ at, message }) => [at, Object.keys(message)[0]]);
  }
}

/**
 * In order of creation across all the exchanges of a case, so sockets[1] is the second connection
 * even when another app start made it.
 */
let sockets: FakeSocket[];
let exchange: DerivSocketExchangeApi;
/** The device storage of this case; a new exchange over it is a reload of the app. */
let device: ReturnType<typeof memoryStore>;

/** An app start on this case's device: its own session, the device's storage. */
function startApp(Socket: typeof FakeSocket = FakeSocket, canConnect: () => boolean = () => true) {
  return createDerivSocketExchange({
    // canConnect is asked at each connection, so a case can change the answer midway. A refused
    // connection throws before the push and takes no place in sockets.
    openSocket: (url) => {
      if (!canConnect()) throw new SyntaxError('cannot connect');
      const socket = new Socket(url);
      sockets.push(socket);
      return socket;
    },
    socketURL: () => URL,
    apiToken: () => TOKEN,
    guard: createTransferGuard(device.store, () => jest.now()),
  });
}

// The order matters: startApp reads the device's store while building the guard, so the new device
// must exist first. The clock starts at 0, which makes fake times equal to elapsed times.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  sockets = [];
  device = memoryStore();
  exchange = startApp();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets settled promises (storage calls among them) run their callbacks. */
async function settle() {
  // Each await gives queued callbacks one more turn without moving the clock. A promise chain
  // longer than 20 turns would still be pending afterwards.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** Runs the fake clock to an absolute time, letting promises settle after each timer. */
async function runTo(ms: number) {
  // Turns the absolute target into a step: at 2000, runTo(2500) advances 500. The target must not
  // lie in the past; a target equal to now only lets promises settle.
  await jest.advanceTimersByTimeAsync(ms - jest.now());
  await settle();
}

/**
 * Observes a promise without awaiting it, since awaiting would block the test from moving the
 * clock that settles it. The settled flag separates a pending promise from one that resolved to
 * null. A rejection is not caught here, so it would surface as an unhandled one.
 */
function watch<T>(promise: Promise<T>) {
  const seen: { value?: T; settled: boolean } = { settled: false };
  void promise.then((value) => {
    seen.value = value;
    seen.settled = true;
  });
  return seen;
}

/**
 * Cases pass a number as the ID and expect text back, so 90125 must come out as '90125'.
 */
const transferReply = (id: unknown) => ({
  msg_type: 'paymentagent_transfer',
  echo_req: {},
  paymentagent_transfer: 1,
  transaction_id: id,
});
/**
 * The default ID makes two plain calls two presses for the same transaction; pass another ID for
 * an independent payout.
 */
const payout = (transactionID = 'T100', onLateResult?: (id: string) => void) => ({
  transactionID,
  amount: '50.00',
  derivAccountID: 'CR4242',
  onLateResult,
});

describe('getDerivBalance', () => {
  it.each([DerivTiming.signInBalanceMs, DerivTiming.adminCardBalanceMs])(
    'authorises then asks for the balance at open, and decides at %i ms',
    async (decisionMs) => {
      const result = watch(exchange.getDerivBalance(decisionMs));
      expect(sockets).toHaveLength(1);
      expect(sockets[0].url).toBe(URL);
      // The socket opens 300 ms into the wait, yet the decision below still falls at decisionMs:
      // it counts from the call, not from the open.
      await runTo(300);
      sockets[0].open();
      // Checked with no wait after open, so both messages must leave inside the open handler,
      // authorisation first.
      expect(sockets[0].sent).toEqual([
        { at: 300, message: { authorize: TOKEN } },
        { at: 300, message: { balance: 1 } },
      ]);
      sockets[0].reply({
        msg_type: 'authorize',
        authorize: { loginid: 'CR999', balance: 1520.75 },
      });
      // A later balance message with a different figure must not replace the one from the
      // authorisation: the result stays '1520.75', not '1'.
      sockets[0].reply({ msg_type: 'balance', balance: { balance: 1 } });
      // The answer is already in, but the promise must stay pending and the socket open until the
      // decision time itself.
      await runTo(decisionMs - 1);
      expect(result.settled).toBe(false);
      expect(sockets[0].closedAt).toBeNull();
      await runTo(decisionMs);
      expect(result).toEqual({ settled: true, value: { loginid: 'CR999', balance: '1520.75' } });
      expect(sockets[0].closedAt).toBe(decisionMs);
    },
  );

  it('holds no value when the broker never answers, and closes the socket', async () => {
    const result = watch(exchange.getDerivBalance(DerivTiming.signInBalanceMs));
    await runTo(DerivTiming.signInBalanceMs);
    expect(result.value).toEqual({ loginid: '' });
    // The socket never opened, so not even the authorisation may have been attempted.
    expect(sockets[0].sent).toEqual([]);
    expect(sockets[0].closedAt).toBe(DerivTiming.signInBalanceMs);
  });

  it('ignores a refused authorisation and replies after the decision', async () => {
    const result = watch(exchange.getDerivBalance(DerivTiming.adminCardBalanceMs));
    sockets[0].open();
    sockets[0].reply({ msg_type: 'authorize', error: { code: 'InvalidToken' } });
    await runTo(DerivTiming.adminCardBalanceMs);
    // A valid answer after the decision. Had it come in time it would have given CR1 and 5; now
    // the empty result must stand.
    sockets[0].reply({ msg_type: 'authorize', authorize: { loginid: 'CR1', balance: 5 } });
    await runTo(7000);
    expect(result.value).toEqual({ loginid: '' });
  });

  it('reads no value when the socket cannot be created, without throwing', async () => {
    const broken = createDerivSocketExchange({
      openSocket: () => {
        throw new SyntaxError('bad URL');
      },
      apiToken: () => TOKEN,
    });
    // The failure to connect must neither throw here nor settle the promise with an error: the
    // caller gets the same empty result as for a silent broker.
    const result = watch(broken.getDerivBalance(DerivTiming.adminCardBalanceMs));
    await runTo(DerivTiming.adminCardBalanceMs);
    expect(result.value).toEqual({ loginid: '' });
  });

  it('never logs the token', async () => {
    // Any console call at all fails the case, which is stricter than searching the output for the
    // token. The spies also silence the console, so they are restored at the end for later cases.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    void exchange.getDerivBalance(DerivTiming.adminCardBalanceMs);
    sockets[0].open();
    sockets[0].reply({ msg_type: 'authorize', error: { message: 'bad token' } });
    await runTo(DerivTiming.adminCardBalanceMs);
    for (const log of logs) {
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    }
  });
});

describe('checkDerivStatement', () => {
  // The spaces around the reference and the text amount are deliberate input: the match must trim
  // to '7788' and compare '50.00' as the number 50.
  const query = { dateFrom: 1714521600, dateTo: 1714608000, reference: ' 7788 ', amount: '50.00' };
  const longcode = (word: string) =>
    `Transfer from CR555 to agent CR999 of USD with the reference word ${word} done`;

  it('asks 2000 ms after open and decides the match at 10000 ms', async () => {
    const result = watch(exchange.checkDerivStatement(query));
    await runTo(400);
    sockets[0].open();
    // One millisecond before the request is due: opened at 400, plus 2000, gives 2400.
    await runTo(2399);
    expect(sockets[0].kinds()).toEqual([[400, 'authorize']]);
    await runTo(2400);
    expect(sockets[0].sent[1]).toEqual({
      at: 2400,
      message: {
        statement: 1,
        action_type: 'deposit',
        description: 1,
        date_from: 1714521600,
        date_to: 1714608000,
      },
    });
    // The first transaction differs in both amount and reference and must be passed over; the
    // second agrees in both.
    sockets[0].reply({
      msg_type: 'statement',
      statement: {
        count: 2,
        transactions: [
          { amount: 20, longcode: longcode('1111') },
          { amount: 50, longcode: longcode('7788') },
        ],
      },
    });
    // The match has been known since 2400, but the result is still held back until the decision,
    // counted from the call.
    await runTo(9999);
    expect(result.settled).toBe(false);
    await runTo(DerivTiming.statementMs);
    expect(result.value).toEqual({ reference: '7788', amount: 50 });
    expect(sockets[0].closedAt).toBe(DerivTiming.statementMs);
  });

  it('finds nothing when the statement comes after the decision', async () => {
    const result = watch(exchange.checkDerivStatement(query));
    sockets[0].open();
    await runTo(DerivTiming.statementMs);
    // This statement would match if it were on time, so a null result shows that lateness alone
    // rules it out.
    sockets[0].reply({
      msg_type: 'statement',
      statement: { count: 1, transactions: [{ amount: 50, longcode: longcode('7788') }] },
    });
    await runTo(12000);
    expect(result.value).toBeNull();
    expect(sockets[0].closedAt).toBe(DerivTiming.statementMs);
  });

  it('never sends the request when the socket opens too late', async () => {
    const result = watch(exchange.checkDerivStatement(query));
    // Opening at 9000 would put the request at 11000, after the decision at 10000, so only the
    // authorisation goes out.
    await runTo(9000);
    sockets[0].open();
    await runTo(15000);
    expect(sockets[0].kinds()).toEqual([[9000, 'authorize']]);
    expect(result.value).toBeNull();
  });
});

describe('payDerivCustomer', () => {
  it('sends the transfer 2000 ms after open, never before open', async () => {
    const result = watch(exchange.payDerivCustomer(payout()));
    // 2000 ms have passed since the call but the socket is not open, so nothing is sent: the delay
    // runs from the open. Opening at 2500 then moves the transfer to 4500.
    await runTo(2000);
    expect(sockets[0].sent).toEqual([]);
    await runTo(2500);
    sockets[0].open();
    await runTo(4499);
    expect(sockets[0].kinds()).toEqual([[2500, 'authorize']]);
    await runTo(4500);
    expect(sockets[0].sent[1]).toEqual({
      at: 4500,
      message: {
        paymentagent_transfer: 1,
        amount: '50.00',
        currency: 'USD',
        transfer_to: 'CR4242',
      },
    });
    sockets[0].reply(transferReply(90125));
    // The paid reply came at 4500, yet the outcome is held until the decision time.
    await runTo(10999);
    expect(result.settled).toBe(false);
    await runTo(DerivTiming.transferMs);
    expect(result.value).toEqual({ transferID: '90125', state: 'paid' });
    expect(sockets[0].closedAt).toBe(DerivTiming.transferMs);
  });

  it('does not pay again a transaction already paid', async () => {
    const first = watch(exchange.payDerivCustomer(payout()));
    sockets[0].open();
    await runTo(2000);
    sockets[0].reply(transferReply(90125));
    await runTo(DerivTiming.transferMs);
    expect(first.value?.state).toBe('paid');

    const again = watch(exchange.payDerivCustomer(payout()));
    // Runs through the second press's whole decision time, so a delayed connection would show up
    // in the socket count.
    await runTo(2 * DerivTiming.transferMs);
    expect(sockets).toHaveLength(1);
    expect(again.value).toEqual({ transferID: '90125', state: 'already-paid' });
  });

  it('reports a late reply, and a second payout meanwhile sends nothing and joins', async () => {
    const late = jest.fn();
    const first = watch(exchange.payDerivCustomer(payout('T100', late)));
    sockets[0].open();
    await runTo(DerivTiming.transferMs);
    // The transfer went out and no answer came, so whether it paid is not known. The socket stays
    // open to hear a late reply, and the record stays in flight to block a second transfer.
    expect(first.value).toEqual({ transferID: '', state: 'unknown' });
    expect(sockets[0].closedAt).toBeNull();
    expect(exchange.transferRecord('T100')).toEqual({ status: 'in-flight' });

    const secondLate = jest.fn();
    const second = watch(exchange.payDerivCustomer(payout('T100', secondLate)));
    await runTo(15000);
    // The reply is handled synchronously: the callback, the close and the record are all checked
    // with no wait in between.
    sockets[0].reply(transferReply(77001));
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith('77001');
    expect(sockets[0].closedAt).toBe(15000);
    expect(exchange.transferRecord('T100')).toEqual({ status: 'paid', transferID: '77001' });

    await runTo(DerivTiming.transferMs + DerivTiming.transferMs);
    expect(second.value).toEqual({ transferID: '77001', state: 'joined' });
    // The ID arrived before the second press reached its own decision, so it is returned as that
    // press's outcome and there is nothing late to report.
    expect(secondLate).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(1);
    const transfers = sockets[0].sent.filter(({ message }) => 'paymentagent_transfer' in message);
    expect(transfers).toHaveLength(1);
  });

  it.each<[string, number, string]>([
    ['before the decision', 2500, 'lost'],
    ['after the decision', 12000, 'unknown'],
  ])(
    'a transfer whose socket closes %s after it went out is lost: never sent again, and every later payout hears so',
    async (_when, dropAt, firstState) => {
      const first = watch(exchange.payDerivCustomer(payout()));
      sockets[0].open();
      // The same drop is run on one side of the first decision or the other, depending on dropAt.
      const drop = async () => {
        await runTo(dropAt);
        sockets[0].drop();
      };
      if (dropAt < DerivTiming.transferMs) await drop();
      await runTo(DerivTiming.transferMs);
      expect(first.value).toEqual({ transferID: '', state: firstState });
      if (dropAt > DerivTiming.transferMs) await drop();
      expect(exchange.transferRecord('T100')).toEqual({ status: 'lost' });
      // The socket is let go at once, and the device keeps the transfer as lost.
      expect(sockets[0].closedAt).toBe(Math.max(dropAt, DerivTiming.transferMs));
      // The extra millisecond also settles pending promises, so the storage write for the lost
      // transfer has finished before the entry is read.
      await runTo(Math.max(dropAt, DerivTiming.transferMs) + 1);
      expect(JSON.parse(device.entries['zentavo.payout.T100']).state).toBe('lost');

      // Two later presses in turn, to show that hearing about the loss does not clear it. Each
      // still waits out its full decision time.
      for (const start of [20000, 40000]) {
        await runTo(start);
        const later = watch(exchange.payDerivCustomer(payout()));
        await runTo(start + DerivTiming.transferMs - 1);
        expect(later.settled).toBe(false);
        await runTo(start + DerivTiming.transferMs);
        expect(later.value).toEqual({ transferID: '', state: 'lost' });
      }
      expect(sockets).toHaveLength(1);
      const transfers = sockets[0].sent.filter(({ message }) => 'paymentagent_transfer' in message);
      expect(transfers).toHaveLength(1);
    },
  );

  it('a payout joined to an unknown transfer hears that the transfer was lost meanwhile', async () => {
    void exchange.payDerivCustomer(payout());
    sockets[0].open();
    await runTo(DerivTiming.transferMs);
    // Joins at the first decision, while the transfer is still unknown. The drop at 15000 falls
    // before this press's own decision, so it hears 'lost' rather than 'joined'.
    const joined = watch(exchange.payDerivCustomer(payout()));
    await runTo(15000);
    sockets[0].drop();
    await runTo(2 * DerivTiming.transferMs);
    expect(joined.value).toEqual({ transferID: '', state: 'lost' });
    expect(sockets).toHaveLength(1);
  });

  it.each<[string, string, unknown]>([
    ['a transaction without an ID', '', 'CR4242'],
    ['a transaction whose ID is blank', '   ', 'CR4242'],
    ['an empty recipient', 'T100', ''],
    ['a blank recipient', 'T100', '  '],
    ['a recipient that is no text', 'T100', undefined],
  ])('never pays %s: no socket, nothing kept', async (_what, transactionID, account) => {
    // The cast lets the undefined recipient past the type checker, as badly typed data could
    // arrive at run time.
    const result = watch(
      exchange.payDerivCustomer({ ...payout(transactionID), derivAccountID: account as string }),
    );
    // Moves no time, only settles promises: invalid input is turned down at once instead of
    // waiting for the decision.
    await runTo(0);
    expect(result.value).toEqual({ transferID: '', state: 'failed' });
    expect(sockets).toHaveLength(0);
    expect(exchange.transferRecord(transactionID)).toBeUndefined();
    expect(device.entries).toEqual({});
  });

  describe('a second press while the first transfer is still out', () => {
    // The function in each row is what happens to the first transfer at 15000, between the second
    // press at 12000 and that press's decision. A late refusal still gives 'joined' with an empty
    // ID, as this press sent nothing of its own.
    it.each<[string, (first: FakeSocket) => void, TransferOutcome]>([
      ['still unknown when the second decides', () => {}, { transferID: '', state: 'joined' }],
      [
        'refused late, after its own decision',
        (first) => first.reply({ msg_type: 'paymentagent_transfer', error: { code: 'X' } }),
        { transferID: '', state: 'joined' },
      ],
      [
        'paid late',
        (first) => first.reply(transferReply(31337)),
        { transferID: '31337', state: 'joined' },
      ],
      ['cut off late', (first) => first.drop(), { transferID: '', state: 'lost' }],
    ])(
      'sends nothing, waits its own decision time and hears the first %s',
      async (_what, later, expected) => {
        void exchange.payDerivCustomer(payout());
        sockets[0].open();
        await runTo(DerivTiming.transferMs);
        await runTo(12000);
        const second = watch(exchange.payDerivCustomer(payout()));
        await runTo(15000);
        later(sockets[0]);
        await runTo(12000 + DerivTiming.transferMs - 1);
        expect(second.settled).toBe(false);
        await runTo(12000 + DerivTiming.transferMs);
        expect(second.value).toEqual(expected);
        expect(sockets).toHaveLength(1);
      },
    );
  });

  describe('after the decision', () => {
    it.each<[string, Record<string, unknown>]>([
      ['a late transfer reply', transferReply(77001)],
      ['a late refusal', { msg_type: 'paymentagent_transfer', error: { code: 'X' } }],
    ])('%s closes the socket', async (_what, reply) => {
      void exchange.payDerivCustomer(payout());
      sockets[0].open();
      await runTo(DerivTiming.transferMs);
      // The unanswered transfer keeps its socket past the decision; the late reply or refusal at
      // 14000 is what ends the wait.
      expect(sockets[0].closedAt).toBeNull();
      await runTo(14000);
      sockets[0].reply(reply);
      expect(sockets[0].closedAt).toBe(14000);
    });

    it.each<[string, (socket: FakeSocket) => void, TransferRecord | undefined]>([
      [
        'a paid transfer',
        (socket) => socket.reply(transferReply(90125)),
        { status: 'paid', transferID: '90125' },
      ],
      ['a transfer that never went out', () => {}, undefined],
    ])(
      'a close that arrives after the app stopped the socket of %s changes nothing',
      async (_what, before, record) => {
        void exchange.payDerivCustomer(payout());
        await runTo(9500);
        // Opening at 9500 would make the transfer due at 11500, past the decision, so the second
        // row sends none. In the first row the paid reply is delivered straight after the open.
        sockets[0].open();
        before(sockets[0]);
        await runTo(DerivTiming.transferMs);
        expect(sockets[0].closedAt).toBe(DerivTiming.transferMs);
        // The close event follows the exchange's own close. It must not turn a paid record into a
        // lost one, nor create a record where there was none.
        sockets[0].drop();
        expect(exchange.transferRecord('T100')).toEqual(record);
        await runTo(20000);
        const entries = Object.values(device.entries).map((text) => JSON.parse(text).state);
        expect(entries).toEqual(record ? ['paid'] : []);
      },
    );
  });

  it('sends nothing when the socket cannot be created, and the transaction stays free to pay', async () => {
    // Read through the closure at each connection, so changing it later lets the same app connect.
    let refuse = true;
    const flaky = startApp(FakeSocket, () => !refuse);
    const first = watch(flaky.payDerivCustomer(payout()));
    await runTo(DerivTiming.transferMs);
    expect(first.value).toEqual({ transferID: '', state: 'failed' });
    expect(device.entries).toEqual({});
    refuse = false;
    const retry = watch(flaky.payDerivCustomer(payout()));
    // The refused connection was not added to the list, so the retry's socket is the first one.
    sockets[0].open();
    await runTo(DerivTiming.transferMs + 2000);
    sockets[0].reply(transferReply(8));
    await runTo(2 * DerivTiming.transferMs);
    expect(retry.value).toEqual({ transferID: '8', state: 'paid' });
  });

  it('a refused transfer, a retry and a third press: the first decision leaves the retry in flight', async () => {
    void exchange.payDerivCustomer(payout());
    sockets[0].open();
    await runTo(2000);
    // The refusal ends this attempt's claim on the transaction at once, which is why the retry at
    // 3000 may open a second socket before the first decision.
    sockets[0].reply({ msg_type: 'paymentagent_transfer', error: { code: 'X' } });
    // The retry starts before the refused attempt's decision and gets no reply by it.
    await runTo(3000);
    const retry = watch(exchange.payDerivCustomer(payout()));
    sockets[1].open();
    // The retry's transfer goes out now, 2000 ms after its open at 3000.
    await runTo(5000);
    await runTo(DerivTiming.transferMs);
    // The first attempt's decision has just passed. If it cleared the record by transaction alone,
    // it would wipe out the retry's and the third press would pay again.
    expect(exchange.transferRecord('T100')).toEqual({ status: 'in-flight' });
    const third = watch(exchange.payDerivCustomer(payout()));
    await runTo(3000 + DerivTiming.transferMs);
    expect(retry.value?.state).toBe('unknown');
    sockets[1].reply(transferReply(4242));
    await runTo(12000 + DerivTiming.transferMs);
    expect(third.value).toEqual({ transferID: '4242', state: 'joined' });
    expect(sockets).toHaveLength(2);
    const transfers = sockets
      .flatMap((socket) => socket.sent)
      .filter(({ message }) => 'paymentagent_transfer' in message);
    // One refused transfer and one retry; the third press adds none.
    expect(transfers).toHaveLength(2);
  });

  describe('across app starts on one device', () => {
    // Counts over the sockets of every app start in the case, so a transfer repeated after a
    // reload is included.
    const transfersSent = () =>
      sockets
        .flatMap((socket) => socket.sent)
        .filter(({ message }) => 'paymentagent_transfer' in message).length;

    /** The first start's payout, then a reload and a second press; what the second hears. */
    async function pressAfterReload(firstStart: (socket: FakeSocket) => Promise<void> | void) {
      void exchange.payDerivCustomer(payout());
      await firstStart(sockets[0]);
      // The first exchange is not torn down: its timers run on to 30000, well past its decision,
      // before the second start.
      await runTo(30000);
      // The new exchange shares no memory with the first; what it knows of the earlier transfer
      // comes from the device.
      const reloaded = startApp();
      const second = watch(reloaded.payDerivCustomer(payout()));
      // When the second start opened no connection, the last socket is still the first start's,
      // and this opens it again. The transfer counts must hold even then.
      sockets.at(-1)?.open();
      await runTo(30000 + DerivTiming.transferMs - 1);
      expect(second.settled).toBe(false);
      await runTo(30000 + DerivTiming.transferMs);
      return { second: second.value, reloaded };
    }

    it.each<[string, (socket: FakeSocket) => Promise<void> | void, TransferOutcome, number]>([
      [
        'paid, the report then lost with the page',
        async (socket) => {
          socket.open();
          await runTo(2000);
          socket.reply(transferReply(90125));
        },
        { transferID: '90125', state: 'already-paid' },
        1,
      ],
      [
        'sent, the broker silent',
        async (socket) => {
          socket.open();
          // No reply at all: the first start still counts this as in flight, but a later start
          // cannot hear that socket and must report it as lost.
          await runTo(DerivTiming.transferMs);
        },
        { transferID: '', state: 'lost' },
        1,
      ],
      [
        'sent, the reply without a transfer ID',
        async (socket) => {
          socket.open();
          await runTo(2000);
          socket.reply({ msg_type: 'paymentagent_transfer', echo_req: {} });
        },
        { transferID: '', state: 'lost' },
        1,
      ],
      [
        'sent, then cut off',
        async (socket) => {
          socket.open();
          await runTo(3000);
          socket.drop();
        },
        { transferID: '', state: 'lost' },
        1,
      ],
      [
        'sent, the page reloaded before any answer',
        async (socket) => {
          socket.open();
          // The transfer went out at 2000, so the entry is already on the device although no
          // answer or decision has come.
          await runTo(2500);
        },
        { transferID: '', state: 'lost' },
        1,
      ],
    ])(
      'a transfer %s is not sent again by a later start, which reports what the device kept',
      async (_what, firstStart, expected, sent) => {
        const { second, reloaded } = await pressAfterReload(firstStart);
        expect(second).toEqual(expected);
        expect(transfersSent()).toBe(sent);
        // The later start now knows it too: a third press joins what it adopted.
        const third = watch(reloaded.payDerivCustomer(payout()));
        await runTo(30000 + 2 * DerivTiming.transferMs);
        // Only the ID is compared, because the third press may word its state differently from the
        // second.
        expect(third.value?.transferID).toBe(expected.transferID);
        expect(transfersSent()).toBe(sent);
      },
    );

    it.each<[string, (socket: FakeSocket) => Promise<void> | void, number]>([
      [
        'the broker refused it',
        async (socket) => {
          socket.open();
          await runTo(2000);
          socket.reply({ msg_type: 'paymentagent_transfer', error: { code: 'X' } });
        },
        2,
      ],
      ['the socket never opened', () => {}, 1],
    ])(
      'a transfer that paid nothing because %s may be paid by a later start',
      async (_what, firstStart, sent) => {
        const { second } = await pressAfterReload(firstStart);
        // The second start did send its own transfer, and no one answers it, hence 'unknown'. The
        // count is 2 when the first was refused and 1 when the first never went out.
        expect(second).toEqual({ transferID: '', state: 'unknown' });
        expect(transfersSent()).toBe(sent);
      },
    );

    it('writes the entry before the transfer message goes out, and only what is not secret', async () => {
      const seenAtSend: string[][] = [];
      class WatchedSocket extends FakeSocket {
        override send(data: string) {
          if (data.includes('paymentagent_transfer')) {
            // Takes a copy of the stored states before the message is passed on, so it shows what
            // a crash at this instant would leave behind.
            seenAtSend.push(Object.values(device.entries).map((text) => JSON.parse(text).state));
          }
          super.send(data);
        }
      }
      const app = startApp(WatchedSocket);
      void app.payDerivCustomer(payout());
      sockets[0].open();
      await runTo(2000);
      // One transfer was sent, and at that moment the device already held one entry in state
      // 'sent'.
      expect(seenAtSend).toEqual([['sent']]);
      sockets[0].reply(transferReply(90125));
      await runTo(DerivTiming.transferMs);
      // The entry is compared as text, so the order of its properties counts as well as their
      // values.
      expect(device.entries).toEqual({
        'zentavo.payout.T100': JSON.stringify({ state: 'paid', transferID: '90125', at: 2000 }),
      });
      const stored = JSON.stringify(device.entries);
      for (const secret of [TOKEN, 'CR4242', '50.00']) expect(stored).not.toContain(secret);
    });

    it('an entry written for a transfer whose socket closed before it could go out is taken back', async () => {
      // The device is slow to write: the socket closes while the entry is being written.
      let release = () => {};
      // Only setItem is replaced; the other operations remain the device's own.
      const slowStore = {
        ...device.store,
        setItem: (key: string, value: string) =>
          new Promise<void>((resolve) => {
            // Holds the write back until the test calls release. One pending write is remembered
            // at a time.
            release = () => {
              device.entries[key] = value;
              resolve();
            };
          }),
      };
      const app = createDerivSocketExchange({
        openSocket: (url) => {
          const socket = new FakeSocket(url);
          sockets.push(socket);
          return socket;
        },
        socketURL: () => URL,
        apiToken: () => TOKEN,
        guard: createTransferGuard(slowStore, () => jest.now()),
      });
      const first = watch(app.payDerivCustomer(payout()));
      sockets[0].open();
      await runTo(2000);
      // The order is the point: the entry's write is pending since 2000, the socket drops, and
      // only then does the write finish. The exchange must look at the socket again after the
      // write instead of sending or leaving the entry behind.
      sockets[0].drop();
      release();
      await runTo(DerivTiming.transferMs);
      expect(first.value).toEqual({ transferID: '', state: 'failed' });
      expect(transfersSent()).toBe(0);
      expect(device.entries).toEqual({});
      // Nothing went out, so nothing stops the next press (nor a later start) from paying.
      device.state.failing = false;
      // A fresh start over the normal store, so its write is not held back.
      const retry = watch(startApp().payDerivCustomer(payout()));
      sockets[1].open();
      await runTo(DerivTiming.transferMs + 2000);
      expect(transfersSent()).toBe(1);
      sockets[1].reply(transferReply(6));
      await runTo(2 * DerivTiming.transferMs);
      expect(retry.value).toEqual({ transferID: '6', state: 'paid' });
    });

    it('sends nothing while the device cannot keep its entry, and may pay once it can', async () => {
      device.state.failing = true;
      const first = watch(exchange.payDerivCustomer(payout()));
      sockets[0].open();
      // With no entry kept, a later start could not know of the transfer, so nothing may be sent
      // even though the socket is open.
      await runTo(DerivTiming.transferMs);
      expect(first.value).toEqual({ transferID: '', state: 'failed' });
      expect(transfersSent()).toBe(0);
      device.state.failing = false;
      void exchange.payDerivCustomer(payout());
      // The first attempt used up a socket although it sent no transfer, so the new press has the
      // second one.
      sockets[1].open();
      await runTo(DerivTiming.transferMs + 2000);
      expect(transfersSent()).toBe(1);
    });

    it.each<[string, string, number]>([
      ['an entry that cannot be read', '{"state":"pa', 0],
      ['an entry of an unknown state', '{"state":"maybe","at":0}', 0],
      ['a paid entry 29 days old', JSON.stringify({ state: 'paid', transferID: '5', at: 0 }), 0],
      ['a paid entry 31 days old', JSON.stringify({ state: 'paid', transferID: '5', at: 0 }), 1],
      // Whether these were paid is unknown: however old, they are never dropped.
      ['a sent entry 31 days old', JSON.stringify({ state: 'sent', at: 0 }), 0],
      ['a lost entry 31 days old', JSON.stringify({ state: 'lost', at: 0 }), 0],
      ['a sent entry 400 days old', JSON.stringify({ state: 'sent', at: 0 }), 0],
    ])('%s: transfers sent by a start 30 days on', async (what, text, sent) => {
      // The age is read from the row's title, so rewording a title can change the test: '29 days'
      // gives 29, and a title without a number falls back to 30.
      const days = Number(/(\d+) days/.exec(what)?.[1] ?? 30);
      // The entries carry at: 0, so the clock's value is their age. A paid entry blocks at 29 days
      // and no longer does at 31.
      jest.setSystemTime(days * 24 * 60 * 60 * 1000);
      device.entries['zentavo.payout.T100'] = text;
      const app = startApp();
      // The clock no longer starts near 0, and runTo takes absolute times, so the decision is
      // counted from here.
      const start = jest.now();
      void app.payDerivCustomer(payout());
      sockets[0].open();
      await runTo(start + DerivTiming.transferMs);
      expect(transfersSent()).toBe(sent);
    });
  });

  describe("with a socket that behaves as a browser's", () => {
    /** A browser drops a send after close without throwing; a send may still throw while open. */
    class BrowserSocket extends FakeSocket {
      failSends = false;
      private closedByPeer = false;
      override send(data: string) {
        if (this.failSends) throw new Error('NetworkError');
        // The message vanishes without an error, so the exchange cannot tell from send alone that
        // the transfer went out; it has to take note of the close.
        if (this.closedByPeer) return;
        super.send(data);
      }
      override drop() {
        // Set before the handlers run, so that a send made from inside them is swallowed too.
        this.closedByPeer = true;
        super.drop();
      }
    }

    const browserExchange = () => startApp(BrowserSocket);

    it.each<[string, (socket: BrowserSocket) => void]>([
      ['closes before the transfer is written', (socket) => socket.drop()],
      [
        "throws on the transfer's send",
        (socket) => {
          socket.failSends = true;
        },
      ],
    ])(
      'a socket that %s counts as not sent: nothing paid, a new press may pay',
      async (_what, happen) => {
        const browser = browserExchange();
        const first = watch(browser.payDerivCustomer(payout()));
        const socket = sockets[0] as BrowserSocket;
        socket.open();
        await runTo(1000);
        // At 1000 the authorisation has gone out but the transfer, due at 2000, has not.
        happen(socket);
        await runTo(DerivTiming.transferMs);
        expect(first.value).toEqual({ transferID: '', state: 'failed' });
        // No record remains, which is what leaves the transaction open to a new press.
        expect(browser.transferRecord('T100')).toBeUndefined();
      },
    );
  });

  it.each<[string, () => Promise<void>, number]>([
    ['the socket never opens', async () => {}, 0],
    [
      'the socket opens too late to send before the decision',
      async () => {
        await runTo(9500);
        sockets[0].open();
      },
      0,
    ],
    [
      'the socket drops before the transfer is sent',
      async () => {
        sockets[0].open();
        await runTo(1000);
        sockets[0].drop();
      },
      0,
    ],
    [
      'the broker refuses the transfer',
      async () => {
        sockets[0].open();
        await runTo(2000);
        sockets[0].reply({
          msg_type: 'paymentagent_transfer',
          error: { code: 'PaymentAgentTransferError' },
        });
      },
      1,
    ],
  ])('fails with nothing paid when %s; a new press may pay', async (_title, happen, sent) => {
    const first = watch(exchange.payDerivCustomer(payout()));
    await happen();
    await runTo(DerivTiming.transferMs);
    // A refusal says so, with the broker's code; anything else that paid nothing is a failure.
    expect(first.value).toEqual(
      sent === 1
        ? { transferID: '', state: 'refused', errorCode: 'PaymentAgentTransferError' }
        : { transferID: '', state: 'failed' },
    );
    expect(sockets[0].closedAt).toBe(DerivTiming.transferMs);
    // Runs well past the decision to catch a stray send: with the open at 9500, a timer left
    // running would fire at 11500.
    await runTo(20000);
    const paid = sockets[0].sent.filter(({ message }) => 'paymentagent_transfer' in message);
    expect(paid).toHaveLength(sent);
    expect(exchange.transferRecord('T100')).toBeUndefined();

    const retry = watch(exchange.payDerivCustomer(payout()));
    sockets[1].open();
    await runTo(22000);
    // The retry follows the full sequence on its own socket, counted from its start at 20000.
    expect(sockets[1].kinds()).toEqual([
      [20000, 'authorize'],
      [22000, 'paymentagent_transfer'],
    ]);
    sockets[1].reply(transferReply(5));
    await runTo(20000 + DerivTiming.transferMs);
    expect(retry.value).toEqual({ transferID: '5', state: 'paid' });
  });

  it('pays different transactions independently', async () => {
    void exchange.payDerivCustomer(payout('T1'));
    void exchange.payDerivCustomer(payout('T2'));
    sockets.forEach((socket) => socket.open());
    await runTo(2000);
    // The two transactions hold separate sockets and timers, so both transfers leave at 2000 and
    // neither waits for or joins the other.
    expect(sockets.map((socket) => socket.kinds())).toEqual([
      [
        [0, 'authorize'],
        [2000, 'paymentagent_transfer'],
      ],
      [
        [0, 'authorize'],
        [2000, 'paymentagent_transfer'],
      ],
    ]);
  });

  it('ignores a transfer reply without a transfer ID', async () => {
    const result = watch(exchange.payDerivCustomer(payout()));
    sockets[0].open();
    await runTo(2000);
    sockets[0].reply({ msg_type: 'paymentagent_transfer', echo_req: {} });
    // Calls the handler directly because reply can only deliver valid JSON. Unreadable text must
    // not throw or change the outcome.
    sockets[0].onmessage?.({ data: 'not json' });
    await runTo(DerivTiming.transferMs);
    // The transfer went out and was neither confirmed with an ID nor refused, so it may not be
    // called paid or failed.
    expect(result.value).toEqual({ transferID: '', state: 'unknown' });
  });
});
