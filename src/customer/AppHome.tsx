import { Placeholder } from '../ui/Placeholder';

export default function AppHome() {
  return <Placeholder title="EXCHANGE" />;
}
