import { Placeholder } from '../ui/Placeholder';

export default function AdminWalletHistory() {
  return <Placeholder title="WALLET" />;
}
