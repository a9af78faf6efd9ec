import { Placeholder } from '../ui/Placeholder';

export default function FundWallet() {
  return <Placeholder title="WALLET" />;
}
