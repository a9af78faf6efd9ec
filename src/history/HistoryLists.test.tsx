/*
 * Runs the two history screens inside a tab navigator while the test decides when, and in what
 * order, the back end replies. Each call to the mocked `callBackEnd` adds an entry to the shared
 * `calls` list and stays open until the test settles it, usually through `answer`. A test
 * therefore renders a list, checks which requests are waiting, answers them one by one, and checks
 * the rows, counters, busy cover and follow-up requests after each step. Detail screens are
 * replaced by probes that record the parameters they were opened with. `beforeEach` empties the
 * shared request list, render counts, probes and mock records, so no test sees what another left.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';

import { AppNavigationContainer } from '../app/reactNavigationBinding';
import { callBackEnd, type BackEndResult, type ReplyRecord } from '../api/BackEndClient';
import { probes } from '../app/testProbe';
import { MyContext, emptySession, type SessionContextValue } from '../session/MyContext';
import { showToast } from '../ui/toast';
import Transactions from './Transactions';
import WalletHistory from './WalletHistory';

// Jest hoists this above the imports, so the screens under test import the mocked function. The
// rest of the real module is kept through the spread, and just the network call is replaced.
jest.mock('../api/BackEndClient', () => ({
  ...jest.requireActual('../api/BackEndClient'),
  callBackEnd: jest.fn(),
}));
// Resolves to true by default, which the screens treat as a successful copy. One test overrides
// this for a single call to play a clipboard that refuses.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

// Counts how often each card is drawn, by its full ID.
const mockCardRenders = new Map<string, number>();
// The factory may refer to `mockCardRenders` because Jest lets a hoisted factory use an outer
// variable whose name starts with `mock`. The map is read when a card is drawn, long after it has
// been initialised.
jest.mock('./TransactionCard', () => {
  const actual = jest.requireActual('./TransactionCard');
  return {
    ...actual,
    TransactionCard: (props: { card: { TransactionIDFull: string } }) => {
      const id = props.card.TransactionIDFull;
      mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
      // The real card is called as a plain function, so its hooks run as part of this wrapper. The
      // wrapper is not memoised, so a count rises each time React renders the card again, and an
      // unchanged count means that the row was skipped.
      return actual.TransactionCard(props);
    },
  };
});

const backEnd = callBackEnd as jest.MockedFunction<typeof callBackEnd>;

/**
 * One request that the code under test has sent. `settle` resolves the promise that the caller is
 * awaiting, so until it is called the screen stays in its loading state.
 */
interface Call {
  operation: string;
  inputs: Record<string, unknown>;
  settle: (result: BackEndResult) => void;
}
/**
 * Requests in the order they were sent. `answer` removes the one it settles, so what remains is
 * what still waits for a reply.
 */
let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  mockCardRenders.clear();
  // The keys are deleted one by one because `probes` is an object shared with the probe module and
  // cannot be reassigned here. Tests rely on an absent key to prove that a detail screen was not
  // opened.
  for (const name of Object.keys(probes)) delete probes[name];
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(showToast).mockClear();
  // `mockReset` drops the implementation as well as the recorded calls, so the implementation has
  // to be installed after it. The clipboard and toast mocks are just cleared, which keeps their
  // default behaviour.
  backEnd.mockReset();
  // The promise is never rejected. A transport failure is played by settling with `ok: false`,
  // which is the shape the screens receive for an error.
  backEnd.mockImplementation(
    (operation, inputs) =>
      new Promise((resolve) => calls.push({ operation, inputs, settle: resolve })),
  );
});

/**
 * The ID and token set here are the values that the tests expect back as `inpUserID` and
 * `inpToken` in the requests.
 */
const session: SessionContextValue = {
  ...emptySession(),
  ctUserID: '2100000001',
  ctToken: 'tok',
  ctAuthenticate: jest.fn(),
  ctRegister: jest.fn(),
  ctLogout: jest.fn(),
};

const Tab = createBottomTabNavigator();
/**
 * Given to both list tabs as initial parameters. React Navigation merges them under the parameters
 * of a later `navigate`, so coming back with just `LoadMiniTransactionList` still arrives with
 * `JustIn` 1.
 */
