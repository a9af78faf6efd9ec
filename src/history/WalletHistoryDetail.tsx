import { useRouteParams } from '../navigation/appNavigation';
import { walletDetailView } from './detailRows';
import { BackArrowButton, RecordDetail } from './RecordDetail';

/** One entry of the customer's wallet history, read-only, from the record it was opened with. */
export default function WalletHistoryDetail() {
  const params = useRouteParams<'WalletHistoryDetail'>();
  return (
    <RecordDetail
      view={walletDetailView(params)}
      footer={<BackArrowButton action="ReturnToWalletHistory" />}
    />
  );
}
