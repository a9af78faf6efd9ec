import { useRouteParams } from '../navigation/appNavigation';
import { transactionDetailView } from './detailRows';
import { BackArrowButton, RecordDetail } from './RecordDetail';

/** One of the customer's own transactions, read-only, from the record it was opened with. */
export default function TransactionDetail() {
  const params = useRouteParams<'TransactionDetail'>();
  return (
    <RecordDetail
      view={transactionDetailView(params)}
      footer={<BackArrowButton action="ReturnToTransactions" />}
    />
  );
}
