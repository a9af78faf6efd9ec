// A customer's history list: the signed-in customer's rows of one page operation, headed by the
// counts of one counter operation, paged and drawn by the shared list frame.
import { useMemo } from 'react';

import { callBackEnd, type OperationName, type ReplyRecord } from '../api/BackEndClient';
import { sessionCredentials, useSession } from '../session/MyContext';
import { HistoryListScreen } from './HistoryListScreen';
import { placeholderItem, type TransactionListItem } from './listItems';
import { useListFlags, usePagedList, type PagedListOptions } from './usePagedList';

export interface CustomerHistoryListProps {
  pageOperation: OperationName;
  counterOperation: OperationName;
  /** One row from one entry of a page (`transactionItem`, `walletItem`). */
  makeRow: (raw: ReplyRecord, key: string, options: { admin: boolean }) => TransactionListItem;
  testID: string;
}

export function CustomerHistoryList({
  pageOperation,
  counterOperation,
  makeRow,
  testID,
}: CustomerHistoryListProps) {
  const { inpUserID, inpToken } = sessionCredentials(useSession());
  const options = useMemo<PagedListOptions<TransactionListItem>>(
    () => ({
      pageSize: 30,
      makeRow: (raw, key) => makeRow(raw, key, { admin: false }),
      placeholderRow: (key) => placeholderItem(key, { admin: false }),
      pageOperation: (paging) => callBackEnd(pageOperation, { inpUserID, inpToken, ...paging }),
      counterOperation: () => callBackEnd(counterOperation, { inpUserID, inpToken }),
    }),
    [pageOperation, counterOperation, makeRow, inpUserID, inpToken],
  );
  const list = usePagedList(options);
  useListFlags(list, 'LoadMiniTransactionList');
  return <HistoryListScreen list={list} testID={testID} />;
}
