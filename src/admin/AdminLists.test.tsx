import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import {
  buildRequest,
  callBackEnd,
  type BackEndResult,
  type ReplyRecord,
} from '../api/BackEndClient';
import { adminTabs, uniqueWalletTitle } from '../app/AdminTabScreens';
import { probe, probes } from '../app/testProbe';
import type { TransactionListItem } from '../history/listItems';
import { MyContext, emptySession, type SessionContextValue } from '../session/MyContext';
import AdminTransactions from './AdminTransactions';
import AdminUniqueWalletHistory from './AdminUniqueWalletHistory';
import AdminWalletHistory from './AdminWalletHistory';
import Users from './Users';

jest.mock('../api/BackEndClient', () => ({
  ...jest.requireActual('../api/BackEndClient'),
  callBackEnd: jest.fn(),
}));

const backEnd = callBackEnd as jest.MockedFunction<typeof callBackEnd>;

interface Call {
  operation: string;
  inputs: Record<string, unknown>;
  settle: (result: BackEndResult) => void;
}
let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  for (const name of Object.keys(probes)) delete probes[name];
  backEnd.mockReset();
  backEnd.mockImplementation(
    (operation, inputs) =>
      new Promise((resolve) => calls.push({ operation, inputs, settle: resolve })),
  );
});

const session: SessionContextValue = {
  ...emptySession(),
  ctUserID: '1000000000',
  ctToken: 'tok',
  ctAuthenticate: jest.fn(),
  ctRegister: jest.fn(),
  ctLogout: jest.fn(),
};
const credentials = { inpUserID: '1000000000', inpToken: 'tok' };

const Tab = createBottomTabNavigator();
const screens = {
  AdminTransactions,
  AdminWalletHistory,
  AdminUniqueWalletHistory,
  Users,
} as const;
type ListRoute = keyof typeof screens;
const probed = ['AdminUserTransactionDetail', 'AdminUserWalletDetail', 'AdminUserProfile'];
const declared = (name: string) => adminTabs.find((tab) => tab.name === name)?.initialParams;

/** The owner's tabs as the tab set declares them, the list screens real and the rest probes. */
function renderAdminTabs(first: ListRoute | 'AdminHome') {
  return render(
    <MyContext.Provider value={session}>
      <NavigationContainer>
        <Tab.Navigator initialRouteName={first}>
          <Tab.Screen name="AdminHome" component={probe('AdminHome').default} />
          {(Object.keys(screens) as ListRoute[]).map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={declared(name)}
            />
          ))}
          {probed.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={probe(name).default}
              initialParams={declared(name)}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </MyContext.Provider>,
  );
}

/** Navigates as the app's screens do (the tab's declared parameters under the given ones). */
async function go(name: string, params?: Record<string, unknown>) {
  const from = probes.AdminHome ?? probes[probed[0]];
  if (!from) throw new Error('no probe screen was drawn to navigate from');
  await act(async () => from.navigation.navigate(name, params));
}

const pending = (operation: string) => calls.filter((c) => c.operation === operation);

/** Answers the oldest unanswered request of `operation`. */
async function answer(operation: string, result: BackEndResult | ReplyRecord) {
  const index = calls.findIndex((c) => c.operation === operation);
  if (index < 0) throw new Error(`no ${operation} request is waiting`);
  const [call] = calls.splice(index, 1);
  const outcome = 'ok' in result ? (result as BackEndResult) : { ok: true as const, reply: result };
  await act(async () => call.settle(outcome));
}

function adminTransactionPage(start: number, count: number, total: number, remark = 'INITIATED') {
  return {
    resp: 1,
    totalrec: total,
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
      FormattedTotalAmountPaid: '1,500.00',
      TransactionRemark: remark,
    })),
  };
}

function walletPage(start: number, count: number, total: number, prefix = 'W') {
  return {
    resp: 1,
    totalrec: total,
    next_rec: start + count,
    first_list: start === 0 ? 1 : 0,
    qty: 30,
    num: count,
    last_transaction_id: `${prefix}${start + count - 1}`,
    output: Array.from({ length: count }, (_, i) => ({
      TransactionID: `${prefix}${start + i}`,
      Source: i % 2 ? 'Bank Transfer' : 'Wallet Withdrawal',
      TransactionDateTime: '2026-01-07 08:05:00',
      FormattedAmountPaid: '2,000.00',
      Remark: 'TRANSACTION SUCCESSFUL',
    })),
  };
}

