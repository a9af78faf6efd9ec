// The routes of the three navigators, each with its own parameters: the root stack's and the two
// tab sets'. A navigation names a route of any of them (it goes to the nearest navigator that
// holds the name), so an unknown name, a parameter the route does not take or a value of the wrong
// type fails to compile. The detail and customer screens are opened with a record's fields; their
// shapes are the records' own (api/records.ts, api/adminRecords.ts).
import type { CustomerProfileParams, RatesParams } from '../api/adminRecords';
import type { TransactionDetailParams, WalletDetailParams } from '../api/records';

/** Any screen's route parameters as the navigators carry them: named values. */
export type RouteParams = Record<string, unknown>;

/**
 * The one-shot flags: a navigation arms one (its first value), the screen acts once and sets it
 * back (to the second, or to `false` for the list loads, whose `false` also keeps a list as it
 * was), so the next navigation that arms it acts again.
 */
export type RouteFlags = {
  /** Back to the top of the screen. */
  ScrollToTop?: 1 | null;
  /** A fresh arrival: a list loads its counts, a form takes the record it was opened with. */
  JustIn?: 1 | 0 | null;
  /** The list loads its first page once; `false` keeps it as it was. */
  LoadMiniTransactionList?: boolean;
  LoadMiniUserList?: boolean;
  /** The list's records changed: it loads again from its first page. */
  ReloadList?: true | null;
  /** The first tab of a set registers the session from the sign-in's values. */
  signin?: 'yes' | null;
  /** The sign-in screen ends the session. */
  signout?: 'yes' | null;
};

type Flags<K extends keyof RouteFlags> = Pick<RouteFlags, K>;

/** A record's shape with its flags as the screen sets them back; a navigation may leave any out. */
type WithFlags<P, K extends keyof RouteFlags> = Partial<Omit<P, K>> & Flags<K>;

/** What opens a tab set: the sign-in's flag, handed to the set's first tab. */
export type TabSetParams = { signin?: 'yes' };

/** The paged list screens. */
export type ListParams = Flags<'ScrollToTop' | 'JustIn' | 'LoadMiniTransactionList'>;

export type RatesRouteParams = WithFlags<RatesParams, 'JustIn'>;

export type ProfileRouteParams = WithFlags<CustomerProfileParams, 'JustIn' | 'ScrollToTop'>;

export type TransactionDetailRouteParams = WithFlags<
  TransactionDetailParams,
  'JustIn' | 'ScrollToTop'
>;

export type WalletDetailRouteParams = WithFlags<WalletDetailParams, 'JustIn' | 'ScrollToTop'>;

export type RootStackParamList = {
  SignIn: Flags<'signout'>;
  SignUp: undefined;
  Contact: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
  ResetPassword: undefined;
  Rates: RatesRouteParams;
  AdminTabScreens: TabSetParams;
  UserTabScreens: TabSetParams;
};

export type AdminTabParamList = {
  AdminHome: Flags<'signin' | 'ScrollToTop'> & {
    /** Set with `ScrollToTop` after a blacklisting: the home's form resets too. */
    BlacklistDerivReference?: 1 | null;
  };
  Rates: RatesRouteParams;
  ManageWallet: ProfileRouteParams;
  ManageSuspension: ProfileRouteParams;
  AdminTransactions: ListParams &
    Flags<'ReloadList'> & {
      /** A cancellation's return: the record changed, and its "ID@row key". */
      UpdatedRecord?: 1;
      Extra?: string;
    };
  AdminWalletHistory: ListParams;
  AdminUniqueWalletHistory: Flags<'ScrollToTop' | 'JustIn'> & {
    UniqueUserWalletHistory?: true;
    /** The customer whose wallet entries the list shows. */
    CustomerUserID?: string;
    CustomerUsername?: string;
  };
  Users: Flags<'ScrollToTop' | 'JustIn' | 'LoadMiniUserList'>;
  AdminUserProfile: ProfileRouteParams;
  AdminEditProfile: ProfileRouteParams;
  AdminUserTransactionDetail: TransactionDetailRouteParams;
  AdminUserWalletDetail: WalletDetailRouteParams;
};

