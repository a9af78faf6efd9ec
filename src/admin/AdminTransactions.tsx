import { Placeholder } from '../ui/Placeholder';

export default function AdminTransactions() {
  return <Placeholder title="TRANSACTIONS" />;
}
