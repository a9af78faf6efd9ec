// Route names of the three navigators, and the parameter types they share.

/** Any screen's route parameters: named values, read by the screen itself. */
export type RouteParams = Record<string, unknown>;

/**
 * Fixes the route names as literal lists, from which the name unions and parameter lists below are
 * derived, so a name is added or removed in one place. A new root name also needs a row in
 * rootScreenCode.ts, whose Record type covers each root route but SignIn. The second half turns a
 * sign-in's parameters into the first tab's starting ones: homeTabSources says which parameter
 * feeds each field, and buildHomeTabParams reads the column of the set being opened.
 */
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
/**
 * Rates is both a root and an admin tab name; the union holds it once, so the name alone does not
 * tell which navigator is meant.
 */
export type AppRouteName = RootRouteName | AdminTabRouteName | UserTabRouteName;

export type RootStackParamList = { [K in RootRouteName]: RouteParams | undefined };
export type AdminTabParamList = { [K in AdminTabRouteName]: RouteParams | undefined };
export type UserTabParamList = { [K in UserTabRouteName]: RouteParams | undefined };

/**
 * The starting parameters of the first tab of each set, built from the sign-in's parameters each
 * time the set is drawn. A field the sign-in did not send is absent.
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

/** Where each HomeTabParams field comes from in the sign-in's parameters, per tab set. */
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

/**
 * Copies by table, so one sign-in value can fill several fields: with admin_deriv_balance 50, the
 * admin set gets 50 there and in authWallet, authActualWallet and authEarnings, while the user set
 * gets none of them.
 */
export function buildHomeTabParams(
  set: 'admin' | 'user',
  signInParams: RouteParams | undefined,
): HomeTabParams {
  const params: Partial<HomeTabParams> = {};
  for (const [field, sources] of Object.entries(homeTabSources)) {
    const source = sources[set];
    // Only undefined counts as not sent: null, 0 and an empty string are copied. Without sign-in
    // parameters nothing is copied and the result is ScrollToTop alone.
    if (source !== null && signInParams && signInParams[source] !== undefined) {
      // Object.entries gives the field name as a plain string, which cannot index HomeTabParams,
      // hence the cast.
      (params as RouteParams)[field] = signInParams[source];
    }
  }
  return { ...params, ScrollToTop: 1 };
}
