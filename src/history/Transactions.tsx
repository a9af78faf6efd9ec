/*
 * Sets up the shared HistoryList for the customer's transactions: transactionItem turns raw
 * replies into rows, and renderTransactionRow draws them.
 */
import type { ReplyRecord } from '../api/BackEndClient';
import { ExchangeBox } from '../ui/ExchangeBox';
import { HistoryList } from './HistoryList';
import { renderTransactionRow } from './HistoryListScreen';
import { placeholderItem, transactionItem, type TransactionListItem } from './listItems';
import { historyPaging } from './PagedListProtocol';

/**
 * Real and placeholder rows are built with the same non-admin options. These constants sit outside
 * the component, so every render hands the list the same functions.
 */
const customer = { admin: false };
const makeRow = (raw: ReplyRecord, key: string) => transactionItem(raw, key, customer);
const placeholderRow = (key: string) => placeholderItem(key, customer);

/** The customer's exchange transactions and purchases, page by page. */
export default function Transactions() {
  return (
    <HistoryList<TransactionListItem>
      rules={historyPaging}
      pageOperation="get_mini_transaction"
      counterOperation="get_transaction_stat"
      makeRow={makeRow}
      placeholderRow={placeholderRow}
      renderItem={renderTransactionRow}
      shortcut={<ExchangeBox />}
      flags={{ kind: 'entry', entryFlag: 'LoadMiniTransactionList' }}
      testID="transactions-list"
    />
  );
}
