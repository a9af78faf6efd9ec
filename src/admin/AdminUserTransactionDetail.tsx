import { useEffect, useState } from 'react';

import { payoutStore } from '../api/transferGuard';
import { RecordDetail } from '../history/RecordDetail';
import { useRouteParams } from '../navigation/appNavigation';
import { ReviewActions } from './ReviewActions';
import { transactionReviewActions, transactionReviewView } from './reviewRules';

/**
 * Whether this device sent the completion of the record's withdrawal and never handed its code
 * over (a reply lost, a reload during the payout): read from the device's payout store for each
 * record the screen is opened with.
 */
function useCodeOwed(params: object, transactionID: unknown): boolean {
  const id = typeof transactionID === 'string' ? transactionID.trim() : String(transactionID ?? '');
  const [known, setKnown] = useState<{ id: string; owed: boolean } | null>(null);
  useEffect(() => {
    let current = true;
    if (id === '') return;
    // Read again at each opening (new parameters), keeping what was known of the same record
    // until the answer comes, so its buttons do not flicker.
    payoutStore.readBank(id).then(
      (entry) => {
        if (!current) return;
        const owed = entry?.state === 'completion-sent';
        // Nothing is drawn anew when nothing changed (most records owe nothing).
        setKnown((known) => ((known?.id === id && known.owed) === owed ? known : { id, owed }));
      },
      () => {
        // Unreadable storage offers only what the record's remark offers.
      },
    );
    return () => {
      current = false;
    };
  }, [params, id]);
  return known?.id === id && known.owed;
}

/**
 * The admin's review of one transaction, from the record it was opened with: the whole record
 * with the customer's names, and the actions its remark and kind allow.
 */
export default function AdminUserTransactionDetail() {
  const params = useRouteParams<'AdminUserTransactionDetail'>();
  const codeOwed = useCodeOwed(params, params.TransactionID);
  return (
    <RecordDetail
      testID="transaction-review"
      view={transactionReviewView(params)}
      footer={
        <ReviewActions
          record={params.TransactionID}
          actions={transactionReviewActions(params, { codeOwed })}
        />
      }
    />
  );
}
