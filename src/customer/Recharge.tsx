import { Placeholder } from '../ui/Placeholder';

export default function Recharge() {
  return <Placeholder title="RECHARGE" />;
}
