import { Placeholder } from '../ui/Placeholder';

export default function TransactionDetail() {
  return <Placeholder title="DETAILS" />;
}
