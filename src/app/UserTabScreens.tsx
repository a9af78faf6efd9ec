import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import Support from '../account/Support';
import AppHome from '../customer/AppHome';
import FundWallet from '../customer/FundWallet';
import Profile from '../customer/Profile';
import Recharge from '../customer/Recharge';
import TransactionDetail from '../history/TransactionDetail';
import Transactions from '../history/Transactions';
import WalletHistory from '../history/WalletHistory';
import WalletHistoryDetail from '../history/WalletHistoryDetail';
import { getAdminTabsRenderedLast, setAdminTabsRenderedLast, useRouteParams } from './navigation';
import {
  buildHomeTabParams,
  type RouteParams,
  type UserTabParamList,
  type UserTabRouteName,
} from './routes';
import { sharedTabOptions, tabOptions, type TabRow } from './tabOptions';
import { useFirstTabBackKey } from './useFirstTabBackKey';

const Tab = createBottomTabNavigator<UserTabParamList>();

const list = { ScrollToTop: 1, JustIn: 1, LoadMiniTransactionList: true };

interface UserTab extends TabRow {
  name: UserTabRouteName;
  component: ComponentType;
  initialParams?: RouteParams;
}

/** The customers' tabs in order. The first tab's starting parameters are built per drawing. */
export const userTabs: UserTab[] = [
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
    left: (navigation) => navigation.navigate('Transactions', { LoadMiniTransactionList: false }),
  },
  {
    name: 'WalletHistoryDetail',
    component: WalletHistoryDetail,
    title: 'DETAILS',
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

export default function UserTabScreens() {
  setAdminTabsRenderedLast(false);
  const signInParams = useRouteParams();
  const homeParams = buildHomeTabParams('user', signInParams);
  useFirstTabBackKey();
  return (
    <Tab.Navigator screenOptions={sharedTabOptions} backBehavior="firstRoute">
      {userTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.name === 'AppHome' ? { ...homeParams } : tab.initialParams}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
