import { Placeholder } from '../ui/Placeholder';

export default function AdminUserTransactionDetail() {
  return <Placeholder title="DETAILS" />;
}