const listParams = { ScrollToTop: 1, JustIn: 1, LoadMiniTransactionList: true };
/**
 * The name passed to `probe` has to match the key that the tests read, as in
 * `probes.TransactionDetail`.
 */
const TransactionDetailProbe = require('../app/testProbe').probe('TransactionDetail').default;
const WalletDetailProbe = require('../app/testProbe').probe('WalletHistoryDetail').default;

/**
 * Lets a test navigate from outside the screens. The probes offer `navigation` too, but just after
 * a detail screen has been opened, which does not happen in the test of failed first loads.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Both lists and both detail screens are registered, so a press or a tab change has somewhere to
 * go. The list that is not `which` mounts on its first visit, because bottom tabs are lazy by
 * default, and so it adds no requests to `calls` at the start.
 */
function renderList(which: 'Transactions' | 'WalletHistory') {
  return render(
    <MyContext.Provider value={session}>
      <AppNavigationContainer ref={navigationRef}>
        <Tab.Navigator initialRouteName={which}>
          <Tab.Screen name="Transactions" component={Transactions} initialParams={listParams} />
          <Tab.Screen name="WalletHistory" component={WalletHistory} initialParams={listParams} />
          <Tab.Screen name="TransactionDetail" component={TransactionDetailProbe} />
          <Tab.Screen name="WalletHistoryDetail" component={WalletDetailProbe} />
        </Tab.Navigator>
      </AppNavigationContainer>
    </MyContext.Provider>,
  );
}

/**
 * Looks without removing, oldest first, so index 0 is the request that `answer` would settle next.
 */
const pending = (operation: string) => calls.filter((c) => c.operation === operation);

/** Answers the oldest unanswered request of `operation`. */
async function answer(operation: string, result: BackEndResult | ReplyRecord) {
  // The first match is the oldest, because `calls` keeps the order of sending. When a late page
  // and a fresh one are both out, the late one is answered first.
  const index = calls.findIndex((c) => c.operation === operation);
  // Fails at the point where the request was expected, instead of letting a later assertion fail
  // for a less clear reason.
  if (index < 0) throw new Error(`no ${operation} request is waiting`);
  // Taken out before it is settled, so a request of the same operation sent in response is the one
  // that `pending` then finds.
  const [call] = calls.splice(index, 1);
  // A full result is recognised by its `ok` key, and anything else is wrapped as a successful
  // reply. A bare reply record must therefore not have a field named `ok`.
  const outcome = 'ok' in result ? (result as BackEndResult) : { ok: true as const, reply: result };
  // The async `act` lets the awaiting code and its state updates finish, so follow-up requests and
  // new rows are there when `answer` returns.
  await act(async () => call.settle(outcome));
}

/**
 * Builds a page whose rows continue the numbering of the one before. `transactionPage(30, 10, 40)`
 * gives T30 to T39, with `next_rec` 40 and `last_transaction_id` T39. The types cycle by row
 * number: T0 is a deposit, T1 a withdrawal, T2 a utility. `totalrec` is a string here and a number
 * in the wallet page, so both forms are exercised.
 */
function transactionPage(start: number, count: number, total: number, remark = 'INITIATED') {
  return {
    resp: 1,
    totalrec: String(total),
    next_rec: start + count,
    first_list: start === 0 ? 1 : 0,
    qty: 30,
    num: count,
    last_transaction_id: `T${start + count - 1}`,
    output: Array.from({ length: count }, (_, i) => ({
      TransactionID: `T${start + i}`,
      ExchangeType: ['deposit', 'withdrawal', 'utility'][(start + i) % 3],
      TransactionDateTime: '2026-01-07 08:05:00',
      FormattedAmountPaid: '1,000.00',
      TransactionRemark: remark,
    })),
  };
}

/**
 * The two counters show both kinds of display: 1200 is drawn as 1,200, and the number 0 is drawn
 * as two dashes.
 */
const stat = {
  resp: 1,
  DepositTransactions: 1200,
  WithdrawalTransactions: 0,
  TotalTransactions: 1200,
};

