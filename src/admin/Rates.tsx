import { Placeholder } from '../ui/Placeholder';

export default function Rates() {
  return <Placeholder title="RATES" />;
}
