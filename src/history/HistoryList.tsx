// One server list screen: the signed-in user's pages of one page operation, headed by the counts
// of one counter operation, paged by the shared rules and drawn by the shared list frame. The six
// lists (the customer's two, the admin's three and the user list) differ only in what they are
// handed here.
import type { ListRenderItem } from 'react-native';

import { callBackEnd, type OperationInputs, type ReplyRecord } from '../api/BackEndClient';
import { sessionCredentials, useSession } from '../session/MyContext';
import { HistoryListScreen, type HistoryListFrame } from './HistoryListScreen';
import type { PagingRules } from './PagedListProtocol';
import {
  useListFlags,
  usePagedList,
  type ListFlagMode,
  type PagedListOptions,
} from './usePagedList';

/** The operations a list pages with: each takes the credentials and the paging inputs. */
export type PageOperation =
  | 'get_mini_transaction'
  | 'get_mini_wallet_history'
  | 'get_admin_mini_transaction'
  | 'get_admin_mini_wallet_history'
  | 'get_admin_mini_user';

/** The operations that count a list's records: each takes the credentials. */
export type CounterOperation =
  | 'get_transaction_stat'
  | 'get_wallet_history_stat'
  | 'get_admin_transaction_stat'
  | 'get_admin_wallet_history_stat'
  | 'get_admin_user_stat';

export interface HistoryListProps<Row extends { key: string }> extends HistoryListFrame {
  rules: PagingRules;
  pageOperation: PageOperation;
  counterOperation: CounterOperation;
  /** The counter reply's fields; the deposit and withdrawal counts when absent. */
  counterFields?: PagedListOptions<Row>['counterFields'];
  /** Inputs every request of the list sends besides the credentials: one customer's ID. */
  inputs?: Pick<OperationInputs<'get_admin_mini_wallet_history'>, 'inpCustomerUserID'>;
  makeRow: (raw: ReplyRecord, key: string) => Row;
  placeholderRow: (key: string, held: readonly Row[]) => Row;
  renderItem: ListRenderItem<Row>;
  flags: ListFlagMode;
  testID: string;
}

export function HistoryList<Row extends { key: string }>({
  rules,
  pageOperation,
  counterOperation,
  counterFields,
  inputs,
  makeRow,
  placeholderRow,
  renderItem,
  flags,
  testID,
  ...frame
}: HistoryListProps<Row>) {
  const { inpUserID, inpToken } = sessionCredentials(useSession());
  // The options are read afresh at each request: a pull or a reopening asks for the customer
  // the screen names at that moment.
  const list = usePagedList<Row>({
    ...rules,
    makeRow,
    placeholderRow,
    pageOperation: (paging) =>
      callBackEnd(pageOperation, { inpUserID, inpToken, ...inputs, ...paging }),
    counterOperation: () => callBackEnd(counterOperation, { inpUserID, inpToken, ...inputs }),
    counterFields,
  });
  useListFlags(list, flags);
  return <HistoryListScreen list={list} renderItem={renderItem} testID={testID} {...frame} />;
}
