import { Placeholder } from '../ui/Placeholder';

export default function WalletHistoryDetail() {
  return <Placeholder title="DETAILS" />;
}
