import type { ReplyRecord } from '../api/BackEndClient';
import { HistoryList } from '../history/HistoryList';
import { renderTransactionRow } from '../history/HistoryListScreen';
import {
  adminTransactionItem,
  placeholderItem,
  type TransactionListItem,
} from '../history/listItems';
import { historyPaging } from '../history/PagedListProtocol';

const makeRow = (raw: ReplyRecord) => adminTransactionItem(raw);
const placeholderRow = (key: string) => placeholderItem(key, { admin: true });

/**
 * Every customer's exchange transactions and purchases, page by page; a card opens the review.
 * After an approval or a cancellation (`ReloadList`) the list shows its first page afresh.
 */
export default function AdminTransactions() {
  return (
    <HistoryList<TransactionListItem>
      rules={historyPaging}
      pageOperation="get_admin_mini_transaction"
      counterOperation="get_admin_transaction_stat"
      makeRow={makeRow}
      placeholderRow={placeholderRow}
      renderItem={renderTransactionRow}
      flags={{ kind: 'reload', entryFlag: 'LoadMiniTransactionList' }}
      testID="admin-transactions-list"
    />
  );
}
