import { Placeholder } from '../ui/Placeholder';

export default function Transactions() {
  return <Placeholder title="TRANSACTIONS" />;
}
