import { RecordDetail } from '../history/RecordDetail';
import { useRouteParams } from '../navigation/appNavigation';
import { ReviewActions } from './ReviewActions';
import { transactionReviewActions, transactionReviewView } from './reviewRules';

/**
 * The admin's review of one transaction, from the record it was opened with: the whole record
 * with the customer's names, and the actions its remark and kind allow.
 */
export default function AdminUserTransactionDetail() {
  const params = useRouteParams<'AdminUserTransactionDetail'>();
  return (
    <RecordDetail
      testID="transaction-review"
      view={transactionReviewView(params)}
      footer={
        <ReviewActions record={params.TransactionID} actions={transactionReviewActions(params)} />
      }
    />
  );
}
