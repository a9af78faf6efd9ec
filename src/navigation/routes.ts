// Route names of the three navigators, and the parameter types they share.

/** Any screen's route parameters: named values, read by the screen itself. */
export type RouteParams = Record<string, unknown>;

export const rootRouteNames = [
  'SignIn',
  'SignUp',
  'Contact',
  'PrivacyPolicy',
  'Terms',
  'ResetPassword',
  'Rates',
  'AdminTabScreens',
  'UserTabScreens',
] as const;

export const adminTabRouteNames = [
  'AdminHome',
  'Rates',
  'ManageWallet',
  'ManageSuspension',
  'AdminTransactions',
  'AdminWalletHistory',
  'AdminUniqueWalletHistory',
  'Users',
  'AdminUserProfile',
  'AdminEditProfile',
  'AdminUserTransactionDetail',
  'AdminUserWalletDetail',
] as const;

export const userTabRouteNames = [
  'AppHome',
  'Recharge',
  'Transactions',
  'FundWallet',
  'WalletHistory',
  'Profile',
  'TransactionDetail',
  'WalletHistoryDetail',
  'Support',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];
export type AdminTabRouteName = (typeof adminTabRouteNames)[number];
export type UserTabRouteName = (typeof userTabRouteNames)[number];
export type AppRouteName = RootRouteName | AdminTabRouteName | UserTabRouteName;

export type RootStackParamList = { [K in RootRouteName]: RouteParams | undefined };
export type AdminTabParamList = { [K in AdminTabRouteName]: RouteParams | undefined };
export type UserTabParamList = { [K in UserTabRouteName]: RouteParams | undefined };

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
export function homeTabRouteParams(tabSetParams: RouteParams | undefined): RouteParams {
  const params: RouteParams = {};
  if (tabSetParams && tabSetParams.signin !== undefined) params.signin = tabSetParams.signin;
  params.ScrollToTop = 1;
  return params;
}