const nothingFound = { resp: 0, totalrec: 0, next_rec: 0, first_list: 1, num: 0, output: [] };
const stat = (deposit: unknown, withdrawal: unknown) => ({
  resp: 1,
  DepositTransactions: deposit,
  WithdrawalTransactions: withdrawal,
  TotalTransactions: 9,
});

const listOf = (testID: string) => screen.getByTestId(testID);
const rowsOf = (testID: string) => listOf(testID).props.data as TransactionListItem[];
const idsOf = (testID: string) => rowsOf(testID).map((row) => row.transaction_id);

async function reachEnd(testID: string) {
  await act(async () => {
    fireEvent(listOf(testID), 'onEndReached', { distanceFromEnd: 0 });
  });
}

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `${prefix}${from + i}`);

describe('the admin transaction list', () => {
  const LIST = 'admin-transactions-list';

  it('loads the counters and the first page, and draws every row as an admin card with its total', async () => {
    renderAdminTabs('AdminTransactions');
    expect(calls.map((c) => c.operation)).toEqual([
      'get_admin_transaction_stat',
      'get_admin_mini_transaction',
    ]);
    expect(pending('get_admin_transaction_stat')[0].inputs).toEqual(credentials);
    expect(pending('get_admin_mini_transaction')[0].inputs).toEqual({
      ...credentials,
      inpStart: 0,
      inpQty: 30,
      inpConstantQty: 30,
      inpFirstList: 0,
      inpAppLoadRecords: 1,
      inpLastTransactionID: '',
    });
    await answer('get_admin_transaction_stat', stat(12, '3'));
    await answer('get_admin_mini_transaction', adminTransactionPage(0, 3, 3, 'PENDING'));
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('12');
    expect(screen.getByTestId('counter-withdrawal')).toHaveTextContent('3');
    // Deposits and purchases show the total paid; a withdrawal its dollars.
    const deposit = within(screen.getByTestId('history-card-T0'));
    deposit.getByText('₦1,500.00');
    deposit.getByText('ABANDONED TRANSACTION');
    within(screen.getByTestId('history-card-T1')).getByText('$1,000.00');
    within(screen.getByTestId('history-card-T2')).getByText('₦1,500.00');
    // No shortcut card floats over the admin's transaction and wallet lists.
    expect(screen.queryByTestId('exchange-box')).toBeNull();
    expect(screen.queryByTestId('set-rate-box')).toBeNull();
  });

  it('shows "--" for a count that is no number, as for a missing one', async () => {
    renderAdminTabs('AdminTransactions');
    await answer('get_admin_transaction_stat', stat('lots', 'NaN'));
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('--');
    expect(screen.getByTestId('counter-withdrawal')).toHaveTextContent('--');
  });

  it('gives each row a fresh random key, which the card hands to the review', async () => {
    renderAdminTabs('AdminTransactions');
    await answer('get_admin_mini_transaction', adminTransactionPage(0, 3, 3));
    const first = rowsOf(LIST);
    for (const row of first) {
      expect(row.admin).toBe(true);
      expect(row.cpKey).toMatch(/^0\.\d+/);
      expect(row.key).toBe(row.cpKey);
    }
    expect(new Set(first.map((row) => row.cpKey)).size).toBe(3);

    fireEvent.press(screen.getByTestId('history-card-T1'));
    expect(pending('admin_search_transaction')[0].inputs).toEqual({
      ...credentials,
      inpSearchType: 'TransactionID',
      inpTransactionID: 'T1',
    });
    await answer('admin_search_transaction', {
      resp: 1,
      TransactionID: 'T1',
      ExchangeType: 'withdrawal',
      TransactionRemark: 'Processing',
    });
    expect(probes.AdminUserTransactionDetail.params).toEqual({
      JustIn: 1,
      ScrollToTop: 1,
      admin: true,
      cpKey: first[1].cpKey,
      TransactionID: 'T1',
      ExchangeType: 'withdrawal',
      TransactionRemark: 'Processing',
    });

    // The same rows made again (a reload) get keys of their own.
    await go('AdminTransactions', { ReloadList: true });
    await answer('get_admin_mini_transaction', adminTransactionPage(0, 3, 3));
    const again = rowsOf(LIST);
    expect(again.map((row) => row.transaction_id)).toEqual(['T0', 'T1', 'T2']);
    for (const [i, row] of again.entries()) expect(row.cpKey).not.toBe(first[i].cpKey);
  });

  /**
   * Arrivals at the list after it showed its first page and then its second (so the first-load
   * flag is set again): what each sends and shows.
   */
  const arrivals: {
    name: string;
    params: Record<string, unknown>;
    /** The Start of each page request the arrival sends. */
    starts: number[];
    counters: number;
    /** The rows once the requests are answered. */
    rows: string[];
  }[] = [
    {
      name: "the approval's follow-up (ReloadList) shows the first page afresh",
      params: { ReloadList: true },
      starts: [0],
      counters: 1,
      rows: range('T', 0, 30),
    },
    {
      name: "the cancellation's follow-up (UpdatedRecord, Extra, ReloadList) does too",
      params: { UpdatedRecord: 1, Extra: 'T4@0.5', ReloadList: true },
      starts: [0],
      counters: 1,
      rows: range('T', 0, 30),
    },
    {
      name: "the review's return (LoadMiniTransactionList false) keeps the rows",
      params: { LoadMiniTransactionList: false },
      starts: [],
      counters: 1,
      rows: range('T', 0, 60),
    },
    {
      name: 'the admin home card (JustIn 1) runs the entry load from where the list stands',
      params: { JustIn: 1 },
      starts: [60],
      counters: 1,
      rows: range('T', 60, 90),
    },
  ];

  it.each(arrivals)('$name', async ({ params, starts, counters, rows }) => {
    renderAdminTabs('AdminHome');
    await go('AdminTransactions');
    await answer('get_admin_transaction_stat', stat(1, 1));
    await answer('get_admin_mini_transaction', adminTransactionPage(0, 30, 100));
    await reachEnd(LIST);
    await answer('get_admin_mini_transaction', adminTransactionPage(30, 30, 100));
    await go('AdminUserTransactionDetail', { TransactionID: 'T4' });
    await go('AdminTransactions', params);
    expect(pending('get_admin_mini_transaction').map((c) => c.inputs.inpStart)).toEqual(starts);
    expect(pending('get_admin_transaction_stat')).toHaveLength(counters);
    for (const start of starts) {
      await answer('get_admin_mini_transaction', adminTransactionPage(start, 30, 100));
    }
    expect(idsOf(LIST)).toEqual(rows);
    expect(calls.filter((c) => c.operation === 'get_admin_mini_transaction')).toHaveLength(0);
  });

  it('sends the first page once when the reload comes with the first showing of the list', async () => {
    renderAdminTabs('AdminHome');
    await go('AdminTransactions', { ReloadList: true });
    expect(pending('get_admin_mini_transaction').map((c) => c.inputs)).toEqual([
      expect.objectContaining({ inpStart: 0, inpAppLoadRecords: 1, inpLastTransactionID: '' }),
    ]);
    await answer('get_admin_mini_transaction', adminTransactionPage(0, 30, 100));
    // The reload took the entry load's place: the first page fetch after it sends 0.
    await reachEnd(LIST);
    expect(pending('get_admin_mini_transaction')[0].inputs).toMatchObject({
      inpStart: 30,
      inpAppLoadRecords: 0,
    });
  });

  it('drops a page that was out when the list was reloaded', async () => {
    renderAdminTabs('AdminHome');
    await go('AdminTransactions');
    await answer('get_admin_mini_transaction', adminTransactionPage(0, 30, 100));
    await reachEnd(LIST);
    await go('AdminTransactions', { ReloadList: true });
    // Only one request at a time: the reload's first page waits for the page that was out.
    expect(pending('get_admin_mini_transaction')).toHaveLength(1);
    await answer('get_admin_mini_transaction', adminTransactionPage(30, 30, 100));
    expect(idsOf(LIST)).toEqual([]);
    expect(pending('get_admin_mini_transaction')[0].inputs).toMatchObject({ inpStart: 0 });
    await answer('get_admin_mini_transaction', adminTransactionPage(0, 30, 100));
    expect(idsOf(LIST)).toEqual(range('T', 0, 30));
  });

  it('shows the refresh indicator for a second, 200 ms after a reload', async () => {
    jest.useFakeTimers();
    try {
      renderAdminTabs('AdminHome');
      await go('AdminTransactions');
      await answer('get_admin_mini_transaction', adminTransactionPage(0, 30, 100));
      await go('AdminTransactions', { ReloadList: true });
      const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
      await act(async () => jest.advanceTimersByTime(199));
      expect(refreshing()).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(refreshing()).toBe(true);
      await act(async () => jest.advanceTimersByTime(999));
      expect(refreshing()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(refreshing()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the placeholder row of the admin lists', () => {
  it.each<[string, ListRoute, string]>([
    ['transactions', 'AdminTransactions', 'get_admin_mini_transaction'],
    ['all wallet entries', 'AdminWalletHistory', 'get_admin_mini_wallet_history'],
    ["one customer's wallet entries", 'AdminUniqueWalletHistory', 'get_admin_mini_wallet_history'],
  ])(
    'reads "₦0" on the list of %s and opens nothing when nothing is found',
    async (_n, route, op) => {
      renderAdminTabs('AdminHome');
      await go(route, { CustomerUserID: '2200000001', CustomerUsername: 'bola' });
      await answer(op, nothingFound);
      const card = within(screen.getByTestId('history-card-111111'));
      card.getByText('₦0');
      card.getByText("YOU CAN'T MAKE A TRANSACTION");
      card.getByText('ID: 111111');
      fireEvent.press(screen.getByTestId('history-card-111111'));
      const lookup = calls.at(-1)!;
      expect(lookup.inputs).toMatchObject({ inpTransactionID: '111111' });
      // On the wallet lists the placeholder is a wallet row.
      expect(lookup.operation).toBe(
        route === 'AdminTransactions' ? 'admin_search_transaction' : 'admin_wallet_history_detail',
      );
      await answer(lookup.operation, { resp: 0 });
      expect(probes.AdminUserTransactionDetail?.params.TransactionID).toBeUndefined();
      expect(probes.AdminUserWalletDetail?.params.TransactionID).toBeUndefined();
    },
  );
});

describe('a first page whose reply carries no resp', () => {
  it.each<[ListRoute, string, string]>([
    ['AdminTransactions', 'get_admin_mini_transaction', 'admin-transactions-list'],
    ['AdminWalletHistory', 'get_admin_mini_wallet_history', 'admin-wallet-history-list'],
    [
      'AdminUniqueWalletHistory',
      'get_admin_mini_wallet_history',
      'admin-unique-wallet-history-list',
    ],
    ['Users', 'get_admin_mini_user', 'users-list'],
  ])(
    'draws no placeholder card on %s, and the next arrival asks for the first page again',
    async (route, op, list) => {
      renderAdminTabs('AdminHome');
      await go(route, { CustomerUserID: '2200000001', CustomerUsername: 'bola' });
      const { resp: _resp, ...noResp } = nothingFound;
      await answer(op, noResp);
      expect(rowsOf(list)).toEqual([]);
      expect(screen.queryByText('Fund Wallet Now')).toBeNull();
      expect(screen.queryByTestId('history-card-111111')).toBeNull();
      expect(screen.queryByTestId('user-card-111111')).toBeNull();
      await go('AdminHome');
      await go(route);
      expect(pending(op).map((c) => c.inputs.inpStart)).toEqual([0]);
    },
  );
});

describe("the admin's wallet list", () => {
  const LIST = 'admin-wallet-history-list';

  it("asks for everyone's entries with CustomerUserID empty, in second place", async () => {
    renderAdminTabs('AdminWalletHistory');
    const counter = pending('get_admin_wallet_history_stat')[0].inputs;
    const page = pending('get_admin_mini_wallet_history')[0].inputs;
    expect(counter).toEqual({ ...credentials, inpCustomerUserID: '' });
    expect(page).toEqual({
      ...credentials,
      inpCustomerUserID: '',
      inpStart: 0,
      inpQty: 30,
      inpConstantQty: 30,
      inpFirstList: 0,
      inpAppLoadRecords: 1,
      inpLastTransactionID: '',
    });
    const query = (
      op: 'get_admin_mini_wallet_history' | 'get_admin_wallet_history_stat',
      i: object,
    ) => new URL(buildRequest(op, i as never)!.url).search;
    expect(query('get_admin_mini_wallet_history', page)).toMatch(
      /^\?AppUserID=1000000000&CustomerUserID=&AppToken=tok&Start=0&/,
    );
    expect(query('get_admin_wallet_history_stat', counter)).toBe(
      '?AppUserID=1000000000&CustomerUserID=&AppToken=tok',
    );
  });

  it('opens an entry with its whole ID in the review, as an admin card', async () => {
    renderAdminTabs('AdminWalletHistory');
    await answer('get_admin_mini_wallet_history', {
      ...walletPage(0, 1, 1),
      output: [
        {
          TransactionID: 'ZNTV-20260107-0001-ABCDEFGH',
          Source: 'Bank Transfer',
          TransactionDateTime: '2026-01-07 08:05:00',
          FormattedAmountPaid: '20,200.00',
          Remark: null,
        },
      ],
    });
    const card = within(screen.getByTestId('history-card-ZNTV-20260107-0001-ABCDEFGH'));
    card.getByText('AWAITING CONFIRMATION');
    card.getByText('ID: ZNTV-20260107-0001-A');
    fireEvent.press(screen.getByTestId('history-card-ZNTV-20260107-0001-ABCDEFGH'));
    expect(pending('admin_wallet_history_detail')[0].inputs).toMatchObject({
      inpTransactionID: 'ZNTV-20260107-0001-ABCDEFGH',
    });
    await answer('admin_wallet_history_detail', {
      resp: 1,
      CustomerUserID: '2200000001',
      Source: 'Bank Transfer',
      AmountPaid: '20200.00',
    });
    expect(probes.AdminUserWalletDetail.params).toMatchObject({
      admin: true,
      TransactionID: 'ZNTV-20260107-0001-ABCDEFGH',
      ExchangeType: 'deposit',
      CustomerUserID: '2200000001',
    });
    expect(probes.AdminUserWalletDetail.params).not.toHaveProperty('cpKey');
  });

  it('keeps its rows when the review returns with LoadMiniTransactionList false', async () => {
    renderAdminTabs('AdminHome');
    await go('AdminWalletHistory');
    await answer('get_admin_wallet_history_stat', stat(4, 5));
    await answer('get_admin_mini_wallet_history', walletPage(0, 30, 40));
    await go('AdminUserWalletDetail', { TransactionID: 'W1' });
    await go('AdminWalletHistory', { LoadMiniTransactionList: false });
    expect(pending('get_admin_mini_wallet_history')).toHaveLength(0);
    expect(pending('get_admin_wallet_history_stat')).toHaveLength(1);
    expect(idsOf(LIST)).toEqual(range('W', 0, 30));
    // The follow-up of an approval navigates with no parameters of its own: the entry load's
    // flag is true again, but the list has loaded since, so nothing more is asked for.
    await go('AdminWalletHistory', {});
    expect(pending('get_admin_mini_wallet_history')).toHaveLength(0);
  });
});

describe("one customer's wallet list", () => {
  const LIST = 'admin-unique-wallet-history-list';
  const bola = { CustomerUserID: '2200000001', CustomerUsername: 'bola' };
  const emeka = { CustomerUserID: '2200000002', CustomerUsername: 'emeka' };
  const open = (customer: typeof bola) =>
    go('AdminUniqueWalletHistory', { UniqueUserWalletHistory: true, ...customer });

  it("asks for the customer's first page, then the counts, and sends AppLoadRecords 1 every time", async () => {
    renderAdminTabs('AdminHome');
    await open(bola);
    expect(calls.map((c) => c.operation)).toEqual([
      'get_admin_mini_wallet_history',
      'get_admin_wallet_history_stat',
    ]);
    expect(pending('get_admin_mini_wallet_history')[0].inputs).toEqual({
      ...credentials,
      inpCustomerUserID: bola.CustomerUserID,
      inpStart: 0,
      inpQty: 30,
      inpConstantQty: 30,
      inpFirstList: 0,
      inpAppLoadRecords: 1,
      inpLastTransactionID: '',
    });
    expect(pending('get_admin_wallet_history_stat')[0].inputs).toEqual({
      ...credentials,
      inpCustomerUserID: bola.CustomerUserID,
    });
    await answer('get_admin_mini_wallet_history', walletPage(0, 30, 40));
    await reachEnd(LIST);
    expect(pending('get_admin_mini_wallet_history')[0].inputs).toMatchObject({
      inpStart: 30,
      inpAppLoadRecords: 1,
      inpCustomerUserID: bola.CustomerUserID,
    });
  });

  it("shows only the second customer's rows and counts when it is opened while the first's are on their way", async () => {
    renderAdminTabs('AdminHome');
    await open(bola);
    await open(emeka);
    // The second customer's page waits for the first's, which is then dropped.
    expect(pending('get_admin_mini_wallet_history')).toHaveLength(1);
    await answer('get_admin_mini_wallet_history', walletPage(0, 30, 40, 'B'));
    expect(idsOf(LIST)).toEqual([]);
    const second = pending('get_admin_mini_wallet_history');
    expect(second.map((c) => c.inputs.inpCustomerUserID)).toEqual([emeka.CustomerUserID]);
    expect(second[0].inputs).toMatchObject({ inpStart: 0, inpLastTransactionID: '' });
    // Counter replies come in the order asked: the first customer's is dropped.
    await answer('get_admin_wallet_history_stat', stat(7, 8));
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('--');
    await answer('get_admin_wallet_history_stat', stat(2, 1));
    await answer('get_admin_mini_wallet_history', walletPage(0, 5, 5, 'E'));
    expect(idsOf(LIST)).toEqual(range('E', 0, 5));
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('2');
    expect(screen.getByTestId('counter-withdrawal')).toHaveTextContent('1');
  });

  it("starts afresh for the second customer, whatever the first's list held, and can show the end message again", async () => {
    renderAdminTabs('AdminHome');
    await open(bola);
    await answer('get_admin_wallet_history_stat', stat(3, 4));
    await answer('get_admin_mini_wallet_history', walletPage(0, 30, 40, 'B'));
    await reachEnd(LIST);
    await answer('get_admin_mini_wallet_history', walletPage(30, 10, 40, 'B'));
    await reachEnd(LIST);
    screen.getByText('No more Records to display!');
    fireEvent.press(screen.getByText('Close'));

    await open(emeka);
    expect(idsOf(LIST)).toEqual([]);
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('--');
    expect(pending('get_admin_mini_wallet_history')[0].inputs).toMatchObject({
      inpCustomerUserID: emeka.CustomerUserID,
      inpStart: 0,
    });
    await answer('get_admin_wallet_history_stat', stat(1, 1));
    await answer('get_admin_mini_wallet_history', walletPage(0, 30, 35, 'E'));
    await reachEnd(LIST);
    await answer('get_admin_mini_wallet_history', walletPage(30, 5, 35, 'E'));
    expect(idsOf(LIST)).toEqual(range('E', 0, 35));
    await reachEnd(LIST);
    screen.getByText('No more Records to display!');
  });

  it('a pull asks for the customer the list shows now', async () => {
    renderAdminTabs('AdminHome');
    await open(bola);
    await answer('get_admin_mini_wallet_history', walletPage(0, 30, 40, 'B'));
    await open(emeka);
    await answer('get_admin_mini_wallet_history', walletPage(0, 30, 40, 'E'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pending('get_admin_mini_wallet_history')[0].inputs).toMatchObject({
      inpCustomerUserID: emeka.CustomerUserID,
      inpStart: 0,
    });
  });

  it.each([
    [{ CustomerUserID: '2200000001', CustomerUsername: 'bola' }, 'BOLA'],
    [{ CustomerUserID: 2200000001, CustomerUsername: 'Bola Adebayo' }, 'BOLA ADEBAYO'],
    [{ CustomerUserID: '2200000001' }, 'WALLET'],
    [{ CustomerUserID: '2200000001', CustomerUsername: ' ' }, 'WALLET'],
    [{ CustomerUsername: 'bola' }, 'WALLET'],
    [{ CustomerUserID: '', CustomerUsername: 'bola' }, 'WALLET'],
    [undefined, 'WALLET'],
  ])('is titled for %j as %p', (params, title) => {
    expect(uniqueWalletTitle(params)).toBe(title);
  });
});

describe('the user list', () => {
  const LIST = 'users-list';

  function userPage(start: number, count: number, total: number, patch: ReplyRecord = {}) {
    return {
      resp: 1,
      totalrec: total,
      next_rec: start + count,
      first_list: start === 0 ? 1 : 0,
      qty: 50,
      num: count,
      last_user_id: `U${start + count - 1}`,
      output: Array.from({ length: count }, (_, i) => ({
        UserID: `U${start + i}`,
        FirstName: 'Bola',
        LastName: 'Adebayo',
        Username: `user${start + i}`,
        ActiveUser: (start + i) % 2 ? '0' : 1,
        Suspension: '',
        UserDateTime: '2026-01-05 10:00:00',
      })),
      ...patch,
    };
  }
  const userIDs = () =>
    (listOf(LIST).props.data as { user_id: string | undefined }[]).map((row) => row.user_id);

  it('loads the active and inactive counts and the first 50 users, with no AppLoadRecords or cursor', async () => {
    renderAdminTabs('Users');
    expect(calls.map((c) => c.operation)).toEqual(['get_admin_user_stat', 'get_admin_mini_user']);
    expect(pending('get_admin_mini_user')[0].inputs).toEqual({
      ...credentials,
      inpStart: 0,
      inpQty: 50,
      inpConstantQty: 50,
      inpFirstList: 0,
    });
    await answer('get_admin_user_stat', {
      resp: 1,
      ActiveUsers: 1053,
      InactiveUsers: 0,
      TotalUsers: 1053,
    });
    await answer('get_admin_mini_user', userPage(0, 50, 60));
    screen.getByText(' Active');
    screen.getByText(' Inactive');
    // The rates shortcut floats where the customer lists show the exchange shortcut.
    screen.getByTestId('set-rate-box');
    expect(screen.getByTestId('counter-deposit')).toHaveTextContent('1,053');
    expect(screen.getByTestId('counter-withdrawal')).toHaveTextContent('--');
    await reachEnd(LIST);
    // The kept last_user_id is never sent.
    expect(pending('get_admin_mini_user')[0].inputs).toEqual({
      ...credentials,
      inpStart: 50,
      inpQty: 50,
      inpConstantQty: 50,
      inpFirstList: 0,
    });
  });

  it.each([
    { name: 'the number 1', value: 1, status: 'Active User', colour: '#006600' },
    { name: 'the text "1"', value: '1', status: 'Active User', colour: '#006600' },
    { name: '0', value: 0, status: 'Inactive User', colour: '#FF0000' },
    { name: 'the text "0"', value: '0', status: 'Inactive User', colour: '#FF0000' },
    { name: 'an empty text', value: '', status: 'Inactive User', colour: '#FF0000' },
    { name: 'no value', value: undefined, status: 'Inactive User', colour: '#FF0000' },
    { name: 'null', value: null, status: 'Inactive User', colour: '#FF0000' },
    { name: '2', value: 2, status: 'Inactive User', colour: '#FF0000' },
  ])('a user whose ActiveUser is $name shows "$status"', async ({ value, status, colour }) => {
    renderAdminTabs('Users');
    await answer('get_admin_mini_user', {
      ...userPage(0, 1, 1),
      output: [
        {
          UserID: 'U0',
          FirstName: 'Emeka',
          LastName: 'Nwosu',
          Username: 'emeka',
          ActiveUser: value,
          UserDateTime: '2026-01-05 10:00:00',
        },
      ],
    });
    const card = within(screen.getByTestId('user-card-U0'));
    const shown = card.getByTestId('user-status');
    expect(shown).toHaveTextContent(status);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      color: colour,
      fontWeight: status === 'Active User' ? 'bold' : 'normal',
    });
    card.getByText('emeka');
    card.getByText('Emeka Nwosu');
    card.getByText('2026-01-05 10:00:00');
    card.getByText('Details');
  });

  it.each([
    ['resp 99 with a next_rec above 0', { resp: 99, totalrec: 60, next_rec: 50, num: 0 }],
    ['resp 0', { resp: 0, totalrec: 0, next_rec: 0, first_list: 1, num: 0 }],
  ])(
    'shows the placeholder card for a first page answering %s; its press looks up "None"',
    async (_n, reply) => {
      renderAdminTabs('Users');
      await answer('get_admin_mini_user', reply);
      const card = within(screen.getByTestId('user-card-111111'));
      card.getByText('Inactive User');
      card.getByText('None None');
      expect(card.getAllByText('None')).toHaveLength(2);
      card.getByText('Details');
      fireEvent.press(screen.getByTestId('user-card-111111'));
      expect(pending('admin_search_user')[0].inputs).toEqual({
        ...credentials,
        inpCustomerUsername: 'None',
      });
    },
  );

  it('opens only the profile of the latest user card pressed, whichever lookup answers first', async () => {
    renderAdminTabs('Users');
    await answer('get_admin_mini_user', {
      ...userPage(0, 2, 2),
      output: [
        { UserID: 'U0', Username: 'bola', ActiveUser: 1 },
        { UserID: 'U1', Username: 'emeka', ActiveUser: 1 },
      ],
    });
    const profile = (username: string) => ({ resp: 1, UserID: username, Username: username });
    fireEvent.press(screen.getByTestId('user-card-U0'));
    fireEvent.press(screen.getByTestId('user-card-U1'));
    // The earlier lookup answers last: it is dropped.
    const [first, second] = pending('admin_search_user');
    calls.splice(calls.indexOf(second), 1);
    await act(async () => second.settle({ ok: true, reply: profile('emeka') }));
    await answer('admin_search_user', profile('bola'));
    expect(first.inputs.inpCustomerUsername).toBe('bola');
    expect(probes.AdminUserProfile.params.Username).toBe('emeka');
  });

  it('looks a user up by the username without its blanks and opens the profile with the list shape', async () => {
    renderAdminTabs('Users');
    await answer('get_admin_mini_user', {
      ...userPage(0, 1, 1),
      output: [{ UserID: 'U0', Username: '  bola ', ActiveUser: 1 }],
    });
    fireEvent.press(screen.getByTestId('user-card-U0'));
    // No busy cover for the lookup.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(pending('admin_search_user')[0].inputs).toEqual({
      ...credentials,
      inpCustomerUsername: 'bola',
    });
    await answer('admin_search_user', { resp: 0 });
    expect(probes.AdminUserProfile).toBeUndefined();
    fireEvent.press(screen.getByTestId('user-card-U0'));
    await answer('admin_search_user', { ok: false, error: 'HTTP 500', sent: true });
    expect(probes.AdminUserProfile).toBeUndefined();
    fireEvent.press(screen.getByTestId('user-card-U0'));
    await answer('admin_search_user', {
      resp: '1',
      UserID: '2200000001',
      FirstName: 'Bola',
      LastName: 'Adebayo',
      Name: 'Bola Adebayo',
      Username: 'bola',
      Phone: '08021110001',
      WalletBalance: '68,400.00',
      ActualWalletBalance: '68400.00',
      Suspension: 0,
      TransactionDateTime: '2026-01-01 09:00:00',
    });
    expect(probes.AdminUserProfile.focused).toBe(true);
    const params = probes.AdminUserProfile.params;
    expect(Object.keys(params)).toEqual([
      'ScrollToTop',
      'JustIn',
      'AdminSearch',
      'UserID',
      'Name',
      'Username',
      'Phone',
      'WalletBalance',
      'Suspension',
      'TransactionDateTime',
    ]);
    expect(params).toMatchObject({ JustIn: 1, ScrollToTop: 1, AdminSearch: false });
  });

  it('loads its first page once in its life: a later LoadMiniUserList true loads nothing, a pull reloads the first 50', async () => {
    renderAdminTabs('AdminHome');
    await go('Users');
    await answer('get_admin_user_stat', { resp: 1, ActiveUsers: 2, InactiveUsers: 1 });
    await answer('get_admin_mini_user', userPage(0, 50, 120));
    await reachEnd(LIST);
    await answer('get_admin_mini_user', userPage(50, 50, 120));
    await go('AdminUserProfile', { UserID: 'U1' });
    await go('Users', { LoadMiniUserList: false });
    await go('Users', { JustIn: 1 });
    expect(pending('get_admin_mini_user')).toHaveLength(0);
    expect(pending('get_admin_user_stat')).toHaveLength(2);
    expect(userIDs()).toHaveLength(100);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pending('get_admin_mini_user')[0].inputs).toMatchObject({ inpStart: 0, inpQty: 50 });
    await answer('get_admin_mini_user', userPage(0, 50, 120));
    expect(userIDs()).toEqual(range('U', 0, 50));
  });

  it.each([
    [50, true],
    [49, false],
  ])(
    'a list of %i users shows "No more Record to display!" at its end: %p',
    async (total, shown) => {
      renderAdminTabs('Users');
      await answer('get_admin_mini_user', userPage(0, total, total));
      await reachEnd(LIST);
      expect(screen.queryByText('No more Record to display!') !== null).toBe(shown);
      if (!shown) return;
      fireEvent.press(screen.getByText('Close'));
      await reachEnd(LIST);
      expect(screen.queryByText('No more Record to display!')).toBeNull();
    },
  );
});
