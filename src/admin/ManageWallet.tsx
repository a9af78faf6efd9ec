import { Placeholder } from '../ui/Placeholder';

export default function ManageWallet() {
  return <Placeholder title="MANAGE WALLET" />;
}
