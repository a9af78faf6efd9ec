/*
 * Lists the owner's tabs as data and turns that list into the tab set that the root stack opens
 * for a signed-in owner. Each entry ties a route name to the component that draws it, its title
 * and what stands at the left of its header; the starting parameters and the button are optional,
 * so a screen such as ManageWallet is in the set without a button of its own. The wallet history
 * of one customer is the entry whose title can change, through a function that is given the
 * route's parameters. The order of the array is the order of the tabs.
 */
import AdminEditProfile from '../admin/AdminEditProfile';
import AdminHome from '../admin/AdminHome';
import AdminTransactions from '../admin/AdminTransactions';
import AdminUniqueWalletHistory from '../admin/AdminUniqueWalletHistory';
import AdminUserProfile from '../admin/AdminUserProfile';
import AdminUserTransactionDetail from '../admin/AdminUserTransactionDetail';
import AdminUserWalletDetail from '../admin/AdminUserWalletDetail';
import AdminWalletHistory from '../admin/AdminWalletHistory';
import ManageSuspension from '../admin/ManageSuspension';
import ManageWallet from '../admin/ManageWallet';
import Rates from '../admin/Rates';
import Users from '../admin/Users';
import { textValue } from '../api/replies';
import type { AdminTabParamList, ListParams, RouteParams } from '../navigation/routes';
import { createTabSet, type TabDef } from './createTabSet';

/**
 * One object shared by the AdminTransactions and AdminWalletHistory entries, so a change here
 * alters how both start; Users and AdminUniqueWalletHistory write out their own.
 */
const list: ListParams = { ScrollToTop: 1, JustIn: 1, LoadMiniTransactionList: true };

/**
 * One customer's wallet history is titled with the customer's username in capitals; without a
 * customer, or with a customer whose username the route lacks, it keeps the list's own title.
 */
export function uniqueWalletTitle(params: RouteParams | undefined): string {
  // The empty text stands for a missing route, parameter or value, so the test below compares
  // plain strings.
  const id = textValue(params?.CustomerUserID) ?? '';
  const username = textValue(params?.CustomerUsername) ?? '';
  // Both values are needed: ID "7" with username "ada" gives "ADA", while "ada" without an ID
  // gives "WALLET". The trim serves the test alone, so a username of blanks falls back but spaces
  // around a real one stay in the title. The fallback repeats the title written in the
  // AdminUniqueWalletHistory entry, and the two must change together.
  return id !== '' && username.trim() !== '' ? username.toUpperCase() : 'WALLET';
}

/** The owner's tabs in order. The first tab's starting parameters are built per drawing. */
export const adminTabs: TabDef<AdminTabParamList>[] = [
  {
    name: 'AdminHome',
    component: AdminHome,
    title: 'ADMIN SECTION',
    button: { label: 'Home', icon: { font: 'FontAwesome', name: 'home' } },
    left: 'logo',
  },
  {
    name: 'Rates',
    component: Rates,
    title: 'RATES',
    button: { label: 'Rates', icon: { font: 'MaterialIcons', name: 'rate-review' } },
    left: 'back',
    initialParams: { JustIn: 1 },
  },
  {
    name: 'ManageWallet',
    component: ManageWallet,
    title: 'MANAGE WALLET',
    left: 'back',
    initialParams: { ScrollToTop: 1 },
  },
  {
    name: 'ManageSuspension',
    component: ManageSuspension,
    title: 'SUSPENSION',
    left: 'back',
    initialParams: { ScrollToTop: 1 },
  },
  {
    name: 'AdminTransactions',
    component: AdminTransactions,
    title: 'TRANSACTIONS',
    button: { label: 'Transactions', icon: { font: 'MaterialIcons', name: 'currency-exchange' } },
    left: 'back',
    initialParams: list,
  },
  {
    name: 'AdminWalletHistory',
    component: AdminWalletHistory,
    title: 'WALLET',
    button: { label: 'Wallet', icon: { font: 'Ionicons', name: 'wallet' } },
    left: 'back',
    initialParams: list,
  },
  {
    name: 'AdminUniqueWalletHistory',
    component: AdminUniqueWalletHistory,
    title: 'WALLET',
    left: 'back',
    initialParams: { ScrollToTop: 1, JustIn: 1, UniqueUserWalletHistory: true },
    titleFromParams: uniqueWalletTitle,
  },
  {
    name: 'Users',
    component: Users,
    title: 'USERS',
    button: { label: 'Users', icon: { font: 'FontAwesome', name: 'users' } },
    left: 'back',
    initialParams: { ScrollToTop: 1, JustIn: 1, LoadMiniUserList: true },
  },
  {
    name: 'AdminUserProfile',
    component: AdminUserProfile,
    title: 'USER PROFILE',
    left: 'back',
    initialParams: { ScrollToTop: 1 },
  },
  {
    name: 'AdminEditProfile',
    component: AdminEditProfile,
    title: 'EDIT PROFILE',
    left: 'back',
    initialParams: { ScrollToTop: 1 },
  },
  {
    name: 'AdminUserTransactionDetail',
    component: AdminUserTransactionDetail,
    title: 'DETAILS',
    left: 'back',
    initialParams: { ScrollToTop: 1 },
  },
  {
    name: 'AdminUserWalletDetail',
    component: AdminUserWalletDetail,
    title: 'DETAILS',
    left: 'back',
    initialParams: { ScrollToTop: 1 },
  },
];

/**
 * Built once as the module loads, not during a drawing, so every importer gets the same tab set.
 */
export default createTabSet('admin', adminTabs);