function list(which = 'transactions-list') {
  return screen.getByTestId(which);
}

/**
 * Calls the list's end handler directly, since no real scrolling takes place in the test renderer.
 * The async `act` lets any request that follows be sent before the next assertion.
 */
async function reachEnd(which?: string) {
  await act(async () => {
    fireEvent(list(which), 'onEndReached', { distanceFromEnd: 0 });
  });
}

describe('the transaction list', () => {
  it('loads the counters, then the first page with AppLoadRecords 1, on its first showing', async () => {
    renderList('Transactions');
    // Compares the whole list, so it checks the order of the two requests and also that nothing
    // else was sent.
    expect(calls.map((c) => c.operation)).toEqual(['get_transaction_stat', 'get_mini_transaction']);
    expect(pending('get_mini_transaction')[0].inputs).toEqual({
      inpUserID: '2100000001',
      inpToken: 'tok',
      inpStart: 0,
      inpQty: 30,
      inpConstantQty: 30,
      inpFirstList: 0,
      inpAppLoadRecords: 1,
      inpLastTransactionID: '',
    });
    // `getByTestId` throws when nothing matches, so a bare call like this one is an assertion that
    // the element is shown.
    screen.getByTestId('loading-overlay');
    await answer('get_transaction_stat', stat);
    await answer('get_mini_transaction', transactionPage(0, 30, 75));
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('1,200');
    expect(screen.getByTestId('counter-withdrawal')).toHaveTextContent('--');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    screen.getByTestId('history-card-T0');
  });

  it('draws only the new rows when a page is appended', async () => {
    renderList('Transactions');
    await answer('get_transaction_stat', stat);
    await answer('get_mini_transaction', transactionPage(0, 30, 75));
    // A copy, because the live map keeps counting while the next page is drawn.
    const drawn = new Map(mockCardRenders);
    // Without this the loop at the end would pass over an empty map and prove nothing.
    expect(drawn.size).toBeGreaterThan(0);
    await reachEnd();
    // The position comes from the first page: its `next_rec` of 30 and its last ID, T29.
    // `inpAppLoadRecords` is 1 for the first page and 0 for this one.
    expect(pending('get_mini_transaction')[0].inputs).toMatchObject({
      inpStart: 30,
      inpAppLoadRecords: 0,
      inpLastTransactionID: 'T29',
    });
    await answer('get_mini_transaction', transactionPage(30, 30, 75));
    // The ID is compared together with its count so that a failure names the card that was drawn
    // again.
    for (const [id, count] of drawn) expect([id, mockCardRenders.get(id)]).toEqual([id, count]);
  });

  it('asks for one page at a time and keeps the rows when a later page fails', async () => {
    renderList('Transactions');
    await answer('get_transaction_stat', stat);
    await answer('get_mini_transaction', transactionPage(0, 30, 75));
    await reachEnd();
    // The second end event comes while the first request is still out, and must not add another.
    await reachEnd();
    expect(pending('get_mini_transaction')).toHaveLength(1);
    await answer('get_mini_transaction', {
      ok: false,
      error: 'Network request failed',
      sent: true,
    });
    screen.getByTestId('history-card-T0');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The failed page did not move the position, so reaching the end again asks for start 30 once
    // more.
    await reachEnd();
    expect(pending('get_mini_transaction')[0].inputs).toMatchObject({ inpStart: 30 });
  });

  it('shows "No more Records to display!" once, at the end of a list of 30 or more', async () => {
    renderList('Transactions');
    await answer('get_transaction_stat', stat);
    // With a total of 40, the pages of 30 and 10 rows complete the list. The message is not due
    // when the last page arrives, but at the next attempt to go past the end.
    await answer('get_mini_transaction', transactionPage(0, 30, 40));
    await reachEnd();
    await answer('get_mini_transaction', transactionPage(30, 10, 40));
    expect(screen.queryByText('No more Records to display!')).toBeNull();
    await reachEnd();
    screen.getByText('No more Records to display!');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('No more Records to display!')).toBeNull();
    // The message has been closed once, so a further end event neither shows it again nor sends a
    // request.
    await reachEnd();
    expect(screen.queryByText('No more Records to display!')).toBeNull();
    expect(pending('get_mini_transaction')).toHaveLength(0);
  });

  it('pull to refresh reloads from the start and hides its indicator after 2000 ms', async () => {
    // Installed before rendering, so the timer that the screen starts on a pull is a fake one. The
    // `finally` block restores real timers even when an assertion fails, which keeps later tests
    // unaffected.
    jest.useFakeTimers();
    try {
      renderList('Transactions');
      await answer('get_transaction_stat', stat);
      await answer('get_mini_transaction', transactionPage(0, 30, 40));
      // The list is loaded to its end first, so the pull has to undo a position of 40 and a last
      // ID of T39.
      await reachEnd();
      await answer('get_mini_transaction', transactionPage(30, 10, 40));
      // Looked up again at each use, so the props read belong to the control mounted at that
      // moment.
      const refresh = () => screen.UNSAFE_getByType(RefreshControl);
      await act(async () => refresh().props.onRefresh());
      expect(refresh().props.refreshing).toBe(true);
      // The rows are cleared and the first page asked for afresh; the counters are not.
      expect(screen.queryByTestId('history-card-T0')).toBeNull();
      expect(pending('get_mini_transaction')[0].inputs).toMatchObject({
        inpStart: 0,
        inpQty: 30,
        inpAppLoadRecords: 1,
        inpLastTransactionID: '',
      });
      expect(pending('get_transaction_stat')).toHaveLength(0);
      await answer('get_mini_transaction', transactionPage(0, 30, 40));
      screen.getByTestId('history-card-T0');
      // The page is already in at this point and the indicator still shows, so it follows the
      // clock and not the reply. Steps of 1999 ms and 1 ms pin the limit at exactly 2000 ms.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(refresh().props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(refresh().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a page that arrives after a pull', async () => {
    renderList('Transactions');
    await answer('get_transaction_stat', stat);
    await answer('get_mini_transaction', transactionPage(0, 30, 75));
    // Leaves the request for T30 onwards unanswered, so the pull that follows happens while a page
    // is on its way.
    await reachEnd();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The late page is dropped; then the pull's request goes out.
    await answer('get_mini_transaction', transactionPage(30, 30, 75));
    expect(screen.queryByTestId('history-card-T30')).toBeNull();
    expect(pending('get_mini_transaction')[0].inputs).toMatchObject({ inpStart: 0 });
    await answer('get_mini_transaction', transactionPage(0, 30, 75));
    screen.getByTestId('history-card-T0');
    expect(screen.queryByTestId('history-card-T30')).toBeNull();
  });

  it('shows the placeholder card when nothing is found', async () => {
    renderList('Transactions');
    // One zero is a number and the other a string, and they are drawn differently: the number 0 as
    // two dashes, the string '0' as 0.
    await answer('get_transaction_stat', {
      resp: 1,
      DepositTransactions: 0,
      WithdrawalTransactions: '0',
    });
    await answer('get_mini_transaction', {
      resp: 0,
      totalrec: '0',
      next_rec: 0,
      first_list: 1,
      num: 0,
      output: [],
    });
    screen.getByText("YOU CAN'T MAKE A TRANSACTION");
    screen.getByText('₦0');
    screen.getByText('ID: 111111');
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('--');
    expect(screen.getByTestId('counter-withdrawal')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('history-card-111111'));
    // An empty async `act` gives the promise chain started by the press time to finish before the
    // clipboard is checked.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('111111');
  });

  it('copies the ID of a row that is not successful, with the toast', async () => {
    renderList('Transactions');
    // The counter request is left unanswered on purpose of brevity: rows are drawn without it. A
    // remark of PENDING appears on the card as ABANDONED TRANSACTION.
    await answer('get_mini_transaction', transactionPage(0, 3, 3, 'PENDING'));
    screen.getAllByText('ABANDONED TRANSACTION');
    // The card says that a press copies, after what it shows.
    expect(within(screen.getByTestId('history-card-T1')).getByText(', copies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-card-T1'));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('T1');
    expect(showToast).toHaveBeenCalledWith('Transaction ID copied!');
    // A row that is not successful copies its ID and does not look up its record.
    expect(pending('transaction_detail')).toHaveLength(0);
    // A clipboard that refuses (the browser's answers false) is not announced as a copy.
    jest.mocked(showToast).mockClear();
    // Applies to the next call alone, after which the mock resolves to true again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('history-card-T2'));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('T2');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens a successful row with its record; a refused lookup opens nothing', async () => {
    renderList('Transactions');
    await answer('get_mini_transaction', transactionPage(0, 3, 3, 'TRANSACTION SUCCESSFUL'));
    // A press opens the record: the card does not say that it copies.
    expect(within(screen.getByTestId('history-card-T0')).queryByText(', copies')).toBeNull();
    fireEvent.press(screen.getByTestId('history-card-T0'));
    expect(pending('transaction_detail')[0].inputs).toEqual({
      inpUserID: '2100000001',
      inpToken: 'tok',
      inpSearchType: 'TransactionID',
      inpTransactionID: 'T0',
    });
    // A reply can arrive and still refuse the lookup: `resp` 0 must leave the customer on the
    // list.
    await answer('transaction_detail', { resp: 0 });
    expect(probes.TransactionDetail).toBeUndefined();
    fireEvent.press(screen.getByTestId('history-card-T0'));
    // `resp` is the string '1' here and the number 1 in other tests. Both have to count as
    // success.
    await answer('transaction_detail', {
      resp: '1',
      TransactionID: 'T0',
      ExchangeType: 'deposit',
      AdminAmountToPay: '9.00',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
    });
    expect(probes.TransactionDetail.focused).toBe(true);
    // `toEqual` checks the whole set of parameters, so it also proves that `AdminAmountToPay` from
    // the reply is not handed to the customer's detail screen.
    expect(probes.TransactionDetail.params).toEqual({
      JustIn: 1,
      ScrollToTop: 1,
      admin: false,
      TransactionID: 'T0',
      ExchangeType: 'deposit',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
    });
  });

  it('keeps its rows when the customer comes back with LoadMiniTransactionList false', async () => {
    renderList('Transactions');
    await answer('get_transaction_stat', stat);
    await answer('get_mini_transaction', transactionPage(0, 30, 75, 'TRANSACTION SUCCESSFUL'));
    fireEvent.press(screen.getByTestId('history-card-T0'));
    await answer('transaction_detail', { resp: 1, TransactionID: 'T0', ExchangeType: 'deposit' });
    // Goes back through the probe's own `navigation`, as a button on the detail screen would.
    await act(async () =>
      probes.TransactionDetail.navigation.navigate('Transactions', {
        LoadMiniTransactionList: false,
      }),
    );
    // Back on the list: JustIn 1 from the tab's parameters reloads the counters only.
    expect(calls.map((c) => c.operation)).toEqual(['get_transaction_stat']);
    screen.getByTestId('history-card-T0');
    // "View All" right after the entry load (no page fetch since) loads nothing either.
    await act(async () =>
      probes.TransactionDetail.navigation.navigate('Transactions', {
        LoadMiniTransactionList: true,
      }),
    );
    expect(pending('get_mini_transaction')).toHaveLength(0);
  });
  // Three ways for a later page to fail. The first carries `next_rec` 60, which must not be taken
  // as the new position. The second carries rows T30 to T59 but no `resp`, so its rows must not be
  // used.
  it.each<[string, BackEndResult | ReplyRecord]>([
    ['finds nothing', { resp: 0, totalrec: '75', next_rec: 60, num: 0 }],
    ['has no resp', { ...transactionPage(30, 30, 75), resp: undefined }],
    ['answers HTTP 500', { ok: false, error: 'HTTP 500', sent: true }],
  ])(
    'keeps the rows shown when a later page %s, and asks for that page at the next end',
    async (_title, reply) => {
      renderList('Transactions');
      await answer('get_transaction_stat', stat);
      await answer('get_mini_transaction', transactionPage(0, 30, 75));
      await reachEnd();
      await answer('get_mini_transaction', reply);
      screen.getByTestId('history-card-T0');
      expect(screen.queryByTestId('history-card-111111')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await reachEnd();
      // Still start 30 and last ID T29, exactly what the failed request asked for, so no rows are
      // skipped.
      expect(pending('get_mini_transaction')[0].inputs).toMatchObject({
        inpStart: 30,
        inpQty: 30,
        inpLastTransactionID: 'T29',
      });
      await answer('get_mini_transaction', transactionPage(30, 30, 75));
      // Reads the list's data and not its cards, because a virtualised list need not draw all 60
      // rows. The comparison with T0 to T59 shows that no row is lost, repeated or out of order.
      const shown = list().props.data as { transaction_id: string }[];
      expect(shown.map((row) => row.transaction_id)).toEqual(
        Array.from({ length: 60 }, (_, i) => `T${i}`),
      );
    },
  );

  it('keeps the busy cover up from a pull made while a page is out until its own page is in', async () => {
    jest.useFakeTimers();
    try {
      renderList('Transactions');
      await answer('get_transaction_stat', stat);
      await answer('get_mini_transaction', transactionPage(0, 30, 75));
      // Starts the page request that will still be out when the pull is made. Two replies are then
      // due, the late page and the pull's own.
      await reachEnd();
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      screen.getByTestId('loading-overlay');
      // The indicator keeps its 2000 ms; the cover stays until the waiting fetch settles.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      screen.getByTestId('loading-overlay');
      await answer('get_mini_transaction', transactionPage(30, 30, 75));
      // The late page has settled, but the pull's own request is now out, so the cover must not
      // drop in between.
      screen.getByTestId('loading-overlay');
      await answer('get_mini_transaction', transactionPage(0, 30, 75));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      screen.getByTestId('history-card-T0');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the first page again on the next arrival when its first load failed', async () => {
    renderList('Transactions');
    await answer('get_transaction_stat', stat);
    // A failed first load has to take the busy cover down too, or the customer could not retry.
    await answer('get_mini_transaction', { ok: false, error: 'HTTP 500', sent: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Reaching the end of the empty list retries.
    await reachEnd();
    expect(pending('get_mini_transaction')).toHaveLength(1);
    await answer('get_mini_transaction', { ok: false, error: 'The request timed out', sent: true });
    // So does coming back to the tab.
    fireEvent.press(screen.getByText('WalletHistory'));
    // Lets the tab change and its effects finish before requests are counted.
    await act(async () => {});
    expect(pending('get_mini_transaction')).toHaveLength(0);
    fireEvent.press(screen.getByText('Transactions'));
    await act(async () => {});
    expect(pending('get_mini_transaction')).toHaveLength(1);
    await answer('get_mini_transaction', {
      ok: false,
      error: 'Network request failed',
      sent: true,
    });
    // And "View All" from another tab, which arrives with LoadMiniTransactionList true: one request.
    fireEvent.press(screen.getByText('WalletHistory'));
    await act(async () => {});
    await act(async () =>
      navigationRef.navigate('Transactions', { LoadMiniTransactionList: true }),
    );
    // This arrival brings both a return to the tab and a parameter that asks for a load. Together
    // they must lead to one request, not two.
    expect(pending('get_mini_transaction')).toHaveLength(1);
    expect(pending('get_mini_transaction')[0].inputs).toMatchObject({
      inpStart: 0,
      inpQty: 30,
      inpAppLoadRecords: 1,
      inpLastTransactionID: '',
    });
    await answer('get_mini_transaction', transactionPage(0, 30, 75));
    screen.getByTestId('history-card-T0');
    // Once a page is in, arrivals load nothing more.
    fireEvent.press(screen.getByText('WalletHistory'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Transactions'));
    await act(async () => {});
    expect(pending('get_mini_transaction')).toHaveLength(0);
  });

  it('takes the counts from the latest counter request only', async () => {
    renderList('Transactions');
    // The counter request from the first showing is left waiting, so that it can be overtaken by
    // the second one.
    await answer('get_mini_transaction', transactionPage(0, 3, 3, 'TRANSACTION SUCCESSFUL'));
    fireEvent.press(screen.getByTestId('history-card-T0'));
    await answer('transaction_detail', { resp: 1, TransactionID: 'T0', ExchangeType: 'deposit' });
    // Coming back arms JustIn again: a second counter request goes out before the first is in.
    await act(async () =>
      probes.TransactionDetail.navigation.navigate('Transactions', {
        LoadMiniTransactionList: false,
      }),
    );
    // Destructuring relies on the order of sending, so the first entry is the earlier request.
    const [older, newer] = pending('get_transaction_stat');
    // Settled directly because `answer` takes the oldest request, and here the newer reply has to
    // come first. The late reply with 4 must then leave the 5 in place.
    await act(async () => newer.settle({ ok: true, reply: { ...stat, DepositTransactions: 5 } }));
    await act(async () => older.settle({ ok: true, reply: { ...stat, DepositTransactions: 4 } }));
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('5');
  });
});

describe('the wallet history', () => {
  // This ID has 26 characters, and the card shows the first 20, which are ZNTV-20251231-000000.
  // The second row adds a suffix after that point, so both rows show the same text while their
  // full IDs differ.
  const id = 'ZNTV-20251231-000000-VBANK';
  const walletPage = {
    resp: 1,
    totalrec: 2,
    next_rec: 2,
    first_list: 1,
    qty: 30,
    num: 2,
    last_transaction_id: '6100000002',
    output: [
      {
        TransactionID: id,
        Source: 'Bank Transfer',
        TransactionDateTime: '2025-12-31 23:00:00',
        FormattedAmountPaid: '2,000.00',
        Remark: 'TRANSACTION SUCCESSFUL',
      },
      {
        TransactionID: `${id}-2`,
        Source: 'Data',
        TransactionDateTime: '2025-12-31 18:00:00',
        FormattedAmountPaid: '3,000.00',
        Remark: null,
      },
    ],
  };

  it('loads its own operations and draws credits and debits from their Source', async () => {
    renderList('WalletHistory');
    expect(calls.map((c) => c.operation)).toEqual([
      'get_wallet_history_stat',
      'get_mini_wallet_history',
    ]);
    // One row has a successful remark and the other a null one, which is drawn as AWAITING
    // CONFIRMATION.
    await answer('get_mini_wallet_history', walletPage);
    screen.getByText('TRANSACTION SUCCESSFUL');
    screen.getByText('AWAITING CONFIRMATION');
    expect(screen.getAllByText(`ID: ${id.slice(0, 20)}`)).toHaveLength(2);
  });

  it('copies the shown 20 characters of a row that is not successful', async () => {
    renderList('WalletHistory');
    await answer('get_mini_wallet_history', walletPage);
    fireEvent.press(screen.getByTestId(`history-card-${id}-2`));
    await act(async () => {});
    // The copied text is the shortened ID that the customer sees, unlike the lookup of a
    // successful entry, which sends the full one.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(id.slice(0, 20));
  });

  it('opens a successful entry with its full ID', async () => {
    renderList('WalletHistory');
    await answer('get_mini_wallet_history', walletPage);
    fireEvent.press(screen.getByTestId(`history-card-${id}`));
    expect(pending('wallet_history_detail')[0].inputs).toMatchObject({ inpTransactionID: id });
    await answer('wallet_history_detail', {
      resp: 1,
      Username: 'tolu',
      Source: 'Bank Transfer',
      AmountCredited: '1,950.00',
      Remark: 'TRANSACTION SUCCESSFUL',
    });
    // The reply has neither `TransactionID` nor `ExchangeType`, so these two come from the pressed
    // row. The reply's `Remark` is handed on under the name `TransactionRemark`.
    expect(probes.WalletHistoryDetail.params).toEqual({
      JustIn: 1,
      ScrollToTop: 1,
      admin: false,
      TransactionID: id,
      Username: 'tolu',
      ExchangeType: 'deposit',
      Source: 'Bank Transfer',
      AmountCredited: '1,950.00',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
    });
  });
});
