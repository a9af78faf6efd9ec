import { Placeholder } from '../ui/Placeholder';

export default function WalletHistory() {
  return <Placeholder title="WALLET" />;
}
