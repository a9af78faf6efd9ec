import { useMemo } from 'react';

import { callBackEnd } from '../api/BackEndClient';
import { sessionCredentials, useSession } from '../session/MyContext';
import { HistoryListScreen } from './HistoryListScreen';
import { placeholderItem, transactionItem, type TransactionListItem } from './listItems';
import { useListFlags, usePagedList, type PagedListOptions } from './usePagedList';

/** The customer's exchange transactions and purchases, page by page. */
export default function Transactions() {
  const session = useSession();
  const credentials = sessionCredentials(session);
  const { inpUserID, inpToken } = credentials;
  const options = useMemo<PagedListOptions<TransactionListItem>>(
    () => ({
      pageSize: 30,
      makeRow: (raw, key) => transactionItem(raw, key, { admin: false }),
      placeholderRow: (key) => placeholderItem(key, { admin: false }),
      pageOperation: (paging) =>
        callBackEnd('get_mini_transaction', { inpUserID, inpToken, ...paging }),
      counterOperation: () => callBackEnd('get_transaction_stat', { inpUserID, inpToken }),
    }),
    [inpUserID, inpToken],
  );
  const list = usePagedList(options);
  useListFlags(list, 'LoadMiniTransactionList');
  return <HistoryListScreen list={list} testID="transactions-list" />;
}
