// What pressing a card that opens its record does: ask the back end for the entry and, when it
// answers with the record, open the customer's detail or the admin's review screen with it.
// Any other reply, a request that fails, and a reply that a later press overtook, end the press
// with nothing shown.
import { callBackEnd, type OperationName, type RequestInputs } from '../api/BackEndClient';
import {
  readTransactionRecord,
  readWalletHistoryRecord,
  transactionDetailParams,
  walletDetailParams,
} from '../api/records';
import { startOpening, type AppNavigation } from '../navigation/appNavigation';
import type { CardKind, CardProps } from './cardRules';

/** The request and the route of a card's lookup, by the list's admin flag. */
const lookups = {
  wallet: {
    admin: { operation: 'admin_wallet_history_detail', route: 'AdminUserWalletDetail' },
    customer: { operation: 'wallet_history_detail', route: 'WalletHistoryDetail' },
  },
  transaction: {
    admin: { operation: 'admin_search_transaction', route: 'AdminUserTransactionDetail' },
    customer: { operation: 'transaction_detail', route: 'TransactionDetail' },
  },
} as const satisfies Record<string, Record<string, { operation: OperationName; route: string }>>;

/**
 * `doTransactionDetail`: one lookup per press; the accepted reply of the latest press navigates
 * (a reply for an earlier press that comes later is dropped).
 */
export async function doTransactionDetail(
  kind: CardKind,
  card: Pick<CardProps, 'admin' | 'cpKey' | 'Source' | 'TransactionIDFull'>,
  credentials: Pick<RequestInputs, 'inpUserID' | 'inpToken'>,
  navigation: Pick<AppNavigation, 'navigate'>,
): Promise<void> {
  const wallet = card.Source !== undefined;
  const side = card.admin ? 'admin' : 'customer';
  const { operation } = lookups[wallet ? 'wallet' : 'transaction'][side];
  const isLatest = startOpening();
  const result = await callBackEnd(operation, {
    ...credentials,
    inpSearchType: 'TransactionID',
    inpTransactionID: card.TransactionIDFull,
  });
  if (!result.ok || !isLatest()) return;
  const flags = { admin: card.admin, cpKey: card.cpKey };
  if (wallet) {
    const record = readWalletHistoryRecord(result.reply);
    if (record) {
      navigation.navigate(
        lookups.wallet[side].route,
        walletDetailParams(record, kind, card.TransactionIDFull, flags),
      );
    }
    return;
  }
  const record = readTransactionRecord(result.reply);
  if (record) {
    navigation.navigate(
      lookups.transaction[side].route,
      transactionDetailParams(record, kind, flags),
    );
  }
}
