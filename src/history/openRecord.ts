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

export interface RecordLookup {
  operation: OperationName;
  route: string;
}

/** The request and the route of a card's lookup, by the row's kind and the list's admin flag. */
export function recordLookup(wallet: boolean, admin: boolean): RecordLookup {
  if (wallet) {
    return admin
      ? { operation: 'admin_wallet_history_detail', route: 'AdminUserWalletDetail' }
      : { operation: 'wallet_history_detail', route: 'WalletHistoryDetail' };
  }
  return admin
    ? { operation: 'admin_search_transaction', route: 'AdminUserTransactionDetail' }
    : { operation: 'transaction_detail', route: 'TransactionDetail' };
}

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
  const { operation, route } = recordLookup(wallet, card.admin);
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
      navigation.navigate(route, walletDetailParams(record, kind, card.TransactionIDFull, flags));
    }
    return;
  }
  const record = readTransactionRecord(result.reply);
  if (record) navigation.navigate(route, transactionDetailParams(record, kind, flags));
}
