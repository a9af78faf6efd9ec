// The exchange flows against the real broker exchange, with a scripted socket and fake timers, so
// that the fixed timings (request at 2000 ms, decisions at 10000 and 11000 ms, the follow-up
// delays) are what is tested.
import AsyncStorage from '@react-native-async-storage/async-storage';

// The owner's entries, which add themselves to the button when their table first runs.
import '../admin/adminActions';
import { runEntry, type ActionContext } from './actionTypes';
import {
  forgetDepositReports,
  processSuccessfulDeposit,
  reportKeptPayouts,
} from './exchangeActions';
import { entryFor } from './moneyActions';

/**
 * The wrapper in the mock below looks this up only when a call is made. Jest lifts jest.mock above
 * the imports, so handing over mockCall itself in the factory could read it before this line has
 * run. The "mock" prefix is what lets the lifted factory name an outside variable.
 */
const mockCall = jest.fn();
jest.mock('../api/BackEndClient', () => {
  // Only callBackEnd is replaced. The module's other exports, such as respCode, stay real, so
  // replies are judged by the app's own reading of `resp`.
  const actual = jest.requireActual('../api/BackEndClient');
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

/**
 * A socket that does nothing by itself: a case opens it, answers on it or cuts it off when its
 * timeline says so. Each instance adds itself to the static list, which is how a case reaches a
 * socket that the flow created inside.
 */
class FakeSocket {
  static all: FakeSocket[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data?: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  sent: Record<string, unknown>[] = [];
  closed = false;
  constructor(public url: string) {
    FakeSocket.all.push(this);
  }
  /**
   * Messages are kept parsed, so the cases compare objects and do not depend on the order of keys
   * in the text.
   */
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Only notes that it was closed, without calling onclose. A case that needs a dropped connection
   * calls onclose itself, so a close by the flow cannot be taken for one by the broker.
   */
  close() {
    this.closed = true;
  }
  open() {
    this.onopen?.({});
  }
  reply(message: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/**
 * Read while the file loads, before beforeAll puts the fake in its place, so that afterAll has the
 * platform's own socket to put back.
 */
const realWebSocket = global.WebSocket;
beforeAll(() => {
  (global as unknown as { WebSocket: unknown }).WebSocket = FakeSocket;
});
afterAll(() => {
  global.WebSocket = realWebSocket;
});

/**
 * Gives each payout an ID of its own, starting with 7001. What was sent for a transaction is
 * remembered beyond one press, in device storage too, and most cases here do not clear that
 * storage. An ID used twice would make a later case look like a second press, which sends no
 * transfer.
 */
let txCounter = 7000;
function nextTx() {
  txCounter += 1;
  return String(txCounter);
}

/**
 * Builds the context that an action runs in, with every way out of it mocked. `ctx` and `raw` are
 * the same object: `ctx` has the type the actions take, `raw` keeps the mock types for
 * expectations. `events` records the calls in one list, which shows their order across different
 * mocks, such as the busy cover before the failure text.
 */
function makeContext(props: Record<string, unknown>) {
  const events: string[] = [];
  const ctx = {
    props: { onAction: 'x', ...props },
    session: {
      ctUserID: '2000000001',
      ctToken: 'session-token',
      ctMinDepositAmt: '1000',
      ctMaxDepositAmt: '1000000',
      ctDerivAccountID: 'CR1234567',
    },
    credentials: { inpUserID: '2000000001', inpToken: 'session-token' },
    navigation: { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() },
    displayError: jest.fn((m: string) => events.push(`check:${m}`)),
    setBusy: jest.fn((b: boolean) => events.push(`busy:${b}`)),
    fail: jest.fn((m: string) => events.push(`fail:${m}`)),
    succeed: jest.fn((m: string, e?: string) => events.push(`succeed:${m}|${e}`)),
    errorHandler: jest.fn(async (label: string, _error: string) => {
      events.push(`report:${label}`);
    }),
  };
  return { ctx: ctx as unknown as ActionContext<unknown>, events, raw: ctx };
}

/**
 * Shapes a reply as callBackEnd hands it over once one was read. `ok` tells only that a reply
 * arrived; whether the back end agreed is in its `resp`, so ok({ resp: 0 }) is a refusal that was
 * read.
 */
const ok = (reply: Record<string, unknown>) => ({ ok: true, reply });
/** A press of the action: its checks, then its run. */
const press = (action: string, ctx: ActionContext<unknown>) => runEntry(entryFor(action)!, ctx);

/**
 * The owner's approval of a deposit as its review hands it: the record it shows goes with it, and
 * the back end's first answer is that record read again, unchanged, just before the payout.
 */
function pressApproval(ctx: ActionContext<unknown>) {
  // The context's own props are changed here, so the run sees the reviewed record. The record is
  // built from those same props, which keeps the two in agreement. Its reply is queued before the
  // press and so answers the first call; a case must queue its other replies after calling this,
  // or give a default one.
  const props = ctx.props as Record<string, unknown>;
  const record = {
    TransactionID: props.TransactionID,
    ExchangeType: 'deposit',
    TransactionRemark: 'Awaiting Approval',
    FundedAmount: props.RawAmountToReceive,
    FundedDerivAccountID: props.CustomerDerivAccountID,
    CustomerUserID: props.CustomerUserID,
  };
  props.Reviewed = record;
  mockCall.mockResolvedValueOnce(ok({ resp: 1, ConfirmTransferredAmount: 1, ...record }));
  return press('AdminApproveDeposit', ctx);
}
/**
 * The socket opened last, or undefined when none was. With several payouts running, a case must
 * take its socket before the next one starts.
 */
const lastSocket = () => FakeSocket.all[FakeSocket.all.length - 1];
/**
 * Each entry is a whole call, [operation, inputs], so callsOf(name)[0][1] reads the inputs of the
 * first call of that operation.
 */
const callsOf = (operation: string) => mockCall.mock.calls.filter(([op]) => op === operation);

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.all = [];
  // A reset, not just a clear: it also drops replies queued with mockResolvedValueOnce that a case
  // never used. Left in the queue, they would answer the first calls of the next case. After it,
  // an operation with no queued reply gets undefined, except for error_log.
  mockCall.mockReset();
  // The admin's failure reports are accepted unless a case says otherwise.
  mockCall.mockImplementation(async (operation: string) =>
    operation === 'error_log' ? ok({ resp: 1 }) : undefined,
  );
  forgetDepositReports();
});
afterEach(() => {
  jest.useRealTimers();
});

// The check runs on a fixed clock: the quote is asked first, the statement is requested 2000 ms
// after the socket opens, and the decision falls at 10000 ms whatever arrived earlier. A release
// follows 2000 ms later and a reset 3000 ms later. The cases open the socket at 0 ms, so their
// advances add up to times since the press.
describe('Deriv withdrawal check', () => {
  const props = {
    ExchangeType: 'withdrawal',
    TransferAmount: '20',
    FundDestination: 'Wallet',
    TransferSource: 'Wallet',
    DerivTransactionReference: ' ZTVW2001 ',
    DerivTransactionDate: '05/01/2026',
  };
  // The two dates are Unix seconds for the first and last second of 5 January 2026 in UTC, which
  // is '05/01/2026' read day first: 1767657599 - 1767571200 = 86399. The statement request must
  // carry them on unchanged.
  const quote = {
    resp: 1,
    TransactionID: '5000000010',
    TransactionStartDate: 1767571200,
    TransactionEndDate: 1767657599,
    DerivTransactionReference: 'ZTVW2001',
    AmountToReceive: '29300',
    TotalTransactions: '6',
  };
  // A statement of one row. The reference appears only inside the row's descriptive text, so a
  // match has to find it there, which is why the request asks for descriptions.
  const statement = (reference: string, amount: number) => ({
    msg_type: 'statement',
    statement: {
      count: 1,
      transactions: [
        {
          amount,
          longcode: `Payment agent transfer of USD 20.00 from CR1234567 to CR9000000 under reference ${reference} via Deriv`,
        },
      ],
    },
  });

  // Queues the quote's reply before the press, as the press asks for it first. Advancing by 0 ms
  // lets the pending promises settle, so the socket exists on return when the quote leads to one.
  // `done` is returned inside an object because an async function that returned the promise itself
  // would wait for it, and it cannot settle until the case moves the clock.
  async function start(reply: Record<string, unknown>) {
    const setup = makeContext({ ...props, fnSubmitButtonHandler: jest.fn() });
    mockCall.mockResolvedValueOnce(ok(reply));
    const done = press('GetAmountToReceive', setup.ctx);
    await jest.advanceTimersByTimeAsync(0);
    return { ...setup, done };
  }

  it('sends the typed values, asks for the statement 2000 ms after open and releases 2000 ms after the 10000 ms decision', async () => {
    const { raw, done } = await start(quote);
    expect(mockCall).toHaveBeenCalledWith('get_amount_to_receive', {
      inpUserID: '2000000001',
      inpToken: 'session-token',
      inpExchangeType: 'withdrawal',
      inpFundDestination: 'Wallet',
      inpTransferAmount: '20',
      inpTransferSource: 'Wallet',
      inpDerivRefID: ' ZTVW2001 ',
      inpDerivTransactionDate: '05/01/2026',
    });
    const socket = lastSocket();
    socket.open();
    // Opening sends the authorization alone. The statement request has its own 2000 ms delay and
    // does not wait for a reply: the case never answers the authorization.
    expect(socket.sent.map((m) => Object.keys(m)[0])).toEqual(['authorize']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(socket.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(socket.sent[1]).toEqual({
      statement: 1,
      action_type: 'deposit',
      description: 1,
      date_from: 1767571200,
      date_to: 1767657599,
    });
    socket.reply(statement('ZTVW2001', 20));
    mockCall.mockResolvedValueOnce(ok({ resp: 1, OTP: '9912' }));
    // The clock stands at 2000 ms here. Adding 7999 + 2000 brings it to 11999 ms, one short of the
    // release, and the next step reaches 12000 ms: the decision at 10000 ms plus its 2000 ms
    // delay. The matching row, which came at 2000 ms, does not bring either forward.
    await jest.advanceTimersByTimeAsync(7999 + 2000);
    expect(callsOf('send_otp')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // The reference goes out as typed, with its blanks, although the statement row holds it
    // trimmed. Trimming belongs to the comparison and not to what is sent.
    expect(callsOf('send_otp')[0][1]).toEqual({
      inpUserID: '2000000001',
      inpToken: 'session-token',
      inpTransactionID: '5000000010',
      inpDerivTransactionReference: ' ZTVW2001 ',
    });
    await done;
    // The form's handler receives the quote's fields with the OTP of the release joined to them,
    // as its first argument. This record is what the next step of the form works from, so
    // TransactionID must be in it.
    const record = ((raw.props as Record<string, unknown>).fnSubmitButtonHandler as jest.Mock).mock
      .calls[0][0];
    expect(record).toMatchObject({
      OTP: '9912',
      TransactionID: '5000000010',
      TotalTransactions: '6',
    });
    expect(record).not.toHaveProperty('FormattedUserWallet');
    // A release ends with the cover lifted, since the customer goes on in the form and no closing
    // dialog does it.
    expect(raw.setBusy).toHaveBeenLastCalledWith(false);
    expect(raw.fail).not.toHaveBeenCalled();
    expect(socket.closed).toBe(true);
  });

  it('without a matching row resets 3000 ms after the decision', async () => {
    const { raw, done } = await start(quote);
    lastSocket().open();
    await jest.advanceTimersByTimeAsync(2000);
    lastSocket().reply(statement('OTHER', 20));
    mockCall.mockResolvedValueOnce(ok({ resp: 1 }));
    // From 2000 ms this reaches 12999 ms. The reset is due at 13000 ms, the decision at 10000 ms
    // plus 3000 ms, so the next millisecond sends it.
    await jest.advanceTimersByTimeAsync(8000 + 2999);
    expect(callsOf('reset_otp')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(callsOf('reset_otp')).toHaveLength(1);
    expect(callsOf('send_otp')).toHaveLength(0);
    expect(raw.fail).toHaveBeenCalledWith(
      'Deriv Network Issues!\nPlease review your Deriv Transaction Information and try again.',
    );
  });

  it.each([
    ['a refused reset', 'reset_otp', statement('OTHER', 20)],
    ['a refused release', 'send_otp', statement('ZTVW2001', 20)],
  ])('%s shows the contact text', async (_name, operation, rows) => {
    const { raw, done } = await start(quote);
    lastSocket().open();
    await jest.advanceTimersByTimeAsync(2000);
    lastSocket().reply(rows);
    mockCall.mockResolvedValueOnce(ok({ resp: 0 }));
    // Reaches 14000 ms, past both the release at 12000 ms and the reset at 13000 ms, so one
    // advance serves both rows. The queued reply goes to whichever of the two operations the
    // statement leads to.
    await jest.advanceTimersByTimeAsync(12000);
    await done;
    expect(callsOf(operation)).toHaveLength(1);
    expect(raw.fail).toHaveBeenCalledWith('Something Went Wrong!\nContact Admin!');
  });

  // A refused quote is not reported early: the socket is created as usual and the failure waits
  // for the decision. The socket is never opened here, which shows that the text comes from the
  // clock and not from an answer of the broker.
  it('a quote with resp not 1 still opens the socket and fails only at 10 s', async () => {
    const { raw, done } = await start({ ...quote, resp: 0 });
    expect(FakeSocket.all).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(9999);
    expect(raw.fail).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(raw.fail).toHaveBeenCalledWith('Something Went Wrong!\nContact Admin!');
    expect(callsOf('send_otp')).toHaveLength(0);
    expect(callsOf('reset_otp')).toHaveLength(0);
  });

  // The row matches and would lead to a release, so only the order of the checks can give this
  // text. It appears at the decision itself, 2000 + 8000 = 10000 ms, with no delay added as for a
  // release or reset.
  it('a wrong date wins over a matching row', async () => {
    const { raw, done } = await start({ ...quote, DateError: 1 });
    lastSocket().open();
    await jest.advanceTimersByTimeAsync(2000);
    lastSocket().reply(statement('ZTVW2001', 20));
    await jest.advanceTimersByTimeAsync(8000);
    await done;
    expect(raw.fail).toHaveBeenCalledWith('You selected a Wrong Date!\nSelect the Correct Date...');
  });

  it('a fraud flag shows its text at once and opens no socket', async () => {
    const { raw, done } = await start({ ...quote, Fraud: 1 });
    // Settles without the clock being moved any further: a flagged quote ends the run before any
    // timer matters.
    await done;
    expect(FakeSocket.all).toHaveLength(0);
    expect(raw.fail).toHaveBeenCalledWith(
      'Fraudulent Activity!\nYour Account is hereby suspended!',
    );
  });

  // A quote that was never read leaves nothing to decide on, so the run ends at once through
  // errorHandler, with the operation as the label, and no socket is created. Compare the quote
  // that was read and refused, which waits for its decision.
  it('a quote request that fails is reported under its operation', async () => {
    const { ctx, raw } = makeContext(props);
    mockCall.mockResolvedValueOnce({ ok: false, error: 'Network request failed', sent: true });
    await press('GetAmountToReceive', ctx);
    expect(raw.errorHandler).toHaveBeenCalledWith(
      'get_amount_to_receive',
      'Network request failed',
    );
    expect(FakeSocket.all).toHaveLength(0);
  });
});

// A payout starts its socket at once, sends the transfer 2000 ms after the socket opens and
// decides at 11000 ms. A known transfer is then reported to the back end, and success is shown
// 5000 ms after that. The rule behind most of these cases is that one transaction sends at most
// one transfer, however often the customer presses and whatever happened to the first answer.
describe('deposit payout', () => {
  // A deposit that can be paid out. The empty CustomerUserID stands for customers completing their
  // own deposit; the approval cases put the customer's ID there.
  function depositProps(transactionID: string) {
    return {
      TransactionID: transactionID,
      TransferAmount: '15500',
      TransferSource: 'Wallet Balance (Fast)',
      ServiceFee: '500',
      BankAccountNumber: '0123456789',
      RawAmountToReceive: 10,
      CustomerDerivAccountID: 'CR1234567',
      CustomerUserID: '',
    };
  }

  it('completes, transfers at 2000 ms, reports at 11000 ms and succeeds 5000 ms later', async () => {
    const tx = nextTx();
    const { ctx, raw, events } = makeContext(depositProps(tx));
    mockCall.mockResolvedValueOnce(ok({ resp: 1, status: 'success' }));
    const done = press('CompleteDepositTransaction', ctx);
    await jest.advanceTimersByTimeAsync(0);
    expect(callsOf('complete_deposit_transaction')[0][1]).toEqual({
      inpUserID: '2000000001',
      inpToken: 'session-token',
      inpTransactionID: tx,
      inpTransferAmount: '15500',
      inpTransferSource: 'Wallet Balance (Fast)',
      inpServiceFee: '500',
      inpBankAccountNumber: '0123456789',
    });
    const socket = lastSocket();
    socket.open();
    await jest.advanceTimersByTimeAsync(2000);
    expect(socket.sent[1]).toEqual({
      paymentagent_transfer: 1,
      amount: 10,
      currency: 'USD',
      transfer_to: 'CR1234567',
    });
    socket.reply({
      msg_type: 'paymentagent_transfer',
      paymentagent_transfer: 1,
      transaction_id: 31000000009,
    });
    mockCall.mockResolvedValueOnce(ok({ resp: 1 }));
    // From 2000 ms this reaches 10999 ms, so the report must still be waiting although the broker
    // answered long before. The next millisecond is the decision at 11000 ms, and success follows
    // at 16000 ms.
    await jest.advanceTimersByTimeAsync(8999);
    expect(callsOf('deposit_successful')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // The broker gave the transfer ID as a number, 31000000009, and the report carries it as text.
    // Extra is 0 for a customer's own completion.
    expect(callsOf('deposit_successful')[0][1]).toEqual({
      inpUserID: '2000000001',
      inpToken: 'session-token',
      inpCustomerUserID: '',
      inpTransactionID: tx,
      inpDerivTransactionReference: '31000000009',
      inpExtra: 0,
    });
    await jest.advanceTimersByTimeAsync(4999);
    expect(raw.succeed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(raw.succeed).toHaveBeenCalledWith('Deposit Transaction Successful!', '');
    // The cover is put up once and never taken down by the flow, so the form cannot be pressed
    // between the payout and its closing dialog.
    expect(events.filter((e) => e.startsWith('busy'))).toEqual(['busy:true']);
  });

  // An approval reads the transaction again where the customer's flow sends a completion, then
  // joins the same payout. Here the broker's transfer ID and the back end's `resp` both arrive as
  // text and must count as much as numbers do.
  it('the admin approval reports Extra 1 and hands back "admin"', async () => {
    const tx = nextTx();
    const { ctx, raw } = makeContext({ ...depositProps(tx), CustomerUserID: '2000000001' });
    const done = pressApproval(ctx);
    // Checked before the clock or any promise moves: the cover goes up with the press itself,
    // ahead of reading the record again.
    expect(raw.setBusy).toHaveBeenCalledWith(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(callsOf('admin_search_transaction')).toHaveLength(1);
    lastSocket().open();
    await jest.advanceTimersByTimeAsync(2000);
    lastSocket().reply({ msg_type: 'paymentagent_transfer', transaction_id: '31000000010' });
    mockCall.mockResolvedValueOnce(ok({ resp: '1' }));
    await jest.advanceTimersByTimeAsync(9000 + 5000);
    await done;
    expect(callsOf('complete_deposit_transaction')).toHaveLength(0);
    expect(callsOf('deposit_successful')[0][1]).toMatchObject({
      inpCustomerUserID: '2000000001',
      inpExtra: 1,
    });
    expect(raw.succeed).toHaveBeenCalledWith('Deposit Transaction Successful!', 'admin');
  });

  // Two texts for two moments. The busy text closes the first press when no usable answer came;
  // this one tells a later press that pressing again does not help.
  const unconfirmed =
    'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.';
  const busy =
    'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!';

  // Four ways for the broker to leave the outcome open. A reply without a usable transfer ID
  // counts like silence and not like a refusal, since the money may have moved. An ID of 0 or one
  // that is no number is not usable.
  it.each<[string, (socket: FakeSocket) => void]>([
    ['the broker never answers', () => {}],
    [
      'the reply has a transfer ID of 0',
      (s) => s.reply({ msg_type: 'paymentagent_transfer', transaction_id: 0 }),
    ],
    [
      'the reply has no transfer ID',
      (s) => s.reply({ msg_type: 'paymentagent_transfer', paymentagent_transfer: 1 }),
    ],
    [
      'the reply has a transfer ID that is no number',
      (s) => s.reply({ msg_type: 'paymentagent_transfer', transaction_id: 'abc' }),
    ],
  ])(
    'when %s: the busy text at 11 s, the admin told once, and a later press says it is unconfirmed',
    async (_name, answer) => {
      const tx = nextTx();
      const { ctx, raw } = makeContext(depositProps(tx));
      // Calls the payout directly, so no completion is sent and no reply needs to be queued for
      // one. It creates its socket before it first waits, which is why the socket can be opened on
      // the next line.
      const done = processSuccessfulDeposit(ctx);
      lastSocket().open();
      await jest.advanceTimersByTimeAsync(2000);
      answer(lastSocket());
      await jest.advanceTimersByTimeAsync(9000);
      await done;
      expect(raw.fail).toHaveBeenCalledWith(busy);
      expect(callsOf('deposit_successful')).toHaveLength(0);
      // Skips the operation's name and takes the inputs of the first error_log call. Its reply
      // comes from the default set before each case, which accepts the report; only then does the
      // later press find it already told.
      const [[, report]] = callsOf('error_log');
      expect(report).toMatchObject({ inpFile: 'paymentagent_transfer' });
      expect(report.inpError).toContain(
        `Transaction ${tx}: the Deriv payout could not be confirmed`,
      );

      // Pressed again: nothing is sent, nothing reported again, and the customer is told so.
      const next = makeContext(depositProps(tx));
      const pressed = processSuccessfulDeposit(next.ctx);
      await jest.advanceTimersByTimeAsync(11000);
      await pressed;
      expect(next.raw.fail).toHaveBeenCalledWith(unconfirmed);
      expect(callsOf('error_log')).toHaveLength(1);
      // Looks through the messages of every socket, as a second transfer could have gone out on
      // another one than the first.
      expect(
        FakeSocket.all.flatMap((s) => s.sent).filter((m) => 'paymentagent_transfer' in m),
      ).toHaveLength(1);
    },
  );

  // An error from the broker is a definite answer: no transfer was made. The customer is told
  // exactly that, and the error code reaches the admin. The decision still falls at 11000 ms,
  // although the refusal came at 2000 ms.
  it('a transfer the broker refuses is reported with its error code and told as a refusal, not as busy', async () => {
    const tx = nextTx();
    const { ctx, raw } = makeContext(depositProps(tx));
    const done = processSuccessfulDeposit(ctx);
    lastSocket().open();
    await jest.advanceTimersByTimeAsync(2000);
    lastSocket().reply({
      msg_type: 'paymentagent_transfer',
      error: { code: 'PaymentAgentTransferError', message: 'Invalid account' },
    });
    await jest.advanceTimersByTimeAsync(9000);
    await done;
    expect(raw.fail).toHaveBeenCalledWith(
      'Deriv refused the payout, so it was not made.\nThe Admin has been told and will complete it.',
    );
    const [[, report]] = callsOf('error_log');
    expect(report.inpFile).toBe('paymentagent_transfer');
    expect(report.inpError).toContain(tx);
    expect(report.inpError).toContain('PaymentAgentTransferError');
    expect(callsOf('deposit_successful')).toHaveLength(0);
  });

  // Both rows have a transfer that was paid and a report that was not accepted. The patterns check
  // that the text for the admin opens with what went wrong, before it names the transaction and
  // the transfer: the two IDs needed to record the payout by hand.
  it.each([
    ['refused', ok({ resp: 0 }), /^Refused \(resp 0\)\./],
    ['lost in transport', { ok: false, error: 'HTTP 500', sent: true }, /^HTTP 500\./],
  ])(
    'a paid transfer whose report is %s is reported with both IDs, keeps the customer signed in, and the next press records it without a second transfer',
    async (_name, firstReport, failure) => {
      const tx = nextTx();
      const transfers = () =>
        FakeSocket.all.flatMap((s) => s.sent).filter((m) => 'paymentagent_transfer' in m);
      const first = makeContext(depositProps(tx));
      mockCall.mockResolvedValueOnce(ok({ resp: 1, status: 'success' }));
      const firstDone = press('CompleteDepositTransaction', first.ctx);
      await jest.advanceTimersByTimeAsync(0);
      lastSocket().open();
      await jest.advanceTimersByTimeAsync(2000);
      lastSocket().reply({ msg_type: 'paymentagent_transfer', transaction_id: 31000000011 });
      mockCall.mockResolvedValueOnce(firstReport);
      await jest.advanceTimersByTimeAsync(9000);
      await firstDone;
      const [label, error] = first.raw.errorHandler.mock.calls[0];
      expect(label).toBe('deposit_successful');
      expect(error).toMatch(failure);
      expect(error).toContain(`Transaction ${tx} was paid by Deriv transfer 31000000011`);
      // The failure report's dialogs keep the customer on the form; the sign-out text is not shown.
      expect(first.raw.fail).not.toHaveBeenCalled();
      expect(first.raw.succeed).not.toHaveBeenCalled();

      // "Approve Now" again: the completion repeats, the broker is not asked again, the report is.
      const second = makeContext(depositProps(tx));
      // Replies are used up in the order of the calls: the first answers the repeated completion,
      // the second the report of the payout.
      mockCall
        .mockResolvedValueOnce(ok({ resp: 1, status: 'success' }))
        .mockResolvedValueOnce(ok({ resp: 1 }));
      const secondDone = press('CompleteDepositTransaction', second.ctx);
      // The second press keeps the same clock: the decision at 11000 ms, then success 5000 ms
      // later. No socket is opened for it in this case, so the transfer ID it reports can only be
      // the one kept from the first press.
      await jest.advanceTimersByTimeAsync(11000 + 5000);
      await secondDone;
      expect(transfers()).toHaveLength(1);
      const reports = callsOf('deposit_successful');
      expect(reports).toHaveLength(2);
      expect(reports[1][1]).toMatchObject({
        inpTransactionID: tx,
        inpDerivTransactionReference: '31000000011',
      });
      expect(second.raw.succeed).toHaveBeenCalledWith('Deposit Transaction Successful!', '');
    },
  );

  // Two payouts run side by side, so their sockets, transfer IDs and reports must not be mixed up.
  // Each run takes its socket right after starting, while it is still the last one, and expects
  // its own transfer: 31000000020 for the first and 31000000021 for the second.
  it("reports each transaction's payout under its own ID", async () => {
    const [one, two] = [nextTx(), nextTx()];
    mockCall.mockResolvedValue(ok({ resp: 1 }));
    const runs = [one, two].map((tx, index) => {
      const { ctx, raw } = makeContext(depositProps(tx));
      const done = processSuccessfulDeposit(ctx);
      const socket = lastSocket();
      socket.open();
      return { tx, raw, done, socket, transfer: 31000000020 + index };
    });
    await jest.advanceTimersByTimeAsync(2000);
    for (const run of runs) {
      run.socket.reply({ msg_type: 'paymentagent_transfer', transaction_id: run.transfer });
    }
    await jest.advanceTimersByTimeAsync(9000 + 5000);
    await Promise.all(runs.map((run) => run.done));
    expect(callsOf('deposit_successful').map(([, inputs]) => inputs)).toEqual(
      runs.map((run) =>
        expect.objectContaining({
          inpTransactionID: run.tx,
          inpDerivTransactionReference: String(run.transfer),
        }),
      ),
    );
    for (const run of runs) {
      expect(run.raw.succeed).toHaveBeenCalledWith('Deposit Transaction Successful!', '');
    }
  });

  // Builds the rows by combining actions, fields and unusable values. Two actions with two fields
  // give four pairs, the filter drops the customer's completion without an account, and the
  // remaining three pairs with four values each make twelve cases.
  it.each(
    (['CompleteDepositTransaction', 'AdminApproveDeposit'] as const).flatMap((action) =>
      (['TransactionID', 'CustomerDerivAccountID'] as const)
        // The customer's completion checks the account before anything is sent (below).
        .filter((field) => action === 'AdminApproveDeposit' || field === 'TransactionID')
        .flatMap((field) =>
          (
            [
              ['an empty', ''],
              ['a blank', '   '],
              ['no', undefined],
              ['a null', null],
            ] as const
          ).map(([name, value]) => [action, name, field, value] as const),
        ),
    ),
  )(
    '%s of a deposit with %s %s is refused before any socket, and a second press too',
    async (action, _name, field, value) => {
      // The second round repeats the press because an unusable ID could itself be remembered as a
      // transaction. If it were, the second press would be treated as a payout already under way
      // and would not be refused.
      for (let round = 0; round < 2; round += 1) {
        // The computed key comes after the spread and so replaces the valid value, also when the
        // new one is undefined.
        const { ctx, raw } = makeContext({ ...depositProps(nextTx()), [field]: value });
        mockCall.mockResolvedValueOnce(ok({ resp: 1, status: 'success' }));
        await press(action, ctx);
        expect(raw.fail).toHaveBeenCalledWith('Something Went Wrong!\nContact Admin!');
        expect(raw.succeed).not.toHaveBeenCalled();
      }
      expect(FakeSocket.all).toHaveLength(0);
      expect(callsOf('deposit_successful')).toHaveLength(0);
    },
  );

  // The connection drops at 2500 ms, after the transfer went out at 2000 ms and before any answer.
  // Whether it was paid is then unknown, so it may be neither repeated nor reported as paid.
  // Unlike with a silent broker, even the first press shows the unconfirmed text, as nothing more
  // can arrive on that socket.
  it('a transfer cut off before any answer is reported with its transaction ID, told plainly, and never sent again', async () => {
    const tx = nextTx();
    const transfers = () =>
      FakeSocket.all.flatMap((s) => s.sent).filter((m) => 'paymentagent_transfer' in m);
    mockCall.mockResolvedValue(ok({ resp: 1 }));
    for (let round = 0; round < 2; round += 1) {
      const { ctx, raw } = makeContext(depositProps(tx));
      const done = processSuccessfulDeposit(ctx);
      // Only the first round has a socket to drive. The second press opens none, which the count
      // of one socket after the loop confirms.
      if (round === 0) {
        lastSocket().open();
        await jest.advanceTimersByTimeAsync(2500);
        lastSocket().onclose?.({});
      }
      await jest.advanceTimersByTimeAsync(11000);
      await done;
      expect(raw.fail).toHaveBeenCalledWith(
        'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.',
      );
      // Reported once: the second press finds it reported already.
      const logs = callsOf('error_log');
      expect(logs).toHaveLength(1);
      expect(logs[0][1]).toMatchObject({
        inpUserID: '2000000001',
        inpToken: 'session-token',
        inpFile: 'paymentagent_transfer',
      });
      expect(logs[0][1].inpError).toContain(`Transaction ${tx}:`);
    }
    expect(FakeSocket.all).toHaveLength(1);
    expect(transfers()).toHaveLength(1);
    expect(callsOf('deposit_successful')).toHaveLength(0);
  });

  // What the device kept before a reload decides how the approval ends. A paid entry has its
  // transfer ID, so the report can be sent again; an entry that was only sent has none, so the
  // admin is told and the owner sees the unconfirmed text.
  it.each([
    [
      'paid with a transfer ID',
      { state: 'paid', transferID: '31000000077', at: 0 },
      (raw: ReturnType<typeof makeContext>['raw']) => {
        expect(callsOf('deposit_successful')[0][1]).toMatchObject({
          inpDerivTransactionReference: '31000000077',
          inpExtra: 1,
        });
        expect(raw.succeed).toHaveBeenCalledWith('Deposit Transaction Successful!', 'admin');
      },
    ],
    [
      'sent with no answer kept',
      { state: 'sent', at: 0 },
      (raw: ReturnType<typeof makeContext>['raw']) => {
        expect(callsOf('deposit_successful')).toHaveLength(0);
        expect(callsOf('error_log')[0][1]).toMatchObject({ inpFile: 'paymentagent_transfer' });
        expect(raw.fail).toHaveBeenCalledWith(
          'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.',
        );
      },
    ],
  ])(
    'after a reload, approving a deposit the device kept as %s sends no transfer and ends as the first start would have',
    async (_name, entry, expectEnd) => {
      const tx = nextTx();
      // Sets the fake clock to a fixed day before the entry is written. The `at` of 0 in the table
      // is replaced by that time, so the entry counts as written just now.
      jest.setSystemTime(Date.UTC(2026, 5, 1));
      await AsyncStorage.setItem(
        `zentavo.payout.${tx}`,
        JSON.stringify({ ...entry, at: Date.now() }),
      );
      // The default for all calls after the first. The approval queues its own record below, and a
      // queued reply is used before a default one.
      mockCall.mockResolvedValue(ok({ resp: 1 }));
      const { ctx, raw } = makeContext({ ...depositProps(tx), CustomerUserID: '2000000001' });
      const done = pressApproval(ctx);
      await jest.advanceTimersByTimeAsync(0);
      lastSocket().open();
      await jest.advanceTimersByTimeAsync(11000 + 5000);
      await done;
      // The socket was opened, so other messages may have been sent on it; only a transfer would
      // be wrong.
      expect(lastSocket().sent.filter((m) => 'paymentagent_transfer' in m)).toHaveLength(0);
      expectEnd(raw);
    },
  );

  // Turning the text into a number would send 10.5 for '10.50'. The amount the back end wrote goes
  // to the broker character for character.
  it('pays the dollar amount a reply gave as text exactly as that text', async () => {
    const { ctx } = makeContext({ ...depositProps(nextTx()), RawAmountToReceive: '10.50' });
    void processSuccessfulDeposit(ctx);
    lastSocket().open();
    await jest.advanceTimersByTimeAsync(2000);
    expect(lastSocket().sent[1]).toEqual({
      paymentagent_transfer: 1,
      amount: '10.50',
      currency: 'USD',
      transfer_to: 'CR1234567',
    });
    // The run is not awaited, so the clock is taken on to its decision at 11000 ms; otherwise its
    // timers would still be waiting when the case ends.
    await jest.advanceTimersByTimeAsync(9000);
  });

  // The first press has given up at 11000 ms, but its transfer is still open. The second press
  // starts then and waits on that same transfer. The answer comes 3000 ms later, on the first
  // press's socket, and serves both: it is reported once, and the second press ends in success by
  // its own clock.
  it('a late transfer is still reported, and pressing again meanwhile sends no second transfer', async () => {
    const tx = nextTx();
    const first = makeContext(depositProps(tx));
    const firstDone = processSuccessfulDeposit(first.ctx);
    const firstSocket = lastSocket();
    firstSocket.open();
    await jest.advanceTimersByTimeAsync(11000);
    await firstDone;
    expect(first.raw.fail).toHaveBeenCalledWith(
      'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!',
    );

    // The customer presses the completion again while the first transfer's outcome is unknown.
    const second = makeContext(depositProps(tx));
    const secondDone = processSuccessfulDeposit(second.ctx);
    await jest.advanceTimersByTimeAsync(3000);
    const transfers = FakeSocket.all
      .flatMap((s) => s.sent)
      .filter((m) => 'paymentagent_transfer' in m);
    expect(transfers).toHaveLength(1);

    // The broker's reply to the first transfer arrives late: it is reported at once.
    mockCall.mockResolvedValue(ok({ resp: 1 }));
    // The first socket must still be listened to after its press has ended. The answer would
    // otherwise be lost, and a paid transfer would stay unrecorded until someone looked for it.
    firstSocket.reply({ msg_type: 'paymentagent_transfer', transaction_id: 31000000012 });
    await jest.advanceTimersByTimeAsync(0);
    expect(callsOf('deposit_successful')).toHaveLength(1);
    expect(callsOf('deposit_successful')[0][1]).toMatchObject({
      inpTransactionID: tx,
      inpDerivTransactionReference: '31000000012',
      inpExtra: 0,
    });

    // The second press ends in success on the same report, without sending it again.
    await jest.advanceTimersByTimeAsync(8000 + 5000);
    await secondDone;
    expect(callsOf('deposit_successful')).toHaveLength(1);
    expect(second.raw.succeed).toHaveBeenCalledWith('Deposit Transaction Successful!', '');
    expect(
      FakeSocket.all.flatMap((s) => s.sent).filter((m) => 'paymentagent_transfer' in m),
    ).toHaveLength(1);
  });

  // Here nobody presses again: the press has ended when the transfer ID arrives, so the report can
  // only use the user and token that were kept from it.
  it('a late transfer is reported with the session of the press', async () => {
    const tx = nextTx();
    const { ctx } = makeContext(depositProps(tx));
    const done = processSuccessfulDeposit(ctx);
    const socket = lastSocket();
    socket.open();
    await jest.advanceTimersByTimeAsync(11000);
    await done;
    mockCall.mockResolvedValue(ok({ resp: 1 }));
    socket.reply({ msg_type: 'paymentagent_transfer', transaction_id: 31000000013 });
    await jest.advanceTimersByTimeAsync(0);
    expect(callsOf('deposit_successful')[0][1]).toMatchObject({
      inpUserID: '2000000001',
      inpToken: 'session-token',
    });
  });
});

// These checks come before the completion, because completing takes the money from the wallet. A
// deposit that the broker could never be asked to pay must stop while nothing has been deducted,
// which is also what the texts tell the customer.
describe('a fast deposit that could not be paid out', () => {
  // Valid as it stands; each row below changes only what its name says.
  const deposit = {
    TransactionID: '5000000020',
    TransferAmount: '15500',
    TransferSource: 'Wallet Balance (Fast)',
    ServiceFee: '500',
    BankAccountNumber: '0123456789',
    RawAmountToReceive: '10.00',
    CustomerDerivAccountID: 'CR1234567',
    CustomerUserID: '',
  };
  const noAmount =
    'This deposit cannot be paid out: its amount to receive is not a valid dollar amount.\nNothing has been deducted from your Wallet. Please Contact Admin.';
  const noAccount =
    'This deposit cannot be paid out: your Deriv Account ID is not one Deriv accepts.\nNothing has been deducted from your Wallet. Please Contact Admin to correct it.';

  // An amount must be plain digits, above zero, with no more than two decimals: '10.005' and
  // '1,290.32' both fail. The number 1e21 fails because JavaScript writes it as "1e+21". An
  // account needs capital letters followed by digits, with nothing around or between them. The
  // last row fixes the order: with both unusable, the amount is named.
  it.each<[string, Record<string, unknown>, string]>([
    ['no amount to receive', { RawAmountToReceive: undefined }, noAmount],
    ['an empty amount', { RawAmountToReceive: '' }, noAmount],
    ['a zero amount', { RawAmountToReceive: '0.00' }, noAmount],
    ['a negative amount', { RawAmountToReceive: '-10.00' }, noAmount],
    ['three decimals', { RawAmountToReceive: '10.005' }, noAmount],
    ['a grouped amount', { RawAmountToReceive: '1,290.32' }, noAmount],
    ['an amount in exponent form', { RawAmountToReceive: 1e21 }, noAmount],
    ['a zero number', { RawAmountToReceive: 0 }, noAmount],
    ['a small letter account', { CustomerDerivAccountID: 'cr1234567' }, noAccount],
    ['an account with a blank', { CustomerDerivAccountID: 'CR 1234567' }, noAccount],
    ['digits before the letters', { CustomerDerivAccountID: '1234567CR' }, noAccount],
    ['a sign in the account', { CustomerDerivAccountID: 'CR-1234567' }, noAccount],
    ['a blank after the account', { CustomerDerivAccountID: 'CR1234567 ' }, noAccount],
    ['no account', { CustomerDerivAccountID: '' }, noAccount],
    ['both unusable', { RawAmountToReceive: '', CustomerDerivAccountID: '' }, noAmount],
  ])('with %s is refused before the completion is sent', async (_name, change, message) => {
    const { ctx, raw } = makeContext({ ...deposit, ...change });
    await press('CompleteDepositTransaction', ctx);
    // The refusal goes through displayError, not fail, and the cover never goes up: the press ends
    // in its checks and the run does not start.
    expect(raw.displayError).toHaveBeenCalledWith(message);
    expect(raw.setBusy).not.toHaveBeenCalled();
    expect(mockCall).not.toHaveBeenCalled();
    expect(FakeSocket.all).toHaveLength(0);
  });

  // The other side of the checks: values that may look odd but must not be stopped. The bank
  // transfer row has no amount at all and still passes, because the check concerns only deposits
  // that are paid out at once.
  it.each<[string, Record<string, unknown>]>([
    ['a number amount', { RawAmountToReceive: 10 }],
    ['an amount with cents', { RawAmountToReceive: '1290.32' }],
    ['another account family', { CustomerDerivAccountID: 'VRTC1234567' }],
    // Of the broker's form; whether the broker knows it is the broker's answer to the transfer.
    ['a letter for a digit', { CustomerDerivAccountID: 'CRI234567' }],
    // A deposit by bank transfer is paid by the admin, from the record.
    ['a bank transfer', { TransferSource: 'Bank Transfer (Slow)', RawAmountToReceive: '' }],
  ])('with %s goes on to the completion', async (_name, change) => {
    const { ctx, raw } = makeContext({ ...deposit, ...change });
    // This status ends the completion without a payout, so the press settles with no timers to
    // advance.
    mockCall.mockResolvedValueOnce(ok({ resp: 1, status: 'lowwallet' }));
    await press('CompleteDepositTransaction', ctx);
    expect(raw.displayError).not.toHaveBeenCalled();
    expect(callsOf('complete_deposit_transaction')).toHaveLength(1);
  });
});

describe('completions', () => {
  // The status 'initiated' ends in success without a payout. The absent second argument matters: a
  // finished payout passes an empty text or 'admin' there, and this ending passes nothing.
  it('a slow deposit notifies the admin and starts no payout', async () => {
    const { ctx, raw } = makeContext({
      TransferSource: 'Bank Transfer (Slow)',
      TransactionID: '1',
    });
    mockCall.mockResolvedValueOnce(ok({ resp: 1, status: 'initiated' }));
    await press('CompleteDepositTransaction', ctx);
    expect(FakeSocket.all).toHaveLength(0);
    expect(raw.succeed).toHaveBeenCalledWith(
      'Admin Successfully Notified!\nThanks for your patronage.',
      undefined,
    );
  });

  // The last column lists what is asked after the completion was lost. Both withdrawals read their
  // record once to see whether they went through after all; the deposit reports the failure
  // straight away.
  it.each([
    ['CompleteDepositTransaction', 'complete_deposit_transaction', []],
    ['CompleteWithdrawalTransaction', 'complete_withdrawal_transaction', ['transaction_detail']],
    [
      'CompleteWalletWithdrawalTransaction',
      'complete_wallet_withdrawal_transaction',
      ['transaction_detail'],
    ],
  ])(
    '%s that fails in transport is reported under %s once its record does not show it done',
    async (action, operation, reread) => {
      const { ctx, raw } = makeContext({
        TransactionID: nextTx(),
        TransferAmount: '5000',
        TransferSource: 'Wallet Balance (Fast)',
        ServiceFee: '50',
        RawAmountToReceive: 10,
        CustomerDerivAccountID: 'CR1234567',
      });
      mockCall.mockResolvedValueOnce({ ok: false, error: 'Network request failed', sent: true });
      // Answers the withdrawals' reading of the record. The deposit makes no second call and
      // leaves this reply unused, to be dropped by the reset before the next case.
      mockCall.mockResolvedValueOnce({ ok: false, error: 'Network request failed', sent: true });
      await press(action, ctx);
      expect(mockCall.mock.calls.map(([op]) => op)).toEqual([operation, ...reread]);
      expect(raw.errorHandler).toHaveBeenCalledWith(operation, 'Network request failed');
      expect(raw.fail).not.toHaveBeenCalled();
      expect(raw.succeed).not.toHaveBeenCalled();
      expect(FakeSocket.all).toHaveLength(0);
    },
  );

  // The two withdrawals name their amount differently: inpTransferAmount for Deriv and
  // inpWalletWithdrawalAmount for the wallet. An empty OTP is sent as an empty text and is neither
  // left out nor refused here.
  it('the Deriv withdrawal sends OTP as given (empty) and the wallet withdrawal its amount key', async () => {
    const first = makeContext({
      TransactionID: '9',
      TransferAmount: '20',
      FundDestination: 'Wallet',
      OTP: '',
    });
    mockCall.mockResolvedValueOnce(ok({ resp: 1, status: 'processing' }));
    await press('CompleteWithdrawalTransaction', first.ctx);
    expect(mockCall).toHaveBeenLastCalledWith('complete_withdrawal_transaction', {
      inpUserID: '2000000001',
      inpToken: 'session-token',
      inpTransactionID: '9',
      inpTransferAmount: '20',
      inpFundDestination: 'Wallet',
      inpOTP: '',
    });
    const second = makeContext({ TransactionID: '10', TransferAmount: '5000', ServiceFee: '50' });
    mockCall.mockResolvedValueOnce({ ok: false, error: 'Network request failed', sent: true });
    // The record is refused, so it proves nothing and the first failure is the one reported.
    mockCall.mockResolvedValueOnce(ok({ resp: 0 }));
    await press('CompleteWalletWithdrawalTransaction', second.ctx);
    expect(callsOf('complete_wallet_withdrawal_transaction')[0]).toEqual([
      'complete_wallet_withdrawal_transaction',
      {
        inpUserID: '2000000001',
        inpToken: 'session-token',
        inpTransactionID: '10',
        inpWalletWithdrawalAmount: '5000',
        inpServiceFee: '50',
      },
    ]);
    expect(second.raw.errorHandler).toHaveBeenCalledWith(
      'complete_wallet_withdrawal_transaction',
      'Network request failed',
    );
  });
});

// A payout that was sent but not reported before the app closed is finished at the next sign-in of
// the user who made it. A paid one is reported to the back end, and one with no known outcome goes
// to the admin. Neither opens a socket, and an entry that has been dealt with is marked so that it
// is not sent again.
describe('at a sign-in, the payouts this device kept and never reported', () => {
  const customer = { inpUserID: '2000000001', inpToken: 'session-token' };
  const owner = { inpUserID: '1000000000', inpToken: 'owner-token' };
  // Who made a payout, as kept with it. `by` decides at whose sign-in it is reported; `customer`
  // and `extra` become inpCustomerUserID and inpExtra, so the late report equals the one the
  // payout itself would have sent.
  const byCustomer = { by: '2000000001', customer: '', extra: 0 };
  const byOwner = { by: '1000000000', customer: '2200000001', extra: 1 };

  // Starts from empty storage, since a sweep looks at whatever is kept and would also pick up
  // payouts of earlier cases. The time comes before the spread, so an entry may bring its own.
  async function keep(entries: Record<string, Record<string, unknown>>) {
    await AsyncStorage.clear();
    for (const [id, entry] of Object.entries(entries)) {
      await AsyncStorage.setItem(
        `zentavo.payout.${id}`,
        JSON.stringify({ at: Date.now(), ...entry }),
      );
    }
  }
  // Gives null for an entry that is not kept.
  const kept = async (id: string) =>
    JSON.parse((await AsyncStorage.getItem(`zentavo.payout.${id}`)) ?? 'null');
  const sweep = async (credentials: typeof customer) => {
    const done = reportKeptPayouts(credentials);
    await jest.advanceTimersByTimeAsync(0);
    await done;
  };
  const operations = () => mockCall.mock.calls.map(([operation]) => operation);

  // Runs after the file's own beforeEach and replaces its default, so every operation here is
  // accepted unless a case queues something else.
  beforeEach(() => {
    mockCall.mockImplementation(async () => ok({ resp: 1 }));
  });

  it('reports a paid transfer as its payout would have, once, and sends nothing to the broker', async () => {
    await keep({
      T1: { state: 'paid', transferID: '31000000050', payer: byCustomer },
      T2: { state: 'paid', transferID: '31000000051', payer: byOwner },
    });
    await sweep(customer);
    expect(mockCall.mock.calls).toEqual([
      [
        'deposit_successful',
        {
          ...customer,
          inpCustomerUserID: '',
          inpTransactionID: 'T1',
          inpDerivTransactionReference: '31000000050',
          inpExtra: 0,
        },
      ],
    ]);
    expect((await kept('T1')).reported).toBe(true);
    // The owner's payout waits for the owner.
    expect((await kept('T2')).reported).toBeUndefined();
    await sweep(owner);
    expect(mockCall.mock.calls[1]).toEqual([
      'deposit_successful',
      {
        ...owner,
        inpCustomerUserID: '2200000001',
        inpTransactionID: 'T2',
        inpDerivTransactionReference: '31000000051',
        inpExtra: 1,
      },
    ]);
    // Clears the recorded calls but keeps the accepting default, so that the two sweeps below
    // start from a count of zero. They find both entries marked as reported.
    mockCall.mockClear();
    await sweep(customer);
    await sweep(owner);
    expect(mockCall).not.toHaveBeenCalled();
    expect(FakeSocket.all).toHaveLength(0);
  });

  // Neither state proves that the money moved or that it did not, so no payout is reported to the
  // back end. The second sweep leaves the list of operations as it was: the admin is told once.
  it.each(['sent', 'lost'])(
    'reports a transfer kept as %s to the admin once, as unconfirmed',
    async (state) => {
      await keep({ T3: { state, payer: byCustomer } });
      await sweep(customer);
      expect(operations()).toEqual(['error_log']);
      const [[, report]] = mockCall.mock.calls;
      expect(report).toMatchObject({ ...customer, inpFile: 'paymentagent_transfer' });
      expect(report.inpError).toContain('Transaction T3: the Deriv payout could not be confirmed');
      await sweep(customer);
      expect(operations()).toEqual(['error_log']);
    },
  );

  // Each entry lacks one condition for a report: it is done, it does not say who made it, or it
  // belongs to someone else.
  it.each<[string, Record<string, unknown>]>([
    ['one already reported', { state: 'paid', transferID: '7', payer: byCustomer, reported: true }],
    ['one of an older version, which names no payer', { state: 'paid', transferID: '7' }],
    ['one of another customer', { state: 'sent', payer: { ...byCustomer, by: '2000000009' } }],
  ])('leaves %s alone', async (_what, entry) => {
    await keep({ T4: entry });
    await sweep(customer);
    expect(mockCall).not.toHaveBeenCalled();
  });

  // A report lost in transport leaves the entry unmarked, so the next sign-in sends it again. A
  // refusal that was read would only repeat, so the admin gets both IDs instead and the entry is
  // closed. That makes three calls after two sweeps, and a third sweep adds none.
  it('tries a report that could not be sent again at the next sign-in; one refused goes to the admin once', async () => {
    await keep({ T5: { state: 'paid', transferID: '31000000052', payer: byCustomer } });
    mockCall.mockResolvedValueOnce({ ok: false, error: 'Network request failed', sent: true });
    await sweep(customer);
    expect((await kept('T5')).reported).toBeUndefined();
    mockCall.mockResolvedValueOnce(ok({ resp: 0 }));
    await sweep(customer);
    expect(operations()).toEqual(['deposit_successful', 'deposit_successful', 'error_log']);
    expect(mockCall.mock.calls[2][1].inpError).toContain(
      'Transaction T5 was paid by Deriv transfer 31000000052 but not recorded',
    );
    await sweep(customer);
    expect(operations()).toHaveLength(3);
  });

  it('a sign-in while a payout of this session waits for its decision leaves it to report itself', async () => {
    await AsyncStorage.clear();
    const tx = nextTx();
    const { ctx } = makeContext({
      TransactionID: tx,
      RawAmountToReceive: 10,
      CustomerDerivAccountID: 'CR1234567',
      CustomerUserID: '',
    });
    const done = processSuccessfulDeposit(ctx);
    lastSocket().open();
    // Past the transfer at 2000 ms and well before the decision at 11000 ms, so the entry is kept
    // as sent: in storage it looks just like one left by an earlier session. Only the running
    // payout tells them apart.
    await jest.advanceTimersByTimeAsync(2500);
    expect((await kept(tx)).state).toBe('sent');
    await sweep(customer);
    expect(mockCall).not.toHaveBeenCalled();
    // Reaches 11500 ms, past the decision. The one report is the payout's own; a sweep that had
    // taken the entry too would have made it two.
    await jest.advanceTimersByTimeAsync(9000);
    await done;
    expect(operations()).toEqual(['error_log']);
  });
});

// A completion whose reply was lost may still have gone through, and a plain failure would invite
// the customer to do it again. The record is therefore read once: if it shows the withdrawal done,
// the press ends in the success text; otherwise the lost reply is reported as before.
describe('a withdrawal completion with no reply read', () => {
  // `sent: true` is what makes the record worth reading, as the request may have reached the back
  // end.
  const lost = { ok: false, error: 'The request took too long.', sent: true };
  const deriv = {
    TransactionID: '5000000030',
    TransferAmount: '20',
    FundDestination: 'Wallet',
    OTP: '',
    DerivTransactionReference: 'ZTVWLOST01',
  };
  const wallet = { TransactionID: '5000000031', TransferAmount: '5000', ServiceFee: '100' };
  const record = (fields: Record<string, unknown>) => ok({ resp: 1, ...fields });
  const funded = 'Deriv Withdrawal Successful!\nYour Wallet has been Funded.';
  const pending = "Payment Confirmed!\nPlease await Admin's Approval.";
  const sentToBank = "Your Bank Account would be credited shortly. Please await Admin's Approval";
  const derivRecord = { TransactionID: '5000000030', ExchangeType: 'withdrawal' };
  const walletRecord = { TransactionID: '5000000031', ExchangeType: 'walletwithdrawal' };

  // A Deriv withdrawal that ends in success keeps its reference on the device, and the rows share
  // one reference. Without this, each row after the first success would be refused before it sent
  // anything.
  beforeEach(() => AsyncStorage.clear());

  // The ending follows the record rather than what was typed: the row paid by the admin asks for
  // the wallet, but its record says bank, so it ends in the pending text. The funded text needs a
  // successful remark too; a wallet destination still marked 'Processing' is pending. A wallet
  // withdrawal has one text for both remarks.
  it.each<[string, string, Record<string, unknown>, unknown, [string, string | undefined]]>([
    [
      'a Deriv withdrawal paid into the wallet',
      'CompleteWithdrawalTransaction',
      deriv,
      record({
        ...derivRecord,
        PaymentDestination: 'wallet',
        TransactionRemark: 'TRANSACTION SUCCESSFUL',
      }),
      [funded, ''],
    ],
    [
      'a Deriv withdrawal recorded for the bank',
      'CompleteWithdrawalTransaction',
      { ...deriv, FundDestination: 'Bank Account' },
      record({ ...derivRecord, PaymentDestination: 'bank', TransactionRemark: 'Processing' }),
      [pending, undefined],
    ],
    [
      'a Deriv withdrawal to the bank the admin paid meanwhile',
      'CompleteWithdrawalTransaction',
      deriv,
      record({
        ...derivRecord,
        PaymentDestination: 'bank',
        TransactionRemark: 'TRANSACTION SUCCESSFUL',
      }),
      [pending, undefined],
    ],
    [
      'a Deriv withdrawal to the wallet held for the admin',
      'CompleteWithdrawalTransaction',
      deriv,
      record({ ...derivRecord, PaymentDestination: 'wallet', TransactionRemark: 'Processing' }),
      [pending, undefined],
    ],
    [
      'a Deriv withdrawal whose record names no destination',
      'CompleteWithdrawalTransaction',
      deriv,
      record({ ...derivRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' }),
      [funded, ''],
    ],
    [
      'a wallet withdrawal debited for the admin',
      'CompleteWalletWithdrawalTransaction',
      wallet,
      record({ ...walletRecord, TransactionRemark: 'Processing' }),
      [sentToBank, ''],
    ],
    [
      'a wallet withdrawal whose record names it a withdrawal',
      'CompleteWalletWithdrawalTransaction',
      wallet,
      record({ ...walletRecord, ExchangeType: 'withdrawal', TransactionRemark: 'Processing' }),
      [sentToBank, ''],
    ],
    [
      'a wallet withdrawal the admin paid meanwhile',
      'CompleteWalletWithdrawalTransaction',
      wallet,
      record({ ...walletRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' }),
      [sentToBank, ''],
    ],
  ])(
    'ends as the success when its record now shows it done: %s',
    async (_name, action, props, reread, [message, extra]) => {
      const { ctx, raw, events } = makeContext(props);
      mockCall.mockResolvedValueOnce(lost).mockResolvedValueOnce(reread);
      await press(action, ctx);
      expect(callsOf('transaction_detail')).toEqual([
        [
          'transaction_detail',
          {
            inpUserID: '2000000001',
            inpToken: 'session-token',
            inpTransactionID: props.TransactionID,
          },
        ],
      ]);
      // Under the one cover, from the press to the dialog.
      expect(events).toEqual(['busy:true', `succeed:${message}|${extra}`]);
      expect(raw.errorHandler).not.toHaveBeenCalled();
    },
  );

  // A record counts only if it was accepted, carries the ID that was asked for, is of a fitting
  // kind and has a remark that shows the completion. Each row breaks one of these conditions or
  // has no record at all. In doubt the press is a failure, since a wrong success would tell the
  // customer of money that never moved.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'a Deriv withdrawal still awaiting its completion',
      'CompleteWithdrawalTransaction',
      deriv,
      record({ ...derivRecord, TransactionRemark: 'AWAITING CONFIRMATION' }),
    ],
    [
      'a wallet withdrawal still initiated',
      'CompleteWalletWithdrawalTransaction',
      wallet,
      record({ ...walletRecord, TransactionRemark: 'INITIATED' }),
    ],
    [
      'a cancelled withdrawal',
      'CompleteWalletWithdrawalTransaction',
      wallet,
      record({ ...walletRecord, TransactionRemark: 'CANCELLED' }),
    ],
    [
      'the record of another transaction',
      'CompleteWithdrawalTransaction',
      deriv,
      record({ ...derivRecord, TransactionID: '5000000099', TransactionRemark: 'Processing' }),
    ],
    [
      'a record without its ID',
      'CompleteWithdrawalTransaction',
      deriv,
      record({ ExchangeType: 'withdrawal', TransactionRemark: 'Processing' }),
    ],
    [
      'a record of another kind',
      'CompleteWalletWithdrawalTransaction',
      wallet,
      record({ ...walletRecord, ExchangeType: 'deposit', TransactionRemark: 'Processing' }),
    ],
    [
      'the record of a purchase',
      'CompleteWithdrawalTransaction',
      deriv,
      record({
        ...derivRecord,
        ExchangeType: 'utility',
        TransactionRemark: 'TRANSACTION SUCCESSFUL',
      }),
    ],
    [
      'a record refused',
      'CompleteWithdrawalTransaction',
      deriv,
      ok({ ...derivRecord, resp: 0, TransactionRemark: 'Processing' }),
    ],
    ['a record that cannot be read', 'CompleteWithdrawalTransaction', deriv, lost],
  ])(
    'fails as before when the record shows no completion: %s',
    async (_name, action, props, reread) => {
      const { ctx, raw } = makeContext(props);
      mockCall.mockResolvedValueOnce(lost).mockResolvedValueOnce(reread);
      await press(action, ctx);
      expect(callsOf('transaction_detail')).toHaveLength(1);
      const operation =
        action === 'CompleteWithdrawalTransaction'
          ? 'complete_withdrawal_transaction'
          : 'complete_wallet_withdrawal_transaction';
      // The report names the completion and its own error, not the reading of the record that
      // followed.
      expect(raw.errorHandler).toHaveBeenCalledWith(operation, 'The request took too long.');
      expect(raw.succeed).not.toHaveBeenCalled();
    },
  );

  // The record is read only when the outcome is unknown. A reply that was read has settled it,
  // even one with a status the app does not know, and a request that never left the device cannot
  // have completed anything.
  it.each<[string, unknown, string]>([
    ['a refusal that was read', ok({ resp: 0 }), 'fail'],
    ['an unknown status that was read', ok({ resp: 1, status: 'odd' }), 'fail'],
    [
      'a request that was never sent',
      { ok: false, error: 'Refused address', sent: false },
      'report',
    ],
  ])('reads no record after %s', async (_name, reply, end) => {
    const { ctx, raw } = makeContext(deriv);
    mockCall.mockResolvedValueOnce(reply);
    await press('CompleteWithdrawalTransaction', ctx);
    expect(mockCall.mock.calls.map(([op]) => op)).toEqual(['complete_withdrawal_transaction']);
    expect(end === 'fail' ? raw.fail : raw.errorHandler).toHaveBeenCalled();
  });
});

describe('a Deriv reference this device completed', () => {
  const reference = 'ZTVWONCE01';
  const quoteProps = {
    ExchangeType: 'withdrawal',
    TransferAmount: '20',
    FundDestination: 'Wallet',
    TransferSource: 'Wallet',
    DerivTransactionReference: reference,
    DerivTransactionDate: '05/01/2026',
    fnSubmitButtonHandler: jest.fn(),
  };
  // A new transaction ID for each completion, so that a refusal can come only from the reference
  // and not from an ID met before.
  const completion = (fields: Record<string, unknown> = {}) => ({
    TransactionID: nextTx(),
    TransferAmount: '20',
    FundDestination: 'Wallet',
    OTP: '',
    DerivTransactionReference: reference,
    ...fields,
  });
  const refusal =
    'This Deriv Transaction Reference has already been used for a completed withdrawal!\nPlease enter the reference of a new Deriv transfer.';

  beforeEach(() => AsyncStorage.clear());

  /** Completes a Deriv withdrawal of the reference with this reply (and record, once lost). */
  async function complete(reply: unknown, reread?: unknown, fields?: Record<string, unknown>) {
    // The replies are queued in the order of the calls: the completion first, then the record if
    // the case gives one. Nothing here needs the clock, so the press is awaited directly.
    const setup = makeContext(completion(fields));
    mockCall.mockResolvedValueOnce(reply);
    if (reread !== undefined) mockCall.mockResolvedValueOnce(reread);
    await press('CompleteWithdrawalTransaction', setup.ctx);
    return setup;
  }

  /** A quote of the reference as typed: refused before anything is sent, or sent. */
  async function quote(typed = reference) {
    // Clears the calls of the completion, so that expectations see only the quote. Queued replies
    // stay: a refused quote leaves its own behind, and the next quote uses that one, which does no
    // harm as they are all alike.
    mockCall.mockClear();
    const setup = makeContext({ ...quoteProps, DerivTransactionReference: typed });
    // A fraud flag ends the press as soon as the quote is read, with no socket or timers. Its text
    // thus shows that the quote was really sent.
    mockCall.mockResolvedValueOnce(ok({ resp: 1, Fraud: 1 }));
    await press('GetAmountToReceive', setup.ctx);
    return setup;
  }

  it.each<[string, unknown, unknown]>([
    ['funded the wallet', ok({ resp: 1, status: 'success', NewWallet: '279,300.00' }), undefined],
    ['was recorded for the bank', ok({ resp: 1, status: 'processing' }), undefined],
    [
      'was found done in its record after its reply was lost',
      { ok: false, error: 'Network request failed', sent: true },
      ok({
        resp: 1,
        TransactionID: '5000000040',
        ExchangeType: 'withdrawal',
        TransactionRemark: 'Processing',
      }),
    ],
  ])('is refused in a later quote once its completion %s', async (_name, reply, reread) => {
    // The ID is fixed to the one in the last row's record, because a record is accepted only for
    // the transaction that was asked for.
    const first = await complete(reply, reread, { TransactionID: '5000000040' });
    expect(first.raw.succeed).toHaveBeenCalled();
    // Typed with blanks around it, the reference is still the same one, as it is trimmed before it
    // is looked up.
    for (const typed of [reference, `  ${reference} `]) {
      const { events } = await quote(typed);
      expect(events).toEqual(['busy:true', `fail:${refusal}`]);
      expect(mockCall).not.toHaveBeenCalled();
    }
    expect(FakeSocket.all).toHaveLength(0);
    // Another reference is quoted as before.
    const other = await quote('ZTVWOTHER01');
    expect(callsOf('get_amount_to_receive')).toHaveLength(1);
    expect(other.raw.fail).toHaveBeenCalledWith(
      'Fraudulent Activity!\nYour Account is hereby suspended!',
    );
  });

  // The quote's check alone is not enough: two quotes of one reference can both be made before
  // either is completed. The completion therefore looks again before it sends anything, and this
  // second one has a different transaction ID.
  it('is refused when a second quote of it is completed, as from another tab', async () => {
    await complete(ok({ resp: 1, status: 'success', NewWallet: '279,300.00' }));
    mockCall.mockClear();
    const second = makeContext(completion());
    await press('CompleteWithdrawalTransaction', second.ctx);
    expect(second.events).toEqual(['busy:true', `fail:${refusal}`]);
    expect(mockCall).not.toHaveBeenCalled();
  });

  // Keeping the reference too early would lock the customer out of a transfer that was never
  // credited. The last row has its reply lost and its record refused, so it does not count as
  // completed either.
  it.each<[string, unknown, unknown]>([
    ['refused', ok({ resp: 0 }), undefined],
    ['flagged as fraud', ok({ resp: 1, status: 'suspended' }), undefined],
    ['of an unknown status', ok({ resp: 1, status: 'odd' }), undefined],
    [
      'lost, with a record that shows none',
      { ok: false, error: 'Network request failed', sent: true },
      ok({ resp: 0 }),
    ],
  ])('is kept only once completed, not after a completion %s', async (_name, reply, reread) => {
    await complete(reply, reread);
    const { raw } = await quote();
    expect(raw.fail).not.toHaveBeenCalledWith(refusal);
    expect(callsOf('get_amount_to_receive')).toHaveLength(1);
  });

  // The reference is among the props on purpose. Only a completed Deriv withdrawal may keep one,
  // so the quote that follows must still be sent.
  it('a wallet withdrawal keeps no reference', async () => {
    const { ctx } = makeContext({
      TransactionID: nextTx(),
      TransferAmount: '5000',
      ServiceFee: '100',
      DerivTransactionReference: reference,
    });
    mockCall.mockResolvedValueOnce(ok({ resp: 1, status: 'processing', NewWallet: '1.00' }));
    await press('CompleteWalletWithdrawalTransaction', ctx);
    await quote();
    expect(callsOf('get_amount_to_receive')).toHaveLength(1);
  });

  it('storage that cannot be read stops no quote: the back end refuses a completed reference', async () => {
    // Completed first, so the reference is in storage and would be refused if it could be read.
    await complete(ok({ resp: 1, status: 'success', NewWallet: '279,300.00' }));
    // The storage mock's own function: its implementation is put back afterwards (restoring a
    // spy on it would leave it with none, and every later case without storage).
    const getItem = AsyncStorage.getItem as jest.Mock;
    const working = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('no storage'));
    try {
      const { raw } = await quote();
      expect(raw.fail).not.toHaveBeenCalledWith(refusal);
      expect(callsOf('get_amount_to_receive')).toHaveLength(1);
    } finally {
      // In a finally, so that storage works again for later cases even when an expectation above
      // fails.
      getItem.mockImplementation(working);
    }
  });
});
