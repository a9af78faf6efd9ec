import { CustomerHistoryList } from './CustomerHistoryList';
import { walletItem } from './listItems';

/** The credits and debits of the customer's Naira wallet, page by page. */
export default function WalletHistory() {
  return (
    <CustomerHistoryList
      pageOperation="get_mini_wallet_history"
      counterOperation="get_wallet_history_stat"
      makeRow={walletItem}
      testID="wallet-history-list"
    />
  );
}
