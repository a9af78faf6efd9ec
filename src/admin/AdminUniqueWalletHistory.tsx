import type { ReplyRecord } from '../api/BackEndClient';
import { textValue } from '../api/replies';
import { HistoryList } from '../history/HistoryList';
import { renderTransactionRow } from '../history/HistoryListScreen';
import { adminWalletPlaceholder, walletItem, type TransactionListItem } from '../history/listItems';
import { historyPaging } from '../history/PagedListProtocol';
import { useRouteParams } from '../navigation/appNavigation';

const makeRow = (raw: ReplyRecord, key: string) => walletItem(raw, key, { admin: true });

/**
 * One customer's wallet entries, the customer the route names. Each opening starts the list
 * afresh for that customer (rows, counters, end message); a reply for a customer no longer shown
 * is dropped.
 */
export default function AdminUniqueWalletHistory() {
  const { CustomerUserID } = useRouteParams<'AdminUniqueWalletHistory'>();
  return (
    <HistoryList<TransactionListItem>
      rules={historyPaging}
      pageOperation="get_admin_mini_wallet_history"
      counterOperation="get_admin_wallet_history_stat"
      inputs={{ inpCustomerUserID: textValue(CustomerUserID) ?? '' }}
      makeRow={makeRow}
      placeholderRow={adminWalletPlaceholder}
      renderItem={renderTransactionRow}
      flags={{ kind: 'reopen' }}
      testID="admin-unique-wallet-history-list"
    />
  );
}
