import { CustomerHistoryList } from './CustomerHistoryList';
import { transactionItem } from './listItems';

/** The customer's exchange transactions and purchases, page by page. */
export default function Transactions() {
  return (
    <CustomerHistoryList
      pageOperation="get_mini_transaction"
      counterOperation="get_transaction_stat"
      makeRow={transactionItem}
      testID="transactions-list"
    />
  );
}
