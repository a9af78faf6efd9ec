import { Placeholder } from '../ui/Placeholder';

export default function AdminHome() {
  return <Placeholder title="ADMIN SECTION" />;
}