export type UserTabParamList = {
  AppHome: Flags<'signin' | 'ScrollToTop' | 'JustIn'> & {
    /** The exchange shortcut: the home keeps the form and the wallet figure as they were. */
    Ignore?: 1;
    /** A new wallet balance to show, set back to null once shown. */
    UserWallet?: string | null;
    FormattedUserWallet?: string | null;
  };
  Recharge: ListParams;
  Transactions: ListParams;
  FundWallet: ListParams & {
    /** The balance the funding screen shows, set back to null once shown. */
    UserWallet?: string | null;
  };
  WalletHistory: ListParams;
  Profile: Flags<'ScrollToTop'>;
  TransactionDetail: TransactionDetailRouteParams;
  WalletHistoryDetail: WalletDetailRouteParams;
  Support: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type AdminTabRouteName = keyof AdminTabParamList;
export type UserTabRouteName = keyof UserTabParamList;

/** Every route of every navigator with its parameters (`Rates` is in two, with the same ones). */
export type AppParamList = RootStackParamList & AdminTabParamList & UserTabParamList;

export type AppRouteName = keyof AppParamList;

/** A route named with its parameters, as a search's outcome opens it. */
export type RouteOpening = {
  [N in AppRouteName]: { route: N; params: AppParamList[N] };
}[AppRouteName];

/** A route's parameters as its screen reads them: any of them may be absent. */
export type ParamsOf<R extends AppRouteName> = Partial<NonNullable<AppParamList[R]>>;

/**
 * The starting parameters of the first tab of each set, built from the values of the sign-in that
 * opened the set. A field the sign-in did not send is absent. Only the flags among them (`signin`,
 * `ScrollToTop`) travel in the route (`homeTabRouteParams`); the values are read from memory.
 */
export interface HomeTabParams {
  signin?: unknown;
  authToken?: unknown;
  authWallet?: unknown;
  authActualWallet?: unknown;
  authEarnings?: unknown;
  authRental?: unknown;
  authUserID?: unknown;
  authUsername?: unknown;
  authUserCategory?: unknown;
  authTotalTransactions?: unknown;
  deposit_rate?: unknown;
  withdrawal_rate?: unknown;
  UserWallet?: unknown;
  FormattedUserWallet?: unknown;
  authQty?: unknown;
  authOutput?: unknown;
  admin_deriv_balance?: unknown;
  ScrollToTop: 1;
}

/** Where each HomeTabParams field comes from in the sign-in's values, per tab set. */
const homeTabSources: Record<
  Exclude<keyof HomeTabParams, 'ScrollToTop'>,
  { admin: string | null; user: string | null }
> = {
  signin: { admin: 'signin', user: 'signin' },
  authToken: { admin: 'authToken', user: 'authToken' },
  authWallet: { admin: 'admin_deriv_balance', user: 'authWallet' },
  authActualWallet: { admin: 'admin_deriv_balance', user: 'authActualWallet' },
  authEarnings: { admin: 'admin_deriv_balance', user: 'authEarnings' },
  authRental: { admin: 'authRental', user: 'authRental' },
  authUserID: { admin: 'authUserID', user: 'authUserID' },
  authUsername: { admin: 'authUsername', user: 'authUsername' },
  authUserCategory: { admin: 'authUserCategory', user: 'authUserCategory' },
  authTotalTransactions: { admin: null, user: 'authTotalTransactions' },
  deposit_rate: { admin: null, user: 'deposit_rate' },
  withdrawal_rate: { admin: null, user: 'withdrawal_rate' },
  UserWallet: { admin: null, user: 'UserWallet' },
  FormattedUserWallet: { admin: null, user: 'FormattedUserWallet' },
  authQty: { admin: 'authQty', user: 'authQty' },
  authOutput: { admin: 'authOutput', user: 'authOutput' },
  admin_deriv_balance: { admin: 'admin_deriv_balance', user: null },
};

export function buildHomeTabParams(
  set: 'admin' | 'user',
  signInValues: RouteParams | undefined,
): HomeTabParams {
  const params: Partial<HomeTabParams> = {};
  for (const [field, sources] of Object.entries(homeTabSources)) {
    const source = sources[set];
    if (source !== null && signInValues && signInValues[source] !== undefined) {
      (params as RouteParams)[field] = signInValues[source];
    }
  }
  return { ...params, ScrollToTop: 1 };
}

/**
 * The first tab's declared route parameters: the tab set's own `signin` flag and `ScrollToTop` 1,
 * nothing else. Every value the sign-in gave stays in memory (session/signInHandOver).
 */
export function homeTabRouteParams(
  tabSetParams: TabSetParams | undefined,
): Flags<'signin' | 'ScrollToTop'> {
  const params: Flags<'signin' | 'ScrollToTop'> = {};
  if (tabSetParams && tabSetParams.signin !== undefined) params.signin = tabSetParams.signin;
  params.ScrollToTop = 1;
  return params;
}
