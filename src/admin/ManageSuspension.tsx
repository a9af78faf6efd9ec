import { Placeholder } from '../ui/Placeholder';

export default function ManageSuspension() {
  return <Placeholder title="SUSPENSION" />;
}
