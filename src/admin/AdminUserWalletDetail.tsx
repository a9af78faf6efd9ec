import { RecordDetail } from '../history/RecordDetail';
import { useRouteParams } from '../navigation/appNavigation';
import { ReviewActions } from './ReviewActions';
import { walletReviewActions, walletReviewView } from './reviewRules';

/**
 * The admin's review of one wallet entry, from the record it was opened with: the entry with the
 * customer's names and bank account; "Cancel" and "Approve" while it waits, the way back and the
 * customer's wallet history once it is final.
 */
export default function AdminUserWalletDetail() {
  const params = useRouteParams<'AdminUserWalletDetail'>();
  return (
    <RecordDetail
      testID="wallet-review"
      view={walletReviewView(params)}
      footer={<ReviewActions record={params.TransactionID} actions={walletReviewActions(params)} />}
    />
  );
}
