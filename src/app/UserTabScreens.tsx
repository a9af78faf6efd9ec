/*
 * Declares the customers' tabs as data and hands them to `createTabSet`, which turns them into one
 * tab navigator component. The first entry gets its starting parameters at drawing, the others
 * from `initialParams`. An entry's `left` is either a named header control or a function that
 * navigates by itself.
 */
import Support from '../account/Support';
import AppHome from '../customer/AppHome';
import FundWallet from '../customer/FundWallet';
import Profile from '../customer/Profile';
import Recharge from '../customer/Recharge';
import TransactionDetail from '../history/TransactionDetail';
import Transactions from '../history/Transactions';
import WalletHistory from '../history/WalletHistory';
import WalletHistoryDetail from '../history/WalletHistoryDetail';
import { getAdminTabsRenderedLast } from '../navigation/appNavigation';
import type { ListParams, UserTabParamList } from '../navigation/routes';
import { createTabSet, type TabDef } from './createTabSet';

/**
 * Shared by four tabs. Parameters given in a navigation are laid over these, so a later visit
 * without any starts from these values again.
 */
const list: ListParams = { ScrollToTop: 1, JustIn: 1, LoadMiniTransactionList: true };

/** The customers' tabs in order. The first tab's starting parameters are built per drawing. */
export const userTabs: TabDef<UserTabParamList>[] = [
  {
    name: 'AppHome',
    component: AppHome,
    title: 'EXCHANGE',
    button: { label: 'Exchange', icon: { font: 'FontAwesome', name: 'exchange' } },
    left: 'logo',
  },
  {
    name: 'Recharge',
    component: Recharge,
    title: 'RECHARGE',
    button: { label: 'Recharge', icon: { font: 'Ionicons', name: 'wallet-outline' } },
    left: 'back',
    initialParams: list,
  },
  {
    name: 'Transactions',
    component: Transactions,
    title: 'TRANSACTIONS',
    button: { label: 'Transactions', icon: { font: 'MaterialIcons', name: 'currency-exchange' } },
    left: 'back',
    initialParams: list,
  },
  { name: 'FundWallet', component: FundWallet, title: 'WALLET', left: 'back', initialParams: list },
  {
    name: 'WalletHistory',
    component: WalletHistory,
    title: 'WALLET',
    left: 'back',
    initialParams: list,
  },
  {
    name: 'Profile',
    component: Profile,
    title: 'PROFILE',
    button: { label: 'Profile', icon: { font: 'MaterialIcons', name: 'manage-accounts' } },
    left: 'back',
    initialParams: { ScrollToTop: 1 },
  },
  {
    name: 'TransactionDetail',
    component: TransactionDetail,
    title: 'DETAILS',
    // Overrides the reload flag alone: the list's route becomes ScrollToTop 1, JustIn 1,
    // LoadMiniTransactionList false.
    left: (navigation) => navigation.navigate('Transactions', { LoadMiniTransactionList: false }),
  },
  {
    name: 'WalletHistoryDetail',
    component: WalletHistoryDetail,
    title: 'DETAILS',
    // The flag is read when the arrow is pressed, not when this table is built, because each
    // drawing of a tab set changes it.
    left: (navigation) =>
      navigation.navigate(
        getAdminTabsRenderedLast() === true ? 'AdminWalletHistory' : 'WalletHistory',
        {
          LoadMiniTransactionList: false,
        },
      ),
  },
  {
    name: 'Support',
    component: Support,
    title: 'CONTACT ADMIN',
    button: { label: 'Support', icon: { font: 'MaterialIcons', name: 'support-agent' } },
    left: 'back',
  },
];

/**
 * Built once as the module loads. Building it during a drawing would give a new component type
 * each time and remount all tabs.
 */
export default createTabSet('user', userTabs);
