import { Placeholder } from '../ui/Placeholder';

export default function Support() {
  return <Placeholder title="CONTACT ADMIN" />;
}
