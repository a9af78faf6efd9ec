import { Placeholder } from '../ui/Placeholder';

export default function AdminUserWalletDetail() {
  return <Placeholder title="DETAILS" />;
}
