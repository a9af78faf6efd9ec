/*
 * Sets up the shared HistoryList for wallet entries; rows use the same item type and renderer as
 * the transactions list, but walletItem builds them.
 */
import type { ReplyRecord } from '../api/BackEndClient';
import { ExchangeBox } from '../ui/ExchangeBox';
import { HistoryList } from './HistoryList';
import { renderTransactionRow } from './HistoryListScreen';
import { placeholderItem, walletItem, type TransactionListItem } from './listItems';
import { historyPaging } from './PagedListProtocol';

/**
 * Passed to both builders, so a placeholder gets the same non-admin options as the row it stands
 * for. Being module-level, the builders keep their identity across renders.
 */
const customer = { admin: false };
const makeRow = (raw: ReplyRecord, key: string) => walletItem(raw, key, customer);
const placeholderRow = (key: string) => placeholderItem(key, customer);

/** The credits and debits of the customer's Naira wallet, page by page. */
export default function WalletHistory() {
  return (
    <HistoryList<TransactionListItem>
      rules={historyPaging}
      pageOperation="get_mini_wallet_history"
      counterOperation="get_wallet_history_stat"
      makeRow={makeRow}
      placeholderRow={placeholderRow}
      renderItem={renderTransactionRow}
      shortcut={<ExchangeBox />}
      flags={{ kind: 'entry', entryFlag: 'LoadMiniTransactionList' }}
      testID="wallet-history-list"
    />
  );
}
