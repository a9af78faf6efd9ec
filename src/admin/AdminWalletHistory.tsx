import type { ReplyRecord } from '../api/BackEndClient';
import { HistoryList } from '../history/HistoryList';
import { renderTransactionRow } from '../history/HistoryListScreen';
import { adminWalletPlaceholder, walletItem, type TransactionListItem } from '../history/listItems';
import { historyPaging } from '../history/PagedListProtocol';

const makeRow = (raw: ReplyRecord, key: string) => walletItem(raw, key, { admin: true });
/** Everyone's entries: the customer is sent as an empty value. */
const everyone = { inpCustomerUserID: '' };

/** Every customer's wallet entries, page by page; a card opens the entry's review. */
export default function AdminWalletHistory() {
  return (
    <HistoryList<TransactionListItem>
      rules={historyPaging}
      pageOperation="get_admin_mini_wallet_history"
      counterOperation="get_admin_wallet_history_stat"
      inputs={everyone}
      makeRow={makeRow}
      placeholderRow={adminWalletPlaceholder}
      renderItem={renderTransactionRow}
      flags={{ kind: 'entry', entryFlag: 'LoadMiniTransactionList' }}
      testID="admin-wallet-history-list"
    />
  );
}
