import { useMemo } from 'react';

import { callBackEnd } from '../api/BackEndClient';
import { sessionCredentials, useSession } from '../session/MyContext';
import { HistoryListScreen } from './HistoryListScreen';
import { placeholderItem, walletItem, type TransactionListItem } from './listItems';
import { useListFlags, usePagedList, type PagedListOptions } from './usePagedList';

/** The credits and debits of the customer's Naira wallet, page by page. */
export default function WalletHistory() {
  const session = useSession();
  const credentials = sessionCredentials(session);
  const { inpUserID, inpToken } = credentials;
  const options = useMemo<PagedListOptions<TransactionListItem>>(
    () => ({
      pageSize: 30,
      makeRow: (raw, key) => walletItem(raw, key, { admin: false }),
      placeholderRow: (key) => placeholderItem(key, { admin: false }),
      pageOperation: (paging) =>
        callBackEnd('get_mini_wallet_history', { inpUserID, inpToken, ...paging }),
      counterOperation: () => callBackEnd('get_wallet_history_stat', { inpUserID, inpToken }),
    }),
    [inpUserID, inpToken],
  );
  const list = usePagedList(options);
  useListFlags(list, 'LoadMiniTransactionList');
  return <HistoryListScreen list={list} testID="wallet-history-list" />;
}
