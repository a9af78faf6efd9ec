import { Placeholder } from '../ui/Placeholder';

export default function AdminUniqueWalletHistory() {
  return <Placeholder title="WALLET" />;
}
